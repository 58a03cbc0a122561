import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LuggageRounded from '@mui/icons-material/LuggageRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import TravelExploreRounded from '@mui/icons-material/TravelExploreRounded';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { clockProvider } from '../../../core/clock';
import { FeatureDisabledText } from '../../../core/config/feature-flags';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { ApiException } from '../../../core/network/api-exception';
import {
  AsyncValue,
  listen,
  useAsyncValue,
  useListen,
  whenSettled,
} from '../../../core/providers/async-value';
import { appModeProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { AppDatePicker, AppTimePicker, type PickedTime } from '../../../core/widgets/date-time-picker';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { SectionHeader } from '../../../core/widgets/section-header';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import type { CommuteRoute } from '../../../models/commute-route';
import type { Place } from '../../../models/place';
import { firstNameOf } from '../../../models/user-summary';
import { hapticsProvider } from '../../../platform/haptics';
import type { AvailabilityCheck } from '../../compliance/data/availability';
import { complianceRepositoryProvider } from '../../compliance/data/compliance-repository';
import { loadCancellationPolicy } from '../../compliance/providers/compliance-providers';
import { handleRideError, rideErrorDetails } from '../../compliance/ride-errors';
import { AvailabilityBanner } from '../../compliance/widgets/compliance-lines';
import {
  CurrentLocationState,
  currentLocationProvider,
} from '../../location/providers/current-location-provider';
import { invalidateRides } from '../../rides/providers/ride-providers';
import { dateLabel, dateLabelInline, formatHm, hmFromTimeOfDay, timeOfDayFromHm } from '../../routes/format';
import { myRoutesProvider } from '../../routes/providers/route-providers';
import { routesLinks } from '../../routes/routes-links';
import type { MatchResult } from '../data/match-result';
import { matchingRepositoryProvider } from '../data/matching-repository';
import type { RiderPost } from '../data/rider-post';
import { MatchDetailStrings } from '../match-detail-strings';
import { TripBoardStrings as T } from '../trip-board-strings';
import { dayOf } from '../widgets/calendar-day';
import { IntercityEntryCard } from '../widgets/intercity-entry-card';
import { PlaceRow } from '../widgets/place-row';
import { RiderPostCard, SeatsControl, TripOfferCard } from '../widgets/trip-board-cards';
import {
  type BoardType,
  boardTypeOf,
  budgetFor,
  inviteCandidates,
  ownTrips,
  postForRoute,
  postMineRoute,
  syncOwnTrips,
} from '../widgets/trip-board-rules';
import { showTripInviteSheet, type TripInviteAnswer } from '../widgets/trip-invite-sheet';
import { showTripRequestSheet, type TripRequestAnswer } from '../widgets/trip-request-sheet';

type Listed<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly items: readonly T[] }
  | { readonly status: 'error'; readonly error: unknown };

interface BoardState {
  readonly from: Place | null;
  readonly to: Place | null;
  readonly date: Date | null;
  readonly seats: number;
  /** "HH:mm"; the long-trip board only. */
  readonly arriveBy: string | null;
  readonly trips: Listed<MatchResult> | null;
  readonly posts: Listed<RiderPost> | null;
  /** Statuses set during this visit, by route id; they win over the lists' own. */
  readonly statuses: Readonly<Record<string, string>>;
  readonly availability: AvailabilityCheck | null;
  readonly selected: CommuteRoute | null;
  readonly browsing: boolean;
  readonly ownReady: boolean;
}

const pickerDays = 90;

const detectedPlace = (state: CurrentLocationState): Place | null =>
  CurrentLocationState.areaPlace(state) ?? CurrentLocationState.pickup(state);

function BoardChip({
  label,
  icon,
  selected = false,
  tooltip,
  onClick,
  clear,
  testId,
}: {
  label: string;
  icon: ReactElement;
  selected?: boolean;
  tooltip: string;
  onClick: () => void;
  clear?: { onClear: () => void; label: string } | null;
  testId: string;
}) {
  return (
    <Tooltip title={tooltip} describeChild>
      <Chip
        data-testid={testId}
        label={label}
        icon={icon}
        onClick={onClick}
        onDelete={clear?.onClear}
        deleteIcon={
          clear ? (
            <CloseRounded aria-label={clear.label} role="button" data-testid={`${testId}:clear`} />
          ) : undefined
        }
        sx={{
          height: 40,
          borderRadius: '20px',
          fontWeight: 600,
          background: selected ? AppColors.navy : AppColors.white,
          color: selected ? AppColors.white : AppColors.ink,
          border: `1px solid ${selected ? AppColors.navy : AppColors.lightGrey}`,
          '& .MuiChip-icon': { color: selected ? AppColors.white : AppColors.navy },
          '& .MuiChip-deleteIcon': { color: selected ? AppColors.white : AppColors.slate },
          '&:hover, &:focus-visible': { background: selected ? AppColors.navy : AppColors.lavenderMist },
        }}
      />
    </Tooltip>
  );
}

/** "/trip-board/:tripType": long-distance and holiday trips; riders ask for seats, partners invite. */
export function TripBoardScreen({ tripType }: { tripType: string | undefined }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const nav = feedback.navigation;
  const type: BoardType = boardTypeOf(tripType);
  const holiday = type === 'holiday';
  const mode = useAtomValue(appModeProvider);
  const partnerView = mode === 'driver';
  const features = useAtomValue(featuresProvider);
  const myRoutes = useAsyncValue(myRoutesProvider);
  const today = dayOf(store.get(clockProvider).now());
  const tomorrow = dayOf(today, 1);

  const [initial] = useState<BoardState>(() => {
    const partner = store.get(appModeProvider) === 'driver';
    return {
      from: detectedPlace(store.get(currentLocationProvider)),
      to: null,
      date: partner ? null : dayOf(store.get(clockProvider).now(), 1),
      seats: 1,
      arriveBy: null,
      trips: null,
      posts: partner ? { status: 'loading' } : null,
      statuses: {},
      availability: null,
      selected: null,
      browsing: false,
      ownReady: false,
    };
  });
  const stateRef = useRef(initial);
  const [state, setState] = useState(initial);
  const generation = useRef(0);
  // Requests and invitations under way, by route id: a second tap while the policy loads does nothing.
  const inFlight = useRef(new Set<string>());
  const versions = useRef(new Map<string, string | null>());

  const update = (patch: Partial<BoardState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  };
  const partnerNow = () => store.get(appModeProvider) === 'driver';
  const searchArriveBy = () => (type === 'long' ? stateRef.current.arriveBy : null);
  const canPost = !holiday || features.holidayTrips;

  const checkAvailability = (from: Place, to: Place, g: number) => {
    store
      .get(complianceRepositoryProvider)
      .availability(from, to, type)
      .then((check) => {
        if (feedback.mounted && generation.current === g) update({ availability: check });
      })
      .catch(() => undefined);
  };

  const load = async (): Promise<void> => {
    generation.current += 1;
    const g = generation.current;
    const repository = store.get(matchingRepositoryProvider);
    const current = stateRef.current;
    const settle = <T,>(promise: Promise<readonly T[]>): Promise<Listed<T>> =>
      promise.then(
        (items) => ({ status: 'data', items }) as const,
        (error: unknown) => ({ status: 'error', error }) as const,
      );
    if (partnerNow()) {
      update({ posts: { status: 'loading' } });
      const along = current.selected;
      const outcome = await settle(
        along !== null
          ? repository.riders(along.date, type, { routeId: along.id })
          : repository.riders(current.date, type, { from: current.from, to: current.to }),
      );
      if (feedback.mounted && generation.current === g) update({ posts: outcome });
      return;
    }
    const { from, to, date } = current;
    if (from === null || to === null || date === null) {
      update({ trips: null });
      return;
    }
    update({ trips: { status: 'loading' }, availability: null });
    checkAvailability(from, to, g);
    const outcome = await settle(
      repository.search({ from, to, date, seats: current.seats, tripType: type, arriveBy: searchArriveBy() }),
    );
    if (feedback.mounted && generation.current === g) update({ trips: outcome });
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  const change = (patch: Partial<BoardState>) => {
    update(patch);
    void load();
  };

  const initPartner = async () => {
    try {
      const routes = await whenSettled(store, myRoutesProvider);
      const now = stateRef.current;
      if (feedback.mounted && now.selected === null && !now.browsing) {
        update({ selected: ownTrips(routes, type, dayOf(store.get(clockProvider).now()))[0] ?? null });
      }
    } catch {
      // The board still loads, by places.
    }
    if (!feedback.mounted) return;
    update({ ownReady: true });
    await loadRef.current();
  };

  // Start-up: the place found by the current-location service, then the first load after the first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the screen opens
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    if (stateRef.current.from === null) {
      unsubscribe = listen(store, currentLocationProvider, (_previous, next) => {
        const place = detectedPlace(next);
        if (place === null || !feedback.mounted) return;
        unsubscribe?.();
        unsubscribe = null;
        if (stateRef.current.from !== null) return;
        update({ from: place });
        // A partner's first load waits for the own trips.
        if (!partnerNow() || stateRef.current.ownReady) void loadRef.current();
      });
    }
    if (partnerNow()) void initPartner();
    else void loadRef.current();
    return () => unsubscribe?.();
  }, []);

  // A mode switch switches the view.
  const shownMode = useRef(mode);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the mode only
  useEffect(() => {
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    if (mode === 'driver' && !stateRef.current.ownReady) void initPartner();
    else void loadRef.current();
  }, [mode]);

  // The selected own trip follows the member's routes.
  useListen(myRoutesProvider, (_previous, next) => {
    if (!feedback.mounted || !partnerNow() || next.status !== 'data') return;
    const decision = syncOwnTrips(
      {
        ready: stateRef.current.ownReady,
        selected: stateRef.current.selected,
        browsing: stateRef.current.browsing,
      },
      ownTrips(next.value, type, dayOf(store.get(clockProvider).now())),
    );
    if (decision === null) return;
    update({ selected: decision.selected });
    if (decision.reload) void loadRef.current();
  });

  const setStatus = (routeId: string, status: string) =>
    update({ statuses: { ...stateRef.current.statuses, [routeId]: status } });

  const pick = async (isFrom: boolean) => {
    const place = await nav.push<Place>(
      routesLinks.locationPicker(isFrom ? 'Starting point' : 'Destination'),
    );
    if (place === undefined || place === null || !feedback.mounted) return;
    change(isFrom ? { from: place } : { to: place });
  };

  const [dateAsk, setDateAsk] = useState<Date | null>(null);
  const [timeAsk, setTimeAsk] = useState<PickedTime | null>(null);
  const [openPicker, setOpenPicker] = useState<'date' | 'time' | null>(null);
  const pickDate = () => {
    const stored = stateRef.current.date ?? tomorrow;
    setDateAsk(stored < today ? today : stored);
    setOpenPicker('date');
  };
  const pickArriveBy = () => {
    setTimeAsk(timeOfDayFromHm(stateRef.current.arriveBy ?? '09:00'));
    setOpenPicker('time');
  };
  const setSeats = (n: number) => change({ seats: Math.min(4, Math.max(1, n)) });

  const postTrip = () => void nav.push(routesLinks.routeNew('driver', type));
  const postMine = () => {
    const now = stateRef.current;
    const route = postMineRoute({
      type,
      from: now.from,
      to: now.to,
      date: now.date ?? tomorrow,
      seats: now.seats,
      arriveBy: searchArriveBy(),
    });
    void nav.push(routesLinks.routeNew('rider', type), route);
  };
  const postFor = (post: RiderPost) =>
    void nav.push(routesLinks.routeNew('driver', type), postForRoute(post, type));

  /**
   * One card's request or invitation: a second tap while the first is still asking or sending does
   * nothing, and a retry sends the same answer again without asking.
   */
  const sendFromCard = async <A,>(card: {
    key: string;
    confirmed: A | undefined;
    ask: () => Promise<A | undefined>;
    send: (answer: A) => Promise<unknown>;
    sentToast: () => string;
    onRefused: (error: ApiException) => void;
    retry: (answer: A) => Promise<void>;
  }): Promise<void> => {
    const { key, confirmed } = card;
    if (confirmed === undefined) {
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
    }
    try {
      const answer = confirmed ?? (await card.ask());
      if (answer === undefined || !feedback.mounted) return;
      try {
        await card.send(answer);
        if (!feedback.mounted) return;
        store.get(hapticsProvider).play('medium');
        setStatus(key, 'sent');
        invalidateRides(store);
        showToast(feedback, card.sentToast());
      } catch (error) {
        if (!feedback.mounted) return;
        if (error instanceof ApiException) card.onRefused(error);
        await handleRideError(feedback, error, { retry: () => card.retry(answer) });
      }
    } finally {
      if (confirmed === undefined) inFlight.current.delete(key);
    }
  };

  const request = async (match: MatchResult, confirmed?: TripRequestAnswer): Promise<void> => {
    const { from, to, date, seats } = stateRef.current;
    if (from === null || to === null) return;
    const key = match.route.id;
    await sendFromCard({
      key,
      confirmed,
      ask: async () => {
        const budget = budgetFor(AsyncValue.valueOf(store.get(myRoutesProvider)) ?? [], type, date);
        const policy = await loadCancellationPolicy(store);
        if (!feedback.mounted) return undefined;
        const answer = await showTripRequestSheet(feedback, {
          match,
          pickup: from,
          drop: to,
          seats,
          budget,
          policy,
        });
        versions.current.set(key, answer !== undefined && policy !== null ? policy.version : null);
        return answer;
      },
      send: (chosen) =>
        store.get(matchingRepositoryProvider).requestSeat({
          driverRouteId: key,
          seats: chosen.seats,
          date,
          message: chosen.message,
          pickup: from,
          drop: to,
          policyVersion: versions.current.get(key) ?? null,
          offeredPricePerSeat: chosen.pricePerSeat,
        }),
      sentToast: () => MatchDetailStrings.requestSent(firstNameOf(match.user.name)),
      onRefused: (error) => {
        if (error.code === 'ALREADY_REQUESTED') {
          setStatus(key, rideErrorDetails(error).status === 'accepted' ? 'accepted' : 'pending');
        }
      },
      retry: (chosen) => request(match, chosen),
    });
  };

  const invite = async (post: RiderPost, confirmed?: TripInviteAnswer): Promise<void> => {
    const key = post.route.id;
    await sendFromCard({
      key,
      confirmed,
      ask: async () => {
        let routes: CommuteRoute[];
        try {
          routes = await whenSettled(store, myRoutesProvider);
        } catch (error) {
          handleApiError(feedback, error);
          return undefined;
        }
        if (!feedback.mounted) return undefined;
        const selected = stateRef.current.selected;
        const trips = inviteCandidates(routes, post, type, selected);
        const policy = trips.length > 0 ? await loadCancellationPolicy(store) : null;
        if (!feedback.mounted) return undefined;
        return showTripInviteSheet(feedback, {
          post,
          trips,
          tripType: type,
          onPostTrip: () => postFor(post),
          preselect: selected?.id ?? null,
          policy,
        });
      },
      send: (chosen) =>
        store.get(matchingRepositoryProvider).offerRide({
          driverRouteId: chosen.route.id,
          policyVersion: chosen.policyVersion,
          riderRouteId: key,
          date: chosen.route.date,
          message: chosen.message,
          pricePerSeat: chosen.pricePerSeat,
        }),
      sentToast: () => T.inviteSent(firstNameOf(post.user.name)),
      onRefused: (error) => {
        if (error.code === 'ALREADY_INVITED') setStatus(key, 'sent');
      },
      retry: (chosen) => invite(post, chosen),
    });
  };

  const browseAlong = (route: CommuteRoute) => {
    if (route.id === stateRef.current.selected?.id) return;
    change({ selected: route, browsing: false });
  };
  const browseRoute = () => {
    const now = stateRef.current;
    if (now.selected !== null || !now.browsing) change({ selected: null, browsing: true });
  };

  const own = ownTrips(AsyncValue.valueOf(myRoutes) ?? [], type, today);
  const BoardIcon = holiday ? LuggageRounded : RouteRounded;
  const disabledText = FeatureDisabledText.forFeature('holidayTrips');

  const fill = (child: ReactNode) => (
    <div
      data-testid="board-fill"
      style={{ minHeight: '45vh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {child}
    </div>
  );

  function states<T>(
    value: Listed<T> | null,
    empty: () => ReactNode,
    item: (value: T) => ReactNode,
  ): ReactNode {
    if (value === null) return fill(empty());
    switch (value.status) {
      case 'loading':
        return <ShimmerList count={3} itemHeight={180} testId="board-loading" />;
      case 'error':
        return fill(<ErrorView testId="board-error" error={value.error} onRetry={() => void load()} />);
      default:
        if (value.items.length === 0) return fill(empty());
        return (
          <div data-testid="board-list" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {value.items.map(item)}
          </div>
        );
    }
  }

  const riderList = (): ReactNode => {
    const { from, to } = state;
    if (from === null || to === null) {
      const needsStart = to !== null;
      return fill(
        <EmptyState
          testId="board-prompt"
          icon={<TravelExploreRounded />}
          title={needsStart ? T.startingTitle : T.goingTitle}
          message={needsStart ? T.startingMessage : T.goingMessage}
          actionLabel={needsStart ? T.chooseStartingPoint : T.chooseDestination}
          onAction={() => void pick(needsStart)}
        />,
      );
    }
    return states(
      state.trips,
      () => (
        <EmptyState
          testId="board-empty"
          icon={<BoardIcon />}
          title={T.noTripsTitle}
          message={canPost ? T.noTripsMessage : disabledText}
          {...(canPost ? { actionLabel: T.postMine, onAction: postMine } : {})}
        />
      ),
      (match) => (
        <TripOfferCard
          key={match.id}
          testId={`trip-card:${match.route.id}`}
          match={match}
          pickup={from}
          drop={to}
          status={state.statuses[match.route.id] ?? match.requestStatus}
          onRequest={() => void request(match)}
          arriveBy={type === 'long' ? state.arriveBy : null}
        />
      ),
    );
  };

  const partnerList = (): ReactNode =>
    states(
      state.posts,
      () => (
        <EmptyState
          testId="board-empty"
          icon={<BoardIcon />}
          title={T.noRidersTitle}
          message={canPost ? T.postYourTrip(holiday) : disabledText}
          {...(canPost ? { actionLabel: T.postTypeLabel(holiday), onAction: postTrip } : {})}
        />
      ),
      (post) => (
        <RiderPostCard
          key={post.route.id}
          testId={`rider-card:${post.route.id}`}
          post={post}
          status={state.statuses[post.route.id] ?? post.requestStatus ?? 'none'}
          onInvite={() => void invite(post)}
        />
      ),
    );

  const tripLabel = (route: CommuteRoute) =>
    `${route.pickup.name} → ${route.drop.name} · ${dateLabelShort(route.date)} · ${formatHm(route.time)}`;

  const selector = (
    <AppCard padding={14} testId="board-selector">
      <p data-testid="board-along" style={{ ...textStyle(AppText.title, { fontWeight: 800 }), margin: 0 }}>
        {state.selected !== null ? T.alongYourTrip(tripLabel(state.selected)) : T.searchRoute}
      </p>
      <p style={{ ...textStyle(AppText.caption, {}), margin: '4px 0 10px' }}>
        {state.selected === null
          ? T.explainPlaces
          : state.selected.stops.length > 0
            ? T.explainTripStops
            : T.explainTrip}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {own.map((route) => {
          const on = route.id === state.selected?.id;
          return (
            <Chip
              key={route.id}
              data-testid={`board-trip:${route.id}`}
              aria-pressed={on}
              icon={<BoardIcon />}
              label={tripLabel(route)}
              onClick={() => browseAlong(route)}
              sx={selectorChip(on)}
            />
          );
        })}
        <Chip
          data-testid="board-search-route"
          aria-pressed={state.selected === null}
          icon={<SearchRounded />}
          label={T.searchRoute}
          onClick={browseRoute}
          sx={selectorChip(state.selected === null)}
        />
      </div>
    </AppCard>
  );

  const controls = (partner: boolean) => (
    <AppCard padding={12} testId="board-controls">
      <PlaceRow
        variant="board"
        testId="board-from"
        label={T.from}
        place={state.from}
        hint={partner ? T.anyCity : T.whereFrom}
        dotColor={AppColors.darkGreen}
        a11yHint={T.choosePlace}
        onTap={() => void pick(true)}
      />
      <PlaceRow
        variant="board"
        testId="board-to"
        label={T.to}
        place={state.to}
        hint={partner ? T.anyDestination : T.whereTo}
        dotColor={AppColors.navy}
        a11yHint={T.choosePlace}
        onTap={() => void pick(false)}
        clear={
          partner && state.to !== null ? { onClear: () => change({ to: null }), tooltip: T.clearTo } : null
        }
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <BoardChip
          testId="board-date"
          icon={<CalendarMonthRounded />}
          label={
            state.date === null
              ? T.anyDate
              : holiday
                ? T.leaving(dateLabelInline(state.date))
                : dateLabel(state.date)
          }
          tooltip={T.changeDate}
          onClick={pickDate}
          clear={
            partner && state.date !== null
              ? { onClear: () => change({ date: null }), label: T.anyDate }
              : null
          }
        />
        {!partner ? <SeatsControl count={state.seats} onChanged={setSeats} /> : null}
        {!partner && type === 'long' ? (
          <BoardChip
            testId="board-arrive-by"
            icon={<FlagRounded />}
            selected={state.arriveBy !== null}
            label={state.arriveBy !== null ? T.arriveByAt(formatHm(state.arriveBy)) : T.arriveBy}
            tooltip={T.arriveByQuestion}
            onClick={pickArriveBy}
            clear={
              state.arriveBy !== null
                ? { onClear: () => change({ arriveBy: null }), label: T.removeArrivalTime }
                : null
            }
          />
        ) : null}
      </div>
      {!partner && type === 'long' && state.arriveBy !== null ? (
        <p
          data-testid="board-arrive-by-help"
          style={{ ...textStyle(AppText.caption, {}), margin: '8px 4px 0' }}
        >
          {T.arriveByHelp}
        </p>
      ) : null}
    </AppCard>
  );

  const showControls = !partnerView || (state.ownReady && (own.length === 0 || state.selected === null));
  const fabLabel = partnerView ? T.postTypeLabel(holiday) : T.postMine;

  return (
    <Screen testId="trip-board" style={{ position: 'relative' }}>
      <PageAppBar title={T.title(holiday)} onBack={() => nav.pop()} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // The last 24 px of the list fade out.
          maskImage: 'linear-gradient(to bottom, #000 calc(100% - 24px), transparent)',
          WebkitMaskImage: 'linear-gradient(to bottom, #000 calc(100% - 24px), transparent)',
        }}
      >
        <ScrollBody onRefresh={load} refreshTestIdPrefix="board" testId="board-scroll">
          <div
            style={{
              padding: `12px 16px ${canPost ? 104 : 24}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: 14,
            }}
          >
            {!partnerView ? <IntercityEntryCard margin="0" /> : null}
            {partnerView && state.ownReady && own.length > 0 ? selector : null}
            {showControls ? controls(partnerView) : null}
            <SectionHeader
              title={partnerView ? T.ridersLooking : T.tripsGoingYourWay}
              testId="board-header"
            />
            {!partnerView && state.availability !== null && !state.availability.availability.enabled ? (
              <AvailabilityBanner check={state.availability} publishing={false} />
            ) : null}
            {partnerView ? partnerList() : riderList()}
          </div>
        </ScrollBody>
      </div>
      {canPost ? (
        <Tooltip title={fabLabel} describeChild>
          <Fab
            variant="extended"
            data-testid="board-fab"
            onClick={partnerView ? postTrip : postMine}
            sx={{
              position: 'absolute',
              right: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              backgroundColor: AppColors.navy,
              color: AppColors.white,
              '&:hover': { backgroundColor: AppColors.deepNavy },
              textTransform: 'none',
              ...inter({ size: 14, weight: 700, color: AppColors.white }),
            }}
          >
            <AddRounded sx={{ mr: 1 }} />
            <span
              style={{
                maxWidth: 'max(80px, calc(100vw - 120px))',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {fabLabel}
            </span>
          </Fab>
        </Tooltip>
      ) : null}
      {dateAsk !== null ? (
        <AppDatePicker
          open={openPicker === 'date'}
          onClose={() => setOpenPicker(null)}
          onPicked={(day) => change({ date: dayOf(day) })}
          firstDate={today}
          lastDate={dayOf(today, pickerDays)}
          initialDate={dateAsk}
          helpText={holiday ? T.leavingOn : T.travelDate}
        />
      ) : null}
      {timeAsk !== null ? (
        <AppTimePicker
          open={openPicker === 'time'}
          onClose={() => setOpenPicker(null)}
          onPicked={(time) => change({ arriveBy: hmFromTimeOfDay(time) })}
          initialTime={timeAsk}
          helpText={T.arriveByQuestion}
        />
      ) : null}
    </Screen>
  );
}

function dateLabelShort(date: Date): string {
  return L10n.date('EEE d MMM').format(date);
}

function selectorChip(on: boolean) {
  return {
    height: 40,
    maxWidth: '100%',
    borderRadius: '20px',
    fontWeight: 600,
    background: on ? AppColors.navy : AppColors.white,
    color: on ? AppColors.white : AppColors.ink,
    border: `1px solid ${on ? AppColors.navy : AppColors.lightGrey}`,
    '& .MuiChip-icon': { color: on ? AppColors.white : AppColors.navy },
    '& .MuiChip-label': { overflow: 'hidden', textOverflow: 'ellipsis' },
    '&:hover, &:focus-visible': { background: on ? AppColors.navy : AppColors.lavenderMist },
  };
}
