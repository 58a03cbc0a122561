import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData, setAsyncData } from '../../../core/providers/async-value';
import { AppLockController, appLockProvider } from '../../../core/security/app-lock-controller';
import { AppLockSettings } from '../../../core/security/app-lock-settings';
import { SecureAppLockStore } from '../../../core/security/secure-app-lock-store';
import type { Session } from '../../../core/session/session';
import {
  type SessionController,
  sessionControllerProvider,
  sessionProvider,
} from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { LocalAuthBiometrics, MemoryLocalAuthentication } from '../../../platform/biometrics';
import { MemorySecureStore } from '../../../platform/secure-store';

export type Json = Record<string, unknown>;
export const api = (path: string) => `http://api.test/api/v1${path}`;

/** A refusal of the service with its code and details. */
export function refusal(code: string, details?: Json, status = 400) {
  return HttpResponse.json({ error: { code, message: `Refused: ${code}`, details } }, { status });
}

/** Records the body of every POST to `path` and answers with what `reply` gives. */
export function posts(path: string, reply: (body: Json) => Response | Json) {
  const bodies: Json[] = [];
  const handler = http.post(api(path), async ({ request }) => {
    const body = (await request.json()) as Json;
    bodies.push(body);
    const answer = reply(body);
    return answer instanceof Response ? answer : HttpResponse.json({ data: answer });
  });
  return { handler, bodies };
}

/** A change request as the service answers it: resendable at once unless `resendIn` says otherwise. */
export function changeRequest(requestId: string, fields: Json = {}): Json {
  return {
    requestId,
    destination: 'as•••@example.com',
    expiresAt: new Date(Date.now() + 600_000).toISOString(),
    resendAvailableAt: new Date(Date.now() - 1000).toISOString(),
    resendsLeft: 2,
    ...fields,
  };
}

/** A signed-in member whose session takes the member a verify returns; the app lock as given. */
export async function openAccountScreen(
  children: ReactNode,
  user: Json = {},
  lock: { settings?: Partial<AppLockSettings>; kinds?: string[] } = {},
) {
  const store = await feedbackStore();
  let session: Session = {
    user: AppUser.fromJson({ id: 'u_asha', name: 'Asha Rao', phone: '+919876500001', ...user }),
    mode: 'rider',
    onboardingSeen: true,
  };
  seedAsyncData(store, sessionProvider, session);
  const unwatch = store.sub(sessionProvider, () => {});
  const setUser = vi.fn((next: AppUser) => {
    session = { ...session, user: next };
    setAsyncData(store, sessionProvider, session);
  });
  const refreshUser = vi.fn(() => Promise.resolve());
  store.set(sessionControllerProvider, { setUser, refreshUser } as unknown as SessionController);

  const secure = new MemorySecureStore(
    lock.settings === undefined
      ? {}
      : { kv_app_lock_v1: AppLockSettings.encode({ ...AppLockSettings.defaults, ...lock.settings }) },
  );
  const auth = new MemoryLocalAuthentication();
  if (lock.kinds) auth.enable(lock.kinds);
  const appLock = new AppLockController(new LocalAuthBiometrics(auth), new SecureAppLockStore(secure));
  await appLock.load();
  store.set(appLockProvider, appLock);

  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation, children });
  return { store, nav, shown, setUser, refreshUser, appLock, unwatch };
}
