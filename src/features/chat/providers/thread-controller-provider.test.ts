import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { Socket } from 'socket.io-client';
import { AppConfig } from '../../../core/config/app-config';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import { ChatSocketService, chatSocketProvider } from '../../../core/network/chat-socket-service';
import { AsyncValue, peekAsync, seedAsyncData, whenSettled } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { ChatMessage } from '../../../models/chat-message';
import { chatRepositoryProvider } from '../data/chat-repository';
import { mergeIncomingMessage } from '../data/thread-messages';
import { chatThreadsProvider } from './chat-threads-provider';
import { threadController, threadControllerProvider } from './thread-controller-provider';

const api = `${AppConfig.apiOrigin}/api/v1`;
let stored: Record<string, unknown>[];
let listCalls: number;
let readMarks: number;
/** Holds the reply to the messages load or the send until released. */
let holdLoad: Promise<void> | null;
let holdSend: Promise<void> | null;
let sendReply: () => Response;
const server = setupServer(
  http.get(`${api}/chats/:id/messages`, async () => {
    if (holdLoad !== null) await holdLoad;
    return HttpResponse.json({ data: stored });
  }),
  http.post(`${api}/chats/:id/messages`, async () => {
    if (holdSend !== null) await holdSend;
    return sendReply();
  }),
  http.post(`${api}/chats/:id/read`, () => {
    readMarks += 1;
    return HttpResponse.json({ data: null });
  }),
  http.get(`${api}/chats`, () => {
    listCalls += 1;
    return HttpResponse.json({ data: [] });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  stored = [message('m0', 'peer', 'Hello')];
  listCalls = 0;
  readMarks = 0;
  holdLoad = null;
  holdSend = null;
  sendReply = () => HttpResponse.json({ data: messageJson('m1', 'u_me', 'Hi') });
});
afterEach(async () => {
  vi.useRealTimers();
  // Read marks still under way land before the handlers go.
  await new Promise((r) => setTimeout(r, 30));
  server.resetHandlers();
});
afterAll(() => server.close());

function messageJson(id: string, senderId: string, text: string | null, type = 'text') {
  return { id, threadId: 't1', senderId, type, text, createdAt: '2026-03-02T10:00:00+05:30' };
}

function message(id: string, senderId: string, text: string | null, type = 'text') {
  return messageJson(id, senderId, text, type);
}

function held() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** A socket that never connects; the test fires its handlers and reads what it emitted. */
function fakeSocket() {
  const handlers = new Map<string, (payload: unknown) => void>();
  const emitted: string[] = [];
  const socket = {
    connected: false,
    on: (event: string, handler: (payload: unknown) => void) => handlers.set(event, handler),
    emit: (event: string, payload: { threadId: string }) => emitted.push(`${event}:${payload.threadId}`),
    connect() {},
    disconnect() {},
    removeAllListeners() {},
  };
  return {
    socket: socket as unknown as Socket,
    emitted,
    fire: (e: string, p: unknown) => handlers.get(e)?.(p),
  };
}

async function openThread(signedIn = true) {
  const store = await feedbackStore();
  if (signedIn) {
    const user = AppUser.fromJson({ id: 'u_me', phone: '+919876500001', name: 'Priya' });
    seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  }
  const fake = fakeSocket();
  store.set(chatSocketProvider, new ChatSocketService(null, () => fake.socket));
  // The list is on show, so the controller's reloads reach it.
  const stopList = store.sub(chatThreadsProvider, () => {});
  await whenSettled(store, chatThreadsProvider);
  listCalls = 0;
  const provider = threadControllerProvider('t1');
  const stop = store.sub(provider, () => {});
  return { store, fake, stop, stopList, provider };
}

const ids = (store: AppStore) =>
  AsyncValue.valueOf(peekAsync(store, threadControllerProvider('t1')))?.messages.map((m) => m.id);

describe('sending', () => {
  it('settles the pending message with the reply, then ignores the socket’s copy without a read mark', async () => {
    const { store, fake } = await openThread();
    await whenSettled(store, threadControllerProvider('t1'));
    await vi.waitFor(() => expect(readMarks).toBe(1));
    await vi.waitFor(() => expect(listCalls).toBe(1));
    listCalls = 0;
    const gate = held();
    holdSend = gate.promise;
    const sending = threadController(store, 't1').send('text', 'Hi', null, null);
    expect(ids(store)).toEqual(['m0', 'tmp_0']);
    gate.release();
    await sending;
    expect(ids(store)).toEqual(['m0', 'm1']);
    const before = peekAsync(store, threadControllerProvider('t1'));
    fake.fire('message', messageJson('m1', 'u_me', 'Hi'));
    expect(peekAsync(store, threadControllerProvider('t1'))).toBe(before);
    await new Promise((r) => setTimeout(r, 20));
    expect(readMarks).toBe(1);
    await vi.waitFor(() => expect(listCalls).toBe(1));
  });

  it('lets the socket’s copy settle the pending message first; the reply then changes nothing', async () => {
    const { store, fake } = await openThread();
    await whenSettled(store, threadControllerProvider('t1'));
    const gate = held();
    holdSend = gate.promise;
    const sending = threadController(store, 't1').send('text', 'Hi', null, null);
    fake.fire('message', messageJson('m1', 'u_me', 'Hi'));
    expect(ids(store)).toEqual(['m0', 'm1']);
    gate.release();
    await sending;
    expect(ids(store)).toEqual(['m0', 'm1']);
  });

  it('uses "me" as the sender while signed out', async () => {
    const { store } = await openThread(false);
    await whenSettled(store, threadControllerProvider('t1'));
    const gate = held();
    holdSend = gate.promise;
    const sending = threadController(store, 't1').send('text', 'Hi', null, null);
    const value = AsyncValue.valueOf(peekAsync(store, threadControllerProvider('t1')));
    expect(value?.messages.at(-1)?.senderId).toBe('me');
    gate.release();
    await sending;
  });

  it.each([
    ['BLOCKED', 1],
    ['CHAT_LOCKED', 1],
    ['RATE_LIMITED', 0],
  ])('removes the pending message when the service refuses with %s (list reloads: %i)', async (code, reloads) => {
    const { store } = await openThread();
    await whenSettled(store, threadControllerProvider('t1'));
    // The opening's read mark and the list reload after it are in before counting.
    await vi.waitFor(() => expect(readMarks).toBe(1));
    await vi.waitFor(() => expect(listCalls).toBe(1));
    listCalls = 0;
    sendReply = () => HttpResponse.json({ error: { code, message: 'No' } }, { status: 403 });
    await expect(threadController(store, 't1').send('text', 'Hi', null, null)).rejects.toMatchObject({
      code,
    });
    expect(ids(store)).toEqual(['m0']);
    await vi.waitFor(() => expect(listCalls).toBe(reloads));
    await new Promise((r) => setTimeout(r, 20));
    expect(listCalls).toBe(reloads);
  });
});

describe('the requests after a message', () => {
  /** Frames the test draws by hand: the callbacks waiting for the next one. */
  let frames: FrameRequestCallback[];

  async function openWithFrames() {
    const opened = await openThread();
    await whenSettled(opened.store, threadControllerProvider('t1'));
    await vi.waitFor(() => expect(readMarks).toBe(1));
    const repository = opened.store.get(chatRepositoryProvider);
    const stored = ChatMessage.fromJson(messageJson('m1', 'u_me', 'Hi'));
    const send = vi.spyOn(repository, 'send').mockResolvedValue(stored);
    const markRead = vi.spyOn(repository, 'markRead').mockResolvedValue();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const drawFrame = () => {
      for (const callback of frames.splice(0)) callback(0);
    };
    return { ...opened, send, markRead, drawFrame };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    {
      name: 'a send goes after the frame that shows the pending message',
      act: (o: Awaited<ReturnType<typeof openWithFrames>>) => {
        void threadController(o.store, 't1').send('text', 'Hi', null, null);
        expect(ids(o.store)).toEqual(['m0', 'tmp_0']);
        return o.send;
      },
    },
    {
      name: 'the read mark for a peer’s message goes after the frame that shows it',
      act: (o: Awaited<ReturnType<typeof openWithFrames>>) => {
        o.fake.fire('message', messageJson('m2', 'peer', 'Here'));
        expect(ids(o.store)).toEqual(['m0', 'm2']);
        return o.markRead;
      },
    },
  ])('$name', async ({ act }) => {
    const opened = await openWithFrames();
    const request = act(opened);
    await vi.advanceTimersByTimeAsync(0);
    expect(request).not.toHaveBeenCalled();
    opened.drawFrame();
    // The frame's own callbacks run before it is drawn; the request waits for the task after them.
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a page that draws no frame still sends after 100 ms, once', async () => {
    const opened = await openWithFrames();
    const sending = threadController(opened.store, 't1').send('text', 'Hi', null, null);
    await vi.advanceTimersByTimeAsync(99);
    expect(opened.send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(opened.send).toHaveBeenCalledTimes(1);
    await sending;
    expect(ids(opened.store)).toEqual(['m0', 'm1']);
    opened.drawFrame();
    await vi.advanceTimersByTimeAsync(100);
    expect(opened.send).toHaveBeenCalledTimes(1);
  });

  it('two messages sent in a row go in their order', async () => {
    const opened = await openWithFrames();
    const controller = threadController(opened.store, 't1');
    void controller.send('text', 'first', null, null);
    void controller.send('text', 'second', null, null);
    opened.drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened.send.mock.calls.map((call) => call[2])).toEqual(['first', 'second']);
  });
});

describe('merging incoming messages', () => {
  const pending = (id: string, text: string | null, type: 'text' | 'location' = 'text') =>
    ChatMessage.fromJson(message(id, 'u_me', text, type));

  it('settles only the first of two pending texts with the same text', () => {
    const list = [pending('tmp_0', 'ok'), pending('tmp_1', 'ok')];
    const merged = mergeIncomingMessage(list, ChatMessage.fromJson(message('m5', 'u_me', 'ok')), 'u_me');
    expect(merged.map((m) => m.id)).toEqual(['m5', 'tmp_1']);
  });

  it('settles a pending location on its type alone', () => {
    const list = [pending('tmp_0', 'Hi'), { ...pending('tmp_1', null, 'location'), lat: 1, lng: 2 }];
    const incoming = {
      ...ChatMessage.fromJson(message('m6', 'u_me', null, 'location')),
      lat: 17.4,
      lng: 78.3,
    };
    expect(mergeIncomingMessage(list, incoming, 'u_me').map((m) => m.id)).toEqual(['tmp_0', 'm6']);
  });

  it('appends a peer’s message even when a pending one has the same text', () => {
    const list = [pending('tmp_0', 'ok')];
    const merged = mergeIncomingMessage(list, ChatMessage.fromJson(message('m7', 'peer', 'ok')), 'u_me');
    expect(merged.map((m) => m.id)).toEqual(['tmp_0', 'm7']);
  });

  it('keeps a message that arrives during the first load', async () => {
    const gate = held();
    holdLoad = gate.promise;
    const { store, fake } = await openThread();
    fake.fire('message', messageJson('m9', 'peer', 'Are you there?'));
    gate.release();
    await whenSettled(store, threadControllerProvider('t1'));
    expect(ids(store)).toEqual(['m0', 'm9']);
  });
});

describe('the peer typing', () => {
  it('shows for 4 s after the last typing event and ends at once with the peer’s message', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store, fake } = await openThread();
    await whenSettled(store, threadControllerProvider('t1'));
    const typing = () => AsyncValue.valueOf(peekAsync(store, threadControllerProvider('t1')))?.peerTyping;
    fake.fire('typing', { threadId: 't1', userId: 'u_me' });
    expect(typing()).toBe(false);
    for (let i = 0; i < 3; i++) {
      fake.fire('typing', { threadId: 't1', userId: 'peer' });
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(typing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1800);
    expect(typing()).toBe(true);
    await vi.advanceTimersByTimeAsync(250);
    expect(typing()).toBe(false);

    fake.fire('typing', { threadId: 't1', userId: 'peer' });
    expect(typing()).toBe(true);
    fake.fire('message', messageJson('m2', 'peer', 'Here'));
    expect(typing()).toBe(false);
  });
});

describe('joining', () => {
  it('joins while watched and leaves when the last watcher goes', async () => {
    const { store, fake, stop, provider } = await openThread();
    const second = store.sub(provider, () => {});
    expect(fake.emitted).toEqual([]);
    fake.fire('connect', undefined);
    expect(fake.emitted).toEqual(['join:t1']);
    stop();
    expect(fake.emitted).toEqual(['join:t1']);
    second();
    expect(fake.emitted).toEqual(['join:t1', 'leave:t1']);
  });
});
