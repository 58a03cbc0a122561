import { Job, JobPage } from '../../src/models/job';
import { devServiceForTests } from '../test-support';

const validPost = {
  title: 'Night shift supervisor',
  company: 'Acme Logistics',
  description: 'Lead a team of eight on the night shift at our Gachibowli warehouse.',
  location: 'Gachibowli',
  employmentType: 'full_time',
  applyMethod: 'email',
  applyValue: 'jobs@acme.example.in',
  expiresAt: new Date(Date.now() + 10 * 86_400_000).toISOString(),
};

describe('dev service: jobs', () => {
  const { app, token } = devServiceForTests();
  const call = async (
    bearer: string,
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: object,
  ) => {
    const reply = await app.inject({
      method,
      url: `/api/v1${url}`,
      headers: { authorization: `Bearer ${bearer}` },
      payload,
    });
    return { status: reply.statusCode, body: reply.json() };
  };
  const reset = () => app.inject({ method: 'POST', url: '/__dev/reset' });

  it('pages the live posts and filters them, in forms the app reads', async () => {
    await reset();
    const priya = await token('+919876500001');
    const first = JobPage.fromJson((await call(priya, 'GET', '/jobs?limit=20&offset=0')).body.data);
    expect(first.items).toHaveLength(20);
    expect(first.total).toBeGreaterThan(20);
    const second = JobPage.fromJson((await call(priya, 'GET', '/jobs?limit=20&offset=20')).body.data);
    expect(first.items.length + second.items.length).toBe(first.total);
    expect(new Set([...first.items, ...second.items].map((j) => j.id)).size).toBe(first.total);
    expect([...first.items, ...second.items].every((j) => Job.isLive(j))).toBe(true);
    const methods = new Set(first.items.map((j) => j.applyMethod));
    expect(methods).toEqual(new Set(['email', 'url', 'phone']));
    const interns = JobPage.fromJson((await call(priya, 'GET', '/jobs?type=internship&limit=20')).body.data);
    expect(interns.items.every((j) => j.employmentType === 'internship')).toBe(true);
    const words = JobPage.fromJson((await call(priya, 'GET', '/jobs?q=warehouse&limit=20')).body.data);
    expect(words.items.map((j) => j.id)).toEqual(['job_http']);
  });

  it('lists the member posts in every status and lets only the author change them', async () => {
    await reset();
    const priya = await token('+919876500001');
    const arjun = await token('+919876500002');
    const mine = ((await call(priya, 'GET', '/jobs/mine')).body.data as Record<string, unknown>[]).map(
      Job.fromJson,
    );
    expect(new Set(mine.map((j) => j.status)).size).toBe(10);
    expect(mine.every((j) => j.isMine)).toBe(true);
    expect((await call(arjun, 'POST', '/jobs/mine_published/withdraw')).status).toBe(403);
    expect((await call(arjun, 'DELETE', '/jobs/mine_draft')).status).toBe(404);
    expect((await call(arjun, 'GET', '/jobs/mine_draft')).status).toBe(404);
    expect((await call(priya, 'GET', '/jobs/nope')).status).toBe(404);
    const withdrawn = Job.fromJson((await call(priya, 'POST', '/jobs/mine_published/withdraw')).body.data);
    expect(withdrawn.status).toBe('withdrawn');
    const submitted = Job.fromJson((await call(priya, 'POST', '/jobs/mine_draft/submit')).body.data);
    expect(submitted.status).toBe('pendingReview');
    const made = Job.fromJson((await call(priya, 'POST', '/jobs', { ...validPost, submit: true })).body.data);
    expect(made).toMatchObject({ title: 'Night shift supervisor', status: 'pendingReview', isMine: true });
    expect((await call(priya, 'PATCH', `/jobs/${made.id}`, { title: 'Renamed' })).body.error.code).toBe(
      'INVALID_STATE',
    );
    expect((await call(priya, 'DELETE', `/jobs/${made.id}`)).status).toBe(200);
  });

  it('refuses what it cannot accept field by field, and turns a returned post back into a draft', async () => {
    await reset();
    const priya = await token('+919876500001');
    const refused = await call(priya, 'POST', '/jobs', {
      ...validPost,
      title: '12345',
      description: 'Short',
    });
    expect(refused.status).toBe(422);
    expect(refused.body.error.code).toBe('VALIDATION_ERROR');
    expect(refused.body.error.details.map((d: { path: string[] }) => d.path[0])).toEqual([
      'title',
      'description',
    ]);
    const draft = Job.fromJson((await call(priya, 'POST', '/jobs', validPost)).body.data);
    expect(draft.status).toBe('draft');
    const renamed = await call(priya, 'PATCH', `/jobs/${draft.id}`, { title: '9999' });
    expect(renamed.body.error.details[0].path).toEqual(['title']);
    for (const id of ['mine_rejected', 'mine_changes_requested']) {
      expect(Job.fromJson((await call(priya, 'PATCH', `/jobs/${id}`, {})).body.data).status).toBe('draft');
    }
  });

  it.each([
    [
      'a maximum salary below the minimum',
      { salaryMin: 50_000, salaryMax: 40_000, salaryPeriod: 'month' },
      'salaryMax',
    ],
    ['a salary over a billion', { salaryMax: 1_000_000_001, salaryPeriod: 'year' }, 'salaryMax'],
    ['a salary without a period', { salaryMin: 20_000 }, 'salaryPeriod'],
    ['a period the board does not know', { salaryMin: 2_000, salaryPeriod: 'week' }, 'salaryPeriod'],
    ['a salary in dollars', { salaryCurrency: 'USD' }, 'salaryCurrency'],
    ['sixty years of experience', { experienceMin: 60 }, 'experienceMax'],
    ['sixteen skills', { skills: Array.from({ length: 16 }, (_, i) => `Skill ${i}`) }, 'skills'],
    ['a plain http link', { applyMethod: 'url', applyValue: 'http://acme.example.in/jobs' }, 'applyValue'],
    ['an address without a domain', { applyValue: 'jobs@acme' }, 'applyValue'],
    ['a five-digit phone', { applyMethod: 'phone', applyValue: '98765' }, 'applyValue'],
    ['a way to apply the board does not know', { applyMethod: 'fax' }, 'applyMethod'],
  ])('refuses %s, as the phone does, naming the field', async (_, patch, field) => {
    const priya = await token('+919876500001');
    const refused = await call(priya, 'POST', '/jobs', { ...validPost, ...patch });
    expect(refused.status).toBe(422);
    expect(refused.body.error.code).toBe('VALIDATION_ERROR');
    expect(refused.body.error.details.map((d: { path: string[] }) => d.path[0])).toEqual([field]);
  });

  it('searches by text past a live post stored without skills', async () => {
    await reset();
    const priya = await token('+919876500001');
    const arjun = await token('+919876500002');
    // The post carries no "skills" key at all.
    const made = Job.fromJson((await call(arjun, 'POST', '/jobs', { ...validPost, submit: true })).body.data);
    const staff = await token('+919876500060');
    expect((await call(staff, 'POST', `/admin/jobs/${made.id}/approve`, {})).status).toBe(200);
    const found = await call(priya, 'GET', '/jobs?q=supervisor&limit=20');
    expect(found.status).toBe(200);
    expect(JobPage.fromJson(found.body.data).items.map((j) => j.id)).toContain(made.id);
  });

  it('gives the reviewers’ notes and the attachments to the author and the staff only', async () => {
    await reset();
    const priya = await token('+919876500001');
    const arjun = await token('+919876500002');
    const staff = await token('+919876500060');
    const { id } = (
      await call(priya, 'POST', '/jobs', { ...validPost, submit: true, attachmentMediaIds: ['med_1'] })
    ).body.data;
    await call(staff, 'POST', `/admin/jobs/${id}/approve`, {});
    await call(staff, 'POST', `/admin/jobs/${id}/suspend`, { reason: 'Asks for a fee.' });
    await call(staff, 'POST', `/admin/jobs/${id}/unsuspend`, {});
    const privateKeys = ['rejectionReason', 'changeRequest', 'attachmentMediaIds'];
    const reader = (await call(arjun, 'GET', `/jobs/${id}`)).body.data;
    const listed = (await call(arjun, 'GET', '/jobs?limit=50')).body.data.items.find(
      (j: { id: string }) => j.id === id,
    );
    for (const seen of [reader, listed]) for (const key of privateKeys) expect(seen).not.toHaveProperty(key);
    for (const bearer of [priya, staff]) {
      expect((await call(bearer, 'GET', `/jobs/${id}`)).body.data.attachmentMediaIds).toEqual(['med_1']);
    }
  });
});
