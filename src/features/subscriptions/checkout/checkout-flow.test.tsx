import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { setCommerceErrorHandler } from '../../../core/feedback/feedback-seams';
import { ApiException } from '../../../core/network/api-exception';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { MemoryPaymentCheckout } from '../../../platform/payment-checkout';
import { testServer } from '../../../test/test-server';
import { handleCommerceError } from '../commerce-errors';
import { CommerceOrder, type PlanChange } from '../data/commerce-models';
import { mySubscriptionsProvider } from '../providers/subscription-providers';
import { buyWithBreakdown, settlePayment } from './checkout-flow';
import { validNomineeName } from './nominee-sheet';
import { PaymentService } from './payment-service';
import { pendingPaymentStoreProvider } from './pending-payments';

const server = testServer();
setCommerceErrorHandler(handleCommerceError);
const api = (path: string) => `http://api.test/api/v1${path}`;

const refusal = (code: string, status = 409) => new ApiException({ status, code, message: code });

function order(change: PlanChange, extra: Record<string, unknown> = {}) {
  return CommerceOrder.fromJson({ orderId: 'order_1', amount: 14_900, ...extra }, change);
}

interface Service {
  verified: unknown[];
  userLoads: number;
  mineLoads: number;
  profilePuts: unknown[];
}

function serve(options: { saveComplete?: boolean } = {}): Service {
  const s: Service = { verified: [], userLoads: 0, mineLoads: 0, profilePuts: [] };
  server.use(
    http.post(api('/payments/verify'), async ({ request }) => {
      s.verified.push(await request.json());
      return HttpResponse.json({ data: { status: 'paid' } });
    }),
    http.get(api('/users/me'), () => {
      s.userLoads += 1;
      return HttpResponse.json({ data: { id: 'u_1', name: 'Priya', phone: '+919876500001' } });
    }),
    http.get(api('/subscriptions/me'), () => {
      s.mineLoads += 1;
      return HttpResponse.json({ data: {} });
    }),
    http.get(api('/insurance/profile'), () =>
      HttpResponse.json({ data: { complete: false, missing: ['nominee'] } }),
    ),
    http.put(api('/insurance/profile'), async ({ request }) => {
      s.profilePuts.push(await request.json());
      return HttpResponse.json({ data: { complete: options.saveComplete ?? true } });
    }),
  );
  return s;
}

async function setUp() {
  const store: AppStore = await feedbackStore();
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({ id: 'u_1', name: 'Priya', phone: '+919876500001' }),
    mode: 'rider',
    onboardingSeen: true,
  });
  const checkout = new MemoryPaymentCheckout();
  const payments = new PaymentService(
    () => checkout,
    () => 'qxk_demo_fallbackid1',
  );
  const view = renderScreen({ store });
  const buy = (createOrder: () => Promise<CommerceOrder>, label = 'Ride top-up') =>
    buyWithBreakdown(view.context(), store, payments, createOrder, label);
  return { store, checkout, view, buy };
}

const user = () => userEvent.setup();

async function payThrough(checkout: MemoryPaymentCheckout) {
  await user().click(await screen.findByTestId('breakdown-pay'));
  await waitFor(() => expect(checkout.opened).toHaveLength(1));
  act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig_1' }));
}

describe('buyWithBreakdown: the nominee step', () => {
  it('opens the nominee sheet on "INSURANCE_DETAILS_REQUIRED" and orders exactly once more', async () => {
    const s = serve();
    const { checkout, buy } = await setUp();
    const createOrder = vi
      .fn<() => Promise<CommerceOrder>>()
      .mockRejectedValueOnce(refusal('INSURANCE_DETAILS_REQUIRED'))
      .mockResolvedValue(order('topup', { rides: 10 }));
    const done = buy(createOrder);
    const sheet = await screen.findByTestId('nominee-sheet');
    fireEvent.change(within(sheet).getByTestId('nominee-name'), { target: { value: 'Meera Rao' } });
    await user().click(within(sheet).getByTestId('nominee-rel:sibling'));
    await user().click(within(sheet).getByTestId('nominee-save'));
    // The breakdown follows; cancelling it pays nothing.
    await user().click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(done).resolves.toBe(false);
    expect(createOrder).toHaveBeenCalledTimes(2);
    expect(s.profilePuts).toEqual([{ nomineeName: 'Meera Rao', nomineeRelationship: 'sibling' }]);
    expect(checkout.opened).toHaveLength(0);
  });

  it('orders nothing more when the save leaves the profile incomplete', async () => {
    serve({ saveComplete: false });
    const { buy } = await setUp();
    const createOrder = vi
      .fn<() => Promise<CommerceOrder>>()
      .mockRejectedValue(refusal('INSURANCE_DETAILS_REQUIRED'));
    const done = buy(createOrder);
    const sheet = await screen.findByTestId('nominee-sheet');
    fireEvent.change(within(sheet).getByTestId('nominee-name'), { target: { value: 'Meera Rao' } });
    await user().click(within(sheet).getByTestId('nominee-rel:parent'));
    await user().click(within(sheet).getByTestId('nominee-save'));
    await expect(done).resolves.toBe(false);
    expect(createOrder).toHaveBeenCalledTimes(1);
  });

  it('shows both errors and sends nothing for an empty save', async () => {
    const s = serve();
    const { buy } = await setUp();
    void buy(vi.fn<() => Promise<CommerceOrder>>().mockRejectedValue(refusal('INSURANCE_DETAILS_REQUIRED')));
    const sheet = await screen.findByTestId('nominee-sheet');
    await user().click(within(sheet).getByTestId('nominee-save'));
    expect(within(sheet).getByText("Enter the nominee's name (2 to 80 letters).")).toBeVisible();
    expect(within(sheet).getByTestId('nominee-rel-error')).toHaveTextContent(
      'Choose how the nominee is related to you.',
    );
    fireEvent.change(within(sheet).getByTestId('nominee-name'), { target: { value: 'Ravi' } });
    expect(within(sheet).queryByText("Enter the nominee's name (2 to 80 letters).")).toBeNull();
    expect(s.profilePuts).toEqual([]);
  });
});

describe('buyWithBreakdown: paying', () => {
  it('ends a top-up without rides with "0 ride credits added." after verifying and reloading', async () => {
    const s = serve();
    const { store, checkout, buy } = await setUp();
    const stop = store.sub(mySubscriptionsProvider, () => {});
    await waitFor(() => expect(s.mineLoads).toBe(1));
    const done = buy(() => Promise.resolve(order('topup')));
    const sheet = await screen.findByTestId('checkout-breakdown');
    expect(within(sheet).getByTestId('breakdown-total')).toHaveTextContent('₹149');
    await payThrough(checkout);
    expect(await screen.findByTestId('commerce-success-message')).toHaveTextContent('0 ride credits added.');
    expect(s.verified).toEqual([{ orderId: 'order_1', paymentId: 'pay_1', signature: 'sig_1' }]);
    expect(s.userLoads).toBe(1);
    await waitFor(() => expect(s.mineLoads).toBe(2));
    await user().click(screen.getByTestId('commerce-success-done'));
    await expect(done).resolves.toBe(true);
    stop();
  });

  it.each([
    ['renew', '2026-03-05T04:00:00Z', 'Monthly starts on 5 Mar 2026.'],
    ['downgrade', undefined, 'Monthly is now active.'],
    ['upgrade', '2026-03-05T04:00:00Z', 'Monthly is now active.'],
  ] as const)('a %s starting %s ends with %j', async (change, startsAt, message) => {
    serve();
    const { checkout, buy } = await setUp();
    void buy(() => Promise.resolve(order(change, { startsAt })), 'Monthly');
    await screen.findByTestId('checkout-breakdown');
    expect(screen.queryByTestId('breakdown-starts') !== null).toBe(message.includes('starts on'));
    await payThrough(checkout);
    expect(await screen.findByTestId('commerce-success-message')).toHaveTextContent(message);
  });

  it('says "Payment cancelled" and verifies nothing when the checkout is closed', async () => {
    const s = serve();
    const { checkout, buy } = await setUp();
    const done = buy(() => Promise.resolve(order('topup')));
    await user().click(await screen.findByTestId('breakdown-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.fail({ code: 2 }));
    expect(await screen.findByText('Payment cancelled')).toBeVisible();
    await expect(done).resolves.toBe(false);
    expect(s.verified).toEqual([]);
  });

  it('verifies, reloads and answers true without a dialog when the screen closed after the payment', async () => {
    const s = serve();
    const { store, checkout, view, buy } = await setUp();
    const stop = store.sub(mySubscriptionsProvider, () => {});
    await waitFor(() => expect(s.mineLoads).toBe(1));
    const done = buy(() => Promise.resolve(order('topup', { rides: 10 })));
    await user().click(await screen.findByTestId('breakdown-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    view.closeScreen();
    act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig_1' }));
    await expect(done).resolves.toBe(true);
    expect(s.verified).toHaveLength(1);
    expect(s.userLoads).toBe(1);
    await waitFor(() => expect(s.mineLoads).toBe(2));
    expect(screen.queryByTestId('commerce-success')).toBeNull();
    stop();
  });
});

describe('buyWithBreakdown: a session that ends while the checkout is open', () => {
  it('keeps the payment for the member who paid, sends it under nobody, and shows nothing', async () => {
    const s = serve();
    const { store, checkout, buy } = await setUp();
    const done = buy(() => Promise.resolve(order('topup', { rides: 10 })));
    await user().click(await screen.findByTestId('breakdown-pay'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    seedAsyncData(store, sessionProvider, { user: null, mode: 'rider', onboardingSeen: true });
    act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig_1' }));
    await expect(done).resolves.toBe(false);
    expect(s.verified).toEqual([]);
    expect(store.get(pendingPaymentStoreProvider).list('u_1')).toMatchObject([{ paymentId: 'pay_1' }]);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('commerce-success')).toBeNull();
  });
});

describe('buyWithBreakdown: refusals', () => {
  it('reloads the subscriptions on "PLAN_ACTIVE" also after the screen closed', async () => {
    const s = serve();
    const { store, view, buy } = await setUp();
    const stop = store.sub(mySubscriptionsProvider, () => {});
    await waitFor(() => expect(s.mineLoads).toBe(1));
    let refuse!: (error: unknown) => void;
    const done = buy(
      () =>
        new Promise<CommerceOrder>((_, reject) => {
          refuse = reject;
        }),
    );
    view.closeScreen();
    refuse(refusal('PLAN_ACTIVE'));
    await expect(done).resolves.toBe(false);
    await waitFor(() => expect(s.mineLoads).toBe(2));
    stop();
  });

  it('shows the text of a refusal while the screen is there', async () => {
    serve();
    const { buy } = await setUp();
    const done = buy(() => Promise.reject(refusal('NO_ACTIVE_PLAN')));
    expect(await screen.findByText('You have no active plan. Choose a plan first.')).toBeVisible();
    await expect(done).resolves.toBe(false);
  });
});

describe('settlePayment', () => {
  afterEach(() => vi.useRealTimers());

  it('sends an unanswered verification again, the same, and then settles', async () => {
    vi.useFakeTimers();
    const verify = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(refusal('HTTP_503', 503))
      .mockRejectedValueOnce(new ApiException({ code: 'NETWORK', message: 'offline' }))
      .mockResolvedValue({});
    const settled = vi.fn();
    const done = settlePayment(verify, settled);
    await vi.advanceTimersByTimeAsync(6_000);
    await done;
    expect(verify).toHaveBeenCalledTimes(3);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('gives up after two more sends, and at once on a refusal', async () => {
    vi.useFakeTimers();
    const down = vi.fn<() => Promise<unknown>>().mockRejectedValue(refusal('HTTP_502', 502));
    const settled = vi.fn();
    const failed = settlePayment(down, settled).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(await failed).toMatchObject({ status: 502 });
    expect(down).toHaveBeenCalledTimes(3);
    const refused = vi.fn<() => Promise<unknown>>().mockRejectedValue(refusal('BAD_SIGNATURE', 400));
    await expect(settlePayment(refused, settled)).rejects.toMatchObject({ code: 'BAD_SIGNATURE' });
    expect(refused).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('validNomineeName', () => {
  it.each([
    ['Meera Rao', true],
    ["D'Souza-Pinto", true],
    ['मीरा शर्मा', true],
    ['మీనాక్షి రెడ్డి', true],
    ['A', false],
    ['  - - ', false],
    ['a'.repeat(81), false],
    ['a'.repeat(80), true],
  ])('%j is %s', (name, valid) => {
    expect(validNomineeName(name)).toBe(valid);
  });
});
