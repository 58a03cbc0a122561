// The member's partner application and vehicles: reading, saving, the background declaration and submitting.
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { authTables, requireMember } from './auth';
import { answer, applyPatch, closedForGood, group, missingOf, notStarted } from './driver-application';
import { driverTables, ensureApplicants, type Json } from './driver-seed';
import { ownMedia } from './media';

export { applicantPhones, type DriverTables, driverTables, statusPhones } from './driver-seed';

export function registerDrivers(app: FastifyInstance, db: DevDb): void {
  const tables = () => driverTables(db);
  app.addHook('onRequest', async () => ensureApplicants(db));

  app.get('/api/v1/drivers/me/vehicles', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok({ vehicles: tables().vehicles[String(user.id)] ?? [] });
  });

  app.get('/api/v1/drivers/me/application', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(answer(tables().applications[String(user.id)] ?? notStarted()));
  });

  app.put<{ Body: Json | undefined }>('/api/v1/drivers/me/application', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const stored = tables().applications[String(user.id)];
    if (stored === undefined || group(stored, 'declaration').required === true) {
      return fail(reply, 403, 'DECLARATION_REQUIRED', 'Answer the background declaration first.');
    }
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail(reply, 400, 'VALIDATION_ERROR', 'Send the changes as an object.');
    }
    // Applied to a copy, so a refused patch changes nothing.
    const next = structuredClone(stored);
    const refusal = applyPatch(next, body, (id) => ownMedia(db, id, String(user.id)) !== undefined);
    if (refusal) {
      return fail(
        reply,
        refusal.status,
        refusal.code,
        refusal.message,
        refusal.field ? { field: refusal.field } : undefined,
      );
    }
    tables().applications[String(user.id)] = next;
    return ok(answer(next));
  });

  app.post('/api/v1/drivers/me/application/submit', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const id = String(user.id);
    const stored = tables().applications[id];
    if (stored === undefined || group(stored, 'declaration').required === true) {
      return fail(reply, 403, 'DECLARATION_REQUIRED', 'Answer the background declaration first.');
    }
    if (stored.blocked === true) {
      return fail(reply, 409, 'APPLICATION_LOCKED', 'Your application cannot be changed now.');
    }
    if (stored.status !== 'incomplete' && stored.status !== 'resubmission_required') {
      return fail(reply, 409, 'INVALID_STATUS', 'This application is not waiting to be sent.');
    }
    const missing = missingOf(stored);
    if (missing.length > 0) {
      return fail(reply, 422, 'APPLICATION_INCOMPLETE', 'Add the missing items before you submit.', {
        missing,
      });
    }
    const version = (typeof stored.version === 'number' ? stored.version : 0) + 1;
    const submittedAt = new Date().toISOString();
    const history = Array.isArray(stored.history) ? stored.history : [];
    const submitted: Json = {
      ...stored,
      status: 'submitted',
      version,
      submittedAt,
      canEdit: false,
      decisionReason: null,
      decisionCode: null,
      resubmissionItems: [],
      history: [...history, { version, status: 'submitted', submittedAt }],
    };
    tables().applications[id] = submitted;
    const member = authTables(db).users.find((u) => u.id === id);
    if (member !== undefined) member.driverStatus = 'submitted';
    return ok(answer(submitted));
  });

  app.post<{ Body: Json | undefined }>(
    '/api/v1/drivers/me/background-declaration',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const body = request.body ?? {};
      const answers = {
        convictedOffence: body.convictedOffence,
        pendingCriminalCase: body.pendingCriminalCase,
        otherLegalIssue: body.otherLegalIssue,
      };
      if (Object.values(answers).some((a) => typeof a !== 'boolean') || body.consent !== true) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Answer each question and give your consent.');
      }
      const id = String(user.id);
      const stored = tables().applications[id];
      if (stored !== undefined && closedForGood(stored)) {
        return fail(reply, 409, 'APPLICATION_LOCKED', 'Your application cannot be changed now.');
      }
      // A first application, a new one after a rejection, or one still waiting for its declaration.
      const starting =
        stored === undefined || stored.status === 'not_started' || stored.status === 'rejected';
      if (!starting && group(stored, 'declaration').required !== true) {
        return fail(reply, 409, 'INVALID_STATUS', 'Your application does not need a declaration now.');
      }
      const declaration = { required: false, answers, consentAt: new Date().toISOString() };
      const base: Json =
        stored === undefined || starting
          ? {
              version: Number(stored?.version ?? 0),
              submittedAt: null,
              resubmissionItems: [],
              history: Array.isArray(stored?.history) ? stored.history : [],
            }
          : stored;
      const next: Json = Object.values(answers).some((a) => a === true)
        ? {
            ...base,
            status: 'rejected',
            decisionCode: 'background_declaration',
            decisionReason: null,
            canEdit: false,
            blocked: false,
            declaration,
          }
        : {
            ...base,
            status: 'incomplete',
            decisionCode: null,
            decisionReason: null,
            canEdit: true,
            blocked: false,
            declaration,
          };
      tables().applications[id] = next;
      user.driverStatus = next.status;
      return ok(answer(next));
    },
  );
}
