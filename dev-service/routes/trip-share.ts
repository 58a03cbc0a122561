// Trip sharing: the member's choice of contacts and other people who get a ride's trip link.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { safetyFaults } from './safety-faults';
import { iso, type Json, type SafetyTables, safetyTables } from './safety-seed';
import { contactsOf, masked, phonePattern, requireOwnRide, shareLink, text } from './safety-shared';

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

export function registerTripShare(app: FastifyInstance, db: DevDb): void {
  const tables = () => safetyTables(db);
  /** The member sharing the ride of the path: only its partner and riders share it. */
  const sharer = (request: FastifyRequest<{ Params: { rideId: string } }>, reply: FastifyReply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return undefined;
    return requireOwnRide(db, request.params.rideId, user, reply) === undefined ? undefined : user;
  };

  app.get<{ Params: { rideId: string } }>('/api/v1/tracking/:rideId/trip-share', async (request, reply) => {
    const user = sharer(request, reply);
    if (user === undefined) return reply;
    return ok(tripShareState(tables(), request.params.rideId, user.id as string));
  });

  app.put<{ Params: { rideId: string }; Body: Json | undefined }>(
    '/api/v1/tracking/:rideId/trip-share',
    async (request, reply) => {
      const user = sharer(request, reply);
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
      const user = sharer(request, reply);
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
      const user = sharer(request, reply);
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
}
