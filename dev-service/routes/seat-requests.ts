import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { isPoint, matchingTables, memberSummary, nextTravelDay, scoreFit } from './match-rules';
import { sendNotification } from './notifications';
import { firstName, personIdOf, routeName, text } from './ride-records';
import { roadPolyline } from './ride-road';
import { rideTables, vehicle } from './ride-seeds';
import { routeVisibleTo } from './route-visibility';
import { routeTables } from './routes';

type Json = Record<string, unknown>;

const day = 24 * 60 * 60 * 1000;

/** An unanswered request lapses after a day, and at the latest when its ride leaves. */
function expiryOf(request: Json): string {
  const departure = Date.parse(String(request.scheduledAt));
  return new Date(Math.min(Date.now() + day, departure)).toISOString();
}

function driverIdOf(request: Json): string | undefined {
  return personIdOf(request.driver);
}

function riderIdOf(request: Json): string | undefined {
  return personIdOf(request.rider);
}

// Each member sees their own lists: seat requests on their trips and invitations to them come in;
// their own seat requests and the invitations they sent go out.
const addressedTo = (r: Json, me: string) =>
  r.direction === 'driver_offer' ? riderIdOf(r) === me : driverIdOf(r) === me;
const sentBy = (r: Json, me: string) =>
  r.direction === 'driver_offer' ? driverIdOf(r) === me : riderIdOf(r) === me;

/** Seat requests and invitations: sending, listing, answering and withdrawing them. */
export function registerSeatRequests(app: FastifyInstance, db: DevDb): void {
  const tables = () => rideTables(db);
  const findRequest = (id: string) => tables().requests.find((r) => r.id === id);
  /** Tells the member who sent a request how it was answered. */
  const notifySender = (req: Json, notification: Parameters<typeof sendNotification>[2]) => {
    const to = req.direction === 'driver_offer' ? driverIdOf(req) : riderIdOf(req);
    if (to !== undefined) sendNotification(db, to, notification);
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
        ...(isPoint(req.pickup) && isPoint(req.drop) ? { polyline: roadPolyline(req.pickup, req.drop) } : {}),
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
      const offer = req.direction === 'driver_offer';
      notifySender(req, {
        type: 'ride_accepted',
        title: offer ? `${firstName(req.rider)} accepted your invitation` : 'Seat confirmed',
        body: offer
          ? `${firstName(req.rider)} rides with you on ${routeName(req)}.`
          : `${firstName(req.driver)} accepted your seat on the ${routeName(req)} ride.`,
        data: { rideId: ride.id },
      });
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
      const offer = req.direction === 'driver_offer';
      const reason = text(req.rejectReason)?.trim();
      notifySender(req, {
        type: 'ride_rejected',
        title: offer ? `${firstName(req.rider)} declined your invitation` : 'Seat request declined',
        body: `${offer ? firstName(req.rider) : firstName(req.driver)} can't ride with you on ${routeName(req)}.${
          reason ? ` Reason: ${reason}.` : ''
        }`,
      });
      return ok(req);
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/requests/:id/cancel',
    async (request, reply) => {
      const req = memberRequest(request, reply, 'withdraw');
      if (!req) return reply;
      const wasPending = req.status === 'pending';
      Object.assign(req, { status: 'cancelled', respondedAt: new Date().toISOString() });
      if (wasPending) {
        const offer = req.direction === 'driver_offer';
        const to = offer ? riderIdOf(req) : driverIdOf(req);
        if (to !== undefined) {
          sendNotification(db, to, {
            type: 'request_cancelled',
            title: offer ? 'Invitation withdrawn' : 'Seat request withdrawn',
            body: `${firstName(offer ? req.driver : req.rider)} withdrew the ${offer ? 'invitation' : 'request'} for ${routeName(req)}.`,
          });
        }
      }
      return ok(req);
    },
  );

  // A request without a day is for the partner's next day of travel.
  const requestDay = (value: unknown, route: Json): string =>
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : nextTravelDay(route);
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
    // A route the member may not see is refused as unknown, so its existence is not given away.
    if (route === undefined || !routeVisibleTo(db, route, user)) {
      return fail(reply, 404, 'ROUTE_NOT_FOUND', 'This ride is no longer available.');
    }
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
      rideDate,
      route: { id: route.id, name: route.name, pickup: route.pickup, drop: route.drop, time: route.time },
    };
    created.expiresAt = expiryOf(created);
    tables().requests.push(created);
    sendNotification(db, String(route.ownerId), {
      type: 'ride_request',
      title: 'New seat request',
      body: `${firstName(created.rider)} wants a seat on your ${routeName(created)} ride.`,
      data: { requestId: created.id },
    });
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
    if (driverRoute === undefined || riderRoute === undefined || !routeVisibleTo(db, riderRoute, user)) {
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
      rideDate,
      route: {
        id: driverRoute.id,
        name: driverRoute.name,
        pickup: driverRoute.pickup,
        drop: driverRoute.drop,
        time: driverRoute.time,
      },
    };
    created.expiresAt = expiryOf(created);
    tables().requests.push(created);
    sendNotification(db, String(riderRoute.ownerId), {
      type: 'ride_invitation',
      title: `${firstName(created.driver)} invited you to ride`,
      body: `A seat on the ${routeName(created)} ride is offered to you.`,
      data: { requestId: created.id },
    });
    return ok(created);
  });
}
