import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { commerceLinks } from '../commerce-links';
import { CreditsStrings } from './credits-strings';

function LinkRow({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ width: '100%', minHeight: 52, justifyContent: 'flex-start', gap: 1.5, px: 1.5, borderRadius: 2 }}
    >
      {icon}
      <span style={{ ...textStyle(AppText.title, {}), flex: 1, textAlign: 'left' }}>{label}</span>
      <ChevronRightRounded sx={{ color: AppColors.outline }} aria-hidden />
    </ButtonBase>
  );
}

export function CreditsLinks({ push }: { push: (path: string) => void }) {
  const icon = (node: ReactNode) => <span style={{ color: AppColors.navy, display: 'flex' }}>{node}</span>;
  return (
    <AppCard padding="4px">
      <LinkRow
        icon={icon(<WorkspacePremiumRounded aria-hidden />)}
        label={CreditsStrings.plans}
        onTap={() => push(commerceLinks.plans())}
      />
      <LinkRow
        icon={icon(<HistoryRounded aria-hidden />)}
        label={CreditsStrings.purchaseHistory}
        onTap={() => push(commerceLinks.history())}
      />
      <LinkRow
        testId="credits-documents"
        icon={icon(<DescriptionOutlined aria-hidden />)}
        label={CreditsStrings.receipts}
        onTap={() => push(commerceLinks.documents())}
      />
      <LinkRow
        icon={icon(<HealthAndSafetyOutlined aria-hidden />)}
        label={CreditsStrings.claims}
        onTap={() => push(commerceLinks.claims())}
      />
    </AppCard>
  );
}
