import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import type { AppUser } from '../../../models/app-user';
import { MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import type { Fix, LocationAccess } from '../../location/data/location-service';
import { ride as rideOf } from '../../rides/widgets/boarding.test-kit';
import { TrackPoint } from '../data/tracking-models';
import { boundedServiceIntervalMs, LiveTripController } from './live-trip-controller';

const partner = { id: 'u_asha' } as AppUser;
const rider = { id: 'u_ravi' } as AppUser;
const riders = [{ id: 'u_ravi', name: 'Ravi' }];

function fixAt(lat: number, lng: number, speed: number | null = 5): Fix {
  return { point: { lat, lng }, time: new Date(), heading: 90, speed };
}

function harness(options: { access?: LocationAccess; consent?: boolean; interval?: number } = {}) {
  const sockets: Array<{
    /** A point of the stream; one that had no time of its own comes with `timed` false. */
    onPoint: (p: TrackPoint, timed?: boolean) => void;
    onStatus: (s: string) => void;
    open: boolean;
  }> = [];
  const shares: Array<{ intervalMs: number; emit: (fix: Fix) => void; open: boolean }> = [];
  let lat = 17.47;
  const deps = {
    repository: {
      live: vi.fn(
        (_id: string, onPoint: (p: TrackPoint, timed: boolean) => void, onStatus: (s: string) => void) => {
          const socket = {
            onPoint: (p: TrackPoint, timed = true) => onPoint(p, timed),
            onStatus,
            open: true,
          };
          sockets.push(socket);
          return () => {
            socket.open = false;
          };
        },
      ),
      snapshot: vi.fn(async () => ({ last: null, etaMin: null })),
      postLocation: vi.fn(async () => ({ intervalSec: null as number | null })),
    },
    location: {
      checkAccess: vi.fn(async (): Promise<LocationAccess> => options.access ?? 'granted'),
      requestAccess: vi.fn(async (): Promise<LocationAccess> => 'denied'),
      current: vi.fn(async () => {
        lat -= 0.001;
        return fixAt(lat, 78.36);
      }),
    },
    consentCheck: vi.fn(async () => options.consent ?? true),
    stream: {
      start: vi.fn((intervalMs: number) => ({
        listen: (onFix: (fix: Fix) => void) => {
          const share = { intervalMs, emit: onFix, open: true };
          shares.push(share);
          return {
            cancel: () => {
              share.open = false;
            },
          };
        },
      })),
    },
    guardian: { tracks: false, isTracking: vi.fn(() => false), ensureFor: vi.fn(async () => {}) },
    lifecycle: new MemoryAppLifecycle(),
    now: () => new Date(),
    configuredIntervalMs: options.interval ?? 10_000,
    reloadRide: vi.fn(),
    markStarted: vi.fn(),
    showAccessToast: vi.fn(),
    requestFrame: (callback: () => void) => {
      const id = setTimeout(callback, 16);
      return () => clearTimeout(id);
    },
  };
  deps.guardian.isTracking.mockImplementation(() => deps.guardian.tracks);
  const openSockets = () => sockets.filter((s) => s.open);
  const openShares = () => shares.filter((s) => s.open);
  return { deps, sockets, shares, openSockets, openShares };
}

type Harness = ReturnType<typeof harness>;

// Disposed after each test, as the page disposes its own: a test's controller still gliding when the real
// timers come back would draw its next frame into the following test's clock.
const opened: LiveTripController[] = [];

function open(h: Harness, status: string, me: AppUser, signal = false) {
  const controller = new LiveTripController(h.deps, rideOf({ status, riders }), signal, me);
  opened.push(controller);
  controller.start();
  return controller;
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-06-21T09:00:00+05:30'));
});
afterEach(() => {
  for (const controller of opened.splice(0)) controller.dispose();
  vi.useRealTimers();
});

describe('before the start', () => {
  it('watches the status only and reloads the ride every 30 s', async () => {
    const h = harness();
    open(h, 'scheduled', rider);
    await settle();
    expect(h.openSockets()).toHaveLength(1);
    expect(h.deps.repository.snapshot).not.toHaveBeenCalled();
    h.sockets[0]?.onPoint(TrackPoint.fromJson({ lat: 17.46, lng: 78.37 }));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.deps.reloadRide).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.deps.reloadRide).toHaveBeenCalledTimes(2);
  });

  it('marks a "started" ride and tracks at once with the signal, before the reload', async () => {
    const h = harness();
    const controller = open(h, 'scheduled', rider);
    await settle();
    h.sockets[0]?.onStatus('started');
    expect(h.deps.markStarted).toHaveBeenCalled();
    controller.update(rideOf({ status: 'scheduled', riders }), true, rider);
    await settle();
    expect(controller.getView().effectiveStatus).toBe('started');
    expect(h.deps.repository.snapshot).toHaveBeenCalledTimes(1);
    expect(h.openSockets()).toHaveLength(1);
    expect(h.sockets[0]?.open).toBe(false);
  });

  it.each([
    'completed',
    'cancelled',
    'unknown',
  ])('a %s ride opens no socket and runs no timer', async (status) => {
    const h = harness();
    open(h, status, partner);
    await settle();
    expect(h.deps.repository.live).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a rider follows the vehicle', () => {
  it('polls the snapshot once, then only after more than 1.5 × the interval of silence', async () => {
    const h = harness();
    open(h, 'started', rider);
    await settle();
    expect(h.deps.repository.snapshot).toHaveBeenCalledTimes(1);
    const socket = h.sockets[0]!;
    socket.onPoint(TrackPoint.fromJson({ lat: 17.46, lng: 78.37, at: new Date().toISOString() }));
    for (let i = 0; i < 3; i += 1) {
      await vi.advanceTimersByTimeAsync(10_000);
      socket.onPoint(
        TrackPoint.fromJson({ lat: 17.46 - i * 0.001, lng: 78.37, at: new Date().toISOString() }),
      );
    }
    expect(h.deps.repository.snapshot).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.deps.repository.snapshot).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.deps.repository.snapshot).toHaveBeenCalledTimes(2);
  });

  it('without the socket, reloads the ride every 30 s of polling so the end still shows', async () => {
    const h = harness();
    open(h, 'started', rider);
    await settle();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(h.deps.reloadRide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.deps.reloadRide).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.deps.reloadRide).toHaveBeenCalledTimes(2);
  });

  it('reloads the ride when the snapshot says the trip has ended', async () => {
    const h = harness();
    h.deps.repository.snapshot.mockRejectedValueOnce(
      new ApiException({ status: 409, code: 'TRIP_ENDED', message: 'This trip has ended.' }),
    );
    open(h, 'started', rider);
    await settle();
    expect(h.deps.reloadRide).toHaveBeenCalledTimes(1);
  });

  it('drops a position not newer than the newest applied, applies one without a time', async () => {
    const h = harness();
    const controller = open(h, 'started', rider);
    await settle();
    const socket = h.sockets[0]!;
    socket.onPoint(TrackPoint.fromJson({ lat: 17.46, lng: 78.37, at: '2026-06-21T09:00:00+05:30' }));
    expect(controller.getView().vehicle).toEqual({ lat: 17.46, lng: 78.37 });
    socket.onPoint(TrackPoint.fromJson({ lat: 17.45, lng: 78.37, at: '2026-06-21T09:00:00+05:30' }));
    socket.onPoint(TrackPoint.fromJson({ lat: 17.45, lng: 78.37, at: '2026-06-21T08:59:00+05:30' }));
    expect(controller.getView().vehicle).toEqual({ lat: 17.46, lng: 78.37 });
    await vi.advanceTimersByTimeAsync(1000);
    socket.onPoint(TrackPoint.fromJson({ lat: 17.45, lng: 78.375 }));
    expect(controller.getView().vehicle).toEqual({ lat: 17.45, lng: 78.375 });
    expect(controller.getView().lastUpdate).not.toBeNull();
  });

  it('after a point dated a day ahead and one without a time, still draws the genuine points', async () => {
    const h = harness();
    const controller = open(h, 'started', rider);
    await settle();
    const socket = h.sockets[0]!;
    const ahead = new Date(Date.now() + 86_400_000).toISOString();
    socket.onPoint(TrackPoint.fromJson({ lat: 17.46, lng: 78.37, at: ahead }));
    socket.onPoint(TrackPoint.fromJson({ lat: 17.459, lng: 78.37 }), false);
    for (const [i, lat] of [17.458, 17.457].entries()) {
      await vi.advanceTimersByTimeAsync(10_000);
      socket.onPoint(
        TrackPoint.fromJson({ lat, lng: 78.37, at: new Date(Date.now() - 5_000 + i).toISOString() }),
      );
      expect(controller.getView().vehicle).toEqual({ lat, lng: 78.37 });
    }
    // The newest genuine time still holds back an older point.
    socket.onPoint(
      TrackPoint.fromJson({ lat: 17.4, lng: 78.37, at: new Date(Date.now() - 60_000).toISOString() }),
    );
    expect(controller.getView().vehicle).toEqual({ lat: 17.457, lng: 78.37 });
    expect(controller.getView().lastUpdate!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('glides the drawn vehicle to the new position and stops drawing at its end', async () => {
    const h = harness();
    const controller = open(h, 'started', rider);
    await settle();
    h.sockets[0]?.onPoint(TrackPoint.fromJson({ lat: 17.46, lng: 78.37 }));
    await vi.advanceTimersByTimeAsync(5000);
    h.sockets[0]?.onPoint(TrackPoint.fromJson({ lat: 17.455, lng: 78.372 }));
    await vi.advanceTimersByTimeAsync(100);
    const mid = controller.getView().drawn!.point;
    expect(mid.lat).toBeGreaterThan(17.455);
    await vi.advanceTimersByTimeAsync(6000);
    expect(controller.getView().drawn!.point).toEqual({ lat: 17.455, lng: 78.372 });
  });
});

describe('the partner shares their position', () => {
  it('shows the sharing-off state and samples, shows and uploads nothing when the consent is declined', async () => {
    const h = harness({ consent: false });
    const controller = open(h, 'started', partner);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(controller.getView().sharingOff).toBe(true);
    expect(h.deps.location.current).not.toHaveBeenCalled();
    expect(h.deps.repository.postLocation).not.toHaveBeenCalled();
    expect(h.deps.stream.start).not.toHaveBeenCalled();
    expect(controller.getView().vehicle).toBeNull();
  });

  it('samples and shows but uploads nothing and starts no share while the guardian tracks the ride', async () => {
    const h = harness();
    h.deps.guardian.tracks = true;
    const controller = open(h, 'started', partner);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(h.deps.location.current).toHaveBeenCalled();
    expect(controller.getView().vehicle).not.toBeNull();
    expect(h.deps.repository.postLocation).not.toHaveBeenCalled();
    expect(h.deps.stream.start).not.toHaveBeenCalled();
  });

  it('uploads the first sample and then shares at the interval', async () => {
    const h = harness();
    open(h, 'started', partner);
    await settle();
    expect(h.deps.repository.postLocation).toHaveBeenCalledTimes(1);
    expect(h.openShares().map((s) => s.intervalMs)).toEqual([10_000]);
    expect(h.deps.location.current).toHaveBeenCalledWith(12_000, { precise: true });
  });

  it('gives up a sample whose position never comes after 12 s, and the next tick samples again', async () => {
    const h = harness();
    // No share runs beside it, so every tick samples.
    h.deps.guardian.tracks = true;
    h.deps.location.current.mockImplementationOnce(() => new Promise<Fix>(() => {}));
    const controller = open(h, 'started', partner);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.deps.location.current).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.deps.location.current).toHaveBeenCalledTimes(2);
    expect(controller.getView().vehicle).not.toBeNull();
  });

  it('asks for access once and shows the access toast at most once per page', async () => {
    const h = harness({ access: 'denied' });
    open(h, 'started', partner);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(h.deps.location.requestAccess).toHaveBeenCalledTimes(1);
    expect(h.deps.showAccessToast).toHaveBeenCalledTimes(1);
    expect(h.deps.location.current).not.toHaveBeenCalled();
  });

  it('restarts timers and share at the service interval and keeps it until the configuration changes', async () => {
    const h = harness();
    h.deps.repository.postLocation.mockResolvedValue({ intervalSec: 20 });
    const controller = open(h, 'started', partner);
    await settle();
    await settle();
    expect(controller.intervalMs).toBe(20_000);
    expect(h.openShares().map((s) => s.intervalMs)).toEqual([20_000]);
    controller.setConfiguredInterval(30_000);
    expect(controller.intervalMs).toBe(30_000);
  });

  it.each([
    [0, 5_000],
    [-3, 5_000],
    [20, 20_000],
    [900, 300_000],
  ])('an "intervalSec" of %d is used as %d ms', (seconds, ms) => {
    expect(boundedServiceIntervalMs(seconds)).toBe(ms);
  });

  it('restarts nothing on a repeated 0', async () => {
    const h = harness();
    h.deps.repository.postLocation.mockResolvedValue({ intervalSec: 0 });
    const controller = open(h, 'started', partner);
    await settle();
    await settle();
    expect(controller.intervalMs).toBe(5_000);
    const started = h.deps.stream.start.mock.calls.length;
    const consents = h.deps.consentCheck.mock.calls.length;
    for (let i = 0; i < 4; i += 1) {
      h.openShares()[0]?.emit(fixAt(17.46 - i * 0.01, 78.37));
      await vi.advanceTimersByTimeAsync(6_000);
    }
    expect(h.deps.repository.postLocation.mock.calls.length).toBeGreaterThan(2);
    expect(h.deps.stream.start.mock.calls.length).toBe(started);
    expect(h.deps.consentCheck.mock.calls.length).toBe(consents);
  });

  it('stops the share and reloads the ride on "TRIP_ENDED"', async () => {
    const h = harness();
    const controller = open(h, 'started', partner);
    await settle();
    h.deps.repository.postLocation.mockRejectedValue(
      new ApiException({ status: 409, code: 'TRIP_ENDED', message: 'The trip has ended.' }),
    );
    await vi.advanceTimersByTimeAsync(11_000);
    h.openShares()[0]?.emit(fixAt(17.4, 78.37));
    await settle();
    expect(h.openShares()).toHaveLength(0);
    expect(controller.sharingOn).toBe(false);
    expect(h.deps.reloadRide).toHaveBeenCalled();
  });
});

describe('the app lifecycle', () => {
  it('keeps the partner share uploading in the background and runs nothing else', async () => {
    const h = harness();
    open(h, 'started', partner);
    await settle();
    await settle();
    h.deps.lifecycle.pause();
    expect(vi.getTimerCount()).toBe(0);
    expect(h.openShares()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(11_000);
    h.openShares()[0]?.emit(fixAt(17.4, 78.37));
    await settle();
    expect(h.deps.repository.postLocation).toHaveBeenCalledTimes(2);
    expect(h.deps.location.current).toHaveBeenCalledTimes(1);
  });

  it('ignores inactive and reopens the rider socket on the first return', async () => {
    const h = harness();
    open(h, 'started', rider);
    await settle();
    h.deps.lifecycle.inactive();
    expect(h.openSockets()).toHaveLength(1);
    h.deps.lifecycle.pause();
    expect(h.openSockets()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    h.deps.lifecycle.resume();
    await settle();
    expect(h.openSockets()).toHaveLength(1);
    expect(h.deps.repository.snapshot).toHaveBeenCalledTimes(2);
  });

  it('stops the share on a new interval in the background and restarts it only on return', async () => {
    const h = harness();
    open(h, 'started', partner);
    await settle();
    h.deps.lifecycle.pause();
    h.deps.repository.postLocation.mockResolvedValue({ intervalSec: 20 });
    await vi.advanceTimersByTimeAsync(11_000);
    h.openShares()[0]?.emit(fixAt(17.4, 78.37));
    await settle();
    expect(h.openShares()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.openShares()).toHaveLength(0);
    h.deps.lifecycle.resume();
    await settle();
    await settle();
    expect(h.openShares().map((s) => s.intervalMs)).toEqual([20_000]);
    expect(h.deps.location.current).toHaveBeenCalledTimes(2);
  });
});
