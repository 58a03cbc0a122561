import { pathSegment, withQuery } from '../../core/router/links';
import type { RouteType } from '../../models/route-options';
import type { TripType } from '../../models/trip-type';
import { matchingLinks } from '../matching/matching-links';

/** The paths of the feature's pages; every value placed in them is encoded. */
export const routesLinks = {
  myRoutes: () => '/routes',
  /** `title` is the English word naming what is picked ("Pickup", "Drop" and so on). */
  locationPicker: (title?: string | null) => withQuery('/location-picker', { title }),
  /** The route form for a new ride offer or route request; an edited route goes as the page's extra. */
  routeNew: (type: RouteType, tripType?: TripType | null) => withQuery('/route/new', { type, tripType }),
  /** The match list of a route, where the form leads once the route is saved. */
  matches: matchingLinks.matches,
  ride: (rideId: string) => `/ride/${pathSegment(rideId)}`,
  driverOnboarding: () => '/driver/onboarding',
  /** Where a vehicle refused by compliance is fixed. */
  vehicleDetails: () => '/driver/vehicle-details',
  communities: () => '/communities',
};
