// @vitest-environment jsdom
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { filesProvider, MemoryFiles } from '../../platform/files';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import { AppConfig } from '../config/app-config';
import { ApiClient, apiClientProvider } from '../network/api-client';
import { ApiException } from '../network/api-exception';
import { ageDeclarationRequiredProvider, sessionExpiredProvider } from '../network/session-signals';
import { AsyncValue, invalidate, whenSettled } from '../providers/async-value';
import { fcmServiceProvider } from '../push/fcm-service';
import { SessionStorage, sessionStorageProvider } from '../storage/session-storage';
import {
  appModeProvider,
  currentUserProvider,
  sessionControllerProvider,
  sessionProvider,
} from './session-controller';

const api = (path: string) => `http://api.test/api/v1${path}`;
const server = setupServer();

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  L10n.use('en');
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const rider = { id: 'u1', name: 'Asha', roles: ['rider'] };
const partner = {
  id: 'u2',
  name: 'Ravi',
  roles: ['rider', 'driver'],
  driverStatus: 'approved',
  lastMode: 'driver',
};

async function harness(
  options: { access?: string; refresh?: string; prefs?: Record<string, string | boolean> } = {},
) {
  const initial: Record<string, string> = {};
  if (options.access) initial.kv_access_token = options.access;
  if (options.refresh) initial.kv_refresh_token = options.refresh;
  const secure = new MemorySecureStore(initial);
  const prefs = new MemoryPreferences({ kv_installed: true, ...options.prefs });
  const storage = await SessionStorage.init(secure, prefs);
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return { store, storage, secure, prefs, controller: store.get(sessionControllerProvider) };
}

type Harness = Awaited<ReturnType<typeof harness>>;

/** Restores a signed-in session from "/users/me" answering `user`. */
async function signedIn(user: object, prefs: Record<string, string | boolean> = {}): Promise<Harness> {
  server.use(http.get(api('/users/me'), () => HttpResponse.json({ data: user })));
  const h = await harness({ access: 'a', refresh: 'r', prefs });
  await whenSettled(h.store, sessionProvider);
  return h;
}

const settledError = async (h: Harness) => {
  await whenSettled(h.store, sessionProvider).catch(() => {});
  return h.store.get(sessionProvider);
};

describe('restore at start', () => {
  it('signs out at once without a stored token, with the onboarding flag from the preferences', async () => {
    const h = await harness({ prefs: { kv_onboarding_seen: true } });
    expect(await whenSettled(h.store, sessionProvider)).toEqual({
      user: null,
      mode: 'rider',
      onboardingSeen: true,
    });
  });

  it('loads the user and marks onboarding seen', async () => {
    const h = await signedIn(rider);
    expect(h.store.get(currentUserProvider)?.name).toBe('Asha');
    expect(AsyncValue.valueOf(h.store.get(sessionProvider))?.onboardingSeen).toBe(true);
  });

  it.each([
    [
      'an approved partner with only the driver role',
      { ...partner, roles: ['driver'] },
      { kv_last_mode: 'rider' },
      'driver',
    ],
    ['both roles and a stored last mode "rider"', partner, { kv_last_mode: 'rider' }, 'rider'],
    ['both roles and no stored last mode', partner, {}, 'driver'],
    [
      'both roles, not approved',
      { ...partner, driverStatus: 'under_review' },
      { kv_last_mode: 'driver' },
      'rider',
    ],
    ['a rider', { ...rider, lastMode: 'driver' }, { kv_last_mode: 'driver' }, 'rider'],
  ])('resolves the mode of %s', async (_name, user, prefs, mode) => {
    const h = await signedIn(user, prefs);
    expect(h.store.get(appModeProvider)).toBe(mode);
  });

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a 503', () => new HttpResponse('down', { status: 503 })],
    [
      'a 429',
      () => HttpResponse.json({ error: { code: 'RATE_LIMITED', message: 'Later' } }, { status: 429 }),
    ],
  ])('holds an error and keeps the tokens on %s', async (_name, reply) => {
    server.use(http.get(api('/users/me'), reply));
    const h = await harness({ access: 'a', refresh: 'r' });
    const value = await settledError(h);
    expect(value.status).toBe('error');
    expect(value.status === 'error' && value.error).toBeInstanceOf(ApiException);
    expect([h.storage.accessToken, h.storage.refreshToken]).toEqual(['a', 'r']);
    expect(h.secure.entries.get('kv_access_token')).toBe('a');
    expect(h.store.get(appModeProvider)).toBe('rider');
    expect(h.store.get(currentUserProvider)).toBeNull();
  });

  it('signs out and deletes the tokens on a 401 whose refresh is refused', async () => {
    server.use(
      http.get(api('/users/me'), () =>
        HttpResponse.json({ error: { code: 'UNAUTHORIZED' } }, { status: 401 }),
      ),
      http.post(api('/auth/refresh'), () =>
        HttpResponse.json({ error: { code: 'INVALID' } }, { status: 401 }),
      ),
    );
    const h = await harness({ access: 'a', refresh: 'r' });
    expect(await whenSettled(h.store, sessionProvider)).toEqual({
      user: null,
      mode: 'rider',
      onboardingSeen: false,
    });
    expect(h.secure.entries.size).toBe(0);
  });

  it('signs out on another answered failure', async () => {
    server.use(
      http.get(api('/users/me'), () => HttpResponse.json({ error: { code: 'NOT_FOUND' } }, { status: 404 })),
    );
    const h = await harness({ access: 'a' });
    expect((await whenSettled(h.store, sessionProvider)).user).toBeNull();
    expect(h.storage.accessToken).toBeNull();
  });

  it('signs out on a suspended account even when deleting the stored tokens fails', async () => {
    server.use(
      http.get(api('/users/me'), () =>
        HttpResponse.json({ error: { code: 'ACCOUNT_SUSPENDED', message: 'Suspended' } }, { status: 403 }),
      ),
    );
    const h = await harness({ access: 'a', refresh: 'r' });
    h.secure.delete = () => Promise.reject(new Error('keystore locked'));
    expect((await whenSettled(h.store, sessionProvider)).user).toBeNull();
    expect(h.storage.accessToken).toBeNull();
  });
});

describe('the member asked for ahead of the restore', () => {
  it.each([
    ['a reply', () => HttpResponse.json({ data: rider }), 'Asha', 'a'],
    [
      'an answered failure',
      () => HttpResponse.json({ error: { code: 'NOT_FOUND' } }, { status: 404 }),
      null,
      null,
    ],
  ])('the restore takes %s of the call already made, and asks no more', async (_name, reply, name, token) => {
    let asked = 0;
    server.use(
      http.get(api('/users/me'), () => {
        asked += 1;
        return reply();
      }),
    );
    const h = await harness({ access: 'a' });
    h.controller.askForMemberAhead();
    h.controller.askForMemberAhead();
    expect(asked).toBe(0);
    const session = await whenSettled(h.store, sessionProvider);
    expect(session.user?.name ?? null).toBe(name);
    expect(h.storage.accessToken).toBe(token);
    expect(asked).toBe(1);
  });

  it('a restore run again (a retry) asks the service again', async () => {
    let asked = 0;
    server.use(
      http.get(api('/users/me'), () => {
        asked += 1;
        return asked === 1 ? HttpResponse.error() : HttpResponse.json({ data: rider });
      }),
    );
    const h = await harness({ access: 'a' });
    h.controller.askForMemberAhead();
    expect((await settledError(h)).status).toBe('error');
    invalidate(h.store, sessionProvider);
    expect((await whenSettled(h.store, sessionProvider)).user?.name).toBe('Asha');
    expect(asked).toBe(2);
  });

  it('nobody is asked for without a stored token', async () => {
    const h = await harness();
    h.controller.askForMemberAhead();
    expect((await whenSettled(h.store, sessionProvider)).user).toBeNull();
  });
});

describe('sign-in with a one-time code', () => {
  it('sends the phone with the current language and reads the answer', async () => {
    let body: unknown;
    server.use(
      http.post(api('/auth/otp/send'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: { requestId: 'req-1', channel: 'whatsapp', expiresIn: 300 } });
      }),
    );
    const h = await harness();
    L10n.use('hi');
    expect(await h.controller.sendOtp('+919800000000')).toEqual({ requestId: 'req-1', channel: 'whatsapp' });
    expect(body).toEqual({ phone: '+919800000000', locale: 'hi' });
  });

  it('reads a bare answer as an empty request id over SMS', async () => {
    server.use(http.post(api('/auth/otp/send'), () => HttpResponse.json({ data: 'ok' })));
    const h = await harness();
    expect(await h.controller.sendOtp('+91')).toEqual({ requestId: '', channel: 'sms' });
  });

  it('stores the tokens and the onboarding flag and publishes the session', async () => {
    let body: unknown;
    server.use(
      http.post(api('/auth/otp/verify'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          data: { accessToken: 'A', refreshToken: 'R', user: partner, isNewUser: true },
        });
      }),
    );
    const h = await harness();
    await whenSettled(h.store, sessionProvider);
    expect(await h.controller.verifyOtp('123456', '+91', 'req-1')).toBe(true);
    expect(body).toEqual({ phone: '+91', otp: '123456', requestId: 'req-1' });
    expect([h.storage.accessToken, h.storage.refreshToken]).toEqual(['A', 'R']);
    expect(h.prefs.getBool('kv_onboarding_seen')).toBe(true);
    expect(AsyncValue.valueOf(h.store.get(sessionProvider))).toMatchObject({
      mode: 'driver',
      onboardingSeen: true,
    });
    expect(h.store.get(currentUserProvider)?.id).toBe('u2');
  });

  it.each([
    ['without "user"', { accessToken: 'A', refreshToken: 'R' }],
    ['with a "user" that cannot be read', { accessToken: 'A', user: { name: 'no id' } }],
    ['without "accessToken"', { refreshToken: 'R', user: rider }],
  ])('stores nothing for a reply %s', async (_name, data) => {
    server.use(http.post(api('/auth/otp/verify'), () => HttpResponse.json({ data })));
    const h = await harness();
    const before = await whenSettled(h.store, sessionProvider);
    await expect(h.controller.verifyOtp('1', '+91', 'r')).rejects.toBeInstanceOf(ApiException);
    expect([h.storage.accessToken, h.storage.refreshToken, h.secure.entries.size]).toEqual([null, null, 0]);
    expect(h.prefs.containsKey('kv_onboarding_seen')).toBe(false);
    expect(AsyncValue.valueOf(h.store.get(sessionProvider))).toBe(before);
  });
});

describe('profile and date of birth', () => {
  it('sends the trimmed profile and stores the resolved mode', async () => {
    let body: unknown;
    server.use(
      http.patch(api('/users/me'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: { ...rider, name: 'Asha K' } });
      }),
    );
    const h = await signedIn({ ...rider, name: '' });
    await h.controller.completeProfile({
      name: 'Asha K',
      dateOfBirth: '1990-04-01',
      email: '  ',
      gender: 'female',
      company: ' Acme ',
    });
    expect(body).toEqual({ name: 'Asha K', gender: 'female', company: 'Acme', dateOfBirth: '1990-04-01' });
    expect(h.store.get(currentUserProvider)?.name).toBe('Asha K');
    expect(h.prefs.getString('kv_last_mode')).toBe('rider');
  });

  it('fails a date-of-birth reply that is not an object and keeps the session', async () => {
    server.use(http.patch(api('/users/me'), () => HttpResponse.json({ data: [] })));
    const h = await signedIn(rider);
    await expect(h.controller.declareDateOfBirth('01/04/1990')).rejects.toBeInstanceOf(ApiException);
    expect(h.store.get(currentUserProvider)?.id).toBe('u1');
  });
});

describe('switchMode', () => {
  it("sends no request when the session mode and the user's last mode already match", async () => {
    const h = await signedIn(partner);
    let puts = 0;
    server.use(
      http.put(api('/users/me/mode'), () => {
        puts += 1;
        return HttpResponse.json({ data: partner });
      }),
    );
    expect(await h.controller.switchMode('driver')).toEqual({ kind: 'ok' });
    expect(puts).toBe(0);
  });

  it('switches, stores the mode and marks the user with it', async () => {
    const h = await signedIn(partner);
    let body: unknown;
    server.use(
      http.put(api('/users/me/mode'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: { ok: true } });
      }),
    );
    expect(await h.controller.switchMode('rider')).toEqual({ kind: 'ok' });
    expect(body).toEqual({ mode: 'rider' });
    expect(h.store.get(appModeProvider)).toBe('rider');
    expect(h.store.get(currentUserProvider)?.lastMode).toBe('rider');
    expect(h.prefs.getString('kv_last_mode')).toBe('rider');
  });

  it('refreshes the user on DRIVER_NOT_APPROVED and reports approved as not started', async () => {
    const h = await signedIn(rider);
    let reads = 0;
    server.use(
      http.put(api('/users/me/mode'), () =>
        HttpResponse.json(
          { error: { code: 'DRIVER_NOT_APPROVED', message: 'No', details: { driverStatus: 'approved' } } },
          { status: 403 },
        ),
      ),
      http.get(api('/users/me'), () => {
        reads += 1;
        return HttpResponse.json({ data: { ...rider, name: 'Asha R' } });
      }),
    );
    expect(await h.controller.switchMode('driver')).toEqual({
      kind: 'needsDriverApproval',
      status: 'notStarted',
    });
    expect(reads).toBe(1);
    expect(h.store.get(currentUserProvider)?.name).toBe('Asha R');
  });

  it("takes the refreshed user's status when the refusal names none", async () => {
    const h = await signedIn(rider);
    server.use(
      http.put(api('/users/me/mode'), () =>
        HttpResponse.json({ error: { code: 'ROLE_REQUIRED', message: 'No' } }, { status: 403 }),
      ),
      http.get(api('/users/me'), () =>
        HttpResponse.json({ data: { ...rider, roles: ['rider', 'driver'], driverStatus: 'submitted' } }),
      ),
    );
    expect(await h.controller.switchMode('driver')).toEqual({
      kind: 'needsDriverApproval',
      status: 'submitted',
    });
  });

  it('keeps the status of the member the session holds when the refusal names none and the refresh fails', async () => {
    const h = await signedIn({ ...rider, roles: ['rider', 'driver'], driverStatus: 'under_review' });
    server.use(
      http.put(api('/users/me/mode'), () =>
        HttpResponse.json({ error: { code: 'DRIVER_NOT_APPROVED', message: 'No' } }, { status: 403 }),
      ),
      http.get(api('/users/me'), () => HttpResponse.json({ error: { code: 'X' } }, { status: 500 })),
    );
    expect(await h.controller.switchMode('driver')).toEqual({
      kind: 'needsDriverApproval',
      status: 'underReview',
    });
  });

  it.each([
    ['ACTIVE_RIDE', { kind: 'activeRide', message: 'Finish your ongoing ride before switching mode.' }],
    ['SOMETHING', { kind: 'failed', message: 'Server says no' }],
  ])('turns %s into a result', async (code, expected) => {
    const h = await signedIn(partner);
    server.use(
      http.put(api('/users/me/mode'), () =>
        HttpResponse.json({ error: { code, message: 'Server says no' } }, { status: 409 }),
      ),
    );
    expect(await h.controller.switchMode('rider')).toEqual(expected);
    expect(h.store.get(appModeProvider)).toBe('driver');
  });

  it('asks to sign in again when nobody is signed in', async () => {
    const h = await harness();
    await whenSettled(h.store, sessionProvider);
    expect(await h.controller.switchMode('driver')).toEqual({
      kind: 'failed',
      message: 'Sign in again to switch mode.',
    });
  });
});

describe('setUser, logout and signals', () => {
  it('drops a partner whose status left approved to rider and stores "rider"', async () => {
    const h = await signedIn(partner);
    expect(h.store.get(appModeProvider)).toBe('driver');
    h.controller.setUser({ ...h.store.get(currentUserProvider)!, driverStatus: 'suspended' });
    expect(h.store.get(appModeProvider)).toBe('rider');
    await Promise.resolve();
    expect(h.prefs.getString('kv_last_mode')).toBe('rider');
  });

  it.each([
    200, 500,
  ])('withdraws the device with the token still valid, then signs out (withdrawal answering %i)', async (status) => {
    const h = await signedIn(rider);
    const sent: string[] = [];
    server.use(
      http.post(api('/notifications/devices'), () => HttpResponse.json({ data: null })),
      http.delete(api('/notifications/devices'), ({ request }) => {
        sent.push(`DELETE devices ${request.headers.get('authorization')}`);
        return HttpResponse.json({ data: null }, { status });
      }),
      http.post(api('/auth/logout'), ({ request }) => {
        sent.push(`POST logout ${request.headers.get('authorization')}`);
        return HttpResponse.json({ data: null });
      }),
    );
    await h.store.get(fcmServiceProvider).init();
    await h.controller.logout();
    expect(sent).toEqual(['DELETE devices Bearer a', 'POST logout Bearer a']);
    expect(h.storage.accessToken).toBeNull();
    expect(h.store.get(currentUserProvider)).toBeNull();
  });

  it('logs out offline: the tokens are cleared and the session signed out', async () => {
    const h = await signedIn(partner);
    server.use(http.post(api('/auth/logout'), () => HttpResponse.error()));
    await h.controller.logout();
    expect(h.secure.entries.size).toBe(0);
    expect(AsyncValue.valueOf(h.store.get(sessionProvider))).toEqual({
      user: null,
      mode: 'driver',
      onboardingSeen: true,
    });
  });

  it('signs out on the session-ended signal, and does nothing while signed out', async () => {
    const h = await signedIn(rider);
    h.store.set(sessionExpiredProvider, (n) => n + 1);
    const after = AsyncValue.valueOf(h.store.get(sessionProvider));
    expect(after).toEqual({ user: null, mode: 'rider', onboardingSeen: true });
    h.store.set(sessionExpiredProvider, (n) => n + 1);
    expect(AsyncValue.valueOf(h.store.get(sessionProvider))).toBe(after);
  });

  it('marks the user as not declared on the age signal', async () => {
    const h = await signedIn(rider);
    h.store.set(ageDeclarationRequiredProvider, (n) => n + 1);
    expect(h.store.get(currentUserProvider)?.adultDeclared).toBe(false);
  });

  it('ends the session when a call finds the account suspended', async () => {
    const h = await signedIn(rider);
    server.use(
      http.get(api('/rides'), () =>
        HttpResponse.json({ error: { code: 'ACCOUNT_SUSPENDED', message: '' } }, { status: 403 }),
      ),
    );
    await expect(h.store.get(apiClientProvider).get('/rides')).rejects.toBeInstanceOf(ApiException);
    expect(h.store.get(currentUserProvider)).toBeNull();
  });
});

describe('services built once', () => {
  it('keeps the API client, the controller and the session when the files adapter is set after start-up', async () => {
    let restores = 0;
    server.use(
      http.get(api('/users/me'), () => {
        restores += 1;
        return HttpResponse.json({ data: rider });
      }),
    );
    const h = await harness({ access: 'a', refresh: 'r' });
    const seen: string[] = [];
    h.store.sub(sessionProvider, () => seen.push(h.store.get(sessionProvider).status));
    await whenSettled(h.store, sessionProvider);
    const client = h.store.get(apiClientProvider);
    const files = new MemoryFiles({ '/p/photo.jpg': new Uint8Array([1, 2]) });
    h.store.set(filesProvider, files);
    expect(h.store.get(apiClientProvider)).toBe(client);
    expect(h.store.get(sessionControllerProvider)).toBe(h.controller);
    expect(h.store.get(sessionProvider)).toMatchObject({ status: 'data', refreshing: false });
    expect(seen).toEqual(['data']);
    expect(restores).toBe(1);
    // The client built before reads the adapter set later.
    server.use(
      http.post(api('/safety/passive-capture/media'), () => HttpResponse.json({ data: { ok: true } })),
    );
    await expect(client.uploadFile('/p/photo.jpg')).resolves.toEqual({ ok: true });
    expect(files.bytesRead).toBe(2);
  });

  it('lets a test swap a service on its store', async () => {
    const h = await harness();
    const stand = new ApiClient(h.storage, { onSessionExpired() {}, onAgeDeclarationRequired() {} });
    h.store.set(apiClientProvider, stand);
    expect(h.store.get(apiClientProvider)).toBe(stand);
  });
});
