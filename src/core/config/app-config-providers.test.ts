import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../models/app-user';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import { listen, peekAsync, whenSettled } from '../providers/async-value';
import { sessionControllerProvider, sessionProvider } from '../session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../storage/session-storage';
import { AppConfig } from './app-config';
import { appConfigProvider, mapsSettingsProvider, supportContactsProvider } from './app-config-providers';
import { AppRemoteConfig, appConfigCacheKey, MapsSettings } from './app-remote-config';
import { FeatureFlags } from './feature-flags';
import { askForFeatureFlagsAhead, featureFlagsProvider, featuresProvider } from './feature-flags-provider';

const api = (path: string) => `http://api.test/api/v1${path}`;
const server = setupServer();

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const freshCache = JSON.stringify({
  maps: { provider: 'google', trackingIntervalSec: 30 },
  support: { email: 'cached@karvanta.in' },
  cacheTtlSec: 86400,
  fetchedAt: new Date().toISOString(),
});

/** The service: "/users/me" answers the member, "/config/app" counts its requests. */
function service(options: { user?: object; config?: () => Response } = {}) {
  const seen = { config: 0 };
  server.use(
    http.get(api('/users/me'), () => HttpResponse.json({ data: options.user ?? { id: 'u1', name: 'Asha' } })),
    http.get(api('/config/app'), () => {
      seen.config++;
      return options.config?.() ?? HttpResponse.json({ data: { maps: { trackingIntervalSec: 20 } } });
    }),
  );
  return seen;
}

async function start(options: { signedIn: boolean; cache?: string }) {
  const prefs = new MemoryPreferences({
    kv_installed: true,
    ...(options.cache === undefined ? {} : { [appConfigCacheKey]: options.cache }),
  });
  const secure = new MemorySecureStore(options.signedIn ? { kv_access_token: 'a' } : {});
  const storage = await SessionStorage.init(secure, prefs);
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  await whenSettled(store, sessionProvider);
  // Keep the configuration watched, as a map screen would.
  const stop = listen(store, appConfigProvider, () => {});
  return { store, prefs, stop };
}

const settle = (store: ReturnType<typeof createStore>) => whenSettled(store, appConfigProvider);

describe('appConfigProvider', () => {
  it('fetches for a signed-in member even with a fresh cache, and caches the reply', async () => {
    const seen = service();
    const { store, prefs } = await start({ signedIn: true, cache: freshCache });
    const config = await settle(store);
    expect(seen.config).toBe(1);
    expect(config.maps.trackingIntervalSec).toBe(20);
    expect(config.fetchedAt).toBeInstanceOf(Date);
    expect(JSON.parse(prefs.getString(appConfigCacheKey)!).maps.trackingIntervalSec).toBe(20);
    expect(store.get(mapsSettingsProvider).trackingIntervalSec).toBe(20);
  });

  it('fetches again only when the member changes, not on a refresh of the same member', async () => {
    const seen = service();
    const { store } = await start({ signedIn: true });
    await settle(store);
    const controller = store.get(sessionControllerProvider);

    await controller.refreshUser();
    controller.setUser(AppUser.fromJson({ id: 'u1', name: 'Asha R' }));
    await settle(store);
    expect(seen.config).toBe(1);

    controller.setUser(AppUser.fromJson({ id: 'u7', name: 'Meena' }));
    await settle(store);
    expect(seen.config).toBe(2);
  });

  it('gives the defaults signed out without a cache, and sends no request', async () => {
    const seen = service();
    const { store } = await start({ signedIn: false });
    expect(await settle(store)).toEqual(AppRemoteConfig.defaults);
    expect(store.get(mapsSettingsProvider)).toEqual(MapsSettings.defaults);
    expect(seen.config).toBe(0);
  });

  it('serves the cache signed out, without a request', async () => {
    const seen = service();
    const { store } = await start({ signedIn: false, cache: freshCache });
    expect((await settle(store)).maps.provider).toBe('google');
    expect(store.get(supportContactsProvider).email).toBe('cached@karvanta.in');
    expect(seen.config).toBe(0);
  });

  it.each([
    [
      'a service error',
      () => HttpResponse.json({ error: { code: 'ERROR', message: 'down' } }, { status: 503 }),
    ],
    ['a broken connection', () => HttpResponse.error()],
  ])('serves the cache after %s, reporting nothing', async (_case, reply) => {
    service({ config: reply });
    const { store } = await start({ signedIn: true, cache: freshCache });
    const config = await settle(store);
    expect(store.get(appConfigProvider).status).toBe('data');
    expect(config.maps.provider).toBe('google');
    expect(config.maps.trackingIntervalSec).toBe(30);
  });

  it('gives the cache to readers while the fetch is under way', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    service({ config: () => HttpResponse.json({ data: { maps: { provider: 'none' } } }) });
    server.use(
      http.get(api('/config/app'), async () => {
        await gate;
        return HttpResponse.json({ data: { maps: { provider: 'none' } } });
      }),
    );
    const { store } = await start({ signedIn: true, cache: freshCache });
    expect(store.get(appConfigProvider).status).toBe('loading');
    expect(store.get(mapsSettingsProvider).provider).toBe('google');
    release();
    await settle(store);
    expect(store.get(mapsSettingsProvider).provider).toBe('none');
  });
});

describe('featureFlagsProvider', () => {
  it('reads the flags once, keeps them in memory and gives the defaults on failure', async () => {
    let fetches = 0;
    server.use(
      http.get(api('/config/features'), () => {
        fetches++;
        return fetches === 1
          ? HttpResponse.json({ data: { passRequired: 'no', holidayTrips: true } })
          : HttpResponse.json({ error: { code: 'ERROR', message: 'down' } }, { status: 500 });
      }),
    );
    const store = createStore();
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
    );
    expect(store.get(featuresProvider)).toEqual(FeatureFlags.defaults);
    expect(await whenSettled(store, featureFlagsProvider)).toEqual({
      ...FeatureFlags.defaults,
      holidayTrips: true,
    });
    store.get(featureFlagsProvider);
    expect(fetches).toBe(1);

    store.set(featureFlagsProvider, { type: 'invalidate' });
    expect(store.get(featuresProvider).holidayTrips).toBe(true);
    expect(await whenSettled(store, featureFlagsProvider)).toEqual(FeatureFlags.defaults);
    expect(fetches).toBe(2);
  });
});

describe('feature switches asked for ahead', () => {
  /** The service answers in turn (the last answer for any later ask); the first answer waits for `release`. */
  async function storeWithService(answers: Array<() => Response>) {
    const seen = { fetches: 0 };
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('/config/features'), async () => {
        const answer = answers[Math.min(seen.fetches, answers.length - 1)] as () => Response;
        seen.fetches++;
        if (seen.fetches === 1) await held;
        return answer();
      }),
    );
    const store = createStore();
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
    );
    return { store, seen, release };
  }
  const off = () => HttpResponse.json({ data: { passRequired: false } });
  const down = () => HttpResponse.json({ error: { code: 'ERROR', message: 'down' } }, { status: 500 });

  it('a first read after the answer came stands as loaded, with no second ask', async () => {
    const { store, seen, release } = await storeWithService([off]);
    const asked = askForFeatureFlagsAhead(store);
    release();
    await asked;
    expect(store.get(featureFlagsProvider)).toMatchObject({ status: 'data', value: { passRequired: false } });
    expect(seen.fetches).toBe(1);
  });

  it('a first read while the ask is under way takes its answer, with no second ask', async () => {
    const { store, seen, release } = await storeWithService([off]);
    const asked = askForFeatureFlagsAhead(store);
    void askForFeatureFlagsAhead(store);
    await vi.waitFor(() => expect(seen.fetches).toBe(1));
    const read = whenSettled(store, featureFlagsProvider);
    release();
    await asked;
    expect((await read).passRequired).toBe(false);
    expect(seen.fetches).toBe(1);
  });

  it('a failed ask is held by nobody: the first reader asks again', async () => {
    const { store, seen, release } = await storeWithService([down, off]);
    const asked = askForFeatureFlagsAhead(store);
    release();
    await asked;
    expect(peekAsync(store, featureFlagsProvider)).toBeUndefined();
    expect((await whenSettled(store, featureFlagsProvider)).passRequired).toBe(false);
    expect(seen.fetches).toBe(2);
  });
});
