import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { io } from 'socket.io-client';
import { holdUntilFirstPageDrawn } from '../first-page';
import type { SessionStorage } from '../storage/session-storage';
import {
  ackTimeoutMs,
  type CallSocketEvent,
  type ChatEvent,
  ChatSocketService,
  chatSocketOptions,
  type TokenRenewal,
} from './chat-socket-service';

let http: HttpServer;
let server: Server;
let origin = '';
/** What reached the server, in order: "join:a", "leave:a", "typing:a", "call:invite". */
let seen: string[];
let tokens: string[];
let valid: Set<string>;
let connections: ServerSocket[];
/** Holds the next handshake until released. */
let holdHandshake: Promise<void> | null;
/** How the server answers each acknowledged event. */
let answer: (event: string, ack: (...args: unknown[]) => void) => void;
const services: ChatSocketService[] = [];

beforeAll(async () => {
  http = createServer();
  server = new Server(http, { path: '/ws/chat', serveClient: false });
  server.use((socket, next) => {
    const token = String(socket.handshake.auth.token);
    tokens.push(token);
    const decide = () => (valid.has(token) ? next() : next(new Error('UNAUTHORIZED')));
    if (holdHandshake !== null) void holdHandshake.then(decide);
    else decide();
  });
  server.on('connection', (socket) => {
    connections.push(socket);
    socket.onAny((event: string, payload: { threadId?: string }, ack?: (...args: unknown[]) => void) => {
      seen.push(event.startsWith('call:') ? event : `${event}:${payload?.threadId}`);
      if (typeof ack === 'function') answer(event, ack);
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  seen = [];
  tokens = [];
  valid = new Set(['at_1']);
  connections = [];
  holdHandshake = null;
  answer = (_event, ack) => ack({ ok: true });
});
afterEach(() => {
  vi.useRealTimers();
  for (const service of services.splice(0)) service.dispose();
});

function open(storage = { accessToken: 'at_1' as string | null }, renewToken?: TokenRenewal) {
  const created = vi.fn();
  const service = new ChatSocketService(
    storage as SessionStorage,
    (auth) => {
      created();
      return io(origin, { ...chatSocketOptions(auth), reconnectionDelay: 20, reconnectionDelayMax: 40 });
    },
    { renewToken, retryDelayMs: 20 },
  );
  services.push(service);
  return { service, created, storage };
}

const joinsSeen = () => seen.filter((e) => e.startsWith('join:') || e.startsWith('leave:'));

describe('joining by reference count', () => {
  it('sends one join for two holders and the leave only when the last one goes', async () => {
    const { service } = open();
    service.connect();
    await vi.waitFor(() => expect(connections).toHaveLength(1));
    service.join('a');
    service.join('a');
    service.leave('a');
    service.sendTyping('a');
    await vi.waitFor(() => expect(seen).toContain('typing:a'));
    expect(joinsSeen()).toEqual(['join:a']);
    service.leave('a');
    await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:a', 'leave:a']));
  });

  it('joins a thread held before the connection exactly once on connect', async () => {
    const { service } = open();
    service.join('a');
    service.join('b');
    await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:a', 'join:b']));
    await new Promise((r) => setTimeout(r, 50));
    expect(joinsSeen()).toEqual(['join:a', 'join:b']);
  });

  it('never connects for typing or for leaving a thread while no socket exists', async () => {
    const { service, created } = open();
    service.sendTyping('a');
    service.leave('a');
    expect(created).not.toHaveBeenCalled();
    service.connect();
    await vi.waitFor(() => expect(connections).toHaveLength(1));
    service.leave('never');
    await vi.waitFor(() => expect(seen).toEqual(['leave:never']));
  });

  it('joins every held thread again after a dropped connection, once each, in first-join order', async () => {
    const { service } = open();
    for (const id of ['c', 'a', 'b']) service.join(id);
    await vi.waitFor(() => expect(joinsSeen()).toHaveLength(3));
    service.leave('a');
    service.join('a');
    await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:c', 'join:a', 'join:b', 'leave:a', 'join:a']));
    seen = [];
    connections[0]?.conn.close();
    await vi.waitFor(() => expect(connections).toHaveLength(2));
    await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:c', 'join:b', 'join:a']));
  });
});

describe('before the first page is drawn', () => {
  it('opens the background connection only once the page is drawn; a thread held meanwhile connects at once', async () => {
    const drawn = holdUntilFirstPageDrawn();
    try {
      const waiting = open();
      waiting.service.connect();
      const joining = open();
      joining.service.connect();
      joining.service.join('a');
      await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:a']));
      expect(waiting.created).not.toHaveBeenCalled();
      drawn();
      await vi.waitFor(() => expect(connections).toHaveLength(2));
      // The join's own connection is the one the later ask finds.
      expect(joining.created).toHaveBeenCalledOnce();
    } finally {
      drawn();
    }
  });

  it('a connection asked for and then dropped, or disposed, is not opened once the page is drawn', async () => {
    const drawn = holdUntilFirstPageDrawn();
    try {
      const reset = open();
      reset.service.connect();
      reset.service.resetConnection();
      const disposed = open();
      disposed.service.connect();
      disposed.service.dispose();
      const asked = open();
      asked.service.connect();
      drawn();
      await vi.waitFor(() => expect(connections).toHaveLength(1));
      await new Promise((r) => setTimeout(r, 50));
      expect(reset.created).not.toHaveBeenCalled();
      expect(disposed.created).not.toHaveBeenCalled();
      expect(connections).toHaveLength(1);
    } finally {
      drawn();
    }
  });
});

describe('reconnection', () => {
  it('renews a refused token once and connects with the new one, joining again in order', async () => {
    const storage = { accessToken: 'at_1' as string | null };
    const renew = vi.fn(async () => {
      storage.accessToken = 'at_2';
      valid.add('at_2');
      return 'renewed' as const;
    });
    const { service } = open(storage, renew);
    service.join('x');
    service.join('y');
    await vi.waitFor(() => expect(connections).toHaveLength(1));
    valid.delete('at_1');
    seen = [];
    connections[0]?.conn.close();
    await vi.waitFor(() => expect(connections).toHaveLength(2));
    expect(renew).toHaveBeenCalledTimes(1);
    expect(tokens).toEqual(['at_1', 'at_1', 'at_2']);
    await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:x', 'join:y']));
  });

  it('stops trying when the renewal signed the member out', async () => {
    const storage = { accessToken: 'at_0' as string | null };
    const renew = vi.fn(async () => {
      storage.accessToken = null;
      return 'refused' as const;
    });
    const { service } = open(storage, renew);
    service.connect();
    await vi.waitFor(() => expect(renew).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 120));
    expect(tokens).toEqual(['at_0']);
  });

  it('connects again after the service dropped the connection, with the token held then', async () => {
    const storage = { accessToken: 'at_1' as string | null };
    const { service } = open(storage);
    service.join('x');
    await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:x']));
    storage.accessToken = 'at_3';
    valid.add('at_3');
    connections[0]?.disconnect(true);
    await vi.waitFor(() => expect(connections).toHaveLength(2));
    expect(tokens.at(-1)).toBe('at_3');
    await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:x', 'join:x']));
  });

  it('a listener that throws leaves the listeners after it served and the socket going', async () => {
    const { service } = open();
    const events: ChatEvent[] = [];
    const calls: CallSocketEvent[] = [];
    service.eventsFor('x', () => {
      throw new Error('listener failed');
    });
    service.eventsFor('x', (event) => events.push(event));
    service.callEvents(() => {
      throw new Error('listener failed');
    });
    service.callEvents((event) => calls.push(event));
    service.join('x');
    await vi.waitFor(() => expect(connections).toHaveLength(1));
    const socket = connections[0];
    socket?.emit('activity', { threadId: 'x' });
    socket?.emit('call:ringing', { callId: 'c1' });
    socket?.emit('typing', { threadId: 'x', userId: 'u1' });
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events.map((event) => event.kind)).toEqual(['activity', 'typing']);
    expect(calls).toEqual([{ event: 'call:ringing', data: { callId: 'c1' } }]);
  });

  it('keeps the listeners and the held threads across a reset; the next open uses the current token', async () => {
    const storage = { accessToken: 'at_1' as string | null };
    const { service } = open(storage);
    const events: ChatEvent[] = [];
    const calls: CallSocketEvent[] = [];
    service.eventsFor('x', (event) => events.push(event));
    service.callEvents((event) => calls.push(event));
    service.join('x');
    await vi.waitFor(() => expect(connections).toHaveLength(1));
    service.resetConnection();
    await vi.waitFor(() => expect(connections[0]?.connected).toBe(false));
    storage.accessToken = 'at_4';
    valid.add('at_4');
    seen = [];
    service.connect();
    await vi.waitFor(() => expect(joinsSeen()).toEqual(['join:x']));
    expect(tokens).toEqual(['at_1', 'at_4']);
    const socket = connections[1];
    socket?.emit('activity', { threadId: 'x' });
    socket?.emit('activity', { threadId: 'other' });
    socket?.emit('activity', { threadId: '' });
    socket?.emit('typing', { threadId: 'x' });
    socket?.emit('call:ringing', { callId: 'c1' });
    socket?.emit('call:ended', 'not an object');
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events).toEqual([
      { kind: 'activity', threadId: 'x' },
      { kind: 'typing', threadId: 'x', userId: '' },
    ]);
    await vi.waitFor(() => expect(calls).toEqual([{ event: 'call:ringing', data: { callId: 'c1' } }]));
  });
});

describe('acknowledged emits', () => {
  it.each([
    [
      'an object, only the first answer counting',
      (ack: (...a: unknown[]) => void) => {
        ack({ ok: true, code: 'FIRST' });
        ack({ ok: false, code: 'SECOND' });
      },
      { ok: true, code: 'FIRST' },
    ],
    ['a list', (ack: (...a: unknown[]) => void) => ack([1, 2]), { ok: false, code: 'BAD_ACK' }],
    ['a text', (ack: (...a: unknown[]) => void) => ack('ok'), { ok: false, code: 'BAD_ACK' }],
  ])('reads %s', async (_name, reply, expected) => {
    answer = (_event, ack) => reply(ack);
    const { service } = open();
    expect(await service.emitWithAck('call:invite', { threadId: 'x' })).toEqual(expected);
  });

  it('gives TIMEOUT after 12 s, ignores a late answer and never sends an emit that timed out offline', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    let late: (() => void) | undefined;
    answer = (event, ack) => {
      late = () => ack({ ok: true });
      if (event === 'call:accept') return;
    };
    const { service } = open();
    service.connect();
    await vi.waitFor(() => expect(connections).toHaveLength(1));
    const result = service.emitWithAck('call:accept', {});
    await vi.waitFor(() => expect(seen).toContain('call:accept'));
    await vi.advanceTimersByTimeAsync(ackTimeoutMs);
    expect(await result).toEqual({ ok: false, code: 'TIMEOUT', message: 'No response from the server.' });
    late?.();

    // Offline: the handshake is held while the invitation waits in the send buffer.
    let release = () => {};
    holdHandshake = new Promise<void>((resolve) => {
      release = resolve;
    });
    service.resetConnection();
    const invite = service.emitWithAck('call:invite', { threadId: 'x' });
    await vi.advanceTimersByTimeAsync(ackTimeoutMs);
    expect((await invite).code).toBe('TIMEOUT');
    release();
    await vi.waitFor(() => expect(connections).toHaveLength(2));
    service.sendTyping('x');
    await vi.waitFor(() => expect(seen).toContain('typing:x'));
    expect(seen).not.toContain('call:invite');
  });
});
