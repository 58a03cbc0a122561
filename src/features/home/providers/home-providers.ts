import { apiClientProvider } from '../../../core/network/api-client';
import { type AsyncProvider, asyncProvider, invalidate } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionControllerProvider } from '../../../core/session/session-controller';
import { Community } from '../../../models/community';
import { CommuteRoute } from '../../../models/commute-route';
import {
  notificationArrivalsProvider,
  notificationsProvider,
} from '../../notifications/providers/notifications-providers';
import { Ride } from '../../rides/data/ride';
import { RideRequest } from '../../rides/data/ride-request';
import { reloadWithRides } from '../../rides/providers/ride-providers';

export const homeActiveRidesProvider: AsyncProvider<Ride[]> = asyncProvider(
  (get) => get(apiClientProvider).getList('/rides', Ride.fromJson, { query: { status: 'active' } }),
  { autoDispose: true, debugLabel: 'homeActiveRidesProvider' },
);

export const homeUpcomingRidesProvider: AsyncProvider<Ride[]> = asyncProvider(
  (get) => {
    // Only the change counts: news may have moved a ride.
    get(notificationArrivalsProvider);
    return get(apiClientProvider).getList('/rides', Ride.fromJson, { query: { status: 'upcoming' } });
  },
  { autoDispose: true, debugLabel: 'homeUpcomingRidesProvider' },
);

export const homeIncomingRequestsProvider: AsyncProvider<RideRequest[]> = asyncProvider(
  (get) => {
    get(notificationArrivalsProvider);
    return get(apiClientProvider).getList('/rides/requests/incoming', RideRequest.fromJson);
  },
  { autoDispose: true, debugLabel: 'homeIncomingRequestsProvider' },
);

// The home's own providers of these paths; the routes screens keep theirs apart.
export const homeMyRoutesProvider: AsyncProvider<CommuteRoute[]> = asyncProvider(
  (get) => get(apiClientProvider).getList('/routes/mine', CommuteRoute.fromJson),
  { autoDispose: true, debugLabel: 'homeMyRoutesProvider' },
);

export const homeMyCommunitiesProvider: AsyncProvider<Community[]> = asyncProvider(
  (get) => get(apiClientProvider).getList('/communities/mine', Community.fromJson),
  { autoDispose: true, debugLabel: 'homeMyCommunitiesProvider' },
);

// A ride or request action elsewhere shows on the partner home at once.
reloadWithRides(homeIncomingRequestsProvider);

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
