import { AppClock } from '../../core/clock';
import { formatPattern } from '../../l10n/date-pattern';

const indiaOffsetMs = 19_800 * 1000;
const displayPattern = 'dd MMM yyyy';
const displayFallbackLocale = 'en-US';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The one place that reasons about dates of birth: calendar dates held as local midnight. */
export const AgeRule = {
  adultAge: 18,

  /** 1 January 1900, the earliest date of birth the app accepts; a fresh local midnight each time. */
  get earliest(): Date {
    return new Date(1900, 0, 1);
  },

  /** The calendar day in India now, whatever the phone's zone (India keeps no daylight saving). */
  todayInIndia(now: Date = AppClock.now()): Date {
    const shifted = new Date(now.getTime() + indiaOffsetMs);
    return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  },

  /** Whole years on `day`; the birthday itself counts as reached. */
  ageOn(dateOfBirth: Date, day: Date): number {
    let years = day.getFullYear() - dateOfBirth.getFullYear();
    const month = day.getMonth();
    const birthMonth = dateOfBirth.getMonth();
    if (month < birthMonth || (month === birthMonth && day.getDate() < dateOfBirth.getDate())) years -= 1;
    return years;
  },

  ageToday(dateOfBirth: Date): number {
    return AgeRule.ageOn(dateOfBirth, AgeRule.todayInIndia());
  },

  isAdult(dateOfBirth: Date): boolean {
    return AgeRule.ageToday(dateOfBirth) >= AgeRule.adultAge;
  },

  /** "1990-03-05", from the local year, month and day (never a UTC slice). */
  toWire(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  },

  /** "05 Mar 1990" in the given language tag; US English when that language cannot format it. */
  display(date: Date, languageTag: string): string {
    try {
      return formatPattern(displayPattern, date, languageTag);
    } catch {
      return formatPattern(displayPattern, date, displayFallbackLocale);
    }
  },

  /** The year, month and day of `date` as local midnight. */
  dayOf(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },
};
