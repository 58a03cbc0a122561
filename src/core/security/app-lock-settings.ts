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

class MalformedRecord extends Error {}

function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new MalformedRecord();
  return value;
}

/** A count out of its range reads at `bound`, the value that locks soonest: a damaged record never buys tries. */
function countOf(value: unknown, bound: number): number {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number') throw new MalformedRecord();
  const count = Math.trunc(value);
  return Number.isFinite(count) && count >= 0 && count <= bound ? count : bound;
}

function dateOf(value: unknown): Date | null {
  const text = textOrNull(value);
  if (text === null) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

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

  /** Anything unreadable is the default record; a record that claims to be on without a PIN is off. */
  decode(text: string | null | undefined): AppLockSettings {
    if (!text) return defaults;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return defaults;
      const record = json as Record<string, unknown>;
      const pinRecord = textOrNull(record.pin);
      return AppLockSettings.create({
        enabled: record.enabled === true && pinRecord !== null && pinRecord !== '',
        pinRecord,
        biometricsEnabled: record.bio === true,
        biometricSignature: textOrNull(record.bioSig),
        timeout: AppLockTimeout.fromName(record.timeout),
        failedAttempts: countOf(record.failed, maxWrongPins - 1),
        lockoutCount: countOf(record.lockouts, lockoutsToLongest),
        lockoutUntil: dateOf(record.lockoutUntil),
        lastFailureAt: dateOf(record.lastFailure),
      });
    } catch {
      return defaults;
    }
  },
};
