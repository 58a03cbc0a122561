import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import VerifiedIcon from '@mui/icons-material/Verified';
import Button from '@mui/material/Button';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { L10n } from '../../../l10n/l10n';
import { ComplianceStrings } from '../compliance-strings';
import { CostShareQuote, RouteQuote } from '../data/cost-share-quote';
import { CompliancePalette } from './compliance-palette';

export interface PriceLimitPanelProps {
  loading: boolean;
  quote: RouteQuote | null;
  failed: boolean;
  /** The per-seat price the route would publish now. */
  price: number;
  /** Present when the host lowered the partner's price to the limit. */
  loweredFrom: number | null;
}

function panelBox(background: string): CSSProperties {
  return { boxSizing: 'border-box', width: '100%', borderRadius: 14, padding: 12, background };
}

const small = (extra: CSSProperties = {}): CSSProperties => ({
  ...textStyle(AppText.bodyMuted, { fontSize: 13 }),
  ...extra,
});

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '2px 0' }}>
      <span style={small({ flex: 1 })}>{label}</span>
      <span
        style={
          strong
            ? textStyle(AppText.title, { fontSize: 14 })
            : textStyle(AppText.body, { fontSize: 13, color: AppColors.ink })
        }
      >
        {value}
      </span>
    </div>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <p style={{ ...textStyle(AppText.caption, {}), marginTop: 6 }}>{children}</p>;
}

function Breakdown({ quote, detailed }: { quote: RouteQuote; detailed: boolean }) {
  const q = quote.quote;
  const inr = L10n.inr;
  return (
    <div data-testid="price-breakdown" style={{ marginTop: 4 }}>
      {detailed ? <Row label={ComplianceStrings.breakdownFuel} value={inr(q.breakdown.fuelInr)} /> : null}
      <Row label={ComplianceStrings.breakdownTolls} value={inr(q.breakdown.tollsInr)} />
      <Row label={ComplianceStrings.parkingLabel} value={inr(q.breakdown.parkingInr)} />
      {detailed ? (
        <>
          <Row label={ComplianceStrings.breakdownTripCost} value={inr(q.tripCostInr)} strong />
          <Row label={ComplianceStrings.breakdownAllSeats} value={inr(q.maxAggregateInr)} />
          <Row label={ComplianceStrings.breakdownYourShare} value={inr(CostShareQuote.partnerShareInr(q))} />
        </>
      ) : null}
      {q.basis !== '' ? (
        <>
          <Caption>{ComplianceStrings.breakdownHow}</Caption>
          <p style={small()}>{q.basis}</p>
        </>
      ) : null}
      {detailed ? <Caption>{ComplianceStrings.ruleLabel(q.ruleApplied)}</Caption> : null}
      {quote.rulesVersion !== null ? (
        <Caption>{`${ComplianceStrings.breakdownRules}: ${quote.rulesVersion}`}</Caption>
      ) : null}
      <Caption>{ComplianceStrings.noSurgeNote}</Caption>
    </div>
  );
}

function BreakdownToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <Button
      size="small"
      data-testid="price-breakdown-toggle"
      onClick={onToggle}
      endIcon={shown ? <ExpandLessIcon /> : <ExpandMoreIcon />}
      sx={{ px: 0.5, mt: 0.5, minWidth: 0 }}
    >
      {shown ? ComplianceStrings.hideBreakdown : ComplianceStrings.showBreakdown}
    </Button>
  );
}

/** The most a partner may ask per seat for the trip being published, in one of five forms. */
export function PriceLimitPanel({ loading, quote, failed, price, loweredFrom }: PriceLimitPanelProps) {
  const [shown, setShown] = useState(false);
  const toggle = () => setShown((s) => !s);

  if (quote === null) {
    if (loading) {
      return (
        <div
          data-testid="price-limit-loading"
          style={{
            ...panelBox(CompliancePalette.paleIndigo),
            display: 'flex',
            alignItems: 'center',
            gap: 10,
          }}
        >
          <ButtonSpinner size={16} thickness={5} />
          <span style={small()}>{ComplianceStrings.checkingLimit}</span>
        </div>
      );
    }
    if (failed) {
      return (
        <div data-testid="price-limit-failed" style={panelBox(CompliancePalette.paleIndigo)}>
          <span style={small()}>{ComplianceStrings.limitUnavailable}</span>
        </div>
      );
    }
    return null;
  }

  const max = RouteQuote.maxPerSeat(quote);
  if (max === null) {
    return (
      <div data-testid="price-limit-unverified" style={panelBox(CompliancePalette.paleAmber)}>
        <p style={textStyle(AppText.title, { color: CompliancePalette.amberText })}>
          {ComplianceStrings.limitUnverifiedTitle}
        </p>
        <p style={small({ marginTop: 4, color: AppColors.ink })}>{ComplianceStrings.limitUnverifiedBody}</p>
        <BreakdownToggle shown={shown} onToggle={toggle} />
        {shown ? <Breakdown quote={quote} detailed={false} /> : null}
      </div>
    );
  }

  const above = price > max;
  return (
    <div data-testid="price-limit" style={panelBox(CompliancePalette.paleGreen)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VerifiedIcon sx={{ fontSize: 20, color: AppColors.darkGreen }} />
        <span data-testid="price-limit-max" style={textStyle(AppText.title, {})}>
          {ComplianceStrings.maxYouCanAsk(max)}
        </span>
      </div>
      <Caption>{ComplianceStrings.maxYouCanAskSub}</Caption>
      {loweredFrom !== null && !above ? (
        <p data-testid="price-snapped" style={small({ marginTop: 6, color: AppColors.ink })}>
          {ComplianceStrings.snappedToMax(max)}
        </p>
      ) : null}
      {above ? (
        <p data-testid="price-above-max" style={small({ marginTop: 6, color: AppColors.red })}>
          {ComplianceStrings.aboveMax(max)}
        </p>
      ) : null}
      <BreakdownToggle shown={shown} onToggle={toggle} />
      {shown ? <Breakdown quote={quote} detailed /> : null}
    </div>
  );
}
