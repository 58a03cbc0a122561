import { L10n } from '../../../l10n/l10n';
import { PhoneLoginController, phoneDigits } from './phone-login-controller';

function setup(message: string | null = null) {
  let answer: (value: { requestId: string; channel: 'sms' | 'whatsapp' }) => void = () => {};
  const deps = {
    sendOtp: vi.fn(
      () =>
        new Promise<{ requestId: string; channel: 'sms' | 'whatsapp' }>((r) => {
          answer = r;
        }),
    ),
    openCode: vi.fn(),
    showError: vi.fn(),
    blur: vi.fn(),
  };
  const controller = new PhoneLoginController(deps, message);
  controller.attach();
  return {
    controller,
    deps,
    answer: (channel: 'sms' | 'whatsapp' = 'sms') => answer({ requestId: 'r1', channel }),
  };
}

beforeAll(() => L10n.use('en'));

describe('the phone field', () => {
  it.each([
    ['+91 98765-43210', '9198765432'],
    ['98765 43210 77', '9876543210'],
    ['abc', ''],
  ])('keeps the first ten digits of %j', (input, digits) => {
    expect(phoneDigits(input)).toBe(digits);
  });

  it.each([
    ['an eleventh digit typed at the start', '89876543210', '9876543210'],
    ['one typed in the middle', '98765843210', '9876543210'],
    ['one typed at the end', '98765432108', '9876543210'],
    ['a number pasted after it', '9876543210+91 90000 00000', '9876543210'],
    ['a paste over the whole number', '+91 90000-11111', '9190000111'],
  ])('a full number meets %s', (_, input, kept) => {
    expect(phoneDigits(input, '9876543210')).toBe(kept);
  });

  it.each([
    ['5876543210', 'Indian mobile numbers start with 6, 7, 8 or 9', false],
    ['987654321', null, false],
    ['9876543210', null, true],
  ])('%s shows %j, submittable %s', (text, hint, submittable) => {
    const { controller } = setup();
    controller.setText(text);
    expect(controller.helperText).toBe(hint);
    expect(controller.canSubmit).toBe(submittable);
  });
});

describe('submitting', () => {
  it('"done" with no number sends nothing and says why', async () => {
    const { controller, deps } = setup();
    await controller.submit();
    expect(deps.sendOtp).not.toHaveBeenCalled();
    expect(controller.helperText).toBe('Enter a valid 10-digit mobile number starting with 6-9');
  });

  it('asks once for "+91" and the digits even when "done" comes again meanwhile, then opens the code screen', async () => {
    const { controller, deps, answer } = setup();
    controller.setText('9876543210');
    const first = controller.submit();
    const second = controller.submit();
    expect(controller.state.busy).toBe(true);
    answer('whatsapp');
    await Promise.all([first, second]);
    expect(deps.sendOtp).toHaveBeenCalledTimes(1);
    expect(deps.sendOtp).toHaveBeenCalledWith('+919876543210');
    expect(deps.openCode).toHaveBeenCalledTimes(1);
    expect(deps.openCode).toHaveBeenCalledWith({
      phone: '+919876543210',
      requestId: 'r1',
      channel: 'whatsapp',
    });
    expect(controller.state.busy).toBe(false);
  });

  it('shows a failure and keeps the number; after leaving, nothing happens', async () => {
    const failing = setup();
    failing.deps.sendOtp.mockRejectedValueOnce(new Error('offline'));
    failing.controller.setText('9876543210');
    await failing.controller.submit();
    expect(failing.deps.showError).toHaveBeenCalledTimes(1);
    expect(failing.controller.state).toMatchObject({ text: '9876543210', busy: false });

    const gone = setup();
    gone.controller.setText('9876543210');
    const sent = gone.controller.submit();
    gone.controller.detach();
    gone.answer();
    await sent;
    expect(gone.deps.openCode).not.toHaveBeenCalled();
  });
});

describe('the session-end message', () => {
  it('shows until the member types', () => {
    const { controller } = setup('Your account is suspended.');
    expect(controller.helperText).toBe('Your account is suspended.');
    controller.setText('9');
    expect(controller.helperText).toBeNull();
  });
});
