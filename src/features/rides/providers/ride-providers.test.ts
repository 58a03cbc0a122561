import { createStore } from 'jotai';
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { AsyncValue, asyncProvider, whenSettled } from '../../../core/providers/async-value';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { notificationArrivalsProvider } from '../../notifications/providers/notifications-providers';
import {
  incomingHistoryProvider,
  incomingRequestsProvider,
  invalidateRides,
  outgoingRequestsProvider,
  rideProvider,
  ridesByStatusProvider,
  ridesTag,
} from './ride-providers';
import { startedRidesProvider } from './started-rides-provider';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

let hits: Record<string, number>;
let rideDelays: number[];
let served: number;

function hit(key: string): number {
  hits[key] = (hits[key] ?? 0) + 1;
  return hits[key]!;
}

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  hits = {};
  rideDelays = [];
  served = 0;
  server.use(
    http.get(api('/rides/requests/incoming'), ({ request }) => {
      hit(new URL(request.url).searchParams.get('status') === 'all' ? 'history' : 'incoming');
      return HttpResponse.json({ data: [] });
    }),
    http.get(api('/rides/requests/outgoing'), () => {
      hit('outgoing');
      return HttpResponse.json({ data: [] });
    }),
    http.get(api('/rides'), () => {
      hit('list');
      return HttpResponse.json({ data: [] });
    }),
    http.get(api('/rides/:id'), async ({ params }) => {
      const n = hit(`ride:${params.id}`);
      const wait = rideDelays[n - 1] ?? 0;
      if (wait > 0) await delay(wait);
      served += 1;
      return HttpResponse.json({ data: { id: params.id, polyline: `v${n}` } });
    }),
  );
});
afterEach(() => server.resetHandlers());

async function harness() {
  const storage = await SessionStorage.init(
    new MemorySecureStore(),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store;
}

// Proves that nothing more is fetched: a pause is the only way to see an absence.
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const hitsReach = (expected: Record<string, number>) => vi.waitFor(() => expect(hits).toEqual(expected));
const rideHits = (n: number) => vi.waitFor(() => expect(hits['ride:r1']).toBe(n));
const polyline = (store: ReturnType<typeof createStore>) =>
  AsyncValue.valueOf(store.get(rideProvider('r1')))?.polyline;

describe('rideProvider', () => {
  it('fetches once for two watchers of the same ride', async () => {
    const store = await harness();
    store.sub(rideProvider('r1'), () => {});
    store.sub(rideProvider('r1'), () => {});
    const ride = await whenSettled(store, rideProvider('r1'));
    expect(ride.id).toBe('r1');
    expect(hits['ride:r1']).toBe(1);
  });

  it('lets the fetch started by an invalidation win over a slower first reply', async () => {
    const store = await harness();
    rideDelays = [150, 0];
    store.sub(rideProvider('r1'), () => {});
    await rideHits(1);
    invalidateRides(store);
    await whenSettled(store, rideProvider('r1'));
    await vi.waitFor(() => expect(served).toBe(2));
    await settle();
    expect(hits['ride:r1']).toBe(2);
    expect(polyline(store)).toBe('v2');
  });

  it('reloads on news, keeping the ride on show meanwhile, and on its own started signal only', async () => {
    const store = await harness();
    const stop = store.sub(rideProvider('r1'), () => {});
    await whenSettled(store, rideProvider('r1'));

    store.set(notificationArrivalsProvider, (n) => n + 1);
    expect(store.get(rideProvider('r1')).status).toBe('data');
    await vi.waitFor(() => expect(polyline(store)).toBe('v2'));

    store.set(startedRidesProvider, 'r2');
    await settle();
    expect(hits['ride:r1']).toBe(2);
    store.set(startedRidesProvider, 'r1');
    await vi.waitFor(() => expect(polyline(store)).toBe('v3'));
    store.set(startedRidesProvider, 'r1');
    store.set(startedRidesProvider, 'r3');
    await settle();
    expect(hits['ride:r1']).toBe(3);

    stop();
    await settle();
    store.set(notificationArrivalsProvider, (n) => n + 1);
    await settle();
    expect(hits['ride:r1']).toBe(3);
  });
});

describe('request and ride lists', () => {
  it('reload the open request lists and the ride on news, but not the history or the ride lists', async () => {
    const store = await harness();
    for (const provider of [incomingRequestsProvider, outgoingRequestsProvider, incomingHistoryProvider]) {
      store.sub(provider, () => {});
    }
    store.sub(ridesByStatusProvider('upcoming'), () => {});
    store.sub(rideProvider('r1'), () => {});
    await hitsReach({ incoming: 1, outgoing: 1, history: 1, list: 1, 'ride:r1': 1 });

    store.set(notificationArrivalsProvider, (n) => n + 1);
    await hitsReach({ incoming: 2, outgoing: 2, history: 1, list: 1, 'ride:r1': 2 });
    await settle();
    expect(hits).toEqual({ incoming: 2, outgoing: 2, history: 1, list: 1, 'ride:r1': 2 });
  });

  it('all reload after invalidateRides, with the registered lists of other screens', async () => {
    const store = await harness();
    let homeLoads = 0;
    const home = asyncProvider(async () => ++homeLoads, { autoDispose: true, tags: [ridesTag] });
    for (const provider of [
      incomingRequestsProvider,
      outgoingRequestsProvider,
      incomingHistoryProvider,
      home,
    ]) {
      store.sub(provider, () => {});
    }
    store.sub(ridesByStatusProvider('past'), () => {});
    store.sub(rideProvider('r1'), () => {});
    await hitsReach({ incoming: 1, outgoing: 1, history: 1, list: 1, 'ride:r1': 1 });
    invalidateRides(store);
    await hitsReach({ incoming: 2, outgoing: 2, history: 2, list: 2, 'ride:r1': 2 });
    expect(homeLoads).toBe(2);
  });
});
