// The staff queue of meetups and its decisions.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { hostOf, type Member, num, summaryOf } from './meetup-records';
import { type Json, meetupTables, type StoredMeetup } from './meetup-seed';

const adminPageSize = 20;

/** The signed-in staff member, or the refusal already sent. */
function requireStaff(db: DevDb, request: FastifyRequest, reply: FastifyReply): Member | undefined {
  const member = requireMember(db, request, reply) as Member | undefined;
  if (!member) return undefined;
  if (!(Array.isArray(member.roles) && member.roles.includes('admin'))) {
    fail(reply, 403, 'FORBIDDEN', 'Staff only.');
    return undefined;
  }
  return member;
}

const openReportsOf = (meetup: StoredMeetup) => Number(meetup.openReports ?? 0);

/** Whether the meetup belongs under the queue's status filter. */
function inQueue(meetup: StoredMeetup, status: string): boolean {
  if (status === 'all' || status === '') return true;
  if (status === 'reported') return openReportsOf(meetup) > 0;
  return meetup.status === status;
}

/** The meetup as staff see it: the exact place, the attendees, the reports and the moderation log. */
function staffView(db: DevDb, meetup: StoredMeetup): Json {
  const {
    lat: _lat,
    lng: _lng,
    hostId: _h,
    attendeeIds,
    removedIds: _r,
    reporterIds: _p,
    tickets: _t,
    ...rest
  } = meetup;
  return {
    ...rest,
    host: hostOf(meetup),
    openReports: openReportsOf(meetup),
    hiddenAt: meetup.hiddenAt ?? null,
    attendees: attendeeIds.map((id) => summaryOf(db, id)),
    reports: (meetup.reports ?? []).map(({ reporterId, ...report }) => ({
      ...report,
      reporter: summaryOf(db, reporterId),
    })),
    moderationLog: [...(meetup.moderationLog ?? [])].reverse(),
  };
}

function logEntry(meetup: StoredMeetup, action: string, toStatus: string, reason: string | null): void {
  meetup.moderationLog = [
    ...(meetup.moderationLog ?? []),
    { action, actorRole: 'admin', toStatus, reason, note: null, createdAt: new Date().toISOString() },
  ];
}

export function registerMeetupModeration(app: FastifyInstance, db: DevDb): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/admin/meetups',
    async (request, reply) => {
      if (!requireStaff(db, request, reply)) return reply;
      const q = request.query;
      const status = String(q.status ?? 'all');
      const search = String(q.q ?? '')
        .trim()
        .toLowerCase();
      const limit = Math.max(1, Math.min(50, num(q.limit, adminPageSize)));
      const offset = Math.max(0, num(q.offset, 0));
      const matching = meetupTables(db)
        .filter((m) => inQueue(m, status))
        .filter((m) => {
          if (search === '') return true;
          const place = (m.place ?? null) as Json | null;
          const area = (m.area ?? {}) as Json;
          return [m.title, area.name, place?.name].some(
            (v) => typeof v === 'string' && v.toLowerCase().includes(search),
          );
        })
        .sort((a, b) =>
          String(b.submittedAt ?? b.createdAt ?? '').localeCompare(
            String(a.submittedAt ?? a.createdAt ?? ''),
          ),
        );
      const items = matching.slice(offset, offset + limit).map((m) => staffView(db, m));
      return ok({ items, total: matching.length });
    },
  );

  type ById = { Params: { id: string }; Body: Json | undefined };
  const staffTarget = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    if (!requireStaff(db, request, reply)) return undefined;
    const meetup = meetupTables(db).find((m) => m.id === request.params.id);
    if (meetup === undefined) fail(reply, 404, 'NOT_FOUND', 'No such meetup.');
    return meetup;
  };

  app.get<ById>('/api/v1/admin/meetups/:id', async (request, reply) => {
    const meetup = staffTarget(request, reply);
    if (!meetup) return reply;
    return ok(staffView(db, meetup));
  });

  // Approving also restores a reported or hidden meetup: its open reports are dismissed.
  app.post<ById>('/api/v1/admin/meetups/:id/approve', async (request, reply) => {
    const meetup = staffTarget(request, reply);
    if (!meetup) return reply;
    const flagged = meetup.hidden === true || openReportsOf(meetup) > 0;
    const restore = meetup.status === 'approved' && flagged;
    if (meetup.status !== 'pending_review' && !restore)
      return fail(reply, 409, 'INVALID_STATE', 'This meetup cannot be approved now.');
    meetup.status = 'approved';
    meetup.hidden = false;
    meetup.hiddenAt = null;
    meetup.openReports = 0;
    meetup.reports = (meetup.reports ?? []).map((r) => ({ ...r, status: 'dismissed' as const }));
    logEntry(meetup, restore ? 'restore' : 'approve', 'approved', null);
    return ok(staffView(db, meetup));
  });

  app.post<ById>('/api/v1/admin/meetups/:id/reject', async (request, reply) => {
    const meetup = staffTarget(request, reply);
    if (!meetup) return reply;
    if (meetup.status !== 'pending_review' && meetup.status !== 'approved')
      return fail(reply, 409, 'INVALID_STATE', 'This meetup cannot be rejected now.');
    const body = request.body ?? {};
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (reason.length < 5) return fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
    meetup.status = 'rejected';
    const shown = reason.slice(0, 500);
    meetup.rejectionReason = shown;
    logEntry(meetup, 'reject', 'rejected', shown);
    return ok(staffView(db, meetup));
  });
}
