import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n/l10n';
import { placeDisplayName } from './place';
import { formatFlex, RidePref, recurrenceFromWire, weekdayShort } from './route-options';
import { Vehicle } from './vehicle';

afterEach(() => L10n.use('en'));

describe('formatFlex', () => {
  it.each([
    [0, 'Exact point only'],
    [250, '250 m'],
    [1000, '1 km'],
    [1500, '1.5 km'],
    [2000, '2 km'],
  ])('%i metres read %j', (metres, text) => {
    expect(formatFlex(metres)).toBe(text);
  });
});

describe('route options', () => {
  it('maps ride prefs and recurrences from the wire', () => {
    expect(RidePref.fromWire('no_smoking')).toBe('noSmoking');
    expect(RidePref.fromWire('noSmoking')).toBeNull();
    expect(recurrenceFromWire(null)).toBeNull();
    expect(recurrenceFromWire('fortnightly')).toBe('unknown');
    expect(recurrenceFromWire('oneTime')).toBe('oneTime');
  });

  it('gives the weekdays from Monday', () => {
    expect(weekdayShort()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it('shows the picker names in the current language', () => {
    L10n.use('te');
    expect(placeDisplayName('Current location')).toBe('ప్రస్తుత లొకేషన్');
    expect(placeDisplayName('Near Ameerpet')).toBe('Ameerpet దగ్గర');
    expect(placeDisplayName('Near ')).toBe('Near ');
    expect(placeDisplayName('Ameerpet')).toBe('Ameerpet');
  });

  it('joins the vehicle parts the service sent', () => {
    const vehicle = Vehicle.fromJson({ make: 'Maruti', model: 'Swift', color: '' });
    expect(Vehicle.display(vehicle)).toBe('Maruti Swift');
    expect(vehicle.seats).toBe(4);
    expect(Vehicle.toJson(vehicle)).not.toHaveProperty('id');
  });
});
