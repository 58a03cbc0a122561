import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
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

const start = new Date('2026-12-27T10:00:00+05:30').getTime();
const challenge =
  (patch: Record<string, unknown> = {}) =>
  () =>
    HttpResponse.json({
      data: {
        requestId: 'r1',
        destination: 'me@acme.in',
        resendAvailableAt: new Date(start + 90_000).toISOString(),
        resendsLeft: 2,
        ...patch,
      },
    });
const posts = (calls: string[]) => calls.filter((c) => c.startsWith('POST'));

let opened: Awaited<ReturnType<typeof openCompany>>;

/** The card with a code pending; the clock is the form's present moment and moves only when told. */
async function withCode(patch: Record<string, unknown> = {}) {
  const u = userEvent.setup();
  const clock = { at: start, now: () => new Date(clock.at) };
  const s = serveCompany(server, companyJson());
  s.answers.send = [challenge(patch)];
  opened = await openCompany(clock);
  await u.type(await screen.findByTestId('company-work-email'), 'Me@Acme.in');
  await u.click(screen.getByTestId('company-send-code'));
  expect(
    await screen.findByText('We sent a 6-digit code to me@acme.in. It expires in 10 minutes.'),
  ).toBeVisible();
  return { u, s, clock };
}

describe('the work email card', () => {
  it('checks the address on the phone, sends it trimmed and comes back to it on "Use a different email"', async () => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson());
    await openCompany();
    const field = await screen.findByTestId('company-work-email');
    await u.type(field, 'me@yahoo.co.in{Enter}');
    expect(await screen.findByText('Use your work email, not a personal one')).toBeVisible();
    await u.clear(field);
    expect(screen.queryByText('Use your work email, not a personal one')).toBeNull();
    await u.type(field, 'me@acme{Enter}');
    expect(await screen.findByText('Enter a valid email address')).toBeVisible();
    expect(posts(s.calls)).toEqual([]);
    await u.type(field, '.in');
    await u.click(screen.getByTestId('company-send-code'));
    await u.type(await screen.findByTestId('company-code'), '12ab34567');
    expect(screen.getByTestId('company-code')).toHaveValue('123456');
    expect(s.bodies.at(-1)).toEqual({ email: 'me@acme.in' });
    await u.click(screen.getByRole('button', { name: 'Use a different email' }));
    expect(screen.getByTestId('company-work-email')).toHaveValue('me@acme.in');
  });

  it('counts the resend down once a second and stops one second after it may be asked', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { clock } = await withCode();
    const resend = screen.getByTestId('company-resend');
    expect(resend).toHaveTextContent('Resend in 1:30');
    expect(resend).toBeDisabled();
    const tick = (ms: number) =>
      act(() => {
        clock.at += ms;
        vi.advanceTimersByTime(1000);
      });
    tick(1000);
    expect(resend).toHaveTextContent('Resend in 1:29');
    tick(89_500);
    expect(resend).toHaveTextContent('Resend code (2 left)');
    expect(resend).toBeEnabled();
    expect(vi.getTimerCount()).toBe(1);
    tick(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers no resend when none is left, whatever the time', async () => {
    const { clock } = await withCode({
      resendsLeft: 0,
      resendAvailableAt: new Date(start - 1000).toISOString(),
    });
    clock.at += 60_000;
    expect(screen.getByTestId('company-resend')).toHaveTextContent('No resends left');
    expect(screen.getByTestId('company-resend')).toBeDisabled();
  });

  it.each([
    [undefined, 'That code is not right.'],
    [{ attemptsLeft: 1 }, 'That code is not right. 1 attempt left.'],
    [{ attemptsLeft: '0' }, 'That code is not right. 0 attempts left.'],
  ])('words a wrong code with details %j', async (details, message) => {
    const { u, s } = await withCode();
    await u.type(screen.getByTestId('company-code'), '12345{Enter}');
    expect(await screen.findByText('Enter the 6-digit code')).toBeVisible();
    s.answers.verify = [() => refusal('CODE_INVALID', 'Wrong code.', details)];
    await u.type(screen.getByTestId('company-code'), '6{Enter}');
    expect(await screen.findByText(message)).toBeVisible();
    expect(posts(s.calls)).toEqual(['POST /work-email/send-code', 'POST /work-email/verify']);
  });

  it.each([
    'CODE_EXPIRED',
    'TOO_MANY_ATTEMPTS',
    'ALREADY_VERIFIED',
    'CODE_REQUEST_NOT_FOUND',
  ])('brings back the address with the message on %s', async (code) => {
    const { u, s } = await withCode();
    s.answers.verify = [() => refusal(code, 'This code has ended.', undefined, 410)];
    await u.type(screen.getByTestId('company-code'), '123456');
    await u.click(screen.getByTestId('company-verify'));
    expect(await screen.findByText('This code has ended. Send a new code.')).toBeVisible();
    expect(screen.getByTestId('company-work-email')).toHaveValue('Me@Acme.in');
    expect(screen.queryByTestId('company-code')).toBeNull();
  });

  it('keeps the typed code through a resend and ends the request on a resend limit', async () => {
    const { u, s } = await withCode({ resendAvailableAt: new Date(start - 1000).toISOString() });
    s.answers.verify = [() => refusal('CODE_INVALID', 'Wrong code.')];
    await u.type(screen.getByTestId('company-code'), '111111{Enter}');
    expect(await screen.findByText('That code is not right.')).toBeVisible();
    s.answers.resend = [
      challenge({ requestId: 'r2', resendAvailableAt: new Date(start - 1000).toISOString() }),
    ];
    await u.click(screen.getByTestId('company-resend'));
    expect(await screen.findByText('New code sent')).toBeVisible();
    expect(screen.queryByText('That code is not right.')).toBeNull();
    expect(screen.getByTestId('company-code')).toHaveValue('111111');
    s.answers.resend = [() => refusal('SERVER_BUSY', 'Try again in a moment.', undefined, 503)];
    await u.click(screen.getByTestId('company-resend'));
    expect(await screen.findByText('Try again in a moment.')).toBeVisible();
    expect(screen.getByTestId('company-code')).toBeVisible();
    s.answers.resend = [() => refusal('RESEND_LIMIT', 'No more codes for this address.', undefined, 429)];
    await u.click(screen.getByTestId('company-resend'));
    expect(await screen.findByText('No more codes for this address.')).toBeVisible();
    expect(screen.getByTestId('company-work-email')).toBeVisible();
    expect(s.bodies.slice(-3)).toEqual([{ requestId: 'r1' }, { requestId: 'r2' }, { requestId: 'r2' }]);
  });

  it('reloads the verification when the code is confirmed after the screen went', async () => {
    const { u, s } = await withCode();
    let release = () => {};
    s.answers.verify = [
      () =>
        new Promise<Response>((resolve) => {
          release = () =>
            resolve(
              HttpResponse.json({ data: companyJson({ workEmail: 'me@acme.in', workEmailVerified: true }) }),
            );
        }),
    ];
    const { store, view } = opened;
    const unwatch = store.sub(companyVerificationProvider, () => {});
    await u.type(screen.getByTestId('company-code'), '123456');
    await u.click(screen.getByTestId('company-verify'));
    await waitFor(() => expect(posts(s.calls)).toContain('POST /work-email/verify'));
    const reads = s.calls.filter((c) => c.startsWith('GET')).length;
    view.closeScreen();
    await act(async () => release());
    await waitFor(() => expect(s.calls.filter((c) => c.startsWith('GET')).length).toBe(reads + 1));
    unwatch();
  });

  it('ignores the keyboard actions while a send or a check is in flight', async () => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson());
    const held: (() => void)[] = [];
    const hold = (reply: () => Response) => () =>
      new Promise<Response>((resolve) => {
        held.push(() => resolve(reply()));
      });
    s.answers.send = [hold(challenge())];
    s.answers.verify = [
      hold(() =>
        HttpResponse.json({ data: companyJson({ workEmail: 'me@acme.in', workEmailVerified: true }) }),
      ),
    ];
    await openCompany();
    await u.type(await screen.findByTestId('company-work-email'), 'me@acme.in{Enter}');
    await waitFor(() => expect(held).toHaveLength(1));
    await u.type(screen.getByTestId('company-work-email'), '{Enter}');
    act(() => held.shift()?.());
    await u.type(await screen.findByTestId('company-code'), '123456{Enter}');
    await waitFor(() => expect(held).toHaveLength(1));
    await u.type(screen.getByTestId('company-code'), '{Enter}');
    act(() => held.shift()?.());
    expect(await screen.findByText('Work email verified')).toBeVisible();
    expect(within(screen.getByTestId('company-email-verified')).getByText('me@acme.in')).toBeVisible();
    expect(posts(s.calls)).toEqual(['POST /work-email/send-code', 'POST /work-email/verify']);
  });

  it.each([
    ['verified and editable: the address with "Change"', {}, 'verified', true],
    [
      'verified, not editable: the address without "Change"',
      { editableItems: ['payslip'] },
      'verified',
      false,
    ],
    [
      'verified but flagged: the entry view',
      { status: 'resubmission_required', version: 1, resubmissionItems: ['work_email'] },
      'entry',
      false,
    ],
    [
      'not verified, not editable: read only',
      { workEmailVerified: false, canEdit: false },
      'readonly',
      false,
    ],
  ])('shows %s', async (_, patch, view, change) => {
    serveCompany(server, companyJson({ workEmail: 'me@acme.in', workEmailVerified: true, ...patch }));
    await openCompany();
    await screen.findByTestId('company-email-section');
    const shown = {
      verified: screen.queryByTestId('company-email-verified'),
      entry: screen.queryByTestId('company-work-email'),
      readonly: screen.queryByTestId('company-email-readonly'),
    };
    expect(
      Object.entries(shown)
        .filter(([, el]) => el !== null)
        .map(([k]) => k),
    ).toEqual([view]);
    expect(screen.queryByRole('button', { name: 'Change' }) !== null).toBe(change);
    if (view === 'readonly') expect(screen.getByText('me@acme.in (not verified)')).toBeVisible();
  });

  it('goes from the verified address to the entry and back without a request', async () => {
    const u = userEvent.setup();
    const s = serveCompany(server, companyJson({ workEmail: 'me@acme.in', workEmailVerified: true }));
    await openCompany();
    await u.click(await screen.findByRole('button', { name: 'Change' }));
    expect(screen.getByTestId('company-work-email')).toHaveValue('');
    await u.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('company-email-verified')).toBeVisible();
    expect(posts(s.calls)).toEqual([]);
  });
});
