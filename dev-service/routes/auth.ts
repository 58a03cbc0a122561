import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { holdAtConsentGate } from './consent-gate';
import { levelBadges } from './verification-levels';

type Json = Record<string, unknown>;

interface OtpRequest {
  readonly phone: string;
  readonly code: string;
  readonly expiresAt: number;
  attempts: number;
  used: boolean;
}

interface DevSession {
  readonly userId: string;
  readonly refreshToken: string;
  revoked: boolean;
}

interface AuthTables {
  users: Json[];
  otps: Map<string, OtpRequest>;
  lastCodeByPhone: Map<string, string>;
  sendsByPhone: Map<string, number>;
  /** access token → its session and expiry */
  access: Map<string, { session: DevSession; expiresAt: number }>;
  refresh: Map<string, DevSession>;
}

const phonePattern = /^\+91[6-9]\d{9}$/;
const otpTtlMs = 5 * 60 * 1000;
const maxAttempts = 5;

/** Whether the browser journeys started this service: short tokens and the "/__dev/" helpers. */
export function e2eMode(): boolean {
  return process.env.DEV_SERVICE_E2E === '1';
}

function accessTtlMs(): number {
  const configured = Number(process.env.DEV_SERVICE_ACCESS_TTL_SEC);
  if (Number.isFinite(configured) && configured > 0) return configured * 1000;
  return e2eMode() ? 8_000 : 15 * 60 * 1000;
}

/** A member record as "/users/me" returns it; a new member holds no level yet, and a badge per level held. */
export function memberRecord(fields: Json): Json {
  const record: Json = {
    name: '',
    email: null,
    avatarUrl: null,
    gender: null,
    company: null,
    roles: ['rider'],
    lastMode: 'rider',
    trustScore: 50,
    rating: 0,
    ridesCompleted: 0,
    verifiedLevels: [],
    communityIds: [],
    pass: null,
    priority: null,
    createdAt: new Date().toISOString(),
    nameLocked: false,
    genderLocked: false,
    emailLocked: false,
    emailVerified: false,
    driverStatus: 'not_started',
    companyStatus: 'not_started',
    companyVerified: false,
    consentPending: false,
    adultDeclared: false,
    dateOfBirth: null,
    ageCheck: null,
    genderConfirmed: false,
    ...fields,
  };
  record.badges = levelBadges(record.verifiedLevels);
  return record;
}

function seedAuth(): AuthTables {
  return {
    users: [
      memberRecord({
        id: 'u_member_priya',
        phone: '+919876500001',
        name: 'Priya Sharma',
        gender: 'female',
        company: 'Infosys',
        companyStatus: 'approved',
        companyVerified: true,
        trustScore: 82,
        rating: 4.8,
        ridesCompleted: 34,
        // No e-mail on record, so not the contact level.
        verifiedLevels: [2, 3],
        nameLocked: true,
        genderLocked: true,
        adultDeclared: true,
        dateOfBirth: '1994-05-12',
        ageCheck: 'dob',
      }),
      // Complete, but never declared an age: signing in with this number leads to "/age".
      memberRecord({
        id: 'u_member_arjun',
        phone: '+919876500002',
        name: 'Arjun Mehta',
        gender: 'male',
        trustScore: 64,
        nameLocked: true,
        genderLocked: true,
        adultDeclared: false,
      }),
      // Holds a monthly pass, for the local run with the passes turned on.
      memberRecord({
        id: 'u_member_neha',
        phone: '+919876500004',
        name: 'Neha Gupta',
        gender: 'female',
        trustScore: 58,
        pass: {
          id: 'sub_seed_neha',
          planId: 'pass_monthly',
          planName: 'Karvanta Pass Monthly',
          kind: 'pass',
          startsAt: new Date(Date.now() - 10 * 86_400_000).toISOString(),
          expiresAt: new Date(Date.now() + 20 * 86_400_000).toISOString(),
        },
        nameLocked: true,
        genderLocked: true,
        adultDeclared: true,
        dateOfBirth: '1996-08-21',
        ageCheck: 'dob',
      }),
      // Staff: hosts meetups and works the review queues.
      memberRecord({
        id: 'u_staff_kavya',
        phone: '+919876500060',
        name: 'Kavya Iyer',
        gender: 'female',
        roles: ['rider', 'admin'],
        email: 'kavya.iyer@example.com',
        trustScore: 90,
        verifiedLevels: [1, 2],
        nameLocked: true,
        genderLocked: true,
        adultDeclared: true,
        dateOfBirth: '1991-02-03',
        ageCheck: 'dob',
      }),
    ],
    otps: new Map(),
    lastCodeByPhone: new Map(),
    sendsByPhone: new Map(),
    access: new Map(),
    refresh: new Map(),
  };
}

export function authTables(db: DevDb): AuthTables {
  return db.table('auth', seedAuth);
}

function token(prefix: string): string {
  return `${prefix}_${randomBytes(18).toString('base64url')}`;
}

function issueAccess(tables: AuthTables, session: DevSession): string {
  const access = token('at');
  tables.access.set(access, { session, expiresAt: Date.now() + accessTtlMs() });
  return access;
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim();
}

/**
 * The member behind the request's bearer token, or undefined after a 401 reply has been sent
 * ("TOKEN_EXPIRED" for an access token past its time, "UNAUTHORIZED" otherwise).
 */
export function requireMember(db: DevDb, request: FastifyRequest, reply: FastifyReply): Json | undefined {
  const tables = authTables(db);
  const bearer = bearerOf(request);
  const entry = bearer === undefined ? undefined : tables.access.get(bearer);
  if (entry === undefined || entry.session.revoked) {
    fail(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    return undefined;
  }
  if (entry.expiresAt <= Date.now()) {
    fail(reply, 401, 'TOKEN_EXPIRED', 'Your session has expired.');
    return undefined;
  }
  const user = tables.users.find((u) => u.id === entry.session.userId);
  if (user === undefined) {
    fail(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    return undefined;
  }
  return user;
}

export function isLoopback(request: FastifyRequest): boolean {
  return request.ip === '127.0.0.1' || request.ip === '::1' || request.ip === '::ffff:127.0.0.1';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "+91 98765 43210" for the console. */
function spaced(phone: string): string {
  return phonePattern.test(phone) ? `+91 ${phone.slice(3, 8)} ${phone.slice(8)}` : phone;
}

export function registerAuth(app: FastifyInstance, db: DevDb): void {
  const tables = () => authTables(db);

  app.post<{ Body: Json | undefined }>('/api/v1/auth/otp/send', async (request, reply) => {
    const phone = text(request.body?.phone);
    if (!phonePattern.test(phone)) {
      return fail(reply, 400, 'INVALID_PHONE', 'Enter a valid 10-digit mobile number starting with 6-9.');
    }
    const t = tables();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const requestId = nextId('otp');
    const sends = (t.sendsByPhone.get(phone) ?? 0) + 1;
    t.sendsByPhone.set(phone, sends);
    // Like the gateway: the first code goes over WhatsApp, a resend falls back to SMS.
    const channel = sends === 1 ? 'whatsapp' : 'sms';
    t.otps.set(requestId, { phone, code, expiresAt: Date.now() + otpTtlMs, attempts: 0, used: false });
    t.lastCodeByPhone.set(phone, code);
    // Stands in for the SMS gateway: this console is where the member's code "arrives".
    console.log(`[sms-gateway] ${channel} to ${spaced(phone)}: your Karvanta code is ${code}`);
    return ok({ requestId, channel, expiresIn: otpTtlMs / 1000 });
  });

  app.post<{ Body: Json | undefined }>('/api/v1/auth/otp/verify', async (request, reply) => {
    const phone = text(request.body?.phone);
    const otp = text(request.body?.otp);
    const requestId = text(request.body?.requestId);
    const t = tables();
    const pending = t.otps.get(requestId);
    if (pending === undefined || pending.phone !== phone) {
      return fail(reply, 400, 'OTP_INVALID', 'That code is not right. Check it and try again.');
    }
    if (pending.used || pending.expiresAt <= Date.now() || pending.attempts >= maxAttempts) {
      return fail(reply, 400, 'OTP_EXPIRED', 'This code has expired. Tap "Resend code" for a new one.');
    }
    if (pending.code !== otp) {
      pending.attempts += 1;
      return fail(reply, 400, 'OTP_INVALID', 'That code is not right. Check it and try again.');
    }
    pending.used = true;

    let user = t.users.find((u) => u.phone === phone);
    const isNewUser = user === undefined;
    if (user === undefined) {
      user = memberRecord({ id: nextId('u_member'), phone });
      t.users.push(user);
    }
    const session: DevSession = { userId: String(user.id), refreshToken: token('rt'), revoked: false };
    t.refresh.set(session.refreshToken, session);
    return ok({ accessToken: issueAccess(t, session), refreshToken: session.refreshToken, isNewUser, user });
  });

  app.post<{ Body: Json | undefined }>('/api/v1/auth/refresh', async (request, reply) => {
    const t = tables();
    const session = t.refresh.get(text(request.body?.refreshToken));
    if (session === undefined || session.revoked) {
      return fail(reply, 401, 'REFRESH_INVALID', 'Please sign in again.');
    }
    // The refresh token stays valid, so two refreshes racing each other both succeed.
    return ok({ accessToken: issueAccess(t, session), refreshToken: session.refreshToken });
  });

  app.post('/api/v1/auth/logout', async (request) => {
    const bearer = bearerOf(request);
    const entry = bearer === undefined ? undefined : tables().access.get(bearer);
    if (entry !== undefined) entry.session.revoked = true;
    return ok(null);
  });

  if (!e2eMode()) return;

  // Browser journeys only: what the member would read on their phone, and fresh members to sign in as.
  app.get<{ Params: { phone: string } }>('/__dev/otp/:phone', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const code = tables().lastCodeByPhone.get(request.params.phone);
    if (code === undefined) return fail(reply, 404, 'NOT_FOUND', 'No code was sent to this phone.');
    return ok({ code });
  });

  // Journeys that change seeded data start from the seed.
  app.post('/__dev/reset', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    db.reset();
    return ok({ reset: true });
  });

  // A member's access tokens run out now, as they would during a long trip; the refresh token still works.
  app.post<{ Body: Json | undefined }>('/__dev/auth/expire', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const user = tables().users.find((u) => u.phone === text(request.body?.phone));
    if (user === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such member.');
    let expired = 0;
    for (const entry of tables().access.values()) {
      if (entry.session.userId !== user.id || entry.expiresAt <= Date.now()) continue;
      entry.expiresAt = Date.now();
      expired += 1;
    }
    return ok({ expired });
  });

  app.post<{ Body: Json | undefined }>('/__dev/members', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const t = tables();
    const phone = text(request.body?.phone);
    if (!phonePattern.test(phone) || t.users.some((u) => u.phone === phone)) {
      return fail(reply, 400, 'INVALID_PHONE', 'Give an unused +91 mobile number.');
    }
    const adultDeclared = request.body?.adultDeclared !== false;
    const user = memberRecord({
      id: nextId('u_member'),
      phone,
      name: text(request.body?.name) || 'Test Member',
      gender: 'male',
      nameLocked: true,
      genderLocked: true,
      adultDeclared,
      dateOfBirth: adultDeclared ? '1990-01-15' : null,
      ageCheck: adultDeclared ? 'dob' : null,
      consentPending: request.body?.consentPending === true,
      // A journey may start from a member who has verified nothing yet.
      ...(Array.isArray(request.body?.verifiedLevels)
        ? { verifiedLevels: request.body.verifiedLevels.filter((l) => typeof l === 'number') }
        : {}),
      ...(request.body?.nameLocked === false ? { nameLocked: false } : {}),
    });
    t.users.push(user);
    if (user.consentPending === true) holdAtConsentGate(db, String(user.id));
    return ok(user);
  });
}
