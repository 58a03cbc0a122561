import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';
import type { DevDb } from './db';
import { authTables } from './routes/auth';
import { attachCallEvents } from './routes/calls';
import { setChatSocket, takeRefusal, threadOf, threadRoom, userRoom } from './routes/chat';

/** The path the app's chat socket connects on. */
export const chatSocketPath = '/ws/chat';

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Accepts the app's chat connection (socket.io on the app's own path) for a signed-in member. Members
 * join and leave their own threads, typing goes to the other member, and stored messages come from
 * the chat routes; each member also has a room of their own for activity. Calls are relayed on the same
 * connection (routes/calls.ts).
 */
export function attachChatSocket(app: FastifyInstance, db: DevDb): Server {
  const io = new Server(app.server, {
    path: chatSocketPath,
    serveClient: false,
    // Like the HTTP routes: only pages on loopback may connect.
    allowRequest: (request, callback) => {
      const origin = request.headers.origin;
      callback(null, origin === undefined || loopbackOrigin.test(origin));
    },
  });
  io.use((socket, next) => {
    if (takeRefusal(db)) {
      next(new Error('UNAUTHORIZED'));
      return;
    }
    const token: unknown = socket.handshake.auth?.token;
    const entry = typeof token === 'string' ? authTables(db).access.get(token) : undefined;
    if (entry === undefined || entry.session.revoked || entry.expiresAt <= Date.now()) {
      next(new Error('UNAUTHORIZED'));
      return;
    }
    socket.data.userId = entry.session.userId;
    next();
  });
  io.on('connection', (socket) => {
    const userId = String(socket.data.userId);
    void socket.join(userRoom(userId));
    const threadIdOf = (payload: unknown): string | undefined => {
      const id = (payload as { threadId?: unknown } | null)?.threadId;
      return typeof id === 'string' && threadOf(db, id, userId) !== undefined ? id : undefined;
    };
    socket.on('join', (payload: unknown) => {
      const id = threadIdOf(payload);
      if (id !== undefined) void socket.join(threadRoom(id));
    });
    socket.on('leave', (payload: unknown) => {
      const id = threadIdOf(payload);
      if (id !== undefined) void socket.leave(threadRoom(id));
    });
    socket.on('typing', (payload: unknown) => {
      const id = threadIdOf(payload);
      if (id === undefined) return;
      const peer = threadOf(db, id, userId)?.members.find((m) => m !== userId);
      if (peer !== undefined) socket.to(userRoom(peer)).emit('typing', { threadId: id, userId });
    });
    attachCallEvents(io, socket, db, userId);
  });
  setChatSocket(db, io);
  app.addHook('onClose', async () => {
    await io.close();
  });
  return io;
}
