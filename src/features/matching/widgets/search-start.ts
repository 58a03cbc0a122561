import { clockProvider } from '../../../core/clock';
import { listen } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { Place } from '../../../models/place';
import type { RidePreference } from '../../../models/route-options';
import type { AvailabilityCheck } from '../../compliance/data/availability';
import {
  CurrentLocationState,
  currentLocationControllerProvider,
  currentLocationProvider,
} from '../../location/providers/current-location-provider';
import type { MatchResult } from '../data/match-result';
import { MatchCardStrings } from '../match-card-strings';
import { dayOf } from './calendar-day';

/** The orders of the search results; the member's name goes as the "sort" query value. */
export type SearchSort = 'best' | 'earliest' | 'cheapest' | 'nearest';

export const SearchSort = {
  values: ['best', 'earliest', 'cheapest', 'nearest'] as readonly SearchSort[],
  label(sort: SearchSort): string {
    switch (sort) {
      case 'best':
        return MatchCardStrings.bestMatch;
      case 'earliest':
        return MatchCardStrings.earliest;
      case 'cheapest':
        return MatchCardStrings.cheapest;
      default:
        return MatchCardStrings.nearestPickup;
    }
  },
};

/** What the search tab holds when it opens, before its start-up sets the date and the pickup. */
export type SearchTabState = {
  readonly from: Place | null;
  readonly to: Place | null;
  readonly date: Date | null;
  /** "HH:mm". */
  readonly time: string | null;
  readonly flexMin: number | null;
  /** "HH:mm". */
  readonly arriveBy: string | null;
  readonly preference: RidePreference;
  /** Null until a search has run. */
  readonly results: readonly MatchResult[] | null;
  readonly noCredits: boolean;
  readonly seats: number;
  readonly sort: SearchSort;
  readonly includeLower: boolean;
  readonly availability: AvailabilityCheck | null;
};

export function initialSearchTabState(): SearchTabState {
  return {
    from: null,
    to: null,
    date: null,
    time: null,
    flexMin: null,
    arriveBy: null,
    preference: 'everyone',
    results: null,
    noCredits: false,
    seats: 1,
    sort: 'best',
    includeLower: false,
    availability: null,
  };
}

/** Today at midnight; from 21:00 on, tomorrow, since tonight's rides have mostly left. */
export function searchStartDate(now: Date): Date {
  return dayOf(now, now.getHours() >= 21 ? 1 : 0);
}

export interface SearchStart {
  readonly date: Date;
  /** The current pickup when it was known at once. */
  readonly from: Place | null;
  /** Closes the wait for a pickup, if one is still open; the screen calls it when it goes. */
  readonly stop: () => void;
}

/**
 * The search tab's start-up: the date, and the member's current pickup as FROM, read once. Without
 * one yet it waits for the first pickup and hands it over only while FROM is still empty (the member
 * may have chosen one meanwhile); then it stops listening.
 */
export function startSearchTab(
  store: AppStore,
  fill: { currentFrom: () => Place | null; setFrom: (place: Place) => void },
): SearchStart {
  const date = searchStartDate(store.get(clockProvider).now());
  const from = CurrentLocationState.pickup(store.get(currentLocationProvider));
  if (from !== null) return { date, from, stop: () => {} };
  // Opened first in a run (or with only the place kept from an earlier run), nothing has looked
  // for the member yet: the tab asks, as the home's location chip does, so FROM gets its pickup.
  void store
    .get(currentLocationControllerProvider)
    .ensureDetected()
    .catch(() => undefined);
  let stopped = false;
  const unsubscribe = listen(store, currentLocationProvider, (_previous, next) => {
    const pickup = CurrentLocationState.pickup(next);
    if (pickup === null || stopped) return;
    stop();
    if (fill.currentFrom() === null) fill.setFrom(pickup);
  });
  function stop() {
    if (stopped) return;
    stopped = true;
    unsubscribe();
  }
  return { date, from: null, stop };
}
