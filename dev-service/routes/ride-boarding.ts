import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { relayToRide } from '../ride-relay';
import { e2eMode, isLoopback } from './auth';
import { memberRide, rideFor, text } from './ride-records';
import { rideTables, sharedBoarding } from './ride-seeds';

type Json = Record<string, unknown>;

const hour = 60 * 60 * 1000;
const startWindowMs = 2 * hour;
const maxCodeTries = 5;
const codeLockMs = 15 * 60 * 1000;

interface CodeTries {
  wrong: number;
  lockedUntil: number;
}

/** Starting and completing a trip, boarding with a rider's code and the boarding point: the partner's acts. */
export function registerRideBoarding(app: FastifyInstance, db: DevDb): void {
  const tries = () => db.table('boardingCodeTries', () => new Map<string, CodeTries>());
  /** The refusal of a wrong or locked code (and counts it), or nothing when the code is one of `codes`. */
  const checkCode = (reply: FastifyReply, key: string, sent: string | undefined, codes: unknown[]) => {
    const now = Date.now();
    const held = tries().get(key) ?? { wrong: 0, lockedUntil: 0 };
    if (held.lockedUntil > now) {
      return fail(reply, 429, 'CODE_LOCKED', 'Too many wrong codes.', {
        retryAfterSec: Math.ceil((held.lockedUntil - now) / 1000),
      });
    }
    const code = sent?.trim();
    if (code && codes.some((c) => typeof c === 'string' && c === code)) {
      tries().delete(key);
      return undefined;
    }
    held.wrong += 1;
    if (held.wrong >= maxCodeTries) {
      tries().set(key, { wrong: 0, lockedUntil: now + codeLockMs });
      return fail(reply, 429, 'CODE_LOCKED', 'Too many wrong codes.', { retryAfterSec: codeLockMs / 1000 });
    }
    tries().set(key, held);
    return fail(reply, 400, 'INVALID_OTP', 'That code does not match.', {
      attemptsLeft: maxCodeTries - held.wrong,
    });
  };
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/start',
    async (request, reply) => {
      const found = memberRide(db, request, reply, 'partner');
      if (!found) return reply;
      const { me, ride } = found;
      if (ride.status !== 'scheduled')
        return fail(reply, 409, 'RIDE_NOT_SCHEDULED', 'This ride has already started.');
      const opensAt = Date.parse(String(ride.scheduledAt)) - startWindowMs;
      if (Date.now() < opensAt) {
        return fail(reply, 409, 'TOO_EARLY', 'You can start the trip up to 2 hours before departure.', {
          opensAt: new Date(opensAt).toISOString(),
        });
      }
      const otp = text(request.body?.otp);
      const riders = Array.isArray(ride.riders) ? (ride.riders as Json[]) : [];
      const now = new Date().toISOString();
      if (otp !== undefined) {
        const own = riders.map((r) => r.boardingCode);
        const refused = checkCode(reply, `${ride.id}:start`, otp, [ride.startOtp, ride.boardingCode, ...own]);
        if (refused) return refused;
        // The code is a rider's at the car: that rider is on board. A ride's own code names its only rider.
        const code = otp.trim();
        const named = riders.filter((r) => r.boardingCode === code);
        for (const rider of named.length > 0 ? named : riders.length === 1 ? riders : []) {
          rider.boardedAt ??= now;
        }
      }
      Object.assign(ride, { status: 'started', startedAt: now });
      relayToRide(db, String(ride.id), 'status', { status: 'started' });
      return ok(rideFor(ride, String(me.id)));
    },
  );

  app.post<{ Params: { id: string } }>('/api/v1/rides/:id/complete', async (request, reply) => {
    const found = memberRide(db, request, reply, 'partner');
    if (!found) return reply;
    const { me, ride } = found;
    Object.assign(ride, { status: 'completed', completedAt: new Date().toISOString() });
    relayToRide(db, String(ride.id), 'status', { status: 'completed' });
    return ok(rideFor(ride, String(me.id)));
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/board',
    async (request, reply) => {
      const found = memberRide(db, request, reply, 'partner');
      if (!found) return reply;
      const { me, ride } = found;
      const riderId = text(request.body?.riderId);
      const rider = (ride.riders as Json[]).find((r) => r.id === riderId);
      if (!rider) return fail(reply, 404, 'RIDER_NOT_ON_RIDE', 'This rider is not on the ride.');
      const refused = checkCode(reply, `${ride.id}:${rider.id}`, text(request.body?.code), [
        rider.boardingCode,
        ride.boardingCode,
        ride.startOtp,
      ]);
      if (refused) return refused;
      rider.boardedAt = new Date().toISOString();
      return ok(rideFor(ride, String(me.id)));
    },
  );

  app.put<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/boarding-point',
    async (request, reply) => {
      const found = memberRide(db, request, reply, 'partner');
      if (!found) return reply;
      const { me, ride } = found;
      const body = request.body ?? {};
      if (typeof body.lat !== 'number' || typeof body.lng !== 'number') {
        return fail(reply, 400, 'VALIDATION_ERROR', 'A boarding point needs a position.');
      }
      const now = new Date().toISOString();
      const point = {
        lat: body.lat,
        lng: body.lng,
        label: text(body.label) ?? '',
        note: text(body.note) ?? null,
        setAt: now,
        updatedAt: now,
        changed: (ride.boarding as Json | undefined)?.point != null,
      };
      const boarding = sharedBoarding(point);
      ride.boarding = boarding;
      const ids = Array.isArray(body.riderIds) ? body.riderIds : [];
      for (const rider of ride.riders as Json[]) if (ids.includes(rider.id)) rider.boarding = boarding;
      return ok(rideFor(ride, String(me.id)));
    },
  );
  if (!e2eMode()) return;

  // Browser journeys only: moves a ride's departure ("scheduledAt", or "inMinutes" from now), so a journey
  // can reach the moments around it without waiting for the clock.
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/__dev/rides/:id/departure',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const ride = rideTables(db).rides.find((r) => r.id === request.params.id);
      if (!ride) return fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
      const body = request.body ?? {};
      const at =
        typeof body.inMinutes === 'number' && Number.isFinite(body.inMinutes)
          ? Date.now() + body.inMinutes * 60_000
          : Date.parse(String(body.scheduledAt));
      if (!Number.isFinite(at)) {
        return fail(reply, 400, 'VALIDATION_ERROR', 'Give "scheduledAt" (ISO-8601) or "inMinutes".');
      }
      ride.scheduledAt = new Date(at).toISOString();
      return ok(ride);
    },
  );
}
