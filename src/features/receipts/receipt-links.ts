import { pathSegment, withQuery } from '../../core/router/links';

/** The paths of the feature's pages; every id placed in them is encoded as one segment or query value. */
export const receiptLinks = {
  /** A ride's receipt; a partner names the rider whose receipt opens first. */
  receipt: (rideId: string, riderId?: string | null) =>
    withQuery(`/ride/${pathSegment(rideId)}/receipt`, { riderId }),
  /** Where a vehicle refused by compliance is fixed. */
  vehicleDetails: () => '/driver/vehicle-details',
};
