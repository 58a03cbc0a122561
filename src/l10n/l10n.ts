import { AppLocalizations, type LanguageCode, pluralRules } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsHi } from './app-localizations-hi';
import { AppLocalizationsTe } from './app-localizations-te';
import { formatPattern, formatShortTime } from './date-pattern';

export { AppLocalizations, AppLocalizationsEn, AppLocalizationsHi, AppLocalizationsTe, type LanguageCode };

/** A locale as the app receives it: a BCP-47 tag ("te-IN", "hi_IN", "en"), an `Intl.Locale`, or none. */
export type LocaleInput = string | Intl.Locale | null | undefined;

/** The supported languages, in the order of the language list. */
export const supportedLanguages: readonly LanguageCode[] = ['en', 'te', 'hi'];

/** The tag each language formats with; English uses US English names and patterns. */
const intlTags: Record<LanguageCode, string> = { en: 'en-US', hi: 'hi-IN', te: 'te-IN' };

const nativeNames: Record<LanguageCode, string> = { en: 'English', te: 'తెలుగు', hi: 'हिन्दी' };
const englishNames: Record<LanguageCode, string> = { en: 'English', te: 'Telugu', hi: 'Hindi' };

function languageOf(locale: LocaleInput): string | null {
  if (locale === null || locale === undefined) return null;
  const tag = typeof locale === 'string' ? locale : locale.language;
  const language = tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return language === '' ? null : language;
}

function supportedLanguage(locale: LocaleInput): LanguageCode | null {
  const language = languageOf(locale);
  return language === 'en' || language === 'hi' || language === 'te' ? language : null;
}

/** The catalogue of a supported language; any other language is a programming error. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  switch (languageOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'hi':
      return new AppLocalizationsHi();
    case 'te':
      return new AppLocalizationsTe();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${String(locale)}". ` +
          'The catalogue supports only en, hi and te.',
      );
  }
}

let current: AppLocalizations = new AppLocalizationsEn();
const listeners = new Set<() => void>();

const symbolsCache = new Map<LanguageCode, boolean>();

function hasDateSymbols(code: LanguageCode): boolean {
  let known = symbolsCache.get(code);
  if (known === undefined) {
    known = Intl.DateTimeFormat.supportedLocalesOf([intlTags[code]]).length > 0;
    symbolsCache.set(code, known);
  }
  return known;
}

/** The language dates are written in: Hindi and Telugu only where the runtime has their names. */
function dateLanguage(): LanguageCode {
  const code = current.languageCode;
  return code !== 'en' && hasDateSymbols(code) ? code : 'en';
}

// Made at the first amount: the page's first Intl object sets the runtime's locale data up, a tenth of
// a second on a slow phone, and this module is part of the splash's first frame.
let inrWhole: Intl.NumberFormat | undefined;
let inrFraction: Intl.NumberFormat | undefined;

function inrFormat(whole: boolean): Intl.NumberFormat {
  if (whole) {
    inrWhole ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
    return inrWhole;
  }
  inrFraction ??= new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return inrFraction;
}

/** Formats dates by one pattern in the current language, read at each call. */
export interface DateFormatter {
  readonly pattern: string;
  format(date: Date): string;
}

/**
 * Switches the current catalogue without telling subscribers; `L10nSync` does this while it renders
 * and tells them once the tree has committed. Returns whether the language changed.
 */
export function switchLanguage(locale: LocaleInput): boolean {
  const code = L10n.resolve(locale);
  if (code === current.languageCode) return false;
  current = lookupAppLocalizations(code);
  return true;
}

/** Tells every subscriber of `subscribeLanguage` that the current catalogue may have changed. */
export function notifyLanguage(): void {
  for (const listener of [...listeners]) listener();
}

/** Subscribes to language changes; returns the unsubscribe function. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const L10n = {
  /** The catalogue of the current language, readable without a screen. */
  get current(): AppLocalizations {
    return current;
  },

  /** The current language as a locale of its code alone ("te"). */
  get locale(): LanguageCode {
    return current.languageCode;
  },

  /** The BCP-47 tag for `Intl` and pickers in the current language ("en-US", "hi-IN", "te-IN"). */
  get intlLocale(): string {
    return intlTags[dateLanguage()];
  },

  supportedLanguages,

  isSupported(locale: LocaleInput): boolean {
    return supportedLanguage(locale) !== null;
  },

  /** The language code alone when supported, otherwise English. */
  resolve(locale: LocaleInput): LanguageCode {
    return supportedLanguage(locale) ?? 'en';
  },

  /** Only the device's first preferred locale counts; later entries are never considered. */
  resolveDevice(
    preferred: readonly LocaleInput[] | null | undefined,
    _supported?: readonly LocaleInput[],
  ): LanguageCode {
    if (!preferred || preferred.length === 0) return 'en';
    return L10n.resolve(preferred[0]);
  },

  /** Makes the resolved language current; a catalogue is built only when the language changes. */
  use(locale: LocaleInput): void {
    if (switchLanguage(locale)) notifyLanguage();
  },

  nativeName(locale: LocaleInput): string {
    return nativeNames[L10n.resolve(locale)];
  },

  englishName(locale: LocaleInput): string {
    return englishNames[L10n.resolve(locale)];
  },

  /** A formatter of `pattern` ("EEE, d MMM", "h:mm a") in the date language of the moment it formats. */
  date(pattern: string): DateFormatter {
    return {
      pattern,
      format: (date: Date) => formatPattern(pattern, date, intlTags[dateLanguage()]),
    };
  },

  /** English "h:mm a"; Hindi and Telugu their own short time of day. */
  time(date: Date): string {
    const code = dateLanguage();
    return code === 'en' ? formatPattern('h:mm a', date, intlTags.en) : formatShortTime(date, intlTags[code]);
  },

  /** "5 Mar, 9:05 AM" */
  dayTime(date: Date): string {
    return `${L10n.date('d MMM').format(date)}, ${L10n.time(date)}`;
  },

  /** "5 Mar 2025, 9:05 AM" */
  dateTime(date: Date): string {
    return `${L10n.date('d MMM yyyy').format(date)}, ${L10n.time(date)}`;
  },

  /** "₹" and the amount in Indian grouping, two decimals unless whole; the same in every language. */
  inr(amount: number): string {
    const whole = amount === Math.round(amount);
    const digits = inrFormat(whole).format(Math.abs(amount));
    return amount < 0 ? `-₹${digits}` : `₹${digits}`;
  },
};

/** Whether the current language says "one" for the count (exactly 1 always does). */
export function isOne(count: number): boolean {
  return count === 1 || pluralRules(current.languageCode).select(count) === 'one';
}

/** The text of the current language; every text holder's getters go through this. */
export function pick<T = string>(texts: { en: T; hi: T; te: T }): T {
  return texts[current.languageCode];
}
