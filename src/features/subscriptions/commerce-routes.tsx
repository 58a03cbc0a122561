import { page, type RouteList } from '../../core/router/app-route';
import { LazyPlaceholderPage as PlaceholderPage } from '../../core/router/lazy-placeholder-page';
import { lazyScreen } from '../../core/router/lazy-screen';

export { commerceLinks } from './commerce-links';

const CreditsScreen = lazyScreen(() => import('./screens/credits-screen').then((m) => m.CreditsScreen));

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
