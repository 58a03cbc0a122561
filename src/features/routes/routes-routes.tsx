import { page, type RouteList, routeExtra } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';
import { CommuteRoute } from '../../models/commute-route';
import { TripType } from '../../models/trip-type';

export { routesLinks } from './routes-links';

const MyRoutesScreen = lazyScreen(() => import('./screens/my-routes-screen').then((m) => m.MyRoutesScreen));
const CreateRouteScreen = lazyScreen(() =>
  import('./screens/create-route-screen').then((m) => m.CreateRouteScreen),
);
const LocationPickerScreen = lazyScreen(() =>
  import('./screens/location-picker-screen').then((m) => m.LocationPickerScreen),
);

function isCommuteRoute(value: unknown): value is CommuteRoute {
  return typeof value === 'object' && value !== null && (value as { date?: unknown }).date instanceof Date;
}

/** The route form, the member's own routes and the location picker. */
export const routesRoutes: RouteList = () => [
  page('/route/new', (s) => (
    <CreateRouteScreen
      type={s.query.get('type') === 'driver' ? 'driver' : 'rider'}
      tripType={TripType.fromWire(s.query.get('tripType'))}
      route={routeExtra(s.extra, isCommuteRoute, CommuteRoute.fromJson) ?? null}
    />
  )),
  page('/routes', () => <MyRoutesScreen />),
  page('/location-picker', (s) => <LocationPickerScreen title={s.query.get('title')} />),
];

export function preloadRoutesScreens(): void {
  CreateRouteScreen.preload();
  MyRoutesScreen.preload();
  LocationPickerScreen.preload();
}
