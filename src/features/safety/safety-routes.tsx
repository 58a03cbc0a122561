import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { safetyLinks } from './safety-links';

const EmergencyContactsScreen = lazyScreen(() =>
  import('./screens/emergency-contacts-screen').then((m) => m.EmergencyContactsScreen),
);
const PassiveCaptureScreen = lazyScreen(() =>
  import('./screens/passive-capture-screen').then((m) => m.PassiveCaptureScreen),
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
      <PassiveCaptureScreen
        rideId={s.query.get('rideId') ?? ''}
        incidentId={s.query.get('incidentId')}
        trigger={s.query.get('trigger')}
      />
    ),
    'fullscreenDialog',
  ),
];
