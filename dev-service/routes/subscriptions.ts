import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { authTables, e2eMode, isLoopback, requireMember } from './auth';
import { addInvoice } from './documents';
import { heldTicketVerification, verifyMeetupTicket } from './meetup-tickets';
import { routeTables } from './routes';

type Json = Record<string, unknown>;

const dayMs = 24 * 60 * 60 * 1000;
const ledgerPageSize = 10;

const catalogPlans = [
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
const topUp = { rides: 10, priceInr: 149, perRideInsuranceInr: 3 };
const perRideInsuranceInr = 3;

const legacyPlans = {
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
const changes = new Set(['new', 'upgrade', 'downgrade', 'renew']);

interface Grant {
  id: string;
  source: 'subscription' | 'topup' | 'adjustment';
  planId: string | null;
  rides: number;
  used: number;
  reserved: number;
  startsAt: string;
  endsAt: string;
}

interface LedgerEntry {
  id: string;
  type: string;
  delta: number;
  balanceAfter: number;
  at: string;
}

interface Order {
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

interface Nominee {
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

interface Purchase {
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

function seedSubscriptions(): SubscriptionTables {
  return {
    grants: new Map(),
    ledger: new Map(),
    orders: new Map(),
    nominees: new Map(),
    boosts: new Map(),
    scheduled: new Map(),
    purchases: new Map([[seededMember, seedPurchases()]]),
    rideInsurance: seedInsurance(),
    claims: new Map(),
  };
}

function remainingOf(grants: readonly Grant[]): number {
  return grants.reduce((sum, g) => sum + g.rides - g.used - g.reserved, 0);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function activePass(user: Json): Json | null {
  const pass = user.pass as Json | null | undefined;
  if (!pass || typeof pass.expiresAt !== 'string') return null;
  return Date.parse(pass.expiresAt) > Date.now() ? pass : null;
}

/** The signature the test checkout gives, in place of the gateway's keyed one. */
export function fakeSignature(orderId: string, paymentId: string): string {
  return `fake:${orderId}|${paymentId}`;
}

const relationships = new Set(['spouse', 'parent', 'child', 'sibling', 'other']);

/** The members' commerce records, which the long lists of the bench add to. */
export function subscriptionTables(db: DevDb): SubscriptionTables {
  return db.table('subscriptions', seedSubscriptions);
}

function purchaseHolds(db: DevDb): { hold: number; release: (() => void)[] } {
  return db.table('purchaseVerifyHolds', () => ({ hold: 0, release: [] as (() => void)[] }));
}

/**
 * Browser journeys only: a pass, plan or top-up verification that the journey asked to hold back waits
 * here, before the service looks at the order, until the journey lets it go (as a reply lost to a
 * closed or killed app).
 */
async function heldPurchaseVerification(db: DevDb): Promise<void> {
  const holds = purchaseHolds(db);
  if (holds.hold < 1) return;
  holds.hold -= 1;
  await new Promise<void>((resolve) => holds.release.push(resolve));
}

export function registerSubscriptions(app: FastifyInstance, db: DevDb): void {
  const tables = () => subscriptionTables(db);
  const grantsOf = (userId: string) => tables().grants.get(userId) ?? [];
  const ledgerOf = (userId: string) => tables().ledger.get(userId) ?? [];

  const addLedger = (userId: string, type: string, delta: number) => {
    const entries = ledgerOf(userId);
    entries.unshift({
      id: nextId('led'),
      type,
      delta,
      balanceAfter: remainingOf(grantsOf(userId)),
      at: new Date().toISOString(),
    });
    tables().ledger.set(userId, entries);
  };

  const balanceOf = (user: Json) => {
    const grants = grantsOf(String(user.id));
    if (grants.length === 0 && activePass(user) === null) return null;
    const sum = (pick: (g: Grant) => number) => grants.reduce((s, g) => s + pick(g), 0);
    const ends = grants.map((g) => g.endsAt).sort();
    return {
      enforced: true,
      total: sum((g) => g.rides),
      used: sum((g) => g.used),
      reserved: sum((g) => g.reserved),
      remaining: remainingOf(grants),
      expiresAt: ends.at(-1) ?? null,
      grants: grants.map((g) => ({ ...g, remaining: g.rides - g.used - g.reserved })),
    };
  };

  const profileOf = (user: Json) => {
    const nominee = tables().nominees.get(String(user.id));
    const missing: string[] = [];
    if (!text(user.name).trim()) missing.push('fullName');
    if (!user.dateOfBirth) missing.push('dateOfBirth');
    if (!user.gender) missing.push('gender');
    if (nominee === undefined) missing.push('nominee');
    return {
      nomineeName: nominee?.nomineeName ?? null,
      nomineeRelationship: nominee?.nomineeRelationship ?? null,
      complete: missing.length === 0,
      missing,
      member: {
        fullName: !missing.includes('fullName'),
        dateOfBirth: !missing.includes('dateOfBirth'),
        gender: !missing.includes('gender'),
      },
    };
  };

  app.get('/api/v1/subscriptions/me', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok({
      pass: user.pass ?? null,
      priority: user.priority ?? null,
      boosts: (tables().boosts.get(String(user.id)) ?? []).filter(
        (b) => Date.parse(b.expiresAt) > Date.now(),
      ),
      credits: balanceOf(user),
      scheduled: tables().scheduled.get(String(user.id)) ?? null,
    });
  });

  app.get('/api/v1/subscriptions/catalog', async () =>
    ok({
      currency: 'INR',
      plans: catalogPlans.map((plan) => ({
        ...plan,
        totalInr: plan.priceInr,
        insurance: {
          available: true,
          perRideInr: perRideInsuranceInr,
          amountInr: plan.rides * perRideInsuranceInr,
        },
      })),
      topUp: {
        rides: topUp.rides,
        priceInr: topUp.priceInr,
        insurance: {
          available: true,
          perRideInr: topUp.perRideInsuranceInr,
          amountInr: topUp.rides * topUp.perRideInsuranceInr,
        },
      },
      insurance: { perRideInr: 3, providerName: 'Acko' },
    }),
  );

  app.get('/api/v1/subscriptions/plans', async () => ok(legacyPlans));

  app.post<{ Body: Json | undefined }>('/api/v1/subscriptions/checkout', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const planId = text(request.body?.planId);
    const userId = String(user.id);
    const legacy = [...legacyPlans.priority, ...legacyPlans.boosts].find((p) => p.id === planId);
    if (legacy !== undefined) {
      const routeId = legacy.kind === 'boost' ? text(request.body?.routeId) || null : null;
      if (legacy.kind === 'boost' && routeId === null)
        return fail(reply, 400, 'VALIDATION_ERROR', 'Choose the ride to boost.');
      const order: Order = {
        orderId: nextId('order'),
        userId,
        kind: legacy.kind as 'priority' | 'boost',
        planId,
        routeId,
        amountPaise: legacy.priceInr * 100,
        rides: 0,
        insured: false,
        status: 'created',
        paymentId: null,
      };
      tables().orders.set(order.orderId, order);
      return ok({
        orderId: order.orderId,
        amount: order.amountPaise,
        currency: 'INR',
        keyId: '',
        planName: legacy.name,
        planId,
      });
    }
    const plan = catalogPlans.find((p) => p.id === planId);
    if (plan === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such plan.');
    const change = text(request.body?.change) || 'new';
    if (!changes.has(change)) return fail(reply, 400, 'VALIDATION_ERROR', 'Unknown change.');
    const pass = activePass(user);
    const current = pass === null ? undefined : catalogPlans.find((p) => p.id === pass.planId);
    if (pass !== null && change === 'new')
      return fail(reply, 409, 'PLAN_ACTIVE', 'A plan is already active.');
    if (pass === null && change !== 'new') return fail(reply, 409, 'NO_ACTIVE_PLAN', 'No active plan.');
    if (change === 'renew' && pass?.planId !== planId)
      return fail(reply, 409, 'USE_UPGRADE_OR_DOWNGRADE', 'Renew only the current plan.');
    if (change === 'upgrade' && current !== undefined && plan.priceInr <= current.priceInr)
      return fail(reply, 409, 'NOT_AN_UPGRADE', 'That plan is not dearer.');
    if (change === 'downgrade' && (current === undefined || plan.priceInr >= current.priceInr))
      return fail(reply, 409, 'NOT_A_DOWNGRADE', 'That plan is not cheaper.');
    const insured = request.body?.insurance === true;
    if (insured && !profileOf(user).complete) {
      return fail(reply, 409, 'INSURANCE_DETAILS_REQUIRED', 'Add your nominee to buy ride insurance.');
    }
    // An upgrade is credited with the unused share of the current plan's price.
    let creditInr = 0;
    if (change === 'upgrade' && pass !== null && current !== undefined) {
      const left = Math.max(0, Date.parse(text(pass.expiresAt)) - Date.now());
      creditInr = Math.min(
        plan.priceInr,
        Math.floor((current.priceInr * left) / (current.durationDays * dayMs)),
      );
    }
    const insuranceInr = insured ? plan.rides * perRideInsuranceInr : 0;
    const totalInr = plan.priceInr - creditInr + insuranceInr;
    const startsAt = change === 'renew' || change === 'downgrade' ? text(pass?.expiresAt) || null : null;
    const order: Order = {
      orderId: nextId('order'),
      userId,
      kind: 'pass',
      planId,
      change,
      amountPaise: totalInr * 100,
      priceInr: plan.priceInr,
      creditInr,
      rides: plan.rides,
      insured,
      status: 'created',
      paymentId: null,
    };
    tables().orders.set(order.orderId, order);
    return ok({
      orderId: order.orderId,
      amount: order.amountPaise,
      currency: 'INR',
      keyId: '',
      planName: plan.name,
      planId,
      change,
      rides: plan.rides,
      startsAt,
      breakdown: { priceInr: plan.priceInr, creditInr, insuranceInr, totalInr },
    });
  });

  app.get<{ Querystring: { cursor?: string } }>(
    '/api/v1/subscriptions/credits/ledger',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const entries = ledgerOf(String(user.id));
      const start = Math.max(0, Number.parseInt(request.query.cursor ?? '0', 10) || 0);
      const end = start + ledgerPageSize;
      return ok({ items: entries.slice(start, end), next: end < entries.length ? String(end) : null });
    },
  );

  app.post<{ Body: Json | undefined }>('/api/v1/subscriptions/topup/checkout', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    if (activePass(user) === null) return fail(reply, 409, 'NO_ACTIVE_PLAN', 'Buy a plan before a top-up.');
    const insured = request.body?.insurance === true;
    if (insured && !profileOf(user).complete) {
      return fail(reply, 409, 'INSURANCE_DETAILS_REQUIRED', 'Add your nominee to buy ride insurance.');
    }
    const insuranceInr = insured ? topUp.rides * topUp.perRideInsuranceInr : 0;
    const totalInr = topUp.priceInr + insuranceInr;
    const order: Order = {
      orderId: nextId('order'),
      userId: String(user.id),
      kind: 'topup',
      amountPaise: totalInr * 100,
      rides: topUp.rides,
      insured,
      status: 'created',
      paymentId: null,
    };
    tables().orders.set(order.orderId, order);
    return ok({
      orderId: order.orderId,
      amount: order.amountPaise,
      currency: 'INR',
      keyId: '',
      planName: 'Ride top-up',
      change: 'topup',
      rides: order.rides,
      breakdown: { priceInr: topUp.priceInr, creditInr: 0, insuranceInr, totalInr },
    });
  });

  app.post<{ Body: Json | undefined }>('/api/v1/payments/verify', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const orderId = text(request.body?.orderId);
    const paymentId = text(request.body?.paymentId);
    const signatureOk = text(request.body?.signature) === fakeSignature(orderId, paymentId);
    await heldTicketVerification(db, user, orderId);
    const ticketAnswer = verifyMeetupTicket(db, reply, user, orderId, paymentId, signatureOk);
    if (ticketAnswer !== undefined) return ticketAnswer;
    const order = tables().orders.get(orderId);
    if (order === undefined || order.userId !== user.id)
      return fail(reply, 404, 'NOT_FOUND', 'No such order.');
    await heldPurchaseVerification(db);
    if (!paymentId || text(request.body?.signature) !== fakeSignature(orderId, paymentId)) {
      return fail(reply, 400, 'PAYMENT_FAILED', 'The payment could not be verified.');
    }
    // A verification sent again for the same payment changes nothing.
    if (order.status === 'paid') {
      if (order.paymentId !== paymentId)
        return fail(reply, 409, 'ALREADY_PAID', 'This order is already paid.');
      return ok({ status: 'paid', orderId });
    }
    order.status = 'paid';
    order.paymentId = paymentId;
    order.paidAt = new Date().toISOString();
    const userId = String(user.id);
    if (order.kind !== 'topup') {
      const settled = settleOrder(user, order);
      addInvoice(db, userId, orderId, order.amountPaise / 100);
      return ok({ status: 'paid', orderId, ...settled });
    }
    const pass = activePass(user);
    const grants = grantsOf(userId);
    grants.push({
      id: nextId('grant'),
      source: 'topup',
      planId: null,
      rides: order.rides,
      used: 0,
      reserved: 0,
      startsAt: new Date().toISOString(),
      endsAt: text(pass?.expiresAt) || new Date(Date.now() + 30 * dayMs).toISOString(),
    });
    tables().grants.set(userId, grants);
    addLedger(userId, 'topup', order.rides);
    addInvoice(db, userId, orderId, order.amountPaise / 100);
    return ok({ status: 'paid', orderId });
  });

  /** What a paid pass, priority or boost order gives the member; the subscription when there is one. */
  function settleOrder(user: Json, order: Order): Json {
    const userId = String(user.id);
    const now = Date.now();
    const iso = (ms: number) => new Date(ms).toISOString();
    if (order.kind === 'boost') {
      const plan = legacyPlans.boosts.find((p) => p.id === order.planId);
      const route = routeTables(db).routes.find((r) => r.id === order.routeId && r.ownerId === userId);
      if (route !== undefined) route.boosted = true;
      const boosts = tables().boosts.get(userId) ?? [];
      const pickup = (route?.pickup as Json | undefined)?.name;
      const drop = (route?.drop as Json | undefined)?.name;
      boosts.push({
        routeId: order.routeId ?? null,
        routeName: route === undefined ? null : `${text(pickup)} → ${text(drop)}`,
        expiresAt: iso(now + (plan?.durationDays ?? 1) * dayMs),
      });
      tables().boosts.set(userId, boosts);
      return {};
    }
    if (order.kind === 'priority') {
      const plan = legacyPlans.priority.find((p) => p.id === order.planId);
      const held = user.priority as Json | null | undefined;
      const from = Math.max(now, Date.parse(text(held?.expiresAt)) || 0);
      user.priority = {
        id: nextId('sub'),
        planId: order.planId,
        planName: plan?.name ?? '',
        kind: 'priority',
        startsAt: iso(now),
        expiresAt: iso(from + (plan?.durationDays ?? 30) * dayMs),
      };
      return { subscription: user.priority };
    }
    const plan = catalogPlans.find((p) => p.id === order.planId);
    if (plan === undefined) return {};
    const pass = activePass(user);
    const later = order.change === 'renew' || order.change === 'downgrade';
    const startsMs = later && pass !== null ? Date.parse(text(pass.expiresAt)) : now;
    const endsMs = startsMs + plan.durationDays * dayMs;
    const grants = grantsOf(userId);
    grants.push({
      id: nextId('grant'),
      source: 'subscription',
      planId: plan.id,
      rides: plan.rides,
      used: 0,
      reserved: 0,
      startsAt: iso(startsMs),
      endsAt: iso(endsMs),
    });
    tables().grants.set(userId, grants);
    addLedger(userId, 'subscription', plan.rides);
    if (order.change === 'downgrade') {
      tables().scheduled.set(userId, { planId: plan.id, startsAt: iso(startsMs) });
      return { subscription: pass };
    }
    user.pass = {
      id: nextId('sub'),
      planId: plan.id,
      planName: plan.name,
      kind: 'pass',
      startsAt: iso(later && pass !== null ? Date.parse(text(pass.startsAt)) || now : now),
      expiresAt: iso(endsMs),
    };
    return { subscription: user.pass };
  }

  app.get('/api/v1/insurance/profile', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(profileOf(user));
  });

  app.put<{ Body: Json | undefined }>('/api/v1/insurance/profile', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const name = text(request.body?.nomineeName).trim();
    const relationship = text(request.body?.nomineeRelationship);
    if (name.length < 2 || name.length > 80 || !relationships.has(relationship)) {
      return fail(reply, 400, 'VALIDATION_ERROR', 'Give the nominee a name and a relationship.');
    }
    tables().nominees.set(String(user.id), { nomineeName: name, nomineeRelationship: relationship });
    return ok(profileOf(user));
  });

  /** An order of this run as the history lists it: a top-up, or a pass, priority or boost plan. */
  const purchaseOf = (o: Order): Purchase => {
    const totalInr = o.amountPaise / 100;
    const made = {
      orderId: o.orderId,
      totalInr,
      status: o.status,
      paidAt: o.paidAt ?? null,
      paymentId: o.paymentId,
    };
    if (o.kind === 'topup') {
      const insuranceInr = o.insured ? o.rides * topUp.perRideInsuranceInr : 0;
      const lines = [{ key: 'topup', label: 'Ride top-up', amountInr: totalInr - insuranceInr }];
      if (insuranceInr > 0)
        lines.push({ key: 'insurance', label: 'Ride insurance', amountInr: insuranceInr });
      return { ...made, kind: 'topup', planId: null, planName: 'Ride top-up', change: 'topup', lines };
    }
    if (o.kind === 'pass') {
      const plan = catalogPlans.find((p) => p.id === o.planId);
      const insuranceInr = o.insured ? o.rides * perRideInsuranceInr : 0;
      const creditInr = o.creditInr ?? 0;
      const lines = [
        {
          key: 'plan',
          label: plan?.name ?? 'Pass',
          amountInr: o.priceInr ?? totalInr - insuranceInr + creditInr,
        },
      ];
      if (creditInr > 0)
        lines.push({ key: 'upgradeCredit', label: 'Credit for unused days', amountInr: -creditInr });
      if (insuranceInr > 0)
        lines.push({ key: 'insurance', label: 'Ride insurance', amountInr: insuranceInr });
      return {
        ...made,
        kind: 'plan',
        planId: o.planId ?? null,
        planName: plan?.name ?? null,
        change: o.change ?? 'new',
        lines,
      };
    }
    const legacy = [...legacyPlans.priority, ...legacyPlans.boosts].find((p) => p.id === o.planId);
    return {
      ...made,
      kind: 'plan',
      planId: o.planId ?? null,
      planName: legacy?.name ?? null,
      change: 'new',
      lines: [{ key: 'plan', label: legacy?.name ?? 'Plan', amountInr: totalInr }],
    };
  };

  /** The member's purchases: the orders of this run, newest first, then the earlier plan purchases. */
  const purchasesOf = (userId: string): Purchase[] => {
    const made = [...tables().orders.values()]
      .filter((o) => o.userId === userId)
      .reverse()
      .map(purchaseOf);
    return [...made, ...(tables().purchases.get(userId) ?? [])];
  };

  app.get('/api/v1/subscriptions/history', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(purchasesOf(String(user.id)).map(({ lines: _lines, paymentId: _paymentId, ...item }) => item));
  });

  app.get<{ Params: { id: string } }>('/api/v1/subscriptions/orders/:id/receipt', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const order = purchasesOf(String(user.id)).find((p) => p.orderId === request.params.id);
    if (order === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such order.');
    if (order.status !== 'paid' && order.status !== 'refunded') {
      return fail(reply, 409, 'NOT_PAID', 'The order is not paid.');
    }
    return ok({
      orderId: order.orderId,
      receiptNumber: `RCPT-${order.orderId.replace(/^order_/, '').toUpperCase()}`,
      paymentId: order.paymentId,
      status: order.status,
      kind: order.kind,
      planId: order.planId,
      change: order.change,
      paidAt: order.paidAt,
      lines: order.lines,
      totalInr: order.totalInr,
      amountPaidInr: order.totalInr,
      taxInvoice: { gstin: '' },
    });
  });

  const insuranceOf = (userId: string) => {
    const map = tables().rideInsurance.get(userId) ?? new Map<string, Json>();
    tables().rideInsurance.set(userId, map);
    return map;
  };

  app.get<{ Params: { id: string } }>('/api/v1/insurance/rides/:id', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const rideId = request.params.id;
    return ok(insuranceOf(String(user.id)).get(rideId) ?? { rideId, status: 'not_covered' });
  });

  app.get('/api/v1/insurance/claims', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(tables().claims.get(String(user.id)) ?? []);
  });

  app.post<{ Body: Json | undefined }>('/api/v1/insurance/claims', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const userId = String(user.id);
    const rideId = text(request.body?.rideId);
    const description = text(request.body?.description).trim();
    const incidentAt = text(request.body?.incidentAt);
    if (description.length < 10 || description.length > 2000 || Number.isNaN(Date.parse(incidentAt))) {
      return fail(reply, 400, 'VALIDATION_ERROR', 'Describe what happened and when.');
    }
    if (insuranceOf(userId).get(rideId)?.status !== 'issued') {
      return fail(reply, 409, 'NOT_INSURED', 'This ride has no confirmed insurance.');
    }
    const claim = {
      id: nextId('claim'),
      rideId,
      description,
      incidentAt: new Date(Date.parse(incidentAt)).toISOString(),
      status: 'submitted',
      providerRef: null,
      createdAt: new Date().toISOString(),
    };
    tables().claims.set(userId, [claim, ...(tables().claims.get(userId) ?? [])]);
    return ok(claim);
  });

  if (!e2eMode()) return;

  // Journeys stand in for the insurer: its answer on a ride's cover, for every member it covers.
  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/__dev/insurance/rides/:id',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const rideId = request.params.id;
      const status = text(request.body?.status) || 'issued';
      let changed = 0;
      for (const [userId, map] of tables().rideInsurance) {
        const held = map.get(rideId);
        if (held === undefined) continue;
        changed += 1;
        map.set(
          rideId,
          status === 'issued'
            ? {
                rideId,
                status,
                policyNumber: `POL-ACKO-${rideId.length}${userId.length}01`,
                insurer: 'Acko',
                documentId: null,
                issuedAt: new Date().toISOString(),
              }
            : { rideId, status },
        );
      }
      return changed === 0
        ? fail(reply, 404, 'NOT_FOUND', 'No cover asked for this ride.')
        : ok({ rideId, status });
    },
  );

  // Browser journeys only: the next purchase verifications wait, unseen, until released.
  app.post<{ Body: Json | undefined }>('/__dev/subscriptions/verify-hold', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const count = Number(request.body?.count ?? 1);
    purchaseHolds(db).hold = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
    return ok({ held: purchaseHolds(db).hold });
  });

  app.post('/__dev/subscriptions/verify-release', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const holds = purchaseHolds(db);
    holds.hold = 0;
    for (const release of holds.release.splice(0)) release();
    return ok({ released: true });
  });

  // Journeys give a member a pass and a number of ride credits.
  app.post<{ Body: Json | undefined }>('/__dev/subscriptions/member', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const phone = text(request.body?.phone);
    const user = authTables(db).users.find((u) => u.phone === phone);
    if (user === undefined) return fail(reply, 404, 'NOT_FOUND', 'No member with this phone.');
    const userId = String(user.id);
    const planId = request.body?.planId === null ? null : text(request.body?.planId) || 'pass_monthly';
    const plan = catalogPlans.find((p) => p.id === planId);
    const now = Date.now();
    user.pass =
      plan === undefined
        ? null
        : {
            id: nextId('sub'),
            planId: plan.id,
            planName: plan.name,
            kind: 'pass',
            startsAt: new Date(now - dayMs).toISOString(),
            expiresAt: new Date(now + (plan.durationDays - 1) * dayMs).toISOString(),
          };
    const credits = Math.max(0, Math.trunc(Number(request.body?.credits ?? 0)) || 0);
    const used = Math.max(0, Math.trunc(Number(request.body?.used ?? 0)) || 0);
    tables().grants.set(
      userId,
      plan === undefined && credits + used === 0
        ? []
        : [
            {
              id: nextId('grant'),
              source: 'subscription',
              planId: plan?.id ?? null,
              rides: credits + used,
              used,
              reserved: 0,
              startsAt: new Date(now - dayMs).toISOString(),
              endsAt: new Date(now + (plan?.durationDays ?? 30) * dayMs).toISOString(),
            },
          ],
    );
    tables().ledger.set(userId, []);
    if (credits + used > 0) addLedger(userId, 'subscription', credits + used);
    return ok({ pass: user.pass, credits: balanceOf(user) });
  });
}
