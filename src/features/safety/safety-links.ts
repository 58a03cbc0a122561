import { pathSegment, withQuery } from '../../core/router/links';

/** The paths of the feature's pages; every value placed in them is encoded as one query value. */
export const safetyLinks = {
  emergencyContacts: () => '/safety/contacts',
  tripSafety: () => '/safety/trip',
  /** The foreground capture a safety request asks for. */
  capture: (rideId: string, incidentId?: string | null, trigger?: string | null) =>
    withQuery('/safety/capture', { rideId, incidentId, trigger }),
  /** A safety check-in; the ride and the kind may be absent. */
  check: (checkId: string, rideId?: string | null, kind?: string | null) =>
    withQuery(`/safety/check/${pathSegment(checkId)}`, { rideId, kind }),
};
