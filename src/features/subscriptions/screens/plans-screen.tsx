import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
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
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RouteLine } from '../../../core/widgets/route-line';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { CommuteRoute } from '../../../models/commute-route';
import type { Plan } from '../../../models/plan';
import { Subscription } from '../../../models/subscription';
import { formatJobDate } from '../../jobs/widgets/job-widgets';
import { buyWithBreakdown } from '../checkout/checkout-flow';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { ensureInsuranceDetails } from '../checkout/nominee-sheet';
import { type PaymentService, paymentServiceProvider } from '../checkout/payment-service';
import { pendingPayment, pendingPaymentStoreProvider } from '../checkout/pending-payments';
import { usePendingPayment } from '../checkout/resend-pending-payments';
import { formatInr, passName } from '../commerce-format';
import { commerceLinks } from '../commerce-links';
import {
  type CatalogPlan,
  MySubscriptions,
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
import { BookingCreditsNote, CatalogPlanCard, PaymentConfirmingNote } from '../widgets/commerce-widgets';
import {
  FreeVsPassTable,
  PlanCard,
  planPerDay,
  remainingLabel,
  SubscriptionStatusCard,
  showPaymentSuccess,
} from '../widgets/plan-widgets';
import { PlansStrings as S } from './plans-strings';

type Segment = 'passes' | 'priority' | 'boost';
type Selections = Partial<Record<Segment, string>>;

const paleNavy = AppColors.withOpacity(AppColors.navy, 0.06);

function initialSegment(focus: string | null | undefined): Segment {
  if (focus === 'priority') return 'priority';
  if (focus === 'boost') return 'boost';
  return 'passes';
}

/** The recorded pick when it is still listed, else the first popular one, else the first. */
function selectedOf<T extends { id: string; popular: boolean }>(
  items: readonly T[],
  recorded: string | undefined,
): T | null {
  return items.find((item) => item.id === recorded) ?? items.find((item) => item.popular) ?? items[0] ?? null;
}

/** The cheapest per-day pass of the legacy list, written as `passFromPerDayProvider` writes it. */
function legacyPerDay(plans: PlansCatalog): string | null {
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
function passChange(store: AppStore, catalog: PlanCatalog, plan: CatalogPlan): PlanChange {
  const mine = AsyncValue.valueOf(store.get(mySubscriptionsProvider));
  const current = mine?.pass ?? store.get(currentUserProvider)?.pass ?? null;
  const currentPrice =
    current === null ? null : (catalog.plans.find((p) => p.id === current.planId)?.priceInr ?? null);
  return planChangeFor(current, currentPrice, plan);
}

function legacyActive(plan: Plan, mine: MySubscriptions | null): boolean {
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
    const result = await payments.pay(order, store.get(currentUserProvider));
    if (result === null) {
      if (context.mounted) showToast(context, CheckoutStrings.paymentCancelled);
      return;
    }
    let subscription: Subscription | null = null;
    const memberId = store.get(currentUserProvider)?.id ?? '';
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
    if (context.mounted) handleApiError(context, error);
  }
}

export interface PlansScreenProps {
  focus?: string | null;
  routeId?: string | null;
  /** Where "Create" goes when the member has no ride to boost. */
  newRidePath: string;
}

/** Passes, and where the service offers them, Priority Match and Ride Boost. */
export function PlansScreen({ focus, routeId, newRidePath }: PlansScreenProps) {
  useL10n();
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

  const body = AsyncValue.when(legacy, {
    loading: () => <ShimmerList testId="plans-loading" count={5} itemHeight={84} margin="16px" />,
    error: (error) => (
      <ErrorView testId="plans-error" error={error} onRetry={() => invalidate(store, plansCatalogProvider)} />
    ),
    data: (plans) => {
      const legacyList = current === 'priority' ? plans.priority : current === 'boost' ? plans.boosts : [];
      const legacySelected = selectedOf(legacyList, selections[current]);
      const loadedCatalog = AsyncValue.valueOf(catalog);
      const selectedPass =
        loadedCatalog === undefined ? null : selectedOf(loadedCatalog.plans, selections.passes);
      const mineValue = AsyncValue.valueOf(mine) ?? null;
      const heroPerDay = features.passRequired ? (perDay ?? legacyPerDay(plans)) : null;
      let bar: ReactNode = null;
      if (current === 'passes') {
        if (loadedCatalog !== undefined && features.passRequired && selectedPass !== null) {
          const name = passName(selectedPass.id, selectedPass.name);
          const offer = selectedPass.insurance;
          const amount =
            selectedPass.totalInr + (insured.has(selectedPass.id) && offer.available ? offer.amountInr : 0);
          const change = passChange(store, loadedCatalog, selectedPass);
          bar = (
            <BottomBar>
              <PrimaryButton
                testId="plans-pass-buy"
                fullWidth
                icon={<ArrowForwardRounded />}
                label={passButtonLabel(change, name, amount)}
                loading={busy}
                onPress={() => void buyPass(loadedCatalog, selectedPass)}
              />
            </BottomBar>
          );
        }
      } else if (legacySelected !== null) {
        const price = formatInr(legacySelected.priceInr);
        bar = (
          <BottomBar>
            <PrimaryButton
              testId="plans-legacy-buy"
              fullWidth
              icon={<ArrowForwardRounded />}
              label={
                legacyActive(legacySelected, mineValue)
                  ? S.extend(price, legacySelected.name)
                  : S.pay(price, legacySelected.name)
              }
              loading={busy}
              onPress={() => buyLegacy(legacySelected)}
            />
          </BottomBar>
        );
      }
      return (
        <>
          <ScrollBody onRefresh={refresh} refreshTestIdPrefix="plans">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}>
              <Hero perDay={heroPerDay} passRequired={features.passRequired} />
              {passConfirming || legacyConfirming ? <PaymentConfirmingNote /> : null}
              <SegmentBar offered={offered} current={current} onSelect={setSegment} />
              <div
                key={current}
                className="kv-plans-status"
                style={{ animation: 'kv-fade-in 250ms ease-out' }}
              >
                <StatusSection
                  segment={current}
                  mine={mine}
                  onCredits={() => void navigation.push(commerceLinks.credits())}
                />
              </div>
              {current === 'boost' ? (
                <RoutePicker
                  boostRoute={boostRoute}
                  onPick={setBoostRoute}
                  onCreate={() => void navigation.push(newRidePath)}
                  mounted={mounted}
                />
              ) : null}
              {!passesNeeded ? (
                <div
                  data-testid="passes-not-needed"
                  style={{
                    display: 'flex',
                    gap: 10,
                    padding: 16,
                    borderRadius: 16,
                    background: AppColors.paleGreen,
                  }}
                >
                  <VerifiedRounded sx={{ color: AppColors.darkGreen }} aria-hidden />
                  <p style={textStyle(AppText.body, { fontSize: 14 })}>{S.notNeeded}</p>
                </div>
              ) : (
                <>
                  <p style={textStyle(AppText.label, { color: AppColors.slate })}>{S.choosePlan}</p>
                  {current === 'passes' ? (
                    <>
                      {AsyncValue.when(catalog, {
                        loading: () => <ShimmerList testId="passes-loading" count={3} itemHeight={120} />,
                        error: (error) => (
                          <ErrorView
                            testId="passes-error"
                            error={error}
                            onRetry={() => invalidate(store, passCatalogProvider)}
                          />
                        ),
                        data: (loaded) => (
                          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                            {loaded.plans.map((plan) => (
                              <CatalogPlanCard
                                key={plan.id}
                                plan={plan}
                                insurance={loaded.insurance}
                                selected={selectedPass?.id === plan.id}
                                current={
                                  mineValue !== null &&
                                  mineValue.pass !== null &&
                                  Subscription.isActive(mineValue.pass) &&
                                  mineValue.pass.planId === plan.id
                                }
                                onTap={() => select('passes', plan.id)}
                                insured={insured.has(plan.id)}
                                onInsuredChanged={(value) => void onInsured(plan, value)}
                                busy={insuranceCheck === plan.id}
                              />
                            ))}
                          </div>
                        ),
                      })}
                      <BookingCreditsNote compact={false} />
                      <FreeVsPassTable />
                    </>
                  ) : (
                    <>
                      <LegacyPlanList
                        plans={legacyList}
                        selected={legacySelected}
                        withSavings={current === 'priority'}
                        onSelect={(id) => select(current, id)}
                      />
                      <BenefitsCard segment={current} />
                    </>
                  )}
                </>
              )}
              <TrustNotes passes={current === 'passes'} />
            </div>
          </ScrollBody>
          {bar}
        </>
      );
    },
  });

  return (
    <Screen testId="plans-screen">
      <style>{'@keyframes kv-plans-fade { from { opacity: 0; } to { opacity: 1; } }'}</style>
      <PageAppBar title={S.title} onBack={() => navigation.pop()} />
      {body}
    </Screen>
  );
}

function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.lightGrey}`,
        padding: '12px 16px',
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

function Hero({ perDay, passRequired }: { perDay: string | null; passRequired: boolean }) {
  const muted = AppColors.withOpacity(AppColors.white, 0.85);
  return (
    <div
      style={{
        display: 'flex',
        gap: 12,
        padding: 18,
        borderRadius: 18,
        color: AppColors.white,
        background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
      }}
    >
      <div style={{ flex: 1 }}>
        <p style={textStyle(AppText.label, { color: AppColors.brightGreen, letterSpacing: 1 })}>
          {S.zeroCommission}
        </p>
        <h2
          data-testid="plans-hero-title"
          style={{ ...textStyle(AppText.h2, { color: AppColors.white }), marginTop: 6 }}
        >
          {perDay !== null ? S.heroFrom(perDay) : S.heroPlain}
        </h2>
        <p style={{ ...textStyle(AppText.body, { color: muted, fontSize: 14 }), marginTop: 6 }}>
          {passRequired ? S.heroBodyPass : S.heroBody}
        </p>
      </div>
      <WorkspacePremiumRounded sx={{ color: AppColors.softAmber, fontSize: 40 }} aria-hidden />
    </div>
  );
}

const segmentTabs: Record<Segment, { label: () => string; icon: ReactNode }> = {
  passes: { label: () => S.passes, icon: <ConfirmationNumberRounded fontSize="small" aria-hidden /> },
  priority: { label: () => S.priorityMatch, icon: <BoltRounded fontSize="small" aria-hidden /> },
  boost: { label: () => S.rideBoost, icon: <RocketLaunchRounded fontSize="small" aria-hidden /> },
};

function SegmentBar({
  offered,
  current,
  onSelect,
}: {
  offered: readonly Segment[];
  current: Segment;
  onSelect: (segment: Segment) => void;
}) {
  return (
    <div
      role="tablist"
      style={{ display: 'flex', gap: 4, padding: 4, borderRadius: 14, background: paleNavy }}
    >
      {offered.map((segment) => {
        const on = segment === current;
        return (
          <ButtonBase
            key={segment}
            role="tab"
            aria-selected={on}
            data-testid={`plans-tab:${segment}`}
            onClick={() => onSelect(segment)}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              gap: 0.75,
              borderRadius: '10px',
              background: on ? AppColors.navy : 'transparent',
              color: on ? AppColors.white : AppColors.navy,
              transition: 'background-color 220ms, color 220ms',
            }}
          >
            {segmentTabs[segment].icon}
            <span
              style={{
                ...textStyle(AppText.title, { fontSize: 13, color: 'inherit' }),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {segmentTabs[segment].label()}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

function StatusSection({
  segment,
  mine,
  onCredits,
}: {
  segment: Segment;
  mine: AsyncValue<MySubscriptions>;
  onCredits: () => void;
}) {
  if (mine.status === 'loading')
    return <ShimmerList testId="plans-status-loading" count={1} itemHeight={86} />;
  const value = AsyncValue.valueOf(mine);
  if (value === undefined) return null;
  if (segment === 'priority') {
    return (
      <SubscriptionStatusCard
        testId="plans-status"
        title={S.priorityMatch}
        subscription={value.priority}
        emptyText={S.notActive}
        icon={<BoltRounded />}
      />
    );
  }
  if (segment === 'boost') {
    if (value.boosts.length === 0) {
      return (
        <SubscriptionStatusCard
          testId="plans-status"
          title={S.rideBoost}
          emptyText={S.noBoostedRides}
          icon={<RocketLaunchRounded />}
        />
      );
    }
    const now = AppClock.now().getTime();
    return (
      <div
        data-testid="plans-active-boosts"
        style={{
          padding: 16,
          borderRadius: 16,
          background: AppColors.white,
          border: `1px solid ${AppColors.lightGrey}`,
        }}
      >
        <p style={textStyle(AppText.label, { color: AppColors.slate })}>{S.activeBoosts}</p>
        {value.boosts.map((boost, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: boosts carry no id of their own
            key={index}
            style={{ display: 'flex', gap: 10, alignItems: 'center', marginTop: 10 }}
          >
            <RocketLaunchRounded sx={{ color: AppColors.navy }} aria-hidden />
            <span style={{ ...textStyle(AppText.title, {}), flex: 1 }}>{boost.routeName ?? S.yourRide}</span>
            <span style={textStyle(AppText.caption, {})}>
              {remainingLabel(boost.expiresAt.getTime() - now)}
            </span>
          </div>
        ))}
      </div>
    );
  }
  const credits = value.credits;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <SubscriptionStatusCard
        testId="plans-status"
        title={S.yourPass}
        subscription={value.pass}
        emptyText={S.freePlan}
        icon={<ConfirmationNumberRounded />}
      />
      {credits !== null && (MySubscriptions.hasActivePass(value) || credits.total > 0) ? (
        <ButtonBase
          data-testid="plans-credits-link"
          onClick={onCredits}
          sx={{
            minHeight: 52,
            gap: 1.5,
            px: 2,
            borderRadius: '14px',
            justifyContent: 'flex-start',
            background: AppColors.white,
            border: `1px solid ${AppColors.lightGrey}`,
          }}
        >
          <ConfirmationNumberRounded sx={{ color: AppColors.navy }} aria-hidden />
          <span style={{ ...textStyle(AppText.title, { fontSize: 14 }), flex: 1, textAlign: 'left' }}>
            {S.creditsLeft(credits.remaining, credits.total)}
          </span>
          <ChevronRightRounded sx={{ color: AppColors.outline }} aria-hidden />
        </ButtonBase>
      ) : null}
      {value.scheduled !== null ? (
        <div
          data-testid="plans-scheduled"
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'center',
            padding: 14,
            borderRadius: 14,
            background: paleNavy,
          }}
        >
          <EventRepeatRounded sx={{ color: AppColors.navy }} aria-hidden />
          <p style={textStyle(AppText.body, { fontSize: 14 })}>
            {CheckoutStrings.startsOn(
              passName(value.scheduled.planId),
              formatJobDate(value.scheduled.startsAt),
            )}
          </p>
        </div>
      ) : null}
    </div>
  );
}

function RoutePicker({
  boostRoute,
  onPick,
  onCreate,
  mounted,
}: {
  boostRoute: string | null;
  onPick: (id: string) => void;
  onCreate: () => void;
  mounted: () => boolean;
}) {
  const store = useStore();
  const routes = useAsyncValue(myDriverRoutesProvider);
  const list = AsyncValue.valueOf(routes);
  const only = list?.length === 1 ? list[0]?.id : undefined;
  const latest = useRef(boostRoute);
  latest.current = boostRoute;
  useEffect(() => {
    if (boostRoute !== null || only === undefined) return;
    const frame = requestAnimationFrame(() => {
      if (mounted() && latest.current === null) onPick(only);
    });
    return () => cancelAnimationFrame(frame);
  }, [boostRoute, only, onPick, mounted]);

  return AsyncValue.when(routes, {
    loading: () => <ShimmerList testId="boost-routes-loading" count={1} itemHeight={70} />,
    error: (error) => (
      <ErrorView
        testId="boost-routes-error"
        error={error}
        onRetry={() => invalidate(store, myDriverRoutesProvider)}
      />
    ),
    data: (items) =>
      items.length === 0 ? (
        <div
          data-testid="boost-no-routes"
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'center',
            padding: 14,
            borderRadius: 14,
            background: AppColors.paleAmber,
          }}
        >
          <InfoOutlined sx={{ color: AppColors.darkAmber }} aria-hidden />
          <p style={{ ...textStyle(AppText.body, { fontSize: 14 }), flex: 1 }}>{S.publishToBoost}</p>
          <Button data-testid="boost-create-route" onClick={onCreate} sx={{ minHeight: 48 }}>
            {S.create}
          </Button>
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <p style={textStyle(AppText.label, { color: AppColors.slate })}>{S.rideToBoost}</p>
          {items.map((route) => {
            const on = route.id === boostRoute;
            return (
              <ButtonBase
                key={route.id}
                data-testid={`boost-route:${route.id}`}
                aria-pressed={on}
                onClick={() => onPick(route.id)}
                sx={{
                  width: '100%',
                  minHeight: 48,
                  gap: 1.5,
                  p: 1.75,
                  textAlign: 'left',
                  alignItems: 'center',
                  borderRadius: '14px',
                  background: on ? paleNavy : AppColors.white,
                  border: `${on ? 2 : 1}px solid ${on ? AppColors.navy : AppColors.lightGrey}`,
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <RouteLine compact pickup={route.pickup.name} drop={route.drop.name} />
                </span>
                <span
                  style={{
                    textAlign: 'right',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-end',
                    gap: 4,
                  }}
                >
                  <span style={textStyle(AppText.title, {})}>{route.time}</span>
                  <span style={textStyle(AppText.caption, {})}>{CommuteRoute.scheduleLabel(route)}</span>
                  {route.boosted ? (
                    <PillTag
                      label={S.boosted}
                      color={AppColors.darkAmber}
                      background={AppColors.paleAmber}
                      icon={<RocketLaunchRounded sx={{ fontSize: 12 }} aria-hidden />}
                    />
                  ) : null}
                </span>
              </ButtonBase>
            );
          })}
        </div>
      ),
  });
}

function LegacyPlanList({
  plans,
  selected,
  withSavings,
  onSelect,
}: {
  plans: readonly Plan[];
  selected: Plan | null;
  withSavings: boolean;
  onSelect: (id: string) => void;
}) {
  const highest = withSavings && plans.length > 0 ? Math.max(...plans.map(planPerDay)) : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {plans.map((plan) => (
        <PlanCard
          key={plan.id}
          plan={plan}
          selected={selected?.id === plan.id}
          onTap={() => onSelect(plan.id)}
          highestPerDay={highest}
        />
      ))}
    </div>
  );
}

const priorityIcons = [<TrendingUpRounded key="a" />, <BoltRounded key="b" />, <ScheduleRounded key="c" />];
const boostIcons = [
  <RocketLaunchRounded key="a" />,
  <LocalOfferRounded key="b" />,
  <VerifiedRounded key="c" />,
];

function BenefitsCard({ segment }: { segment: Segment }) {
  const priority = segment === 'priority';
  const rows = priority ? S.priorityBenefits : S.boostBenefits;
  const icons = priority ? priorityIcons : boostIcons;
  return (
    <div
      data-testid="plans-benefits"
      style={{
        padding: 16,
        borderRadius: 16,
        background: AppColors.white,
        border: `1px solid ${AppColors.lightGrey}`,
      }}
    >
      <p style={textStyle(AppText.label, { color: AppColors.slate })}>
        {priority ? S.forRidersAndDrivers : S.driversOnly}
      </p>
      {rows.map(([title, text], index) => (
        <div key={title} style={{ display: 'flex', gap: 12, marginTop: 12 }}>
          <span style={{ color: AppColors.navy, display: 'flex' }} aria-hidden>
            {icons[index]}
          </span>
          <div>
            <p style={textStyle(AppText.title, { fontSize: 14 })}>{title}</p>
            <p style={textStyle(AppText.caption, {})}>{text}</p>
          </div>
        </div>
      ))}
    </div>
  );
}

function TrustNotes({ passes }: { passes: boolean }) {
  const line = (icon: ReactNode, text: string) => (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <span style={{ color: AppColors.slate, display: 'flex' }} aria-hidden>
        {icon}
      </span>
      <p style={textStyle(AppText.caption, {})}>{text}</p>
    </div>
  );
  return (
    <div
      data-testid="plans-trust-notes"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}
    >
      {line(<EventRepeatRounded fontSize="small" />, S.noAutoRenewal)}
      {line(<CreditCardRounded fontSize="small" />, S.payMethods)}
      {line(<InfoOutlined fontSize="small" />, passes ? S.passTiming : S.extendsValidity)}
    </div>
  );
}
