import { useState } from 'react';
import type { AppStore } from '../../../core/providers/store-provider';
import type { AppNavigation } from '../../../core/router/navigation';
import type { MatchResult } from '../data/match-result';
import type { MatchStretch } from '../data/match-stretch';
import { matchingLinks } from '../matching-links';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';

/** A list a search screen asked for: loading, its items, or the failure. */
export type Listed<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly items: readonly T[] }
  | { readonly status: 'error'; readonly error: unknown };

/** Opens a found ride for the day and stretch searched; no route of the member's stands behind it. */
export function openFoundMatch(
  store: AppStore,
  navigation: AppNavigation,
  match: MatchResult,
  date: Date,
  stretch: MatchStretch | null,
): void {
  store.set(activeMatchRouteIdProvider, null);
  store.set(activeMatchDateProvider, date);
  store.set(activeMatchStretchProvider, stretch);
  void navigation.push(matchingLinks.match(match.id), match);
}

/**
 * The date and time pickers of a search form. What they show is fixed when one opens so a re-render
 * cannot reset its draft, and kept after closing so the dialog can animate out.
 */
export function usePickerAsks<D, T>() {
  const [dateAsk, setDateAsk] = useState<D | null>(null);
  const [timeAsk, setTimeAsk] = useState<T | null>(null);
  const [openPicker, setOpenPicker] = useState<'date' | 'time' | null>(null);
  return {
    dateAsk,
    timeAsk,
    dateOpen: openPicker === 'date',
    timeOpen: openPicker === 'time',
    askDate: (ask: D) => {
      setDateAsk(ask);
      setOpenPicker('date');
    },
    askTime: (ask: T) => {
      setTimeAsk(ask);
      setOpenPicker('time');
    },
    closePicker: () => setOpenPicker(null),
  };
}
