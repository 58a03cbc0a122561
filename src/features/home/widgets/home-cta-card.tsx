import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';

export function HomeCtaCard({
  icon,
  title,
  text,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <AppCard
      testId={testId}
      color={AppColors.lavender}
      borderColor={AppColors.paleIndigo}
      padding={14}
      onTap={onTap}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          aria-hidden="true"
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: AppColors.navy,
            color: AppColors.white,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {icon}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, { color: AppColors.navy })}>{title}</p>
          <p style={textStyle(AppText.caption, {})}>{text}</p>
        </div>
        <ArrowForwardRounded aria-hidden="true" style={{ color: AppColors.navy }} />
      </div>
    </AppCard>
  );
}
