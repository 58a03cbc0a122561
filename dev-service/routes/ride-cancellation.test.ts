import { notificationRoute } from '../../src/features/notifications/notification-route';
import { Ride } from '../../src/features/rides/data/ride';
import { devServiceForTests } from '../test-support';
import { notificationTables } from './notifications';
import { partnerPhone } from './receipts';
import { rideTables } from './rides';

const priyaPhone = '+919876500001';
const arjunPhone = '+919876500002';
const minute = 60_000;

describe('dev service: cancelling a ride', () => {
  const { app, db, token } = devServiceForTests();

  const call = async (bearer: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, payload, headers: { authorization: `Bearer ${bearer}` } });
  const read = async (bearer: string, id: string) =>
    Ride.fromJson((await call(bearer, 'GET', `/rides/${id}`)).json().data);
  const listed = async (bearer: string, status: string) =>
    ((await call(bearer, 'GET', `/rides?status=${status}`)).json().data as { id: string }[]).map((r) => r.id);
  const noticesOf = (memberId: string, rideId: string) =>
    notificationTables(db).items.filter(
      (n) => n.recipientId === memberId && (n.data as { rideId?: string }).rideId === rideId,
    );

  /** Asha drives Priya and Arjun, departing in `departsInMs`. */
  function addRide(id: string, departsInMs: number) {
    const seat = (riderId: string, name: string) => ({ id: riderId, name, boardedAt: null, seats: 1 });
    rideTables(db).rides.push({
      id,
      driver: { id: 'u_partner_asha', name: 'Asha Reddy' },
      riders: [seat('u_member_priya', 'Priya Sharma'), seat('u_member_arjun', 'Arjun Mehta')],
      pickup: { name: 'Kondapur', lat: 17.4699, lng: 78.3578 },
      drop: { name: 'HITEC City', lat: 17.4435, lng: 78.3772 },
      scheduledAt: new Date(Date.now() + departsInMs).toISOString(),
      status: 'scheduled',
      seatsBooked: 2,
    });
  }

  it("drops only the rider's seat: the ride goes on for the partner and the other rider, who are told who left", async () => {
    const asha = await token(partnerPhone);
    const priya = await token(priyaPhone);
    const arjun = await token(arjunPhone);
    addRide('ride_cancel_seat', 3 * 60 * minute);
    const cancelled = await call(priya, 'POST', '/rides/ride_cancel_seat/cancel', {
      reason: 'My plans changed',
      reasonCode: 'plans_changed',
      note: 'Meeting moved',
    });
    expect(cancelled.statusCode).toBe(200);

    // Priya reads her own booking, cancelled by her: "You cancelled · My plans changed · “Meeting moved”".
    const own = await read(priya, 'ride_cancel_seat');
    expect(own.status).toBe('cancelled');
    expect(own.cancellation).toMatchObject({
      byRole: 'rider',
      byMe: true,
      late: false,
      note: 'Meeting moved',
    });
    expect(Ride.cancelReasonText(own)).toBe('My plans changed');
    expect(Ride.fromJson(cancelled.json().data).cancellation?.byMe).toBe(true);
    expect(await listed(priya, 'upcoming')).not.toContain('ride_cancel_seat');
    expect(await listed(priya, 'past')).toContain('ride_cancel_seat');

    // Asha and Arjun read the ride still scheduled, without Priya's seat and without a cancellation.
    for (const bearer of [asha, arjun]) {
      const ride = await read(bearer, 'ride_cancel_seat');
      expect(ride.status).toBe('scheduled');
      expect(ride.cancellation).toBeNull();
      expect(ride.riders.map((r) => r.id)).toEqual(['u_member_arjun']);
      expect(ride.seatsBooked).toBe(1);
      expect(await listed(bearer, 'upcoming')).toContain('ride_cancel_seat');
    }
    for (const [memberId, body] of [
      ['u_partner_asha', 'Your Kondapur to HITEC City ride goes ahead. Reason: My plans changed.'],
      ['u_member_arjun', 'Your Kondapur to HITEC City ride goes ahead.'],
    ] as const) {
      const [notice, ...more] = noticesOf(memberId, 'ride_cancel_seat');
      expect(more).toEqual([]);
      expect(notice).toMatchObject({ type: 'ride_cancelled', title: 'Priya cancelled their seat', body });
      expect(notificationRoute('ride_cancelled', notice!.data as Record<string, unknown>)).toBe(
        '/ride/ride_cancel_seat',
      );
    }
    expect(noticesOf('u_member_priya', 'ride_cancel_seat')).toEqual([]);

    // Her seat is given up once: she cannot cancel it again, nor act on the ride.
    expect((await call(priya, 'POST', '/rides/ride_cancel_seat/cancel', {})).statusCode).toBe(409);
    expect(
      (await call(asha, 'POST', '/rides/ride_cancel_seat/board', { riderId: 'u_member_priya' })).json(),
    ).toMatchObject({ error: { code: 'RIDER_NOT_ON_RIDE' } });
  });

  it('cancels the whole ride when the partner cancels, and only the partner reads it as theirs', async () => {
    const asha = await token(partnerPhone);
    const priya = await token(priyaPhone);
    const arjun = await token(arjunPhone);
    addRide('ride_cancel_all', 3 * 60 * minute);
    await call(asha, 'POST', '/rides/ride_cancel_all/cancel', {
      reason: 'Vehicle problem',
      reasonCode: 'vehicle_issue',
    });
    expect((await read(asha, 'ride_cancel_all')).cancellation).toMatchObject({
      byRole: 'driver',
      byMe: true,
    });
    for (const [bearer, memberId] of [
      [priya, 'u_member_priya'],
      [arjun, 'u_member_arjun'],
    ] as const) {
      const ride = await read(bearer, 'ride_cancel_all');
      expect(ride.status).toBe('cancelled');
      expect(ride.cancellation).toMatchObject({ byRole: 'driver', byMe: false });
      expect(noticesOf(memberId, 'ride_cancel_all')).toMatchObject([
        {
          type: 'ride_cancelled',
          title: 'Asha cancelled the ride',
          body: 'Your Kondapur to HITEC City ride is cancelled. Reason: Vehicle problem.',
        },
      ]);
    }
    expect(noticesOf('u_partner_asha', 'ride_cancel_all')).toEqual([]);
    expect((await call(priya, 'POST', '/rides/ride_cancel_all/cancel', {})).statusCode).toBe(409);
  });

  // The policy's late window is 2 h before departure; safety and emergencies never count as late.
  it.each([
    ['2 h 1 min before departure', 121 * minute, 'plans_changed', false],
    ['1 h 59 min before departure', 119 * minute, 'plans_changed', true],
    ['after departure', -5 * minute, 'other', true],
    ['late, for safety', 30 * minute, 'safety', false],
    ['late, for an emergency', 30 * minute, 'emergency', false],
  ])('a cancellation %s (departure in %i ms, reason %s) is late: %s', async (_when, departsIn, reasonCode, late) => {
    const priya = await token(priyaPhone);
    const id = `ride_late_${departsIn}_${reasonCode}`;
    addRide(id, departsIn);
    const reply = await call(priya, 'POST', `/rides/${id}/cancel`, { reasonCode });
    expect(Ride.fromJson(reply.json().data).cancellation?.late).toBe(late);
  });
});
