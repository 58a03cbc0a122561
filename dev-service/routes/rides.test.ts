import { AppNotification } from '../../src/features/notifications/data/app-notification';
import { Ride } from '../../src/features/rides/data/ride';
import { RideRequest } from '../../src/features/rides/data/ride-request';
import { buildDevService } from '../app';

describe('dev service: rides and notifications', () => {
  const { app } = buildDevService();
  afterAll(() => app.close());

  const get = async (url: string) => (await app.inject({ method: 'GET', url: `/api/v1${url}` })).json().data;

  it('seeds rides, requests and notifications that the app can read', async () => {
    for (const status of ['upcoming', 'active', 'past']) {
      const rides = (await get(`/rides?status=${status}`)) as Record<string, unknown>[];
      expect(rides.length).toBeGreaterThan(0);
      for (const ride of rides) Ride.fromJson(ride);
    }
    for (const path of [
      '/rides/requests/incoming',
      '/rides/requests/incoming?status=all',
      '/rides/requests/outgoing',
    ]) {
      const requests = (await get(path)) as Record<string, unknown>[];
      expect(requests.length).toBeGreaterThan(0);
      for (const request of requests) RideRequest.fromJson(request);
    }
    for (const item of (await get('/notifications')) as Record<string, unknown>[])
      AppNotification.fromJson(item);
  });

  it('accepts a request into a new ride and checks boarding codes', async () => {
    const accepted = await app.inject({
      method: 'POST',
      url: '/api/v1/rides/requests/req_incoming_1/accept',
    });
    const ride = Ride.fromJson(accepted.json().data);
    expect(ride.status).toBe('scheduled');
    expect(Ride.fromJson(await get(`/rides/${ride.id}`)).id).toBe(ride.id);
    const again = await app.inject({ method: 'POST', url: '/api/v1/rides/requests/req_incoming_1/accept' });
    expect(again.json().error.code).toBe('CONFLICT');

    const riderId = ride.riders[0]!.id;
    const wrong = await app.inject({
      method: 'POST',
      url: `/api/v1/rides/${ride.id}/board`,
      payload: { code: '0000', riderId },
    });
    expect(wrong.statusCode).toBe(400);
    const right = await app.inject({
      method: 'POST',
      url: `/api/v1/rides/${ride.id}/board`,
      payload: { code: ride.startOtp, riderId },
    });
    expect(Ride.isBoarded(Ride.fromJson(right.json().data), riderId)).toBe(true);
  });
});
