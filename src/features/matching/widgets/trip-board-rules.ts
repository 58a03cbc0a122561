import type { CommuteRoute } from '../../../models/commute-route';
import { Place } from '../../../models/place';
import { calendarDaysBetween, type TripType, tripDatesLabel } from '../../../models/trip-type';
import type { UserSummary } from '../../../models/user-summary';
import { maskedPlate } from '../../../models/vehicle';
import { formatHm } from '../../routes/format';
import type { RiderPost } from '../data/rider-post';
import { dayOf } from './calendar-day';
import { riderRouteDraft } from './rider-route-draft';

/** The two boards: any other trip type shows the long-trip board. */
export type BoardType = Extract<TripType, 'long' | 'holiday'>;

export function boardTypeOf(wire: string | null | undefined): BoardType {
  return wire === 'holiday' ? 'holiday' : 'long';
}

/** A route's first and last day (its date when it has no end date). */
function span(route: CommuteRoute): [Date, Date] {
  return [dayOf(route.date), dayOf(route.endDate ?? route.date)];
}

const isBoardTrip = (route: CommuteRoute, type: BoardType, kind: 'driver' | 'rider') =>
  route.type === kind && route.status === 'active' && route.tripType === type;

/**
 * The partner's own trips of this board that have not ended before today, by date and then start
 * time ("HH:mm" compares as text).
 */
export function ownTrips(routes: readonly CommuteRoute[], type: BoardType, today: Date): CommuteRoute[] {
  const day = dayOf(today);
  return routes
    .filter((route) => isBoardTrip(route, type, 'driver') && span(route)[1] >= day)
    .sort((a, b) => dayOf(a.date).getTime() - dayOf(b.date).getTime() || a.time.localeCompare(b.time));
}

/** Whether an own trip can serve a rider's request: a day apart at most, or overlapping holidays. */
export function suits(own: CommuteRoute, rider: CommuteRoute, type: BoardType): boolean {
  if (!isBoardTrip(own, type, 'driver')) return false;
  if (type === 'long') return Math.abs(calendarDaysBetween(rider.date, own.date)) <= 1;
  const [ownStart, ownEnd] = span(own);
  const [riderStart, riderEnd] = span(rider);
  return ownStart <= riderEnd && ownEnd >= riderStart;
}

/** The trips offered in the invite sheet: those that suit by date, the selected one first. */
export function inviteCandidates(
  routes: readonly CommuteRoute[],
  post: RiderPost,
  type: BoardType,
  selected: CommuteRoute | null,
): CommuteRoute[] {
  const fitting = routes
    .filter((route) => suits(route, post.route, type))
    .sort((a, b) => dayOf(a.date).getTime() - dayOf(b.date).getTime());
  if (selected === null) return fitting;
  const fresh = routes.find((route) => route.id === selected.id) ?? selected;
  return [fresh, ...fitting.filter((route) => route.id !== selected.id)];
}

/** The rider's own budget per seat: the first active request of this board whose days hold the date. */
export function budgetFor(
  routes: readonly CommuteRoute[],
  type: BoardType,
  date: Date | null,
): number | null {
  for (const route of routes) {
    if (!isBoardTrip(route, type, 'rider') || route.maxPricePerSeat === null) continue;
    if (date === null) return route.maxPricePerSeat;
    const [start, end] = span(route);
    const day = dayOf(date);
    if (day >= start && day <= end) return route.maxPricePerSeat;
  }
  return null;
}

export interface OwnTripsState {
  readonly ready: boolean;
  readonly selected: CommuteRoute | null;
  readonly browsing: boolean;
}

/**
 * How the selected own trip follows a new list of own trips: null when nothing changes; otherwise the
 * new selection and whether the posts must load again (a newer record of the same trip needs none).
 */
export function syncOwnTrips(
  state: OwnTripsState,
  trips: readonly CommuteRoute[],
): { selected: CommuteRoute | null; reload: boolean } | null {
  if (!state.ready) return null;
  const { selected } = state;
  if (selected === null) {
    const first = trips[0];
    if (state.browsing || first === undefined) return null;
    return { selected: first, reload: true };
  }
  const same = trips.find((trip) => trip.id === selected.id);
  if (same === selected) return null;
  if (same !== undefined) return { selected: same, reload: false };
  return { selected: trips[0] ?? null, reload: true };
}

/** The rider's request the route form opens with from "Post my trip". */
export function postMineRoute(args: {
  type: BoardType;
  from: Place | null;
  to: Place | null;
  date: Date;
  seats: number;
  arriveBy: string | null;
}): CommuteRoute {
  const { from, to } = args;
  return riderRouteDraft(args.type, {
    type: 'rider',
    name: from !== null && to !== null ? `${from.name} → ${to.name}` : '',
    pickup: from ?? Place.empty,
    drop: to ?? Place.empty,
    date: args.date,
    seatsTotal: args.seats,
    seatsAvailable: args.seats,
    arriveBy: args.arriveBy,
  });
}

/** The partner's trip the route form opens with from "Post a trip for this", taken from the request. */
export function postForRoute(post: RiderPost, type: BoardType): CommuteRoute {
  const rider = post.route;
  const seats = Math.min(6, Math.max(1, rider.seatsTotal));
  return riderRouteDraft(type, {
    type: 'driver',
    name: `${rider.pickup.name} → ${rider.drop.name}`,
    pickup: rider.pickup,
    drop: rider.drop,
    date: rider.date,
    time: rider.time,
    endDate: rider.endDate,
    seatsTotal: seats,
    seatsAvailable: seats,
  });
}

/** A price per seat typed in a sheet: whole rupees from 0 to 5000, else none. */
export function priceValueOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return value <= 5000 ? value : null;
}

/** The invite's starting price: the rider's budget, else the trip's price, else 0. */
export function defaultInvitePrice(post: RiderPost, trip: CommuteRoute | null): number {
  return post.route.maxPricePerSeat ?? trip?.pricePerSeat ?? 0;
}

/** The days and start time of a trip, as the board's cards and sheets show it. */
export function tripWhen(route: CommuteRoute): string {
  return `${tripDatesLabel(route.tripType, route.date, route.endDate)} · ${formatHm(route.time)}`;
}

/** A women-only trip stays closed until the member confirms her gender, unless something is under way. */
export function womenOnlyLocked(needsConfirmation: boolean, status: string): boolean {
  return needsConfirmation && status !== 'pending' && status !== 'accepted' && status !== 'sent';
}

function joined(parts: readonly string[]): string | null {
  const kept = parts.filter((part) => part !== '');
  return kept.length === 0 ? null : kept.join(' · ');
}

/** The vehicle of an offer: the route's own, else the partner's, else none. */
export function tripVehicleLine(route: CommuteRoute, user: UserSummary): string | null {
  const own = route.vehicle;
  if (own !== null) {
    const line = joined([`${own.make} ${own.model}`.trim(), own.color.trim(), maskedPlate(own.plate)]);
    if (line !== null) return line;
  }
  const summary = user.vehicle;
  if (summary === null) return null;
  return joined([
    `${summary.make} ${summary.model}`.trim(),
    summary.color.trim(),
    summary.plateMasked.trim(),
  ]);
}
