import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { invalidate } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { currentUserProvider, sessionControllerProvider } from '../../../core/session/session-controller';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';
import {
  myDriverRoutesProvider,
  mySubscriptionsProvider,
  passCatalogProvider,
  plansCatalogProvider,
  purchaseHistoryProvider,
} from '../providers/subscription-providers';
import { type PendingPayment, type PendingPurchase, pendingPaymentStoreProvider } from './pending-payments';

/** Reloads what a confirmed pass, top-up or legacy plan changed; a ticket's page reloads itself. */
async function reloadAfter(store: AppStore, payment: PendingPayment): Promise<void> {
  if (payment.purchase === 'meetupTicket') return;
  await store.get(sessionControllerProvider).refreshUser();
  invalidate(store, mySubscriptionsProvider);
  if (payment.purchase === 'legacy') {
    invalidate(store, myDriverRoutesProvider);
    return;
  }
  invalidate(store, purchaseHistoryProvider);
  invalidate(store, plansCatalogProvider);
  invalidate(store, passCatalogProvider);
}

/**
 * Sends the member's stored payments (those that `which` picks) to the service again, with the
 * resends of a first send, and reloads what each bought; `settled` runs for each one confirmed.
 * Never fails: a payment without an answer stays stored for the next try.
 */
export async function resendPendingPayments(
  store: AppStore,
  memberId: string,
  which: (payment: PendingPayment) => boolean = () => true,
  settled: (payment: PendingPayment) => void = () => {},
): Promise<void> {
  const pending = store.get(pendingPaymentStoreProvider);
  const repository = store.get(subscriptionRepositoryProvider);
  await Promise.all(
    pending
      .list(memberId)
      .filter(which)
      .map((payment) =>
        pending
          .settle(
            payment,
            () => repository.verifyPayment(payment.orderId, payment.paymentId, payment.signature),
            () => reloadAfter(store, payment),
          )
          // After the send, also one this call joined (start-up's, say): each caller reloads its own.
          .then(
            () => settled(payment),
            () => {},
          ),
      ),
  );
}

/**
 * Whether a payment of the signed-in member for this purchase (of the bought item `ref`, when given)
 * waits for the service. Opening the screen sends such payments again first; `onSettled` runs for
 * each one the service confirmed.
 */
export function usePendingPayment(
  purchase: PendingPurchase,
  ref: string | null,
  onSettled: () => void = () => {},
): boolean {
  const store = useStore();
  const pending = useAtomValue(pendingPaymentStoreProvider);
  const memberId = useAtomValue(currentUserProvider)?.id ?? '';
  useSyncExternalStore(pending.subscribe, pending.snapshot, pending.snapshot);
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;
  useEffect(() => {
    if (memberId === '') return;
    void resendPendingPayments(
      store,
      memberId,
      (payment) => payment.purchase === purchase && (ref === null || payment.ref === ref),
      () => settledRef.current(),
    );
  }, [store, memberId, purchase, ref]);
  return memberId !== '' && pending.isPending(memberId, purchase, ref);
}
