import { atom } from 'jotai';
import { AppUser } from '../../models/app-user';
import { type BackButton, createBackButton } from '../../platform/back-button';
import { isNativePlatform } from '../../platform/native';
import { type AsyncValue, listen } from '../providers/async-value';
import { storeProvider } from '../providers/store-provider';
import type { Session } from '../session/session';
import { sessionProvider } from '../session/session-controller';
import type { RouteTable } from './app-route';
import { AppRouter, launchLocation } from './app-router';
import { type RedirectSession, redirectFor, signedOutFacts } from './redirect';

/** What the redirect reads of the session value; a failed session without data counts as signed out. */
export function redirectSessionOf(value: AsyncValue<Session>): RedirectSession {
  if (value.status === 'loading') return 'loading';
  const session = value.status === 'data' ? value.value : value.previous?.value;
  if (session === undefined) return signedOutFacts;
  const user = session.user;
  if (user === null) return { ...signedOutFacts, onboardingSeen: session.onboardingSeen };
  return {
    signedIn: true,
    onboardingSeen: session.onboardingSeen,
    consentPending: user.consentPending,
    profileComplete: AppUser.isProfileComplete(user),
    ageCheckDue: AppUser.needsAgeCheck(user),
  };
}

/**
 * The route table; the composition in src/app sets the app's own at start-up, so the core never
 * imports the features whose screens the table names.
 */
export const routeTableProvider = atom<RouteTable>({
  routes: [],
  shell: { build: (_, child) => child, routes: [] },
});

/** The system back control; tests set a `MemoryBackButton`. */
export const backButtonProvider = atom<BackButton>(createBackButton());

/** Where the platform launched the app; "/splash" unless it named a path of its own. */
export const launchLocationProvider = atom<string>(
  launchLocation(typeof window === 'undefined' ? undefined : window.location),
);

/**
 * The app's one router, built once per provider container. Every change of the session runs the
 * redirect again for the page on screen; the router itself is never rebuilt.
 */
export const routerProvider = atom<AppRouter>((get) => {
  const store = get(storeProvider);
  const backButton = get(backButtonProvider);
  const { routes, shell } = get(routeTableProvider);
  const router = new AppRouter({
    routes,
    shell,
    initialLocation: get(launchLocationProvider),
    redirect: (location) => redirectFor(redirectSessionOf(store.get(sessionProvider)), location),
    exitApp: () => backButton.exitApp(),
    mirrorUrl: !isNativePlatform() && typeof window !== 'undefined',
  });
  router.onDispose(listen(store, sessionProvider, () => router.refresh()));
  return router;
});
