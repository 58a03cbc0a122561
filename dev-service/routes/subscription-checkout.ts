// Plans and credits: the member's subscriptions, the catalogue, checkouts for a plan or a top-up, and the
// credit ledger.
import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { balanceOf, ledgerOf, profileOf } from './subscription-records';
import {
  activePass,
  catalogPlans,
  dayMs,
  type Json,
  legacyPlans,
  type Order,
  perRideInsuranceInr,
  subscriptionTables,
  text,
  topUp,
} from './subscription-seed';

const ledgerPageSize = 10;
const changes = new Set(['new', 'upgrade', 'downgrade', 'renew']);

export function registerSubscriptionCheckout(app: FastifyInstance, db: DevDb): void {
  /** Keeps the order for its payment and answers with what the payment sheet opens on. */
  const checkout = (order: Order, planName: string, details: Json) => {
    subscriptionTables(db).orders.set(order.orderId, order);
    return ok({
      orderId: order.orderId,
      amount: order.amountPaise,
      currency: 'INR',
      keyId: '',
      planName,
      ...details,
    });
  };

  app.get('/api/v1/subscriptions/me', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok({
      pass: user.pass ?? null,
      priority: user.priority ?? null,
      boosts: (subscriptionTables(db).boosts.get(String(user.id)) ?? []).filter(
        (b) => Date.parse(b.expiresAt) > Date.now(),
      ),
      credits: balanceOf(db, user),
      scheduled: subscriptionTables(db).scheduled.get(String(user.id)) ?? null,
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
      return checkout(order, legacy.name, { planId });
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
    if (insured && !profileOf(db, user).complete) {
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
    return checkout(order, plan.name, {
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
      const entries = ledgerOf(db, String(user.id));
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
    if (insured && !profileOf(db, user).complete) {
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
    return checkout(order, 'Ride top-up', {
      change: 'topup',
      rides: order.rides,
      breakdown: { priceInr: topUp.priceInr, creditInr: 0, insuranceInr, totalInr },
    });
  });
}
