// The staff's identity blocks: the list by status and lifting a block.
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { listOf, paged, staff, summaryOf, text } from './admin-records';
import { adminTables, type Json } from './admin-seed';

export function registerAdminBlocks(app: FastifyInstance, db: DevDb): void {
  app.get<{ Querystring: Json }>('/api/v1/admin/identity-blocks', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const status = text(request.query.status);
    const t = adminTables(db);
    const items = t.blocks
      .filter((b) => status === '' || status === 'all' || b.status === status)
      .map((b) => ({ ...b, user: summaryOf(db, t, String(b.userId)) }));
    return ok(paged(items, request.query));
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/admin/identity-blocks/:id/unblock',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      const block = adminTables(db).blocks.find((b) => b.id === request.params.id);
      if (block === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such block.');
      if (block.status !== 'active')
        return fail(reply, 409, 'INVALID_STATE', 'This block is already lifted.');
      const reason = text(request.body?.reason);
      if (reason.length < 5) return fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
      const now = new Date().toISOString();
      Object.assign(block, { status: 'lifted', liftedAt: now, liftReason: reason });
      listOf(adminTables(db).audit, String(block.userId)).unshift({
        action: 'identity_unblocked',
        admin: { name: admin.name },
        reason,
        createdAt: now,
      });
      return ok({ ok: true });
    },
  );
}
