import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n/l10n';
import { holidayEndDateError, TripType, tripDatesLabel, tripDistanceError } from './trip-type';

afterEach(() => L10n.use('en'));

const start = new Date(2026, 2, 10, 18, 0);
const daysLater = (days: number, hour = 6) => new Date(2026, 2, 10 + days, hour, 0);

describe('holidayEndDateError', () => {
  it.each([
    [0, null],
    [30, null],
    [31, 'Holiday trips can last up to 30 days.'],
    [-1, 'The return date is before the start date.'],
  ])('a return %i days after the start gives %j', (days, expected) => {
    expect(holidayEndDateError(start, daysLater(days))).toBe(expected);
  });

  it('asks for a missing return date', () => {
    expect(holidayEndDateError(start, null)).toBe('Pick the return date of your holiday trip.');
  });
});

describe('tripDistanceError', () => {
  it.each([
    ['city', 80, null],
    ['city', 80.1, 'City trips are up to 80 km. Choose a long trip instead.'],
    ['long', 29.9, 'Long trips are for outstation travel (30 km or more). Choose a city trip instead.'],
    ['long', 30, null],
    ['commute', 500, null],
    ['holiday', 2, null],
  ] as const)('a %s trip of %f km gives %j', (type, km, expected) => {
    expect(tripDistanceError(type, km)).toBe(expected);
  });
});

describe('TripType', () => {
  it('reads the wire values and falls back to commute', () => {
    expect(TripType.tryWire('long')).toBe('long');
    expect(TripType.tryWire('Long')).toBeNull();
    expect(TripType.fromWire(3)).toBe('commute');
    L10n.use('te');
    expect(TripType.label('holiday')).toBe('హాలిడే ట్రిప్');
  });

  it('labels a holiday by both dates only when it ends on a later day', () => {
    expect(tripDatesLabel('holiday', start, daysLater(2))).toBe('10 Mar to 12 Mar');
    expect(tripDatesLabel('holiday', start, daysLater(0, 23))).toBe('10 Mar');
    expect(tripDatesLabel('holiday', start, null)).toBe('10 Mar');
    expect(tripDatesLabel('city', start, daysLater(2))).toBe('10 Mar');
    L10n.use('hi');
    expect(tripDatesLabel('holiday', start, daysLater(2))).toMatch(/^.+ से .+ तक$/);
  });
});
