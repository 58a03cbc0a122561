import AddRounded from '@mui/icons-material/AddRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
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
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { PillTag } from '../../../core/widgets/pill-tag';
import { SectionHeader } from '../../../core/widgets/section-header';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { formatJobDate } from '../../jobs/widgets/job-widgets';
import { buyWithBreakdown } from '../checkout/checkout-flow';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { ensureInsuranceDetails } from '../checkout/nominee-sheet';
import { paymentServiceProvider } from '../checkout/payment-service';
import { usePendingPayment } from '../checkout/resend-pending-payments';
import { formatInr, passName } from '../commerce-format';
import { commerceLinks } from '../commerce-links';
import {
  type CreditBalance,
  CreditGrant,
  type LedgerEntry,
  MySubscriptions,
  type ScheduledChange,
  type TopUpOffer,
} from '../data/commerce-models';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';
import {
  myCreditsProvider,
  mySubscriptionsProvider,
  passCatalogProvider,
} from '../providers/subscription-providers';
import { CommerceErrorStrings } from '../subscription-strings';
import {
  BookingCreditsNote,
  CreditStat,
  InsuranceOptIn,
  PaymentConfirmingNote,
} from '../widgets/commerce-widgets';
import { CreditsStrings } from './credits-strings';

const emptyBalance: CreditBalance = {
  enforced: true,
  total: 0,
  used: 0,
  reserved: 0,
  remaining: 0,
  expiresAt: null,
  grants: [],
};

interface LedgerState {
  readonly entries: readonly LedgerEntry[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly loaded: boolean;
  readonly error: unknown;
}

const startLedger: LedgerState = { entries: [], cursor: null, loading: false, loaded: false, error: null };

/** The ledger pages of the screen: one fetch at a time, from the first page or on from the cursor. */
function useLedger(mounted: () => boolean) {
  const store = useStore();
  const [state, setState] = useState<LedgerState>(startLedger);
  const latest = useRef(state);
  latest.current = state;
  const running = useRef(false);
  const loaded = useRef(false);

  const fetch = useCallback(
    async (startOver: boolean) => {
      if (running.current) return;
      running.current = true;
      setState((s) => ({ ...s, loading: true, error: null }));
      try {
        const cursor = startOver ? null : latest.current.cursor;
        const page = await store.get(subscriptionRepositoryProvider).ledger(cursor);
        if (!mounted()) return;
        loaded.current = true;
        setState((s) => ({
          ...s,
          entries: startOver ? page.items : [...s.entries, ...page.items],
          cursor: page.next,
          loaded: true,
        }));
      } catch (error) {
        if (mounted()) setState((s) => ({ ...s, error }));
      } finally {
        running.current = false;
        if (mounted()) setState((s) => ({ ...s, loading: false }));
      }
    },
    [store, mounted],
  );

  const clearCursor = useCallback(() => setState((s) => ({ ...s, cursor: null })), []);
  return { state, fetch, clearCursor, hasLoaded: () => loaded.current };
}

function sameBalance(a: CreditBalance, b: CreditBalance): boolean {
  return (
    a.total === b.total &&
    a.used === b.used &&
    a.reserved === b.reserved &&
    a.remaining === b.remaining &&
    (a.expiresAt?.getTime() ?? null) === (b.expiresAt?.getTime() ?? null)
  );
}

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

  const runTopUp = useCallback(async () => {
    if (toppingRef.current) return;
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
                  toppingUp={toppingUp}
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

function CreditsSummaryCard({
  mine,
  balance,
  active,
  onPlans,
}: {
  mine: MySubscriptions;
  balance: CreditBalance;
  active: boolean;
  onPlans: () => void;
}) {
  if (!active && balance.total <= 0) {
    return (
      <AppCard testId="credits-no-plan">
        <p style={textStyle(AppText.h3, {})}>{CreditsStrings.noActivePlan}</p>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: '4px 0 12px' }}>
          {CreditsStrings.planGivesCredits}
        </p>
        <PrimaryButton fullWidth label={CommerceErrorStrings.seePlans} onPress={onPlans} />
      </AppCard>
    );
  }
  const name = passName(mine.pass?.planId, mine.pass?.planName);
  const muted = AppColors.withOpacity(AppColors.white, 0.85);
  return (
    <div
      data-testid="credits-summary"
      style={{
        background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
        borderRadius: 18,
        padding: 18,
        color: AppColors.white,
      }}
    >
      <p style={textStyle(AppText.label, { color: muted })}>{name.toLocaleUpperCase()}</p>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginTop: 6 }}>
        <span data-testid="credits-remaining" style={textStyle(AppText.display, { color: AppColors.white })}>
          {balance.remaining}
        </span>
        <span style={textStyle(AppText.body, { color: muted })}>
          {CreditsStrings.ofTotalLeft(balance.total)}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: 14 }}>
        <CreditStat label={CreditsStrings.used} value={balance.used} />
        <CreditStat label={CreditsStrings.reserved} value={balance.reserved} />
        <CreditStat label={CreditsStrings.total} value={balance.total} />
      </div>
      {balance.expiresAt !== null ? (
        <p
          data-testid="credits-expiry"
          style={{ ...textStyle(AppText.caption, { color: muted }), marginTop: 12 }}
        >
          {CreditsStrings.validTill(L10n.dateTime(balance.expiresAt))}
        </p>
      ) : null}
      {!balance.enforced ? (
        <p style={{ ...textStyle(AppText.caption, { color: muted }), marginTop: 6 }}>
          {CreditsStrings.notEnforced}
        </p>
      ) : null}
    </div>
  );
}

function TopUpCard({
  active,
  balance,
  offer,
  insured,
  insuranceCheck,
  toppingUp,
  onInsured,
  onTopUp,
  onPlans,
}: {
  active: boolean;
  balance: CreditBalance | null;
  offer: TopUpOffer | null;
  insured: boolean;
  insuranceCheck: boolean;
  toppingUp: boolean;
  onInsured: (value: boolean) => void;
  onTopUp: () => void;
  onPlans: () => void;
}) {
  if (active && balance !== null && balance.remaining > 3) return null;
  const remaining = balance?.remaining ?? 0;
  const reason = !active
    ? CreditsStrings.topUpNeedsPlan
    : remaining !== 0
      ? CreditsStrings.onlyLeft(remaining)
      : CreditsStrings.noneLeft;
  const insurable = offer?.insurance.available === true;
  const label =
    offer === null
      ? CommerceErrorStrings.topUpCredits
      : CommerceErrorStrings.topUpRides(
          offer.rides,
          formatInr(offer.totalInr + (insured && insurable ? offer.insurance.amountInr : 0)),
        );
  return (
    <div
      data-testid="credits-topup"
      style={{
        borderRadius: 16,
        padding: 16,
        background: active ? AppColors.paleAmber : AppColors.white,
        border: active ? 'none' : `1px solid ${AppColors.lightGrey}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <p data-testid="credits-topup-reason" style={textStyle(AppText.body, { fontSize: 14 })}>
        {reason}
      </p>
      {active && offer !== null && insurable ? (
        <InsuranceOptIn
          testId="insurance-optin:topup"
          offer={offer.insurance}
          rides={offer.rides}
          value={insured}
          busy={insuranceCheck}
          onChanged={onInsured}
        />
      ) : null}
      <PrimaryButton
        testId="credits-topup-button"
        fullWidth
        icon={<AddRounded />}
        label={label}
        loading={toppingUp}
        onPress={active ? onTopUp : null}
      />
      {!active ? (
        <Button onClick={onPlans} sx={{ minHeight: 48 }}>
          {CommerceErrorStrings.seePlans}
        </Button>
      ) : null}
    </div>
  );
}

function ScheduledChangeNote({ change }: { change: ScheduledChange }) {
  return (
    <AppCard testId="scheduled-change">
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <EventRepeatRounded sx={{ color: AppColors.navy }} aria-hidden />
        <p style={textStyle(AppText.body, { fontSize: 14 })}>
          {CheckoutStrings.startsOn(passName(change.planId), formatJobDate(change.startsAt))}
        </p>
      </div>
    </AppCard>
  );
}

function CreditGrantCard({ grant }: { grant: CreditGrant }) {
  const topUp = CreditGrant.isTopUp(grant);
  const title = topUp
    ? CheckoutStrings.rideTopUp
    : CreditGrant.isAdjustment(grant)
      ? CreditsStrings.adjusted
      : passName(grant.planId);
  const upcoming = grant.startsAt.getTime() > AppClock.now().getTime();
  const Icon = topUp ? AddRounded : WorkspacePremiumRounded;
  return (
    <AppCard testId={`grant:${grant.id}`}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Icon sx={{ color: AppColors.navy }} aria-hidden />
        <div style={{ flex: 1, display: 'grid', gap: 4 }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <span style={textStyle(AppText.title, {})}>{title}</span>
            {upcoming ? <PillTag label={CreditsStrings.upcoming} color={AppColors.indigo} /> : null}
          </div>
          <p style={textStyle(AppText.caption, {})}>
            {CreditsStrings.grantCounts(grant.remaining, grant.rides, grant.used, grant.reserved)}
          </p>
          <p style={textStyle(AppText.caption, {})}>
            {CreditsStrings.dateRange(formatJobDate(grant.startsAt), formatJobDate(grant.endsAt))}
          </p>
        </div>
      </div>
    </AppCard>
  );
}

function LedgerSection({
  state,
  onRetry,
  onMore,
}: {
  state: LedgerState;
  onRetry: () => void;
  onMore: () => void;
}) {
  // An entry may come again on a later page, so its place is part of its key.
  const rows = useMemo(
    () => state.entries.map((entry, index) => ({ key: `${entry.id}:${index}`, entry })),
    [state.entries],
  );
  if (state.entries.length === 0 && state.error !== null) {
    return <ErrorView testId="ledger-error" error={state.error} onRetry={onRetry} />;
  }
  if (!state.loaded) return <ShimmerList testId="ledger-loading" count={3} itemHeight={52} />;
  if (state.entries.length === 0) {
    return (
      <AppCard testId="ledger-empty">
        <p style={textStyle(AppText.bodyMuted, {})}>{CreditsStrings.noActivity}</p>
      </AppCard>
    );
  }
  return (
    <>
      <AppCard padding="4px 14px">
        <WindowedList
          items={rows}
          itemKey={(row) => row.key}
          estimateSize={() => 62}
          renderItem={(row, index) => <LedgerRow entry={row.entry} first={index === 0} />}
        />
      </AppCard>
      {state.cursor !== null ? (
        <SecondaryButton
          testId="ledger-more"
          fullWidth
          label={CreditsStrings.showMore}
          onPress={state.loading ? null : onMore}
        />
      ) : null}
    </>
  );
}

const LedgerRow = memo(function LedgerRow({ entry, first }: { entry: LedgerEntry; first: boolean }) {
  const change =
    entry.delta > 0 ? (
      <span style={textStyle(AppText.title, { color: AppColors.darkGreen })}>+{entry.delta}</span>
    ) : entry.delta < 0 ? (
      <span
        style={textStyle(AppText.title, { color: AppColors.ink })}
      >{`\u2212${Math.abs(entry.delta)}`}</span>
    ) : null;
  return (
    <div
      data-testid={`ledger:${entry.id}`}
      style={{
        display: 'flex',
        gap: 12,
        padding: '10px 0',
        borderTop: first ? 'none' : `1px solid ${AppColors.hairline}`,
      }}
    >
      <div style={{ flex: 1 }}>
        <p style={textStyle(AppText.title, { fontSize: 14 })}>{CreditsStrings.ledgerType(entry.type)}</p>
        <p style={textStyle(AppText.caption, {})}>{L10n.dateTime(entry.at)}</p>
      </div>
      <div style={{ textAlign: 'right' }}>
        {change}
        <p style={textStyle(AppText.caption, {})}>{CreditsStrings.left(entry.balanceAfter)}</p>
      </div>
    </div>
  );
});

function LinkRow({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ width: '100%', minHeight: 52, justifyContent: 'flex-start', gap: 1.5, px: 1.5, borderRadius: 2 }}
    >
      {icon}
      <span style={{ ...textStyle(AppText.title, {}), flex: 1, textAlign: 'left' }}>{label}</span>
      <ChevronRightRounded sx={{ color: AppColors.outline }} aria-hidden />
    </ButtonBase>
  );
}

function CreditsLinks({ push }: { push: (path: string) => void }) {
  const icon = (node: ReactNode) => <span style={{ color: AppColors.navy, display: 'flex' }}>{node}</span>;
  return (
    <AppCard padding="4px">
      <LinkRow
        icon={icon(<WorkspacePremiumRounded aria-hidden />)}
        label={CreditsStrings.plans}
        onTap={() => push(commerceLinks.plans())}
      />
      <LinkRow
        icon={icon(<HistoryRounded aria-hidden />)}
        label={CreditsStrings.purchaseHistory}
        onTap={() => push(commerceLinks.history())}
      />
      <LinkRow
        testId="credits-documents"
        icon={icon(<DescriptionOutlined aria-hidden />)}
        label={CreditsStrings.receipts}
        onTap={() => push(commerceLinks.documents())}
      />
      <LinkRow
        icon={icon(<HealthAndSafetyOutlined aria-hidden />)}
        label={CreditsStrings.claims}
        onTap={() => push(commerceLinks.claims())}
      />
    </AppCard>
  );
}
