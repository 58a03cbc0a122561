import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testServer } from '../../../test/test-server';
import { AdminCompanyDetailScreen } from './admin-company-detail-screen';
import {
  actionLabels,
  cancelDialog,
  confirmWith,
  fieldValue,
  giveReason,
  type Json,
  openStaffScreen,
  pullToRefresh,
  type StaffService,
  section,
  serveStaff,
} from './admin-screens.test-kit';

const server = testServer();

let reply: Json;
let service: StaffService;

function serve(verification: Json = {}, extra: Json = {}) {
  reply = {
    user: { id: 'u1', name: 'Meera Nair', trustScore: 64 },
    verification: {
      status: 'submitted',
      version: 1,
      companyName: 'Acme Labs',
      designation: 'Engineer',
      workEmail: 'meera@acme.in',
      workEmailVerified: true,
      documents: { employeeId: 'med_emp' },
      ...verification,
    },
    ...extra,
  };
  service = serveStaff(server, (call) => {
    if (call.method === 'GET') return reply;
    const next = { approve: 'approved', reject: 'rejected', 'request-resubmission': 'resubmission_required' }[
      call.path.split('/').at(-1) ?? ''
    ];
    if (next) reply = { ...reply, verification: { ...(reply.verification as Json), status: next } };
    return { ok: true };
  });
}

const gets = () => service.calls.filter((c) => c.method === 'GET').length;
const post = () => service.calls.find((c) => c.method === 'POST');

async function open() {
  await openStaffScreen(<AdminCompanyDetailScreen userId="u1" />);
  await screen.findByRole('heading', { name: 'Member' });
}

describe('the company verification', () => {
  it.each([
    ['submitted', ['Approve', 'Request resubmission', 'Reject', 'Add note'], false],
    ['under_review', ['Approve', 'Request resubmission', 'Reject', 'Add note'], false],
    ['approved', ['Add note'], true],
    ['rejected', ['Add note'], true],
    ['resubmission_required', ['Add note'], true],
  ])('%s shows %j', async (status, buttons, noDecision) => {
    serve({ status });
    await open();
    expect(actionLabels()).toEqual(buttons);
    expect(screen.queryByText('No decision is pending for this verification.') !== null).toBe(noDecision);
  });

  it.each([
    ['verified by code', { workEmailVerified: true }, 'meera@acme.in', 'Verified by code'],
    ['not verified', { workEmailVerified: false }, 'meera@acme.in', 'Not verified'],
    ['without a work email', { workEmail: null, workEmailVerified: true }, '-', ''],
  ])('a work email %s', async (_, verification, email, pill) => {
    serve(verification);
    await open();
    expect(fieldValue('Work email')).toBe(`${email}${pill}`);
  });

  it('shows the other note and profile company only when present, and the evidence tiles', async () => {
    serve({ otherNote: 'Joined last month' }, { profileCompany: 'Acme' });
    await open();
    expect(fieldValue('Other note')).toBe('Joined last month');
    expect(fieldValue('Profile company')).toBe('Acme');
    expect(screen.getByRole('button', { name: 'Open Employee ID' })).toBeVisible();
    expect(within(section('Evidence')).getAllByText('Not provided')).toHaveLength(2);

    serve();
    await pullToRefresh();
    expect(screen.queryByText('Other note')).toBeNull();
    expect(screen.queryByText('Profile company')).toBeNull();
  });

  it('offers the six company items, sends nothing when cancelled, and requests the picked ones', async () => {
    serve();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Request resubmission' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('checkbox')
        .map((box) => box.closest('label')?.textContent),
    ).toEqual(['Company name', 'Designation', 'Work email', 'Employee ID card', 'Payslip', 'Other document']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    for (const button of ['Approve', 'Reject', 'Add note']) await cancelDialog(button);
    expect(service.posts()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Request resubmission' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Payslip' }));
    await giveReason('Upload a recent payslip', 'Send request');
    expect(await screen.findByText('Resubmission requested')).toBeVisible();
    expect(post()).toMatchObject({
      path: '/admin/companies/u1/request-resubmission',
      body: { items: ['payslip'], reason: 'Upload a recent payslip' },
    });
    await waitFor(() => expect(actionLabels()).toEqual(['Add note']));
  });

  it.each([
    ['Approve', null, 'Approve', 'approve', {}, 'Company approved'],
    [
      'Reject',
      'Domain is not theirs',
      'Reject',
      'reject',
      { reason: 'Domain is not theirs' },
      'Verification rejected',
    ],
    ['Add note', 'Called HR', 'Add note', 'notes', { note: 'Called HR' }, 'Note added'],
  ])('%s with %j, confirmed by %s, sends %s and reloads', async (button, text, confirm, action, body, toast) => {
    serve();
    await open();
    await userEvent.click(screen.getByRole('button', { name: button }));
    if (text === null) await confirmWith(confirm);
    else await giveReason(text, confirm);
    expect(await screen.findByText(toast)).toBeVisible();
    expect(post()).toMatchObject({ path: `/admin/companies/u1/${action}`, body });
    await waitFor(() => expect(gets()).toBe(2));
    if (action !== 'notes') await waitFor(() => expect(actionLabels()).toEqual(['Add note']));
  });
});
