import { AdminJob } from '../../src/features/admin/data/admin-job';
import { AdminCompanyItem, AdminDriverItem } from '../../src/features/admin/data/admin-queue-items';
import { AdminRating } from '../../src/features/admin/data/admin-rating';
import {
  AdminCompanyDetail,
  AdminDriverDetail,
  AdminIdentityBlock,
} from '../../src/features/admin/data/admin-records';
import { AdminPage } from '../../src/models/admin-page';
import { Job } from '../../src/models/job';
import { devServiceForTests } from '../test-support';

const staffPhone = '+919876500060';
const memberPhone = '+919876500001';

describe('dev service: staff review queues', () => {
  const { app, token } = devServiceForTests();

  const call = async (method: 'GET' | 'POST', url: string, bearer: string, payload?: unknown) =>
    app.inject({
      method,
      url: `/api/v1${url}`,
      headers: { authorization: `Bearer ${bearer}` },
      payload: payload as object,
    });

  it('refuses every staff path to a member without the staff role', async () => {
    const member = await token(memberPhone);
    for (const [method, url] of [
      ['GET', '/admin/drivers'],
      ['GET', '/admin/drivers/u_applicant_01'],
      ['POST', '/admin/drivers/u_applicant_01/approve'],
      ['GET', '/admin/identity-blocks?status=active'],
      ['GET', '/admin/anything-else'],
    ] as const) {
      const reply = await call(method, url, member, method === 'POST' ? {} : undefined);
      expect(reply.statusCode).toBe(403);
      expect(reply.json().error.code).toBe('FORBIDDEN');
    }
  });

  it('pages 57 pending applications by 30 and searches them', async () => {
    const bearer = await token(staffPhone);
    const first = AdminPage.parse(
      (await call('GET', '/admin/drivers?status=submitted,under_review&limit=30&offset=0', bearer)).json()
        .data,
      AdminDriverItem.fromJson,
    );
    expect(first.items).toHaveLength(30);
    const pending = first.total;
    expect(pending).toBeGreaterThanOrEqual(58);
    const rest = AdminPage.parse(
      (await call('GET', `/admin/drivers?status=submitted,under_review&limit=30&offset=30`, bearer)).json()
        .data,
      AdminDriverItem.fromJson,
    );
    expect(rest.items).toHaveLength(pending - 30);
    const found = (await call('GET', '/admin/drivers?q=applicant%2012&limit=30&offset=0', bearer)).json()
      .data;
    expect(found.items.map((i: { userId: string }) => i.userId)).toEqual(['u_applicant_12']);
  });

  it('a decision changes the application the member reads, with its history and audit', async () => {
    const bearer = await token(staffPhone);
    const path = '/admin/drivers/u_applicant_03';
    expect((await call('POST', `${path}/reject`, bearer, { reason: 'no' })).statusCode).toBe(422);
    const asked = await call('POST', `${path}/request-resubmission`, bearer, {
      items: ['rc'],
      reason: 'The RC is cut off.',
    });
    expect(asked.statusCode).toBe(200);
    expect((await call('POST', `${path}/approve`, bearer, {})).json().error.code).toBe('INVALID_STATE');
    await call('POST', `${path}/notes`, bearer, { note: 'Asked on the phone too.' });
    const detail = AdminDriverDetail.fromJson((await call('GET', path, bearer)).json().data);
    expect(detail.status).toBe('resubmission_required');
    expect(detail.resubmissionItems).toEqual(['rc']);
    expect(detail.submissions[0]?.decisionReason).toBe('The RC is cut off.');
    expect(detail.audit[0]).toMatchObject({ action: 'request_resubmission', adminName: 'Kavya Iyer' });
    expect(detail.notes[0]?.note).toBe('Asked on the phone too.');
    expect(detail.documents.get('rc')).toBe('med_admin_rc_2');
    const picture = await call('GET', '/admin/media/med_admin_rc_2/content', bearer);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('lists blocks by status and lifts an active one once', async () => {
    const bearer = await token(staffPhone);
    const active = AdminPage.parse(
      (await call('GET', '/admin/identity-blocks?status=active', bearer)).json().data,
      AdminIdentityBlock.fromJson,
    );
    expect(active.items.map((b) => b.status)).toEqual(['active']);
    const id = active.items[0]!.id;
    expect(
      (
        await call('POST', `/admin/identity-blocks/${id}/unblock`, bearer, {
          reason: 'Cleared by the police check.',
        })
      ).statusCode,
    ).toBe(200);
    expect(
      (await call('POST', `/admin/identity-blocks/${id}/unblock`, bearer, { reason: 'Cleared again.' }))
        .statusCode,
    ).toBe(409);
    const lifted = (await call('GET', '/admin/identity-blocks?status=lifted', bearer)).json().data;
    expect(lifted.items).toHaveLength(2);
    const blocked = AdminDriverDetail.fromJson(
      (await call('GET', '/admin/drivers/u_applicant_62', bearer)).json().data,
    );
    expect(blocked.identityBlock).toMatchObject({ id, status: 'lifted' });
    expect(blocked.identityDuplicates).toEqual(['u_applicant_61']);
  });

  it('a job decision publishes the post members then see, logged with its flags', async () => {
    const bearer = await token(staffPhone);
    const pending = AdminPage.parse(
      (await call('GET', '/admin/jobs?status=pending_review&q=cab', bearer)).json().data,
      AdminJob.fromJson,
    );
    expect(pending.items.map((j) => [j.id, j.autoFlags])).toEqual([
      ['job_review_01', ['phone_in_description', 'external_link']],
    ]);
    expect(
      (await call('POST', '/admin/jobs/job_review_01/suspend', bearer, { reason: 'Not live yet' }))
        .statusCode,
    ).toBe(409);
    expect((await call('POST', '/admin/jobs/job_review_01/approve', bearer, {})).statusCode).toBe(200);
    const job = AdminJob.fromJson((await call('GET', '/admin/jobs/job_review_01', bearer)).json().data);
    expect(job.status).toBe('published');
    expect(job.moderationLog[0]).toMatchObject({ action: 'approve', adminName: 'Kavya Iyer' });
    const board = (await call('GET', '/jobs', await token(memberPhone))).json().data;
    expect(JSON.stringify(board)).toContain('job_review_01');
  });

  it('a company decision changes the verification, with the queue filtered by status', async () => {
    const bearer = await token(staffPhone);
    const all = AdminPage.parse(
      (await call('GET', '/admin/companies?status=all', bearer)).json().data,
      AdminCompanyItem.fromJson,
    );
    const review = all.items.find((item) => item.status === 'under_review');
    expect(review).toBeDefined();
    const path = `/admin/companies/${review!.userId}`;
    expect((await call('POST', `${path}/approve`, bearer, {})).statusCode).toBe(200);
    const detail = AdminCompanyDetail.fromJson((await call('GET', path, bearer)).json().data);
    expect(detail.status).toBe('approved');
    expect(detail.submissions[0]?.status).toBe('approved');
    expect(detail.audit[0]?.action).toBe('approve');
    const approved = (await call('GET', '/admin/companies?status=approved', bearer)).json().data;
    expect(approved.items.map((i: { userId: string }) => i.userId)).toContain(review!.userId);
    const rohan = (await call('GET', '/users/me', await token('+919876500031'))).json().data;
    expect(rohan).toMatchObject({ companyStatus: 'approved', companyVerified: true, company: 'Novatech' });
    expect(rohan.badges).toContain('Corporate Verified');
  });
  it('queues reported and hidden ratings; hiding takes one out of the member’s average, a report resolves once', async () => {
    const staff = await token(staffPhone);
    const priya = await token(memberPhone);
    const list = async (status: string) =>
      AdminPage.parse(
        (await call('GET', `/admin/ratings?status=${status}&limit=30&offset=0`, staff)).json().data,
        AdminRating.fromJson,
      );
    const reported = await list('reported');
    expect(reported.items.map((r) => r.id)).toEqual(['rating_admin_1', 'rating_admin_2']);
    expect(reported.items[0]?.reports[0]).toMatchObject({ reasonLabel: 'Harassment', status: 'open' });
    expect((await list('hidden')).items.map((r) => r.id)).toEqual(['rating_admin_3']);

    const count = async () =>
      (await call('GET', '/rides/ratings/summary', priya)).json().data.count as number;
    const before = await count();
    expect(
      (await call('POST', '/admin/ratings/rating_admin_1/hide', staff, { reason: 'x' })).statusCode,
    ).toBe(422);
    expect(
      (await call('POST', '/admin/ratings/rating_admin_1/hide', staff, { reason: 'Abusive words' }))
        .statusCode,
    ).toBe(200);
    expect((await list('hidden')).items.map((r) => r.id)).toEqual(['rating_admin_1', 'rating_admin_3']);
    expect(await count()).toBe(before - 1);
    expect((await call('POST', '/admin/ratings/rating_admin_1/unhide', staff, {})).statusCode).toBe(200);

    const resolve = (status: string) =>
      call('POST', '/admin/ratings/reports/rating_report_admin_2/resolve', staff, { status });
    expect((await resolve('maybe')).statusCode).toBe(422);
    expect((await resolve('dismissed')).statusCode).toBe(200);
    expect((await resolve('upheld')).json().error.code).toBe('INVALID_STATE');
    expect((await list('reported')).items.map((r) => r.id)).toEqual(['rating_admin_1']);
    expect((await call('GET', '/admin/ratings?status=all', priya)).statusCode).toBe(403);
  });
});

describe('dev service: a reviewer’s decisions reach the member', () => {
  const { app, token } = devServiceForTests();
  const call = async (method: 'GET' | 'POST', url: string, bearer: string, payload?: unknown) =>
    app.inject({
      method,
      url: `/api/v1${url}`,
      headers: { authorization: `Bearer ${bearer}` },
      payload: payload as object,
    });
  const rohanPhone = '+919876500031';
  /** Meera proves her work address and sends her draft in. */
  const submitMeera = async () => {
    const meera = await token('+919876500030');
    const sent = await call('POST', '/users/me/company/work-email/send-code', meera, {
      email: 'meera@acmelabs.in',
    });
    const { code } = (
      await app.inject({ method: 'GET', url: '/__dev/company/codes/meera@acmelabs.in' })
    ).json().data;
    await call('POST', '/users/me/company/work-email/verify', meera, {
      requestId: sent.json().data.requestId,
      code,
    });
    expect((await call('POST', '/users/me/company/submit', meera)).statusCode).toBe(200);
    return meera;
  };
  const notificationTypes = async (bearer: string) =>
    ((await call('GET', '/notifications', bearer)).json().data as { type: string }[]).map((n) => n.type);

  it('queues the submitted and the seeded verification under review as "pending"', async () => {
    const staff = await token(staffPhone);
    await submitMeera();
    const pending = AdminPage.parse(
      (await call('GET', '/admin/companies?status=pending&limit=30&offset=0', staff)).json().data,
      AdminCompanyItem.fromJson,
    );
    const queued = pending.items.map((i) => [i.userId, i.status]);
    expect(queued).toContainEqual(['u_company_review', 'under_review']);
    expect(queued).toContainEqual(['u_company_draft', 'submitted']);
    expect(pending.items.every((i) => ['submitted', 'under_review'].includes(i.status))).toBe(true);
  });

  it('an approval grants the company level, its badge and trust, with one history entry and a notice', async () => {
    const staff = await token(staffPhone);
    const rohan = await token(rohanPhone);
    const before = (await call('GET', '/users/me', rohan)).json().data;
    const detail = AdminCompanyDetail.fromJson(
      (await call('GET', '/admin/companies/u_company_review', staff)).json().data,
    );
    expect(detail.phoneMasked).toBe('+91 ••••• 00031');
    expect((await call('POST', '/admin/companies/u_company_review/approve', staff, {})).statusCode).toBe(200);
    const levels = (await call('GET', '/verification', rohan)).json().data as {
      level: number;
      status: string;
    }[];
    expect(levels.find((l) => l.level === 3)?.status).toBe('verified');
    const after = (await call('GET', '/users/me', rohan)).json().data;
    expect(after.verifiedLevels).toContain(3);
    expect(after.badges).toEqual(['Corporate Verified']);
    expect(after.trustScore).toBeGreaterThan(before.trustScore);
    const history = (await call('GET', '/users/me/company', rohan)).json().data.history;
    expect(history).toEqual([expect.objectContaining({ version: 1, status: 'approved' })]);
    expect(await notificationTypes(rohan)).toContain('company_approved');
  });

  it.each([
    ['an approval grants', '+919876500021', 'u_status_kiran', 'approve', {}, true],
    [
      'a suspension takes away',
      '+919876500024',
      'u_status_lakshmi',
      'suspend',
      { reason: 'Riders reported her.' },
      false,
    ],
  ])('%s the partner level with its badge', async (_, phone, userId, action, body, held) => {
    const staff = await token(staffPhone);
    expect((await call('POST', `/admin/drivers/${userId}/${action}`, staff, body)).statusCode).toBe(200);
    const member = await token(phone);
    const me = (await call('GET', '/users/me', member)).json().data;
    expect(me.verifiedLevels.includes(5)).toBe(held);
    expect(me.badges.includes('Verified Driver')).toBe(held);
    const levels = (await call('GET', '/verification', member)).json().data as {
      level: number;
      status: string;
    }[];
    expect(levels.find((l) => l.level === 5)?.status).toBe(held ? 'verified' : 'rejected');
  });

  it('a request for changes replaces its submission’s entry rather than adding one', async () => {
    const staff = await token(staffPhone);
    const meera = await token('+919876500030');
    await call('POST', '/admin/companies/u_company_draft/request-resubmission', staff, {
      items: ['designation'],
      reason: 'Add your designation.',
    });
    const history = (await call('GET', '/users/me/company', meera)).json().data.history;
    expect(history.map((e: { version: number; status: string }) => [e.version, e.status])).toEqual([
      [1, 'resubmission_required'],
    ]);
    expect(await notificationTypes(meera)).toContain('company_resubmission_required');
  });

  it('a suspension’s reason reaches the author’s post, cleared again when it is lifted', async () => {
    const staff = await token(staffPhone);
    const priya = await token(memberPhone);
    expect(
      (await call('POST', '/admin/jobs/mine_published/suspend', staff, { reason: 'Asks for a fee.' }))
        .statusCode,
    ).toBe(200);
    const suspended = Job.fromJson((await call('GET', '/jobs/mine_published', priya)).json().data);
    expect(suspended).toMatchObject({ status: 'suspended', rejectionReason: 'Asks for a fee.' });
    expect(await notificationTypes(priya)).toContain('job_suspended');
    await call('POST', '/admin/jobs/mine_published/unsuspend', staff, {});
    const back = Job.fromJson((await call('GET', '/jobs/mine_published', priya)).json().data);
    expect(back).toMatchObject({ status: 'published', rejectionReason: null });
    expect(await notificationTypes(priya)).toContain('job_published');
  });

  it('names the members who write posts, with their trust, and masks a member’s number for staff', async () => {
    const staff = await token(staffPhone);
    const arjun = await token('+919876500002');
    const job = AdminJob.fromJson((await call('GET', '/admin/jobs/mine_draft', staff)).json().data);
    expect(job.author).toMatchObject({ name: 'Priya Sharma', trustScore: 82 });
    const made = await call('POST', '/jobs', arjun, {
      title: 'Night shift supervisor',
      company: 'Acme Logistics',
      description: 'Lead a team of eight on the night shift at our Gachibowli warehouse.',
      location: 'Gachibowli',
      employmentType: 'full_time',
      applyMethod: 'email',
      applyValue: 'jobs@acme.example.in',
      expiresAt: new Date(Date.now() + 10 * 86_400_000).toISOString(),
    });
    const id = made.json().data.id as string;
    const seen = AdminJob.fromJson((await call('GET', `/admin/jobs/${id}`, staff)).json().data);
    expect(seen.author).toMatchObject({ name: 'Arjun Mehta', trustScore: 64 });
    await token('+919876500021');
    const kiran = AdminDriverDetail.fromJson(
      (await call('GET', '/admin/drivers/u_status_kiran', staff)).json().data,
    );
    expect(kiran.phoneMasked).toBe('+91 ••••• 00021');
  });
});
