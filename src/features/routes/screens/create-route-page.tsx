import { type RouteState, routeExtra } from '../../../core/router/app-route';
import { CommuteRoute } from '../../../models/commute-route';
import { TripType } from '../../../models/trip-type';
import { CreateRouteScreen } from './create-route-screen';

function isCommuteRoute(value: unknown): value is CommuteRoute {
  return typeof value === 'object' && value !== null && (value as { date?: unknown }).date instanceof Date;
}

/** "/route/new": the form for the query's role and trip type, with the route to edit when given. */
export function CreateRoutePage({ state }: { state: RouteState }) {
  return (
    <CreateRouteScreen
      type={state.query.get('type') === 'driver' ? 'driver' : 'rider'}
      tripType={TripType.fromWire(state.query.get('tripType'))}
      route={routeExtra(state.extra, isCommuteRoute, CommuteRoute.fromJson) ?? null}
    />
  );
}
