// What the meetup routes share: members as lists show them, the rules on joining, and held tickets.
import type { DevDb } from '../db';
import { authTables } from './auth';
import { hosts, type Json, priyaId, type StoredMeetup, type StoredTicket, staffId } from './meetup-seed';

export function haversineKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

export function hostOf(meetup: StoredMeetup): Json {
  if (meetup.hostId === null) return { name: null };
  if (meetup.hostId === priyaId) return { id: priyaId, name: 'Priya Sharma', trustScore: 82 };
  if (meetup.hostId === staffId) return { id: staffId, name: 'Kavya Iyer', trustScore: 90 };
  return hosts.find((h) => h.id === meetup.hostId) ?? { name: null };
}

const extraMembers: Record<string, Json> = {
  u_member_meera: { id: 'u_member_meera', name: 'Meera Nair', trustScore: 74 },
};

/** The public summary of a member, as attendee lists show it. */
export function summaryOf(db: DevDb, id: string): Json {
  const user = authTables(db).users.find((u) => u.id === id);
  if (user !== undefined)
    return { id, name: user.name, avatarUrl: user.avatarUrl ?? null, trustScore: user.trustScore ?? 50 };
  return extraMembers[id] ?? hosts.find((h) => h.id === id) ?? { id, name: '', trustScore: 50 };
}

export type Member = Json;

const publishedStatuses = ['approved', 'cancelled', 'completed'];

/**
 * Whether the member may read the meetup by its id: anyone a published one; one that review keeps out
 * of the directory (waiting, rejected, hidden after reports) only its host, its attendees and staff.
 */
export function readableBy(meetup: StoredMeetup, member: Member): boolean {
  if (meetup.hidden !== true && publishedStatuses.includes(String(meetup.status))) return true;
  const id = String(member.id);
  const staff = Array.isArray(member.roles) && member.roles.includes('admin');
  return staff || meetup.hostId === id || meetup.attendeeIds.includes(id);
}

/** Why the member may not join, by the meetup's rules; null when they may. */
export function joinBlockedReason(meetup: StoredMeetup, member: Member): string | null {
  const id = String(member.id);
  if (meetup.hostId === id) return 'HOST';
  if ((meetup.removedIds ?? []).includes(id)) return 'REMOVED';
  if (meetup.status !== 'approved' || meetup.hidden === true) return 'NOT_OPEN';
  if (Date.parse(String(meetup.startsAt)) <= Date.now()) return 'STARTED';
  if (meetup.womenOnly === true) {
    const confirmed = member.genderConfirmed === true || member.genderLocked === true;
    if (member.gender !== null && member.gender !== 'female') return 'WOMEN_ONLY';
    if (member.gender !== 'female' || !confirmed) return 'GENDER_NOT_CONFIRMED';
  }
  if (meetup.verifiedOnly !== false) {
    const levels = Array.isArray(member.verifiedLevels) ? member.verifiedLevels : [];
    if (!levels.includes(2)) return 'VERIFICATION_REQUIRED';
  }
  if (meetup.prices !== null && meetup.prices !== undefined) {
    return Number(meetup.seatsLeft ?? 0) <= 0 ? 'SOLD_OUT' : 'PAYMENT_REQUIRED';
  }
  if (Number(meetup.spotsLeft) <= 0) return 'FULL';
  return null;
}

export const joinRefusals: Record<string, [string, string, Json?]> = {
  VERIFICATION_REQUIRED: ['VERIFICATION_REQUIRED', 'Verify your identity to join verified-only meetups.'],
  WOMEN_ONLY: ['WOMEN_ONLY', 'This meetup is for women only.'],
  GENDER_NOT_CONFIRMED: [
    'GENDER_NOT_CONFIRMED',
    'Confirm your gender to join women-only meetups.',
    { reason: 'confirm_gender' },
  ],
  FULL: ['MEETUP_FULL', 'This meetup is full.'],
  STARTED: ['MEETUP_STARTED', 'This meetup has already started.'],
  REMOVED: ['REMOVED_BY_HOST', 'The host removed you from this meetup.'],
  PAYMENT_REQUIRED: ['PAYMENT_REQUIRED', 'Buy a ticket to join this meetup.'],
  SOLD_OUT: ['SOLD_OUT', 'This meetup is sold out.'],
};

export const num = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
};

/** The member's latest ticket for the meetup. */
export function ticketOf(meetup: StoredMeetup, memberId: string): StoredTicket | undefined {
  return (meetup.tickets ?? []).filter((t) => t.userId === memberId).at(-1);
}

export function ticketView(ticket: StoredTicket): Json {
  const { id, kind, seats, amount, status, paidAt, expiresAt } = ticket;
  return { id, kind, seats, amount, status, paidAt, expiresAt };
}

const holdRanOut = (ticket: StoredTicket) =>
  ticket.expiresAt !== null && Date.parse(ticket.expiresAt) <= Date.now();

/** Seats held by payments that never came go back on sale. */
export function releaseRunOutHolds(meetup: StoredMeetup): void {
  for (const ticket of meetup.tickets ?? []) {
    if (ticket.status !== 'pending_payment' || !holdRanOut(ticket)) continue;
    ticket.status = 'expired';
    meetup.seatsLeft = Number(meetup.seatsLeft ?? 0) + ticket.seats;
  }
}
