import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { atom, useAtomValue } from 'jotai';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { PrimaryButton } from '../widgets/buttons';
import { type FeedbackContext, showSheet } from './feedback';
import { paywallPriceSourceProvider } from './feedback-seams';
import { PaywallStrings } from './feedback-strings';

export { paywallPriceSourceProvider };

/** The cheapest per-day pass price to show, or none (no source yet, or its catalogue still loads). */
export const paywallPriceProvider = atom<string | undefined>((get) => {
  const source = get(paywallPriceSourceProvider);
  return source === null ? undefined : get(source);
});

function Point({ text, testId }: { text: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginBottom: 8 }}>
      <CheckCircleRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.darkGreen, mt: '1px' }} />
      <span style={textStyle(AppText.body, { fontSize: 14 })}>{text}</span>
    </div>
  );
}

function PriceLine() {
  const price = useAtomValue(paywallPriceProvider);
  return (
    <Point
      testId="paywall-price"
      text={price ? PaywallStrings.passesFrom(price) : PaywallStrings.passKinds}
    />
  );
}

export function PaywallSheet({ message, onViewPasses }: { message: string; onViewPasses: () => void }) {
  return (
    <div style={{ padding: '8px 24px 28px' }}>
      <div
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WorkspacePremiumRounded sx={{ fontSize: 30, color: AppColors.white }} />
      </div>
      <h1 style={{ ...textStyle(AppText.h1, {}), marginTop: 16 }}>{PaywallStrings.title}</h1>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}>{message}</p>
      <div style={{ marginTop: 16 }}>
        <Point text={PaywallStrings.noCommission} />
        <Point text={PaywallStrings.verifiedCommuters} />
        <PriceLine />
      </div>
      <div style={{ marginTop: 16 }}>
        <PrimaryButton
          label={PaywallStrings.viewPasses}
          icon={<ArrowForwardRounded />}
          onPress={onViewPasses}
          fullWidth
          testId="paywall-view-passes"
        />
      </div>
    </div>
  );
}

/** The pass paywall with the service's message; completes when it closes. */
export async function showPaywall(context: FeedbackContext, message: string): Promise<void> {
  const navigation = context.navigation;
  const choice = await showSheet<'plans'>(
    context,
    (close) => <PaywallSheet message={message} onViewPasses={() => close('plans')} />,
    { scrollControlled: true, testId: 'paywall-sheet' },
  );
  if (choice === 'plans') void navigation.push('/plans');
}
