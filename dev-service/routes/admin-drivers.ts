// The staff's partner queue: the applications, one application, and the decisions that reach the member.
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import {
  addNote,
  checkedDecision,
  listOf,
  paged,
  phoneMaskedOf,
  reviewDecisions,
  staff,
  summaryOf,
  text,
  withOrWithout,
} from './admin-records';
import { adminTables, type Json } from './admin-seed';
import { authTables } from './auth';
import { driverTables } from './drivers';
import { syncVerification } from './verification';

/** What a partner decision changes on the member's own record: the status, the role and the partner level. */
function driverDecided(db: DevDb, userId: string, status: string): void {
  const member = authTables(db).users.find((u) => u.id === userId);
  if (member === undefined) return;
  member.driverStatus = status;
  if (status === 'approved' || status === 'suspended') {
    member.roles = withOrWithout(member.roles, 'driver', status === 'approved');
  }
  syncVerification(db, member);
}

export function registerAdminDrivers(app: FastifyInstance, db: DevDb): void {
  const applications = () => {
    adminTables(db);
    return driverTables(db).applications;
  };

  const driverItem = (userId: string, application: Json): Json => {
    const t = adminTables(db);
    const vehicle = (application.vehicle ?? {}) as Json;
    return {
      userId,
      user: summaryOf(db, t, userId),
      phoneMasked: phoneMaskedOf(db, t, userId),
      status: application.status,
      version: application.version ?? 1,
      submittedAt: application.submittedAt ?? null,
      vehicle: { make: vehicle.make, model: vehicle.model, registrationNumber: vehicle.registrationNumber },
      flags: t.blocks.some((b) => b.userId === userId && b.status === 'active') ? ['identity_blocked'] : [],
    };
  };

  app.get<{ Querystring: Json }>('/api/v1/admin/drivers', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const wanted = text(request.query.status)
      .split(',')
      .filter((s) => s !== '' && s !== 'all');
    const q = text(request.query.q).toLowerCase();
    const items = Object.entries(applications())
      .filter(([, a]) => a.status !== 'not_started' && a.status !== 'incomplete')
      .filter(([, a]) => wanted.length === 0 || wanted.includes(String(a.status)))
      .map(([id, a]) => driverItem(id, a))
      .filter((item) => {
        if (q === '') return true;
        const haystack = [
          (item.user as Json | null)?.name,
          item.phoneMasked,
          (item.vehicle as Json).registrationNumber,
        ];
        return haystack.some((v) => typeof v === 'string' && v.toLowerCase().includes(q));
      })
      .sort((a, b) => String(b.submittedAt).localeCompare(String(a.submittedAt)));
    return ok(paged(items, request.query));
  });

  /** Other applications with the same Aadhaar last four. */
  const sameIdentity = (userId: string, application: Json): Json[] => {
    const last4 = (application.aadhaar as Json | undefined)?.numberLast4;
    if (typeof last4 !== 'string' || last4 === '') return [];
    return Object.entries(applications())
      .filter(([id, a]) => id !== userId && (a.aadhaar as Json | undefined)?.numberLast4 === last4)
      .map(([id]) => ({ userId: id }));
  };

  app.get<{ Params: { userId: string } }>('/api/v1/admin/drivers/:userId', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const { userId } = request.params;
    const application = applications()[userId];
    if (application === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such application.');
    const t = adminTables(db);
    const block = t.blocks.find((b) => b.userId === userId) ?? null;
    return ok({
      identityDuplicates: sameIdentity(userId, application),
      user: summaryOf(db, t, userId),
      phoneMasked: phoneMaskedOf(db, t, userId),
      application,
      declaration: {
        convictedOffence: block !== null,
        pendingCriminalCase: false,
        otherLegalIssue: false,
        consentVersion: '2025-01',
        declaredAt: application.submittedAt ?? null,
      },
      identityBlock: block,
      notes: t.notes[userId] ?? [],
      audit: t.audit[userId] ?? [],
      flags: driverItem(userId, application).flags,
    });
  });

  app.post<{ Params: { userId: string; action: string }; Body: Json | undefined }>(
    '/api/v1/admin/drivers/:userId/:action',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      const { userId, action } = request.params;
      const decision = reviewDecisions[action];
      if (decision === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such action.');
      const application = applications()[userId];
      if (application === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such application.');
      const body = request.body ?? {};
      const t = adminTables(db);
      const adminName = String(admin.name ?? 'Admin');
      if (action === 'notes') return addNote(reply, t.notes, userId, adminName, body);
      const checked = checkedDecision(reply, body, action, decision, application.status, 'This application');
      if (checked === undefined) return reply;
      const { reason, items } = checked;
      const now = new Date().toISOString();
      const past = Array.isArray(application.history) ? (application.history as Json[]) : [];
      if (decision.from.includes('submitted')) {
        application.history = [
          {
            version: application.version ?? 1,
            status: decision.to,
            submittedAt: application.submittedAt ?? null,
            decidedAt: now,
            decisionReason: reason || null,
            resubmissionItems: items,
          },
          ...past,
        ];
      }
      application.status = decision.to;
      application.reviewedAt = now;
      application.decisionReason = reason || null;
      application.resubmissionItems = action === 'request-resubmission' ? items : [];
      application.canEdit = action === 'request-resubmission';
      driverDecided(db, userId, String(decision.to));
      listOf(t.audit, userId).unshift({
        action: action.replace(/-/g, '_'),
        admin: { name: adminName },
        reason: reason || null,
        createdAt: now,
      });
      return ok({ ok: true });
    },
  );
}
