import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { LocationPickerStrings } from './location-picker-strings';
import { MyRoutesStrings } from './my-routes-strings';
import { PartnerStepsStrings } from './partner-steps-strings';
import { VehicleStrings } from './vehicle-strings';

afterEach(() => L10n.use('en'));

const holders = { LocationPickerStrings, MyRoutesStrings, PartnerStepsStrings, VehicleStrings } as const;

function texts(holder: object, args: unknown[]): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(holder)).map(([name, d]) => {
    const value = d.get ? d.get.call(holder) : (d.value as (...a: unknown[]) => string).apply(holder, args);
    expect(typeof value, name).toBe('string');
    return value as string;
  });
}

describe.each(Object.entries(holders))('%s', (_, holder) => {
  it.each([
    'hi',
    'te',
  ])('has its own %s text for every English one, with the inserted values kept', (code) => {
    const args = ['Kondapur', 3, 4];
    const english = texts(holder, args);
    L10n.use(code);
    const other = texts(holder, args);
    expect(other).toHaveLength(english.length);
    other.forEach((text, i) => {
      expect(text.trim()).not.toBe('');
      for (const inserted of ['Kondapur', '"Kondapur"']) {
        if (english[i]!.includes(inserted)) expect(text).toContain(inserted);
      }
    });
    expect(other.filter((text, i) => text !== english[i]).length).toBeGreaterThan(english.length * 0.8);
  });
});

describe('counted texts', () => {
  it.each([
    [0, 'Looking for matches…'],
    [1, '1 match on your route'],
    [5, '5 matches on your route'],
  ])('%s matches read "%s"', (count, text) => {
    expect(MyRoutesStrings.matches(count)).toBe(text);
  });
});
