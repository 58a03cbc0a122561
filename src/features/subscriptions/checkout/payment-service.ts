import { atom } from 'jotai';
import { AppConfig } from '../../../core/config/app-config';
import { ApiException } from '../../../core/network/api-exception';
import type { AppUser } from '../../../models/app-user';
import {
  type CheckoutOptions,
  checkoutClosedCode,
  type PaymentCheckout,
  type PaymentCheckoutFactory,
  paymentCheckoutFactoryProvider,
} from '../../../platform/payment-checkout';
import type { CheckoutOrder } from '../data/commerce-models';
import { CheckoutStrings } from './checkout-strings';

/** What the gateway reported for a payment that went through; "" for what it left out. */
export type PaymentResult = { readonly paymentId: string; readonly signature: string };

/** The checkout's options, in the gateway's order. */
export function checkoutOptions(
  order: CheckoutOrder,
  user: AppUser | null,
  fallbackKeyId: string,
): CheckoutOptions {
  const prefill: Record<string, string> = {};
  if (user !== null && user.phone !== '') prefill.contact = user.phone;
  if (user !== null && user.email !== null && user.email !== '') prefill.email = user.email;
  if (user !== null && user.name !== '') prefill.name = user.name;
  return {
    key: order.keyId !== '' ? order.keyId : fallbackKeyId,
    amount: order.amount,
    currency: order.currency,
    order_id: order.orderId,
    name: 'Karvanta',
    description: order.planName,
    timeout: 300,
    prefill,
    theme: { color: '#1B2E6B' },
    retry: { enabled: true, max_count: 2 },
  };
}

type Pending = (outcome: { result: PaymentResult | null } | { error: ApiException }) => void;

/**
 * The gateway's checkout behind one awaitable call. At most one payment is pending: a second `pay`
 * ends the first with none, as a cancellation.
 */
export class PaymentService {
  private checkout: PaymentCheckout | null = null;
  private pending: Pending | null = null;

  constructor(
    private readonly createCheckout: PaymentCheckoutFactory,
    private readonly fallbackKeyId: () => string = () => AppConfig.paymentFallbackKeyId,
  ) {}

  /** The payment's result; none when the member cancelled or left for a wallet; fails with "PAYMENT_FAILED". */
  pay(order: CheckoutOrder, user: AppUser | null): Promise<PaymentResult | null> {
    const checkout = this.gateway();
    this.take()?.({ result: null });
    const result = new Promise<PaymentResult | null>((resolve, reject) => {
      this.pending = (outcome) => ('error' in outcome ? reject(outcome.error) : resolve(outcome.result));
    });
    checkout.open(checkoutOptions(order, user, this.fallbackKeyId()));
    return result;
  }

  dispose(): void {
    this.take()?.({ result: null });
    this.checkout?.clear();
    this.checkout = null;
  }

  private take(): Pending | null {
    const pending = this.pending;
    this.pending = null;
    return pending;
  }

  private gateway(): PaymentCheckout {
    if (this.checkout !== null) return this.checkout;
    const checkout = this.createCheckout();
    checkout.on('payment.success', (event) =>
      this.take()?.({ result: { paymentId: event.paymentId ?? '', signature: event.signature ?? '' } }),
    );
    checkout.on('payment.error', (event) => {
      const pending = this.take();
      if (pending === null) return;
      if (event.code === checkoutClosedCode) {
        pending({ result: null });
        return;
      }
      const message =
        event.message !== undefined && event.message !== '' ? event.message : CheckoutStrings.paymentFailed;
      pending({ error: new ApiException({ code: 'PAYMENT_FAILED', message }) });
    });
    checkout.on('payment.external_wallet', () => this.take()?.({ result: null }));
    this.checkout = checkout;
    return checkout;
  }
}

/**
 * One payment service per paying screen: made on the first read, disposed (its checkout cleared) once
 * the last screen watching it has gone; the next read makes a new one.
 */
function disposableService() {
  const generation = atom(0);
  const cell = atom(() => ({ service: null as PaymentService | null, made: -1, watchers: 0 }));
  const provider = atom(
    (get) => {
      const held = get(cell);
      const current = get(generation);
      if (held.service === null || held.made !== current) {
        held.service = new PaymentService(get(paymentCheckoutFactoryProvider).create);
        held.made = current;
      }
      return held.service;
    },
    (get, set, change: 'watch' | 'leave') => {
      const held = get(cell);
      if (change === 'watch') {
        held.watchers += 1;
        return;
      }
      held.watchers -= 1;
      // A listener that leaves and comes straight back (a re-render) keeps the service.
      void Promise.resolve().then(() => {
        if (held.watchers > 0 || held.service === null) return;
        held.service.dispose();
        held.service = null;
        set(generation, (n) => n + 1);
      });
    },
  );
  provider.onMount = (setSelf) => {
    setSelf('watch');
    return () => setSelf('leave');
  };
  provider.debugLabel = 'paymentServiceProvider';
  return provider;
}

export const paymentServiceProvider = disposableService();
