import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import type { AppStore } from '../../../core/providers/store-provider';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { LocationTimeoutError, MemoryLocation, platformLocationProvider } from '../../../platform/location';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { DetectedPlace } from '../data/detected-place';
import { DeviceLocationService } from '../data/location-service';
import {
  CurrentLocationState,
  currentLocationControllerProvider,
  currentLocationProvider,
  lastPlaceKey,
} from './current-location-provider';

const api = `${AppConfig.apiOrigin}/api/v1`;
const reverseCalls: URLSearchParams[] = [];
const server = setupServer(
  http.get(`${api}/places/reverse`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    reverseCalls.push(query);
    return HttpResponse.json({
      data: {
        name: 'Madhapur',
        address: 'Madhapur, Hyderabad',
        city: 'Hyderabad',
        lat: Number(query.get('lat')),
        lng: Number(query.get('lng')),
      },
    });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  reverseCalls.length = 0;
  vi.useRealTimers();
});
afterAll(() => server.close());
beforeEach(() => DeviceLocationService.resetFlags());

const now = new Date('2026-12-21T09:00:00+05:30');
const madhapur = { latitude: 17.4486, longitude: 78.3908 };

async function setup(stored?: Record<string, unknown>) {
  const prefs = new MemoryPreferences(
    stored ? { kv_installed: true, [lastPlaceKey]: JSON.stringify(stored) } : { kv_installed: true },
  );
  const storage = await SessionStorage.init(new MemorySecureStore({}), prefs);
  const store: AppStore = createStore();
  store.set(sessionStorageProvider, storage);
  const device = new MemoryLocation();
  device.position = { ...madhapur, timestamp: now.getTime(), heading: null, speed: null, accuracy: null };
  store.set(platformLocationProvider, device);
  const controller = store.get(currentLocationControllerProvider);
  return { store, device, prefs, controller, state: () => store.get(currentLocationProvider) };
}

const restored = {
  name: 'Kondapur',
  address: 'Kondapur, Hyderabad',
  lat: 17.4699,
  lng: 78.3578,
  city: 'Hyderabad',
  source: 'curated',
};

describe('start and detection', () => {
  it('starts idle with the stored place, not yet an area or pickup', async () => {
    const { state } = await setup(restored);
    expect(state()).toMatchObject({ status: 'idle', restored: true, place: { name: 'Kondapur' } });
    expect(CurrentLocationState.areaPlace(state())).toBeNull();
    expect(CurrentLocationState.pickup(state())).toBeNull();
  });

  it('detects, names the point with five decimals, and stores only the confirmed place', async () => {
    const { controller, state, prefs } = await setup();
    await controller.detect();
    expect(state()).toMatchObject({ status: 'located', restored: false, place: { name: 'Madhapur' } });
    expect(reverseCalls[0]?.get('lat')).toBe('17.44860');
    expect(reverseCalls[0]?.get('lng')).toBe('78.39080');
    expect(JSON.parse(prefs.getString(lastPlaceKey) ?? '{}')).toMatchObject({ name: 'Madhapur' });
    expect(CurrentLocationState.pickup(state())).toMatchObject({
      name: 'Current location',
      address: 'Madhapur, Hyderabad',
    });
  });

  it('asks the lookup again near a restored place, but not near one detected in this run', async () => {
    const { controller } = await setup({ ...restored, lat: madhapur.latitude, lng: madhapur.longitude });
    await controller.detect({ userInitiated: true });
    await controller.detect({ userInitiated: true });
    expect(reverseCalls).toHaveLength(1);
  });

  it('names the coordinates when the lookup fails', async () => {
    server.use(http.get(`${api}/places/reverse`, () => HttpResponse.json({}, { status: 500 })));
    const { controller, state } = await setup();
    await controller.detect();
    expect(state().place).toMatchObject({
      name: 'Current location',
      address: '17.44860, 78.39080',
      source: 'coordinates',
      city: null,
    });
  });

  it('runs the automatic detection once per run and shares one running detection', async () => {
    const { controller, device } = await setup();
    await Promise.all([controller.ensureDetected(), controller.ensureDetected(), controller.detect()]);
    await controller.ensureDetected();
    expect(device.requests).toHaveLength(1);
  });

  it('shows the permission dialog once per run automatically, every time when the member asks', async () => {
    const { controller, device, state } = await setup();
    device.permission = 'denied';
    device.requestAnswer = 'denied';
    await controller.detect();
    await controller.detect();
    expect(device.permissionRequests).toBe(1);
    expect(state().status).toBe('denied');
    await controller.detect({ userInitiated: true });
    expect(device.permissionRequests).toBe(2);
  });

  it.each([
    ['services', 'servicesEnabled'],
    ['permission', 'checkAccess'],
  ])('ends unavailable when the %s check does not answer within 4 s', async (field) => {
    vi.useFakeTimers({ now });
    const { controller, device, state } = await setup(restored);
    const never = () => new Promise<never>(() => {});
    if (field === 'services') device.services = never;
    else device.permission = never;
    const run = controller.detect();
    await vi.advanceTimersByTimeAsync(4_000);
    await run;
    expect(state()).toMatchObject({ status: 'unavailable', place: { name: 'Kondapur' } });
  });

  it.each([
    [1_800, 'located', 'Madhapur'],
    [1_801, 'unavailable', 'Kondapur'],
  ])('a last fix %i s old with the fresh fix timing out ends %s', async (age, status, name) => {
    vi.useFakeTimers({ now });
    const { controller, device, state, prefs } = await setup(restored);
    device.last = {
      ...madhapur,
      timestamp: now.getTime() - age * 1000,
      heading: null,
      speed: null,
      accuracy: null,
    };
    device.position = new LocationTimeoutError();
    await controller.detect();
    expect(state()).toMatchObject({ status, place: { name } });
    // The provisional place is never stored.
    expect(JSON.parse(prefs.getString(lastPlaceKey) ?? '{}').name).toBe('Kondapur');
  });
});

describe('a chosen place', () => {
  const office = {
    name: 'Raheja Mindspace',
    address: 'HITEC City, Madhapur, Hyderabad',
    lat: 17.44,
    lng: 78.38,
  };

  it('is manual, not stored, and an automatic detection leaves it alone', async () => {
    const { controller, state, prefs, device } = await setup();
    controller.choose(office);
    expect(state()).toMatchObject({ status: 'manual', place: { city: 'Hyderabad', source: 'manual' } });
    await controller.detect();
    expect(device.requests).toHaveLength(0);
    expect(prefs.getString(lastPlaceKey)).toBeUndefined();
    await controller.detect({ userInitiated: true });
    expect(state()).toMatchObject({ status: 'located', place: { name: 'Madhapur' } });
  });

  it.each([
    [
      'the fresh fix times out',
      (d: MemoryLocation) => {
        d.position = new LocationTimeoutError();
      },
    ],
    [
      'the permission is refused',
      (d: MemoryLocation) => {
        d.permission = 'deniedForever';
      },
    ],
    [
      'the services are off',
      (d: MemoryLocation) => {
        d.services = false;
      },
    ],
    ['a fix arrives', () => {}],
  ])('stays manual when a running detection ends because %s', async (_case, arrange) => {
    const { controller, state, device } = await setup(restored);
    arrange(device);
    let release!: () => void;
    const gate = new Promise<boolean>((resolve) => {
      release = () => resolve(device.services !== false);
    });
    const services = device.services;
    device.services = () => gate;
    const run = controller.detect();
    controller.choose(office);
    device.services = services;
    release();
    await run;
    expect(state()).toMatchObject({ status: 'manual', place: { name: 'Raheja Mindspace' } });
    // And a later automatic detection still does not replace it.
    await controller.detect();
    expect(state().status).toBe('manual');
  });
});

describe('DetectedPlace', () => {
  it.each([
    ['A, B, Hyderabad', 'X', 'Hyderabad'],
    ['Hyderabad', 'X', null],
    ['Madhapur, Hyderabad', 'Hyderabad', null],
  ])('fromPlace of the address %s named %s gives the city %s', (address, name, city) => {
    expect(DetectedPlace.fromPlace({ name, address, lat: 0, lng: 0 }).city).toBe(city);
  });

  it('reads leniently and refuses a non-text name', () => {
    expect(DetectedPlace.fromJson({ name: '  ', lat: '17.5' })).toEqual({
      name: 'Current location',
      address: '',
      lat: 17.5,
      lng: 0,
      city: null,
      source: 'curated',
    });
    expect(() => DetectedPlace.fromJson({ name: 5 })).toThrow();
  });
});

describe('DeviceLocationService', () => {
  it('uses platform GPS for good after a fused time-out, and for a call made during a fused one', async () => {
    const device = new MemoryLocation();
    const service = new DeviceLocationService(device);
    let fail = true;
    device.position = async () => {
      if (fail) throw new LocationTimeoutError();
      return { ...madhapur, timestamp: 0, heading: -1, speed: 0, accuracy: null };
    };
    await expect(service.current(8_000)).rejects.toBeInstanceOf(LocationTimeoutError);
    fail = false;
    const fix = await service.current(8_000);
    expect(device.requests.map((r) => r.platformGps)).toEqual([false, true]);
    expect(fix).toMatchObject({ heading: null, speed: 0 });
  });
});
