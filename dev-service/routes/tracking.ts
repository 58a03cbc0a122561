import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { relayToRide } from '../ride-relay';
import { attachTrackingSocket, rideRoom, takesPart } from '../tracking-socket';
import { e2eMode, isLoopback, requireMember } from './auth';
import { rideTables } from './rides';
import { safetyTables } from './safety';
import { requireOwnRide, shareLink } from './safety-shared';

type Json = Record<string, unknown>;

const minute = 60_000;
/** Positions are taken from this long before the scheduled time. */
const opensBeforeMs = 30 * minute;
/** How long after the drop a rider's phone still reports, until the rider says they arrived. */
const afterDropMs = 60 * minute;
const linkLifetimeMs = 12 * 60 * minute;
/** City traffic, for the arrival estimate. */
const averageKmh = 25;
const maxBatch = 500;

interface TrackingTables {
  /** Positions by ride, oldest first, each with the member who sent it. */
  positions: Map<string, Json[]>;
  /** Every trip link handed out. */
  links: Json[];
  /** Phases scripted by a journey, by ride, answered to uploads in place of the ride's own. */
  phases: Map<string, string>;
}

function iso(offsetMs = 0): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

function seedTracking(): TrackingTables {
  // The partner of the ride in progress has come part of the way from Gachibowli.
  const trail: Json[] = [
    [17.4401, 78.3489, 70, -6 * minute],
    [17.4412, 78.3561, 75, -4 * minute],
    [17.4419, 78.3634, 80, -2 * minute],
  ].map(([lat, lng, heading, offset]) => ({
    userId: 'u_partner_asha',
    lat,
    lng,
    heading,
    speed: 8.3,
    accuracy: 6,
    at: iso(offset),
  }));
  return { positions: new Map([['ride_active_1', trail]]), links: [], phases: new Map() };
}

function trackingTables(db: DevDb): TrackingTables {
  return db.table('tracking', seedTracking);
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 12_742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A position as the phone sends it, or undefined when the coordinates are not numbers in range. */
function readPosition(body: unknown, userId: string): Json | undefined {
  const json = (typeof body === 'object' && body !== null ? body : {}) as Json;
  const lat = finite(json.lat);
  const lng = finite(json.lng);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  const at = typeof json.at === 'string' && !Number.isNaN(Date.parse(json.at)) ? json.at : iso();
  return {
    userId,
    lat,
    lng,
    heading: finite(json.heading),
    speed: finite(json.speed),
    accuracy: finite(json.accuracy),
    at,
  };
}

/** A rider dropped less than an hour ago who has not said they arrived: their phone still reports. */
function awaitsArrival(db: DevDb, ride: Json, userId: string): boolean {
  const driver = ride.driver as Json | undefined;
  if (driver?.id === userId || !takesPart(ride, userId)) return false;
  const completedAt = Date.parse(String(ride.completedAt));
  if (Number.isNaN(completedAt) || Date.now() - completedAt >= afterDropMs) return false;
  return !safetyTables(db).records.arrivals.some((a) => a.rideId === ride.id && a.userId === userId);
}

/** How the service answers an upload: the next interval, the phase and the member's open check-ins. */
function uploadReply(db: DevDb, ride: Json, userId: string, extra: Json = {}): Json {
  const started = ride.status === 'started';
  const checks = safetyTables(db)
    .checks.filter((c) => c.rideId === ride.id && c.userId === userId && c.status === 'pending')
    .map((c) => ({ id: c.id, kind: c.kind, respondBy: c.respondBy }));
  return {
    accepted: true,
    // Short, so the followers' maps move often.
    intervalSec: started ? 5 : 60,
    phase:
      trackingTables(db).phases.get(String(ride.id)) ??
      (started ? 'on_trip' : ride.status === 'completed' ? 'after_drop' : 'approaching'),
    checks,
    ...extra,
  };
}

/** The partner's positions go to the ride's followers; a rider's are kept but not relayed. */
function relayPartnerPosition(db: DevDb, ride: Json, position: Json): void {
  if (position.userId !== (ride.driver as Json | undefined)?.id) return;
  const { lat, lng, heading, at } = position;
  relayToRide(db, String(ride.id), 'location', { lat, lng, heading, at });
}

/**
 * The ride a member may track, or undefined after the refusal was sent: unknown ride, a member who
 * is not on it, a ride that is over, or one whose tracking has not opened yet.
 */
function trackedRide(
  db: DevDb,
  request: FastifyRequest<{ Params: { rideId: string } }>,
  reply: FastifyReply,
  uploading: boolean,
): { ride: Json; user: Json } | undefined {
  const user = requireMember(db, request, reply);
  if (user === undefined) return undefined;
  const ride = requireOwnRide(db, request.params.rideId, user, reply);
  if (ride === undefined) return undefined;
  if (!uploading) return { ride, user };
  if (
    ride.status === 'cancelled' ||
    (ride.status === 'completed' && !awaitsArrival(db, ride, String(user.id)))
  ) {
    fail(reply, 409, 'TRIP_ENDED', 'This trip has ended.');
    return undefined;
  }
  const opensAt = Date.parse(String(ride.scheduledAt)) - opensBeforeMs;
  if (ride.status === 'scheduled' && opensAt > Date.now()) {
    fail(reply, 409, 'TRACKING_NOT_OPEN', 'Tracking opens 30 minutes before the trip.', {
      opensAt: new Date(opensAt).toISOString(),
    });
    return undefined;
  }
  return { ride, user };
}

/**
 * Live tracking: trip links, the phones' positions (one or a batch), the ride's snapshot, and the
 * tracking socket. The trip-share choices under "/tracking/:rideId/trip-share" belong to safety.
 */
export function registerTracking(app: FastifyInstance, db: DevDb): void {
  const tables = () => trackingTables(db);
  const io = attachTrackingSocket(app, db);

  app.post<{ Params: { rideId: string } }>('/api/v1/tracking/:rideId/share', async (request, reply) => {
    const tracked = trackedRide(db, request, reply, false);
    if (tracked === undefined) return reply;
    const link = {
      rideId: tracked.ride.id,
      userId: tracked.user.id,
      shareUrl: shareLink(request, randomBytes(9).toString('base64url')),
      expiresAt: iso(linkLifetimeMs),
    };
    tables().links.push(link);
    return ok({ shareUrl: link.shareUrl, expiresAt: link.expiresAt });
  });

  app.post<{ Params: { rideId: string }; Body: unknown }>(
    '/api/v1/tracking/:rideId/location',
    async (request, reply) => {
      const tracked = trackedRide(db, request, reply, true);
      if (tracked === undefined) return reply;
      const position = readPosition(request.body, String(tracked.user.id));
      if (position === undefined)
        return fail(reply, 400, 'VALIDATION_ERROR', 'Send "lat" and "lng" as numbers.');
      const positions = tables().positions;
      positions.set(request.params.rideId, [...(positions.get(request.params.rideId) ?? []), position]);
      relayPartnerPosition(db, tracked.ride, position);
      return ok(uploadReply(db, tracked.ride, String(tracked.user.id)));
    },
  );

  app.post<{ Params: { rideId: string }; Body: unknown }>(
    '/api/v1/tracking/:rideId/locations',
    async (request, reply) => {
      const tracked = trackedRide(db, request, reply, true);
      if (tracked === undefined) return reply;
      const fixes = (request.body as Json | null)?.fixes;
      if (!Array.isArray(fixes) || fixes.length > maxBatch) {
        return fail(reply, 400, 'VALIDATION_ERROR', `Send "fixes" as a list of at most ${maxBatch}.`);
      }
      const userId = String(tracked.user.id);
      const kept = fixes.map((fix) => readPosition(fix, userId)).filter((fix) => fix !== undefined);
      const positions = tables().positions;
      positions.set(request.params.rideId, [...(positions.get(request.params.rideId) ?? []), ...kept]);
      const newest = [...kept].sort((a, b) => Date.parse(String(a.at)) - Date.parse(String(b.at))).at(-1);
      if (newest !== undefined) relayPartnerPosition(db, tracked.ride, newest);
      return ok(
        uploadReply(db, tracked.ride, userId, { stored: kept.length, dropped: fixes.length - kept.length }),
      );
    },
  );

  app.get<{ Params: { rideId: string } }>('/api/v1/tracking/:rideId', async (request, reply) => {
    const tracked = trackedRide(db, request, reply, false);
    if (tracked === undefined) return reply;
    const driverId = (tracked.ride.driver as Json | undefined)?.id;
    const path = (tables().positions.get(request.params.rideId) ?? [])
      .filter((p) => p.userId === driverId)
      // Buffered positions arrive late; the path runs in the order they were taken.
      .sort((a, b) => Date.parse(String(a.at)) - Date.parse(String(b.at)))
      .map(({ lat, lng, heading, at }) => ({ lat, lng, heading, at }));
    const last = path.at(-1) ?? null;
    const drop = tracked.ride.drop as { lat: number; lng: number } | undefined;
    const etaMin =
      last === null || drop === undefined || tracked.ride.status !== 'started'
        ? null
        : Math.max(1, Math.ceil((distanceKm(last as { lat: number; lng: number }, drop) / averageKmh) * 60));
    return ok({ last, etaMin, path });
  });

  if (!e2eMode()) return;

  // Browser journeys only: what the service would relay to the ride's followers.
  app.post<{ Params: { rideId: string }; Body: unknown }>(
    '/__dev/tracking/:rideId/location',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const position = readPosition(request.body, '');
      if (position === undefined)
        return fail(reply, 400, 'VALIDATION_ERROR', 'Send "lat" and "lng" as numbers.');
      const { rideId } = request.params;
      const { lat, lng, heading, at } = position;
      const room = rideRoom(rideId);
      io.to(room).emit('location', { lat, lng, heading, at, rideId });
      return ok({ sockets: (await io.in(room).fetchSockets()).length });
    },
  );

  app.post<{ Params: { rideId: string }; Body: unknown }>(
    '/__dev/tracking/:rideId/status',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const status = (request.body as Json | null)?.status;
      if (typeof status !== 'string' || status === '') {
        return fail(reply, 400, 'VALIDATION_ERROR', 'Send "status" as a text.');
      }
      const { rideId } = request.params;
      const room = rideRoom(rideId);
      io.to(room).emit('status', { status, rideId });
      return ok({ sockets: (await io.in(room).fetchSockets()).length });
    },
  );

  // Browser journeys only: what the next uploads of a ride are answered: a phase, and check-ins opened
  // for one of its members (the partner unless "userId" names another), as the safety desk would.
  app.post<{ Params: { rideId: string }; Body: unknown }>(
    '/__dev/tracking/:rideId/replies',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const { rideId } = request.params;
      const ride = rideTables(db).rides.find((r) => r.id === rideId);
      if (ride === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such ride.');
      const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Json;
      if (typeof body.phase === 'string' && body.phase !== '') tables().phases.set(rideId, body.phase);
      if (body.phase === null) tables().phases.delete(rideId);
      const checks = Array.isArray(body.checks) ? (body.checks as unknown[]) : [];
      const opened: Json[] = [];
      for (const item of checks) {
        const check = (typeof item === 'object' && item !== null ? item : {}) as Json;
        const respondInSec = finite(check.respondInSec) ?? 180;
        const userId = typeof check.userId === 'string' ? check.userId : (ride.driver as Json).id;
        if (!takesPart(ride, String(userId))) {
          return fail(reply, 400, 'VALIDATION_ERROR', 'The check-in is for a member of the ride.');
        }
        const entry = {
          id: typeof check.id === 'string' ? check.id : `check_${randomBytes(4).toString('hex')}`,
          userId,
          rideId,
          kind: typeof check.kind === 'string' ? check.kind : 'long_stop',
          status: 'pending',
          details: {},
          createdAt: iso(),
          respondBy: iso(respondInSec * 1000),
          respondedAt: null,
          incidentId: null,
        };
        safetyTables(db).checks.push(entry);
        opened.push(entry);
      }
      return ok({ phase: tables().phases.get(rideId) ?? null, checks: opened });
    },
  );

  app.get('/__dev/tracking/records', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    return ok({ positions: Object.fromEntries(tables().positions), links: tables().links });
  });
}
