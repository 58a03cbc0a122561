import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { safetyLinks } from './safety-links';

const EmergencyContactsScreen = lazyScreen(() =>
  import('./screens/emergency-contacts-screen').then((m) => m.EmergencyContactsScreen),
);
// The page's extra (the check, when the opener had it) is read once the screen's code is here.
const SafetyCheckScreen = lazyScreen(() =>
  import('./screens/safety-check-screen').then(
    ({ SafetyCheckScreen: Screen }) =>
      ({ extra, ...props }: { id: string; rideId: string | null; kind: string | null; extra: unknown }) => (
        <Screen {...props} check={Screen.checkOfExtra(extra)} />
      ),
  ),
);
const PassiveCaptureScreen = lazyScreen(() =>
  import('./screens/passive-capture-screen').then((m) => m.PassiveCaptureScreen),
);
const TripSafetyScreen = lazyScreen(() =>
  import('./screens/trip-safety-screen').then((m) => m.TripSafetyScreen),
);

/**
 * The member's emergency contacts, their trip safety settings, the safety check-ins and the capture a
 * safety request asks for.
 */
export const safetyRoutes: RouteList = () => [
  page(
    '/safety/check/:id',
    (s) => (
      <SafetyCheckScreen
        id={s.params.id ?? ''}
        rideId={s.query.get('rideId')}
        kind={s.query.get('kind')}
        extra={s.extra}
      />
    ),
    'fullscreenDialog',
  ),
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
