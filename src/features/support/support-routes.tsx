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

/** Fetches the neighbours with the first support page that needs them, so they stay out of the first load. */
export type SupportNeighboursLoader = () => Promise<SupportNeighbours>;

/** The help centre, the requests ("new" before ":id" so it never reads as an id) and the legal pages. */
export function supportRoutes(neighbours: SupportNeighboursLoader): RouteList {
  const HelpCentreScreen = lazyScreen(() =>
    Promise.all([import('./screens/help-centre-screen'), neighbours()]).then(([m, n]) => {
      const Screen = m.HelpCentreScreen;
      return function HelpCentrePage() {
        return <Screen call112={n.call112} />;
      };
    }),
  );
  const NewTicketScreen = lazyScreen(() =>
    Promise.all([import('./screens/new-ticket-screen'), neighbours()]).then(([m, n]) => {
      const Screen = m.NewTicketScreen;
      return function NewTicketPage(props: { category: string | null; rideId: string | null }) {
        return <Screen {...props} ridesByStatus={n.ridesByStatus} reasonHeading={n.reasonHeading} />;
      };
    }),
  );
  const TicketThreadScreen = lazyScreen(() =>
    Promise.all([import('./screens/ticket-thread-screen'), neighbours()]).then(([m, n]) => {
      const Screen = m.TicketThreadScreen;
      return function TicketThreadPage(props: { id: string }) {
        return <Screen {...props} send={n.send} />;
      };
    }),
  );
  return () => [
    page(supportLinks.help(), () => <HelpCentreScreen />),
    page(supportLinks.tickets(), () => <MyTicketsScreen />),
    page(supportLinks.newTicket(), (s) => (
      <NewTicketScreen category={s.query.get('category')} rideId={s.query.get('rideId')} />
    )),
    page('/support/tickets/:id', (s) => <TicketThreadScreen id={s.params.id ?? ''} />),
    page(supportLinks.legal(), () => <LegalDocumentsScreen />),
    page(supportLinks.grievanceOfficer(), () => <GrievanceOfficerScreen />),
  ];
}

const MyTicketsScreen = lazyScreen(() =>
  import('./screens/my-tickets-screen').then((m) => m.MyTicketsScreen),
);
const LegalDocumentsScreen = lazyScreen(() =>
  import('./screens/legal-documents-screen').then((m) => m.LegalDocumentsScreen),
);
const GrievanceOfficerScreen = lazyScreen(() =>
  import('./screens/grievance-officer-screen').then((m) => m.GrievanceOfficerScreen),
);
