import { cancelReasonTexts, MemberStrings } from './model-strings';

/** A reason offered when a ride is cancelled or a request withdrawn. */
export interface CancelReason {
  /** The wire code. */
  readonly key: string;
  /** Never counted against the member. */
  readonly exempt: boolean;
  readonly englishLabel: string;
}

function reason(key: string, exempt = false): CancelReason {
  return Object.freeze({ key, exempt, englishLabel: cancelReasonTexts[key]?.en ?? key });
}

export const CancelReason = {
  /** The key's text in the current language for the known keys, else the English label. */
  label(reason: CancelReason): string {
    return MemberStrings.cancelReason(reason.key) ?? reason.englishLabel;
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
