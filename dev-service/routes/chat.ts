import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { isLoopback, requireMember } from './auth';
import { memberSummary } from './match-rules';
import { sendNotification } from './notifications';
import { rideFor, rideTables } from './rides';
import { safetyTables } from './safety';

type Json = Record<string, unknown>;

interface DevThread {
  id: string;
  rideId: string;
  /** The partner first, then the rider. */
  members: [string, string];
  blocked: boolean;
  lockReason: string | null;
  createdAt: string;
  /** After a completed trip: until when the members may still reach each other, and whether by call. */
  contactWindowUntil?: string;
  callAllowed?: boolean;
  contactRequests?: number;
}

interface ChatTables {
  threads: Map<string, DevThread>;
  messages: Map<string, Json[]>;
  /** "threadId:userId" → how many of the thread's messages the member has read. */
  read: Map<string, number>;
}

const minute = 60_000;
const contactReasons = new Set(['lost_item', 'payment', 'safety', 'other']);

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function iso(offsetMs: number): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

function seedMessage(threadId: string, senderId: string, text: string, offsetMs: number): Json {
  return {
    id: nextId('msg'),
    threadId,
    senderId,
    type: 'text',
    text,
    imageUrl: null,
    lat: null,
    lng: null,
    createdAt: iso(offsetMs),
  };
}

function seedChat(): ChatTables {
  // The seeded member has two unread messages from her partner, the partner one from Meera.
  const messages = new Map<string, Json[]>([
    [
      'thread_ride_upcoming_1',
      [
        {
          ...seedMessage('thread_ride_upcoming_1', 'u_partner_asha', 'The pickup gate', -90 * minute),
          type: 'image',
          imageUrl: seedPhotoRef,
        },
        seedMessage(
          'thread_ride_upcoming_1',
          'u_partner_asha',
          'Hi Priya, I will be at Kondapur by 8:55.',
          -40 * minute,
        ),
        seedMessage('thread_ride_upcoming_1', 'u_partner_asha', 'White Swift, TS09AB1234.', -38 * minute),
      ],
    ],
    [
      'thread_ride_active_1',
      [seedMessage('thread_ride_active_1', 'u_rider_meera', 'On my way to the pickup.', -25 * minute)],
    ],
  ]);
  // She has seen the photo; the two texts after it are new.
  return { threads: new Map(), messages, read: new Map([['thread_ride_upcoming_1:u_member_priya', 1]]) };
}

/** The seeded photo; served by this service, its address made from the request's host. */
const seedPhotoRef = 'dev-photo:pickup-gate.svg';
const photoPath = '/api/v1/dev-media/pickup-gate.svg';
const pickupGateSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
<rect width="480" height="480" fill="#cfe3f5"/><rect y="300" width="480" height="180" fill="#9aa5b1"/>
<rect x="80" y="140" width="40" height="200" fill="#5e6775"/><rect x="360" y="140" width="40" height="200" fill="#5e6775"/>
<rect x="120" y="180" width="240" height="24" fill="#f59e0b"/><text x="240" y="120" font-size="40" font-family="sans-serif"
text-anchor="middle" fill="#1b2e6b">GATE 2</text></svg>`;

function withPhotoAddress(message: Json, host: string | undefined): Json {
  if (message.imageUrl !== seedPhotoRef || host === undefined) return message;
  return { ...message, imageUrl: `http://${host}${photoPath}` };
}

/** A block either member recorded closes the thread for both. */
function isBlocked(db: DevDb, thread: DevThread): boolean {
  if (thread.blocked) return true;
  const [a, b] = thread.members;
  return safetyTables(db).records.blocks.some(
    (block) =>
      (block.blockerId === a && block.blockedId === b) || (block.blockerId === b && block.blockedId === a),
  );
}

/** The socket server the chat module sends on, per dev service. */
const sockets = new WeakMap<DevDb, Server>();

export function setChatSocket(db: DevDb, io: Server): void {
  sockets.set(db, io);
}

export const threadRoom = (threadId: string) => `thread:${threadId}`;
export const userRoom = (userId: string) => `user:${userId}`;

export function chatTables(db: DevDb): ChatTables {
  const tables = db.table('chat', seedChat);
  // Every ride with a chat thread has one, the seeded ones and those an acceptance creates.
  for (const ride of rideTables(db).rides) {
    const id = ride.chatThreadId;
    if (typeof id !== 'string' || tables.threads.has(id)) continue;
    const driver = String((ride.driver as Json | undefined)?.id ?? '');
    const rider = String((ride.riders as Json[] | undefined)?.[0]?.id ?? '');
    tables.threads.set(id, {
      id,
      rideId: String(ride.id),
      members: [driver, rider],
      blocked: false,
      lockReason: null,
      createdAt: iso(-2 * 60 * minute),
    });
  }
  return tables;
}

/** The thread when the member belongs to it. */
export function threadOf(db: DevDb, threadId: string, userId: string): DevThread | undefined {
  const thread = chatTables(db).threads.get(threadId);
  return thread?.members.includes(userId) ? thread : undefined;
}

function rideOf(db: DevDb, thread: DevThread): Json | undefined {
  return rideTables(db).rides.find((r) => r.id === thread.rideId);
}

function unreadFor(db: DevDb, thread: DevThread, userId: string): number {
  const tables = chatTables(db);
  const messages = tables.messages.get(thread.id) ?? [];
  const read = tables.read.get(`${thread.id}:${userId}`) ?? 0;
  return messages.slice(read).filter((m) => m.senderId !== userId).length;
}

function closedReason(db: DevDb, thread: DevThread): string | null {
  if (thread.lockReason !== null) return thread.lockReason;
  // The thread's rider reads the ride as they do: cancelled once they gave up their seat.
  const ride = rideOf(db, thread);
  const status = ride === undefined ? undefined : rideFor(ride, thread.members[1]).status;
  return status === 'started' || status === 'completed' || status === 'cancelled' ? status : null;
}

/** Why the thread's members may not call each other now, or null: only a confirmed ride before its trip. */
export function callRefusal(db: DevDb, thread: DevThread): string | null {
  if (thread.blocked || closedReason(db, thread) !== null || rideOf(db, thread)?.status !== 'scheduled') {
    return 'Calls are open only for a confirmed ride, until the trip starts.';
  }
  return null;
}

function threadJson(db: DevDb, thread: DevThread, userId: string): Json {
  const messages = chatTables(db).messages.get(thread.id) ?? [];
  const last = messages.at(-1);
  const ride = rideOf(db, thread);
  const peerId = thread.members[0] === userId ? thread.members[1] : thread.members[0];
  return {
    id: thread.id,
    rideId: thread.rideId,
    peer: memberSummary(db, peerId),
    lastMessage: last === undefined ? null : (last.text ?? null),
    unread: unreadFor(db, thread, userId),
    updatedAt: last?.createdAt ?? thread.createdAt,
    locked: thread.lockReason !== null,
    lockReason: thread.lockReason,
    blocked: isBlocked(db, thread),
    contactWindowUntil: thread.contactWindowUntil ?? null,
    ...(thread.callAllowed === undefined ? {} : { callAllowed: thread.callAllowed }),
    ride:
      ride === undefined
        ? null
        : {
            pickup: ride.pickup,
            drop: ride.drop,
            scheduledAt: ride.scheduledAt,
            status: rideFor(ride, userId).status,
          },
  };
}

/** Stores a message and tells both members: the message to the open thread, activity to each. */
export function storeMessage(db: DevDb, thread: DevThread, senderId: string, body: Json): Json {
  const tables = chatTables(db);
  const message: Json = {
    id: nextId('msg'),
    threadId: thread.id,
    senderId,
    type: typeof body.type === 'string' ? body.type : 'text',
    text: typeof body.text === 'string' ? body.text : null,
    imageUrl: null,
    lat: typeof body.lat === 'number' ? body.lat : null,
    lng: typeof body.lng === 'number' ? body.lng : null,
    ...(typeof body.reason === 'string' ? { reason: body.reason } : {}),
    createdAt: new Date().toISOString(),
  };
  const list = tables.messages.get(thread.id) ?? [];
  list.push(message);
  tables.messages.set(thread.id, list);
  // The sender has read what they answered.
  tables.read.set(`${thread.id}:${senderId}`, list.length);
  const sender = text(memberSummary(db, senderId).name) ?? '';
  const contact = message.type === 'contact_request';
  for (const member of thread.members) {
    if (member === senderId || member === '') continue;
    sendNotification(db, member, {
      type: contact ? 'contact_request' : 'chat_message',
      title: contact ? `${sender} asked to get in touch` : sender,
      body: text(message.text) ?? (message.type === 'image' ? 'Sent a photo' : 'Sent a message'),
      data: { threadId: thread.id, rideId: thread.rideId },
    });
  }
  const io = sockets.get(db);
  io?.to(threadRoom(thread.id)).emit('message', message);
  for (const member of thread.members) io?.to(userRoom(member)).emit('activity', { threadId: thread.id });
  return message;
}

export function registerChat(app: FastifyInstance, db: DevDb): void {
  app.get('/api/v1/chats', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const userId = String(user.id);
    const threads = [...chatTables(db).threads.values()].filter((t) => t.members.includes(userId));
    const items = threads.map((t) => threadJson(db, t, userId));
    items.sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)));
    return ok(items);
  });

  app.get('/api/v1/chats/unread-count', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const userId = String(user.id);
    let count = 0;
    for (const thread of chatTables(db).threads.values()) {
      if (thread.members.includes(userId)) count += unreadFor(db, thread, userId);
    }
    return ok({ count });
  });

  app.get<{ Params: { id: string } }>('/api/v1/chats/:id/messages', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const thread = threadOf(db, request.params.id, String(user.id));
    if (thread === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such chat.');
    const host = request.headers.host;
    return ok((chatTables(db).messages.get(thread.id) ?? []).map((m) => withPhotoAddress(m, host)));
  });

  app.get(photoPath, async (_request, reply) =>
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'max-age=3600').send(pickupGateSvg),
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/chats/:id/messages',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const thread = threadOf(db, request.params.id, String(user.id));
      if (thread === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such chat.');
      if (isBlocked(db, thread)) return fail(reply, 403, 'BLOCKED', "You can't message this member.");
      const lockReason = closedReason(db, thread);
      if (lockReason !== null) {
        return fail(reply, 403, 'CHAT_LOCKED', 'Chat is closed for this ride.', { lockReason });
      }
      const body = request.body ?? {};
      if (body.type === 'text' && (typeof body.text !== 'string' || body.text.trim() === '')) {
        return fail(reply, 400, 'VALIDATION_ERROR', 'Write a message.');
      }
      return ok(storeMessage(db, thread, String(user.id), body));
    },
  );

  app.post<{ Params: { id: string } }>('/api/v1/chats/:id/read', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const thread = threadOf(db, request.params.id, String(user.id));
    if (thread === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such chat.');
    const tables = chatTables(db);
    tables.read.set(`${thread.id}:${String(user.id)}`, (tables.messages.get(thread.id) ?? []).length);
    return ok(null);
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/chats/:id/contact-requests',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const thread = threadOf(db, request.params.id, String(user.id));
      if (thread === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such chat.');
      if (isBlocked(db, thread)) return fail(reply, 403, 'BLOCKED', "You can't contact this member.");
      const until = thread.contactWindowUntil;
      if (
        closedReason(db, thread) !== 'completed' ||
        until === undefined ||
        Date.parse(until) <= Date.now()
      ) {
        return fail(reply, 403, 'CONTACT_WINDOW_CLOSED', 'The contact window for this trip has closed.');
      }
      const body = request.body ?? {};
      const message = typeof body.message === 'string' ? body.message.trim() : '';
      if (!contactReasons.has(String(body.reason))) {
        return fail(reply, 400, 'VALIDATION_ERROR', 'Choose what it is about.');
      }
      if (message === '' || message.length > 500) {
        return fail(reply, 400, 'VALIDATION_ERROR', 'Write a message of up to 500 characters.');
      }
      if ((thread.contactRequests ?? 0) >= 3) {
        return fail(reply, 429, 'CONTACT_LIMIT', 'You can send up to 3 contact requests for a trip.');
      }
      thread.contactRequests = (thread.contactRequests ?? 0) + 1;
      return ok(
        storeMessage(db, thread, String(user.id), {
          type: 'contact_request',
          text: message,
          reason: body.reason,
        }),
      );
    },
  );

  // Journeys complete a thread's trip with a contact window, as the service would after the drop.
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/__dev/chats/:id/complete',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const thread = chatTables(db).threads.get(request.params.id);
      if (thread === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such chat.');
      const minutes = typeof request.body?.windowMinutes === 'number' ? request.body.windowMinutes : 24 * 60;
      thread.lockReason = 'completed';
      thread.contactWindowUntil = iso(minutes * minute);
      thread.callAllowed = request.body?.callAllowed === true;
      return ok(null);
    },
  );

  // Journeys act as the other member, and take the connection down, through these.
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/__dev/chats/:id/messages',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const senderId = String(request.body?.senderId ?? '');
      const thread = threadOf(db, request.params.id, senderId);
      if (thread === undefined) return fail(reply, 404, 'NOT_FOUND', 'The sender is not in this chat.');
      return ok(storeMessage(db, thread, senderId, { type: 'text', ...request.body }));
    },
  );

  app.post<{ Body: Json | undefined }>('/__dev/chat/drop', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const userId = String(request.body?.userId ?? '');
    sockets.get(db)?.in(userRoom(userId)).disconnectSockets(true);
    return ok(null);
  });

  app.post('/__dev/chat/refuse-next', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    refusals.set(db, (refusals.get(db) ?? 0) + 1);
    return ok(null);
  });
}

const refusals = new WeakMap<DevDb, number>();

/** Whether to refuse this handshake (a journey asked for it); counts the refusal down. */
export function takeRefusal(db: DevDb): boolean {
  const left = refusals.get(db) ?? 0;
  if (left <= 0) return false;
  refusals.set(db, left - 1);
  return true;
}
