import { type NavigatorKey, page, type RouteList } from '../../core/router/app-route';
import { PlaceholderPage } from '../../core/router/placeholder-page';
import { ReceiptScreen } from './screens/receipt-screen';

/** The cost-share receipt, and the partner's vehicle details that compliance refusals lead to. */
export const receiptRoutes: RouteList = (root: NavigatorKey) =>
  [
    page('/ride/:id/receipt', (s) => (
      <ReceiptScreen rideId={s.params.id ?? ''} riderId={s.query.get('riderId')} />
    )),
    // Stays a placeholder until the partner onboarding screens land.
    page('/driver/vehicle-details', () => <PlaceholderPage title="vehicleDetails" />),
  ].map((r) => ({ ...r, parent: root }));
