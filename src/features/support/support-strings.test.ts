import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { SupportStrings } from './support-strings';

afterEach(() => L10n.use('en'));

const scripts = { hi: /[\u0900-\u097F]/, te: /[\u0C00-\u0C7F]/ } as const;

describe('SupportStrings', () => {
  it('reads the language at every call', () => {
    expect(SupportStrings.categoryLabel('grievance')).toBe('Formal grievance');
    L10n.use('hi');
    expect(SupportStrings.categoryLabel('grievance')).toMatch(scripts.hi);
    expect(SupportStrings.faq).toHaveLength(7);
    expect(SupportStrings.faq.every((entry) => scripts.hi.test(entry.question))).toBe(true);
  });

  it.each([
    'en',
    'hi',
    'te',
  ] as const)('in %s keeps the fixed names and shows unknown codes as they are', (language) => {
    L10n.use(language);
    expect(SupportStrings.karvanta).toBe('Karvanta');
    expect(SupportStrings.statusLabel('on_hold')).toBe('on_hold');
    expect(SupportStrings.legalEnglishTitle('house_rules')).toBe('house_rules');
    expect(SupportStrings.legalEnglishTitle('terms')).toBe('Terms of Service');
    expect(SupportStrings.systemAuthor).toContain('Karvanta');
  });

  it('gives "Something else" for a category outside the seven and names the website in the offline note', () => {
    expect(SupportStrings.categoryLabel('lost')).toBe('Something else');
    expect(SupportStrings.legalOffline).toBe(
      "Couldn't load the latest list. These are the pages on karvanta.app.",
    );
    expect(SupportStrings.faq[3]?.answer).toContain('the app may ask "Is everything OK?". If you');
    expect(SupportStrings.resolveTarget('1 Mar, 9:00 am')).toBe('Our target to resolve it: 1 Mar, 9:00 am.');
  });
});
