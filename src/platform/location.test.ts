// @vitest-environment jsdom
import type { PluginListenerHandle } from '@capacitor/core';
import {
  CapacitorLocation,
  createPlatformLocation,
  LocationPermissionError,
  LocationServicesDisabledError,
  LocationTimeoutError,
  MemoryLocation,
  type PlatformPosition,
  type PositionStreamPlugin,
  type PositionStreamSettings,
} from './location';

const notice = {
  title: 'Trip in progress',
  text: 'Sharing your location',
  channelName: 'Trip location',
  iconName: 'ic_launcher',
  iconType: 'mipmap',
  wakeLock: true,
  wifiLock: false,
  ongoing: true,
};

const settings: PositionStreamSettings = {
  highAccuracy: true,
  distanceFilterM: 10,
  intervalMs: 5_000,
  platformGps: false,
  mslAltitude: false,
  timeLimitMs: null,
  notification: notice,
};

const geolocationPlugin = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocationPlugin }));

// About 11 m per 0.0001° of latitude.
const start = { latitude: 17.4435, longitude: 78.3772 };

type Coords = { latitude: number; longitude: number; accuracy?: number; heading?: number; speed?: number };

class FakeGeolocation {
  success: PositionCallback | null = null;
  failure: PositionErrorCallback | null = null;
  options: PositionOptions | undefined;
  readonly cleared: number[] = [];

  watchPosition(
    success: PositionCallback,
    failure?: PositionErrorCallback | null,
    options?: PositionOptions,
  ) {
    this.success = success;
    this.failure = failure ?? null;
    this.options = options;
    return 7;
  }

  clearWatch(id: number) {
    this.cleared.push(id);
  }

  /** The one-shot requests the page made, in order. */
  readonly asked: PositionOptions[] = [];

  getCurrentPosition(
    success: PositionCallback,
    _failure?: PositionErrorCallback | null,
    options?: PositionOptions,
  ) {
    this.asked.push(options ?? {});
    success({ timestamp: 99, coords: { latitude: 1, longitude: 2 } } as unknown as GeolocationPosition);
  }

  report(timestamp: number, coords: Coords) {
    this.success?.({ timestamp, coords } as unknown as GeolocationPosition);
  }

  reportError(code: number) {
    this.failure?.({
      code,
      message: '',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    } as GeolocationPositionError);
  }
}

describe('position stream in the browser', () => {
  let geolocation: FakeGeolocation;
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

  beforeEach(() => {
    geolocation = new FakeGeolocation();
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  });
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else Reflect.deleteProperty(navigator, 'geolocation');
  });

  function open(overrides: Partial<PositionStreamSettings> = {}) {
    const positions: PlatformPosition[] = [];
    const errors: Error[] = [];
    const cancel = createPlatformLocation().watch(
      { ...settings, ...overrides },
      { onPosition: (p) => positions.push(p), onError: (e) => errors.push(e) },
    );
    return { positions, errors, cancel };
  }

  it.each([
    ['within 10 m of the last delivered one', 6_000, 0.00005, false],
    ['sooner than the interval', 4_999, 0.001, false],
    ['far enough and late enough', 5_000, 0.0001, true],
  ])('a position %s is delivered: %s', (_case, after, northBy, delivered) => {
    const { positions } = open();
    geolocation.report(1_000, start);
    geolocation.report(1_000 + after, { ...start, latitude: start.latitude + northBy });
    expect(positions).toHaveLength(delivered ? 2 : 1);
  });

  it('measures from the last delivered position, not from one it dropped', () => {
    const { positions } = open();
    geolocation.report(0, start);
    // Three steps of about 5.5 m, each one dropped, add up to a delivered one.
    geolocation.report(6_000, { ...start, latitude: start.latitude + 0.00005 });
    geolocation.report(12_000, { ...start, latitude: start.latitude + 0.0001 });
    expect(positions.map((p) => p.timestamp)).toEqual([0, 12_000]);
  });

  it('keeps every update with no distance filter, and passes the accuracy on', () => {
    const { positions } = open({ distanceFilterM: 0, intervalMs: 0 });
    geolocation.report(0, { ...start, accuracy: 12.5, heading: 90, speed: 3 });
    geolocation.report(1, { ...start, accuracy: 8 });
    expect(positions).toEqual([
      { ...start, timestamp: 0, accuracy: 12.5, heading: 90, speed: 3 },
      { ...start, timestamp: 1, accuracy: 8, heading: null, speed: null },
    ]);
    expect(geolocation.options).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: Number.POSITIVE_INFINITY,
    });
  });

  it('clears the watch once on cancel and delivers nothing afterwards', () => {
    const { positions, errors, cancel } = open();
    cancel();
    cancel();
    geolocation.report(0, start);
    geolocation.reportError(1);
    expect(geolocation.cleared).toEqual([7]);
    expect(positions).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    [1, LocationPermissionError],
    [3, LocationTimeoutError],
  ])('reports browser error %i as its own kind', (code, kind) => {
    const { errors } = open({ timeLimitMs: 30_000 });
    geolocation.reportError(code);
    expect(errors[0]).toBeInstanceOf(kind);
    expect(geolocation.options?.timeout).toBe(30_000);
  });

  const precise = { highAccuracy: true, timeoutMs: 12_000, platformGps: false };

  it('answers a current position from a running watch, which the browser would keep waiting on', async () => {
    const location = createPlatformLocation();
    const cancel = location.watch(settings, { onPosition: () => {} });
    geolocation.report(5_000, { ...start, accuracy: 6 });
    await expect(location.currentPosition(precise)).resolves.toMatchObject({ ...start, timestamp: 5_000 });
    expect(geolocation.asked).toEqual([]);
    cancel();
    await expect(location.currentPosition(precise)).resolves.toMatchObject({ latitude: 1, timestamp: 99 });
    expect(geolocation.asked).toEqual([{ enableHighAccuracy: true, timeout: 12_000, maximumAge: 0 }]);
  });

  it.each([
    ['has no position yet', true, () => {}],
    ['is coarse and a precise one is wanted', false, (g: FakeGeolocation) => g.report(0, start)],
    [
      'failed after its last position',
      true,
      (g: FakeGeolocation) => {
        g.report(0, start);
        g.reportError(2);
      },
    ],
  ])('asks the browser when the watch %s', async (_case, highAccuracy, step) => {
    const location = createPlatformLocation();
    location.watch({ ...settings, highAccuracy }, { onPosition: () => {}, onError: () => {} });
    step(geolocation);
    await expect(location.currentPosition(precise)).resolves.toMatchObject({ timestamp: 99 });
    expect(geolocation.asked).toHaveLength(1);
  });

  it('reports a browser without geolocation as location services off', async () => {
    Reflect.deleteProperty(navigator, 'geolocation');
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    const { errors } = open();
    await Promise.resolve();
    expect(errors[0]).toBeInstanceOf(LocationServicesDisabledError);
  });
});

describe('position stream on Android', () => {
  class FakePlugin implements PositionStreamPlugin {
    readonly calls: Array<[string, unknown]> = [];
    readonly listeners = new Map<string, (event: never) => void>();
    removed = 0;

    async start(options: Parameters<PositionStreamPlugin['start']>[0]) {
      this.calls.push(['start', options]);
    }

    async stop(options: { watchId: string }) {
      this.calls.push(['stop', options]);
    }

    async addListener(event: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
      this.listeners.set(event, listener);
      return {
        remove: async () => {
          this.removed += 1;
        },
      };
    }

    fire(event: string, payload: object) {
      (this.listeners.get(event) as (e: object) => void)(payload);
    }
  }

  it('starts the native stream with the settings and notification, and stops it on cancel', async () => {
    const plugin = new FakePlugin();
    const positions: PlatformPosition[] = [];
    const errors: Error[] = [];
    const cancel = new CapacitorLocation(() => plugin).watch(settings, {
      onPosition: (p) => positions.push(p),
      onError: (e) => errors.push(e),
    });
    await vi.waitFor(() => expect(plugin.calls).toHaveLength(1));
    const [, options] = plugin.calls[0] as [string, { watchId: string }];
    expect(options).toEqual({
      watchId: expect.any(String),
      highAccuracy: true,
      distanceFilterM: 10,
      intervalMs: 5_000,
      forceLocationManager: false,
      mslAltitude: false,
      timeLimitMs: null,
      notification: notice,
    });
    const { watchId } = options;
    plugin.fire('position', { watchId: 'other', ...start, timestamp: 1 });
    plugin.fire('position', { watchId, ...start, timestamp: 2, accuracy: 4 });
    plugin.fire('error', { watchId, message: 'Location permission denied' });
    expect(positions).toEqual([{ ...start, timestamp: 2, heading: null, speed: null, accuracy: 4 }]);
    expect(errors[0]).toBeInstanceOf(LocationPermissionError);

    cancel();
    plugin.fire('position', { watchId, ...start, timestamp: 3 });
    await vi.waitFor(() => expect(plugin.calls.at(-1)).toEqual(['stop', { watchId }]));
    expect(plugin.removed).toBe(2);
    expect(positions).toHaveLength(1);
  });

  it('reports a start the phone refuses', async () => {
    const plugin = new FakePlugin();
    plugin.start = async () => {
      throw new Error('Location services are not enabled');
    };
    const errors: Error[] = [];
    new CapacitorLocation(() => plugin).watch(settings, {
      onPosition: () => {},
      onError: (e) => errors.push(e),
    });
    await vi.waitFor(() => expect(errors[0]).toBeInstanceOf(LocationServicesDisabledError));
  });
});

describe('one position on Android', () => {
  const coords = { ...start, accuracy: 6, speed: 8, altitude: null, altitudeAccuracy: null };

  it.each([
    ['the direction of travel over the compass', { heading: 200, course: 90 }, 90],
    ['the heading where no direction of travel is given', { heading: 45 }, 45],
    ['none where neither is given', { heading: null, course: null }, null],
  ])('gives %s', async (_, headings, heading) => {
    geolocationPlugin.getCurrentPosition.mockResolvedValueOnce({
      timestamp: 5,
      coords: { ...coords, ...headings },
    });
    const position = await new CapacitorLocation().currentPosition({
      highAccuracy: true,
      timeoutMs: 10_000,
      platformGps: false,
    });
    expect(position).toEqual({ ...start, timestamp: 5, heading, speed: 8, accuracy: 6 });
  });
});

describe('MemoryLocation streams', () => {
  it('records each stream with its settings and stops delivering once cancelled', () => {
    const device = new MemoryLocation();
    const seen: PlatformPosition[] = [];
    const cancel = device.watch(settings, { onPosition: (p) => seen.push(p) });
    const [stream] = device.activeStreams;
    expect(stream?.settings).toBe(settings);
    stream?.emit({ ...start, accuracy: 5, timestamp: 10 });
    cancel();
    stream?.emit(start);
    expect(seen).toEqual([{ ...start, timestamp: 10, heading: null, speed: null, accuracy: 5 }]);
    expect(device.activeStreams).toEqual([]);
  });
});
