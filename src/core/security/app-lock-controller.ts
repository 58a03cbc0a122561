import { BiometricAvailability, type BiometricResult, type Biometrics } from '../../platform/biometrics';
import { AppClock } from '../clock';
import { overridableAtom } from '../providers/overridable-atom';
import {
  AppLockSettings,
  type AppLockSettingsChanges,
  longestLockoutSeconds,
  maxWrongPins,
} from './app-lock-settings';
import { AppLockTimeout } from './app-lock-timeout';
import { biometricLabel, LockRuleStrings } from './lock-rule-strings';
import { PinHasher } from './pin-hasher';
import type { SecureAppLockStore } from './secure-app-lock-store';

/** The result of one PIN check. */
export type PinCheck =
  | { readonly kind: 'ok' }
  | { readonly kind: 'wrong'; readonly triesLeft: number }
  | { readonly kind: 'lockedOut' };

export const PinOk: PinCheck = Object.freeze({ kind: 'ok' });
export const PinLockedOut: PinCheck = Object.freeze({ kind: 'lockedOut' });
export function PinWrong(triesLeft: number): PinCheck {
  return { kind: 'wrong', triesLeft };
}

type LockNotice = 'biometricsChanged' | 'biometricsGone';

/** A new PIN that the rules refuse; the message is the text to show. */
export class InvalidPinError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPinError';
  }
}

const suspendGraceSeconds = 300;

type Listener = () => void;

/**
 * The single owner of the app lock: whether it is on, whether the app is locked now, PIN checks with
 * their lockouts, the background timeout and biometric unlock. Listeners hear every change.
 */
export class AppLockController {
  private current: AppLockSettings = AppLockSettings.defaults;
  private locked = false;
  private device: BiometricAvailability = BiometricAvailability.empty;
  private leftAt: Date | null = null;
  private suspendCount = 0;
  private autoPromptTaken = false;
  private biometricInFlight = false;
  private lockNotice: LockNotice | null = null;
  private changes = 0;
  private pinChecks: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly biometrics: Biometrics,
    private readonly store: SecureAppLockStore,
    private readonly clock: () => Date = () => AppClock.now(),
  ) {}

  /** 60 s doubling with every lockout in a row, at most an hour. */
  static lockoutFor(n: number): number {
    return Math.min(longestLockoutSeconds, 60 * 2 ** (Math.max(1, n) - 1));
  }

  /** Whether a return after leaving at `leftAt` must ask for the PIN again. */
  static shouldLock(leftAt: Date, now: Date, timeout: AppLockTimeout, suspended: boolean): boolean {
    const away = (now.getTime() - leftAt.getTime()) / 1000;
    // The clock was set back while the app was away.
    if (away < 0) return true;
    if (suspended && away < suspendGraceSeconds) return false;
    return away >= AppLockTimeout.durationSeconds(timeout);
  }

  /** The controller's clock, for screens that count down its lockouts. */
  now(): Date {
    return this.clock();
  }

  get settings(): AppLockSettings {
    return this.current;
  }

  get isLocked(): boolean {
    return this.locked;
  }

  get availability(): BiometricAvailability {
    return this.device;
  }

  get pausedAt(): Date | null {
    return this.leftAt;
  }

  /** Grows with every notification; lets React read the controller as an external store. */
  get version(): number {
    return this.changes;
  }

  /** The end of the running lockout, or null when none runs. */
  get lockoutUntil(): Date | null {
    const until = this.current.lockoutUntil;
    return until !== null && until.getTime() > this.clock().getTime() ? until : null;
  }

  get biometricsAvailable(): boolean {
    return BiometricAvailability.available(this.device);
  }

  get canUseBiometrics(): boolean {
    return this.current.enabled && this.current.biometricsEnabled && this.biometricsAvailable;
  }

  /** Why biometrics were switched off, in the current language. */
  get notice(): string | null {
    switch (this.lockNotice) {
      case 'biometricsChanged':
        return LockRuleStrings.biometricsChanged;
      case 'biometricsGone':
        return LockRuleStrings.biometricsGone;
      default:
        return null;
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async load(): Promise<void> {
    this.current = AppLockSettings.decode(await this.store.read());
    this.locked = this.current.enabled;
    this.lockoutGuard();
    this.clockGuard();
    this.notify();
  }

  onBackground(): void {
    if (this.current.enabled && !this.locked && this.leftAt === null) this.leftAt = this.clock();
  }

  async onForeground(): Promise<void> {
    const leftAt = this.leftAt;
    this.leftAt = null;
    if (this.current.enabled && !this.locked && leftAt !== null) {
      if (AppLockController.shouldLock(leftAt, this.clock(), this.current.timeout, this.suspendCount > 0)) {
        this.lock();
      }
    }
    if (this.current.enabled) await this.refreshBiometrics();
  }

  lock(): void {
    if (!this.current.enabled) return;
    this.locked = true;
    this.autoPromptTaken = false;
    this.notify();
  }

  /**
   * Counts and checks one PIN; does not unlock. Checks run one at a time: two overlapping ones would
   * both read the same count and could both count a wrong PIN past a lockout.
   */
  checkPin(pin: string): Promise<PinCheck> {
    const check = this.pinChecks.then(() => this.checkPinNow(pin));
    this.pinChecks = check.catch(() => undefined);
    return check;
  }

  private async checkPinNow(pin: string): Promise<PinCheck> {
    this.clockGuard();
    if (this.lockoutUntil !== null) return PinLockedOut;
    const record = this.current.pinRecord;
    if (record !== null && (await PinHasher.verify(pin, record))) {
      await this.save({ failedAttempts: 0, lockoutCount: 0, clearLockout: true });
      return PinOk;
    }
    const now = this.clock();
    const attempts = this.current.failedAttempts + 1;
    if (attempts < maxWrongPins) {
      await this.save({ failedAttempts: attempts, lastFailureAt: now });
      this.notify();
      return PinWrong(maxWrongPins - attempts);
    }
    const lockouts = this.current.lockoutCount + 1;
    await this.save({
      failedAttempts: 0,
      lockoutCount: lockouts,
      lockoutUntil: new Date(now.getTime() + AppLockController.lockoutFor(lockouts) * 1000),
      lastFailureAt: now,
    });
    this.notify();
    return PinLockedOut;
  }

  async unlockWithPin(pin: string): Promise<PinCheck> {
    const check = await this.checkPin(pin);
    if (check.kind === 'ok') this.unlock();
    return check;
  }

  async unlockWithBiometrics(): Promise<BiometricResult> {
    if (!this.canUseBiometrics || this.biometricInFlight) return 'unavailable';
    if (this.lockoutUntil !== null) return 'lockedOut';
    this.biometricInFlight = true;
    try {
      const result = await this.biometrics.authenticate(LockRuleStrings.unlockReason);
      if (result === 'success' && this.locked) this.unlock();
      if (result === 'unavailable') await this.refreshBiometrics();
      return result;
    } finally {
      this.biometricInFlight = false;
    }
  }

  /** Asks for the member's biometrics without unlocking anything; false when they cannot be used. */
  async confirmWithBiometrics(reason: string): Promise<boolean> {
    if (!this.canUseBiometrics) return false;
    return (await this.biometrics.authenticate(reason)) === 'success';
  }

  /** True exactly once per locking, for the prompt that opens by itself. */
  takeAutoBiometricPrompt(): boolean {
    if (!this.canUseBiometrics || this.autoPromptTaken || !this.current.enabled || !this.locked) return false;
    if (this.lockoutUntil !== null) return false;
    this.autoPromptTaken = true;
    return true;
  }

  async enable(pin: string, timeout: AppLockTimeout): Promise<void> {
    const refusal = PinHasher.validateNewPin(pin);
    if (refusal !== undefined) throw new InvalidPinError(refusal);
    const pinRecord = await PinHasher.hash(pin);
    await this.replace(
      AppLockSettings.create({
        enabled: true,
        pinRecord,
        biometricsEnabled: false,
        biometricSignature: null,
        timeout,
        failedAttempts: 0,
        lockoutCount: 0,
        lockoutUntil: null,
        lastFailureAt: null,
      }),
    );
    this.locked = false;
    this.lockNotice = null;
    this.notify();
  }

  async changePin(pin: string): Promise<void> {
    if (!this.current.enabled) throw new Error('App Lock is off');
    const refusal = PinHasher.validateNewPin(pin);
    if (refusal !== undefined) throw new InvalidPinError(refusal);
    const pinRecord = await PinHasher.hash(pin);
    await this.save({ pinRecord, failedAttempts: 0, lockoutCount: 0, clearLockout: true });
    this.notify();
  }

  async disable(): Promise<void> {
    await this.store.delete();
    this.current = AppLockSettings.defaults;
    this.locked = false;
    this.lockNotice = null;
    this.notify();
  }

  async setTimeout(timeout: AppLockTimeout): Promise<void> {
    await this.save({ timeout });
    this.notify();
  }

  async setBiometricsEnabled(on: boolean): Promise<boolean> {
    if (!this.current.enabled) return false;
    if (!on) {
      await this.save({ biometricsEnabled: false, clearBiometricSignature: true });
      this.notify();
      return true;
    }
    this.device = await this.biometrics.availability();
    if (!this.biometricsAvailable) {
      this.notify();
      return false;
    }
    const device = this.device;
    const result = await this.biometrics.authenticate(
      LockRuleStrings.confirmUseReason(biometricLabel(device)),
    );
    if (result !== 'success') return false;
    await this.save({ biometricsEnabled: true, biometricSignature: BiometricAvailability.signature(device) });
    this.lockNotice = null;
    this.notify();
    return true;
  }

  /** Re-reads the device; a changed or missing enrolment switches biometric unlock off with a notice. */
  async refreshBiometrics(): Promise<void> {
    this.device = await this.biometrics.availability();
    if (this.current.biometricsEnabled) {
      const same =
        this.biometricsAvailable &&
        BiometricAvailability.signature(this.device) === this.current.biometricSignature;
      if (!same) {
        this.lockNotice = this.biometricsAvailable ? 'biometricsChanged' : 'biometricsGone';
        await this.save({ biometricsEnabled: false, clearBiometricSignature: true });
      }
    }
    this.notify();
  }

  /** Runs an action that takes the member out of the app; a return within 300 s does not lock. */
  async withoutAutoLock<T>(action: () => Promise<T>): Promise<T> {
    this.suspendCount += 1;
    try {
      return await action();
    } finally {
      this.suspendCount = Math.max(0, this.suspendCount - 1);
    }
  }

  private unlock(): void {
    this.locked = false;
    this.lockNotice = null;
    this.leftAt = null;
    this.notify();
  }

  /** A stored lockout beyond the longest one the rules give ends that long from now, so it cannot last for ever. */
  private lockoutGuard(): void {
    const until = this.current.lockoutUntil;
    const latest = this.clock().getTime() + longestLockoutSeconds * 1000;
    if (until === null || until.getTime() <= latest) return;
    this.current = AppLockSettings.copyWith(this.current, { lockoutUntil: new Date(latest) });
    this.store.write(AppLockSettings.encode(this.current)).catch(() => {});
  }

  /** A clock set back after a wrong PIN starts a fresh lockout, so turning time back never helps. */
  private clockGuard(): void {
    const last = this.current.lastFailureAt;
    const now = this.clock();
    if (last === null || last.getTime() <= now.getTime() || this.current.lockoutCount <= 0) return;
    this.current = AppLockSettings.copyWith(this.current, {
      lockoutUntil: new Date(now.getTime() + AppLockController.lockoutFor(this.current.lockoutCount) * 1000),
      lastFailureAt: now,
    });
    this.store.write(AppLockSettings.encode(this.current)).catch(() => {});
  }

  private save(changes: AppLockSettingsChanges): Promise<void> {
    return this.replace(AppLockSettings.copyWith(this.current, changes));
  }

  /** Memory first, so it always holds the latest record; the store keeps whichever write ends last. */
  private async replace(next: AppLockSettings): Promise<void> {
    this.current = next;
    await this.store.write(AppLockSettings.encode(next));
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const appLockProvider = overridableAtom<AppLockController>(
  'appLockProvider must be overridden in main()',
);
