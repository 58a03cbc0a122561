import { PlaceholderPage } from '../core/router/placeholder-page';
import { TripType } from '../models/trip-type';

/** "/trip-board/:tripType" until the trip board lands. */
export function TripBoardPlaceholder({ tripType }: { tripType: string | undefined }) {
  return <PlaceholderPage title="tripBoard" args={{ tripType: TripType.fromWire(tripType) }} />;
}
