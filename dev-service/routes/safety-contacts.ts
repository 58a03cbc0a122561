// Emergency contacts: the member's own list of up to five people the safety alerts reach.
import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { contact, type Json, safetyTables } from './safety-seed';
import { contactsOf, emailPattern, phonePattern, text } from './safety-shared';

const maxContacts = 5;
const relations = new Set(['Parent', 'Spouse', 'Sibling', 'Friend', 'Colleague', 'Other']);

export function registerEmergencyContacts(app: FastifyInstance, db: DevDb): void {
  const tables = () => safetyTables(db);

  app.get('/api/v1/users/me/emergency-contacts', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(contactsOf(tables(), user.id as string));
  });

  app.post<{ Body: Json | undefined }>('/api/v1/users/me/emergency-contacts', async (request, reply) => {
    const user = requireMember(db, request, reply);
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
      const user = requireMember(db, request, reply);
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
      const user = requireMember(db, request, reply);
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
}
