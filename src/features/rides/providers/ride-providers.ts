import {
  type AsyncFamily,
  type AsyncProvider,
  asyncFamily,
  asyncProvider,
  invalidate,
  invalidateFamily,
} from '../../../core/providers/async-value';
import { type AppStore, storeProvider } from '../../../core/providers/store-provider';
import { notificationArrivalsProvider } from '../../notifications/providers/notifications-providers';
import { startedRidesProvider } from '../../tracking/providers/started-rides-provider';
import type { Ride } from '../data/ride';
import type { RideRequest } from '../data/ride-request';
import { ridesRepositoryProvider } from '../data/rides-repository';

/**
 * Reloads the ride (keeping it on show) when news arrives, and when it joins the started set.
 * Returns the function that ends both listeners.
 */
function listenForRideNews(store: AppStore, rideId: string): () => void {
  const reload = () => invalidateFamily(store, rideProvider, rideId);
  const stopArrivals = store.sub(notificationArrivalsProvider, reload);
  let started = store.get(startedRidesProvider).has(rideId);
  const stopStarted = store.sub(startedRidesProvider, () => {
    const now = store.get(startedRidesProvider).has(rideId);
    if (now === started) return;
    started = now;
    if (now) reload();
  });
  return () => {
    stopArrivals();
    stopStarted();
  };
}

/** One ride by id. */
export const rideProvider: AsyncFamily<string, Ride> = asyncFamily(
  (rideId: string) =>
    async (get, { signal }) => {
      const store = get(storeProvider);
      const pending = get(ridesRepositoryProvider).get(rideId);
      // Set up once this build is under way; they end when a newer build replaces it or the entry goes.
      queueMicrotask(() => {
        if (signal.aborted) return;
        const stop = listenForRideNews(store, rideId);
        signal.addEventListener('abort', stop, { once: true });
      });
      return pending;
    },
  { autoDispose: true, debugLabel: 'rideProvider' },
);

/** Open incoming requests; reloads on news. */
export const incomingRequestsProvider: AsyncProvider<RideRequest[]> = asyncProvider(
  async (get) => {
    get(notificationArrivalsProvider);
    return get(ridesRepositoryProvider).incoming();
  },
  { autoDispose: true, debugLabel: 'incomingRequestsProvider' },
);

/** Sent requests and invitations; reloads on news. */
export const outgoingRequestsProvider: AsyncProvider<RideRequest[]> = asyncProvider(
  async (get) => {
    get(notificationArrivalsProvider);
    return get(ridesRepositoryProvider).outgoing();
  },
  { autoDispose: true, debugLabel: 'outgoingRequestsProvider' },
);

/** Every incoming request ever received; reloads only when invalidated. */
export const incomingHistoryProvider: AsyncProvider<RideRequest[]> = asyncProvider(
  async (get) => get(ridesRepositoryProvider).incoming({ all: true }),
  { autoDispose: true, debugLabel: 'incomingHistoryProvider' },
);

/** Rides by "upcoming", "active" or "past"; reloads only when invalidated. */
export const ridesByStatusProvider: AsyncFamily<string, Ride[]> = asyncFamily(
  (status: string) => async (get) => get(ridesRepositoryProvider).list(status),
  { autoDispose: true, debugLabel: 'ridesByStatusProvider' },
);

const dependentInvalidators: Array<(store: AppStore) => void> = [];

/**
 * Lists of other screens that show ride data (the home's incoming requests) reload with the rides.
 * Returns the function that takes the provider out again.
 */
export function reloadWithRides<T>(provider: AsyncProvider<T>): () => void {
  const reload = (store: AppStore) => invalidate(store, provider as AsyncProvider<unknown>);
  dependentInvalidators.push(reload);
  return () => {
    const index = dependentInvalidators.indexOf(reload);
    if (index >= 0) dependentInvalidators.splice(index, 1);
  };
}

/** After any ride action: every ride and request list loads again. */
export function invalidateRides(store: AppStore): void {
  invalidateFamily(store, ridesByStatusProvider);
  invalidateFamily(store, rideProvider);
  invalidate(store, incomingRequestsProvider);
  invalidate(store, outgoingRequestsProvider);
  invalidate(store, incomingHistoryProvider);
  for (const reload of dependentInvalidators) reload(store);
}
