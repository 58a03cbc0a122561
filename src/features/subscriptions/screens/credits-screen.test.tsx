import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { MemoryPaymentCheckout, paymentCheckoutFactoryProvider } from '../../../platform/payment-checkout';
import { testServer } from '../../../test/test-server';
import {
  type PendingPayment,
  pendingPayment,
  pendingPaymentStoreProvider,
} from '../checkout/pending-payments';
import { CreditsScreen } from './credits-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const activePass = {
  id: 'sub_1',
  planId: 'pass_monthly',
  planName: 'Karvanta Pass Monthly',
  startsAt: '2020-01-01T00:00:00Z',
  expiresAt: '2999-01-01T00:00:00Z',
};

interface Service {
  ledgerAsks: string[];
  checkouts: number;
  checkoutBodies: unknown[];
}

function serve(options: {
  pass?: object | null;
  remaining?: number;
  total?: number;
  ledger?: (cursor: string | null) => Response | object;
  insurance?: boolean;
}): Service {
  const s: Service = { ledgerAsks: [], checkouts: 0, checkoutBodies: [] };
  const insurance = options.insurance ? { available: true, perRideInr: 3, amountInr: 30 } : undefined;
  const remaining = options.remaining ?? 2;
  server.use(
    http.get(api('/subscriptions/me'), () =>
      HttpResponse.json({
        data: {
          pass: options.pass === undefined ? activePass : options.pass,
          credits: { total: options.total ?? remaining, used: 0, reserved: 0, remaining, grants: [] },
        },
      }),
    ),
    http.get(api('/subscriptions/catalog'), () =>
      HttpResponse.json({ data: { plans: [], topUp: { rides: 10, totalInr: 149, insurance } } }),
    ),
    http.get(api('/subscriptions/credits/ledger'), ({ request }) => {
      const cursor = new URL(request.url).searchParams.get('cursor');
      s.ledgerAsks.push(cursor ?? '');
      const reply = options.ledger?.(cursor) ?? { items: [], next: null };
      return reply instanceof Response ? reply : HttpResponse.json({ data: reply });
    }),
    http.get(api('/insurance/profile'), () => HttpResponse.json({ data: { complete: true } })),
    http.post(api('/subscriptions/topup/checkout'), async ({ request }) => {
      s.checkouts += 1;
      s.checkoutBodies.push(await request.json());
      return HttpResponse.json({ data: { orderId: 'order_1', amount: 14_900, rides: 10 } });
    }),
  );
  return s;
}

async function open(topUp = false, stored?: PendingPayment) {
  const store = await feedbackStore();
  if (stored !== undefined) await store.get(pendingPaymentStoreProvider).add(stored);
  const nav = recordingNavigation();
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({ id: 'u_1', name: 'Priya', phone: '+919876500001' }),
    mode: 'rider',
    onboardingSeen: true,
  });
  const checkout = new MemoryPaymentCheckout();
  store.set(paymentCheckoutFactoryProvider, { create: () => checkout });
  renderScreen({
    store,
    navigation: nav.navigation,
    children: (
      <StrictMode>
        <CreditsScreen topUp={topUp} />
      </StrictMode>
    ),
  });
  await screen.findByTestId(/^credits-(summary|no-plan)$/);
  return { store, checkout, nav };
}

describe('CreditsScreen: the top-up card', () => {
  it.each([
    [4, null],
    [3, 'Only 3 ride credits left.'],
    [1, 'Only 1 ride credit left.'],
    [0, 'You have no ride credits left. Top up to keep booking.'],
  ])('with an active pass and %s left reads %j', async (remaining, reason) => {
    serve({ remaining, total: 10 });
    await open();
    if (reason === null) {
      expect(screen.queryByTestId('credits-topup')).toBeNull();
      return;
    }
    expect(screen.getByTestId('credits-topup-reason')).toHaveTextContent(reason);
    await waitFor(() =>
      expect(screen.getByTestId('credits-topup-button')).toHaveTextContent('Top up 10 rides for ₹149'),
    );
  });

  it('without a pass offers the plans, keeps the button disabled and does not start the asked top-up', async () => {
    const s = serve({ pass: null, remaining: 0, total: 0 });
    const { nav } = await open(true);
    expect(screen.getByTestId('credits-no-plan')).toHaveTextContent('See plans');
    expect(screen.getByTestId('credits-topup-button')).toBeDisabled();
    expect(screen.getByTestId('credits-topup-reason')).toHaveTextContent(
      'A top-up adds rides to an active plan. Buy a plan first.',
    );
    await waitFor(() => expect(s.ledgerAsks).toHaveLength(1));
    expect(s.checkouts).toBe(0);
    expect(nav.navigation.relocate).not.toHaveBeenCalled();
  });

  it('starts exactly one asked top-up with an active pass, under double effects too', async () => {
    const s = serve({ remaining: 1 });
    const { nav } = await open(true);
    expect(await screen.findByTestId('checkout-breakdown')).toBeVisible();
    expect(s.checkouts).toBe(1);
    // The address loses its query once it has started the top-up, so a reload starts none.
    expect(nav.navigation.relocate).toHaveBeenCalledExactlyOnceWith('/credits');
    expect(screen.getAllByTestId('checkout-breakdown')).toHaveLength(1);
    expect(s.ledgerAsks).toEqual(['']);
  });
});

describe('CreditsScreen: insured top-up', () => {
  it('adds the insurance to the price once the profile is complete, and asks for it in the order', async () => {
    const s = serve({ remaining: 2, insurance: true });
    await open();
    const user = userEvent.setup();
    const box = within(await screen.findByTestId('insurance-optin:topup')).getByRole('checkbox');
    await user.click(box);
    await waitFor(() => expect(box).toBeChecked());
    expect(screen.getByTestId('credits-topup-button')).toHaveTextContent('Top up 10 rides for ₹179');
    await user.click(screen.getByTestId('credits-topup-button'));
    await screen.findByTestId('checkout-breakdown');
    expect(s.checkoutBodies).toEqual([{ insurance: true }]);
  });
});

describe('CreditsScreen: the ledger', () => {
  const entry = (id: string, type: string, delta: number) => ({
    id,
    type,
    delta,
    balanceAfter: 5,
    at: '2026-03-05T04:00:00Z',
  });

  it('shows signs and labels, and keeps list and "Show more" when the next page fails', async () => {
    const s = serve({
      ledger: (cursor) =>
        cursor === null
          ? { items: [entry('a', 'used', -1), entry('b', 'mystery', 0), entry('c', 'topup', 10)], next: 'p2' }
          : HttpResponse.json({ error: { code: 'HTTP_500', message: 'Down' } }, { status: 500 }),
    });
    await open();
    const used = await screen.findByTestId('ledger:a');
    expect(used).toHaveTextContent('Used for a trip');
    expect(used).toHaveTextContent('\u22121');
    expect(within(screen.getByTestId('ledger:b')).getByText('Credit change')).toBeVisible();
    expect(screen.getByTestId('ledger:b')).not.toHaveTextContent(/[+\u2212]/);
    expect(screen.getByTestId('ledger:c')).toHaveTextContent('+10');
    await userEvent.setup().click(screen.getByTestId('ledger-more'));
    await waitFor(() => expect(s.ledgerAsks).toEqual(['', 'p2']));
    await waitFor(() => expect(screen.getByTestId('ledger-more')).toBeEnabled());
    expect(screen.getAllByTestId(/^ledger:/)).toHaveLength(3);
    expect(screen.queryByTestId('ledger-error')).toBeNull();
  });

  it('draws the entries of a screenful of the pages held', async () => {
    const page = (from: number) => Array.from({ length: 100 }, (_, i) => entry(`e${from + i}`, 'used', -1));
    const s = serve({
      ledger: (cursor) => {
        const from = Number(cursor ?? 0);
        return { items: page(from), next: from + 100 < 1000 ? String(from + 100) : null };
      },
    });
    await open();
    await screen.findByTestId('ledger:e0');
    for (let i = 1; i < 10; i++) {
      await userEvent.setup().click(screen.getByTestId('ledger-more'));
      await waitFor(() => expect(s.ledgerAsks).toHaveLength(i + 1));
    }
    await waitFor(() => expect(screen.queryByTestId('ledger-more')).toBeNull());
    expect(screen.getAllByTestId(/^ledger:/).length).toBeLessThan(60);
  });

  it('drops "Show more" on the last page and says when there is no activity', async () => {
    serve({});
    await open();
    expect(await screen.findByTestId('ledger-empty')).toHaveTextContent('No credit activity yet.');
    expect(screen.queryByTestId('ledger-more')).toBeNull();
  });
});

describe('CreditsScreen: a top-up paid before the app was killed', () => {
  const stored = pendingPayment('topup', null, 'order_9', { paymentId: 'pay_9', signature: 'sig_9' }, 'u_1');

  function holdVerify() {
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const verified: unknown[] = [];
    server.use(
      http.post(api('/payments/verify'), async ({ request }) => {
        verified.push(await request.json());
        await held;
        return HttpResponse.json({ data: { status: 'paid' } });
      }),
      http.get(api('/users/me'), () =>
        HttpResponse.json({ data: { id: 'u_1', name: 'Priya', phone: '+919876500001' } }),
      ),
    );
    return { verified, release };
  }

  it('sends its verification again on opening and holds the top-up until the answer', async () => {
    const s = serve({ remaining: 1 });
    const { verified, release } = holdVerify();
    await open(false, stored);
    expect(await screen.findByTestId('payment-confirming')).toHaveTextContent(
      'Your payment is being confirmed. There is no need to pay again.',
    );
    const button = screen.getByTestId('credits-topup-button');
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    await waitFor(() =>
      expect(verified).toEqual([{ orderId: 'order_9', paymentId: 'pay_9', signature: 'sig_9' }]),
    );
    expect(s.checkouts).toBe(0);
    act(() => release());
    await waitFor(() => expect(screen.queryByTestId('payment-confirming')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('credits-topup-button')).toBeEnabled());
    expect(verified).toHaveLength(1);
  });

  it('does not start the top-up the address asks for meanwhile', async () => {
    const s = serve({ remaining: 1 });
    const { verified, release } = holdVerify();
    const { nav } = await open(true, stored);
    await waitFor(() => expect(nav.navigation.relocate).toHaveBeenCalledExactlyOnceWith('/credits'));
    await waitFor(() => expect(verified).toHaveLength(1));
    expect(screen.queryByTestId('checkout-breakdown')).toBeNull();
    expect(s.checkouts).toBe(0);
    act(() => release());
    await waitFor(() => expect(screen.queryByTestId('payment-confirming')).toBeNull());
    expect(s.checkouts).toBe(0);
  });
});
