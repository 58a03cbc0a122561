import AddRounded from '@mui/icons-material/AddRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import { useAtomValue } from 'jotai';
import { type FeedbackContext, showSheet, showToast } from '../../core/feedback/feedback';
import { ApiException } from '../../core/network/api-exception';
import { AppColors } from '../../core/theme/app-colors';
import { AppText, textStyle } from '../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../core/widgets/buttons';
import { formatInr } from './commerce-format';
import { commerceLinks } from './commerce-links';
import { topUpOfferProvider } from './pass-offer-links';
import { CommerceErrorStrings } from './subscription-strings';

export function isNoRideCredits(error: unknown): boolean {
  return error instanceof ApiException && error.code === 'NO_RIDE_CREDITS';
}

/** The text of a commerce refusal in the current language, or none for anything else. */
export function commerceErrorText(error: unknown): string | undefined {
  if (!(error instanceof ApiException)) return undefined;
  return CommerceErrorStrings.refusal(error.code);
}

type NoCreditsChoice = 'topUp' | 'plans';

/** Opens the no-ride-credits sheet for that refusal; true for it even when the screen has gone. */
export async function handleNoRideCredits(context: FeedbackContext, error: unknown): Promise<boolean> {
  if (!isNoRideCredits(error)) return false;
  if (!context.mounted) return true;
  const navigation = context.navigation;
  void showSheet<NoCreditsChoice>(
    context,
    (close) => <NoRideCreditsSheet onTopUp={() => close('topUp')} onPlans={() => close('plans')} />,
    { testId: 'no-ride-credits-sheet' },
  ).then((choice) => {
    if (choice === 'topUp') void navigation.push(commerceLinks.credits({ topUp: true }));
    else if (choice === 'plans') void navigation.push(commerceLinks.plans());
  });
  return true;
}

/** Turns a commerce refusal into its sheet or red toast; false for anything else, with nothing shown. */
export function handleCommerceError(context: FeedbackContext, error: unknown): boolean {
  if (isNoRideCredits(error)) {
    void handleNoRideCredits(context, error);
    return true;
  }
  const text = commerceErrorText(error);
  if (text === undefined) return false;
  if (context.mounted) showToast(context, text, true);
  return true;
}

/** The sheet's buttons close it first; the caller then moves on. */
export function NoRideCreditsSheet({ onTopUp, onPlans }: { onTopUp: () => void; onPlans: () => void }) {
  const offer = useAtomValue(topUpOfferProvider);
  const topUpLabel =
    offer !== undefined && offer.rides >= 1
      ? CommerceErrorStrings.topUpRides(offer.rides, formatInr(offer.totalInr))
      : CommerceErrorStrings.topUpCredits;
  return (
    <div style={{ padding: '8px 24px 28px' }}>
      <div
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          background: AppColors.withOpacity(AppColors.amber, 0.16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ConfirmationNumberRounded sx={{ fontSize: 30, color: AppColors.amber }} />
      </div>
      <h2 style={{ ...textStyle(AppText.h2, {}), marginTop: 16 }}>{CommerceErrorStrings.noCreditsTitle}</h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}>
        {CommerceErrorStrings.noCreditsBody}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 20 }}>
        <PrimaryButton
          label={topUpLabel}
          icon={<AddRounded />}
          onPress={onTopUp}
          fullWidth
          testId="no-credits-topup"
        />
        <SecondaryButton
          label={CommerceErrorStrings.seePlans}
          onPress={onPlans}
          fullWidth
          testId="no-credits-plans"
        />
      </div>
    </div>
  );
}
