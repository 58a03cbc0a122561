import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';
import type { DevDb } from './db';
import { authTables } from './routes/auth';

/** The path the app's chat socket connects on. */
export const chatSocketPath = '/ws/chat';

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Accepts the app's chat connection (socket.io on the app's own path) for a signed-in member, so the
 * app's client has a peer. It sends no events yet; each member joins a room of their own for them.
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
    void socket.join(`user:${String(socket.data.userId)}`);
  });
  app.addHook('onClose', async () => {
    await io.close();
  });
  return io;
}
