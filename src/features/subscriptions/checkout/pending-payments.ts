import { atom } from 'jotai';
import { AppClock } from '../../../core/clock';
import { asJson, type JsonMap, parseIsoOrNull } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { storeProvider } from '../../../core/providers/store-provider';
import { currentUserProvider } from '../../../core/session/session-controller';
import { sessionStorageProvider } from '../../../core/storage/session-storage';
import type { PreferencesStore } from '../../../platform/preferences';
import { PaymentSendStopped, settlePayment } from './settle-payment';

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

/**
 * Refusals of the member rather than of the payment: once the member has declared their age, had the
 * account restored or slowed down, the same payment verifies.
 */
const memberRefusals = new Set([
  'AGE_DECLARATION_REQUIRED',
  'ACCOUNT_SUSPENDED',
  'PHONE_BLOCKED',
  'SUBSCRIPTION_REQUIRED',
  'RATE_LIMITED',
  'TOO_MANY_REQUESTS',
]);

/**
 * Statuses by which the service refuses the payment itself: a payment or signature that does not
 * verify (400, 422), no such order of this member (404), an order paid or closed otherwise (409, 410).
 * The session (401), the member's standing (402, 403) and the service's load (408, 429) are no verdict.
 */
const paymentRefusalStatuses = new Set([400, 404, 409, 410, 422]);

/** Besides a confirmation, only a refusal of the payment itself, which no resend can change, ends a stored payment. */
function refusesPayment(error: unknown): boolean {
  if (error instanceof PaymentSendStopped) return false;
  // A reply that could not be read still came from the service.
  if (!(error instanceof ApiException)) return true;
  const { status } = error;
  return status !== undefined && paymentRefusalStatuses.has(status) && !memberRefusals.has(error.code);
}

/** What the store keeps: every stored entry as it was read, and the payment it holds when readable. */
type Entry = { readonly json: unknown; readonly payment: PendingPayment | null };

const entryOf = (payment: PendingPayment): Entry => ({ json: PendingPayment.toJson(payment), payment });

/**
 * The stored payments of every member on the phone. Changes apply one after another to the list the
 * previous one left, at once in memory, and are written in that order, one write at a time: a write
 * that has not landed yet never hides an earlier change from a later one. Each write is tried twice,
 * and a change whose write failed still rides with the next: a single failed write must neither lose a
 * taken payment nor leave an answered one to be sent again. Never fails.
 */
export class PendingPaymentStore {
  private readonly listeners = new Set<() => void>();
  /** Verifications under way, by payment id: a payment is sent by one caller at a time. */
  private readonly inFlight = new Map<string, Promise<void>>();
  private flights = 0;
  private entries: Entry[] | null = null;
  private version = 0;
  private writing: Promise<void> = Promise.resolve();

  /** `signedIn` names the member signed in now, if any: a payment is only ever sent under its own. */
  constructor(
    private readonly prefs: PreferencesStore | undefined,
    private readonly signedIn: () => string | null = () => null,
  ) {}

  /**
   * As stored when first read, then as the changes left it. Entries that cannot be read (another
   * version's, one without its member) are kept as they are: they are neither sent nor dropped.
   */
  private all(): Entry[] {
    if (this.entries !== null) return this.entries;
    let read: unknown = [];
    try {
      const stored = this.prefs?.getString(pendingPaymentsKey);
      if (stored !== undefined) read = JSON.parse(stored) as unknown;
    } catch {
      read = [];
    }
    this.entries = (Array.isArray(read) ? read : []).map((json: unknown) => {
      const map = asJson(json);
      return { json, payment: map === undefined ? null : PendingPayment.fromJson(map) };
    });
    return this.entries;
  }

  /** This member's stored payments; another member's are never read. */
  list(memberId: string): PendingPayment[] {
    return this.all()
      .map((entry) => entry.payment)
      .filter((p): p is PendingPayment => p !== null && p.memberId === memberId);
  }

  /** Changes whenever the pending set or the flights under way do. */
  snapshot = (): string => `${this.version}#${this.flights}`;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private write(change: (stored: Entry[]) => Entry[]): Promise<void> {
    const next = change(this.all());
    this.entries = next;
    this.version += 1;
    this.changed();
    const text = JSON.stringify(next.map((entry) => entry.json));
    const landed = this.writing.then(async () => {
      for (let attempt = 0; attempt < 2; attempt += 1) {
        try {
          await this.prefs?.setString(pendingPaymentsKey, text);
          return;
        } catch {
          // Tried once more; after that the next change writes this one with it.
        }
      }
    });
    this.writing = landed;
    return landed;
  }

  add(payment: PendingPayment): Promise<void> {
    return this.write((stored) => [
      ...stored.filter((e) => e.payment === null || idOf(e.payment) !== idOf(payment)),
      entryOf(payment),
    ]);
  }

  remove(payment: PendingPayment): Promise<void> {
    return this.write((stored) =>
      stored.filter((e) => e.payment === null || idOf(e.payment) !== idOf(payment)),
    );
  }

  /** Whether a payment of this member for this purchase waits for the service's answer. */
  isPending(memberId: string, purchase: PendingPurchase, ref: string | null = null): boolean {
    return this.list(memberId).some((p) => p.purchase === purchase && (ref === null || p.ref === ref));
  }

  /**
   * Stores the payment, has the service verify it (`settlePayment`'s resends), forgets it once the
   * service answered, then runs `settled`. While one caller sends a payment, another joins that send.
   * It is sent only while its own member is signed in: once another member is (or none), its sends
   * stop without a verdict, and it stays stored for its member's next sign-in.
   */
  settle(
    payment: PendingPayment,
    verify: () => Promise<unknown>,
    settled: () => Promise<void> | void = () => {},
  ): Promise<void> {
    const id = idOf(payment);
    const running = this.inFlight.get(id);
    if (running !== undefined) return running;
    const own = () => this.signedIn() === payment.memberId;
    const run = (async () => {
      await this.add(payment);
      try {
        await settlePayment(
          verify,
          async () => {
            await this.remove(payment);
            await settled();
          },
          own,
        );
      } catch (error) {
        // A refusal that reaches another member's session may be that session's, not this payment's.
        if (own() && refusesPayment(error)) await this.remove(payment);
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
  const store = get(storeProvider);
  const signedIn = () => store.get(currentUserProvider)?.id ?? null;
  try {
    return new PendingPaymentStore(get(sessionStorageProvider).prefs, signedIn);
  } catch {
    return new PendingPaymentStore(undefined, signedIn);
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
