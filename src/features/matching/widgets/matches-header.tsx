import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import OpenWithRounded from '@mui/icons-material/OpenWithRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import RepeatRounded from '@mui/icons-material/RepeatRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import type { ReactNode } from 'react';
import { RouteSchematic } from '../../../core/maps/route-schematic';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RiseIn } from '../../../core/widgets/rise-in';
import { RouteLine } from '../../../core/widgets/route-line';
import { CommuteRoute } from '../../../models/commute-route';
import { formatFlex, RidePreference } from '../../../models/route-options';
import { RidePrefChips } from '../../rides/widgets/ride-status-views';
import { formatHm } from '../../routes/format';
import { MatchCardStrings } from '../match-card-strings';

/** The orders of a route's match list, as its chips offer them. */
export type MatchesSort = 'best' | 'earliest' | 'cheapest';

export const MatchesSort = {
  values: ['best', 'earliest', 'cheapest'] as readonly MatchesSort[],
  label(sort: MatchesSort): string {
    switch (sort) {
      case 'best':
        return MatchCardStrings.bestMatch;
      case 'earliest':
        return MatchCardStrings.earliest;
      default:
        return MatchCardStrings.cheapest;
    }
  },
};

/** What the matches page of a route holds when it opens. */
export type MatchesPageState = {
  readonly sort: MatchesSort;
  readonly womenOnly: boolean;
  readonly sameCompany: boolean;
  /** Invitations sent from this page, by match id; emptied on refresh. */
  readonly requestStates: Readonly<Record<string, string>>;
  /** Match ids whose invitation is being sent. */
  readonly sending: ReadonlySet<string>;
  /** Cancellation-policy versions accepted on this page, by match id. */
  readonly policyVersions: Readonly<Record<string, string | null>>;
};

export function initialMatchesPageState(): MatchesPageState {
  return {
    sort: 'best',
    womenOnly: false,
    sameCompany: false,
    requestStates: {},
    sending: new Set(),
    policyVersions: {},
  };
}

function HeaderPill({
  label,
  icon,
  color = AppColors.navy,
  testId,
}: {
  label: string;
  icon: ReactNode;
  color?: string;
  testId: string;
}) {
  return <PillTag testId={testId} label={label} icon={icon} color={color} />;
}

/** The route a matches page is about: its drawing, ends, schedule and, for a ride offer, seats and meeting range. */
export function RouteHeader({ route }: { route: CommuteRoute }) {
  const partner = route.type === 'driver';
  return (
    <AppCard padding={0} testId="route-header">
      <div style={{ borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
        <RouteSchematic
          pickup={route.pickup}
          drop={route.drop}
          polyline={route.polyline}
          height={84}
          showLabels
        />
      </div>
      <div style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <p
          data-testid="route-header-kind"
          style={{ ...textStyle(AppText.label, { fontSize: 10.5 }), textTransform: 'uppercase' }}
        >
          {partner ? MatchCardStrings.yourRideOffer : MatchCardStrings.yourRouteRequest}
        </p>
        <RouteLine compact pickup={route.pickup.name} drop={route.drop.name} />
        <div data-testid="route-header-pills" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          <HeaderPill testId="header-time" label={formatHm(route.time)} icon={<AccessTimeRounded />} />
          <HeaderPill
            testId="header-schedule"
            label={CommuteRoute.scheduleLabel(route)}
            icon={<RepeatRounded />}
          />
          {route.preference !== 'everyone' ? (
            <HeaderPill
              testId="header-preference"
              label={RidePreference.label(route.preference)}
              icon={<ShieldRounded />}
            />
          ) : null}
          {route.status === 'paused' ? (
            <HeaderPill
              testId="header-paused"
              label={MatchCardStrings.paused}
              icon={<PauseRounded />}
              color={AppColors.orange}
            />
          ) : null}
          {partner ? (
            <>
              <HeaderPill
                testId="header-seats"
                label={MatchCardStrings.seatsFree(route.seatsAvailable, route.seatsTotal)}
                icon={<EventSeatRounded />}
              />
              <HeaderPill
                testId="header-flex"
                label={MatchCardStrings.flexLine(formatFlex(route.pickupFlexM), formatFlex(route.dropFlexM))}
                icon={<OpenWithRounded />}
              />
            </>
          ) : null}
        </div>
        {partner && route.ridePrefs.length > 0 ? (
          <div style={{ marginTop: -2 }}>
            <RidePrefChips prefs={route.ridePrefs} />
          </div>
        ) : null}
      </div>
    </AppCard>
  );
}

/** 320 ms for the first card, 70 ms more per place, the same from the seventh card on. */
export function appearDurationMs(index: number): number {
  return 320 + 70 * Math.min(Math.max(0, index), 6);
}

/** A card of a match list fading in while it rises 16 px into place. */
export function Appear({ index, children }: { index: number; children: ReactNode }) {
  return (
    <RiseIn durationMs={appearDurationMs(index)} testId="appear">
      {children}
    </RiseIn>
  );
}
