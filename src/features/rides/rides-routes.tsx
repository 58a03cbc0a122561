import { type AppRoute, page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { ridesLinks } from './rides-links';

const RequestsScreen = lazyScreen(() => import('./screens/requests-screen').then((m) => m.RequestsScreen));
const TripsScreen = lazyScreen(() => import('./screens/trips-screen').then((m) => m.TripsScreen));
const RideDetailScreen = lazyScreen(() =>
  import('./screens/ride-detail-screen').then((m) => m.RideDetailScreen),
);
const RateTripScreen = lazyScreen(() => import('./screens/rate-trip-screen').then((m) => m.RateTripScreen));
const MyRatingsScreen = lazyScreen(() =>
  import('./screens/my-ratings-screen').then((m) => m.MyRatingsScreen),
);

/** The requests tab of the shell (a page without transition that keeps its state between tabs). */
export const requestsTabRoutes: readonly AppRoute[] = [
  { path: '/requests', build: () => <RequestsScreen />, kind: 'noTransition' },
];

/** The trips tab of the shell (a page without transition that keeps its state between tabs). */
export const tripsTabRoutes: readonly AppRoute[] = [
  { path: '/trips', build: () => <TripsScreen />, kind: 'noTransition' },
];

/** The rides pages built so far: a ride's page, rating a trip and the member's own ratings. */
export const ridesRoutes: RouteList = () => [
  page('/ride/:id', (s) => <RideDetailScreen rideId={s.params.id ?? ''} />),
  page('/rate/:rideId', (s) => <RateTripScreen rideId={s.params.rideId ?? ''} />),
  page('/ratings', () => <MyRatingsScreen />),
];
