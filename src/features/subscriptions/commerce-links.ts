import { pathSegment, withQuery } from '../../core/router/links';

/** The paths of the commerce pages; every id placed in them is encoded as one segment or query value. */
export const commerceLinks = {
  /** The ride credits; with `topUp` the screen starts a top-up by itself. */
  credits: (options: { topUp?: boolean } = {}) =>
    withQuery('/credits', { topUp: options.topUp ? 1 : undefined }),
  history: () => '/subscriptions/history',
  receipt: (orderId: string) => `/subscriptions/receipt/${pathSegment(orderId)}`,
  documents: () => '/documents',
  claims: () => '/insurance/claims',
  newClaim: (rideId?: string | null) => withQuery('/insurance/claims/new', { rideId: rideId || undefined }),
  plans: (options: { focus?: string | null; routeId?: string | null } = {}) =>
    withQuery('/plans', { focus: options.focus ?? undefined, routeId: options.routeId ?? undefined }),
  /** A claim's ride; the rides feature sits above this one, so its links are not reachable here. */
  ride: (rideId: string) => `/ride/${pathSegment(rideId)}`,
  /** The profile editor, where the insurer's member fields are filled in. */
  editProfile: () => '/profile/edit',
};
