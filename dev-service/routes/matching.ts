import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import {
  type DevQuote,
  fareFor,
  isPoint,
  kmBetween,
  matchingTables,
  memberSummary,
  nextTravelDay,
  type Point,
  rates,
  scoreFit,
  searchFinds,
  stretchKm,
} from './match-rules';
import { rideTables } from './rides';
import { routeVisibleTo } from './route-visibility';
import { routeTables } from './routes';

type Json = Record<string, unknown>;

const quoteTtlMs = 10 * 60 * 1000;
// The cities city-to-city search serves, their named points and a partner's trip between two of them.
const cities: Json[] = [
  { id: 'hyderabad', name: 'Hyderabad', state: 'Telangana', lat: 17.385, lng: 78.4867 },
  { id: 'vijayawada', name: 'Vijayawada', state: 'Andhra Pradesh', lat: 16.5062, lng: 80.648 },
  { id: 'bengaluru', name: 'Bengaluru', state: 'Karnataka', lat: 12.9716, lng: 77.5946 },
];

const cityPoints: Json[] = [
  {
    id: 'pt_hyd_lbnagar',
    cityId: 'hyderabad',
    name: 'LB Nagar Metro',
    kind: 'metro',
    lat: 17.3457,
    lng: 78.5522,
  },
  {
    id: 'pt_hyd_mgbs',
    cityId: 'hyderabad',
    name: 'MGBS Bus Station',
    kind: 'bus',
    lat: 17.3784,
    lng: 78.4838,
  },
  {
    id: 'pt_hyd_hitec',
    cityId: 'hyderabad',
    name: 'HITEC City',
    kind: 'landmark',
    lat: 17.4435,
    lng: 78.3772,
  },
  {
    id: 'pt_vij_pnbs',
    cityId: 'vijayawada',
    name: 'Pandit Nehru Bus Station',
    kind: 'bus',
    lat: 16.5096,
    lng: 80.6196,
  },
  {
    id: 'pt_vij_benz',
    cityId: 'vijayawada',
    name: 'Benz Circle',
    kind: 'landmark',
    lat: 16.4997,
    lng: 80.6562,
  },
  { id: 'pt_blr_majestic', cityId: 'bengaluru', name: 'Majestic', kind: 'bus', lat: 12.9774, lng: 77.5713 },
];

function seedIntercityRoutes(): Json[] {
  return [
    {
      id: 'route_asha_vij',
      ownerId: 'u_partner_asha',
      type: 'driver',
      name: 'Hyderabad to Vijayawada',
      pickup: { name: 'LB Nagar', address: 'LB Nagar, Hyderabad', lat: 17.3457, lng: 78.5522 },
      drop: { name: 'Benz Circle', address: 'Benz Circle, Vijayawada', lat: 16.4997, lng: 80.6562 },
      fromCityId: 'hyderabad',
      toCityId: 'vijayawada',
      date: new Date().toISOString().slice(0, 10),
      time: '06:30',
      recurrence: 'once',
      preference: 'everyone',
      visibility: 'public',
      rideType: 'paid',
      pricePerSeat: 650,
      seatsTotal: 3,
      seatsAvailable: 3,
      status: 'active',
      tripType: 'long',
    },
  ];
}

/** The partners' trips between cities that the city-to-city search serves. */
export function intercityRoutes(db: DevDb): Json[] {
  return db.table('intercity-routes', seedIntercityRoutes);
}

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : Number.NaN;
}

/**
 * The state of the member's latest seat request on another member's trip (as a rider), or of their latest
 * invitation of another member's route request (as a partner), for the day the match is about: the day
 * given, else the partner route's next day of travel. A withdrawn one reads as none.
 */
function requestStatusOf(
  db: DevDb,
  memberId: unknown,
  other: Json,
  about: { ownRoute?: Json | null; day?: string | null } = {},
): string {
  const asRider = other.type === 'driver';
  const driverRoute = asRider ? other : (about.ownRoute ?? null);
  const day = about.day ?? (driverRoute === null ? null : nextTravelDay(driverRoute));
  const latest = rideTables(db)
    .requests.filter((r) => {
      if (day !== null && r.rideDate !== day) return false;
      if (asRider) {
        return (
          r.direction === 'rider_request' &&
          r.driverRouteId === other.id &&
          (r.rider as Json | undefined)?.id === memberId
        );
      }
      return (
        r.direction === 'driver_offer' &&
        r.riderRouteId === other.id &&
        (r.driver as Json | undefined)?.id === memberId &&
        (driverRoute === null || r.driverRouteId === driverRoute.id)
      );
    })
    .at(-1);
  return latest === undefined || latest.status === 'cancelled' ? 'none' : String(latest.status);
}

function matchOf(
  db: DevDb,
  id: string,
  route: Json,
  pickup: Point,
  drop: Point,
  context: { memberId: unknown; ownRoute?: Json | null; day?: string | null; includeLow?: boolean },
): Json | null {
  const scored = scoreFit(route, pickup, drop, context.includeLow ?? false);
  if (scored === null) return null;
  return {
    id,
    route,
    user: memberSummary(db, route.ownerId),
    factors: { pickup: scored.pickupDistanceKm, drop: scored.dropDistanceKm },
    ...scored,
    timeDiffMin: 0,
    sameCommunity: false,
    sameCompany: false,
    communityName: null,
    priority: false,
    requestStatus: requestStatusOf(db, context.memberId, route, context),
    eligibility: 'eligible',
    price: { routeId: route.id, ...fareFor(route, stretchKm(pickup, drop), 1) },
  };
}

// Long trips start and end in wider areas than commutes.
const boardNearKm = 15;

const dayNumber = (text: unknown) =>
  Math.round(Date.parse(`${String(text).slice(0, 10)}T00:00:00Z`) / 86_400_000);

/** A long trip within a day of the date; a holiday whose days include it. */
function fitsDay(tripType: string, route: Json, date: string): boolean {
  const day = dayNumber(date);
  const start = dayNumber(route.date);
  if (tripType !== 'holiday') return Math.abs(start - day) <= 1;
  const end = route.endDate ? dayNumber(route.endDate) : start;
  return start <= day && day <= end;
}

const byScore = (a: Json, b: Json) => Number(b.score) - Number(a.score);

const routeOf = (match: Json) => match.route as Json;

/** The order a search asks for; ties and unknown values fall back to the best score first. */
export function searchOrder(sort: string | undefined): (a: Json, b: Json) => number {
  const then = (first: (a: Json, b: Json) => number) => (a: Json, b: Json) => first(a, b) || byScore(a, b);
  switch (sort) {
    case 'earliest':
      return then((a, b) => String(routeOf(a).time).localeCompare(String(routeOf(b).time)));
    case 'cheapest':
      return then((a, b) => Number(routeOf(a).pricePerSeat) - Number(routeOf(b).pricePerSeat));
    case 'nearest':
      return then((a, b) => Number(a.pickupDistanceKm) - Number(b.pickupDistanceKm));
    default:
      return byScore;
  }
}

export function registerMatching(app: FastifyInstance, db: DevDb): void {
  const routes = () => routeTables(db).routes;
  /** Other members' active routes of the kind that the member may see: what every search starts from. */
  const othersRoutes = (user: Json, type: unknown) =>
    routes().filter(
      (r) => r.type === type && r.status === 'active' && r.ownerId !== user.id && routeVisibleTo(db, r, user),
    );

  app.get('/api/v1/pricing/rates', async () => ok(rates));

  app.get('/api/v1/places/cities', async (request, reply) => {
    if (requireMember(db, request, reply) === undefined) return reply;
    return ok(cities);
  });

  app.get<{ Params: { id: string } }>('/api/v1/places/cities/:id/points', async (request, reply) => {
    if (requireMember(db, request, reply) === undefined) return reply;
    if (!cities.some((c) => c.id === request.params.id))
      return fail(reply, 404, 'UNKNOWN_CITY', 'No such city.');
    return ok(cityPoints.filter((p) => p.cityId === request.params.id));
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/matching/intercity',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const q = request.query;
      const from = cities.find((c) => c.id === q.fromCityId);
      const to = cities.find((c) => c.id === q.toCityId);
      if (from === undefined || to === undefined) {
        return fail(reply, 404, 'UNKNOWN_CITY', 'That city is not served.');
      }
      const end = (prefix: 'pickup' | 'drop'): Point | null | undefined => {
        const id = q[`${prefix}PointId`];
        if (id !== undefined) {
          const point = cityPoints.find((p) => p.id === id);
          return point === undefined ? null : { lat: Number(point.lat), lng: Number(point.lng) };
        }
        const at = { lat: numberOf(q[`${prefix}Lat`]), lng: numberOf(q[`${prefix}Lng`]) };
        return isPoint(at) ? at : undefined;
      };
      const pickup = end('pickup');
      const drop = end('drop');
      if (pickup === null || drop === null)
        return fail(reply, 404, 'UNKNOWN_POINT', 'That point is not listed.');
      if (pickup === undefined || drop === undefined) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'A pickup and a drop are required.');
      }
      const seats = Math.max(1, Number(q.seats ?? 1));
      const date = q.date ?? new Date().toISOString().slice(0, 10);
      const walk = (a: Point, b: Point) => Math.round(kmBetween(a, b) * 1000);
      const items = intercityRoutes(db)
        .filter((r) => r.fromCityId === from.id && r.toCityId === to.id && Number(r.seatsAvailable) >= seats)
        .filter((r) => r.ownerId !== user.id && routeVisibleTo(db, r, user))
        .map((r) => {
          const routePickup = r.pickup as Json & Point;
          const routeDrop = r.drop as Json & Point;
          const score = 88;
          return {
            id: `intercity:${r.id}`,
            route: { ...r, date },
            user: memberSummary(db, r.ownerId),
            score,
            factors: {},
            pickupDistanceKm: Math.round(kmBetween(pickup, routePickup) * 10) / 10,
            dropDistanceKm: Math.round(kmBetween(drop, routeDrop) * 10) / 10,
            timeDiffMin: null,
            sameCommunity: false,
            sameCompany: false,
            communityName: null,
            priority: false,
            requestStatus: requestStatusOf(db, user.id, r, { day: date }),
            eligibility: 'eligible',
            smartMatch: {
              score,
              configVersion: 3,
              components: { route: 0.9 },
              reasons: [{ key: 'routeOverlap', params: { percent: 95 } }],
              cautions: [],
            },
            departAt: new Date(`${date}T${r.time}:00+05:30`).toISOString(),
            pickupPoint: {
              name: routePickup.name,
              lat: routePickup.lat,
              lng: routePickup.lng,
              walkMeters: walk(pickup, routePickup),
            },
            dropPoint: {
              name: routeDrop.name,
              lat: routeDrop.lat,
              lng: routeDrop.lng,
              walkMeters: walk(drop, routeDrop),
            },
            price: {
              routeId: r.id,
              ...fareFor(r, stretchKm(routePickup, routeDrop), seats),
            },
          };
        });
      // Booking needs a pass; the results are shown either way.
      return ok({ items, entitlement: { enforced: true, remaining: user.pass ? 1 : 0, required: 1 } });
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/matching/search',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const q = request.query;
      const pickup = { lat: numberOf(q.fromLat), lng: numberOf(q.fromLng) };
      const drop = { lat: numberOf(q.toLat), lng: numberOf(q.toLng) };
      if (!isPoint(pickup) || !isPoint(drop)) {
        return fail(
          reply,
          422,
          'VALIDATION_ERROR',
          '"fromLat", "fromLng", "toLat" and "toLng" are required.',
        );
      }
      const tripType = q.tripType ?? 'commute';
      const items = othersRoutes(user, 'driver')
        .filter((r) => (r.tripType ?? 'commute') === tripType)
        .filter((r) => q.date === undefined || searchFinds(r, q.date))
        .map((r) =>
          matchOf(db, `search:${r.id}`, r, pickup, drop, {
            memberId: user.id,
            day: q.date ?? null,
            includeLow: q.includeLow === 'true',
          }),
        )
        .filter((m): m is Json => m !== null)
        .sort(searchOrder(q.sort));
      // Booking from the results needs a pass; the results themselves are shown either way.
      reply.header('x-smartmatch-entitlement', user.pass ? 'ok' : 'missing');
      return ok(items);
    },
  );

  // Riders' posts for the trip board: along one of the partner's trips (its ends and stops), between
  // two places, or all of the type; a date keeps those that fit it.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/matching/riders',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const q = request.query;
      const tripType = q.tripType ?? 'long';
      let ends: { pickups: Point[]; drops: Point[] } | null = null;
      let board: Json | null = null;
      let date = q.date;
      if (q.routeId !== undefined) {
        const own = routes().find((r) => r.id === q.routeId && r.ownerId === user.id);
        if (own === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such trip.');
        board = own;
        const stops = Array.isArray(own.stops) ? (own.stops as unknown[]).filter(isPoint) : [];
        ends = { pickups: [own.pickup as Point, ...stops], drops: [own.drop as Point, ...stops] };
        date = date ?? String(own.date);
      } else {
        const from = { lat: numberOf(q.fromLat), lng: numberOf(q.fromLng) };
        const to = { lat: numberOf(q.toLat), lng: numberOf(q.toLng) };
        if (isPoint(from) && isPoint(to)) ends = { pickups: [from], drops: [to] };
      }
      const near = (point: Point, candidates: Point[]) =>
        candidates.some((c) => kmBetween(point, c) <= boardNearKm);
      const items = othersRoutes(user, 'rider')
        .filter((r) => (r.tripType ?? 'commute') === tripType)
        .filter(
          (r) =>
            ends === null || (near(r.pickup as Point, ends.pickups) && near(r.drop as Point, ends.drops)),
        )
        .filter((r) => date === undefined || fitsDay(tripType, r, date))
        .map((r) => ({
          route: r,
          user: memberSummary(db, r.ownerId),
          segmentKm: stretchKm(r.pickup as Point, r.drop as Point),
          requestStatus: requestStatusOf(db, user.id, r, { ownRoute: board, day: date ?? null }),
          eligibility: 'eligible',
        }));
      return ok(items);
    },
  );

  app.get<{ Params: { id: string } }>('/api/v1/matching/routes/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const own = routes().find((r) => r.id === request.params.id);
    if (own === undefined || own.ownerId !== user.id) return fail(reply, 404, 'NOT_FOUND', 'No such route.');
    const otherType = own.type === 'driver' ? 'rider' : 'driver';
    const items = othersRoutes(user, otherType)
      .map((r) =>
        matchOf(db, `${own.id}:${r.id}`, r, own.pickup as Point, own.drop as Point, {
          memberId: user.id,
          ownRoute: own,
        }),
      )
      .filter((m): m is Json => m !== null)
      .sort(byScore);
    return ok(items);
  });

  app.get<{ Params: { id: string } }>('/api/v1/matching/routes/:id/passengers', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const own = routes().find((r) => r.id === request.params.id);
    if (own === undefined || own.ownerId !== user.id || own.type !== 'driver') {
      return fail(reply, 404, 'NOT_FOUND', 'No such ride offer.');
    }
    const items = othersRoutes(user, 'rider')
      .map((r) => {
        const scored = scoreFit(own, r.pickup as Point, r.drop as Point);
        if (scored === null) return null;
        const rider = memberSummary(db, r.ownerId);
        const [firstName = '', ...rest] = String(rider.name ?? '').split(' ');
        const lastName = rest.at(-1) ?? '';
        return {
          riderRouteId: r.id,
          rider: {
            firstName,
            lastInitial: lastName.slice(0, 1),
            photoUrl: rider.avatarUrl ?? null,
            rating: rider.rating ?? 0,
            verified: true,
            tripsCompleted: rider.ridesCompleted ?? 0,
          },
          pickupArea: r.pickup,
          dropArea: r.drop,
          departAt: `${r.date}T${r.time}:00+05:30`,
          seats: Number(r.seatsTotal ?? 1),
          smartMatch: scored.smartMatch,
          price: fareFor(own, stretchKm(r.pickup as Point, r.drop as Point), 1),
          requestStatus: requestStatusOf(db, user.id, r, { ownRoute: own }),
        };
      })
      .filter((c) => c !== null);
    return ok(items);
  });

  app.post<{ Body: Json | undefined }>('/api/v1/pricing/quote', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const route = routes().find(
      (r) => r.id === body.routeId && r.type === 'driver' && routeVisibleTo(db, r, user),
    );
    if (route === undefined) return fail(reply, 404, 'ROUTE_NOT_FOUND', 'This ride is no longer available.');
    const pickup = isPoint(body.pickup) ? body.pickup : (route.pickup as Point);
    const drop = isPoint(body.drop) ? body.drop : (route.drop as Point);
    const seats = Math.max(1, Math.trunc(numberOf(body.seats)) || 1);
    const fare = fareFor(route, stretchKm(pickup, drop), seats);
    const quote: DevQuote = {
      id: nextId('quote'),
      routeId: String(route.id),
      userId: String(user.id),
      seats,
      contributionPerSeatInr: Number(fare.contributionPerSeatInr),
      expiresAt: Date.now() + quoteTtlMs,
    };
    matchingTables(db).quotes.set(quote.id, quote);
    return ok({
      quoteId: quote.id,
      routeId: route.id,
      ...fare,
      validUntil: new Date(quote.expiresAt).toISOString(),
    });
  });
}
