import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { isNativePlatform } from './native';

// Registered here rather than through the package's entry, whose web half needs the Firebase JS SDK.
let firebaseMessaging: FirebaseMessagingPlugin | null = null;

/** A push message as the app sees it: its data map (type, ids, optional route). */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  title?: string;
  body?: string;
}

export type Unsubscribe = () => void;

/** The push messaging service of the device. */
export interface PushMessaging {
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages the member opened from the notification tray. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
}

function stringData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data === 'object' && data !== null) {
    for (const [k, v] of Object.entries(data)) {
      if (v !== null && v !== undefined) out[k] = typeof v === 'string' ? v : String(v);
    }
  }
  return out;
}

/** Firebase Cloud Messaging inside the Android shell. */
class CapacitorPushMessaging implements PushMessaging {
  private launch: PushMessage | null = null;
  private readonly openedListeners = new Set<(m: PushMessage) => void>();

  private async plugin(): Promise<FirebaseMessagingPlugin> {
    firebaseMessaging ??= registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
    return firebaseMessaging;
  }

  async initialize(): Promise<void> {
    const fm = await this.plugin();
    await fm.addListener('notificationActionPerformed', (event) => {
      const message: PushMessage = {
        messageId: event.notification.id,
        data: stringData(event.notification.data),
      };
      if (this.openedListeners.size === 0) this.launch ??= message;
      for (const l of this.openedListeners) l(message);
    });
  }

  async requestPermission(): Promise<boolean> {
    const fm = await this.plugin();
    const { receive } = await fm.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    const fm = await this.plugin();
    const { token } = await fm.getToken();
    return token || null;
  }

  async deleteToken(): Promise<void> {
    const fm = await this.plugin();
    await fm.deleteToken();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const handle = this.plugin().then((fm) => fm.addListener('tokenReceived', (e) => listener(e.token)));
    return () => void handle.then((h) => h.remove());
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const handle = this.plugin().then((fm) =>
      fm.addListener('notificationReceived', (e) =>
        listener({
          messageId: e.notification.id,
          data: stringData(e.notification.data),
          title: e.notification.title,
          body: e.notification.body,
        }),
      ),
    );
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launch;
    this.launch = null;
    return message;
  }
}

/** Push messaging for the browser run and tests: tokens and messages are driven by hand. */
export class MemoryPushMessaging implements PushMessaging {
  failInitialize = false;
  token: string | null = 'memory-device-token';
  permission = true;
  initialMessage: PushMessage | null = null;
  private deleted = false;
  private minted = 0;
  private readonly tokenListeners = new Set<(t: string) => void>();
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly openedListeners = new Set<(m: PushMessage) => void>();

  async initialize(): Promise<void> {
    if (this.failInitialize) throw new Error('push service unavailable');
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    // Like the real service, a deleted token is replaced by a fresh one at the next read.
    if (this.token === null && this.deleted) {
      this.deleted = false;
      this.minted += 1;
      this.token = `memory-device-token-${this.minted}`;
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
    this.deleted = true;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  emitToken(token: string): void {
    this.token = token;
    for (const l of this.tokenListeners) l(token);
  }

  emitMessage(message: PushMessage): void {
    for (const l of this.messageListeners) l(message);
  }

  emitOpened(message: PushMessage): void {
    for (const l of this.openedListeners) l(message);
  }
}

export function createPushMessaging(): PushMessaging {
  if (isNativePlatform()) return new CapacitorPushMessaging();
  const push = new MemoryPushMessaging();
  // The browser run has no push service; in a development build its journeys open messages by hand.
  if (import.meta.env.MODE === 'development' && typeof window !== 'undefined')
    (window as { karvantaDevPush?: MemoryPushMessaging }).karvantaDevPush = push;
  return push;
}
