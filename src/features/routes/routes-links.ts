import { withQuery } from '../../core/router/links';
import type { RouteType } from '../../models/route-options';

/** The paths of the feature's pages; every value placed in them is encoded. */
export const routesLinks = {
  myRoutes: () => '/routes',
  /** `title` is the English word naming what is picked ("Pickup", "Drop" and so on). */
  locationPicker: (title?: string | null) => withQuery('/location-picker', { title }),
  /** The route form for a new ride offer or route request; an edited route goes as the page's extra. */
  routeNew: (type: RouteType) => withQuery('/route/new', { type }),
};
