import { type AsyncProvider, asyncProvider, invalidate } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionControllerProvider } from '../../../core/session/session-controller';
import type { Community } from '../../../models/community';
import type { CommuteRoute } from '../../../models/commute-route';
import {
  notificationArrivalsProvider,
  notificationsProvider,
} from '../../notifications/providers/notifications-providers';
import type { Ride } from '../../rides/data/ride';
import type { RideRequest } from '../../rides/data/ride-request';
import { ridesRepositoryProvider } from '../../rides/data/rides-repository';
import { ridesTag } from '../../rides/providers/ride-providers';
import { homeRepositoryProvider } from '../data/home-repository';

export const homeActiveRidesProvider: AsyncProvider<Ride[]> = asyncProvider(
  (get) => get(ridesRepositoryProvider).list('active'),
  { autoDispose: true, debugLabel: 'homeActiveRidesProvider' },
);

export const homeUpcomingRidesProvider: AsyncProvider<Ride[]> = asyncProvider(
  (get) => {
    // Only the change counts: news may have moved a ride.
    get(notificationArrivalsProvider);
    return get(ridesRepositoryProvider).list('upcoming');
  },
  { autoDispose: true, debugLabel: 'homeUpcomingRidesProvider' },
);

// A ride or request action elsewhere shows on the partner home at once.
export const homeIncomingRequestsProvider: AsyncProvider<RideRequest[]> = asyncProvider(
  (get) => {
    get(notificationArrivalsProvider);
    return get(ridesRepositoryProvider).incoming();
  },
  { autoDispose: true, debugLabel: 'homeIncomingRequestsProvider', tags: [ridesTag] },
);

// The home's own providers of these paths; the routes screens keep theirs apart.
export const homeMyRoutesProvider: AsyncProvider<CommuteRoute[]> = asyncProvider(
  (get) => get(homeRepositoryProvider).myRoutes(),
  { autoDispose: true, debugLabel: 'homeMyRoutesProvider' },
);

export const homeMyCommunitiesProvider: AsyncProvider<Community[]> = asyncProvider(
  (get) => get(homeRepositoryProvider).myCommunities(),
  { autoDispose: true, debugLabel: 'homeMyCommunitiesProvider' },
);

/** Every home list and the notifications load again as their screens need them. */
export function refreshHome(store: AppStore): void {
  invalidate(store, homeUpcomingRidesProvider);
  invalidate(store, homeActiveRidesProvider);
  invalidate(store, homeMyRoutesProvider);
  invalidate(store, homeMyCommunitiesProvider);
  invalidate(store, homeIncomingRequestsProvider);
  invalidate(store, notificationsProvider);
}

/** The pull to refresh of both homes: over once the member record has been read again. */
export async function pullToRefreshHome(store: AppStore): Promise<void> {
  refreshHome(store);
  await store.get(sessionControllerProvider).refreshUser();
}
