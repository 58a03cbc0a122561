import { L10n, pick } from '../l10n/l10n';
import { TripStrings } from './model-strings';

/** The kind of trip; the wire values are the names. */
export type TripType = 'commute' | 'city' | 'long' | 'holiday';

const tripTypes: readonly TripType[] = ['commute', 'city', 'long', 'holiday'];

export const cityTripMaxKm = 80;
export const longTripMinKm = 30;
export const holidayMaxDays = 30;

function tripTypeLabel(type: TripType): string {
  switch (type) {
    case 'commute':
      return pick({ en: 'Daily commute', hi: 'रोज़ का सफ़र', te: 'రోజువారీ ప్రయాణం' });
    case 'city':
      return pick({ en: 'City trip', hi: 'सिटी ट्रिप', te: 'సిటీ ట్రిప్' });
    case 'long':
      return pick({ en: 'Long trip', hi: 'लंबी ट्रिप', te: 'లాంగ్ ట్రిప్' });
    case 'holiday':
      return pick({ en: 'Holiday trip', hi: 'हॉलिडे ट्रिप', te: 'హాలిడే ట్రిప్' });
  }
}

export const TripType = {
  values: tripTypes,

  /** The trip type that the wire value names, or null. */
  tryWire(value: unknown): TripType | null {
    return typeof value === 'string' ? (tripTypes.find((t) => t === value) ?? null) : null;
  },

  fromWire(value: unknown): TripType {
    return TripType.tryWire(value) ?? 'commute';
  },

  label(type: TripType): string {
    return tripTypeLabel(type);
  },
};

/** Whole calendar days from one date to another, ignoring the time of day and daylight shifts. */
export function calendarDaysBetween(start: Date, end: Date): number {
  const a = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const b = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** The dates of a trip: a holiday that ends on a later day shows both, anything else its start. */
export function tripDatesLabel(type: TripType, date: Date, endDate: Date | null): string {
  const start = L10n.date('d MMM').format(date);
  if (type !== 'holiday' || endDate === null || calendarDaysBetween(date, endDate) <= 0) return start;
  const end = L10n.date('d MMM').format(endDate);
  return TripStrings.tripDates(start, end);
}

/** The error of a holiday trip's return date, or null when it is acceptable. */
export function holidayEndDateError(start: Date, end: Date | null): string | null {
  if (end === null) return TripStrings.holidayEndMissing;
  const days = calendarDaysBetween(start, end);
  if (days < 0) return TripStrings.holidayEndBeforeStart;
  if (days > holidayMaxDays) return TripStrings.holidayTooLong;
  return null;
}

/** The error of a trip's distance for its type, or null; an unknown distance is not checked. */
export function tripDistanceError(type: TripType, km: number | null | undefined): string | null {
  if (km === null || km === undefined) return null;
  if (type === 'city' && km > cityTripMaxKm) {
    return TripStrings.cityTripTooFar(cityTripMaxKm);
  }
  if (type === 'long' && km < longTripMinKm) {
    return TripStrings.longTripTooShort(longTripMinKm);
  }
  return null;
}
