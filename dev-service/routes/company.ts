import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { authTables, e2eMode, isLoopback, memberRecord, requireMember } from './auth';
import { ownMedia, placeSeedPictures } from './media';

type Json = Record<string, unknown>;
type DocKey = 'employeeId' | 'payslip' | 'other';

export interface CompanyRecord {
  status: string;
  version: number;
  companyName: string | null;
  designation: string | null;
  workEmail: string | null;
  workEmailVerified: boolean;
  documents: Record<DocKey, string | null>;
  otherNote: string | null;
  resubmissionItems: string[];
  decisionReason: string | null;
  submittedAt: string | null;
  reviewedAt: string | null;
  /** Flagged items the member has changed since the decision. */
  updated: string[];
  history: Json[];
}

interface Challenge {
  requestId: string;
  userId: string;
  email: string;
  code: string;
  expiresAt: number;
  resendAvailableAt: number;
  resendsLeft: number;
  attemptsLeft: number;
}

export interface CompanyTables {
  records: Map<string, CompanyRecord>;
  challenges: Map<string, Challenge>;
  lastCodeByEmail: Map<string, string>;
}

const allItems = ['company_name', 'designation', 'work_email', 'employee_id', 'payslip', 'other'];
const docKeys: DocKey[] = ['employeeId', 'payslip', 'other'];
const itemOfDoc: Record<DocKey, string> = { employeeId: 'employee_id', payslip: 'payslip', other: 'other' };
const editableStatuses = ['not_started', 'draft', 'rejected', 'resubmission_required'];
const codeLifetimeMs = 10 * 60_000;
const resendWaitMs = 30_000;
const day = 86_400_000;

const consumerDomains = new Set([
  'gmail.com',
  'yahoo.com',
  'yahoo.co.in',
  'outlook.com',
  'hotmail.com',
  'icloud.com',
  'rediffmail.com',
]);
const consumerNames = new Set([
  'gmail',
  'googlemail',
  'yahoo',
  'ymail',
  'outlook',
  'hotmail',
  'live',
  'icloud',
  'aol',
  'rediffmail',
  'protonmail',
  'zoho',
]);
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function consumerAddress(email: string): boolean {
  const domain = email.split('@')[1] ?? '';
  if (consumerDomains.has(domain)) return true;
  const labels = domain.split('.').filter((l) => l !== '');
  let name = labels[labels.length - 2] ?? '';
  if (labels.length >= 3 && ['co', 'com', 'net', 'org', 'ac', 'gov', 'edu'].includes(name))
    name = labels[labels.length - 3] ?? '';
  return consumerNames.has(name);
}

function blank(): CompanyRecord {
  return {
    status: 'not_started',
    version: 0,
    companyName: null,
    designation: null,
    workEmail: null,
    workEmailVerified: false,
    documents: { employeeId: null, payslip: null, other: null },
    otherNote: null,
    resubmissionItems: [],
    decisionReason: null,
    submittedAt: null,
    reviewedAt: null,
    updated: [],
    history: [],
  };
}

/** The seeded members of the company journeys, one a status. */
const seeds: [string, string, string, Partial<CompanyRecord>][] = [
  ['u_company_draft', '+919876500030', 'Meera Nair', { status: 'draft', companyName: 'Acme Labs' }],
  [
    'u_company_review',
    '+919876500031',
    'Rohan Mehta',
    {
      status: 'under_review',
      version: 1,
      companyName: 'Novatech',
      workEmail: 'rohan@novatech.in',
      workEmailVerified: true,
      submittedAt: new Date(Date.now() - day).toISOString(),
      history: [
        { version: 1, status: 'under_review', submittedAt: new Date(Date.now() - day).toISOString() },
      ],
    },
  ],
  [
    'u_company_resubmit',
    '+919876500032',
    'Divya Rao',
    {
      status: 'resubmission_required',
      version: 1,
      companyName: 'Pixel Works',
      designation: 'Designer',
      documents: { employeeId: null, payslip: 'media_seed_payslip', other: null },
      resubmissionItems: ['payslip'],
      decisionReason: 'The payslip is cut off; upload the whole page with your name and the company.',
      submittedAt: new Date(Date.now() - 3 * day).toISOString(),
      reviewedAt: new Date(Date.now() - day).toISOString(),
      history: [
        {
          version: 1,
          status: 'resubmission_required',
          submittedAt: new Date(Date.now() - 3 * day).toISOString(),
          decidedAt: new Date(Date.now() - day).toISOString(),
          decisionReason: 'The payslip is cut off; upload the whole page with your name and the company.',
          resubmissionItems: ['payslip'],
        },
      ],
    },
  ],
];

function ensureMembers(db: DevDb): void {
  placeSeedPictures(db, 'u_company_resubmit', ['media_seed_payslip'], 'payslip');
  const users = authTables(db).users;
  for (const [id, phone, name, r] of seeds) {
    if (users.some((u) => u.id === id)) continue;
    users.push(
      memberRecord({
        id,
        phone,
        name,
        gender: 'female',
        company: r.companyName ?? null,
        companyStatus: r.status,
        nameLocked: true,
        genderLocked: true,
        adultDeclared: true,
        dateOfBirth: '1993-03-10',
        ageCheck: 'dob',
      }),
    );
  }
}

/** The seeded rider's workplace, verified a month ago, as her profile shows it. */
function priyaVerified(): CompanyRecord {
  const submittedAt = new Date(Date.now() - 32 * day).toISOString();
  const decidedAt = new Date(Date.now() - 30 * day).toISOString();
  return {
    ...blank(),
    status: 'approved',
    version: 1,
    companyName: 'Infosys',
    designation: 'Senior software engineer',
    workEmail: 'priya.sharma@infosys.com',
    workEmailVerified: true,
    submittedAt,
    reviewedAt: decidedAt,
    history: [{ version: 1, status: 'approved', submittedAt, decidedAt, resubmissionItems: [] }],
  };
}

function seedCompany(): CompanyTables {
  const records = new Map<string, CompanyRecord>([['u_member_priya', priyaVerified()]]);
  for (const [id, , , r] of seeds) records.set(id, { ...blank(), ...r });
  return { records, challenges: new Map(), lastCodeByEmail: new Map() };
}

const canEdit = (r: CompanyRecord) => editableStatuses.includes(r.status);

function editableItems(r: CompanyRecord): string[] {
  if (!canEdit(r)) return [];
  return r.status === 'resubmission_required' ? r.resubmissionItems : allItems;
}

function missing(r: CompanyRecord): string[] {
  const out: string[] = [];
  if ((r.companyName ?? '').trim().length < 2) out.push('company_name');
  const proof = (r.workEmailVerified && r.workEmail !== null) || docKeys.some((k) => r.documents[k] !== null);
  if (!proof) out.push('evidence');
  if (r.status === 'resubmission_required') {
    for (const item of r.resubmissionItems)
      if (!r.updated.includes(item) && !out.includes(item)) out.push(item);
  }
  return out;
}

function view(r: CompanyRecord): Json {
  const { updated: _updated, ...rest } = r;
  const left = missing(r);
  return {
    ...rest,
    canEdit: canEdit(r),
    canSubmit: canEdit(r) && left.length === 0,
    missing: left,
    editableItems: editableItems(r),
  };
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** The company verifications, which the staff queue also reads and decides. */
export function companyTables(db: DevDb): CompanyTables {
  return db.table('company', seedCompany);
}

/** Sends a member's submission in: a new version waits for the reviewers. */
function submitRecord(r: CompanyRecord, user: Json): void {
  const now = new Date().toISOString();
  for (const entry of r.history) if (entry.status === 'submitted') entry.status = 'superseded';
  r.version += 1;
  r.status = 'submitted';
  r.submittedAt = now;
  r.resubmissionItems = [];
  r.updated = [];
  r.history.unshift({ version: r.version, status: 'submitted', submittedAt: now });
  user.companyStatus = 'submitted';
  user.company = r.companyName;
}

/**
 * A work address proved by a corporate community's code goes on to the company review, as the join's
 * texts tell the member; a verification already waiting, decided for the better or partly returned stays.
 */
export function reviewCommunityWorkEmail(db: DevDb, user: Json, email: string, companyName: string): void {
  const t = companyTables(db);
  const userId = String(user.id);
  const r = t.records.get(userId) ?? blank();
  if (!['not_started', 'draft', 'rejected'].includes(r.status)) return;
  r.workEmail = email;
  r.workEmailVerified = true;
  if ((r.companyName ?? '').trim().length < 2) r.companyName = companyName;
  t.records.set(userId, r);
  submitRecord(r, user);
}

export function registerCompany(app: FastifyInstance, db: DevDb): void {
  const tables = () => companyTables(db);
  app.addHook('onRequest', async () => ensureMembers(db));

  const recordOf = (userId: string): CompanyRecord => {
    const t = tables();
    let r = t.records.get(userId);
    if (r === undefined) {
      r = blank();
      t.records.set(userId, r);
    }
    return r;
  };

  const markUpdated = (r: CompanyRecord, item: string) => {
    if (r.resubmissionItems.includes(item) && !r.updated.includes(item)) r.updated.push(item);
  };

  const startDraft = (r: CompanyRecord, user: Json) => {
    if (r.status === 'not_started') r.status = 'draft';
    user.companyStatus = r.status;
  };

  const locked = (reply: FastifyReply) =>
    fail(
      reply,
      409,
      'APPLICATION_LOCKED',
      'Your company details can’t be changed while they are being reviewed.',
    );

  app.get('/api/v1/users/me/company', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(view(recordOf(String(user.id))));
  });

  app.put<{ Body: Json | undefined }>('/api/v1/users/me/company', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const userId = String(user.id);
    const r = recordOf(userId);
    if (!canEdit(r)) return locked(reply);
    const body = request.body ?? {};
    const documents = body.documents as Json | null | undefined;
    const keys = ['companyName', 'designation', 'otherNote', 'documents'];
    if (
      keys.some((k) => !(k in body)) ||
      typeof documents !== 'object' ||
      documents === null ||
      docKeys.some(
        (k) =>
          !(k in documents) ||
          (documents[k] !== null &&
            ownMedia(db, documents[k], userId) === undefined &&
            documents[k] !== r.documents[k]),
      )
    ) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'Some details could not be read. Please try again.');
    }
    const can = (item: string) => editableItems(r).includes(item);
    const apply = (
      item: string,
      before: string | null,
      after: string | null,
      set: (v: string | null) => void,
    ) => {
      if (!can(item) || before === after) return;
      set(after);
      markUpdated(r, item);
    };
    apply('company_name', r.companyName, textOrNull(body.companyName), (v) => {
      r.companyName = v;
    });
    apply('designation', r.designation, textOrNull(body.designation), (v) => {
      r.designation = v;
    });
    apply('other', r.otherNote, textOrNull(body.otherNote), (v) => {
      r.otherNote = v;
    });
    for (const k of docKeys) {
      apply(itemOfDoc[k], r.documents[k], (documents[k] as string | null) ?? null, (v) => {
        r.documents[k] = v;
      });
    }
    startDraft(r, user);
    return ok(view(r));
  });

  app.post<{ Body: Json | undefined }>(
    '/api/v1/users/me/company/work-email/send-code',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const r = recordOf(String(user.id));
      if (!editableItems(r).includes('work_email')) return locked(reply);
      const email = typeof request.body?.email === 'string' ? request.body.email.trim().toLowerCase() : '';
      if (!emailPattern.test(email))
        return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid email address.');
      if (consumerAddress(email)) {
        return fail(reply, 422, 'FREE_EMAIL_DOMAIN', 'Use your work email, not a personal one.');
      }
      return ok(issue(String(user.id), email));
    },
  );

  const issue = (userId: string, email: string, previous?: Challenge): Json => {
    const t = tables();
    if (previous !== undefined) t.challenges.delete(previous.requestId);
    const c: Challenge = {
      requestId: nextId('wec'),
      userId,
      email,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: Date.now() + codeLifetimeMs,
      resendAvailableAt: Date.now() + resendWaitMs,
      resendsLeft: previous === undefined ? 3 : previous.resendsLeft - 1,
      attemptsLeft: 5,
    };
    t.challenges.set(c.requestId, c);
    t.lastCodeByEmail.set(email, c.code);
    // Stands in for the mail gateway: this console is where the member's code "arrives".
    console.log(`[mail-gateway] to ${email}: your Karvanta work email code is ${c.code}`);
    return {
      requestId: c.requestId,
      destination: email,
      expiresAt: new Date(c.expiresAt).toISOString(),
      resendAvailableAt: new Date(c.resendAvailableAt).toISOString(),
      resendsLeft: c.resendsLeft,
    };
  };

  /** The member's own pending request, or the refusal already sent. */
  const pending = (userId: string, requestId: unknown, reply: FastifyReply): Challenge | undefined => {
    const c = typeof requestId === 'string' ? tables().challenges.get(requestId) : undefined;
    if (c === undefined || c.userId !== userId) {
      fail(reply, 404, 'CODE_REQUEST_NOT_FOUND', 'This code request has ended.');
      return undefined;
    }
    if (c.expiresAt <= Date.now()) {
      tables().challenges.delete(c.requestId);
      fail(reply, 410, 'CODE_EXPIRED', 'This code has expired.');
      return undefined;
    }
    if (c.attemptsLeft <= 0) {
      fail(reply, 429, 'TOO_MANY_ATTEMPTS', 'Too many wrong codes.');
      return undefined;
    }
    return c;
  };

  app.post<{ Body: Json | undefined }>(
    '/api/v1/users/me/company/work-email/verify',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const userId = String(user.id);
      const r = recordOf(userId);
      if (!editableItems(r).includes('work_email')) return locked(reply);
      const c = pending(userId, request.body?.requestId, reply);
      if (c === undefined) return reply;
      if (r.workEmailVerified && r.workEmail === c.email) {
        tables().challenges.delete(c.requestId);
        return fail(reply, 409, 'ALREADY_VERIFIED', 'This address is already verified.');
      }
      const code = typeof request.body?.code === 'string' ? request.body.code.trim() : '';
      if (code !== c.code) {
        c.attemptsLeft -= 1;
        return fail(reply, 422, 'CODE_INVALID', 'That code is not right.', { attemptsLeft: c.attemptsLeft });
      }
      tables().challenges.delete(c.requestId);
      if (r.workEmail !== c.email || !r.workEmailVerified) markUpdated(r, 'work_email');
      r.workEmail = c.email;
      r.workEmailVerified = true;
      // The status stays: a verified address alone is not a saved draft, and the form keeps what was typed.
      return ok(view(r));
    },
  );

  app.post<{ Body: Json | undefined }>(
    '/api/v1/users/me/company/work-email/resend',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const userId = String(user.id);
      const c = pending(userId, request.body?.requestId, reply);
      if (c === undefined) return reply;
      if (c.resendsLeft <= 0)
        return fail(reply, 429, 'RESEND_LIMIT', 'No more codes can be sent for this address.');
      if (c.resendAvailableAt > Date.now())
        return fail(reply, 429, 'RESEND_TOO_SOON', 'Please wait before asking again.');
      return ok(issue(userId, c.email, c));
    },
  );

  app.post('/api/v1/users/me/company/submit', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const r = recordOf(String(user.id));
    if (!canEdit(r)) return locked(reply);
    const left = missing(r);
    if (left.length > 0) {
      return fail(reply, 422, 'APPLICATION_INCOMPLETE', 'Some details are still missing.', { missing: left });
    }
    submitRecord(r, user);
    return ok(view(r));
  });

  if (!e2eMode()) return;

  // Browser journeys only: the code the member would read in their work inbox.
  app.get<{ Params: { email: string } }>('/__dev/company/codes/:email', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const code = tables().lastCodeByEmail.get(request.params.email.trim().toLowerCase());
    if (code === undefined) return fail(reply, 404, 'NOT_FOUND', 'No code was mailed to this address.');
    return ok({ code });
  });
}
