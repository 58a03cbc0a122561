// The members' commerce records (plans, credits, orders, purchases and ride insurance) and the seeds the
// local run starts with.
import type { DevDb } from '../db';
import { authTables } from './auth';

export type Json = Record<string, unknown>;

export const dayMs = 24 * 60 * 60 * 1000;

export const catalogPlans = [
  { id: 'pass_weekly', name: 'Karvanta Pass Weekly', priceInr: 199, durationDays: 7, rides: 10 },
  {
    id: 'pass_monthly',
    name: 'Karvanta Pass Monthly',
    priceInr: 599,
    durationDays: 30,
    rides: 44,
    popular: true,
  },
  { id: 'pass_quarterly', name: 'Karvanta Pass Quarterly', priceInr: 1499, durationDays: 90, rides: 130 },
];
export const topUp = { rides: 10, priceInr: 149, perRideInsuranceInr: 3 };
export const perRideInsuranceInr = 3;

export const legacyPlans = {
  passes: [
    { id: 'pass_monthly', kind: 'pass', name: 'Karvanta Pass Monthly', priceInr: 599, durationDays: 30 },
  ],
  priority: [
    { id: 'priority_weekly', kind: 'priority', name: 'Priority Match Weekly', priceInr: 49, durationDays: 7 },
    {
      id: 'priority_monthly',
      kind: 'priority',
      name: 'Priority Match Monthly',
      priceInr: 149,
      durationDays: 30,
      popular: true,
    },
  ],
  boosts: [
    { id: 'boost_1d', kind: 'boost', name: 'Ride Boost 24 hours', priceInr: 19, durationDays: 1 },
    { id: 'boost_3d', kind: 'boost', name: 'Ride Boost 3 days', priceInr: 49, durationDays: 3 },
  ],
};

export interface Grant {
  id: string;
  source: 'subscription' | 'topup' | 'adjustment';
  planId: string | null;
  rides: number;
  used: number;
  reserved: number;
  startsAt: string;
  endsAt: string;
}

export interface LedgerEntry {
  id: string;
  type: string;
  delta: number;
  balanceAfter: number;
  at: string;
}

export interface Order {
  orderId: string;
  userId: string;
  kind: 'topup' | 'pass' | 'priority' | 'boost';
  planId?: string;
  change?: string;
  routeId?: string | null;
  amountPaise: number;
  /** A pass's price and the credit an upgrade got, for its receipt lines. */
  priceInr?: number;
  creditInr?: number;
  rides: number;
  insured: boolean;
  status: 'created' | 'paid';
  paymentId: string | null;
  paidAt?: string;
}

export interface Nominee {
  nomineeName: string;
  nomineeRelationship: string;
}

/** Each member's own commerce records; a new member has none. */
export interface SubscriptionTables {
  grants: Map<string, Grant[]>;
  ledger: Map<string, LedgerEntry[]>;
  orders: Map<string, Order>;
  nominees: Map<string, Nominee>;
  boosts: Map<string, { routeId: string | null; routeName: string | null; expiresAt: string }[]>;
  scheduled: Map<string, { planId: string; startsAt: string }>;
  /** Plan purchases made before this run, as the history lists them, with their receipt lines. */
  purchases: Map<string, Purchase[]>;
  rideInsurance: Map<string, Map<string, Json>>;
  claims: Map<string, Json[]>;
}

export interface Purchase {
  orderId: string;
  kind: 'plan' | 'topup';
  planId: string | null;
  planName: string | null;
  change: string;
  totalInr: number;
  status: 'created' | 'paid' | 'failed' | 'refunded';
  paidAt: string | null;
  paymentId: string | null;
  lines: { key: string; label: string; amountInr: number }[];
}

const seededMember = 'u_member_priya';

function seedPurchases(): Purchase[] {
  const at = (days: number) => new Date(Date.now() - days * dayMs).toISOString();
  return [
    {
      orderId: 'order_seed_paid_1',
      kind: 'plan',
      planId: 'pass_monthly',
      planName: 'Karvanta Pass Monthly',
      change: 'upgrade',
      totalInr: 629,
      status: 'paid',
      paidAt: at(5),
      paymentId: 'pay_seed_1',
      lines: [
        { key: 'plan', label: 'Monthly pass', amountInr: 599 },
        { key: 'upgradeCredit', label: 'Credit for unused days', amountInr: -100 },
        { key: 'insurance', label: 'Ride insurance', amountInr: 130 },
      ],
    },
    {
      orderId: 'order_seed_failed_1',
      kind: 'plan',
      planId: 'pass_quarterly',
      planName: 'Karvanta Pass Quarterly',
      change: 'upgrade',
      totalInr: 1499,
      status: 'failed',
      paidAt: null,
      paymentId: null,
      lines: [{ key: 'plan', label: 'Quarterly pass', amountInr: 1499 }],
    },
    {
      orderId: 'order_seed_paid_0',
      kind: 'plan',
      planId: 'pass_weekly',
      planName: 'Karvanta Pass Weekly',
      change: 'new',
      totalInr: 199,
      status: 'paid',
      paidAt: at(40),
      paymentId: 'pay_seed_0',
      lines: [{ key: 'plan', label: 'Weekly pass', amountInr: 199 }],
    },
  ];
}

function seedInsurance(): Map<string, Map<string, Json>> {
  const issued = new Date(Date.now() - 2 * dayMs).toISOString();
  return new Map([
    [
      seededMember,
      new Map<string, Json>([
        ['ride_upcoming_1', { rideId: 'ride_upcoming_1', status: 'requested' }],
        [
          'ride_past_1',
          {
            rideId: 'ride_past_1',
            status: 'issued',
            policyNumber: 'POL-ACKO-77120',
            insurer: 'Acko',
            documentId: 'doc_cert_past_1',
            issuedAt: issued,
          },
        ],
      ]),
    ],
  ]);
}

/** A seeded member's pass carries its plan's ride credits, as a bought one does. */
function seedPassCredits(db: DevDb): Pick<SubscriptionTables, 'grants' | 'ledger'> {
  const grants = new Map<string, Grant[]>();
  const ledger = new Map<string, LedgerEntry[]>();
  for (const user of authTables(db).users) {
    const pass = user.pass as Json | null | undefined;
    const plan = catalogPlans.find((p) => p.id === pass?.planId);
    if (pass === null || pass === undefined || plan === undefined) continue;
    const userId = String(user.id);
    const startsAt = text(pass.startsAt) || new Date().toISOString();
    grants.set(userId, [
      {
        id: `grant_seed_${userId}`,
        source: 'subscription',
        planId: plan.id,
        rides: plan.rides,
        used: 0,
        reserved: 0,
        startsAt,
        endsAt: text(pass.expiresAt) || startsAt,
      },
    ]);
    ledger.set(userId, [
      {
        id: `led_seed_${userId}`,
        type: 'subscription',
        delta: plan.rides,
        balanceAfter: plan.rides,
        at: startsAt,
      },
    ]);
  }
  return { grants, ledger };
}

function seedSubscriptions(db: DevDb): SubscriptionTables {
  return {
    ...seedPassCredits(db),
    orders: new Map(),
    nominees: new Map(),
    boosts: new Map(),
    scheduled: new Map(),
    purchases: new Map([[seededMember, seedPurchases()]]),
    rideInsurance: seedInsurance(),
    claims: new Map(),
  };
}

export function remainingOf(grants: readonly Grant[]): number {
  return grants.reduce((sum, g) => sum + g.rides - g.used - g.reserved, 0);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function activePass(user: Json): Json | null {
  const pass = user.pass as Json | null | undefined;
  if (!pass || typeof pass.expiresAt !== 'string') return null;
  return Date.parse(pass.expiresAt) > Date.now() ? pass : null;
}

/** The signature the test checkout gives, in place of the gateway's keyed one. */
export function fakeSignature(orderId: string, paymentId: string): string {
  return `fake:${orderId}|${paymentId}`;
}

export const relationships = new Set(['spouse', 'parent', 'child', 'sibling', 'other']);

/** The members' commerce records, which the long lists of the bench add to. */
export function subscriptionTables(db: DevDb): SubscriptionTables {
  return db.table('subscriptions', () => seedSubscriptions(db));
}
