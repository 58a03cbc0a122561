import type { FastifyInstance, FastifyReply } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { kmBetween } from './match-rules';
import { type DevPlace, devPlaces, popularCount, route, routeTables } from './route-seed';
import { routeVisibleTo } from './route-visibility';

// Other areas read the routes table from here.
export { type RoutesTables, routeTables } from './route-seed';

type Json = Record<string, unknown>;

const suggestionLimit = 8;

function encodeNumber(value: number): string {
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** Points as an encoded polyline of five decimals. */
export function encodePolyline(points: ReadonlyArray<{ lat: number; lng: number }>): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    out += encodeNumber(lat - lastLat) + encodeNumber(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

/** A plausible road: a gentle bend through a few points, a third longer than the straight line. */
function directions(from: { lat: number; lng: number }, to: { lat: number; lng: number }): Json {
  const steps = 8;
  const points = Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const bend = Math.sin(Math.PI * t) * 0.08;
    return {
      lat: from.lat + (to.lat - from.lat) * t + (to.lng - from.lng) * bend,
      lng: from.lng + (to.lng - from.lng) * t - (to.lat - from.lat) * bend,
    };
  });
  const distanceKm = Math.round(kmBetween(from, to) * 1.3 * 10) / 10;
  // City traffic up to 30 km, highway speeds beyond.
  const speed = distanceKm <= 30 ? 26 : 60;
  return {
    polyline: encodePolyline(points),
    distanceKm,
    durationMin: Math.max(1, Math.round((distanceKm / speed) * 60)),
  };
}

function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

function isPlace(value: unknown): value is DevPlace {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Json;
  return (
    typeof p.lat === 'number' && typeof p.lng === 'number' && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180
  );
}

const hm = /^([01]\d|2[0-3]):[0-5]\d$/;
const readOnlyFields = ['id', 'ownerId', 'createdAt', 'matchCount', 'clashes'];
const statuses = ['active', 'paused', 'cancelled', 'completed'];

/** The first fault of a route body, or null; `partial` checks only the fields present. */
function routeFault(body: Json, partial: boolean): string | null {
  const has = (key: string) => body[key] !== undefined;
  if ((!partial || has('type')) && body.type !== 'driver' && body.type !== 'rider') {
    return '"type" must be "driver" or "rider".';
  }
  for (const key of ['pickup', 'drop']) {
    if ((!partial || has(key)) && !isPlace(body[key]))
      return `"${key}" must be a place with "lat" and "lng".`;
  }
  if ((!partial || has('time')) && !(typeof body.time === 'string' && hm.test(body.time))) {
    return '"time" must be "HH:mm".';
  }
  if (has('status') && !statuses.includes(String(body.status)))
    return `"status" must be one of ${statuses.join(', ')}.`;
  return null;
}

export function registerRoutes(app: FastifyInstance, db: DevDb): void {
  const tables = () => routeTables(db);

  /** The member's own route, or the reply already sent. */
  const ownRoute = (id: string, userId: unknown, reply: FastifyReply): Json | undefined => {
    const found = tables().routes.find((r) => r.id === id);
    if (found === undefined) {
      fail(reply, 404, 'NOT_FOUND', 'No such route.');
      return undefined;
    }
    if (found.ownerId !== userId) {
      fail(reply, 403, 'FORBIDDEN', 'Only the owner can change this route.');
      return undefined;
    }
    return found;
  };

  app.get('/api/v1/routes/mine', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(tables().routes.filter((r) => r.ownerId === user.id));
  });

  app.post<{ Body: Json }>('/api/v1/routes', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const fault = routeFault(body, false);
    if (fault !== null) return fail(reply, 422, 'VALIDATION_ERROR', fault);
    const fields: Json = { ...body };
    for (const key of readOnlyFields) delete fields[key];
    const pickup = body.pickup as DevPlace;
    const drop = body.drop as DevPlace;
    const created = route({
      ...(body.distanceKm === undefined ? directions(pickup, drop) : {}),
      ...fields,
      id: nextId('route'),
      ownerId: user.id,
      status: 'active',
      matchCount: 0,
      createdAt: new Date().toISOString(),
    });
    tables().routes.push(created);
    return ok(created);
  });

  app.get<{ Params: { id: string } }>('/api/v1/routes/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const found = tables().routes.find((r) => r.id === request.params.id);
    // Another member's route is readable as matches show it: to those its visibility admits, until withdrawn.
    if (
      found === undefined ||
      (found.ownerId !== user.id && (found.status === 'cancelled' || !routeVisibleTo(db, found, user)))
    ) {
      return fail(reply, 404, 'NOT_FOUND', 'No such route.');
    }
    return ok(found);
  });

  app.patch<{ Params: { id: string }; Body: Json }>('/api/v1/routes/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const found = ownRoute(request.params.id, user.id, reply);
    if (found === undefined) return reply;
    const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const fault = routeFault(body, true);
    if (fault !== null) return fail(reply, 422, 'VALIDATION_ERROR', fault);
    for (const [key, value] of Object.entries(body)) {
      if (!readOnlyFields.includes(key)) found[key] = value;
    }
    return ok(found);
  });

  app.delete<{ Params: { id: string } }>('/api/v1/routes/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const found = ownRoute(request.params.id, user.id, reply);
    if (found === undefined) return reply;
    const routes = tables().routes;
    routes.splice(routes.indexOf(found), 1);
    return ok({ id: found.id, deleted: true });
  });

  app.get('/api/v1/communities/mine', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const ids = tables().memberships.get(String(user.id)) ?? [];
    return ok(tables().communities.filter((c) => ids.includes(String(c.id))));
  });

  app.get<{ Querystring: { q?: string; lat?: string; lng?: string } }>(
    '/api/v1/places/autocomplete',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const q = (request.query.q ?? '').trim().toLowerCase();
      if (q === '') return ok(devPlaces.slice(0, popularCount));
      const lat = coordinate(request.query.lat, 90);
      const lng = coordinate(request.query.lng, 180);
      let found = devPlaces.filter((p) => `${p.name} ${p.address}`.toLowerCase().includes(q));
      if (lat !== null && lng !== null) {
        const here = { lat, lng };
        found = [...found].sort((a, b) => kmBetween(here, a) - kmBetween(here, b));
      }
      return ok(found.slice(0, suggestionLimit));
    },
  );

  app.get<{ Querystring: { fromLat?: string; fromLng?: string; toLat?: string; toLng?: string } }>(
    '/api/v1/places/directions',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const { fromLat, fromLng, toLat, toLng } = request.query;
      const from = { lat: coordinate(fromLat, 90), lng: coordinate(fromLng, 180) };
      const to = { lat: coordinate(toLat, 90), lng: coordinate(toLng, 180) };
      if (from.lat === null || from.lng === null || to.lat === null || to.lng === null) {
        return fail(
          reply,
          422,
          'VALIDATION_ERROR',
          'Give "fromLat", "fromLng", "toLat" and "toLng" as numbers.',
        );
      }
      return ok(directions({ lat: from.lat, lng: from.lng }, { lat: to.lat, lng: to.lng }));
    },
  );
}
