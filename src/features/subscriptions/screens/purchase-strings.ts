import { pick } from '../../../l10n/l10n';

export const PurchaseStrings = {
  get historyTitle() {
    return pick({ en: 'Purchase history', hi: 'खरीद इतिहास', te: 'కొనుగోలు చరిత్ర' });
  },
  get noPurchases() {
    return pick({ en: 'No purchases yet', hi: 'अभी कोई खरीद नहीं', te: 'ఇంకా కొనుగోళ్లు లేవు' });
  },
  get paid() {
    return pick({ en: 'Paid', hi: 'भुगतान हुआ', te: 'చెల్లించారు' });
  },
  get failed() {
    return pick({ en: 'Failed', hi: 'विफल', te: 'విఫలమైంది' });
  },
  get refunded() {
    return pick({ en: 'Refunded', hi: 'रिफंड हुआ', te: 'రీఫండ్ అయింది' });
  },
  get pending() {
    return pick({ en: 'Pending', hi: 'लंबित', te: 'పెండింగ్' });
  },
  get downloadInvoice() {
    return pick({ en: 'Download invoice', hi: 'चालान डाउनलोड करें', te: 'ఇన్‌వాయిస్ డౌన్‌లోడ్ చేయండి' });
  },
  get receiptTitle() {
    return pick({ en: 'Purchase receipt', hi: 'खरीद रसीद', te: 'కొనుగోలు రసీదు' });
  },
  get shareReceipt() {
    return pick({ en: 'Share receipt', hi: 'रसीद शेयर करें', te: 'రసీదును షేర్ చేయండి' });
  },
  get receiptCopied() {
    return pick({ en: 'Receipt copied', hi: 'रसीद कॉपी हो गई', te: 'రసీదు కాపీ అయింది' });
  },
  get receiptBadge() {
    return pick({ en: 'RECEIPT', hi: 'रसीद', te: 'రసీదు' });
  },
  get receiptNo() {
    return pick({ en: 'Receipt no.', hi: 'रसीद नं.', te: 'రసీదు నం.' });
  },
  get paidOn() {
    return pick({ en: 'Paid on', hi: 'भुगतान की तारीख', te: 'చెల్లించిన తేదీ' });
  },
  get paymentId() {
    return pick({ en: 'Payment ID', hi: 'भुगतान आईडी', te: 'చెల్లింపు ఐడీ' });
  },
  /** The price row of a pass: its name, then " price". */
  price(passName: string) {
    return pick({ en: `${passName} price`, hi: `${passName} की कीमत`, te: `${passName} ధర` });
  },
  get totalPaid() {
    return pick({ en: 'Total paid', hi: 'कुल भुगतान', te: 'మొత్తం చెల్లింపు' });
  },
  gstin(number: string) {
    return `GSTIN: ${number}`;
  },
  get taxInvoicePending() {
    return pick({
      en: 'Tax invoice: issued once GST registration is configured',
      hi: 'टैक्स चालान: GST पंजीकरण होने के बाद जारी होगा',
      te: 'ట్యాక్స్ ఇన్‌వాయిస్: GST నమోదు పూర్తయ్యాక జారీ అవుతుంది',
    });
  },
  /** The first line of the shared text. */
  shareHeading(receiptNumber: string) {
    return pick({
      en: `Karvanta receipt ${receiptNumber}`,
      hi: `Karvanta रसीद ${receiptNumber}`,
      te: `Karvanta రసీదు ${receiptNumber}`,
    });
  },
};
