// Purchases: a payment's verification and what it gives, the purchase history and each purchase's receipt.
import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { addInvoice } from './documents';
import { heldTicketVerification, verifyMeetupTicket } from './meetup-tickets';
import { addLedger, grantsOf, purchasesOf, settleOrder } from './subscription-records';
import { activePass, dayMs, fakeSignature, type Json, subscriptionTables, text } from './subscription-seed';

export function purchaseHolds(db: DevDb): { hold: number; release: (() => void)[] } {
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

export function registerSubscriptionPurchases(app: FastifyInstance, db: DevDb): void {
  app.post<{ Body: Json | undefined }>('/api/v1/payments/verify', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const orderId = text(request.body?.orderId);
    const paymentId = text(request.body?.paymentId);
    const signatureOk = text(request.body?.signature) === fakeSignature(orderId, paymentId);
    await heldTicketVerification(db, user, orderId);
    const ticketAnswer = verifyMeetupTicket(db, reply, user, orderId, paymentId, signatureOk);
    if (ticketAnswer !== undefined) return ticketAnswer;
    const order = subscriptionTables(db).orders.get(orderId);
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
      const settled = settleOrder(db, user, order);
      addInvoice(db, userId, orderId, order.amountPaise / 100);
      return ok({ status: 'paid', orderId, ...settled });
    }
    const pass = activePass(user);
    const grants = grantsOf(db, userId);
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
    subscriptionTables(db).grants.set(userId, grants);
    addLedger(db, userId, 'topup', order.rides);
    addInvoice(db, userId, orderId, order.amountPaise / 100);
    return ok({ status: 'paid', orderId });
  });

  app.get('/api/v1/subscriptions/history', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(
      purchasesOf(db, String(user.id)).map(({ lines: _lines, paymentId: _paymentId, ...item }) => item),
    );
  });

  app.get<{ Params: { id: string } }>('/api/v1/subscriptions/orders/:id/receipt', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const order = purchasesOf(db, String(user.id)).find((p) => p.orderId === request.params.id);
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
}
