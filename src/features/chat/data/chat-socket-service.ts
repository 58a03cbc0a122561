import { atom } from 'jotai';
import { io, type Socket } from 'socket.io-client';
import { AppConfig } from '../../../core/config/app-config';
import { asJson } from '../../../core/json/json-readers';
import { type SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { ChatMessage } from '../../../models/chat-message';

/** A chat event of one thread, as the chat socket delivers it. */
export type ChatEvent =
  | { readonly kind: 'activity'; readonly threadId: string }
  | { readonly kind: 'typing'; readonly threadId: string; readonly userId: string }
  | { readonly kind: 'message'; readonly threadId: string; readonly message: ChatMessage };

export type ChatEventListener = (event: ChatEvent) => void;

/**
 * The app's one chat connection on "/ws/chat", opened on first use. A connection that cannot be
 * made is retried by the client itself; callers only ever see the events that do arrive.
 */
export class ChatSocketService {
  private socket: Socket | null = null;
  private readonly listeners = new Set<ChatEventListener>();

  constructor(
    private readonly storage: SessionStorage | null,
    private readonly createSocket: (auth: (cb: (data: object) => void) => void) => Socket = (auth) =>
      io(AppConfig.apiOrigin || undefined, {
        path: '/ws/chat',
        transports: ['websocket'],
        autoConnect: false,
        forceNew: true,
        auth,
      }),
  ) {}

  /** Every chat event of every thread, from the moment of listening; returns the end of it. */
  listen(listener: ChatEventListener): () => void {
    const entry: ChatEventListener = (event) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Opens the connection when none exists. */
  connect(): void {
    if (this.socket !== null) return;
    // Read at every attempt, reconnections included, so a refreshed token is used.
    const socket = this.createSocket((cb) => cb({ token: this.storage?.accessToken ?? '' }));
    socket.on('activity', (payload: unknown) => {
      const json = asJson(payload);
      const threadId = json?.threadId;
      if (typeof threadId === 'string' && threadId !== '') this.emit({ kind: 'activity', threadId });
    });
    socket.on('typing', (payload: unknown) => {
      const json = asJson(payload);
      if (json === undefined) return;
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      this.emit({ kind: 'typing', threadId: text(json.threadId), userId: text(json.userId) });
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
      this.emit({ kind: 'message', threadId: message.threadId, message });
    });
    socket.connect();
    this.socket = socket;
  }

  dispose(): void {
    this.socket?.disconnect();
    this.socket?.removeAllListeners();
    this.socket = null;
    this.listeners.clear();
  }

  private emit(event: ChatEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

const socketOverride = atom<ChatSocketService | null>(null);

/** The chat socket for the app's lifetime; tests put their own in its place. */
export const chatSocketProvider = atom(
  (get) => {
    const override = get(socketOverride);
    if (override !== null) return override;
    let storage: SessionStorage | null = null;
    try {
      storage = get(sessionStorageProvider);
    } catch {
      storage = null;
    }
    return new ChatSocketService(storage);
  },
  (_get, set, service: ChatSocketService) => set(socketOverride, service),
);
