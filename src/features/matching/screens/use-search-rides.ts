import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { clockProvider } from '../../../core/clock';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { currentUserProvider } from '../../../core/session/session-controller';
import type { PickedTime } from '../../../core/widgets/date-time-picker';
import { AppUser } from '../../../models/app-user';
import type { Place } from '../../../models/place';
import type { RidePreference } from '../../../models/route-options';
import type { AvailabilityCheck } from '../../compliance/data/availability';
import { complianceRepositoryProvider } from '../../compliance/data/compliance-repository';
import { currentLocationProvider } from '../../location/providers/current-location-provider';
import { popularPlacesProvider } from '../../routes/providers/route-providers';
import { routesLinks } from '../../routes/routes-links';
import type { MatchResult } from '../data/match-result';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { findTripTypeProvider } from '../providers/find-trip-type-provider';
import { SearchRidesStrings as T } from '../search-rides-strings';
import { dayOf } from '../widgets/calendar-day';
import { type SearchSort, type SearchStart, startSearchTab } from '../widgets/search-start';
import { type Listed, openFoundMatch, usePickerAsks } from './ride-search-parts';
import {
  arrivalPickerStart,
  NewestOnly,
  popularPlaces,
  routeRequestFrom,
  smartTimes,
} from './search-rides-controller';

export type Results = Listed<MatchResult>;

export type SearchForm = {
  readonly pickup: Place | null;
  readonly drop: Place | null;
  readonly date: Date;
  /** "HH:mm". */
  readonly time: string | null;
  readonly flexMin: number | null;
  /** "HH:mm". */
  readonly arriveBy: string | null;
  readonly preference: RidePreference;
  readonly seats: number;
  readonly sort: SearchSort;
  readonly includeLow: boolean;
};

function timeOf(text: string): { hour: number; minute: number } {
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour ?? 8, minute: minute ?? 30 };
}

/** The ride search tab's state: the form, the search and its answers, and where its taps lead. */
export function useSearchRides() {
  const store = useStore();
  const feedback = useFeedback();
  const navigation = feedback.navigation;
  const tripType = useAtomValue(findTripTypeProvider);
  const setTripType = useSetAtom(findTripTypeProvider);
  const user = useAtomValue(currentUserProvider);
  const popular = useAsyncValue(popularPlacesProvider);
  const clock = store.get(clockProvider);
  const today = dayOf(clock.now());
  const tomorrow = dayOf(clock.now(), 1);

  const [start] = useState<SearchStart>(() =>
    startSearchTab(store, {
      currentFrom: (): Place | null => formRef.current.pickup,
      setFrom: (place) => change({ pickup: place }),
    }),
  );
  const formRef = useRef<SearchForm>({
    pickup: start.from,
    drop: null,
    date: start.date,
    time: null,
    flexMin: null,
    arriveBy: null,
    preference: 'everyone',
    seats: 1,
    sort: 'best',
    includeLow: false,
  });
  const [form, setForm] = useState<SearchForm>(formRef.current);
  const [results, setResults] = useState<Results | null>(null);
  const resultsRef = useRef<Results | null>(null);
  const [noEntitlement, setNoEntitlement] = useState(false);
  const [availability, setAvailability] = useState<AvailabilityCheck | null>(null);
  const searches = useRef(new NewestOnly());
  const checks = useRef(new NewestOnly());
  const tripRef = useRef(tripType);
  tripRef.current = tripType;

  useEffect(() => () => start.stop(), [start]);

  const showResults = (next: Results) => {
    resultsRef.current = next;
    setResults(next);
  };

  const checkAvailability = (pickup: Place, drop: Place) => {
    const ticket = checks.current.begin();
    store
      .get(complianceRepositoryProvider)
      .availability(pickup, drop, tripRef.current)
      .then((answer) => {
        const now = formRef.current;
        if (!feedback.mounted || !checks.current.isNewest(ticket)) return;
        if (now.pickup === pickup && now.drop === drop) setAvailability(answer);
      })
      .catch(() => undefined);
  };

  const search = async (): Promise<void> => {
    const current = formRef.current;
    const { pickup, drop } = current;
    if (pickup === null || drop === null) {
      showToast(feedback, T.choosePlacesFirst);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const ticket = searches.current.begin();
    showResults({ status: 'loading' });
    setAvailability(null);
    checkAvailability(pickup, drop);
    const type = tripRef.current;
    const times = smartTimes(type, current);
    try {
      const page = await store.get(matchingRepositoryProvider).searchPage({
        from: pickup,
        to: drop,
        date: current.date,
        time: current.time,
        preference: current.preference,
        tripType: type,
        seats: current.seats,
        sort: current.sort,
        includeLow: current.includeLow,
        flexMin: times.flexMin,
        arriveBy: times.arriveBy,
      });
      if (!feedback.mounted || !searches.current.isNewest(ticket)) return;
      setNoEntitlement(page.meta.entitlementMissing);
      showResults({ status: 'data', items: page.items });
    } catch (error) {
      if (!feedback.mounted || !searches.current.isNewest(ticket)) return;
      showResults({ status: 'error', error });
    }
  };

  /** Replaces form values; `rerun` searches again when results are showing. */
  function change(patch: Partial<SearchForm>, rerun = false) {
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
    if (rerun && resultsRef.current !== null) void search();
  }

  // Another screen may change the trip type (the home's ride-kind tiles); a showing search follows.
  const searchRef = useRef(search);
  searchRef.current = search;
  const previousTrip = useRef(tripType);
  useEffect(() => {
    if (previousTrip.current === tripType) return;
    previousTrip.current = tripType;
    if (resultsRef.current !== null) void searchRef.current();
  }, [tripType]);

  const pick = async (pickup: boolean) => {
    const place = await navigation.push<Place>(routesLinks.locationPicker(pickup ? 'Pickup' : 'Drop'));
    if (place === undefined || place === null || !feedback.mounted) return;
    change(pickup ? { pickup: place } : { drop: place });
    const now = formRef.current;
    if (now.pickup !== null && now.drop !== null && resultsRef.current !== null) void search();
  };

  const swap = () => change({ pickup: formRef.current.drop, drop: formRef.current.pickup });

  const pickers = usePickerAsks<
    { initial: Date; first: Date; last: Date },
    { arrival: boolean; initial: PickedTime }
  >();

  const chooseDate = () => {
    const long = tripType === 'long' || tripType === 'holiday';
    const initial = form.date < today ? today : form.date;
    pickers.askDate({ initial, first: today, last: dayOf(today, long ? 90 : 60) });
  };

  const chooseTime = (arrival: boolean) => {
    const initial = arrival ? arrivalPickerStart(form.arriveBy, form.time) : (form.time ?? '08:30');
    pickers.askTime({ arrival, initial: timeOf(initial) });
  };

  const fillFromPopular = (fromName: string, toName: string) => {
    const places = AsyncValue.valueOf(popular) ?? [];
    const found = popularPlaces(places, fromName, toName);
    if (found === null) return;
    change({ pickup: found[0], drop: found[1] });
    void search();
  };

  const setSort = (sort: SearchSort) => {
    if (sort !== formRef.current.sort) change({ sort }, true);
  };

  const open = (result: MatchResult) => {
    const { pickup, drop, date } = formRef.current;
    openFoundMatch(
      store,
      navigation,
      result,
      date,
      pickup !== null && drop !== null ? { pickup, drop } : null,
    );
  };

  const saveAsRequest = () => {
    const current = formRef.current;
    if (current.pickup === null || current.drop === null) return;
    const type = store.get(findTripTypeProvider);
    const route = routeRequestFrom(
      { ...current, pickup: current.pickup, drop: current.drop, tripType: type },
      store.get(currentLocationProvider),
    );
    void navigation.push(routesLinks.routeNew('rider', type), route);
  };

  const refresh = async () => {
    if (formRef.current.pickup !== null && formRef.current.drop !== null) await search();
  };

  const holiday = tripType === 'holiday';
  const showsWomenOnly = (user !== null && AppUser.seesWomenOnly(user)) || form.preference === 'womenOnly';

  return {
    store,
    navigation,
    tripType,
    setTripType,
    today,
    tomorrow,
    form,
    results,
    noEntitlement,
    availability,
    holiday,
    showsWomenOnly,
    pickers,
    change,
    search,
    pick,
    swap,
    chooseDate,
    chooseTime,
    fillFromPopular,
    setSort,
    open,
    saveAsRequest,
    refresh,
  };
}
