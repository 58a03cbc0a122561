import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { VerificationStatus } from '../../../models/verification';
import { ProfileTabStrings } from '../profile-tab-strings';

const looks: Record<VerificationStatus, { color: string; icon: () => ReactNode }> = {
  notStarted: { color: AppColors.slate, icon: () => <RadioButtonUncheckedRounded /> },
  pending: { color: AppColors.darkAmber, icon: () => <AccessTimeRounded /> },
  verified: { color: AppColors.darkGreen, icon: () => <VerifiedRounded /> },
  rejected: { color: AppColors.red, icon: () => <ErrorOutlineRounded /> },
};

/** Where one verification step stands. */
export function StatusPill({ status, testId }: { status: VerificationStatus; testId?: string }) {
  const look = looks[status];
  return (
    <PillTag testId={testId} label={ProfileTabStrings.status(status)} color={look.color} icon={look.icon()} />
  );
}
