// Paid tickets: a seat hold while the member pays, the payment's verification, release and refund request.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback, requireMember } from './auth';
import {
  joinBlockedReason,
  joinRefusals,
  type Member,
  readableBy,
  releaseRunOutHolds,
  ticketOf,
  ticketView,
} from './meetup-records';
import { day, type Json, meetupTables, type StoredMeetup, type StoredTicket } from './meetup-seed';

const ticketHoldMs = 15 * 60 * 1000;
const ticketKinds = ['male', 'female', 'couple'] as const;
const refundWindowMs = day;

const liveStatuses = new Set(['pending_payment', 'paid', 'refund_requested']);

function ticketCheckout(ticket: StoredTicket): Json {
  return {
    ticket: ticketView(ticket),
    payment: { orderId: ticket.orderId, amountPaise: ticket.amount * 100, currency: 'INR', keyId: '' },
  };
}

function meetupFaults(db: DevDb): { verify: number; hold: number; release: (() => void)[] } {
  return db.table('meetupFaults', () => ({ verify: 0, hold: 0, release: [] as (() => void)[] }));
}

/**
 * Browser journeys only: a ticket verification that the journey asked to hold back waits here, before
 * the service looks at it, until the journey lets it go (as a reply lost to a closed or killed app).
 */
export async function heldTicketVerification(db: DevDb, member: Json, orderId: string): Promise<void> {
  const faults = meetupFaults(db);
  if (faults.hold < 1) return;
  const memberId = String(member.id);
  const ticketOrder = meetupTables(db).some((meetup) =>
    (meetup.tickets ?? []).some((t) => t.orderId === orderId && t.userId === memberId),
  );
  if (!ticketOrder) return;
  faults.hold -= 1;
  await new Promise<void>((resolve) => faults.release.push(resolve));
}

/**
 * The ticket side of "/payments/verify": undefined when the order is not a ticket's. A payment whose hold
 * ran out still settles, as a refund request.
 */
export function verifyMeetupTicket(
  db: DevDb,
  reply: FastifyReply,
  member: Json,
  orderId: string,
  paymentId: string,
  signatureOk: boolean,
): unknown {
  const memberId = String(member.id);
  let found: { meetup: StoredMeetup; ticket: StoredTicket } | undefined;
  for (const meetup of meetupTables(db)) {
    const ticket = (meetup.tickets ?? []).find((t) => t.orderId === orderId && t.userId === memberId);
    if (ticket !== undefined) found = { meetup, ticket };
  }
  if (found === undefined) return undefined;
  const faults = meetupFaults(db);
  if (faults.verify > 0) {
    faults.verify -= 1;
    return fail(reply, 503, 'SERVICE_UNAVAILABLE', 'Payments are not answering. Try again.');
  }
  if (!paymentId || !signatureOk)
    return fail(reply, 400, 'PAYMENT_FAILED', 'The payment could not be verified.');
  const { meetup, ticket } = found;
  if (ticket.paymentId !== null) {
    if (ticket.paymentId !== paymentId)
      return fail(reply, 409, 'ALREADY_PAID', 'This order is already paid.');
    return ok({ status: 'paid', orderId, meetupTicket: ticketView(ticket) });
  }
  if (ticket.status !== 'pending_payment' && ticket.status !== 'expired')
    return fail(reply, 409, 'TICKET_EXPIRED', 'This ticket is no longer waiting for payment.');
  releaseRunOutHolds(meetup);
  ticket.paymentId = paymentId;
  ticket.paidAt = new Date().toISOString();
  if (ticket.status === 'expired') {
    ticket.status = 'refund_requested';
  } else {
    ticket.status = 'paid';
    ticket.expiresAt = null;
    if (!meetup.attendeeIds.includes(memberId)) {
      meetup.attendeeIds.push(memberId);
      meetup.attendeeCount = Number(meetup.attendeeCount) + ticket.seats;
    }
  }
  return ok({ status: 'paid', orderId, meetupTicket: ticketView(ticket) });
}

export function registerMeetupTickets(app: FastifyInstance, db: DevDb): void {
  type ById = { Params: { id: string }; Body: Json | undefined };
  const found = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    const member = requireMember(db, request, reply) as Member | undefined;
    if (!member) return undefined;
    const meetup = meetupTables(db).find((m) => m.id === request.params.id);
    if (meetup === undefined || !readableBy(meetup, member)) {
      fail(reply, 404, 'NOT_FOUND', 'This meetup is no longer available.');
      return undefined;
    }
    releaseRunOutHolds(meetup);
    return { member, meetup, memberId: String(member.id) };
  };

  app.post<ById>('/api/v1/meetups/:id/tickets', async (request, reply) => {
    const target = found(request, reply);
    if (!target) return reply;
    const { member, meetup, memberId } = target;
    const prices = meetup.prices as Record<string, number | null> | null | undefined;
    if (prices === null || prices === undefined)
      return fail(reply, 409, 'PAYMENT_NOT_REQUIRED', 'This meetup is free. Join it directly.');
    if (Date.parse(String(meetup.startsAt)) <= Date.now())
      return fail(reply, 409, 'MEETUP_STARTED', 'This meetup has already started.');
    const kind = ticketKinds.find((k) => k === request.body?.kind);
    const held = ticketOf(meetup, memberId);
    if (held !== undefined && liveStatuses.has(held.status)) {
      if (held.status === 'pending_payment' && held.kind === kind) return ok(ticketCheckout(held));
      return fail(reply, 409, 'ALREADY_HAS_TICKET', 'You already have a ticket for this meetup.', {
        ticket: ticketView(held),
      });
    }
    const reason = joinBlockedReason(meetup, member);
    if (reason === 'SOLD_OUT') return fail(reply, 409, 'SOLD_OUT', 'This meetup is sold out.');
    if (reason !== null && reason !== 'PAYMENT_REQUIRED') {
      const [code, message, details] = joinRefusals[reason] ?? [
        'NOT_OPEN',
        'This meetup is not open for joining.',
      ];
      return fail(reply, reason === 'REMOVED' || reason === 'HOST' ? 403 : 409, code, message, details);
    }
    const price = kind === undefined ? null : (prices[kind] ?? null);
    if (kind === undefined || price === null || price <= 0)
      return fail(reply, 409, 'TICKET_NOT_ALLOWED', 'This ticket is not sold for this meetup.');
    if ((kind === 'male' && member.gender === 'female') || (kind === 'female' && member.gender === 'male'))
      return fail(reply, 409, 'TICKET_NOT_ALLOWED', 'This ticket does not match the gender on your profile.');
    const seats = kind === 'couple' ? 2 : 1;
    if (Number(meetup.seatsLeft ?? 0) < seats)
      return fail(reply, 409, 'SOLD_OUT', 'Sorry, those seats just sold out.');
    const ticket: StoredTicket = {
      id: nextId('mtk'),
      userId: memberId,
      kind,
      seats,
      amount: price,
      status: 'pending_payment',
      orderId: nextId('order_mtk'),
      paymentId: null,
      paidAt: null,
      expiresAt: new Date(Date.now() + ticketHoldMs).toISOString(),
    };
    meetup.tickets = [...(meetup.tickets ?? []), ticket];
    meetup.seatsLeft = Number(meetup.seatsLeft ?? 0) - seats;
    return ok(ticketCheckout(ticket));
  });

  app.post<ById>('/api/v1/meetups/:id/tickets/mine/cancel', async (request, reply) => {
    const target = found(request, reply);
    if (!target) return reply;
    const { meetup, memberId } = target;
    const ticket = ticketOf(meetup, memberId);
    if (ticket === undefined || (ticket.status !== 'pending_payment' && ticket.status !== 'paid'))
      return fail(reply, 404, 'NO_TICKET', 'You have no ticket to cancel for this meetup.');
    if (ticket.status === 'paid') {
      if (Date.parse(String(meetup.startsAt)) - Date.now() <= refundWindowMs)
        return fail(
          reply,
          409,
          'TOO_LATE_TO_CANCEL',
          'Tickets can be cancelled up to 24 hours before the meetup starts.',
        );
      ticket.status = 'refund_requested';
      meetup.attendeeIds = meetup.attendeeIds.filter((id) => id !== memberId);
      meetup.attendeeCount = Math.max(0, Number(meetup.attendeeCount) - ticket.seats);
    } else {
      ticket.status = 'cancelled';
    }
    meetup.seatsLeft = Number(meetup.seatsLeft ?? 0) + ticket.seats;
    return ok({ ticket: ticketView(ticket) });
  });

  if (!e2eMode()) return;

  // Browser journeys only: the next ticket verifications answer as a service that is down.
  app.post<{ Body: Json | undefined }>('/__dev/meetups/verify-fault', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const count = Number(request.body?.count ?? 1);
    meetupFaults(db).verify = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
    return ok({ verifyFaults: meetupFaults(db).verify });
  });

  // Browser journeys only: the next ticket verifications wait, unseen, until released.
  app.post<{ Body: Json | undefined }>('/__dev/meetups/verify-hold', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const count = Number(request.body?.count ?? 1);
    meetupFaults(db).hold = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
    return ok({ held: meetupFaults(db).hold });
  });

  app.post('/__dev/meetups/verify-release', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
    const faults = meetupFaults(db);
    faults.hold = 0;
    for (const release of faults.release.splice(0)) release();
    return ok({ released: true });
  });
}
