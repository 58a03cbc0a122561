import { afterEach, describe, expect, it } from 'vitest';
import { joinHolders } from './join-holders';
import { L10n, pick } from './l10n';

afterEach(() => L10n.use('en'));

describe('joinHolders', () => {
  it('keeps every getter picking the current language when read', () => {
    const a = {
      get yes() {
        return pick({ en: 'Yes', hi: 'हाँ', te: 'అవును' });
      },
    };
    const b = { count: (n: number) => pick({ en: `${n} left`, hi: `${n} बाकी`, te: `${n} మిగిలాయి` }) };
    const joined = joinHolders(a, b);
    expect([joined.yes, joined.count(2)]).toEqual(['Yes', '2 left']);
    L10n.use('hi');
    expect([joined.yes, joined.count(2)]).toEqual(['हाँ', '2 बाकी']);
  });
});
