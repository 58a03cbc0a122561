import { pick } from '../l10n/l10n';

/** A reason offered when a ride is cancelled or a request withdrawn. */
export interface CancelReason {
  /** The wire code. */
  readonly key: string;
  /** Never counted against the member. */
  readonly exempt: boolean;
  readonly englishLabel: string;
}

type Texts = { en: string; hi: string; te: string };

const labels: Record<string, Texts> = {
  vehicle_issue: { en: 'Vehicle problem', hi: 'गाड़ी में दिक्कत', te: 'వాహనంలో సమస్య' },
  plans_changed: { en: 'My plans changed', hi: 'मेरा प्लान बदल गया', te: 'నా ప్లాన్లు మారాయి' },
  rider_unreachable: {
    en: "Can't reach the rider",
    hi: 'राइडर से संपर्क नहीं हो पा रहा',
    te: 'రైడర్ను సంప్రదించలేకపోతున్నాను',
  },
  found_other_ride: { en: 'Found another ride', hi: 'दूसरी राइड मिल गई', te: 'వేరే రైడ్ దొరికింది' },
  partner_late: {
    en: 'Partner is running late',
    hi: 'पार्टनर देर से आ रहे हैं',
    te: 'పార్ట్నర్ ఆలస్యంగా వస్తున్నారు',
  },
  safety: { en: 'Safety concern', hi: 'सुरक्षा से जुड़ी चिंता', te: 'భద్రతా సమస్య' },
  emergency: { en: 'Emergency', hi: 'इमरजेंसी', te: 'అత్యవసరం' },
  other: { en: 'Other', hi: 'अन्य', te: 'ఇతర' },
};

function reason(key: string, exempt = false): CancelReason {
  return Object.freeze({ key, exempt, englishLabel: labels[key]?.en ?? key });
}

export const CancelReason = {
  /** The key's text in the current language for the known keys, else the English label. */
  label(reason: CancelReason): string {
    const texts = Object.hasOwn(labels, reason.key) ? labels[reason.key] : undefined;
    return texts ? pick(texts) : reason.englishLabel;
  },
};

/** Offered to the partner of a ride, in display order. */
export const partnerCancelReasons: readonly CancelReason[] = Object.freeze([
  reason('vehicle_issue'),
  reason('plans_changed'),
  reason('rider_unreachable'),
  reason('safety', true),
  reason('emergency', true),
  reason('other'),
]);

/** Offered to a rider, in display order. */
export const riderCancelReasons: readonly CancelReason[] = Object.freeze([
  reason('plans_changed'),
  reason('found_other_ride'),
  reason('partner_late'),
  reason('safety', true),
  reason('emergency', true),
  reason('other'),
]);
