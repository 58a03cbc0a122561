import { Receipt } from '../../src/features/compliance/data/receipt';
import { Ride } from '../../src/features/rides/data/ride';
import { devServiceForTests } from '../test-support';
import { noShowRideId, partnerPhone, receiptRideId } from './receipts';

const priyaPhone = '+919876500001';

describe('dev service: receipts, contributions and no-shows', () => {
  const { app, token: signIn } = devServiceForTests({ journeys: false });

  const call = (token: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, payload, headers: { authorization: `Bearer ${token}` } });

  it('lets the partner confirm a rider’s payment, which the rider then sees on the receipt', async () => {
    const partner = await signIn(partnerPhone);
    const rider = await signIn(priyaPhone);
    const first = await call(partner, 'GET', `/rides/${receiptRideId}/receipt`);
    const receipt = Receipt.fromJson(first.json().data);
    expect(receipt).toMatchObject({ riderFirstName: 'Priya', status: 'paid_declared', totalInr: 95 });
    const meera = Receipt.fromJson(
      (await call(partner, 'GET', `/rides/${receiptRideId}/receipt?riderId=u_rider_meera`)).json().data,
    );
    expect(meera).toMatchObject({ riderFirstName: 'Meera', seats: 2, status: 'due' });

    const confirmed = await call(partner, 'POST', `/rides/${receiptRideId}/contribution/confirm`, {
      riderId: 'u_member_priya',
    });
    expect(confirmed.statusCode).toBe(200);
    const own = Receipt.fromJson((await call(rider, 'GET', `/rides/${receiptRideId}/receipt`)).json().data);
    expect(own.status).toBe('confirmed');
    const other = await call(rider, 'GET', `/rides/${receiptRideId}/receipt?riderId=u_rider_meera`);
    expect(other.statusCode).toBe(403);
  });

  it('marks within the window once per member and voids a dispute for safety', async () => {
    const partner = await signIn(partnerPhone);
    const rider = await signIn(priyaPhone);
    const ride = Ride.fromJson((await call(rider, 'GET', `/rides/${noShowRideId}`)).json().data);
    expect(Date.now() - ride.scheduledAt.getTime()).toBeGreaterThanOrEqual(10 * 60_000);

    const wrong = await call(partner, 'POST', `/rides/${noShowRideId}/no-show`, {
      subjectUserId: 'u_partner_asha',
    });
    expect(wrong.statusCode).toBe(400);
    const marked = await call(partner, 'POST', `/rides/${noShowRideId}/no-show`, {
      subjectUserId: 'u_member_priya',
    });
    expect(marked.json().data).toMatchObject({ markedBy: 'u_partner_asha', status: 'marked' });
    const again = await call(partner, 'POST', `/rides/${noShowRideId}/no-show`, {
      subjectUserId: 'u_member_priya',
    });
    expect(again.json().error.code).toBe('ALREADY_MARKED');

    const disputed = await call(rider, 'POST', `/rides/${noShowRideId}/no-show/dispute`, {
      reason: ' Flat tyre ',
      reasonCode: 'emergency',
    });
    expect(disputed.json().data).toMatchObject({ status: 'voided', disputeReason: 'Flat tyre' });
    const reread = Ride.fromJson((await call(rider, 'GET', `/rides/${noShowRideId}`)).json().data);
    expect(reread.noShows.map((r) => r.status)).toEqual(['voided']);
  });

  it('refuses a mark outside the window with its times', async () => {
    const partner = await signIn(partnerPhone);
    const refused = await call(partner, 'POST', '/rides/ride_upcoming_1/no-show', {
      subjectUserId: 'u_member_priya',
    });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().error.code).toBe('NO_SHOW_WINDOW');
    expect(typeof refused.json().error.details.opensAt).toBe('string');
  });
});
