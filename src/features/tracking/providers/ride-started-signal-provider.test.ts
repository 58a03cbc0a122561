import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { invalidate, whenSettled } from '../../../core/providers/async-value';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { chatThreadsProvider } from '../../chat/providers/chat-threads-provider';
import { notificationsProvider } from '../../notifications/providers/notifications-providers';
import { startedRidesProvider } from '../../rides/providers/started-rides-provider';
import { rideStartedSignalProvider } from './ride-started-signal-provider';

const api = `${AppConfig.apiOrigin}/api/v1`;
let notifications: object[] = [];
let threads: object[] | 'fail' = [];
const server = setupServer(
  http.get(`${api}/notifications`, () => HttpResponse.json({ data: notifications })),
  http.get(`${api}/chats`, () =>
    threads === 'fail'
      ? HttpResponse.json({ error: { code: 'INTERNAL', message: 'down' } }, { status: 500 })
      : HttpResponse.json({ data: threads }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  notifications = [];
  threads = [];
});
afterAll(() => server.close());

const rideId = 'ride_1';
const note = (id: string, type: string, data: object) => ({ id, type, title: '', body: '', data });

async function setUp() {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({})),
  );
  store.set(appLifecycleProvider, new MemoryAppLifecycle());
  const stop = store.sub(rideStartedSignalProvider(rideId), () => {});
  await whenSettled(store, notificationsProvider).catch(() => undefined);
  await whenSettled(store, chatThreadsProvider).catch(() => undefined);
  return { store, stop, signal: () => store.get(rideStartedSignalProvider(rideId)) };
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

  const thread = (fields: object) => ({ id: 't1', rideId, peer: { id: 'u2', name: 'Ravi' }, ...fields });

  it.each<[string, object, boolean]>([
    [
      'locked for the start though the ride says scheduled',
      thread({ lockReason: 'started', ride: { status: 'scheduled' } }),
      true,
    ],
    ['without a lock reason whose ride is started', thread({ ride: { status: 'started' } }), true],
    ['of this ride, completed', thread({ ride: { status: 'completed' } }), false],
    ['of this ride, open', thread({ ride: { status: 'scheduled' } }), false],
    ['of another ride, started', thread({ rideId: 'ride_2', lockReason: 'started' }), false],
  ])('reads a thread %s', async (_case, wire, expected) => {
    threads = [wire];
    const { signal, stop } = await setUp();
    expect(signal()).toBe(expected);
    stop();
  });

  it('raises nothing from a failed thread list and still hears the other sources', async () => {
    threads = 'fail';
    const { store, signal, stop } = await setUp();
    expect(signal()).toBe(false);
    store.set(startedRidesProvider, rideId);
    expect(signal()).toBe(true);
    stop();
  });

  it('follows the thread list as it reloads', async () => {
    const { store, signal, stop } = await setUp();
    expect(signal()).toBe(false);
    threads = [thread({ lockReason: 'started' })];
    invalidate(store, chatThreadsProvider);
    await whenSettled(store, chatThreadsProvider);
    expect(signal()).toBe(true);
    stop();
  });
});
