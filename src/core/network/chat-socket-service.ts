import type { Socket } from 'socket.io-client';
import { ChatMessage } from '../../models/chat-message';
import { AppConfig } from '../config/app-config';
import { afterFirstPageDrawn } from '../first-page';
import { asJson, type JsonMap } from '../json/json-readers';
import { debugLog } from '../logger';
import { serviceProvider } from '../providers/service-provider';
import { type SessionStorage, sessionStorageProvider } from '../storage/session-storage';
import { apiClientProvider } from './api-client';

/**
 * Reloads the thread list (and anything else chat shows from the service) by tag; a call that ends
 * sets it off too, since the call leaves its log entry in the thread.
 */
export const chatsTag = 'chats';

/** A chat event of one thread, as the chat socket delivers it. */
export type ChatEvent =
  | { readonly kind: 'activity'; readonly threadId: string }
  | { readonly kind: 'typing'; readonly threadId: string; readonly userId: string }
  | { readonly kind: 'message'; readonly threadId: string; readonly message: ChatMessage };

export type ChatEventListener = (event: ChatEvent) => void;

/** The call events the service sends over the chat socket. */
export const callEventNames = [
  'call:incoming',
  'call:ringing',
  'call:accepted',
  'call:ice',
  'call:ended',
] as const;

export type CallEventName = (typeof callEventNames)[number];

/** One incoming call event: its name and its payload. */
export type CallSocketEvent = { readonly event: CallEventName; readonly data: JsonMap };

export type CallEventListener = (event: CallSocketEvent) => void;

/** How long an acknowledged emit waits for its answer. */
export const ackTimeoutMs = 12_000;

export const ackTimeoutMessage = 'No response from the server.';

/** What renewing the token gave; the REST client's shared refresh answers with it. */
export type TokenRenewal = () => Promise<'renewed' | 'refused' | 'unavailable'>;

type AuthCallback = (cb: (data: object) => void) => void;

type SocketFactory = (auth: AuthCallback) => Socket;

/** The connection options: WebSocket only, its own connection, connected by hand, token read at every attempt. */
export function chatSocketOptions(auth: AuthCallback) {
  return {
    path: '/ws/chat',
    transports: ['websocket'],
    autoConnect: false,
    forceNew: true,
    auth,
  };
}

export interface ChatSocketOptions {
  /** Renews a token the service refused before the next attempt. */
  renewToken?: TokenRenewal | null;
  /** The first delay before trying again after the service refused or dropped the connection. */
  retryDelayMs?: number;
}

const maxRetryDelayMs = 30_000;

let socketLibrary: Promise<SocketFactory> | null = null;

/**
 * The socket library's code, fetched when a connection is first wanted (after the first page) rather
 * than with the code that page waits for. A failed fetch is tried again on the next use.
 */
export function loadChatSocketLibrary(): Promise<SocketFactory> {
  socketLibrary ??= import('socket.io-client').then(
    ({ io }): SocketFactory =>
      (auth) =>
        io(AppConfig.apiOrigin || undefined, chatSocketOptions(auth)),
    (error: unknown) => {
      socketLibrary = null;
      throw error;
    },
  );
  return socketLibrary;
}

/** Work that needs the socket, waiting for the library; `fail` runs when it could not be fetched. */
type Waiting = { use: (socket: Socket) => void; fail: () => void };

/**
 * The app's one chat connection on "/ws/chat", opened on first use. It carries chat and call events,
 * keeps the threads open somewhere in the app joined (by reference count) across reconnections, and
 * offers plain and acknowledged emits.
 */
export class ChatSocketService {
  private socket: Socket | null = null;
  private readonly listeners = new Set<ChatEventListener>();
  private readonly callListeners = new Set<CallEventListener>();
  /** Thread id to reference count, in first-join order. */
  private readonly joined = new Map<string, number>();
  private closed = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryAttempt = 0;
  private readonly renewToken: TokenRenewal | null;
  private readonly retryDelayMs: number;
  /** Set once the library is here, unless given. */
  private createSocket: SocketFactory | null;
  private waiting: Waiting[] = [];
  /** A connection was asked for while the library was still coming. */
  private wanted = false;
  /** Counts the connections dropped, so a connection asked for before a drop is not opened after it. */
  private drops = 0;

  /** Without `createSocket`, the socket library is fetched when a connection is first wanted. */
  constructor(
    private readonly storage: SessionStorage | null,
    createSocket?: SocketFactory,
    options: ChatSocketOptions = {},
  ) {
    this.createSocket = createSocket ?? null;
    this.renewToken = options.renewToken ?? null;
    this.retryDelayMs = options.retryDelayMs ?? 1000;
  }

  /** Every chat event of every thread, from the moment of listening; returns the end of it. */
  listen(listener: ChatEventListener): () => void {
    const entry: ChatEventListener = (event) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** The chat events of one thread. */
  eventsFor(threadId: string, listener: ChatEventListener): () => void {
    return this.listen((event) => {
      if (event.threadId === threadId) listener(event);
    });
  }

  /** Every incoming call event, from the moment of listening; returns the end of it. */
  callEvents(listener: CallEventListener): () => void {
    const entry: CallEventListener = (event) => listener(event);
    this.callListeners.add(entry);
    return () => {
      this.callListeners.delete(entry);
    };
  }

  /**
   * Opens the connection when none exists, once the first page is drawn: its set-up is long work. A
   * screen that needs the socket (a join, an emit) does not wait.
   */
  connect(): void {
    const asked = this.drops;
    afterFirstPageDrawn(() => {
      if (!this.closed && asked === this.drops) this.ensureSocket();
    });
  }

  /** Holds the thread open; the service hears one "join" per connection however many hold it. */
  join(threadId: string): void {
    const count = this.joined.get(threadId) ?? 0;
    this.joined.set(threadId, count + 1);
    const socket = this.ensureSocket();
    // Not connected yet: the connect handler joins it.
    if (count === 0 && socket?.connected) socket.emit('join', { threadId });
  }

  /** Lets go of one hold; the last one (or a thread never held) leaves it on the service. */
  leave(threadId: string): void {
    const count = this.joined.get(threadId) ?? 0;
    if (count <= 1) {
      this.joined.delete(threadId);
      this.socket?.emit('leave', { threadId });
    } else {
      this.joined.set(threadId, count - 1);
    }
  }

  /** Tells the peer the member is typing; never opens a connection. */
  sendTyping(threadId: string): void {
    this.socket?.emit('typing', { threadId });
  }

  emit(event: string, data: JsonMap): void {
    this.withSocket({ use: (socket) => socket.emit(event, data), fail: () => {} });
  }

  /**
   * Emits and waits for the service's answer; always a map with "ok". The client's own time-out
   * also drops an emit still waiting offline, so a timed-out call signal is never delivered later.
   */
  emitWithAck(event: string, data: JsonMap): Promise<JsonMap> {
    return new Promise((resolve) => {
      let settled = false;
      const timedOut = () => resolve({ ok: false, code: 'TIMEOUT', message: ackTimeoutMessage });
      this.withSocket({
        use: (socket) =>
          socket.timeout(ackTimeoutMs).emit(event, data, (error: unknown, value: unknown) => {
            if (settled) return;
            settled = true;
            if (error) timedOut();
            else resolve(asJson(value) ?? { ok: false, code: 'BAD_ACK' });
          }),
        // No connection could be made: as an emit that waited offline.
        fail: timedOut,
      });
    });
  }

  /** Drops the connection and its token; the held threads and the listeners stay. */
  resetConnection(): void {
    this.dropSocket();
  }

  dispose(): void {
    this.dropSocket();
    this.closed = true;
    this.listeners.clear();
    this.callListeners.clear();
  }

  private dropSocket(): void {
    this.drops += 1;
    this.wanted = false;
    for (const waiting of this.waiting.splice(0)) waiting.fail();
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retryAttempt = 0;
    const socket = this.socket;
    this.socket = null;
    socket?.removeAllListeners();
    socket?.disconnect();
  }

  /** Runs `waiting` with the socket, at once when there is one, else once the library is here. */
  private withSocket(waiting: Waiting): void {
    const socket = this.ensureSocket();
    if (socket !== null) waiting.use(socket);
    else this.waiting.push(waiting);
  }

  /** The socket, made (and connected) when none exists; none while the library is still coming. */
  private ensureSocket(): Socket | null {
    if (this.socket !== null) return this.socket;
    if (this.createSocket === null) {
      if (!this.wanted) {
        this.wanted = true;
        loadChatSocketLibrary().then(
          (create) => {
            this.createSocket ??= create;
            if (!this.wanted) return;
            this.wanted = false;
            const socket = this.ensureSocket();
            for (const waiting of this.waiting.splice(0)) {
              if (socket === null) waiting.fail();
              else waiting.use(socket);
            }
          },
          () => {
            if (!this.wanted) return;
            this.wanted = false;
            debugLog('chat socket: the socket library could not be fetched');
            for (const waiting of this.waiting.splice(0)) waiting.fail();
          },
        );
      }
      return null;
    }
    // Read at every attempt, reconnections included, so a renewed token is used.
    const socket = this.createSocket((cb) => cb({ token: this.storage?.accessToken ?? '' }));
    socket.on('connect', () => {
      this.retryAttempt = 0;
      for (const threadId of this.joined.keys()) socket.emit('join', { threadId });
    });
    // The client gives up by itself after a refused handshake and after the service dropped it.
    socket.on('connect_error', () => {
      if (!socket.active) void this.recover(socket, true);
    });
    socket.on('disconnect', (reason: string) => {
      if (reason === 'io server disconnect') void this.recover(socket, false);
    });
    socket.on('activity', (payload: unknown) => {
      const threadId = asJson(payload)?.threadId;
      if (typeof threadId === 'string' && threadId !== '') this.deliver({ kind: 'activity', threadId });
    });
    socket.on('typing', (payload: unknown) => {
      const json = asJson(payload);
      if (json === undefined) return;
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      this.deliver({ kind: 'typing', threadId: text(json.threadId), userId: text(json.userId) });
    });
    socket.on('message', (payload: unknown) => {
      const json = asJson(payload);
      if (json === undefined) return;
      let message: ChatMessage;
      try {
        message = ChatMessage.fromJson(json);
      } catch {
        return;
      }
      this.deliver({ kind: 'message', threadId: message.threadId, message });
    });
    for (const name of callEventNames) {
      socket.on(name, (payload: unknown) => {
        const data = asJson(payload);
        if (data === undefined || this.closed) return;
        for (const listener of [...this.callListeners]) served(() => listener({ event: name, data }));
      });
    }
    this.socket = socket;
    socket.connect();
    return socket;
  }

  /** Tries again after the client gave up; a refused token is renewed first. */
  private async recover(socket: Socket, renew: boolean): Promise<void> {
    if (this.socket !== socket || this.retryTimer !== undefined) return;
    if (renew && this.renewToken !== null) {
      const outcome = await this.renewToken().catch(() => 'unavailable' as const);
      if (this.socket !== socket) return;
      // Signed out: the next sign-in resets the connection.
      if (outcome === 'refused') return;
    }
    if (this.storage !== null && this.storage.accessToken === null) return;
    const delay = Math.min(maxRetryDelayMs, this.retryDelayMs * 2 ** this.retryAttempt);
    this.retryAttempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.socket === socket && !socket.connected) socket.connect();
    }, delay);
  }

  private deliver(event: ChatEvent): void {
    for (const listener of [...this.listeners]) served(() => listener(event));
  }
}

/** Runs one listener; its failure is logged and keeps neither the next listener nor the socket from going on. */
function served(call: () => void): void {
  try {
    call();
  } catch (error) {
    debugLog(`chat socket: a listener failed (${error instanceof Error ? error.name : 'error'})`);
  }
}

/** The chat socket for the app's lifetime; tests put their own in its place. */
export const chatSocketProvider = serviceProvider((get) => {
  let storage: SessionStorage | null = null;
  let renewToken: TokenRenewal | null = null;
  try {
    storage = get(sessionStorageProvider);
    const api = get(apiClientProvider);
    renewToken = () => api.renewTokens();
  } catch {
    // Without session storage nobody is signed in; the socket then connects without a token.
  }
  return new ChatSocketService(storage, undefined, { renewToken });
}, 'chatSocketProvider');
