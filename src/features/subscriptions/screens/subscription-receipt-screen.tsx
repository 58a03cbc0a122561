import ShareRounded from '@mui/icons-material/ShareRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { type FeedbackContext, showToast, useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { clipboardProvider } from '../../../platform/clipboard';
import { commerceErrorText } from '../commerce-errors';
import type { SubscriptionReceipt } from '../data/commerce-models';
import { receiptShareProvider } from '../providers/receipt-share-provider';
import { subscriptionReceiptProvider } from '../providers/subscription-providers';
import { ReceiptCard, receiptShareText } from '../widgets/subscription-receipt-card';
import { PurchaseStrings } from './purchase-strings';

/** The share sheet when the phone opens one; otherwise the text goes to the clipboard. */
async function shareReceipt(feedback: FeedbackContext, store: AppStore, receipt: SubscriptionReceipt) {
  const text = receiptShareText(receipt);
  let shared = false;
  try {
    shared = await store
      .get(receiptShareProvider)
      .share(text, PurchaseStrings.receiptTitle, PurchaseStrings.shareReceipt);
  } catch {
    shared = false;
  }
  if (shared || !feedback.mounted) return;
  await store.get(clipboardProvider).writeText(text);
  if (feedback.mounted) showToast(feedback, PurchaseStrings.receiptCopied);
}

/** The receipt of one paid order, with its lines and tax note; shared as text. */
export function SubscriptionReceiptScreen({ orderId }: { orderId: string }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const receipt = useAsyncValue(subscriptionReceiptProvider(orderId));
  const loaded = AsyncValue.valueOf(receipt);
  const share = (value: SubscriptionReceipt) => void shareReceipt(feedback, store, value);
  return (
    <Screen testId="receipt-screen">
      <PageAppBar
        title={PurchaseStrings.receiptTitle}
        onBack={() => navigation.pop()}
        actions={
          loaded !== undefined ? (
            <Tooltip title={PurchaseStrings.shareReceipt}>
              <IconButton
                aria-label={PurchaseStrings.shareReceipt}
                data-testid="receipt-share"
                onClick={() => share(loaded)}
              >
                <ShareRounded sx={{ color: AppColors.navy }} />
              </IconButton>
            </Tooltip>
          ) : undefined
        }
      />
      {AsyncValue.when(receipt, {
        loading: () => <ShimmerList testId="receipt-loading" count={3} itemHeight={90} margin="16px" />,
        error: (error) => (
          <ErrorView
            testId="receipt-error"
            error={commerceErrorText(error) !== undefined ? new Error(commerceErrorText(error)) : error}
            onRetry={() => invalidateFamily(store, subscriptionReceiptProvider, orderId)}
          />
        ),
        data: (value) => (
          <ScrollBody>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
              <ReceiptCard receipt={value} />
              <SecondaryButton
                fullWidth
                testId="receipt-share-button"
                icon={<ShareRounded />}
                label={PurchaseStrings.shareReceipt}
                onPress={() => share(value)}
              />
            </div>
          </ScrollBody>
        ),
      })}
    </Screen>
  );
}
