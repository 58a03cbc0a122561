import Divider from '@mui/material/Divider';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { L10n } from '../../../l10n/l10n';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { formatInr, passName, planChangeLabel } from '../commerce-format';
import { SubscriptionReceipt } from '../data/commerce-models';
import { PurchaseStrings } from '../screens/purchase-strings';
import { SubscriptionStrings } from '../subscription-strings';
import { AmountRow, InsuranceAmountRow } from './commerce-widgets';

// A receipt names the pass by its id alone: an unknown plan reads "Pass".
function priceLabel(receipt: SubscriptionReceipt): string {
  return SubscriptionReceipt.isTopUp(receipt)
    ? CheckoutStrings.topUpPrice
    : PurchaseStrings.price(passName(receipt.planId));
}

function taxNote(receipt: SubscriptionReceipt): string {
  return SubscriptionReceipt.hasGstin(receipt) && receipt.gstin !== null
    ? PurchaseStrings.gstin(receipt.gstin)
    : PurchaseStrings.taxInvoicePending;
}

/** The receipt as plain text, one fact a line, for the share sheet or the clipboard. */
export function receiptShareText(receipt: SubscriptionReceipt): string {
  const lines = [PurchaseStrings.shareHeading(receipt.receiptNumber)];
  if (receipt.paidAt !== null) lines.push(L10n.dateTime(receipt.paidAt));
  lines.push(`${priceLabel(receipt)}: ${formatInr(SubscriptionReceipt.priceInr(receipt))}`);
  const credit = SubscriptionReceipt.creditInr(receipt);
  if (credit > 0) lines.push(`${CheckoutStrings.creditForUnusedDays}: \u2212 ${formatInr(credit)}`);
  const insurance = SubscriptionReceipt.insuranceInr(receipt);
  if (insurance > 0) lines.push(`${SubscriptionStrings.rideInsurance}: ${formatInr(insurance)}`);
  lines.push(`${PurchaseStrings.totalPaid}: ${formatInr(receipt.amountPaidInr)}`);
  if (SubscriptionReceipt.isRefunded(receipt)) lines.push(PurchaseStrings.refunded);
  lines.push(taxNote(receipt));
  return lines.join('\n');
}

/** The body of a purchase receipt, line by line. */
export function ReceiptCard({ receipt }: { receipt: SubscriptionReceipt }) {
  const credit = SubscriptionReceipt.creditInr(receipt);
  const insurance = SubscriptionReceipt.insuranceInr(receipt);
  const title = SubscriptionReceipt.isTopUp(receipt) ? CheckoutStrings.rideTopUp : passName(receipt.planId);
  return (
    <AppCard testId="receipt-card">
      <p style={textStyle(AppText.label, { color: AppColors.slate })}>{PurchaseStrings.receiptBadge}</p>
      <h2 data-testid="receipt-title" style={{ ...textStyle(AppText.h2, {}), margin: '6px 0 2px' }}>
        {title}
      </h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), marginBottom: 10 }}>
        {planChangeLabel(receipt.change)}
      </p>
      <AmountRow muted label={PurchaseStrings.receiptNo} value={receipt.receiptNumber} />
      {receipt.paidAt !== null ? (
        <AmountRow muted label={PurchaseStrings.paidOn} value={L10n.dateTime(receipt.paidAt)} />
      ) : null}
      {receipt.paymentId !== null ? (
        <AmountRow muted label={PurchaseStrings.paymentId} value={receipt.paymentId} />
      ) : null}
      <Divider sx={{ my: 1 }} />
      <AmountRow
        testId="receipt-price"
        label={priceLabel(receipt)}
        value={formatInr(SubscriptionReceipt.priceInr(receipt))}
      />
      {credit > 0 ? (
        <AmountRow
          testId="receipt-credit"
          label={CheckoutStrings.creditForUnusedDays}
          value={`\u2212 ${formatInr(credit)}`}
          valueColor={AppColors.darkGreen}
        />
      ) : null}
      {insurance > 0 ? <InsuranceAmountRow amountInr={insurance} /> : null}
      <Divider sx={{ my: 1 }} />
      <AmountRow
        bold
        testId="receipt-total"
        label={PurchaseStrings.totalPaid}
        value={formatInr(receipt.amountPaidInr)}
      />
      {SubscriptionReceipt.isRefunded(receipt) ? (
        <p data-testid="receipt-refunded" style={textStyle(AppText.bodyMuted, {})}>
          {PurchaseStrings.refunded}
        </p>
      ) : null}
      <p data-testid="receipt-tax-note" style={{ ...textStyle(AppText.caption, {}), marginTop: 10 }}>
        {taxNote(receipt)}
      </p>
    </AppCard>
  );
}
