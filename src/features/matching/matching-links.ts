import { pathSegment, withQuery } from '../../core/router/links';

/** The paths of the matching pages; every value placed in them is encoded. */
export const matchingLinks = {
  find: () => '/find',
  /** The match detail; the match itself goes as the page's extra. */
  match: (matchId: string) => `/match/${pathSegment(matchId)}`,
  /** City-to-city search, optionally with both cities chosen. */
  intercity: (from?: string | null, to?: string | null) => withQuery('/intercity', { from, to }),
};
