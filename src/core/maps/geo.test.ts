import { describe, expect, it } from 'vitest';
import { Place } from '../../models/place';
import { haversineKm } from './distance';
import { decodePolyline, routePoints } from './geo';

const pickup = Place.copyWith(Place.empty, { name: 'A', lat: 17.44, lng: 78.39 });
const drop = Place.copyWith(Place.empty, { name: 'B', lat: 17.45, lng: 78.45 });
const straight = [
  { lat: 17.44, lng: 78.39 },
  { lat: 17.45, lng: 78.45 },
];

describe('decodePolyline', () => {
  it('decodes the published example to its three points', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ]);
  });

  it.each([
    ['cut inside a value', '_p~iF~ps|U_ulLnnqC_mqNvxq'],
    ['cut after a latitude', '_p~iF~ps|U_ulL'],
    ['a character outside the alphabet', '_p~iF~ps|U _ulLnnqC'],
  ])('gives an empty list, not a prefix, for text %s', (_case, text) => {
    expect(decodePolyline(text)).toEqual([]);
  });

  it('gives an empty list for empty text', () => {
    expect(decodePolyline('')).toEqual([]);
  });
});

describe('routePoints', () => {
  it.each([
    ['no polyline', undefined],
    ['an empty one', ''],
    ['one that decodes to a single point', '_p~iF~ps|U'],
    ['a truncated one', '_p~iF~ps|U_ulLnnqC_mqNvxq'],
  ])('draws the straight line from pickup to drop for %s', (_case, polyline) => {
    expect(routePoints(pickup, drop, polyline)).toEqual(straight);
  });

  it('keeps the road points of a good polyline', () => {
    expect(routePoints(pickup, drop, '_p~iF~ps|U_ulLnnqC')).toHaveLength(2);
    expect(routePoints(pickup, drop, '_p~iF~ps|U_ulLnnqC')[0]).toEqual({ lat: 38.5, lng: -120.2 });
  });
});

describe('haversineKm', () => {
  it('is 0 for one point and about 111.19 km for a degree of latitude', () => {
    expect(haversineKm({ lat: 17.44, lng: 78.39 }, { lat: 17.44, lng: 78.39 })).toBe(0);
    expect(haversineKm({ lat: 10, lng: 78 }, { lat: 11, lng: 78 })).toBeCloseTo(111.19, 2);
  });
});
