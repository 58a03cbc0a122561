import { devServiceForTests } from '../test-support';
import { complianceTables } from './compliance';

type Json = Record<string, unknown>;

describe('dev service: compliance', () => {
  const { app, token: signIn } = devServiceForTests({ journeys: false });

  it('quotes an equal-split limit from the route body', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/routes/quote',
      payload: { distanceKm: 20, seats: 3, tollsInr: 40, parkingInr: 20, pricePerSeat: 500 },
    });
    const { quote, contribution } = res.json().data;
    expect(quote).toMatchObject({
      available: true,
      tripCostInr: 200,
      maxPerRiderInr: 50,
      maxAggregateInr: 150,
    });
    expect(contribution).toMatchObject({ perSeatInr: 50, status: 'verified' });
  });

  it('quotes a route record by its pickup and drop, with the availability of its state', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/routes/quote',
      payload: {
        pickup: { name: 'Kondapur', lat: 17.4699, lng: 78.3578 },
        drop: { name: 'HITEC City', lat: 17.4435, lng: 78.3772 },
        seatsTotal: 3,
        tripType: 'commute',
      },
    });
    const { quote, availability } = res.json().data;
    expect(quote.available).toBe(true);
    expect(availability.enabled).toBe(true);
  });

  it('refuses long trips across states and serves the policy', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/compliance/availability?lat=17.44&lng=78.38&toLat=12.97&toLng=77.59&tripType=long',
    });
    expect(res.json().data.availability).toMatchObject({
      enabled: false,
      service: 'carpool_intercity_private',
    });
    const policy = await app.inject({ method: 'GET', url: '/api/v1/policies/cancellation' });
    expect(policy.json().data).toMatchObject({ version: 'cp-2026-01', lateWindowMinutes: 120 });
  });

  it.each([
    ['hi', /^जितनी जल्दी/],
    ['te-IN,en;q=0.8', /^వీలైనంత త్వరగా/],
    ['fr', /^Cancel as early as you can\./],
  ])('serves the cancellation policy in the language asked for (%s)', async (language, text) => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/policies/cancellation',
      headers: { 'accept-language': language },
    });
    expect(res.json().data).toMatchObject({ version: 'cp-2026-01', text: expect.stringMatching(text) });
  });

  it('records a declared payment for the signed-in rider only', async () => {
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api/v1/rides/ride_upcoming_1/contribution/declare',
      payload: { method: 'upi_direct' },
    });
    expect(anonymous.statusCode).toBe(401);

    const headers = { authorization: `Bearer ${await signIn('+919876500001')}` };
    const declare = await app.inject({
      method: 'POST',
      url: '/api/v1/rides/ride_upcoming_1/contribution/declare',
      payload: { method: 'upi_direct' },
      headers,
    });
    expect(declare.statusCode).toBe(200);
    const list = await app.inject({
      method: 'GET',
      url: '/api/v1/rides/ride_upcoming_1/contributions',
      headers,
    });
    expect(list.json().data.items[0]).toMatchObject({
      riderId: 'u_member_priya',
      status: 'declared',
      paymentMethod: 'upi_direct',
    });
  });
});

describe('dev service: who reads and answers a ride’s cost shares', () => {
  const { app, db, token } = devServiceForTests({ journeys: false });
  afterEach(() => db.reset());

  // Asha drives Priya on the past ride, and Priya and Meera on the receipt ride.
  const callers = {
    partner: '+919876500003',
    rider: '+919876500001',
    unrelated: '+919876500004',
    staff: '+919876500060',
    stranger: '+919811199999',
  };
  type Caller = keyof typeof callers;
  const call = async (who: Caller, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({
      method,
      url: `/api/v1${url}`,
      payload,
      headers: { authorization: `Bearer ${await token(callers[who])}` },
    });
  const stored = (rideId: string) =>
    (complianceTables(db).contributions[rideId] ?? []).map((c) => [c.riderId, c.status]);

  const past = '/rides/ride_past_1';
  const allowed: [string, 'GET' | 'POST', string, object | undefined, Caller[]][] = [
    ['reads the contributions', 'GET', `${past}/contributions`, undefined, ['partner', 'rider']],
    [
      'confirms a payment',
      'POST',
      `${past}/contribution/confirm`,
      { riderId: 'u_member_priya' },
      ['partner'],
    ],
    [
      'disputes a payment',
      'POST',
      `${past}/contribution/dispute`,
      { riderId: 'u_member_priya', reason: 'Not received' },
      ['partner'],
    ],
    ['declares a payment', 'POST', `${past}/contribution/declare`, { method: 'cash' }, ['rider']],
  ];
  const table = allowed.flatMap(([what, method, url, body, who]) =>
    (Object.keys(callers) as Caller[]).map(
      (caller) => [caller, what, method, url, body, who.includes(caller) ? 200 : 403] as const,
    ),
  );

  it.each(table)('the %s %s: %s %s', async (caller, _what, method, url, body, status) => {
    const before = stored('ride_past_1');
    const reply = await call(caller, method, url, body);
    expect(reply.statusCode).toBe(status);
    if (status === 403) expect(stored('ride_past_1')).toEqual(before);
  });

  it('gives the partner every rider’s record and a rider only their own', async () => {
    const riders = async (who: Caller) =>
      ((await call(who, 'GET', '/rides/ride_receipt_1/contributions')).json().data.items as Json[]).map(
        (c) => c.riderId,
      );
    expect(await riders('partner')).toEqual(['u_member_priya', 'u_rider_meera']);
    expect(await riders('rider')).toEqual(['u_member_priya']);
    expect((await call('rider', 'GET', '/rides/ride_nope/contributions')).statusCode).toBe(404);
  });

  it.each([
    'confirm',
    'dispute',
  ])('%s without a rider acts on the only record, never on all', async (action) => {
    const reason = { reason: 'Not received' };
    const many = await call('partner', 'POST', `/rides/ride_receipt_1/contribution/${action}`, reason);
    expect(many.statusCode).toBe(400);
    expect(stored('ride_receipt_1')).toEqual([
      ['u_member_priya', 'paid_declared'],
      ['u_rider_meera', 'due'],
    ]);
    const one = await call('partner', 'POST', `/rides/ride_past_1/contribution/${action}`, reason);
    expect(one.statusCode).toBe(200);
    expect(stored('ride_past_1')).toEqual([
      ['u_member_priya', action === 'confirm' ? 'confirmed' : 'disputed'],
    ]);
    const unknown = await call('partner', 'POST', `/rides/ride_receipt_1/contribution/${action}`, {
      ...reason,
      riderId: 'u_member_neha',
    });
    expect(unknown.statusCode).toBe(404);
  });
});
