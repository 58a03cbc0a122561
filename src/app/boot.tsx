import { startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { holdUntilFirstPageDrawn } from '../core/first-page';
import { whenIdleAfterFirstFrame } from '../core/idle';
import { loadAppTheme } from '../core/theme/app-theme-loader';
import { whenSplashGone } from '../features/onboarding/screens/splash-screen';
import { LocalAuthBiometrics } from '../platform/biometrics';
import { openPreferences } from '../platform/preferences';
import { createPushMessaging } from '../platform/push-messaging';
import { openSecureStore } from '../platform/secure-store';
import { createSystemUi } from '../platform/system-ui';
import { peekWebPreference } from '../platform/web-preferences-peek';
import { KarvantaApp } from './karvanta-app';
import { preloadFirstPage, preloadLikelyFirstPage, preloadLikelyScreens } from './route-table';
import { restoreSlices } from './start-slices';
import { startApp } from './startup';

/** Start-up proper, once the entry has drawn the splash into `root`. */
export async function boot(root: Root): Promise<void> {
  const markFirstPageDrawn = holdUntilFirstPageDrawn();
  let firstPage: Promise<void> = preloadLikelyFirstPage(peekWebPreference);
  let settled = () => {};
  const firstPageSettled = new Promise<void>((resolve) => {
    settled = resolve;
  });
  const result = await startApp({
    push: createPushMessaging(),
    systemUi: createSystemUi(),
    openSecureStore,
    openPreferences,
    biometrics: () => new LocalAuthBiometrics(),
    preloadFirstPage: (facts) => {
      firstPage = preloadFirstPage(facts);
    },
    firstPageSettled,
    // The splash stands meanwhile: the app is drawn once the theme and the first page's code are
    // here, so it draws in one go, in a transition (short slices rather than one long task).
    render: (view) =>
      void Promise.allSettled([loadAppTheme(), firstPage]).then(() =>
        startTransition(() => root.render(view)),
      ),
    root: (store) => <KarvantaApp store={store} />,
  });
  if (result.kind !== 'started') {
    restoreSlices();
    markFirstPageDrawn();
    return;
  }
  // Once the first page has replaced the splash, while the member looks at it, fetch the code of the
  // ones they will likely open next; earlier, it would hold up that page's own code and paint.
  const signedIn = result.storage.accessToken !== null;
  // Two idle turns: the page's largest paint comes in the frame after the splash has gone.
  whenSplashGone(() => {
    // The first page is drawn: taps come next, and wait no longer than React's own slices.
    restoreSlices();
    markFirstPageDrawn();
    void firstPage.then(() =>
      whenIdleAfterFirstFrame(() =>
        whenIdleAfterFirstFrame(() => {
          settled();
          preloadLikelyScreens(signedIn);
        }),
      ),
    );
  });
}
