import Fastify, { type FastifyInstance } from 'fastify';
import { attachChatSocket } from './chat-socket';
import { DevDb } from './db';
import { fail } from './envelope';
import { routeModules } from './routes/index';

export interface DevServiceOptions {
  logger?: boolean;
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The local stand-in for the service: same paths and envelope, data in memory. */
export function buildDevService(options: DevServiceOptions = {}): { app: FastifyInstance; db: DevDb } {
  const app = Fastify({ logger: options.logger ?? false });
  const db = new DevDb();

  // The app runs on another loopback port; only loopback pages may call.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && loopbackOrigin.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'origin');
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header('access-control-expose-headers', '*');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.setNotFoundHandler((request, reply) =>
    fail(reply, 404, 'NOT_FOUND', `No route ${request.method} ${request.url}`),
  );

  for (const register of routeModules) register(app, db);
  attachChatSocket(app, db);
  return { app, db };
}
