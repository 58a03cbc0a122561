import { useStore } from 'jotai';
import { useReducer, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { showSheet, useFeedback } from '../../../core/feedback/feedback';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import type { PickedTime } from '../../../core/widgets/date-time-picker';
import type { Place } from '../../../models/place';
import { timeOfDayFromHm } from '../../routes/format';
import { routesLinks } from '../../routes/routes-links';
import type { City, CityPoint } from '../data/city';
import type { MatchResult } from '../data/match-result';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { IntercityStrings as T } from '../intercity-strings';
import { citiesProvider } from '../providers/matching-providers';
import { dayOf } from '../widgets/calendar-day';
import { applyIntercityPreset, IntercityDraft } from './intercity-draft';
import { CityPickerSheet, PointPickerSheet } from './intercity-picker-sheets';
import { type Listed, openFoundMatch, usePickerAsks } from './ride-search-parts';

export type Results = Listed<MatchResult>;

const searchDays = 90;

/** The intercity search's state: the draft, the search and its answer, and the pickers and sheets it opens. */
export function useIntercitySearch({ from, to }: { from?: string | null; to?: string | null }) {
  const store = useStore();
  const feedback = useFeedback();
  const nav = feedback.navigation;
  const cities = useAsyncValue(citiesProvider);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const draftRef = useRef<IntercityDraft | null>(null);
  if (draftRef.current === null) draftRef.current = IntercityDraft.start(dayOf(AppClock.now(), 1));
  const [results, setResults] = useState<Results | null>(null);
  const [noCredits, setNoCredits] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const presetApplied = useRef(false);
  // Bumped by every change: a reply is applied only to the form it was sent for.
  const generation = useRef(0);

  const loadedCities = AsyncValue.valueOf(cities);
  if (!presetApplied.current && loadedCities !== undefined) {
    presetApplied.current = true;
    draftRef.current = applyIntercityPreset(draftRef.current, loadedCities, from, to);
  }
  const draft = draftRef.current;

  const update = (next: IntercityDraft) => {
    generation.current += 1;
    draftRef.current = next;
    setErrorText(null);
    setResults(null);
    rerender();
  };
  const current = () => draftRef.current as IntercityDraft;

  const pickCity = async (isFrom: boolean) => {
    const title = isFrom ? T.fromCity : T.toCity;
    const city = await showSheet<City>(feedback, (close) => <CityPickerSheet title={title} close={close} />, {
      scrollControlled: true,
      testId: 'ic-city-sheet',
    });
    if (city === undefined || !feedback.mounted) return;
    const next = isFrom ? current().withFrom(city) : current().withTo(city);
    update(next);
    if (next.issue === 'sameCity') setErrorText(next.issueText());
  };

  const pickPoint = async (isPickup: boolean) => {
    const city = isPickup ? current().from : current().to;
    if (city === null) {
      setErrorText(T.chooseCities);
      return;
    }
    const title = isPickup ? T.pickupIn(city.name) : T.dropIn(city.name);
    let point = await showSheet<CityPoint>(
      feedback,
      (close) => <PointPickerSheet title={title} city={city} close={close} />,
      { scrollControlled: true, testId: 'ic-point-sheet' },
    );
    if (point === undefined || !feedback.mounted) return;
    if (point.id === '') {
      const place = await nav.push<Place>(routesLinks.locationPicker(isPickup ? 'Pickup' : 'Drop'));
      if (place === undefined || place === null || !feedback.mounted) return;
      point = { id: '', cityId: city.id, name: place.name, kind: 'area', lat: place.lat, lng: place.lng };
      if (!IntercityDraft.pointInCity(point, city)) {
        setErrorText(T.notInCity(city.name));
        return;
      }
    }
    update(isPickup ? current().copy({ pickup: point }) : current().copy({ drop: point }));
  };

  const today = dayOf(AppClock.now());

  const pickers = usePickerAsks<{ initial: Date; first: Date; last: Date }, PickedTime>();

  const chooseDate = () => {
    const initial = current().date < today ? today : current().date;
    pickers.askDate({ initial, first: today, last: dayOf(today, searchDays) });
  };

  const chooseArrival = () => {
    pickers.askTime(timeOfDayFromHm(current().arriveBy ?? '09:00'));
  };

  const search = async () => {
    const sent = current();
    if (!sent.ready) {
      setErrorText(sent.issueText());
      return;
    }
    const ticket = generation.current;
    setResults({ status: 'loading' });
    setErrorText(null);
    try {
      const page = await store.get(matchingRepositoryProvider).intercity({
        from: sent.from as City,
        to: sent.to as City,
        pickup: sent.pickup as CityPoint,
        drop: sent.drop as CityPoint,
        date: sent.date,
        seats: sent.seats,
        arriveBy: sent.arriveBy,
      });
      if (!feedback.mounted || ticket !== generation.current) return;
      setNoCredits(page.meta.entitlementMissing);
      setResults({ status: 'data', items: page.items });
    } catch (error) {
      if (!feedback.mounted || ticket !== generation.current) return;
      if (
        error instanceof ApiException &&
        (error.code === 'UNKNOWN_POINT' || error.code === 'UNKNOWN_CITY')
      ) {
        setResults(null);
        setErrorText(T.unknownPoint);
        return;
      }
      setResults({ status: 'error', error });
    }
  };

  const open = (match: MatchResult) => openFoundMatch(store, nav, match, current().date, current().stretch);

  return {
    nav,
    draft,
    results,
    noCredits,
    errorText,
    update,
    current,
    pickCity,
    pickPoint,
    pickers,
    chooseDate,
    chooseArrival,
    search,
    open,
  };
}

export type IntercitySearch = ReturnType<typeof useIntercitySearch>;
