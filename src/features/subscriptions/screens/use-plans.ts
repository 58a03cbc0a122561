import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { type FeedbackContext, showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { useNavigation } from '../../../core/router/navigation';
import {
  appModeProvider,
  currentUserProvider,
  sessionControllerProvider,
} from '../../../core/session/session-controller';
import type { Plan } from '../../../models/plan';
import { Subscription } from '../../../models/subscription';
import { buyWithBreakdown, PaymentSendStopped } from '../checkout/checkout-flow';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { ensureInsuranceDetails } from '../checkout/nominee-sheet';
import { type PaymentService, paymentServiceProvider } from '../checkout/payment-service';
import { pendingPayment, pendingPaymentStoreProvider } from '../checkout/pending-payments';
import { usePendingPayment } from '../checkout/resend-pending-payments';
import { formatInr, passName } from '../commerce-format';
import {
  type CatalogPlan,
  type MySubscriptions,
  type PlanCatalog,
  type PlanChange,
  type PlansCatalog,
  planChangeFor,
} from '../data/commerce-models';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';
import {
  myDriverRoutesProvider,
  mySubscriptionsProvider,
  passCatalogProvider,
  passFromPerDayProvider,
  perDayText,
  plansCatalogProvider,
} from '../providers/subscription-providers';
import { showPaymentSuccess } from '../widgets/plan-widgets';
import { PlansStrings as S } from './plans-strings';

export type Segment = 'passes' | 'priority' | 'boost';
export type Selections = Partial<Record<Segment, string>>;

export function initialSegment(focus: string | null | undefined): Segment {
  if (focus === 'priority') return 'priority';
  if (focus === 'boost') return 'boost';
  return 'passes';
}

/** The recorded pick when it is still listed, else the first popular one, else the first. */
export function selectedOf<T extends { id: string; popular: boolean }>(
  items: readonly T[],
  recorded: string | undefined,
): T | null {
  return items.find((item) => item.id === recorded) ?? items.find((item) => item.popular) ?? items[0] ?? null;
}

/** The cheapest per-day pass of the legacy list, written as `passFromPerDayProvider` writes it. */
export function legacyPerDay(plans: PlansCatalog): string | null {
  let best: number | null = null;
  for (const pass of plans.passes) {
    if (pass.priceInr <= 0 || pass.durationDays <= 0) continue;
    const perDay = pass.priceInr / pass.durationDays;
    if (best === null || perDay < best) best = perDay;
  }
  return best === null ? null : perDayText(best);
}

export function passButtonLabel(change: PlanChange, name: string, amountInr: number): string {
  switch (change) {
    case 'upgrade':
      return S.upgradeTo(name);
    case 'downgrade':
      return S.switchTo(name);
    case 'renew':
      return S.renew(name);
    default:
      return S.pay(formatInr(amountInr), name);
  }
}

/** The kind of purchase a pass would be, from the loaded subscriptions or else the signed-in member. */
export function passChange(store: AppStore, catalog: PlanCatalog, plan: CatalogPlan): PlanChange {
  const mine = AsyncValue.valueOf(store.get(mySubscriptionsProvider));
  const current = mine?.pass ?? store.get(currentUserProvider)?.pass ?? null;
  const currentPrice =
    current === null ? null : (catalog.plans.find((p) => p.id === current.planId)?.priceInr ?? null);
  return planChangeFor(current, currentPrice, plan);
}

export function legacyActive(plan: Plan, mine: MySubscriptions | null): boolean {
  if (mine === null) return false;
  if (plan.kind === 'pass') return mine.pass !== null && Subscription.isActive(mine.pass);
  if (plan.kind === 'priority') return mine.priority !== null && Subscription.isActive(mine.priority);
  return false;
}

/**
 * The direct checkout of a priority or boost plan. Once the gateway has taken the payment it is
 * verified and the member's records reloaded even if the screen has gone; only what is shown needs it.
 */
export async function buyLegacyPlan(
  context: FeedbackContext,
  store: AppStore,
  payments: PaymentService,
  plan: Plan,
  routeId: string | null,
): Promise<void> {
  const repository = store.get(subscriptionRepositoryProvider);
  try {
    const order = await repository.checkout(plan.id, plan.kind === 'boost' ? routeId : null);
    if (!context.mounted) return;
    const payer = store.get(currentUserProvider);
    const result = await payments.pay(order, payer);
    if (result === null) {
      if (context.mounted) showToast(context, CheckoutStrings.paymentCancelled);
      return;
    }
    let subscription: Subscription | null = null;
    const memberId = payer?.id ?? '';
    await store.get(pendingPaymentStoreProvider).settle(
      pendingPayment('legacy', plan.id, order.orderId, result, memberId),
      async () => {
        subscription = await repository.verify(order.orderId, result.paymentId, result.signature);
      },
      async () => {
        await store.get(sessionControllerProvider).refreshUser();
        invalidate(store, mySubscriptionsProvider);
        invalidate(store, myDriverRoutesProvider);
      },
    );
    if (!context.mounted) return;
    await showPaymentSuccess(context, plan.name, (subscription as Subscription | null)?.expiresAt ?? null);
  } catch (error) {
    if (context.mounted && !(error instanceof PaymentSendStopped)) handleApiError(context, error);
  }
}

/** The plans page's state: the segment shown, the picks, the insurance choices, and the purchases. */
export function usePlans(focus: string | null | undefined, routeId: string | null | undefined) {
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const payments = useAtomValue(paymentServiceProvider);
  const mode = useAtomValue(appModeProvider);
  const features = useAtomValue(featuresProvider);
  const legacy = useAsyncValue(plansCatalogProvider);
  const catalog = useAsyncValue(passCatalogProvider);
  const mine = useAsyncValue(mySubscriptionsProvider);
  const perDay = useAtomValue(passFromPerDayProvider);
  const passConfirming = usePendingPayment('pass', null);
  const legacyConfirming = usePendingPayment('legacy', null);

  const [segment, setSegment] = useState<Segment>(() => initialSegment(focus));
  const [selections, setSelections] = useState<Selections>({});
  const [boostRoute, setBoostRoute] = useState<string | null>(routeId ?? null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [insured, setInsured] = useState<ReadonlySet<string>>(new Set());
  const [insuranceCheck, setInsuranceCheck] = useState<string | null>(null);
  const checkRef = useRef<string | null>(null);

  const offered: Segment[] = ['passes'];
  if (features.priorityMatch) offered.push('priority');
  if (features.rideBoost && (mode === 'driver' || (routeId ?? null) !== null || focus === 'boost'))
    offered.push('boost');
  const current = offered.includes(segment) ? segment : 'passes';
  const passesNeeded = current !== 'passes' || features.passRequired;

  const mounted = useCallback(() => feedback.mounted, [feedback]);
  const select = (seg: Segment, id: string) => setSelections((s) => ({ ...s, [seg]: id }));

  const onInsured = async (plan: CatalogPlan, value: boolean) => {
    select('passes', plan.id);
    if (!value) {
      setInsured((s) => new Set([...s].filter((id) => id !== plan.id)));
      return;
    }
    if (checkRef.current !== null) return;
    checkRef.current = plan.id;
    setInsuranceCheck(plan.id);
    const complete = await ensureInsuranceDetails(feedback);
    checkRef.current = null;
    if (!feedback.mounted) return;
    setInsuranceCheck(null);
    if (complete) setInsured((s) => new Set([...s, plan.id]));
  };

  const run = async (work: () => Promise<unknown>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (feedback.mounted) setBusy(false);
    }
  };

  const buyPass = (loaded: PlanCatalog, plan: CatalogPlan) =>
    run(() => {
      const insurance = plan.insurance.available && insured.has(plan.id);
      const change = passChange(store, loaded, plan);
      return buyWithBreakdown(
        feedback,
        store,
        payments,
        () => store.get(subscriptionRepositoryProvider).checkoutPlan(plan.id, change, insurance, plan.rides),
        passName(plan.id, plan.name),
      );
    });

  const buyLegacy = (plan: Plan) => {
    if (plan.kind === 'boost' && boostRoute === null) {
      showToast(feedback, S.chooseRide, true);
      return;
    }
    void run(() => buyLegacyPlan(feedback, store, payments, plan, boostRoute));
  };

  const refresh = async () => {
    invalidate(store, mySubscriptionsProvider);
    invalidate(store, passCatalogProvider);
    invalidate(store, plansCatalogProvider);
    await whenSettled(store, plansCatalogProvider).catch(() => {});
  };

  return {
    store,
    feedback,
    navigation,
    features,
    legacy,
    catalog,
    mine,
    perDay,
    passConfirming,
    legacyConfirming,
    setSegment,
    selections,
    boostRoute,
    setBoostRoute,
    busy,
    insured,
    insuranceCheck,
    offered,
    current,
    passesNeeded,
    mounted,
    select,
    onInsured,
    buyPass,
    buyLegacy,
    refresh,
  };
}

export type PlansState = ReturnType<typeof usePlans>;
