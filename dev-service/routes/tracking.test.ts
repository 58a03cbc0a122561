import type { AddressInfo } from 'node:net';
import { io } from 'socket.io-client';
import { AppConfig } from '../../src/core/config/app-config';
import type { ApiClient } from '../../src/core/network/api-client';
import type { SessionStorage } from '../../src/core/storage/session-storage';
import type { TrackPoint } from '../../src/features/tracking/data/tracking-models';
import { TrackingRepository } from '../../src/features/tracking/data/tracking-repository';
import { devServiceForTests } from '../test-support';
import { trackingSocketPath } from '../tracking-socket';
import { partnerPhone } from './home';
import { rideTables } from './rides';

type Json = Record<string, unknown>;

const riderPhone = '+919876500001';
const outsiderPhone = '+919876500002';

describe('dev service: tracking', () => {
  const { app, db, token } = devServiceForTests();
  const cancels: Array<() => void> = [];
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    AppConfig.configure({ apiOrigin: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` });
  });
  afterEach(() => {
    for (const cancel of cancels.splice(0)) cancel();
    db.reset();
  });
  afterAll(() => {
    AppConfig.reset();
  });

  const call = (method: 'GET' | 'POST', url: string, bearer: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` }, payload });

  describe('REST', () => {
    it('takes the partner’s positions and answers with the interval, phase and open check-ins', async () => {
      const bearer = await token(partnerPhone);
      const single = await call('POST', '/tracking/ride_active_1/location', bearer, {
        lat: 17.443,
        lng: 78.37,
        heading: null,
        speed: null,
      });
      expect(single.json().data).toEqual({
        accepted: true,
        intervalSec: 5,
        phase: 'on_trip',
        checks: [{ id: 'check_active_1', kind: 'long_stop', respondBy: expect.any(String) }],
      });
      const batch = await call('POST', '/tracking/ride_active_1/locations', bearer, {
        fixes: [{ lat: 17.444, lng: 78.371, at: '2026-03-02T04:30:00.000Z' }, { lat: 'x' }],
      });
      expect(batch.json().data).toMatchObject({ stored: 1, dropped: 1, phase: 'on_trip' });
      const empty = await call('POST', '/tracking/ride_active_1/locations', bearer, { fixes: [] });
      expect(empty.json().data).toMatchObject({ stored: 0, dropped: 0 });

      const snapshot = (await call('GET', '/tracking/ride_active_1', bearer)).json().data;
      expect(snapshot.last).toMatchObject({ lat: 17.443, lng: 78.37 });
      expect(snapshot.etaMin).toBeGreaterThan(0);
      expect(snapshot.path).toHaveLength(5);
    });

    it.each([
      ['a ride that has ended', partnerPhone, 'ride_past_1', 409, 'TRIP_ENDED'],
      ['a ride hours away', riderPhone, 'ride_upcoming_1', 409, 'TRACKING_NOT_OPEN'],
      ['a member who is not on the ride', outsiderPhone, 'ride_active_1', 403, 'FORBIDDEN'],
      ['an unknown ride', partnerPhone, 'ride_none', 404, 'NOT_FOUND'],
    ])('refuses a position for %s', async (_case, phone, rideId, status, code) => {
      const reply = await call('POST', `/tracking/${rideId}/location`, await token(phone), {
        lat: 1,
        lng: 2,
      });
      expect(reply.statusCode).toBe(status);
      expect(reply.json().error.code).toBe(code);
    });

    it("takes a dropped rider's positions in the hour after the drop, until the rider has arrived", async () => {
      const ride = rideTables(db).rides.find((r) => r.id === 'ride_upcoming_1') as Json;
      Object.assign(ride, { status: 'completed', completedAt: new Date().toISOString() });
      const rider = await token(riderPhone);
      const post = async (bearer: string) =>
        call('POST', '/tracking/ride_upcoming_1/location', bearer, { lat: 17.44, lng: 78.37 });
      const dropped = await post(rider);
      expect(dropped.statusCode).toBe(200);
      expect(dropped.json().data.phase).toBe('after_drop');
      expect((await post(await token(partnerPhone))).json().error.code).toBe('TRIP_ENDED');
      await call('POST', '/safety/arrived', rider, { rideId: 'ride_upcoming_1' });
      expect((await post(rider)).json().error.code).toBe('TRIP_ENDED');
      Object.assign(ride, { completedAt: new Date(Date.now() - 61 * 60_000).toISOString() });
      expect((await post(await token(outsiderPhone))).statusCode).toBe(403);
    });

    it('tells when tracking opens, and refuses positions without numeric coordinates', async () => {
      const rider = await token(riderPhone);
      const early = (
        await call('POST', '/tracking/ride_upcoming_1/location', rider, { lat: 1, lng: 2 })
      ).json();
      expect(Date.parse(early.error.details.opensAt)).toBeGreaterThan(Date.now());
      const partner = await token(partnerPhone);
      const bad = await call('POST', '/tracking/ride_active_1/location', partner, { lat: '17.4', lng: 78 });
      expect(bad.statusCode).toBe(400);
    });

    it('hands out a trip link that expires later', async () => {
      const reply = (await call('POST', '/tracking/ride_upcoming_1/share', await token(riderPhone))).json()
        .data;
      expect(reply.shareUrl).toMatch(/^http:\/\/[\w.:]+\/t\/[\w-]+$/);
      expect(Date.parse(reply.expiresAt)).toBeGreaterThan(Date.now());
    });

    it('answers uploads with the phase and check-ins a journey scripted', async () => {
      const scripted = await app.inject({
        method: 'POST',
        url: '/__dev/tracking/ride_active_1/replies',
        payload: {
          phase: 'after_drop',
          checks: [{ id: 'check_scripted', kind: 'route_deviation', respondInSec: 90 }],
        },
      });
      expect(scripted.statusCode).toBe(200);
      const partner = await token(partnerPhone);
      const reply = (
        await call('POST', '/tracking/ride_active_1/location', partner, { lat: 17.443, lng: 78.37 })
      ).json().data;
      expect(reply.phase).toBe('after_drop');
      expect(reply.checks.map((c: Json) => [c.id, c.kind])).toEqual([
        ['check_active_1', 'long_stop'],
        ['check_scripted', 'route_deviation'],
      ]);
      const due = Date.parse(reply.checks[1].respondBy) - Date.now();
      expect(due).toBeGreaterThan(80_000);
      expect(due).toBeLessThanOrEqual(90_000);
      // The scripted check-in is a real one: the member answers it like any other.
      const answered = await call('POST', '/safety/checks/check_scripted/respond', partner, {
        response: 'ok',
      });
      expect(answered.statusCode).toBe(200);

      const cleared = await app.inject({
        method: 'POST',
        url: '/__dev/tracking/ride_active_1/replies',
        payload: { phase: null },
      });
      expect(cleared.json().data.phase).toBeNull();
      const outsider = await app.inject({
        method: 'POST',
        url: '/__dev/tracking/ride_active_1/replies',
        payload: { checks: [{ userId: 'u_nobody' }] },
      });
      expect(outsider.statusCode).toBe(400);
    });

    it('sends relays only from loopback', async () => {
      const reply = await app.inject({
        method: 'POST',
        url: '/__dev/tracking/ride_active_1/status',
        payload: { status: 'completed' },
        remoteAddress: '10.0.0.5',
      });
      expect(reply.statusCode).toBe(403);
      const scripted = await app.inject({
        method: 'POST',
        url: '/__dev/tracking/ride_active_1/replies',
        payload: { phase: 'after_drop' },
        remoteAddress: '10.0.0.5',
      });
      expect(scripted.statusCode).toBe(403);
    });
  });

  describe('socket', () => {
    function handshake(auth: Json): Promise<string> {
      const socket = io(AppConfig.apiOrigin, {
        path: trackingSocketPath,
        transports: ['websocket'],
        forceNew: true,
        reconnection: false,
        auth,
      });
      cancels.push(() => socket.close());
      return new Promise((resolve) => {
        socket.on('connect', () => {
          socket.emit('join', { rideId: 'ride_active_1' }, (ack: Json) => resolve(JSON.stringify(ack)));
        });
        socket.on('connect_error', (error) => resolve(error.message));
      });
    }

    it('relays the partner’s uploads and the start and end of the ride, but not a rider’s uploads', async () => {
      const partner = await token(partnerPhone);
      const storage = { accessToken: partner } as SessionStorage;
      const repository = new TrackingRepository({} as ApiClient, storage);
      const points: TrackPoint[] = [];
      const statuses: string[] = [];
      cancels.push(
        repository.live(
          'ride_upcoming_1',
          (point) => points.push(point),
          (status) => statuses.push(status),
        ),
      );
      await vi.waitFor(() => expect(statuses).toEqual(['scheduled']), { timeout: 5_000 });
      const ride = rideTables(db).rides.find((r) => r.id === 'ride_upcoming_1');
      // Starting is allowed from now on.
      if (ride !== undefined) ride.scheduledAt = new Date(Date.now() + 60_000).toISOString();
      expect((await call('POST', '/rides/ride_upcoming_1/start', partner, {})).statusCode).toBe(200);
      await vi.waitFor(() => expect(statuses).toEqual(['scheduled', 'started']));

      await call('POST', '/tracking/ride_upcoming_1/location', await token(riderPhone), { lat: 1, lng: 2 });
      await call('POST', '/tracking/ride_upcoming_1/location', partner, {
        lat: 17.45,
        lng: 78.36,
        heading: 30,
      });
      await call('POST', '/tracking/ride_upcoming_1/locations', partner, {
        fixes: [
          { lat: 17.452, lng: 78.362, at: new Date(Date.now() + 2000).toISOString() },
          { lat: 17.451, lng: 78.361, at: new Date(Date.now() + 1000).toISOString() },
        ],
      });
      await vi.waitFor(() => expect(points).toHaveLength(2));
      expect(points.map(({ lat, lng }) => [lat, lng])).toEqual([
        [17.45, 78.36],
        [17.452, 78.362],
      ]);

      await call('POST', '/rides/ride_upcoming_1/complete', partner);
      await vi.waitFor(() => expect(statuses).toEqual(['scheduled', 'started', 'completed']));
    });

    it('refuses an unknown token and a member who is not on the ride', async () => {
      expect(await handshake({ token: 'at_unknown' })).toBe('UNAUTHORIZED');
      expect(await handshake({})).toBe('UNAUTHORIZED');
      expect(JSON.parse(await handshake({ token: await token(outsiderPhone) }))).toMatchObject({
        error: { code: 'FORBIDDEN' },
      });
    });

    it('streams a ride’s relayed positions and statuses to the app’s tracking client until it leaves', async () => {
      const storage = { accessToken: await token(partnerPhone) } as SessionStorage;
      const repository = new TrackingRepository({} as ApiClient, storage);
      const points: TrackPoint[] = [];
      const statuses: string[] = [];
      const cancel = repository.live(
        'ride_active_1',
        (point) => points.push(point),
        (status) => statuses.push(status),
      );
      cancels.push(cancel);
      await vi.waitFor(() => expect(statuses).toEqual(['started']), { timeout: 5_000 });

      const relay = (event: string, payload: Json, rideId = 'ride_active_1') =>
        app.inject({ method: 'POST', url: `/__dev/tracking/${rideId}/${event}`, payload });
      expect((await relay('location', { lat: 17.45, lng: 78.36, heading: 30 })).json().data).toEqual({
        sockets: 1,
      });
      expect((await relay('location', { lat: 1, lng: 2 }, 'ride_upcoming_1')).json().data).toEqual({
        sockets: 0,
      });
      await relay('status', { status: 'completed' });
      await vi.waitFor(() => expect(statuses).toEqual(['started', 'completed']));
      expect(points).toEqual([{ lat: 17.45, lng: 78.36, heading: 30, at: expect.any(Date) }]);

      cancel();
      await vi.waitFor(async () =>
        expect((await relay('status', { status: 'cancelled' })).json().data).toEqual({ sockets: 0 }),
      );
      expect(statuses).toEqual(['started', 'completed']);
    });
  });
});
