import { ContactStrings } from '../features/chat/contact-strings';
import { ridesByStatusProvider } from '../features/rides/providers/ride-providers';
import { SafetyStrings } from '../features/safety/safety-strings';
import type { SupportNeighbours } from '../features/support/support-routes';

/** What the support pages show of the features above theirs: the member's rides and three texts. */
export const supportNeighbours: SupportNeighbours = {
  ridesByStatus: ridesByStatusProvider,
  call112: () => SafetyStrings.call112,
  reasonHeading: () => ContactStrings.reasonLabelText,
  send: () => ContactStrings.send,
};
