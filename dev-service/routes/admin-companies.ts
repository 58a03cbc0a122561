// The staff's company queue: the verifications, one verification, and the decisions that reach the member.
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
} from './admin-records';
import { adminTables, type Json } from './admin-seed';
import { authTables } from './auth';
import { companyTables } from './company';
import { sendNotification } from './notifications';
import { syncVerification } from './verification';

/** What the member reads after each company decision, opening their company verification. */
const companyNotices: Record<string, { title: string; body: string }> = {
  approved: {
    title: 'Company verified',
    body: 'Your workplace is verified. Your profile now shows the Corporate Verified badge.',
  },
  rejected: { title: 'Company verification not approved', body: 'Open it to see why.' },
  resubmission_required: {
    title: 'Company verification needs changes',
    body: 'Our team asked you to change a few details.',
  },
};

/**
 * What a company decision changes on the member's own record; an approval names the verified company,
 * grants the company level with its badge and recomputes trust.
 */
function companyDecided(db: DevDb, userId: string, status: string, companyName: unknown): void {
  const member = authTables(db).users.find((u) => u.id === userId);
  if (member === undefined) return;
  member.companyStatus = status;
  const notice = companyNotices[status];
  if (notice !== undefined) sendNotification(db, userId, { type: `company_${status}`, ...notice });
  if (status === 'approved') {
    member.companyVerified = true;
    if (typeof companyName === 'string' && companyName !== '') member.company = companyName;
  }
  syncVerification(db, member);
}

export function registerAdminCompanies(app: FastifyInstance, db: DevDb): void {
  const companyItem = (userId: string, r: Json): Json => ({
    userId,
    user: summaryOf(db, adminTables(db), userId),
    status: r.status,
    companyName: r.companyName,
    designation: r.designation,
    workEmail: r.workEmail,
    workEmailVerified: r.workEmailVerified,
    evidence: [
      ...(r.workEmailVerified ? ['work_email'] : []),
      ...Object.entries((r.documents ?? {}) as Json)
        .filter(([, id]) => typeof id === 'string' && id !== '')
        .map(([key]) => ({ employeeId: 'employee_id', payslip: 'payslip', other: 'other' })[key] ?? key),
    ],
    submittedAt: r.submittedAt,
    flags: [],
  });
  const companies = () => companyTables(db).records as unknown as Map<string, Json>;

  // "pending" is the reviewers' own word for both states that wait for them.
  const companyStatuses: Record<string, string[]> = { pending: ['submitted', 'under_review'] };

  app.get<{ Querystring: Json }>('/api/v1/admin/companies', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const wanted = text(request.query.status)
      .split(',')
      .filter((s) => s !== '' && s !== 'all')
      .flatMap((s) => companyStatuses[s] ?? [s]);
    const q = text(request.query.q).toLowerCase();
    const items = [...companies()]
      .filter(([, r]) => r.status !== 'not_started')
      .filter(([, r]) => wanted.length === 0 || wanted.includes(String(r.status)))
      .map(([id, r]) => companyItem(id, r))
      .filter(
        (item) =>
          q === '' ||
          [(item.user as Json | null)?.name, item.companyName].some(
            (v) => typeof v === 'string' && v.toLowerCase().includes(q),
          ),
      );
    return ok(paged(items, request.query));
  });

  app.get<{ Params: { userId: string } }>('/api/v1/admin/companies/:userId', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const { userId } = request.params;
    const record = companies().get(userId);
    if (record === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such verification.');
    const t = adminTables(db);
    const member = authTables(db).users.find((u) => u.id === userId);
    return ok({
      user: summaryOf(db, t, userId),
      phoneMasked: phoneMaskedOf(db, t, userId),
      verification: record,
      profileCompany: member?.company ?? null,
      notes: t.notes[userId] ?? [],
      audit: t.audit[userId] ?? [],
      flags: [],
    });
  });

  app.post<{ Params: { userId: string; action: string }; Body: Json | undefined }>(
    '/api/v1/admin/companies/:userId/:action',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      const { userId, action } = request.params;
      const decision = reviewDecisions[action];
      if (decision === undefined || action === 'suspend' || action === 'reinstate')
        return fail(reply, 404, 'NOT_FOUND', 'No such action.');
      const record = companies().get(userId);
      if (record === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such verification.');
      const body = request.body ?? {};
      const t = adminTables(db);
      const now = new Date().toISOString();
      if (action === 'notes') return addNote(reply, t.notes, userId, admin.name, body);
      const checked = checkedDecision(reply, body, action, decision, record.status, 'This verification');
      if (checked === undefined) return reply;
      const { reason, items } = checked;
      // The submission's own entry takes its outcome; a submission has one entry.
      const past = Array.isArray(record.history) ? (record.history as Json[]) : [];
      const outcome = {
        version: record.version,
        status: decision.to,
        submittedAt: record.submittedAt,
        decidedAt: now,
        decisionReason: reason || null,
        resubmissionItems: items,
      };
      const entry = past.find((e) => e.version === record.version);
      if (entry === undefined) record.history = [outcome, ...past];
      else Object.assign(entry, outcome);
      record.status = decision.to;
      record.reviewedAt = now;
      record.decisionReason = reason || null;
      record.resubmissionItems = action === 'request-resubmission' ? items : [];
      companyDecided(db, userId, String(decision.to), record.companyName);
      listOf(t.audit, userId).unshift({
        action: action.replace(/-/g, '_'),
        admin: { name: admin.name },
        reason: reason || null,
        createdAt: now,
      });
      return ok({ ok: true });
    },
  );
}
