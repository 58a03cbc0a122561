// What the staff routes share: the staff check, members' summaries and masked numbers, paging, notes and
// the checks every decision passes.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import type { AdminTables, Json } from './admin-seed';
import { authTables, requireMember } from './auth';

const pageLimit = 100;

/** The entries kept under a member id, made empty on first use. */
export function listOf(map: Record<string, Json[]>, userId: string): Json[] {
  if (!map[userId]) map[userId] = [];
  return map[userId];
}

export function isStaff(member: Json): boolean {
  return Array.isArray(member.roles) && member.roles.includes('admin');
}

export function staff(db: DevDb, request: FastifyRequest, reply: FastifyReply): Json | undefined {
  const member = requireMember(db, request, reply);
  if (member === undefined) return undefined;
  if (!isStaff(member)) {
    fail(reply, 403, 'FORBIDDEN', 'Staff only.');
    return undefined;
  }
  return member;
}

export function summaryOf(db: DevDb, tables: AdminTables, userId: string): Json | null {
  const member = authTables(db).users.find((u) => u.id === userId);
  if (member)
    return {
      id: member.id,
      name: member.name,
      trustScore: member.trustScore ?? 0,
      avatarUrl: member.avatarUrl ?? null,
    };
  const applicant = tables.applicants[userId];
  return applicant ? { id: applicant.id, name: applicant.name, trustScore: applicant.trustScore } : null;
}

/** The member's number as staff screens show it: the last five digits only. */
export function phoneMaskedOf(db: DevDb, tables: AdminTables, userId: string): string | null {
  const member = authTables(db).users.find((u) => u.id === userId);
  if (typeof member?.phone === 'string') return `+91 ••••• ${member.phone.slice(-5)}`;
  const applicant = tables.applicants[userId]?.phoneMasked;
  return typeof applicant === 'string' ? applicant : null;
}

export function paged<T>(items: T[], query: Json): { items: T[]; total: number } {
  const offset = Math.max(0, Number.parseInt(String(query.offset ?? '0'), 10) || 0);
  const limit = Math.min(pageLimit, Math.max(1, Number.parseInt(String(query.limit ?? '30'), 10) || 30));
  return { items: items.slice(offset, offset + limit), total: items.length };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export type Decision = { from: string[]; to: string | null; reason: boolean };

/** Keeps a staff note on the member's record. */
export function addNote(
  reply: FastifyReply,
  notes: Record<string, Json[]>,
  userId: string,
  adminName: unknown,
  body: Json,
) {
  const note = text(body.note);
  if (note === '') return fail(reply, 422, 'VALIDATION_ERROR', 'Write a note.');
  listOf(notes, userId).unshift({ adminName, note, createdAt: new Date().toISOString() });
  return ok({ ok: true });
}

/** The reason and items of a decision the record can take now; none once a refusal has been sent. */
export function checkedDecision(
  reply: FastifyReply,
  body: Json,
  action: string,
  decision: Decision,
  status: unknown,
  what: string,
): { reason: string; items: string[] } | undefined {
  if (!decision.from.includes(String(status))) {
    fail(reply, 409, 'INVALID_STATE', `${what} cannot take that decision now.`);
    return undefined;
  }
  const reason = text(body.reason);
  if (decision.reason && reason.length < 5) {
    fail(reply, 422, 'VALIDATION_ERROR', 'Give a reason.');
    return undefined;
  }
  const items = Array.isArray(body.items) ? body.items.filter((i): i is string => typeof i === 'string') : [];
  if (action === 'request-resubmission' && items.length === 0) {
    fail(reply, 422, 'VALIDATION_ERROR', 'Pick at least one item.');
    return undefined;
  }
  return { reason, items };
}

export function withOrWithout(list: unknown, value: string, present: boolean): string[] {
  const rest = (Array.isArray(list) ? (list as string[]) : []).filter((v) => v !== value);
  return present ? [...rest, value] : rest;
}

/** The decisions on a partner application; a company verification takes them without suspend and reinstate. */
export const reviewDecisions: Record<string, Decision> = {
  approve: { from: ['submitted', 'under_review'], to: 'approved', reason: false },
  reject: { from: ['submitted', 'under_review'], to: 'rejected', reason: true },
  'request-resubmission': {
    from: ['submitted', 'under_review'],
    to: 'resubmission_required',
    reason: true,
  },
  suspend: { from: ['approved'], to: 'suspended', reason: true },
  reinstate: { from: ['suspended'], to: 'approved', reason: false },
  notes: { from: [], to: null, reason: false },
};
