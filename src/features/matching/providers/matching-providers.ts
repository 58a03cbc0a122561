import {
  type AsyncFamily,
  type AsyncProvider,
  asyncFamily,
  asyncProvider,
} from '../../../core/providers/async-value';
import type { City, CityPoint } from '../data/city';
import type { MatchResult } from '../data/match-result';
import { matchingRepositoryProvider } from '../data/matching-repository';
import type { PassengerCandidate } from '../data/passenger-candidate';

/** The tag of the match and candidate lists of the member's routes; a sent request reloads it. */
export const matchesTag = 'matches';

export const citiesProvider: AsyncProvider<City[]> = asyncProvider(
  async (get) => get(matchingRepositoryProvider).cities(),
  { autoDispose: true, debugLabel: 'citiesProvider' },
);

export const cityPointsProvider: AsyncFamily<string, CityPoint[]> = asyncFamily(
  (cityId: string) => async (get) => get(matchingRepositoryProvider).cityPoints(cityId),
  { autoDispose: true, debugLabel: 'cityPointsProvider' },
);

/** The matches of one of the member's routes. */
export const routeMatchesProvider: AsyncFamily<string, MatchResult[]> = asyncFamily(
  (routeId: string) => async (get) => get(matchingRepositoryProvider).routeMatches(routeId),
  { autoDispose: true, debugLabel: 'routeMatchesProvider', tags: [matchesTag] },
);

/** The riders who fit one of a partner's routes. */
export const routePassengersProvider: AsyncFamily<string, PassengerCandidate[]> = asyncFamily(
  (routeId: string) => async (get) => get(matchingRepositoryProvider).passengers(routeId),
  { autoDispose: true, debugLabel: 'routePassengersProvider', tags: [matchesTag] },
);
