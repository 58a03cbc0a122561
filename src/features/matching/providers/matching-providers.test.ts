import { createStore } from 'jotai';
import { invalidateTag, whenSettled } from '../../../core/providers/async-value';
import type { MatchingRepository } from '../data/matching-repository';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { matchesTag, routeMatchesProvider, routePassengersProvider } from './matching-providers';

function storeWith(calls: string[]) {
  const store = createStore();
  const fake = {
    routeMatches: async (id: string) => {
      calls.push(`matches ${id}`);
      return [];
    },
    passengers: async (id: string) => {
      calls.push(`passengers ${id}`);
      return [];
    },
  } as unknown as MatchingRepository;
  store.set(matchingRepositoryProvider, fake);
  return store;
}

describe('matching providers', () => {
  it('reloads the lists of a route by the matches tag', async () => {
    const calls: string[] = [];
    const store = storeWith(calls);
    const stopMatches = store.sub(routeMatchesProvider('r1'), () => {});
    const stopPassengers = store.sub(routePassengersProvider('r1'), () => {});
    await whenSettled(store, routeMatchesProvider('r1'));
    await whenSettled(store, routePassengersProvider('r1'));
    invalidateTag(store, matchesTag);
    await whenSettled(store, routeMatchesProvider('r1'));
    await whenSettled(store, routePassengersProvider('r1'));
    expect(calls.sort()).toEqual(['matches r1', 'matches r1', 'passengers r1', 'passengers r1']);
    stopMatches();
    stopPassengers();
  });
});
