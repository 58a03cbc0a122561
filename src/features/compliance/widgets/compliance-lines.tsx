import BlockIcon from '@mui/icons-material/Block';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DescriptionIcon from '@mui/icons-material/Description';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MapIcon from '@mui/icons-material/Map';
import SellIcon from '@mui/icons-material/Sell';
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import type { Reliability } from '../../../models/reliability';
import type { VehicleEligibility } from '../../../models/vehicle-eligibility';
import { ComplianceStrings } from '../compliance-strings';
import type { AvailabilityCheck } from '../data/availability';
import { CompliancePalette } from './compliance-palette';

function box(background: string, border?: string, radius = 14): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    display: 'flex',
    gap: 10,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: radius,
    background,
    border: border ? `1px solid ${border}` : undefined,
  };
}

function Bullets({ items }: { items: readonly string[] }) {
  return (
    <>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat a reason
        <p key={i} style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), marginTop: 2 }}>
          {`• ${item}`}
        </p>
      ))}
    </>
  );
}

/** "12 trips · 1 late cancellation · 0 no-shows (last 90 days) · 2 no-shows are disputed" */
export function ReliabilityLine({ reliability }: { reliability: Reliability }) {
  let text = `${ComplianceStrings.reliabilityLine(reliability)} (${ComplianceStrings.reliabilityPeriod})`;
  if (reliability.disputedNoShows >= 1) {
    text += ` · ${ComplianceStrings.disputedNoShows(reliability.disputedNoShows)}`;
  }
  return (
    <span data-testid="reliability-line" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <CalendarTodayIcon sx={{ fontSize: 12, color: AppColors.slate }} />
      <span style={textStyle(AppText.caption, {})}>{text}</span>
    </span>
  );
}

export interface AvailabilityBannerProps {
  check: AvailabilityCheck;
  /** True while publishing a route, false while searching. */
  publishing: boolean;
}

/** Why the service does not run this trip; nothing when it does. */
export function AvailabilityBanner({ check, publishing }: AvailabilityBannerProps) {
  if (check.availability.enabled) return null;
  const reason = check.availability.reason.trim() || ComplianceStrings.unavailableFallbackReason;
  return (
    <div data-testid="availability-banner" style={box(CompliancePalette.paleAmber, AppColors.orange)}>
      <MapIcon sx={{ fontSize: 20, color: AppColors.orange }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={textStyle(AppText.title, {})}>{ComplianceStrings.unavailableTitle(check)}</p>
        <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), marginTop: 4 }}>{reason}</p>
        <p style={{ ...textStyle(AppText.caption, {}), marginTop: 4 }}>
          {publishing ? ComplianceStrings.unavailableRouteHint : ComplianceStrings.unavailableSearchHint}
        </p>
      </div>
    </div>
  );
}

export interface EligibilityBannerProps {
  eligibility: VehicleEligibility;
  onFix?: () => void;
}

/** The service's verdict on the vehicle; nothing for an eligible vehicle without warnings. */
export function EligibilityBanner({ eligibility, onFix }: EligibilityBannerProps) {
  if (eligibility.eligible && eligibility.warnings.length === 0) return null;
  const blocked = !eligibility.eligible;
  let fix: ReactNode = null;
  if (onFix) {
    fix = (
      <Button
        size="small"
        data-testid="eligibility-fix"
        startIcon={<DescriptionIcon />}
        onClick={onFix}
        sx={{ mt: 0.5, px: 0.5 }}
      >
        {ComplianceStrings.fixDocuments}
      </Button>
    );
  }
  return (
    <div
      data-testid="eligibility-banner"
      style={box(blocked ? CompliancePalette.paleRed : CompliancePalette.paleAmber)}
    >
      {blocked ? (
        <BlockIcon sx={{ fontSize: 20, color: AppColors.red }} />
      ) : (
        <InfoOutlinedIcon sx={{ fontSize: 20, color: AppColors.amber }} />
      )}
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <p style={textStyle(AppText.title, {})}>
          {blocked ? ComplianceStrings.notEligibleTitle : ComplianceStrings.eligibleWarningsTitle}
        </p>
        <Bullets items={blocked ? eligibility.reasons : eligibility.warnings} />
        {!blocked && eligibility.graceUntil ? (
          <p style={{ ...textStyle(AppText.caption, {}), marginTop: 4 }}>
            {ComplianceStrings.graceUntil(eligibility.graceUntil)}
          </p>
        ) : null}
        {fix}
      </div>
    </div>
  );
}

export interface PriceAboveLimitBannerProps {
  asked: number;
  limit: number;
  onEdit?: () => void;
  /** True for a rider's budget, false for a partner's price. */
  budget: boolean;
}

/** A route's price or budget above the per-seat limit that applies instead. */
export function PriceAboveLimitBanner({ asked, limit, onEdit, budget }: PriceAboveLimitBannerProps) {
  const text = budget
    ? ComplianceStrings.budgetAboveLimit(asked, limit)
    : ComplianceStrings.priceAboveLimitBanner(asked, limit);
  return (
    <div
      data-testid="price-above-limit"
      style={{ ...box(CompliancePalette.paleAmber, undefined, 12), alignItems: 'center' }}
    >
      <SellIcon sx={{ fontSize: 18, color: AppColors.amber }} />
      <p style={{ ...textStyle(AppText.body, { fontSize: 13, color: AppColors.ink }), flex: 1 }}>{text}</p>
      {onEdit ? (
        <Button size="small" onClick={onEdit} sx={{ minWidth: 0 }}>
          {ComplianceStrings.edit}
        </Button>
      ) : null}
    </div>
  );
}
