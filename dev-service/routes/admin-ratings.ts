// The staff's ratings queue: reported and hidden ratings, hiding and showing one, and resolving a report.
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { listOf, paged, staff, text } from './admin-records';
import { adminTables, type Json } from './admin-seed';
import { memberSummary } from './match-rules';
import { ratingTables, type StoredRating } from './ratings';

const reasonLabels: Record<string, string> = {
  unsafe_driving: 'Unsafe driving',
  harassment: 'Harassment',
  no_show: 'No-show',
  profile_mismatch: 'Profile mismatch',
  fake_profile: 'Fake profile',
  payment_dispute: 'Payment dispute',
  other: 'Other',
};

export function registerAdminRatings(app: FastifyInstance, db: DevDb): void {
  const ratingJson = (rating: StoredRating): Json => {
    const reports = ratingTables(db).reports.filter((r) => r.ratingId === rating.id);
    return {
      id: rating.id,
      rater: memberSummary(db, rating.raterId),
      ratee: memberSummary(db, rating.rateeId),
      rateeRole: rating.rateeRole,
      overall: rating.overall,
      criteria: rating.criteria,
      tags: rating.tags,
      comment: rating.comment,
      status: rating.status,
      hiddenReason: rating.hiddenReason ?? null,
      createdAt: rating.createdAt,
      reports: reports.map((r) => ({
        id: r.id ?? '',
        reason: r.reason,
        reasonLabel: reasonLabels[r.reason] ?? null,
        details: r.details,
        status: r.status ?? 'open',
        reporter: memberSummary(db, r.reporterId),
        createdAt: r.createdAt ?? null,
      })),
    };
  };
  const openReports = (rating: StoredRating) =>
    ratingTables(db).reports.some((r) => r.ratingId === rating.id && (r.status ?? 'open') === 'open');

  app.get<{ Querystring: Json }>('/api/v1/admin/ratings', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    adminTables(db);
    const status = text(request.query.status);
    const items = ratingTables(db)
      .ratings.filter((r) =>
        status === 'hidden' ? r.status === 'hidden' : status === 'reported' ? openReports(r) : true,
      )
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map(ratingJson);
    return ok(paged(items, request.query));
  });

  app.post<{ Params: { id: string; action: string }; Body: Json | undefined }>(
    '/api/v1/admin/ratings/:id/:action',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      adminTables(db);
      const { id, action } = request.params;
      if (action !== 'hide' && action !== 'unhide') return fail(reply, 404, 'NOT_FOUND', 'No such action.');
      const rating = ratingTables(db).ratings.find((r) => r.id === id);
      if (rating === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such rating.');
      const now = new Date().toISOString();
      if (action === 'hide') {
        if (rating.status === 'hidden')
          return fail(reply, 409, 'INVALID_STATE', 'This rating is already hidden.');
        const reason = text(request.body?.reason);
        if (reason.length < 5) return fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
        Object.assign(rating, { status: 'hidden', hiddenReason: reason });
      } else {
        if (rating.status !== 'hidden')
          return fail(reply, 409, 'INVALID_STATE', 'This rating is not hidden.');
        Object.assign(rating, { status: 'visible', hiddenReason: null });
      }
      listOf(adminTables(db).audit, rating.rateeId).unshift({
        action: action === 'hide' ? 'rating_hidden' : 'rating_unhidden',
        admin: { name: admin.name },
        reason: rating.hiddenReason ?? null,
        createdAt: now,
      });
      return ok({ ok: true });
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/admin/ratings/reports/:id/resolve',
    async (request, reply) => {
      if (!staff(db, request, reply)) return reply;
      adminTables(db);
      const report = ratingTables(db).reports.find((r) => r.id === request.params.id);
      if (report === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such report.');
      if ((report.status ?? 'open') !== 'open') {
        return fail(reply, 409, 'INVALID_STATE', 'This report is already resolved.');
      }
      const status = request.body?.status;
      if (status !== 'upheld' && status !== 'dismissed') {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Resolve as upheld or dismissed.');
      }
      report.status = status;
      return ok({ ok: true });
    },
  );
}
