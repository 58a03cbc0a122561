import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback } from './auth';

type Json = Record<string, unknown>;

/** The safety calls a journey can make fail, by method and path. */
const faultRoutes: Record<string, { method: string; path: RegExp }> = {
  sos: { method: 'POST', path: /^\/api\/v1\/safety\/sos$/ },
  respond: { method: 'POST', path: /^\/api\/v1\/safety\/checks\/[^/]+\/respond$/ },
  arrived: { method: 'POST', path: /^\/api\/v1\/safety\/arrived$/ },
  contacts: { method: 'GET', path: /^\/api\/v1\/users\/me\/emergency-contacts$/ },
  'trip-share': { method: '*', path: /^\/api\/v1\/tracking\/[^/]+\/trip-share$/ },
  share: { method: 'POST', path: /^\/api\/v1\/tracking\/[^/]+\/share$/ },
};

interface Fault {
  /** 0 drops the connection without a reply. */
  readonly status: number;
  readonly code: string;
  readonly delayMs: number;
  /** How many calls still fail; below 0 for ever. */
  times: number;
}

interface FaultTables {
  faults: Map<string, Fault>;
  /** Off: the service texts nobody itself, so the phone texts the contacts and recipients. */
  smsGateway: boolean;
}

export function safetyFaults(db: DevDb): FaultTables {
  return db.table('safety-faults', () => ({ faults: new Map<string, Fault>(), smsGateway: true }));
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

function faultFor(tables: FaultTables, request: FastifyRequest): Fault | undefined {
  for (const [kind, route] of Object.entries(faultRoutes)) {
    if (route.method !== '*' && route.method !== request.method) continue;
    if (!route.path.test(pathOf(request))) continue;
    const fault = tables.faults.get(kind);
    if (fault === undefined || fault.times === 0) return undefined;
    if (fault.times > 0) fault.times -= 1;
    return fault;
  }
  return undefined;
}

async function applyFault(fault: Fault, reply: FastifyReply): Promise<void> {
  if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.status === 0) {
    reply.hijack();
    reply.raw.destroy();
    return;
  }
  await fail(reply, fault.status, fault.code, `Injected failure ${fault.status}.`);
}

/**
 * Browser journeys only: safety calls that fail, hang or lose their reply on demand, and a service
 * that texts nobody itself. Registered ahead of the safety routes so its hook sees their calls.
 */
export function registerSafetyFaults(app: FastifyInstance, db: DevDb): void {
  if (!e2eMode()) return;
  const tables = () => safetyFaults(db);

  app.addHook('onRequest', async (request, reply) => {
    const fault = faultFor(tables(), request);
    if (fault !== undefined) await applyFault(fault, reply);
  });

  // {"kind", "status" (0: no reply), "code", "delayMs", "times" (-1: every call)}; {"kind"} alone clears it.
  app.post<{ Body: Json | undefined }>('/__dev/safety/faults', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const body = request.body ?? {};
    const kind = typeof body.kind === 'string' ? body.kind : '';
    if (!(kind in faultRoutes)) return fail(reply, 422, 'VALIDATION_ERROR', 'Unknown kind.');
    if (body.status === undefined) {
      tables().faults.delete(kind);
      return ok({ kind, cleared: true });
    }
    const status = typeof body.status === 'number' ? Math.trunc(body.status) : Number.NaN;
    if (!(status === 0 || (status >= 400 && status <= 599))) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'The status is 0 or 400 to 599.');
    }
    const fault: Fault = {
      status,
      code: typeof body.code === 'string' && body.code !== '' ? body.code : `HTTP_${status}`,
      delayMs: typeof body.delayMs === 'number' ? Math.max(0, Math.min(60_000, body.delayMs)) : 0,
      times: typeof body.times === 'number' ? Math.trunc(body.times) : 1,
    };
    tables().faults.set(kind, fault);
    return ok({ kind, ...fault });
  });

  app.post<{ Body: Json | undefined }>('/__dev/safety/sms-gateway', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const on = request.body?.on;
    if (typeof on !== 'boolean') return fail(reply, 422, 'VALIDATION_ERROR', '"on" is true or false.');
    tables().smsGateway = on;
    return ok({ on });
  });
}
