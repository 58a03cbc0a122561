import { devServiceForTests } from '../test-support';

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
