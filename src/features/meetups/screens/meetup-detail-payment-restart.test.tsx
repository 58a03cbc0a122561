import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { AppClock } from '../../../core/clock';
import { recordingNavigation, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppUser } from '../../../models/app-user';
import { MemoryPaymentCheckout, paymentCheckoutFactoryProvider } from '../../../platform/payment-checkout';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { testServer } from '../../../test/test-server';
import { pendingPaymentsKey } from '../../subscriptions/checkout/pending-payments';
import { resendPendingPayments } from '../../subscriptions/checkout/resend-pending-payments';
import { MeetupDetailScreen } from './meetup-detail-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
const now = new Date('2026-03-10T10:00:00+05:30');

const ticket = (status: string): Json => ({
  id: 't1',
  kind: 'female',
  seats: 1,
  amount: 299,
  status,
  expiresAt: '2026-03-10T10:15:00+05:30',
});

/** The service: holds the member's ticket, confirms it on verification, and can hold a reply back. */
let held: Json | null;
let verified: string[];
let holdReply: Promise<void> | null;
let verifyStatus: number;

beforeEach(() => {
  AppClock.set({ now: () => now });
  held = null;
  verified = [];
  holdReply = null;
  verifyStatus = 200;
  server.use(
    http.get(api('/meetups/mine'), () => HttpResponse.json({ data: { hosting: [], joined: [] } })),
    http.get(api('/meetups/:id'), () =>
      HttpResponse.json({
        data: {
          id: 'm1',
          title: 'Founders dinner',
          category: 'food',
          area: { name: 'Madhapur' },
          status: 'approved',
          startsAt: new Date(now.getTime() + 72 * 3_600_000).toISOString(),
          capacity: 20,
          seatsLeft: 6,
          prices: { male: 499, female: 299 },
          host: { id: 'u_h', name: 'Neha' },
          viewer: { isHost: false, isAttendee: false, canJoin: false, joinBlockedReason: 'PAYMENT_REQUIRED' },
          ...(held === null ? {} : { myTicket: held }),
        },
      }),
    ),
    http.post(api('/meetups/:id/tickets'), () => {
      held = ticket('pending_payment');
      return HttpResponse.json({
        data: { ticket: held, payment: { orderId: 'order_1', amountPaise: 29_900 } },
      });
    }),
    http.post(api('/payments/verify'), async ({ request }) => {
      const body = (await request.json()) as Json;
      verified.push(String(body.paymentId));
      if (verifyStatus !== 200)
        return HttpResponse.json(
          { error: { code: 'SIGNATURE_MISMATCH', message: 'Refused' } },
          { status: verifyStatus },
        );
      await holdReply;
      held = { ...ticket('paid'), paidAt: now.toISOString() };
      return HttpResponse.json({ data: { status: 'paid', meetupTicket: held } });
    }),
  );
});
afterEach(() => AppClock.reset());

/** Preferences whose `dies`-th write fails (a full disk, a storage error), while the app carries on. */
class FailingPreferences extends MemoryPreferences {
  writes = 0;
  constructor(
    private readonly dies: number,
    initial: Record<string, string> = {},
  ) {
    super(initial);
  }
  protected override async write(): Promise<void> {
    this.writes += 1;
    if (this.writes === this.dies) throw new Error('storage write failed');
  }
  protected override async erase(): Promise<void> {
    await this.write();
  }
}

/** One run of the app on the given preferences, signed in as `memberId`, on the meetup's page. */
async function startApp(prefs: MemoryPreferences, memberId = 'u_me', atStart = false) {
  const storage = await SessionStorage.init(new MemorySecureStore({}), prefs);
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  const checkout = new MemoryPaymentCheckout();
  store.set(paymentCheckoutFactoryProvider, { create: () => checkout });
  const user = AppUser.fromJson({ id: memberId, name: 'Priya', phone: '+919876500001', gender: 'female' });
  seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  // Start-up's own resend, which the page's then joins.
  if (atStart) void resendPendingPayments(store, memberId);
  renderScreen({
    store,
    navigation: recordingNavigation().navigation,
    children: <MeetupDetailScreen id="m1" />,
  });
  await screen.findByTestId('meetup-title');
  return { store, checkout };
}

/** The app's store over the preferences, with the member signed in and no page open. */
async function signedInStore(prefs: MemoryPreferences, memberId: string) {
  const store = createStore();
  store.set(sessionStorageProvider, await SessionStorage.init(new MemorySecureStore({}), prefs));
  const user = AppUser.fromJson({ id: memberId, name: 'Priya', phone: '+919876500001', gender: 'female' });
  seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  return store;
}

/** Buys the women's ticket and lets the gateway report the payment. */
async function pay(checkout: MemoryPaymentCheckout) {
  await userEvent.click(await screen.findByTestId('meetup-pay'));
  await waitFor(() => expect(checkout.opened).toHaveLength(1));
  act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig_1' }));
}

/** The app is killed: nothing of it runs on, only what it stored is left. */
function kill(prefs: MemoryPreferences): MemoryPreferences {
  cleanup();
  return new MemoryPreferences(prefs.snapshot());
}

describe('a paid ticket across a restart', () => {
  it.each([
    1, 2, 3,
  ])('with write %s failing, the payment is verified once and nothing offers to pay again', async (dies) => {
    const prefs = new FailingPreferences(dies, { kv_installed: 'true' });
    const first = await startApp(prefs);
    prefs.writes = 0;
    await pay(first.checkout);
    expect(await screen.findByText("You're in! Women's ticket · ₹299 paid.")).toBeVisible();

    const second = await startApp(kill(prefs));
    expect(await screen.findByTestId('meetup-in')).toHaveTextContent("You're in");
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(verified).toEqual(['pay_1']);
    expect(screen.queryByTestId('meetup-complete-payment')).toBeNull();
    expect(second.checkout.opened).toHaveLength(0);
  });

  it('sends a payment whose reply never came again on the next run, and confirms it meanwhile', async () => {
    const prefs = new MemoryPreferences({ kv_installed: 'true' });
    const first = await startApp(prefs);
    let release!: () => void;
    holdReply = new Promise((r) => {
      release = r;
    });
    await pay(first.checkout);
    await waitFor(() => expect(verified).toEqual(['pay_1']));

    // Killed before the reply; the next run opens the page while its own send waits too.
    const left = kill(prefs);
    const second = await startApp(left, 'u_me', true);
    expect(await screen.findByTestId('meetup-confirming')).toHaveTextContent('Confirming your payment');
    expect(screen.getByTestId('meetup-ticket')).toHaveTextContent(
      'Your payment is being confirmed. There is no need to pay again.',
    );
    expect(screen.queryByTestId('meetup-complete-payment')).toBeNull();
    expect(screen.queryByTestId('meetup-release-seat')).toBeNull();
    await waitFor(() => expect(verified).toEqual(['pay_1', 'pay_1']));
    act(() => release());
    expect(await screen.findByTestId('meetup-in')).toHaveTextContent("You're in");
    expect(second.checkout.opened).toHaveLength(0);
    await waitFor(() => expect(left.getString(pendingPaymentsKey)).toBe('[]'));
  });

  it('resends at start only for the member it belongs to', async () => {
    const prefs = new MemoryPreferences({ kv_installed: 'true' });
    const first = await startApp(prefs);
    holdReply = new Promise(() => {});
    await pay(first.checkout);
    await waitFor(() => expect(verified).toHaveLength(1));
    const left = kill(prefs);
    holdReply = null;

    const other = await startApp(left, 'u_other');
    await resendPendingPayments(other.store, 'u_other');
    expect(verified).toHaveLength(1);
    expect(left.getString(pendingPaymentsKey)).toContain('pay_1');
    cleanup();

    const mine = await signedInStore(left, 'u_me');
    await resendPendingPayments(mine, 'u_me');
    expect(verified).toEqual(['pay_1', 'pay_1']);
    expect(left.getString(pendingPaymentsKey)).toBe('[]');
  });

  it.each([
    [400, '[]'],
    [503, 'pay_1'],
  ])('forgets the payment after a %s only when it is a final refusal', async (status, left) => {
    const prefs = new MemoryPreferences({ kv_installed: 'true' });
    const first = await startApp(prefs);
    holdReply = new Promise(() => {});
    await pay(first.checkout);
    await waitFor(() => expect(verified).toHaveLength(1));
    const after = kill(prefs);
    verifyStatus = status;
    const store = await signedInStore(after, 'u_me');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const resent = resendPendingPayments(store, 'u_me');
    await vi.runAllTimersAsync();
    await resent;
    vi.useRealTimers();
    expect(after.getString(pendingPaymentsKey)).toContain(left);
  });
});
