import { debugLog } from '../../../core/logger';
import {
  type AsyncProvider,
  asyncFamily,
  asyncProvider,
  invalidate,
} from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { CancellationPolicy } from '../data/cancellation-policy';
import { complianceRepositoryProvider } from '../data/compliance-repository';
import type { PricingRates } from '../data/pricing';

// Kept here too: the screens of the cost-sharing rules take all their providers from this file.
export { complianceRepositoryProvider };

/** The published rates, loaded once and kept until invalidated. */
export const pricingRatesProvider: AsyncProvider<PricingRates> = asyncProvider(
  async (get) => get(complianceRepositoryProvider).rates(),
  { debugLabel: 'pricingRatesProvider' },
);

export const rideContributionsProvider = asyncFamily(
  (rideId: string) => (get) => get(complianceRepositoryProvider).contributions(rideId),
  { autoDispose: true },
);

/** Keyed by ride id and rider id; an empty rider id stands for none. */
export type ReceiptKey = readonly [rideId: string, riderId: string];

export const receiptProvider = asyncFamily(
  ([rideId, riderId]: ReceiptKey) =>
    (get) =>
      get(complianceRepositoryProvider).receipt(rideId, riderId === '' ? null : riderId),
  { autoDispose: true, areEqual: (a, b) => a[0] === b[0] && a[1] === b[1] },
);

/** Fetched once and kept for the whole run until something invalidates it. */
export const cancellationPolicyProvider = asyncProvider((get) =>
  get(complianceRepositoryProvider).cancellationPolicy(),
);

export const policyWaitMs = 6000;

/** The policy once it has settled; rejects with its failure. Unsubscribes when it settles or is abandoned. */
function settledPolicy(store: AppStore, abandon: AbortSignal): Promise<CancellationPolicy> {
  return new Promise((resolve, reject) => {
    let unsubscribe: (() => void) | undefined;
    const check = (): boolean => {
      const value = store.get(cancellationPolicyProvider);
      if (value.status === 'loading' || value.refreshing) return false;
      if (value.status === 'data') resolve(value.value);
      else reject(value.error);
      return true;
    };
    if (check()) return;
    unsubscribe = store.sub(cancellationPolicyProvider, () => {
      if (check()) unsubscribe?.();
    });
    abandon.addEventListener('abort', () => {
      unsubscribe?.();
      reject(abandon.reason);
    });
  });
}

/**
 * The current policy, waiting at most 6 s; none on a time-out or any failure. A failure invalidates
 * the policy so that the next use asks the service again; an abandoned fetch may still finish.
 */
export async function loadCancellationPolicy(store: AppStore): Promise<CancellationPolicy | null> {
  const abandon = new AbortController();
  const timer = setTimeout(() => abandon.abort(new Error('Cancellation policy timed out')), policyWaitMs);
  try {
    return await settledPolicy(store, abandon.signal);
  } catch (error) {
    abandon.abort();
    debugLog(`Cancellation policy unavailable: ${error instanceof Error ? error.message : String(error)}`);
    invalidate(store, cancellationPolicyProvider);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
