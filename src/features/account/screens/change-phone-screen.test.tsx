import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { testServer } from '../../../test/test-server';
import { changeRequest, openAccountScreen, posts, refusal } from './account-screens.test-kit';
import { ChangePhoneScreen } from './change-phone-screen';
import { validateNewPhone } from './contact-change-rules';

const server = testServer();
const member = { id: 'u_asha', name: 'Asha Rao', phone: '+919876500001' };

describe('validateNewPhone', () => {
  it.each([
    ['', 'Enter your new mobile number'],
    ['5987654321', 'Enter a valid 10-digit number starting with 6-9'],
    ['987654321', 'Enter a valid 10-digit number starting with 6-9'],
    ['98765 00001', 'That is already your number'],
    ['6000000000', null],
  ])('"%s" gives %s', (typed, message) => {
    expect(validateNewPhone(typed, '+919876500001')).toBe(message);
  });
});

describe('ChangePhoneScreen', () => {
  it('sends "+91" and the digits, takes the code and goes to the security screen with nothing to pop', async () => {
    const user = userEvent.setup();
    const send = posts('/users/me/phone-change', () =>
      changeRequest('pcr_1', { destination: '+91 98•••••050', channel: 'whatsapp' }),
    );
    const verify = posts('/users/me/phone-change/verify', (body) =>
      body.code === '135790'
        ? { ...member, phone: '+919876500050' }
        : refusal('CODE_INVALID', { attemptsLeft: 1 }),
    );
    server.use(send.handler, verify.handler);
    const opened = await openAccountScreen(<ChangePhoneScreen />, member);
    expect(screen.getByRole('heading', { name: 'Change mobile number' })).toBeInTheDocument();
    expect(
      screen.getByText('Current number, +91 98765 00001, locked. Verified at sign-in'),
    ).toBeInTheDocument();
    const field = screen.getByTestId('new-phone-field');
    await user.type(field, '98765 00001');
    await user.click(screen.getByTestId('send-phone-code'));
    expect(screen.getByText('That is already your number')).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, '98-765-000-50-99');
    expect(field).toHaveValue('9876500050');
    await user.click(screen.getByTestId('send-phone-code'));
    expect(await screen.findByTestId('code-step-sentence')).toHaveTextContent(
      'by WhatsApp to +91 98•••••050',
    );
    expect(send.bodies).toEqual([{ phone: '+919876500050' }]);
    await user.keyboard('000000');
    expect(await screen.findByTestId('code-step-error')).toHaveTextContent(
      'That code is not right. 1 attempt left.',
    );
    await user.keyboard('135790');
    expect(
      await screen.findByText('Mobile number updated. Other devices were signed out.'),
    ).toBeInTheDocument();
    expect(opened.setUser).toHaveBeenCalledWith(expect.objectContaining({ phone: '+919876500050' }));
    expect(opened.nav.navigation.go).toHaveBeenCalledWith('/security');
  });

  it('spends the step when the number was taken meanwhile, leaving only "Start again"', async () => {
    const user = userEvent.setup();
    server.use(
      posts('/users/me/phone-change', () => changeRequest('pcr_1')).handler,
      posts('/users/me/phone-change/verify', () => refusal('PHONE_TAKEN', undefined, 409)).handler,
    );
    await openAccountScreen(<ChangePhoneScreen />, member);
    await user.type(screen.getByTestId('new-phone-field'), '9876500051{Enter}');
    await screen.findByTestId('code-step');
    await user.keyboard('123456');
    expect(await screen.findByTestId('code-step-error')).toHaveTextContent(
      'This mobile number is already used by another Karvanta account.',
    );
    await user.click(screen.getByTestId('code-step-start-again'));
    expect(screen.getByTestId('new-phone-field')).toHaveValue('9876500051');
  });
});
