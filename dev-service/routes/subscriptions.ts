import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { authTables, e2eMode, isLoopback } from './auth';
import { registerInsurance } from './insurance';
import { registerSubscriptionCheckout } from './subscription-checkout';
import { purchaseHolds, registerSubscriptionPurchases } from './subscription-purchases';
import { addLedger, balanceOf } from './subscription-records';
import { catalogPlans, dayMs, type Json, subscriptionTables, text } from './subscription-seed';

export { fakeSignature, type SubscriptionTables, subscriptionTables } from './subscription-seed';

/** Passes, credits, purchases and ride insurance, each group of routes in its own module. */
export function registerSubscriptions(app: FastifyInstance, db: DevDb): void {
  registerSubscriptionCheckout(app, db);
  registerSubscriptionPurchases(app, db);
  registerInsurance(app, db);

  if (!e2eMode()) return;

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
    subscriptionTables(db).grants.set(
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
    subscriptionTables(db).ledger.set(userId, []);
    if (credits + used > 0) addLedger(db, userId, 'subscription', credits + used);
    return ok({ pass: user.pass, credits: balanceOf(db, user) });
  });
}
