import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback } from './auth';
import { chatTables } from './chat';
import { rideTables, takesPart } from './rides';
import { routeTables } from './routes';

type Json = Record<string, unknown>;

const hour = 60 * 60 * 1000;
const maxCount = 5000;

function idOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null ? String((value as Json).id) : undefined;
}

function at(offsetMs: number): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

/** Copies of one of the member's own records, each with its own id, so a list reaches a given length. */
function copies(
  template: Json,
  count: number,
  prefix: string,
  fill: (copy: Json, i: number) => void,
): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const copy: Json = { ...structuredClone(template), id: `${prefix}_${i}` };
    fill(copy, i);
    return copy;
  });
}

/**
 * Browser journeys and the bench only: gives a member N more rides, requests, messages or routes,
 * copied from one of their seeded records (long lists without a thousand hand-written ones).
 */
export function registerBulkSeed(app: FastifyInstance, db: DevDb): void {
  if (!e2eMode()) return;

  app.post<{ Params: { kind: string }; Body: Json | undefined }>(
    '/__dev/bulk/:kind',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const body = request.body ?? {};
      const userId = String(body.userId ?? '');
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 1 || count > maxCount) {
        return fail(reply, 400, 'VALIDATION_ERROR', `Give "count" from 1 to ${maxCount}.`);
      }
      const tag = `bulk${Date.now().toString(36)}`;

      if (request.params.kind === 'rides') {
        const status = String(body.status ?? 'scheduled');
        const rides = rideTables(db).rides;
        const template = rides.find((r) => r.status === status && takesPart(r, userId));
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'The member has no such ride.');
        const past = status === 'completed' || status === 'cancelled';
        const made = copies(template, count, `ride_${tag}`, (copy, i) => {
          // Spread over the days around now, a ride every twelve hours.
          copy.scheduledAt = at((past ? -1 : 1) * (i + 1) * 12 * hour);
        });
        rides.push(...made);
        return ok({ ids: made.map((r) => r.id) });
      }

      if (request.params.kind === 'requests') {
        const incoming = body.direction !== 'outgoing';
        const requests = rideTables(db).requests;
        const party = (r: Json) => ((r.direction === 'driver_offer') === incoming ? r.rider : r.driver);
        const template = requests.find((r) => idOf(party(r)) === userId);
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'The member has no such request.');
        const made = copies(template, count, `req_${tag}`, (copy, i) => {
          copy.status = 'pending';
          copy.createdAt = at(-(i + 1) * 60_000);
          copy.expiresAt = at((i + 2) * hour);
          copy.scheduledAt = at((i + 3) * hour);
        });
        requests.push(...made);
        return ok({ ids: made.map((r) => r.id) });
      }

      if (request.params.kind === 'messages') {
        const tables = chatTables(db);
        const thread = tables.threads.get(String(body.threadId ?? ''));
        if (thread === undefined || !thread.members.includes(userId)) {
          return fail(reply, 404, 'NOT_FOUND', 'The member is not in this chat.');
        }
        const peer = thread.members.find((m) => m !== userId) ?? userId;
        const list = tables.messages.get(thread.id) ?? [];
        // Older than what the thread holds: a long history before today's messages.
        const made = Array.from({ length: count }, (_, i) => ({
          id: `msg_${tag}_${i}`,
          threadId: thread.id,
          senderId: i % 3 === 0 ? userId : peer,
          type: 'text',
          text: `Earlier message ${i + 1}`,
          imageUrl: null,
          lat: null,
          lng: null,
          createdAt: at(-(count - i) * 20 * 60_000 - hour),
        }));
        list.unshift(...made);
        tables.messages.set(thread.id, list);
        tables.read.set(`${thread.id}:${userId}`, list.length);
        return ok({ ids: made.map((m) => m.id) });
      }

      if (request.params.kind === 'routes') {
        const routes = routeTables(db).routes;
        const template = routes.find((r) => r.ownerId === userId);
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'The member has no route.');
        const made = copies(template, count, `route_${tag}`, (copy, i) => {
          copy.name = `${String(template.name ?? 'Route')} ${i + 1}`;
        });
        routes.push(...made);
        return ok({ ids: made.map((r) => r.id) });
      }

      return fail(reply, 404, 'NOT_FOUND', 'Give "rides", "requests", "messages" or "routes".');
    },
  );
}
