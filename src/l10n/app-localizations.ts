export type LanguageCode = 'en' | 'hi' | 'te';

/**
 * The message catalogue of one language: the messages that take arguments. Texts without arguments
 * live in each feature's text holder.
 */
export abstract class AppLocalizations {
  abstract readonly languageCode: LanguageCode;

  /** The locale name that feeds the plural rule of counted texts. */
  get localeName(): string {
    return this.languageCode;
  }

  /** The job form's length check; the texts state 120 themselves. */
  abstract jobErrTooLong(field: string, maximum: number): string;
  abstract jobErrTooShort(field: string, minimum: number): string;
  /** Salary lines of a job; the amounts arrive formatted, the period is "year", "month" or "hour". */
  abstract jobSalaryUpTo(period: string, amount: string): string;
  abstract jobSalaryAmount(period: string, amount: string): string;
  abstract jobSalaryRange(period: string, low: string, high: string): string;
  /** The body of the profile editor's "Save permanently?" confirmation. */
  abstract profileSaveLockBody(lockCase: string, name: string): string;
  abstract rideJoinBody(count: number, when: string): string;
  abstract rideJoinBodyPaid(count: number, when: string, amount: string, partner: string): string;
  abstract rideAcceptRequestBody(count: number, when: string, rider: string): string;
  abstract rideAcceptOfferBody(count: number, partner: string, when: string): string;
  abstract rideAcceptOfferBodyPaid(count: number, partner: string, when: string, amount: string): string;
  abstract tripBoardNoPostedTrip(kind: string, date: string, rider: string): string;
  abstract meetupPriceOf(kind: string, price: string): string;
  abstract meetupTabJoinedCount(count: number): string;
  abstract meetupTabHostingCount(count: number): string;

  /** The CLDR form of `count`: exactly 1 is always "one"; other counts follow the language's rule. */
  protected isOne(count: number): boolean {
    return count === 1 || pluralRules(this.localeName).select(count) === 'one';
  }
}

const rulesCache = new Map<string, Intl.PluralRules>();

/** The plural rules of a locale, built once: texts ask for them in every list row they draw. */
export function pluralRules(locale: string): Intl.PluralRules {
  let rules = rulesCache.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    rulesCache.set(locale, rules);
  }
  return rules;
}
