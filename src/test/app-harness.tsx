import { act, render } from '@testing-library/react';
import { createStore } from 'jotai';
import { composeApp } from '../app/compose';
import { KarvantaApp } from '../app/karvanta-app';
import { pushMessagingProvider } from '../core/push/fcm-service';
import { backButtonProvider, launchLocationProvider, routerProvider } from '../core/router/router-provider';
import { AppLockController, appLockProvider } from '../core/security/app-lock-controller';
import { SecureAppLockStore } from '../core/security/secure-app-lock-store';
import { SessionStorage, sessionStorageProvider } from '../core/storage/session-storage';
import { appLifecycleProvider, MemoryAppLifecycle } from '../platform/app-lifecycle';
import { MemoryBackButton } from '../platform/back-button';
import { LocalAuthBiometrics } from '../platform/biometrics';
import { keyboardInsetProvider, MemoryKeyboardInset } from '../platform/keyboard';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryPushMessaging } from '../platform/push-messaging';
import { MemorySecureStore } from '../platform/secure-store';

/** The whole app over in-memory platform parts, as start-up would build it. */
export async function startTestApp(
  options: {
    token?: string;
    prefs?: Record<string, unknown>;
    launch?: string;
    push?: MemoryPushMessaging;
  } = {},
) {
  const secure = new MemorySecureStore();
  if (options.token) await secure.write('kv_access_token', options.token);
  const prefs = new MemoryPreferences({ kv_installed: true, kv_onboarding_seen: true, ...options.prefs });
  const storage = await SessionStorage.init(secure, prefs);
  const appLock = new AppLockController(new LocalAuthBiometrics(), new SecureAppLockStore(secure));
  await appLock.load();
  const push = options.push ?? new MemoryPushMessaging();
  const back = new MemoryBackButton();
  const keyboard = new MemoryKeyboardInset();
  const lifecycle = new MemoryAppLifecycle();
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  store.set(appLockProvider, appLock);
  store.set(pushMessagingProvider, push);
  await composeApp(store);
  store.set(backButtonProvider, back);
  store.set(keyboardInsetProvider, keyboard);
  store.set(appLifecycleProvider, lifecycle);
  store.set(launchLocationProvider, options.launch ?? '/splash');
  const view = render(<KarvantaApp store={store} />);
  const router = store.get(routerProvider);
  return {
    store,
    storage,
    prefs,
    appLock,
    push,
    back,
    keyboard,
    lifecycle,
    router,
    view,
    pressBack: () => act(() => back.press()),
    dispose: () => {
      view.unmount();
      router.dispose();
    },
  };
}
