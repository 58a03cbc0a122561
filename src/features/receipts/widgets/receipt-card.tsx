import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { ComplianceStrings } from '../../compliance/compliance-strings';
import type { Receipt } from '../../compliance/data/receipt';
import { ReceiptStrings } from '../receipt-strings';

const numberStyle = textStyle(inter({ size: 20, weight: 800, color: AppColors.navy, height: 1.25 }), {});
const labelStyle = textStyle(AppText.body, { color: AppColors.grey });
const valueStyle = textStyle(AppText.body, {});
const strongStyle = textStyle(inter({ size: 16, weight: 600, color: AppColors.ink, height: 1.4 }), {});
const smallGrey = textStyle(AppText.caption, { color: AppColors.grey });

function Divider() {
  return <hr style={{ border: 0, borderTop: `1px solid ${AppColors.lightGrey}`, margin: '12px 0' }} />;
}

function Row({
  label,
  value,
  strong = false,
  testId,
}: {
  label: string;
  value: ReactNode;
  strong?: boolean;
  testId?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 12, padding: '4px 0' }}>
      <span style={{ ...labelStyle, flex: 1, minWidth: 0 }}>{label}</span>
      <span data-testid={testId} style={{ ...(strong ? strongStyle : valueStyle), textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

const noteStyle: CSSProperties = {
  ...textStyle(AppText.bodyMuted, { fontSize: 13, color: AppColors.navy }),
  marginTop: 12,
  padding: 12,
  borderRadius: 12,
  background: AppColors.lavender,
};

/** The cost-share receipt of one rider on one ride. */
export function ReceiptCard({ receipt: r }: { receipt: Receipt }) {
  useL10n();
  const meta = ReceiptStrings.tripMeta(r.date, r.km);
  return (
    <AppCard testId="receipt-card">
      <p style={textStyle(AppText.label, {})}>{ReceiptStrings.kind.toLocaleUpperCase()}</p>
      <p style={{ ...numberStyle, marginTop: 6 }}>{ReceiptStrings.number(r.receiptNo)}</p>
      <p style={{ ...smallGrey, marginTop: 2 }}>{ReceiptStrings.issued(r.issuedAt)}</p>
      <Divider />
      <p style={textStyle(AppText.title, {})}>{ReceiptStrings.tripLine(r.from, r.to)}</p>
      {meta !== '' ? <p style={{ ...smallGrey, marginTop: 2 }}>{meta}</p> : null}
      <div style={{ marginTop: 8 }}>
        <Row label={ReceiptStrings.rider} value={r.riderFirstName} />
        <Row label={ReceiptStrings.partner} value={r.partnerFirstName} />
      </div>
      <Divider />
      {r.tripCostInr > 0 ? <Row label={ReceiptStrings.tripCost} value={L10n.inr(r.tripCostInr)} /> : null}
      {r.basis !== '' ? (
        <div style={{ padding: '4px 0' }}>
          <p style={textStyle(AppText.caption, { color: AppColors.ink, fontWeight: 700 })}>
            {ReceiptStrings.basis}
          </p>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 2 }}>{r.basis}</p>
        </div>
      ) : null}
      <Row
        label={ReceiptStrings.total}
        value={`${ReceiptStrings.perSeat(r.perSeatInr, r.seats)} = ${L10n.inr(r.totalInr)}`}
        strong
        testId="receipt-total"
      />
      {r.maxPerRiderInr > 0 ? (
        <Row label={ReceiptStrings.maxPerRider} value={L10n.inr(r.maxPerRiderInr)} />
      ) : null}
      <p style={{ ...smallGrey, marginTop: 4 }}>{ComplianceStrings.ruleLabel(r.ruleApplied)}</p>
      <Divider />
      <Row label={ReceiptStrings.payment} value={ReceiptStrings.paymentName(r.paymentMethod)} />
      <Row
        label={ReceiptStrings.status}
        value={ReceiptStrings.statusName(r.status)}
        testId="receipt-status"
      />
      {r.rulesVersion ? <Row label={ComplianceStrings.breakdownRules} value={r.rulesVersion} /> : null}
      <p data-testid="receipt-note" style={noteStyle}>
        {r.note !== '' ? r.note : ReceiptStrings.noCommission}
      </p>
    </AppCard>
  );
}
