import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { invalidateFamily, seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { MemoryPaymentCheckout, paymentCheckoutFactoryProvider } from '../../../platform/payment-checkout';
import { testServer } from '../../../test/test-server';
import { meetupsRepositoryProvider } from '../data/meetups-repository';
import { meetupProvider, myMeetupsProvider } from '../providers/meetup-providers';
import { MeetupDetailScreen } from './meetup-detail-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const now = new Date('2026-03-10T10:00:00+05:30');
const hoursAhead = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();

const viewer = (extra: Json = {}): Json => ({
  isHost: false,
  isAttendee: false,
  canJoin: false,
  joinBlockedReason: 'PAYMENT_REQUIRED',
  ...extra,
});

const paidMeetup = (extra: Json = {}): Json => ({
  id: 'm1',
  title: 'Founders dinner',
  category: 'food',
  area: { name: 'Madhapur' },
  status: 'approved',
  startsAt: hoursAhead(72),
  capacity: 20,
  seatsLeft: 6,
  prices: { male: 499, female: 299, couple: 899 },
  host: { id: 'u_h', name: 'Neha' },
  viewer: viewer(),
  ...extra,
});

const ticket = (extra: Json = {}): Json => ({
  id: 't1',
  kind: 'couple',
  seats: 2,
  amount: 899,
  status: 'pending_payment',
  expiresAt: '2026-03-10T10:15:00+05:30',
  ...extra,
});

type Reply = { status?: number; body?: Json; network?: boolean; wait?: Promise<void> };
const respond = async (reply: Reply) => {
  await reply.wait;
  if (reply.network) return HttpResponse.error();
  return HttpResponse.json(reply.body ?? { data: {} }, { status: reply.status ?? 200 });
};
const refusal = (code: string, details?: Json, status = 409): Reply => ({
  status,
  body: { error: { code, message: `Refused: ${code}`, ...(details ? { details } : {}) } },
});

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
  detail = () => ({ body: { data: paidMeetup() } });
  buyReply = () => ({
    body: { data: { ticket: ticket(), payment: { orderId: 'order_1', amountPaise: 89_900 } } },
  });
  verifyReply = () => ({ body: { data: { status: 'paid', meetupTicket: ticket({ status: 'paid' }) } } });
  cancelReply = () => ({ body: { data: { ticket: ticket({ status: 'cancelled' }) } } });
  server.use(
    http.get(api('/meetups/mine'), () => {
      mineGets += 1;
      return HttpResponse.json({ data: { hosting: [], joined: [] } });
    }),
    http.get(api('/meetups/:id'), async () => {
      gets += 1;
      return respond(detail());
    }),
    http.post(api('/meetups/:id/tickets'), async ({ request }) => {
      const body = (await request.json()) as Json;
      sent.push({ path: '/meetups/m1/tickets', body });
      return respond(buyReply(body));
    }),
    http.post(api('/meetups/:id/tickets/mine/cancel'), async () => {
      sent.push({ path: '/meetups/m1/tickets/mine/cancel', body: null });
      return respond(cancelReply());
    }),
    http.post(api('/payments/verify'), async ({ request }) => {
      sent.push({ path: '/payments/verify', body: await request.json() });
      return respond(verifyReply());
    }),
  );
});
afterEach(() => {
  AppClock.reset();
  vi.useRealTimers();
});

async function open(data: Json = paidMeetup(), gender: string | null = 'female') {
  detail = () => ({ body: { data } });
  const store = await feedbackStore();
  const checkout = new MemoryPaymentCheckout();
  store.set(paymentCheckoutFactoryProvider, { create: () => checkout });
  const user = AppUser.fromJson({ id: 'u_me', name: 'Priya', phone: '+919876500001', gender });
  seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  // The member's own meetups are on show elsewhere, so their reloads can be counted.
  const unwatch = store.sub(myMeetupsProvider, () => {});
  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation, children: <MeetupDetailScreen id="m1" /> });
  await screen.findByTestId('meetup-title');
  await waitFor(() => expect(mineGets).toBe(1));
  return { store, checkout, shown, unwatch, user: userEvent.setup() };
}

const bar = () => screen.queryByTestId('meetup-bottom-bar');
const toast = async (text: string | RegExp) =>
  (await screen.findByText(text)).closest('[data-testid="toast"]');
const sentTo = (path: string) => sent.filter((s) => s.path === path);
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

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

describe('settling a payment', () => {
  it('still verifies and reloads the own meetups after the page has closed, with no toast or reload', async () => {
    const { checkout, shown, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => {
      checkout.succeed({ paymentId: 'pay_1', signature: 'sig_1' });
      shown.closeScreen();
    });
    await waitFor(() => expect(mineGets).toBe(2));
    expect(sentTo('/payments/verify')).toHaveLength(1);
    expect(gets).toBe(1);
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
  });

  it('sends an unanswered verification again and ends in success without a second checkout', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let verifies = 0;
    verifyReply = () => {
      verifies += 1;
      return verifies === 1
        ? { status: 503, body: { error: { code: 'SERVICE_UNAVAILABLE', message: 'Down' } } }
        : { body: { data: { meetupTicket: ticket({ status: 'paid' }) } } };
    };
    const { checkout } = await open();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig_1' }));
    await waitFor(() => expect(verifies).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(await toast("You're in! Couple ticket · ₹899 paid.")).toBeInTheDocument();
    const bodies = sentTo('/payments/verify').map((s) => s.body);
    expect(bodies).toEqual([bodies[0], bodies[0]]);
    expect(checkout.opened).toHaveLength(1);
  });

  it('maps a refused verification and reloads', async () => {
    verifyReply = () => refusal('PAYMENT_FAILED', undefined, 400);
    const { checkout, user } = await open();
    await user.click(screen.getByTestId('meetup-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'bad' }));
    expect(
      await toast(
        'Payment failed. Your seat stays held for a few minutes. Tap Complete payment to try again.',
      ),
    ).toBeInTheDocument();
    await waitFor(() => expect(gets).toBe(2));
    expect(sentTo('/payments/verify')).toHaveLength(1);
    expect(mineGets).toBe(1);
  });
});

describe('the ticket card', () => {
  const paid = (extra: Json = {}) =>
    ticket({ kind: 'female', seats: 1, amount: 299, status: 'paid', expiresAt: null, ...extra });
  it.each([
    [
      'paid, 25 hours ahead',
      { startsAt: '2026-03-11T11:00:00+05:30', myTicket: paid({ paidAt: '2026-03-09T09:30:00+05:30' }) },
      "You're in",
      'Paid Mon, 9 Mar, 9:30 am. Free cancellation until Tue, 10 Mar, 11:00 am.',
    ],
    [
      'paid without a payment time, 23 hours ahead',
      { startsAt: hoursAhead(23), myTicket: paid() },
      "You're in",
      'Cancellation has closed. The meetup starts in less than 24 hours.',
    ],
    [
      'paid, of a cancelled meetup',
      { status: 'cancelled', myTicket: paid() },
      'Paid ticket',
      'This meetup was cancelled. Our team will refund ₹299 to your original payment method.',
    ],
    [
      'held without a hold end',
      { myTicket: ticket({ seats: 1, expiresAt: null }) },
      'Complete your payment',
      'Your seat is held while you pay.',
    ],
    [
      'held, one seat',
      { myTicket: ticket({ kind: 'female', seats: 1 }) },
      'Complete your payment',
      'Your seat is held until 10:15 am. Complete the payment to confirm your place.',
    ],
    [
      'held, two seats',
      { myTicket: ticket() },
      'Complete your payment',
      'Your seats are held until 10:15 am. Complete the payment to confirm your place.',
    ],
    [
      'refund requested',
      { myTicket: ticket({ status: 'refund_requested' }) },
      'Refund requested',
      'Your ticket is cancelled. Our team will refund ₹899 to your original payment method.',
    ],
  ])('%s', async (_, extra, title, text) => {
    await open(paidMeetup(extra));
    const card = screen.getByTestId('meetup-ticket');
    expect(card).toHaveAttribute('aria-live', 'polite');
    expect(within(card).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByTestId('meetup-ticket-text').textContent?.toLowerCase()).toBe(text.toLowerCase());
    expect(screen.queryByTestId('meetup-ticket-picker')).not.toBeInTheDocument();
  });

  it('shows a paid ticket of a started meetup with no text', async () => {
    await open(paidMeetup({ startsAt: hoursAhead(-1), myTicket: paid() }));
    expect(screen.getByTestId('meetup-ticket')).toHaveTextContent("Women's ticket · 1 seat · ₹299");
    expect(screen.queryByTestId('meetup-ticket-text')).not.toBeInTheDocument();
    expect(screen.queryByTestId('meetup-release-seat')).not.toBeInTheDocument();
  });
});

describe('releasing and cancelling', () => {
  const paid = ticket({ status: 'paid', expiresAt: null });

  it.each([
    [
      'releases a held seat, even within 24 hours',
      { startsAt: hoursAhead(2), myTicket: ticket({ kind: 'female', seats: 1 }) },
      'meetup-release-seat',
      'Release your seat?',
      'Your held seat goes back on sale. Nothing has been charged.',
      'Seat released.',
    ],
    [
      'releases held seats',
      { myTicket: ticket() },
      'meetup-release-seat',
      'Release your seat?',
      'Your held seats go back on sale. Nothing has been charged.',
      'Seat released.',
    ],
    [
      'cancels a paid ticket of one seat',
      { myTicket: ticket({ status: 'paid', seats: 1, amount: 299, expiresAt: null }) },
      'meetup-cancel-ticket',
      'Cancel your ticket?',
      'Your seat goes back on sale and we refund ₹299 to your original payment method. Our team processes refunds by hand.',
      'Ticket cancelled. Refund requested.',
    ],
    [
      'cancels a paid ticket of two seats',
      { myTicket: paid },
      'meetup-cancel-ticket',
      'Cancel your ticket?',
      'Your seats go back on sale and we refund ₹899 to your original payment method. Our team processes refunds by hand.',
      'Ticket cancelled. Refund requested.',
    ],
  ])('%s after asking, and reloads both', async (_, extra, button, title, message, done) => {
    const { user } = await open(paidMeetup(extra));
    await user.click(screen.getByTestId(button));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    await user.click(screen.getByTestId('confirm-ok'));
    expect(await toast(done)).toHaveAttribute('data-error', 'false');
    expect(sentTo('/meetups/m1/tickets/mine/cancel')).toHaveLength(1);
    await waitFor(() => expect(gets).toBe(2));
    expect(mineGets).toBe(2);
  });

  it('refuses a cancellation at 24 hours or less before asking', async () => {
    const { user } = await open(paidMeetup({ startsAt: hoursAhead(24.5), myTicket: paid }));
    AppClock.set({ now: () => new Date(now.getTime() + 3_600_000) });
    await user.click(screen.getByTestId('meetup-cancel-ticket'));
    expect(await toast('Tickets can be cancelled up to 24 hours before the meetup starts.')).toHaveAttribute(
      'data-error',
      'true',
    );
    expect(screen.queryByTestId('confirm-dialog')).not.toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it.each([
    [
      'the service message of a late cancellation',
      refusal('TOO_LATE_TO_CANCEL'),
      'Refused: TOO_LATE_TO_CANCEL',
    ],
    [
      'any other failure',
      { status: 503, body: { error: { code: 'DOWN', message: 'Cancel failed' } } },
      'Cancel failed',
    ],
  ])('shows %s and reloads only the meetup', async (_, reply, text) => {
    cancelReply = () => reply;
    const { user } = await open(paidMeetup({ myTicket: paid }));
    await user.click(screen.getByTestId('meetup-cancel-ticket'));
    await user.click(await screen.findByTestId('confirm-ok'));
    expect(await toast(text)).toHaveAttribute('data-error', 'true');
    await waitFor(() => expect(gets).toBe(2));
    expect(mineGets).toBe(1);
  });

  it('sends and reloads nothing when the member declines', async () => {
    const { user } = await open(paidMeetup({ myTicket: ticket() }));
    await user.click(screen.getByTestId('meetup-release-seat'));
    await user.click(await screen.findByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).not.toBeInTheDocument());
    await settle();
    expect(sent).toHaveLength(0);
    expect(gets).toBe(1);
    expect(mineGets).toBe(1);
  });
});
