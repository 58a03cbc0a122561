import {
  type AsyncFamily,
  type AsyncProvider,
  asyncFamily,
  asyncProvider,
  invalidateTag,
} from '../../../core/providers/async-value';
import { type AppStore, storeProvider } from '../../../core/providers/store-provider';
import type { Community } from '../../../models/community';
import type { CommuteRoute } from '../../../models/commute-route';
import type { Place } from '../../../models/place';
import { currentLocationProvider } from '../../location/providers/current-location-provider';
import { routesRepositoryProvider } from '../data/routes-repository';

// The routes screens' own lists; the home keeps its providers of the same paths apart, untagged.

/** Every route the member sees: their lists and single routes. */
export const routesTag = 'routes';
/** The member's communities as the route form offers them. */
export const communitiesTag = 'communities';

/** Every route and trip of the member, as partner and as rider. */
export const myRoutesProvider: AsyncProvider<CommuteRoute[]> = asyncProvider(
  (get, { signal }) => get(routesRepositoryProvider).mine({ signal }),
  { autoDispose: true, debugLabel: 'myRoutesProvider', tags: [routesTag] },
);

export const routeByIdProvider: AsyncFamily<string, CommuteRoute> = asyncFamily(
  (id: string) =>
    (get, { signal }) =>
      get(routesRepositoryProvider).route(id, { signal }),
  { autoDispose: true, debugLabel: 'routeByIdProvider', tags: [routesTag] },
);

/** The communities the member belongs to, offered for a route's visibility. */
export const routeCommunitiesProvider: AsyncProvider<Community[]> = asyncProvider(
  (get, { signal }) => get(routesRepositoryProvider).communities({ signal }),
  { autoDispose: true, debugLabel: 'routeCommunitiesProvider', tags: [communitiesTag] },
);

/** Two decimals are enough for the service to rank nearby places first. */
function searchPosition(place: { lat: number; lng: number }): { lat: string; lng: string } {
  return { lat: place.lat.toFixed(2), lng: place.lng.toFixed(2) };
}

/**
 * Place suggestions for the text as typed. The current place is read once, not watched: a later
 * change of place is picked up by the next text, not by re-running this one.
 */
export const placeSearchProvider: AsyncFamily<string, Place[]> = asyncFamily(
  (q: string) =>
    (get, { signal }) => {
      let near: { lat: string; lng: string } | null = null;
      if (q.trim().length >= 2) {
        const place = get(storeProvider).get(currentLocationProvider).place;
        if (place !== null) near = searchPosition(place);
      }
      return get(routesRepositoryProvider).searchPlaces(q, near, { signal });
    },
  { autoDispose: true, debugLabel: 'placeSearchProvider' },
);

/** The service's popular places: fetched once per run, and the outcome kept, failure included. */
export const popularPlacesProvider: AsyncProvider<Place[]> = asyncProvider(
  (get) => get(routesRepositoryProvider).searchPlaces('', null),
  { debugLabel: 'popularPlacesProvider' },
);

/** After a route was created, changed or deleted: the routes screens' lists and routes load again. */
export function invalidateRoutes(store: AppStore): void {
  invalidateTag(store, routesTag);
}
