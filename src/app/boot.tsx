import { startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { whenPageSettled } from '../core/idle';
import { routerProvider } from '../core/router/router-provider';
import { LocalAuthBiometrics } from '../platform/biometrics';
import { openPreferences } from '../platform/preferences';
import { createPushMessaging } from '../platform/push-messaging';
import { openSecureStore } from '../platform/secure-store';
import { createSystemUi } from '../platform/system-ui';
import { KarvantaApp, whenPastSplash } from './karvanta-app';
import { preloadFirstPage, preloadLikelyScreens } from './route-table';
import { startApp } from './startup';

/** Start-up proper, once the entry has drawn the splash into `root`. */
export async function boot(root: Root): Promise<void> {
  let firstPage: Promise<void> = Promise.resolve();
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
    // A transition, so React draws the app in short slices rather than one long task.
    render: (view) => startTransition(() => root.render(view)),
    root: (store) => <KarvantaApp store={store} />,
  });
  if (result.kind !== 'started') return;
  // Once the first page stands, while the member looks at it, fetch the code of the ones they will
  // likely open next; earlier, it would hold up that page's own code and paint.
  const signedIn = result.storage.accessToken !== null;
  whenPastSplash(result.store.get(routerProvider), () => {
    void firstPage.then(() =>
      whenPageSettled(() => {
        settled();
        preloadLikelyScreens(signedIn);
      }),
    );
  });
}
