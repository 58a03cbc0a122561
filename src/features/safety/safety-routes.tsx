import { page, type RouteList } from '../../core/router/app-route';
import { LazyPlaceholderPage as PlaceholderPage } from '../../core/router/lazy-placeholder-page';
import { lazyScreen } from '../../core/router/lazy-screen';

export { safetyLinks } from './safety-links';

const EmergencyContactsScreen = lazyScreen(() =>
  import('./screens/emergency-contacts-screen').then((m) => m.EmergencyContactsScreen),
);
const TripSafetyScreen = lazyScreen(() =>
  import('./screens/trip-safety-screen').then((m) => m.TripSafetyScreen),
);

/** The member's emergency contacts, their trip safety settings and the capture a safety request asks for. */
export const safetyRoutes: RouteList = () => [
  page('/safety/contacts', () => <EmergencyContactsScreen />),
  page('/safety/trip', () => <TripSafetyScreen />),
  page(
    '/safety/capture',
    (s) => (
      <PlaceholderPage
        title="capture"
        args={{
          rideId: s.query.get('rideId') ?? '',
          incidentId: s.query.get('incidentId'),
          trigger: s.query.get('trigger'),
        }}
      />
    ),
    'fullscreenDialog',
  ),
];
