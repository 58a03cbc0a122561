import { createSocket } from 'node:dgram';
import type { AddressInfo } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import { chatSocketPath } from '../chat-socket';
import { startStunResponder, stunBindingResponse } from '../stun';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';
import { rideTables } from './rides';

type Json = Record<string, unknown>;

const riderPhone = '+919876500001';
const thread = 'thread_ride_boarding_soon';

describe('dev service: calls', () => {
  const { app, db, token } = devServiceForTests();
  let origin = '';
  const sockets: Socket[] = [];
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.close();
    await app.inject({ method: 'POST', url: '/__dev/reset' });
  });

  async function connect(phone: string): Promise<Socket & { seen: [string, Json][] }> {
    const socket = io(origin, {
      path: chatSocketPath,
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      auth: { token: await token(phone) },
    }) as Socket & { seen: [string, Json][] };
    socket.seen = [];
    socket.onAny((event: string, data: Json) => {
      if (event.startsWith('call:')) socket.seen.push([event, data]);
    });
    sockets.push(socket);
    return new Promise((resolve, reject) => {
      socket.on('connect', () => resolve(socket));
      socket.on('connect_error', reject);
    });
  }

  const send = (socket: Socket, event: string, data: Json, waitMs = 2000) =>
    socket.timeout(waitMs).emitWithAck(event, data) as Promise<Json>;
  const arrived = (socket: { seen: [string, Json][] }, event: string) =>
    vi.waitFor(() => {
      const found = socket.seen.find(([e]) => e === event);
      if (found === undefined) throw new Error(`no ${event}`);
      return found[1];
    });

  it('rings the other member, relays the answer and candidates, and ends on both sides', async () => {
    const rider = await connect(riderPhone);
    const partner = await connect(partnerPhone);
    expect(await send(rider, 'call:invite', { callId: 'c1', threadId: thread, sdp: 'offer' })).toEqual({
      ok: true,
    });
    expect(await arrived(partner, 'call:incoming')).toEqual({
      callId: 'c1',
      threadId: thread,
      rideId: 'ride_boarding_soon',
      sdp: 'offer',
      caller: { id: 'u_member_priya', name: 'Priya Sharma', avatarUrl: null },
    });
    expect(await send(partner, 'call:ringing', { callId: 'c1' })).toEqual({ ok: true });
    expect(await arrived(rider, 'call:ringing')).toEqual({ callId: 'c1' });
    rider.emit('call:ice', { callId: 'c1', candidate: { candidate: 'a', sdpMid: '0', sdpMLineIndex: 0 } });
    expect(await arrived(partner, 'call:ice')).toEqual({
      callId: 'c1',
      candidate: { candidate: 'a', sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(await send(partner, 'call:accept', { callId: 'c1', sdp: 'answer' })).toEqual({ ok: true });
    expect(await arrived(rider, 'call:accepted')).toEqual({ callId: 'c1', sdp: 'answer' });
    partner.emit('call:ice', { callId: 'c1', candidate: { candidate: 'b' } });
    expect((await arrived(rider, 'call:ice')).candidate).toEqual({ candidate: 'b' });

    expect(await send(partner, 'call:end', { callId: 'c1' })).toEqual({ ok: true });
    expect(await arrived(rider, 'call:ended')).toEqual({ callId: 'c1', reason: 'hangup', durationSec: 0 });
    // The call is gone for both.
    expect(await send(rider, 'call:end', { callId: 'c1' })).toMatchObject({ ok: false, code: 'CALL_GONE' });
  });

  it('tells the caller that the callee declined', async () => {
    const rider = await connect(riderPhone);
    const partner = await connect(partnerPhone);
    await send(rider, 'call:invite', { callId: 'c2', threadId: thread, sdp: 'offer' });
    await arrived(partner, 'call:incoming');
    expect(await send(partner, 'call:decline', { callId: 'c2' })).toEqual({ ok: true });
    expect(await arrived(rider, 'call:ended')).toEqual({ callId: 'c2', reason: 'declined', durationSec: 0 });
  });

  it.each([
    ['another member’s thread', 'thread_ride_active_1', 'NOT_PARTICIPANT'],
    ['an unknown thread', 'thread_nope', 'NOT_PARTICIPANT'],
  ])('refuses a call on %s', async (_case, threadId, code) => {
    const rider = await connect(riderPhone);
    expect(await send(rider, 'call:invite', { callId: 'c3', threadId, sdp: 'offer' })).toMatchObject({
      ok: false,
      code,
    });
  });

  it('refuses calls once the ride has started, and a callee who is on another call', async () => {
    const rider = await connect(riderPhone);
    const partner = await connect(partnerPhone);
    await send(partner, 'call:invite', { callId: 'c4', threadId: 'thread_ride_upcoming_1', sdp: 'o' });
    expect(await send(rider, 'call:invite', { callId: 'c5', threadId: thread, sdp: 'o' })).toMatchObject({
      ok: false,
      code: 'CALLEE_BUSY',
    });
    await send(partner, 'call:end', { callId: 'c4' });

    const ride = rideTables(db).rides.find((r) => r.id === 'ride_boarding_soon');
    if (ride) ride.status = 'started';
    expect(await send(rider, 'call:invite', { callId: 'c6', threadId: thread, sdp: 'o' })).toMatchObject({
      ok: false,
      code: 'CALL_NOT_ALLOWED',
      message: 'Calls are open only for a confirmed ride, until the trip starts.',
    });
  });

  it('answers CALL_GONE for an unknown call and NOT_PARTICIPANT for somebody else’s', async () => {
    const rider = await connect(riderPhone);
    expect(await send(rider, 'call:accept', { callId: 'nope', sdp: 'a' })).toMatchObject({
      code: 'CALL_GONE',
    });
    await send(rider, 'call:invite', { callId: 'c7', threadId: thread, sdp: 'o' });
    const outsider = await connect('+919876500002');
    expect(await send(outsider, 'call:end', { callId: 'c7' })).toMatchObject({ code: 'NOT_PARTICIPANT' });
    // Only the callee answers.
    expect(await send(rider, 'call:accept', { callId: 'c7', sdp: 'a' })).toMatchObject({
      code: 'NOT_PARTICIPANT',
    });
  });

  it('ends an unanswered call with no_answer for both, and can keep back an acknowledgement', async () => {
    await app.inject({
      method: 'POST',
      url: '/__dev/calls/settings',
      payload: { noAnswerMs: 50, withhold: 'call:invite' },
    });
    const rider = await connect(riderPhone);
    const partner = await connect(partnerPhone);
    await expect(
      send(rider, 'call:invite', { callId: 'c8', threadId: thread, sdp: 'o' }, 300),
    ).rejects.toThrow();
    expect(await arrived(partner, 'call:incoming')).toMatchObject({ callId: 'c8' });
    expect(await arrived(rider, 'call:ended')).toEqual({ callId: 'c8', reason: 'no_answer', durationSec: 0 });
    expect(await arrived(partner, 'call:ended')).toMatchObject({ reason: 'no_answer' });
  });

  it('stops the other devices of the callee ringing when one answers', async () => {
    const rider = await connect(riderPhone);
    const phone = await connect(partnerPhone);
    const tablet = await connect(partnerPhone);
    await send(rider, 'call:invite', { callId: 'c9', threadId: thread, sdp: 'o' });
    await arrived(tablet, 'call:incoming');
    await send(phone, 'call:accept', { callId: 'c9', sdp: 'a' });
    expect(await arrived(tablet, 'call:ended')).toMatchObject({ reason: 'answered_elsewhere' });
    expect(await send(tablet, 'call:accept', { callId: 'c9', sdp: 'a' })).toMatchObject({
      code: 'CALL_GONE',
    });
  });

  it('hands out its STUN address for a signed-in member only', async () => {
    const get = (bearer?: string) =>
      app.inject({
        method: 'GET',
        url: '/api/v1/calls/ice-servers',
        headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      });
    expect((await get()).statusCode).toBe(401);
    const reply = (await get(await token(riderPhone))).json().data;
    expect(reply).toEqual({
      iceServers: [{ urls: [expect.stringMatching(/^stun:127\.0\.0\.1:\d+$/)] }],
      ttlSec: 3600,
    });
  });
});

describe('dev service: STUN responder', () => {
  it('answers a binding request with the sender’s address and ignores anything else', async () => {
    const server = await startStunResponder(0);
    const client = createSocket('udp4');
    await new Promise<void>((resolve) => client.bind(0, '127.0.0.1', resolve));
    const request = Buffer.alloc(20);
    request.writeUInt16BE(0x0001, 0);
    request.writeUInt32BE(0x2112a442, 4);
    request.write('transaction1', 8);
    const reply = await new Promise<Buffer>((resolve) => {
      client.once('message', resolve);
      client.send(request, (server.address() as AddressInfo).port, '127.0.0.1');
    });
    const port = (client.address() as AddressInfo).port;
    expect(reply.readUInt16BE(0)).toBe(0x0101);
    expect(reply.subarray(8, 20).toString()).toBe('transaction1');
    expect(reply.readUInt16BE(26) ^ 0x2112).toBe(port);
    expect(((reply.readUInt32BE(28) ^ 0x2112a442) >>> 0).toString(16)).toBe('7f000001');
    expect(stunBindingResponse(Buffer.from('not stun at all, no'), '127.0.0.1', 1)).toBeNull();
    client.close();
    server.close();
  });
});
