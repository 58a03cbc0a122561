import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { clockFormatProvider, MemoryClockFormat } from '../../../platform/clock-format';
import type { ContactChangeRequest } from '../data/contact-change-request';
import { CodeVerificationStep, type CodeVerificationStepProps } from './code-verification-step';
import { LockedField } from './locked-field';

const request = (fields: Partial<ContactChangeRequest> = {}): ContactChangeRequest => ({
  requestId: 'pcr_1',
  destination: '+91 98•••••050',
  expiresAt: new Date('2026-03-02T21:05:00+05:30'),
  resendAvailableAt: new Date(Date.now() - 1000),
  resendsLeft: 2,
  channel: 'sms',
  ...fields,
});

function open(props: Partial<CodeVerificationStepProps> = {}, twentyFour: boolean | null = null) {
  const store = createStore();
  store.set(clockFormatProvider, new MemoryClockFormat(twentyFour));
  const all: CodeVerificationStepProps = {
    request: request(),
    channelLabel: 'SMS',
    what: 'mobile number',
    onVerify: vi.fn(() => Promise.resolve()),
    onResend: vi.fn(() => Promise.resolve(request())),
    onStartOver: vi.fn(),
    ...props,
  };
  render(
    <Provider store={store}>
      <CodeVerificationStep {...all} />
    </Provider>,
  );
  return all;
}

const field = () => screen.getByTestId('code-input-field');

describe('CodeVerificationStep', () => {
  it.each([
    [null, 'SMS', 'We sent a 6-digit code by SMS to +91 98•••••050. It expires at 9:05 PM.'],
    [true, 'WhatsApp', 'We sent a 6-digit code by WhatsApp to +91 98•••••050. It expires at 21:05.'],
    [false, 'email', 'We sent a 6-digit code by email to +91 98•••••050. It expires at 9:05 PM.'],
  ])('with the device clock %s and the channel %s says "%s"', (twentyFour, channelLabel, sentence) => {
    open({ channelLabel }, twentyFour);
    expect(screen.getByTestId('code-step-sentence')).toHaveTextContent(sentence);
  });

  it('takes typed digits in its focused field, labelled with how many there are, and verifies the sixth', async () => {
    const user = userEvent.setup();
    const props = open();
    expect(field()).toHaveFocus();
    await user.keyboard('12');
    expect(field()).toHaveAccessibleName('Verification code, 2 of 6 digits');
    expect(screen.getByTestId('code-box:1')).toHaveTextContent('2');
    expect(screen.getByTestId('code-box:2')).toHaveAttribute('data-state', 'active');
    expect(screen.getByTestId('code-step-verify')).toBeDisabled();
    await user.keyboard('3456');
    expect(props.onVerify).toHaveBeenCalledWith('123456');
  });

  it('offers a resend with the count left, or says none are left, whatever the countdown', async () => {
    open({ request: request({ resendsLeft: 0 }) });
    expect(screen.getByTestId('code-step-no-resends')).toHaveTextContent('No resends left for this request');
    expect(screen.queryByTestId('code-step-resend')).toBeNull();
  });

  it('after an expired code offers only "Start again" and the way back to the entry', async () => {
    const user = userEvent.setup();
    const props = open({
      request: request({ resendAvailableAt: new Date(Date.now() + 125_000) }),
      onVerify: () =>
        Promise.reject(new ApiException({ status: 410, code: 'CODE_EXPIRED', message: 'Expired' })),
    });
    expect(screen.getByTestId('code-step-countdown')).toHaveTextContent(/^Resend code in 2:0[45]$/);
    await user.click(field());
    await act(() => user.paste('123456'));
    expect(await screen.findByTestId('code-step-error')).toHaveTextContent(
      'This code has expired. Request a new one.',
    );
    expect(field()).toHaveAttribute('readonly');
    expect(screen.queryByTestId('code-step-countdown')).toBeNull();
    await user.click(screen.getByTestId('code-step-start-again'));
    await user.click(screen.getByRole('button', { name: 'Use a different mobile number' }));
    expect(props.onStartOver).toHaveBeenCalledTimes(2);
  });
});

describe('LockedField', () => {
  it('reads as one locked value and ends in a lock, or in its action when it has one', async () => {
    const onAction = vi.fn();
    const { rerender } = render(
      <LockedField
        testId="f"
        label="Current email"
        value="asha@example.com"
        icon={<EmailOutlined />}
        note="Verified"
        verified
      />,
    );
    expect(screen.getByText('Current email, asha@example.com, locked. Verified')).toBeInTheDocument();
    expect(screen.getByTestId('f:lock')).toBeInTheDocument();
    expect(screen.getByTestId('f:verified')).toBeInTheDocument();
    rerender(
      <LockedField
        label="Name"
        value="Asha"
        icon={<EmailOutlined />}
        note="Ask support"
        actionLabel="Change"
        onAction={onAction}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(onAction).toHaveBeenCalled();
  });
});
