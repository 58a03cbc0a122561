import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { authTables, requireMember } from './auth';
import { memberSummary } from './match-rules';
import { sendNotification } from './notifications';
import { seededRatings, seededReportedRatings } from './rating-seed';
import { firstName } from './ride-records';
import { rideTables } from './rides';

type Json = Record<string, unknown>;

export interface StoredRating {
  id: string;
  rideId: string;
  raterId: string;
  rateeId: string;
  rateeRole: 'driver' | 'rider';
  overall: number;
  criteria: Record<string, number>;
  tags: string[];
  comment: string | null;
  createdAt: string;
  status: 'visible' | 'hidden';
  reported: boolean;
  hiddenReason?: string | null;
}

interface RatingTables {
  ratings: StoredRating[];
  reports: RatingReport[];
}

/** A member's report of a rating received; staff resolve it as upheld or dismissed. */
export interface RatingReport {
  id?: string;
  ratingId: string;
  reporterId: string;
  reason: string;
  details: string | null;
  status?: 'open' | 'upheld' | 'dismissed';
  createdAt?: string;
}

const windowMs = 14 * 24 * 60 * 60 * 1000;
const criteriaByRole = {
  driver: ['safety', 'punctuality', 'communication', 'cleanliness', 'comfort'],
  rider: ['punctuality', 'communication', 'respectfulness'],
} as const;
const tagsByRole = {
  driver: [
    'safe_driving',
    'on_time',
    'clean_car',
    'friendly',
    'smooth_ride',
    'good_music',
    'great_conversation',
    'rash_driving',
    'late',
    'unclean_car',
    'rude',
  ],
  rider: [
    'on_time',
    'polite',
    'respectful',
    'great_conversation',
    'ready_at_pickup',
    'late',
    'rude',
    'no_show',
  ],
} as const;
const reportReasons = [
  'unsafe_driving',
  'harassment',
  'no_show',
  'profile_mismatch',
  'fake_profile',
  'payment_dispute',
  'other',
];

export function ratingTables(db: DevDb): RatingTables {
  return db.table('ratings', () => {
    const reported = seededReportedRatings();
    return { ratings: [...seededRatings(), ...reported.ratings], reports: reported.reports };
  });
}

function idOf(value: unknown): string | undefined {
  const id = (value as Json | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

function riderIdsOf(ride: Json): string[] {
  return ((ride.riders as Json[] | undefined) ?? []).map(idOf).filter((id): id is string => id !== undefined);
}

/** The member behind the bearer token, without answering for a missing one. */
function memberIdOf(db: DevDb, request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const entry = authTables(db).access.get(header.slice('Bearer '.length).trim());
  if (entry === undefined || entry.session.revoked || entry.expiresAt <= Date.now()) return undefined;
  return entry.session.userId;
}

/** A copy of the ride with what the member has rated on it. */
function withMyRatings(db: DevDb, ride: Json, memberId: string): Json {
  const driverId = idOf(ride.driver);
  const riderIds = riderIdsOf(ride);
  const iDrove = driverId === memberId;
  if (!iDrove && !riderIds.includes(memberId)) return ride;
  const rated = ratingTables(db)
    .ratings.filter((r) => r.rideId === ride.id && r.raterId === memberId)
    .map((r) => r.rateeId);
  const ratedByMe = iDrove
    ? riderIds.length > 0 && riderIds.every((id) => rated.includes(id))
    : driverId !== undefined && rated.includes(driverId);
  return { ...ride, ratedByMe, ratedUserIds: rated };
}

function isRide(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && 'driver' in value && 'riders' in value;
}

function page(request: FastifyRequest<{ Querystring: { limit?: string; offset?: string } }>) {
  const limit = Math.max(0, Math.min(100, Number.parseInt(request.query.limit ?? '50', 10) || 50));
  const offset = Math.max(0, Number.parseInt(request.query.offset ?? '0', 10) || 0);
  return { limit, offset };
}

function recordJson(db: DevDb, rating: StoredRating): Json {
  return {
    id: rating.id,
    rideId: rating.rideId,
    rater: memberSummary(db, rating.raterId),
    ratee: memberSummary(db, rating.rateeId),
    rateeRole: rating.rateeRole,
    overall: rating.overall,
    criteria: rating.criteria,
    tags: rating.tags,
    comment: rating.comment,
    createdAt: rating.createdAt,
    status: rating.status,
    reported: rating.reported,
  };
}

function average(values: number[]): number {
  if (values.length === 0) return 0;
  return Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
}

function summaryOf(received: StoredRating[]): Json {
  const visible = received.filter((r) => r.status === 'visible');
  const criteria: Record<string, number> = {};
  for (const key of new Set(visible.flatMap((r) => Object.keys(r.criteria)))) {
    criteria[key] = average(visible.flatMap((r) => (key in r.criteria ? [r.criteria[key] as number] : [])));
  }
  const tagCounts = new Map<string, number>();
  for (const tag of visible.flatMap((r) => r.tags)) tagCounts.set(tag, (tagCounts.get(tag) ?? 0) + 1);
  const figure = (role: 'driver' | 'rider') => {
    const inRole = visible.filter((r) => r.rateeRole === role);
    return { count: inRole.length, average: average(inRole.map((r) => r.overall)) };
  };
  return {
    count: visible.length,
    average: average(visible.map((r) => r.overall)),
    criteria,
    tags: [...tagCounts].sort((a, b) => b[1] - a[1]).map(([tag, count]) => ({ tag, count })),
    asDriver: figure('driver'),
    asRider: figure('rider'),
  };
}

function newestFirst(a: StoredRating, b: StoredRating): number {
  return b.createdAt.localeCompare(a.createdAt);
}

export function registerRatings(app: FastifyInstance, db: DevDb): void {
  const tables = () => ratingTables(db);

  // Every ride the service hands out carries what the signed-in member has rated on it.
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    if (!request.url.startsWith('/api/v1/rides') || request.url.startsWith('/api/v1/rides/ratings')) {
      return payload;
    }
    const data = (payload as Json | null)?.data;
    const memberId = memberIdOf(db, request);
    if (memberId === undefined || data === undefined) return payload;
    if (Array.isArray(data)) {
      return {
        ...(payload as Json),
        data: data.map((r) => (isRide(r) ? withMyRatings(db, r, memberId) : r)),
      };
    }
    return isRide(data) ? { ...(payload as Json), data: withMyRatings(db, data, memberId) } : payload;
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/ratings',
    async (request, reply: FastifyReply) => {
      const member = requireMember(db, request, reply);
      if (member === undefined) return reply;
      const ride = rideTables(db).rides.find((r) => r.id === request.params.id);
      if (!ride) return fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
      const memberId = String(member.id);
      const driverId = idOf(ride.driver);
      const riderIds = riderIdsOf(ride);
      const iDrove = driverId === memberId;
      if (!iDrove && !riderIds.includes(memberId)) {
        return fail(reply, 403, 'NOT_PARTICIPANT', 'Only the people on this trip can rate it.');
      }
      if (ride.status !== 'completed') {
        return fail(reply, 409, 'RIDE_NOT_COMPLETED', 'You can rate this trip once it is completed.');
      }
      const body = request.body ?? {};
      const rateeId = typeof body.rateeId === 'string' ? body.rateeId : '';
      const rateeRole = iDrove ? 'rider' : 'driver';
      const allowed = iDrove ? riderIds : driverId === undefined ? [] : [driverId];
      if (!allowed.includes(rateeId)) {
        return fail(reply, 403, 'NOT_PARTICIPANT', 'That member was not on this trip with you.');
      }
      const completed =
        Date.parse(String(ride.ratingOpenUntil ?? '')) ||
        Date.parse(String(ride.completedAt ?? ride.scheduledAt)) + windowMs;
      if (Date.now() >= completed) {
        return fail(reply, 409, 'RATING_WINDOW_CLOSED', 'Ratings can be given within 14 days of the trip.');
      }
      if (
        tables().ratings.some((r) => r.rideId === ride.id && r.raterId === memberId && r.rateeId === rateeId)
      ) {
        return fail(reply, 409, 'ALREADY_RATED', 'You have already rated this member for this trip.');
      }
      const overall = body.overall;
      if (typeof overall !== 'number' || !Number.isInteger(overall) || overall < 1 || overall > 5) {
        return fail(reply, 400, 'VALIDATION_ERROR', 'Choose an overall rating from 1 to 5.');
      }
      const criteria: Record<string, number> = {};
      for (const key of criteriaByRole[rateeRole]) {
        const score = body[key];
        if (typeof score === 'number' && Number.isInteger(score) && score >= 1 && score <= 5)
          criteria[key] = score;
      }
      const roleTags: readonly string[] = tagsByRole[rateeRole];
      const tags = Array.isArray(body.tags)
        ? [
            ...new Set(body.tags.filter((t): t is string => typeof t === 'string' && roleTags.includes(t))),
          ].slice(0, 8)
        : [];
      const comment =
        typeof body.comment === 'string' && body.comment.trim() !== ''
          ? body.comment.trim().slice(0, 500)
          : null;
      const rating: StoredRating = {
        id: nextId('rating'),
        rideId: String(ride.id),
        raterId: memberId,
        rateeId,
        rateeRole,
        overall,
        criteria,
        tags,
        comment,
        createdAt: new Date().toISOString(),
        status: 'visible',
        reported: false,
      };
      tables().ratings.push(rating);
      const rater = firstName(memberSummary(db, memberId));
      sendNotification(db, rateeId, {
        type: 'rating_received',
        title: 'New rating',
        body: `${rater} rated your trip ${overall} out of 5.`,
        data: { rideId: ride.id },
      });
      return ok(recordJson(db, rating));
    },
  );

  app.get('/api/v1/rides/ratings/summary', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (member === undefined) return reply;
    return ok(summaryOf(tables().ratings.filter((r) => r.rateeId === member.id)));
  });

  const listOf =
    (side: 'raterId' | 'rateeId') =>
    async (
      request: FastifyRequest<{ Querystring: { limit?: string; offset?: string } }>,
      reply: FastifyReply,
    ) => {
      const member = requireMember(db, request, reply);
      if (member === undefined) return reply;
      const { limit, offset } = page(request);
      const mine = tables()
        .ratings.filter((r) => r[side] === member.id)
        .sort(newestFirst);
      return ok(mine.slice(offset, offset + limit).map((r) => recordJson(db, r)));
    };
  app.get('/api/v1/rides/ratings/given', listOf('raterId'));
  app.get('/api/v1/rides/ratings/received', listOf('rateeId'));

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/ratings/:id/report',
    async (request, reply) => {
      const member = requireMember(db, request, reply);
      if (member === undefined) return reply;
      const rating = tables().ratings.find((r) => r.id === request.params.id && r.rateeId === member.id);
      if (!rating) return fail(reply, 404, 'RATING_NOT_FOUND', 'This rating is no longer available.');
      const reason = request.body?.reason;
      if (typeof reason !== 'string' || !reportReasons.includes(reason)) {
        return fail(reply, 400, 'VALIDATION_ERROR', 'Choose a reason for the report.');
      }
      if (rating.reported) return fail(reply, 409, 'ALREADY_REPORTED', 'You already reported this review.');
      const details =
        typeof request.body?.details === 'string' ? request.body.details.trim().slice(0, 300) : '';
      rating.reported = true;
      tables().reports.push({
        id: nextId('rating_report'),
        status: 'open',
        createdAt: new Date().toISOString(),
        ratingId: rating.id,
        reporterId: String(member.id),
        reason,
        details: details === '' ? null : details,
      });
      return ok({ reported: true });
    },
  );
}
