import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { AsyncValue, invalidate, whenSettled } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { homeMyCommunitiesProvider, homeMyRoutesProvider } from '../../home/providers/home-providers';
import {
  currentLocationControllerProvider,
  lastPlaceKey,
} from '../../location/providers/current-location-provider';
import {
  invalidateRoutes,
  myRoutesProvider,
  placeSearchProvider,
  popularPlacesProvider,
  routeByIdProvider,
  routeCommunitiesProvider,
} from './route-providers';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
let hits: Record<string, number>;
let searches: Array<Record<string, string>>;
let failPlaces: boolean;

function hit(key: string): void {
  hits[key] = (hits[key] ?? 0) + 1;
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
  searches = [];
  failPlaces = false;
  server.use(
    http.get(api('/routes/mine'), () => {
      hit('mine');
      return HttpResponse.json({ data: [{ id: 'r1' }, 'junk', { id: 'r2' }] });
    }),
    http.get(api('/routes/:id'), ({ params }) => {
      hit(`route:${params.id}`);
      return HttpResponse.json({ data: { id: params.id } });
    }),
    http.get(api('/communities/mine'), () => {
      hit('communities');
      return HttpResponse.json({ data: [{ id: 'c1', name: 'Kondapur Residents' }] });
    }),
    http.get(api('/places/autocomplete'), ({ request }) => {
      searches.push(Object.fromEntries(new URL(request.url).searchParams));
      if (failPlaces) return HttpResponse.json({ error: { code: 'DOWN', message: 'Down' } }, { status: 503 });
      return HttpResponse.json({ data: [{ name: 'HITEC City', lat: 17.44, lng: 78.38 }] });
    }),
  );
});
afterEach(() => server.resetHandlers());

const kondapur = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4, lng: 78.386 };

async function harness(stored?: Record<string, unknown>): Promise<AppStore> {
  const prefs = new MemoryPreferences(
    stored ? { kv_installed: true, [lastPlaceKey]: JSON.stringify(stored) } : { kv_installed: true },
  );
  const storage = await SessionStorage.init(new MemorySecureStore(), prefs);
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('placeSearchProvider', () => {
  type Setup = 'chosen' | 'restored' | 'none';
  it.each<[string, Setup, Record<string, string>]>([
    [' a ', 'chosen', { q: ' a ' }],
    [' ab ', 'chosen', { q: ' ab ', lat: '17.40', lng: '78.39' }],
    ['ab', 'restored', { q: 'ab', lat: '17.40', lng: '78.39' }],
    ['ab', 'none', { q: 'ab' }],
  ])('%j with a %s place sends %j', async (q, setup, query) => {
    const store = await harness(setup === 'restored' ? { ...kondapur, source: 'curated' } : undefined);
    if (setup === 'chosen') store.get(currentLocationControllerProvider).choose(kondapur);
    const places = await whenSettled(store, placeSearchProvider(q));
    expect(searches).toEqual([query]);
    expect(places.map((p) => p.name)).toEqual(['HITEC City']);
  });

  it('does not search again when the current place changes after the search ran', async () => {
    const store = await harness();
    store.sub(placeSearchProvider('ab'), () => {});
    await whenSettled(store, placeSearchProvider('ab'));
    store.get(currentLocationControllerProvider).choose(kondapur);
    await settle();
    expect(searches).toEqual([{ q: 'ab' }]);
    await whenSettled(store, placeSearchProvider('abc'));
    expect(searches[1]).toEqual({ q: 'abc', lat: '17.40', lng: '78.39' });
  });
});

describe('popularPlacesProvider', () => {
  it('asks once per run with an empty "q" and no position, even with a current place', async () => {
    const store = await harness();
    store.get(currentLocationControllerProvider).choose(kondapur);
    const stop = store.sub(popularPlacesProvider, () => {});
    await whenSettled(store, popularPlacesProvider);
    stop();
    await settle();
    store.sub(popularPlacesProvider, () => {});
    await whenSettled(store, popularPlacesProvider);
    expect(searches).toEqual([{ q: '' }]);
  });

  it('keeps a failure for the rest of the run', async () => {
    const store = await harness();
    failPlaces = true;
    const stop = store.sub(popularPlacesProvider, () => {});
    await expect(whenSettled(store, popularPlacesProvider)).rejects.toMatchObject({ code: 'DOWN' });
    stop();
    failPlaces = false;
    await settle();
    store.sub(popularPlacesProvider, () => {});
    expect(store.get(popularPlacesProvider).status).toBe('error');
    expect(searches).toHaveLength(1);
  });
});

describe('route lists', () => {
  it('read the lists, skipping entries that are not objects, and a non-list reply as empty', async () => {
    const store = await harness();
    expect((await whenSettled(store, myRoutesProvider)).map((r) => r.id)).toEqual(['r1', 'r2']);
    expect((await whenSettled(store, routeCommunitiesProvider)).map((c) => c.name)).toEqual([
      'Kondapur Residents',
    ]);
    server.use(http.get(api('/routes/mine'), () => HttpResponse.json({ data: { routes: [] } })));
    const other = await harness();
    expect(await whenSettled(other, myRoutesProvider)).toEqual([]);
  });

  it('fetch again for the next listener once the last one has left', async () => {
    const store = await harness();
    const stop = store.sub(routeByIdProvider('r1'), () => {});
    await whenSettled(store, routeByIdProvider('r1'));
    stop();
    await settle();
    store.sub(routeByIdProvider('r1'), () => {});
    await whenSettled(store, routeByIdProvider('r1'));
    expect(hits['route:r1']).toBe(2);
  });

  it('invalidating the routes screens leaves the home lists of the same paths alone', async () => {
    const store = await harness();
    for (const provider of [
      myRoutesProvider,
      routeCommunitiesProvider,
      homeMyRoutesProvider,
      homeMyCommunitiesProvider,
    ]) {
      store.sub(provider, () => {});
    }
    store.sub(routeByIdProvider('r1'), () => {});
    await settle();
    expect(hits).toEqual({ mine: 2, communities: 2, 'route:r1': 1 });

    invalidate(store, myRoutesProvider);
    await settle();
    expect(hits).toEqual({ mine: 3, communities: 2, 'route:r1': 1 });

    invalidateRoutes(store);
    expect(store.get(myRoutesProvider)).toMatchObject({ status: 'data', refreshing: true });
    await settle();
    expect(hits).toEqual({ mine: 4, communities: 2, 'route:r1': 2 });
    expect(AsyncValue.valueOf(store.get(homeMyRoutesProvider))?.map((r) => r.id)).toEqual(['r1', 'r2']);
  });
});
