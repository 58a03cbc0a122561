import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { routesLinks } from './routes-links';

const MyRoutesScreen = lazyScreen(() => import('./screens/my-routes-screen').then((m) => m.MyRoutesScreen));
// Reading the route's state is part of the screen's code, so the models stay out of the first load.
const CreateRoutePage = lazyScreen(() =>
  import('./screens/create-route-page').then((m) => m.CreateRoutePage),
);
const LocationPickerScreen = lazyScreen(() =>
  import('./screens/location-picker-screen').then((m) => m.LocationPickerScreen),
);

/** The route form, the member's own routes and the location picker. */
export const routesRoutes: RouteList = () => [
  page('/route/new', (s) => <CreateRoutePage state={s} />),
  page('/routes', () => <MyRoutesScreen />),
  page('/location-picker', (s) => <LocationPickerScreen title={s.query.get('title')} />),
];
