import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';
import type { DevDb } from './db';
import { registerRideRelay } from './ride-relay';
import { authTables } from './routes/auth';
import { rideTables } from './routes/rides';

type Json = Record<string, unknown>;

/** The path the app's tracking sockets connect on. */
export const trackingSocketPath = '/ws/tracking';

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The room of one ride's followers. */
export function rideRoom(rideId: string): string {
  return `ride:${rideId}`;
}

/** Whether the member drives or rides in the ride. */
export function takesPart(ride: Json, userId: string): boolean {
  const driver = ride.driver as Json | undefined;
  const riders = Array.isArray(ride.riders) ? (ride.riders as Json[]) : [];
  return driver?.id === userId || riders.some((rider) => rider.id === userId);
}

/**
 * The live tracking connection: a signed-in member joins a ride they take part in and is answered
 * with the ride's status; positions and status changes then go to the ride's room.
 */
export function attachTrackingSocket(app: FastifyInstance, db: DevDb): Server {
  const io = new Server(app.server, {
    path: trackingSocketPath,
    serveClient: false,
    // The chat socket shares the HTTP server; an upgrade for its path is not ours to end.
    destroyUpgrade: false,
    allowRequest: (request, callback) => {
      const origin = request.headers.origin;
      callback(null, origin === undefined || loopbackOrigin.test(origin));
    },
  });
  registerRideRelay(db, io);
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
    socket.on('join', (payload: unknown, ack?: (reply: Json) => void) => {
      const reply = typeof ack === 'function' ? ack : () => {};
      const rideId = (payload as Json | null)?.rideId;
      const ride = typeof rideId === 'string' ? rideTables(db).rides.find((r) => r.id === rideId) : undefined;
      if (ride === undefined) {
        reply({ error: { code: 'NOT_FOUND', message: 'No such ride.' } });
        return;
      }
      if (!takesPart(ride, String(socket.data.userId))) {
        reply({ error: { code: 'FORBIDDEN', message: 'You are not on this ride.' } });
        return;
      }
      void socket.join(rideRoom(ride.id as string));
      reply({ status: ride.status });
    });
    socket.on('leave', (payload: unknown) => {
      const rideId = (payload as Json | null)?.rideId;
      if (typeof rideId === 'string') void socket.leave(rideRoom(rideId));
    });
  });
  app.addHook('onClose', async () => {
    await io.close();
  });
  return io;
}
