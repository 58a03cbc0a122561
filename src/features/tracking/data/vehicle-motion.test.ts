import { describe, expect, it } from 'vitest';
import { distanceMeters } from '../../../core/maps/distance';
import { UploadPolicy } from './upload-policy';
import { VehicleMotion } from './vehicle-motion';

const t0 = new Date('2026-03-02T09:00:00+05:30');
const at = (ms: number) => new Date(t0.getTime() + ms);
const start = { lat: 17.44, lng: 78.39 };
// About 111 m north per 0.001 degree.
const north = (m: number) => ({ lat: start.lat + m / 111_195, lng: start.lng });
const interval = 10_000;

describe('VehicleMotion', () => {
  it('shows nothing before the first fix, then the first fix at once with its heading', () => {
    const motion = new VehicleMotion();
    expect(motion.positionAt(t0)).toBeNull();
    motion.onFix(start, interval, 45, t0);
    expect(motion.positionAt(t0)).toEqual({ point: start, bearing: 45 });
    expect(motion.isAnimating(t0)).toBe(false);

    const bare = new VehicleMotion();
    bare.onFix(start, interval, null, t0);
    expect(bare.positionAt(t0)?.bearing).toBe(0);
  });

  it.each([
    ['0.1 s after the last', 100, 300],
    ['5 s after the last', 5_000, 5_000],
    ['30 s after the last (10 s interval)', 30_000, 12_000],
  ])('a fix %s glides for its duration', (_case, gap, duration) => {
    const motion = new VehicleMotion();
    motion.onFix(start, interval, null, t0);
    motion.onFix(north(100), interval, null, at(gap));
    expect(motion.durationMs).toBe(duration);
    expect(motion.isAnimating(at(gap + duration - 1))).toBe(true);
    expect(motion.isAnimating(at(gap + duration))).toBe(false);
    expect(motion.positionAt(at(gap + duration))?.point).toEqual(north(100));
  });

  it('glides with an eased position from the drawn point', () => {
    const motion = new VehicleMotion();
    motion.onFix(start, interval, null, t0);
    motion.onFix(north(100), interval, null, at(10_000));
    // easeInOut(0.25) = 0.125 of the way after a quarter of the 10 s glide.
    const quarter = motion.positionAt(at(12_500))!;
    expect(distanceMeters(start, quarter.point)).toBeCloseTo(12.5, 0);
  });

  it('jumps to a fix 2 km away', () => {
    const motion = new VehicleMotion();
    motion.onFix(start, interval, null, t0);
    motion.onFix(north(2_000), interval, null, at(5_000));
    expect(motion.durationMs).toBe(0);
    expect(motion.positionAt(at(5_000))?.point).toEqual(north(2_000));
  });

  it('keeps the drawn bearing for a fix 2 m away without a heading, and takes a given one', () => {
    const motion = new VehicleMotion();
    motion.onFix(start, interval, 120, t0);
    motion.onFix(north(2), interval, null, at(10_000));
    expect(motion.positionAt(at(30_000))?.bearing).toBe(120);
    motion.onFix(north(3.5), interval, 200, at(40_000));
    // 1.5 m further: the reported heading counts.
    expect(motion.positionAt(at(60_000))?.bearing).toBe(200);
  });

  it('turns to the bearing of the movement within the first 30 % of the glide', () => {
    const motion = new VehicleMotion();
    motion.onFix(start, interval, 90, t0);
    // Heading due north is ignored: the vehicle moved 100 m north, the bearing comes from the points.
    motion.onFix(north(100), interval, 270, at(10_000));
    expect(motion.positionAt(at(11_500))?.bearing).toBeCloseTo(45, 5);
    expect(motion.positionAt(at(13_000))?.bearing).toBeCloseTo(0, 5);
    const late = motion.positionAt(at(13_000))!;
    expect(distanceMeters(start, late.point)).toBeLessThan(50);
  });

  it('starts a new glide from where the vehicle is drawn, not from the last fix', () => {
    const motion = new VehicleMotion();
    motion.onFix(start, interval, null, t0);
    motion.onFix(north(100), interval, null, at(10_000));
    const midway = motion.positionAt(at(15_000))!;
    motion.onFix(north(200), interval, null, at(15_000));
    expect(motion.positionAt(at(15_000))?.point).toEqual(midway.point);
  });
});

describe('UploadPolicy', () => {
  const policy = new UploadPolicy(10_000);

  it.each([
    ['no earlier upload', null, null, 0, 0, true],
    ['9.2 s and far', start, t0, 9_200, 500, false],
    ['9.25 s and 20 m', start, t0, 9_250, 20.5, true],
    ['9.25 s and 10 m', start, t0, 9_250, 10, false],
    ['30 s and 5 m', start, t0, 30_000, 5, false],
    ['61 s without movement', start, t0, 61_000, 0, true],
  ])('%s: %s', (_case, lastPoint, lastAt, gap, moved, sends) => {
    expect(policy.shouldSend(lastPoint, lastAt, north(moved), at(gap))).toBe(sends);
  });
});
