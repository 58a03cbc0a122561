import BoltRounded from '@mui/icons-material/BoltRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import RadarRounded from '@mui/icons-material/RadarRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RouteLine } from '../../../core/widgets/route-line';
import { CommuteRoute } from '../../../models/commute-route';
import { RidePreference } from '../../../models/route-options';
import { matchingLinks } from '../../matching/matching-links';
import { commerceLinks } from '../../subscriptions/commerce-links';
import { HomeStrings } from '../home-strings';
import { formatClock } from '../home-time';
import { oneLine } from './home-card-parts';

function Pill({
  children,
  color,
  background,
  testId,
}: {
  children: ReactNode;
  color: string;
  background: string;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 9px',
        borderRadius: 999,
        background,
        ...inter({ size: 11.5, weight: 700, color }),
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </span>
  );
}

function MatchPill({ count }: { count: number }) {
  if (count >= 1) {
    return (
      <Pill testId="home:match-pill" color={AppColors.darkGreen} background={AppColors.paleGreen}>
        <BoltRounded style={{ fontSize: 14 }} />
        {HomeStrings.matches(count)}
      </Pill>
    );
  }
  return (
    <Pill
      testId="home:match-pill"
      color={AppColors.onTint(AppColors.midIndigo)}
      background={AppColors.withOpacity(AppColors.midIndigo, 0.1)}
    >
      <RadarRounded style={{ fontSize: 14 }} />
      {HomeStrings.findingMatches}
    </Pill>
  );
}

export function HomeRouteCard({ route, allowBoost }: { route: CommuteRoute; allowBoost: boolean }) {
  const nav = useNavigation();
  const paused = route.status === 'paused';
  const women = route.preference === 'womenOnly' || route.preference === 'womenPreferred';
  const showBoost = allowBoost && !route.boosted && !paused;
  return (
    <AppCard
      testId={`home:route:${route.id}`}
      padding={14}
      onTap={() => void nav.push(matchingLinks.matches(route.id))}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 10 }}>
        <span style={inter({ size: 14, weight: 800, color: AppColors.navy })}>{formatClock(route.time)}</span>
        <span style={{ ...textStyle(AppText.caption, {}), flex: 1, ...oneLine }}>
          · {CommuteRoute.scheduleLabel(route)}
        </span>
        {paused ? (
          <Pill color={AppColors.slate} background={AppColors.lightGrey}>
            {HomeStrings.paused}
          </Pill>
        ) : route.boosted ? (
          <Pill color={AppColors.darkAmber} background={AppColors.paleAmber}>
            <RocketLaunchRounded style={{ fontSize: 13 }} />
            {HomeStrings.boosted}
          </Pill>
        ) : null}
      </div>
      <RouteLine pickup={route.pickup.name} drop={route.drop.name} compact />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10 }}>
        <MatchPill count={route.matchCount} />
        {route.preference !== 'everyone' && (
          <Pill
            color={women ? AppColors.pink : AppColors.navy}
            background={AppColors.withOpacity(women ? AppColors.pink : AppColors.navy, 0.1)}
          >
            {RidePreference.label(route.preference)}
          </Pill>
        )}
        <span style={{ flex: 1 }} />
        {showBoost ? (
          <Button
            size="small"
            data-testid={`home:boost:${route.id}`}
            startIcon={<RocketLaunchRounded />}
            style={{ color: AppColors.darkAmber }}
            onClick={(event) => {
              event.stopPropagation();
              void nav.push(commerceLinks.plans({ focus: 'boost', routeId: route.id }));
            }}
          >
            {HomeStrings.boost}
          </Button>
        ) : (
          <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.slate }} />
        )}
      </div>
    </AppCard>
  );
}
