import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testServer } from '../../../test/test-server';
import { adminDate, adminDateTime } from '../widgets/admin-format';
import { AdminJobDetailScreen } from './admin-job-detail-screen';
import {
  actionLabels,
  cancelDialog,
  confirmWith,
  fieldValue,
  giveReason,
  type Json,
  openStaffScreen,
  type StaffService,
  section,
  serveStaff,
} from './admin-screens.test-kit';

const server = testServer();

const day = 86_400_000;
const at = (offsetDays: number) => new Date(Date.now() + offsetDays * day).toISOString();

let reply: Json;
let service: StaffService;

function serve(patch: Json = {}) {
  reply = {
    id: 'j1',
    title: 'Cab driver, day shift',
    company: 'Swift Logistics',
    location: 'Hyderabad',
    employmentType: 'full_time',
    status: 'pending_review',
    createdAt: at(-2),
    submittedAt: at(-1),
    expiresAt: at(20),
    ...patch,
  };
  service = serveStaff(server, (call) => {
    if (call.method === 'GET') return reply;
    const next = {
      approve: 'published',
      reject: 'rejected',
      'request-changes': 'changes_requested',
      suspend: 'suspended',
      unsuspend: 'published',
    }[call.path.split('/').at(-1) ?? ''];
    if (next) reply = { ...reply, status: next };
    return { ok: true };
  });
}

const post = () => service.calls.find((c) => c.method === 'POST');

async function open() {
  await openStaffScreen(<AdminJobDetailScreen jobId="j1" />);
  await screen.findByRole('heading', { name: String(reply.title) });
}

describe('the buttons follow the status', () => {
  const decide = ['Approve & publish', 'Request changes', 'Reject', 'Add note'];
  it.each([
    ['pending_review', decide],
    ['submitted', decide],
    ['published', ['Suspend', 'Add note']],
    ['suspended', ['Unsuspend', 'Add note']],
    ['changes_requested', ['Add note']],
    ['rejected', ['Add note']],
    ['expired', ['Add note']],
    ['draft', ['Add note']],
  ])('%s shows %j', async (status, buttons) => {
    serve({ status });
    await open();
    expect(actionLabels()).toEqual(buttons);
  });
});

describe('the terms of a post', () => {
  it.each([
    [
      'a rupee range by the month',
      { salaryMin: 25000, salaryMax: 40000, salaryCurrency: 'INR', salaryPeriod: 'month' },
      '₹25,000 to ₹40,000 / month',
    ],
    ['Indian grouping', { salaryMin: '150000' }, '₹1,50,000'],
    ['another currency with a maximum alone', { salaryMax: 3500, salaryCurrency: 'USD' }, 'USD 3,500'],
    ['no bounds', { salaryPeriod: 'month' }, '-'],
  ])('salary with %s', async (_, patch, salary) => {
    serve(patch);
    await open();
    expect(fieldValue('Salary')).toBe(salary);
  });

  it.each([
    [{ experienceMin: 2, experienceMax: 5 }, '2 to 5 years'],
    [{ experienceMax: 3 }, '3 years'],
    [{ experienceMin: 0 }, '0 years'],
    [{}, '-'],
  ])('experience %j reads %j', async (patch, experience) => {
    serve(patch);
    await open();
    expect(fieldValue('Experience')).toBe(experience);
  });

  it.each([
    [1, 'Expires in 1 d'],
    [2, 'Expires in 2 d'],
    [-1, 'Expired'],
    [3, ''],
  ])('an expiry %i days away shows the pill %j', async (days, pill) => {
    const expiresAt = at(days);
    serve({ expiresAt });
    await open();
    expect(fieldValue('Expires')).toBe(`${adminDate(new Date(expiresAt))}${pill}`);
  });

  it('falls back to the creation moment, shows the apply method, skills, flags and attachments', async () => {
    const createdAt = at(-2);
    serve({
      submittedAt: null,
      createdAt,
      applyMethod: 'email',
      skills: ['Driving', 'Hindi'],
      autoFlags: { phone_in_description: true, salary_outlier: false },
      attachmentMediaIds: ['m3', 'm1', 'm2'],
      author: { id: 'u9', name: 'Rahul Verma', trustScore: 70 },
    });
    await open();
    expect(fieldValue('Submitted')).toBe(adminDateTime(new Date(createdAt)));
    expect(fieldValue('Apply via')).toBe('Email: -');
    expect(screen.queryByText('Published')).toBeNull();
    expect(screen.getByText('Driving')).toBeVisible();
    expect(within(section('Automated checks')).getByText('Phone in description')).toBeVisible();
    expect(within(section('Automated checks')).queryByText('Salary outlier')).toBeNull();
    expect(within(section('Description')).getByText('-')).toBeVisible();
    expect(
      within(section('Attachments'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Open Attachment 1', 'Open Attachment 2', 'Open Attachment 3']);
  });

  it('without flags, attachments or an apply method reads so', async () => {
    serve();
    await open();
    expect(screen.getByText('No automated flags.')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Attachments' })).toBeNull();
    expect(fieldValue('Apply via')).toBe('-');
    expect(screen.getByText('No moderation activity yet.')).toBeVisible();
  });
});

describe('the moderation log', () => {
  it('titles and colours each entry from its action and target', async () => {
    serve({
      moderationLog: [
        { action: 'approve', toStatus: 'published', admin: { name: 'Kavya Iyer' } },
        { action: 'suspended', toStatus: 'suspended', reason: 'Fees asked' },
        { action: 'reject' },
        { action: 'notes', internal: true, note: 'Called the author', toStatus: 'pending_review' },
      ],
    });
    await open();
    const entries = within(section('Moderation log')).getAllByTestId('admin-timeline-entry');
    const shown = entries.map((entry) => ({
      title: entry.querySelector('div > div')?.textContent,
      dot: (entry.firstElementChild as HTMLElement).style.background,
    }));
    expect(shown).toEqual([
      { title: 'Approve → Published', dot: 'rgb(21, 128, 61)' },
      { title: 'Suspended', dot: 'rgb(185, 28, 28)' },
      { title: 'Reject', dot: 'rgb(75, 85, 99)' },
      { title: 'Internal note', dot: 'rgb(83, 103, 214)' },
    ]);
    expect(within(entries[0]!).getByText('Kavya Iyer')).toBeVisible();
    expect(within(entries[3]!).getByText('Called the author')).toBeVisible();
  });
});

describe('the decisions', () => {
  it('sends nothing for a cancelled dialog', async () => {
    serve();
    await open();
    for (const button of ['Approve & publish', 'Request changes', 'Reject', 'Add note'])
      await cancelDialog(button);
    expect(service.posts()).toEqual([]);
    expect(screen.queryByRole('progressbar', { name: 'Working' })).toBeNull();
  });

  it.each([
    ['pending_review', 'Approve & publish', null, 'approve', {}, 'Published', ['Suspend', 'Add note']],
    [
      'pending_review',
      'Request changes',
      'Send request',
      'request-changes',
      { reason: 'Add the shift hours' },
      'Changes requested',
      ['Add note'],
    ],
    [
      'pending_review',
      'Reject',
      'Reject',
      'reject',
      { reason: 'Add the shift hours' },
      'Post rejected',
      ['Add note'],
    ],
    [
      'published',
      'Suspend',
      'Suspend',
      'suspend',
      { reason: 'Add the shift hours' },
      'Post suspended',
      ['Unsuspend', 'Add note'],
    ],
    ['suspended', 'Unsuspend', null, 'unsuspend', {}, 'Post unsuspended', ['Suspend', 'Add note']],
    [
      'published',
      'Add note',
      'Add note',
      'notes',
      { note: 'Add the shift hours' },
      'Note added',
      ['Suspend', 'Add note'],
    ],
  ])('on %s, %s (confirmed by %s) sends %s', async (status, button, reasonConfirm, action, body, toast, after) => {
    serve({ status });
    await open();
    await userEvent.click(screen.getByRole('button', { name: button }));
    if (reasonConfirm === null) await confirmWith(button);
    else await giveReason('Add the shift hours', reasonConfirm);
    expect(await screen.findByText(toast)).toBeVisible();
    expect(post()).toMatchObject({ path: `/admin/jobs/j1/${action}`, body });
    await waitFor(() => expect(service.calls.filter((c) => c.method === 'GET')).toHaveLength(2));
    await waitFor(() => expect(actionLabels()).toEqual(after));
  });
});
