import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { AsyncValue, peekAsync, whenSettled } from '../../../core/providers/async-value';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import {
  notificationArrivalsProvider,
  notificationPreferencesControllerProvider,
  notificationPreferencesProvider,
  notificationRefreshIntervalMs,
  notificationsControllerProvider,
  notificationsProvider,
  unreadNotificationCountProvider,
} from './notifications-providers';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

let replies: unknown[][];
let fetches: number;
let posts: string[];

function note(id: string, extra: Record<string, unknown> = {}) {
  return { id, type: 'ride_request', title: id, read: false, ...extra };
}

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  replies = [[note('a'), note('b')]];
  fetches = 0;
  posts = [];
  server.use(
    http.get(api('/notifications'), () => {
      const reply = replies[Math.min(fetches, replies.length - 1)];
      fetches += 1;
      return HttpResponse.json({ data: reply });
    }),
    http.post(api('/notifications/:id/read'), ({ params }) => {
      posts.push(`read:${params.id}`);
      return HttpResponse.json({ data: null });
    }),
    http.post(api('/notifications/read-all'), () => {
      posts.push('read-all');
      return HttpResponse.json({ data: null });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});

async function harness() {
  const storage = await SessionStorage.init(
    new MemorySecureStore(),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  const lifecycle = new MemoryAppLifecycle();
  store.set(appLifecycleProvider, lifecycle);
  const controller = store.get(notificationsControllerProvider);
  const watch = () => store.sub(notificationsProvider, () => {});
  const loaded = () => whenSettled(store, notificationsProvider);
  const ids = () => AsyncValue.valueOf(store.get(notificationsProvider))?.map((n) => n.id);
  return { store, lifecycle, controller, watch, loaded, ids };
}

describe('quiet refresh and the arrivals counter', () => {
  it('rises by exactly one for a refresh bringing new ids, and not for the first load, removals or reordering', async () => {
    const { store, controller, watch, loaded, ids } = await harness();
    replies = [
      [note('a'), note('b')],
      [note('b'), note('a')],
      [note('a')],
      [note('a'), note('c'), note('d'), note('e')],
    ];
    watch();
    await loaded();
    expect(store.get(notificationArrivalsProvider)).toBe(0);
    await controller.refreshSilently();
    await controller.refreshSilently();
    expect(ids()).toEqual(['a']);
    expect(store.get(notificationArrivalsProvider)).toBe(0);
    await controller.refreshSilently();
    expect(ids()).toEqual(['a', 'c', 'd', 'e']);
    expect(store.get(notificationArrivalsProvider)).toBe(1);
  });

  it('counts nothing on a pull to refresh that brings new ids', async () => {
    const { store, controller, watch, loaded, ids } = await harness();
    replies = [[note('a')], [note('a'), note('z')]];
    watch();
    await loaded();
    await controller.refresh();
    expect(ids()).toEqual(['a', 'z']);
    expect(store.get(notificationArrivalsProvider)).toBe(0);
  });

  it('keeps the list and the counter when the refresh fails, and does nothing before a first list', async () => {
    const { store, controller, watch, loaded, ids } = await harness();
    await controller.refreshSilently();
    expect(fetches).toBe(0);
    watch();
    await loaded();
    server.use(
      http.get(api('/notifications'), () =>
        HttpResponse.json({ error: { code: 'X', message: 'x' } }, { status: 500 }),
      ),
    );
    await controller.refreshSilently();
    expect(ids()).toEqual(['a', 'b']);
    expect(store.get(notificationArrivalsProvider)).toBe(0);
  });

  it('runs the 45 s timer and the resume listener only while something listens', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store, lifecycle, watch, loaded } = await harness();
    store.get(notificationsProvider);
    await loaded();
    vi.advanceTimersByTime(notificationRefreshIntervalMs * 2);
    expect(fetches).toBe(1);
    expect(lifecycle.listenerCount).toBe(0);

    const stop = watch();
    vi.advanceTimersByTime(notificationRefreshIntervalMs);
    await vi.waitFor(() => expect(fetches).toBe(2));
    lifecycle.pause();
    lifecycle.resume();
    await vi.waitFor(() => expect(fetches).toBe(3));

    stop();
    await vi.waitFor(() => expect(lifecycle.listenerCount).toBe(0));
    vi.advanceTimersByTime(notificationRefreshIntervalMs * 3);
    lifecycle.pause();
    lifecycle.resume();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetches).toBe(3);
  });

  it('starts the 45 s over after a pull to refresh', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { controller, watch, loaded } = await harness();
    watch();
    await loaded();
    vi.advanceTimersByTime(40_000);
    await controller.refresh();
    expect(fetches).toBe(2);

    vi.advanceTimersByTime(10_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetches).toBe(2);
    vi.advanceTimersByTime(35_000);
    await vi.waitFor(() => expect(fetches).toBe(3));
  });
});

describe('unread count and read marks', () => {
  it('leaves out chat messages and counts anything but a boolean true as unread', async () => {
    const { store, watch, loaded } = await harness();
    replies = [
      [
        note('a'),
        note('b', { read: 'true' }),
        note('c', { read: true }),
        note('d', { type: 'chat_message' }),
        note('e', { type: 'chat_message', read: true }),
      ],
    ];
    expect(store.get(unreadNotificationCountProvider)).toBe(0);
    store.sub(unreadNotificationCountProvider, () => {});
    watch();
    await loaded();
    expect(store.get(unreadNotificationCountProvider)).toBe(2);
  });

  it('marks locally and always posts; sends nothing before the list has loaded', async () => {
    const { store, controller, watch, loaded } = await harness();
    await controller.markRead('a');
    await controller.markAllRead();
    expect(posts).toEqual([]);
    watch();
    await loaded();
    const before = AsyncValue.valueOf(peekAsync(store, notificationsProvider))!;
    await controller.markRead('a');
    await controller.markRead('zz');
    const after = AsyncValue.valueOf(peekAsync(store, notificationsProvider))!;
    expect(after[0]!.read).toBe(true);
    expect(after[1]).toBe(before[1]);
    await controller.markAllRead();
    expect(store.get(unreadNotificationCountProvider)).toBe(0);
    expect(posts).toEqual(['read:a', 'read:zz', 'read-all']);
  });

  it('counts read marks made while the list is held through a failed reload', async () => {
    const { store, controller, watch, loaded } = await harness();
    store.sub(unreadNotificationCountProvider, () => {});
    watch();
    await loaded();
    server.use(
      http.get(api('/notifications'), () =>
        HttpResponse.json({ error: { code: 'X', message: 'x' } }, { status: 500 }),
      ),
    );
    await controller.refresh();
    expect(store.get(notificationsProvider).status).toBe('error');
    expect(store.get(unreadNotificationCountProvider)).toBe(2);
    await controller.markRead('a');
    expect(store.get(unreadNotificationCountProvider)).toBe(1);
    await controller.markAllRead();
    expect(store.get(unreadNotificationCountProvider)).toBe(0);
    expect(posts).toEqual(['read:a', 'read-all']);
  });
});

describe('a quiet refresh that ends after the last listener left', () => {
  it('stores nothing and sends nothing; listening again loads the new list', async () => {
    const { store, controller, watch, loaded, ids } = await harness();
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    replies = [[note('a')], [note('a'), note('late')], [note('a'), note('new')]];
    const stop = watch();
    await loaded();
    server.use(
      http.get(api('/notifications'), async () => {
        const reply = replies[Math.min(fetches, replies.length - 1)];
        fetches += 1;
        if (fetches === 2) await held;
        return HttpResponse.json({ data: reply });
      }),
    );
    const refreshing = controller.refreshSilently();
    await vi.waitFor(() => expect(fetches).toBe(2));
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await refreshing;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetches).toBe(2);
    expect(peekAsync(store, notificationsProvider)).toBeUndefined();
    expect(store.get(notificationArrivalsProvider)).toBe(0);

    watch();
    expect(store.get(notificationsProvider).status).toBe('loading');
    await loaded();
    expect(fetches).toBe(3);
    expect(ids()).toEqual(['a', 'new']);
  });
});

describe('notification preferences', () => {
  it('switches one channel at once and puts the old value back when the service refuses', async () => {
    const { store } = await harness();
    const bodies: unknown[] = [];
    let refuse = false;
    server.use(
      http.get(api('/notifications/preferences'), () =>
        HttpResponse.json({
          data: [
            { category: 'rides', push: null },
            { category: 'chat', push: false },
          ],
        }),
      ),
      http.put(api('/notifications/preferences'), async ({ request }) => {
        bodies.push(await request.json());
        if (refuse) return HttpResponse.json({ error: { code: 'X', message: 'No' } }, { status: 500 });
        return HttpResponse.json({ data: [{ category: 'rides', push: false, email: true }] });
      }),
    );
    const controller = store.get(notificationPreferencesControllerProvider);
    await controller.set('rides', { push: false });
    expect(bodies).toEqual([]);
    store.sub(notificationPreferencesProvider, () => {});
    const loaded = await whenSettled(store, notificationPreferencesProvider);
    expect(loaded.map((p) => p.push)).toEqual([true, false]);

    await controller.set('rides', { push: false });
    expect(bodies).toEqual([{ items: [{ category: 'rides', push: false }] }]);
    expect(AsyncValue.valueOf(store.get(notificationPreferencesProvider))).toEqual([
      { category: 'rides', push: false, email: true },
    ]);

    refuse = true;
    const pending = controller.set('rides', { email: false });
    expect(AsyncValue.valueOf(store.get(notificationPreferencesProvider))![0]!.email).toBe(false);
    await expect(pending).rejects.toMatchObject({ message: 'No' });
    expect(AsyncValue.valueOf(store.get(notificationPreferencesProvider))![0]!.email).toBe(true);
  });
});
