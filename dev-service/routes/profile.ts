import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { authTables, requireMember } from './auth';
import { memberSummary as matchSummary } from './match-rules';
import { ratingTables } from './ratings';
import { safetyTables } from './safety';
import { levelBadges, nextLevelHint } from './verification-levels';

type Json = Record<string, unknown>;

const priyaId = 'u_member_priya';

// Members the seeded rider blocked; they sign in with no other seed.
const blockedSeeds: Json[] = [
  { id: 'u_blocked_rohan', phone: '+919876500040', name: 'Rohan Das', blockedDaysAgo: 12 },
  { id: 'u_blocked_vikram', phone: '+919876500041', name: 'Vikram Rao', blockedDaysAgo: 40 },
];

function seedProfile(db: DevDb): { seeded: true } {
  const blocks = safetyTables(db).records.blocks;
  for (const seed of blockedSeeds) {
    const at = new Date(Date.now() - Number(seed.blockedDaysAgo) * 86_400_000).toISOString();
    blocks.push({ blockerId: priyaId, blockedId: seed.id, at });
  }
  return { seeded: true };
}

function memberSummary(db: DevDb, id: string): Json {
  const member = authTables(db).users.find((u) => u.id === id) ?? blockedSeeds.find((s) => s.id === id);
  return { id, name: String(member?.name ?? ''), avatarUrl: null };
}

function trustFactors(score: number, verifiedLevels: unknown): Json[] {
  const part = (key: string, label: string, max: number, share: number, hint?: string) => ({
    key,
    label,
    score: Math.round(max * share),
    max,
    ...(hint ? { hint } : {}),
  });
  const share = Math.max(0, Math.min(1, score / 100));
  const held = Array.isArray(verifiedLevels) ? verifiedLevels.length : 0;
  return [
    part('verification', 'Verification', 30, Math.min(1, held / 5), nextLevelHint(verifiedLevels)),
    part('rideCompletion', 'Rides completed', 20, share),
    part('ratings', 'Ratings', 20, share),
    part('reports', 'Reports', 10, 1),
    part('cancellationRate', 'Cancellations', 10, share * 0.9),
    part('profile', 'Profile', 10, share),
  ];
}

// What the service publishes about the seeded members beyond their summary.
const publicExtras: Record<string, Json> = {
  u_partner_asha: {
    verifiedLevels: [1, 2, 5],
    communities: ['HITEC City Commuters'],
    ridesAsDriver: 204,
    ridesAsRider: 8,
    memberSince: '2024-03-10T05:00:00.000Z',
    ratingBreakdown: {
      safety: 4.9,
      punctuality: 4.7,
      communication: 4.8,
      vehicleCondition: 4.6,
      overall: 4.8,
    },
  },
  u_rider_meera: {
    verifiedLevels: [1, 2, 3],
    communities: ['Infosys Hyderabad'],
    ridesAsDriver: 0,
    ridesAsRider: 41,
    memberSince: '2025-01-22T05:00:00.000Z',
    ratingBreakdown: { punctuality: 4.9, communication: 5, overall: 4.9 },
  },
};

/** A member's public reviews: the visible ratings they received, newest first. */
function reviewsOf(db: DevDb, id: string): Json[] {
  return ratingTables(db)
    .ratings.filter((r) => r.rateeId === id && r.status === 'visible')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((r) => {
      const rater = matchSummary(db, r.raterId);
      return {
        id: r.id,
        author: { id: rater.id, name: rater.name, avatarUrl: rater.avatarUrl ?? null },
        overall: r.overall,
        comment: r.comment ?? '',
        createdAt: r.createdAt,
        tags: r.tags,
      };
    });
}

function isKnownMember(db: DevDb, id: string): boolean {
  return authTables(db).users.some((u) => u.id === id) || matchSummary(db, id).name !== '';
}

export function registerProfile(app: FastifyInstance, db: DevDb): void {
  const seeded = () => db.table('profile', () => seedProfile(db));

  app.get('/api/v1/users/me/blocks', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (!user) return reply;
    seeded();
    const mine = safetyTables(db).records.blocks.filter((b) => b.blockerId === user.id);
    return ok(mine.map((b) => ({ user: memberSummary(db, String(b.blockedId)), blockedAt: b.at })));
  });

  app.delete<{ Params: { id: string } }>('/api/v1/users/:id/block', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (!user) return reply;
    seeded();
    const blocks = safetyTables(db).records.blocks;
    const index = blocks.findIndex((b) => b.blockerId === user.id && b.blockedId === request.params.id);
    if (index < 0) return fail(reply, 404, 'NOT_FOUND', 'This member is not blocked.');
    blocks.splice(index, 1);
    return ok({ blocked: false });
  });

  app.get<{ Params: { id: string } }>('/api/v1/users/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (!user) return reply;
    const id = request.params.id;
    if (id === 'me' || !isKnownMember(db, id))
      return fail(reply, 404, 'NOT_FOUND', 'This member was not found.');
    const record = authTables(db).users.find((u) => u.id === id);
    const extras = publicExtras[id] ?? {};
    // A member who signs in here is published from their own record, so both profiles agree.
    const verifiedLevels = record?.verifiedLevels ?? extras.verifiedLevels ?? [];
    const summary: Json = { ...matchSummary(db, id), badges: levelBadges(verifiedLevels) };
    return ok({
      user: summary,
      verifiedLevels,
      communities: extras.communities ?? [],
      ridesAsDriver: extras.ridesAsDriver ?? 0,
      ridesAsRider: extras.ridesAsRider ?? Number(summary.ridesCompleted ?? 0),
      memberSince: extras.memberSince ?? record?.createdAt ?? new Date().toISOString(),
      ratingBreakdown: extras.ratingBreakdown ?? {},
    });
  });

  app.get<{ Params: { id: string } }>('/api/v1/users/:id/reviews', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (!user) return reply;
    const id = request.params.id;
    if (!isKnownMember(db, id)) return fail(reply, 404, 'NOT_FOUND', 'This member was not found.');
    return ok(reviewsOf(db, id));
  });

  app.get('/api/v1/users/me/trust-score', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (!user) return reply;
    const score = Number(user.trustScore ?? 0);
    return ok({ score, factors: trustFactors(score, user.verifiedLevels) });
  });
}
