import type { AddressInfo } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import { ChatThreadItem } from '../../src/features/chat/data/chat-thread-item';
import { ChatMessage } from '../../src/models/chat-message';
import { chatSocketPath } from '../chat-socket';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';

describe('dev service: chat', () => {
  const { app, token } = devServiceForTests();
  let origin = '';
  const sockets: Socket[] = [];
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    for (const socket of sockets) socket.close();
  });

  const call = async (method: 'GET' | 'POST', url: string, bearer: string, payload?: object) =>
    (
      await app.inject({
        method,
        url: `/api/v1${url}`,
        headers: { authorization: `Bearer ${bearer}` },
        payload,
      })
    ).json();

  function connect(bearer: string): Promise<Socket> {
    const socket = io(origin, {
      path: chatSocketPath,
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      auth: { token: bearer },
    });
    sockets.push(socket);
    return new Promise((resolve, reject) => {
      socket.on('connect', () => resolve(socket));
      socket.on('connect_error', reject);
    });
  }

  it('lists each member’s threads with the ride, counts unread messages and clears them on a read mark', async () => {
    const rider = await token('+919876500001');
    const partner = await token(partnerPhone);
    const threads = ((await call('GET', '/chats', rider)).data as Record<string, unknown>[]).map(
      ChatThreadItem.fromJson,
    );
    expect(threads.map((t) => [t.id, t.peer.name, t.unread, t.locked])).toEqual([
      ['thread_ride_upcoming_1', 'Asha Reddy', 2, false],
      ['thread_ride_boarding_soon', 'Asha Reddy', 0, false],
    ]);
    // Both rides are scheduled, so calls are allowed.
    expect(threads.every((t) => ChatThreadItem.canCall(t))).toBe(true);
    expect((await call('GET', '/chats/unread-count', partner)).data).toEqual({ count: 1 });
    const partnerThreads = ((await call('GET', '/chats', partner)).data as Record<string, unknown>[]).map(
      ChatThreadItem.fromJson,
    );
    expect(partnerThreads.find((t) => t.id === 'thread_ride_active_1')?.lockReason).toBe('started');

    await call('POST', '/chats/thread_ride_upcoming_1/read', rider);
    expect((await call('GET', '/chats/unread-count', rider)).data).toEqual({ count: 0 });
    expect((await call('GET', '/chats/thread_ride_upcoming_1/messages', partner)).data).toHaveLength(3);
  });

  it('stores a message, refuses a closed chat, and tells the members over the socket', async () => {
    const rider = await token('+919876500001');
    const partner = await token(partnerPhone);
    const riderSocket = await connect(rider);
    const partnerSocket = await connect(partner);
    const messages: unknown[] = [];
    const activity: unknown[] = [];
    const typing: unknown[] = [];
    partnerSocket.on('message', (m) => messages.push(m));
    partnerSocket.on('activity', (a) => activity.push(a));
    partnerSocket.on('typing', (t) => typing.push(t));
    partnerSocket.emit('join', { threadId: 'thread_ride_upcoming_1' });
    // Not a member: the join is ignored.
    riderSocket.emit('join', { threadId: 'thread_ride_active_1' });
    riderSocket.emit('typing', { threadId: 'thread_ride_upcoming_1' });
    await vi.waitFor(() =>
      expect(typing).toEqual([{ threadId: 'thread_ride_upcoming_1', userId: 'u_member_priya' }]),
    );

    const body = { type: 'text', text: 'See you at 8:55', imageUrl: null, lat: null, lng: null };
    const sent = ChatMessage.fromJson(
      (await call('POST', '/chats/thread_ride_upcoming_1/messages', rider, body)).data,
    );
    expect(sent).toMatchObject({
      senderId: 'u_member_priya',
      text: 'See you at 8:55',
      threadId: 'thread_ride_upcoming_1',
    });
    await vi.waitFor(() => expect(messages).toHaveLength(1));
    expect(activity).toEqual([{ threadId: 'thread_ride_upcoming_1' }]);

    const locked = await call('POST', '/chats/thread_ride_active_1/messages', partner, body);
    expect(locked.error).toMatchObject({ code: 'CHAT_LOCKED', details: { lockReason: 'started' } });
    expect((await call('POST', '/chats/thread_ride_active_1/messages', rider, body)).error.code).toBe(
      'NOT_FOUND',
    );
  });

  it('lets journeys send as a member, drop a connection and refuse the next handshake', async () => {
    const rider = await token('+919876500001');
    const socket = await connect(rider);
    const activity: unknown[] = [];
    socket.on('activity', (a) => activity.push(a));
    const stored = await app.inject({
      method: 'POST',
      url: '/__dev/chats/thread_ride_upcoming_1/messages',
      payload: { senderId: 'u_partner_asha', text: 'Running 5 min late' },
    });
    expect(stored.json().data).toMatchObject({ senderId: 'u_partner_asha', text: 'Running 5 min late' });
    await vi.waitFor(() => expect(activity).toHaveLength(1));
    const threads = (await call('GET', '/chats', rider)).data as Record<string, unknown>[];
    expect(threads[0]).toMatchObject({ lastMessage: 'Running 5 min late' });

    const dropped = new Promise<string>((resolve) => socket.on('disconnect', resolve));
    await app.inject({ method: 'POST', url: '/__dev/chat/drop', payload: { userId: 'u_member_priya' } });
    expect(await dropped).toBe('io server disconnect');

    await app.inject({ method: 'POST', url: '/__dev/chat/refuse-next' });
    await expect(connect(rider)).rejects.toThrow('UNAUTHORIZED');
    await expect(connect(rider)).resolves.toBeDefined();
  });

  it('takes contact requests only within the window of a completed trip, at most three', async () => {
    const rider = await token('+919876500001');
    const ask = (message: string, reason = 'lost_item') =>
      call('POST', '/chats/thread_ride_boarding_soon/contact-requests', rider, { reason, message });
    expect((await ask('My umbrella')).error.code).toBe('CONTACT_WINDOW_CLOSED');
    await app.inject({
      method: 'POST',
      url: '/__dev/chats/thread_ride_boarding_soon/complete',
      payload: { callAllowed: true },
    });
    const thread = ChatThreadItem.fromJson(
      ((await call('GET', '/chats', rider)).data as Record<string, unknown>[]).find(
        (t) => t.id === 'thread_ride_boarding_soon',
      ) ?? {},
    );
    expect([ChatThreadItem.contactWindowOpen(thread), ChatThreadItem.postTripCallAllowed(thread)]).toEqual([
      true,
      true,
    ]);
    expect((await ask('x', 'gossip')).error.code).toBe('VALIDATION_ERROR');
    expect((await ask('   ')).error.code).toBe('VALIDATION_ERROR');
    const posted = ChatMessage.fromJson((await ask('  My umbrella  ', 'safety')).data);
    expect(posted).toMatchObject({ type: 'contactRequest', text: 'My umbrella', reason: 'safety' });
    await ask('Second');
    await ask('Third');
    expect((await ask('Fourth')).error.code).toBe('CONTACT_LIMIT');
  });

  it('serves the seeded photo by its own address, and reads a thread as blocked once either member blocked the other', async () => {
    const rider = await token('+919876500001');
    const partner = await token(partnerPhone);
    const messages = (await call('GET', '/chats/thread_ride_upcoming_1/messages', rider)).data as Record<
      string,
      unknown
    >[];
    const photo = ChatMessage.fromJson(messages[0] ?? {});
    expect(photo).toMatchObject({ type: 'image', senderId: 'u_partner_asha' });
    const served = await app.inject({ method: 'GET', url: new URL(photo.imageUrl ?? '').pathname });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);

    await call('POST', '/users/u_member_priya/block', partner);
    const thread = ((await call('GET', '/chats', rider)).data as Record<string, unknown>[]).find(
      (t) => t.id === 'thread_ride_upcoming_1',
    );
    expect(thread).toMatchObject({ blocked: true });
    const refused = await call('POST', '/chats/thread_ride_upcoming_1/messages', rider, {
      type: 'text',
      text: 'Hi',
    });
    expect(refused.error.code).toBe('BLOCKED');
  });
});
