import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { LocationAck, TrackingSnapshot, TrackPoint } from './tracking-models';

const parsedAt = new Date('2026-03-02T04:30:00Z');

beforeEach(() => AppClock.set({ now: () => parsedAt }));
afterEach(() => {
  AppClock.reset();
  AppConfig.reset();
});

describe('TrackPoint.fromJson', () => {
  it.each([
    [
      'numbers',
      { lat: 17.44, lng: 78.37, heading: 90.5, at: '2026-03-02T10:00:00+05:30' },
      [17.44, 78.37, 90.5],
    ],
    ['numeric texts', { lat: '17.44', lng: ' 78.37 ', heading: '12' }, [17.44, 78.37, 12]],
    ['other kinds as 0', { lat: true, lng: 'east', heading: {} }, [0, 0, 0]],
    ['no heading for null', { lat: 1, lng: 2, heading: null }, [1, 2, null]],
    ['no heading when absent', { lat: 1, lng: 2 }, [1, 2, null]],
  ])('reads %s', (_case, json, [lat, lng, heading]) => {
    expect(TrackPoint.fromJson(json)).toMatchObject({ lat, lng, heading });
  });

  it.each([
    ['an ISO text', '2026-03-02T10:00:00+05:30', new Date('2026-03-02T04:30:00Z')],
    ['epoch milliseconds', 1_772_400_000_000, new Date(1_772_400_000_000)],
    ['an unparsable text as the time of parsing', 'soon', parsedAt],
    ['a missing time as the time of parsing', undefined, parsedAt],
  ])('reads the time from %s', (_case, at, expected) => {
    expect(TrackPoint.fromJson({ lat: 1, lng: 2, at }).at).toEqual(expected);
  });
});

describe('TrackingSnapshot.fromJson', () => {
  it.each([
    [12, 12],
    [12.9, 12],
    ['12', 12],
    ['soon', 0],
    [true, 0],
    [null, null],
    [undefined, null],
  ])('reads "etaMin" %j as %j', (etaMin, expected) => {
    expect(TrackingSnapshot.fromJson({ etaMin }).etaMin).toBe(expected);
  });

  it.each([[undefined], ['17.4,78.3'], [[17.4, 78.3]], [null]])('gives no position for "last" %j', (last) => {
    expect(TrackingSnapshot.fromJson({ last }).last).toBeNull();
  });

  it('reads the last position and leaves the path behind', () => {
    const snapshot = TrackingSnapshot.fromJson({
      last: { lat: 17.44, lng: 78.37, at: 0 },
      path: [{ lat: 'x' }, 4],
      etaMin: 5,
    });
    expect(snapshot).toEqual({ last: { lat: 17.44, lng: 78.37, heading: null, at: new Date(0) }, etaMin: 5 });
  });

  it('reads a reply that is not an object as an empty one', () => {
    expect(TrackingSnapshot.fromJson([1, 2])).toEqual({ last: null, etaMin: null });
  });
});

describe('LocationAck.fromJson', () => {
  it.each([
    [7.6, 8],
    [7.5, 8],
    [7.4, 7],
    [-2.5, -3],
    [10, 10],
    ['10', null],
    [null, null],
    [undefined, null],
  ])('reads "intervalSec" %j as %j', (intervalSec, expected) => {
    expect(LocationAck.fromJson({ intervalSec, accepted: true }).intervalSec).toBe(expected);
  });
});
