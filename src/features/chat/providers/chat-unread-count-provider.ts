import { type ChatSocketService, chatSocketProvider } from '../../../core/network/chat-socket-service';
import { type AsyncProvider, asyncProvider, setAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { type AppLifecycle, appLifecycleProvider } from '../../../platform/app-lifecycle';
import { chatRepositoryProvider } from '../data/chat-repository';

export const unreadRefreshDelayMs = 350;

/** Keeps the unread count fresh shortly after chat activity and when the app comes back. */
export class ChatUnreadController {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly store: AppStore) {}

  start(socket: ChatSocketService, lifecycle: AppLifecycle): () => void {
    const stopEvents = socket.listen((event) => {
      if (event.kind !== 'typing') this.refreshSoon();
    });
    const stopLifecycle = lifecycle.listen({ onResume: () => this.refreshSoon() });
    return () => {
      stopEvents();
      stopLifecycle();
      clearTimeout(this.timer);
      this.timer = undefined;
    };
  }

  /** One request per burst of events; a failed re-read keeps the count shown. */
  refreshSoon(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.store
        .get(chatRepositoryProvider)
        .unreadCount()
        .then((count) => setAsyncData(this.store, chatUnreadCountProvider, count))
        .catch(() => undefined);
    }, unreadRefreshDelayMs);
  }
}

/** The member's unread chat messages; watching it opens the chat socket. */
export const chatUnreadCountProvider: AsyncProvider<number> = asyncProvider(
  async (get, { signal }) => {
    const socket = get(chatSocketProvider);
    try {
      return await get(chatRepositoryProvider).unreadCount();
    } finally {
      // Opened once the count's reply is in, not inside the draw that first reads the count: setting
      // up the connection is long work.
      // A load dropped meanwhile (nothing watches the count any more) opens nothing.
      if (!signal.aborted) socket.connect();
    }
  },
  {
    autoDispose: true,
    debugLabel: 'chatUnreadCountProvider',
    // The listening lives exactly while the count is watched: a value published by a re-read must not end it.
    watched: (store) =>
      new ChatUnreadController(store).start(store.get(chatSocketProvider), store.get(appLifecycleProvider)),
  },
);
