import { lazyScreen } from './lazy-screen';

/** The stand-in screen, loaded on first use like the screens it stands in for. */
export const LazyPlaceholderPage = lazyScreen(() =>
  import('./placeholder-page').then((m) => m.PlaceholderPage),
);
