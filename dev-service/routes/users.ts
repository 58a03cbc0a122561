import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { recordProfileEdit } from './account';
import { authTables, requireMember } from './auth';
import { answerGate, consentGates, gatePurposes } from './consent-gate';
import { ownMedia } from './media';
import { syncVerification } from './verification';

type Json = Record<string, unknown>;

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const genders = new Set(['male', 'female', 'other']);
const indiaOffsetMs = 19_800_000;

/** Whole years on today's date in India; undefined for a text that is no real calendar date. */
function ageInIndia(text: string): number | undefined {
  const match = isoDate.exec(text);
  if (match === null) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(y, m - 1, d));
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d)
    return undefined;
  const today = new Date(Date.now() + indiaOffsetMs);
  const [ty, tm, td] = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  if (y < 1900 || (ty - y) * 10_000 + (tm - m) * 100 + (td - d) < 0) return undefined;
  let age = ty - y;
  if (tm < m || (tm === m && td < d)) age -= 1;
  return age;
}

function trimmed(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/** Each member's consent purposes by user id, seeded on first read. */
function consentTable(db: DevDb): Map<string, Json[]> {
  return db.table('consents', () => new Map<string, Json[]>());
}

// The policy versions the service asks members to accept, by purpose.
const policyVersions: Record<string, string> = { trusted_contact_auto_share: '2026-03' };

/** What a member has not answered yet: every purpose with a policy version and no entry of theirs. */
function pendingOf(purposes: Json[]): Json[] {
  return Object.entries(policyVersions)
    .filter(([purpose]) => !purposes.some((p) => p.purpose === purpose))
    .map(([purpose, version]) => ({ purpose, version }));
}

// The legal documents every member must accept.
const requiredPurposes = new Set(['terms', 'privacy']);

/**
 * A member's first consents, given on the day they signed up; one held at the consent gate has not accepted
 * the documents yet.
 */
function seededConsents(db: DevDb, userId: string): Json[] {
  const owed = new Set((consentGates(db).get(userId) ?? []).map((entry) => entry.purpose));
  const member = authTables(db).users.find((u) => u.id === userId);
  const at = typeof member?.createdAt === 'string' ? member.createdAt : new Date().toISOString();
  return [
    { purpose: 'terms', granted: true, required: true, version: '2026-04', at },
    { purpose: 'privacy', granted: true, required: true, version: '2026-04', at },
    { purpose: 'location_during_trips', granted: true, version: '2026-01', at },
  ].filter((purpose) => !owed.has(purpose.purpose));
}

/** The member's consent entries, seeded with the first ones on first read. */
export function consentsOf(db: DevDb, userId: string): Json[] {
  const table = consentTable(db);
  if (!table.has(userId)) table.set(userId, seededConsents(db, userId));
  return table.get(userId) ?? [];
}

export function registerUsers(app: FastifyInstance, db: DevDb): void {
  app.get('/api/v1/users/me/consents', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const id = String(user.id);
    const purposes = consentsOf(db, id);
    // A member held at the consent gate also owes the gate's decisions.
    const owed = consentGates(db).get(id) ?? [];
    return ok({
      purposes: [...gatePurposes(db, id), ...purposes],
      pending: [...owed.map(({ purpose, version }) => ({ purpose, version })), ...pendingOf(purposes)],
    });
  });

  app.put<{ Params: { purpose: string }; Body: Json | undefined }>(
    '/api/v1/users/me/consents/:purpose',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const body = request.body ?? {};
      if (typeof body.granted !== 'boolean') {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Say whether you allow it.');
      }
      const table = consentTable(db);
      const id = String(user.id);
      const purposes = (table.get(id) ?? seededConsents(db, id)).filter(
        (p) => p.purpose !== request.params.purpose,
      );
      const entry: Json = {
        purpose: request.params.purpose,
        granted: body.granted,
        version: typeof body.policyVersion === 'string' ? body.policyVersion : '',
        at: new Date().toISOString(),
        required: requiredPurposes.has(request.params.purpose),
      };
      table.set(id, [...purposes, entry]);
      answerGate(db, user, request.params.purpose);
      return ok(entry);
    },
  );

  app.get('/api/v1/users/me', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(user);
  });

  app.put<{ Body: Json | undefined }>('/api/v1/users/me/mode', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const mode = request.body?.mode;
    if (mode !== 'rider' && mode !== 'driver') {
      return fail(reply, 422, 'VALIDATION_ERROR', 'Choose rider or driver.');
    }
    const roles = Array.isArray(user.roles) ? user.roles : [];
    if (mode === 'driver' && !(roles.includes('driver') && user.driverStatus === 'approved')) {
      return fail(
        reply,
        403,
        'DRIVER_NOT_APPROVED',
        'Partner mode opens once your application is approved.',
        {
          driverStatus: user.driverStatus ?? 'not_started',
        },
      );
    }
    user.lastMode = mode;
    return ok(user);
  });

  const contactWays = new Set(['chat', 'call', 'any']);
  app.patch<{ Body: Json | undefined }>('/api/v1/users/me', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const changes: Json = {};

    const name = trimmed(body.name);
    if (name !== undefined) {
      if (name.length < 2 || name.length > 80) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Enter your full name (2 to 80 characters).');
      }
      if (user.nameLocked === true && name !== user.name) {
        return fail(reply, 409, 'FIELD_LOCKED', 'Your name is locked. Contact support to change it.');
      }
      changes.name = name;
      changes.nameLocked = true;
    }
    if (body.gender !== undefined) {
      if (typeof body.gender !== 'string' || !genders.has(body.gender)) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Choose male, female or other.');
      }
      if (user.genderLocked === true && body.gender !== user.gender) {
        return fail(reply, 409, 'FIELD_LOCKED', 'Your gender is locked. Contact support to change it.');
      }
      changes.gender = body.gender;
      changes.genderLocked = true;
    }
    const email = trimmed(body.email);
    if (email !== undefined && email !== '') {
      if (!emailPattern.test(email) || email.length > 200) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid email.');
      }
      const lower = email.toLowerCase();
      const stored = typeof user.email === 'string' ? user.email : '';
      if (stored !== '' && stored !== lower) {
        return fail(reply, 409, 'FIELD_LOCKED', 'Your email is saved. Change it with a verification code.');
      }
      const others = authTables(db).users.filter((u) => u.id !== user.id);
      if (others.some((u) => typeof u.email === 'string' && u.email.toLowerCase() === lower)) {
        return fail(reply, 409, 'EMAIL_TAKEN', 'This email is already used by another Karvanta account.');
      }
      changes.email = lower;
    }
    if (body.company !== undefined) {
      if (user.companyVerified === true) {
        return fail(
          reply,
          409,
          'FIELD_LOCKED',
          'Your company is verified. Start a new company verification.',
        );
      }
      // JSON null or an empty text clears the company.
      const company = trimmed(body.company) ?? '';
      if (body.company !== null && typeof body.company !== 'string') {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a company name.');
      }
      if (company.length > 120) return fail(reply, 422, 'VALIDATION_ERROR', 'Use at most 120 characters.');
      changes.company = company === '' ? null : company;
    }
    if (body.avatarMediaId !== undefined) {
      const mediaId = typeof body.avatarMediaId === 'string' ? body.avatarMediaId : '';
      if (ownMedia(db, mediaId, String(user.id)) === undefined) {
        return fail(reply, 422, 'INVALID_MEDIA', 'This upload cannot be used.');
      }
      changes.avatarMediaId = mediaId;
      changes.avatarUrl = `/api/v1/media/${encodeURIComponent(mediaId)}/content`;
    }

    if (body.dateOfBirth !== undefined) {
      const dob = typeof body.dateOfBirth === 'string' ? body.dateOfBirth : '';
      const age = ageInIndia(dob);
      if (age === undefined) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Enter your date of birth as YYYY-MM-DD.');
      }
      if (typeof user.dateOfBirth === 'string' && user.dateOfBirth !== dob) {
        return fail(reply, 409, 'DOB_LOCKED', 'Your date of birth can only be changed by support.');
      }
      if (age < 18) return fail(reply, 422, 'UNDER_18', 'Karvanta is only for people aged 18 and over.');
      changes.dateOfBirth = dob;
      changes.adultDeclared = true;
      changes.ageCheck = 'dob';
    }

    if (body.preferredContact !== undefined) {
      // null clears the preference; the service knows three ways.
      if (body.preferredContact !== null && !contactWays.has(String(body.preferredContact))) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Choose chat, call or any.');
      }
      changes.preferredContact = body.preferredContact;
    }

    recordProfileEdit(db, user, changes);
    Object.assign(user, changes);
    // A first e-mail completes the contact level's e-mail step.
    if ('email' in changes) syncVerification(db, user);
    return ok(user);
  });
}
