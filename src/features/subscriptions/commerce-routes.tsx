import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { commerceLinks } from './commerce-links';

const CreditsScreen = lazyScreen(() => import('./screens/credits-screen').then((m) => m.CreditsScreen));

const PurchaseHistoryScreen = lazyScreen(() =>
  import('./screens/purchase-history-screen').then((m) => m.PurchaseHistoryScreen),
);
const DocumentsScreen = lazyScreen(() => import('./screens/documents-screen').then((m) => m.DocumentsScreen));
const InsuranceClaimsScreen = lazyScreen(() =>
  import('./screens/insurance-claims-screen').then((m) => m.InsuranceClaimsScreen),
);
const InsuranceClaimFormScreen = lazyScreen(() =>
  import('./screens/insurance-claim-form-screen').then((m) => m.InsuranceClaimFormScreen),
);
const SubscriptionReceiptScreen = lazyScreen(() =>
  import('./screens/subscription-receipt-screen').then((m) => m.SubscriptionReceiptScreen),
);

/** The commerce pages above the shell. */
export const commerceRoutes: RouteList = () => [
  page('/credits', (s) => <CreditsScreen topUp={s.query.get('topUp') === '1'} />),
  page('/subscriptions/history', () => <PurchaseHistoryScreen />),
  page('/subscriptions/receipt/:orderId', (s) => (
    <SubscriptionReceiptScreen orderId={s.params.orderId ?? ''} />
  )),
  page('/documents', () => <DocumentsScreen />),
  page('/insurance/claims', () => <InsuranceClaimsScreen />),
  page('/insurance/claims/new', (s) => <InsuranceClaimFormScreen rideId={s.query.get('rideId') ?? ''} />),
];
