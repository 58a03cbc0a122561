// @vitest-environment jsdom
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { backHandlers } from '../../../core/router/back-handlers';
import { AppUser } from '../../../models/app-user';
import {
  MemoryPaymentCheckout,
  paymentCheckoutFactoryProvider,
  WebPaymentCheckout,
} from '../../../platform/payment-checkout';
import { CheckoutOrder } from '../data/commerce-models';
import { PaymentService, paymentServiceProvider } from './payment-service';

const order = CheckoutOrder.of('order_1', 14_900, 'INR', '', 'Ride top-up');

function service() {
  const checkout = new MemoryPaymentCheckout();
  return {
    checkout,
    payments: new PaymentService(
      () => checkout,
      () => 'qxk_demo_fallbackid1',
    ),
  };
}

describe('PaymentService options', () => {
  it('opens with the options in order, the fallback key and a prefill without empties', () => {
    const { checkout, payments } = service();
    void payments.pay(order, AppUser.fromJson({ id: 'u1', phone: '+919876500001', name: '', email: null }));
    const options = checkout.opened[0]!;
    expect(Object.keys(options)).toEqual([
      'key',
      'amount',
      'currency',
      'order_id',
      'name',
      'description',
      'timeout',
      'prefill',
      'theme',
      'retry',
    ]);
    expect(options).toEqual({
      key: 'qxk_demo_fallbackid1',
      amount: 14_900,
      currency: 'INR',
      order_id: 'order_1',
      name: 'Karvanta',
      description: 'Ride top-up',
      timeout: 300,
      prefill: { contact: '+919876500001' },
      theme: { color: '#1B2E6B' },
      retry: { enabled: true, max_count: 2 },
    });
    void payments.pay({ ...order, keyId: 'key_live' }, null);
    expect(checkout.opened[1]).toMatchObject({ key: 'key_live', prefill: {} });
  });
});

describe('PaymentService outcomes', () => {
  it('completes with the payment, "" for a missing signature', async () => {
    const { checkout, payments } = service();
    const paid = payments.pay(order, null);
    checkout.succeed({ paymentId: 'pay_1' });
    await expect(paid).resolves.toEqual({ paymentId: 'pay_1', signature: '' });
  });

  it.each([
    [{ code: 2 }, null],
    [{ code: 2, message: 'closed' }, null],
  ])('a closed checkout %j gives none', async (event, result) => {
    const { checkout, payments } = service();
    const paid = payments.pay(order, null);
    checkout.fail(event);
    await expect(paid).resolves.toBe(result);
  });

  it.each([
    [{ code: 0 }, 'Payment failed. Please try again.'],
    [{ code: 5, message: 'Card declined' }, 'Card declined'],
  ])('a failure %j is "PAYMENT_FAILED" reading %j', async (event, message) => {
    const { checkout, payments } = service();
    const paid = payments.pay(order, null);
    checkout.fail(event);
    const error = await paid.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 'PAYMENT_FAILED', message });
  });

  it('gives the first waiter none on a second pay, a wallet none, and a dispose none', async () => {
    const { checkout, payments } = service();
    const first = payments.pay(order, null);
    const second = payments.pay(order, null);
    await expect(first).resolves.toBeNull();
    checkout.chooseWallet();
    await expect(second).resolves.toBeNull();
    const third = payments.pay(order, null);
    payments.dispose();
    await expect(third).resolves.toBeNull();
    expect(checkout.cleared).toBe(1);
    // An event after the end reaches nobody.
    checkout.succeed({ paymentId: 'late' });
  });
});

describe('paymentServiceProvider', () => {
  it('lives while watched and clears its checkout after the last watcher leaves', async () => {
    const checkout = new MemoryPaymentCheckout();
    const store = createStore();
    store.set(paymentCheckoutFactoryProvider, { create: () => checkout });
    const stop = store.sub(paymentServiceProvider, () => {});
    const payments = store.get(paymentServiceProvider);
    const waiting = payments.pay(order, null);
    stop();
    await expect(waiting).resolves.toBeNull();
    expect(checkout.cleared).toBe(1);
    expect(store.get(paymentServiceProvider)).not.toBe(payments);
  });
});

describe('WebPaymentCheckout', () => {
  type Options = Record<string, unknown> & {
    handler: (r: unknown) => void;
    modal: { ondismiss: () => void };
  };
  function fakeScript() {
    const made: Array<{ options: Options; failed?: (r: unknown) => void; closed: number }> = [];
    class Checkout {
      entry: (typeof made)[number];
      constructor(options: Options) {
        this.entry = { options, closed: 0 };
        made.push(this.entry);
      }
      open() {}
      close() {
        this.entry.closed += 1;
      }
      on(_event: string, handler: (r: unknown) => void) {
        this.entry.failed = handler;
      }
    }
    (window as { Razorpay?: unknown }).Razorpay = Checkout;
    return made;
  }

  async function opened() {
    const made = fakeScript();
    const payments = new PaymentService(
      () => new WebPaymentCheckout('https://checkout.example/c.js'),
      () => 'k',
    );
    const paid = payments.pay(order, null);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    return { paid, entry: made[0]!, payments };
  }

  afterEach(() => {
    delete (window as { Razorpay?: unknown }).Razorpay;
  });

  it('holds a failed attempt while the checkout stays open, so a later success completes the payment', async () => {
    const { paid, entry } = await opened();
    entry.failed?.({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
    entry.options.handler({ razorpay_payment_id: 'pay_9', razorpay_signature: 'sig' });
    await expect(paid).resolves.toEqual({ paymentId: 'pay_9', signature: 'sig' });
  });

  it('reports the held failure when the member then closes, and none for a plain close', async () => {
    const failed = await opened();
    failed.entry.failed?.({ error: { description: 'Card declined' } });
    failed.entry.options.modal.ondismiss();
    await expect(failed.paid).rejects.toMatchObject({ code: 'PAYMENT_FAILED', message: 'Card declined' });
    const closed = await opened();
    closed.entry.options.modal.ondismiss();
    await expect(closed.paid).resolves.toBeNull();
  });

  it('closes an open checkout on back, never the page', async () => {
    const { paid, entry } = await opened();
    expect(backHandlers.dispatch()).toBe(true);
    expect(entry.closed).toBe(1);
    await expect(paid).resolves.toBeNull();
    expect(backHandlers.dispatch()).toBe(false);
  });
});
