import { Provider, useAtomValue, useStore } from 'jotai';
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useState } from 'react';
import { FeedbackHost } from '../core/feedback/feedback-host';
import { OverlayController } from '../core/feedback/overlay-controller';
import { debugLog } from '../core/logger';
import { listen } from '../core/providers/async-value';
import { FcmService, fcmServiceProvider, pushMessagingProvider } from '../core/push/fcm-service';
import { publishPushEvent } from '../core/push/push-events-provider';
import { rootNavigatorKey } from '../core/router/app-route';
import type { AppRouter } from '../core/router/app-router';
import { pathOf } from '../core/router/redirect';
import { backButtonProvider, routerProvider } from '../core/router/router-provider';
import { AppRouterView, PageWrapperContext } from '../core/router/router-view';
import { appLockProvider } from '../core/security/app-lock-controller';
import { AppLockGate } from '../core/security/app-lock-gate';
import {
  currentUserProvider,
  sessionControllerProvider,
  sessionProvider,
} from '../core/session/session-controller';
import { loadAppTheme, loadedAppTheme } from '../core/theme/app-theme-loader';
import { CallHost } from '../features/calls/call-host';
import { SplashScreen } from '../features/onboarding/screens/splash-screen';
import { GuardianHost } from '../features/safety/guardian/guardian-host';
import { appLocaleProvider } from '../l10n/app-locale-provider';
import { L10nSync } from '../l10n/l10n-sync';
import { setStatusBarIcons } from '../platform/status-bar-icons';
import { appPushRouting } from './push-routes';
import type { AppStore } from './startup';

// The splash draws without the theme; its chunk was asked for by the entry.
const LazyAppTheme = lazy(loadAppTheme);

/** The root application: the router-driven app inside the provider container that start-up made. */
export function KarvantaApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}

// Push navigation is wired once per run (per store), also under StrictMode's double effects.
const wiredStores = new WeakSet<AppStore>();

/** Opens the launch message's screen and every opened message's; foreground messages only publish. */
export async function wirePushNavigation(store: AppStore, router: AppRouter): Promise<void> {
  if (wiredStores.has(store)) return;
  wiredStores.add(store);
  const known = (path: string) => router.match(path).route !== undefined;
  const open = (message: { data: Record<string, string> }) => {
    const path = FcmService.routeFromMessage(message, known, appPushRouting);
    if (path !== undefined) whenPastSplash(router, () => void router.push(path));
  };
  try {
    const push = store.get(pushMessagingProvider);
    push.onMessage((message) => publishPushEvent(store, message.data));
    push.onMessageOpened(open);
    const launch = await push.getInitialMessage();
    if (launch) open(launch);
  } catch (error) {
    debugLog(`FCM navigation wiring skipped: ${String(error)}`);
  }
}

/**
 * Runs `run` once the router has left the splash. While the session still loads every push is turned
 * back to the splash, so a launch message opened then would be lost; it waits for the session's
 * redirect instead and then opens above the page that redirect chose.
 */
function whenPastSplash(router: AppRouter, run: () => void): void {
  if (pathOf(router.location) !== '/splash') {
    run();
    return;
  }
  const stop = router.subscribe(() => {
    if (pathOf(router.location) === '/splash') return;
    stop();
    queueMicrotask(run);
  });
}

/**
 * Follows sign-in and sign-out: a member who appears (the restore at start included) registers the
 * device; one who leaves turns the app lock off, withdraws the device and forgets the last place.
 */
export function listenToSession(store: AppStore): () => void {
  // A restore that settled before this listener came counts as the sign-in it missed.
  const now = store.get(sessionProvider);
  if (now.status === 'data' && now.value.user !== null) {
    store
      .get(fcmServiceProvider)
      .init()
      .catch(() => {});
    resendPayments(store, now.value.user.id);
  }
  return listen(store, sessionProvider, (previous, next) => {
    const before = previous.status === 'data' ? previous.value : undefined;
    const after = next.status === 'data' ? next.value : undefined;
    if (after === undefined) return;
    if (after.user === null) {
      const lock = store.get(appLockProvider);
      if (lock.settings.enabled) lock.disable().catch(() => {});
      if (before?.user) {
        store
          .get(fcmServiceProvider)
          .unregister()
          .catch(() => {});
        // The next member of a shared phone must not see where this one was.
        // Loaded here: the location code belongs to the screens that use it, not to the first load.
        import('../features/location/providers/current-location-provider')
          .then((m) => store.get(m.currentLocationControllerProvider).forget())
          .catch(() => {});
        // Nor the files this one left on the phone (invoices, receipts, photos).
        import('./sign-out-files').then((m) => m.removeMemberFiles(store)).catch(() => {});
        // Nor the area this one searched for meetups.
        import('../features/meetups/providers/meetup-providers')
          .then((m) => store.set(m.meetupAreaOverrideProvider, null))
          .catch(() => {});
      }
      return;
    }
    if (!before?.user) {
      store
        .get(fcmServiceProvider)
        .init()
        .catch(() => {});
      resendPayments(store, after.user.id);
    } else if (before.user.id === after.user.id && !before.user.adultDeclared && after.user.adultDeclared) {
      // A verification refused until the member declared their age goes out again now.
      resendPayments(store, after.user.id);
    }
  });
}

/**
 * Sends again the member's payments that the gateway took and the service never answered for (the app
 * was killed in between). Loaded here: the checkout code belongs to the paying screens, not the first load.
 */
function resendPayments(store: AppStore, memberId: string): void {
  import('../features/subscriptions/checkout/resend-pending-payments')
    .then((m) => m.resendPendingPayments(store, memberId))
    .catch(() => {});
}

function AppRoot() {
  const store = useStore();
  const router = useAtomValue(routerProvider);
  const backButton = useAtomValue(backButtonProvider);
  const language = useAtomValue(appLocaleProvider);
  const [overlays] = useState(() => new OverlayController());
  // Already here at start (start-up waits for it): drawn at once, with no suspended turn.
  const [AppThemeProvider] = useState(() => loadedAppTheme() ?? LazyAppTheme);

  // Only a change is written: writing the same value makes the browser work out every element's
  // style again.
  useEffect(() => {
    if (document.documentElement.lang !== language) document.documentElement.lang = language;
  }, [language]);
  useEffect(() => listenToSession(store), [store]);
  useEffect(() => backButton.listen(router.back), [backButton, router]);
  useEffect(() => {
    // After the first frame, so the launch message's page opens over a drawn app.
    const frame = requestAnimationFrame(() => void wirePushNavigation(store, router));
    return () => cancelAnimationFrame(frame);
  }, [store, router]);

  const signOut = useCallback(() => store.get(sessionControllerProvider).logout(), [store]);
  const isSignedIn = useCallback(() => store.get(currentUserProvider) !== null, [store]);
  const wrap = useCallback(
    (pages: ReactNode) => (
      <L10nSync>
        <DarkStatusBar />
        <GuardianHost overlays={overlays}>
          <AppLockGate onSignOut={signOut} isSignedIn={isSignedIn}>
            <CallHost navigatorKey={rootNavigatorKey}>
              <FeedbackHost controller={overlays}>{pages}</FeedbackHost>
            </CallHost>
          </AppLockGate>
        </GuardianHost>
      </L10nSync>
    ),
    [overlays, signOut, isSignedIn],
  );

  return (
    <Suspense fallback={<SplashScreen />}>
      <AppThemeProvider>
        <PageWrapperContext.Provider value={wrap}>
          <main
            data-testid="app-root"
            style={{ position: 'relative', height: '100dvh', width: '100%', overflow: 'hidden' }}
          >
            <AppRouterView router={router} />
          </main>
        </PageWrapperContext.Provider>
      </AppThemeProvider>
    </Suspense>
  );
}

/** Dark status-bar icons for the light pages. */
function DarkStatusBar() {
  useEffect(() => {
    setStatusBarIcons('dark');
  }, []);
  return null;
}
