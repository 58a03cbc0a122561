import LockRounded from '@mui/icons-material/LockRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { partnerCopy } from '../../models/partner-copy';
import { AppColors } from '../theme/app-colors';
import { CommonStrings } from './common-strings';
import { PillTag } from './pill-tag';

/** A verification the member holds (green for partner ones), or a locked one still to earn. */
export function VerifiedBadge({
  label,
  earned,
  testId,
}: {
  label: string;
  earned: boolean;
  testId?: string;
}) {
  const wording = partnerCopy(label);
  if (!earned) {
    return (
      <PillTag
        testId={testId}
        icon={<LockRounded />}
        label={CommonStrings.unlocks(wording)}
        color={AppColors.slate}
        background={AppColors.lavender}
      />
    );
  }
  const partner = label.includes('Driver') || label.includes('Partner');
  return (
    <PillTag
      testId={testId}
      icon={<VerifiedRounded />}
      label={wording}
      color={partner ? AppColors.darkGreen : AppColors.indigo}
    />
  );
}
