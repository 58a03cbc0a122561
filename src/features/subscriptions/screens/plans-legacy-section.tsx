import BoltRounded from '@mui/icons-material/BoltRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import type { Plan } from '../../../models/plan';
import { PlanCard, planPerDay } from '../widgets/plan-widgets';
import { PlansStrings as S } from './plans-strings';
import type { Segment } from './use-plans';

/** The Priority Match or Ride Boost plans to pick from. */
export function LegacyPlanList({
  plans,
  selected,
  withSavings,
  onSelect,
}: {
  plans: readonly Plan[];
  selected: Plan | null;
  withSavings: boolean;
  onSelect: (id: string) => void;
}) {
  const highest = withSavings && plans.length > 0 ? Math.max(...plans.map(planPerDay)) : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {plans.map((plan) => (
        <PlanCard
          key={plan.id}
          plan={plan}
          selected={selected?.id === plan.id}
          onTap={() => onSelect(plan.id)}
          highestPerDay={highest}
        />
      ))}
    </div>
  );
}

const priorityIcons = [<TrendingUpRounded key="a" />, <BoltRounded key="b" />, <ScheduleRounded key="c" />];
const boostIcons = [
  <RocketLaunchRounded key="a" />,
  <LocalOfferRounded key="b" />,
  <VerifiedRounded key="c" />,
];

/** What Priority Match or Ride Boost gives, and to whom. */
export function BenefitsCard({ segment }: { segment: Segment }) {
  const priority = segment === 'priority';
  const rows = priority ? S.priorityBenefits : S.boostBenefits;
  const icons = priority ? priorityIcons : boostIcons;
  return (
    <div
      data-testid="plans-benefits"
      style={{
        padding: 16,
        borderRadius: 16,
        background: AppColors.white,
        border: `1px solid ${AppColors.lightGrey}`,
      }}
    >
      <p style={textStyle(AppText.label, { color: AppColors.slate })}>
        {priority ? S.forRidersAndDrivers : S.driversOnly}
      </p>
      {rows.map(([title, text], index) => (
        <div key={title} style={{ display: 'flex', gap: 12, marginTop: 12 }}>
          <span style={{ color: AppColors.navy, display: 'flex' }} aria-hidden>
            {icons[index]}
          </span>
          <div>
            <p style={textStyle(AppText.title, { fontSize: 14 })}>{title}</p>
            <p style={textStyle(AppText.caption, {})}>{text}</p>
          </div>
        </div>
      ))}
    </div>
  );
}
