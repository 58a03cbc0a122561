import { L10n } from '../../../l10n/l10n';
import type { ClashInfo } from '../../../models/clash-info';
import { TripType } from '../../../models/trip-type';
import { ClashStrings } from './clash-strings';

function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The time of day, with the short weekday in front when it falls on another day than `sameDayAs`. */
export function clashTimeLabel(time: Date, sameDayAs?: Date): string {
  const clock = L10n.time(time);
  if (sameDayAs === undefined || sameCalendarDay(time, sameDayAs)) return clock;
  return `${L10n.date('EEE').format(time)} ${clock}`;
}

/** The time rounded to the nearest five minutes (17:58 reads 18:00). */
export function clashEndLabel(time: Date): string {
  const rounded = new Date(time);
  rounded.setSeconds(0, 0);
  rounded.setMinutes(Math.floor((time.getMinutes() + 2) / 5) * 5);
  return L10n.time(rounded);
}

export function clashTripWord(tripType: TripType): string {
  return TripType.label(tripType).toLocaleLowerCase(L10n.intlLocale);
}

export function _dropName(clash: ClashInfo): string {
  return clash.dropName !== '' ? clash.dropName : ClashStrings.yourDestination;
}

/** "Tue 5 Mar, 9:00 AM · Pickup → Drop" */
export function clashRideLine(clash: ClashInfo): string {
  const when = `${L10n.date('EEE d MMM').format(clash.scheduledAt)}, ${L10n.time(clash.scheduledAt)}`;
  const pickup = clash.pickupName !== '' ? `${clash.pickupName} → ` : '';
  return `${when} · ${pickup}${_dropName(clash)}`;
}

export function clashTagText(clash: ClashInfo, day: Date): string {
  return ClashStrings.tagText(clashTimeLabel(clash.scheduledAt, day), _dropName(clash));
}

export function clashBannerText(clash: ClashInfo, day: Date): string {
  return ClashStrings.bannerText(
    clashTimeLabel(clash.scheduledAt, day),
    clashTripWord(clash.tripType),
    _dropName(clash),
    clashEndLabel(clash.endsAt),
  );
}

/** The sheet's own text when the service sent no message; it never names a weekday. */
export function clashSheetBody(clash: ClashInfo): string {
  return ClashStrings.sheetBody(
    clashTimeLabel(clash.scheduledAt),
    clashTripWord(clash.tripType),
    _dropName(clash),
  );
}
