import type { DevDb } from '../db';

type Json = Record<string, unknown>;

export const legalVersions = { terms: '2026-04', privacy: '2026-04' } as const;

/** The consent decisions a new member made on the dev helper still owes, by user id. */
export function consentGates(db: DevDb): Map<string, Json[]> {
  return db.table('consent-gates', () => new Map<string, Json[]>());
}

/** Holds a member at the consent gate: both documents required, one optional use asked for. */
export function holdAtConsentGate(db: DevDb, userId: string): void {
  consentGates(db).set(userId, [
    { purpose: 'terms', version: legalVersions.terms, required: true },
    { purpose: 'privacy', version: legalVersions.privacy, required: true },
    { purpose: 'marketing_notifications', version: '2026-02', required: false },
  ]);
}

/** The purposes the gate lists for a member still held there, answered or not. */
export function gatePurposes(db: DevDb, userId: string): Json[] {
  return (consentGates(db).get(userId) ?? []).map((entry) => ({
    purpose: entry.purpose,
    granted: false,
    required: entry.required,
    description: '',
  }));
}

/** Records an answer on the gate; the member's flag clears once nothing required is owed. */
export function answerGate(db: DevDb, user: Json, purpose: string): void {
  const gates = consentGates(db);
  const id = String(user.id);
  const owed = gates.get(id);
  if (owed === undefined) return;
  const left = owed.filter((entry) => entry.purpose !== purpose);
  gates.set(id, left);
  if (!left.some((entry) => entry.required === true)) user.consentPending = false;
}
