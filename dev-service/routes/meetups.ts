import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { authTables, e2eMode, isLoopback, requireMember } from './auth';

type Json = Record<string, unknown>;

export const staffPhone = '+919876500060';
const priyaId = 'u_member_priya';
const staffId = 'u_staff_kavya';

const hitech = { lat: 17.4435, lng: 78.3772 };
const day = 24 * 60 * 60 * 1000;

interface StoredReport {
  reporterId: string;
  reason: string;
  details: string | null;
  status: 'open' | 'dismissed';
  createdAt: string;
}

interface StoredLogEntry {
  action: string;
  actorRole: string;
  toStatus: string | null;
  reason: string | null;
  note: string | null;
  createdAt: string;
}

interface StoredMeetup extends Json {
  id: string;
  tickets?: StoredTicket[];
  reports?: StoredReport[];
  moderationLog?: StoredLogEntry[];
  category: string;
  lat: number;
  lng: number;
  hostId: string | null;
  attendeeIds: string[];
  removedIds?: string[];
  reporterIds?: string[];
}

function haversineKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

const venues = [
  { name: 'Third Wave Coffee, Hitech City', area: 'Hitech City', lat: 17.4449, lng: 78.3801 },
  { name: 'Durgam Cheruvu Park', area: 'Madhapur', lat: 17.4301, lng: 78.3882 },
  { name: 'Botanical Garden Gate 1', area: 'Kondapur', lat: 17.4592, lng: 78.3562 },
  { name: 'Inorbit Mall Food Court', area: 'Madhapur', lat: 17.4346, lng: 78.3868 },
  { name: 'Gachibowli Stadium', area: 'Gachibowli', lat: 17.4474, lng: 78.3487 },
  { name: 'T-Hub, Raidurg', area: 'Raidurg', lat: 17.4313, lng: 78.3768 },
  { name: 'KBR Park Main Gate', area: 'Jubilee Hills', lat: 17.4239, lng: 78.4255 },
];

const hosts: Json[] = [
  { id: 'u_host_neha', name: 'Neha Kapoor', trustScore: 88 },
  { id: 'u_host_rahul', name: 'Rahul Verma', trustScore: 71 },
  { id: 'u_host_sana', name: 'Sana Sheikh', trustScore: 63 },
];

const titles: Record<string, string[]> = {
  coffee: [
    'Morning coffee before work',
    'Filter coffee and commute stories',
    'Coffee with product folks',
    'Friday coffee catch-up',
  ],
  sports: ['Badminton doubles', 'Sunday cricket in the park', 'Evening football five-a-side'],
  trek: ['Sunrise trek to Ananthagiri', 'Khajaguda rocks walk', 'Weekend hike at Bhongir fort'],
  networking: ['Founders and commuters mixer', 'Women in tech evening', 'Design meetup at T-Hub'],
  travel_buddies: ['Goa trip planning', 'Vizag long weekend buddies'],
  food: ['Biryani trail in Old City', 'Millet lunch tasting', 'Street food walk'],
  other: ['Board games night', 'Book swap', 'Photography walk'],
};

const istOffsetMs = 5.5 * 3_600_000;
const openToEveryMember = new Set([6, 9, 13, 18]);

/** The moment today began in India. */
function istMidnight(now: number): number {
  return Math.floor((now + istOffsetMs) / day) * day - istOffsetMs;
}

function seedMeetups(): StoredMeetup[] {
  const now = Date.now();
  const out: StoredMeetup[] = [];
  let n = 0;
  for (const [category, list] of Object.entries(titles)) {
    for (const title of list) {
      n += 1;
      const venue = venues[n % venues.length]!;
      // Days ahead at a daytime hour in India, whatever the machine's zone.
      const startsAt = new Date(istMidnight(now) + (1 + (n % 9)) * day + (7 + ((n * 3) % 12)) * 3_600_000);
      const paid = n % 4 === 0;
      out.push({
        id: `mtp_${String(n).padStart(3, '0')}`,
        title,
        category,
        description: `${title} with verified commuters. Held at a public place.`,
        area: { name: venue.area },
        place: { name: venue.name, address: `${venue.name}, Hyderabad`, lat: venue.lat, lng: venue.lng },
        lat: venue.lat,
        lng: venue.lng,
        startsAt: startsAt.toISOString(),
        endsAt: new Date(startsAt.getTime() + 2 * 3_600_000).toISOString(),
        capacity: 12,
        attendeeCount: 4 + (n % 6),
        spotsLeft: 8 - (n % 6),
        womenOnly: n % 7 === 0,
        // A few are open to every member, so a newcomer can join one before any verification.
        verifiedOnly: !openToEveryMember.has(n),
        status: 'approved',
        hostId: n % 5 === 0 ? null : (hosts[n % hosts.length]!.id as string),
        organiser: n % 5 === 0 ? 'karvanta' : null,
        prices: paid ? { male: 499, female: 299, couple: 899 } : null,
        ...(paid ? { seatsLeft: 6 } : {}),
        attendeeIds: [],
        createdAt: new Date(now - (2 + (n % 5)) * day).toISOString(),
      });
    }
  }
  // One the seeded rider hosts, with two members who joined it, and one she joined.
  out[0]!.hostId = priyaId;
  out[0]!.organiser = null;
  out[0]!.attendeeIds = ['u_member_arjun', 'u_member_meera'];
  out[0]!.attendeeCount = 2;
  out[0]!.spotsLeft = 10;
  out[1]!.attendeeIds = [priyaId];
  // Far outside the 15 km of Hitech City.
  out.push({
    ...out[2]!,
    id: 'mtp_far_1',
    title: 'Airport coffee run',
    area: { name: 'Shamshabad' },
    place: { name: 'RGIA Departures Cafe', address: 'Shamshabad, Hyderabad', lat: 17.2403, lng: 78.4294 },
    lat: 17.2403,
    lng: 78.4294,
    attendeeIds: [],
  });
  // Outside the nearby lists of Hitech City: the states a meetup page must tell apart.
  const aside = (id: string, title: string, extra: Partial<StoredMeetup>): StoredMeetup => ({
    ...out[3]!,
    id,
    title,
    description: `${title}. Held at a public place.`,
    area: { name: 'Shamshabad' },
    place: { name: 'RGIA Departures Cafe', address: 'Shamshabad, Hyderabad', lat: 17.2403, lng: 78.4294 },
    lat: 17.2403,
    lng: 78.4294,
    prices: null,
    womenOnly: false,
    attendeeIds: [],
    ...extra,
  });
  out.push(
    aside('mtp_women_1', 'Women commuters breakfast', { womenOnly: true }),
    aside('mtp_open_1', 'Open coffee for every member', { verifiedOnly: false }),
    aside('mtp_hidden_1', 'Crypto investment evening', {
      hidden: true,
      hiddenAt: new Date(now - 3_600_000).toISOString(),
      openReports: 3,
      reports: ['u_member_arjun', 'u_member_meera', 'u_host_sana'].map((reporterId, i) => ({
        reporterId,
        reason: i === 0 ? 'scam' : 'spam',
        details: i === 0 ? 'Asks for a joining fee to an investment scheme.' : null,
        status: 'open',
        createdAt: new Date(now - (5 - i) * 3_600_000).toISOString(),
      })),
    }),
    aside('mtp_rejected_1', 'Late night house party', {
      status: 'rejected',
      rejectionReason: 'Meetups must be held at a public place.',
    }),
    aside('mtp_removed_1', 'Weekend cycling group', { removedIds: [priyaId] }),
  );
  out.push(...seedPaidMeetups(aside), ...seedModeration(aside, now));
  // The staff member's own: people joined and bought the one kind of ticket it sells.
  out.push(
    aside('mtp_staff_1', 'Evening chai for women commuters', {
      hostId: staffId,
      organiser: null,
      attendeeIds: ['u_member_meera', 'u_host_neha'],
      attendeeCount: 2,
      capacity: 12,
      spotsLeft: 10,
      prices: { male: null, female: 349, couple: null },
      seatsLeft: 10,
    }),
  );
  return out;
}

/** The meetups the staff queue shows beside the open ones: waiting for review, reported and cancelled. */
function seedModeration(
  aside: (id: string, title: string, extra: Partial<StoredMeetup>) => StoredMeetup,
  now: number,
): StoredMeetup[] {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  return [
    aside('mtp_pending_1', 'Carpool mixer for new joiners', {
      status: 'pending_review',
      category: 'networking',
      hostId: 'u_host_rahul',
      organiser: null,
      attendeeCount: 0,
      spotsLeft: 12,
      createdAt: at(30),
      submittedAt: at(26),
      moderationLog: [
        {
          action: 'submitted',
          actorRole: 'host',
          toStatus: 'pending_review',
          reason: null,
          note: null,
          createdAt: at(26),
        },
      ],
    }),
    aside('mtp_pending_2', 'Weekend badminton for beginners', {
      status: 'pending_review',
      category: 'sports',
      hostId: 'u_host_sana',
      organiser: null,
      womenOnly: true,
      place: null,
      attendeeCount: 0,
      spotsLeft: 12,
      createdAt: at(8),
    }),
    aside('mtp_reported_1', 'Lakeside sunrise yoga', {
      category: 'sports',
      place: {
        name: 'Shamshabad Lake Park',
        address: 'Lake Road, Shamshabad, Hyderabad',
        lat: 17.2403,
        lng: 78.4294,
      },
      hostId: 'u_host_neha',
      organiser: null,
      attendeeIds: ['u_member_arjun'],
      attendeeCount: 1,
      spotsLeft: 11,
      openReports: 1,
      reporterIds: ['u_member_meera'],
      createdAt: at(72),
      reports: [
        {
          reporterId: 'u_member_meera',
          reason: 'unsafe_location',
          details: 'The lake path has no lights before sunrise.',
          status: 'open',
          createdAt: at(4),
        },
      ],
      moderationLog: [
        {
          action: 'approve',
          actorRole: 'admin',
          toStatus: 'approved',
          reason: null,
          note: null,
          createdAt: at(70),
        },
      ],
    }),
    aside('mtp_cancelled_1', 'Monsoon trek to Ananthagiri', {
      status: 'cancelled',
      category: 'trek',
      hostId: 'u_host_rahul',
      organiser: null,
      cancelReason: 'Heavy rain is forecast for the weekend.',
      createdAt: at(120),
    }),
  ];
}

function hostOf(meetup: StoredMeetup): Json {
  if (meetup.hostId === null) return { name: null };
  if (meetup.hostId === priyaId) return { id: priyaId, name: 'Priya Sharma', trustScore: 82 };
  if (meetup.hostId === staffId) return { id: staffId, name: 'Kavya Iyer', trustScore: 90 };
  return hosts.find((h) => h.id === meetup.hostId) ?? { name: null };
}

const extraMembers: Record<string, Json> = {
  u_member_meera: { id: 'u_member_meera', name: 'Meera Nair', trustScore: 74 },
};

/** The public summary of a member, as attendee lists show it. */
function summaryOf(db: DevDb, id: string): Json {
  const user = authTables(db).users.find((u) => u.id === id);
  if (user !== undefined)
    return { id, name: user.name, avatarUrl: user.avatarUrl ?? null, trustScore: user.trustScore ?? 50 };
  return extraMembers[id] ?? hosts.find((h) => h.id === id) ?? { id, name: '', trustScore: 50 };
}

type Member = Json;

/** Why the member may not join, by the meetup's rules; null when they may. */
function joinBlockedReason(meetup: StoredMeetup, member: Member): string | null {
  const id = String(member.id);
  if (meetup.hostId === id) return 'HOST';
  if ((meetup.removedIds ?? []).includes(id)) return 'REMOVED';
  if (meetup.status !== 'approved' || meetup.hidden === true) return 'NOT_OPEN';
  if (Date.parse(String(meetup.startsAt)) <= Date.now()) return 'STARTED';
  if (meetup.womenOnly === true) {
    const confirmed = member.genderConfirmed === true || member.genderLocked === true;
    if (member.gender !== null && member.gender !== 'female') return 'WOMEN_ONLY';
    if (member.gender !== 'female' || !confirmed) return 'GENDER_NOT_CONFIRMED';
  }
  if (meetup.verifiedOnly !== false) {
    const levels = Array.isArray(member.verifiedLevels) ? member.verifiedLevels : [];
    if (!levels.includes(2)) return 'VERIFICATION_REQUIRED';
  }
  if (meetup.prices !== null && meetup.prices !== undefined) {
    return Number(meetup.seatsLeft ?? 0) <= 0 ? 'SOLD_OUT' : 'PAYMENT_REQUIRED';
  }
  if (Number(meetup.spotsLeft) <= 0) return 'FULL';
  return null;
}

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

const joinRefusals: Record<string, [string, string, Json?]> = {
  VERIFICATION_REQUIRED: ['VERIFICATION_REQUIRED', 'Verify your identity to join verified-only meetups.'],
  WOMEN_ONLY: ['WOMEN_ONLY', 'This meetup is for women only.'],
  GENDER_NOT_CONFIRMED: [
    'GENDER_NOT_CONFIRMED',
    'Confirm your gender to join women-only meetups.',
    { reason: 'confirm_gender' },
  ],
  FULL: ['MEETUP_FULL', 'This meetup is full.'],
  STARTED: ['MEETUP_STARTED', 'This meetup has already started.'],
  REMOVED: ['REMOVED_BY_HOST', 'The host removed you from this meetup.'],
  PAYMENT_REQUIRED: ['PAYMENT_REQUIRED', 'Buy a ticket to join this meetup.'],
  SOLD_OUT: ['SOLD_OUT', 'This meetup is sold out.'],
};

const reportReasons = ['unsafe_location', 'inappropriate', 'harassment', 'scam', 'spam', 'fake', 'other'];

const num = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
};

export function meetupTables(db: DevDb): StoredMeetup[] {
  return db.table('meetups', seedMeetups);
}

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
    if (meetup === undefined) {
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

// ---- Moderation: the staff queue of meetups and its decisions ----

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

function registerMeetupModeration(app: FastifyInstance, db: DevDb): void {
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

// ---- Hosting: creating and changing a meetup ----

type Detail = { path: (string | number)[]; message: string };
type Target = (
  request: Parameters<typeof requireMember>[1],
  reply: Parameters<typeof requireMember>[2],
) => { member: Member; meetup: StoredMeetup; memberId: string } | undefined;

const hostingHourMs = 3_600_000;
const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The service's checks of the fields present in `body`; `full` asks for every field. */
function meetupBodyDetails(body: Json, full: boolean): Detail[] {
  const out: Detail[] = [];
  const has = (key: string) => full || body[key] !== undefined;
  const textIn = (key: string, min: number, max: number, message: string) => {
    if (!has(key)) return;
    const v = body[key];
    if (!isText(v) || v.trim().length < min || v.trim().length > max) out.push({ path: [key], message });
  };
  textIn('title', 4, 80, 'Title must be 4 to 80 characters.');
  if (has('category') && !Object.keys(titles).includes(String(body.category)))
    out.push({ path: ['category'], message: 'Choose a category.' });
  textIn('description', 20, 2000, 'Description must be 20 to 2000 characters.');
  if (has('place')) {
    const place = (body.place ?? {}) as Json;
    if (!isText(place.name) || place.name.trim().length < 2 || place.name.trim().length > 120)
      out.push({ path: ['place', 'name'], message: 'Name the public venue.' });
    if (typeof place.lat !== 'number' || typeof place.lng !== 'number')
      out.push({ path: ['place', 'lat'], message: 'Pick where the venue is.' });
  }
  const startsAt = isText(body.startsAt) ? Date.parse(body.startsAt) : Number.NaN;
  if (has('startsAt') && (Number.isNaN(startsAt) || startsAt < Date.now() + hostingHourMs - 60_000))
    out.push({ path: ['startsAt'], message: 'Start time must be at least 1 hour from now.' });
  if (has('endsAt')) {
    const endsAt = isText(body.endsAt) ? Date.parse(body.endsAt) : Number.NaN;
    if (Number.isNaN(endsAt)) out.push({ path: ['endsAt'], message: 'Choose an end time.' });
  }
  if (has('capacity') && (!isWhole(body.capacity) || body.capacity < 2 || body.capacity > 50))
    out.push({ path: ['capacity'], message: 'Capacity must be 2 to 50.' });
  if (body.prices !== undefined && body.prices !== null) {
    const prices = body.prices as Json;
    for (const kind of ['male', 'female', 'couple']) {
      const v = prices[kind];
      if (v !== null && v !== undefined && (!isWhole(v) || v < 1 || v > 100_000))
        out.push({ path: ['prices', kind], message: 'Between ₹1 and ₹1,00,000.' });
    }
  }
  return out;
}

/** A refusal that the member's own record explains, before any field is looked at. */
function hostRefusal(member: Member, womenOnly: boolean): [string, string, Json?] | null {
  if (!String(member.name ?? '').trim()) return ['PROFILE_INCOMPLETE', 'Add your name before hosting.'];
  const levels = Array.isArray(member.verifiedLevels) ? member.verifiedLevels : [];
  if (!levels.includes(2)) return ['VERIFICATION_REQUIRED', 'Verify your identity to host meetups.'];
  if (womenOnly) {
    if (member.gender !== null && member.gender !== 'female')
      return ['WOMEN_ONLY', 'Only women can host women-only meetups.'];
    if (member.gender !== 'female' || member.genderLocked !== true)
      return [
        'GENDER_NOT_CONFIRMED',
        'Confirm your gender to host women-only meetups.',
        { reason: 'confirm_gender' },
      ];
  }
  return null;
}

function placeOf(body: Json): { place: Json; area: Json; lat: number; lng: number } {
  const place = body.place as Json;
  const lat = Number(place.lat);
  const lng = Number(place.lng);
  const name = String(place.name).trim();
  const address = isText(place.address) && place.address.trim() !== '' ? place.address.trim() : name;
  return {
    place: { name, address, lat, lng },
    area: { name: isText(place.area) && place.area.trim() !== '' ? place.area.trim() : name },
    lat,
    lng,
  };
}

function registerMeetupHosting(
  app: FastifyInstance,
  db: DevDb,
  target: Target,
  answer: (meetup: StoredMeetup, member: Member) => unknown,
): void {
  let created = 0;

  app.post('/api/v1/meetups', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (!member) return reply;
    if (!(Array.isArray(member.roles) && member.roles.includes('admin')))
      return fail(reply, 403, 'FORBIDDEN', 'Meetups are organised by Karvanta.');
    const body = (request.body ?? {}) as Json;
    const refusal = hostRefusal(member, body.womenOnly === true);
    if (refusal) return fail(reply, 403, ...refusal);
    const details = meetupBodyDetails(body, true);
    if (details.length > 0) return fail(reply, 422, 'VALIDATION_ERROR', 'Some fields need a look.', details);
    created += 1;
    const capacity = Number(body.capacity);
    const prices = (body.prices ?? null) as Json | null;
    const meetup: StoredMeetup = {
      id: `mtp_new_${String(created).padStart(3, '0')}`,
      title: String(body.title).trim(),
      category: String(body.category),
      description: String(body.description).trim(),
      ...placeOf(body),
      startsAt: new Date(Date.parse(String(body.startsAt))).toISOString(),
      endsAt: isText(body.endsAt) ? new Date(Date.parse(body.endsAt)).toISOString() : null,
      capacity,
      attendeeCount: 0,
      spotsLeft: capacity,
      womenOnly: body.womenOnly === true,
      verifiedOnly: body.verifiedOnly !== false,
      // Staff meetups need no review.
      status: 'approved',
      hostId: String(member.id),
      organiser: null,
      prices,
      ...(prices !== null ? { seatsLeft: capacity } : {}),
      attendeeIds: [],
      createdAt: new Date().toISOString(),
    };
    meetupTables(db).push(meetup);
    return answer(meetup, member);
  });

  app.patch<{ Params: { id: string } }>('/api/v1/meetups/:id', async (request, reply) => {
    const found = target(request, reply);
    if (!found) return reply;
    const { meetup, member, memberId } = found;
    if (meetup.hostId !== memberId)
      return fail(reply, 403, 'NOT_HOST', 'Only the host can change this meetup.');
    const body = (request.body ?? {}) as Json;
    const womenOnly = body.womenOnly === undefined ? meetup.womenOnly === true : body.womenOnly === true;
    const refusal = hostRefusal(member, womenOnly && body.womenOnly !== undefined);
    if (refusal) return fail(reply, 403, ...refusal);
    const details = meetupBodyDetails(body, false);
    if (details.length > 0) return fail(reply, 422, 'VALIDATION_ERROR', 'Some fields need a look.', details);
    const joined = Number(meetup.attendeeCount ?? 0);
    if (isWhole(body.capacity) && body.capacity < joined)
      return fail(
        reply,
        409,
        'CAPACITY_BELOW_ATTENDEES',
        `${joined} people already joined, so capacity cannot be lower.`,
      );
    // Seats held for a payment under way are taken as well.
    releaseRunOutHolds(meetup);
    const held = (meetup.tickets ?? [])
      .filter((t) => t.status === 'pending_payment')
      .reduce((sum, t) => sum + t.seats, 0);
    if (isWhole(body.capacity) && body.capacity < joined + held)
      return fail(
        reply,
        409,
        'CAPACITY_BELOW_ATTENDEES',
        `${joined + held} seats are taken or held for payment, so capacity cannot be lower.`,
      );
    const rulesChange =
      (body.womenOnly !== undefined && body.womenOnly !== meetup.womenOnly) ||
      (body.verifiedOnly !== undefined && body.verifiedOnly !== meetup.verifiedOnly);
    if (joined > 0 && rulesChange)
      return fail(reply, 409, 'MEETUP_HAS_ATTENDEES', 'People have joined, so who can join cannot change.');
    if (joined > 0 && body.prices !== undefined)
      return fail(reply, 409, 'PRICES_LOCKED', 'Tickets are sold, so prices cannot change.');
    const reviewed = ['title', 'category', 'description', 'place', 'startsAt'].some(
      (key) => body[key] !== undefined,
    );
    for (const key of ['title', 'description'])
      if (body[key] !== undefined) meetup[key] = String(body[key]).trim();
    if (body.category !== undefined) meetup.category = String(body.category);
    if (body.place !== undefined) Object.assign(meetup, placeOf(body));
    for (const key of ['startsAt', 'endsAt'])
      if (isText(body[key])) meetup[key] = new Date(Date.parse(body[key] as string)).toISOString();
    if (isWhole(body.capacity)) {
      const taken = Number(meetup.capacity) - Number(meetup.spotsLeft);
      const seated = Number(meetup.capacity) - Number(meetup.seatsLeft ?? meetup.spotsLeft);
      meetup.capacity = body.capacity;
      meetup.spotsLeft = body.capacity - taken;
      if (meetup.prices !== null && meetup.prices !== undefined) meetup.seatsLeft = body.capacity - seated;
    }
    if (body.womenOnly !== undefined) meetup.womenOnly = body.womenOnly === true;
    if (body.verifiedOnly !== undefined) meetup.verifiedOnly = body.verifiedOnly !== false;
    if (body.prices !== undefined) meetup.prices = body.prices;
    if (reviewed && meetup.status === 'approved') meetup.status = 'pending_review';
    return answer(meetup, member);
  });
}

// Paid tickets: a seat hold while the member pays, the payment's verification, release and refund request.

interface StoredTicket {
  id: string;
  userId: string;
  kind: 'male' | 'female' | 'couple';
  seats: number;
  amount: number;
  status: 'pending_payment' | 'paid' | 'cancelled' | 'expired' | 'refund_requested' | 'refunded';
  orderId: string;
  paymentId: string | null;
  paidAt: string | null;
  expiresAt: string | null;
}

const ticketHoldMs = 15 * 60 * 1000;
const ticketKinds = ['male', 'female', 'couple'] as const;
const refundWindowMs = day;

function seedPaidMeetups(aside: (id: string, title: string, extra: Partial<StoredMeetup>) => StoredMeetup) {
  const now = Date.now();
  const soonStart = new Date(now + 20 * 3_600_000);
  return [
    aside('mtp_paid_1', 'Founders dinner at the lake', {
      category: 'food',
      prices: { male: 499, female: 299, couple: 899 },
      capacity: 20,
      attendeeCount: 8,
      seatsLeft: 12,
    }),
    aside('mtp_couple_1', 'Couples salsa evening', {
      category: 'other',
      prices: { male: null, female: null, couple: 1199 },
      capacity: 10,
      attendeeCount: 9,
      seatsLeft: 1,
    }),
    aside('mtp_women_paid_1', 'Women founders brunch', {
      category: 'networking',
      womenOnly: true,
      prices: { male: null, female: 349, couple: null },
      capacity: 12,
      attendeeCount: 4,
      seatsLeft: 8,
    }),
    aside('mtp_soon_1', 'Sunset rooftop mixer', {
      category: 'networking',
      prices: { male: 399, female: 399, couple: 699 },
      startsAt: soonStart.toISOString(),
      endsAt: new Date(soonStart.getTime() + 2 * 3_600_000).toISOString(),
      capacity: 16,
      attendeeCount: 10,
      seatsLeft: 6,
      attendeeIds: [priyaId],
      tickets: [
        {
          id: 'mtk_seed_1',
          userId: priyaId,
          kind: 'female',
          seats: 1,
          amount: 399,
          status: 'paid',
          orderId: 'order_mtk_seed_1',
          paymentId: 'pay_seed_mtk_1',
          paidAt: new Date(now - 2 * day).toISOString(),
          expiresAt: null,
        },
      ],
    }),
  ];
}

/** The member's latest ticket for the meetup. */
function ticketOf(meetup: StoredMeetup, memberId: string): StoredTicket | undefined {
  return (meetup.tickets ?? []).filter((t) => t.userId === memberId).at(-1);
}

function ticketView(ticket: StoredTicket): Json {
  const { id, kind, seats, amount, status, paidAt, expiresAt } = ticket;
  return { id, kind, seats, amount, status, paidAt, expiresAt };
}

const holdRanOut = (ticket: StoredTicket) =>
  ticket.expiresAt !== null && Date.parse(ticket.expiresAt) <= Date.now();

/** Seats held by payments that never came go back on sale. */
function releaseRunOutHolds(meetup: StoredMeetup): void {
  for (const ticket of meetup.tickets ?? []) {
    if (ticket.status !== 'pending_payment' || !holdRanOut(ticket)) continue;
    ticket.status = 'expired';
    meetup.seatsLeft = Number(meetup.seatsLeft ?? 0) + ticket.seats;
  }
}

const liveStatuses = new Set(['pending_payment', 'paid', 'refund_requested']);

function ticketCheckout(ticket: StoredTicket): Json {
  return {
    ticket: ticketView(ticket),
    payment: { orderId: ticket.orderId, amountPaise: ticket.amount * 100, currency: 'INR', keyId: '' },
  };
}

function meetupFaults(db: DevDb): { verify: number; hold: number; release: (() => void)[] } {
  return db.table('meetupFaults', () => ({ verify: 0, hold: 0, release: [] as (() => void)[] }));
}

/**
 * Browser journeys only: a ticket verification that the journey asked to hold back waits here, before
 * the service looks at it, until the journey lets it go (as a reply lost to a closed or killed app).
 */
export async function heldTicketVerification(db: DevDb, member: Json, orderId: string): Promise<void> {
  const faults = meetupFaults(db);
  if (faults.hold < 1) return;
  const memberId = String(member.id);
  const ticketOrder = meetupTables(db).some((meetup) =>
    (meetup.tickets ?? []).some((t) => t.orderId === orderId && t.userId === memberId),
  );
  if (!ticketOrder) return;
  faults.hold -= 1;
  await new Promise<void>((resolve) => faults.release.push(resolve));
}

/**
 * The ticket side of "/payments/verify": undefined when the order is not a ticket's. A payment whose hold
 * ran out still settles, as a refund request.
 */
export function verifyMeetupTicket(
  db: DevDb,
  reply: FastifyReply,
  member: Json,
  orderId: string,
  paymentId: string,
  signatureOk: boolean,
): unknown {
  const memberId = String(member.id);
  let found: { meetup: StoredMeetup; ticket: StoredTicket } | undefined;
  for (const meetup of meetupTables(db)) {
    const ticket = (meetup.tickets ?? []).find((t) => t.orderId === orderId && t.userId === memberId);
    if (ticket !== undefined) found = { meetup, ticket };
  }
  if (found === undefined) return undefined;
  const faults = meetupFaults(db);
  if (faults.verify > 0) {
    faults.verify -= 1;
    return fail(reply, 503, 'SERVICE_UNAVAILABLE', 'Payments are not answering. Try again.');
  }
  if (!paymentId || !signatureOk)
    return fail(reply, 400, 'PAYMENT_FAILED', 'The payment could not be verified.');
  const { meetup, ticket } = found;
  if (ticket.paymentId !== null) {
    if (ticket.paymentId !== paymentId)
      return fail(reply, 409, 'ALREADY_PAID', 'This order is already paid.');
    return ok({ status: 'paid', orderId, meetupTicket: ticketView(ticket) });
  }
  if (ticket.status !== 'pending_payment' && ticket.status !== 'expired')
    return fail(reply, 409, 'TICKET_EXPIRED', 'This ticket is no longer waiting for payment.');
  releaseRunOutHolds(meetup);
  ticket.paymentId = paymentId;
  ticket.paidAt = new Date().toISOString();
  if (ticket.status === 'expired') {
    ticket.status = 'refund_requested';
  } else {
    ticket.status = 'paid';
    ticket.expiresAt = null;
    if (!meetup.attendeeIds.includes(memberId)) {
      meetup.attendeeIds.push(memberId);
      meetup.attendeeCount = Number(meetup.attendeeCount) + ticket.seats;
    }
  }
  return ok({ status: 'paid', orderId, meetupTicket: ticketView(ticket) });
}

export function registerMeetupTickets(app: FastifyInstance, db: DevDb): void {
  type ById = { Params: { id: string }; Body: Json | undefined };
  const found = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    const member = requireMember(db, request, reply) as Member | undefined;
    if (!member) return undefined;
    const meetup = meetupTables(db).find((m) => m.id === request.params.id);
    if (meetup === undefined) {
      fail(reply, 404, 'NOT_FOUND', 'This meetup is no longer available.');
      return undefined;
    }
    releaseRunOutHolds(meetup);
    return { member, meetup, memberId: String(member.id) };
  };

  app.post<ById>('/api/v1/meetups/:id/tickets', async (request, reply) => {
    const target = found(request, reply);
    if (!target) return reply;
    const { member, meetup, memberId } = target;
    const prices = meetup.prices as Record<string, number | null> | null | undefined;
    if (prices === null || prices === undefined)
      return fail(reply, 409, 'PAYMENT_NOT_REQUIRED', 'This meetup is free. Join it directly.');
    if (Date.parse(String(meetup.startsAt)) <= Date.now())
      return fail(reply, 409, 'MEETUP_STARTED', 'This meetup has already started.');
    const kind = ticketKinds.find((k) => k === request.body?.kind);
    const held = ticketOf(meetup, memberId);
    if (held !== undefined && liveStatuses.has(held.status)) {
      if (held.status === 'pending_payment' && held.kind === kind) return ok(ticketCheckout(held));
      return fail(reply, 409, 'ALREADY_HAS_TICKET', 'You already have a ticket for this meetup.', {
        ticket: ticketView(held),
      });
    }
    const reason = joinBlockedReason(meetup, member);
    if (reason === 'SOLD_OUT') return fail(reply, 409, 'SOLD_OUT', 'This meetup is sold out.');
    if (reason !== null && reason !== 'PAYMENT_REQUIRED') {
      const [code, message, details] = joinRefusals[reason] ?? [
        'NOT_OPEN',
        'This meetup is not open for joining.',
      ];
      return fail(reply, reason === 'REMOVED' || reason === 'HOST' ? 403 : 409, code, message, details);
    }
    const price = kind === undefined ? null : (prices[kind] ?? null);
    if (kind === undefined || price === null || price <= 0)
      return fail(reply, 409, 'TICKET_NOT_ALLOWED', 'This ticket is not sold for this meetup.');
    if ((kind === 'male' && member.gender === 'female') || (kind === 'female' && member.gender === 'male'))
      return fail(reply, 409, 'TICKET_NOT_ALLOWED', 'This ticket does not match the gender on your profile.');
    const seats = kind === 'couple' ? 2 : 1;
    if (Number(meetup.seatsLeft ?? 0) < seats)
      return fail(reply, 409, 'SOLD_OUT', 'Sorry, those seats just sold out.');
    const ticket: StoredTicket = {
      id: nextId('mtk'),
      userId: memberId,
      kind,
      seats,
      amount: price,
      status: 'pending_payment',
      orderId: nextId('order_mtk'),
      paymentId: null,
      paidAt: null,
      expiresAt: new Date(Date.now() + ticketHoldMs).toISOString(),
    };
    meetup.tickets = [...(meetup.tickets ?? []), ticket];
    meetup.seatsLeft = Number(meetup.seatsLeft ?? 0) - seats;
    return ok(ticketCheckout(ticket));
  });

  app.post<ById>('/api/v1/meetups/:id/tickets/mine/cancel', async (request, reply) => {
    const target = found(request, reply);
    if (!target) return reply;
    const { meetup, memberId } = target;
    const ticket = ticketOf(meetup, memberId);
    if (ticket === undefined || (ticket.status !== 'pending_payment' && ticket.status !== 'paid'))
      return fail(reply, 404, 'NO_TICKET', 'You have no ticket to cancel for this meetup.');
    if (ticket.status === 'paid') {
      if (Date.parse(String(meetup.startsAt)) - Date.now() <= refundWindowMs)
        return fail(
          reply,
          409,
          'TOO_LATE_TO_CANCEL',
          'Tickets can be cancelled up to 24 hours before the meetup starts.',
        );
      ticket.status = 'refund_requested';
      meetup.attendeeIds = meetup.attendeeIds.filter((id) => id !== memberId);
      meetup.attendeeCount = Math.max(0, Number(meetup.attendeeCount) - ticket.seats);
    } else {
      ticket.status = 'cancelled';
    }
    meetup.seatsLeft = Number(meetup.seatsLeft ?? 0) + ticket.seats;
    return ok({ ticket: ticketView(ticket) });
  });

  if (!e2eMode()) return;

  // Browser journeys only: the next ticket verifications answer as a service that is down.
  app.post<{ Body: Json | undefined }>('/__dev/meetups/verify-fault', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const count = Number(request.body?.count ?? 1);
    meetupFaults(db).verify = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
    return ok({ verifyFaults: meetupFaults(db).verify });
  });

  // Browser journeys only: the next ticket verifications wait, unseen, until released.
  app.post<{ Body: Json | undefined }>('/__dev/meetups/verify-hold', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const count = Number(request.body?.count ?? 1);
    meetupFaults(db).hold = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
    return ok({ held: meetupFaults(db).hold });
  });

  app.post('/__dev/meetups/verify-release', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const faults = meetupFaults(db);
    faults.hold = 0;
    for (const release of faults.release.splice(0)) release();
    return ok({ released: true });
  });
}
