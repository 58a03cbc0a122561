import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { relayToRide } from '../ride-relay';
import { e2eMode, isLoopback, requireMember } from './auth';
import { matchingTables, memberSummary, nextTravelDay, scoreFit } from './match-rules';
import { routeTables } from './routes';

type Json = Record<string, unknown>;

export interface RideTables {
  rides: Json[];
  requests: Json[];
}

const hour = 60 * 60 * 1000;
const day = 24 * hour;

// The counts of completed rides are those of the members' own records (auth, home), so every screen agrees.
const partner = {
  id: 'u_partner_asha',
  name: 'Asha Reddy',
  rating: 4.8,
  trustScore: 86,
  ridesCompleted: 212,
  verifiedLevel: 5,
};
// The seeded member who signs in (see auth) rides with Asha.
const riderPriya = {
  id: 'u_member_priya',
  name: 'Priya Sharma',
  rating: 4.8,
  trustScore: 82,
  ridesCompleted: 34,
  verifiedLevel: 3,
};
const riderMeera = {
  id: 'u_rider_meera',
  name: 'Meera Iyer',
  rating: 4.9,
  trustScore: 81,
  ridesCompleted: 41,
  verifiedLevel: 3,
};
const vehicle = { make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 4 };
const hitec = { name: 'HITEC City', address: 'Madhapur, Hyderabad', lat: 17.4435, lng: 78.3772 };
const kondapur = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4699, lng: 78.3578 };
const gachibowli = { name: 'Gachibowli', address: 'Gachibowli, Hyderabad', lat: 17.4401, lng: 78.3489 };

function iso(offsetMs: number): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

function seedRides(): RideTables {
  const rides: Json[] = [
    {
      id: 'ride_upcoming_1',
      driverRouteId: 'route_asha_1',
      driver: partner,
      riders: [{ ...riderPriya, boardedAt: null, pricePerSeat: 120, seats: 1 }],
      pickup: kondapur,
      drop: hitec,
      scheduledAt: iso(3 * hour),
      status: 'scheduled',
      rideType: 'paid',
      pricePerSeat: 120,
      seatsBooked: 1,
      vehicle,
      chatThreadId: 'thread_ride_upcoming_1',
      startOtp: '4821',
      boardingCode: '4821',
      boarding: { status: 'pending', deadline: iso(2 * hour), pendingRiderIds: [riderPriya.id] },
      tripType: 'commute',
      recurrence: 'daily',
      ratedByMe: false,
      ratedUserIds: [],
    },
    {
      id: 'ride_active_1',
      driverRouteId: 'route_asha_2',
      driver: partner,
      riders: [{ ...riderMeera, boardedAt: iso(-20 * 60 * 1000) }],
      pickup: gachibowli,
      drop: hitec,
      scheduledAt: iso(-30 * 60 * 1000),
      startedAt: iso(-20 * 60 * 1000),
      status: 'started',
      rideType: 'paid',
      pricePerSeat: 90,
      seatsBooked: 1,
      vehicle,
      chatThreadId: 'thread_ride_active_1',
      tripType: 'city',
    },
    {
      id: 'ride_past_1',
      driverRouteId: 'route_asha_1',
      driver: partner,
      riders: [{ ...riderPriya, boardedAt: iso(-2 * day) }],
      pickup: kondapur,
      drop: hitec,
      scheduledAt: iso(-2 * day),
      startedAt: iso(-2 * day),
      completedAt: iso(-2 * day + hour),
      status: 'completed',
      rideType: 'paid',
      pricePerSeat: 120,
      seatsBooked: 1,
      vehicle,
      tripType: 'commute',
      ratedByMe: false,
    },
  ];
  const requests: Json[] = [
    {
      id: 'req_incoming_1',
      direction: 'rider_request',
      driverRouteId: 'route_asha_1',
      riderRouteId: 'route_meera_1',
      rider: riderMeera,
      driver: partner,
      seats: 1,
      message: 'I can wait at the Kondapur signal.',
      status: 'pending',
      pickup: kondapur,
      drop: hitec,
      scheduledAt: iso(day),
      pricePerSeat: 120,
      matchScore: 88,
      createdAt: iso(-hour),
      expiresAt: iso(5 * hour),
      rideDate: iso(day).slice(0, 10),
      route: {
        id: 'route_asha_1',
        name: 'Kondapur to HITEC City',
        pickup: kondapur,
        drop: hitec,
        time: '09:00',
      },
    },
    {
      id: 'req_outgoing_1',
      direction: 'rider_request',
      driverRouteId: 'route_kiran_1',
      rider: riderPriya,
      driver: { id: 'u_partner_kiran', name: 'Kiran Rao', rating: 4.7, trustScore: 79 },
      seats: 1,
      status: 'pending',
      pickup: gachibowli,
      drop: hitec,
      scheduledAt: iso(2 * day),
      pricePerSeat: 100,
      matchScore: 75,
      createdAt: iso(-2 * hour),
      expiresAt: iso(10 * hour),
    },
    // Priya's seat on Asha's upcoming ride, answered yesterday.
    {
      id: 'req_accepted_priya',
      direction: 'rider_request',
      driverRouteId: 'route_asha_1',
      rider: riderPriya,
      driver: partner,
      seats: 1,
      status: 'accepted',
      pickup: kondapur,
      drop: hitec,
      scheduledAt: iso(3 * hour),
      pricePerSeat: 120,
      matchScore: 91,
      rideId: 'ride_upcoming_1',
      createdAt: iso(-day - 2 * hour),
      respondedAt: iso(-day),
    },
    // Asha invites Priya to her evening ride.
    {
      id: 'req_invite_priya',
      direction: 'driver_offer',
      driverRouteId: 'route_asha_2',
      riderRouteId: null,
      rider: riderPriya,
      driver: {
        ...partner,
        badges: ['Verified Driver'],
        vehicle: { make: 'Maruti', model: 'Swift', color: 'White', plateMasked: 'TS •• 1234' },
      },
      seats: 1,
      message: 'I pass your office gate at 6:15.',
      status: 'pending',
      pickup: hitec,
      drop: kondapur,
      scheduledAt: iso(day + 9 * hour),
      pricePerSeat: 90,
      matchScore: 84,
      createdAt: iso(-40 * 60 * 1000),
      expiresAt: iso(8 * hour),
      rideDate: iso(day + 9 * hour).slice(0, 10),
      route: {
        id: 'route_asha_2',
        name: 'HITEC City to Kondapur',
        pickup: hitec,
        drop: kondapur,
        time: '18:15',
        status: 'active',
        seatsTotal: 4,
        seatsAvailable: 2,
        notes: 'AC on, no smoking. I wait two minutes at most.',
      },
    },
    // A request Asha declined with a reason and a note.
    {
      id: 'req_declined_ravi',
      direction: 'rider_request',
      driverRouteId: 'route_asha_1',
      rider: { id: 'u_rider_ravi', name: 'Ravi Kumar', rating: 4.5, trustScore: 70 },
      driver: partner,
      seats: 2,
      status: 'rejected',
      rejectReason: 'Car is full that day · Back on Monday',
      pickup: gachibowli,
      drop: hitec,
      scheduledAt: iso(-day),
      pricePerSeat: 110,
      matchScore: 62,
      createdAt: iso(-3 * day),
      respondedAt: iso(-2 * day),
    },
  ];
  return { rides, requests };
}

const startWindowMs = 2 * hour;
const maxCodeTries = 5;
const codeLockMs = 15 * 60 * 1000;

export const boardingRideId = 'ride_boarding_soon';

/** Asha drives Priya within the hour: the point is shared and Priya holds her boarding code. */
function boardingSoonRide(): Json {
  const point = {
    lat: 17.4702,
    lng: 78.3571,
    label: 'Kondapur metro pillar 1120',
    note: 'Blue gate, opposite the bakery',
    setAt: iso(-3 * hour),
    updatedAt: iso(-3 * hour),
    changed: false,
  };
  const boarding = {
    status: 'shared',
    point,
    deadline: null,
    asap: false,
    required: true,
    pendingRiderIds: [],
  };
  return {
    id: boardingRideId,
    driverRouteId: 'route_asha_1',
    driver: partner,
    riders: [{ ...riderPriya, boardedAt: null, pricePerSeat: 120, seats: 1, pickup: kondapur, boarding }],
    pickup: kondapur,
    drop: hitec,
    scheduledAt: iso(40 * 60 * 1000),
    status: 'scheduled',
    rideType: 'paid',
    pricePerSeat: 120,
    seatsBooked: 1,
    vehicle,
    chatThreadId: 'thread_ride_boarding_soon',
    startOtp: '5317',
    boardingCode: '5317',
    boarding,
    tripType: 'commute',
    ratedByMe: false,
    ratedUserIds: [],
  };
}

const statusGroups: Record<string, string[]> = {
  upcoming: ['scheduled'],
  active: ['started'],
  past: ['completed', 'cancelled'],
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function personIdOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null ? String((value as Json).id) : undefined;
}

/** Whether the member drives the ride or rides on it. */
export function takesPart(ride: Json, memberId: string): boolean {
  if (personIdOf(ride.driver) === memberId) return true;
  return Array.isArray(ride.riders) && (ride.riders as unknown[]).some((r) => personIdOf(r) === memberId);
}

function driverIdOf(request: Json): string | undefined {
  return personIdOf(request.driver);
}

function riderIdOf(request: Json): string | undefined {
  return personIdOf(request.rider);
}

/** The rides and requests; other modules add the rides their journeys need. */
export function rideTables(db: DevDb): RideTables {
  return db.table('rides', seedRides);
}

/** Puts the boarding ride into the shared rides (again after a reset). */
export function ensureBoardingSeed(db: DevDb): void {
  const rides = rideTables(db).rides;
  if (!rides.some((r) => r.id === boardingRideId)) rides.push(boardingSoonRide());
}

interface CodeTries {
  wrong: number;
  lockedUntil: number;
}

export function registerRides(app: FastifyInstance, db: DevDb): void {
  app.addHook('onRequest', async () => {
    ensureBoardingSeed(db);
  });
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
  const tables = () => rideTables(db);
  const findRide = (id: string) => tables().rides.find((r) => r.id === id);
  const findRequest = (id: string) => tables().requests.find((r) => r.id === id);
  const rideOr404 = (id: string, reply: FastifyReply) => {
    const ride = findRide(id);
    if (!ride) fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
    return ride;
  };
  /** The ride the signed-in member takes part in; only its partner may act for it when `partnerOnly`. */
  const memberRide = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    partnerOnly: boolean,
  ): { me: Json; ride: Json } | undefined => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return undefined;
    const ride = findRide(request.params.id);
    // Another member's ride is not found, as for a ride that does not exist.
    if (ride === undefined || !takesPart(ride, String(me.id))) {
      fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
      return undefined;
    }
    if (partnerOnly && personIdOf(ride.driver) !== me.id) {
      fail(reply, 403, 'FORBIDDEN', 'Only the partner of this ride can do that.');
      return undefined;
    }
    return { me, ride };
  };
  /** The request the signed-in member may answer (sent to them) or withdraw (sent by them). */
  const memberRequest = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    side: 'answer' | 'withdraw',
  ): Json | undefined => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return undefined;
    const req = findRequest(request.params.id);
    const mine = req !== undefined && (side === 'answer' ? addressedTo : sentBy)(req, String(me.id));
    if (!mine) {
      fail(reply, 404, 'REQUEST_NOT_FOUND', 'This request is no longer available.');
      return undefined;
    }
    return req;
  };

  // Each member lists only the rides they drive or ride on.
  app.get<{ Querystring: { status?: string } }>('/api/v1/rides', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    const wanted = statusGroups[request.query.status ?? 'upcoming'] ?? [];
    return ok(tables().rides.filter((r) => wanted.includes(String(r.status)) && takesPart(r, String(me.id))));
  });

  // Each member sees their own lists: seat requests on their trips and invitations to them come in;
  // their own seat requests and the invitations they sent go out.
  const addressedTo = (r: Json, me: string) =>
    r.direction === 'driver_offer' ? riderIdOf(r) === me : driverIdOf(r) === me;
  const sentBy = (r: Json, me: string) =>
    r.direction === 'driver_offer' ? driverIdOf(r) === me : riderIdOf(r) === me;

  app.get<{ Querystring: { status?: string } }>('/api/v1/rides/requests/incoming', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    const incoming = tables().requests.filter((r) => addressedTo(r, String(me.id)));
    return ok(request.query.status === 'all' ? incoming : incoming.filter((r) => r.status === 'pending'));
  });

  app.get('/api/v1/rides/requests/outgoing', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    return ok(tables().requests.filter((r) => sentBy(r, String(me.id))));
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/requests/:id/accept',
    async (request, reply) => {
      const req = memberRequest(request, reply, 'answer');
      if (!req) return reply;
      if (req.status !== 'pending') return fail(reply, 409, 'CONFLICT', 'This request was already answered.');
      const ride: Json = {
        id: nextId('ride'),
        driverRouteId: req.driverRouteId ?? '',
        driver: req.driver,
        riders: [
          { ...(req.rider as Json), boardedAt: null, pricePerSeat: req.pricePerSeat, seats: req.seats },
        ],
        pickup: req.pickup,
        drop: req.drop,
        scheduledAt: req.scheduledAt,
        status: 'scheduled',
        rideType: 'paid',
        pricePerSeat: req.pricePerSeat,
        seatsBooked: req.seats,
        vehicle,
        chatThreadId: nextId('thread'),
        startOtp: String(1000 + Math.floor(Math.random() * 9000)),
      };
      tables().rides.push(ride);
      Object.assign(req, { status: 'accepted', rideId: ride.id, respondedAt: new Date().toISOString() });
      return ok(ride);
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/requests/:id/reject',
    async (request, reply) => {
      const req = memberRequest(request, reply, 'answer');
      if (!req) return reply;
      Object.assign(req, {
        status: 'rejected',
        rejectReason: text(request.body?.reason) ?? null,
        respondedAt: new Date().toISOString(),
      });
      return ok(req);
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/requests/:id/cancel',
    async (request, reply) => {
      const req = memberRequest(request, reply, 'withdraw');
      if (!req) return reply;
      Object.assign(req, { status: 'cancelled', respondedAt: new Date().toISOString() });
      return ok(req);
    },
  );

  app.get<{ Params: { id: string } }>('/api/v1/rides/:id', async (request, reply) => {
    const found = memberRide(request, reply, false);
    return found ? ok(found.ride) : reply;
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/start',
    async (request, reply) => {
      const ride = memberRide(request, reply, true)?.ride;
      if (!ride) return reply;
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
      return ok(ride);
    },
  );

  app.post<{ Params: { id: string } }>('/api/v1/rides/:id/complete', async (request, reply) => {
    const ride = memberRide(request, reply, true)?.ride;
    if (!ride) return reply;
    Object.assign(ride, { status: 'completed', completedAt: new Date().toISOString() });
    relayToRide(db, String(ride.id), 'status', { status: 'completed' });
    return ok(ride);
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/cancel',
    async (request, reply) => {
      const found = memberRide(request, reply, false);
      if (!found) return reply;
      const { me, ride } = found;
      const body = request.body ?? {};
      Object.assign(ride, {
        status: 'cancelled',
        cancelReason: text(body.reason) ?? null,
        cancellation: {
          byRole: personIdOf(ride.driver) === me.id ? 'driver' : 'rider',
          byMe: true,
          reasonCode: text(body.reasonCode) ?? null,
          note: text(body.note) ?? null,
          late: false,
          at: new Date().toISOString(),
        },
      });
      return ok(ride);
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/board',
    async (request, reply) => {
      const ride = memberRide(request, reply, true)?.ride;
      if (!ride) return reply;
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
      return ok(ride);
    },
  );

  app.put<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/boarding-point',
    async (request, reply) => {
      const ride = memberRide(request, reply, true)?.ride;
      if (!ride) return reply;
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
      const boarding = {
        status: 'shared',
        point,
        deadline: null,
        asap: false,
        required: true,
        pendingRiderIds: [],
      };
      ride.boarding = boarding;
      const ids = Array.isArray(body.riderIds) ? body.riderIds : [];
      for (const rider of ride.riders as Json[]) if (ids.includes(rider.id)) rider.boarding = boarding;
      return ok(ride);
    },
  );

  // A request without a day is for the partner's next day of travel.
  const requestDay = (value: unknown, route: Json): string =>
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : nextTravelDay(route);
  const isPoint = (value: unknown): value is { lat: number; lng: number } =>
    typeof value === 'object' &&
    value !== null &&
    Number.isFinite((value as Json).lat) &&
    Number.isFinite((value as Json).lng);
  /** The matching module's score of the rider's stretch on the partner's route. */
  const scoreOf = (route: Json, pickup: unknown, drop: unknown): number | null => {
    const from = isPoint(pickup) ? pickup : (route.pickup as { lat: number; lng: number });
    const to = isPoint(drop) ? drop : (route.drop as { lat: number; lng: number });
    return scoreFit(route, from, to, true)?.score ?? null;
  };

  // A seat request goes out against a quote of the pricing module (a stale one is refused), or, from the
  // trip board, with the rider's own offered price and no quote.
  app.post<{ Body: Json | undefined }>('/api/v1/rides/requests', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const route = routeTables(db).routes.find((r) => r.id === body.driverRouteId && r.type === 'driver');
    if (route === undefined) return fail(reply, 404, 'ROUTE_NOT_FOUND', 'This ride is no longer available.');
    if (Number(route.seatsAvailable ?? 0) < Number(body.seats ?? 1)) {
      return fail(reply, 409, 'NO_SEATS', 'This ride has no free seats left.');
    }
    const quoteId = text(body.quoteId);
    const quote = quoteId === undefined ? undefined : matchingTables(db).quotes.get(quoteId);
    if (quoteId !== undefined) {
      if (quote === undefined)
        return fail(reply, 409, 'QUOTE_NOT_FOUND', 'This price is no longer available.');
      if (quote.expiresAt <= Date.now()) return fail(reply, 409, 'QUOTE_EXPIRED', 'This price has expired.');
      if (quote.userId !== user.id) {
        return fail(reply, 409, 'QUOTE_MISMATCH', 'This price was quoted for someone else.', {
          reason: 'user',
        });
      }
      if (quote.routeId !== route.id) {
        return fail(reply, 409, 'QUOTE_MISMATCH', 'This price was quoted for another ride.', {
          reason: 'route',
        });
      }
    }
    const rideDate = requestDay(body.date, route);
    const standing = tables().requests.find(
      (r) =>
        r.direction === 'rider_request' &&
        r.driverRouteId === route.id &&
        (r.rider as Json | undefined)?.id === user.id &&
        r.rideDate === rideDate &&
        (r.status === 'pending' || r.status === 'accepted'),
    );
    if (standing !== undefined) {
      return fail(reply, 409, 'ALREADY_REQUESTED', 'You already asked for a seat on this trip.', {
        status: standing.status,
      });
    }
    const created: Json = {
      id: nextId('req'),
      direction: 'rider_request',
      sentFromApp: true,
      driverRouteId: route.id,
      riderRouteId: text(body.riderRouteId) ?? null,
      rider: memberSummary(db, user.id),
      driver: memberSummary(db, route.ownerId),
      seats: Number(body.seats ?? 1),
      message: text(body.message) ?? null,
      status: 'pending',
      pickup: body.pickup ?? route.pickup,
      drop: body.drop ?? route.drop,
      scheduledAt: new Date(`${rideDate}T${route.time ?? '09:00'}:00+05:30`).toISOString(),
      pricePerSeat:
        quote?.contributionPerSeatInr ?? Number(body.offeredPricePerSeat ?? route.pricePerSeat ?? 0),
      matchScore: scoreOf(route, body.pickup, body.drop),
      createdAt: new Date().toISOString(),
      expiresAt: iso(day),
      rideDate,
      route: { id: route.id, name: route.name, pickup: route.pickup, drop: route.drop, time: route.time },
    };
    tables().requests.push(created);
    return ok(created);
  });

  app.post<{ Body: Json | undefined }>('/api/v1/rides/offers', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const all = routeTables(db).routes;
    const driverRoute = all.find(
      (r) => r.id === body.driverRouteId && r.ownerId === user.id && r.type === 'driver',
    );
    const riderRoute = all.find((r) => r.id === body.riderRouteId && r.type === 'rider');
    if (driverRoute === undefined || riderRoute === undefined) {
      return fail(reply, 404, 'ROUTE_NOT_FOUND', 'This trip is no longer available.');
    }
    const rideDate = requestDay(body.date, driverRoute);
    const standing = tables().requests.find(
      (r) =>
        r.direction === 'driver_offer' &&
        r.driverRouteId === driverRoute.id &&
        r.riderRouteId === riderRoute.id &&
        r.rideDate === rideDate &&
        (r.status === 'pending' || r.status === 'accepted'),
    );
    if (standing !== undefined) {
      return fail(reply, 409, 'ALREADY_INVITED', 'You already invited this rider for that day.', {
        status: standing.status,
      });
    }
    const created: Json = {
      id: nextId('req'),
      direction: 'driver_offer',
      driverRouteId: driverRoute.id,
      riderRouteId: riderRoute.id,
      rider: memberSummary(db, riderRoute.ownerId),
      driver: memberSummary(db, user.id),
      seats: 1,
      message: text(body.message) ?? null,
      status: 'pending',
      pickup: riderRoute.pickup,
      drop: riderRoute.drop,
      scheduledAt: new Date(`${rideDate}T${driverRoute.time ?? '09:00'}:00+05:30`).toISOString(),
      pricePerSeat: Number(body.pricePerSeat ?? driverRoute.pricePerSeat ?? 0),
      matchScore: scoreOf(driverRoute, riderRoute.pickup, riderRoute.drop),
      createdAt: new Date().toISOString(),
      expiresAt: iso(day),
      rideDate,
      route: {
        id: driverRoute.id,
        name: driverRoute.name,
        pickup: driverRoute.pickup,
        drop: driverRoute.drop,
        time: driverRoute.time,
      },
    };
    tables().requests.push(created);
    return ok(created);
  });

  if (!e2eMode()) return;

  // Browser journeys only: moves a ride's departure ("scheduledAt", or "inMinutes" from now), so a journey
  // can reach the moments around it without waiting for the clock.
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/__dev/rides/:id/departure',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const ride = rideOr404(request.params.id, reply);
      if (!ride) return reply;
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
