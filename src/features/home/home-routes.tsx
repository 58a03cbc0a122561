import type { AppRoute } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { homeLinks } from './home-links';

const HomeScreen = lazyScreen(() => import('./screens/home-screen').then((m) => m.HomeScreen));

/** The home tab of the shell (a page without transition that keeps its state between tabs). */
export const homeTabRoutes: readonly AppRoute[] = [
  { path: '/home', build: () => <HomeScreen />, kind: 'noTransition' },
];

// The weights the home draws beyond the splash's: the variable Latin file the splash fetched holds
// them all, but "₹" lies in the extended Latin file, of the family after Inter. Asked for with its
// code, so its text is laid out once rather than again when that file arrives.
const homeFaces: readonly (readonly [font: string, text: string])[] = [
  ['600 1em Inter', 'A'],
  ['700 1em Inter', 'A'],
  ['800 1em Inter', 'A'],
  ['800 1em "Inter Extra"', '₹'],
];

/** Fetches the code of the home tab, and the faces it draws, ahead of its first use. */
export function preloadHomeScreens(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts !== undefined) for (const [font, text] of homeFaces) fonts.load(font, text).catch(() => {});
  return HomeScreen.preload();
}
