import { describe, expect, it, vi } from 'vitest';
import { MemoryLocation } from '../../../platform/location';
import type { Fix } from '../../location/data/location-service';
import {
  type FixStream,
  PlatformTripLocationStream,
  TripLocationShare,
  type TripLocationStream,
  tripLocationSettings,
} from './trip-location-share';

/** A stream whose every start the test sees and drives. */
function fakeStream() {
  const runs: {
    intervalMs: number;
    cancelled: boolean;
    fix: (f: Fix) => void;
    fail: (e: unknown) => void;
  }[] = [];
  const stream: TripLocationStream = {
    start(intervalMs): FixStream {
      return {
        listen(onFix, onError) {
          const run = { intervalMs, cancelled: false, fix: onFix, fail: onError };
          runs.push(run);
          return {
            cancel: () => {
              run.cancelled = true;
            },
          };
        },
      };
    },
  };
  return { stream, runs };
}

const fix: Fix = { point: { lat: 17.44, lng: 78.39 }, time: new Date(0), heading: null, speed: null };

describe('TripLocationShare.update', () => {
  it.each([
    ['not started', true, false],
    ['not the partner', false, true],
  ])('answers off and stops when %s, even when sharing is not allowed', (_case, isPartner, isStarted) => {
    const { stream, runs } = fakeStream();
    const share = new TripLocationShare(stream, vi.fn(), vi.fn());
    expect(share.update(true, 10_000, true, true)).toBe('sharing');
    expect(share.update(false, 10_000, isPartner, isStarted)).toBe('off');
    expect(runs[0]!.cancelled).toBe(true);
    expect(share.sharing).toBe(false);
  });

  it('stops and answers consentWithdrawn when not allowed', () => {
    const { stream, runs } = fakeStream();
    const share = new TripLocationShare(stream, vi.fn(), vi.fn());
    share.update(true, 10_000, true, true);
    expect(share.update(false, 10_000, true, true)).toBe('consentWithdrawn');
    expect(runs[0]!.cancelled).toBe(true);
  });

  it('keeps the running stream for the same interval and restarts it for another', () => {
    const { stream, runs } = fakeStream();
    const onFix = vi.fn();
    const share = new TripLocationShare(stream, onFix, vi.fn());
    share.update(true, 10_000, true, true);
    expect(share.update(true, 10_000, true, true)).toBe('sharing');
    expect(runs).toHaveLength(1);
    expect(share.update(true, 20_000, true, true)).toBe('sharing');
    expect(runs.map((r) => [r.intervalMs, r.cancelled])).toEqual([
      [10_000, true],
      [20_000, false],
    ]);
    runs[0]!.fix(fix);
    runs[1]!.fix(fix);
    expect(onFix).toHaveBeenCalledTimes(1);
  });

  it('stops the share before the error reaches the error callback', () => {
    const { stream, runs } = fakeStream();
    let sharingWhenTold: boolean | undefined;
    const share = new TripLocationShare(stream, vi.fn(), () => {
      sharingWhenTold = share.sharing;
    });
    share.update(true, 10_000, true, true);
    const error = new Error('gps lost');
    runs[0]!.fail(error);
    expect(sharingWhenTold).toBe(false);
    expect(runs[0]!.cancelled).toBe(true);
    // After the error the next update starts a new stream, though the interval is the same.
    share.update(true, 10_000, true, true);
    expect(runs).toHaveLength(2);
  });

  it('drops a stream that fails while starting', () => {
    const onError = vi.fn();
    let cancelled = false;
    const stream: TripLocationStream = {
      start: () => ({
        listen(_onFix, fail) {
          fail(new Error('services off'));
          return {
            cancel: () => {
              cancelled = true;
            },
          };
        },
      }),
    };
    const share = new TripLocationShare(stream, vi.fn(), onError);
    share.update(true, 10_000, true, true);
    expect(cancelled).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(share.sharing).toBe(false);
  });

  it('stops harmlessly twice', () => {
    const { stream, runs } = fakeStream();
    const share = new TripLocationShare(stream, vi.fn(), vi.fn());
    share.stop();
    share.update(true, 10_000, true, true);
    share.stop();
    share.stop();
    expect(runs[0]!.cancelled).toBe(true);
    expect(share.sharing).toBe(false);
  });
});

describe('the platform trip stream', () => {
  it('runs under the ongoing trip notification and hands on fixes', () => {
    expect(tripLocationSettings(15_000)).toEqual({
      highAccuracy: true,
      distanceFilterM: 10,
      intervalMs: 15_000,
      platformGps: false,
      mslAltitude: false,
      timeLimitMs: null,
      notification: {
        title: 'Karvanta trip in progress',
        text: 'Sharing your location for this trip',
        channelName: 'Trip location sharing',
        iconName: 'ic_launcher',
        iconType: 'mipmap',
        wakeLock: true,
        wifiLock: false,
        ongoing: true,
      },
    });
  });

  it('turns platform positions into fixes and ends the platform stream on stop', () => {
    const platform = new MemoryLocation();
    const fixes: Fix[] = [];
    const share = new TripLocationShare(
      new PlatformTripLocationStream(platform),
      (f) => fixes.push(f),
      vi.fn(),
    );
    share.update(true, 15_000, true, true);
    const running = platform.streams[0]!;
    expect(running.settings.notification?.ongoing).toBe(true);
    running.emit({ latitude: 17.45, longitude: 78.38, heading: -1, speed: 4, timestamp: 1_000 });
    expect(fixes).toEqual([
      { point: { lat: 17.45, lng: 78.38 }, time: new Date(1_000), heading: null, speed: 4 },
    ]);
    share.stop();
    expect(running.active).toBe(false);
  });
});
