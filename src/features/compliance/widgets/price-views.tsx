import LockClockRounded from '@mui/icons-material/LockClockRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import type { ReactNode } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { EmptyState } from '../../../core/widgets/empty-state';
import { L10n } from '../../../l10n/l10n';
import { commerceLinks } from '../../subscriptions/commerce-links';
import type { FarePrice } from '../data/pricing';
import { PriceStrings } from '../price-strings';
import { kmText, planRateLabel, rateText } from './price-texts';

/** "Free" for a free ride or a per-seat amount under a rupee. */
function isFreeSeat(price: FarePrice, free: boolean): boolean {
  return free || price.contributionPerSeatInr < 1;
}

/** The same promise whatever the quote says: no surge pricing. */
export function NoSurgeNote({ compact = false }: { compact?: boolean }) {
  return (
    <div data-testid="no-surge-note" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <LockClockRounded aria-hidden="true" sx={{ fontSize: compact ? 14 : 16, color: AppColors.darkGreen }} />
      <span
        style={textStyle(AppText.caption, {
          fontSize: compact ? 11.5 : 12.5,
          color: AppColors.darkGreen,
          fontWeight: 600,
        })}
      >
        {PriceStrings.noSurge}
      </span>
    </div>
  );
}

/** Said in green wherever the cap brought a price down. */
export function CappedLine({ testId }: { testId?: string }) {
  return (
    <p
      data-testid={testId}
      style={textStyle(AppText.caption, { color: AppColors.darkGreen, fontWeight: 600 })}
    >
      {PriceStrings.cappedAtCostShare}
    </p>
  );
}

/** A label on the left taking the free width, its value right-aligned beside it. */
export function PriceRow({
  label,
  value,
  strong = false,
  testId,
}: {
  label: string;
  value: ReactNode;
  strong?: boolean;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'baseline', gap: 12, padding: '4px 0' }}>
      <span style={{ ...textStyle(AppText.caption, { fontSize: 13 }), flex: 1, minWidth: 0 }}>{label}</span>
      <span
        style={{
          ...textStyle(AppText.body, { fontSize: 14, fontWeight: strong ? 600 : 500 }),
          textAlign: 'right',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

export function PriceDivider() {
  return <hr style={{ border: 0, borderTop: `1px solid ${AppColors.lightGrey}`, margin: '6px 0' }} />;
}

/** "0 to 50 km at ₹3.5/km"; an open-ended slab ends at the distance given. */
export function slabRowLabel(fromKm: number, toKm: number | null, endKm: number, perKmInr: number): string {
  return PriceStrings.slabLabel(kmText(fromKm), kmText(toKm ?? endKm), rateText(perKmInr));
}

/** How a quote is made up: the stretch, the rate or slabs, the cap and the price per seat. */
export function FarePriceBreakdown({ price, free = false }: { price: FarePrice; free?: boolean }) {
  const slabs = price.kind === 'intercity' || price.perKmInr === null;
  return (
    <div data-testid="price-breakdown" style={{ display: 'flex', flexDirection: 'column' }}>
      <PriceRow label={PriceStrings.yourStretch} value={PriceStrings.km(kmText(price.matchedKm))} />
      {slabs ? (
        <>
          <PriceRow label={PriceStrings.rate} value={PriceStrings.intercitySlabs} />
          {price.slabs.map((slab, i) => (
            <PriceRow
              // biome-ignore lint/suspicious/noArrayIndexKey: slabs keep the service's order
              key={i}
              testId={`price-slab:${i}`}
              label={slabRowLabel(slab.fromKm, slab.toKm, price.matchedKm, slab.perKmInr)}
              value={L10n.inr(slab.amountInr ?? 0)}
            />
          ))}
        </>
      ) : (
        <PriceRow
          testId="price-rate"
          label={planRateLabel(price.planId)}
          value={PriceStrings.perKm(rateText(price.perKmInr ?? 0))}
        />
      )}
      <PriceRow label={PriceStrings.distancePrice} value={L10n.inr(price.formulaInr)} />
      {price.legalCapInr !== null ? (
        <PriceRow label={PriceStrings.costShareCap} value={L10n.inr(price.legalCapInr)} />
      ) : null}
      <PriceDivider />
      <PriceRow
        strong
        testId="price-you-pay"
        label={PriceStrings.youPayPerSeat}
        value={isFreeSeat(price, free) ? PriceStrings.free : L10n.inr(price.contributionPerSeatInr)}
      />
      {price.capped ? <CappedLine /> : null}
      <div style={{ marginTop: 6 }}>
        <NoSurgeNote />
      </div>
    </div>
  );
}

/** The price block at the right of a match or intercity card. */
export function SeatPriceLine({ price, free = false }: { price: FarePrice; free?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        textAlign: 'right',
        maxWidth: 150,
      }}
    >
      <span data-testid="seat-price" style={inter({ size: 15, weight: 800, color: AppColors.navy })}>
        {isFreeSeat(price, free) ? PriceStrings.free : PriceStrings.perSeat(price.contributionPerSeatInr)}
      </span>
      {price.matchedKm > 0 ? (
        <span style={textStyle(AppText.caption, {})}>{PriceStrings.forKm(kmText(price.matchedKm))}</span>
      ) : null}
      {price.capped ? <CappedLine testId="price-capped" /> : null}
    </div>
  );
}

/** In place of results for a member with neither a plan nor ride credits. */
export function NoCreditsState({ testId = 'no-credits' }: { testId?: string }) {
  const feedback = useFeedback();
  return (
    <EmptyState
      testId={testId}
      icon={<WorkspacePremiumRounded />}
      title={PriceStrings.noCreditsTitle}
      message={PriceStrings.noCreditsMessage}
      actionLabel={PriceStrings.noCreditsAction}
      onAction={() => void feedback.navigation.push(commerceLinks.plans())}
    />
  );
}
