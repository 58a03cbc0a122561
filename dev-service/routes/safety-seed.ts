// The safety area's tables: the seeded members' emergency contacts, the open check-in of the ride in
// progress, and what every safety call left behind.
import type { DevDb } from '../db';

export type Json = Record<string, unknown>;

const riderId = 'u_member_priya';
const partnerId = 'u_partner_asha';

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

export interface SafetyTables {
  contacts: Map<string, Json[]>;
  checks: Json[];
  incidents: Map<string, Json>;
  /** Trip-share states by ride and member. */
  tripShares: Map<string, Json>;
  records: SafetyRecords;
}

export function iso(offsetMs = 0): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

export function contact(fields: Json): Json {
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
