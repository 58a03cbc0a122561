import type { FastifyInstance, FastifyReply } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';

type Json = Record<string, unknown>;
type DevPlace = { name: string; address: string; lat: number; lng: number };

const riderId = 'u_member_priya';
const partnerId = 'u_partner_asha';

const place = (name: string, lat: number, lng: number, area = name): DevPlace => ({
  name,
  address: `${area}, Hyderabad`,
  lat,
  lng,
});
const kondapur = place('Kondapur', 17.4699, 78.3578);
const hitec = place('HITEC City', 17.4435, 78.3772, 'Madhapur');
const gachibowli = place('Gachibowli', 17.4401, 78.3489);
const miyapur = place('Miyapur', 17.4968, 78.3614);
const kukatpally = place('Kukatpally', 17.4849, 78.4138);

/** Every place the search knows, the popular ones first. */
export const devPlaces: readonly DevPlace[] = [
  hitec,
  place('Rajiv Gandhi International Airport', 17.2403, 78.4294, 'Shamshabad'),
  place('Secunderabad Railway Station', 17.4337, 78.5016, 'Secunderabad'),
  gachibowli,
  kondapur,
  place('Financial District', 17.4156, 78.3433, 'Nanakramguda'),
  place('Madhapur', 17.4486, 78.3908),
  place('Banjara Hills', 17.4156, 78.4347),
  place('Jubilee Hills', 17.4326, 78.4071),
  place('Ameerpet', 17.4375, 78.4482),
  place('Begumpet', 17.4447, 78.4664),
  miyapur,
  kukatpally,
  place('Inorbit Mall', 17.4344, 78.3866, 'Madhapur'),
  place('Charminar', 17.3616, 78.4747, 'Old City'),
  { name: 'Warangal', address: 'Warangal, Telangana', lat: 17.9689, lng: 79.5941 },
  { name: 'Vijayawada', address: 'Vijayawada, Andhra Pradesh', lat: 16.5062, lng: 80.648 },
];
const popularCount = 6;

/** A day in India time from today, as the wire writes dates. */
function istDay(plusDays = 0): string {
  return new Date(Date.now() + 330 * 60_000 + plusDays * 86_400_000).toISOString().slice(0, 10);
}
const [warangal, vijayawada] = devPlaces.slice(-2) as [DevPlace, DevPlace];

// One-off trips of the trip board: partners' long and holiday trips, riders' posts looking for one.
function boardTrip(fields: Json): Json {
  return route({ recurrence: 'oneTime', customDays: [], date: istDay(1), ...fields });
}
const suggestionLimit = 8;

function route(fields: Json): Json {
  return {
    name: `${(fields.pickup as Json).name} to ${(fields.drop as Json).name}`,
    date: new Date().toISOString().slice(0, 10),
    // Every day, so searches on any date of the week find the seeded commutes.
    recurrence: 'daily',
    customDays: [],
    preference: 'everyone',
    visibility: 'public',
    rideType: 'paid',
    pricePerSeat: 0,
    seatsTotal: 3,
    seatsAvailable: 3,
    status: 'active',
    boosted: false,
    matchCount: 0,
    tripType: 'commute',
    ...fields,
  };
}

export interface RoutesTables {
  routes: Json[];
  communities: Json[];
  memberships: Map<string, string[]>;
}

function seedRoutes(): RoutesTables {
  return {
    routes: [
      route({
        id: 'route_priya_1',
        ownerId: riderId,
        type: 'rider',
        pickup: kondapur,
        drop: hitec,
        time: '08:45',
        matchCount: 3,
      }),
      route({
        id: 'route_priya_2',
        ownerId: riderId,
        type: 'rider',
        pickup: hitec,
        drop: kondapur,
        time: '18:30',
        preference: 'womenPreferred',
      }),
      route({
        id: 'route_priya_old',
        ownerId: riderId,
        type: 'rider',
        pickup: gachibowli,
        drop: hitec,
        time: '09:15',
        status: 'cancelled',
      }),
      // Riders of other members who fit Asha's morning offer, so her matches and passengers have people.
      route({
        id: 'route_meera_1',
        ownerId: 'u_rider_meera',
        type: 'rider',
        pickup: kondapur,
        drop: hitec,
        time: '09:10',
        seatsTotal: 1,
      }),
      route({
        id: 'route_ravi_1',
        ownerId: 'u_rider_ravi',
        type: 'rider',
        pickup: place('Kondapur Main Road', 17.4651, 78.3612, 'Kondapur'),
        drop: hitec,
        time: '08:30',
        seatsTotal: 2,
      }),
      route({
        id: 'route_asha_1',
        ownerId: partnerId,
        type: 'driver',
        pickup: kondapur,
        drop: hitec,
        time: '09:00',
        pricePerSeat: 120,
        matchCount: 5,
        boosted: true,
      }),
      route({
        id: 'route_asha_2',
        ownerId: partnerId,
        type: 'driver',
        pickup: gachibowli,
        drop: hitec,
        time: '08:15',
        pricePerSeat: 90,
        matchCount: 0,
      }),
      route({
        id: 'route_asha_3',
        ownerId: partnerId,
        type: 'driver',
        pickup: miyapur,
        drop: kukatpally,
        time: '19:00',
        pricePerSeat: 80,
        status: 'paused',
        matchCount: 1,
      }),
      boardTrip({
        id: 'route_asha_long',
        ownerId: partnerId,
        type: 'driver',
        pickup: hitec,
        drop: vijayawada,
        time: '06:00',
        pricePerSeat: 650,
        tripType: 'long',
      }),
      boardTrip({
        id: 'route_asha_holiday',
        ownerId: partnerId,
        type: 'driver',
        pickup: hitec,
        drop: warangal,
        date: istDay(3),
        endDate: istDay(5),
        time: '07:30',
        pricePerSeat: 400,
        tripType: 'holiday',
      }),
      boardTrip({
        id: 'route_priya_long',
        ownerId: riderId,
        type: 'rider',
        pickup: hitec,
        drop: vijayawada,
        endDate: istDay(2),
        time: '06:00',
        seatsTotal: 1,
        maxPricePerSeat: 600,
        tripType: 'long',
      }),
      boardTrip({
        id: 'route_meera_long',
        ownerId: 'u_rider_meera',
        type: 'rider',
        pickup: hitec,
        drop: vijayawada,
        time: '06:30',
        seatsTotal: 2,
        maxPricePerSeat: 550,
        notes: 'One cabin bag each',
        tripType: 'long',
      }),
      boardTrip({
        id: 'route_ravi_holiday',
        ownerId: 'u_rider_ravi',
        type: 'rider',
        pickup: kondapur,
        drop: warangal,
        date: istDay(4),
        endDate: istDay(6),
        time: '08:00',
        seatsTotal: 1,
        tripType: 'holiday',
      }),
    ],
    communities: [
      {
        id: 'comm_infosys',
        name: 'Infosys Hyderabad',
        type: 'corporate',
        description: 'Infoscions commuting to the Gachibowli campus.',
        memberCount: 1240,
        activeRoutes: 86,
        domain: 'infosys.com',
        isMember: true,
        official: true,
      },
      {
        id: 'comm_kondapur',
        name: 'Kondapur Residents',
        type: 'residential',
        description: 'Neighbours sharing rides out of Kondapur.',
        memberCount: 312,
        activeRoutes: 21,
        isMember: true,
      },
      {
        id: 'comm_designers',
        name: 'Hyderabad Designers',
        type: 'professional',
        description: 'Product and visual designers.',
        memberCount: 87,
        activeRoutes: 6,
        isMember: true,
      },
      {
        id: 'comm_novatech',
        name: 'Novatech Solutions',
        type: 'corporate',
        description: 'Engineers and analysts riding to the Madhapur office.',
        memberCount: 540,
        activeRoutes: 32,
        domain: 'novatech.in',
      },
      {
        id: 'comm_hitec_risers',
        name: 'HITEC City Commuters',
        type: 'public',
        description: 'Open to every early riser heading into HITEC City.',
        memberCount: 12_480,
        activeRoutes: 410,
        official: true,
      },
      {
        id: 'comm_vihanga',
        name: 'Vihanga Residents',
        type: 'residential',
        description: 'Flat owners and tenants of Vihanga, Gachibowli.',
        memberCount: 164,
        activeRoutes: 9,
      },
    ],
    memberships: new Map([
      [riderId, ['comm_infosys', 'comm_kondapur']],
      [partnerId, ['comm_designers']],
    ]),
  };
}

export function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 12_742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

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

/** The routes table; other modules (matching) read the seeded and published routes from it. */
export function routeTables(db: DevDb): RoutesTables {
  return db.table('routes', seedRoutes);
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
    // Another member's route is readable, as matches show it; not once it was withdrawn.
    if (found === undefined || (found.ownerId !== user.id && found.status === 'cancelled')) {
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
