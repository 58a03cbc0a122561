import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';

export interface DevMedia {
  id: string;
  userId: string;
  purpose: string | null;
  mime: string;
  size: number;
  createdAt: string;
  bytes: Buffer;
}

const maxBytes = 10 * 1024 * 1024;
// What the phone uploads: photos of documents and faces, and PDFs of documents.
const acceptedTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'application/pdf']);

function mediaTables(db: DevDb): Map<string, DevMedia> {
  return db.table('media', () => new Map<string, DevMedia>());
}

/** The member's own upload, or none: another member's id counts as unknown. */
export function ownMedia(db: DevDb, mediaId: unknown, userId: string): DevMedia | undefined {
  if (typeof mediaId !== 'string') return undefined;
  const found = mediaTables(db).get(mediaId);
  return found?.userId === userId ? found : undefined;
}

/** Puts a file in place as if its member had uploaded it (seeded documents). */
export function placeMedia(db: DevDb, media: DevMedia): void {
  mediaTables(db).set(media.id, media);
}

// A small grey picture standing in for every seeded document photo.
const seedPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAGUlEQVR4nGOoaJrW1DMNk2TAKgokGeigAwCC0EzhLknUAAAAAABJRU5ErkJggg==',
  'base64',
);

/** Puts the stand-in picture in place, as the member's upload, under each id not stored yet. */
export function placeSeedPictures(
  db: DevDb,
  userId: string,
  ids: Iterable<string>,
  purpose: string | null = null,
): void {
  const media = mediaTables(db);
  for (const id of ids) {
    if (media.has(id)) continue;
    media.set(id, {
      id,
      userId,
      purpose,
      mime: 'image/png',
      size: seedPicture.length,
      createdAt: new Date().toISOString(),
      bytes: seedPicture,
    });
  }
}

/** Any upload, for staff reviewing what members sent. */
export function anyMedia(db: DevDb, mediaId: string): DevMedia | undefined {
  return mediaTables(db).get(mediaId);
}

function describe(media: DevMedia) {
  const { bytes: _bytes, userId: _userId, ...rest } = media;
  return rest;
}

function isStaff(user: { roles?: unknown }): boolean {
  return Array.isArray(user.roles) && user.roles.includes('admin');
}

export function registerMedia(app: FastifyInstance, db: DevDb): void {
  app.register(async (scope) => {
    // The upload's body is the file itself, typed by its own content type.
    scope.addContentTypeParser(
      [...acceptedTypes],
      { parseAs: 'buffer', bodyLimit: maxBytes + 1 },
      (_r, body, done) => done(null, body),
    );
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: maxBytes + 1 }, (_r, body, done) =>
      done(null, body),
    );

    scope.post<{ Body: Buffer | undefined; Querystring: { purpose?: string } }>(
      '/api/v1/media',
      async (request, reply) => {
        const user = requireMember(db, request, reply);
        if (user === undefined) return reply;
        const mime = (String(request.headers['content-type'] ?? '').split(';')[0] ?? '').trim().toLowerCase();
        if (!acceptedTypes.has(mime)) {
          return fail(reply, 415, 'UNSUPPORTED_MEDIA_TYPE', 'Send a JPEG, PNG, WebP, HEIC or PDF file.');
        }
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        if (bytes.length === 0) return fail(reply, 422, 'VALIDATION_ERROR', 'The file is empty.');
        if (bytes.length > maxBytes) return fail(reply, 413, 'FILE_TOO_LARGE', 'The file is over 10 MB.');
        const header = request.headers['x-media-purpose'];
        const purpose = (typeof header === 'string' ? header : request.query.purpose)?.trim() || null;
        const media: DevMedia = {
          id: nextId('media'),
          userId: String(user.id),
          purpose,
          mime,
          size: bytes.length,
          createdAt: new Date().toISOString(),
          bytes,
        };
        mediaTables(db).set(media.id, media);
        return ok(describe(media));
      },
    );
  });

  app.delete<{ Params: { id: string } }>('/api/v1/media/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const media = ownMedia(db, request.params.id, String(user.id));
    if (media === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such media.');
    mediaTables(db).delete(media.id);
    return ok(null);
  });

  app.get<{ Params: { id: string } }>('/api/v1/media/:id/content', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const media = ownMedia(db, request.params.id, String(user.id));
    if (media === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such media.');
    return reply.type(media.mime).send(media.bytes);
  });

  app.get<{ Params: { id: string } }>('/api/v1/admin/media/:id/content', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    if (!isStaff(user)) return fail(reply, 403, 'FORBIDDEN', 'Staff only.');
    const media = anyMedia(db, request.params.id);
    if (media === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such media.');
    return reply.type(media.mime).send(media.bytes);
  });

  if (!e2eMode()) return;

  // Browser journeys only: what reached the service, without the bytes.
  app.get('/__dev/media', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    return ok([...mediaTables(db).values()].map((m) => ({ ...describe(m), userId: m.userId })));
  });
}
