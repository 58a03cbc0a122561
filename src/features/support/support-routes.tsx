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

/** The help centre, the requests ("new" before ":id" so it never reads as an id) and the legal pages. */
export const supportRoutes: RouteList = () => [
  page(supportLinks.help(), () => <HelpCentreScreen />),
  page(supportLinks.tickets(), () => <MyTicketsScreen />),
  page(supportLinks.newTicket(), (s) => (
    <NewTicketScreen category={s.query.get('category')} rideId={s.query.get('rideId')} />
  )),
  page('/support/tickets/:id', (s) => <TicketThreadScreen id={s.params.id ?? ''} />),
  page(supportLinks.legal(), () => <LegalDocumentsScreen />),
  page(supportLinks.grievanceOfficer(), () => <GrievanceOfficerScreen />),
];

const HelpCentreScreen = lazyScreen(() =>
  import('./screens/help-centre-screen').then((m) => m.HelpCentreScreen),
);
const NewTicketScreen = lazyScreen(() =>
  import('./screens/new-ticket-screen').then((m) => m.NewTicketScreen),
);
const TicketThreadScreen = lazyScreen(() =>
  import('./screens/ticket-thread-screen').then((m) => m.TicketThreadScreen),
);
const MyTicketsScreen = lazyScreen(() =>
  import('./screens/my-tickets-screen').then((m) => m.MyTicketsScreen),
);
const LegalDocumentsScreen = lazyScreen(() =>
  import('./screens/legal-documents-screen').then((m) => m.LegalDocumentsScreen),
);
const GrievanceOfficerScreen = lazyScreen(() =>
  import('./screens/grievance-officer-screen').then((m) => m.GrievanceOfficerScreen),
);
