import type { ElementPage } from '../../../core/router/app-route';
import type { SosOutcome } from '../guardian/guardian-models';
import { SosActiveScreen } from '../screens/sos-active-screen';

/** The outcome page of an SOS the guardian raised: failed exactly when the service gave no answer. */
export function sosOutcomeRoute(outcome: SosOutcome): ElementPage {
  return SosActiveScreen.page({
    result: outcome.server,
    rideId: outcome.rideId,
    failed: outcome.server === null,
    queued: outcome.queued,
    sms: outcome.sms,
  });
}
