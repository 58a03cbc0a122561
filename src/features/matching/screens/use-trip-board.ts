import LuggageRounded from '@mui/icons-material/LuggageRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { clockProvider } from '../../../core/clock';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { useFeedback } from '../../../core/feedback/feedback';
import {
  AsyncValue,
  listen,
  useAsyncValue,
  useListen,
  whenSettled,
} from '../../../core/providers/async-value';
import { appModeProvider } from '../../../core/session/session-controller';
import type { PickedTime } from '../../../core/widgets/date-time-picker';
import type { CommuteRoute } from '../../../models/commute-route';
import type { Place } from '../../../models/place';
import { complianceRepositoryProvider } from '../../compliance/data/compliance-repository';
import {
  CurrentLocationState,
  currentLocationProvider,
} from '../../location/providers/current-location-provider';
import { timeOfDayFromHm } from '../../routes/format';
import { myRoutesProvider } from '../../routes/providers/route-providers';
import { routesLinks } from '../../routes/routes-links';
import { matchingRepositoryProvider } from '../data/matching-repository';
import type { RiderPost } from '../data/rider-post';
import { dayOf } from '../widgets/calendar-day';
import {
  type BoardType,
  boardTypeOf,
  ownTrips,
  postForRoute,
  postMineRoute,
  syncOwnTrips,
} from '../widgets/trip-board-rules';
import { type Listed, usePickerAsks } from './ride-search-parts';
import type { BoardState } from './trip-board-state';
import { useTripBoardSends } from './use-trip-board-sends';

export const pickerDays = 90;

const detectedPlace = (state: CurrentLocationState): Place | null =>
  CurrentLocationState.areaPlace(state) ?? CurrentLocationState.pickup(state);

/** The trip board's state: the search or the own trip it follows, its lists and where its taps lead. */
export function useTripBoard(tripType: string | undefined) {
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
    const settle = <T>(promise: Promise<readonly T[]>): Promise<Listed<T>> =>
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

  const pickers = usePickerAsks<Date, PickedTime>();
  const pickDate = () => {
    const stored = stateRef.current.date ?? tomorrow;
    pickers.askDate(stored < today ? today : stored);
  };
  const pickArriveBy = () => {
    pickers.askTime(timeOfDayFromHm(stateRef.current.arriveBy ?? '09:00'));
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
  const { request, invite } = useTripBoardSends({ store, feedback, type, stateRef, setStatus, postFor });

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

  return {
    store,
    nav,
    type,
    holiday,
    partnerView,
    today,
    state,
    canPost,
    load,
    change,
    pick,
    pickers,
    pickDate,
    pickArriveBy,
    setSeats,
    postTrip,
    postMine,
    request,
    invite,
    browseAlong,
    browseRoute,
    own,
    BoardIcon,
  };
}

export type TripBoard = ReturnType<typeof useTripBoard>;
