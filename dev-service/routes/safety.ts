import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';
import { registerSafetyFaults, safetyFaults } from './safety-faults';

type Json = Record<string, unknown>;

const riderId = 'u_member_priya';
const partnerId = 'u_partner_asha';
const maxContacts = 5;
const relations = new Set(['Parent', 'Spouse', 'Sibling', 'Friend', 'Colleague', 'Other']);
const answers = new Set(['ok', 'help']);
const incidentStatuses = new Set(['open', 'resolved', 'false_alarm', 'escalated']);
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const phonePattern = /^\+?\d{10,13}$/;

/** What the journeys can read back: every safety call as it arrived. */
export interface SafetyRecords {
  sos: Json[];
  arrivals: Json[];
  answers: Json[];
  reports: Json[];
  blocks: Json[];
  captures: Json[];
  media: Json[];
  mediaRefs: Json[];
  tripShareChoices: Json[];
}

interface SafetyTables {
  contacts: Map<string, Json[]>;
  checks: Json[];
  incidents: Map<string, Json>;
  /** Trip-share states by ride and member. */
  tripShares: Map<string, Json>;
  records: SafetyRecords;
}

function iso(offsetMs = 0): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

function contact(fields: Json): Json {
  return {
    relation: 'Other',
    autoShare: 'never',
    email: null,
    isPrimary: false,
    shareByDefault: false,
    ...fields,
  };
}

function seedSafety(): SafetyTables {
  return {
    contacts: new Map([
      [
        riderId,
        [
          contact({
            id: 'ec_priya_1',
            name: 'Sunita Sharma',
            phone: '+919811100001',
            relation: 'Parent',
            isPrimary: true,
          }),
          contact({
            id: 'ec_priya_2',
            name: 'Rahul Sharma',
            phone: '+919811100002',
            relation: 'Sibling',
            shareByDefault: true,
          }),
          contact({
            id: 'ec_priya_3',
            name: 'Kavya Rao',
            phone: '+919811100003',
            relation: 'Friend',
            email: 'kavya.rao@example.com',
          }),
        ],
      ],
      [
        partnerId,
        [
          contact({
            id: 'ec_asha_1',
            name: 'Ravi Reddy',
            phone: '+919822200001',
            relation: 'Spouse',
            isPrimary: true,
          }),
          contact({
            id: 'ec_asha_2',
            name: 'Lakshmi Reddy',
            phone: '+919822200002',
            relation: 'Parent',
            shareByDefault: true,
          }),
          contact({
            id: 'ec_asha_3',
            name: 'Deepa Nair',
            phone: '+919822200003',
            relation: 'Colleague',
            email: 'deepa.nair@example.com',
          }),
        ],
      ],
    ]),
    checks: [
      {
        id: 'check_active_1',
        userId: partnerId,
        rideId: 'ride_active_1',
        kind: 'long_stop',
        status: 'pending',
        details: {},
        createdAt: iso(-2 * 60_000),
        respondBy: iso(10 * 60_000),
        respondedAt: null,
        incidentId: null,
      },
    ],
    incidents: new Map(),
    tripShares: new Map(),
    records: {
      sos: [],
      arrivals: [],
      answers: [],
      reports: [],
      blocks: [],
      captures: [],
      media: [],
      mediaRefs: [],
      tripShareChoices: [],
    },
  };
}

export function safetyTables(db: DevDb): SafetyTables {
  return db.table('safety', seedSafety);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** "+91 98•••••001": the last three digits only, as the service shows a recipient. */
function masked(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  const local = digits.slice(-10);
  return `+91 ${local.slice(0, 2)}•••••${local.slice(-3)}`;
}

function shareLink(request: FastifyRequest, token: string): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `${request.protocol}://${host}/t/${token}`;
}

/** The service texts the member's contacts itself; here the texts go to the console. */
function textContacts(db: DevDb, user: Json, contacts: Json[], why: string): Json {
  if (!safetyFaults(db).smsGateway) return { total: contacts.length, texted: 0, smsConfigured: false };
  for (const c of contacts)
    console.log(`[dev-service] SMS to ${text(c.phone)}: ${why} from ${text(user.name)}`);
  return { total: contacts.length, texted: contacts.length, smsConfigured: true };
}

function openIncident(tables: SafetyTables, user: Json, rideId: string | null, source: string): Json {
  const incident: Json = {
    id: nextId('incident'),
    userId: user.id,
    rideId,
    source,
    status: 'open',
    createdAt: iso(),
    acknowledgedAt: null,
    resolvedAt: null,
  };
  tables.incidents.set(incident.id as string, incident);
  return incident;
}

function publicIncident(incident: Json): Json {
  const { userId: _owner, ...rest } = incident;
  return rest;
}

function publicCheck(check: Json): Json {
  const { userId: _owner, ...rest } = check;
  return rest;
}

function contactsOf(tables: SafetyTables, userId: string): Json[] {
  let list = tables.contacts.get(userId);
  if (list === undefined) {
    list = [];
    tables.contacts.set(userId, list);
  }
  return list;
}

function tripShareKey(rideId: string, userId: string): string {
  return `${rideId}\u0000${userId}`;
}

function tripShareState(tables: SafetyTables, rideId: string, userId: string): Json {
  const key = tripShareKey(rideId, userId);
  let state = tables.tripShares.get(key);
  if (state === undefined) {
    state = { rideId, sharing: 'off', chosenAt: null, stoppedAt: null, emailsAllowed: false, recipients: [] };
    tables.tripShares.set(key, state);
  }
  const defaults = contactsOf(tables, userId).filter((c) => c.shareByDefault === true);
  return { ...state, defaultContactIds: defaults.map((c) => c.id) };
}

function saveTripShare(tables: SafetyTables, rideId: string, userId: string, state: Json): Json {
  const recipients = state.recipients as Json[];
  const sharing = recipients.some((r) => r.active === true) ? 'on' : 'off';
  const { defaultContactIds: _derived, ...kept } = state;
  tables.tripShares.set(tripShareKey(rideId, userId), { ...kept, sharing });
  return tripShareState(tables, rideId, userId);
}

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

function member(db: DevDb, request: FastifyRequest, reply: FastifyReply): Json | undefined {
  return requireMember(db, request, reply);
}

/**
 * Safety: emergency contacts, SOS, arrival, check-ins and their answers, incidents, trip sharing,
 * passive captures, reports and blocks. Everything that arrives is kept for the journeys to read.
 */
export function registerSafety(app: FastifyInstance, db: DevDb): void {
  const tables = () => safetyTables(db);
  registerSafetyFaults(app, db);

  // Emergency contacts

  app.get('/api/v1/users/me/emergency-contacts', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    return ok(contactsOf(tables(), user.id as string));
  });

  app.post<{ Body: Json | undefined }>('/api/v1/users/me/emergency-contacts', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    const list = contactsOf(tables(), user.id as string);
    const body = request.body ?? {};
    const name = text(body.name).trim();
    const phone = text(body.phone).trim();
    const relation = text(body.relation);
    if (list.length >= maxContacts) {
      return fail(reply, 409, 'CONTACT_LIMIT', 'You can add up to 5 emergency contacts.');
    }
    if (name.length < 2) return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a name.');
    if (!phonePattern.test(phone)) return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid phone number.');
    if (list.some((c) => c.phone === phone)) {
      return fail(reply, 409, 'CONTACT_EXISTS', 'This number is already one of your contacts.');
    }
    if (relation !== '' && !relations.has(relation)) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'Choose a relation.');
    }
    const email = body.email === undefined || body.email === null ? null : text(body.email).trim();
    if (email !== null && !emailPattern.test(email)) {
      return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid email.');
    }
    const created = contact({
      id: nextId('ec'),
      name,
      phone,
      relation: relation === '' ? null : relation,
      email,
      isPrimary: list.length === 0,
    });
    list.push(created);
    return ok(created);
  });

  app.patch<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/users/me/emergency-contacts/:id',
    async (request, reply) => {
      const user = member(db, request, reply);
      if (user === undefined) return reply;
      const list = contactsOf(tables(), user.id as string);
      const found = list.find((c) => c.id === request.params.id);
      if (found === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such contact.');
      const body = request.body ?? {};
      if ('shareByDefault' in body) {
        if (typeof body.shareByDefault !== 'boolean') {
          return fail(reply, 422, 'VALIDATION_ERROR', 'shareByDefault must be true or false.');
        }
        found.shareByDefault = body.shareByDefault;
        found.autoShare = body.shareByDefault ? 'always' : 'never';
      }
      if (body.isPrimary === true) {
        for (const c of list) c.isPrimary = c === found;
      }
      if ('email' in body) {
        const email = body.email === null ? null : text(body.email).trim();
        if (email !== null && !emailPattern.test(email)) {
          return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid email.');
        }
        found.email = email;
      }
      return ok(found);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/v1/users/me/emergency-contacts/:id',
    async (request, reply) => {
      const user = member(db, request, reply);
      if (user === undefined) return reply;
      const list = contactsOf(tables(), user.id as string);
      const index = list.findIndex((c) => c.id === request.params.id);
      if (index < 0) return fail(reply, 404, 'NOT_FOUND', 'No such contact.');
      const [removed] = list.splice(index, 1);
      const next = list[0];
      if (removed?.isPrimary === true && next !== undefined) next.isPrimary = true;
      return ok({ deleted: true });
    },
  );

  // SOS and arrival

  app.post<{ Body: Json | undefined }>('/api/v1/safety/sos', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    const t = tables();
    const body = request.body ?? {};
    const rideId = typeof body.rideId === 'string' ? body.rideId : null;
    t.records.sos.push({
      userId: user.id,
      rideId,
      lat: numberOrNull(body.lat),
      lng: numberOrNull(body.lng),
      at: iso(),
    });
    const incident = openIncident(t, user, rideId, 'sos');
    const contacts = textContacts(db, user, contactsOf(t, user.id as string), 'SOS');
    return ok({
      incidentId: incident.id,
      incident: publicIncident(incident),
      contacts,
      shareUrl: rideId === null ? null : shareLink(request, `sos_${incident.id as string}`),
    });
  });

  app.post<{ Body: Json | undefined }>('/api/v1/safety/arrived', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const rideId = text(body.rideId);
    if (rideId === '') return fail(reply, 422, 'VALIDATION_ERROR', 'rideId is required.');
    const arrivedAt = iso();
    tables().records.arrivals.push({
      userId: user.id,
      rideId,
      lat: numberOrNull(body.lat),
      lng: numberOrNull(body.lng),
      arrivedAt,
    });
    return ok({ rideId, arrivedAt });
  });

  // Check-ins

  app.get<{ Querystring: { rideId?: string } }>('/api/v1/safety/checks', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    const rideId = request.query.rideId ?? '';
    const checks = tables().checks.filter((c) => c.userId === user.id && c.rideId === rideId);
    return ok(checks.map(publicCheck));
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/safety/checks/:id/respond',
    async (request, reply) => {
      const user = member(db, request, reply);
      if (user === undefined) return reply;
      const t = tables();
      const check = t.checks.find((c) => c.id === request.params.id && c.userId === user.id);
      if (check === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such check-in.');
      const body = request.body ?? {};
      const response = text(body.response);
      if (!answers.has(response)) return fail(reply, 422, 'VALIDATION_ERROR', 'Answer "ok" or "help".');
      t.records.answers.push({
        userId: user.id,
        checkId: check.id,
        response,
        lat: numberOrNull(body.lat),
        lng: numberOrNull(body.lng),
        at: iso(),
      });
      // A closed check keeps its outcome; the answer is told the check as it stands.
      if (check.status !== 'pending') return ok({ check: publicCheck(check) });
      check.status = response;
      check.respondedAt = iso();
      if (response === 'ok') return ok({ check: publicCheck(check) });
      const rideId = text(check.rideId) || null;
      const incident = openIncident(t, user, rideId, 'check');
      check.incidentId = incident.id;
      const contacts = textContacts(db, user, contactsOf(t, user.id as string), 'A call for help');
      return ok({
        check: publicCheck(check),
        incidentId: incident.id,
        contacts,
        shareUrl: rideId === null ? null : shareLink(request, `sos_${incident.id as string}`),
      });
    },
  );

  app.get<{ Params: { id: string } }>('/api/v1/safety/incidents/:id', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    const incident = tables().incidents.get(request.params.id);
    if (incident === undefined || incident.userId !== user.id) {
      return fail(reply, 404, 'NOT_FOUND', 'No such alert.');
    }
    return ok(publicIncident(incident));
  });

  // Trip sharing of a ride with trusted contacts

  app.get<{ Params: { rideId: string } }>('/api/v1/tracking/:rideId/trip-share', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    return ok(tripShareState(tables(), request.params.rideId, user.id as string));
  });

  app.put<{ Params: { rideId: string }; Body: Json | undefined }>(
    '/api/v1/tracking/:rideId/trip-share',
    async (request, reply) => {
      const user = member(db, request, reply);
      if (user === undefined) return reply;
      const t = tables();
      const rideId = request.params.rideId;
      const body = request.body ?? {};
      t.records.tripShareChoices.push({ userId: user.id, rideId, body, at: iso() });
      const contactIds = Array.isArray(body.contactIds) ? body.contactIds.map(String) : [];
      const others = Array.isArray(body.others) ? (body.others as unknown[]) : [];
      const contacts = contactsOf(t, user.id as string);
      const unknown = contactIds.filter((id) => !contacts.some((c) => c.id === id));
      if (unknown.length > 0) return fail(reply, 422, 'VALIDATION_ERROR', 'Unknown contact.', { unknown });
      const people: Json[] = [];
      for (const other of others) {
        const o = (typeof other === 'object' && other !== null ? other : {}) as Json;
        const phone = text(o.phone).trim();
        if (!phonePattern.test(phone))
          return fail(reply, 422, 'VALIDATION_ERROR', 'Enter a valid phone number.');
        people.push({ name: text(o.name).trim() || phone, phone });
      }
      const recipients: Json[] = [];
      const gateway = safetyFaults(db).smsGateway;
      const add = (fields: Json, phone: string) => {
        const id = nextId('tsr');
        recipients.push({
          id,
          toMasked: masked(phone),
          active: true,
          shareUrl: shareLink(request, id),
          emailed: false,
          textedByKarvanta: gateway,
          ...fields,
        });
        if (gateway)
          console.log(`[dev-service] SMS to ${phone}: trip link of ${rideId} from ${text(user.name)}`);
      };
      for (const id of contactIds) {
        const c = contacts.find((x) => x.id === id) as Json;
        add(
          { contactId: id, name: c.name, source: c.shareByDefault === true ? 'default' : 'selected' },
          text(c.phone),
        );
      }
      for (const p of people) add({ contactId: null, name: p.name, source: 'other' }, text(p.phone));
      const state = tripShareState(t, rideId, user.id as string);
      return ok(
        saveTripShare(t, rideId, user.id as string, {
          ...state,
          recipients,
          chosenAt: iso(),
          stoppedAt: null,
        }),
      );
    },
  );

  app.delete<{ Params: { rideId: string } }>(
    '/api/v1/tracking/:rideId/trip-share',
    async (request, reply) => {
      const user = member(db, request, reply);
      if (user === undefined) return reply;
      const t = tables();
      const rideId = request.params.rideId;
      const state = tripShareState(t, rideId, user.id as string);
      const recipients = (state.recipients as Json[]).map((r) => ({ ...r, active: false }));
      return ok(saveTripShare(t, rideId, user.id as string, { ...state, recipients, stoppedAt: iso() }));
    },
  );

  app.delete<{ Params: { rideId: string; recipientId: string } }>(
    '/api/v1/tracking/:rideId/trip-share/recipients/:recipientId',
    async (request, reply) => {
      const user = member(db, request, reply);
      if (user === undefined) return reply;
      const t = tables();
      const { rideId, recipientId } = request.params;
      const state = tripShareState(t, rideId, user.id as string);
      const list = state.recipients as Json[];
      if (!list.some((r) => r.id === recipientId)) return fail(reply, 404, 'NOT_FOUND', 'No such recipient.');
      const recipients = list.map((r) => (r.id === recipientId ? { ...r, active: false } : r));
      return ok(saveTripShare(t, rideId, user.id as string, { ...state, recipients }));
    },
  );

  // Passive captures: the record, its files and the links between them

  app.register(async (scope) => {
    // Multipart only here: the upload's fields and file sizes are all the journeys look at.
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => {
      done(null, body);
    });

    scope.post<{ Body: Buffer | undefined }>(
      '/api/v1/safety/passive-capture/media',
      async (request, reply) => {
        const user = member(db, request, reply);
        if (user === undefined) return reply;
        const contentType = request.headers['content-type'] ?? '';
        if (!Buffer.isBuffer(request.body)) {
          return fail(reply, 415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the file as multipart/form-data.');
        }
        const { fields, files } = readMultipart(request.body, contentType);
        const file = files.find((f) => f.field === 'file');
        if (file === undefined) return fail(reply, 422, 'VALIDATION_ERROR', 'The upload holds no "file".');
        const id = nextId('capture_file');
        tables().records.media.push({ id, userId: user.id, fields, ...file, at: iso() });
        return ok({ id });
      },
    );
  });

  app.post<{ Body: Json | undefined }>('/api/v1/safety/passive-capture', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    const t = tables();
    const body = request.body ?? {};
    const rideId = text(body.rideId);
    if (rideId === '') return fail(reply, 422, 'VALIDATION_ERROR', 'rideId is required.');
    let incidentId = text(body.incidentId);
    if (incidentId === '' || !t.incidents.has(incidentId)) {
      incidentId = openIncident(t, user, rideId, `capture_${text(body.trigger) || 'unknown'}`).id as string;
    }
    t.records.captures.push({ userId: user.id, ...body, incidentId, at: iso() });
    return ok({ incidentId });
  });

  app.post<{ Body: Json | undefined }>(
    '/api/v1/safety/passive-capture/media-refs',
    async (request, reply) => {
      const user = member(db, request, reply);
      if (user === undefined) return reply;
      const body = request.body ?? {};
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

  // Reports and blocks

  app.post<{ Body: Json | undefined }>('/api/v1/reports', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    const body = request.body ?? {};
    const targetUserId = text(body.targetUserId);
    const reason = text(body.reason);
    if (targetUserId === '' || reason === '') {
      return fail(reply, 422, 'VALIDATION_ERROR', 'Name the member and the reason.');
    }
    if (targetUserId === user.id) return fail(reply, 422, 'VALIDATION_ERROR', 'You cannot report yourself.');
    const report = {
      id: nextId('report'),
      reporterId: user.id,
      targetUserId,
      rideId: typeof body.rideId === 'string' ? body.rideId : null,
      reason,
      details: typeof body.details === 'string' ? body.details : null,
      at: iso(),
    };
    tables().records.reports.push(report);
    return ok({ id: report.id, status: 'received' });
  });

  app.post<{ Params: { id: string } }>('/api/v1/users/:id/block', async (request, reply) => {
    const user = member(db, request, reply);
    if (user === undefined) return reply;
    const blockedId = request.params.id;
    if (blockedId === user.id) return fail(reply, 422, 'VALIDATION_ERROR', 'You cannot block yourself.');
    const blocks = tables().records.blocks;
    if (!blocks.some((b) => b.blockerId === user.id && b.blockedId === blockedId)) {
      blocks.push({ blockerId: user.id, blockedId, at: iso() });
    }
    return ok({ blocked: true });
  });

  if (!e2eMode()) return;

  // Browser journeys only: what arrived, and the desk's side of an alert.
  app.get('/__dev/safety/records', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    return ok(tables().records);
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/__dev/safety/incidents/:id',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const incident = tables().incidents.get(request.params.id);
      if (incident === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such alert.');
      const body = request.body ?? {};
      if (body.status !== undefined) {
        if (typeof body.status !== 'string' || !incidentStatuses.has(body.status)) {
          return fail(reply, 422, 'VALIDATION_ERROR', 'Unknown status.');
        }
        incident.status = body.status;
        incident.resolvedAt = body.status === 'resolved' || body.status === 'false_alarm' ? iso() : null;
      }
      if (body.acknowledged === true) incident.acknowledgedAt ??= iso();
      if (body.acknowledged === false) incident.acknowledgedAt = null;
      return ok(publicIncident(incident));
    },
  );

  app.get('/__dev/safety/incidents', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    return ok([...tables().incidents.values()]);
  });
}
