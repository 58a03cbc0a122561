import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FiberManualRecordRounded from '@mui/icons-material/FiberManualRecordRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import RepeatRounded from '@mui/icons-material/RepeatRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { atom, useAtomValue, useStore } from 'jotai';
import { memo, type ReactNode, useRef, useState } from 'react';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import {
  invalidate,
  invalidateTag,
  useAsyncValue,
  useListen,
  whenSettled,
} from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { appModeProvider, currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { useStableCallback } from '../../../core/use-stable-callback';
import { AppCard } from '../../../core/widgets/app-card';
import { EmptyState } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ListAddButton, ListStates, WindowedRows } from '../../../core/widgets/list-shell';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RouteLine } from '../../../core/widgets/route-line';
import { WomenOnlyConfirmCta } from '../../../core/widgets/women-only';
import { useL10n } from '../../../l10n/l10n-sync';
import { CommuteRoute } from '../../../models/commute-route';
import { RidePreference, RideType, type RouteType } from '../../../models/route-options';
import { PriceAboveLimitBanner } from '../../compliance/widgets/compliance-lines';
import { commerceLinks } from '../../subscriptions/commerce-links';
import { routesRepositoryProvider } from '../data/routes-repository';
import { formatHm } from '../format';
import { MyRoutesStrings } from '../my-routes-strings';
import { myRoutesProvider, routesTag } from '../providers/route-providers';
import { routesLinks } from '../routes-links';
import { RouteCardPreview } from '../widgets/route-card-preview';
import { TripTypeBadge } from '../widgets/trip-type-badge';

type RouteAction = 'matches' | 'edit' | 'pause' | 'resume' | 'boost' | 'delete' | 'refresh';

const amberBoost = AppColors.darkAmber;

// Held women-only trips depend on the member's eligibility; a change of it reloads the list.
const womenOnlyEligibilityProvider = atom((get) => get(currentUserProvider)?.womenOnlyEligibility ?? null);

function SegmentControl({ value, onChange }: { value: RouteType; onChange: (value: RouteType) => void }) {
  const segments: [RouteType, string][] = [
    ['driver', MyRoutesStrings.rideOffers],
    ['rider', MyRoutesStrings.routeRequests],
  ];
  return (
    <div
      role="group"
      style={{
        display: 'flex',
        gap: 4,
        padding: 4,
        margin: '12px 16px 4px',
        borderRadius: 14,
        background: AppColors.lavender,
      }}
    >
      {segments.map(([segment, label]) => {
        const selected = segment === value;
        return (
          <ButtonBase
            key={segment}
            data-testid={`routes-segment:${segment}`}
            aria-pressed={selected}
            onClick={() => onChange(segment)}
            style={{
              flex: 1,
              minHeight: 48,
              borderRadius: 10,
              background: selected ? AppColors.navy : 'transparent',
              transition: 'background-color 200ms, color 200ms',
              ...inter({ size: 14, weight: 700, color: selected ? AppColors.white : AppColors.navy }),
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </div>
  );
}

function Fact({ icon, text, color = AppColors.slate }: { icon?: ReactNode; text: string; color?: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        ...inter({ size: 12, weight: 600, color }),
      }}
    >
      {icon !== undefined && (
        <span aria-hidden="true" style={{ display: 'inline-flex', color }}>
          {icon}
        </span>
      )}
      {text}
    </span>
  );
}

// Inline rather than `sx`: a row's icons then insert and serialise no styles of their own.
const factIcon = { fontSize: 14 };
const menuIcon = { color: AppColors.navy };
const matchesIcon = { fontSize: 16 };
const chevronIcon = { color: AppColors.slate };

function RouteFacts({ route }: { route: CommuteRoute }) {
  const women = route.preference === 'womenOnly' || route.preference === 'womenPreferred';
  return (
    <div
      data-testid="route-card:facts"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px 12px', marginTop: 10 }}
    >
      {route.tripType !== 'commute' && <TripTypeBadge type={route.tripType} />}
      <Fact icon={<AccessTimeRounded style={factIcon} />} text={formatHm(route.time)} />
      <Fact icon={<RepeatRounded style={factIcon} />} text={CommuteRoute.scheduleLabel(route)} />
      {route.preference !== 'everyone' && (
        <Fact
          icon={<ShieldRounded style={factIcon} />}
          text={RidePreference.label(route.preference)}
          color={women ? AppColors.pink : AppColors.navy}
        />
      )}
      {route.type === 'driver' && (
        <>
          <Fact
            text={
              route.rideType === 'free'
                ? RideType.label('free')
                : MyRoutesStrings.pricePerSeat(route.pricePerSeat)
            }
            color={AppColors.darkGreen}
          />
          <Fact text={MyRoutesStrings.seats(route.seatsAvailable, route.seatsTotal)} />
        </>
      )}
    </div>
  );
}

function RouteMenu({
  route,
  boostOffered,
  onAction,
}: {
  route: CommuteRoute;
  boostOffered: boolean;
  onAction: (action: RouteAction) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is built at its first opening, not with every card, and stays for its closing animation.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <IconButton
        data-testid={`route-menu:${route.id}`}
        aria-label={MyRoutesStrings.routeMenu}
        aria-haspopup="menu"
        onClick={(event) => {
          setOpened(true);
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVertRounded style={menuIcon} />
      </IconButton>
      {opened && (
        <RouteMenuItems
          route={route}
          boostOffered={boostOffered}
          anchor={anchor}
          onClose={() => setAnchor(null)}
          onAction={onAction}
        />
      )}
    </>
  );
}

function RouteMenuItems({
  route,
  boostOffered,
  anchor,
  onClose,
  onAction,
}: {
  route: CommuteRoute;
  boostOffered: boolean;
  anchor: HTMLElement | null;
  onClose: () => void;
  onAction: (action: RouteAction) => void;
}) {
  const paused = route.status === 'paused';
  const items: [RouteAction, ReactNode, string, string?][] = [
    ['matches', <VisibilityRounded key="i" />, MyRoutesStrings.viewMatches],
    ['edit', <EditRounded key="i" />, MyRoutesStrings.edit],
    paused
      ? ['resume', <PlayArrowRounded key="i" />, MyRoutesStrings.resume]
      : ['pause', <PauseRounded key="i" />, MyRoutesStrings.pause],
    ...(route.type === 'driver' && boostOffered
      ? [['boost', <BoltRounded key="i" />, MyRoutesStrings.boostRide] as [RouteAction, ReactNode, string]]
      : []),
    ['delete', <DeleteOutlineRounded key="i" />, MyRoutesStrings.delete, AppColors.red],
  ];
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {items.map(([action, icon, label, color]) => (
        <MenuItem
          key={action}
          data-testid={`route-action:${action}`}
          onClick={() => {
            onClose();
            onAction(action);
          }}
          sx={{ minHeight: 48, color: color ?? AppColors.ink }}
        >
          <ListItemIcon sx={{ color: color ?? AppColors.navy }}>{icon}</ListItemIcon>
          {label}
        </MenuItem>
      ))}
    </Menu>
  );
}

function WomenOnlyHold({ route, onReturn }: { route: CommuteRoute; onReturn: () => void }) {
  const consent = route.eligibility === 'not_eligible';
  return (
    <div data-testid={`women-only-hold:${route.id}`} style={{ marginTop: 10 }}>
      <WomenOnlyConfirmCta
        text={consent ? MyRoutesStrings.holdConsent : MyRoutesStrings.holdConfirmGender}
        reason={consent ? 'consent_required' : 'confirm_gender'}
        onReturn={onReturn}
      />
    </div>
  );
}

/** Sits above the card-wide tap area of the matches row, so its own controls stay reachable. */
const raised = { position: 'relative', zIndex: 1 } as const;

type CardAction = 'matches' | 'edit' | 'boost' | 'refresh';

// Styled once here rather than through `sx` on every card built.
const MatchesRow = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  gap: '10px',
  padding: '10px 14px',
  justifyContent: 'flex-start',
  textAlign: 'left',
  // The whole card opens the matches; the row is the control that names it.
  position: 'static',
  '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: '16px' },
});

const RouteCard = memo(function RouteCard({
  route,
  busy,
  boostOffered,
  onAction,
}: {
  route: CommuteRoute;
  busy: boolean;
  boostOffered: boolean;
  onAction: (route: CommuteRoute, action: RouteAction) => void;
}) {
  const paused = route.status === 'paused';
  const act = (action: RouteAction) => onAction(route, action);

  const matchesText = MyRoutesStrings.matches(route.matchCount);
  const matched = route.matchCount > 0;
  const priceBanner =
    route.type === 'driver' && route.priceAboveLimit && route.effectivePricePerSeat !== null ? (
      <PriceAboveLimitBanner
        asked={route.pricePerSeat}
        limit={route.effectivePricePerSeat}
        budget={false}
        onEdit={busy ? undefined : () => act('edit')}
      />
    ) : route.type === 'rider' &&
      route.budgetAboveLimit &&
      route.maxPricePerSeat !== null &&
      route.effectiveMaxPricePerSeat !== null ? (
      <PriceAboveLimitBanner
        asked={route.maxPricePerSeat}
        limit={route.effectiveMaxPricePerSeat}
        budget
        onEdit={busy ? undefined : () => act('edit')}
      />
    ) : null;

  return (
    <AppCard padding={0} testId={`route-card:${route.id}`} style={{ position: 'relative' }}>
      <div style={{ position: 'relative', height: 92 }}>
        <div style={{ height: '100%', opacity: paused ? 0.55 : 1 }} data-testid="route-card:preview">
          <RouteCardPreview pickup={route.pickup} drop={route.drop} polyline={route.polyline} height={92} />
        </div>
        <div style={{ position: 'absolute', top: 8, left: 8 }}>
          {paused ? (
            <PillTag
              testId="route-card:status"
              label={MyRoutesStrings.paused}
              icon={<PauseRounded />}
              color={AppColors.white}
              background={AppColors.orange}
            />
          ) : (
            <PillTag
              testId="route-card:status"
              label={MyRoutesStrings.active}
              icon={<FiberManualRecordRounded />}
              color={AppColors.white}
              background={AppColors.darkGreen}
            />
          )}
        </div>
        {route.boosted && (
          <div style={{ position: 'absolute', top: 8, right: 8 }}>
            <PillTag
              testId="route-card:boosted"
              label={MyRoutesStrings.boosted}
              icon={<BoltRounded />}
              color={AppColors.white}
              background={amberBoost}
            />
          </div>
        )}
      </div>
      <div style={{ padding: '12px 14px 10px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RouteLine pickup={route.pickup.name} drop={route.drop.name} compact />
          </div>
          <div style={{ ...raised, width: 48, display: 'flex', justifyContent: 'center' }}>
            {busy ? (
              <CircularProgress
                data-testid="route-card:busy"
                size={20}
                thickness={5}
                aria-label={MyRoutesStrings.updating}
              />
            ) : (
              <RouteMenu route={route} boostOffered={boostOffered} onAction={act} />
            )}
          </div>
        </div>
        <RouteFacts route={route} />
        {priceBanner !== null && <div style={{ ...raised, marginTop: 10 }}>{priceBanner}</div>}
        {CommuteRoute.womenOnlyOnHold(route) && (
          <div style={raised}>
            <WomenOnlyHold route={route} onReturn={() => act('refresh')} />
          </div>
        )}
      </div>
      <div style={{ borderTop: `1px solid ${AppColors.hairline}` }} />
      <MatchesRow data-testid={`route-card:matches:${route.id}`} onClick={() => act('matches')}>
        <span
          aria-hidden="true"
          style={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.withOpacity(matched ? AppColors.darkGreen : AppColors.navy, 0.1),
            color: matched ? AppColors.darkGreen : AppColors.navy,
          }}
        >
          <PeopleRounded style={matchesIcon} />
        </span>
        <span
          style={{
            flex: 1,
            ...inter({ size: 13, weight: 600, color: matched ? AppColors.darkGreen : AppColors.slate }),
          }}
        >
          {matchesText}
        </span>
        <ChevronRightRounded aria-hidden="true" style={chevronIcon} />
      </MatchesRow>
    </AppCard>
  );
});

function EmptySegment({ segment, onCreate }: { segment: RouteType; onCreate: () => void }) {
  const offers = segment === 'driver';
  return (
    <EmptyState
      testId={`routes-empty:${segment}`}
      icon={offers ? <DirectionsCarRounded /> : <RouteRounded />}
      title={offers ? MyRoutesStrings.noRideOffers : MyRoutesStrings.noRouteRequests}
      message={offers ? MyRoutesStrings.noRideOffersMessage : MyRoutesStrings.noRouteRequestsMessage}
      actionLabel={offers ? MyRoutesStrings.offerRide : MyRoutesStrings.createRouteRequest}
      onAction={onCreate}
    />
  );
}

/** "/routes": the member's ride offers and route requests, each with its actions. */
export function MyRoutesScreen() {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  // The segment follows the mode the screen opened in; a later mode switch leaves it.
  const [tab, setTab] = useState<RouteType>(() =>
    store.get(appModeProvider) === 'driver' ? 'driver' : 'rider',
  );
  const routes = useAsyncValue(myRoutesProvider);
  const boostOffered = useAtomValue(featuresProvider).rideBoost;
  useListen(womenOnlyEligibilityProvider, () => invalidate(store, myRoutesProvider));

  const feedback = useFeedback();
  const repository = useAtomValue(routesRepositoryProvider);
  // Routes with a change on its way; kept by the screen, so a card scrolled away still ends its own.
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const markBusy = (id: string, on: boolean) => {
    if (on) running.current.add(id);
    else running.current.delete(id);
    if (feedback.mounted) setBusy(new Set(running.current));
  };
  const change = async (route: CommuteRoute, call: () => Promise<unknown>, success: () => string) => {
    if (running.current.has(route.id)) return;
    markBusy(route.id, true);
    try {
      await call();
      invalidateTag(store, routesTag);
      if (feedback.mounted) showToast(feedback, success());
    } catch (error) {
      if (feedback.mounted) handleApiError(feedback, error);
    } finally {
      markBusy(route.id, false);
    }
  };
  const onAction = useStableCallback(async (route: CommuteRoute, action: RouteAction) => {
    switch (action) {
      case 'pause':
        await change(
          route,
          () => repository.setStatus(route.id, 'paused'),
          () => MyRoutesStrings.routePaused,
        );
        return;
      case 'resume':
        await change(
          route,
          () => repository.setStatus(route.id, 'active'),
          () => MyRoutesStrings.routeLive,
        );
        return;
      case 'delete': {
        if (running.current.has(route.id)) return;
        const confirmed = await confirmDialog(
          feedback,
          MyRoutesStrings.deleteTitle,
          MyRoutesStrings.deleteBody(route.name),
          MyRoutesStrings.delete,
          true,
        );
        if (!confirmed || !feedback.mounted) return;
        await change(
          route,
          () => repository.delete(route.id),
          () => MyRoutesStrings.routeDeleted,
        );
        return;
      }
      default:
        open(route, action);
    }
  });

  const create = (type: RouteType) => void nav.push(routesLinks.routeNew(type));
  const open = (route: CommuteRoute, action: CardAction) => {
    switch (action) {
      case 'matches':
        void nav.push(pageLinks.matches(route.id));
        return;
      case 'edit':
        void nav.push(routesLinks.routeNew(route.type), route);
        return;
      case 'boost':
        void nav.push(commerceLinks.plans({ focus: 'boost', routeId: route.id }));
        return;
      case 'refresh':
        invalidate(store, myRoutesProvider);
    }
  };
  const refresh = async () => {
    invalidate(store, myRoutesProvider);
    await whenSettled(store, myRoutesProvider).catch(() => undefined);
  };

  const body = (
    <ListStates
      value={routes}
      loading={{ count: 3, itemHeight: 200, margin: 16, testId: 'routes-loading' }}
      errorTestId="routes-error"
      onRetry={() => invalidate(store, myRoutesProvider)}
    >
      {(all) => (
        // Only the chosen segment is built; a change running on the other ends in the screen's state.
        <div data-testid={`routes-list:${tab}`}>
          <WindowedRows
            items={all.filter((route) => route.type === tab)}
            itemKey={(route) => route.id}
            estimateSize={() => 330}
            gap={14}
            padding={16}
            sidePadding={16}
            renderItem={(route) => (
              <RouteCard
                route={route}
                busy={busy.has(route.id)}
                boostOffered={boostOffered}
                onAction={onAction}
              />
            )}
            empty={<EmptySegment segment={tab} onCreate={() => create(tab)} />}
          />
        </div>
      )}
    </ListStates>
  );

  return (
    <Screen testId="my-routes" style={{ position: 'relative' }}>
      <PageAppBar title={MyRoutesStrings.title} onBack={() => nav.pop()} />
      <SegmentControl value={tab} onChange={setTab} />
      <ScrollBody
        onRefresh={refresh}
        refreshTestIdPrefix="routes"
        testId="routes-scroll"
        style={{ paddingBottom: 96 }}
      >
        {body}
      </ScrollBody>
      <ListAddButton
        label={tab === 'driver' ? MyRoutesStrings.offerRide : MyRoutesStrings.newRequest}
        testId="routes-new"
        onClick={() => create(tab)}
      />
    </Screen>
  );
}
