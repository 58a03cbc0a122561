import { ApiException } from '../../../core/network/api-exception';
import { L10n } from '../../../l10n/l10n';
import { countdownTime, displayPhone, OtpController } from './otp-controller';

type Answer = { requestId: string; channel: 'sms' | 'whatsapp' };

function setup(channel: 'sms' | 'whatsapp' = 'sms') {
  const deps = {
    verifyOtp: vi.fn(async () => false),
    sendOtp: vi.fn(async (): Promise<Answer> => ({ requestId: 'r2', channel: 'whatsapp' })),
    haptic: vi.fn(),
    toast: vi.fn(),
    showError: vi.fn(),
    focusCode: vi.fn(),
  };
  const controller = new OtpController(deps, '+919876543210', 'r1', channel);
  controller.attach();
  return { controller, deps };
}

beforeAll(() => L10n.use('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the code', () => {
  it('verifies six digits exactly once, with the current request id', async () => {
    const { controller, deps } = setup();
    controller.setCode('12345');
    expect(deps.verifyOtp).not.toHaveBeenCalled();
    controller.setCode('123456');
    void controller.verify(); // the button at the same moment
    controller.setCode('123457'); // read-only meanwhile
    await vi.runAllTicks();
    await Promise.resolve();
    expect(deps.verifyOtp).toHaveBeenCalledTimes(1);
    expect(deps.verifyOtp).toHaveBeenCalledWith('123456', '+919876543210', 'r1');
    await vi.waitFor(() => expect(deps.haptic).toHaveBeenCalledWith('light'));
  });

  it('keeps only digits of a pasted code', () => {
    const { controller, deps } = setup();
    controller.setCode('12 34 56 78');
    expect(deps.verifyOtp).toHaveBeenCalledWith('123456', '+919876543210', 'r1');
  });

  it.each([
    [
      new ApiException({ status: 400, code: 'OTP_INVALID', message: 'That code is not right.' }),
      'That code is not right.',
    ],
    [new Error('boom'), 'Verification failed. Please try again.'],
  ])('after a refusal clears the code and keeps the error until the next edit', async (failure, message) => {
    const { controller, deps } = setup();
    deps.verifyOtp.mockRejectedValueOnce(failure);
    controller.setCode('123456');
    await vi.waitFor(() => expect(controller.state.verifying).toBe(false));
    expect(controller.state).toMatchObject({ code: '', error: message, shakes: 1 });
    expect(deps.haptic).toHaveBeenCalledWith('medium');
    expect(deps.focusCode).toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    expect(controller.state.error).toBe(message);
    controller.setCode('1');
    expect(controller.state.error).toBeNull();
  });

  it('shows nothing when the screen has gone before the refusal', async () => {
    const { controller, deps } = setup();
    let refuse: (e: unknown) => void = () => {};
    deps.verifyOtp.mockReturnValueOnce(
      new Promise((_, reject) => {
        refuse = reject;
      }),
    );
    controller.setCode('123456');
    controller.detach();
    refuse(new Error('late'));
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.haptic).not.toHaveBeenCalled();
    expect(controller.state.error).toBeNull();
  });
});

describe('the resend countdown', () => {
  it('counts 0:30 down to 0:01 and offers the resend after 30 s', () => {
    const { controller, deps } = setup();
    expect(countdownTime(controller.state.secondsLeft)).toBe('0:30');
    vi.advanceTimersByTime(21_000);
    expect(countdownTime(controller.state.secondsLeft)).toBe('0:09');
    vi.advanceTimersByTime(8_000);
    expect(controller.state.secondsLeft).toBe(1);
    void controller.resend();
    expect(deps.sendOtp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(controller.state.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after a resend on the other channel switches the wording, uses the new id and counts again', async () => {
    const { controller, deps } = setup('sms');
    vi.advanceTimersByTime(30_000);
    controller.setCode('12');
    await controller.resend();
    expect(controller.state).toMatchObject({
      requestId: 'r2',
      channel: 'whatsapp',
      code: '',
      secondsLeft: 30,
    });
    expect(deps.toast).toHaveBeenCalledWith('A new code has been sent to WhatsApp on +91 98765 43210');
    controller.setCode('654321');
    expect(deps.verifyOtp).toHaveBeenCalledWith('654321', '+919876543210', 'r2');
  });

  it('after a failed resend keeps the old id, code and countdown, and can resend at once', async () => {
    const { controller, deps } = setup('sms');
    vi.advanceTimersByTime(30_000);
    controller.setCode('12');
    deps.sendOtp.mockRejectedValueOnce(new Error('offline'));
    await controller.resend();
    expect(deps.showError).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({
      requestId: 'r1',
      channel: 'sms',
      code: '12',
      secondsLeft: 0,
      resending: false,
    });
    await controller.resend();
    expect(deps.sendOtp).toHaveBeenCalledTimes(2);
  });
});

describe('displayPhone', () => {
  it.each([
    ['+919876543210', '+91 98765 43210'],
    ['+91987654321', '+91987654321'],
    ['', ''],
  ])('%j reads %j', (phone, shown) => expect(displayPhone(phone)).toBe(shown));
});
