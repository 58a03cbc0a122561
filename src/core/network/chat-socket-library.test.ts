import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** What the fake library's sockets were asked to send, in order. */
let sent: string[];
let made: number;
let fetches: number;
/** The library's code arrives once released; a fetch fails while `failFetch` holds. */
let release: () => void;
let failFetch: boolean;

function fakeSocket() {
  made += 1;
  const socket = {
    connected: false,
    active: true,
    on: () => socket,
    connect: () => {
      socket.connected = true;
      sent.push('connect');
    },
    emit: (event: string, data: { threadId?: string }) => sent.push(`${event}:${data.threadId ?? ''}`),
    timeout: () => ({
      emit: (event: string, _data: unknown, ack: (error: unknown, value: unknown) => void) => {
        sent.push(`${event}:ack`);
        ack(null, { ok: true, event });
      },
    }),
    removeAllListeners: () => socket,
    disconnect: () => {
      socket.connected = false;
    },
  };
  return socket;
}

beforeEach(() => {
  sent = [];
  made = 0;
  fetches = 0;
  failFetch = false;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  vi.resetModules();
  vi.doMock('socket.io-client', async () => {
    fetches += 1;
    await arrived;
    if (failFetch) throw new Error('Failed to fetch dynamically imported module');
    return { io: fakeSocket };
  });
});
afterEach(() => {
  vi.doUnmock('socket.io-client');
});

async function service() {
  const { ChatSocketService } = await import('./chat-socket-service');
  return new ChatSocketService({ accessToken: 'at_1' } as never);
}

describe('the socket library fetched on first use', () => {
  it('sends what was asked while it was coming, in order, once the socket exists', async () => {
    const chat = await service();
    expect(fetches).toBe(0);
    chat.join('t1');
    chat.emit('call:invite', { threadId: 't1' });
    const answer = chat.emitWithAck('call:accept', { threadId: 't1' });
    chat.sendTyping('t1');
    expect(made).toBe(0);
    release();
    await expect(answer).resolves.toEqual({ ok: true, event: 'call:accept' });
    // The held thread is joined by the connect handler, as with any fresh connection.
    expect({ made, fetches, sent }).toEqual({
      made: 1,
      fetches: 1,
      sent: ['connect', 'call:invite:t1', 'call:accept:ack'],
    });
  });

  it('answers a waiting acknowledged emit as timed out when the code cannot be fetched, and fetches it again on the next use', async () => {
    const chat = await service();
    failFetch = true;
    const answer = chat.emitWithAck('call:accept', { threadId: 't1' });
    release();
    await expect(answer).resolves.toMatchObject({ ok: false, code: 'TIMEOUT' });
    expect(made).toBe(0);
    failFetch = false;
    chat.connect();
    await vi.waitFor(() => expect(sent).toEqual(['connect']));
  });

  it('makes no socket when the connection is reset while the code is coming', async () => {
    const chat = await service();
    chat.connect();
    const answer = chat.emitWithAck('call:accept', { threadId: 't1' });
    chat.resetConnection();
    release();
    await expect(answer).resolves.toMatchObject({ ok: false, code: 'TIMEOUT' });
    expect(made).toBe(0);
  });
});
