import { atom } from 'jotai';
import type { MatchStretch } from '../data/match-stretch';

// A list sets these just before it opens a match; the match detail reads them to quote and book.

/** The member's own route the match was opened from, if any. */
export const activeMatchRouteIdProvider = atom<string | null>(null);

/** The rider's pickup and drop for the match being opened. */
export const activeMatchStretchProvider = atom<MatchStretch | null>(null);

/** The travel date for the match being opened. */
export const activeMatchDateProvider = atom<Date | null>(null);
