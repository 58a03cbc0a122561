import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevDb } from '../db';
import { fail } from '../envelope';
import { requireMember } from './auth';
import { rideTables } from './ride-seeds';

type Json = Record<string, unknown>;

// These reasons are never counted against the member: no late cancellation, no no-show.
export const exemptCodes = new Set(['safety', 'emergency']);

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function personIdOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null ? String((value as Json).id) : undefined;
}

/** The first name a notification calls a member by. */
export function firstName(person: unknown): string {
  const name = text((person as Json | undefined)?.name)?.trim() ?? '';
  return name.split(/\s+/)[0] || 'A member';
}

/** "Kondapur to HITEC City": a ride's or a request's ends by name. */
export function routeName(record: Json): string {
  const place = (value: unknown) => text((value as Json | undefined)?.name) ?? '';
  return `${place(record.pickup)} to ${place(record.drop)}`;
}

/** Whether the member drives the ride or rides on it. */
export function takesPart(ride: Json, memberId: string): boolean {
  if (personIdOf(ride.driver) === memberId) return true;
  return Array.isArray(ride.riders) && (ride.riders as unknown[]).some((r) => personIdOf(r) === memberId);
}

/** The seats riders cancelled on a ride that went on without them. */
function cancelledSeats(ride: Json): Json[] {
  return Array.isArray(ride.cancelledSeats) ? (ride.cancelledSeats as Json[]) : [];
}

export function addCancelledSeat(ride: Json, seat: Json): void {
  ride.cancelledSeats = [...cancelledSeats(ride), seat];
}

/** The seat the member cancelled on this ride, when they left it. */
function seatLeftBy(ride: Json, memberId: string): Json | undefined {
  if (takesPart(ride, memberId)) return undefined;
  return cancelledSeats(ride).find((seat) => personIdOf(seat.rider) === memberId);
}

/** Whether the member may read the ride: they are on it, or were until they cancelled their seat. */
export function mayRead(ride: Json, memberId: string): boolean {
  return takesPart(ride, memberId) || seatLeftBy(ride, memberId) !== undefined;
}

/** A cancellation as one reader sees it: only the member who cancelled reads it as theirs. */
function cancellationFor(stored: unknown, memberId: string): Json | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { byId, ...cancellation } = stored as Json;
  return { ...cancellation, byMe: byId === memberId };
}

/**
 * The ride as one member reads it. A rider who cancelled their seat reads their own booking, cancelled by
 * them; the partner and the other riders read the ride going on without that seat.
 */
export function rideFor(ride: Json, memberId: string): Json {
  const { cancelledSeats: _, ...shown } = ride;
  const left = seatLeftBy(ride, memberId);
  if (left !== undefined) {
    const seat = left.rider as Json;
    return {
      ...shown,
      status: 'cancelled',
      riders: [seat],
      seatsBooked: Number(seat.seats ?? 1),
      cancelReason: left.cancelReason ?? null,
      cancellation: cancellationFor(left.cancellation, memberId),
    };
  }
  if (shown.cancellation !== undefined) shown.cancellation = cancellationFor(shown.cancellation, memberId);
  return shown;
}

/**
 * The ride the signed-in member reads or acts on. Another member's ride is not found, as for a ride that
 * does not exist; a rider who cancelled their seat only reads it; only the partner acts for it when
 * `partnerOnly`.
 */
export function memberRide(
  db: DevDb,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
  access: 'read' | 'act' | 'partner',
): { me: Json; ride: Json } | undefined {
  const me = requireMember(db, request, reply);
  if (me === undefined) return undefined;
  const ride = rideTables(db).rides.find((r) => r.id === request.params.id);
  const memberId = String(me.id);
  const allowed = ride !== undefined && (access === 'read' ? mayRead : takesPart)(ride, memberId);
  if (ride === undefined || !allowed) {
    fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
    return undefined;
  }
  if (access === 'partner' && personIdOf(ride.driver) !== memberId) {
    fail(reply, 403, 'FORBIDDEN', 'Only the partner of this ride can do that.');
    return undefined;
  }
  return { me, ride };
}
