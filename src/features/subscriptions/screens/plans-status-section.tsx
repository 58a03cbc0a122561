import BoltRounded from '@mui/icons-material/BoltRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { AppClock } from '../../../core/clock';
import { AsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { formatJobDate } from '../../jobs/widgets/job-widgets';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { passName } from '../commerce-format';
import { MySubscriptions } from '../data/commerce-models';
import { remainingLabel, SubscriptionStatusCard } from '../widgets/plan-widgets';
import { paleNavy } from './plans-segment-bar';
import { PlansStrings as S } from './plans-strings';
import type { Segment } from './use-plans';

/** What the member holds in the segment shown: the pass and its credits, Priority Match, or boosted rides. */
export function StatusSection({
  segment,
  mine,
  onCredits,
}: {
  segment: Segment;
  mine: AsyncValue<MySubscriptions>;
  onCredits: () => void;
}) {
  if (mine.status === 'loading')
    return <ShimmerList testId="plans-status-loading" count={1} itemHeight={86} />;
  const value = AsyncValue.valueOf(mine);
  if (value === undefined) return null;
  if (segment === 'priority') {
    return (
      <SubscriptionStatusCard
        testId="plans-status"
        title={S.priorityMatch}
        subscription={value.priority}
        emptyText={S.notActive}
        icon={<BoltRounded />}
      />
    );
  }
  if (segment === 'boost') {
    if (value.boosts.length === 0) {
      return (
        <SubscriptionStatusCard
          testId="plans-status"
          title={S.rideBoost}
          emptyText={S.noBoostedRides}
          icon={<RocketLaunchRounded />}
        />
      );
    }
    const now = AppClock.now().getTime();
    return (
      <div
        data-testid="plans-active-boosts"
        style={{
          padding: 16,
          borderRadius: 16,
          background: AppColors.white,
          border: `1px solid ${AppColors.lightGrey}`,
        }}
      >
        <p style={textStyle(AppText.label, { color: AppColors.slate })}>{S.activeBoosts}</p>
        {value.boosts.map((boost, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: boosts carry no id of their own
            key={index}
            style={{ display: 'flex', gap: 10, alignItems: 'center', marginTop: 10 }}
          >
            <RocketLaunchRounded sx={{ color: AppColors.navy }} aria-hidden />
            <span style={{ ...textStyle(AppText.title, {}), flex: 1 }}>{boost.routeName ?? S.yourRide}</span>
            <span style={textStyle(AppText.caption, {})}>
              {remainingLabel(boost.expiresAt.getTime() - now)}
            </span>
          </div>
        ))}
      </div>
    );
  }
  const credits = value.credits;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <SubscriptionStatusCard
        testId="plans-status"
        title={S.yourPass}
        subscription={value.pass}
        emptyText={S.freePlan}
        icon={<ConfirmationNumberRounded />}
      />
      {credits !== null && (MySubscriptions.hasActivePass(value) || credits.total > 0) ? (
        <ButtonBase
          data-testid="plans-credits-link"
          onClick={onCredits}
          sx={{
            minHeight: 52,
            gap: 1.5,
            px: 2,
            borderRadius: '14px',
            justifyContent: 'flex-start',
            background: AppColors.white,
            border: `1px solid ${AppColors.lightGrey}`,
          }}
        >
          <ConfirmationNumberRounded sx={{ color: AppColors.navy }} aria-hidden />
          <span style={{ ...textStyle(AppText.title, { fontSize: 14 }), flex: 1, textAlign: 'left' }}>
            {S.creditsLeft(credits.remaining, credits.total)}
          </span>
          <ChevronRightRounded sx={{ color: AppColors.outline }} aria-hidden />
        </ButtonBase>
      ) : null}
      {value.scheduled !== null ? (
        <div
          data-testid="plans-scheduled"
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'center',
            padding: 14,
            borderRadius: 14,
            background: paleNavy,
          }}
        >
          <EventRepeatRounded sx={{ color: AppColors.navy }} aria-hidden />
          <p style={textStyle(AppText.body, { fontSize: 14 })}>
            {CheckoutStrings.startsOn(
              passName(value.scheduled.planId),
              formatJobDate(value.scheduled.startsAt),
            )}
          </p>
        </div>
      ) : null}
    </div>
  );
}
