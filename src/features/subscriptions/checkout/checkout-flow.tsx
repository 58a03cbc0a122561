import CheckRounded from '@mui/icons-material/CheckRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import Button from '@mui/material/Button';
import { type FeedbackContext, showDialog, showSheet, showToast } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { ApiException } from '../../../core/network/api-exception';
import { invalidate } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { currentUserProvider, sessionControllerProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { formatJobDate } from '../../jobs/widgets/job-widgets';
import { formatInr } from '../commerce-format';
import type { CommerceOrder } from '../data/commerce-models';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';
import {
  mySubscriptionsProvider,
  passCatalogProvider,
  plansCatalogProvider,
  purchaseHistoryProvider,
} from '../providers/subscription-providers';
import { SubscriptionStrings } from '../subscription-strings';
import { AmountRow, BookingCreditsNote, InsuranceAmountRow } from '../widgets/commerce-widgets';
import { CheckoutStrings } from './checkout-strings';
import { showNomineeSheet } from './nominee-sheet';
import type { PaymentService } from './payment-service';
import { pendingPayment, pendingPaymentStoreProvider } from './pending-payments';
import { PaymentSendStopped } from './settle-payment';

// Paying screens of other features settle through the same module.
export { PaymentSendStopped, settlePayment, verifyRetryDelaysMs } from './settle-payment';

const planChangedCodes = new Set([
  'NO_ACTIVE_PLAN',
  'PLAN_ACTIVE',
  'NOT_AN_UPGRADE',
  'NOT_A_DOWNGRADE',
  'USE_UPGRADE_OR_DOWNGRADE',
]);

function breakdownTitle(order: CommerceOrder, label: string): string {
  switch (order.change) {
    case 'topup':
      return CheckoutStrings.topUpTitle;
    case 'renew':
      return CheckoutStrings.renewTitle(label);
    case 'downgrade':
      return CheckoutStrings.switchTitle(label);
    case 'upgrade':
      return CheckoutStrings.upgradeTitle(label);
    case 'newPlan':
      return CheckoutStrings.buyTitle(label);
  }
}

const startsLater = (order: CommerceOrder) =>
  (order.change === 'downgrade' || order.change === 'renew') && order.startsAt !== null;

/** The price of an order for the member to confirm before paying. */
export function CheckoutBreakdownSheet({
  order,
  label,
  onPay,
  onCancel,
}: {
  order: CommerceOrder;
  label: string;
  onPay: () => void;
  onCancel: () => void;
}) {
  const { breakdown, rides } = order;
  const perRide = rides !== null && rides > 0 ? Math.trunc(breakdown.insuranceInr / rides) : null;
  return (
    <div style={{ padding: '8px 24px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div>
        <h2 style={textStyle(AppText.h2, {})}>{breakdownTitle(order, label)}</h2>
        {rides !== null && rides > 0 ? (
          <p style={textStyle(AppText.bodyMuted, {})}>{CheckoutStrings.rideCredits(rides)}</p>
        ) : null}
      </div>
      <div
        data-testid="checkout-breakdown"
        style={{ border: `1px solid ${AppColors.lightGrey}`, borderRadius: 14, padding: '10px 14px' }}
      >
        <AmountRow
          testId="breakdown-price"
          label={order.change === 'topup' ? CheckoutStrings.topUpPrice : SubscriptionStrings.priceOf(label)}
          value={formatInr(breakdown.priceInr)}
        />
        {breakdown.creditInr >= 1 ? (
          <AmountRow
            testId="breakdown-credit"
            label={CheckoutStrings.creditForUnusedDays}
            value={`\u2212 ${formatInr(breakdown.creditInr)}`}
            valueColor={AppColors.darkGreen}
          />
        ) : null}
        {breakdown.insuranceInr > 0 ? (
          <InsuranceAmountRow amountInr={breakdown.insuranceInr} rides={rides} perRideInr={perRide} />
        ) : null}
        <div style={{ borderTop: `1px solid ${AppColors.lightGrey}`, margin: '6px 0' }} />
        <AmountRow
          testId="breakdown-total"
          bold
          label={SubscriptionStrings.total}
          value={formatInr(breakdown.totalInr)}
        />
      </div>
      {startsLater(order) && order.startsAt !== null ? (
        <p data-testid="breakdown-starts" style={textStyle(AppText.bodyMuted, {})}>
          {CheckoutStrings.startsOnWhenEnds(formatJobDate(order.startsAt))}
        </p>
      ) : null}
      {order.change === 'upgrade' ? (
        <p style={textStyle(AppText.bodyMuted, {})}>{CheckoutStrings.upgradeStartsNow}</p>
      ) : null}
      <BookingCreditsNote compact />
      <p style={textStyle(AppText.caption, {})}>{CheckoutStrings.noAutoRenewal}</p>
      <PrimaryButton
        testId="breakdown-pay"
        fullWidth
        icon={<LockRounded />}
        label={CheckoutStrings.pay(formatInr(breakdown.totalInr))}
        onPress={onPay}
      />
      <Button onClick={onCancel} sx={{ minHeight: 48 }}>
        {CheckoutStrings.cancel}
      </Button>
    </div>
  );
}

/** True only when the member pressed the pay button; a dismissal counts as false. */
export async function showCheckoutBreakdown(
  context: FeedbackContext,
  order: CommerceOrder,
  label: string,
): Promise<boolean> {
  const confirmed = await showSheet<boolean>(
    context,
    (close) => (
      <CheckoutBreakdownSheet
        order={order}
        label={label}
        onPay={() => close(true)}
        onCancel={() => close(false)}
      />
    ),
    { scrollControlled: true, testId: 'checkout-breakdown-sheet', label: breakdownTitle(order, label) },
  );
  return confirmed === true;
}

/** "Payment successful" with what was bought; resolves once the member closed it. */
export async function showCommerceSuccess(context: FeedbackContext, message: string): Promise<void> {
  await showDialog<void>(
    context,
    (close) => (
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <div
          style={{
            width: 64,
            height: 64,
            borderRadius: 32,
            background: AppColors.darkGreen,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckRounded sx={{ color: AppColors.white, fontSize: 36 }} aria-hidden />
        </div>
        <h2 style={{ ...textStyle(AppText.h2, {}), textAlign: 'center' }}>
          {CheckoutStrings.paymentSuccessful}
        </h2>
        <p
          data-testid="commerce-success-message"
          style={{ ...textStyle(AppText.body, {}), textAlign: 'center' }}
        >
          {message}
        </p>
        <PrimaryButton
          testId="commerce-success-done"
          fullWidth
          label={CheckoutStrings.done}
          onPress={() => close()}
        />
      </div>
    ),
    { testId: 'commerce-success', label: CheckoutStrings.paymentSuccessful },
  );
}

function successMessage(order: CommerceOrder, label: string): string {
  if (order.change === 'topup') return CheckoutStrings.creditsAdded(order.rides ?? 0);
  if (startsLater(order) && order.startsAt !== null)
    return CheckoutStrings.startsOn(label, formatJobDate(order.startsAt));
  return CheckoutStrings.nowActive(label);
}

/** Reloads what a verified pass or top-up changed: the member and the commerce lists. */
async function purchaseSettled(store: AppStore): Promise<void> {
  await store.get(sessionControllerProvider).refreshUser();
  invalidate(store, mySubscriptionsProvider);
  invalidate(store, purchaseHistoryProvider);
  invalidate(store, plansCatalogProvider);
}

/**
 * The one road to buy a pass or a top-up: order, nominee when the service asks, breakdown, payment,
 * verification, refresh and success. True once the purchase was paid and verified.
 */
export async function buyWithBreakdown(
  context: FeedbackContext,
  store: AppStore,
  payments: PaymentService,
  createOrder: () => Promise<CommerceOrder>,
  label: string,
): Promise<boolean> {
  const repository = store.get(subscriptionRepositoryProvider);
  try {
    let order: CommerceOrder;
    try {
      order = await createOrder();
    } catch (error) {
      if (
        !(error instanceof ApiException && error.code === 'INSURANCE_DETAILS_REQUIRED') ||
        !context.mounted
      ) {
        throw error;
      }
      const profile = await repository.insuranceProfile();
      if (!context.mounted) return false;
      const saved = await showNomineeSheet(context, profile);
      if (!saved || !context.mounted) return false;
      order = await createOrder();
    }
    if (!context.mounted) return false;
    if (!(await showCheckoutBreakdown(context, order, label)) || !context.mounted) return false;
    // The payment is the paying member's, even when the session ends while the checkout is open.
    const payer = store.get(currentUserProvider);
    const result = await payments.pay(order.order, payer);
    if (result === null) {
      if (context.mounted) showToast(context, CheckoutStrings.paymentCancelled);
      return false;
    }
    // Kept on the phone until the service answers, so a kill meanwhile loses neither the purchase nor
    // the member's money.
    const memberId = payer?.id ?? '';
    await store.get(pendingPaymentStoreProvider).settle(
      pendingPayment(
        order.change === 'topup' ? 'topup' : 'pass',
        null,
        order.order.orderId,
        result,
        memberId,
      ),
      () => repository.verifyPayment(order.order.orderId, result.paymentId, result.signature),
      () => purchaseSettled(store),
    );
    if (!context.mounted) return true;
    await showCommerceSuccess(context, successMessage(order, label));
    return true;
  } catch (error) {
    // Another member is signed in now: the payment waits for its own, and nothing of it shows.
    if (error instanceof PaymentSendStopped) return false;
    // The member's plan or the insurance offer changed since the screen loaded them.
    if (error instanceof ApiException && planChangedCodes.has(error.code))
      invalidate(store, mySubscriptionsProvider);
    if (error instanceof ApiException && error.code === 'INSURANCE_NOT_AVAILABLE')
      invalidate(store, passCatalogProvider);
    if (context.mounted) handleApiError(context, error);
    return false;
  }
}
