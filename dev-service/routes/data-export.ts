// The member's data export: every record the dev service keeps of the member, one key per kind.
import type { DevDb } from '../db';
import { accountChangesOf } from './account';
import { chatTables } from './chat';
import { companyTables } from './company';
import { documentTables } from './documents';
import { driverTables } from './drivers';
import { jobTables } from './jobs';
import { meetupTables } from './meetup-seed';
import { notificationTables } from './notifications';
import { ratingTables } from './ratings';
import { rideTables, takesPart } from './rides';
import { routeTables } from './routes';
import { safetyTables } from './safety';
import { purchasesOf } from './subscription-records';
import { subscriptionTables } from './subscription-seed';
import { supportTables } from './support';
import { verificationOf } from './verification';

type Json = Record<string, unknown>;

const idOf = (person: unknown) => (person as Json | null | undefined)?.id;

/** The export's sections after the profile, the privacy settings and the consents. */
export function exportedRecords(db: DevDb, user: Json): Json {
  const id = String(user.id);
  const rides = rideTables(db);
  const chats = chatTables(db);
  const threads = [...chats.threads.values()].filter((t) => t.members.includes(id));
  const ratings = ratingTables(db).ratings;
  const safety = safetyTables(db);
  const commerce = subscriptionTables(db);
  const meetups = meetupTables(db).filter((m) => m.hostId === id || m.attendeeIds.includes(id));
  return {
    routes: routeTables(db).routes.filter((r) => r.ownerId === id),
    communities: routeTables(db).memberships.get(id) ?? [],
    rides: rides.rides.filter((r) => takesPart(r, id)),
    seatRequests: rides.requests.filter((r) => idOf(r.rider) === id || idOf(r.driver) === id),
    chats: threads.map((t) => ({ ...t, messages: chats.messages.get(t.id) ?? [] })),
    ratings: {
      given: ratings.filter((r) => r.raterId === id),
      received: ratings.filter((r) => r.rateeId === id),
    },
    jobPosts: jobTables(db).jobs.filter((j) => j.authorId === id),
    supportTickets: supportTables(db).tickets.filter((t) => t.userId === id),
    verification: {
      levels: verificationOf(db, user),
      company: companyTables(db).records.get(id) ?? null,
      partnerApplication: driverTables(db).applications[id] ?? null,
      vehicles: driverTables(db).vehicles[id] ?? [],
    },
    meetups: meetups.map((m) => ({
      id: m.id,
      title: m.title,
      startsAt: m.startsAt,
      role: m.hostId === id ? 'host' : 'attendee',
      tickets: (m.tickets ?? []).filter((t) => t.userId === id),
    })),
    safety: {
      emergencyContacts: safety.contacts.get(id) ?? [],
      blockedMembers: safety.records.blocks.filter((b) => b.blockerId === id),
      sosAlerts: safety.records.sos.filter((s) => s.userId === id),
      incidents: [...safety.incidents.values()].filter((i) => i.userId === id),
      safetyChecks: safety.checks.filter((c) => c.userId === id),
    },
    commerce: {
      credits: commerce.grants.get(id) ?? [],
      creditLedger: commerce.ledger.get(id) ?? [],
      purchases: purchasesOf(db, id),
      insuranceNominee: commerce.nominees.get(id) ?? null,
      rideInsurance: [...(commerce.rideInsurance.get(id)?.values() ?? [])],
      insuranceClaims: commerce.claims.get(id) ?? [],
    },
    documents: documentTables(db).byUser.get(id) ?? [],
    notifications: notificationTables(db).items.filter((n) => n.recipientId === id),
    accountChanges: accountChangesOf(db, id),
  };
}
