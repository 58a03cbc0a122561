import { atom, createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { AsyncValue, whenSettled } from '../../../core/providers/async-value';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { notificationsProvider } from '../../notifications/providers/notifications-providers';
import {
  rideSignalThreadsProvider,
  rideStartedSignalProvider,
  type ThreadStartSign,
} from './ride-started-signal-provider';
import { startedRidesProvider } from './started-rides-provider';

const api = `${AppConfig.apiOrigin}/api/v1`;
let notifications: object[] = [];
const server = setupServer(
  http.get(`${api}/notifications`, () => HttpResponse.json({ data: notifications })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  notifications = [];
});
afterAll(() => server.close());

const rideId = 'ride_1';
const note = (id: string, type: string, data: object) => ({ id, type, title: '', body: '', data });

async function setUp(threads: AsyncValue<readonly ThreadStartSign[]> = AsyncValue.data([])) {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({})),
  );
  store.set(appLifecycleProvider, new MemoryAppLifecycle());
  const threadList = atom(threads);
  store.set(rideSignalThreadsProvider, threadList);
  const stop = store.sub(rideStartedSignalProvider(rideId), () => {});
  await whenSettled(store, notificationsProvider).catch(() => undefined);
  return { store, threadList, stop, signal: () => store.get(rideStartedSignalProvider(rideId)) };
}

describe('rideStartedSignalProvider', () => {
  it('rises when the ride joins the started set', async () => {
    const { store, signal, stop } = await setUp();
    expect(signal()).toBe(false);
    store.set(startedRidesProvider, 'ride_2');
    expect(signal()).toBe(false);
    store.set(startedRidesProvider, rideId);
    expect(signal()).toBe(true);
    stop();
  });

  it.each([
    ['for another ride', [note('n1', 'trip_started', { rideId: 'ride_2' })], false],
    ['without a ride id', [note('n1', 'trip_started', {})], false],
    ['of another type', [note('n1', 'ride_reminder', { rideId })], false],
    ['for this ride', [note('n1', 'ride_reminder', {}), note('n2', 'trip_started', { rideId })], true],
  ])('reads a notification %s', async (_case, list, expected) => {
    notifications = list;
    const { signal, stop } = await setUp();
    expect(signal()).toBe(expected);
    stop();
  });

  it.each<[string, ThreadStartSign, boolean]>([
    [
      'locked for the start though the ride says scheduled',
      { rideId, lockReason: 'started', ride: { status: 'scheduled' } },
      true,
    ],
    [
      'without a lock reason whose ride is started',
      { rideId, lockReason: null, ride: { status: 'started' } },
      true,
    ],
    ['of this ride, completed', { rideId, lockReason: 'completed', ride: { status: 'completed' } }, false],
    [
      'of another ride, started',
      { rideId: 'ride_2', lockReason: 'started', ride: { status: 'started' } },
      false,
    ],
    ['of this ride without a ride summary', { rideId, ride: null }, false],
  ])('reads a thread %s', async (_case, thread, expected) => {
    const { signal, stop } = await setUp(AsyncValue.data([thread]));
    expect(signal()).toBe(expected);
    stop();
  });

  it('raises nothing from a failed thread list and still hears the other sources', async () => {
    const { store, signal, stop } = await setUp(AsyncValue.error(new Error('offline')));
    expect(signal()).toBe(false);
    store.set(startedRidesProvider, rideId);
    expect(signal()).toBe(true);
    stop();
  });

  it('follows the thread list as it changes', async () => {
    const { store, threadList, signal, stop } = await setUp(AsyncValue.loading());
    expect(signal()).toBe(false);
    store.set(threadList, AsyncValue.data([{ rideId, lockReason: 'started' }]));
    expect(signal()).toBe(true);
    stop();
  });
});
