import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../../l10n/l10n';
import { GuardianStrings } from './guardian-strings';

const keys = Object.keys(
  Object.getOwnPropertyDescriptors(GuardianStrings),
) as (keyof typeof GuardianStrings)[];

function all(): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, GuardianStrings[key]]));
}

afterEach(() => L10n.use('en'));

describe('GuardianStrings', () => {
  it.each([
    ['hi', /[\u0900-\u097F]/],
    ['te', /[\u0C00-\u0C7F]/],
  ] as const)('has every notice text in %s, SOS alone kept as it is', (language, script) => {
    const english = all();
    L10n.use(language);
    const translated = all();
    for (const key of keys) {
      if (key === 'sosLabel') expect(translated[key]).toBe('SOS');
      else expect(translated[key]).toMatch(script);
      expect(translated[key]).not.toBe('');
    }
    expect(english.noticeTitle).toBe('Karvanta is keeping your trip safe');
  });
});
