import { atom } from 'jotai';
import { AppClock } from '../../../core/clock';
import { asList, type JsonMap, parseIsoOrNull } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { sessionStorageProvider } from '../../../core/storage/session-storage';
import type { PreferencesStore } from '../../../platform/preferences';
import { settlePayment } from './settle-payment';

export const pendingPaymentsKey = 'kv_pending_payments_v1';

/** What a payment bought: a pass, a top-up, a legacy priority or boost plan, or a meetup ticket. */
export type PendingPurchase = 'pass' | 'topup' | 'legacy' | 'meetupTicket';
const purchases: readonly PendingPurchase[] = ['pass', 'topup', 'legacy', 'meetupTicket'];

/**
 * A payment that the gateway took and the service has not yet answered for: kept on the phone until
 * the service confirms or finally refuses it, so a kill or a lost reply neither loses the purchase nor
 * lets the member pay for it again.
 */
export type PendingPayment = {
  readonly purchase: PendingPurchase;
  /** The bought item the purchase's screen knows it by (a meetup's id); none for passes and top-ups. */
  readonly ref: string | null;
  readonly orderId: string;
  readonly paymentId: string;
  readonly signature: string;
  readonly memberId: string;
  readonly at: Date;
};

export const PendingPayment = {
  fromJson(json: JsonMap): PendingPayment | null {
    const { purchase, ref, orderId, paymentId, signature, memberId, at } = json;
    if (typeof purchase !== 'string' || !purchases.includes(purchase as PendingPurchase)) return null;
    if (typeof orderId !== 'string' || typeof paymentId !== 'string' || typeof signature !== 'string')
      return null;
    if (typeof memberId !== 'string' || memberId === '') return null;
    return {
      purchase: purchase as PendingPurchase,
      ref: typeof ref === 'string' ? ref : null,
      orderId,
      paymentId,
      signature,
      memberId,
      at: (typeof at === 'string' ? parseIsoOrNull(at) : null) ?? AppClock.now(),
    };
  },
  toJson(payment: PendingPayment): JsonMap {
    return {
      purchase: payment.purchase,
      ref: payment.ref,
      orderId: payment.orderId,
      paymentId: payment.paymentId,
      signature: payment.signature,
      memberId: payment.memberId,
      at: payment.at.toISOString(),
    };
  },
};

/** A payment's key in the store: the gateway's payment id, else (a gateway that gave none) its order. */
const idOf = (payment: PendingPayment) =>
  payment.paymentId !== '' ? payment.paymentId : `order:${payment.orderId}`;

/** The service's answer ends a stored payment: a success, or a refusal that a resend cannot change. */
function answered(error: unknown): boolean {
  // A reply that could not be read still came from the service.
  if (!(error instanceof ApiException)) return true;
  const { status } = error;
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/**
 * The stored payments of every member on the phone. Each write is tried twice: a single failed write
 * must neither lose a taken payment nor leave an answered one to be sent again. Never fails.
 */
export class PendingPaymentStore {
  private readonly listeners = new Set<() => void>();
  /** Verifications under way, by payment id: a payment is sent by one caller at a time. */
  private readonly inFlight = new Map<string, Promise<void>>();
  private flights = 0;

  constructor(private readonly prefs: PreferencesStore | undefined) {}

  private all(): PendingPayment[] {
    try {
      const stored = this.prefs?.getString(pendingPaymentsKey);
      if (stored === undefined) return [];
      const read = JSON.parse(stored) as unknown;
      return asList(read, (json) => PendingPayment.fromJson(json)).filter((p) => p !== null);
    } catch {
      return [];
    }
  }

  /** This member's stored payments; another member's are never read. */
  list(memberId: string): PendingPayment[] {
    return this.all().filter((p) => p.memberId === memberId);
  }

  /** The raw stored text and the flights under way, which change whenever the pending set does. */
  snapshot = (): string => `${this.prefs?.getString(pendingPaymentsKey) ?? ''}#${this.flights}`;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async write(change: (stored: PendingPayment[]) => PendingPayment[]): Promise<void> {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      try {
        const next = change(this.all()).map(PendingPayment.toJson);
        await this.prefs?.setString(pendingPaymentsKey, JSON.stringify(next));
        break;
      } catch {
        // Tried once more; after that the store stands as it was.
      }
    }
    this.changed();
  }

  add(payment: PendingPayment): Promise<void> {
    return this.write((stored) => [...stored.filter((p) => idOf(p) !== idOf(payment)), payment]);
  }

  remove(payment: PendingPayment): Promise<void> {
    return this.write((stored) => stored.filter((p) => idOf(p) !== idOf(payment)));
  }

  /** Whether a payment of this member for this purchase waits for the service's answer. */
  isPending(memberId: string, purchase: PendingPurchase, ref: string | null = null): boolean {
    return this.list(memberId).some((p) => p.purchase === purchase && (ref === null || p.ref === ref));
  }

  /**
   * Stores the payment, has the service verify it (`settlePayment`'s resends), forgets it once the
   * service answered, then runs `settled`. While one caller sends a payment, another joins that send.
   */
  settle(
    payment: PendingPayment,
    verify: () => Promise<unknown>,
    settled: () => Promise<void> | void = () => {},
  ): Promise<void> {
    const id = idOf(payment);
    const running = this.inFlight.get(id);
    if (running !== undefined) return running;
    const run = (async () => {
      await this.add(payment);
      try {
        await settlePayment(verify, async () => {
          await this.remove(payment);
          await settled();
        });
      } catch (error) {
        if (answered(error)) await this.remove(payment);
        throw error;
      }
    })();
    this.inFlight.set(id, run);
    this.flights += 1;
    this.changed();
    const done = () => {
      this.inFlight.delete(id);
      this.flights += 1;
      this.changed();
    };
    run.then(done, done);
    return run;
  }
}

/** Over the session's preferences; over nothing when the session storage is not there. */
export const pendingPaymentStoreProvider = atom((get) => {
  try {
    return new PendingPaymentStore(get(sessionStorageProvider).prefs);
  } catch {
    return new PendingPaymentStore(undefined);
  }
});

/** A payment record of the gateway's success, taken now for the signed-in member. */
export function pendingPayment(
  purchase: PendingPurchase,
  ref: string | null,
  orderId: string,
  result: { paymentId: string; signature: string },
  memberId: string,
): PendingPayment {
  return {
    purchase,
    ref,
    orderId,
    paymentId: result.paymentId,
    signature: result.signature,
    memberId,
    at: AppClock.now(),
  };
}
