import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../core/json/json-readers';
import { firstNameOf, UserSummary, VehicleSummary } from './user-summary';

describe('UserSummary', () => {
  it('reads the vehicle and the reliability record, and writes reliability only when present', () => {
    const summary = UserSummary.fromJson({
      id: 'p1',
      rating: '4.5',
      vehicle: { make: 'Maruti', model: '', year: '2019' },
      reliability: { completedTrips: 12, noShows: '1' },
    });
    expect(summary.rating).toBe(4.5);
    expect(summary.vehicle).toEqual({
      type: '',
      make: 'Maruti',
      model: '',
      color: '',
      year: 2019,
      plateMasked: '',
    });
    expect(summary.reliability).toMatchObject({ completedTrips: 12, noShows: 1, since: null });
    expect(UserSummary.toJson(summary).reliability).toBeDefined();
    const bare = UserSummary.fromJson({ id: 'p2', vehicle: 'car' });
    expect(bare.vehicle).toBeNull();
    expect(Object.keys(UserSummary.toJson(bare))).not.toContain('reliability');
    expect(UserSummary.toJson(bare).vehicle).toBeNull();
    expect(() => UserSummary.fromJson({ name: 'x' })).toThrow(JsonFormatError);
  });

  it.each([
    [{ make: 'Tata', model: 'Nexon' }, 'Tata Nexon'],
    [{ make: '', model: 'Nexon' }, 'Nexon'],
    [{}, ''],
  ])('VehicleSummary.title of %j', (json, title) => {
    expect(VehicleSummary.title(VehicleSummary.maybe(json)!)).toBe(title);
  });

  it('has no year when the key is absent or null', () => {
    expect(VehicleSummary.maybe({ year: null })?.year).toBeNull();
    expect(VehicleSummary.maybe({ year: 'old' })?.year).toBe(0);
  });
});

describe('firstNameOf', () => {
  it.each([
    ['  Asha  Rao ', 'Asha'],
    ['Ravi', 'Ravi'],
    ['Ravi\tKumar', 'Ravi'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});
