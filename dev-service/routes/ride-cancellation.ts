import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { complianceTables } from './compliance';
import { sendNotification } from './notifications';
import {
  addCancelledSeat,
  exemptCodes,
  firstName,
  memberRide,
  personIdOf,
  rideFor,
  routeName,
  text,
} from './ride-records';

type Json = Record<string, unknown>;

/** Within the policy's window before departure, a cancellation is late, unless for safety or an emergency. */
function isLate(db: DevDb, ride: Json, reasonCode: string | undefined, now: number): boolean {
  if (reasonCode !== undefined && exemptCodes.has(reasonCode)) return false;
  const windowMinutes = Number(complianceTables(db).policy.lateWindowMinutes ?? 120);
  return Date.parse(String(ride.scheduledAt)) - now < windowMinutes * 60_000;
}

/**
 * A partner's cancellation cancels the ride for everyone on it; a rider's gives up only their own seat, and
 * the ride goes on for the partner and the other riders. Each of them is told who cancelled.
 */
export function registerRideCancellation(app: FastifyInstance, db: DevDb): void {
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/cancel',
    async (request, reply) => {
      const found = memberRide(db, request, reply, 'read');
      if (!found) return reply;
      const memberId = String(found.me.id);
      const { ride } = found;
      if (rideFor(ride, memberId).status !== 'scheduled') {
        return fail(reply, 409, 'RIDE_NOT_SCHEDULED', 'This ride can no longer be cancelled.');
      }
      const body = request.body ?? {};
      const now = Date.now();
      const reasonCode = text(body.reasonCode);
      const reason = text(body.reason)?.trim() || null;
      const byPartner = personIdOf(ride.driver) === memberId;
      const cancellation = {
        byRole: byPartner ? 'driver' : 'rider',
        byId: memberId,
        reasonCode: reasonCode ?? null,
        note: text(body.note) ?? null,
        late: isLate(db, ride, reasonCode, now),
        at: new Date(now).toISOString(),
      };
      const riders = Array.isArray(ride.riders) ? (ride.riders as Json[]) : [];
      const because = reason === null ? '' : ` Reason: ${reason}.`;
      if (byPartner) {
        Object.assign(ride, { status: 'cancelled', cancelReason: reason, cancellation });
        for (const rider of riders) {
          sendNotification(db, String(rider.id), {
            type: 'ride_cancelled',
            title: `${firstName(ride.driver)} cancelled the ride`,
            body: `Your ${routeName(ride)} ride is cancelled.${because}`,
            data: { rideId: ride.id },
          });
        }
        return ok(rideFor(ride, memberId));
      }
      const seat = riders.find((r) => r.id === memberId) as Json;
      const staying = riders.filter((r) => r !== seat);
      addCancelledSeat(ride, { rider: seat, cancelReason: reason, cancellation });
      Object.assign(ride, {
        riders: staying,
        seatsBooked: staying.reduce((sum, r) => sum + Number(r.seats ?? 1), 0),
      });
      if (Array.isArray((ride.boarding as Json | undefined)?.pendingRiderIds)) {
        const boarding = ride.boarding as Json;
        boarding.pendingRiderIds = (boarding.pendingRiderIds as unknown[]).filter((id) => id !== memberId);
      }
      const told = [personIdOf(ride.driver), ...staying.map((r) => String(r.id))];
      for (const id of told) {
        if (id === undefined) continue;
        sendNotification(db, id, {
          type: 'ride_cancelled',
          title: `${firstName(seat)} cancelled their seat`,
          body: `Your ${routeName(ride)} ride goes ahead.${id === told[0] ? because : ''}`,
          data: { rideId: ride.id },
        });
      }
      return ok(rideFor(ride, memberId));
    },
  );
}
