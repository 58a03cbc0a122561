import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CurrencyRupeeRounded from '@mui/icons-material/CurrencyRupeeRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FilterAltOffRounded from '@mui/icons-material/FilterAltOffRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import RadarRounded from '@mui/icons-material/RadarRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import WomanRounded from '@mui/icons-material/WomanRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { type ReactElement, useState } from 'react';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import type { CommuteRoute } from '../../../models/commute-route';
import { firstNameOf } from '../../../models/user-summary';
import { routeByIdProvider } from '../../routes/providers/route-providers';
import { routesLinks } from '../../routes/routes-links';
import type { MatchResult } from '../data/match-result';
import { MatchCardStrings } from '../match-card-strings';
import { MatchesStrings } from '../matches-strings';
import { matchingLinks } from '../matching-links';
import { MatchingStrings } from '../matching-strings';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';
import { routeMatchesProvider } from '../providers/matching-providers';
import { CommuteAlertsCard } from '../widgets/commute-alerts-card';
import { InviteButton, inviteOffer } from '../widgets/invite-button';
import { MatchCard } from '../widgets/match-card';
import { hasCommuteAlerts } from '../widgets/match-card-helpers';
import { Appear, type MatchesSort, RouteHeader } from '../widgets/matches-header';
import { useInvitations } from './use-invitations';

export interface MatchFilters {
  readonly sort: MatchesSort;
  readonly womenOnly: boolean;
  readonly sameCompany: boolean;
}

const scoreOf = (match: MatchResult) => match.smartMatch?.score ?? match.score;
const seatPriceOf = (match: MatchResult) =>
  match.price?.contributionPerSeatInr ?? match.segment?.pricePerSeat ?? match.route.pricePerSeat;

/** The list as shown: the filters kept, then the chosen order (equal keys in any order). */
export function applyMatchFilters(matches: readonly MatchResult[], filters: MatchFilters): MatchResult[] {
  const kept = matches.filter(
    (m) => (!filters.womenOnly || m.user.gender === 'female') && (!filters.sameCompany || m.sameCompany),
  );
  switch (filters.sort) {
    case 'best':
      return kept.sort((a, b) => scoreOf(b) - scoreOf(a));
    case 'earliest':
      return kept.sort((a, b) => (a.route.time < b.route.time ? -1 : a.route.time > b.route.time ? 1 : 0));
    default:
      return kept.sort((a, b) => seatPriceOf(a) - seatPriceOf(b));
  }
}

function FilterChip({
  label,
  selected,
  onTap,
  icon,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon: ReactElement;
  testId: string;
}) {
  return (
    <Chip
      data-testid={testId}
      label={label}
      icon={icon}
      clickable
      aria-pressed={selected}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      onClick={onTap}
      sx={{ flexShrink: 0, height: 40, fontWeight: 600, '& .MuiChip-icon': { fontSize: 16 } }}
    />
  );
}

function PassengersCard({ onTap }: { onTap: () => void }) {
  return (
    <AppCard padding={0}>
      <ButtonBase
        data-testid="open-passengers"
        onClick={onTap}
        sx={{ width: '100%', minHeight: 56, padding: '12px 16px', gap: 1.5, borderRadius: '16px' }}
      >
        <GroupsRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
        <span
          style={{ flex: 1, textAlign: 'left', ...inter({ size: 14, weight: 700, color: AppColors.navy }) }}
        >
          {MatchesStrings.seeMatchingPassengers}
        </span>
        <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
      </ButtonBase>
    </AppCard>
  );
}

/** "/matches/:routeId": the matches of one of the member's routes, with sorts, filters and invitations. */
export function MatchesScreen({ routeId }: { routeId: string }) {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const routeValue = useAsyncValue(routeByIdProvider(routeId));
  const matches = useAsyncValue(routeMatchesProvider(routeId));
  const [filters, setFilters] = useState<MatchFilters>({
    sort: 'best',
    womenOnly: false,
    sameCompany: false,
  });
  const invitations = useInvitations(routeId);

  const route: CommuteRoute | null = AsyncValue.valueOf(routeValue) ?? null;
  const partner = route?.type === 'driver';

  const open = (match: MatchResult) => {
    store.set(activeMatchRouteIdProvider, routeId);
    store.set(activeMatchDateProvider, null);
    store.set(
      activeMatchStretchProvider,
      route !== null && !partner ? { pickup: route.pickup, drop: route.drop } : null,
    );
    void nav.push(matchingLinks.match(match.id, routeId), match);
  };

  const refresh = async () => {
    invalidate(store, routeByIdProvider(routeId));
    invalidate(store, routeMatchesProvider(routeId));
    invitations.clearOverrides();
    await whenSettled(store, routeMatchesProvider(routeId)).catch(() => undefined);
  };

  const inviteAction = (match: MatchResult) => {
    if (route === null || !partner) return undefined;
    const status = invitations.overrides[match.id] ?? match.requestStatus;
    const firstName = firstNameOf(match.user.name);
    return (
      <InviteButton
        testId={`invite-${match.id}`}
        offer={inviteOffer(status, route, match.route.seatsTotal)}
        firstName={firstName}
        sending={invitations.sending.has(match.id)}
        onInvite={() => void invitations.invite({ key: match.id, riderRouteId: match.route.id, firstName })}
      />
    );
  };

  const sortChip = (sort: MatchesSort, icon: ReactElement) => (
    <FilterChip
      key={sort}
      testId={`sort-${sort}`}
      label={
        sort === 'best'
          ? MatchCardStrings.bestMatch
          : sort === 'earliest'
            ? MatchCardStrings.earliest
            : MatchCardStrings.cheapest
      }
      selected={filters.sort === sort}
      onTap={() => setFilters((f) => ({ ...f, sort }))}
      icon={icon}
    />
  );

  const header = AsyncValue.when(routeValue, {
    loading: () => <ShimmerList count={1} itemHeight={150} testId="route-header-loading" />,
    error: () => null,
    data: (loaded) => <RouteHeader route={loaded} />,
  });

  let routeCard = null;
  if (route !== null && partner) {
    routeCard = <PassengersCard onTap={() => void nav.push(matchingLinks.routePassengers(route.id))} />;
  } else if (route !== null && hasCommuteAlerts(route)) {
    routeCard = (
      <div data-testid={`alerts-${route.id}`}>
        <CommuteAlertsCard route={route} />
      </div>
    );
  }

  const list = AsyncValue.when(matches, {
    loading: () => <ShimmerList count={3} itemHeight={190} testId="matches-loading" />,
    error: (error) => (
      <ErrorView
        testId="matches-error"
        error={error}
        onRetry={() => invalidate(store, routeMatchesProvider(routeId))}
      />
    ),
    data: (all) => {
      const shown = applyMatchFilters(all, filters);
      if (shown.length === 0) {
        return all.length === 0 ? (
          <EmptyState
            testId="matches-empty"
            icon={<RadarRounded />}
            title={MatchesStrings.noMatchesYet}
            message={partner ? MatchesStrings.watchingForRiders : MatchesStrings.watchingForPartners}
            actionLabel={MatchesStrings.backToHome}
            onAction={() => nav.go(pageLinks.home())}
          />
        ) : (
          <EmptyState
            testId="matches-filtered-empty"
            icon={<FilterAltOffRounded />}
            title={MatchesStrings.noMatchesForFilters}
            actionLabel={MatchesStrings.clearFilters}
            onAction={() => setFilters((f) => ({ ...f, womenOnly: false, sameCompany: false }))}
          />
        );
      }
      return (
        <>
          <p
            data-testid="matches-caption"
            style={{ ...textStyle(AppText.caption, {}), margin: '4px 0 10px' }}
          >
            {MatchesStrings.caption(shown.length)}
          </p>
          <div data-testid="matches-list" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {shown.map((match, index) => (
              <Appear key={match.id} index={index}>
                <MatchCard
                  match={match}
                  onTap={() => open(match)}
                  status={invitations.overrides[match.id] ?? null}
                  trailing={inviteAction(match)}
                />
              </Appear>
            ))}
          </div>
        </>
      );
    },
  });

  return (
    <Screen testId="matches">
      <PageAppBar
        title={partner ? MatchesStrings.matchingRiders : MatchesStrings.matchingPartners}
        onBack={() => nav.pop()}
        actions={
          route !== null ? (
            <Tooltip title={MatchesStrings.editRoute}>
              <IconButton
                data-testid="matches-edit"
                aria-label={MatchesStrings.editRoute}
                onClick={() => void nav.push(routesLinks.routeNew(route.type), route)}
              >
                <EditRounded sx={{ color: AppColors.navy }} />
              </IconButton>
            </Tooltip>
          ) : undefined
        }
      />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="matches" testId="matches-scroll">
        <div style={{ padding: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {header}
          {routeCard}
          <div
            role="group"
            aria-label={MatchesStrings.sortAndFilter}
            data-testid="matches-chips"
            style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 52, overflowX: 'auto' }}
          >
            {sortChip('best', <AutoAwesomeRounded />)}
            {sortChip('earliest', <ScheduleRounded />)}
            {route !== null && !partner ? sortChip('cheapest', <CurrencyRupeeRounded />) : null}
            <FilterChip
              testId="filter-women"
              label={MatchingStrings.womenOnly}
              selected={filters.womenOnly}
              onTap={() => setFilters((f) => ({ ...f, womenOnly: !f.womenOnly }))}
              icon={<WomanRounded />}
            />
            <FilterChip
              testId="filter-company"
              label={MatchingStrings.sameCompany}
              selected={filters.sameCompany}
              onTap={() => setFilters((f) => ({ ...f, sameCompany: !f.sameCompany }))}
              icon={<BusinessRounded />}
            />
          </div>
          <div>{list}</div>
        </div>
      </ScrollBody>
    </Screen>
  );
}
