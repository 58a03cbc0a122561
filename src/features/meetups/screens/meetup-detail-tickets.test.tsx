import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppClock } from '../../../core/clock';
import { invalidateFamily } from '../../../core/providers/async-value';
import { testServer } from '../../../test/test-server';
import { meetupsRepositoryProvider } from '../data/meetups-repository';
import { meetupProvider } from '../providers/meetup-providers';
import {
  bar,
  hoursAhead,
  type Json,
  now,
  paidMeetup,
  type Reply,
  refusal,
  renderTicketPage,
  serveTickets,
  settle,
  ticket,
  ticketReplies,
  toast,
  viewer,
} from './meetup-detail-tickets.test-kit';

const server = testServer();

let detail: () => Reply;
let buyReply: (body: Json) => Reply;
let verifyReply: () => Reply;
let cancelReply: () => Reply;
let gets: number;
let mineGets: number;
let sent: { path: string; body: unknown }[];

beforeEach(() => {
  AppClock.set({ now: () => now });
  gets = 0;
  mineGets = 0;
  sent = [];
  ({ detail, buyReply, verifyReply, cancelReply } = ticketReplies());
  serveTickets(server, {
    detail: () => detail(),
    buyReply: (body) => buyReply(body),
    verifyReply: () => verifyReply(),
    cancelReply: () => cancelReply(),
    onGet: () => {
      gets += 1;
    },
    onMineGet: () => {
      mineGets += 1;
    },
    onSent: (entry) => sent.push(entry),
  });
});
afterEach(() => {
  AppClock.reset();
  vi.useRealTimers();
});

async function open(data: Json = paidMeetup(), gender: string | null = 'female') {
  detail = () => ({ body: { data } });
  const opened = await renderTicketPage(gender);
  await waitFor(() => expect(mineGets).toBe(1));
  return opened;
}

const sentTo = (path: string) => sent.filter((s) => s.path === path);

describe('the ticket picker', () => {
  it.each([
    ['female', 'ticket-female', 'ticket-male', 'For men only, based on your profile', 'Pay ₹299 & join'],
    ['male', 'ticket-male', 'ticket-female', 'For women only, based on your profile', 'Pay ₹499 & join'],
  ])('chooses the kind of a member whose gender is %s and refuses the other', async (gender, chosen, refused, why, pay) => {
    await open(paidMeetup(), gender);
    expect(screen.getByTestId(chosen)).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId(refused)).toHaveTextContent(why);
    expect(screen.getByTestId(refused)).toBeDisabled();
    expect(screen.getByTestId('meetup-pay')).toHaveTextContent(pay);
  });

  it('lets a member without a gender pick, reading each option as one choice of a group', async () => {
    const { user } = await open(paidMeetup(), 'other');
    expect(screen.getByRole('radiogroup', { name: 'Choose your ticket' })).toBeInTheDocument();
    expect(screen.getByTestId('meetup-choose-ticket')).toBeDisabled();
    expect(within(bar()!).queryByText('Total')).not.toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name: 'Couple, ₹899, 2 seats · for two people' }));
    expect(screen.getByRole('radio', { name: 'Men, ₹499, 1 seat' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('ticket-couple')).toHaveAttribute('aria-checked', 'true');
    expect(within(bar()!).getByText('Total')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-total')).toHaveTextContent('₹899');
    expect(screen.getByTestId('meetup-pay')).toHaveTextContent('Pay ₹899 & join');
  });

  it('falls back to the automatic choice once the picked kind is no longer allowed', async () => {
    const { store, user } = await open(paidMeetup({ seatsLeft: 2 }));
    await user.click(screen.getByTestId('ticket-couple'));
    expect(screen.getByTestId('meetup-pay')).toHaveTextContent('Pay ₹899 & join');
    detail = () => ({ body: { data: paidMeetup({ seatsLeft: 1 }) } });
    act(() => invalidateFamily(store, meetupProvider, 'm1'));
    expect(await screen.findByText('Needs 2 seats, only 1 left')).toBeInTheDocument();
    expect(screen.getByTestId('ticket-female')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('meetup-pay')).toHaveTextContent('Pay ₹299 & join');
  });
});

describe('the paid bar', () => {
  const paid = ticket({ kind: 'female', seats: 1, amount: 299, status: 'paid' });
  it.each([
    ['a live ticket on a started meetup', { startsAt: hoursAhead(-1), myTicket: paid }, null],
    ['a refund-requested ticket', { myTicket: ticket({ status: 'refund_requested' }) }, null],
    [
      'a paid ticket 25 hours ahead',
      { startsAt: hoursAhead(25), myTicket: paid },
      ["You're in", 'Cancel ticket'],
    ],
    [
      'a paid ticket 23 hours ahead',
      { startsAt: hoursAhead(23), myTicket: paid },
      ["You're in", 'Cancellation closed'],
    ],
    ['a held ticket', { myTicket: ticket() }, ['Total', '₹899', 'Complete payment']],
    ['an attendee without a ticket', { viewer: viewer({ isAttendee: true }) }, ["You're going"]],
    [
      'a member refused as full',
      { viewer: viewer({ joinBlockedReason: 'FULL' }) },
      ['This meetup is sold out.'],
    ],
    [
      'a hidden meetup without a reason and no seat',
      { hidden: true, seatsLeft: 0, viewer: viewer({ joinBlockedReason: null }) },
      ['This meetup is sold out.'],
    ],
    [
      'a member who must verify',
      { viewer: viewer({ joinBlockedReason: 'VERIFICATION_REQUIRED' }) },
      ['Verify your identity (Level 2) to join verified-only meetups.'],
    ],
    ['a meetup in review', { status: 'pending_review' }, null],
    ['no seat left for any kind', { seatsLeft: 0 }, ['No tickets left that you can book.']],
    [
      'a member the service lets join',
      { viewer: viewer({ canJoin: true, joinBlockedReason: null }) },
      ['Pay ₹299 & join'],
    ],
  ])('%s', async (_, extra, texts) => {
    await open(paidMeetup(extra));
    if (texts === null) expect(bar()).not.toBeInTheDocument();
    else for (const text of texts) expect(within(bar()!).getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['an attendee', { viewer: viewer({ isAttendee: true }) }],
    ['a member who must verify', { viewer: viewer({ joinBlockedReason: 'VERIFICATION_REQUIRED' }) }],
    ['a started meetup', { startsAt: hoursAhead(-1) }],
  ])('offers no picker to %s', async (_, extra) => {
    await open(paidMeetup(extra));
    expect(screen.queryByTestId('meetup-ticket-picker')).not.toBeInTheDocument();
  });

  it('compares the hold end at each rebuild, with no timer: the picker returns after the reload', async () => {
    const { store } = await open(paidMeetup({ myTicket: ticket() }));
    expect(screen.getByTestId('meetup-ticket')).toBeInTheDocument();
    AppClock.set({ now: () => new Date('2026-03-10T10:16:00+05:30') });
    await settle();
    expect(screen.getByTestId('meetup-ticket')).toBeInTheDocument();
    act(() => invalidateFamily(store, meetupProvider, 'm1'));
    expect(await screen.findByTestId('meetup-ticket-picker')).toBeInTheDocument();
    expect(screen.queryByTestId('meetup-ticket')).not.toBeInTheDocument();
    expect(screen.getByTestId('meetup-pay')).toBeInTheDocument();
  });
});

describe('buying a ticket', () => {
  it('opens no checkout for a ticket that is not waiting for payment, and reloads', async () => {
    buyReply = () => ({ body: { data: { ticket: ticket({ status: 'paid' }), payment: {} } } });
    const { checkout, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(gets).toBe(2));
    expect(checkout.opened).toHaveLength(0);
    expect(sentTo('/meetups/m1/tickets')).toEqual([
      { path: '/meetups/m1/tickets', body: { kind: 'female' } },
    ]);
  });

  it('opens the checkout with the reply order, in paise and INR when the reply leaves them out', async () => {
    buyReply = () => ({
      body: {
        data: { ticket: ticket({ kind: 'female', amount: 299, seats: 1 }), payment: { orderId: 'o_9' } },
      },
    });
    const { checkout, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    expect(checkout.opened[0]).toMatchObject({
      order_id: 'o_9',
      amount: 29_900,
      currency: 'INR',
      description: "Women's ticket",
      prefill: { contact: '+919876500001', name: 'Priya' },
    });
    // The page stays busy while the checkout is open: a second tap sends nothing.
    expect(screen.getByTestId('meetup-pay')).toBeDisabled();
    expect(screen.getByTestId('ticket-couple')).toBeEnabled();
    fireEvent.click(screen.getByTestId('ticket-couple'));
    expect(screen.getByTestId('ticket-female')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('meetup-pay'));
    await settle();
    expect(sentTo('/meetups/m1/tickets')).toHaveLength(1);
  });

  it.each([
    ['with a hold end', ticket(), /^Payment not completed\. Your seat is held until 10:15 am\.$/i],
    ['without one', ticket({ expiresAt: null }), /^Payment not completed\.$/],
  ])('tells a member who closed the checkout %s, and reloads', async (_, held, text) => {
    buyReply = () => ({ body: { data: { ticket: held, payment: { orderId: 'o_1' } } } });
    const { checkout, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.fail({ code: 2 }));
    expect(await toast(text)).toHaveAttribute('data-error', 'false');
    await waitFor(() => expect(gets).toBe(2));
    expect(sentTo('/payments/verify')).toHaveLength(0);
    expect(mineGets).toBe(1);
  });

  it.each([
    [
      'a paid ticket',
      { meetupTicket: ticket({ status: 'paid', kind: 'female', amount: 299 }) },
      "You're in! Women's ticket · ₹299 paid.",
      false,
    ],
    ['no ticket, with the checkout ticket', {}, "You're in! Couple ticket · ₹899 paid.", false],
    [
      'a refund-requested ticket',
      { meetupTicket: ticket({ status: 'refund_requested' }) },
      'Your seat hold ran out before the payment went through, so we will refund ₹899.',
      true,
    ],
  ])('verifies the payment and toasts for %s', async (_, reply, text, error) => {
    verifyReply = () => ({ body: { data: { status: 'paid', ...reply } } });
    const { checkout, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig_1' }));
    expect(await toast(text)).toHaveAttribute('data-error', String(error));
    expect(sentTo('/payments/verify')).toEqual([
      { path: '/payments/verify', body: { orderId: 'order_1', paymentId: 'pay_1', signature: 'sig_1' } },
    ]);
    await waitFor(() => expect(gets).toBe(2));
    expect(mineGets).toBe(2);
  });

  it('shows no success for a verified ticket in another state; the reload shows it', async () => {
    verifyReply = () => ({ body: { data: { meetupTicket: ticket({ status: 'cancelled' }) } } });
    const { checkout, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig_1' }));
    await waitFor(() => expect(gets).toBe(2));
    expect(mineGets).toBe(2);
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
  });

  it.each([
    [
      'a held couple ticket',
      refusal('ALREADY_HAS_TICKET', { ticket: ticket() }),
      'You already hold a couple ticket. Complete that payment or release the seat to pick another ticket.',
      true,
    ],
    [
      "a held men's ticket",
      refusal('ALREADY_HAS_TICKET', { ticket: ticket({ kind: 'male' }) }),
      "You already hold a men's ticket. Complete that payment or release the seat to pick another ticket.",
      true,
    ],
    [
      'a paid ticket',
      refusal('ALREADY_HAS_TICKET', { ticket: ticket({ status: 'paid' }) }),
      'You already have a ticket for this meetup.',
      true,
    ],
    ['no details', refusal('ALREADY_HAS_TICKET'), 'You already have a ticket for this meetup.', true],
    ['sold out', refusal('SOLD_OUT'), 'Sorry, those seats just sold out.', true],
    ['a refused kind', refusal('TICKET_NOT_ALLOWED'), 'Refused: TICKET_NOT_ALLOWED', true],
    ['a free meetup', refusal('PAYMENT_NOT_REQUIRED'), 'This meetup is free. Join it directly.', false],
    ['a started meetup', refusal('MEETUP_STARTED'), 'This meetup has already started.', true],
  ])('maps a ticket request refused for %s after busy clears, then reloads', async (_, reply, text, error) => {
    buyReply = () => reply;
    const { checkout, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    expect(await toast(text)).toHaveAttribute('data-error', String(error));
    expect(screen.getByTestId('meetup-pay')).toBeEnabled();
    await waitFor(() => expect(gets).toBe(2));
    expect(checkout.opened).toHaveLength(0);
  });

  it('maps a payment the checkout failed, then reloads', async () => {
    const { checkout, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.fail({ code: 0, message: 'Card declined' }));
    expect(
      await toast(
        'Payment failed. Your seat stays held for a few minutes. Tap Complete payment to try again.',
      ),
    ).toHaveAttribute('data-error', 'true');
    await waitFor(() => expect(gets).toBe(2));
    expect(sentTo('/payments/verify')).toHaveLength(0);
  });

  it('shows a failure that is not a service refusal and reloads nothing', async () => {
    const { store, user } = await open();
    const real = store.get(meetupsRepositoryProvider);
    store.set(
      meetupsRepositoryProvider,
      Object.assign(Object.create(real), { buyTicket: () => Promise.reject(new Error('Broken reply')) }),
    );
    // The swap itself reloads the meetup once.
    await waitFor(() => expect(gets).toBe(2));
    await user.click(await screen.findByTestId('meetup-pay'));
    expect(await screen.findByText('Broken reply')).toBeInTheDocument();
    await settle();
    expect(gets).toBe(2);
  });

  it('resumes a held ticket with its own kind and pays the order the service returns again', async () => {
    buyReply = () => ({
      body: { data: { ticket: ticket(), payment: { orderId: 'order_held', amountPaise: 89_900 } } },
    });
    const { checkout, user } = await open(paidMeetup({ myTicket: ticket() }), 'female');
    await user.click(screen.getByTestId('meetup-complete-payment'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    expect(sentTo('/meetups/m1/tickets')[0]!.body).toEqual({ kind: 'couple' });
    expect(checkout.opened[0]).toMatchObject({ order_id: 'order_held', amount: 89_900 });
  });
});
