import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { ok } from '../envelope';
import { requireMember } from './auth';
import { mayRead, memberRide, rideFor } from './ride-records';
import { rideTables } from './ride-seeds';

type Json = Record<string, unknown>;

// Ten minutes after departure the no-show window opens: a ride nobody started by then is no longer upcoming.
const overdueAfterMs = 10 * 60 * 1000;

const departure = (ride: Json) => Date.parse(String(ride.scheduledAt));

/** The list a ride belongs to, as its reader sees it. */
function groupOf(ride: Json, now: number): string | undefined {
  switch (ride.status) {
    case 'scheduled':
      return departure(ride) + overdueAfterMs > now ? 'upcoming' : 'past';
    case 'started':
      return 'active';
    case 'completed':
    case 'cancelled':
      return 'past';
    default:
      return undefined;
  }
}

export function registerRideLists(app: FastifyInstance, db: DevDb): void {
  // Each member lists only the rides they drive or ride on: upcoming ones soonest first, past ones latest
  // first, so the home's first ride is the next one.
  app.get<{ Querystring: { status?: string } }>('/api/v1/rides', async (request, reply) => {
    const me = requireMember(db, request, reply);
    if (me === undefined) return reply;
    const memberId = String(me.id);
    const wanted = request.query.status ?? 'upcoming';
    const now = Date.now();
    const rides = rideTables(db)
      .rides.filter((r) => mayRead(r, memberId))
      .map((r) => rideFor(r, memberId))
      .filter((r) => groupOf(r, now) === wanted);
    if (wanted === 'upcoming') rides.sort((a, b) => departure(a) - departure(b));
    if (wanted === 'past') rides.sort((a, b) => departure(b) - departure(a));
    return ok(rides);
  });

  app.get<{ Params: { id: string } }>('/api/v1/rides/:id', async (request, reply) => {
    const found = memberRide(db, request, reply, 'read');
    return found ? ok(rideFor(found.ride, String(found.me.id))) : reply;
  });
}
