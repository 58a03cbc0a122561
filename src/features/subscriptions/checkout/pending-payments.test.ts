import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppUser } from '../../../models/app-user';
import { MemoryPreferences, type PreferencesStore } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import {
  type PendingPayment,
  PendingPaymentStore,
  pendingPayment,
  pendingPaymentStoreProvider,
  pendingPaymentsKey,
} from './pending-payments';
import { PaymentSendStopped } from './settle-payment';

const paid = (paymentId: string, purchase: 'pass' | 'topup' = 'pass', memberId = 'u_1'): PendingPayment =>
  pendingPayment(
    purchase,
    null,
    `order_${paymentId}`,
    { paymentId, signature: `sig_${paymentId}` },
    memberId,
  );

const stored = (...payments: PendingPayment[]) =>
  JSON.stringify(payments.map((p) => ({ ...p, at: p.at.toISOString() })));

/** Preferences whose writes land only when the test lets them, one by one in the order they came. */
class HeldPreferences implements PreferencesStore {
  private readonly landed = new Map<string, string>();
  readonly held: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.landed.set(key, value);
  }
  containsKey(key: string) {
    return this.landed.has(key);
  }
  getString(key: string) {
    return this.landed.get(key);
  }
  getBool() {
    return undefined;
  }
  setString(key: string, value: string) {
    return new Promise<void>((resolve) =>
      this.held.push(() => {
        this.landed.set(key, value);
        resolve();
      }),
    );
  }
  setBool(key: string, value: boolean) {
    return this.setString(key, String(value));
  }
  async remove(key: string) {
    this.landed.delete(key);
  }
  /** Lets the oldest write that has been made land. */
  async landNext() {
    await vi.waitFor(() => expect(this.held.length).toBeGreaterThan(0));
    this.held.shift()?.();
  }
  /** The app is killed: a new run reads what has landed. */
  afterKill(): string[] {
    const text = this.landed.get(pendingPaymentsKey);
    const prefs = new MemoryPreferences(text === undefined ? {} : { [pendingPaymentsKey]: text });
    return new PendingPaymentStore(prefs, () => 'u_1').list('u_1').map((p) => p.paymentId);
  }
}

describe('PendingPaymentStore: changes that meet', () => {
  const [pass, topUp, other] = [paid('pay_pass'), paid('pay_topup', 'topup'), paid('pay_other')];

  it.each([
    [
      'a pass confirmed while a top-up is being stored',
      [pass],
      (s: PendingPaymentStore) => [s.add(topUp), s.remove(pass)],
      [['pay_pass', 'pay_topup'], ['pay_topup']],
    ],
    [
      'two payments confirmed together',
      [pass, other],
      (s: PendingPaymentStore) => [s.remove(pass), s.remove(other)],
      [['pay_other'], []],
    ],
  ])('%s: each write holds the changes before it, and a kill after any write keeps them', async (_, before, changes, landings) => {
    const prefs = new HeldPreferences({ [pendingPaymentsKey]: stored(...before) });
    const store = new PendingPaymentStore(prefs, () => 'u_1');
    const done = Promise.all(changes(store));
    expect(store.list('u_1').map((p) => p.paymentId)).toEqual(landings.at(-1));
    for (const expected of landings) {
      await prefs.landNext();
      await vi.waitFor(() => expect(prefs.afterKill()).toEqual(expected));
    }
    await done;
    expect(prefs.held).toHaveLength(0);
  });

  it('writes a payment whose own write failed with the next change', async () => {
    const prefs = new MemoryPreferences();
    const store = new PendingPaymentStore(prefs, () => 'u_1');
    prefs.failWrites = true;
    await store.add(pass);
    expect(store.isPending('u_1', 'pass')).toBe(true);
    prefs.failWrites = false;
    await store.add(topUp);
    expect(JSON.parse(prefs.getString(pendingPaymentsKey) ?? '[]')).toMatchObject([
      { paymentId: 'pay_pass' },
      { paymentId: 'pay_topup' },
    ]);
  });

  it('keeps a stored entry it cannot read, without a member, as it was, and never sends it', async () => {
    const unread = { purchase: 'pass', ref: null, orderId: 'o_old', paymentId: 'p_old', signature: 's' };
    const prefs = new MemoryPreferences({ [pendingPaymentsKey]: JSON.stringify([unread]) });
    const store = new PendingPaymentStore(prefs, () => 'u_1');
    expect(store.list('u_1')).toEqual([]);
    await store.settle(pass, async () => {});
    expect(JSON.parse(prefs.getString(pendingPaymentsKey) ?? '')).toEqual([unread]);
  });
});

describe('PendingPaymentStore.settle: which answers end a stored payment', () => {
  const refusal = (status: number, code: string) => new ApiException({ status, code, message: code });

  it.each([
    [403, 'AGE_DECLARATION_REQUIRED', true],
    [403, 'ACCOUNT_SUSPENDED', true],
    [403, 'PHONE_BLOCKED', true],
    [403, 'FORBIDDEN', true],
    [402, 'SUBSCRIPTION_REQUIRED', true],
    [401, 'UNAUTHORIZED', true],
    [429, 'RATE_LIMITED', true],
    [400, 'PAYMENT_FAILED', false],
    [404, 'NOT_FOUND', false],
    [409, 'ALREADY_PAID', false],
    [409, 'TICKET_EXPIRED', false],
  ])('a %s "%s" keeps it stored: %s', async (status, code, kept) => {
    const prefs = new MemoryPreferences();
    const store = new PendingPaymentStore(prefs, () => 'u_1');
    const payment = paid('pay_1');
    await expect(store.settle(payment, () => Promise.reject(refusal(status, code)))).rejects.toMatchObject({
      code,
    });
    expect(store.list('u_1')).toEqual(kept ? [payment] : []);
    expect(new PendingPaymentStore(new MemoryPreferences(prefs.snapshot())).list('u_1')).toHaveLength(
      kept ? 1 : 0,
    );
  });
});

describe('PendingPaymentStore.settle: only under its own member', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['before the next send', 503, PaymentSendStopped],
    ['while a send is under way', 404, ApiException],
  ])('a member changed %s leaves the payment stored for its member', async (_, status, failure) => {
    vi.useFakeTimers();
    let member: string | null = 'u_1';
    const store = new PendingPaymentStore(new MemoryPreferences(), () => member);
    const payment = paid('pay_1');
    // Another member signs in while the first answer is on its way; a second send would carry their token.
    const verify = vi.fn(async () => {
      member = 'u_2';
      throw new ApiException({ status, code: `HTTP_${status}`, message: 'refused' });
    });
    const settled = vi.fn();
    const done = store.settle(payment, verify, settled).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await done).toBeInstanceOf(failure);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    expect(store.list('u_1')).toEqual([payment]);
  });

  it('follows the session: a sign-out between two sends stops them', async () => {
    vi.useFakeTimers();
    const store = createStore();
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
    );
    const session = (user: AppUser | null) =>
      seedAsyncData(store, sessionProvider, { user, mode: 'rider' as const, onboardingSeen: true });
    session(AppUser.fromJson({ id: 'u_1', name: 'Priya', phone: '+919876500001' }));
    const pending = store.get(pendingPaymentStoreProvider);
    const verify = vi.fn(async () => {
      session(null);
      throw new ApiException({ code: 'NETWORK', message: 'offline' });
    });
    const done = pending.settle(paid('pay_1'), verify).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await done).toBeInstanceOf(PaymentSendStopped);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(pending.isPending('u_1', 'pass')).toBe(true);
  });

  it('sends nothing while nobody is signed in, then sends once its member is', async () => {
    let member: string | null = null;
    const store = new PendingPaymentStore(new MemoryPreferences(), () => member);
    const payment = paid('pay_1');
    const verify = vi.fn(async () => ({}));
    await expect(store.settle(payment, verify)).rejects.toBeInstanceOf(PaymentSendStopped);
    expect(verify).not.toHaveBeenCalled();
    member = 'u_1';
    await store.settle(payment, verify);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(store.list('u_1')).toEqual([]);
  });
});
