import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { trackingLinks } from './tracking-links';

const LiveTripScreen = lazyScreen(() => import('./screens/live-trip-screen').then((m) => m.LiveTripScreen));

/** The live trip of a ride. */
export const trackingRoutes: RouteList = () => [
  page('/trip/:rideId', (s) => <LiveTripScreen rideId={s.params.rideId ?? ''} />),
];
