import { buildDevService } from '../app';

describe('dev service: compliance', () => {
  const { app } = buildDevService();
  afterAll(() => app.close());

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

  it('records a declared payment on the ride', async () => {
    const declare = await app.inject({
      method: 'POST',
      url: '/api/v1/rides/ride_upcoming_1/contribution/declare',
      payload: { method: 'upi_direct' },
    });
    expect(declare.statusCode).toBe(200);
    const list = await app.inject({ method: 'GET', url: '/api/v1/rides/ride_upcoming_1/contributions' });
    expect(list.json().data.items[0]).toMatchObject({ status: 'declared', paymentMethod: 'upi_direct' });
  });
});
