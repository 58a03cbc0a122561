// SOS, arrival, the safety desk's check-ins with their answers, and the member's alerts.
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { iso, type Json, safetyTables } from './safety-seed';
import {
  contactsOf,
  numberOrNull,
  openIncident,
  publicCheck,
  publicIncident,
  requireOwnRide,
  rideOfMember,
  shareLink,
  text,
  textContacts,
} from './safety-shared';

const answers = new Set(['ok', 'help']);

export function registerSafetyAlerts(app: FastifyInstance, db: DevDb): void {
  const tables = () => safetyTables(db);

  app.post<{ Body: Json | undefined }>('/api/v1/safety/sos', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const t = tables();
    const body = request.body ?? {};
    const asked = typeof body.rideId === 'string' ? body.rideId : null;
    t.records.sos.push({
      userId: user.id,
      rideId: asked,
      lat: numberOrNull(body.lat),
      lng: numberOrNull(body.lng),
      at: iso(),
    });
    // An SOS always goes through; it names a ride, and hands out its link, only when the member is on it.
    const rideId = asked !== null && rideOfMember(db, asked, user) !== undefined ? asked : null;
    const incident = openIncident(t, user, rideId, 'sos');
    const contacts = textContacts(db, user, contactsOf(t, user.id as string), 'SOS');
    return ok({
      incidentId: incident.id,
      incident: publicIncident(incident),
      contacts,
      shareUrl: rideId === null ? null : shareLink(request, `sos_${incident.id as string}`),
    });
  });

  app.post<{ Body: Json | undefined }>('/api/v1/safety/arrived', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const rideId = text(body.rideId);
    if (rideId === '') return fail(reply, 422, 'VALIDATION_ERROR', 'rideId is required.');
    if (requireOwnRide(db, rideId, user, reply) === undefined) return reply;
    const arrivedAt = iso();
    tables().records.arrivals.push({
      userId: user.id,
      rideId,
      lat: numberOrNull(body.lat),
      lng: numberOrNull(body.lng),
      arrivedAt,
    });
    return ok({ rideId, arrivedAt });
  });

  // Check-ins

  app.get<{ Querystring: { rideId?: string } }>('/api/v1/safety/checks', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const rideId = request.query.rideId ?? '';
    const checks = tables().checks.filter((c) => c.userId === user.id && c.rideId === rideId);
    return ok(checks.map(publicCheck));
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/safety/checks/:id/respond',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const t = tables();
      const check = t.checks.find((c) => c.id === request.params.id && c.userId === user.id);
      if (check === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such check-in.');
      const body = request.body ?? {};
      const response = text(body.response);
      if (!answers.has(response)) return fail(reply, 422, 'VALIDATION_ERROR', 'Answer "ok" or "help".');
      t.records.answers.push({
        userId: user.id,
        checkId: check.id,
        response,
        lat: numberOrNull(body.lat),
        lng: numberOrNull(body.lng),
        at: iso(),
      });
      // A closed check keeps its outcome; the answer is told the check as it stands.
      if (check.status !== 'pending') return ok({ check: publicCheck(check) });
      check.status = response;
      check.respondedAt = iso();
      if (response === 'ok') return ok({ check: publicCheck(check) });
      const rideId = text(check.rideId) || null;
      const incident = openIncident(t, user, rideId, 'check');
      check.incidentId = incident.id;
      const contacts = textContacts(db, user, contactsOf(t, user.id as string), 'A call for help');
      return ok({
        check: publicCheck(check),
        incidentId: incident.id,
        contacts,
        shareUrl: rideId === null ? null : shareLink(request, `sos_${incident.id as string}`),
      });
    },
  );

  app.get<{ Params: { id: string } }>('/api/v1/safety/incidents/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const incident = tables().incidents.get(request.params.id);
    if (incident === undefined || incident.userId !== user.id) {
      return fail(reply, 404, 'NOT_FOUND', 'No such alert.');
    }
    return ok(publicIncident(incident));
  });
}
