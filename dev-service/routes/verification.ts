import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';
import { companyTables } from './company';
import { ownMedia } from './media';
import { sendNotification } from './notifications';
import { heldLevels, type LevelDef, levelBadges, levels } from './verification-levels';

type Json = Record<string, unknown>;
type Status = 'notStarted' | 'pending' | 'verified' | 'rejected';

interface VerificationTables {
  /** user id → level → step key → status */
  steps: Map<string, Map<number, Map<string, Status>>>;
  /** request id → the pending WhatsApp code */
  whatsapp: Map<string, { userId: string; code: string }>;
  /** user id → the last WhatsApp code issued, for the journeys */
  lastCode: Map<string, string>;
  submissions: Json[];
}

export function verificationTables(db: DevDb): VerificationTables {
  return db.table('verification', () => ({
    steps: new Map(),
    whatsapp: new Map(),
    lastCode: new Map(),
    submissions: [],
  }));
}

/** The steps a member submits here (levels 1, 2 and 4), seeded from the levels the member holds. */
function memberSteps(t: VerificationTables, user: Json): Map<number, Map<string, Status>> {
  const id = String(user.id);
  let mine = t.steps.get(id);
  if (mine === undefined) {
    const verified = heldLevels(user.verifiedLevels);
    mine = new Map(
      levels.map((def) => [
        def.level,
        new Map(def.steps.map((s) => [s.key, verified.has(def.level) ? 'verified' : 'notStarted'] as const)),
      ]),
    );
    t.steps.set(id, mine);
  }
  return mine;
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

// Levels 3 and 5 are their own applications: the company verification and the partner application.
const ownApplication = new Set([3, 5]);

/** The company level as the member's company verification stands. */
function companySteps(db: DevDb, user: Json): Map<string, Status> {
  const record = companyTables(db).records.get(String(user.id));
  const status = record?.status ?? String(user.companyStatus ?? 'not_started');
  if (user.companyVerified === true || status === 'approved') {
    return new Map([
      ['employer', 'verified'],
      ['work_email', 'verified'],
    ]);
  }
  if (status === 'not_started') {
    return new Map([
      ['employer', 'notStarted'],
      ['work_email', 'notStarted'],
    ]);
  }
  // Saved, waiting for the reviewers or returned for changes: the member carries on with it.
  const open: Status = status === 'rejected' ? 'rejected' : 'pending';
  const workEmail: Status =
    record?.workEmailVerified === true ? 'verified' : hasText(record?.workEmail) ? open : 'notStarted';
  return new Map([
    ['employer', open],
    ['work_email', workEmail],
  ]);
}

/** The partner level as the member's partner application stands. */
function partnerStatus(user: Json): Status {
  switch (user.driverStatus) {
    case 'approved':
      return 'verified';
    case 'incomplete':
    case 'submitted':
    case 'under_review':
    case 'resubmission_required':
      return 'pending';
    case 'rejected':
    case 'suspended':
      return 'rejected';
    default:
      return 'notStarted';
  }
}

/** Each step's status of a level, from the member's own records. */
function stepsOf(db: DevDb, user: Json, def: LevelDef): Map<string, Status> {
  if (def.level === 3) return companySteps(db, user);
  if (def.level === 5) return new Map(def.steps.map((s) => [s.key, partnerStatus(user)]));
  const stored = memberSteps(verificationTables(db), user).get(def.level) ?? new Map<string, Status>();
  if (def.level !== 1) return stored;
  // The e-mail step holds exactly when the member has an e-mail address on record.
  return new Map(stored).set('email', hasText(user.email) ? 'verified' : 'notStarted');
}

function levelStatus(statuses: readonly Status[]): Status {
  if (statuses.every((s) => s === 'verified')) return 'verified';
  if (statuses.some((s) => s === 'rejected')) return 'rejected';
  if (statuses.some((s) => s !== 'notStarted')) return 'pending';
  return 'notStarted';
}

function levelJson(def: LevelDef, steps: Map<string, Status>): Json {
  const list = def.steps.map((s) => ({
    key: s.key,
    label: s.label,
    status: steps.get(s.key) ?? 'notStarted',
  }));
  return {
    level: def.level,
    title: def.title,
    badge: def.badge,
    description: def.description,
    status: levelStatus(list.map((s) => s.status)),
    steps: list,
  };
}

/**
 * Keeps the member record's verified levels, badges and trust score in step with the levels; called after
 * anything that changes what a level rests on (a step, a company or partner decision, a new e-mail).
 */
export function syncVerification(db: DevDb, user: Json): void {
  const before = heldLevels(user.verifiedLevels);
  const now = levels
    .filter((def) => levelStatus([...stepsOf(db, user, def).values()]) === 'verified')
    .map((def) => def.level);
  const gained = now.filter((level) => !before.has(level)).length;
  user.verifiedLevels = now;
  user.badges = levelBadges(now);
  if (gained > 0) user.trustScore = Math.min(100, Number(user.trustScore ?? 0) + 6 * gained);
}

/** The member's levels with their steps, as "/verification" answers them. */
export function verificationOf(db: DevDb, user: Json): Json[] {
  return levels.map((def) => levelJson(def, stepsOf(db, user, def)));
}

/**
 * How long the stand-in reviewers take over a step that a person checks, or null when they never decide
 * by themselves (the journeys, which set each state they need).
 */
function reviewDelayMs(): number | null {
  const configured = Number(process.env.DEV_SERVICE_REVIEW_SEC);
  if (Number.isFinite(configured) && configured > 0) return configured * 1000;
  return e2eMode() ? null : 20_000;
}

/** The local run has no reviewers' queue for these steps: a while after a submission it approves it. */
function decideLater(db: DevDb, user: Json, def: LevelDef, key: string): void {
  const delay = reviewDelayMs();
  if (delay === null) return;
  setTimeout(() => {
    const steps = memberSteps(verificationTables(db), user).get(def.level);
    if (steps?.get(key) !== 'pending') return;
    steps.set(key, 'verified');
    syncVerification(db, user);
    const step = def.steps.find((s) => s.key === key);
    const label = step?.label ?? key;
    // Stands in for the reviewers: this console is where their decision shows.
    console.log(`[dev-service] ${label} of ${String(user.phone)} verified by the review team`);
    sendNotification(db, String(user.id), {
      type: 'verification_update',
      title: `${label} verified`,
      body: `Your ${step?.noun ?? label} was checked by our team.`,
      data: { level: def.level },
    });
  }, delay).unref?.();
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const aadhaarPattern = /^[2-9]\d{11}$/;

export function registerVerification(app: FastifyInstance, db: DevDb): void {
  const tables = () => verificationTables(db);

  app.get('/api/v1/verification', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (!user) return reply;
    syncVerification(db, user);
    return ok(verificationOf(db, user));
  });

  app.post<{ Params: { level: string; key: string }; Body: Json | undefined }>(
    '/api/v1/verification/:level/steps/:key',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (!user) return reply;
      const def = levels.find((l) => String(l.level) === request.params.level);
      const step = def?.steps.find((s) => s.key === request.params.key);
      if (def === undefined || step === undefined) {
        return fail(reply, 404, 'NOT_FOUND', 'This verification step does not exist.');
      }
      if (ownApplication.has(def.level)) {
        return fail(reply, 409, 'INVALID_STATE', 'This level is verified through its own application.');
      }
      const body = request.body ?? {};
      const value = typeof body.value === 'string' ? body.value : '';
      const mediaId = typeof body.documentMediaId === 'string' ? body.documentMediaId : '';
      if (step.document) {
        if (mediaId === '') return fail(reply, 422, 'DOCUMENT_REQUIRED', 'Add a photo to this step.');
        if (ownMedia(db, mediaId, String(user.id)) === undefined) {
          return fail(reply, 422, 'INVALID_MEDIA', 'This upload cannot be used.');
        }
      }
      const needsConsent = step.key === 'aadhaar' || step.key === 'whatsapp';
      if (needsConsent && body.consent !== true) {
        return fail(reply, 422, 'CONSENT_REQUIRED', 'Give your consent to continue.');
      }
      if (step.key === 'email' && !emailPattern.test(value.trim())) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid email.');
      }
      if (step.key === 'aadhaar' && !aadhaarPattern.test(value)) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid 12-digit Aadhaar number.');
      }
      if ((step.key === 'mobile_otp' || step.key === 'whatsapp') && value !== user.phone) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Use the mobile number you sign in with.');
      }
      const t = tables();
      const mine = memberSteps(t, user);
      const steps = mine.get(def.level)!;
      // An Aadhaar number is kept as its last four digits only, as the partner application keeps it.
      const kept = step.key === 'aadhaar' ? `••••••••${value.slice(-4)}` : value;
      t.submissions.push({ userId: user.id, level: def.level, key: step.key, value: kept, mediaId });
      if (step.key === 'whatsapp') {
        const requestId = nextId('wa');
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        t.whatsapp.set(requestId, { userId: String(user.id), code });
        t.lastCode.set(String(user.id), code);
        // Stands in for the WhatsApp message.
        console.log(`[dev-service] WhatsApp code for ${String(user.phone)}: ${code}`);
        if (steps.get('whatsapp') !== 'verified') steps.set('whatsapp', 'pending');
        return ok({ ...levelJson(def, stepsOf(db, user, def)), whatsappCode: { requestId } });
      }
      if (step.key === 'email' && (user.email === null || user.email === undefined || user.email === '')) {
        user.email = value.trim().toLowerCase();
      }
      if (steps.get(step.key) !== 'verified') {
        steps.set(step.key, step.review ? 'pending' : 'verified');
        if (step.review) decideLater(db, user, def, step.key);
      }
      syncVerification(db, user);
      return ok(levelJson(def, stepsOf(db, user, def)));
    },
  );

  app.post<{ Body: Json | undefined }>(
    '/api/v1/verification/1/steps/whatsapp/confirm',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (!user) return reply;
      const t = tables();
      const requestId = typeof request.body?.requestId === 'string' ? request.body.requestId : '';
      const pending = t.whatsapp.get(requestId);
      if (pending === undefined || pending.userId !== user.id) {
        return fail(reply, 404, 'CODE_REQUEST_NOT_FOUND', 'Submit the WhatsApp step again for a new code.');
      }
      if (request.body?.code !== pending.code) {
        return fail(reply, 422, 'OTP_INVALID', 'That code is not right. Check WhatsApp and try again.');
      }
      t.whatsapp.delete(requestId);
      memberSteps(t, user).get(1)!.set('whatsapp', 'verified');
      syncVerification(db, user);
      return ok(levelJson(levels[0]!, stepsOf(db, user, levels[0]!)));
    },
  );

  app.get<{ Querystring: { userId?: string } }>(
    '/__dev/verification/whatsapp-code',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const t = tables();
      const userId = request.query.userId;
      const code = userId === undefined ? [...t.lastCode.values()].pop() : t.lastCode.get(userId);
      if (code === undefined) return fail(reply, 404, 'NOT_FOUND', 'No WhatsApp code was sent.');
      return ok({ code });
    },
  );
}
