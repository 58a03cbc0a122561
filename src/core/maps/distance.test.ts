import { describe, expect, it } from 'vitest';
import { distanceMeters, haversineKm } from './distance';

describe('distanceMeters', () => {
  it('is 0 for the same point and symmetric', () => {
    const a = { lat: 17.44, lng: 78.39 };
    const b = { lat: 17.45, lng: 78.38 };
    expect(distanceMeters(a, a)).toBe(0);
    expect(distanceMeters(a, b)).toBeCloseTo(distanceMeters(b, a), 6);
  });

  it('measures a known stretch: 0.001° of latitude is about 111 m', () => {
    expect(distanceMeters({ lat: 17.44, lng: 78.39 }, { lat: 17.441, lng: 78.39 })).toBeCloseTo(111.2, 0);
    expect(haversineKm({ lat: 0, lng: 0 }, { lat: 0, lng: 1 })).toBeCloseTo(111.19, 1);
  });
});
