import { AdminPage } from '../../../models/admin-page';
import { AdminJob } from './admin-job';
import { adminHumanize } from './admin-json';
import { AdminDriverItem } from './admin-queue-items';
import { AdminRating, AdminRatingReport } from './admin-rating';
import { AdminCompanyDetail, AdminDriverDetail, AdminIdentityBlock } from './admin-records';

describe('queue items', () => {
  it('reads a page of driver items, skipping non-objects', () => {
    const page = AdminPage.parse(
      { items: [{ userId: 'u1' }, 7, { user: { id: 'u2', name: 'Asha' } }], total: 57 },
      AdminDriverItem.fromJson,
    );
    expect(page.total).toBe(57);
    expect(page.items.map((item) => item.userId)).toEqual(['u1', 'u2']);
  });

  it.each([
    [{ user: { id: 'u9' } }, 'u9'],
    [{}, ''],
    [{ user: { id: 12 } }, ''],
  ])('takes the user id from the user when "userId" is missing: %j', (json, userId) => {
    const item = AdminDriverItem.fromJson(json);
    expect(item.userId).toBe(userId);
    expect(item.status).toBe('submitted');
  });

  it('a numeric person id gives no person rather than a failure', () => {
    expect(AdminDriverItem.fromJson({ user: { id: 5, name: 'X' } }).user).toBeNull();
  });

  it.each([
    [{ make: 'Maruti', model: '' }, 'Maruti'],
    [{ make: 'Maruti', model: 'Swift' }, 'Maruti Swift'],
    [{}, ''],
  ])('vehicle title of %j', (vehicle, title) => {
    expect(AdminDriverItem.fromJson({ vehicle }).vehicleTitle).toBe(title);
  });
});

describe('job posts', () => {
  it('reads the post from "job" and flags and log from the top level first', () => {
    const job = AdminJob.fromJson({
      job: { id: 'j1', title: 'Driver', autoFlags: ['ignored'], salaryMin: '25000', salaryMax: 'lots' },
      autoFlags: { phone_in_text: true, low_salary: false, external_link: { at: 3 } },
      moderationLog: [{ toStatus: 'published' }, {}],
    });
    expect(job.id).toBe('j1');
    expect(job.autoFlags).toEqual(['phone_in_text', 'external_link']);
    expect(job.salaryMin).toBe(25000);
    expect(job.salaryMax).toBeNull();
    expect(job.moderationLog.map((entry) => entry.action)).toEqual(['published', 'update']);
  });

  it.each([
    [
      [{ type: 'spam' }, { code: 'c', key: 'k' }, 'plain', 3],
      ['spam', 'c', 'plain', '3'],
    ],
    ['spam', []],
    [null, []],
  ])('reads "autoFlags" %j', (autoFlags, flags) => {
    expect(AdminJob.fromJson({ autoFlags }).autoFlags).toEqual(flags);
  });
});

describe('ratings', () => {
  it('reads criteria in the fixed order, "criteria" before the top level, numbers truncated', () => {
    const rating = AdminRating.fromJson({
      comfort: 3,
      criteria: { safety: 4.6, punctuality: true, comfort: null },
      respectfulness: '5',
      reports: [{ status: 'open' }, { status: 'dismissed' }],
    });
    expect([...rating.criteria]).toEqual([
      ['safety', 4],
      ['punctuality', 0],
      ['comfort', 3],
      ['respectfulness', 5],
    ]);
    expect(AdminRating.openReports(rating)).toBe(1);
    expect(rating.status).toBe('visible');
  });

  it.each([
    ['   ', null],
    ['  loud music ', 'loud music'],
  ])('report details %j', (details, read) => {
    const report = AdminRatingReport.fromJson({ details });
    expect(report.details).toBe(read);
    expect(report.reason).toBe('Reported');
  });
});

describe('identity blocks', () => {
  it.each([
    [{ liftedAt: '2025-03-05T10:00:00Z' }, 'lifted'],
    [{}, 'active'],
    [{ status: 'active', liftedAt: '2025-03-05T10:00:00Z' }, 'active'],
  ])('status of %j', (json, status) => {
    const block = AdminIdentityBlock.fromJson(json);
    expect(block.status).toBe(status);
    expect(block.reasonCode).toBe('background_declaration');
  });
});

describe('documents', () => {
  it('company documents: own documents, then the listed ones, "company_other" under "other", later wins', () => {
    const detail = AdminCompanyDetail.fromJson({
      verification: { status: 'submitted', documents: { employeeId: 'm1', payslip: '' } },
      documents: [
        { key: 'company_other', mediaId: 'm2' },
        { key: '', purpose: '', mediaId: 'm3' },
        { key: 'employee_id', mediaId: 'm4' },
        { key: 'payslip', mediaId: '' },
      ],
    });
    expect(Object.fromEntries(detail.documents)).toEqual({ employee_id: 'm4', other: 'm2' });
    expect(AdminCompanyDetail.canDecide(detail)).toBe(true);
  });

  it('partner documents leave out empty ids and take listed documents last', () => {
    const detail = AdminDriverDetail.fromJson({
      application: {
        status: 'approved',
        vehicle: { photos: { front: '', rear: 'r1' } },
        licence: { frontMediaId: 'l1', number: 'KA01' },
      },
      documents: [
        { key: 'dl_front', mediaId: 'l2' },
        { purpose: 'rc', mediaId: 'rc1' },
      ],
      identityDuplicates: [{ userId: 'u2' }, { userId: 3 }, 'u4'],
      history: [{ version: 1 }],
    });
    expect(Object.fromEntries(detail.documents)).toEqual({ vehicle_rear: 'r1', dl_front: 'l2', rc: 'rc1' });
    expect(detail.identityDuplicates).toEqual(['u2']);
    expect(detail.dlNumber).toBe('KA01');
    expect(AdminDriverDetail.canSuspend(detail)).toBe(true);
  });

  it('a partner detail without an application object reads the reply itself and its history', () => {
    const detail = AdminDriverDetail.fromJson({ history: [{ version: 2, status: 'rejected' }] });
    expect(detail.status).toBe('not_started');
    expect(detail.submissions.map((s) => [s.version, s.status])).toEqual([[2, 'rejected']]);
    expect(detail.declaration).toBeNull();
  });
});

describe('adminHumanize', () => {
  it.each([
    [null, '-'],
    ['', '-'],
    ['___', '-'],
    ['_.', '-'],
    ['resubmission_required', 'Resubmission required'],
    ['vehicle__front', 'Vehicle front'],
    ['a..b', 'A b'],
    ['iD_Card', 'ID Card'],
  ])('%j reads %j', (code, words) => {
    expect(adminHumanize(code)).toBe(words);
  });
});
