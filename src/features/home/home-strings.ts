import { joinHolders } from '../../l10n/join-holders';
import type { DriverStatus } from '../../models/driver-status';
import { HomeCardStrings } from './home-card-strings';
import { HomeHeaderStrings } from './home-header-strings';
import { HomeTimeStrings } from './home-time-strings';
import { PartnerHomeStrings } from './partner-home-strings';
import { RequestsCardStrings } from './requests-card-strings';
import { RideTypesStrings } from './ride-types-strings';
import { RiderHomeStrings } from './rider-home-strings';

// Every text of the home; each part's texts live in their own holder, joined here.
export const HomeStrings = joinHolders(
  HomeHeaderStrings,
  HomeCardStrings,
  RiderHomeStrings,
  RideTypesStrings,
  PartnerHomeStrings,
  RequestsCardStrings,
  HomeTimeStrings,
);

/** The title and text of the partner-application nudge for the application's state. */
export function nudgeTexts(status: DriverStatus): { title: string; text: string } {
  switch (status) {
    case 'submitted':
    case 'underReview':
      return { title: HomeStrings.nudgeReviewTitle, text: HomeStrings.nudgeReviewText };
    case 'suspended':
      return { title: HomeStrings.nudgeSuspendedTitle, text: HomeStrings.nudgeSuspendedText };
    case 'resubmissionRequired':
    case 'rejected':
      return { title: HomeStrings.nudgeChangesTitle, text: HomeStrings.nudgeChangesText };
    default:
      return { title: HomeStrings.nudgeOnboardingTitle, text: HomeStrings.nudgeOnboardingText };
  }
}
