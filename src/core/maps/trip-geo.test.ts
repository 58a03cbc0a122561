import { describe, expect, it } from 'vitest';
import type { Place } from '../../models/place';
import {
  bearingBetween,
  easeInOut,
  etaMinutes,
  lerpBearing,
  lerpLatLng,
  nearestIndex,
  normalizeBearing,
  pathLengthKm,
  routePath,
  shortestAngleDelta,
} from './trip-geo';

const pickup: Place = { name: 'Madhapur', address: '', lat: 17.44, lng: 78.39 };
const drop: Place = { name: 'Gachibowli', address: '', lat: 17.42, lng: 78.35 };

describe('etaMinutes', () => {
  it.each([
    [0, 1],
    [1, 3],
    [10, 25],
    [30, 75],
    [45, 90],
    [100, 145],
  ])('%s km takes %s min', (km, minutes) => {
    expect(etaMinutes(km)).toBe(minutes);
  });
});

describe('routePath', () => {
  it('takes the decoded polyline when it has two points or more', () => {
    const path = routePath(pickup, drop, '_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(path).toEqual([
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ]);
  });

  it.each([
    ['no polyline', undefined],
    ['an empty one', ''],
    ['a single point', '_p~iF~ps|U'],
    ['a broken one', '_p~iF~ps|U_ulL'],
  ])('draws the 41-point arc for %s', (_case, polyline) => {
    const path = routePath(pickup, drop, polyline);
    expect(path).toHaveLength(41);
    expect(path[0]).toEqual({ lat: pickup.lat, lng: pickup.lng });
    expect(path[40]).toEqual({ lat: drop.lat, lng: drop.lng });
    // The arc bends off the straight line: its middle is not the midpoint.
    const mid = path[20]!;
    expect(Math.abs(mid.lat - (pickup.lat + drop.lat) / 2)).toBeGreaterThan(0.001);
  });

  it('gives 41 equal points for two identical places', () => {
    const path = routePath(pickup, pickup, null);
    expect(path).toHaveLength(41);
    for (const point of path) {
      expect(point.lat).toBeCloseTo(pickup.lat, 9);
      expect(point.lng).toBeCloseTo(pickup.lng, 9);
    }
  });
});

describe('path measures', () => {
  const path = [
    { lat: 17.44, lng: 78.39 },
    { lat: 17.45, lng: 78.39 },
    { lat: 17.46, lng: 78.39 },
  ];

  it('sums the legs and gives 0 below two points', () => {
    expect(pathLengthKm(path)).toBeCloseTo(2.224, 2);
    expect(pathLengthKm(path.slice(0, 1))).toBe(0);
    expect(pathLengthKm([])).toBe(0);
  });

  it('finds the nearest point, the earlier on a tie, 0 for an empty path', () => {
    expect(nearestIndex(path, { lat: 17.458, lng: 78.391 })).toBe(2);
    expect(nearestIndex([path[0]!, path[0]!], path[0]!)).toBe(0);
    expect(nearestIndex([], path[0]!)).toBe(0);
  });
});

describe('bearings', () => {
  it.each([
    [-90, 270],
    [360, 0],
    [725, 5],
    [-0, 0],
  ])('normalizeBearing(%s) is %s', (x, expected) => {
    expect(normalizeBearing(x)).toBe(expected);
  });

  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
    [180, 0, 180],
    [90, 90, 0],
  ])('shortestAngleDelta(%s, %s) is %s', (a, b, expected) => {
    expect(shortestAngleDelta(a, b)).toBe(expected);
  });

  it('turns the short way and clamps the fraction', () => {
    expect(lerpBearing(350, 10, 0.5)).toBe(0);
    expect(lerpBearing(10, 350, 2)).toBe(350);
    expect(lerpBearing(10, 350, -1)).toBe(10);
  });

  it('gives the initial bearing between two points', () => {
    const a = { lat: 17.44, lng: 78.39 };
    expect(bearingBetween(a, { lat: 17.45, lng: 78.39 })).toBeCloseTo(0, 5);
    expect(bearingBetween(a, { lat: 17.44, lng: 78.4 })).toBeCloseTo(90, 1);
    expect(bearingBetween(a, { lat: 17.43, lng: 78.39 })).toBeCloseTo(180, 5);
    expect(bearingBetween(a, { lat: 17.44, lng: 78.38 })).toBeCloseTo(270, 1);
  });
});

describe('interpolation', () => {
  it('moves linearly between points, clamped', () => {
    const a = { lat: 0, lng: 0 };
    const b = { lat: 10, lng: 20 };
    expect(lerpLatLng(a, b, 0.25)).toEqual({ lat: 2.5, lng: 5 });
    expect(lerpLatLng(a, b, 3)).toEqual(b);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
    [2, 1],
  ])('easeInOut(%s) is %s', (t, expected) => {
    expect(easeInOut(t)).toBeCloseTo(expected, 10);
  });
});
