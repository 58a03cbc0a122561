import { withQuery } from '../../core/router/links';

/** The paths of the feature's pages; every value placed in them is encoded. */
export const subscriptionLinks = {
  /** The passes; `focus` "boost" opens on the boost of `routeId`. */
  plans: (focus?: string | null, routeId?: string | null) => withQuery('/plans', { focus, routeId }),
  /** The ride credits, optionally with the top-up open. */
  credits: (topUp?: boolean) => withQuery('/credits', { topUp: topUp === true ? 1 : undefined }),
};
