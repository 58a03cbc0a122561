import { AppClock } from '../../../core/clock';
import { ApiException } from '../../../core/network/api-exception';
import { ScreenState } from '../../auth/screen-state';
import { describeAccountError, retryAfterSeconds } from '../account-errors';
import { AccountStrings } from '../account-strings';
import { ContactChangeRequest } from '../data/contact-change-request';

export const codeLength = 6;

/** Failures after which the request can no longer succeed. */
const spentByResend = new Set([
  'CODE_EXPIRED',
  'TOO_MANY_ATTEMPTS',
  'CODE_REQUEST_NOT_FOUND',
  'ALREADY_VERIFIED',
]);
const spentByVerify = new Set([...spentByResend, 'EMAIL_TAKEN', 'PHONE_TAKEN']);

const codeOf = (error: unknown) => (error instanceof ApiException ? error.code : undefined);

/** The digits of a typed or pasted text, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, codeLength);
}

/** "2:05" for 125 seconds. */
export function resendCountdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export interface CodeStepState {
  readonly request: ContactChangeRequest;
  readonly code: string;
  readonly secondsLeft: number;
  readonly verifying: boolean;
  readonly resending: boolean;
  readonly spent: boolean;
  readonly error: string | null;
  readonly info: string | null;
}

export interface CodeStepDeps {
  readonly what: string;
  onVerify(code: string): Promise<void>;
  onResend(): Promise<ContactChangeRequest>;
  focusCode(): void;
}

/** The code step's state, countdown and calls; its results are dropped once the step has closed. */
export class CodeStepController extends ScreenState<CodeStepState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private countdownTarget: Date;

  constructor(
    private readonly deps: CodeStepDeps,
    request: ContactChangeRequest,
  ) {
    super({
      request,
      code: '',
      secondsLeft: 0,
      verifying: false,
      resending: false,
      spent: false,
      error: null,
      info: null,
    });
    this.countdownTarget = request.resendAvailableAt;
  }

  override attach(): void {
    super.attach();
    this.startCountdown(this.countdownTarget);
  }

  override detach(): void {
    super.detach();
    this.stopCountdown();
  }

  /** After each edit of the code: typing clears the error, and the sixth digit verifies. */
  setCode(text: string): void {
    const code = codeDigits(text);
    const s = this.state;
    this.update(s.error !== null && !s.spent ? { code, error: null } : { code });
    if (code.length === codeLength) void this.verify();
  }

  async verify(): Promise<void> {
    const { code, verifying, spent } = this.state;
    if (code.length !== codeLength || verifying || spent) return;
    this.update({ verifying: true, error: null, info: null });
    try {
      await this.deps.onVerify(code);
    } catch (error) {
      if (!this.isMounted) return;
      const nowSpent = spentByVerify.has(codeOf(error) ?? '');
      this.update({ error: describeAccountError(error, this.deps.what), spent: nowSpent, code: '' });
      if (!nowSpent) this.deps.focusCode();
    } finally {
      if (this.isMounted) this.update({ verifying: false });
    }
  }

  async resend(): Promise<void> {
    const { resending, spent } = this.state;
    if (resending || spent) return;
    this.update({ resending: true, error: null, info: null });
    try {
      const renewed = await this.deps.onResend();
      if (!this.isMounted) return;
      this.update({ request: renewed, info: AccountStrings.newCodeSent(renewed.destination), code: '' });
      this.startCountdown(renewed.resendAvailableAt);
      // The resend button gives way to the countdown; the new code goes into the boxes.
      this.deps.focusCode();
    } catch (error) {
      if (!this.isMounted) return;
      const code = codeOf(error);
      const patch: { -readonly [K in keyof CodeStepState]?: CodeStepState[K] } = {
        error: describeAccountError(error, this.deps.what),
      };
      if (code === 'RESEND_LIMIT') {
        patch.request = ContactChangeRequest.copyWith(this.state.request, { resendsLeft: 0 });
      }
      if (spentByResend.has(code ?? '')) patch.spent = true;
      this.update(patch);
      if (code === 'RESEND_COOLDOWN') {
        this.startCountdown(new Date(AppClock.now().getTime() + retryAfterSeconds(error) * 1000));
      }
    } finally {
      if (this.isMounted) this.update({ resending: false });
    }
  }

  private startCountdown(target: Date): void {
    this.stopCountdown();
    this.countdownTarget = target;
    if (!this.isMounted) return;
    const tick = (): boolean => {
      const ms = target.getTime() - AppClock.now().getTime();
      const secondsLeft = ms > 0 ? Math.ceil(ms / 1000) : 0;
      if (this.state.secondsLeft !== secondsLeft) this.update({ secondsLeft });
      if (secondsLeft === 0) this.stopCountdown();
      return secondsLeft > 0;
    };
    if (tick()) this.timer = setInterval(tick, 1000);
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
