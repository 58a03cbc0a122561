import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { MatchesStrings } from './matches-strings';

type Strings = typeof MatchesStrings;
const fixed = (Object.keys(Object.getOwnPropertyDescriptors(MatchesStrings)) as (keyof Strings)[]).filter(
  (key) => typeof Object.getOwnPropertyDescriptor(MatchesStrings, key)?.get === 'function',
);
const named = ['invitedAwaiting', 'inviteTitle', 'inviteMessage', 'invitationSent'] as const;

afterEach(() => L10n.use('en'));

describe('MatchesStrings', () => {
  it.each(['hi', 'te'] as const)('has its own %s text for every fixed line', (language) => {
    L10n.use('en');
    const english = fixed.map((key) => MatchesStrings[key] as string);
    L10n.use(language);
    fixed.forEach((key, i) => {
      const text = MatchesStrings[key] as string;
      expect(text.trim(), String(key)).not.toBe('');
      expect(text, String(key)).not.toBe(english[i]);
    });
  });

  it.each(['en', 'hi', 'te'] as const)('puts the first name into the invitation texts in %s', (language) => {
    L10n.use(language);
    for (const key of named) expect(MatchesStrings[key]('Meera'), key).toContain('Meera');
  });

  it.each([
    [1, '1 match · ranked by community, route, time & trust'],
    [2, '2 matches · ranked by community, route, time & trust'],
    [0, '0 matches · ranked by community, route, time & trust'],
  ])('counts %i in the caption', (count, text) => {
    expect(MatchesStrings.caption(count)).toBe(text);
  });

  it.each(['hi', 'te'] as const)('carries the count in the %s caption', (language) => {
    L10n.use(language);
    expect(MatchesStrings.caption(7)).toMatch(/^7 /);
  });
});
