import type { AppRoute } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { matchingLinks } from './matching-links';

const SearchRidesScreen = lazyScreen(() =>
  import('./screens/search-rides-screen').then((m) => m.SearchRidesScreen),
);

/** The ride search tab of the shell (a page without transition that keeps its state between tabs). */
export const findTabRoutes: readonly AppRoute[] = [
  { path: '/find', build: () => <SearchRidesScreen />, kind: 'noTransition' },
];

/** Fetches the code of the matching screens ahead of their first use. */
export function preloadMatchingScreens(): void {
  SearchRidesScreen.preload();
}
