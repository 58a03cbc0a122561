import { enumByName } from '../core/json/json-readers';
import { L10n } from '../l10n/l10n';
import { TripStrings } from './model-strings';

/** A partner's ride offer ("driver") or a rider's route request ("rider"). */
export type RouteType = 'driver' | 'rider';
const routeTypes: readonly RouteType[] = ['driver', 'rider'];
export const RouteType = {
  values: routeTypes,
  fromWire: (value: unknown): RouteType => enumByName(routeTypes, value, 'rider'),
};

export type Recurrence = 'oneTime' | 'daily' | 'weekly' | 'monthly' | 'custom' | 'unknown';
const recurrences: readonly Recurrence[] = ['oneTime', 'daily', 'weekly', 'monthly', 'custom', 'unknown'];
export const Recurrence = {
  values: recurrences,
  label: (value: Recurrence): string => TripStrings.recurrence(value),
};

/** Null for a missing value; otherwise the recurrence of that name, `unknown` when none has it. */
export function recurrenceFromWire(value: unknown): Recurrence | null {
  if (value === null || value === undefined) return null;
  return enumByName(recurrences, value, 'unknown');
}

export type RidePreference =
  | 'everyone'
  | 'womenOnly'
  | 'womenPreferred'
  | 'sameCompany'
  | 'sameCommunity'
  | 'verifiedOnly';
const ridePreferences: readonly RidePreference[] = [
  'everyone',
  'womenOnly',
  'womenPreferred',
  'sameCompany',
  'sameCommunity',
  'verifiedOnly',
];
export const RidePreference = {
  values: ridePreferences,
  fromWire: (value: unknown): RidePreference => enumByName(ridePreferences, value, 'everyone'),
  label: (value: RidePreference): string => TripStrings.ridePreference(value),
};

export type RouteVisibility = 'public' | 'community' | 'company';
const routeVisibilities: readonly RouteVisibility[] = ['public', 'community', 'company'];
export const RouteVisibility = {
  values: routeVisibilities,
  fromWire: (value: unknown): RouteVisibility => enumByName(routeVisibilities, value, 'public'),
  label: (value: RouteVisibility): string => TripStrings.routeVisibility(value),
};

export type RideType = 'paid' | 'free' | 'corporate' | 'community';
const rideTypes: readonly RideType[] = ['paid', 'free', 'corporate', 'community'];
export const RideType = {
  values: rideTypes,
  fromWire: (value: unknown): RideType => enumByName(rideTypes, value, 'paid'),
  label: (value: RideType): string => TripStrings.rideType(value),
};

/** The comforts and rules of a ride; unlike the other options its wire values are snake case. */
export type RidePref =
  | 'ac'
  | 'noSmoking'
  | 'musicOk'
  | 'quietRide'
  | 'petsOk'
  | 'luggageOk'
  | 'womenFriendly';
const ridePrefWire: Record<RidePref, string> = {
  ac: 'ac',
  noSmoking: 'no_smoking',
  musicOk: 'music_ok',
  quietRide: 'quiet_ride',
  petsOk: 'pets_ok',
  luggageOk: 'luggage_ok',
  womenFriendly: 'women_friendly',
};
const ridePrefs = Object.keys(ridePrefWire) as RidePref[];
export const RidePref = {
  values: ridePrefs,
  wire: (value: RidePref): string => ridePrefWire[value],
  fromWire: (value: unknown): RidePref | null => ridePrefs.find((p) => ridePrefWire[p] === value) ?? null,
  label: (value: RidePref): string => TripStrings.ridePref(value),
  /** Repeats removed, the first occurrence of each staying in its place. */
  distinct: (values: readonly RidePref[]): RidePref[] => [...new Set(values)],
};

/** A meeting distance in metres: "Exact point only", metres below 1 km, else kilometres. */
export function formatFlex(metres: number): string {
  if (metres === 0) {
    return TripStrings.exactPointOnly;
  }
  if (metres < 1000) return TripStrings.metres(metres);
  const km = metres % 1000 === 0 ? String(metres / 1000) : (metres / 1000).toFixed(1);
  return TripStrings.kilometres(km);
}

/** The seven short weekday names of the current language, Monday first. */
export function weekdayShort(): string[] {
  // 1 to 7 January 2024 run from Monday to Sunday.
  const format = L10n.date('EEE');
  return [1, 2, 3, 4, 5, 6, 7].map((day) => format.format(new Date(2024, 0, day)));
}
