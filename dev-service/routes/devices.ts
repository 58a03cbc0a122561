import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';

type Json = Record<string, unknown>;

/** Push tokens by member id, as the service keeps them for its messages. */
export function deviceTokens(db: DevDb): Map<string, Set<string>> {
  return db.table('devices', () => new Map<string, Set<string>>());
}

function tokenOf(body: Json | undefined): string {
  const token = body?.fcmToken;
  return typeof token === 'string' ? token.trim() : '';
}

export function registerDevices(app: FastifyInstance, db: DevDb): void {
  app.post<{ Body: Json | undefined }>('/api/v1/notifications/devices', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (member === undefined) return reply;
    const token = tokenOf(request.body);
    if (token === '' || token.length > 4096)
      return fail(reply, 400, 'VALIDATION_ERROR', 'fcmToken is required.');
    const platform = request.body?.platform;
    if (platform !== 'android' && platform !== 'ios') {
      return fail(reply, 400, 'VALIDATION_ERROR', 'platform must be android or ios.');
    }
    const id = String(member.id);
    const tokens = deviceTokens(db).get(id) ?? new Set<string>();
    tokens.add(token);
    deviceTokens(db).set(id, tokens);
    return ok({ registered: true });
  });

  app.delete<{ Body: Json | undefined }>('/api/v1/notifications/devices', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (member === undefined) return reply;
    const token = tokenOf(request.body);
    if (token === '') return fail(reply, 400, 'VALIDATION_ERROR', 'fcmToken is required.');
    deviceTokens(db).get(String(member.id))?.delete(token);
    return ok({ removed: true });
  });
}
