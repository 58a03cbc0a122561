// Reports of a member and blocks: what a member tells the safety desk about another.
import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { iso, type Json, safetyTables } from './safety-seed';
import { text } from './safety-shared';

export function registerSafetyReports(app: FastifyInstance, db: DevDb): void {
  const tables = () => safetyTables(db);

  app.post<{ Body: Json | undefined }>('/api/v1/reports', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const targetUserId = text(body.targetUserId);
    const reason = text(body.reason);
    if (targetUserId === '' || reason === '') {
      return fail(reply, 422, 'VALIDATION_ERROR', 'Name the member and the reason.');
    }
    if (targetUserId === user.id) return fail(reply, 422, 'VALIDATION_ERROR', 'You cannot report yourself.');
    const report = {
      id: nextId('report'),
      reporterId: user.id,
      targetUserId,
      rideId: typeof body.rideId === 'string' ? body.rideId : null,
      reason,
      details: typeof body.details === 'string' ? body.details : null,
      at: iso(),
    };
    tables().records.reports.push(report);
    return ok({ id: report.id, status: 'received' });
  });

  app.post<{ Params: { id: string } }>('/api/v1/users/:id/block', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const blockedId = request.params.id;
    if (blockedId === user.id) return fail(reply, 422, 'VALIDATION_ERROR', 'You cannot block yourself.');
    const blocks = tables().records.blocks;
    if (!blocks.some((b) => b.blockerId === user.id && b.blockedId === blockedId)) {
      blocks.push({ blockerId: user.id, blockedId, at: iso() });
    }
    return ok({ blocked: true });
  });
}
