import { flushSync } from 'react-dom';
import { AppClock } from '../../../core/clock';
import { afterNextFrame } from '../../../core/idle';
import { ApiException } from '../../../core/network/api-exception';
import { type ChatEvent, chatSocketProvider } from '../../../core/network/chat-socket-service';
import {
  type AsyncFamily,
  type AsyncProvider,
  AsyncValue,
  asyncFamily,
  invalidate,
  peekAsync,
  setAsyncData,
} from '../../../core/providers/async-value';
import { type AppStore, storeProvider } from '../../../core/providers/store-provider';
import { currentUserProvider } from '../../../core/session/session-controller';
import type { ChatMessage, MessageType } from '../../../models/chat-message';
import { chatRepositoryProvider } from '../data/chat-repository';
import { mergeIncomingMessage, pendingPrefix, settleSentMessage } from '../data/thread-messages';
import { chatThreadsProvider } from './chat-threads-provider';
import { chatUnreadCountProvider } from './chat-unread-count-provider';

/** The messages of one open thread, oldest first, and whether the peer is typing now. */
export type ThreadState = { readonly messages: readonly ChatMessage[]; readonly peerTyping: boolean };

export const ThreadState = {
  empty: { messages: [], peerTyping: false } as ThreadState,
  copyWith(state: ThreadState, patch: Partial<ThreadState>): ThreadState {
    return { ...state, ...patch };
  },
};

export const peerTypingMs = 4000;

/** Reloads a provider only when something holds it. */
function reloadIfHeld<T>(store: AppStore, provider: AsyncProvider<T>): void {
  if (peekAsync(store, provider) !== undefined) invalidate(store, provider);
}

/**
 * One open thread: joined on the chat socket while watched, messages loaded over REST, the member's
 * messages shown at once under a "tmp_" id and settled by whichever copy of the service comes first.
 */
export class ThreadController {
  private counter = 0;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  private loading = false;
  /** Messages that arrived while the first load ran; merged into the loaded list. */
  private early: ChatMessage[] = [];

  constructor(
    private readonly store: AppStore,
    readonly threadId: string,
  ) {}

  private get provider(): AsyncProvider<ThreadState> {
    return threadControllerProvider(this.threadId);
  }

  private get myId(): string {
    return this.store.get(currentUserProvider)?.id ?? 'me';
  }

  /** The state shown, or an empty one while loading or after a failed load. */
  get current(): ThreadState {
    return AsyncValue.valueOf(peekAsync(this.store, this.provider)) ?? ThreadState.empty;
  }

  /** Joins the thread and listens to it while watched; the returned function ends both. */
  start(): () => void {
    const socket = this.store.get(chatSocketProvider);
    socket.join(this.threadId);
    const stopEvents = socket.eventsFor(this.threadId, (event) => this.onEvent(event));
    return () => {
      stopEvents();
      clearTimeout(this.typingTimer);
      this.typingTimer = undefined;
      socket.leave(this.threadId);
    };
  }

  async load(): Promise<ThreadState> {
    this.loading = true;
    this.early = [];
    try {
      let messages: readonly ChatMessage[] = await this.store
        .get(chatRepositoryProvider)
        .messages(this.threadId);
      const myId = this.myId;
      for (const message of this.early) messages = mergeIncomingMessage(messages, message, myId);
      void this.markRead();
      return { messages, peerTyping: false };
    } finally {
      this.loading = false;
      this.early = [];
    }
  }

  /** Loads the messages again; a failure leaves everything as it was. */
  async refresh(): Promise<void> {
    try {
      const messages = await this.store.get(chatRepositoryProvider).messages(this.threadId);
      this.publish({ ...this.current, messages, peerTyping: false });
      void this.markRead();
    } catch {
      // The next success puts things right.
    }
  }

  /** Shows the message at once, then settles it with the stored copy; a refusal removes it and is rethrown. */
  async send(type: MessageType, text: string | null, lat: number | null, lng: number | null): Promise<void> {
    const temporaryId = `${pendingPrefix}${this.counter}`;
    this.counter += 1;
    const pending: ChatMessage = {
      id: temporaryId,
      threadId: this.threadId,
      senderId: this.myId,
      type,
      text,
      imageUrl: null,
      lat,
      lng,
      createdAt: AppClock.now(),
      call: null,
      reason: null,
    };
    this.publish({ ...this.current, messages: [...this.current.messages, pending] });
    try {
      const stored = await new Promise<ChatMessage>((resolve, reject) =>
        afterNextFrame(() => {
          this.store
            .get(chatRepositoryProvider)
            .send(this.threadId, type, text, lat, lng)
            .then(resolve, reject);
        }),
      );
      this.publish({
        ...this.current,
        messages: settleSentMessage(this.current.messages, temporaryId, stored),
      });
      reloadIfHeld(this.store, chatThreadsProvider);
    } catch (error) {
      this.publish({ ...this.current, messages: this.current.messages.filter((m) => m.id !== temporaryId) });
      if (error instanceof ApiException && (error.code === 'BLOCKED' || error.code === 'CHAT_LOCKED')) {
        reloadIfHeld(this.store, chatThreadsProvider);
      }
      throw error;
    }
  }

  onEvent(event: ChatEvent): void {
    const myId = this.myId;
    if (event.kind === 'typing') {
      if (event.userId === myId || this.loading) return;
      this.publish({ ...this.current, peerTyping: true });
      clearTimeout(this.typingTimer);
      this.typingTimer = setTimeout(() => {
        this.typingTimer = undefined;
        this.publish({ ...this.current, peerTyping: false });
      }, peerTypingMs);
      return;
    }
    if (event.kind !== 'message') return;
    if (this.loading) {
      this.early.push(event.message);
      return;
    }
    const current = this.current;
    const messages = mergeIncomingMessage(current.messages, event.message, myId);
    if (messages === current.messages) return;
    const fromPeer = event.message.senderId !== myId;
    if (fromPeer) {
      clearTimeout(this.typingTimer);
      this.typingTimer = undefined;
    }
    // Drawn in this task: left to React, a socket's update waits for a task of its own behind others.
    flushSync(() => this.publish({ messages, peerTyping: fromPeer ? false : current.peerTyping }));
    afterNextFrame(() => void this.markRead());
  }

  /** Failures are ignored: the next read mark puts the badges right. */
  private async markRead(): Promise<void> {
    try {
      await this.store.get(chatRepositoryProvider).markRead(this.threadId);
      reloadIfHeld(this.store, chatThreadsProvider);
      reloadIfHeld(this.store, chatUnreadCountProvider);
    } catch {
      // Ignored on purpose.
    }
  }

  private publish(state: ThreadState): void {
    setAsyncData(this.store, this.provider, state);
  }
}

// One controller per store and thread while it is held; a later watch builds a fresh one.
const controllers = new WeakMap<AppStore, Map<string, ThreadController>>();

function controllerFor(store: AppStore, threadId: string): ThreadController {
  let byThread = controllers.get(store);
  if (byThread === undefined) {
    byThread = new Map();
    controllers.set(store, byThread);
  }
  let controller = byThread.get(threadId);
  if (controller === undefined) {
    controller = new ThreadController(store, threadId);
    byThread.set(threadId, controller);
  }
  return controller;
}

/** The controller of a watched thread, for the screen's actions. */
export function threadController(store: AppStore, threadId: string): ThreadController {
  return controllerFor(store, threadId);
}

/** One open thread's live state; the thread is joined on the socket exactly while this is watched. */
export const threadControllerProvider: AsyncFamily<string, ThreadState> = asyncFamily(
  (threadId: string) => (get) => controllerFor(get(storeProvider), threadId).load(),
  {
    autoDispose: true,
    debugLabel: 'threadControllerProvider',
    watched: (store, threadId) => {
      const controller = controllerFor(store, threadId);
      const stop = controller.start();
      return () => {
        stop();
        if (controllers.get(store)?.get(threadId) === controller) controllers.get(store)?.delete(threadId);
      };
    },
  },
);
