import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PlansStrings as S } from './plans-strings';

/** The page's head: zero commission, and what a pass costs a day where passes are needed. */
export function Hero({ perDay, passRequired }: { perDay: string | null; passRequired: boolean }) {
  const muted = AppColors.withOpacity(AppColors.white, 0.85);
  return (
    <div
      style={{
        display: 'flex',
        gap: 12,
        padding: 18,
        borderRadius: 18,
        color: AppColors.white,
        background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
      }}
    >
      <div style={{ flex: 1 }}>
        <p style={textStyle(AppText.label, { color: AppColors.brightGreen, letterSpacing: 1 })}>
          {S.zeroCommission}
        </p>
        <h2
          data-testid="plans-hero-title"
          style={{ ...textStyle(AppText.h2, { color: AppColors.white }), marginTop: 6 }}
        >
          {perDay !== null ? S.heroFrom(perDay) : S.heroPlain}
        </h2>
        <p style={{ ...textStyle(AppText.body, { color: muted, fontSize: 14 }), marginTop: 6 }}>
          {passRequired ? S.heroBodyPass : S.heroBody}
        </p>
      </div>
      <WorkspacePremiumRounded sx={{ color: AppColors.softAmber, fontSize: 40 }} aria-hidden />
    </div>
  );
}
