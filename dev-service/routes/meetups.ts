// The member side of meetups: the nearby list, one's own, one meetup, and joining, leaving, cancelling, reporting and removing.
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { registerMeetupHosting } from './meetup-hosting';
import { registerMeetupModeration } from './meetup-moderation';
import {
  haversineKm,
  hostOf,
  joinBlockedReason,
  joinRefusals,
  type Member,
  num,
  readableBy,
  releaseRunOutHolds,
  summaryOf,
  ticketOf,
  ticketView,
} from './meetup-records';
import { hitech, type Json, meetupTables, type StoredMeetup } from './meetup-seed';

/** The meetup as the service sends it to one member: the exact place only to its host and attendees. */
function view(meetup: StoredMeetup, member: Member, from?: { lat: number; lng: number }, db?: DevDb): Json {
  releaseRunOutHolds(meetup);
  const {
    lat,
    lng,
    hostId,
    attendeeIds,
    removedIds,
    reporterIds,
    place,
    tickets: _tickets,
    reports: _reports,
    moderationLog: _log,
    ...rest
  } = meetup;
  const memberId = String(member.id);
  const myTicket = ticketOf(meetup, memberId);
  const isHost = hostId === memberId;
  const isAttendee = attendeeIds.includes(memberId);
  const reason = isAttendee ? null : joinBlockedReason(meetup, member);
  return {
    ...rest,
    ...(isHost || isAttendee ? { place } : {}),
    host: hostOf(meetup),
    ...(myTicket === undefined ? {} : { myTicket: ticketView(myTicket) }),
    ...(from ? { distanceKm: Math.round(haversineKm(from.lat, from.lng, lat, lng) * 100) / 100 } : {}),
    ...(db !== undefined && (isHost || isAttendee)
      ? { attendees: attendeeIds.map((id) => summaryOf(db, id)) }
      : {}),
    viewer: {
      isHost,
      isAttendee,
      wasRemoved: (removedIds ?? []).includes(memberId),
      hasReported: (reporterIds ?? []).includes(memberId),
      canJoin: !isAttendee && reason === null,
      joinBlockedReason: reason,
    },
  };
}

const reportReasons = ['unsafe_location', 'inappropriate', 'harassment', 'scam', 'spam', 'fake', 'other'];

export function registerMeetups(app: FastifyInstance, db: DevDb): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/v1/meetups', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (!member) return reply;
    const q = request.query;
    const from = { lat: num(q.lat, hitech.lat), lng: num(q.lng, hitech.lng) };
    const radius = num(q.radiusKm, 15);
    const limit = Math.max(1, Math.min(50, num(q.limit, 20)));
    const offset = Math.max(0, num(q.offset, 0));
    const matching = meetupTables(db)
      .filter(
        (m) => m.status === 'approved' && m.hidden !== true && (!q.category || m.category === q.category),
      )
      .map((m) => ({ m, km: haversineKm(from.lat, from.lng, m.lat, m.lng) }))
      .filter((entry) => entry.km <= radius)
      .sort((a, b) => String(a.m.startsAt).localeCompare(String(b.m.startsAt)));
    const items = matching.slice(offset, offset + limit).map(({ m }) => view(m, member, from));
    return ok({ items, total: matching.length });
  });

  app.get('/api/v1/meetups/mine', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (!member) return reply;
    const id = String(member.id);
    const all = meetupTables(db);
    return ok({
      hosting: all.filter((m) => m.hostId === id).map((m) => view(m, member)),
      joined: all.filter((m) => m.attendeeIds.includes(id)).map((m) => view(m, member)),
    });
  });

  type ById = { Params: { id: string } };
  /** The signed-in member and the meetup of the path, or the refusal already sent. */
  const target = (
    request: Parameters<typeof requireMember>[1],
    reply: Parameters<typeof requireMember>[2],
  ) => {
    const member = requireMember(db, request, reply) as Member | undefined;
    if (!member) return undefined;
    const { id } = request.params as { id: string };
    const meetup = meetupTables(db).find((m) => m.id === id);
    // One kept from the member reads as unknown: its existence is not theirs to learn.
    if (meetup === undefined || !readableBy(meetup, member)) {
      fail(reply, 404, 'NOT_FOUND', 'This meetup is no longer available.');
      return undefined;
    }
    return { member, meetup, memberId: String(member.id) };
  };
  const answer = (meetup: StoredMeetup, member: Member) => ok(view(meetup, member, undefined, db));
  // The hosting block below reads the same member and meetup of the path.

  app.get<ById>('/api/v1/meetups/:id', async (request, reply) => {
    const found = target(request, reply);
    if (!found) return reply;
    return answer(found.meetup, found.member);
  });

  app.post<ById>('/api/v1/meetups/:id/join', async (request, reply) => {
    const found = target(request, reply);
    if (!found) return reply;
    const { meetup, member, memberId } = found;
    if (meetup.attendeeIds.includes(memberId)) return answer(meetup, member);
    const reason = joinBlockedReason(meetup, member);
    if (reason !== null) {
      const [code, message, details] = joinRefusals[reason] ?? [
        'NOT_OPEN',
        'This meetup is not open for joining.',
      ];
      return fail(reply, reason === 'REMOVED' || reason === 'HOST' ? 403 : 409, code, message, details);
    }
    meetup.attendeeIds.push(memberId);
    meetup.attendeeCount = Number(meetup.attendeeCount) + 1;
    meetup.spotsLeft = Number(meetup.spotsLeft) - 1;
    return answer(meetup, member);
  });

  app.post<ById>('/api/v1/meetups/:id/leave', async (request, reply) => {
    const found = target(request, reply);
    if (!found) return reply;
    const { meetup, member, memberId } = found;
    if (!meetup.attendeeIds.includes(memberId))
      return fail(reply, 409, 'NOT_ATTENDING', 'You have not joined this meetup.');
    meetup.attendeeIds = meetup.attendeeIds.filter((id) => id !== memberId);
    meetup.attendeeCount = Math.max(0, Number(meetup.attendeeCount) - 1);
    meetup.spotsLeft = Number(meetup.spotsLeft) + 1;
    return answer(meetup, member);
  });

  app.post<ById>('/api/v1/meetups/:id/cancel', async (request, reply) => {
    const found = target(request, reply);
    if (!found) return reply;
    const { meetup, member, memberId } = found;
    if (meetup.hostId !== memberId)
      return fail(reply, 403, 'NOT_HOST', 'Only the host can cancel this meetup.');
    if (meetup.status === 'cancelled' || meetup.status === 'completed' || meetup.status === 'rejected')
      return fail(reply, 409, 'NOT_OPEN', 'This meetup can no longer be cancelled.');
    const body = (request.body ?? {}) as Json;
    const reason = typeof body.reason === 'string' ? body.reason.trim().slice(0, 300) : '';
    meetup.status = 'cancelled';
    meetup.cancelReason = reason === '' ? null : reason;
    return answer(meetup, member);
  });

  app.post<ById>('/api/v1/meetups/:id/report', async (request, reply) => {
    const found = target(request, reply);
    if (!found) return reply;
    const { meetup, member, memberId } = found;
    if (meetup.hostId === memberId) return fail(reply, 403, 'HOST', 'You cannot report your own meetup.');
    const body = (request.body ?? {}) as Json;
    if (typeof body.reason !== 'string' || !reportReasons.includes(body.reason))
      return fail(reply, 422, 'VALIDATION_ERROR', 'Choose a reason.');
    const details = typeof body.details === 'string' ? body.details.trim() : '';
    if (body.reason === 'other' && details.length < 5)
      return fail(reply, 422, 'VALIDATION_ERROR', 'Tell us what happened.');
    const reporters = meetup.reporterIds ?? [];
    if (reporters.includes(memberId))
      return fail(reply, 409, 'ALREADY_REPORTED', 'You already reported this meetup.');
    meetup.reporterIds = [...reporters, memberId];
    meetup.reports = [
      ...(meetup.reports ?? []),
      {
        reporterId: memberId,
        reason: body.reason,
        details: details === '' ? null : details,
        status: 'open',
        createdAt: new Date().toISOString(),
      },
    ];
    meetup.openReports = Number(meetup.openReports ?? 0) + 1;
    // Several reports hide a meetup until staff review it.
    if (Number(meetup.openReports) >= 3 && meetup.hidden !== true) {
      meetup.hidden = true;
      meetup.hiddenAt = new Date().toISOString();
    }
    return answer(meetup, member);
  });

  app.delete<{ Params: { id: string; userId: string } }>(
    '/api/v1/meetups/:id/attendees/:userId',
    async (request, reply) => {
      const found = target(request, reply);
      if (!found) return reply;
      const { meetup, member, memberId } = found;
      if (meetup.hostId !== memberId)
        return fail(reply, 403, 'NOT_HOST', 'Only the host can remove attendees.');
      const { userId } = request.params;
      if (!meetup.attendeeIds.includes(userId))
        return fail(reply, 404, 'NOT_ATTENDING', 'This member is not attending.');
      meetup.attendeeIds = meetup.attendeeIds.filter((id) => id !== userId);
      meetup.removedIds = [...(meetup.removedIds ?? []), userId];
      // A paid attendee's ticket ends with the removal: refunded, its seats back on sale.
      const ticket = ticketOf(meetup, userId);
      const paid = ticket !== undefined && ticket.status === 'paid';
      const seats = paid ? ticket.seats : 1;
      if (paid) {
        ticket.status = 'refunded';
        meetup.seatsLeft = Number(meetup.seatsLeft ?? 0) + seats;
      }
      meetup.attendeeCount = Math.max(0, Number(meetup.attendeeCount) - seats);
      meetup.spotsLeft = Number(meetup.spotsLeft) + seats;
      return answer(meetup, member);
    },
  );

  registerMeetupHosting(app, db, target, answer);
  registerMeetupModeration(app, db);
}
