// Ride insurance: the member's insurance details, a ride's cover and claims, and the insurer's answer for the
// journeys.
import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';
import { insuranceOf, profileOf } from './subscription-records';
import { type Json, relationships, subscriptionTables, text } from './subscription-seed';

export function registerInsurance(app: FastifyInstance, db: DevDb): void {
  app.get('/api/v1/insurance/profile', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(profileOf(db, user));
  });

  app.put<{ Body: Json | undefined }>('/api/v1/insurance/profile', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const name = text(request.body?.nomineeName).trim();
    const relationship = text(request.body?.nomineeRelationship);
    if (name.length < 2 || name.length > 80 || !relationships.has(relationship)) {
      return fail(reply, 400, 'VALIDATION_ERROR', 'Give the nominee a name and a relationship.');
    }
    subscriptionTables(db).nominees.set(String(user.id), {
      nomineeName: name,
      nomineeRelationship: relationship,
    });
    return ok(profileOf(db, user));
  });

  app.get<{ Params: { id: string } }>('/api/v1/insurance/rides/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const rideId = request.params.id;
    return ok(insuranceOf(db, String(user.id)).get(rideId) ?? { rideId, status: 'not_covered' });
  });

  app.get('/api/v1/insurance/claims', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(subscriptionTables(db).claims.get(String(user.id)) ?? []);
  });

  app.post<{ Body: Json | undefined }>('/api/v1/insurance/claims', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const userId = String(user.id);
    const rideId = text(request.body?.rideId);
    const description = text(request.body?.description).trim();
    const incidentAt = text(request.body?.incidentAt);
    if (description.length < 10 || description.length > 2000 || Number.isNaN(Date.parse(incidentAt))) {
      return fail(reply, 400, 'VALIDATION_ERROR', 'Describe what happened and when.');
    }
    if (insuranceOf(db, userId).get(rideId)?.status !== 'issued') {
      return fail(reply, 409, 'NOT_INSURED', 'This ride has no confirmed insurance.');
    }
    const claim = {
      id: nextId('claim'),
      rideId,
      description,
      incidentAt: new Date(Date.parse(incidentAt)).toISOString(),
      status: 'submitted',
      providerRef: null,
      createdAt: new Date().toISOString(),
    };
    subscriptionTables(db).claims.set(userId, [claim, ...(subscriptionTables(db).claims.get(userId) ?? [])]);
    return ok(claim);
  });

  if (!e2eMode()) return;

  // Journeys stand in for the insurer: its answer on a ride's cover, for every member it covers.
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/__dev/insurance/rides/:id',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const rideId = request.params.id;
      const status = text(request.body?.status) || 'issued';
      let changed = 0;
      for (const [userId, map] of subscriptionTables(db).rideInsurance) {
        const held = map.get(rideId);
        if (held === undefined) continue;
        changed += 1;
        map.set(
          rideId,
          status === 'issued'
            ? {
                rideId,
                status,
                policyNumber: `POL-ACKO-${rideId.length}${userId.length}01`,
                insurer: 'Acko',
                documentId: null,
                issuedAt: new Date().toISOString(),
              }
            : { rideId, status },
        );
      }
      return changed === 0
        ? fail(reply, 404, 'NOT_FOUND', 'No cover asked for this ride.')
        : ok({ rideId, status });
    },
  );
}
