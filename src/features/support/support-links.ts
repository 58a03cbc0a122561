import { pathSegment, withQuery } from '../../core/router/links';

/** The support pages: the help centre, the requests and the legal pages. */
export const supportLinks = {
  help: () => '/help',
  tickets: () => '/support/tickets',
  newTicket: (query: { category?: string | null; rideId?: string | null } = {}) =>
    withQuery('/support/tickets/new', { category: query.category, rideId: query.rideId }),
  ticket: (id: string) => `/support/tickets/${pathSegment(id)}`,
  legal: () => '/legal',
  grievanceOfficer: () => '/legal/grievance-officer',
};
