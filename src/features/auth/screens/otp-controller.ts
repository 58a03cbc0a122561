import { ApiException } from '../../../core/network/api-exception';
import type { OtpRequest } from '../../../core/session/session';
import type { HapticKind } from '../../../platform/haptics';
import { type OtpChannel, OtpStrings } from '../auth-strings';
import { ScreenState } from '../screen-state';

export const codeLength = 6;
export const resendSeconds = 30;

/** "+91 98765 43210"; a phone shorter than "+91" and ten digits is shown as it is. */
export function displayPhone(phone: string): string {
  if (phone.length < 13) return phone;
  const rest = phone.slice(3);
  return `+91 ${rest.slice(0, 5)} ${rest.slice(5)}`;
}

/** "0:30" … "0:01". */
export function countdownTime(seconds: number): string {
  return `0:${String(seconds).padStart(2, '0')}`;
}

export function channelOf(value: unknown): OtpChannel {
  return value === 'whatsapp' ? 'whatsapp' : 'sms';
}

export interface OtpState {
  readonly code: string;
  readonly secondsLeft: number;
  readonly verifying: boolean;
  readonly resending: boolean;
  readonly error: string | null;
  readonly requestId: string;
  readonly channel: OtpChannel;
  /** Rises by one for each refused code; the boxes shake when it changes. */
  readonly shakes: number;
}

export interface OtpDeps {
  verifyOtp(code: string, phone: string, requestId: string): Promise<boolean>;
  sendOtp(phone: string): Promise<OtpRequest>;
  haptic(kind: HapticKind): void;
  toast(message: string): void;
  showError(error: unknown): void;
  /** Gives the hidden code field the focus (the keyboard comes back). */
  focusCode(): void;
}

export class OtpController extends ScreenState<OtpState> {
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly deps: OtpDeps,
    readonly phone: string,
    requestId: string,
    channel: OtpChannel,
  ) {
    super({
      code: '',
      secondsLeft: resendSeconds,
      verifying: false,
      resending: false,
      error: null,
      requestId,
      channel,
      shakes: 0,
    });
  }

  override attach(): void {
    super.attach();
    if (this.ticker === null && this.state.secondsLeft > 0) this.tick();
  }

  override detach(): void {
    super.detach();
    this.stopTicker();
  }

  /** Every edit of the hidden field, paste and autofill included. */
  setCode(input: string): void {
    // The field is read-only while a code is being checked.
    if (this.state.verifying) return;
    const code = input.replace(/\D/g, '').slice(0, codeLength);
    this.update({ code, error: null });
    if (code.length === codeLength) void this.verify();
  }

  async verify(): Promise<void> {
    const { verifying, code, requestId } = this.state;
    if (verifying || code.length !== codeLength) return;
    this.update({ verifying: true, error: null });
    try {
      await this.deps.verifyOtp(code, this.phone, requestId);
      this.deps.haptic('light');
      // The session is signed in now; the router moves the member on.
    } catch (error) {
      if (!this.isMounted) return;
      this.deps.haptic('medium');
      this.update({
        code: '',
        shakes: this.state.shakes + 1,
        error: error instanceof ApiException ? error.message : OtpStrings.verificationFailed,
      });
      this.deps.focusCode();
    } finally {
      if (this.isMounted) this.update({ verifying: false });
    }
  }

  async resend(): Promise<void> {
    if (this.state.secondsLeft > 0 || this.state.resending) return;
    this.update({ resending: true });
    try {
      const request = await this.deps.sendOtp(this.phone);
      const channel = channelOf(request.channel);
      this.update({ requestId: request.requestId, channel, code: '' });
      this.restartCountdown();
      if (this.isMounted) this.deps.toast(OtpStrings.resent(channel, displayPhone(this.phone)));
    } catch (error) {
      if (this.isMounted) this.deps.showError(error);
    } finally {
      if (this.isMounted) this.update({ resending: false });
    }
  }

  private restartCountdown(): void {
    this.stopTicker();
    this.update({ secondsLeft: resendSeconds });
    if (this.isMounted) this.tick();
  }

  private tick(): void {
    this.ticker = setInterval(() => {
      if (!this.isMounted) {
        this.stopTicker();
        return;
      }
      const left = this.state.secondsLeft;
      if (left > 1) {
        this.update({ secondsLeft: left - 1 });
      } else {
        this.stopTicker();
        this.update({ secondsLeft: 0 });
      }
    }, 1000);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
