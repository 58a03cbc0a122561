import type { OtpRequest } from '../../../core/session/session';
import { PhoneLoginStrings } from '../auth-strings';
import { ScreenState } from '../screen-state';

/** Ten digits, the first 6 to 9: an Indian mobile number. */
export const mobilePattern = /^[6-9]\d{9}$/;
export const countryCode = '+91';

/**
 * What the field keeps of any input: its digits, at most ten (a pasted "+91 98765-43210" keeps
 * 9198765432). A full number refuses more digits wherever the caret is, instead of pushing its own
 * last digit out.
 */
export function phoneDigits(input: string, previous = ''): string {
  const digits = input.replace(/\D/g, '');
  if (digits.length <= 10) return digits;
  if (previous.length === 10 && insertedInto(previous, digits)) return previous;
  return digits.slice(0, 10);
}

/** Whether `next` is `previous` with text inserted at one place (nothing of it replaced). */
function insertedInto(previous: string, next: string): boolean {
  let head = 0;
  while (head < previous.length && previous[head] === next[head]) head += 1;
  let tail = 0;
  while (
    tail < previous.length - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  return head + tail === previous.length;
}

export interface PhoneLoginState {
  readonly text: string;
  readonly busy: boolean;
  /** The session-end message or the submit error; cleared by the next edit. */
  readonly error: string | null;
}

export interface PhoneLoginDeps {
  sendOtp(phone: string): Promise<OtpRequest>;
  /** Pushes the code screen with the request the service answered. */
  openCode(extra: { phone: string; requestId: string; channel: string }): void;
  showError(error: unknown): void;
  /** Closes the keyboard. */
  blur(): void;
}

export class PhoneLoginController extends ScreenState<PhoneLoginState> {
  constructor(
    private readonly deps: PhoneLoginDeps,
    sessionEndMessage: string | null = null,
  ) {
    super({ text: '', busy: false, error: sessionEndMessage });
  }

  get canSubmit(): boolean {
    return mobilePattern.test(this.state.text);
  }

  /** The line under the field: the error, else the hint for ten digits that start with 0 to 5. */
  get helperText(): string | null {
    const { error, text } = this.state;
    if (error !== null) return error;
    if (text.length === 10 && !mobilePattern.test(text)) return PhoneLoginStrings.inlineHint;
    return null;
  }

  setText(input: string): void {
    this.update({ text: phoneDigits(input, this.state.text), error: null });
  }

  async submit(): Promise<void> {
    // The keyboard's "done" while a code is on its way would send a second code and push twice.
    if (this.state.busy) return;
    const digits = this.state.text.trim();
    if (!mobilePattern.test(digits)) {
      this.update({ error: PhoneLoginStrings.submitError });
      return;
    }
    this.deps.blur();
    this.update({ busy: true, error: null });
    const phone = `${countryCode}${digits}`;
    try {
      const request = await this.deps.sendOtp(phone);
      if (this.isMounted)
        this.deps.openCode({ phone, requestId: request.requestId, channel: request.channel });
    } catch (error) {
      if (this.isMounted) this.deps.showError(error);
    } finally {
      if (this.isMounted) this.update({ busy: false });
    }
  }
}
