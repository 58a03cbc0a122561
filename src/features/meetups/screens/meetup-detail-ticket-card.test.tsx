import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppClock } from '../../../core/clock';
import { testServer } from '../../../test/test-server';
import {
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
