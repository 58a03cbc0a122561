import type { LanguageCode } from '../../l10n/app-localizations';
import { lockTimeoutText, pickIn, timeoutTexts } from './lock-rule-strings';

/** How long the app may stay in the background before it asks for the PIN; the name is the stored form. */
export type AppLockTimeout = 'immediately' | 'seconds30' | 'minute1' | 'minutes5' | 'minutes15';

const seconds: Record<AppLockTimeout, number> = {
  immediately: 0,
  seconds30: 30,
  minute1: 60,
  minutes5: 300,
  minutes15: 900,
};

export const AppLockTimeout = {
  /** In the order the settings offer them. */
  values: ['immediately', 'seconds30', 'minute1', 'minutes5', 'minutes15'] as readonly AppLockTimeout[],

  /** The value of that name; anything else is `immediately`. */
  fromName(name: unknown): AppLockTimeout {
    return typeof name === 'string' && Object.hasOwn(seconds, name)
      ? (name as AppLockTimeout)
      : 'immediately';
  },

  durationSeconds(timeout: AppLockTimeout): number {
    return seconds[timeout];
  },

  /** The label in the current language. */
  label(timeout: AppLockTimeout): string {
    return lockTimeoutText(timeout);
  },
};

/** The label in an explicitly given language. */
export function lockTimeoutLabel(
  l10n: { languageCode: LanguageCode } | LanguageCode,
  timeout: AppLockTimeout,
): string {
  return pickIn(l10n, timeoutTexts[timeout]);
}
