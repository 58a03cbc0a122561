import { PlaceholderPage } from '../../../core/router/placeholder-page';
import { ReceiptStrings } from '../receipt-strings';

export function VehicleDetailsPlaceholder() {
  return <PlaceholderPage title={() => ReceiptStrings.vehicleDetailsTitle} />;
}
