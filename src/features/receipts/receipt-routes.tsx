import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';
import { PlaceholderPage } from '../../core/router/placeholder-page';
import { ReceiptStrings } from './receipt-strings';

export { receiptLinks } from './receipt-links';

const ReceiptScreen = lazyScreen(() => import('./screens/receipt-screen').then((m) => m.ReceiptScreen));

/** The cost-share receipt, and the partner's vehicle details that compliance refusals lead to. */
export const receiptRoutes: RouteList = () => [
  page('/ride/:id/receipt', (s) => (
    <ReceiptScreen rideId={s.params.id ?? ''} riderId={s.query.get('riderId')} />
  )),
  // Stays a placeholder until the partner onboarding screens land.
  page('/driver/vehicle-details', () => <PlaceholderPage title={() => ReceiptStrings.vehicleDetailsTitle} />),
];

export function preloadReceiptScreens(): void {
  ReceiptScreen.preload();
}
