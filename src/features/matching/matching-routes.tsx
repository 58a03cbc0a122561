import { type AppRoute, page, type RouteList, routeExtra } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';
import { MatchResult } from './data/match-result';

export { matchingLinks } from './matching-links';

const MatchesScreen = lazyScreen(() => import('./screens/matches-screen').then((m) => m.MatchesScreen));
const RoutePassengersScreen = lazyScreen(() =>
  import('./screens/route-passengers-screen').then((m) => m.RoutePassengersScreen),
);
const MatchDetailScreen = lazyScreen(() =>
  import('./screens/match-detail-screen').then((m) => m.MatchDetailScreen),
);
const MatchByIdScreen = lazyScreen(() =>
  import('./screens/match-by-id-screen').then((m) => m.MatchByIdScreen),
);
const SearchRidesScreen = lazyScreen(() =>
  import('./screens/search-rides-screen').then((m) => m.SearchRidesScreen),
);

/** A match handed over by a list: the model itself (a live navigation) or its JSON form (restored). */
export function isMatchResult(value: unknown): value is MatchResult {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<MatchResult>;
  return (
    typeof v.id === 'string' &&
    typeof v.requestStatus === 'string' &&
    typeof v.route === 'object' &&
    v.route !== null &&
    v.route.date instanceof Date &&
    typeof v.user === 'object' &&
    v.user !== null &&
    Array.isArray(v.user.badges)
  );
}

/** The ride search tab of the shell (a page without transition that keeps its state between tabs). */
export const findTabRoutes: readonly AppRoute[] = [
  { path: '/find', build: () => <SearchRidesScreen />, kind: 'noTransition' },
];

/** A route's matches and, for a ride offer, the riders who fit it. */
export const matchingRoutes: RouteList = () => [
  page('/matches/:routeId', (s) => <MatchesScreen routeId={s.params.routeId ?? ''} />),
  page('/route/:routeId/passengers', (s) => <RoutePassengersScreen routeId={s.params.routeId ?? ''} />),
  page('/match/:id', (s) => {
    const match = routeExtra(s.extra, isMatchResult, MatchResult.fromJson);
    if (match !== undefined) return <MatchDetailScreen match={match} />;
    return <MatchByIdScreen id={s.params.id ?? ''} route={s.query.get('route')} />;
  }),
];
