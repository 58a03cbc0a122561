import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback } from './auth';
import { registerSafetyAlerts } from './safety-alerts';
import { registerSafetyCaptures } from './safety-capture';
import { registerEmergencyContacts } from './safety-contacts';
import { registerSafetyFaults } from './safety-faults';
import { registerSafetyReports } from './safety-reports';
import { iso, type Json, safetyTables } from './safety-seed';
import { publicIncident } from './safety-shared';
import { registerTripShare } from './trip-share';

// Chat and profile read the blocks and contacts through here.
export { safetyTables } from './safety-seed';

const incidentStatuses = new Set(['open', 'resolved', 'false_alarm', 'escalated']);

/**
 * Safety: emergency contacts, SOS, arrival, check-ins and their answers, incidents, trip sharing,
 * passive captures, reports and blocks. Everything that arrives is kept for the journeys to read.
 */
export function registerSafety(app: FastifyInstance, db: DevDb): void {
  const tables = () => safetyTables(db);
  registerSafetyFaults(app, db);
  registerEmergencyContacts(app, db);
  registerSafetyAlerts(app, db);
  registerTripShare(app, db);
  registerSafetyCaptures(app, db);
  registerSafetyReports(app, db);

  if (!e2eMode()) return;

  // Browser journeys only: what arrived, and the desk's side of an alert.
  app.get('/__dev/safety/records', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    return ok(tables().records);
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/__dev/safety/incidents/:id',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const incident = tables().incidents.get(request.params.id);
      if (incident === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such alert.');
      const body = request.body ?? {};
      if (body.status !== undefined) {
        if (typeof body.status !== 'string' || !incidentStatuses.has(body.status)) {
          return fail(reply, 422, 'VALIDATION_ERROR', 'Unknown status.');
        }
        incident.status = body.status;
        incident.resolvedAt = body.status === 'resolved' || body.status === 'false_alarm' ? iso() : null;
      }
      if (body.acknowledged === true) incident.acknowledgedAt ??= iso();
      if (body.acknowledged === false) incident.acknowledgedAt = null;
      return ok(publicIncident(incident));
    },
  );

  app.get('/__dev/safety/incidents', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    return ok([...tables().incidents.values()]);
  });
}
