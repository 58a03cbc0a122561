import AddRounded from '@mui/icons-material/AddRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { AppClock } from '../../../core/clock';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { PillTag } from '../../../core/widgets/pill-tag';
import { L10n } from '../../../l10n/l10n';
import { formatJobDate } from '../../jobs/widgets/job-widgets';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { passName } from '../commerce-format';
import {
  type CreditBalance,
  CreditGrant,
  type MySubscriptions,
  type ScheduledChange,
} from '../data/commerce-models';
import { CommerceErrorStrings } from '../subscription-strings';
import { CreditStat } from '../widgets/commerce-widgets';
import { CreditsStrings } from './credits-strings';

export function CreditsSummaryCard({
  mine,
  balance,
  active,
  onPlans,
}: {
  mine: MySubscriptions;
  balance: CreditBalance;
  active: boolean;
  onPlans: () => void;
}) {
  if (!active && balance.total <= 0) {
    return (
      <AppCard testId="credits-no-plan">
        <p style={textStyle(AppText.h3, {})}>{CreditsStrings.noActivePlan}</p>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: '4px 0 12px' }}>
          {CreditsStrings.planGivesCredits}
        </p>
        <PrimaryButton fullWidth label={CommerceErrorStrings.seePlans} onPress={onPlans} />
      </AppCard>
    );
  }
  const name = passName(mine.pass?.planId, mine.pass?.planName);
  const muted = AppColors.withOpacity(AppColors.white, 0.85);
  return (
    <div
      data-testid="credits-summary"
      style={{
        background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
        borderRadius: 18,
        padding: 18,
        color: AppColors.white,
      }}
    >
      <p style={textStyle(AppText.label, { color: muted })}>{name.toLocaleUpperCase()}</p>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginTop: 6 }}>
        <span data-testid="credits-remaining" style={textStyle(AppText.display, { color: AppColors.white })}>
          {balance.remaining}
        </span>
        <span style={textStyle(AppText.body, { color: muted })}>
          {CreditsStrings.ofTotalLeft(balance.total)}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: 14 }}>
        <CreditStat label={CreditsStrings.used} value={balance.used} />
        <CreditStat label={CreditsStrings.reserved} value={balance.reserved} />
        <CreditStat label={CreditsStrings.total} value={balance.total} />
      </div>
      {balance.expiresAt !== null ? (
        <p
          data-testid="credits-expiry"
          style={{ ...textStyle(AppText.caption, { color: muted }), marginTop: 12 }}
        >
          {CreditsStrings.validTill(L10n.dateTime(balance.expiresAt))}
        </p>
      ) : null}
      {!balance.enforced ? (
        <p style={{ ...textStyle(AppText.caption, { color: muted }), marginTop: 6 }}>
          {CreditsStrings.notEnforced}
        </p>
      ) : null}
    </div>
  );
}

export function ScheduledChangeNote({ change }: { change: ScheduledChange }) {
  return (
    <AppCard testId="scheduled-change">
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <EventRepeatRounded sx={{ color: AppColors.navy }} aria-hidden />
        <p style={textStyle(AppText.body, { fontSize: 14 })}>
          {CheckoutStrings.startsOn(passName(change.planId), formatJobDate(change.startsAt))}
        </p>
      </div>
    </AppCard>
  );
}

export function CreditGrantCard({ grant }: { grant: CreditGrant }) {
  const topUp = CreditGrant.isTopUp(grant);
  const title = topUp
    ? CheckoutStrings.rideTopUp
    : CreditGrant.isAdjustment(grant)
      ? CreditsStrings.adjusted
      : passName(grant.planId);
  const upcoming = grant.startsAt.getTime() > AppClock.now().getTime();
  const Icon = topUp ? AddRounded : WorkspacePremiumRounded;
  return (
    <AppCard testId={`grant:${grant.id}`}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Icon sx={{ color: AppColors.navy }} aria-hidden />
        <div style={{ flex: 1, display: 'grid', gap: 4 }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <span style={textStyle(AppText.title, {})}>{title}</span>
            {upcoming ? <PillTag label={CreditsStrings.upcoming} color={AppColors.indigo} /> : null}
          </div>
          <p style={textStyle(AppText.caption, {})}>
            {CreditsStrings.grantCounts(grant.remaining, grant.rides, grant.used, grant.reserved)}
          </p>
          <p style={textStyle(AppText.caption, {})}>
            {CreditsStrings.dateRange(formatJobDate(grant.startsAt), formatJobDate(grant.endsAt))}
          </p>
        </div>
      </div>
    </AppCard>
  );
}
