import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { matchingLinks } from './matching-links';

const MatchesScreen = lazyScreen(() => import('./screens/matches-screen').then((m) => m.MatchesScreen));
const RoutePassengersScreen = lazyScreen(() =>
  import('./screens/route-passengers-screen').then((m) => m.RoutePassengersScreen),
);

/** A route's matches and, for a ride offer, the riders who fit it. */
export const matchingRoutes: RouteList = () => [
  page('/matches/:routeId', (s) => <MatchesScreen routeId={s.params.routeId ?? ''} />),
  page('/route/:routeId/passengers', (s) => <RoutePassengersScreen routeId={s.params.routeId ?? ''} />),
];
