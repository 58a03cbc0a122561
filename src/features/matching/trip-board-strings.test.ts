import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { TripBoardCardStrings } from './trip-board-card-strings';
import { TripBoardStrings } from './trip-board-strings';

const holders = { TripBoardStrings, TripBoardCardStrings } as Record<string, Record<string, unknown>>;

function getters(holder: Record<string, unknown>): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(holder))
    .filter(([, descriptor]) => typeof descriptor.get === 'function')
    .map(([key]) => key);
}

afterEach(() => L10n.use('en'));

describe('the trip board texts', () => {
  it.each(['hi', 'te'] as const)('have their own %s text for every fixed line', (language) => {
    for (const [name, holder] of Object.entries(holders)) {
      L10n.use('en');
      const keys = getters(holder);
      const english = keys.map((key) => holder[key] as string);
      L10n.use(language);
      keys.forEach((key, i) => {
        const text = holder[key] as string;
        expect(text.trim(), `${name}.${key}`).not.toBe('');
        expect(text, `${name}.${key}`).not.toBe(english[i]);
      });
    }
  });

  it.each(['en', 'hi', 'te'] as const)('carry names, amounts and counts in %s', (language) => {
    L10n.use(language);
    expect(TripBoardStrings.inviteSent('Meera')).toContain('Meera');
    expect(TripBoardStrings.seats(3)).toMatch(/^3 /);
    expect(TripBoardCardStrings.seatsNeeded(2)).toMatch(/^2 /);
    expect(TripBoardCardStrings.canPayUpTo(550)).toContain('₹550');
    expect(TripBoardCardStrings.listPriceGuide(480, 'Asha')).toMatch(/₹480.*Asha|Asha.*₹480/);
    expect(TripBoardCardStrings.stretch('A', 'B', '271 km')).toMatch(/A → B · 271 km/);
  });

  it('reads the English counts by the plural rule', () => {
    expect([TripBoardStrings.seats(1), TripBoardStrings.seats(2)]).toEqual(['1 seat', '2 seats']);
    expect([TripBoardCardStrings.totalFor(1), TripBoardCardStrings.totalFor(4)]).toEqual([
      'Total for 1 seat',
      'Total for 4 seats',
    ]);
    expect(TripBoardCardStrings.seatsLeft(1)).toBe('1 seat left');
  });
});
