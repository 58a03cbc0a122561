import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { exemptCodes } from './ride-records';
import { rideTables } from './rides';

type Json = Record<string, unknown>;

const minute = 60 * 1000;
const opensAfterMs = 10 * minute;
const closesAfterMs = 6 * 60 * minute;
const disputeMs = 48 * 60 * minute;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function records(ride: Json): Json[] {
  if (!Array.isArray(ride.noShows)) ride.noShows = [];
  return ride.noShows as Json[];
}

export function registerNoShows(app: FastifyInstance, db: DevDb): void {
  const findRide = (id: string) => rideTables(db).rides.find((r) => r.id === id);

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/no-show',
    async (request, reply) => {
      const member = requireMember(db, request, reply);
      if (member === undefined) return reply;
      const ride = findRide(request.params.id);
      if (!ride) return fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
      const driver = ride.driver as Json;
      const riders = (ride.riders as Json[] | undefined) ?? [];
      const isPartner = driver.id === member.id;
      const me = riders.find((r) => r.id === member.id);
      if (!isPartner && !me) return fail(reply, 403, 'FORBIDDEN', 'You are not on this ride.');
      if (ride.status !== 'scheduled') {
        return fail(reply, 409, 'RIDE_NOT_SCHEDULED', 'A no-show is marked only before the ride starts.');
      }
      const departure = Date.parse(String(ride.scheduledAt));
      const now = Date.now();
      if (!(now >= departure + opensAfterMs && now < departure + closesAfterMs)) {
        return fail(reply, 422, 'NO_SHOW_WINDOW', "It isn't the time to mark a no-show", {
          opensAt: new Date(departure + opensAfterMs).toISOString(),
          closesAt: new Date(departure + closesAfterMs).toISOString(),
        });
      }
      const subjectId = text(request.body?.subjectUserId);
      const allowed = isPartner
        ? riders.filter((r) => !r.boardedAt).map((r) => r.id)
        : me?.boardedAt
          ? []
          : [driver.id];
      if (subjectId === undefined || !allowed.includes(subjectId)) {
        return fail(reply, 400, 'VALIDATION_ERROR', "This member can't be marked as a no-show on this ride.");
      }
      const list = records(ride);
      if (list.some((r) => r.subjectUserId === subjectId)) {
        return fail(reply, 409, 'ALREADY_MARKED', 'This member is already marked as a no-show.');
      }
      const record: Json = {
        id: nextId('noshow'),
        rideId: ride.id,
        markedBy: member.id,
        subjectUserId: subjectId,
        role: isPartner ? 'rider' : 'driver',
        markedAt: new Date(now).toISOString(),
        disputeUntil: new Date(now + disputeMs).toISOString(),
        status: 'marked',
        disputeReason: null,
      };
      list.push(record);
      return ok(record);
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/no-show/dispute',
    async (request, reply) => {
      const member = requireMember(db, request, reply);
      if (member === undefined) return reply;
      const ride = findRide(request.params.id);
      if (!ride) return fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
      const reason = text(request.body?.reason)?.trim() ?? '';
      if (reason === '') return fail(reply, 400, 'VALIDATION_ERROR', 'Tell us what happened.');
      // The service finds the mark by the ride and the member disputing it.
      const record = records(ride).find((r) => r.subjectUserId === member.id && r.status === 'marked');
      if (!record) return fail(reply, 404, 'NOT_FOUND', 'There is no no-show to dispute on this ride.');
      if (Date.now() >= Date.parse(String(record.disputeUntil))) {
        return fail(reply, 409, 'DISPUTE_CLOSED', 'The time to dispute this no-show has passed.');
      }
      const code = text(request.body?.reasonCode);
      Object.assign(record, {
        status: code !== undefined && exemptCodes.has(code) ? 'voided' : 'disputed',
        disputeReason: reason,
        reasonCode: code ?? null,
      });
      return ok(record);
    },
  );
}
