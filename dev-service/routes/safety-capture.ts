// Passive captures: the record of a capture, its files sent as multipart, and the links between them.
import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { iso, type Json, safetyTables } from './safety-seed';
import { openIncident, requireOwnRide, text } from './safety-shared';

/** The parts of a multipart body: field values, and the name and size of each file. */
function readMultipart(body: Buffer, contentType: string): { fields: Json; files: Json[] } {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Json = {};
  const files: Json[] = [];
  if (boundary === null) return { fields, files };
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const raw = body.toString('latin1');
  for (const part of raw.split(marker).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename === undefined) {
      fields[name] = Buffer.from(content, 'latin1').toString('utf8');
    } else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      files.push({ field: name, filename, contentType: type, bytes: Buffer.byteLength(content, 'latin1') });
    }
  }
  return { fields, files };
}

export function registerSafetyCaptures(app: FastifyInstance, db: DevDb): void {
  const tables = () => safetyTables(db);

  app.register(async (scope) => {
    // Multipart only here: the upload's fields and file sizes are all the journeys look at.
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => {
      done(null, body);
    });

    scope.post<{ Body: Buffer | undefined }>(
      '/api/v1/safety/passive-capture/media',
      async (request, reply) => {
        const user = requireMember(db, request, reply);
        if (user === undefined) return reply;
        const contentType = request.headers['content-type'] ?? '';
        if (!Buffer.isBuffer(request.body)) {
          return fail(reply, 415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the file as multipart/form-data.');
        }
        const { fields, files } = readMultipart(request.body, contentType);
        const rideId = text(fields.rideId);
        if (rideId !== '' && requireOwnRide(db, rideId, user, reply) === undefined) return reply;
        const file = files.find((f) => f.field === 'file');
        if (file === undefined) return fail(reply, 422, 'VALIDATION_ERROR', 'The upload holds no "file".');
        const id = nextId('capture_file');
        tables().records.media.push({ id, userId: user.id, fields, ...file, at: iso() });
        return ok({ id });
      },
    );
  });

  app.post<{ Body: Json | undefined }>('/api/v1/safety/passive-capture', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const t = tables();
    const body = request.body ?? {};
    const rideId = text(body.rideId);
    if (rideId === '') return fail(reply, 422, 'VALIDATION_ERROR', 'rideId is required.');
    if (requireOwnRide(db, rideId, user, reply) === undefined) return reply;
    let incidentId = text(body.incidentId);
    // A capture joins one of the member's own alerts; any other id opens a new one.
    if (t.incidents.get(incidentId)?.userId !== user.id) {
      incidentId = openIncident(t, user, rideId, `capture_${text(body.trigger) || 'unknown'}`).id as string;
    }
    t.records.captures.push({ userId: user.id, ...body, incidentId, at: iso() });
    return ok({ incidentId });
  });

  app.post<{ Body: Json | undefined }>(
    '/api/v1/safety/passive-capture/media-refs',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const body = request.body ?? {};
      const rideId = text(body.rideId);
      if (rideId !== '' && requireOwnRide(db, rideId, user, reply) === undefined) return reply;
      const fileIds = Array.isArray(body.fileIds) ? body.fileIds.map(String) : [];
      tables().records.mediaRefs.push({
        userId: user.id,
        rideId: body.rideId ?? null,
        incidentId: body.incidentId ?? null,
        fileIds,
        at: iso(),
      });
      return ok({ linked: fileIds.length });
    },
  );
}
