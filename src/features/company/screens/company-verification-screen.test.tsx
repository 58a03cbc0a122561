import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { invalidate } from '../../../core/providers/async-value';
import { apiOrigin, companyJson, openCompany, refusal, serveCompany } from '../company.test-kit';
import { companyVerificationProvider } from '../data/company-repository';

const server = setupServer();
beforeAll(() => {
  AppConfig.configure({ apiOrigin });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const photo = { name: 'id.jpg', mimeType: 'image/jpeg', blob: new Blob(['jpeg']) };
const writes = (calls: string[]) => calls.filter((c) => !c.startsWith('GET'));

async function upload(u: ReturnType<typeof userEvent.setup>, slot: string) {
  await u.click(
    within(screen.getByTestId(`company-slot:${slot}`)).getByRole('button', { name: /Upload photo|Replace/ }),
  );
  await u.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
}

describe('the company form', () => {
  it('uploads quietly: without a valid name nothing is saved and no error shows; with one it saves', async () => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson({ status: 'not_started', companyName: null }));
    const { picker } = await openCompany();
    expect(await screen.findByRole('heading', { name: 'Verify where you work' })).toBeVisible();
    picker.respondWith('fail', photo);
    await upload(u, 'employeeId');
    expect(await within(screen.getByTestId('company-slot:employeeId')).findByText('Uploaded')).toBeVisible();
    expect(picker.requests.map((r) => [r.source, r.quality, r.maxWidth])).toEqual([
      ['gallery', 85, 2000],
      ['gallery', 85, 2000],
    ]);
    expect(writes(s.calls)).toEqual(['POST /media employee_id']);
    expect(screen.queryByText('Enter your company name')).toBeNull();

    await u.type(screen.getByTestId('company-name'), 'Acme Labs');
    picker.respondWith(photo);
    await upload(u, 'payslip');
    await waitFor(() =>
      expect(writes(s.calls)).toEqual(['POST /media employee_id', 'POST /media payslip', 'PUT ']),
    );
    expect(s.bodies.at(-1)).toEqual({
      companyName: 'Acme Labs',
      designation: null,
      otherNote: null,
      documents: { employeeId: 'm1', payslip: 'm1', other: null },
    });
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('puts a slot back as it was when its upload fails', async () => {
    const u = userEvent.setup();
    const s = serveCompany(
      server,
      companyJson({ documents: { employeeId: 'old', payslip: null, other: null } }),
    );
    const { picker } = await openCompany();
    await screen.findByRole('heading', { name: 'Verify where you work' });
    s.answers.media = [() => refusal('FILE_TOO_LARGE', 'The file is over 10 MB.', undefined, 413)];
    picker.respondWith(photo);
    await upload(u, 'employeeId');
    expect(await screen.findByText('The file is over 10 MB.')).toBeVisible();
    const slot = screen.getByTestId('company-slot:employeeId');
    expect(within(slot).getByText('Uploaded')).toBeVisible();
    expect(await within(slot).findByRole('img', { name: 'Employee ID card preview' })).toBeVisible();
    expect(writes(s.calls)).toEqual(['POST /media employee_id']);
  });

  it('keeps the slots and buttons disabled while a save runs, never the text fields', async () => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson());
    let release = () => {};
    s.answers.save = [
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ data: s.record }));
        }),
    ];
    await openCompany();
    await u.click(await screen.findByTestId('company-save'));
    expect(await screen.findByText('Saving…')).toBeVisible();
    expect(screen.getByTestId('company-submit')).toBeDisabled();
    expect(within(screen.getByTestId('company-slot:payslip')).getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('company-name')).toBeEnabled();
    release();
    expect(await screen.findByText('Saved')).toBeVisible();
    expect(screen.getByTestId('company-save')).toBeEnabled();
  });

  it('shows everything locked and neither the hint nor the buttons when nothing may change', async () => {
    serveCompany(
      server,
      companyJson({
        status: 'submitted',
        version: 1,
        canEdit: false,
        documents: { employeeId: 'm9', payslip: null, other: null },
      }),
    );
    await openCompany();
    expect(await screen.findByRole('heading', { name: 'Submitted for review' })).toBeVisible();
    expect(screen.getByTestId('company-name')).toBeDisabled();
    expect(screen.getByTestId('company-designation')).toBeDisabled();
    expect(screen.queryByTestId('company-evidence-hint')).toBeNull();
    expect(screen.queryByTestId('company-submit')).toBeNull();
    expect(screen.queryByTestId('company-save')).toBeNull();
    const documents = within(screen.getByTestId('company-documents-section'));
    expect(documents.queryByRole('button', { name: /Replace|Remove/ })).toBeNull();
    for (const button of documents.getAllByRole('button', { name: 'Upload photo' }))
      expect(button).toBeDisabled();
    expect(documents.getByText('Uploaded')).toBeVisible();
    expect(screen.getByText('No work email added.')).toBeVisible();
  });

  it('keeps what the member typed through a reload of the same status and version', async () => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson());
    const { store } = await openCompany();
    await u.type(await screen.findByTestId('company-designation'), 'Engineer');
    await act(async () => invalidate(store, companyVerificationProvider));
    await waitFor(() => expect(s.calls.filter((c) => c.startsWith('GET'))).toHaveLength(2));
    expect(screen.getByTestId('company-designation')).toHaveValue('Engineer');
    s.record = companyJson({ status: 'rejected', version: 1 });
    await act(async () => invalidate(store, companyVerificationProvider));
    expect(await screen.findByRole('heading', { name: 'Not approved' })).toBeVisible();
    expect(screen.getByTestId('company-designation')).toHaveValue('');
  });

  it('opens a request that flags the payslip with only that slot editable', async () => {
    serveCompany(
      server,
      companyJson({
        status: 'resubmission_required',
        version: 1,
        resubmissionItems: ['payslip'],
        missing: ['payslip', 'designation', 'evidence'],
        documents: { employeeId: null, payslip: 'm3', other: null },
        decisionReason: 'The payslip is cut off.',
        history: [{ version: 1, status: 'superseded', submittedAt: '2026-12-01T10:00:00+05:30' }],
      }),
    );
    await openCompany();
    expect(await screen.findByRole('heading', { name: 'A few changes needed' })).toBeVisible();
    expect(within(screen.getByTestId('company-section')).getByRole('img', { name: 'Locked' })).toBeVisible();
    expect(within(screen.getByTestId('company-documents-section')).getByText('Update needed')).toBeVisible();
    expect(screen.getByTestId('company-slot-flagged:payslip')).toBeVisible();
    expect(
      within(screen.getByTestId('company-slot:payslip')).getByRole('button', { name: 'Replace' }),
    ).toBeEnabled();
    expect(
      within(screen.getByTestId('company-slot:other')).getByRole('button', { name: 'Upload photo' }),
    ).toBeDisabled();
    expect(screen.getByTestId('company-evidence-hint')).toHaveTextContent(
      'Still to update: Payslip, Designation.',
    );
    expect(screen.getByTestId('company-submit')).toHaveTextContent('Submit changes');
    expect(screen.getByText('Submission 1 · Replaced')).toBeVisible();
    expect(screen.getByText('Sent 1 Dec 2026')).toBeVisible();
    expect(screen.getByTestId('company-history-entry')).toHaveAttribute('data-status', 'notStarted');
  });
});

describe('submitting', () => {
  it('checks the name, then the proof, before asking', async () => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson({ companyName: 'A' }));
    await openCompany();
    await u.click(await screen.findByTestId('company-submit'));
    expect(await screen.findByText('Enter your company name')).toBeVisible();
    await u.type(screen.getByTestId('company-name'), 'cme');
    expect(screen.queryByText('Enter your company name')).toBeNull();
    expect(screen.getByTestId('company-evidence-hint')).toHaveTextContent(
      'Add at least one proof: a verified work email or a document.',
    );
    await u.click(screen.getByTestId('company-submit'));
    expect(
      await screen.findByText('Add at least one proof: verify your work email or upload a document.'),
    ).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(writes(s.calls)).toEqual([]);
  });

  it.each([
    ['an unchanged draft submits without a save', 'draft', false, ['POST /submit']],
    ['a changed draft saves first', 'draft', true, ['PUT ', 'POST /submit']],
    ['a refused request always saves first', 'rejected', false, ['PUT ', 'POST /submit']],
  ])('%s, then reloads the member', async (_, status, change, expected) => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson({ status, workEmail: 'me@acme.in', workEmailVerified: true }));
    const { session } = await openCompany();
    expect(await screen.findByText('Ready to submit.')).toBeVisible();
    if (change) await u.type(screen.getByTestId('company-designation'), 'Lead');
    session.hold = true;
    await u.click(screen.getByTestId('company-submit'));
    await u.click(
      within(await screen.findByRole('dialog', { name: 'Submit for review?' })).getByRole('button', {
        name: 'Submit',
      }),
    );
    expect(
      await screen.findByText('Submitted for review', {
        selector: '[role="status"] *, [role="alert"] *, p, span, div',
      }),
    ).toBeVisible();
    await waitFor(() => expect(session.refreshes).toBe(1));
    expect(writes(s.calls)).toEqual(expected);
    session.release();
    expect(await screen.findByRole('heading', { name: 'Submitted for review' })).toBeVisible();
  });

  it('reloads the verification and the member when the submission lands after the screen went', async () => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson({ workEmail: 'me@acme.in', workEmailVerified: true }));
    let release = () => {};
    s.answers.submit = [
      () =>
        new Promise<Response>((resolve) => {
          release = () =>
            resolve(HttpResponse.json({ data: { ...s.record, status: 'submitted', canEdit: false } }));
        }),
    ];
    const { store, session, view } = await openCompany();
    // The verification centre below keeps the record watched.
    const unwatch = store.sub(companyVerificationProvider, () => {});
    expect(await screen.findByText('Ready to submit.')).toBeVisible();
    await u.click(screen.getByTestId('company-submit'));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(writes(s.calls)).toEqual(['POST /submit']));
    const reads = s.calls.filter((c) => c.startsWith('GET')).length;
    view.closeScreen();
    await act(async () => release());
    await waitFor(() => expect(s.calls.filter((c) => c.startsWith('GET')).length).toBe(reads + 1));
    await waitFor(() => expect(session.refreshes).toBe(1));
    unwatch();
  });

  it('stops when the quiet save fails, and names what the service misses', async () => {
    const u = userEvent.setup();
    const s = serveCompany(
      server,
      companyJson({ status: 'rejected', documents: { employeeId: 'm1', payslip: null, other: null } }),
    );
    await openCompany();
    const submit = async () => {
      await u.click(await screen.findByTestId('company-submit'));
      await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Submit' }));
    };
    s.answers.save = [() => refusal('SERVER_ERROR', 'Something went wrong.', undefined, 500)];
    await submit();
    await waitFor(() => expect(writes(s.calls)).toEqual(['PUT ']));
    s.answers.submit = [
      () =>
        refusal('APPLICATION_INCOMPLETE', 'Some details are missing.', {
          missing: ['payslip', 'work_email'],
        }),
    ];
    await submit();
    expect(await screen.findByText('Some details are missing. (Payslip, Work email)')).toBeVisible();
    expect(writes(s.calls)).toEqual(['PUT ', 'PUT ', 'POST /submit']);
  });

  it('reloads the record when the service says it is locked', async () => {
    const u = userEvent.setup();
    const s = serveCompany(
      server,
      companyJson({ documents: { employeeId: 'm1', payslip: null, other: null } }),
    );
    await openCompany();
    s.answers.submit = [
      () => refusal('APPLICATION_LOCKED', 'Your request is being reviewed.', undefined, 409),
    ];
    await u.click(await screen.findByTestId('company-submit'));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your request is being reviewed.')).toBeVisible();
    await waitFor(() => expect(s.calls.filter((c) => c.startsWith('GET'))).toHaveLength(2));
  });
});
