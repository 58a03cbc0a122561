import { pathSegment } from '../../core/router/links';

/** The paths of the feature's pages; every id placed in them is encoded as one segment. */
export const trackingLinks = {
  liveTrip: (rideId: string) => `/trip/${pathSegment(rideId)}`,
};
