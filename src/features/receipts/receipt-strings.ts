import { L10n, pick } from '../../l10n/l10n';
import { ComplianceStrings } from '../compliance/compliance-strings';
import type { Receipt } from '../compliance/data/receipt';

/** A distance: one decimal below 100 km, whole kilometres from there on. */
function distance(km: number): string {
  const digits = km < 100 ? km.toFixed(1) : km.toFixed(0);
  return digits + pick({ en: ' km', hi: ' कि.मी.', te: ' కి.మీ.' });
}

/** Every text of the cost-share receipt, in the current language at the moment it is read. */
export const ReceiptStrings = {
  get title(): string {
    return pick({ en: 'Receipt', hi: 'रसीद', te: 'రసీదు' });
  },
  get copy(): string {
    return pick({ en: 'Copy as text', hi: 'टेक्स्ट के रूप में कॉपी करें', te: 'టెక్స్ట్గా కాపీ చేయండి' });
  },
  get copied(): string {
    return pick({ en: 'Receipt copied', hi: 'रसीद कॉपी हो गई', te: 'రసీదు కాపీ అయింది' });
  },
  get copyFailed(): string {
    return pick({
      en: "Couldn't copy the receipt",
      hi: 'रसीद कॉपी नहीं हो पाई',
      te: 'రసీదును కాపీ చేయలేకపోయాము',
    });
  },
  get kind(): string {
    return pick({ en: 'Cost-sharing contribution', hi: 'खर्च बाँटने का योगदान', te: 'ఖర్చు పంచుకునే వాటా' });
  },
  number(receiptNo: string): string {
    return pick({ en: 'Receipt no. ', hi: 'रसीद नं. ', te: 'రసీదు నం. ' }) + receiptNo;
  },
  issued(at: Date): string {
    const day = L10n.date('d MMM yyyy').format(at);
    return pick({ en: `Issued ${day}`, hi: `जारी: ${day}`, te: `${day}న జారీ చేశారు` });
  },
  get trip(): string {
    return pick({ en: 'Trip', hi: 'ट्रिप', te: 'ట్రిప్' });
  },
  tripLine(from: string, to: string): string {
    return `${from} → ${to}`;
  },
  /** The trip's date and distance, those that are known, joined by " · "; empty when neither is. */
  tripMeta(date: Date | null, km: number | null): string {
    const parts: string[] = [];
    if (date !== null) parts.push(L10n.date('EEE, d MMM yyyy').format(date));
    if (km !== null) parts.push(distance(km));
    return parts.join(' · ');
  },
  get rider(): string {
    return pick({ en: 'Rider', hi: 'राइडर', te: 'రైడర్' });
  },
  get partner(): string {
    return pick({ en: 'Partner', hi: 'पार्टनर', te: 'పార్ట్నర్' });
  },
  get tripCost(): string {
    return ComplianceStrings.contributionTripCost;
  },
  get basis(): string {
    return pick({ en: 'How the cost is worked out', hi: 'खर्च कैसे निकाला गया', te: 'ఖర్చు ఎలా లెక్కించారు' });
  },
  get total(): string {
    return pick({ en: 'Contribution', hi: 'योगदान', te: 'వాటా' });
  },
  get maxPerRider(): string {
    return ComplianceStrings.contributionMaxPerSeat;
  },
  get payment(): string {
    return pick({ en: 'Paid by', hi: 'पेमेंट का तरीका', te: 'చెల్లింపు విధానం' });
  },
  get status(): string {
    return pick({ en: 'Status', hi: 'स्टेटस', te: 'స్టేటస్' });
  },
  /** The amount per seat and the seats; the singular only for exactly one seat. */
  perSeat(amountInr: number, seats: number): string {
    const amount = L10n.inr(amountInr);
    if (seats === 1) return amount + pick({ en: ' × 1 seat', hi: ' × 1 सीट', te: ' × 1 సీటు' });
    return amount + pick({ en: ` × ${seats} seats`, hi: ` × ${seats} सीट`, te: ` × ${seats} సీట్లు` });
  },
  paymentName(method: string): string {
    switch (method) {
      case 'cash':
        return pick({ en: 'Cash', hi: 'कैश', te: 'క్యాష్' });
      case 'upi_direct':
        return pick({
          en: 'UPI (directly to the partner)',
          hi: 'UPI (सीधे पार्टनर को)',
          te: 'UPI (నేరుగా పార్ట్నర్కు)',
        });
      case 'in_app':
        return pick({ en: 'In the app', hi: 'ऐप में', te: 'యాప్లో' });
      default:
        return pick({ en: 'Not recorded yet', hi: 'अभी दर्ज नहीं', te: 'ఇంకా నమోదు కాలేదు' });
    }
  },
  /** A status outside the known ones is shown as the service sent it. */
  statusName(status: string): string {
    switch (status) {
      case 'due':
        return pick({
          en: 'To be paid to the partner',
          hi: 'पार्टनर को देना बाकी',
          te: 'పార్ట్నర్కు చెల్లించాలి',
        });
      case 'paid_declared':
        return pick({
          en: 'Rider says it is paid',
          hi: 'राइडर का कहना है कि पेमेंट हो गया',
          te: 'చెల్లించినట్లు రైడర్ చెబుతున్నారు',
        });
      case 'confirmed':
        return pick({
          en: 'Partner confirmed it was received',
          hi: 'पार्टनर ने कन्फ़र्म किया कि पेमेंट मिल गया',
          te: 'అందినట్లు పార్ట్నర్ నిర్ధారించారు',
        });
      case 'disputed':
        return pick({
          en: 'Partner disputes the payment',
          hi: 'पार्टनर ने पेमेंट पर आपत्ति की है',
          te: 'పేమెంట్పై పార్ట్నర్ అభ్యంతరం చెప్పారు',
        });
      case 'waived':
        return pick({
          en: 'Not due (ride cancelled)',
          hi: 'देना नहीं है (राइड कैंसल हुई)',
          te: 'చెల్లించనక్కర్లేదు (రైడ్ రద్దయింది)',
        });
      default:
        return status;
    }
  },
  get noCommission(): string {
    return pick({
      en: 'Karvanta does not charge a commission on this. It is not a fare.',
      hi: 'Karvanta इस पर कोई कमीशन नहीं लेता। यह किराया नहीं है।',
      te: 'దీనిపై Karvanta కమిషన్ తీసుకోదు. ఇది ఛార్జీ కాదు.',
    });
  },
  get markReceived(): string {
    return pick({ en: 'Mark received', hi: 'पेमेंट मिल गया', te: 'అందినట్లు మార్క్ చేయండి' });
  },
  get received(): string {
    return pick({
      en: 'Marked as received',
      hi: 'पेमेंट मिला हुआ मार्क किया गया',
      te: 'అందినట్లు మార్క్ చేశారు',
    });
  },
  get paidCash(): string {
    return pick({ en: 'I paid by cash', hi: 'मैंने कैश में पेमेंट किया', te: 'నేను క్యాష్తో చెల్లించాను' });
  },
  get paidUpi(): string {
    return pick({ en: 'I paid by UPI', hi: 'मैंने UPI से पेमेंट किया', te: 'నేను UPI ద్వారా చెల్లించాను' });
  },
  get declared(): string {
    return pick({
      en: 'Thanks, your partner will be asked to confirm.',
      hi: 'धन्यवाद, आपके पार्टनर से इसे कन्फ़र्म करने को कहा जाएगा।',
      te: 'ధన్యవాదాలు. నిర్ధారించమని మీ పార్ట్నర్ను అడుగుతాము.',
    });
  },
  get dispute(): string {
    return pick({ en: 'Dispute', hi: 'आपत्ति करें', te: 'అభ్యంతరం చెప్పండి' });
  },
  get disputeTitle(): string {
    return pick({ en: 'Dispute this payment', hi: 'इस पेमेंट पर आपत्ति करें', te: 'ఈ పేమెంట్పై అభ్యంతరం' });
  },
  get disputed(): string {
    return pick({
      en: "Dispute sent. We'll look into it.",
      hi: 'आपत्ति भेज दी गई। हम इसकी जाँच करेंगे।',
      te: 'అభ్యంతరం పంపబడింది. మేము పరిశీలిస్తాము.',
    });
  },
  /** The ride page's button that opens the receipt. */
  /** The receipt as plain text for the clipboard; without the rule label and the no-commission line. */
  asText(r: Receipt): string {
    const s = ReceiptStrings;
    const lines: string[] = [`Karvanta: ${s.kind}`, s.number(r.receiptNo), s.issued(r.issuedAt), ''];
    lines.push(`${s.trip}: ${s.tripLine(r.from, r.to)}`);
    const meta = s.tripMeta(r.date, r.km);
    if (meta !== '') lines.push(meta);
    lines.push(`${s.rider}: ${r.riderFirstName}`, `${s.partner}: ${r.partnerFirstName}`, '');
    if (r.tripCostInr > 0) lines.push(`${s.tripCost}: ${L10n.inr(r.tripCostInr)}`);
    if (r.basis !== '') lines.push(`${s.basis}: ${r.basis}`);
    lines.push(`${s.total}: ${s.perSeat(r.perSeatInr, r.seats)} = ${L10n.inr(r.totalInr)}`);
    if (r.maxPerRiderInr > 0) lines.push(`${s.maxPerRider}: ${L10n.inr(r.maxPerRiderInr)}`);
    lines.push(`${s.payment}: ${s.paymentName(r.paymentMethod)}`, `${s.status}: ${s.statusName(r.status)}`);
    if (r.rulesVersion) lines.push(`${ComplianceStrings.breakdownRules}: ${r.rulesVersion}`);
    lines.push('');
    if (r.note !== '') lines.push(r.note);
    return lines.join('\n');
  },
};
