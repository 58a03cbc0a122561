import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { authTables, e2eMode, isLoopback, requireMember } from './auth';
import { syncVerification } from './verification';

type Json = Record<string, unknown>;

type ChangeKind = 'email' | 'phone';

interface ContactChange {
  readonly requestId: string;
  readonly kind: ChangeKind;
  readonly userId: string;
  readonly value: string;
  code: string;
  expiresAt: number;
  resendAvailableAt: number;
  resendsLeft: number;
  attemptsLeft: number;
  used: boolean;
}

interface AccountTables {
  requests: Map<string, ContactChange>;
  /** Each member's history, newest first, by user id. */
  changes: Map<string, Json[]>;
}

const codeLifetimeMs = 10 * 60 * 1000;
const resendWaitMs = 60 * 1000;
const resendsPerRequest = 3;
const attemptsPerCode = 5;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const phonePattern = /^\+91[6-9]\d{9}$/;

function seedAccount(): AccountTables {
  return {
    requests: new Map(),
    changes: new Map([
      [
        'u_member_priya',
        [
          {
            id: 'ac_seed_company',
            field: 'company',
            oldValue: null,
            newValue: 'Infosys',
            method: 'profile_edit',
            verificationStatus: 'not_required',
            createdAt: '2026-01-05T04:30:00.000Z',
          },
        ],
      ],
    ]),
  };
}

function accountTables(db: DevDb): AccountTables {
  return db.table('account', seedAccount);
}

/** The member's history of account changes, newest first. */
export function accountChangesOf(db: DevDb, userId: string): Json[] {
  return accountTables(db).changes.get(userId) ?? [];
}

/** Adds one entry to the member's history. */
export function recordAccountChange(
  db: DevDb,
  userId: string,
  entry: { field: string; oldValue: unknown; newValue: unknown; method: string; verified?: boolean },
): void {
  const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
  const table = accountTables(db).changes;
  const list = table.get(userId) ?? [];
  list.unshift({
    id: nextId('ac'),
    field: entry.field,
    oldValue: text(entry.oldValue),
    newValue: text(entry.newValue),
    method: entry.method,
    verificationStatus: entry.verified === true ? 'verified' : 'not_required',
    createdAt: new Date().toISOString(),
  });
  table.set(userId, list);
}

/** The profile edit's entries: one per field whose value the edit changes. */
export function recordProfileEdit(db: DevDb, user: Json, changes: Json): void {
  for (const field of ['name', 'gender', 'email', 'company']) {
    if (field in changes && changes[field] !== user[field]) {
      recordAccountChange(db, String(user.id), {
        field,
        oldValue: user[field],
        newValue: changes[field],
        method: 'profile_edit',
      });
    }
  }
  if ('dateOfBirth' in changes && changes.dateOfBirth !== user.dateOfBirth) {
    recordAccountChange(db, String(user.id), {
      field: 'age_declaration',
      oldValue: user.ageCheck === 'dob' ? 'date_of_birth' : null,
      newValue: 'date_of_birth',
      method: 'profile_edit',
    });
  }
}

/** "pr•••@example.com" and "+91 98•••••050": enough to recognise, not enough to read off. */
function hidden(kind: ChangeKind, value: string): string {
  if (kind === 'phone') return `+91 ${value.slice(3, 5)}•••••${value.slice(-3)}`;
  const at = value.indexOf('@');
  return `${value.slice(0, Math.min(2, at))}•••${value.slice(at)}`;
}

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function replyOf(request: ContactChange): Json {
  return {
    requestId: request.requestId,
    destination: hidden(request.kind, request.value),
    expiresAt: new Date(request.expiresAt).toISOString(),
    resendAvailableAt: new Date(request.resendAvailableAt).toISOString(),
    resendsLeft: request.resendsLeft,
    channel: request.kind === 'email' ? 'email' : 'sms',
  };
}

// Stands in for the mail and SMS gateways: this console is where the member's code "arrives".
function deliver(request: ContactChange): void {
  const where = request.kind === 'email' ? 'email' : 'sms';
  console.log(
    `[${where}-gateway] to ${hidden(request.kind, request.value)}: your Karvanta code is ${request.code}`,
  );
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : undefined;
}

export function registerAccount(app: FastifyInstance, db: DevDb): void {
  const tables = () => accountTables(db);
  const users = () => authTables(db).users;

  const start = (kind: ChangeKind, userId: string, value: string): ContactChange => {
    const now = Date.now();
    const request: ContactChange = {
      requestId: nextId(kind === 'email' ? 'ecr' : 'pcr'),
      kind,
      userId,
      value,
      code: newCode(),
      expiresAt: now + codeLifetimeMs,
      resendAvailableAt: now + resendWaitMs,
      resendsLeft: resendsPerRequest,
      attemptsLeft: attemptsPerCode,
      used: false,
    };
    tables().requests.set(request.requestId, request);
    deliver(request);
    return request;
  };

  const takenBy = (kind: ChangeKind, value: string, userId: string) =>
    users().some(
      (u) =>
        u.id !== userId &&
        (kind === 'email' ? String(u.email ?? '').toLowerCase() === value : u.phone === value),
    );

  app.post<{ Body: Json | undefined }>('/api/v1/users/me/email-change', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const raw = request.body?.email;
    const email = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
    if (email.length > 200 || !emailPattern.test(email)) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid email.');
    }
    // The present address may be sent again to verify it, once it is not verified yet.
    if (email === String(user.email ?? '').toLowerCase() && user.emailVerified === true) {
      return fail(reply, 409, 'SAME_VALUE', 'That is already your email.', { field: 'email' });
    }
    if (takenBy('email', email, String(user.id))) {
      return fail(reply, 409, 'EMAIL_TAKEN', 'This email is already used by another Karvanta account.');
    }
    return ok(replyOf(start('email', String(user.id), email)));
  });

  app.post<{ Body: Json | undefined }>('/api/v1/users/me/phone-change', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const phone = typeof request.body?.phone === 'string' ? request.body.phone : '';
    if (!phonePattern.test(phone)) {
      return fail(reply, 422, 'INVALID_PHONE', 'Enter a valid 10-digit mobile number starting with 6-9.');
    }
    if (phone === user.phone) {
      return fail(reply, 409, 'SAME_VALUE', 'That is already your mobile number.', { field: 'phone' });
    }
    if (takenBy('phone', phone, String(user.id))) {
      return fail(
        reply,
        409,
        'PHONE_TAKEN',
        'This mobile number is already used by another Karvanta account.',
      );
    }
    return ok(replyOf(start('phone', String(user.id), phone)));
  });

  for (const kind of ['email', 'phone'] as const) {
    const base = `/api/v1/users/me/${kind}-change`;

    /** The member's own request, or undefined after a refusal has been sent. */
    const own = (request: FastifyRequest<{ Body: Json | undefined }>, reply: Parameters<typeof fail>[0]) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return undefined;
      const id = request.body?.requestId;
      const found = typeof id === 'string' ? tables().requests.get(id) : undefined;
      if (found === undefined || found.kind !== kind || found.userId !== user.id) {
        fail(reply, 404, 'CODE_REQUEST_NOT_FOUND', 'This request is no longer valid.');
        return undefined;
      }
      if (found.used) {
        fail(reply, 409, 'ALREADY_VERIFIED', 'This code was already used.');
        return undefined;
      }
      return { user, change: found };
    };

    app.post<{ Body: Json | undefined }>(`${base}/resend`, async (request, reply) => {
      const found = own(request, reply);
      if (found === undefined) return reply;
      const { change } = found;
      const now = Date.now();
      if (change.resendsLeft <= 0) {
        return fail(reply, 429, 'RESEND_LIMIT', 'No more resends for this request.');
      }
      if (now < change.resendAvailableAt) {
        return fail(reply, 429, 'RESEND_COOLDOWN', 'Please wait before asking for another code.', {
          retryAfterSeconds: Math.ceil((change.resendAvailableAt - now) / 1000),
        });
      }
      change.code = newCode();
      change.expiresAt = now + codeLifetimeMs;
      change.resendAvailableAt = now + resendWaitMs;
      change.resendsLeft -= 1;
      change.attemptsLeft = attemptsPerCode;
      deliver(change);
      return ok(replyOf(change));
    });

    app.post<{ Body: Json | undefined }>(`${base}/verify`, async (request, reply) => {
      const found = own(request, reply);
      if (found === undefined) return reply;
      const { user, change } = found;
      if (change.attemptsLeft <= 0) {
        return fail(reply, 429, 'TOO_MANY_ATTEMPTS', 'Too many wrong codes.');
      }
      if (Date.now() >= change.expiresAt) return fail(reply, 410, 'CODE_EXPIRED', 'This code has expired.');
      if (request.body?.code !== change.code) {
        change.attemptsLeft -= 1;
        return fail(reply, 400, 'CODE_INVALID', 'That code is not right.', {
          attemptsLeft: change.attemptsLeft,
        });
      }
      if (takenBy(kind, change.value, String(user.id))) {
        change.used = true;
        return kind === 'email'
          ? fail(reply, 409, 'EMAIL_TAKEN', 'This email is already used by another Karvanta account.')
          : fail(
              reply,
              409,
              'PHONE_TAKEN',
              'This mobile number is already used by another Karvanta account.',
            );
      }
      change.used = true;
      const field = kind === 'email' ? 'email' : 'phone';
      const old = user[field];
      if (old !== change.value) {
        recordAccountChange(db, String(user.id), {
          field,
          oldValue: old,
          newValue: change.value,
          method: kind === 'email' ? 'email_otp' : 'phone_otp',
          verified: true,
        });
      }
      user[field] = change.value;
      if (kind === 'email') {
        user.emailVerified = true;
        syncVerification(db, user);
      } else signOutOtherDevices(db, String(user.id), bearerOf(request));
      return ok(user);
    });
  }

  app.get<{ Querystring: { limit?: string; fields?: string } }>(
    '/api/v1/users/me/account-changes',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const limit = Number.parseInt(request.query.limit ?? '', 10);
      const fields = (request.query.fields ?? '').split(',').filter((f) => f !== '');
      const all = tables().changes.get(String(user.id)) ?? [];
      const chosen = fields.length === 0 ? all : all.filter((c) => fields.includes(String(c.field)));
      return ok(Number.isFinite(limit) && limit > 0 ? chosen.slice(0, limit) : chosen);
    },
  );

  if (!e2eMode()) return;

  // Browser journeys only: the code the member would read in their mail or messages.
  app.get<{ Params: { requestId: string } }>('/__dev/account/codes/:requestId', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const found = tables().requests.get(request.params.requestId);
    if (found === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such request.');
    return ok({ code: found.code });
  });
}

/** A new sign-in number ends every session of the member but the one that changed it. */
function signOutOtherDevices(db: DevDb, userId: string, keep: string | undefined): void {
  const auth = authTables(db);
  const kept = keep === undefined ? undefined : auth.access.get(keep)?.session;
  for (const session of auth.refresh.values()) {
    if (session.userId === userId && session !== kept) session.revoked = true;
  }
}
