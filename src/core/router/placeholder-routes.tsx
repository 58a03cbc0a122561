import { page, type RouteList } from './app-route';
import { LazyPlaceholderPage as PlaceholderPage } from './lazy-placeholder-page';
import type { RouteTitleKey } from './router-strings';

// The feature route lists until their features land; each feature replaces its list here with
// its own file ("meetup-routes.tsx" and so on) and the import in the route table.

const stub = (title: RouteTitleKey, args?: Record<string, string | number | boolean | null | undefined>) => (
  <PlaceholderPage title={title} args={args} />
);

export const safetyPrivacyRoutes: RouteList = () => [
  page('/help', () => stub('help')),
  page('/support/tickets', () => stub('tickets')),
  page('/support/tickets/new', (s) =>
    stub('ticketNew', { category: s.query.get('category'), rideId: s.query.get('rideId') }),
  ),
  page('/support/tickets/:id', (s) => stub('ticket', { id: s.params.id })),
  page('/legal', () => stub('legal')),
  page('/legal/grievance-officer', () => stub('grievance')),
];
