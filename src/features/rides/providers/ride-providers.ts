import {
  type AsyncFamily,
  type AsyncProvider,
  asyncFamily,
  asyncProvider,
  invalidateFamily,
  invalidateTag,
} from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { notificationArrivalsProvider } from '../../notifications/providers/notifications-providers';
import type { Ride } from '../data/ride';
import type { RideRequest } from '../data/ride-request';
import { ridesRepositoryProvider } from '../data/rides-repository';
import { startedRidesProvider } from './started-rides-provider';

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

/** The tag of every ride and request list; `invalidateRides` reloads it. */
export const ridesTag = 'rides';

/** One ride by id. */
export const rideProvider: AsyncFamily<string, Ride> = asyncFamily(
  (rideId: string) => (get) => get(ridesRepositoryProvider).get(rideId),
  { autoDispose: true, debugLabel: 'rideProvider', tags: [ridesTag], watched: listenForRideNews },
);

/** Open incoming requests; reloads on news. */
export const incomingRequestsProvider: AsyncProvider<RideRequest[]> = asyncProvider(
  async (get) => {
    get(notificationArrivalsProvider);
    return get(ridesRepositoryProvider).incoming();
  },
  { autoDispose: true, debugLabel: 'incomingRequestsProvider', tags: [ridesTag] },
);

/** Sent requests and invitations; reloads on news. */
export const outgoingRequestsProvider: AsyncProvider<RideRequest[]> = asyncProvider(
  async (get) => {
    get(notificationArrivalsProvider);
    return get(ridesRepositoryProvider).outgoing();
  },
  { autoDispose: true, debugLabel: 'outgoingRequestsProvider', tags: [ridesTag] },
);

/** Every incoming request ever received; reloads only when invalidated. */
export const incomingHistoryProvider: AsyncProvider<RideRequest[]> = asyncProvider(
  async (get) => get(ridesRepositoryProvider).incoming({ all: true }),
  { autoDispose: true, debugLabel: 'incomingHistoryProvider', tags: [ridesTag] },
);

/** Rides by "upcoming", "active" or "past"; reloads only when invalidated. */
export const ridesByStatusProvider: AsyncFamily<string, Ride[]> = asyncFamily(
  (status: string) => async (get) => get(ridesRepositoryProvider).list(status),
  { autoDispose: true, debugLabel: 'ridesByStatusProvider', tags: [ridesTag] },
);

/** After any ride action: every ride and request list held anywhere loads again (the home's too). */
export function invalidateRides(store: AppStore): void {
  invalidateTag(store, ridesTag);
}
