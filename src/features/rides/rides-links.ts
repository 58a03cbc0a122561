import { pathSegment } from '../../core/router/links';

/** The paths of the feature's pages; every id placed in them is encoded as one segment. */
export const ridesLinks = {
  /** The requests tab of the shell. */
  requests: () => '/requests',
  /** The trips tab of the shell. */
  trips: () => '/trips',
  ride: (rideId: string) => `/ride/${pathSegment(rideId)}`,
  rate: (rideId: string) => `/rate/${pathSegment(rideId)}`,
  myRatings: () => '/ratings',
};
