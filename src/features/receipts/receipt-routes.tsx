import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { receiptLinks } from './receipt-links';

const ReceiptScreen = lazyScreen(() => import('./screens/receipt-screen').then((m) => m.ReceiptScreen));
const VehicleComplianceScreen = lazyScreen(() =>
  import('../compliance/screens/vehicle-compliance-screen').then((m) => m.VehicleComplianceScreen),
);

/** The cost-share receipt, and the partner's vehicle details that compliance refusals lead to. */
export const receiptRoutes: RouteList = () => [
  page('/ride/:id/receipt', (s) => (
    <ReceiptScreen rideId={s.params.id ?? ''} riderId={s.query.get('riderId')} />
  )),
  page('/driver/vehicle-details', () => <VehicleComplianceScreen />),
];
