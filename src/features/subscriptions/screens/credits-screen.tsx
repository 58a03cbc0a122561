import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import {
  AsyncValue,
  invalidate,
  useAsyncValue,
  useListen,
  whenSettled,
} from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { SectionHeader } from '../../../core/widgets/section-header';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { buyWithBreakdown } from '../checkout/checkout-flow';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { ensureInsuranceDetails } from '../checkout/nominee-sheet';
import { paymentServiceProvider } from '../checkout/payment-service';
import { usePendingPayment } from '../checkout/resend-pending-payments';
import { commerceLinks } from '../commerce-links';
import { type CreditBalance, MySubscriptions } from '../data/commerce-models';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';
import {
  myCreditsProvider,
  mySubscriptionsProvider,
  passCatalogProvider,
} from '../providers/subscription-providers';
import { BookingCreditsNote, PaymentConfirmingNote } from '../widgets/commerce-widgets';
import { LedgerSection } from './credits-ledger-section';
import { CreditsLinks } from './credits-links-section';
import { CreditsStrings } from './credits-strings';
import { CreditGrantCard, CreditsSummaryCard, ScheduledChangeNote } from './credits-summary-section';
import { TopUpCard } from './credits-top-up-card';
import { sameBalance, useLedger } from './use-credits-ledger';

const emptyBalance: CreditBalance = {
  enforced: true,
  total: 0,
  used: 0,
  reserved: 0,
  remaining: 0,
  expiresAt: null,
  grants: [],
};

/** The member's ride credits: balance, grants, ledger and the top-up. */
export function CreditsScreen({ topUp = false }: { topUp?: boolean }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const payments = useAtomValue(paymentServiceProvider);
  const subscriptions = useAsyncValue(mySubscriptionsProvider);
  const catalog = useAsyncValue(passCatalogProvider);
  const offer = AsyncValue.valueOf(catalog)?.topUp ?? null;
  const mounted = useCallback(() => feedback.mounted, [feedback]);
  const ledger = useLedger(mounted);
  const [toppingUp, setToppingUp] = useState(false);
  const toppingRef = useRef(false);
  const [insured, setInsured] = useState(false);
  const insuredRef = useRef(false);
  insuredRef.current = insured;
  const [insuranceCheck, setInsuranceCheck] = useState(false);
  const autoStarted = useRef(false);
  const confirming = usePendingPayment('topup', null);
  const confirmingRef = useRef(confirming);
  confirmingRef.current = confirming;

  const runTopUp = useCallback(async () => {
    // A top-up that waits for the service's answer is not paid for again, by the address either.
    if (toppingRef.current || confirmingRef.current) return;
    toppingRef.current = true;
    setToppingUp(true);
    const completed = await buyWithBreakdown(
      feedback,
      store,
      payments,
      () => {
        const available =
          AsyncValue.valueOf(store.get(passCatalogProvider))?.topUp?.insurance.available === true;
        return store.get(subscriptionRepositoryProvider).checkoutTopUp(insuredRef.current && available);
      },
      CheckoutStrings.rideTopUp,
    );
    toppingRef.current = false;
    if (!feedback.mounted) return;
    setToppingUp(false);
    if (completed) await ledger.fetch(true);
  }, [feedback, store, payments, ledger.fetch]);

  const { fetch } = ledger;
  useEffect(() => {
    void fetch(true);
  }, [fetch]);

  // A ref, not state: React's double effects in development must not start a second top-up.
  useEffect(() => {
    if (!topUp || autoStarted.current) return;
    autoStarted.current = true;
    whenSettled(store, mySubscriptionsProvider).then(
      (mine) => {
        if (!feedback.mounted || !MySubscriptions.hasActivePass(mine)) return;
        // The address starts one top-up: a reload of the page after it must not start another.
        navigation.relocate?.(commerceLinks.credits());
        void runTopUp();
      },
      () => {},
    );
  }, [topUp, store, feedback, runTopUp, navigation]);

  useListen(myCreditsProvider, (before, after) => {
    if (before === null || after === null || !ledger.hasLoaded()) return;
    if (!sameBalance(before, after)) void ledger.fetch(true);
  });

  const refresh = async () => {
    invalidate(store, mySubscriptionsProvider);
    invalidate(store, passCatalogProvider);
    ledger.clearCursor();
    await Promise.all([whenSettled(store, mySubscriptionsProvider).catch(() => {}), ledger.fetch(true)]);
  };

  const onInsured = async (value: boolean) => {
    if (!value) {
      setInsured(false);
      return;
    }
    setInsuranceCheck(true);
    const complete = await ensureInsuranceDetails(feedback);
    if (!feedback.mounted) return;
    setInsuranceCheck(false);
    setInsured(complete);
  };

  return (
    <Screen testId="credits-screen">
      <PageAppBar
        title={CreditsStrings.title}
        onBack={() => navigation.pop()}
        actions={
          <Tooltip title={CreditsStrings.purchaseHistory}>
            <IconButton
              aria-label={CreditsStrings.purchaseHistory}
              data-testid="credits-history"
              onClick={() => void navigation.push(commerceLinks.history())}
            >
              <ReceiptLongRounded sx={{ color: AppColors.navy }} />
            </IconButton>
          </Tooltip>
        }
      />
      {AsyncValue.when(subscriptions, {
        loading: () => <ShimmerList testId="credits-loading" count={4} itemHeight={90} margin="16px" />,
        error: (error) => (
          <ErrorView
            testId="credits-error"
            error={error}
            onRetry={() => invalidate(store, mySubscriptionsProvider)}
          />
        ),
        data: (mine) => {
          const active = MySubscriptions.hasActivePass(mine);
          const balance = mine.credits ?? emptyBalance;
          return (
            <ScrollBody onRefresh={refresh} refreshTestIdPrefix="credits">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}>
                {confirming ? <PaymentConfirmingNote /> : null}
                <CreditsSummaryCard
                  mine={mine}
                  balance={balance}
                  active={active}
                  onPlans={() => void navigation.push(commerceLinks.plans())}
                />
                <TopUpCard
                  active={active}
                  balance={mine.credits}
                  offer={offer}
                  insured={insured}
                  insuranceCheck={insuranceCheck}
                  toppingUp={toppingUp || confirming}
                  onInsured={(value) => void onInsured(value)}
                  onTopUp={() => void runTopUp()}
                  onPlans={() => void navigation.push(commerceLinks.plans())}
                />
                {mine.scheduled !== null ? <ScheduledChangeNote change={mine.scheduled} /> : null}
                <BookingCreditsNote />
                {balance.grants.length > 0 ? (
                  <>
                    <SectionHeader title={CreditsStrings.creditsByPlan} />
                    {balance.grants.map((grant) => (
                      <CreditGrantCard key={grant.id} grant={grant} />
                    ))}
                  </>
                ) : null}
                <SectionHeader title={CreditsStrings.history} />
                <LedgerSection
                  state={ledger.state}
                  onRetry={() => void ledger.fetch(true)}
                  onMore={() => void ledger.fetch(false)}
                />
                <CreditsLinks push={(path) => void navigation.push(path)} />
              </div>
            </ScrollBody>
          );
        },
      })}
    </Screen>
  );
}
