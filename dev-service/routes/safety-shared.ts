// What the safety routes share: reading bodies, the member's ride, texting contacts and opening alerts.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail } from '../envelope';
import { takesPart } from '../tracking-socket';
import { rideTables } from './rides';
import { safetyFaults } from './safety-faults';
import { iso, type Json, type SafetyTables } from './safety-seed';

export const phonePattern = /^\+?\d{10,13}$/;
export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** "+91 98•••••001": the last three digits only, as the service shows a recipient. */
export function masked(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  const local = digits.slice(-10);
  return `+91 ${local.slice(0, 2)}•••••${local.slice(-3)}`;
}

export function shareLink(request: FastifyRequest, token: string): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `${request.protocol}://${host}/t/${token}`;
}

/** The ride when the member drives or rides in it. */
export function rideOfMember(db: DevDb, rideId: string, user: Json): Json | undefined {
  const ride = rideTables(db).rides.find((r) => r.id === rideId);
  return ride !== undefined && takesPart(ride, String(user.id)) ? ride : undefined;
}

/**
 * The ride the member acts on, or undefined after the refusal was sent: an unknown ride, or one the
 * member neither drives nor rides in.
 */
export function requireOwnRide(db: DevDb, rideId: string, user: Json, reply: FastifyReply): Json | undefined {
  const ride = rideTables(db).rides.find((r) => r.id === rideId);
  if (ride === undefined) {
    fail(reply, 404, 'NOT_FOUND', 'No such ride.');
    return undefined;
  }
  if (!takesPart(ride, String(user.id))) {
    fail(reply, 403, 'FORBIDDEN', 'You are not on this ride.');
    return undefined;
  }
  return ride;
}

/** The service texts the member's contacts itself; here the texts go to the console. */
export function textContacts(db: DevDb, user: Json, contacts: Json[], why: string): Json {
  if (!safetyFaults(db).smsGateway) return { total: contacts.length, texted: 0, smsConfigured: false };
  for (const c of contacts)
    console.log(`[dev-service] SMS to ${text(c.phone)}: ${why} from ${text(user.name)}`);
  return { total: contacts.length, texted: contacts.length, smsConfigured: true };
}

export function openIncident(tables: SafetyTables, user: Json, rideId: string | null, source: string): Json {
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

export function publicIncident(incident: Json): Json {
  const { userId: _owner, ...rest } = incident;
  return rest;
}

export function publicCheck(check: Json): Json {
  const { userId: _owner, ...rest } = check;
  return rest;
}

export function contactsOf(tables: SafetyTables, userId: string): Json[] {
  let list = tables.contacts.get(userId);
  if (list === undefined) {
    list = [];
    tables.contacts.set(userId, list);
  }
  return list;
}
