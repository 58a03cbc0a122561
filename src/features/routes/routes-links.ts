import { withQuery } from '../../core/router/links';
import type { RouteType } from '../../models/route-options';
import type { TripType } from '../../models/trip-type';

/** The paths of the feature's pages; every value placed in them is encoded. */
export const routesLinks = {
  myRoutes: () => '/routes',
  /** `title` is the English word naming what is picked ("Pickup", "Drop" and so on). */
  locationPicker: (title?: string | null) => withQuery('/location-picker', { title }),
  /** The route form for a new ride offer or route request; an edited route goes as the page's extra. */
  routeNew: (type: RouteType, tripType?: TripType | null) => withQuery('/route/new', { type, tripType }),
};
