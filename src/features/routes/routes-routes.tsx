import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { routesLinks } from './routes-links';

const MyRoutesScreen = lazyScreen(() => import('./screens/my-routes-screen').then((m) => m.MyRoutesScreen));
const LocationPickerScreen = lazyScreen(() =>
  import('./screens/location-picker-screen').then((m) => m.LocationPickerScreen),
);

/** The member's own routes and the location picker; the route form joins when it is built. */
export const routesRoutes: RouteList = () => [
  page('/routes', () => <MyRoutesScreen />),
  page('/location-picker', (s) => <LocationPickerScreen title={s.query.get('title')} />),
];
