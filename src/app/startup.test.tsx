import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/app-config';
import { featureFlagsProvider } from '../core/config/feature-flags-provider';
import { whenSettled } from '../core/providers/async-value';
import { LocalAuthBiometrics } from '../platform/biometrics';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryPushMessaging } from '../platform/push-messaging';
import { MemorySecureStore } from '../platform/secure-store';
import { MemorySystemUi } from '../platform/system-ui';
import { startApp } from './startup';

const lockOn = JSON.stringify({ enabled: true, pin: 'v1$5000$c2FsdHNhbHRzYWx0c2FsdA==$00', bio: false });

function platform(secure = new MemorySecureStore(), prefs = new MemoryPreferences({ kv_installed: true })) {
  const push = new MemoryPushMessaging();
  const systemUi = new MemorySystemUi();
  const opened = { secure: 0, prefs: 0 };
  const views: ReactElement[] = [];
  return {
    push,
    systemUi,
    opened,
    views,
    deps: {
      push,
      systemUi,
      openSecureStore: () => {
        opened.secure += 1;
        return secure;
      },
      openPreferences: async () => {
        opened.prefs += 1;
        return prefs;
      },
      biometrics: () => new LocalAuthBiometrics(),
      render: (view: ReactElement) => views.push(view),
      root: () => <div data-testid="app-root" />,
    },
  };
}

afterEach(() => AppConfig.reset());

describe('release build checks', () => {
  it('an http origin in a release build shows only the error app and never opens storage', async () => {
    AppConfig.configure({ release: true, apiOrigin: 'http://api.example.test' });
    const p = platform();
    const result = await startApp(p.deps);
    expect(result.kind).toBe('configError');
    expect(p.opened).toEqual({ secure: 0, prefs: 0 });
    expect(p.systemUi.calls).toEqual([]);
    render(p.views[0] as ReactElement);
    expect(screen.getByText('This build is not configured')).toBeInTheDocument();
    expect(screen.getByTestId('release-config-error')).toHaveTextContent(
      'API_HOST must start with https:// in a release build.',
    );
  });

  it.each([
    [{ release: true, apiOrigin: 'https://api.karvanta.app' }],
    [{ release: false, apiOrigin: 'http://127.0.0.1:8787' }],
  ])('%j starts the app', async (settings) => {
    AppConfig.configure(settings);
    const p = platform();
    expect((await startApp(p.deps)).kind).toBe('started');
    expect(p.systemUi.calls).toEqual(['portrait', 'statusBar']);
  });
});

describe('app lock at start', () => {
  it('a lock that is on with no stored access token is turned off and its record deleted', async () => {
    const secure = new MemorySecureStore({ kv_app_lock_v1: lockOn });
    const result = await startApp(platform(secure).deps);
    if (result.kind !== 'started') throw new Error('not started');
    expect(result.appLock.settings.enabled).toBe(false);
    expect(result.appLock.isLocked).toBe(false);
    expect(secure.entries.has('kv_app_lock_v1')).toBe(false);
  });

  it('a lock that is on with a signed-in member starts locked', async () => {
    const secure = new MemorySecureStore({ kv_app_lock_v1: lockOn, kv_access_token: 'a1' });
    const result = await startApp(platform(secure).deps);
    if (result.kind !== 'started') throw new Error('not started');
    expect(result.appLock.isLocked).toBe(true);
    expect(secure.entries.has('kv_app_lock_v1')).toBe(true);
  });
});

describe('push service', () => {
  it('a push service that fails to initialise logs its line and start-up goes on', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const p = platform();
    p.push.failInitialize = true;
    const result = await startApp(p.deps);
    expect(result.kind).toBe('started');
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Firebase init skipped: /));
    render(p.views[0] as ReactElement);
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    debug.mockRestore();
  });
});

describe('the first page fetched ahead', () => {
  it.each([
    [{}, {}, { signedIn: false, onboardingSeen: false }],
    [{}, { kv_onboarding_seen: true }, { signedIn: false, onboardingSeen: true }],
    [{ kv_access_token: 'a1' }, { kv_onboarding_seen: true }, { signedIn: true, onboardingSeen: true }],
  ])('secure %j and preferences %j tell %j before the first view', async (secured, prefs, facts) => {
    const p = platform(
      new MemorySecureStore(secured),
      new MemoryPreferences({ kv_installed: true, ...prefs }),
    );
    const told: { facts: unknown; viewsBefore: number }[] = [];
    await startApp({
      ...p.deps,
      preloadFirstPage: (f) => told.push({ facts: f, viewsBefore: p.views.length }),
    });
    expect(told).toEqual([{ facts, viewsBefore: 0 }]);
  });
});

/** A secure store whose lock record is read only once `lockRead` is called. */
function secureWithLockHeld(entries?: Record<string, string>) {
  let release = () => {};
  const secure = new (class extends MemorySecureStore {
    override async read(key: string) {
      if (key === 'kv_app_lock_v1')
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      return super.read(key);
    }
  })(entries);
  return { secure, lockRead: () => release() };
}

describe('the router built ahead', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('a first visit’s router stands on the intro while the lock is still being read, before any view', async () => {
    const { secure, lockRead } = secureWithLockHeld();
    const p = platform(secure);
    const started = startApp(p.deps);
    // The router writes the page it stands on into the address.
    await waitFor(() => expect(window.location.pathname).toBe('/intro'));
    expect(p.views).toEqual([]);
    lockRead();
    expect((await started).kind).toBe('started');
  });
});

describe('the member asked for ahead', () => {
  const asked: { token: string | null; viewsBefore: number }[] = [];
  const askedFeatures: { token: string | null; viewsBefore: number }[] = [];
  let views: ReactElement[] = [];
  const server = setupServer(
    http.get('http://api.test/api/v1/users/me', ({ request }) => {
      asked.push({ token: request.headers.get('authorization'), viewsBefore: views.length });
      return HttpResponse.json({ data: { id: 'u1', name: 'Asha Rao', roles: ['rider'] } });
    }),
    http.get('http://api.test/api/v1/config/features', ({ request }) => {
      askedFeatures.push({ token: request.headers.get('authorization'), viewsBefore: views.length });
      return HttpResponse.json({ data: { passRequired: false } });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => {
    asked.length = 0;
    askedFeatures.length = 0;
  });

  /** A stored member whose lock record is read only once `lockRead` is called. */
  const memberWithLockHeld = () => secureWithLockHeld({ kv_access_token: 'a1' });

  it('a stored member is asked for while the lock is still being read, before any view', async () => {
    AppConfig.configure({ apiOrigin: 'http://api.test' });
    const { secure, lockRead } = memberWithLockHeld();
    const p = platform(secure, new MemoryPreferences({ kv_installed: true, kv_onboarding_seen: true }));
    views = p.views;
    const started = startApp(p.deps);
    await waitFor(() => expect(asked).toEqual([{ token: 'Bearer a1', viewsBefore: 0 }]));
    lockRead();
    expect((await started).kind).toBe('started');
  });

  it('a stored member’s feature switches are asked for beside the member, before any view', async () => {
    AppConfig.configure({ apiOrigin: 'http://api.test' });
    const { secure, lockRead } = memberWithLockHeld();
    const p = platform(secure, new MemoryPreferences({ kv_installed: true, kv_onboarding_seen: true }));
    views = p.views;
    const started = startApp(p.deps);
    await waitFor(() => expect(askedFeatures).toEqual([{ token: 'Bearer a1', viewsBefore: 0 }]));
    lockRead();
    const result = await started;
    if (result.kind !== 'started') throw new Error('not started');
    // The home's first read takes that answer: no second ask.
    expect((await whenSettled(result.store, featureFlagsProvider)).passRequired).toBe(false);
    expect(askedFeatures).toHaveLength(1);
  });
});
