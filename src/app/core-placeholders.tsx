import { type RouteState, routeExtra } from '../core/router/app-route';
import { PlaceholderPage } from '../core/router/placeholder-page';
import { CommuteRoute } from '../models/commute-route';
import { TripType } from '../models/trip-type';

function isCommuteRoute(value: unknown): value is CommuteRoute {
  return typeof value === 'object' && value !== null && (value as { date?: unknown }).date instanceof Date;
}

/** "/route/new" until the route form lands: what the form would open with. */
export function RouteNewPlaceholder({ state }: { state: RouteState }) {
  const edit = routeExtra(state.extra, isCommuteRoute, CommuteRoute.fromJson);
  return (
    <PlaceholderPage
      title="routeNew"
      args={{
        type: state.query.get('type') === 'driver' ? 'driver' : 'rider',
        tripType: TripType.fromWire(state.query.get('tripType')),
        edit: edit?.id,
      }}
    />
  );
}

/** "/trip-board/:tripType" until the trip board lands. */
export function TripBoardPlaceholder({ tripType }: { tripType: string | undefined }) {
  return <PlaceholderPage title="tripBoard" args={{ tripType: TripType.fromWire(tripType) }} />;
}
