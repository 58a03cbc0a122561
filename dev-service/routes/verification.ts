import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';
import { ownMedia } from './media';
import { sendNotification } from './notifications';

type Json = Record<string, unknown>;
type Status = 'notStarted' | 'pending' | 'verified' | 'rejected';

interface LevelDef {
  readonly level: number;
  readonly title: string;
  readonly badge: string;
  readonly description: string;
  readonly steps: ReadonlyArray<{ key: string; label: string; document?: boolean; review?: boolean }>;
}

// The service's framework: which levels exist, their steps, and which steps a person reviews.
const levels: readonly LevelDef[] = [
  {
    level: 1,
    title: 'Contact details',
    badge: 'Basic Verified',
    description: 'Confirm your email, mobile number and WhatsApp.',
    steps: [
      { key: 'email', label: 'Email' },
      { key: 'mobile_otp', label: 'Mobile number' },
      { key: 'whatsapp', label: 'WhatsApp' },
    ],
  },
  {
    level: 2,
    title: 'Identity',
    badge: 'Identity Verified',
    description: 'Aadhaar and a selfie, checked by our team.',
    steps: [
      { key: 'aadhaar', label: 'Aadhaar', review: true },
      { key: 'selfie', label: 'Selfie', document: true, review: true },
    ],
  },
  {
    level: 3,
    title: 'Company',
    badge: 'Corporate Verified',
    description: 'Verify where you work.',
    steps: [
      { key: 'employer', label: 'Employer' },
      { key: 'work_email', label: 'Work email' },
    ],
  },
  {
    level: 4,
    title: 'Professional ID',
    badge: 'Professional Verified',
    description: 'Doctors, lawyers, teachers, bankers and government employees.',
    steps: [{ key: 'professional_id', label: 'Professional ID', document: true, review: true }],
  },
  {
    level: 5,
    title: 'Driver verification',
    badge: 'Verified Driver',
    description: 'Licence, vehicle and insurance reviewed by our team.',
    steps: [{ key: 'driver_documents', label: 'Driver documents' }],
  },
];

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

function memberSteps(t: VerificationTables, user: Json): Map<number, Map<string, Status>> {
  const id = String(user.id);
  let mine = t.steps.get(id);
  if (mine === undefined) {
    const verified = new Set(Array.isArray(user.verifiedLevels) ? user.verifiedLevels.map(Number) : []);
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

/** Keeps the member record's verified levels and trust score in step with the levels. */
function syncMember(user: Json, mine: Map<number, Map<string, Status>>): void {
  const before = new Set(Array.isArray(user.verifiedLevels) ? user.verifiedLevels.map(Number) : []);
  const now = levels
    .filter((def) => levelStatus([...(mine.get(def.level)?.values() ?? [])]) === 'verified')
    .map((def) => def.level);
  const gained = now.filter((level) => !before.has(level)).length;
  user.verifiedLevels = now;
  if (gained > 0) user.trustScore = Math.min(100, Number(user.trustScore ?? 0) + 6 * gained);
}

/** Marks every step of a level verified, as a staff decision does, with the member record kept in step. */
export function verifyLevel(db: DevDb, user: Json, level: number): void {
  const steps = memberSteps(verificationTables(db), user).get(level);
  if (steps === undefined) return;
  for (const key of steps.keys()) steps.set(key, 'verified');
  syncMember(user, memberSteps(verificationTables(db), user));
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
    const mine = memberSteps(verificationTables(db), user);
    const steps = mine.get(def.level);
    if (steps?.get(key) !== 'pending') return;
    steps.set(key, 'verified');
    syncMember(user, mine);
    const label = def.steps.find((s) => s.key === key)?.label ?? key;
    // Stands in for the reviewers: this console is where their decision shows.
    console.log(`[dev-service] ${label} of ${String(user.phone)} verified by the review team`);
    sendNotification(db, String(user.id), {
      type: 'verification_update',
      title: `${label} verified`,
      body: `Your ${label.toLowerCase()} was checked by our team.`,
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
    const mine = memberSteps(tables(), user);
    return ok(levels.map((def) => levelJson(def, mine.get(def.level)!)));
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
      t.submissions.push({ userId: user.id, level: def.level, key: step.key, value, mediaId });
      if (step.key === 'whatsapp') {
        const requestId = nextId('wa');
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        t.whatsapp.set(requestId, { userId: String(user.id), code });
        t.lastCode.set(String(user.id), code);
        // Stands in for the WhatsApp message.
        console.log(`[dev-service] WhatsApp code for ${String(user.phone)}: ${code}`);
        if (steps.get('whatsapp') !== 'verified') steps.set('whatsapp', 'pending');
        return ok({ ...levelJson(def, steps), whatsappCode: { requestId } });
      }
      if (step.key === 'email' && (user.email === null || user.email === undefined || user.email === '')) {
        user.email = value.trim().toLowerCase();
      }
      if (steps.get(step.key) !== 'verified') {
        steps.set(step.key, step.review ? 'pending' : 'verified');
        if (step.review) decideLater(db, user, def, step.key);
      }
      syncMember(user, mine);
      return ok(levelJson(def, steps));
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
      const mine = memberSteps(t, user);
      mine.get(1)!.set('whatsapp', 'verified');
      syncMember(user, mine);
      return ok(levelJson(levels[0]!, mine.get(1)!));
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
