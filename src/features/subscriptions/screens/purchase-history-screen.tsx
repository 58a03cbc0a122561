import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { useStore } from 'jotai';
import { memo, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { plainIcon } from '../../../core/widgets/plain-icon';
import { pressRipple, pressRippleKey } from '../../../core/widgets/press-ripple';
import { RowCard } from '../../../core/widgets/row-card';
import { RowPillTag } from '../../../core/widgets/row-pill';
import { RowTooltip } from '../../../core/widgets/row-tooltip';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { findAndDownloadDocument } from '../../documents/widgets/document-actions';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { formatInr, passName, planChangeLabel } from '../commerce-format';
import { commerceLinks } from '../commerce-links';
import { PurchaseItem } from '../data/commerce-models';
import { purchaseHistoryProvider } from '../providers/subscription-providers';
import { CommerceErrorStrings } from '../subscription-strings';
import { PurchaseStrings } from './purchase-strings';

// A tile's icons, drawn without per-icon style work.
const TopUpIcon = plainIcon(AddCircleOutlineRounded);
const PlanIcon = plainIcon(WorkspacePremiumRounded);
const DownloadIcon = plainIcon(DownloadRounded);

function statusPill(status: string): { label: string; color: string } {
  switch (status) {
    case 'paid':
      return { label: PurchaseStrings.paid, color: AppColors.darkGreen };
    case 'failed':
      return { label: PurchaseStrings.failed, color: AppColors.red };
    case 'refunded':
      return { label: PurchaseStrings.refunded, color: AppColors.darkAmber };
    default:
      return { label: PurchaseStrings.pending, color: AppColors.darkAmber };
  }
}

/** The member's orders, each with its state; a paid order opens its receipt and offers its invoice. */
export function PurchaseHistoryScreen() {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const history = useAsyncValue(purchaseHistoryProvider);
  const refresh = async () => {
    invalidate(store, purchaseHistoryProvider);
    await whenSettled(store, purchaseHistoryProvider).catch(() => {});
  };
  return (
    <Screen testId="purchase-history-screen">
      <PageAppBar title={PurchaseStrings.historyTitle} onBack={() => navigation.pop()} />
      {AsyncValue.when(history, {
        loading: () => <ShimmerList testId="purchases-loading" count={4} itemHeight={76} margin="16px" />,
        error: (error) => (
          <ErrorView
            testId="purchases-error"
            error={error}
            onRetry={() => invalidate(store, purchaseHistoryProvider)}
          />
        ),
        data: (items) =>
          items.length === 0 ? (
            <EmptyState
              testId="purchases-empty"
              icon={<ReceiptLongRounded />}
              title={PurchaseStrings.noPurchases}
              actionLabel={CommerceErrorStrings.seePlans}
              onAction={() => void navigation.push(commerceLinks.plans())}
            />
          ) : (
            <ScrollBody onRefresh={refresh} refreshTestIdPrefix="purchases">
              <WindowedList
                items={items}
                itemKey={(item) => item.orderId}
                estimateSize={() => 84}
                gap={8}
                padding={16}
                sidePadding={16}
                renderItem={(item) => <PurchaseTile item={item} />}
              />
            </ScrollBody>
          ),
      })}
    </Screen>
  );
}

// Made once: a thousand rows share them rather than each building its own.
const tileStyles = {
  row: { display: 'flex', alignItems: 'center', gap: 12 },
  icon: { color: AppColors.navy, display: 'flex' },
  texts: { flex: 1, minWidth: 0 },
  title: textStyle(AppText.title, {}),
  caption: textStyle(AppText.caption, {}),
  end: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
} as const;

const PurchaseTile = memo(function PurchaseTile({ item }: { item: PurchaseItem }) {
  const navigation = useNavigation();
  const topUp = item.kind === 'topup';
  const paid = PurchaseItem.isPaid(item);
  const title = topUp ? CheckoutStrings.rideTopUp : passName(item.planId, item.planName);
  const change = planChangeLabel(item.change);
  const pill = statusPill(item.status);
  return (
    <RowCard
      testId={`purchase:${item.orderId}`}
      onTap={paid ? () => void navigation.push(commerceLinks.receipt(item.orderId)) : undefined}
      label={paid ? `${title}, ${formatInr(item.totalInr)}` : undefined}
      padding={14}
    >
      <div style={tileStyles.row}>
        <span style={tileStyles.icon} aria-hidden>
          {topUp ? <TopUpIcon size={24} /> : <PlanIcon size={24} />}
        </span>
        <div style={tileStyles.texts}>
          <p style={tileStyles.title}>{title}</p>
          <p style={tileStyles.caption}>
            {item.paidAt !== null ? `${change} · ${L10n.dateTime(item.paidAt)}` : change}
          </p>
        </div>
        <div style={tileStyles.end}>
          <span style={tileStyles.title}>{formatInr(item.totalInr)}</span>
          <RowPillTag testId={`purchase-status:${item.orderId}`} label={pill.label} color={pill.color} />
        </div>
        {paid ? <InvoiceDownloadButton orderId={item.orderId} /> : null}
      </div>
    </RowCard>
  );
});

function InvoiceDownloadButton({ orderId }: { orderId: string }) {
  const feedback = useFeedback();
  const [busy, setBusy] = useState(false);
  const download = async () => {
    if (busy) return;
    setBusy(true);
    await findAndDownloadDocument(feedback, (documents) => documents.invoiceForOrder(orderId));
    if (feedback.mounted) setBusy(false);
  };
  return (
    <RowTooltip title={PurchaseStrings.downloadInvoice}>
      <span>
        <button
          type="button"
          className="kv-press kv-press-focus kv-press-icon"
          aria-label={PurchaseStrings.downloadInvoice}
          data-testid={`purchase-invoice:${orderId}`}
          disabled={busy}
          onPointerDown={(event) => pressRipple(event, true)}
          onKeyDown={pressRippleKey}
          onClick={(event) => {
            // The card under it opens the receipt on any click it receives.
            event.stopPropagation();
            void download();
          }}
        >
          {busy ? <ButtonSpinner size={20} /> : <DownloadIcon size={24} color={AppColors.navy} />}
        </button>
      </span>
    </RowTooltip>
  );
}
