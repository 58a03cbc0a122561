import type { FastifyReply } from 'fastify';

/** The service's success envelope. */
export function ok<T>(data: T): { data: T } {
  return { data };
}

/** The service's failure envelope: "error" with "code" and "message". */
export function fail(reply: FastifyReply, status: number, code: string, message: string, details?: unknown) {
  return reply.code(status).send({ error: { code, message, ...(details === undefined ? {} : { details }) } });
}
