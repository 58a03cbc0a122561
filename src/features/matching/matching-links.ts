import { pathSegment, withQuery } from '../../core/router/links';
import type { TripType } from '../../models/trip-type';

/** The paths of the feature's pages; every id placed in them is encoded. */
export const matchingLinks = {
  /** The ride search tab. */
  find: () => '/find',
  /** The match list of one of the member's routes (where a published route lands). */
  matches: (routeId: string) => `/matches/${pathSegment(routeId)}`,
  /** The riders who fit one of a partner's routes. */
  routePassengers: (routeId: string) => `/route/${pathSegment(routeId)}/passengers`,
  /** One match; `routeId` names the member's route it was opened from. */
  match: (matchId: string, routeId?: string | null) =>
    withQuery(`/match/${pathSegment(matchId)}`, { route: routeId }),
  /** City-to-city search, optionally with both cities chosen. */
  intercity: (from?: string | null, to?: string | null) => withQuery('/intercity', { from, to }),
  /** The board of long-distance or holiday trips. */
  tripBoard: (tripType: TripType) => `/trip-board/${pathSegment(tripType)}`,
};
