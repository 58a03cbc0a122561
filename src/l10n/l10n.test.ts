import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsHi, AppLocalizationsTe, L10n, lookupAppLocalizations, pick } from './l10n';

afterEach(() => L10n.use('en'));

// Local times: the tests run in India time.
const sep5 = new Date(2025, 8, 5, 9, 5, 7);
const mar5 = new Date(2025, 2, 5, 9, 5);

describe('locale resolution', () => {
  it.each([
    ['te-IN', true, 'te'],
    ['hi_IN', true, 'hi'],
    ['EN-us', true, 'en'],
    ['fr', false, 'en'],
    ['', false, 'en'],
    [null, false, 'en'],
    [undefined, false, 'en'],
  ])('%s: supported %s, resolves to %s', (locale, supported, resolved) => {
    expect(L10n.isSupported(locale)).toBe(supported);
    expect(L10n.resolve(locale)).toBe(resolved);
  });

  it('accepts Intl.Locale values', () => {
    expect(L10n.resolve(new Intl.Locale('hi-Deva-IN'))).toBe('hi');
  });

  it.each([
    [['fr-FR', 'hi-IN'], 'en'],
    [['te-IN', 'en-US'], 'te'],
    [['hi', 'te'], 'hi'],
    [[], 'en'],
    [null, 'en'],
  ])('only the first device locale counts: %j gives %s', (list, expected) => {
    expect(L10n.resolveDevice(list, ['en', 'te', 'hi'])).toBe(expected);
  });

  it.each([
    ['te', 'తెలుగు', 'Telugu'],
    ['hi-IN', 'हिन्दी', 'Hindi'],
    ['en', 'English', 'English'],
    ['fr', 'English', 'English'],
  ])('names of %s', (locale, native, english) => {
    expect(L10n.nativeName(locale)).toBe(native);
    expect(L10n.englishName(locale)).toBe(english);
  });
});

describe('the current catalogue', () => {
  it('starts in English and switches only on a change of language', () => {
    expect(L10n.current.languageCode).toBe('en');
    L10n.use('te-IN');
    const telugu = L10n.current;
    expect(telugu).toBeInstanceOf(AppLocalizationsTe);
    expect(L10n.locale).toBe('te');
    L10n.use('te');
    expect(L10n.current).toBe(telugu);
    L10n.use('fr');
    expect(L10n.locale).toBe('en');
  });

  it('pick follows the current language', () => {
    const texts = { en: 'Language', hi: 'भाषा', te: 'భాష' };
    expect(pick(texts)).toBe('Language');
    L10n.use('hi');
    expect(pick(texts)).toBe('भाषा');
  });

  it('gives each language its Intl tag', () => {
    expect(L10n.intlLocale).toBe('en-US');
    L10n.use('hi');
    expect(L10n.intlLocale).toBe('hi-IN');
    L10n.use('te');
    expect(L10n.intlLocale).toBe('te-IN');
  });

  it('looks catalogues up by language and refuses an unsupported one', () => {
    expect(lookupAppLocalizations('hi-IN')).toBeInstanceOf(AppLocalizationsHi);
    expect(() => lookupAppLocalizations('fr')).toThrow(/unsupported locale "fr"/);
  });
});

describe('L10n.inr', () => {
  it.each([
    [1234567, '₹12,34,567'],
    [99.5, '₹99.50'],
    [250.0, '₹250'],
    [0, '₹0'],
    [99.999, '₹100.00'],
    [1234.5, '₹1,234.50'],
    [100000, '₹1,00,000'],
    [-50, '-₹50'],
  ])('%s gives %s in every language', (amount, expected) => {
    for (const language of ['en', 'hi', 'te']) {
      L10n.use(language);
      expect(L10n.inr(amount)).toBe(expected);
    }
  });

  it('makes its formatters at the first amount, not when the catalogue loads with the splash', async () => {
    const Real = Intl.NumberFormat;
    let made = 0;
    Intl.NumberFormat = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    } as typeof Real;
    try {
      vi.resetModules();
      const fresh = await import('./l10n');
      expect(made).toBe(0);
      expect(fresh.L10n.inr(5)).toBe('₹5');
      expect(made).toBe(1);
    } finally {
      Intl.NumberFormat = Real;
    }
  });
});

describe('English dates and times', () => {
  it.each([
    ['d MMM', '5 Sep'],
    ['d MMM y', '5 Sep 2025'],
    ['d MMM yyyy', '5 Sep 2025'],
    ['EEE', 'Fri'],
    ['EEE d MMM', 'Fri 5 Sep'],
    ['EEE, d MMM', 'Fri, 5 Sep'],
    ['EEE, d MMM yyyy', 'Fri, 5 Sep 2025'],
    ['MMM yy', 'Sep 25'],
    ['HH:mm', '09:05'],
    ['h:mm a', '9:05 AM'],
    ['h:mm:ss a', '9:05:07 AM'],
    ['EEEE, d MMMM', 'Friday, 5 September'],
    ['dd/MM/yyyy', '05/09/2025'],
    ["d MMM 'at' h:mm a", '5 Sep at 9:05 AM'],
  ])('%s gives %s', (pattern, expected) => {
    expect(L10n.date(pattern).format(sep5)).toBe(expected);
  });

  it.each([
    [new Date(2025, 0, 1, 0, 5), '12:05 AM'],
    [new Date(2025, 0, 1, 12, 0), '12:00 PM'],
    [new Date(2025, 0, 1, 23, 59), '11:59 PM'],
    [new Date(2025, 0, 1, 13, 7), '1:07 PM'],
  ])('time of %s is %s', (date, expected) => {
    expect(L10n.time(date)).toBe(expected);
  });

  it('joins day or date with the time', () => {
    expect(L10n.dayTime(mar5)).toBe('5 Mar, 9:05 AM');
    expect(L10n.dateTime(mar5)).toBe('5 Mar 2025, 9:05 AM');
    expect(L10n.dateTime(new Date(2025, 8, 30, 0, 0))).toBe('30 Sep 2025, 12:00 AM');
  });

  it('a formatter follows the language at the moment it formats', () => {
    const dayMonth = L10n.date('d MMM');
    expect(dayMonth.format(sep5)).toBe('5 Sep');
    L10n.use('hi');
    expect(dayMonth.format(sep5)).not.toBe('5 Sep');
  });
});

describe.each([
  ['hi', /[\u0900-\u097F]/],
  ['te', /[\u0C00-\u0C7F]/],
])('%s dates and times', (language, script) => {
  it("uses the language's names in the pattern, with Latin figures", () => {
    L10n.use(language);
    const dayMonth = L10n.date('d MMM').format(sep5);
    expect(dayMonth).toMatch(/^5 \S+$/);
    expect(dayMonth).toMatch(script);
    expect(dayMonth).not.toContain('Sep');
    const withWeekday = L10n.date('EEE, d MMM yyyy').format(sep5);
    expect(withWeekday).toMatch(/^\S+, 5 \S+ 2025$/);
    expect(withWeekday).toMatch(script);
    expect(L10n.date('HH:mm').format(sep5)).toBe('09:05');
  });

  it('writes the time of day in its own short form', () => {
    L10n.use(language);
    const time = L10n.time(new Date(2025, 0, 1, 21, 5));
    expect(time).toMatch(/9:05|21:05/);
    expect(time).not.toMatch(/[\u0966-\u096F\u0C66-\u0C6F]/);
    expect(L10n.dayTime(mar5)).toBe(`${L10n.date('d MMM').format(mar5)}, ${L10n.time(mar5)}`);
    expect(L10n.dateTime(mar5)).toMatch(/^5 \S+ 2025, /);
  });
});

describe.each(['en', 'hi', 'te'])('%s names in patterns', (language) => {
  const intlPart = (options: Intl.DateTimeFormatOptions, type: string, date: Date) =>
    new Intl.DateTimeFormat(L10n.intlLocale, options).formatToParts(date).find((p) => p.type === type)?.value;

  it("match the language's own month, weekday and half-day names on every day of a year", () => {
    L10n.use(language);
    const format = L10n.date('EEEE EEE MMMM MMM a');
    for (let day = 0; day < 366; day += 1) {
      const date = new Date(2024, 0, 1 + day, day % 24, 30);
      const expected = [
        intlPart({ weekday: 'long' }, 'weekday', date),
        intlPart({ weekday: 'short' }, 'weekday', date),
        intlPart({ day: 'numeric', month: 'long' }, 'month', date),
        intlPart({ day: 'numeric', month: 'short' }, 'month', date),
        intlPart({ hour: 'numeric', hour12: true }, 'dayPeriod', date),
      ].join(' ');
      expect(format.format(date)).toBe(expected);
    }
  });

  it('asks Intl for a name once, not once per date formatted', () => {
    L10n.use(language);
    const format = L10n.date('EEE, d MMM h:mm a');
    format.format(sep5);
    const parts = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      for (let minute = 0; minute < 1000; minute += 1) format.format(new Date(2025, 8, 5, 0, minute));
      expect(parts.mock.calls.length).toBeLessThanOrEqual(2);
    } finally {
      parts.mockRestore();
    }
  });
});
