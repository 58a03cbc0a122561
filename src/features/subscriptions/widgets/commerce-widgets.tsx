import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { useId } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PillTag } from '../../../core/widgets/pill-tag';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { formatInr, passName } from '../commerce-format';
import type { CatalogInsurance, CatalogPlan, PlanInsuranceOffer } from '../data/commerce-models';
import { SubscriptionStrings } from '../subscription-strings';

const paleBlue = '#EFF6FF';
const infoBlue = '#1D4ED8';

export interface AmountRowProps {
  label: string;
  value: string;
  /** The total's style. */
  bold?: boolean;
  /** Label and value in the secondary grey. */
  muted?: boolean;
  valueColor?: string;
  testId?: string;
}

/** One line of amounts: the label takes the free width, the value stands at the right. */
export function AmountRow({ label, value, bold = false, muted = false, valueColor, testId }: AmountRowProps) {
  const base = bold
    ? textStyle(AppText.title, { fontSize: 15.5, fontWeight: 600 })
    : textStyle(AppText.body, { fontSize: 14 });
  const color = muted ? AppColors.slate : AppColors.ink;
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 12, padding: '4px 0', alignItems: 'baseline' }}>
      <span style={{ ...base, color, flex: 1 }}>{label}</span>
      <span style={{ ...base, color: valueColor ?? color, whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
}

/** The insurance line of a breakdown: per-ride price and rides when both are known. */
export function InsuranceAmountRow({
  amountInr,
  rides,
  perRideInr,
}: {
  amountInr: number;
  rides?: number | null;
  perRideInr?: number | null;
}) {
  const known =
    rides !== null && rides !== undefined && rides > 0 && perRideInr !== null && perRideInr !== undefined;
  const label = known
    ? SubscriptionStrings.insuranceRow(formatInr(perRideInr), rides)
    : SubscriptionStrings.rideInsurance;
  return <AmountRow testId="insurance-line-active" label={label} value={formatInr(amountInr)} />;
}

/** What ride credits are: booking credits, not the trip's cost share. */
export function BookingCreditsNote({ compact = false }: { compact?: boolean }) {
  return (
    <div
      data-testid="booking-credits-note"
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        background: paleBlue,
        borderRadius: 12,
        padding: compact ? 10 : 14,
      }}
    >
      <InfoOutlined sx={{ color: infoBlue, fontSize: 20 }} aria-hidden />
      <p style={textStyle(AppText.bodyMuted, { fontSize: 13, color: AppColors.ink })}>
        {SubscriptionStrings.bookingCreditsNote}
      </p>
    </div>
  );
}

/** A payment the gateway took that the service has not confirmed yet (sent again as the page opened). */
export function PaymentConfirmingNote() {
  return (
    <div
      data-testid="payment-confirming"
      role="status"
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        background: paleBlue,
        borderRadius: 12,
        padding: 14,
      }}
    >
      <InfoOutlined sx={{ color: infoBlue, fontSize: 20 }} aria-hidden />
      <p style={textStyle(AppText.bodyMuted, { fontSize: 13, color: AppColors.ink })}>
        {CheckoutStrings.paymentBeingConfirmed}
      </p>
    </div>
  );
}

/** A figure of the credits summary card, white on its dark ground. */
export function CreditStat({ value, label }: { value: number; label: string }) {
  return (
    <div style={{ textAlign: 'center', flex: 1 }}>
      <p style={textStyle(AppText.h2, { color: AppColors.white, fontWeight: 800 })}>{value}</p>
      <p style={textStyle(AppText.caption, { color: AppColors.withOpacity(AppColors.white, 0.85) })}>
        {label}
      </p>
    </div>
  );
}

export interface InsuranceOptInProps {
  offer: PlanInsuranceOffer;
  rides: number;
  value: boolean;
  busy: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
}

/** The ride-insurance tick box of a plan or of the top-up; nothing when the offer is not available. */
export function InsuranceOptIn({ offer, rides, value, busy, onChanged, testId }: InsuranceOptInProps) {
  const titleId = useId();
  if (!offer.available) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <Checkbox
        checked={value}
        disabled={busy}
        onChange={(event) => onChanged(event.target.checked === true)}
        slotProps={{ input: { 'aria-labelledby': titleId } }}
        sx={{ width: 48, height: 48 }}
      />
      <div style={{ flex: 1 }}>
        <p id={titleId} style={textStyle(AppText.title, { fontSize: 14 })}>
          {SubscriptionStrings.addInsurance(formatInr(offer.amountInr))}
        </p>
        <p style={textStyle(AppText.caption, {})}>
          {SubscriptionStrings.insuranceOptInNote(formatInr(offer.perRideInr), rides)}
        </p>
      </div>
      {busy ? (
        <CircularProgress size={18} aria-hidden />
      ) : (
        <ShieldOutlined sx={{ color: AppColors.darkGreen, fontSize: 20 }} aria-hidden />
      )}
    </div>
  );
}

/** Half the ribbon's height: half its 10 px line at 1.2 and its 4 px padding. */
const ribbonHalf = 'calc(0.375rem + 4px)';

export interface CatalogPlanCardProps {
  plan: CatalogPlan;
  insurance: CatalogInsurance;
  selected: boolean;
  current: boolean;
  onTap: () => void;
  insured: boolean;
  onInsuredChanged: (value: boolean) => void;
  busy: boolean;
}

/** One pass of the catalogue, with its insurance choice and, once selected, its breakdown. */
export function CatalogPlanCard({
  plan,
  insurance,
  selected,
  current,
  onTap,
  insured,
  onInsuredChanged,
  busy,
}: CatalogPlanCardProps) {
  const offer = plan.insurance;
  const chosen = insured && offer.available;
  const total = plan.totalInr + (chosen ? offer.amountInr : 0);
  const name = passName(plan.id, plan.name);
  const Radio = selected ? RadioButtonCheckedRounded : RadioButtonUncheckedRounded;
  return (
    <div
      data-testid={`catalog-card:${plan.id}`}
      // The ribbon straddles the card's top edge: half of it above, in the room kept there, which
      // grows with the text like the ribbon itself.
      style={{ position: 'relative', paddingTop: plan.popular ? ribbonHalf : 0 }}
    >
      {plan.popular ? (
        <span
          data-testid="catalog-popular"
          style={{
            ...textStyle(AppText.label, {
              color: AppColors.white,
              fontSize: 10,
              letterSpacing: 1,
              lineHeight: 1.2,
            }),
            position: 'absolute',
            top: 0,
            left: 16,
            zIndex: 1,
            background: AppColors.darkGreen,
            borderRadius: 999,
            padding: '4px 10px',
          }}
        >
          {SubscriptionStrings.mostPopular}
        </span>
      ) : null}
      <div
        style={{
          border: `${selected ? 2 : 1}px solid ${selected ? AppColors.navy : AppColors.lightGrey}`,
          background: selected ? paleBlue : AppColors.white,
          borderRadius: 16,
          padding: 16,
          // The ribbon's lower half stays clear of the title at any text size.
          paddingTop: plan.popular ? `max(16px, calc(${ribbonHalf} + 6px))` : 16,
          transition: 'background-color 200ms, border-color 200ms',
        }}
      >
        <div
          role="button"
          tabIndex={0}
          aria-pressed={selected}
          data-testid={`catalog-plan:${plan.id}`}
          onClick={onTap}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onTap();
            }
          }}
          // A price with no room beside the pass's name (a large text size) moves to a line of its own.
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 12,
            alignItems: 'center',
            cursor: 'pointer',
            minHeight: 48,
          }}
        >
          <Radio sx={{ color: selected ? AppColors.navy : AppColors.outline }} aria-hidden />
          <div style={{ flex: 1 }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
              <span data-testid={`catalog-name:${plan.id}`} style={textStyle(AppText.h3, {})}>
                {name}
              </span>
              {current ? <PillTag label={SubscriptionStrings.current} color={AppColors.darkGreen} /> : null}
            </div>
            <p style={textStyle(AppText.caption, {})}>
              {SubscriptionStrings.planFacts(plan.durationDays, plan.rides)}
            </p>
            {!selected && (chosen || plan.chargedInsuranceInr > 0) ? (
              <p data-testid={`catalog-insurance:${plan.id}`} style={textStyle(AppText.caption, {})}>
                {SubscriptionStrings.priceWithInsurance(
                  formatInr(plan.priceInr),
                  formatInr(chosen ? offer.amountInr : plan.chargedInsuranceInr),
                )}
              </p>
            ) : null}
          </div>
          <span
            data-testid={`catalog-total:${plan.id}`}
            style={{ ...textStyle(AppText.h2, {}), marginLeft: 'auto' }}
          >
            {formatInr(total)}
          </span>
        </div>
        <InsuranceOptIn
          testId={`insurance-optin:${plan.id}`}
          offer={offer}
          rides={plan.rides}
          value={chosen}
          busy={busy}
          onChanged={onInsuredChanged}
        />
        {selected ? (
          <div style={{ borderTop: `1px solid ${AppColors.lightGrey}`, marginTop: 10, paddingTop: 8 }}>
            <AmountRow label={SubscriptionStrings.priceOf(name)} value={formatInr(plan.priceInr)} />
            {chosen ? (
              <InsuranceAmountRow
                amountInr={offer.amountInr}
                rides={plan.rides}
                perRideInr={offer.perRideInr}
              />
            ) : plan.chargedInsuranceInr > 0 ? (
              <InsuranceAmountRow
                amountInr={plan.chargedInsuranceInr}
                rides={plan.rides}
                perRideInr={insurance.perRideInr}
              />
            ) : null}
            <AmountRow
              testId={`catalog-breakdown-total:${plan.id}`}
              bold
              label={SubscriptionStrings.total}
              value={formatInr(total)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
