import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { legalVersions } from './consent-gate';
import { exportedRecords } from './data-export';
import { rideTables } from './rides';
import { legalDocumentsMode } from './support';
import { consentsOf } from './users';

type Json = Record<string, unknown>;

const dayMs = 24 * 60 * 60 * 1000;
const gracePeriodMs = 30 * dayMs;
const exportLinkMs = 7 * dayMs;
// Reads of a new export that still find it being prepared.
const queuedReads = 2;

const legalDocuments = [
  {
    key: 'terms',
    version: legalVersions.terms,
    title: 'Terms of Service',
    url: 'https://karvanta.example/legal/terms',
    effectiveDate: '2026-04-01T00:00:00.000Z',
  },
  {
    key: 'privacy',
    version: legalVersions.privacy,
    title: 'Privacy Policy',
    url: 'https://karvanta.example/legal/privacy',
    effectiveDate: '2026-04-01T00:00:00.000Z',
  },
  { key: 'cancellation', version: '2026-01', title: 'Cancellation Policy', url: null },
];

interface ExportRecord {
  readonly id: string;
  readonly userId: string;
  readonly createdAt: number;
  reads: number;
}

interface PrivacyTables {
  settings: Map<string, Json>;
  exports: Map<string, ExportRecord>;
  deletions: Map<string, Json>;
}

function privacyTables(db: DevDb): PrivacyTables {
  return db.table('privacy', () => ({ settings: new Map(), exports: new Map(), deletions: new Map() }));
}

const defaultSettings: Json = {
  showLastName: true,
  showCompany: true,
  profilePhoto: 'everyone',
  allowPostTripContact: true,
};

function exportView(record: ExportRecord): Json {
  if (record.reads < queuedReads) return { id: record.id, status: 'queued' };
  return {
    id: record.id,
    status: 'ready',
    downloadUrl: `/api/v1/users/me/export/${encodeURIComponent(record.id)}/file`,
    expiresAt: new Date(record.createdAt + exportLinkMs).toISOString(),
  };
}

/** Whether the member drives or rides on a trip that is still to come or under way. */
function hasActiveTrips(db: DevDb, userId: string): boolean {
  return rideTables(db).rides.some((ride) => {
    if (ride.status !== 'scheduled' && ride.status !== 'started') return false;
    const driver = ride.driver as Json | undefined;
    const riders = Array.isArray(ride.riders) ? (ride.riders as Json[]) : [];
    return driver?.id === userId || riders.some((rider) => rider.id === userId);
  });
}

export function registerPrivacy(app: FastifyInstance, db: DevDb): void {
  app.get('/api/v1/legal/documents', async (_request, reply) => {
    const mode = legalDocumentsMode(db);
    if (mode === 'fail') return fail(reply, 503, 'SERVICE_UNAVAILABLE', 'The documents cannot be read now.');
    if (mode === 'empty') return ok([]);
    return ok(mode === 'object' ? { documents: legalDocuments } : legalDocuments);
  });

  app.get('/api/v1/users/me/privacy', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(privacyTables(db).settings.get(String(user.id)) ?? defaultSettings);
  });

  app.put<{ Body: Json | undefined }>('/api/v1/users/me/privacy', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const settings = privacyTables(db).settings;
    const current = settings.get(String(user.id)) ?? defaultSettings;
    const next: Json = { ...current };
    for (const key of ['showLastName', 'showCompany', 'allowPostTripContact']) {
      if (typeof body[key] === 'boolean') next[key] = body[key];
    }
    if (
      body.profilePhoto === 'everyone' ||
      body.profilePhoto === 'matched' ||
      body.profilePhoto === 'nobody'
    ) {
      next.profilePhoto = body.profilePhoto;
    }
    settings.set(String(user.id), next);
    return ok(next);
  });

  app.post('/api/v1/users/me/export', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const exports = privacyTables(db).exports;
    const recent = [...exports.values()].find(
      (record) => record.userId === user.id && Date.now() - record.createdAt < dayMs,
    );
    if (recent !== undefined) {
      return fail(reply, 429, 'EXPORT_RATE_LIMITED', 'You can request one copy every 24 hours.', {
        exportId: recent.id,
      });
    }
    const record: ExportRecord = {
      id: nextId('exp'),
      userId: String(user.id),
      createdAt: Date.now(),
      reads: 0,
    };
    exports.set(record.id, record);
    return ok(exportView(record));
  });

  app.get<{ Params: { id: string } }>('/api/v1/users/me/export/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const record = privacyTables(db).exports.get(request.params.id);
    if (record === undefined || record.userId !== user.id) {
      return fail(reply, 404, 'EXPORT_NOT_FOUND', 'This export does not exist.');
    }
    const view = exportView(record);
    record.reads += 1;
    return ok(view);
  });

  app.get<{ Params: { id: string } }>('/api/v1/users/me/export/:id/file', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const record = privacyTables(db).exports.get(request.params.id);
    if (record === undefined || record.userId !== user.id || record.reads < queuedReads) {
      return fail(reply, 404, 'EXPORT_NOT_FOUND', 'This export does not exist.');
    }
    const id = String(user.id);
    const file = {
      exportedAt: new Date().toISOString(),
      profile: user,
      privacy: privacyTables(db).settings.get(id) ?? defaultSettings,
      consents: consentsOf(db, id),
      ...exportedRecords(db, user),
    };
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(file, null, 2));
  });

  app.get('/api/v1/users/me/deletion', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(privacyTables(db).deletions.get(String(user.id)) ?? { status: 'none' });
  });

  app.post<{ Body: Json | undefined }>('/api/v1/users/me/deletion', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const id = String(user.id);
    if (hasActiveTrips(db, id)) {
      return fail(
        reply,
        409,
        'HAS_ACTIVE_TRIPS',
        'Finish or cancel your trips before deleting your account.',
      );
    }
    const now = Date.now();
    const status: Json = {
      status: 'scheduled',
      scheduledFor: new Date(now + gracePeriodMs).toISOString(),
      requestedAt: new Date(now).toISOString(),
    };
    privacyTables(db).deletions.set(id, status);
    return ok(status);
  });

  app.delete('/api/v1/users/me/deletion', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    privacyTables(db).deletions.delete(String(user.id));
    return ok({ status: 'none' });
  });
}
