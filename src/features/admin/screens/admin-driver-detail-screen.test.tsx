import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testServer } from '../../../test/test-server';
import { AdminDriverDetailScreen } from './admin-driver-detail-screen';
import {
  actionLabels,
  cancelDialog,
  confirmWith,
  fieldValue,
  giveReason,
  type Json,
  openStaffScreen,
  refusal,
  type StaffService,
  section,
  serveStaff,
} from './admin-screens.test-kit';

const server = testServer();

const day = 86_400_000;

function applicationJson(patch: Json = {}): Json {
  return {
    status: 'submitted',
    version: 2,
    submittedAt: new Date(Date.now() - day).toISOString(),
    licence: { numberLast4: '4321', expiry: new Date(Date.now() + 200 * day).toISOString() },
    vehicle: { type: 'car', make: 'Maruti', model: 'Swift', color: 'White', year: 2020, seats: 4 },
    aadhaar: { numberLast4: '9876', frontMediaId: 'med_aadhaar' },
    pan: { numberLast4: 'F12K' },
    history: [{ version: 1, status: 'resubmission_required', resubmissionItems: ['dl_front'] }],
    ...patch,
  };
}

let reply: Json;
let refuse: Response | null;
let service: StaffService;

function serve(application: Json = {}, extra: Json = {}) {
  reply = {
    user: { id: 'u1', name: 'Ravi Kumar', trustScore: 70 },
    phoneMasked: '+91 ••••• 43210',
    application: applicationJson(application),
    ...extra,
  };
  refuse = null;
  service = serveStaff(server, (call) => {
    if (call.method === 'GET') return reply;
    if (refuse) return refuse;
    const action = call.path.split('/').at(-1);
    const next = { approve: 'approved', reject: 'rejected', suspend: 'suspended', reinstate: 'approved' }[
      action ?? ''
    ];
    if (next) reply = { ...reply, application: { ...(reply.application as Json), status: next } };
    if (action === 'request-resubmission')
      reply = { ...reply, application: { ...(reply.application as Json), status: 'resubmission_required' } };
    if (action === 'unblock')
      reply = { ...reply, identityBlock: { ...(reply.identityBlock as Json), status: 'lifted' } };
    return { ok: true };
  });
}

const gets = () => service.calls.filter((c) => c.method === 'GET' && c.path === '/admin/drivers/u1').length;

async function open() {
  const view = await openStaffScreen(<AdminDriverDetailScreen userId="u1" />);
  await screen.findByRole('heading', { name: 'Applicant' });
  return view;
}

const activeBlock = {
  id: 'blk1',
  userId: 'u1',
  kinds: ['phone', 'aadhaar'],
  createdAt: new Date(Date.now() - 3 * day).toISOString(),
};

describe('the buttons follow the status', () => {
  it.each([
    ['submitted', ['Approve', 'Request resubmission', 'Reject', 'Add note'], false],
    ['under_review', ['Approve', 'Request resubmission', 'Reject', 'Add note'], false],
    ['approved', ['Suspend driver', 'Add note'], false],
    ['suspended', ['Reinstate', 'Add note'], false],
    ['resubmission_required', ['Add note'], true],
    ['rejected', ['Add note'], true],
    ['not_started', ['Add note'], true],
  ])('%s shows %j', async (status, buttons, noDecision) => {
    serve({ status });
    await open();
    expect(actionLabels()).toEqual(buttons);
    expect(screen.queryByText('No decision is pending for this application.') !== null).toBe(noDecision);
  });
});

describe('the identity numbers', () => {
  it.each([
    [
      'full numbers',
      {
        version: 1,
        licence: { number: 'TS0920200001234', numberLast4: '1234' },
        vehicle: { make: 'Maruti', chassisNumber: 'MA3EWDE1S00123456' },
      },
      {
        Version: 'v1',
        'Licence number': 'TS0920200001234',
        'Chassis number': 'MA3EWDE1S00123456',
        'Make / model': 'Maruti',
        'Aadhaar number': '•••• •••• 9876',
        PAN: '••••••F12K',
      },
    ],
    [
      'last fours only',
      { version: 0, vehicle: { model: 'Swift', chassisLast4: '3456' } },
      { Version: '-', 'Licence number': '•••• 4321', 'Chassis number': '•••• 3456', 'Make / model': 'Swift' },
    ],
    [
      'nothing known',
      { licence: {}, vehicle: {}, aadhaar: {}, pan: {} },
      { 'Licence number': '-', 'Chassis number': '-', 'Make / model': '-', 'Aadhaar number': '-', PAN: '-' },
    ],
  ])('%s', async (_, application, fields) => {
    serve(application);
    await open();
    for (const [label, value] of Object.entries(fields)) expect(fieldValue(label)).toBe(value);
  });

  it('shows the stored documents and "Not provided" for the others', async () => {
    serve();
    await open();
    expect(screen.getByRole('button', { name: 'Open Aadhaar front' })).toBeVisible();
    expect(within(section('Aadhaar (masked)')).getAllByText('Not provided')).toHaveLength(1);
    expect(
      within(section('Submission history')).getByText('Version 1 · Resubmission required'),
    ).toBeVisible();
    expect(within(section('Internal notes')).getByText('No notes yet.')).toBeVisible();
  });
});

describe('the background section', () => {
  const declaration = {
    convictedOffence: false,
    consentVersion: '2025-01',
    declaredAt: '2025-03-05T10:30:00Z',
  };
  it.each([
    ['duplicates alone', { identityDuplicates: [{ userId: 'u2' }, { userId: 'u3' }] }, null],
    ['a declaration', { declaration, identityDuplicates: [{ userId: 'u2' }, { userId: 'u3' }] }, 'none'],
    ['an active block', { identityBlock: { ...activeBlock, status: 'active' } }, 'Blocked'],
    [
      'a lifted block',
      { identityBlock: { ...activeBlock, liftedAt: '2025-03-06T10:30:00Z', liftReason: 'Wrong match' } },
      'Unblocked',
    ],
  ])('with %s', async (_, extra, chip) => {
    serve({}, extra);
    await open();
    if (chip === null) {
      expect(screen.queryByRole('heading', { name: 'Background and identity block' })).toBeNull();
      return;
    }
    const background = section('Background and identity block');
    const status = within(background).queryByTestId('admin-status');
    expect(status?.textContent ?? 'none').toBe(chip);
    if ('declaration' in extra) {
      expect(fieldValue('Convicted of a criminal offence', background)).toBe('No');
      expect(fieldValue('Wording version', background)).toBe('2025-01');
      expect(fieldValue('Same identity as', background)).toBe('2 other application(s)');
    }
    expect(within(background).queryByRole('button', { name: 'Unblock (appeal)' }) !== null).toBe(
      chip === 'Blocked',
    );
    expect(within(background).queryByText('Unblock reason') !== null).toBe(chip === 'Unblocked');
    if (chip !== 'none') expect(fieldValue('Blocked identities', background)).toBe('Phone, Aadhaar');
  });
});

describe('the decisions', () => {
  it('sends nothing for a cancelled dialog and leaves the bar free', async () => {
    serve({}, { identityBlock: { ...activeBlock, status: 'active' } });
    await open();
    for (const button of ['Approve', 'Request resubmission', 'Reject', 'Add note', 'Unblock (appeal)'])
      await cancelDialog(button);
    expect(service.posts()).toEqual([]);
    expect(screen.queryByRole('progressbar', { name: 'Working' })).toBeNull();
    expect(gets()).toBe(1);
  });

  it('approves after the confirmation, reloads, and the buttons follow the new status', async () => {
    serve();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(await screen.findByText('Approve driver?')).toBeVisible();
    await confirmWith('Approve');
    expect(await screen.findByText('Driver approved')).toBeVisible();
    await waitFor(() => expect(actionLabels()).toEqual(['Suspend driver', 'Add note']));
    expect(service.calls.find((c) => c.method === 'POST')?.body).toEqual({});
    expect(gets()).toBe(2);
  });

  it.each([
    ['submitted', 'Reject', 'reject', { reason: 'Licence is not his' }, 'Application rejected'],
    ['approved', 'Suspend driver', 'suspend', { reason: 'Licence is not his' }, 'Driver suspended'],
    ['submitted', 'Add note', 'notes', { note: 'Licence is not his' }, 'Note added'],
  ])('on %s, %s sends %s with the trimmed text', async (status, button, action, body, toast) => {
    serve({ status });
    await open();
    await userEvent.click(screen.getByRole('button', { name: button }));
    const confirm = { Reject: 'Reject', 'Suspend driver': 'Suspend', 'Add note': 'Add note' }[button]!;
    await giveReason('  Licence is not his ', confirm);
    expect(await screen.findByText(toast)).toBeVisible();
    expect(service.posts()).toEqual([`POST /admin/drivers/u1/${action}`]);
    expect(service.calls.find((c) => c.method === 'POST')?.body).toEqual(body);
    await waitFor(() => expect(gets()).toBe(2));
  });

  it('reinstates a suspended driver after the confirmation', async () => {
    serve({ status: 'suspended' });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Reinstate' }));
    await confirmWith('Reinstate');
    expect(await screen.findByText('Driver reinstated')).toBeVisible();
    await waitFor(() => expect(actionLabels()).toEqual(['Suspend driver', 'Add note']));
  });

  it('requests a resubmission of the picked items', async () => {
    serve();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Request resubmission' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Insurance document' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Licence front photo' }));
    await giveReason('Both photos are blurred', 'Send request');
    expect(await screen.findByText('Resubmission requested')).toBeVisible();
    expect(service.calls.find((c) => c.method === 'POST')).toMatchObject({
      path: '/admin/drivers/u1/request-resubmission',
      body: { items: ['dl_front', 'insurance'], reason: 'Both photos are blurred' },
    });
    await waitFor(() => expect(actionLabels()).toEqual(['Add note']));
  });

  it('lifts an active block with a reason, and the appeal button goes', async () => {
    serve({}, { identityBlock: { ...activeBlock, status: 'active' } });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Unblock (appeal)' }));
    await giveReason('Mis-tap on the form', 'Unblock');
    expect(await screen.findByText('Block lifted')).toBeVisible();
    expect(service.calls.find((c) => c.method === 'POST')).toMatchObject({
      path: '/admin/identity-blocks/blk1/unblock',
      body: { reason: 'Mis-tap on the form' },
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Unblock (appeal)' })).toBeNull());
  });

  it('shows a refusal and keeps the screen without reloading', async () => {
    serve();
    await open();
    refuse = refusal(409, 'INVALID_STATE', 'This application cannot take that decision now.');
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await confirmWith('Approve');
    expect(await screen.findByText('This application cannot take that decision now.')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(actionLabels()).toEqual(['Approve', 'Request resubmission', 'Reject', 'Add note']);
    expect(gets()).toBe(1);
  });
});
