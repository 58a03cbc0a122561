import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { ChatSocketService, chatSocketProvider } from '../../../core/network/chat-socket-service';
import { AsyncValue, invalidate, whenSettled } from '../../../core/providers/async-value';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { chatUnreadCountProvider } from './chat-unread-count-provider';

const api = `${AppConfig.apiOrigin}/api/v1`;
let count = 3;
let calls = 0;
let failing = false;
const server = setupServer(
  http.get(`${api}/chats/unread-count`, () => {
    calls += 1;
    if (failing) return HttpResponse.json({ error: { code: 'DOWN', message: 'Down' } }, { status: 503 });
    return HttpResponse.json({ data: { count } });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  vi.useRealTimers();
  calls = 0;
  failing = false;
  count = 3;
});
afterAll(() => server.close());

/** A socket that never connects; the test fires its handlers. */
function fakeSocket() {
  const handlers = new Map<string, (payload: unknown) => void>();
  const socket = {
    on: (event: string, handler: (payload: unknown) => void) => handlers.set(event, handler),
    connect: vi.fn(),
    disconnect: vi.fn(),
    removeAllListeners: vi.fn(),
  };
  return {
    socket: socket as unknown as Socket,
    fire: (event: string, p: unknown) => handlers.get(event)?.(p),
  };
}

it('loads over REST without a connection, re-reads once per burst of activity and on resume', async () => {
  // Only the test moves the clock: a slow machine must not stretch the burst past the pause.
  vi.useFakeTimers();
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({})),
  );
  const lifecycle = new MemoryAppLifecycle();
  store.set(appLifecycleProvider, lifecycle);
  const fake = fakeSocket();
  store.set(chatSocketProvider, new ChatSocketService(null, () => fake.socket));
  store.sub(chatUnreadCountProvider, () => {});
  // Not in the read that starts the load: the connection follows the count's reply.
  expect(fake.socket.connect).not.toHaveBeenCalled();
  expect(await whenSettled(store, chatUnreadCountProvider)).toBe(3);
  expect(fake.socket.connect).toHaveBeenCalledTimes(1);

  count = 5;
  for (let i = 0; i < 10; i++) {
    await vi.advanceTimersByTimeAsync(30);
    fake.fire('activity', { threadId: 't1' });
  }
  fake.fire('typing', { threadId: 't1', userId: 'u' });
  await vi.advanceTimersByTimeAsync(330);
  expect(calls).toBe(1);
  await vi.advanceTimersByTimeAsync(20);
  await vi.waitFor(() => expect(AsyncValue.valueOf(store.get(chatUnreadCountProvider))).toBe(5));
  expect(calls).toBe(2);

  lifecycle.pause();
  lifecycle.resume();
  await vi.advanceTimersByTimeAsync(350);
  await vi.waitFor(() => expect(calls).toBe(3));
});

async function watchedCount() {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({})),
  );
  store.set(appLifecycleProvider, new MemoryAppLifecycle());
  const fake = fakeSocket();
  store.set(chatSocketProvider, new ChatSocketService(null, () => fake.socket));
  const shown: string[] = [];
  store.sub(chatUnreadCountProvider, () => shown.push(store.get(chatUnreadCountProvider).status));
  expect(await whenSettled(store, chatUnreadCountProvider)).toBe(3);
  return { store, fake, shown };
}

it('keeps the number shown when a re-read fails', async () => {
  const { store, fake } = await watchedCount();
  failing = true;
  fake.fire('message', { id: 'm1', threadId: 't1', senderId: 'u2', text: 'Hi' });
  await vi.waitFor(() => expect(calls).toBe(2));
  await new Promise((r) => setTimeout(r, 20));
  expect(store.get(chatUnreadCountProvider)).toEqual(AsyncValue.data(3));
});

it('reloads after a read mark without passing through loading', async () => {
  const { store, shown } = await watchedCount();
  shown.length = 0;
  count = 0;
  invalidate(store, chatUnreadCountProvider);
  expect(await whenSettled(store, chatUnreadCountProvider)).toBe(0);
  expect(shown).not.toContain('loading');
  expect(shown.at(-1)).toBe('data');
});
