import { describe, expect, it, vi } from 'vitest';
import {
  asDouble,
  asInt,
  asJson,
  asList,
  asPaise,
  asRupees,
  asSoundJson,
  asStringList,
  asWholeRupees,
  dateFromMillis,
  enumByName,
  isoDateFromValue,
  JsonFormatError,
  localDateText,
  parseDate,
  parseDateOrNull,
  parseDateWhenPresent,
  requireText,
  scalarTextOrNull,
  textOr,
} from './json-readers';

describe('asInt', () => {
  it.each([
    [12.9, 12],
    [-12.9, -12],
    ['42', 42],
    [' 42 ', 42],
    ['-7', -7],
    ['+7', 7],
    ['12.5', -1],
    ['', -1],
    ['0x1A', -1],
    ['1e3', -1],
    ['abc', -1],
    [true, -1],
    [null, -1],
    [undefined, -1],
    [[1], -1],
    [{}, -1],
  ])('%j gives %j', (value, expected) => {
    expect(asInt(value, -1)).toBe(expected);
  });

  it('falls back to 0 by default', () => {
    expect(asInt('x')).toBe(0);
  });
});

describe('asDouble', () => {
  it.each([
    [3, 3],
    ['4.5', 4.5],
    [' 4.5 ', 4.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['abc', -1],
    ['', -1],
    ['0x1A', -1],
    [null, -1],
    [false, -1],
  ])('%j gives %j', (value, expected) => {
    expect(asDouble(value, -1)).toBe(expected);
  });
});

describe('numbers a reply cannot mean', () => {
  const huge = `${'1'.repeat(40_000)}x`;
  it.each([
    ['1e999 (Infinity once decoded)', JSON.parse('1e999')],
    ['-1e999', JSON.parse('-1e999')],
    ['a 309-digit text', '9'.repeat(309)],
    ['a 65-digit text', '1'.repeat(65)],
    ['a text of 40,000 digits and a letter', huge],
    ['"1e999"', '1e999'],
  ])('%s reads as the fallback', (_, value) => {
    expect(asDouble(value, -1)).toBe(-1);
    expect(asInt(value, -1)).toBe(-1);
  });

  it('reads a long numeric text in linear time', () => {
    const started = performance.now();
    for (const text of [huge, `${'1'.repeat(40_000)}.`, `${' '.repeat(40_000)}1x`]) {
      asDouble(text);
      asInt(text);
    }
    expect(performance.now() - started).toBeLessThan(100);
  });

  it('still reads 64 characters of number', () => {
    expect(asDouble(`0.${'5'.repeat(62)}`)).toBeCloseTo(0.5556);
  });
});

describe('dates outside what a date can hold', () => {
  const fallback = new Date(2000, 0, 1);
  it.each([
    ['an integer past the range', 9_007_199_254_740_994],
    ['an integer before the range', -8.64e15 - 1],
    ['a year past the range', '275761-01-01'],
    ['a zoned moment past the range', '+275760-09-13T00:00:01Z'],
    ['a moment before the range', '-271821-04-19T00:00:00Z'],
  ])('%s gives the fallback', (_, value) => {
    expect(parseDate(value, fallback)).toBe(fallback);
  });

  it('gives the current time without a fallback, also for a computed moment', () => {
    vi.useFakeTimers({ now: new Date('2026-01-02T03:04:05Z') });
    try {
      expect(parseDateWhenPresent(9_007_199_254_740_994)?.toISOString()).toBe('2026-01-02T03:04:05.000Z');
      expect(dateFromMillis(8.64e15 + 48 * 3_600_000).toISOString()).toBe('2026-01-02T03:04:05.000Z');
      expect(dateFromMillis(8.64e15).getTime()).toBe(8.64e15);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('lists and maps', () => {
  it('a list element nested too deep to print fails with the format error', () => {
    const deep = JSON.parse(`[${'['.repeat(20_000)}${']'.repeat(20_000)}]`);
    expect(() => asStringList(deep)).toThrow(JsonFormatError);
  });

  it('asList reads object elements only, each as a copy', () => {
    const first = { a: 1 };
    const read = asList([first, 5, null, { b: 2 }, [1]], (json) => json);
    expect(read).toEqual([{ a: 1 }, { b: 2 }]);
    expect(read[0]).not.toBe(first);
    expect(asList('x', (json) => json)).toEqual([]);
  });

  it('asStringList gives every element its text form', () => {
    expect(asStringList([1, 'x', null, true, 1.5])).toEqual(['1', 'x', 'null', 'true', '1.5']);
    expect(asStringList('x')).toEqual([]);
    expect(Object.isFrozen(asStringList(null))).toBe(true);
  });

  it('asJson copies objects and refuses lists and scalars', () => {
    const source = { z: 1, a: 2 };
    const copy = asJson(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    expect(Object.keys(copy ?? {})).toEqual(['z', 'a']);
    expect(asJson([1])).toBeUndefined();
    expect(asJson('x')).toBeUndefined();
  });
});

describe('fields read only from texts and numbers', () => {
  // Built once, out of the tables: a test name cannot print it.
  const deep: unknown = JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`);
  const deepMark = Symbol('deep');
  const given = (value: unknown) => (value === deepMark ? deep : value);

  it.each([
    ['an ISO text', '2026-03-05T09:05:00Z', new Date('2026-03-05T09:05:00Z')],
    ['a list nested too deep', deepMark, null],
    ['a list holding a date', ['2026-03-05'], null],
    ['an object', { at: '2026-03-05' }, null],
    ['a number', 2026, null],
    ['no date', 'soon', null],
  ])('isoDateFromValue reads %s', (_what, value, expected) => {
    expect(isoDateFromValue(given(value))).toEqual(expected);
  });

  it.each([
    ['v2', 'v2'],
    [3, '3'],
    [JSON.parse('1e999'), null],
    [deepMark, null],
    [true, null],
  ])('scalarTextOrNull reads %s as %s', (value, expected) => {
    expect(scalarTextOrNull(given(value))).toBe(expected);
  });

  it('asSoundJson keeps a raw map without non-finite numbers or values nested too deep', () => {
    const raw = JSON.parse(
      '{"rideId":"r1","n":1e999,"list":[1,-1e999],"inner":{"x":1e999,"y":2},"__proto__":"own"}',
    );
    raw.deep = deep;
    const copy = asSoundJson(raw);
    expect(Object.entries(copy ?? {}).slice(0, 4)).toEqual([
      ['rideId', 'r1'],
      ['list', [1]],
      ['inner', { y: 2 }],
      ['__proto__', 'own'],
    ]);
    // What is kept of the deep list can be written again.
    expect(JSON.stringify(copy).length).toBeLessThan(200);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(asSoundJson([1])).toBeUndefined();
  });
});

describe('parseDate', () => {
  const fallback = new Date(2000, 0, 1);

  it('reads a zoned text as that instant', () => {
    expect(parseDate('2025-03-05T03:35:00Z').getTime()).toBe(Date.UTC(2025, 2, 5, 3, 35));
    expect(parseDate('2025-03-05T09:05:00+05:30').getTime()).toBe(Date.UTC(2025, 2, 5, 3, 35));
    expect(parseDate('2025-03-05T03:35:00.250Z').getUTCMilliseconds()).toBe(250);
  });

  it('reads a text without a zone, and a date alone, as local time (not UTC)', () => {
    const noZone = parseDate('2025-03-05T09:05:00');
    expect([noZone.getHours(), noZone.getMinutes()]).toEqual([9, 5]);
    const dateOnly = parseDate('2025-03-05');
    expect([dateOnly.getFullYear(), dateOnly.getMonth(), dateOnly.getDate(), dateOnly.getHours()]).toEqual([
      2025, 2, 5, 0,
    ]);
  });

  it('reads an integer as epoch milliseconds', () => {
    expect(parseDate(0).getTime()).toBe(0);
    expect(parseDate(1_700_000_000_000).getTime()).toBe(1_700_000_000_000);
  });

  it.each([
    ['yesterday'],
    ['2025-02-30'],
    ['2025-13-01'],
    [''],
    [1.5],
    [true],
    [null],
    [{}],
  ])('%j gives the fallback', (value) => {
    expect(parseDate(value, fallback)).toBe(fallback);
  });

  it('without a fallback gives the current time', () => {
    vi.useFakeTimers({ now: new Date('2026-01-02T03:04:05Z') });
    try {
      expect(parseDate('yesterday').toISOString()).toBe('2026-01-02T03:04:05.000Z');
      expect(parseDateWhenPresent('')?.toISOString()).toBe('2026-01-02T03:04:05.000Z');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    null,
    undefined,
    '',
    'soon',
    '2025-02-30',
    1.5,
    true,
    {},
    [],
    9_007_199_254_740_994,
  ])('parseDateOrNull gives no date for %j, also with a clock running', (value) => {
    vi.useFakeTimers({ now: new Date('2026-01-02T03:04:05Z') });
    try {
      expect(parseDateOrNull(value)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    [1_772_359_200_000, '2026-03-01T10:00:00.000Z'],
  ])('parseDateOrNull reads %j as parseDate does', (value, iso) => {
    expect(parseDateOrNull(value)?.toISOString()).toBe(iso);
    expect(parseDate(value).toISOString()).toBe(iso);
  });

  it('parseDateWhenPresent gives nothing for null and now for an unreadable text', () => {
    expect(parseDateWhenPresent(null)).toBeNull();
    expect(parseDateWhenPresent(undefined)).toBeNull();
    expect(parseDateWhenPresent('soon')).toBeInstanceOf(Date);
  });
});

describe('strict and enum readers', () => {
  it('enumByName matches names only for texts', () => {
    const modes = ['rider', 'driver'] as const;
    expect(enumByName(modes, 'driver', 'rider')).toBe('driver');
    expect(enumByName(modes, 'DRIVER', 'rider')).toBe('rider');
    expect(enumByName(modes, 1, 'rider')).toBe('rider');
  });

  it('a text field takes a text or nothing; another kind fails', () => {
    expect(textOr({ name: 'Asha' }, 'name')).toBe('Asha');
    expect(textOr({ name: null }, 'name', 'x')).toBe('x');
    expect(textOr({}, 'name')).toBe('');
    expect(() => textOr({ name: 5 }, 'name')).toThrow();
    expect(() => requireText({}, 'id')).toThrow();
    expect(() => requireText({ id: 7 }, 'id')).toThrow();
    expect(requireText({ id: 'u1' }, 'id')).toBe('u1');
  });

  it('localDateText is the local calendar day, not the UTC one', () => {
    // 00:30 in India is the previous day in UTC.
    expect(localDateText(new Date('2025-03-05T00:30:00+05:30'))).toBe('2025-03-05');
  });
});

describe('money read as whole paise', () => {
  it.each([
    [499.99, 499.99],
    ['12.34', 12.34],
    ['12.340', 12.34],
    [-300, -300],
    [1e-2, 0.01],
    [null, 0],
    ['not a number', 0],
  ])('reads %j as %j rupees', (value, expected) => {
    expect(asRupees(value)).toBe(expected);
  });

  it.each([
    0.005,
    499.999,
    '12.345',
    1e-7,
    1e308,
    Number.POSITIVE_INFINITY,
    Number.NaN,
    '1e999',
    1e14,
  ])('refuses %j rupees', (value) => {
    expect(() => asRupees(value)).toThrow(JsonFormatError);
    expect(() => asWholeRupees(value)).toThrow(JsonFormatError);
  });

  it('cuts whole rupees of an amount to the paisa, as before', () => {
    expect(asWholeRupees(499.99)).toBe(499);
    expect(asWholeRupees('120')).toBe(120);
  });

  it.each([49_900, '100'])('reads %j paise', (value) => {
    expect(asPaise(value)).toBe(Number(value));
  });

  it.each([
    1e308,
    Number.MAX_SAFE_INTEGER + 2,
    499.5,
    Number.NEGATIVE_INFINITY,
  ])('refuses %j paise', (value) => {
    expect(() => asPaise(value)).toThrow(JsonFormatError);
  });
});
