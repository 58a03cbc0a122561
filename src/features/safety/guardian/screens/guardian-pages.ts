import { SafetyStrings } from '../../safety-strings';
import { sosOutcomeRoute } from '../../widgets/sos-outcome-route';
import type { GuardianPages } from '../guardian-host-controller';
import { GuardianScreenStrings } from '../guardian-screen-strings';
import { ArrivalScreen } from './arrival-screen';
import { GuardianCheckScreen } from './guardian-check-screen';
import { shareTripFromGuardian } from './share-trip-from-guardian';
import { SosConfirmScreen } from './sos-confirm-screen';

/** The guardian's pages, in the chunk the host loads when the first one shows. */
export const guardianPages = (store: Parameters<typeof shareTripFromGuardian>[0]): GuardianPages => ({
  sosConfirm: (rideId) => SosConfirmScreen.route(rideId),
  check: (check) => GuardianCheckScreen.route(check),
  arrival: (onHelp) => ArrivalScreen.route(onHelp),
  outcome: (outcome) => sosOutcomeRoute(outcome),
  shareTrip: (guardian, rideId) => shareTripFromGuardian(store, guardian, { rideId }),
  texts: { shareFailed: () => SafetyStrings.shareFailed, arrived: () => GuardianScreenStrings.arrivedToast },
});
