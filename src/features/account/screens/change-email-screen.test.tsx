import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { testServer } from '../../../test/test-server';
import { changeRequest, openAccountScreen, posts, refusal } from './account-screens.test-kit';
import { ChangeEmailScreen } from './change-email-screen';
import { validateNewEmail } from './contact-change-rules';

const server = testServer();

const member = { id: 'u_asha', name: 'Asha Rao', phone: '+919876500001' };

function service(options: { code?: string } = {}) {
  const code = options.code ?? '246810';
  let sends = 0;
  const send = posts('/users/me/email-change', () => {
    sends += 1;
    return changeRequest(`ecr_${sends}`);
  });
  const resend = posts('/users/me/email-change/resend', () =>
    changeRequest('ecr_renewed', { destination: 'as•••@example.org', resendsLeft: 1 }),
  );
  const verify = posts('/users/me/email-change/verify', (body) =>
    body.code === code
      ? { ...member, email: 'asha@example.com', emailVerified: true }
      : refusal('CODE_INVALID', { attemptsLeft: 4 }),
  );
  server.use(send.handler, resend.handler, verify.handler);
  return { send, resend, verify };
}

describe('validateNewEmail', () => {
  const verified = { email: 'Asha@Example.com', verified: true };
  it.each([
    ['empty', '', verified, 'Enter an email address'],
    ['no dot after the at sign', 'asha@example', verified, 'Enter a valid email'],
    ['a space inside', 'as ha@example.com', verified, 'Enter a valid email'],
    ['201 characters', `${'a'.repeat(189)}@example.com`, verified, 'Enter a valid email'],
    ['200 characters between spaces', `  ${'a'.repeat(188)}@example.com  `, verified, null],
    ['the verified address in capitals', 'ASHA@example.COM', verified, 'That is already your email'],
    [
      'the unverified address',
      'asha@example.com',
      { ...verified, verified: false },
      'Use "Verify this email" above',
    ],
    ['a first address with dots', 'first.last@mail.example.co.in', { email: null, verified: false }, null],
  ])('%s', (_case, typed, current, message) => {
    expect(validateNewEmail(typed, current)).toBe(message);
  });
});

describe('ChangeEmailScreen', () => {
  it('adds a first address: a wrong code shows the attempts left and empties the boxes, the right one verifies', async () => {
    const user = userEvent.setup();
    const calls = service();
    const opened = await openAccountScreen(<ChangeEmailScreen />, member);
    expect(screen.getByRole('heading', { name: 'Add email' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Add your email' })).toBeInTheDocument();
    expect(screen.queryByTestId('current-email')).toBeNull();
    expect(screen.getByTestId('change-email-note')).toHaveTextContent(
      'Your email is used for receipts and security alerts.',
    );
    await user.click(screen.getByTestId('send-email-code'));
    expect(screen.getByText('Enter an email address')).toBeInTheDocument();
    await user.type(screen.getByTestId('new-email-field'), ' Asha@Example.com{Enter}');
    expect(await screen.findByTestId('code-step')).toBeInTheDocument();
    expect(calls.send.bodies).toEqual([{ email: 'asha@example.com' }]);

    await user.keyboard('111111');
    expect(await screen.findByTestId('code-step-error')).toHaveTextContent(
      'That code is not right. 4 attempts left.',
    );
    expect(screen.getByTestId('code-input-field')).toHaveValue('');
    await waitFor(() => expect(screen.getByTestId('code-input-field')).toHaveFocus());
    await user.keyboard('246810');
    expect(await screen.findByText('Email updated and verified')).toBeInTheDocument();
    expect(opened.setUser).toHaveBeenCalledWith(expect.objectContaining({ email: 'asha@example.com' }));
    expect(opened.nav.navigation.go).toHaveBeenCalledWith('/security');
    expect(calls.verify.bodies.map((b) => b.requestId)).toEqual(['ecr_1', 'ecr_1']);
  });

  it('re-verifies the present address without checking the field, and pops back afterwards', async () => {
    const user = userEvent.setup();
    const calls = service();
    const opened = await openAccountScreen(<ChangeEmailScreen />, {
      ...member,
      email: 'asha@example.com',
      emailVerified: false,
    });
    (opened.nav.navigation as { canPop?: boolean }).canPop = true;
    expect(screen.getByRole('heading', { name: 'Change email' })).toBeInTheDocument();
    expect(screen.getByText('Current email, asha@example.com, locked. Not verified yet')).toBeInTheDocument();
    await user.type(screen.getByTestId('new-email-field'), 'ASHA@example.com');
    await user.click(screen.getByTestId('send-email-code'));
    expect(screen.getByText('Use "Verify this email" above')).toBeInTheDocument();
    await user.click(screen.getByTestId('verify-current-email'));
    await screen.findByTestId('code-step');
    expect(calls.send.bodies).toEqual([{ email: 'asha@example.com' }]);
    await user.keyboard('246810');
    expect(await screen.findByText('Email verified')).toBeInTheDocument();
    expect(opened.nav.navigation.pop).toHaveBeenCalled();
    expect(opened.nav.navigation.go).not.toHaveBeenCalled();
  });

  it('keeps the step and the original request id after a resend; a new send opens a fresh step', async () => {
    const user = userEvent.setup();
    const calls = service();
    await openAccountScreen(<ChangeEmailScreen />, {
      ...member,
      email: 'old@example.com',
      emailVerified: true,
    });
    await user.type(screen.getByTestId('new-email-field'), 'asha@example.com');
    await user.click(screen.getByTestId('send-email-code'));
    await user.click(await screen.findByTestId('code-step-resend'));
    expect(await screen.findByTestId('code-step-info')).toHaveTextContent(
      'New code sent to as•••@example.org.',
    );
    expect(screen.getByTestId('code-step-resend')).toHaveTextContent('Resend code (1 left)');
    expect(calls.resend.bodies).toEqual([{ requestId: 'ecr_1' }]);
    await user.keyboard('999999');
    expect(await screen.findByTestId('code-step-error')).toBeInTheDocument();
    expect(calls.verify.bodies.map((b) => b.requestId)).toEqual(['ecr_1']);

    await user.click(screen.getByRole('button', { name: 'Use a different email' }));
    expect(screen.getByTestId('new-email-field')).toHaveValue('asha@example.com');
    await user.click(screen.getByTestId('send-email-code'));
    const step = await screen.findByTestId('code-step');
    expect(within(step).queryByTestId('code-step-info')).toBeNull();
    expect(within(step).getByTestId('code-step-resend')).toHaveTextContent('Resend code (2 left)');
    await user.keyboard('246810');
    await screen.findByText('Email updated and verified');
    expect(calls.verify.bodies.at(-1)?.requestId).toBe('ecr_2');
  });

  it('shows a refused send under the field and stays on the entry', async () => {
    const user = userEvent.setup();
    server.use(posts('/users/me/email-change', () => refusal('EMAIL_TAKEN', undefined, 409)).handler);
    await openAccountScreen(<ChangeEmailScreen />, member);
    await user.type(screen.getByTestId('new-email-field'), 'taken@example.com{Enter}');
    expect(await screen.findByTestId('change-email-error')).toHaveTextContent(
      'This email is already used by another Karvanta account.',
    );
    expect(screen.queryByTestId('code-step')).toBeNull();
  });
});
