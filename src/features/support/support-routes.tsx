import type { Atom } from 'jotai';
import type { AsyncValue } from '../../core/providers/async-value';
import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';
import { supportLinks } from './support-links';

export { supportLinks };

/** What the support form needs to know of a member's ride. */
export interface SupportRide {
  readonly id: string;
  readonly pickup: { readonly name: string };
  readonly drop: { readonly name: string };
  readonly scheduledAt: Date;
}

/**
 * What the support pages take from features above theirs, given by the route table: the member's
 * rides by status and three texts of the safety and contact features.
 */
export interface SupportNeighbours {
  readonly ridesByStatus: (status: string) => Atom<AsyncValue<readonly SupportRide[]>>;
  readonly call112: () => string;
  readonly reasonHeading: () => string;
  readonly send: () => string;
}

const HelpCentreScreen = lazyScreen(() =>
  import('./screens/help-centre-screen').then((m) => m.HelpCentreScreen),
);
const MyTicketsScreen = lazyScreen(() =>
  import('./screens/my-tickets-screen').then((m) => m.MyTicketsScreen),
);
const NewTicketScreen = lazyScreen(() =>
  import('./screens/new-ticket-screen').then((m) => m.NewTicketScreen),
);
const TicketThreadScreen = lazyScreen(() =>
  import('./screens/ticket-thread-screen').then((m) => m.TicketThreadScreen),
);
const LegalDocumentsScreen = lazyScreen(() =>
  import('./screens/legal-documents-screen').then((m) => m.LegalDocumentsScreen),
);
const GrievanceOfficerScreen = lazyScreen(() =>
  import('./screens/grievance-officer-screen').then((m) => m.GrievanceOfficerScreen),
);

/** The help centre, the requests ("new" before ":id" so it never reads as an id) and the legal pages. */
export function supportRoutes(neighbours: SupportNeighbours): RouteList {
  return () => [
    page(supportLinks.help(), () => <HelpCentreScreen call112={neighbours.call112} />),
    page(supportLinks.tickets(), () => <MyTicketsScreen />),
    page(supportLinks.newTicket(), (s) => (
      <NewTicketScreen
        category={s.query.get('category')}
        rideId={s.query.get('rideId')}
        ridesByStatus={neighbours.ridesByStatus}
        reasonHeading={neighbours.reasonHeading}
      />
    )),
    page('/support/tickets/:id', (s) => <TicketThreadScreen id={s.params.id ?? ''} send={neighbours.send} />),
    page(supportLinks.legal(), () => <LegalDocumentsScreen />),
    page(supportLinks.grievanceOfficer(), () => <GrievanceOfficerScreen />),
  ];
}
