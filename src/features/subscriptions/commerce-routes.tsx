import { page, type RouteList } from '../../core/router/app-route';
import { LazyPlaceholderPage as PlaceholderPage } from '../../core/router/lazy-placeholder-page';
import { lazyScreen } from '../../core/router/lazy-screen';

export { commerceLinks } from './commerce-links';

const PlansScreen = lazyScreen(() => import('./screens/plans-screen').then((m) => m.PlansScreen));
const CreditsScreen = lazyScreen(() => import('./screens/credits-screen').then((m) => m.CreditsScreen));

/**
 * The plans page; the app hands in where "Create" goes, the route form being a feature above this one.
 */
export const plansPage = (newRidePath: string) =>
  page('/plans', (s) => (
    <PlansScreen focus={s.query.get('focus')} routeId={s.query.get('routeId')} newRidePath={newRidePath} />
  ));

/** The commerce pages above the shell; the screens still to come stand as placeholders. */
export const commerceRoutes: RouteList = () => [
  page('/credits', (s) => <CreditsScreen topUp={s.query.get('topUp') === '1'} />),
  page('/subscriptions/history', () => <PlaceholderPage title="purchaseHistory" />),
  page('/subscriptions/receipt/:orderId', (s) => (
    <PlaceholderPage title="purchaseReceipt" args={{ orderId: s.params.orderId }} />
  )),
  page('/documents', () => <PlaceholderPage title="documents" />),
  page('/insurance/claims', () => <PlaceholderPage title="claims" />),
  page('/insurance/claims/new', (s) => (
    <PlaceholderPage title="claimNew" args={{ rideId: s.query.get('rideId') ?? '' }} />
  )),
];
