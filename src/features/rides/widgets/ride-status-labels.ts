import { AppClock } from '../../../core/clock';
import { L10n } from '../../../l10n/l10n';
import type { RideType } from '../../../models/route-options';
import { calendarDaysBetween } from '../../../models/trip-type';
import { RideStatusStrings } from './ride-status-strings';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** How long a request has left, measured against the phone's clock. */
export function expiryLabel(expiresAt: Date, now: Date = AppClock.now()): string {
  const remaining = expiresAt.getTime() - now.getTime();
  if (remaining <= 0) return RideStatusStrings.expired;
  const minutes = Math.floor(remaining / minuteMs);
  const hours = Math.floor(remaining / hourMs);
  if (minutes < 1) return RideStatusStrings.expiresUnderMinute;
  if (minutes < 60) return RideStatusStrings.expiresInMinutes(minutes);
  if (minutes === hours * 60) return RideStatusStrings.expiresInHours(hours);
  return RideStatusStrings.expiresInHoursMinutes(hours, minutes - hours * 60);
}

/** Whether the expiry chip warns: under an hour left, or already expired. */
export function expiresSoon(expiresAt: Date, now: Date = AppClock.now()): boolean {
  return expiresAt.getTime() - now.getTime() < hourMs;
}

/** "Today · 9:00 AM", "Tomorrow · …", "Yesterday · …", else "Tue, 5 Mar · 9:00 AM", by calendar days. */
export function rideWhen(time: Date, now: Date = AppClock.now()): string {
  const clock = L10n.time(time);
  switch (calendarDaysBetween(now, time)) {
    case 0:
      return RideStatusStrings.today(clock);
    case 1:
      return RideStatusStrings.tomorrow(clock);
    case -1:
      return RideStatusStrings.yesterday(clock);
    default:
      return `${L10n.date('EEE, d MMM').format(time)} · ${clock}`;
  }
}

/** A short per-seat price: "₹" and the plain number, or "Free". */
export function priceLabel(pricePerSeat: number, rideType: RideType): string {
  if (pricePerSeat === 0 || rideType === 'free') return RideStatusStrings.free;
  return `₹${pricePerSeat}`;
}

export function unknownStatusLabel(): string {
  return RideStatusStrings.statusUnavailable;
}
