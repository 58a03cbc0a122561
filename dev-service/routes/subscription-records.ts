// What the commerce routes share: a member's credits and ledger, their insurance details, what a paid order
// gives and the purchases list.
import { type DevDb, nextId } from '../db';
import { routeTables } from './routes';
import {
  activePass,
  catalogPlans,
  dayMs,
  type Grant,
  type Json,
  legacyPlans,
  type Order,
  type Purchase,
  perRideInsuranceInr,
  remainingOf,
  subscriptionTables,
  text,
  topUp,
} from './subscription-seed';

export const grantsOf = (db: DevDb, userId: string): Grant[] =>
  subscriptionTables(db).grants.get(userId) ?? [];
export const ledgerOf = (db: DevDb, userId: string) => subscriptionTables(db).ledger.get(userId) ?? [];

export const addLedger = (db: DevDb, userId: string, type: string, delta: number) => {
  const entries = ledgerOf(db, userId);
  entries.unshift({
    id: nextId('led'),
    type,
    delta,
    balanceAfter: remainingOf(grantsOf(db, userId)),
    at: new Date().toISOString(),
  });
  subscriptionTables(db).ledger.set(userId, entries);
};

export const balanceOf = (db: DevDb, user: Json) => {
  const grants = grantsOf(db, String(user.id));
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

export const profileOf = (db: DevDb, user: Json) => {
  const nominee = subscriptionTables(db).nominees.get(String(user.id));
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

/** What a paid pass, priority or boost order gives the member; the subscription when there is one. */
export function settleOrder(db: DevDb, user: Json, order: Order): Json {
  const userId = String(user.id);
  const now = Date.now();
  const iso = (ms: number) => new Date(ms).toISOString();
  if (order.kind === 'boost') {
    const plan = legacyPlans.boosts.find((p) => p.id === order.planId);
    const route = routeTables(db).routes.find((r) => r.id === order.routeId && r.ownerId === userId);
    if (route !== undefined) route.boosted = true;
    const boosts = subscriptionTables(db).boosts.get(userId) ?? [];
    const pickup = (route?.pickup as Json | undefined)?.name;
    const drop = (route?.drop as Json | undefined)?.name;
    boosts.push({
      routeId: order.routeId ?? null,
      routeName: route === undefined ? null : `${text(pickup)} → ${text(drop)}`,
      expiresAt: iso(now + (plan?.durationDays ?? 1) * dayMs),
    });
    subscriptionTables(db).boosts.set(userId, boosts);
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
  const grants = grantsOf(db, userId);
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
  subscriptionTables(db).grants.set(userId, grants);
  addLedger(db, userId, 'subscription', plan.rides);
  if (order.change === 'downgrade') {
    subscriptionTables(db).scheduled.set(userId, { planId: plan.id, startsAt: iso(startsMs) });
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
    if (insuranceInr > 0) lines.push({ key: 'insurance', label: 'Ride insurance', amountInr: insuranceInr });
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
    if (insuranceInr > 0) lines.push({ key: 'insurance', label: 'Ride insurance', amountInr: insuranceInr });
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
export const purchasesOf = (db: DevDb, userId: string): Purchase[] => {
  const made = [...subscriptionTables(db).orders.values()]
    .filter((o) => o.userId === userId)
    .reverse()
    .map(purchaseOf);
  return [...made, ...(subscriptionTables(db).purchases.get(userId) ?? [])];
};

export const insuranceOf = (db: DevDb, userId: string) => {
  const map = subscriptionTables(db).rideInsurance.get(userId) ?? new Map<string, Json>();
  subscriptionTables(db).rideInsurance.set(userId, map);
  return map;
};
