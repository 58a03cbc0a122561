import { atom } from 'jotai';
import {
  type AsyncProvider,
  AsyncValue,
  asyncProvider,
  invalidate,
  peekAsync,
  setAsyncData,
  whenSettled,
} from '../../../core/providers/async-value';
import { serviceProvider } from '../../../core/providers/service-provider';
import { type AppStore, storeProvider } from '../../../core/providers/store-provider';
import { appLifecycleProvider } from '../../../platform/app-lifecycle';
import { AppNotification, NotificationPreference } from '../data/app-notification';
import { notificationsRepositoryProvider } from '../data/notifications-repository';

/** How often the list is read again while something shows it. */
export const notificationRefreshIntervalMs = 45_000;

/** Rises by exactly 1 when a quiet refresh finds new notifications; never goes down. */
export const notificationArrivalsProvider = atom(0);

/** The member's notifications in the order the service sent them. */
export const notificationsProvider: AsyncProvider<AppNotification[]> = asyncProvider(
  (get) => get(notificationsRepositoryProvider).list(),
  {
    autoDispose: true,
    debugLabel: 'notificationsProvider',
    // The timer and the resume listener live exactly while something listens to the list, so a one-off
    // read of it never leaves a poller running.
    watched: (store) => {
      const controller = store.get(notificationsControllerProvider);
      const stopPolling = controller.startPolling();
      const stopListening = store.get(appLifecycleProvider).listen({
        onResume: () => void controller.refreshSilently(),
      });
      return {
        // A rebuild (pull to refresh, retry) starts the 45 s over, as a first build does.
        rebuilt: () => controller.restartPolling(),
        stop: () => {
          stopPolling();
          stopListening();
        },
      };
    },
  },
);

export class NotificationsController {
  private refreshing = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly store: AppStore) {}

  /** Runs the quiet refresh every 45 s until the returned function stops it. */
  startPolling(): () => void {
    this.resetTimer();
    return () => {
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
    };
  }

  /** Starts the 45 s over when polling runs; does nothing otherwise. */
  restartPolling(): void {
    if (this.timer !== null) this.resetTimer();
  }

  private resetTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => void this.refreshSilently(), notificationRefreshIntervalMs);
  }

  /** Reads the list again without a loading state; counts an arrival when a new id shows up. Never fails. */
  async refreshSilently(): Promise<void> {
    if (this.refreshing || AsyncValue.heldValue(peekAsync(this.store, notificationsProvider)) === undefined)
      return;
    this.refreshing = true;
    try {
      const before = new Set(
        AsyncValue.heldValue(peekAsync(this.store, notificationsProvider))?.map((n) => n.id),
      );
      const list = await this.store.get(notificationsRepositoryProvider).list();
      // The list went with its last listener meanwhile: nobody holds it, so nothing changes.
      if (peekAsync(this.store, notificationsProvider) === undefined) return;
      setAsyncData(this.store, notificationsProvider, list);
      if (list.some((n) => !before.has(n.id))) this.store.set(notificationArrivalsProvider, (n) => n + 1);
    } catch {
      // A quiet refresh shows nothing: the held list stays.
    } finally {
      this.refreshing = false;
    }
  }

  /** Pull to refresh: rebuilds the list and waits for it; a failure shows as the list's error. */
  async refresh(): Promise<void> {
    invalidate(this.store, notificationsProvider);
    await whenSettled(this.store, notificationsProvider).catch(() => undefined);
  }

  async markRead(id: string): Promise<void> {
    const list = AsyncValue.heldValue(peekAsync(this.store, notificationsProvider));
    if (list === undefined) return;
    const index = list.findIndex((n) => n.id === id && !n.read);
    if (index >= 0) {
      const next = list.slice();
      next[index] = AppNotification.copyWith(list[index]!, { read: true });
      setAsyncData(this.store, notificationsProvider, next);
    }
    try {
      await this.store.get(notificationsRepositoryProvider).markRead(id);
    } catch {
      // The local mark stays; the next refresh brings the service's view.
    }
  }

  async markAllRead(): Promise<void> {
    const list = AsyncValue.heldValue(peekAsync(this.store, notificationsProvider));
    if (list === undefined) return;
    setAsyncData(
      this.store,
      notificationsProvider,
      list.map((n) => (n.read ? n : AppNotification.copyWith(n, { read: true }))),
    );
    try {
      await this.store.get(notificationsRepositoryProvider).markAllRead();
    } catch {
      // As for one mark.
    }
  }
}

export const notificationsControllerProvider = serviceProvider(
  (get) => new NotificationsController(get(storeProvider)),
  'notificationsControllerProvider',
);

/** Unread notifications other than chat messages; 0 while no list is held. */
export const unreadNotificationCountProvider = atom((get) => {
  const list = AsyncValue.heldValue(get(notificationsProvider)) ?? [];
  return list.filter((n) => !n.read && n.type !== 'chat_message').length;
});

/** The per-category push and e-mail switches. */
export const notificationPreferencesProvider: AsyncProvider<NotificationPreference[]> = asyncProvider(
  (get) => get(notificationsRepositoryProvider).preferences(),
  { autoDispose: true, debugLabel: 'notificationPreferencesProvider' },
);

export class NotificationPreferencesController {
  constructor(private readonly store: AppStore) {}

  /** Switches one channel (or both) of a category at once; a refusal puts the old values back and is rethrown. */
  async set(category: string, change: { push?: boolean; email?: boolean }): Promise<void> {
    const previous = AsyncValue.heldValue(peekAsync(this.store, notificationPreferencesProvider));
    if (previous === undefined) return;
    setAsyncData(
      this.store,
      notificationPreferencesProvider,
      previous.map((p) =>
        p.category === category
          ? NotificationPreference.copyWith(p, {
              push: change.push ?? p.push,
              email: change.email ?? p.email,
            })
          : p,
      ),
    );
    try {
      const reply = await this.store.get(notificationsRepositoryProvider).setPreference(category, change);
      setAsyncData(this.store, notificationPreferencesProvider, reply);
    } catch (error) {
      setAsyncData(this.store, notificationPreferencesProvider, previous);
      throw error;
    }
  }
}

export const notificationPreferencesControllerProvider = serviceProvider(
  (get) => new NotificationPreferencesController(get(storeProvider)),
  'notificationPreferencesControllerProvider',
);
