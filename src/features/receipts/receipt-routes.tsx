import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { receiptLinks } from './receipt-links';

const ReceiptScreen = lazyScreen(() => import('./screens/receipt-screen').then((m) => m.ReceiptScreen));
// Stays a placeholder until the partner onboarding screens land.
const VehicleDetailsPlaceholder = lazyScreen(() =>
  import('./screens/vehicle-details-placeholder').then((m) => m.VehicleDetailsPlaceholder),
);

/** The cost-share receipt, and the partner's vehicle details that compliance refusals lead to. */
export const receiptRoutes: RouteList = () => [
  page('/ride/:id/receipt', (s) => (
    <ReceiptScreen rideId={s.params.id ?? ''} riderId={s.query.get('riderId')} />
  )),
  page('/driver/vehicle-details', () => <VehicleDetailsPlaceholder />),
];
