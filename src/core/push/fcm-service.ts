import { atom } from 'jotai';
import { type AppLifecycle, appLifecycleProvider } from '../../platform/app-lifecycle';
import { MemoryPushMessaging, type PushMessage, type PushMessaging } from '../../platform/push-messaging';
import { debugLog } from '../logger';
import { apiClientProvider } from '../network/api-client';
import { serviceProvider } from '../providers/service-provider';
import { type PushRouting, routeFromMessage } from './route-from-message';

/** The two calls of the service that the device registration uses. */
export interface DeviceApi {
  post(path: string, data?: unknown): Promise<unknown>;
  delete(path: string, data?: unknown): Promise<unknown>;
}

const devicesPath = '/notifications/devices';

/**
 * Registers the device for push messages while a member is signed in. A token counts as registered
 * only once the service accepted it; a failed post is tried again at the next token event, sign-in or
 * return to the foreground, and a post already under way for a token is not sent twice.
 */
export class FcmService {
  private registered: string | null = null;
  private pending: { token: string; done: Promise<void> } | null = null;
  private signedIn = false;
  private subscribed = false;
  /** Rises at each sign-out, so a post that outlives its session leaves nothing registered. */
  private generation = 0;

  constructor(
    private readonly api: DeviceApi,
    private readonly push: PushMessaging,
    private readonly lifecycle?: AppLifecycle,
  ) {}

  /** The token the service accepted last; none before that or after sign-out. */
  get registeredToken(): string | null {
    return this.registered;
  }

  async init(): Promise<void> {
    this.signedIn = true;
    const granted = await this.push.requestPermission();
    debugLog(`FCM permission: ${granted ? 'authorized' : 'denied'}`);
    const token = await this.push.getToken();
    // Subscribed once for the run: later sign-ins reuse it.
    if (!this.subscribed) {
      this.subscribed = true;
      this.push.onTokenRefresh((next) => void this.register(next));
      this.lifecycle?.listen({ onResume: () => void this.retry() });
    }
    if (token) await this.register(token);
  }

  /** Posts the token unless the service already has it or the same post is under way. */
  register(token: string): Promise<void> {
    if (!this.signedIn || token === this.registered) return Promise.resolve();
    if (this.pending?.token === token) return this.pending.done;
    const generation = this.generation;
    const done = this.api.post(devicesPath, { fcmToken: token, platform: 'android' }).then(
      () => {
        if (generation !== this.generation) return;
        this.registered = token;
        debugLog('FCM token registered (android)');
      },
      (error: unknown) => debugLog(`FCM token registration failed: ${String(error)}`),
    );
    const entry = { token, done };
    this.pending = entry;
    void done.finally(() => {
      if (this.pending === entry) this.pending = null;
    });
    return done;
  }

  /** Withdraws the token from the service and deletes it on the device; failures are ignored. */
  async unregister(): Promise<void> {
    // Sign-out withdraws the device before the session ends; the root's call after it finds nothing to do.
    if (!this.signedIn) return;
    this.signedIn = false;
    this.generation += 1;
    let token = this.registered ?? this.pending?.token ?? null;
    this.registered = null;
    this.pending = null;
    if (token === null) {
      try {
        token = await this.push.getToken();
      } catch {
        token = null;
      }
    }
    if (!token) return;
    try {
      await this.api.delete(devicesPath, { fcmToken: token });
    } catch {
      // The service drops stale tokens itself.
    }
    try {
      await this.push.deleteToken();
    } catch (error) {
      debugLog(`FCM token delete failed: ${String(error)}`);
    }
  }

  /** The path a message opens with the app's routing (see `routeFromMessage`). */
  static routeFromMessage(
    message: PushMessage,
    isKnownRoute: (path: string) => boolean,
    routing: PushRouting,
  ): string | undefined {
    return routeFromMessage(message, isKnownRoute, routing);
  }

  /** The background handler's whole work: a debug line. */
  static onBackgroundMessage(message: PushMessage): void {
    debugLog(`FCM background: ${message.messageId ?? ''} type=${message.data.type ?? ''}`);
  }

  private async retry(): Promise<void> {
    if (!this.signedIn || this.registered !== null || this.pending !== null) return;
    try {
      const token = await this.push.getToken();
      if (token) await this.register(token);
    } catch (error) {
      debugLog(`FCM token read failed: ${String(error)}`);
    }
  }
}

/** The device's push messaging service; start-up sets the platform's own. */
export const pushMessagingProvider = atom<PushMessaging>(new MemoryPushMessaging());

export const fcmServiceProvider = serviceProvider(
  (get) => new FcmService(get(apiClientProvider), get(pushMessagingProvider), get(appLifecycleProvider)),
  'fcmServiceProvider',
);
