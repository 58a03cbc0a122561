import { SubscriptionStrings } from '../subscription-strings';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** The time left on a pass or boost, given in milliseconds (negative once over). */
export function remainingLabel(remainingMs: number): string {
  if (remainingMs < 0) return SubscriptionStrings.expired;
  if (Math.trunc(remainingMs / dayMs) >= 1) {
    const n = Math.round(Math.trunc(remainingMs / minuteMs) / 1440);
    return SubscriptionStrings.daysLeft(n);
  }
  const hours = Math.trunc(remainingMs / hourMs);
  if (hours >= 1) {
    return SubscriptionStrings.hoursLeft(hours);
  }
  const minutes = Math.min(59, Math.max(1, Math.trunc(remainingMs / minuteMs)));
  return SubscriptionStrings.minutesLeft(minutes);
}
