import { AppLockTimeout } from './app-lock-timeout';

/** What the lock keeps on the phone; the controller is its only writer. */
export interface AppLockSettings {
  readonly enabled: boolean;
  readonly pinRecord: string | null;
  readonly biometricsEnabled: boolean;
  /** The enrolled biometric kinds, sorted and joined by ",", when biometrics were allowed. */
  readonly biometricSignature: string | null;
  readonly timeout: AppLockTimeout;
  /** Wrong PINs since the last success or the last lockout. */
  readonly failedAttempts: number;
  /** Lockouts since the last correct PIN; sets the length of the next one. */
  readonly lockoutCount: number;
  readonly lockoutUntil: Date | null;
  readonly lastFailureAt: Date | null;
}

export interface AppLockSettingsChanges {
  pinRecord?: string | null;
  biometricsEnabled?: boolean;
  biometricSignature?: string | null;
  timeout?: AppLockTimeout;
  failedAttempts?: number;
  lockoutCount?: number;
  lockoutUntil?: Date | null;
  lastFailureAt?: Date;
  clearBiometricSignature?: boolean;
  clearLockout?: boolean;
}

const defaults: AppLockSettings = Object.freeze({
  enabled: false,
  pinRecord: null,
  biometricsEnabled: false,
  biometricSignature: null,
  timeout: 'immediately',
  failedAttempts: 0,
  lockoutCount: 0,
  lockoutUntil: null,
  lastFailureAt: null,
});

/** Wrong PINs in a row that start a lockout. */
export const maxWrongPins = 5;
/** The longest lockout the rules give, and the lockouts in a row from which every one lasts that long. */
export const longestLockoutSeconds = 3600;
const lockoutsToLongest = 7;

// A damaged field reads as the value that locks soonest: damage never turns the lock off nor buys
// tries. Missing and null fields take their defaults.
const absent = (value: unknown) => value === null || value === undefined;

/** A PIN record that cannot be read cannot open the lock: none, and a lock without a PIN is off. */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A count out of its range or of the wrong kind reads at `bound`. */
function countOf(value: unknown, bound: number): number {
  if (absent(value)) return 0;
  if (typeof value !== 'number') return bound;
  const count = Math.trunc(value);
  return Number.isFinite(count) && count >= 0 && count <= bound ? count : bound;
}

function dateOrNull(value: unknown): Date | null | undefined {
  if (absent(value)) return null;
  const date = typeof value === 'string' ? new Date(value) : null;
  // Undefined: there is a time, but it cannot be read.
  return date === null || Number.isNaN(date.getTime()) ? undefined : date;
}

/** The latest time there is: the controller shortens it to the longest lockout from now. */
const endOfTime = new Date(8.64e15);

export const AppLockSettings = {
  /** Every field at its default: the lock is off. */
  defaults,

  create(fields: AppLockSettings): AppLockSettings {
    return Object.freeze({ ...fields });
  },

  /** `enabled` cannot change here and `lastFailureAt` cannot be emptied; the clear flags win. */
  copyWith(settings: AppLockSettings, changes: AppLockSettingsChanges): AppLockSettings {
    const { clearBiometricSignature = false, clearLockout = false, ...given } = changes;
    return Object.freeze({
      enabled: settings.enabled,
      pinRecord: given.pinRecord !== undefined ? given.pinRecord : settings.pinRecord,
      biometricsEnabled: given.biometricsEnabled ?? settings.biometricsEnabled,
      biometricSignature: clearBiometricSignature
        ? null
        : given.biometricSignature !== undefined
          ? given.biometricSignature
          : settings.biometricSignature,
      timeout: given.timeout ?? settings.timeout,
      failedAttempts: given.failedAttempts ?? settings.failedAttempts,
      lockoutCount: given.lockoutCount ?? settings.lockoutCount,
      lockoutUntil: clearLockout
        ? null
        : given.lockoutUntil !== undefined
          ? given.lockoutUntil
          : settings.lockoutUntil,
      lastFailureAt: given.lastFailureAt ?? settings.lastFailureAt,
    });
  },

  /** The stored JSON text, keys in their fixed order, times in UTC. */
  encode(settings: AppLockSettings): string {
    return JSON.stringify({
      enabled: settings.enabled,
      pin: settings.pinRecord,
      bio: settings.biometricsEnabled,
      bioSig: settings.biometricSignature,
      timeout: settings.timeout,
      failed: settings.failedAttempts,
      lockouts: settings.lockoutCount,
      lockoutUntil: settings.lockoutUntil?.toISOString() ?? null,
      lastFailure: settings.lastFailureAt?.toISOString() ?? null,
    });
  },

  /**
   * A text that is not a JSON object is the default record; a record that claims to be on without a
   * PIN is off. A field of the wrong kind keeps the rest of the record and reads as what locks soonest:
   * on (with a PIN), no biometrics, asked at once, one wrong PIN from a lockout, the longest lockout.
   */
  decode(text: string | null | undefined): AppLockSettings {
    if (!text) return defaults;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return defaults;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return defaults;
    const record = json as Record<string, unknown>;
    const pinRecord = textOrNull(record.pin);
    const claimsOn =
      record.enabled === true || (!absent(record.enabled) && typeof record.enabled !== 'boolean');
    const signatureReadable = absent(record.bioSig) || typeof record.bioSig === 'string';
    const lockoutUntil = dateOrNull(record.lockoutUntil);
    return AppLockSettings.create({
      enabled: claimsOn && pinRecord !== null && pinRecord !== '',
      pinRecord,
      // Biometrics allowed for a set of kinds that cannot be read would open without comparing it.
      biometricsEnabled: record.bio === true && signatureReadable,
      biometricSignature: textOrNull(record.bioSig),
      timeout: AppLockTimeout.fromName(record.timeout),
      failedAttempts: countOf(record.failed, maxWrongPins - 1),
      lockoutCount: countOf(record.lockouts, lockoutsToLongest),
      lockoutUntil: lockoutUntil === undefined ? endOfTime : lockoutUntil,
      // Only the time of the last wrong PIN: it locks nothing by itself.
      lastFailureAt: dateOrNull(record.lastFailure) ?? null,
    });
  },
};
