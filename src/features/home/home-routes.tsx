import type { AppRoute } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { homeLinks } from './home-links';

const HomeScreen = lazyScreen(() => import('./screens/home-screen').then((m) => m.HomeScreen));

/** The home tab of the shell (a page without transition that keeps its state between tabs). */
export const homeTabRoutes: readonly AppRoute[] = [
  { path: '/home', build: () => <HomeScreen />, kind: 'noTransition' },
];

/** Fetches the code of the home tab ahead of its first use. */
export function preloadHomeScreens(): Promise<void> {
  return HomeScreen.preload();
}
