import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';

type Json = Record<string, unknown>;

export interface JobTables {
  jobs: Json[];
  nextId: number;
}

const day = 86_400_000;

export const jobAuthors: Record<string, Json> = {
  u_member_priya: { id: 'u_member_priya', name: 'Priya Sharma', company: 'Infosys', companyVerified: true },
  u_member_arjun: { id: 'u_member_arjun', name: 'Arjun Mehta', company: null, companyVerified: false },
  u_seed_kavya: { id: 'u_seed_kavya', name: 'Kavya Reddy', company: 'Novatech', companyVerified: true },
  u_seed_rahul: { id: 'u_seed_rahul', name: 'Rahul Verma', company: null, companyVerified: false },
};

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

/** The service's own checks of a post, beside the phone's: each refusal names its field. */
function problemsOf(job: Json): FieldProblem[] {
  const problems: FieldProblem[] = [];
  const add = (key: string, message: string) => {
    if (!problems.some((p) => p.path[0] === key)) problems.push({ path: [key], message });
  };
  const text = (key: string) => (typeof job[key] === 'string' ? (job[key] as string).trim() : '');
  const title = text('title');
  if (title.length < 4 || title.length > 120) add('title', 'Title must be 4 to 120 characters.');
  else if (!/\p{L}/u.test(title)) add('title', 'Title must contain letters, not only numbers.');
  if (text('company').length < 2) add('company', 'Company must be at least 2 characters.');
  if (text('location').length < 2) add('location', 'Location must be at least 2 characters.');
  const description = text('description');
  if (description.length < 30 || description.length > 5000) {
    add('description', 'Description must be 30 to 5000 characters.');
  }
  if (!types.includes(String(job.employmentType))) add('employmentType', 'Choose a job type.');
  if (text('applyValue') === '') add('applyValue', 'Tell applicants how to apply.');
  const expires = Date.parse(String(job.expiresAt));
  const now = Date.now();
  if (!Number.isFinite(expires) || expires < now + 23 * 3_600_000 || expires > now + 91 * day) {
    add('expiresAt', 'Pick a date between tomorrow and 90 days from today.');
  }
  const media = Array.isArray(job.attachmentMediaIds) ? job.attachmentMediaIds : [];
  if (media.length > 3) add('attachmentMediaIds', 'Attach at most 3 files.');
  return problems;
}

const editableStatuses = ['draft', 'rejected', 'changes_requested'];

/** The job board: published posts for everyone, every post for its author, changes by the author only. */
/** The job posts, which the staff queue also reads and decides. */
export function jobTables(db: DevDb): JobTables {
  return db.table('jobs', seedJobs);
}

export function registerJobs(app: FastifyInstance, db: DevDb): void {
  const t = () => jobTables(db);
  const live = (job: Json) => job.status === 'published' && Date.parse(String(job.expiresAt)) > Date.now();
  const view = (job: Json, userId: string): Json => {
    const { authorId, ...rest } = job;
    return { ...rest, author: jobAuthors[String(authorId)] ?? null, isMine: authorId === userId };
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
      .filter((j) => location === '' || String(j.location).toLowerCase().includes(location))
      .filter(
        (j) =>
          q === '' ||
          [j.title, j.company, ...(j.skills as string[])].some((s) => String(s).toLowerCase().includes(q)),
      )
      .sort((a, b) => Date.parse(String(b.publishedAt)) - Date.parse(String(a.publishedAt)));
    return ok({
      items: matches.slice(offset, offset + limit).map((j) => view(j, String(user.id))),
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
        .map((j) => view(j, userId)),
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
    return ok(view(job, userId));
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
    return ok(view(job, String(user.id)));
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
      return ok(view(job, String(user.id)));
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
    return ok(view(job, String(user.id)));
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
    return ok(view(job, String(user.id)));
  });
}
