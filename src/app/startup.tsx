import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { AppConfig } from '../core/config/app-config';
import { askForFeatureFlagsAhead } from '../core/config/feature-flags-provider';
import { debugLog } from '../core/logger';
import { pushMessagingProvider } from '../core/push/fcm-service';
import { routerProvider } from '../core/router/router-provider';
import { AppLockController, appLockProvider } from '../core/security/app-lock-controller';
import { preloadLockScreen } from '../core/security/app-lock-gate';
import { SecureAppLockStore } from '../core/security/secure-app-lock-store';
import { sessionControllerProvider } from '../core/session/session-controller';
import { installedKey, SessionStorage, sessionStorageProvider } from '../core/storage/session-storage';
import { appLifecycleProvider } from '../platform/app-lifecycle';
import type { Biometrics } from '../platform/biometrics';
import type { PreferencesStore } from '../platform/preferences';
import type { PushMessaging } from '../platform/push-messaging';
import type { SecureStore } from '../platform/secure-store';
import type { SystemUi } from '../platform/system-ui';
import { applySystemTextScale, type TextScale } from '../platform/text-scale';
import { composeApp } from './compose';

export type AppStore = ReturnType<typeof createStore>;

/** What start-up takes from the platform; tests hand in the in-memory ones. */
export interface StartupPlatform {
  push: PushMessaging;
  systemUi: SystemUi;
  openSecureStore(): SecureStore;
  openPreferences(): Promise<PreferencesStore>;
  biometrics(): Biometrics;
  /** The system text size; the Android one inside the shell when absent, none in a browser. */
  textScale?: TextScale;
  /** Told who is here as soon as the stores are read, to fetch the code of the first page meanwhile. */
  preloadFirstPage?(facts: { signedIn: boolean; onboardingSeen: boolean }): void;
  /** Settles once the first page is fully shown; code that page does not need waits for it. */
  firstPageSettled?: Promise<void>;
  /** Hands the first view to the screen. */
  render(view: ReactElement): void;
  /** The root application for a ready store. */
  root(store: AppStore): ReactElement;
}

export type StartupResult =
  | { kind: 'configError'; message: string }
  | { kind: 'started'; store: AppStore; storage: SessionStorage; appLock: AppLockController };

/** Start-up, every step waiting for the one before. */
export async function startApp(platform: StartupPlatform): Promise<StartupResult> {
  try {
    await platform.push.initialize();
  } catch (error) {
    debugLog(`Firebase init skipped: ${String(error)}`);
  }

  const configError = AppConfig.releaseConfigError();
  if (configError !== undefined) {
    const { ReleaseConfigErrorApp } = await import('./release-config-error-app');
    platform.render(<ReleaseConfigErrorApp message={configError} />);
    return { kind: 'configError', message: configError };
  }

  await platform.systemUi.lockPortrait();
  await platform.systemUi.transparentStatusBar();
  await applySystemTextScale(platform.textScale);
  // Date symbols of en, hi and te come with the browser's Intl; nothing to load.

  const secure = platform.openSecureStore();
  const prefs = await platform.openPreferences();
  const appLock = new AppLockController(platform.biometrics(), new SecureAppLockStore(secure));
  // The lock is read beside the tokens; on a first run only once the storage has wiped what a backup
  // may have left in the secure store.
  const firstRun = !prefs.containsKey(installedKey);
  const storageRead = SessionStorage.init(secure, prefs);
  const lockRead = firstRun ? storageRead.then(() => appLock.load()) : appLock.load();
  const storage = await storageRead;
  platform.preloadFirstPage?.({
    signedIn: storage.accessToken !== null,
    onboardingSeen: storage.onboardingSeen,
  });
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  // The member's call to the service runs while the lock is read and the first page's code comes,
  // and the feature switches with it, so the home's first draw has them.
  store.get(sessionControllerProvider).askForMemberAhead();
  if (storage.accessToken !== null) void askForFeatureFlagsAhead(store);
  // The route table and the router too, which the first draw would otherwise build.
  void composeApp(store, platform.firstPageSettled);
  store.get(routerProvider);

  await lockRead;
  // Nobody signed in never meets a lock screen at start.
  if (appLock.settings.enabled && storage.accessToken === null) await appLock.disable();
  // A locked app shows its lock screen in the first frame, so its code must be here before it.
  if (appLock.settings.enabled) await preloadLockScreen().catch(() => {});

  store.set(appLockProvider, appLock);
  store.set(pushMessagingProvider, platform.push);
  // The member may change the system font size while the app is in the background.
  store.get(appLifecycleProvider).listen({ onResume: () => void applySystemTextScale(platform.textScale) });
  platform.render(platform.root(store));
  return { kind: 'started', store, storage, appLock };
}
