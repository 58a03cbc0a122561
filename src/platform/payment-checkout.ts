import { atom } from 'jotai';
import { AppConfig } from '../core/config/app-config';
import { backHandlers } from '../core/router/back-handlers';
import { isNativePlatform } from './native';

/** The gateway's events, named as the gateway names them. */
export type CheckoutSuccess = {
  readonly paymentId?: string;
  readonly orderId?: string;
  readonly signature?: string;
};
/** Code 2 is the gateway's code for a checkout the member closed. */
export type CheckoutFailure = { readonly code: number; readonly message?: string };
export type CheckoutWallet = { readonly walletName?: string };

export interface CheckoutHandlers {
  'payment.success': (event: CheckoutSuccess) => void;
  'payment.error': (event: CheckoutFailure) => void;
  'payment.external_wallet': (event: CheckoutWallet) => void;
}

export type CheckoutOptions = Readonly<Record<string, unknown>>;

/** The payment gateway's checkout: opened with an options map, it reports back through events. */
export interface PaymentCheckout {
  on<E extends keyof CheckoutHandlers>(event: E, handler: CheckoutHandlers[E]): void;
  open(options: CheckoutOptions): void;
  /** Removes every handler (and closes a checkout still open, without an event). */
  clear(): void;
}

/** The gateway's code for a checkout that the member closed or cancelled. */
export const checkoutClosedCode = 2;

/** Handlers per event, with the event reported to each. */
class Listeners {
  private handlers: { [E in keyof CheckoutHandlers]: CheckoutHandlers[E][] } = {
    'payment.success': [],
    'payment.error': [],
    'payment.external_wallet': [],
  };

  add<E extends keyof CheckoutHandlers>(event: E, handler: CheckoutHandlers[E]): void {
    this.handlers[event].push(handler);
  }

  emit<E extends keyof CheckoutHandlers>(event: E, payload: Parameters<CheckoutHandlers[E]>[0]): void {
    for (const handler of [...this.handlers[event]]) (handler as (p: typeof payload) => void)(payload);
  }

  clear(): void {
    this.handlers = { 'payment.success': [], 'payment.error': [], 'payment.external_wallet': [] };
  }
}

// What the provider's checkout script puts on the window.
interface ScriptCheckout {
  open(): void;
  close(): void;
  on(
    event: 'payment.failed',
    handler: (reply: { error?: { code?: unknown; description?: unknown } }) => void,
  ): void;
}
type ScriptCheckoutClass = new (options: Record<string, unknown>) => ScriptCheckout;

let scriptLoad: Promise<ScriptCheckoutClass> | null = null;

function loadCheckoutScript(src: string): Promise<ScriptCheckoutClass> {
  const held = (window as { Razorpay?: ScriptCheckoutClass }).Razorpay;
  if (held !== undefined) return Promise.resolve(held);
  scriptLoad ??= new Promise<ScriptCheckoutClass>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      const loaded = (window as { Razorpay?: ScriptCheckoutClass }).Razorpay;
      if (loaded === undefined) reject(new Error('checkout script without its checkout'));
      else resolve(loaded);
    };
    script.onerror = () => reject(new Error('checkout script could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A later payment may try again once the network is back.
    scriptLoad = null;
    throw error;
  });
  return scriptLoad;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The provider's web checkout (also inside the Android shell). The script reports a failed attempt
 * while its sheet stays open for a retry: that failure is held, and is the outcome only when the
 * member then closes the sheet, so a later success still completes the payment.
 */
export class WebPaymentCheckout implements PaymentCheckout {
  private readonly listeners = new Listeners();
  private current: ScriptCheckout | null = null;
  private releaseBack: (() => void) | null = null;
  private attempt = 0;

  constructor(private readonly scriptSrc: string = AppConfig.paymentCheckoutScript) {}

  on<E extends keyof CheckoutHandlers>(event: E, handler: CheckoutHandlers[E]): void {
    this.listeners.add(event, handler);
  }

  open(options: CheckoutOptions): void {
    this.attempt += 1;
    const attempt = this.attempt;
    let heldFailure: CheckoutFailure | null = null;
    let done = false;
    const finish = (report: () => void) => {
      if (done || attempt !== this.attempt) return;
      done = true;
      this.current = null;
      this.releaseBack?.();
      this.releaseBack = null;
      report();
    };
    loadCheckoutScript(this.scriptSrc).then(
      (Checkout) => {
        if (done || attempt !== this.attempt) return;
        const checkout = new Checkout({
          ...options,
          handler: (reply: Record<string, unknown>) =>
            finish(() =>
              this.listeners.emit('payment.success', {
                paymentId: text(reply.razorpay_payment_id),
                orderId: text(reply.razorpay_order_id),
                signature: text(reply.razorpay_signature),
              }),
            ),
          modal: {
            ondismiss: () =>
              finish(() => this.listeners.emit('payment.error', heldFailure ?? { code: checkoutClosedCode })),
          },
        });
        checkout.on('payment.failed', (reply) => {
          const code = typeof reply.error?.code === 'number' ? reply.error.code : 0;
          heldFailure = {
            code: code === checkoutClosedCode ? 0 : code,
            message: text(reply.error?.description),
          };
        });
        this.current = checkout;
        // Back closes the checkout, never the page under it.
        this.releaseBack = backHandlers.register('overlay', () => {
          if (this.current === null) return false;
          this.current.close();
          finish(() => this.listeners.emit('payment.error', heldFailure ?? { code: checkoutClosedCode }));
          return true;
        });
        checkout.open();
      },
      // A script that cannot load is a failed payment in the member's own words, not the loader's.
      () => finish(() => this.listeners.emit('payment.error', { code: 0 })),
    );
  }

  clear(): void {
    this.attempt += 1;
    this.current?.close();
    this.current = null;
    this.releaseBack?.();
    this.releaseBack = null;
    this.listeners.clear();
  }
}

/**
 * The checkout of tests and of the browser run: it records what it was opened with and reports what
 * the test (or the stand-in sheet) tells it to.
 */
export class MemoryPaymentCheckout implements PaymentCheckout {
  readonly opened: CheckoutOptions[] = [];
  cleared = 0;
  private readonly listeners = new Listeners();

  on<E extends keyof CheckoutHandlers>(event: E, handler: CheckoutHandlers[E]): void {
    this.listeners.add(event, handler);
  }

  open(options: CheckoutOptions): void {
    this.opened.push(options);
  }

  clear(): void {
    this.cleared += 1;
    this.listeners.clear();
  }

  succeed(event: CheckoutSuccess): void {
    this.listeners.emit('payment.success', event);
  }

  fail(event: CheckoutFailure): void {
    this.listeners.emit('payment.error', event);
  }

  chooseWallet(event: CheckoutWallet = {}): void {
    this.listeners.emit('payment.external_wallet', event);
  }
}

/** Makes the checkout of this platform: the provider's script on the phone, the stand-in elsewhere. */
export type PaymentCheckoutFactory = () => PaymentCheckout;

export function createPaymentCheckout(): PaymentCheckout {
  if (isNativePlatform()) return new WebPaymentCheckout();
  return new StandInPaymentCheckout();
}

/** How paying screens make their checkout; tests set a factory of their own here. */
export const paymentCheckoutFactoryProvider = atom<{ readonly create: PaymentCheckoutFactory }>({
  create: () => createPaymentCheckout(),
});

/**
 * The browser run's checkout: a small sheet of its own with a payment the dev service accepts, a
 * failed payment and a close.
 */
export class StandInPaymentCheckout extends MemoryPaymentCheckout {
  private closeSheet: (() => void) | null = null;
  private payments = 0;
  private sequence = 0;

  override open(options: CheckoutOptions): void {
    super.open(options);
    this.closeSheet?.();
    this.closeSheet = null;
    this.sequence += 1;
    const opening = this.sequence;
    const orderId = String(options.order_id ?? '');
    void import('./payment-checkout-sheet').then(({ openStandInSheet }) => {
      if (opening !== this.sequence) return;
      this.closeSheet = openStandInSheet(options, (choice) => {
        this.closeSheet = null;
        if (choice === 'pay') {
          this.payments += 1;
          const paymentId = `pay_fake_${Date.now().toString(36)}${this.payments}`;
          this.succeed({ paymentId, orderId, signature: `fake:${orderId}|${paymentId}` });
        } else if (choice === 'fail') this.fail({ code: 0 });
        else this.fail({ code: checkoutClosedCode });
      });
    });
  }

  override clear(): void {
    this.sequence += 1;
    this.closeSheet?.();
    this.closeSheet = null;
    super.clear();
  }
}
