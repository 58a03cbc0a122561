import { RatingRecord, RatingSummary } from '../../src/features/rides/data/rating';
import { Ride } from '../../src/features/rides/data/ride';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './receipts';

const priyaPhone = '+919876500001';

describe('dev service: ratings', () => {
  const { app, token: signIn } = devServiceForTests({ journeys: false });

  const call = (token: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, payload, headers: { authorization: `Bearer ${token}` } });

  it('takes a rider’s rating once, marks the ride rated for her alone, and lists it on both sides', async () => {
    const rider = await signIn(priyaPhone);
    const partner = await signIn(partnerPhone);
    const body = {
      rateeId: 'u_partner_asha',
      overall: 4,
      safety: 5,
      respectfulness: 5,
      tags: ['on_time', 'polite'],
    };
    expect((await call(rider, 'POST', '/rides/ride_past_1/ratings', body)).statusCode).toBe(200);
    const again = await call(rider, 'POST', '/rides/ride_past_1/ratings', body);
    expect(again.json().error.code).toBe('ALREADY_RATED');

    const mine = Ride.fromJson((await call(rider, 'GET', '/rides/ride_past_1')).json().data);
    expect(mine).toMatchObject({ ratedByMe: true, ratedUserIds: ['u_partner_asha'] });
    const hers = Ride.fromJson((await call(partner, 'GET', '/rides/ride_past_1')).json().data);
    expect(hers).toMatchObject({ ratedByMe: false, ratedUserIds: [] });

    const received = (await call(partner, 'GET', '/rides/ratings/received?limit=50&offset=0')).json().data;
    const record = RatingRecord.fromJson(received[0]);
    expect(record).toMatchObject({
      overall: 4,
      rateeRole: 'driver',
      tags: ['on_time'],
      rater: { name: 'Priya Sharma' },
    });
    expect([...record.criteria]).toEqual([['safety', 5]]);
    // Newest first, after the five she was given before this run.
    expect((await call(partner, 'GET', '/rides/ratings/received?offset=6')).json().data).toEqual([]);
    const given = (await call(rider, 'GET', '/rides/ratings/given')).json().data;
    expect(given.filter((r: { rideId: string }) => r.rideId === 'ride_past_1')).toHaveLength(1);
    const summary = RatingSummary.fromJson(
      (await call(partner, 'GET', '/rides/ratings/summary')).json().data,
    );
    expect(summary).toMatchObject({ count: 6, average: 4.7, asDriver: { count: 6, average: 4.7 } });

    const report = await call(partner, 'POST', `/rides/ratings/${record.id}/report`, {
      reason: 'other',
      details: 'x',
    });
    expect(report.statusCode).toBe(200);
    const twice = await call(partner, 'POST', `/rides/ratings/${record.id}/report`, { reason: 'other' });
    expect(twice.json().error.code).toBe('ALREADY_REPORTED');
  });

  it.each([
    ['ride_upcoming_1', 'u_partner_asha', 'RIDE_NOT_COMPLETED'],
    ['ride_active_1', 'u_partner_asha', 'NOT_PARTICIPANT'],
    ['ride_past_1', 'u_rider_meera', 'NOT_PARTICIPANT'],
  ])('refuses a rating on %s of %s with %s', async (rideId, rateeId, code) => {
    const rider = await signIn(priyaPhone);
    const reply = await call(rider, 'POST', `/rides/${rideId}/ratings`, { rateeId, overall: 5 });
    expect(reply.json().error.code).toBe(code);
  });
});
