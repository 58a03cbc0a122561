import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '../../platform/app-lifecycle';
import { MemoryPushMessaging } from '../../platform/push-messaging';
import { FcmService } from './fcm-service';
import { PushEvent, publishPushEvent, pushEventsProvider } from './push-events-provider';

function fakeApi() {
  const posts: unknown[] = [];
  const deletes: unknown[] = [];
  let fail = false;
  let hold: Promise<void> | null = null;
  return {
    posts,
    deletes,
    failNext(value: boolean) {
      fail = value;
    },
    holdWith(p: Promise<void> | null) {
      hold = p;
    },
    async post(_path: string, data?: unknown) {
      posts.push(data);
      if (hold) await hold;
      if (fail) throw new Error('offline');
      return null;
    },
    async delete(_path: string, data?: unknown) {
      deletes.push(data);
      return null;
    },
  };
}

function setUp() {
  const api = fakeApi();
  const push = new MemoryPushMessaging();
  push.token = 'tok-1';
  const lifecycle = new MemoryAppLifecycle();
  return { api, push, lifecycle, fcm: new FcmService(api, push, lifecycle) };
}

describe('FcmService', () => {
  it('posts the token at sign-in, and the same token only once', async () => {
    const { api, push, fcm } = setUp();
    await fcm.init();
    expect(api.posts).toEqual([{ fcmToken: 'tok-1', platform: 'android' }]);
    push.emitToken('tok-1');
    await fcm.register('tok-1');
    expect(api.posts).toHaveLength(1);
    push.emitToken('tok-2');
    await vi.waitFor(() => expect(fcm.registeredToken).toBe('tok-2'));
    expect(api.posts).toHaveLength(2);
  });

  it('does not repeat a post under way for the same token', async () => {
    const { api, fcm } = setUp();
    let release = () => {};
    api.holdWith(
      new Promise<void>((r) => {
        release = r;
      }),
    );
    const first = fcm.init();
    await vi.waitFor(() => expect(api.posts).toHaveLength(1));
    void fcm.register('tok-1');
    expect(api.posts).toHaveLength(1);
    release();
    await first;
    expect(fcm.registeredToken).toBe('tok-1');
  });

  it('tries a failed registration again at the next token event, sign-in or resume', async () => {
    const { api, push, lifecycle, fcm } = setUp();
    api.failNext(true);
    await fcm.init();
    expect(fcm.registeredToken).toBeNull();
    api.failNext(false);
    lifecycle.pause();
    lifecycle.resume();
    await vi.waitFor(() => expect(fcm.registeredToken).toBe('tok-1'));
    expect(api.posts).toHaveLength(2);

    api.failNext(true);
    push.emitToken('tok-2');
    await vi.waitFor(() => expect(api.posts).toHaveLength(3));
    await new Promise((r) => setTimeout(r, 0));
    api.failNext(false);
    push.emitToken('tok-2');
    await vi.waitFor(() => expect(fcm.registeredToken).toBe('tok-2'));
  });

  it('unregisters at sign-out, posts nothing while signed out and subscribes once', async () => {
    const { api, push, fcm } = setUp();
    const subscribe = vi.spyOn(push, 'onTokenRefresh');
    await fcm.init();
    await fcm.unregister();
    expect(api.deletes).toEqual([{ fcmToken: 'tok-1' }]);
    expect(push.token).toBeNull();
    push.emitToken('tok-3');
    await Promise.resolve();
    expect(api.posts).toHaveLength(1);
    push.token = 'tok-4';
    await fcm.init();
    expect(api.posts.at(-1)).toEqual({ fcmToken: 'tok-4', platform: 'android' });
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('the next sign-in after a sign-out posts the fresh token the device got', async () => {
    const { api, fcm } = setUp();
    await fcm.init();
    await fcm.unregister();
    await fcm.init();
    expect(api.posts).toHaveLength(2);
    const fresh = api.posts[1] as { fcmToken: string };
    expect(fresh.fcmToken).not.toBe('tok-1');
    expect(fcm.registeredToken).toBe(fresh.fcmToken);
  });

  it('a registration that answers after sign-out leaves nothing registered', async () => {
    const { api, fcm } = setUp();
    let release = () => {};
    api.holdWith(
      new Promise<void>((r) => {
        release = r;
      }),
    );
    const signingIn = fcm.init();
    await vi.waitFor(() => expect(api.posts).toHaveLength(1));
    await fcm.unregister();
    release();
    await signingIn;
    expect(fcm.registeredToken).toBeNull();
    expect(api.deletes).toEqual([{ fcmToken: 'tok-1' }]);
  });
});

describe('publishPushEvent', () => {
  it('numbers equal messages apart and ignores messages without a type', () => {
    const store = createStore();
    publishPushEvent(store, { type: 'ride_update', rideId: 'r1' });
    publishPushEvent(store, { type: 'ride_update', rideId: 'r1' });
    const event = store.get(pushEventsProvider);
    expect(event?.sequence).toBe(2);
    expect(event && PushEvent.rideId(event)).toBe('r1');
    publishPushEvent(store, { type: '' });
    publishPushEvent(store, { rideId: 'r2' });
    expect(store.get(pushEventsProvider)?.sequence).toBe(2);
  });
});
