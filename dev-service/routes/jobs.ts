import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { authTables, requireMember } from './auth';

type Json = Record<string, unknown>;

export interface JobTables {
  jobs: Json[];
  nextId: number;
}

const day = 86_400_000;

// Authors of seeded posts who do not sign in here.
const seedAuthorSummaries: Record<string, Json> = {
  u_seed_kavya: {
    id: 'u_seed_kavya',
    name: 'Kavya Reddy',
    company: 'Novatech',
    companyVerified: true,
    trustScore: 78,
    avatarUrl: null,
  },
  u_seed_rahul: {
    id: 'u_seed_rahul',
    name: 'Rahul Verma',
    company: null,
    companyVerified: false,
    trustScore: 61,
    avatarUrl: null,
  },
};

/** The author of a post as its readers see them, from the member's own record. */
export function jobAuthor(db: DevDb, authorId: unknown): Json | null {
  const member = authTables(db).users.find((u) => u.id === authorId);
  if (member === undefined) return seedAuthorSummaries[String(authorId)] ?? null;
  return {
    id: member.id,
    name: member.name,
    avatarUrl: member.avatarUrl ?? null,
    trustScore: member.trustScore ?? 0,
    company: member.company ?? null,
    companyVerified: member.companyVerified === true,
  };
}

const titles = [
  ['Frontend engineer', 'Novatech', 'Madhapur'],
  ['Data analyst', 'Acme Analytics', 'Gachibowli'],
  ['Product designer', 'Pixel Works', 'Hitech City'],
  ['Backend engineer', 'Infosys', 'Gachibowli'],
  ['QA engineer', 'Testify', 'Kondapur'],
  ['Support specialist', 'HelpDesk Co', 'Madhapur'],
];
const types = ['full_time', 'part_time', 'contract', 'internship', 'temporary', 'freelance'];
const seedAuthors = ['u_seed_kavya', 'u_seed_rahul', 'u_member_arjun'];

function seedJobs(): JobTables {
  const now = Date.now();
  const jobs: Json[] = [];
  const base = (id: string, authorId: string, patch: Json): Json => ({
    id,
    title: 'Role',
    company: 'Company',
    description: 'A role for commuters who want to work close to their route. Reviewed by our team.',
    location: 'Hyderabad',
    employmentType: 'full_time',
    experienceMin: null,
    experienceMax: null,
    skills: [],
    salaryMin: null,
    salaryMax: null,
    salaryCurrency: 'INR',
    salaryPeriod: null,
    applyMethod: 'email',
    applyValue: 'careers@example.in',
    attachmentMediaIds: [],
    expiresAt: new Date(now + 30 * day).toISOString(),
    status: 'published',
    rejectionReason: null,
    changeRequest: null,
    authorId,
    submittedAt: new Date(now - 3 * day).toISOString(),
    publishedAt: new Date(now - 2 * day).toISOString(),
    createdAt: new Date(now - 4 * day).toISOString(),
    updatedAt: new Date(now - 2 * day).toISOString(),
    ...patch,
  });
  // More published posts than one page, from several authors, newest first.
  for (let i = 0; i < 26; i += 1) {
    const [title, company, location] = titles[i % titles.length] as [string, string, string];
    const method = ['email', 'url', 'phone'][i % 3] as string;
    jobs.push(
      base(`job_${String(i + 1).padStart(2, '0')}`, seedAuthors[i % seedAuthors.length] as string, {
        title: i < titles.length ? title : `${title} ${Math.floor(i / titles.length) + 1}`,
        company,
        location,
        employmentType: types[i % types.length],
        experienceMin: i % 4 === 0 ? 0 : 2,
        experienceMax: i % 4 === 0 ? null : 5,
        skills: ['TypeScript', 'React', 'SQL', 'Testing', 'Figma', 'Kotlin'].slice(0, (i % 6) + 1),
        salaryMin: i % 2 === 0 ? 50_000 : null,
        salaryMax: i % 2 === 0 ? 80_000 : 1_200_000,
        salaryPeriod: i % 2 === 0 ? 'month' : 'year',
        applyMethod: method,
        applyValue:
          method === 'email'
            ? `jobs+${i + 1}@${company.toLowerCase().replace(/\s+/g, '')}.in`
            : method === 'url'
              ? `https://careers.${company.toLowerCase().replace(/\s+/g, '')}.in/apply/${i + 1}`
              : '+919876500100',
        publishedAt: new Date(now - (i + 1) * 3_600_000 * 5).toISOString(),
      }),
    );
  }
  // A post whose stored link the phone's rules refuse (plain http).
  jobs.push(
    base('job_http', 'u_seed_rahul', {
      title: 'Warehouse supervisor',
      company: 'Quickship Logistics',
      location: 'Shamshabad',
      applyMethod: 'url',
      applyValue: 'http://quickship.example.in/jobs/supervisor',
      publishedAt: new Date(now - 200 * 3_600_000).toISOString(),
    }),
  );
  // The seeded member's own posts, one in every status.
  const mine: [string, Json][] = [
    ['draft', { publishedAt: null, submittedAt: null }],
    ['submitted', { publishedAt: null }],
    ['pending_review', { publishedAt: null }],
    ['approved', { publishedAt: null }],
    ['rejected', { publishedAt: null, rejectionReason: 'The post asks applicants for a fee.' }],
    ['changes_requested', { publishedAt: null, changeRequest: 'Add the salary range and the work hours.' }],
    ['published', {}],
    ['expired', { expiresAt: new Date(now - 2 * day).toISOString() }],
    ['suspended', { rejectionReason: 'Several members reported this post.' }],
    ['withdrawn', {}],
  ];
  for (const [status, patch] of mine) {
    jobs.push(
      base(`mine_${status}`, 'u_member_priya', {
        title: `Infosys ${status.replace('_', ' ')} role`,
        company: 'Infosys',
        location: 'Gachibowli',
        status,
        applyValue: 'priya.jobs@infosys.example.in',
        ...patch,
      }),
    );
  }
  return { jobs, nextId: 1 };
}

const editable = [
  'title',
  'company',
  'description',
  'location',
  'employmentType',
  'experienceMin',
  'experienceMax',
  'skills',
  'salaryMin',
  'salaryMax',
  'salaryCurrency',
  'salaryPeriod',
  'applyMethod',
  'applyValue',
  'attachmentMediaIds',
  'expiresAt',
];

type FieldProblem = { path: string[]; message: string };

const periods = ['year', 'month', 'hour'];
const applyMethods = ['email', 'url', 'phone'];
const emailPattern = /^[^\s@<>()[\]\\,;:"]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/i;

/** A whole number, or a text of one; null for nothing; NaN for anything else. */
function whole(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  const text = String(value).trim();
  return /^[+-]?\d{1,15}$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

function applyValueAccepted(method: string, value: string): boolean {
  const text = value.trim();
  if (method === 'email') return text.length <= 200 && emailPattern.test(text.toLowerCase());
  if (method === 'phone') {
    const digits = text.replace(/[\s\-().]/g, '');
    if (/^0?[6-9]\d{9}$/.test(digits)) return true;
    if (digits.startsWith('+91')) return /^\+91[6-9]\d{9}$/.test(digits);
    return /^\+[1-9]\d{7,14}$/.test(digits);
  }
  if (text.length > 500) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  const authority = text.slice(text.indexOf('://') + 3).split(/[/?#\\]/)[0] ?? '';
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    !authority.includes('@') &&
    host.includes('.') &&
    host !== 'localhost' &&
    !/^[\d.]+$/.test(host)
  );
}

/** The service's own checks of a post, the phone's rules again: each refusal names its field. */
function problemsOf(job: Json): FieldProblem[] {
  const problems: FieldProblem[] = [];
  const add = (key: string, message: string) => {
    if (!problems.some((p) => p.path[0] === key)) problems.push({ path: [key], message });
  };
  const text = (key: string) =>
    typeof job[key] === 'string' ? (job[key] as string).replace(/\s+/g, ' ').trim() : '';
  const title = text('title');
  if (title.length < 4 || title.length > 120) add('title', 'Title must be 4 to 120 characters.');
  else if (!/\p{L}/u.test(title)) add('title', 'Title must contain letters, not only numbers.');
  const company = text('company');
  if (company.length < 2 || company.length > 120) add('company', 'Company must be 2 to 120 characters.');
  const description = text('description');
  if (description.length < 30 || description.length > 5000) {
    add('description', 'Description must be 30 to 5000 characters.');
  }
  const location = text('location');
  if (location.length < 2 || location.length > 120) add('location', 'Location must be 2 to 120 characters.');
  if (!types.includes(String(job.employmentType))) add('employmentType', 'Choose a job type.');

  const experienceMin = whole(job.experienceMin);
  const experienceMax = whole(job.experienceMax);
  const years = (v: number | null) => v === null || (v >= 0 && v <= 50);
  if (!years(experienceMin) || !years(experienceMax))
    add('experienceMax', 'Experience must be 0 to 50 years.');
  else if (experienceMin !== null && experienceMax !== null && experienceMax < experienceMin)
    add('experienceMax', 'Maximum experience must not be below the minimum.');

  const skills = job.skills ?? [];
  if (!Array.isArray(skills) || skills.length > 15) add('skills', 'Add at most 15 skills.');
  else if (skills.some((s) => typeof s !== 'string' || s.trim() === '' || s.trim().length > 30))
    add('skills', 'Each skill must be 1 to 30 characters.');

  const period = job.salaryPeriod ?? null;
  if (period !== null && !periods.includes(String(period))) add('salaryPeriod', 'Choose a salary period.');
  const salaryMin = whole(job.salaryMin);
  const salaryMax = whole(job.salaryMax);
  const amount = (v: number | null) => v === null || (v >= 0 && v <= 1_000_000_000);
  if (!amount(salaryMin) || !amount(salaryMax)) add('salaryMax', 'Enter a valid amount.');
  else if (salaryMin !== null && salaryMax !== null && salaryMax < salaryMin)
    add('salaryMax', 'Maximum salary must not be below the minimum.');
  else if ((salaryMin !== null || salaryMax !== null) && period === null)
    add('salaryPeriod', 'Choose a salary period.');
  if ((job.salaryCurrency ?? 'INR') !== 'INR') add('salaryCurrency', 'Salaries are in rupees (INR) only.');

  const method = String(job.applyMethod);
  if (!applyMethods.includes(method)) add('applyMethod', 'Choose how to apply.');
  else if (text('applyValue') === '') add('applyValue', 'Tell applicants how to apply.');
  else if (!applyValueAccepted(method, String(job.applyValue)))
    add('applyValue', 'Enter a valid address, link or phone number to apply.');

  const expires = Date.parse(String(job.expiresAt));
  const now = Date.now();
  if (!Number.isFinite(expires) || expires < now + 23 * 3_600_000 || expires > now + 91 * day) {
    add('expiresAt', 'Pick a date between tomorrow and 90 days from today.');
  }
  const media = Array.isArray(job.attachmentMediaIds) ? job.attachmentMediaIds : [];
  if (media.length > 3) add('attachmentMediaIds', 'Attach at most 3 files.');
  return problems;
}

const privateKeys = ['rejectionReason', 'changeRequest', 'attachmentMediaIds'];

const editableStatuses = ['draft', 'rejected', 'changes_requested'];

/** The job board: published posts for everyone, every post for its author, changes by the author only. */
/** The job posts, which the staff queue also reads and decides. */
export function jobTables(db: DevDb): JobTables {
  return db.table('jobs', seedJobs);
}

export function registerJobs(app: FastifyInstance, db: DevDb): void {
  const t = () => jobTables(db);
  const live = (job: Json) => job.status === 'published' && Date.parse(String(job.expiresAt)) > Date.now();
  const view = (job: Json, reader: Json): Json => {
    const { authorId, ...rest } = job;
    const isMine = authorId === reader.id;
    // The reviewers' notes and the attachments are for the author and the staff only.
    if (!isMine && !(Array.isArray(reader.roles) && reader.roles.includes('admin'))) {
      for (const key of privateKeys) delete rest[key];
    }
    return { ...rest, author: jobAuthor(db, authorId), isMine };
  };
  const find = (id: string, reply: FastifyReply): Json | undefined => {
    const job = t().jobs.find((j) => j.id === id);
    if (job === undefined) fail(reply, 404, 'NOT_FOUND', 'This job post was not found.');
    return job;
  };
  const own = (id: string, userId: string, reply: FastifyReply): Json | undefined => {
    const job = find(id, reply);
    if (job === undefined) return undefined;
    // Another member's post is not theirs to change; a draft of theirs does not exist for others.
    if (job.authorId !== userId) {
      fail(
        reply,
        live(job) ? 403 : 404,
        live(job) ? 'FORBIDDEN' : 'NOT_FOUND',
        'This job post was not found.',
      );
      return undefined;
    }
    return job;
  };

  app.get<{ Querystring: Json }>('/api/v1/jobs', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const q = String(request.query.q ?? '')
      .trim()
      .toLowerCase();
    const location = String(request.query.location ?? '')
      .trim()
      .toLowerCase();
    const type = request.query.type;
    const limit = Math.min(50, Math.max(1, Number.parseInt(String(request.query.limit ?? '20'), 10) || 20));
    const offset = Math.max(0, Number.parseInt(String(request.query.offset ?? '0'), 10) || 0);
    const matches = t()
      .jobs.filter(live)
      .filter((j) => type === undefined || j.employmentType === type)
      .filter(
        (j) =>
          location === '' || (typeof j.location === 'string' && j.location.toLowerCase().includes(location)),
      )
      .filter((j) => {
        if (q === '') return true;
        // Stored posts may lack any of these keys.
        const skills = Array.isArray(j.skills) ? j.skills : [];
        return [j.title, j.company, ...skills].some(
          (s) => typeof s === 'string' && s.toLowerCase().includes(q),
        );
      })
      .sort((a, b) => Date.parse(String(b.publishedAt)) - Date.parse(String(a.publishedAt)));
    return ok({
      items: matches.slice(offset, offset + limit).map((j) => view(j, user)),
      total: matches.length,
      limit,
      offset,
    });
  });

  app.get('/api/v1/jobs/mine', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const userId = String(user.id);
    return ok(
      t()
        .jobs.filter((j) => j.authorId === userId)
        .map((j) => view(j, user)),
    );
  });

  app.get<{ Params: { id: string } }>('/api/v1/jobs/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const userId = String(user.id);
    const job = find(request.params.id, reply);
    if (job === undefined) return reply;
    // Readers see only published posts (past their expiry too); the author sees every status.
    if (job.authorId !== userId && job.status !== 'published') {
      return fail(reply, 404, 'NOT_FOUND', 'This job post was not found.');
    }
    return ok(view(job, user));
  });

  app.post<{ Body: Json | undefined }>('/api/v1/jobs', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const now = new Date().toISOString();
    const job: Json = { id: `job_new_${t().nextId++}`, status: 'draft', authorId: user.id, createdAt: now };
    for (const key of editable) if (key in body) job[key] = body[key];
    const problems = problemsOf(job);
    if (problems.length > 0)
      return fail(reply, 422, 'VALIDATION_ERROR', 'Check the highlighted fields.', problems);
    if (body.submit === true) {
      job.status = 'pending_review';
      job.submittedAt = now;
    }
    job.updatedAt = now;
    t().jobs.push(job);
    return ok(view(job, user));
  });

  app.patch<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/jobs/:id',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const job = own(request.params.id, String(user.id), reply);
      if (job === undefined) return reply;
      if (!editableStatuses.includes(String(job.status))) {
        return fail(reply, 409, 'INVALID_STATE', 'This post cannot be changed now.');
      }
      const body = request.body ?? {};
      const next: Json = { ...job };
      for (const key of editable) if (key in body) next[key] = body[key];
      const problems = problemsOf(next);
      if (problems.length > 0)
        return fail(reply, 422, 'VALIDATION_ERROR', 'Check the highlighted fields.', problems);
      Object.assign(job, next);
      // A returned post goes back to a draft with any change, even an empty one.
      job.status = 'draft';
      job.updatedAt = new Date().toISOString();
      return ok(view(job, user));
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v1/jobs/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const job = own(request.params.id, String(user.id), reply);
    if (job === undefined) return reply;
    t().jobs = t().jobs.filter((j) => j !== job);
    return ok(null);
  });

  app.post<{ Params: { id: string } }>('/api/v1/jobs/:id/submit', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const job = own(request.params.id, String(user.id), reply);
    if (job === undefined) return reply;
    if (!['draft', 'rejected', 'changes_requested'].includes(String(job.status))) {
      return fail(reply, 409, 'INVALID_STATE', 'Only a draft or a returned post can be submitted.');
    }
    job.status = 'pending_review';
    job.submittedAt = new Date().toISOString();
    return ok(view(job, user));
  });

  app.post<{ Params: { id: string } }>('/api/v1/jobs/:id/withdraw', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const job = own(request.params.id, String(user.id), reply);
    if (job === undefined) return reply;
    if (!['submitted', 'pending_review', 'approved', 'published'].includes(String(job.status))) {
      return fail(reply, 409, 'INVALID_STATE', 'This post cannot be withdrawn.');
    }
    job.status = 'withdrawn';
    job.updatedAt = new Date().toISOString();
    return ok(view(job, user));
  });
}
