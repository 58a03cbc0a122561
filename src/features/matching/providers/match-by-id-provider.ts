import { type AsyncFamily, asyncFamily } from '../../../core/providers/async-value';
import type { MatchResult } from '../data/match-result';
import { routeMatchesProvider } from './matching-providers';

/** The member's route whose match list holds the id: the part before the first ":", unless "search". */
export function matchBaseRouteId(id: string): string | null {
  const colon = id.indexOf(':');
  if (colon <= 0) return null;
  const base = id.slice(0, colon);
  return base === 'search' ? null : base;
}

/** The matched route's id: the part after the first ":". */
export function matchOtherId(id: string): string | null {
  const colon = id.indexOf(':');
  return colon <= 0 ? null : id.slice(colon + 1);
}

/** A match id and the member's route it was opened from (the "route" query), when given. */
export type MatchKey = readonly [matchId: string, routeId: string | null];

/**
 * A match found among the current matches of its route; null when the route's list no longer holds it
 * (or the id names no route). It follows the list: a reload of the list works it out again.
 */
export const matchByIdProvider: AsyncFamily<MatchKey, MatchResult | null> = asyncFamily(
  ([id, route]: MatchKey) =>
    (get, { signal }) => {
      const base = route !== null && route !== '' ? route : matchBaseRouteId(id);
      if (base === null || base === '') return null;
      const list = get(routeMatchesProvider(base));
      if (list.status === 'loading') {
        // Settled by the list: its change starts a new run, which aborts this one.
        return new Promise<never>((_, reject) => {
          signal.addEventListener('abort', () => reject(signal.reason), { once: true });
        });
      }
      if (list.status === 'error') throw list.error;
      const other = matchOtherId(id);
      return (
        list.value.find((m) => m.id === id) ??
        (other !== null && other !== '' ? list.value.find((m) => m.route.id === other) : undefined) ??
        null
      );
    },
  {
    autoDispose: true,
    areEqual: (a, b) => a[0] === b[0] && a[1] === b[1],
    debugLabel: 'matchByIdProvider',
  },
);
