import { type AppRoute, page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { matchingLinks } from './matching-links';

const IntercitySearchScreen = lazyScreen(() =>
  import('./screens/intercity-search-screen').then((m) => m.IntercitySearchScreen),
);
const MatchesScreen = lazyScreen(() => import('./screens/matches-screen').then((m) => m.MatchesScreen));
const RoutePassengersScreen = lazyScreen(() =>
  import('./screens/route-passengers-screen').then((m) => m.RoutePassengersScreen),
);
const MatchPage = lazyScreen(() => import('./screens/match-page').then((m) => m.MatchPage));
const TripBoardScreen = lazyScreen(() =>
  import('./screens/trip-board-screen').then((m) => m.TripBoardScreen),
);
const SearchRidesScreen = lazyScreen(() =>
  import('./screens/search-rides-screen').then((m) => m.SearchRidesScreen),
);

/** The ride search tab of the shell (a page without transition that keeps its state between tabs). */
export const findTabRoutes: readonly AppRoute[] = [
  { path: '/find', build: () => <SearchRidesScreen />, kind: 'noTransition' },
];

/** A route's matches and, for a ride offer, the riders who fit it; city-to-city search; the trip board. */
export const matchingRoutes: RouteList = () => [
  page('/matches/:routeId', (s) => <MatchesScreen routeId={s.params.routeId ?? ''} />),
  page('/route/:routeId/passengers', (s) => <RoutePassengersScreen routeId={s.params.routeId ?? ''} />),
  page('/match/:id', (s) => (
    <MatchPage id={s.params.id ?? ''} route={s.query.get('route')} extra={s.extra} />
  )),
  page('/intercity', (s) => <IntercitySearchScreen from={s.query.get('from')} to={s.query.get('to')} />),
  page('/trip-board/:tripType', (s) => <TripBoardScreen tripType={s.params.tripType} />),
];
