import { BiometricAuth, BiometryError, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { isNativePlatform } from './native';

/** What the device can do: the enrolled kinds ("face", "fingerprint", "iris", "strong", "weak"). */
export interface BiometricAvailability {
  readonly supported: boolean;
  /** Without duplicates, sorted ascending by character code. */
  readonly kinds: readonly string[];
}

const empty: BiometricAvailability = Object.freeze({ supported: false, kinds: Object.freeze([]) });

function byCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const BiometricAvailability = {
  empty,

  of(supported: boolean, kinds: readonly string[]): BiometricAvailability {
    return Object.freeze({ supported, kinds: Object.freeze([...new Set(kinds)].sort(byCode)) });
  },

  available(a: BiometricAvailability): boolean {
    return a.supported && a.kinds.length > 0;
  },

  /** The kinds joined by ","; compared on every return to notice a changed enrolment. */
  signature(a: BiometricAvailability): string {
    return a.kinds.join(',');
  },
};

/** The outcome of a prompt, every platform error reduced to one of these. */
export type BiometricResult = 'success' | 'failed' | 'unavailable' | 'lockedOut' | 'error';

/** A failure the platform reported, with its text code ("NotAvailable", "LockedOut", ...). */
export class LocalAuthError extends Error {
  constructor(readonly code: string) {
    super(`local authentication failed: ${code}`);
    this.name = 'LocalAuthError';
  }
}

/** The platform has no biometric service at all. */
export class LocalAuthMissingError extends Error {
  constructor() {
    super('local authentication is not available on this platform');
    this.name = 'LocalAuthMissingError';
  }
}

/** The platform's local authentication, operation by operation. */
export interface LocalAuthentication {
  isDeviceSupported(): Promise<boolean>;
  canCheckBiometrics(): Promise<boolean>;
  /** The enrolled kinds by their names. */
  getAvailableBiometrics(): Promise<string[]>;
  /** Biometrics only, no error dialogs of the platform's own; true when the member passed. */
  authenticate(reason: string): Promise<boolean>;
}

const kindOfType: Partial<Record<BiometryType, string>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

// The plugin's codes in the names the lock compares.
const codeOfError: Record<string, string> = {
  biometryNotAvailable: 'NotAvailable',
  biometryNotEnrolled: 'NotEnrolled',
  passcodeNotSet: 'PasscodeNotSet',
  noDeviceCredential: 'PasscodeNotSet',
  biometryLockout: 'LockedOut',
};

// The member cancelled or did not pass: the prompt answered "no".
const notPassed = new Set([
  'authenticationFailed',
  'userCancel',
  'systemCancel',
  'appCancel',
  'userFallback',
]);

/**
 * Android through `@aparajita/capacitor-biometric-auth`. The plugin names the hardware's kinds and
 * whether weak or strong biometrics are enrolled, not which kind is; a kind is reported only when
 * the hardware has exactly one, so the signature never claims an enrolment it cannot see.
 */
export class CapacitorLocalAuthentication implements LocalAuthentication {
  private async check() {
    try {
      return await BiometricAuth.checkBiometry();
    } catch (error) {
      throw new LocalAuthError(error instanceof BiometryError ? error.code : 'CheckFailed');
    }
  }

  async isDeviceSupported(): Promise<boolean> {
    const info = await this.check();
    return info.biometryType !== BiometryType.none || info.deviceIsSecure;
  }

  async canCheckBiometrics(): Promise<boolean> {
    const info = await this.check();
    return info.biometryTypes.some((t) => t !== BiometryType.none);
  }

  async getAvailableBiometrics(): Promise<string[]> {
    const info = await this.check();
    if (!info.isAvailable) return [];
    const kinds: string[] = ['weak'];
    if (info.strongBiometryIsAvailable) kinds.push('strong');
    const hardware = [
      ...new Set(info.biometryTypes.map((t) => kindOfType[t]).filter((k) => k !== undefined)),
    ];
    if (hardware.length === 1) kinds.push(hardware[0] as string);
    return kinds;
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason,
        androidSubtitle: reason,
        allowDeviceCredential: false,
        // Asks for an explicit tap after a passive biometric such as the face.
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      if (!(error instanceof BiometryError)) throw error;
      if (notPassed.has(error.code)) return false;
      throw new LocalAuthError(codeOfError[error.code] ?? (error.code || 'Unknown'));
    }
  }
}

/**
 * The browser and tests: nothing is available until a test sets it up. `answers` are given out in
 * order, one per prompt (true, false or a code to fail with); an empty queue fails the member.
 */
export class MemoryLocalAuthentication implements LocalAuthentication {
  deviceSupported = false;
  biometricsCheckable = false;
  enrolled: string[] = [];
  /** The platform has no biometric service: every call fails so. */
  missing = false;
  answers: (boolean | string | Error)[] = [];
  readonly reasons: string[] = [];
  /** Holds the next prompts open until the test calls `settle`. */
  holdPrompts = false;
  private held: (() => void)[] = [];

  /** Sets up a device with these kinds enrolled. */
  enable(kinds: string[] = ['fingerprint']): this {
    this.deviceSupported = true;
    this.biometricsCheckable = true;
    this.enrolled = [...kinds];
    return this;
  }

  /** Lets every held prompt answer. */
  settle(): void {
    const held = this.held;
    this.held = [];
    for (const release of held) release();
  }

  private guard(): void {
    if (this.missing) throw new LocalAuthMissingError();
  }

  async isDeviceSupported(): Promise<boolean> {
    this.guard();
    return this.deviceSupported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.guard();
    return this.biometricsCheckable;
  }

  async getAvailableBiometrics(): Promise<string[]> {
    this.guard();
    return [...this.enrolled];
  }

  async authenticate(reason: string): Promise<boolean> {
    this.guard();
    this.reasons.push(reason);
    if (this.holdPrompts) await new Promise<void>((resolve) => this.held.push(resolve));
    const answer = this.answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'string') throw new LocalAuthError(answer);
    return answer;
  }
}

export function createLocalAuthentication(): LocalAuthentication {
  return isNativePlatform() ? new CapacitorLocalAuthentication() : new MemoryLocalAuthentication();
}

/** The device's biometric unlock as the app lock uses it. */
export interface Biometrics {
  availability(): Promise<BiometricAvailability>;
  authenticate(reason: string): Promise<BiometricResult>;
}

const unavailableCodes = new Set(['NotAvailable', 'NotEnrolled', 'PasscodeNotSet']);
const lockedOutCodes = new Set(['LockedOut', 'PermanentlyLockedOut']);

/** Biometrics over the platform's local authentication; holds the handle and nothing else. */
export class LocalAuthBiometrics implements Biometrics {
  constructor(readonly auth: LocalAuthentication = createLocalAuthentication()) {}

  async availability(): Promise<BiometricAvailability> {
    try {
      if (!(await this.auth.isDeviceSupported())) return empty;
      if (!(await this.auth.canCheckBiometrics())) return empty;
      return BiometricAvailability.of(true, await this.auth.getAvailableBiometrics());
    } catch (error) {
      if (error instanceof LocalAuthError || error instanceof LocalAuthMissingError) return empty;
      throw error;
    }
  }

  async authenticate(reason: string): Promise<BiometricResult> {
    try {
      return (await this.auth.authenticate(reason)) ? 'success' : 'failed';
    } catch (error) {
      if (error instanceof LocalAuthMissingError) return 'unavailable';
      if (!(error instanceof LocalAuthError)) throw error;
      if (unavailableCodes.has(error.code)) return 'unavailable';
      if (lockedOutCodes.has(error.code)) return 'lockedOut';
      return 'error';
    }
  }
}
