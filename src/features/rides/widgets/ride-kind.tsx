import { type Atom, atom, useAtomValue } from 'jotai';
import { AsyncValue, usePeekAsync } from '../../../core/providers/async-value';
import type { CommuteRoute } from '../../../models/commute-route';
import type { Recurrence } from '../../../models/route-options';
import { tripDatesLabel } from '../../../models/trip-type';
import { myRoutesProvider, routeByIdProvider } from '../../routes/providers/route-providers';
import { RideKindBadge } from '../../routes/widgets/trip-type-badge';
import { rideKindLabel } from '../../routes/widgets/trip-type-style';
import type { Ride } from '../data/ride';

const nothingWatched = atom(AsyncValue.loading<CommuteRoute>());

/** The partner route whose schedule the ride may take: only a commute without its own recurrence. */
function routeIdToAsk(ride: Ride): string {
  if (ride.recurrence !== null || !ride.hasTripType || ride.tripType !== 'commute') return '';
  return ride.driverRouteId;
}

/**
 * How the ride repeats: its own recurrence, else that of the partner's route when it is held. With
 * `watchRoute` false no route is loaded here; route data loaded elsewhere is followed as it changes.
 */
export function useRideRecurrence(ride: Ride, watchRoute: boolean): Recurrence | null {
  const routeId = routeIdToAsk(ride);
  const held = routeId !== '' && [...routeByIdProvider.getParams()].includes(routeId);
  const watchedAtom: Atom<AsyncValue<CommuteRoute>> =
    routeId !== '' && watchRoute ? routeByIdProvider(routeId) : nothingWatched;
  const watched = useAtomValue(watchedAtom);
  const peeked = usePeekAsync(routeId !== '' && !watchRoute && held ? routeByIdProvider(routeId) : undefined);
  const mine = usePeekAsync(routeId !== '' ? myRoutesProvider : undefined);
  if (ride.recurrence !== null) return ride.recurrence;
  if (routeId === '') return null;
  const route = AsyncValue.heldValue(watchRoute ? watched : peeked);
  if (route !== undefined) return route.recurrence;
  const listed = (AsyncValue.heldValue(mine) ?? []).find((r) => r.id === routeId);
  return listed?.recurrence ?? null;
}

export interface Insets {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** The kind of the ride (a one-time ride, a daily commute, a holiday trip with its dates); nothing when unknown. */
export function RideKindBadgeFor({
  ride,
  watchRoute,
  insets = {},
}: {
  ride: Ride;
  watchRoute: boolean;
  insets?: Insets;
}) {
  const kind = ride.hasTripType ? ride.tripType : null;
  const pattern = useRideRecurrence(ride, watchRoute);
  if (kind === null || rideKindLabel(kind, pattern ?? 'unknown') === null) return null;
  return (
    <div
      data-testid={`ride-kind:${ride.id}`}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        padding: `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`,
      }}
    >
      <RideKindBadge
        type={kind}
        recurrence={pattern ?? 'unknown'}
        dates={tripDatesLabel(kind, ride.scheduledAt, ride.endDate)}
      />
    </div>
  );
}
