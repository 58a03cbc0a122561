import { atom } from 'jotai';
import {
  type AsyncProvider,
  AsyncValue,
  asyncFamily,
  asyncProvider,
} from '../../../core/providers/async-value';
import type { CommuteRoute } from '../../../models/commute-route';
import type {
  CreditBalance,
  MySubscriptions,
  PlanCatalog,
  PlansCatalog,
  PurchaseItem,
} from '../data/commerce-models';
import type { InsuranceClaim, InsuranceProfile } from '../data/insurance-models';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';

export const plansCatalogProvider: AsyncProvider<PlansCatalog> = asyncProvider(
  (get) => get(subscriptionRepositoryProvider).plans(),
  { autoDispose: true, debugLabel: 'plansCatalogProvider' },
);

export const passCatalogProvider: AsyncProvider<PlanCatalog> = asyncProvider(
  (get) => get(subscriptionRepositoryProvider).catalog(),
  { autoDispose: true, debugLabel: 'passCatalogProvider' },
);

export const mySubscriptionsProvider: AsyncProvider<MySubscriptions> = asyncProvider(
  (get) => get(subscriptionRepositoryProvider).mine(),
  { autoDispose: true, debugLabel: 'mySubscriptionsProvider' },
);

/** The member's ride credits once the subscriptions have loaded; none before, on error, or without any. */
export const myCreditsProvider = atom<CreditBalance | null>(
  (get) => AsyncValue.valueOf(get(mySubscriptionsProvider))?.credits ?? null,
);

function cheapest(prices: Array<[number, number]>): number | null {
  let best: number | null = null;
  for (const [amount, days] of prices) {
    if (amount <= 0 || days <= 0) continue;
    const perDay = amount / days;
    if (best === null || perDay < best) best = perDay;
  }
  return best;
}

/** "₹4.5", "₹4", "₹24": one decimal below 10 rupees, none from 10 on. */
export function perDayText(price: number): string {
  const text = price < 10 ? price.toFixed(1) : Math.round(price).toFixed(0);
  return `₹${text.endsWith('.0') ? text.slice(0, -2) : text}`;
}

/** The cheapest per-day price of a pass, from the catalogue or else the legacy plans; none while both load. */
export const passFromPerDayProvider = atom<string | null>((get) => {
  const catalog = AsyncValue.valueOf(get(passCatalogProvider));
  let price = catalog ? cheapest(catalog.plans.map((plan) => [plan.totalInr, plan.durationDays])) : null;
  if (price === null) {
    const plans = AsyncValue.valueOf(get(plansCatalogProvider));
    price = plans ? cheapest(plans.passes.map((pass) => [pass.priceInr, pass.durationDays])) : null;
  }
  return price === null ? null : perDayText(price);
});

export const purchaseHistoryProvider: AsyncProvider<PurchaseItem[]> = asyncProvider(
  (get) => get(subscriptionRepositoryProvider).history(),
  { autoDispose: true, debugLabel: 'purchaseHistoryProvider' },
);

export const subscriptionReceiptProvider = asyncFamily(
  (orderId: string) => (get) => get(subscriptionRepositoryProvider).receipt(orderId),
  { autoDispose: true, debugLabel: 'subscriptionReceiptProvider' },
);

export const insuranceProfileProvider: AsyncProvider<InsuranceProfile> = asyncProvider(
  (get) => get(subscriptionRepositoryProvider).insuranceProfile(),
  { autoDispose: true, debugLabel: 'insuranceProfileProvider' },
);

export const insuranceClaimsProvider: AsyncProvider<InsuranceClaim[]> = asyncProvider(
  (get) => get(subscriptionRepositoryProvider).claims(),
  { autoDispose: true, debugLabel: 'insuranceClaimsProvider' },
);

export const rideInsuranceProvider = asyncFamily(
  (rideId: string) => (get) => get(subscriptionRepositoryProvider).rideInsurance(rideId),
  { autoDispose: true, debugLabel: 'rideInsuranceProvider' },
);

export const myDriverRoutesProvider: AsyncProvider<CommuteRoute[]> = asyncProvider(
  (get) => get(subscriptionRepositoryProvider).myDriverRoutes(),
  { autoDispose: true, debugLabel: 'myDriverRoutesProvider' },
);
