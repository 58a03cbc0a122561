import type { CommuteRoute } from '../../../models/commute-route';
import type { Place } from '../../../models/place';
import type { AvailabilityCheck } from '../../compliance/data/availability';
import type { MatchResult } from '../data/match-result';
import type { RiderPost } from '../data/rider-post';
import type { Listed } from './ride-search-parts';

/** What the trip board shows: its search, its lists and the own trip it follows. */
export interface BoardState {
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
