import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import type { ReactElement } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { PillTag } from '../../../core/widgets/pill-tag';
import { MatchCardStrings } from '../match-card-strings';

/** The pill of a request between two members; "none" and any other status give none. */
export function requestStatusTag(status: string | null | undefined, iAmRider: boolean): ReactElement | null {
  const tag = (label: string, icon: ReactElement, color: string) => (
    <PillTag key="request-status" testId="request-status-tag" label={label} icon={icon} color={color} />
  );
  switch (status) {
    case 'pending':
      return tag(
        iAmRider ? MatchCardStrings.requestPending : MatchCardStrings.invitationPending,
        <HourglassTopRounded />,
        AppColors.orange,
      );
    case 'accepted':
      return tag(MatchCardStrings.booked, <CheckCircleRounded />, AppColors.darkGreen);
    case 'rejected':
      return tag(MatchCardStrings.declined, <CancelRounded />, AppColors.red);
    case 'expired':
      return tag(MatchCardStrings.expired, <TimerOffRounded />, AppColors.slate);
    default:
      return null;
  }
}
