import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStore } from 'jotai';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import type { ApiClient } from '../../../core/network/api-client';
import { UnsafePathSegmentError } from '../../../core/network/api-path';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import type { TrackPoint } from './tracking-models';
import {
  TrackingRepository,
  type TrackingSocketFactory,
  trackingRepositoryProvider,
} from './tracking-repository';

describe('TrackingRepository over REST', () => {
  const server = setupServer();
  type Sent = { method: string; path: string; body: unknown };
  let sent: Sent[];

  beforeAll(() => {
    AppConfig.configure({ apiOrigin: 'http://api.test', webOrigin: 'https://web.karvanta.test' });
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    server.close();
    AppConfig.reset();
  });
  beforeEach(() => {
    sent = [];
  });
  afterEach(() => {
    server.resetHandlers();
    AppClock.reset();
  });

  function answer(data: JsonBodyType, status = 200) {
    server.use(
      http.all('http://api.test/api/v1/*', async ({ request }) => {
        const text = request.method === 'GET' ? '' : await request.text();
        sent.push({
          method: request.method,
          path: new URL(request.url).pathname.replace('/api/v1', ''),
          body: text === '' ? undefined : JSON.parse(text),
        });
        return HttpResponse.json(data, { status });
      }),
    );
  }

  async function repository() {
    const storage = await SessionStorage.init(
      new MemorySecureStore(),
      new MemoryPreferences({ kv_installed: true }),
    );
    const store = createStore();
    store.set(sessionStorageProvider, storage);
    return store.get(trackingRepositoryProvider);
  }

  it('sends the live trip position with all four keys and reads the interval', async () => {
    answer({ data: { intervalSec: 7.6, accepted: true } });
    const tracking = await repository();
    expect(await tracking.postLocation('ride_1', 17.44, 78.37)).toEqual({ intervalSec: 8 });
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/tracking/ride_1/location',
        body: { lat: 17.44, lng: 78.37, heading: null, speed: null },
      },
    ]);
  });

  it('reads an interval sent as text as none', async () => {
    answer({ data: { intervalSec: '10' } });
    const tracking = await repository();
    expect(await tracking.postLocation('ride_1', 1, 2, 90, 3)).toEqual({ intervalSec: null });
    expect(sent[0]?.body).toEqual({ lat: 1, lng: 2, heading: 90, speed: 3 });
  });

  it('reads the snapshot of a ride', async () => {
    answer({ data: { last: 'here', etaMin: '12', path: [] } });
    const tracking = await repository();
    expect(await tracking.snapshot('ride_1')).toEqual({ last: null, etaMin: 12 });
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/tracking/ride_1' });
  });

  it('puts a ride id into the path as one segment and refuses one that cannot be', async () => {
    answer({ data: {} });
    const tracking = await repository();
    await tracking.snapshot('a/b?c');
    expect(sent[0]?.path).toBe('/tracking/a%2Fb%3Fc');
    await expect(tracking.snapshot('..')).rejects.toBeInstanceOf(UnsafePathSegmentError);
    expect(sent).toHaveLength(1);
  });

  it('passes a service failure on unchanged', async () => {
    answer({ error: { code: 'TRIP_ENDED', message: 'This trip has ended.' } }, 409);
    const tracking = await repository();
    await expect(tracking.postLocation('ride_1', 1, 2)).rejects.toMatchObject({ code: 'TRIP_ENDED' });
  });
});

describe('TrackingRepository.live over a socket.io server on loopback', () => {
  let http: HttpServer;
  let io: Server;
  type Joined = { socket: ServerSocket; rideId: unknown; token: unknown };
  let joins: Joined[];
  let leaves: Array<{ socket: ServerSocket; payload: unknown }>;
  let connections: ServerSocket[];
  /** What the server acknowledges a join with. */
  let ackWith: unknown;
  const storage = { accessToken: 'at_first' as string | null };
  /** Which tokens the handshake refuses. */
  let refuse: (token: unknown) => boolean;
  let renew: () => Promise<'renewed' | 'refused' | 'unavailable'>;
  const cancels: Array<() => void> = [];

  beforeAll(async () => {
    http = createServer();
    io = new Server(http, { path: '/ws/tracking', serveClient: false });
    io.use((socket, next) =>
      next(refuse(socket.handshake.auth.token) ? new Error('UNAUTHORIZED') : undefined),
    );
    io.on('connection', (socket) => {
      connections.push(socket);
      socket.on('join', (payload: { rideId?: unknown }, ack: (reply: unknown) => void) => {
        joins.push({ socket, rideId: payload?.rideId, token: socket.handshake.auth.token });
        ack(ackWith);
      });
      // Seen as it arrives: the server drops an event handler's call once the disconnect follows.
      socket.onAny((event: string, payload: unknown) => {
        if (event === 'leave') leaves.push({ socket, payload });
      });
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    AppConfig.configure({ apiOrigin: `http://127.0.0.1:${(http.address() as AddressInfo).port}` });
  });
  afterAll(async () => {
    await io.close();
    AppConfig.reset();
  });
  beforeEach(() => {
    joins = [];
    leaves = [];
    connections = [];
    ackWith = { status: 'scheduled' };
    storage.accessToken = 'at_first';
    renew = async () => 'renewed';
    refuse = () => false;
  });
  afterEach(() => {
    for (const cancel of cancels.splice(0)) cancel();
  });

  function open(rideId = 'ride_1', factory?: TrackingSocketFactory) {
    const api = { renewTokens: () => renew() } as unknown as ApiClient;
    const repository = new TrackingRepository(api, storage as SessionStorage, factory, 10);
    const points: TrackPoint[] = [];
    const timed: boolean[] = [];
    const statuses: string[] = [];
    const cancel = repository.live(
      rideId,
      (point, hasTime) => {
        points.push(point);
        timed.push(hasTime);
      },
      (status) => statuses.push(status),
    );
    cancels.push(cancel);
    return { points, timed, statuses, cancel };
  }

  async function joined(count = 1): Promise<Joined> {
    await vi.waitFor(() => expect(joins.length).toBeGreaterThanOrEqual(count));
    return joins[count - 1] as Joined;
  }

  it.each([
    ['a text status', { status: 'started' }, ['started']],
    ['a numeric status', { status: 3 }, []],
    ['no status', {}, []],
    ['no object', 'started', []],
  ])('hands the join acknowledgement with %s to the callback like a status event', async (_case, ack, expected) => {
    ackWith = ack;
    const { statuses } = open();
    const join = await joined();
    expect(join).toMatchObject({ rideId: 'ride_1', token: 'at_first' });
    // Arrives after the acknowledgement, so it marks that the acknowledgement was handled.
    join.socket.emit('status', { status: 'probe' });
    await vi.waitFor(() => expect(statuses).toContain('probe'));
    expect(statuses).toEqual([...expected, 'probe']);
  });

  it('delivers the events of its ride and of no ride, and drops the rest', async () => {
    const { points, statuses } = open();
    const { socket } = await joined();
    socket.emit('location', { lat: 1, lng: 1, rideId: 'ride_2' });
    socket.emit('location', { lat: 2, lng: 2, heading: 45, at: 0 });
    socket.emit('location', { lat: '3', lng: 3, rideId: null });
    socket.emit('location', { lat: 4, lng: 4, rideId: 'ride_1' });
    socket.emit('location', [5, 5]);
    socket.emit('status', { status: 'completed', rideId: 'ride_2' });
    socket.emit('status', { status: 7 });
    socket.emit('status', { rideId: 'ride_1' });
    socket.emit('status', { status: 'started' });
    socket.emit('status', { status: 'completed', rideId: 'ride_1' });
    await vi.waitFor(() => expect(statuses).toHaveLength(3));
    expect(statuses).toEqual(['scheduled', 'started', 'completed']);
    expect(points.map((p) => p.lat)).toEqual([2, 3, 4]);
    expect(points[0]).toEqual({ lat: 2, lng: 2, heading: 45, at: new Date(0) });
  });

  it('drops positions without coordinates on the globe and tells which carried a time', async () => {
    const { points, timed } = open();
    const { socket } = await joined();
    const at = '2026-06-21T09:00:00+05:30';
    socket.emit('location', { at });
    socket.emit('location', { lat: 'x', lng: 78.37, at });
    socket.emit('location', { lat: 91, lng: 78.37, at });
    socket.emit('location', { lat: 17.4, lng: -180.5, at });
    socket.emit('location', { lat: 17.4, lng: [], at });
    socket.emit('location', { lat: 17.41, lng: 78.37 });
    socket.emit('location', { lat: 17.42, lng: 78.37, at: 'soon' });
    socket.emit('location', { lat: -90, lng: 180, at });
    await vi.waitFor(() => expect(points).toHaveLength(3));
    expect(points.map((p) => p.lat)).toEqual([17.41, 17.42, -90]);
    expect(timed).toEqual([false, false, true]);
  });

  it('joins again after a reconnection with the same ride and the token held at that attempt', async () => {
    const { statuses } = open('ride_9');
    const first = await joined();
    storage.accessToken = 'at_refreshed';
    // Dropping the transport (not a server disconnect) makes the client reconnect by itself.
    first.socket.conn.close();
    const second = await joined(2);
    expect(second.socket.id).not.toBe(first.socket.id);
    expect([first, second].map(({ rideId, token }) => ({ rideId, token }))).toEqual([
      { rideId: 'ride_9', token: 'at_first' },
      { rideId: 'ride_9', token: 'at_refreshed' },
    ]);
    await vi.waitFor(() => expect(statuses).toEqual(['scheduled', 'scheduled']));
  });

  it('renews a token the handshake refused and connects again with the new one', async () => {
    // The service refuses the token that ran out; the shared refresh hands out a new one.
    refuse = (token) => token === 'at_expired';
    storage.accessToken = 'at_expired';
    let renewals = 0;
    renew = async () => {
      renewals += 1;
      storage.accessToken = 'at_renewed';
      return 'renewed';
    };
    const { statuses } = open('ride_3');
    expect(await joined()).toMatchObject({ rideId: 'ride_3', token: 'at_renewed' });
    await vi.waitFor(() => expect(statuses).toEqual(['scheduled']));
    expect(renewals).toBe(1);
  });

  it('gives up when the refresh signs the member out', async () => {
    refuse = () => true;
    let renewals = 0;
    renew = async () => {
      renewals += 1;
      storage.accessToken = null;
      return 'refused';
    };
    open('ride_3');
    await vi.waitFor(() => expect(renewals).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(renewals).toBe(1);
    expect(joins).toEqual([]);
  });

  it('sends an empty token when none is stored', async () => {
    storage.accessToken = null;
    open();
    expect((await joined()).token).toBe('');
  });

  it('gives each stream a connection of its own', async () => {
    open('ride_1');
    open('ride_1');
    await joined(2);
    expect(new Set(connections.map((s) => s.conn)).size).toBe(2);
  });

  it('sends "leave" exactly once on cancel and delivers nothing afterwards', async () => {
    const { points, statuses, cancel } = open();
    const { socket } = await joined();
    const gone = new Promise((resolve) => socket.on('disconnect', resolve));
    cancel();
    cancel();
    socket.emit('location', { lat: 1, lng: 1 });
    socket.emit('status', { status: 'completed' });
    await gone;
    expect(leaves.filter((leave) => leave.socket === socket).map((leave) => leave.payload)).toEqual([
      { rideId: 'ride_1' },
    ]);
    expect(points).toEqual([]);
    expect(statuses).toEqual(['scheduled']);
  });

  it('opens no connection when cancelled before the client has loaded', async () => {
    let release: () => void = () => {};
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const factory: TrackingSocketFactory = async (origin, options) => {
      await loaded;
      const { io: connect } = await import('socket.io-client');
      return connect(origin, options);
    };
    const { cancel } = open('ride_1', factory);
    cancel();
    release();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(connections).toEqual([]);
  });
});
