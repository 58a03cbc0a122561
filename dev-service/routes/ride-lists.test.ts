import { pathLengthKm, routePath } from '../../src/core/maps/trip-geo';
import { Ride } from '../../src/features/rides/data/ride';
import { BlockedMember } from '../../src/models/public-profile';
import { devServiceForTests } from '../test-support';
import { authTables } from './auth';
import { partnerPhone } from './receipts';
import { boardingRideId, rideTables } from './rides';

const priyaPhone = '+919876500001';
const minute = 60_000;

describe('dev service: the ride lists and the seeded rides', () => {
  const { app, db, token } = devServiceForTests();

  const get = async (bearer: string, url: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/api/v1${url}`,
        headers: { authorization: `Bearer ${bearer}` },
      })
    ).json().data;
  const post = async (bearer: string, url: string, payload: object = {}) =>
    (
      await app.inject({
        method: 'POST',
        url: `/api/v1${url}`,
        payload,
        headers: { authorization: `Bearer ${bearer}` },
      })
    ).json();
  const rides = async (bearer: string, status: string) =>
    ((await get(bearer, `/rides?status=${status}`)) as Record<string, unknown>[]).map((r) =>
      Ride.fromJson(r),
    );

  it.each([
    ['Priya', priyaPhone],
    ['Asha', partnerPhone],
  ])("lists %s's upcoming rides soonest first, led by the next one, and past rides latest first", async (_name, phone) => {
    const bearer = await token(phone);
    const now = Date.now();
    const upcoming = await rides(bearer, 'upcoming');
    const times = upcoming.map((r) => r.scheduledAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The home shows the first ride as sent: the ride within the hour, not one that left without starting.
    expect(upcoming[0]?.id).toBe(boardingRideId);
    expect(times.every((t) => t > now - 10 * minute)).toBe(true);

    const past = await rides(bearer, 'past');
    const pastTimes = past.map((r) => r.scheduledAt.getTime());
    expect(pastTimes).toEqual([...pastTimes].sort((a, b) => b - a));
    // The ride nobody turned up for has left: it is found with the past rides, for its no-show marks.
    expect(past.map((r) => r.id)).toContain('ride_noshow_1');
  });

  it("opens ride_upcoming_1's start window as soon as the service is up, so Priya's code 4821 starts it", async () => {
    const asha = await token(partnerPhone);
    const ride = Ride.fromJson(await get(asha, '/rides/ride_upcoming_1'));
    const inMs = ride.scheduledAt.getTime() - Date.now();
    expect(inMs).toBeGreaterThan(60 * minute);
    expect(inMs).toBeLessThanOrEqual(2 * 60 * minute);
    expect(ride.boarding?.deadline?.getTime()).toBeLessThan(ride.scheduledAt.getTime());
    const started = await post(asha, '/rides/ride_upcoming_1/start', { otp: '4821' });
    expect(Ride.fromJson(started.data).status).toBe('started');
  });

  it('measures a seat on the ride page as its match and its quote do', async () => {
    const priya = await token(priyaPhone);
    const pageKm = (ride: Ride) => pathLengthKm(routePath(ride.pickup, ride.drop, ride.polyline)).toFixed(1);
    const matches = (await get(priya, '/matching/routes/route_priya_1')) as {
      route: { id: string };
      price: { matchedKm: number };
    }[];
    const match = matches.find((m) => m.route.id === 'route_asha_1');
    const quote = (await post(priya, '/pricing/quote', { routeId: 'route_asha_1' })).data;
    expect(match?.price.matchedKm).toBe(4.7);
    expect(quote.matchedKm).toBe(4.7);
    for (const id of ['ride_upcoming_1', boardingRideId, 'ride_past_1']) {
      expect(pageKm(Ride.fromJson(await get(priya, `/rides/${id}`)))).toBe('4.7');
    }
    // A seat booked on that quote measures the same once accepted.
    const request = await post(priya, '/rides/requests', {
      driverRouteId: 'route_asha_1',
      quoteId: quote.quoteId,
    });
    const accepted = await post(await token(partnerPhone), `/rides/requests/${request.data.id}/accept`);
    expect(pageKm(Ride.fromJson(accepted.data))).toBe('4.7');
  });

  it('gives every seeded member a name of their own', async () => {
    const priya = await token(priyaPhone);
    const blocked = BlockedMember.listFrom(await get(priya, '/users/me/blocks')).map((b) => b.user);
    await token('+919876500031');
    const { rides, requests } = rideTables(db);
    const people = [
      ...authTables(db).users,
      ...blocked,
      ...rides.flatMap((r) => [r.driver, ...(r.riders as unknown[])]),
      ...requests.flatMap((r) => [r.driver, r.rider]),
    ] as { id: string; name: string }[];
    const idsByName = new Map<string, Set<string>>();
    for (const { id, name } of people) idsByName.set(name, (idsByName.get(name) ?? new Set()).add(id));
    expect([...idsByName].filter(([, ids]) => ids.size > 1).map(([name]) => name)).toEqual([]);
  });
});
