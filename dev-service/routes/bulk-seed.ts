import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback } from './auth';
import { chatTables } from './chat';
import { jobTables } from './jobs';
import { meetupTables } from './meetup-seed';
import { notificationTables } from './notifications';
import { rideTables, takesPart } from './rides';
import { routeTables } from './routes';
import { subscriptionTables } from './subscriptions';
import { supportTables } from './support';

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

const kinds = [
  'rides',
  'requests',
  'messages',
  'routes',
  'notifications',
  'purchases',
  'meetups',
  'jobs',
  'communities',
  'tickets',
  'ledger',
];

/**
 * Browser journeys and the bench only: gives a member N more of one kind of record, copied from one of
 * their seeded ones (long lists without a thousand hand-written ones).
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

      if (request.params.kind === 'notifications') {
        const items = notificationTables(db).items;
        const template = items.find((n) => n.recipientId === userId);
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'The member has no notification.');
        const made = copies(template, count, `ntf_${tag}`, (copy, i) => {
          copy.title = `${String(template.title)} ${i + 1}`;
          copy.read = i % 4 !== 0;
          copy.createdAt = at(-(i + 1) * 30 * 60_000);
        });
        items.push(...made);
        return ok({ ids: made.map((n) => n.id) });
      }

      if (request.params.kind === 'purchases') {
        const purchases = subscriptionTables(db).purchases;
        const own = purchases.get(userId) ?? [];
        const template = own.find((p) => p.status === 'paid');
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'The member has no purchase.');
        const made = Array.from({ length: count }, (_, i) => ({
          ...structuredClone(template),
          orderId: `order_${tag}_${i}`,
          paymentId: `pay_${tag}_${i}`,
          paidAt: at(-(i + 50) * 24 * hour),
        }));
        purchases.set(userId, [...own, ...made]);
        return ok({ ids: made.map((p) => p.orderId) });
      }

      if (request.params.kind === 'ledger') {
        const ledger = subscriptionTables(db).ledger;
        const own = ledger.get(userId) ?? [];
        const made = Array.from({ length: count }, (_, i) => ({
          id: `led_${tag}_${i}`,
          type: i % 5 === 0 ? 'topup' : 'used',
          delta: i % 5 === 0 ? 10 : -1,
          balanceAfter: 10 + (i % 5),
          at: at(-(i + 1) * 12 * hour),
        }));
        ledger.set(userId, [...own, ...made]);
        return ok({ ids: made.map((e) => e.id) });
      }

      if (request.params.kind === 'meetups') {
        // Joined ones near the seeded centre: they fill both the member's own list and the nearby one.
        const meetups = meetupTables(db);
        const template = meetups.find((m) => m.status === 'approved' && m.attendeeIds.includes(userId));
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'The member joined no meetup.');
        const made = copies(template as unknown as Json, count, `mtp_${tag}`, (copy, i) => {
          const startsAt = Date.now() + 2 * 24 * hour + i * hour;
          copy.title = `${String(template.title)} ${i + 1}`;
          copy.startsAt = new Date(startsAt).toISOString();
          copy.endsAt = new Date(startsAt + 2 * hour).toISOString();
        });
        meetups.push(...(made as unknown as typeof meetups));
        return ok({ ids: made.map((m) => m.id) });
      }

      if (request.params.kind === 'jobs') {
        // The member's own posts in one status: published ones are on the board too, those in review
        // in the staff queue.
        const status = String(body.status ?? 'published');
        const jobs = jobTables(db).jobs;
        const template = jobs.find((j) => j.authorId === userId && j.status === 'published') ?? jobs[0];
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'There is no job post.');
        const made = copies(template, count, `job_${tag}`, (copy, i) => {
          copy.title = `${String(template.title)} ${i + 1}`;
          copy.authorId = userId;
          copy.status = status;
          copy.publishedAt = status === 'published' ? at(-(i + 1) * 60_000) : null;
          copy.expiresAt = at(30 * 24 * hour);
        });
        jobs.push(...made);
        return ok({ ids: made.map((j) => j.id) });
      }

      if (request.params.kind === 'communities') {
        // Ones the member is not in: the directory lists them all, the member's own row stays short.
        const tables = routeTables(db);
        const joined = tables.memberships.get(userId) ?? [];
        const template = tables.communities.find((c) => !joined.includes(String(c.id)));
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'There is no community to copy.');
        const made = copies(template, count, `comm_${tag}`, (copy, i) => {
          copy.name = `${String(template.name)} ${i + 1}`;
        });
        tables.communities.push(...made);
        return ok({ ids: made.map((c) => c.id) });
      }

      if (request.params.kind === 'tickets') {
        const tickets = supportTables(db).tickets;
        const template = tickets.find((t) => t.userId === userId);
        if (template === undefined) return fail(reply, 404, 'NOT_FOUND', 'The member has no request.');
        const made = copies(template, count, `tkt_${tag}`, (copy, i) => {
          copy.subject = `${String(template.subject)} ${i + 1}`;
          copy.updatedAt = at(-(i + 30) * hour);
        });
        tickets.push(...made);
        return ok({ ids: made.map((t) => t.id) });
      }

      return fail(reply, 404, 'NOT_FOUND', `Give one of ${kinds.map((k) => `"${k}"`).join(', ')}.`);
    },
  );
}
