// The staff's job queue: the posts, one post, and the decisions that reach the author.
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { type Decision, paged, staff, text } from './admin-records';
import { adminTables, type Json } from './admin-seed';
import { jobAuthor, jobTables } from './jobs';
import { sendNotification } from './notifications';

/** What the author reads after each decision on their post, opening their posts. */
const jobNotices: Record<string, (title: string) => { title: string; body: string }> = {
  approve: (title) => ({ title: 'Your job post is live', body: `“${title}” is published on the job board.` }),
  reject: (title) => ({ title: 'Your job post was not approved', body: `Open “${title}” to see why.` }),
  'request-changes': (title) => ({
    title: 'Changes requested on your job post',
    body: `Edit “${title}” and submit it again.`,
  }),
  suspend: (title) => ({ title: 'Your job post was taken down', body: `Open “${title}” to see why.` }),
  unsuspend: (title) => ({
    title: 'Your job post is live again',
    body: `“${title}” is back on the job board.`,
  }),
};

export function registerAdminJobs(app: FastifyInstance, db: DevDb): void {
  const jobView = (job: Json): Json => {
    const { authorId, ...rest } = job;
    return {
      ...rest,
      author: jobAuthor(db, authorId),
      autoFlags: job.autoFlags ?? [],
      moderationLog: job.moderationLog ?? [],
    };
  };
  const jobs = () => {
    adminTables(db);
    return jobTables(db).jobs;
  };

  app.get<{ Querystring: Json }>('/api/v1/admin/jobs', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const status = text(request.query.status);
    const q = text(request.query.q).toLowerCase();
    const items = jobs()
      .filter((j) => status === '' || status === 'all' || j.status === status)
      .filter(
        (j) =>
          q === '' || [j.title, j.company].some((v) => typeof v === 'string' && v.toLowerCase().includes(q)),
      )
      .map(jobView);
    return ok(paged(items, request.query));
  });

  app.get<{ Params: { id: string } }>('/api/v1/admin/jobs/:id', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const job = jobs().find((j) => j.id === request.params.id);
    if (job === undefined) return fail(reply, 404, 'NOT_FOUND', 'This job post was not found.');
    return ok(jobView(job));
  });

  const jobDecisions: Record<string, Decision> = {
    approve: { from: ['pending_review', 'submitted'], to: 'published', reason: false },
    reject: { from: ['pending_review', 'submitted'], to: 'rejected', reason: true },
    'request-changes': { from: ['pending_review', 'submitted'], to: 'changes_requested', reason: true },
    suspend: { from: ['published'], to: 'suspended', reason: true },
    unsuspend: { from: ['suspended'], to: 'published', reason: false },
    notes: { from: [], to: null, reason: true },
  };

  app.post<{ Params: { id: string; action: string }; Body: Json | undefined }>(
    '/api/v1/admin/jobs/:id/:action',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      const decision = jobDecisions[request.params.action];
      if (decision === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such action.');
      const job = jobs().find((j) => j.id === request.params.id);
      if (job === undefined) return fail(reply, 404, 'NOT_FOUND', 'This job post was not found.');
      const action = request.params.action;
      const reason = text(action === 'notes' ? request.body?.note : request.body?.reason);
      if (decision.reason && reason.length < (action === 'notes' ? 1 : 5))
        return fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
      if (decision.to !== null && !decision.from.includes(String(job.status)))
        return fail(reply, 409, 'INVALID_STATE', 'This post cannot take that decision now.');
      const now = new Date().toISOString();
      const log = Array.isArray(job.moderationLog) ? (job.moderationLog as Json[]) : [];
      job.moderationLog = [
        {
          action: action.replace(/-/g, '_'),
          toStatus: decision.to,
          reason: reason || null,
          admin: { name: admin.name },
          internal: action === 'notes',
          createdAt: now,
        },
        ...log,
      ];
      if (decision.to === null) return ok({ ok: true });
      job.status = decision.to;
      if (decision.to === 'published') job.publishedAt = now;
      // The author reads the reason of a refusal or a take-down on their post.
      if (action === 'reject' || action === 'suspend') job.rejectionReason = reason;
      if (action === 'unsuspend') job.rejectionReason = null;
      if (action === 'request-changes') job.changeRequest = reason;
      const notice = jobNotices[action]?.(String(job.title ?? ''));
      if (notice !== undefined && typeof job.authorId === 'string') {
        const type = `job_${String(decision.to)}`;
        sendNotification(db, job.authorId, { type, ...notice, data: { jobId: job.id } });
      }
      return ok({ ok: true });
    },
  );
}
