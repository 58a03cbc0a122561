import { describe, expect, it, vi } from 'vitest';
import type { ChatSocketService } from '../../../core/network/chat-socket-service';
import { ackCode, ackOk, SocketCallSignaling } from './call-signaling';

describe('acknowledgement readers', () => {
  it.each([
    [{ ok: true }, true],
    [{ ok: 'true' }, false],
    [{}, false],
  ])('ackOk(%j) is %s', (ack, ok) => {
    expect(ackOk(ack)).toBe(ok);
  });

  it.each([
    [{ error: 42 }, '42'],
    [{ code: 'CALL_GONE', error: 'x' }, 'CALL_GONE'],
    [{ ok: false }, null],
  ])('ackCode(%j) is %j', (ack, code) => {
    expect(ackCode(ack)).toBe(code);
  });
});

describe('SocketCallSignaling', () => {
  it('sends each signal with its wire members over the chat socket', async () => {
    const socket = {
      connect: vi.fn(),
      resetConnection: vi.fn(),
      callEvents: vi.fn(() => () => {}),
      emit: vi.fn(),
      emitWithAck: vi.fn(async () => ({ ok: true })),
    };
    const signaling = new SocketCallSignaling(socket as unknown as ChatSocketService);
    await signaling.invite('c1', 'offer', 't1');
    await signaling.ringing('c1');
    await signaling.accept('c1', 'answer');
    await signaling.decline('c1');
    await signaling.end('c1');
    signaling.ice('c1', { candidate: 'x', sdpMid: '0', sdpMLineIndex: 0 });
    signaling.connect();
    signaling.disconnect();
    expect(socket.emitWithAck.mock.calls).toEqual([
      ['call:invite', { callId: 'c1', threadId: 't1', sdp: 'offer' }],
      ['call:ringing', { callId: 'c1' }],
      ['call:accept', { callId: 'c1', sdp: 'answer' }],
      ['call:decline', { callId: 'c1' }],
      ['call:end', { callId: 'c1' }],
    ]);
    expect(socket.emit).toHaveBeenCalledWith('call:ice', {
      callId: 'c1',
      candidate: { candidate: 'x', sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(socket.resetConnection).toHaveBeenCalledTimes(1);
  });
});
