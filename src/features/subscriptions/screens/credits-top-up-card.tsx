import AddRounded from '@mui/icons-material/AddRounded';
import Button from '@mui/material/Button';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { formatInr } from '../commerce-format';
import type { CreditBalance, TopUpOffer } from '../data/commerce-models';
import { CommerceErrorStrings } from '../subscription-strings';
import { InsuranceOptIn } from '../widgets/commerce-widgets';
import { CreditsStrings } from './credits-strings';

export function TopUpCard({
  active,
  balance,
  offer,
  insured,
  insuranceCheck,
  toppingUp,
  onInsured,
  onTopUp,
  onPlans,
}: {
  active: boolean;
  balance: CreditBalance | null;
  offer: TopUpOffer | null;
  insured: boolean;
  insuranceCheck: boolean;
  toppingUp: boolean;
  onInsured: (value: boolean) => void;
  onTopUp: () => void;
  onPlans: () => void;
}) {
  if (active && balance !== null && balance.remaining > 3) return null;
  const remaining = balance?.remaining ?? 0;
  const reason = !active
    ? CreditsStrings.topUpNeedsPlan
    : remaining !== 0
      ? CreditsStrings.onlyLeft(remaining)
      : CreditsStrings.noneLeft;
  const insurable = offer?.insurance.available === true;
  const label =
    offer === null
      ? CommerceErrorStrings.topUpCredits
      : CommerceErrorStrings.topUpRides(
          offer.rides,
          formatInr(offer.totalInr + (insured && insurable ? offer.insurance.amountInr : 0)),
        );
  return (
    <div
      data-testid="credits-topup"
      style={{
        borderRadius: 16,
        padding: 16,
        background: active ? AppColors.paleAmber : AppColors.white,
        border: active ? 'none' : `1px solid ${AppColors.lightGrey}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <p data-testid="credits-topup-reason" style={textStyle(AppText.body, { fontSize: 14 })}>
        {reason}
      </p>
      {active && offer !== null && insurable ? (
        <InsuranceOptIn
          testId="insurance-optin:topup"
          offer={offer.insurance}
          rides={offer.rides}
          value={insured}
          busy={insuranceCheck}
          onChanged={onInsured}
        />
      ) : null}
      <PrimaryButton
        testId="credits-topup-button"
        fullWidth
        icon={<AddRounded />}
        label={label}
        loading={toppingUp}
        onPress={active ? onTopUp : null}
      />
      {!active ? (
        <Button onClick={onPlans} sx={{ minHeight: 48 }}>
          {CommerceErrorStrings.seePlans}
        </Button>
      ) : null}
    </div>
  );
}
