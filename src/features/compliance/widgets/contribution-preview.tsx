import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { L10n } from '../../../l10n/l10n';
import type { TripType } from '../../../models/trip-type';
import { computeFare, fallbackPricingRates, PricingRates } from '../data/pricing';
import { PriceStrings } from '../price-strings';
import { pricingRatesProvider } from '../providers/compliance-providers';
import { kmText, planRateLabel, rateText } from './price-texts';
import { CappedLine, NoSurgeNote, PriceDivider, PriceRow, slabRowLabel } from './price-views';

const previewPlans = ['pass_weekly', 'pass_monthly', 'pass_quarterly'] as const;

export interface ContributionPreviewProps {
  /** The route's full distance in km. */
  distance: number;
  tripType: TripType;
  /** The cost-share cap per seat, once the route has been quoted. */
  maxPerSeat?: number | null;
  /** A lower contribution per seat the partner chose to ask. */
  chosen?: number | null;
}

/** What each rider would contribute for a route being published, by plan or along the distance slabs. */
export function ContributionPreview({ distance, tripType, maxPerSeat, chosen }: ContributionPreviewProps) {
  const value = useAsyncValue(pricingRatesProvider);
  const rates = AsyncValue.heldValue(value) ?? fallbackPricingRates;
  const failed = value.status === 'error';
  const intercity = tripType === 'long' || tripType === 'holiday' || distance > rates.cityMaxKm;
  const cap = maxPerSeat ?? null;
  const lower = chosen ?? null;
  const reference = computeFare(intercity, cap, lower, rates, distance);

  return (
    <div
      data-testid="contribution-preview"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 14,
        borderRadius: 14,
        background: AppColors.white,
        border: `1px solid ${AppColors.lightGrey}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <h3 style={{ ...textStyle(AppText.label, {}), textTransform: 'uppercase' }}>
        {PriceStrings.riderContribution}
      </h3>
      <p style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{PriceStrings.previewExplainer}</p>
      {distance > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <p style={textStyle(AppText.title, { fontSize: 14 })}>{PriceStrings.fullRoute(kmText(distance))}</p>
          {intercity ? (
            <>
              {reference.slabs.map((slab, i) => (
                <PriceRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: slabs keep the rates' order
                  key={i}
                  testId={`preview-slab:${i}`}
                  label={slabRowLabel(slab.fromKm, slab.toKm, distance, slab.perKmInr)}
                  value={L10n.inr(slab.amountInr ?? 0)}
                />
              ))}
              <PriceDivider />
              <PriceRow
                strong
                testId="preview-intercity"
                label={PriceStrings.intercitySlabs}
                value={PriceStrings.perSeat(reference.perSeatInr)}
              />
            </>
          ) : (
            previewPlans.map((planId) => (
              <PriceRow
                key={planId}
                testId={`preview-plan:${planId}`}
                label={PriceStrings.planRateRow(
                  planRateLabel(planId),
                  rateText(PricingRates.cityRate(rates, planId)),
                )}
                value={PriceStrings.perSeat(
                  computeFare(false, cap, lower, rates, distance, { planId }).perSeatInr,
                )}
              />
            ))
          )}
          {cap !== null ? <PriceRow label={PriceStrings.costShareCap} value={L10n.inr(cap)} /> : null}
          {reference.capped ? <CappedLine testId="preview-capped" /> : null}
        </div>
      ) : null}
      <NoSurgeNote compact />
      {failed ? (
        <p data-testid="preview-rates-failed" style={textStyle(AppText.caption, { color: AppColors.orange })}>
          {PriceStrings.ratesFailed}
        </p>
      ) : null}
    </div>
  );
}
