import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import type { ElementPage } from '../../../core/router/app-route';
import { testServer } from '../../../test/test-server';
import type { AdminSubmission } from '../data/admin-records';
import {
  AdminColors,
  AdminReviewItems,
  adminAuditEntries,
  adminDate,
  adminDateTime,
  adminStatusColor,
  adminSubmissionEntries,
} from './admin-format';
import {
  AdminDocumentTile,
  AdminField,
  AdminPersonRow,
  AdminTimeline,
  adminExpiryPill,
} from './admin-widgets';

const server = testServer();
beforeEach(() =>
  server.use(
    http.get('http://api.test/api/v1/admin/media/:id/content', () => new HttpResponse(null, { status: 404 })),
  ),
);

// 10:30 at night in India: a UTC day would already be the next one.
const now = new Date(2025, 2, 5, 22, 30);
beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => AppClock.reset());

const day = (offset: number, hour = 1) => new Date(2025, 2, 5 + offset, hour, 0);

describe('dates and colours', () => {
  it('formats staff dates and moments, "-" when missing', () => {
    expect(adminDate(new Date(2025, 2, 5, 16, 7))).toBe('5 Mar 2025');
    expect(adminDateTime(new Date(2025, 2, 5, 16, 7))).toBe('5 Mar 2025, 4:07 PM');
    expect(adminDate(null)).toBe('-');
    expect(adminDateTime(undefined)).toBe('-');
  });

  it.each([
    [day(0), 30, { label: 'Expires in 0 d', color: AdminColors.amber }],
    [day(29, 23), 30, { label: 'Expires in 29 d', color: AdminColors.amber }],
    [day(30), 30, null],
    [day(-1, 23), 15, { label: 'Expired', color: AdminColors.red }],
    [null, 3, null],
  ])('expiry %s with %i warning days', (date, warnDays, pill) => {
    expect(adminExpiryPill(date, warnDays)).toEqual(pill);
  });

  it.each([
    ['upheld', AdminColors.green],
    ['reported', AdminColors.blue],
    ['changes_requested', AdminColors.amber],
    ['withdrawn', AdminColors.red],
    ['lifted', AdminColors.grey],
    ['dismissed', AdminColors.grey],
    [null, AdminColors.grey],
  ])('%s is coloured %s', (status, color) => {
    expect(adminStatusColor(status)).toBe(color);
  });
});

describe('timelines', () => {
  const submission = (patch: Partial<AdminSubmission>): AdminSubmission => ({
    version: 2,
    status: 'resubmission_required',
    submittedAt: null,
    decidedAt: null,
    decisionReason: null,
    resubmissionItems: [],
    ...patch,
  });

  it.each([
    [{}, null],
    [{ resubmissionItems: ['dl_expiry', 'company_other'] }, 'Items: Licence expiry, Company other'],
    [{ decisionReason: 'Blurry', resubmissionItems: ['employee_id'] }, 'Blurry\nItems: Employee ID card'],
  ])('a submission %j has the body %j', (patch, body) => {
    const [entry] = adminSubmissionEntries([submission(patch)]);
    expect(entry?.title).toBe('Version 2 · Resubmission required');
    expect(entry?.body).toBe(body);
  });

  it('a submission is stamped by its decision, else its submission', () => {
    const submittedAt = new Date(2025, 2, 1, 9, 0);
    const decidedAt = new Date(2025, 2, 2, 9, 0);
    const [decided, pending] = adminSubmissionEntries([
      submission({ submittedAt, decidedAt }),
      submission({ submittedAt, status: 'submitted' }),
    ]);
    expect(decided).toMatchObject({ at: decidedAt, subtitle: 'Submitted 1 Mar 2025, 9:00 AM' });
    expect(pending).toMatchObject({ at: submittedAt, color: AdminColors.blue });
  });

  it('colours rejections and suspensions red in the audit trail', () => {
    const entries = adminAuditEntries([
      { action: 'auto_reject', adminName: null, reason: null, createdAt: null },
      { action: 'approve', adminName: 'Kavya', reason: null, createdAt: null },
    ]);
    expect(entries.map((e) => [e.title, e.color])).toEqual([
      ['Auto reject', AdminColors.red],
      ['Approve', AdminColors.lavender],
    ]);
  });

  it('shows the empty text alone, or each entry with its moment', async () => {
    const store = await feedbackStore();
    renderScreen({
      store,
      children: (
        <>
          <AdminTimeline entries={[]} emptyText="No notes yet" />
          <AdminTimeline
            entries={[
              {
                title: 'Approve',
                subtitle: 'Kavya',
                body: '',
                at: new Date(2025, 2, 5, 16, 7),
                color: '#000000',
              },
            ]}
            emptyText="unused"
          />
        </>
      ),
    });
    expect(screen.getByText('No notes yet')).toBeVisible();
    expect(screen.getByText('Approve')).toBeVisible();
    expect(screen.getByText('5 Mar 2025, 4:07 PM')).toBeVisible();
    expect(screen.queryByText('unused')).toBeNull();
  });
});

describe('parts', () => {
  it('labels items from both lists and humanises any other key', () => {
    expect(AdminReviewItems.label('dl_expiry')).toBe('Licence expiry');
    expect(AdminReviewItems.label('employee_id')).toBe('Employee ID card');
    expect(AdminReviewItems.label('company_other')).toBe('Company other');
  });

  it('shows "-" for a blank value, "Member" without a member, and opens only a provided document', async () => {
    const store = await feedbackStore();
    const { navigation } = recordingNavigation();
    renderScreen({
      store,
      navigation,
      children: (
        <>
          <AdminField label="Colour" value="   " />
          <AdminPersonRow user={null} subtitle="+91 ••••• 00060" />
          <AdminDocumentTile label="PAN card photo" mediaId="" width={150} />
          <AdminDocumentTile label="Insurance document" mediaId="m1" width={150} />
        </>
      ),
    });
    expect(screen.getByText('-')).toBeVisible();
    expect(screen.getByText('Member')).toBeVisible();
    expect(screen.getByText('Not provided')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Open PAN card photo' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open Insurance document' }));
    const page = navigation.pushPage.mock.calls[0]![0] as ElementPage;
    expect(page.kind).toBe('fullscreenDialog');
  });
});
