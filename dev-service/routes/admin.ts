import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { authTables, requireMember } from './auth';
import { companyTables } from './company';
import { driverTables } from './drivers';
import { jobAuthor, jobTables } from './jobs';
import { memberSummary } from './match-rules';
import { placeSeedPictures } from './media';
import { sendNotification } from './notifications';
import { type RatingReport, ratingTables, type StoredRating } from './ratings';
import { syncVerification } from './verification';

type Json = Record<string, unknown>;

const dayMs = 86_400_000;
const pageLimit = 100;

interface AdminTables {
  /** Applicants the staff queue shows who are not members of the seed's sign-in list. */
  applicants: Record<string, Json>;
  notes: Record<string, Json[]>;
  audit: Record<string, Json[]>;
  blocks: Json[];
}

const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * dayMs).toISOString();
const day = (offsetDays: number) => iso(offsetDays).slice(0, 10);

function seededApplication(i: number, status: string): Json {
  return {
    status,
    version: 1 + (i % 2),
    canEdit: status === 'resubmission_required',
    submittedAt: iso(-1 - (i % 20)),
    reviewedAt: status === 'submitted' ? null : iso(-(i % 5)),
    decisionReason: status === 'rejected' ? 'The licence does not match the applicant.' : null,
    resubmissionItems: status === 'resubmission_required' ? ['dl_front', 'insurance'] : [],
    licence: {
      numberLast4: String(1000 + i).slice(-4),
      expiry: day(10 + i * 3),
      frontMediaId: `med_admin_dl_${i}`,
    },
    vehicle: {
      type: 'car',
      make: 'Maruti',
      model: i % 2 === 0 ? 'Swift' : 'Dzire',
      color: 'White',
      year: 2020,
      seats: 4,
      registrationNumber: `TS09EA${String(1000 + i)}`,
      chassisLast4: String(5000 + i).slice(-4),
      photos: { front: `med_admin_front_${i}`, rear: '' },
    },
    // The last two applicants before the blocked one share an Aadhaar number.
    aadhaar: {
      numberLast4: String(4000 + (i === 61 ? 60 : i)).slice(-4),
      frontMediaId: `med_admin_aadhaar_${i}`,
    },
    pan: { numberLast4: 'F12K' },
    rc: { mediaId: `med_admin_rc_${i}` },
    insurance: { expiry: day(i % 2 === 0 ? -3 : 40), mediaId: `med_admin_ins_${i}` },
    history:
      status === 'submitted' && i % 3 === 0
        ? [
            {
              version: 1,
              status: 'resubmission_required',
              submittedAt: iso(-30),
              decidedAt: iso(-28),
              decisionReason: 'Blurry licence photo',
              resubmissionItems: ['dl_front'],
            },
          ]
        : [],
  };
}

function placeDocuments(db: DevDb, userId: string, application: Json): void {
  placeSeedPictures(db, userId, JSON.stringify(application).match(/med_admin_\w+/g) ?? []);
}

const reasonLabels: Record<string, string> = {
  unsafe_driving: 'Unsafe driving',
  harassment: 'Harassment',
  no_show: 'No-show',
  profile_mismatch: 'Profile mismatch',
  fake_profile: 'Fake profile',
  payment_dispute: 'Payment dispute',
  other: 'Other',
};

/** Ratings members reported, one hidden, one whose report was dismissed: the staff's ratings queue. */
function seedReportedRatings(db: DevDb): void {
  const t = ratingTables(db);
  if (t.ratings.some((r) => r.id.startsWith('rating_admin_'))) return;
  // One moment for the ratings given together, so the queue's newest-first order does not hang on the clock.
  const given = iso(-3);
  const rating = (
    id: string,
    raterId: string,
    rateeId: string,
    patch: Partial<StoredRating>,
  ): StoredRating => ({
    id,
    rideId: 'ride_past_1',
    raterId,
    rateeId,
    rateeRole: 'driver',
    overall: 2,
    criteria: { safety: 2, punctuality: 3, communication: 2, cleanliness: 4, comfort: 3 },
    tags: ['rash_driving'],
    comment: 'Drove too fast on the flyover.',
    createdAt: given,
    status: 'visible',
    reported: true,
    ...patch,
  });
  t.ratings.push(
    rating('rating_admin_1', 'u_member_arjun', 'u_member_priya', {
      comment: 'Rude and late.',
      rateeRole: 'rider',
    }),
    rating('rating_admin_2', 'u_member_priya', 'u_member_arjun', {}),
    rating('rating_admin_3', 'u_member_arjun', 'u_member_priya', {
      status: 'hidden',
      hiddenReason: 'Abusive words in the comment.',
      rateeRole: 'rider',
    }),
    rating('rating_admin_4', 'u_member_priya', 'u_member_arjun', {
      overall: 3,
      reported: true,
      createdAt: iso(-6),
    }),
  );
  const report = (
    id: string,
    ratingId: string,
    reporterId: string,
    reason: string,
    status: RatingReport['status'],
  ) => t.reports.push({ id, ratingId, reporterId, reason, details: null, status, createdAt: iso(-2) });
  report('rating_report_admin_1', 'rating_admin_1', 'u_member_priya', 'harassment', 'open');
  report('rating_report_admin_2', 'rating_admin_2', 'u_member_arjun', 'other', 'open');
  report('rating_report_admin_3', 'rating_admin_3', 'u_member_priya', 'harassment', 'upheld');
  report('rating_report_admin_4', 'rating_admin_4', 'u_member_arjun', 'payment_dispute', 'dismissed');
}

function seedAdmin(db: DevDb): AdminTables {
  seedReportedRatings(db);
  const applicants: Record<string, Json> = {};
  const applications = driverTables(db).applications;
  const statuses = ['under_review', 'resubmission_required', 'approved', 'rejected', 'suspended'];
  const seeds = [
    ...Array.from({ length: 57 }, (_, i) => ['submitted', i] as const),
    ...statuses.map((status, i) => [status, 57 + i] as const),
  ];
  for (const [status, i] of seeds) {
    const id = `u_applicant_${String(i + 1).padStart(2, '0')}`;
    applicants[id] = {
      id,
      name: `Applicant ${i + 1}`,
      trustScore: 40 + (i % 50),
      phoneMasked: `+91 ••••• ${String(10000 + i).slice(1)}`,
    };
    applications[id] ??= seededApplication(i, status);
    placeDocuments(db, id, applications[id]);
  }
  const jobs = jobTables(db).jobs;
  const post = (id: string, title: string, status: string, extra: Json): Json => ({
    id,
    authorId: 'u_seed_rahul',
    title,
    company: 'Swift Logistics',
    description: 'Drive office commuters on fixed routes around Hitech City.',
    location: 'Hyderabad',
    employmentType: 'full_time',
    skills: ['Driving'],
    salaryMin: 22000,
    salaryMax: 28000,
    salaryCurrency: 'INR',
    salaryPeriod: 'month',
    applyMethod: 'in_app',
    status,
    submittedAt: iso(-1),
    createdAt: iso(-2),
    expiresAt: iso(status === 'published' ? 20 : 2),
    ...extra,
  });
  if (!jobs.some((j) => j.id === 'job_review_01')) {
    jobs.push(
      post('job_review_01', 'Cab driver, day shift', 'pending_review', {
        autoFlags: { phone_in_description: true, salary_outlier: false, external_link: { at: 42 } },
        moderationLog: [{ action: 'submitted', toStatus: 'pending_review', createdAt: iso(-1) }],
      }),
      post('job_review_02', 'Delivery partner', 'pending_review', { autoFlags: [{ code: 'new_author' }] }),
      post('job_review_03', 'Shuttle driver', 'suspended', {
        moderationLog: [
          {
            action: 'suspend',
            toStatus: 'suspended',
            reason: 'Members reported fees.',
            admin: { name: 'Kavya Iyer' },
            createdAt: iso(-1),
          },
        ],
      }),
    );
  }
  const blocked = 'u_applicant_62';
  return {
    applicants,
    notes: {
      u_applicant_01: [
        { adminName: 'Kavya Iyer', note: 'Called the applicant; papers look right.', createdAt: iso(-1) },
      ],
    },
    audit: { u_applicant_01: [{ action: 'auto_flag', reason: 'Insurance expired', createdAt: iso(-2) }] },
    blocks: [
      {
        id: 'blk_001',
        userId: blocked,
        phoneMasked: '+91 ••••• 00061',
        reasonCode: 'background_declaration',
        kinds: ['phone', 'aadhaar'],
        status: 'active',
        createdAt: iso(-3),
      },
      {
        id: 'blk_002',
        userId: 'u_applicant_61',
        phoneMasked: '+91 ••••• 00060',
        reasonCode: 'background_declaration',
        kinds: ['phone'],
        status: 'lifted',
        createdAt: iso(-20),
        liftedAt: iso(-10),
        liftReason: 'The case was closed.',
      },
    ],
  };
}

/** The entries kept under a member id, made empty on first use. */
function listOf(map: Record<string, Json[]>, userId: string): Json[] {
  if (!map[userId]) map[userId] = [];
  return map[userId];
}

function isStaff(member: Json): boolean {
  return Array.isArray(member.roles) && member.roles.includes('admin');
}

function staff(db: DevDb, request: FastifyRequest, reply: FastifyReply): Json | undefined {
  const member = requireMember(db, request, reply);
  if (member === undefined) return undefined;
  if (!isStaff(member)) {
    fail(reply, 403, 'FORBIDDEN', 'Staff only.');
    return undefined;
  }
  return member;
}

function summaryOf(db: DevDb, tables: AdminTables, userId: string): Json | null {
  const member = authTables(db).users.find((u) => u.id === userId);
  if (member)
    return {
      id: member.id,
      name: member.name,
      trustScore: member.trustScore ?? 0,
      avatarUrl: member.avatarUrl ?? null,
    };
  const applicant = tables.applicants[userId];
  return applicant ? { id: applicant.id, name: applicant.name, trustScore: applicant.trustScore } : null;
}

/** The member's number as staff screens show it: the last five digits only. */
function phoneMaskedOf(db: DevDb, tables: AdminTables, userId: string): string | null {
  const member = authTables(db).users.find((u) => u.id === userId);
  if (typeof member?.phone === 'string') return `+91 ••••• ${member.phone.slice(-5)}`;
  const applicant = tables.applicants[userId]?.phoneMasked;
  return typeof applicant === 'string' ? applicant : null;
}

function paged<T>(items: T[], query: Json): { items: T[]; total: number } {
  const offset = Math.max(0, Number.parseInt(String(query.offset ?? '0'), 10) || 0);
  const limit = Math.min(pageLimit, Math.max(1, Number.parseInt(String(query.limit ?? '30'), 10) || 30));
  return { items: items.slice(offset, offset + limit), total: items.length };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

type Decision = { from: string[]; to: string | null; reason: boolean };

/** Keeps a staff note on the member's record. */
function addNote(
  reply: FastifyReply,
  notes: Record<string, Json[]>,
  userId: string,
  adminName: unknown,
  body: Json,
) {
  const note = text(body.note);
  if (note === '') return fail(reply, 422, 'VALIDATION_ERROR', 'Write a note.');
  listOf(notes, userId).unshift({ adminName, note, createdAt: new Date().toISOString() });
  return ok({ ok: true });
}

/** The reason and items of a decision the record can take now; none once a refusal has been sent. */
function checkedDecision(
  reply: FastifyReply,
  body: Json,
  action: string,
  decision: Decision,
  status: unknown,
  what: string,
): { reason: string; items: string[] } | undefined {
  if (!decision.from.includes(String(status))) {
    fail(reply, 409, 'INVALID_STATE', `${what} cannot take that decision now.`);
    return undefined;
  }
  const reason = text(body.reason);
  if (decision.reason && reason.length < 5) {
    fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
    return undefined;
  }
  const items = Array.isArray(body.items) ? body.items.filter((i): i is string => typeof i === 'string') : [];
  if (action === 'request-resubmission' && items.length === 0) {
    fail(reply, 422, 'VALIDATION_ERROR', 'Pick at least one item.');
    return undefined;
  }
  return { reason, items };
}

function withOrWithout(list: unknown, value: string, present: boolean): string[] {
  const rest = (Array.isArray(list) ? (list as string[]) : []).filter((v) => v !== value);
  return present ? [...rest, value] : rest;
}

/** What a partner decision changes on the member's own record: the status, the role and the partner level. */
function driverDecided(db: DevDb, userId: string, status: string): void {
  const member = authTables(db).users.find((u) => u.id === userId);
  if (member === undefined) return;
  member.driverStatus = status;
  if (status === 'approved' || status === 'suspended') {
    member.roles = withOrWithout(member.roles, 'driver', status === 'approved');
  }
  syncVerification(db, member);
}

/** What the member reads after each company decision, opening their company verification. */
const companyNotices: Record<string, { title: string; body: string }> = {
  approved: {
    title: 'Company verified',
    body: 'Your workplace is verified. Your profile now shows the Corporate Verified badge.',
  },
  rejected: { title: 'Company verification not approved', body: 'Open it to see why.' },
  resubmission_required: {
    title: 'Company verification needs changes',
    body: 'Our team asked you to change a few details.',
  },
};

/**
 * What a company decision changes on the member's own record; an approval names the verified company,
 * grants the company level with its badge and recomputes trust.
 */
function companyDecided(db: DevDb, userId: string, status: string, companyName: unknown): void {
  const member = authTables(db).users.find((u) => u.id === userId);
  if (member === undefined) return;
  member.companyStatus = status;
  const notice = companyNotices[status];
  if (notice !== undefined) sendNotification(db, userId, { type: `company_${status}`, ...notice });
  if (status === 'approved') {
    member.companyVerified = true;
    if (typeof companyName === 'string' && companyName !== '') member.company = companyName;
  }
  syncVerification(db, member);
}

/** What the author reads after each decision on their post, opening their posts. */
const jobNotices: Record<string, (title: string) => { title: string; body: string }> = {
  approve: (title) => ({ title: 'Your job post is live', body: `“${title}” is published on the job board.` }),
  reject: (title) => ({ title: 'Your job post was not approved', body: `Open “${title}” to see why.` }),
  'request-changes': (title) => ({
    title: 'Changes requested on your job post',
    body: `Edit “${title}” and submit it again.`,
  }),
  suspend: (title) => ({ title: 'Your job post was taken down', body: `Open “${title}” to see why.` }),
  unsuspend: (title) => ({
    title: 'Your job post is live again',
    body: `“${title}” is back on the job board.`,
  }),
};

export function registerAdmin(app: FastifyInstance, db: DevDb): void {
  const tables = () => db.table('admin', () => seedAdmin(db));
  const applications = () => {
    tables();
    return driverTables(db).applications;
  };

  const driverItem = (userId: string, application: Json): Json => {
    const t = tables();
    const vehicle = (application.vehicle ?? {}) as Json;
    return {
      userId,
      user: summaryOf(db, t, userId),
      phoneMasked: phoneMaskedOf(db, t, userId),
      status: application.status,
      version: application.version ?? 1,
      submittedAt: application.submittedAt ?? null,
      vehicle: { make: vehicle.make, model: vehicle.model, registrationNumber: vehicle.registrationNumber },
      flags: t.blocks.some((b) => b.userId === userId && b.status === 'active') ? ['identity_blocked'] : [],
    };
  };

  app.get<{ Querystring: Json }>('/api/v1/admin/drivers', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const wanted = text(request.query.status)
      .split(',')
      .filter((s) => s !== '' && s !== 'all');
    const q = text(request.query.q).toLowerCase();
    const items = Object.entries(applications())
      .filter(([, a]) => a.status !== 'not_started' && a.status !== 'incomplete')
      .filter(([, a]) => wanted.length === 0 || wanted.includes(String(a.status)))
      .map(([id, a]) => driverItem(id, a))
      .filter((item) => {
        if (q === '') return true;
        const haystack = [
          (item.user as Json | null)?.name,
          item.phoneMasked,
          (item.vehicle as Json).registrationNumber,
        ];
        return haystack.some((v) => typeof v === 'string' && v.toLowerCase().includes(q));
      })
      .sort((a, b) => String(b.submittedAt).localeCompare(String(a.submittedAt)));
    return ok(paged(items, request.query));
  });

  /** Other applications with the same Aadhaar last four. */
  const sameIdentity = (userId: string, application: Json): Json[] => {
    const last4 = (application.aadhaar as Json | undefined)?.numberLast4;
    if (typeof last4 !== 'string' || last4 === '') return [];
    return Object.entries(applications())
      .filter(([id, a]) => id !== userId && (a.aadhaar as Json | undefined)?.numberLast4 === last4)
      .map(([id]) => ({ userId: id }));
  };

  app.get<{ Params: { userId: string } }>('/api/v1/admin/drivers/:userId', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const { userId } = request.params;
    const application = applications()[userId];
    if (application === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such application.');
    const t = tables();
    const block = t.blocks.find((b) => b.userId === userId) ?? null;
    return ok({
      identityDuplicates: sameIdentity(userId, application),
      user: summaryOf(db, t, userId),
      phoneMasked: phoneMaskedOf(db, t, userId),
      application,
      declaration: {
        convictedOffence: block !== null,
        pendingCriminalCase: false,
        otherLegalIssue: false,
        consentVersion: '2025-01',
        declaredAt: application.submittedAt ?? null,
      },
      identityBlock: block,
      notes: t.notes[userId] ?? [],
      audit: t.audit[userId] ?? [],
      flags: driverItem(userId, application).flags,
    });
  });

  const decisions: Record<string, Decision> = {
    approve: { from: ['submitted', 'under_review'], to: 'approved', reason: false },
    reject: { from: ['submitted', 'under_review'], to: 'rejected', reason: true },
    'request-resubmission': {
      from: ['submitted', 'under_review'],
      to: 'resubmission_required',
      reason: true,
    },
    suspend: { from: ['approved'], to: 'suspended', reason: true },
    reinstate: { from: ['suspended'], to: 'approved', reason: false },
    notes: { from: [], to: null, reason: false },
  };

  app.post<{ Params: { userId: string; action: string }; Body: Json | undefined }>(
    '/api/v1/admin/drivers/:userId/:action',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      const { userId, action } = request.params;
      const decision = decisions[action];
      if (decision === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such action.');
      const application = applications()[userId];
      if (application === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such application.');
      const body = request.body ?? {};
      const t = tables();
      const adminName = String(admin.name ?? 'Admin');
      if (action === 'notes') return addNote(reply, t.notes, userId, adminName, body);
      const checked = checkedDecision(reply, body, action, decision, application.status, 'This application');
      if (checked === undefined) return reply;
      const { reason, items } = checked;
      const now = new Date().toISOString();
      const past = Array.isArray(application.history) ? (application.history as Json[]) : [];
      if (decision.from.includes('submitted')) {
        application.history = [
          {
            version: application.version ?? 1,
            status: decision.to,
            submittedAt: application.submittedAt ?? null,
            decidedAt: now,
            decisionReason: reason || null,
            resubmissionItems: items,
          },
          ...past,
        ];
      }
      application.status = decision.to;
      application.reviewedAt = now;
      application.decisionReason = reason || null;
      application.resubmissionItems = action === 'request-resubmission' ? items : [];
      application.canEdit = action === 'request-resubmission';
      driverDecided(db, userId, String(decision.to));
      listOf(t.audit, userId).unshift({
        action: action.replace(/-/g, '_'),
        admin: { name: adminName },
        reason: reason || null,
        createdAt: now,
      });
      return ok({ ok: true });
    },
  );

  const jobView = (job: Json): Json => {
    const { authorId, ...rest } = job;
    return {
      ...rest,
      author: jobAuthor(db, authorId),
      autoFlags: job.autoFlags ?? [],
      moderationLog: job.moderationLog ?? [],
    };
  };
  const jobs = () => {
    tables();
    return jobTables(db).jobs;
  };

  app.get<{ Querystring: Json }>('/api/v1/admin/jobs', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const status = text(request.query.status);
    const q = text(request.query.q).toLowerCase();
    const items = jobs()
      .filter((j) => status === '' || status === 'all' || j.status === status)
      .filter(
        (j) =>
          q === '' || [j.title, j.company].some((v) => typeof v === 'string' && v.toLowerCase().includes(q)),
      )
      .map(jobView);
    return ok(paged(items, request.query));
  });

  app.get<{ Params: { id: string } }>('/api/v1/admin/jobs/:id', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const job = jobs().find((j) => j.id === request.params.id);
    if (job === undefined) return fail(reply, 404, 'NOT_FOUND', 'This job post was not found.');
    return ok(jobView(job));
  });

  const jobDecisions: Record<string, Decision> = {
    approve: { from: ['pending_review', 'submitted'], to: 'published', reason: false },
    reject: { from: ['pending_review', 'submitted'], to: 'rejected', reason: true },
    'request-changes': { from: ['pending_review', 'submitted'], to: 'changes_requested', reason: true },
    suspend: { from: ['published'], to: 'suspended', reason: true },
    unsuspend: { from: ['suspended'], to: 'published', reason: false },
    notes: { from: [], to: null, reason: true },
  };

  app.post<{ Params: { id: string; action: string }; Body: Json | undefined }>(
    '/api/v1/admin/jobs/:id/:action',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      const decision = jobDecisions[request.params.action];
      if (decision === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such action.');
      const job = jobs().find((j) => j.id === request.params.id);
      if (job === undefined) return fail(reply, 404, 'NOT_FOUND', 'This job post was not found.');
      const action = request.params.action;
      const reason = text(action === 'notes' ? request.body?.note : request.body?.reason);
      if (decision.reason && reason.length < (action === 'notes' ? 1 : 5))
        return fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
      if (decision.to !== null && !decision.from.includes(String(job.status)))
        return fail(reply, 409, 'INVALID_STATE', 'This post cannot take that decision now.');
      const now = new Date().toISOString();
      const log = Array.isArray(job.moderationLog) ? (job.moderationLog as Json[]) : [];
      job.moderationLog = [
        {
          action: action.replace(/-/g, '_'),
          toStatus: decision.to,
          reason: reason || null,
          admin: { name: admin.name },
          internal: action === 'notes',
          createdAt: now,
        },
        ...log,
      ];
      if (decision.to === null) return ok({ ok: true });
      job.status = decision.to;
      if (decision.to === 'published') job.publishedAt = now;
      // The author reads the reason of a refusal or a take-down on their post.
      if (action === 'reject' || action === 'suspend') job.rejectionReason = reason;
      if (action === 'unsuspend') job.rejectionReason = null;
      if (action === 'request-changes') job.changeRequest = reason;
      const notice = jobNotices[action]?.(String(job.title ?? ''));
      if (notice !== undefined && typeof job.authorId === 'string') {
        const type = `job_${String(decision.to)}`;
        sendNotification(db, job.authorId, { type, ...notice, data: { jobId: job.id } });
      }
      return ok({ ok: true });
    },
  );

  const companyItem = (userId: string, r: Json): Json => ({
    userId,
    user: summaryOf(db, tables(), userId),
    status: r.status,
    companyName: r.companyName,
    designation: r.designation,
    workEmail: r.workEmail,
    workEmailVerified: r.workEmailVerified,
    evidence: [
      ...(r.workEmailVerified ? ['work_email'] : []),
      ...Object.entries((r.documents ?? {}) as Json)
        .filter(([, id]) => typeof id === 'string' && id !== '')
        .map(([key]) => ({ employeeId: 'employee_id', payslip: 'payslip', other: 'other' })[key] ?? key),
    ],
    submittedAt: r.submittedAt,
    flags: [],
  });
  const companies = () => companyTables(db).records as unknown as Map<string, Json>;

  // "pending" is the reviewers' own word for both states that wait for them.
  const companyStatuses: Record<string, string[]> = { pending: ['submitted', 'under_review'] };

  app.get<{ Querystring: Json }>('/api/v1/admin/companies', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const wanted = text(request.query.status)
      .split(',')
      .filter((s) => s !== '' && s !== 'all')
      .flatMap((s) => companyStatuses[s] ?? [s]);
    const q = text(request.query.q).toLowerCase();
    const items = [...companies()]
      .filter(([, r]) => r.status !== 'not_started')
      .filter(([, r]) => wanted.length === 0 || wanted.includes(String(r.status)))
      .map(([id, r]) => companyItem(id, r))
      .filter(
        (item) =>
          q === '' ||
          [(item.user as Json | null)?.name, item.companyName].some(
            (v) => typeof v === 'string' && v.toLowerCase().includes(q),
          ),
      );
    return ok(paged(items, request.query));
  });

  app.get<{ Params: { userId: string } }>('/api/v1/admin/companies/:userId', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const { userId } = request.params;
    const record = companies().get(userId);
    if (record === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such verification.');
    const t = tables();
    const member = authTables(db).users.find((u) => u.id === userId);
    return ok({
      user: summaryOf(db, t, userId),
      phoneMasked: phoneMaskedOf(db, t, userId),
      verification: record,
      profileCompany: member?.company ?? null,
      notes: t.notes[userId] ?? [],
      audit: t.audit[userId] ?? [],
      flags: [],
    });
  });

  app.post<{ Params: { userId: string; action: string }; Body: Json | undefined }>(
    '/api/v1/admin/companies/:userId/:action',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      const { userId, action } = request.params;
      const decision = decisions[action];
      if (decision === undefined || action === 'suspend' || action === 'reinstate')
        return fail(reply, 404, 'NOT_FOUND', 'No such action.');
      const record = companies().get(userId);
      if (record === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such verification.');
      const body = request.body ?? {};
      const t = tables();
      const now = new Date().toISOString();
      if (action === 'notes') return addNote(reply, t.notes, userId, admin.name, body);
      const checked = checkedDecision(reply, body, action, decision, record.status, 'This verification');
      if (checked === undefined) return reply;
      const { reason, items } = checked;
      // The submission's own entry takes its outcome; a submission has one entry.
      const past = Array.isArray(record.history) ? (record.history as Json[]) : [];
      const outcome = {
        version: record.version,
        status: decision.to,
        submittedAt: record.submittedAt,
        decidedAt: now,
        decisionReason: reason || null,
        resubmissionItems: items,
      };
      const entry = past.find((e) => e.version === record.version);
      if (entry === undefined) record.history = [outcome, ...past];
      else Object.assign(entry, outcome);
      record.status = decision.to;
      record.reviewedAt = now;
      record.decisionReason = reason || null;
      record.resubmissionItems = action === 'request-resubmission' ? items : [];
      companyDecided(db, userId, String(decision.to), record.companyName);
      listOf(t.audit, userId).unshift({
        action: action.replace(/-/g, '_'),
        admin: { name: admin.name },
        reason: reason || null,
        createdAt: now,
      });
      return ok({ ok: true });
    },
  );

  const ratingJson = (rating: StoredRating): Json => {
    const reports = ratingTables(db).reports.filter((r) => r.ratingId === rating.id);
    return {
      id: rating.id,
      rater: memberSummary(db, rating.raterId),
      ratee: memberSummary(db, rating.rateeId),
      rateeRole: rating.rateeRole,
      overall: rating.overall,
      criteria: rating.criteria,
      tags: rating.tags,
      comment: rating.comment,
      status: rating.status,
      hiddenReason: rating.hiddenReason ?? null,
      createdAt: rating.createdAt,
      reports: reports.map((r) => ({
        id: r.id ?? '',
        reason: r.reason,
        reasonLabel: reasonLabels[r.reason] ?? null,
        details: r.details,
        status: r.status ?? 'open',
        reporter: memberSummary(db, r.reporterId),
        createdAt: r.createdAt ?? null,
      })),
    };
  };
  const openReports = (rating: StoredRating) =>
    ratingTables(db).reports.some((r) => r.ratingId === rating.id && (r.status ?? 'open') === 'open');

  app.get<{ Querystring: Json }>('/api/v1/admin/ratings', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    tables();
    const status = text(request.query.status);
    const items = ratingTables(db)
      .ratings.filter((r) =>
        status === 'hidden' ? r.status === 'hidden' : status === 'reported' ? openReports(r) : true,
      )
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map(ratingJson);
    return ok(paged(items, request.query));
  });

  app.post<{ Params: { id: string; action: string }; Body: Json | undefined }>(
    '/api/v1/admin/ratings/:id/:action',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      tables();
      const { id, action } = request.params;
      if (action !== 'hide' && action !== 'unhide') return fail(reply, 404, 'NOT_FOUND', 'No such action.');
      const rating = ratingTables(db).ratings.find((r) => r.id === id);
      if (rating === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such rating.');
      const now = new Date().toISOString();
      if (action === 'hide') {
        if (rating.status === 'hidden')
          return fail(reply, 409, 'INVALID_STATE', 'This rating is already hidden.');
        const reason = text(request.body?.reason);
        if (reason.length < 5) return fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
        Object.assign(rating, { status: 'hidden', hiddenReason: reason });
      } else {
        if (rating.status !== 'hidden')
          return fail(reply, 409, 'INVALID_STATE', 'This rating is not hidden.');
        Object.assign(rating, { status: 'visible', hiddenReason: null });
      }
      listOf(tables().audit, rating.rateeId).unshift({
        action: action === 'hide' ? 'rating_hidden' : 'rating_unhidden',
        admin: { name: admin.name },
        reason: rating.hiddenReason ?? null,
        createdAt: now,
      });
      return ok({ ok: true });
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/admin/ratings/reports/:id/resolve',
    async (request, reply) => {
      if (!staff(db, request, reply)) return reply;
      tables();
      const report = ratingTables(db).reports.find((r) => r.id === request.params.id);
      if (report === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such report.');
      if ((report.status ?? 'open') !== 'open') {
        return fail(reply, 409, 'INVALID_STATE', 'This report is already resolved.');
      }
      const status = request.body?.status;
      if (status !== 'upheld' && status !== 'dismissed') {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Resolve as upheld or dismissed.');
      }
      report.status = status;
      return ok({ ok: true });
    },
  );

  app.get<{ Querystring: Json }>('/api/v1/admin/identity-blocks', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    const status = text(request.query.status);
    const t = tables();
    const items = t.blocks
      .filter((b) => status === '' || status === 'all' || b.status === status)
      .map((b) => ({ ...b, user: summaryOf(db, t, String(b.userId)) }));
    return ok(paged(items, request.query));
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/admin/identity-blocks/:id/unblock',
    async (request, reply) => {
      const admin = staff(db, request, reply);
      if (!admin) return reply;
      const block = tables().blocks.find((b) => b.id === request.params.id);
      if (block === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such block.');
      if (block.status !== 'active')
        return fail(reply, 409, 'INVALID_STATE', 'This block is already lifted.');
      const reason = text(request.body?.reason);
      if (reason.length < 5) return fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
      const now = new Date().toISOString();
      Object.assign(block, { status: 'lifted', liftedAt: now, liftReason: reason });
      listOf(tables().audit, String(block.userId)).unshift({
        action: 'identity_unblocked',
        admin: { name: admin.name },
        reason,
        createdAt: now,
      });
      return ok({ ok: true });
    },
  );

  // Every other staff path is refused to a member without the staff role, and unknown to staff.
  app.all('/api/v1/admin/*', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    return fail(reply, 404, 'NOT_FOUND', 'No such staff endpoint.');
  });
}
