import { enumByName } from '../core/json/json-readers';
import { L10n, pick } from '../l10n/l10n';
import { type Texts, TripStrings } from './model-strings';

// The labels of the route options by value.

const recurrenceLabels: Record<Recurrence, Texts> = {
  oneTime: { en: 'One time', hi: 'एक बार', te: 'ఒక్కసారి' },
  daily: { en: 'Daily', hi: 'रोज़ाना', te: 'ప్రతి రోజు' },
  weekly: { en: 'Weekly', hi: 'हर हफ़्ते', te: 'వారానికోసారి' },
  monthly: { en: 'Monthly', hi: 'हर महीने', te: 'నెలకోసారి' },
  custom: { en: 'Custom days', hi: 'चुने हुए दिन', te: 'ఎంచుకున్న రోజులు' },
  unknown: { en: 'Schedule not available', hi: 'शेड्यूल उपलब्ध नहीं', te: 'షెడ్యూల్ అందుబాటులో లేదు' },
};

const ridePreferenceLabels: Record<RidePreference, Texts> = {
  everyone: { en: 'Everyone', hi: 'सभी', te: 'అందరూ' },
  womenOnly: { en: 'Women only', hi: 'सिर्फ़ महिलाएँ', te: 'మహిళలకు మాత్రమే' },
  womenPreferred: { en: 'Women preferred', hi: 'महिलाओं को प्राथमिकता', te: 'మహిళలకు ప్రాధాన్యత' },
  sameCompany: { en: 'Same company', hi: 'एक ही कंपनी', te: 'అదే కంపెనీ' },
  sameCommunity: { en: 'Same community', hi: 'एक ही कम्युनिटी', te: 'అదే కమ్యూనిటీ' },
  verifiedOnly: { en: 'Verified users only', hi: 'सिर्फ़ वेरिफ़ाइड यूज़र', te: 'వెరిఫై అయిన యూజర్లు మాత్రమే' },
};

const routeVisibilityLabels: Record<RouteVisibility, Texts> = {
  public: { en: 'Public', hi: 'पब्लिक', te: 'పబ్లిక్' },
  community: { en: 'My communities', hi: 'मेरी कम्युनिटी', te: 'నా కమ్యూనిటీలు' },
  company: { en: 'My company', hi: 'मेरी कंपनी', te: 'నా కంపెనీ' },
};

const rideTypeLabels: Record<RideType, Texts> = {
  paid: { en: 'Paid ride', hi: 'पेड राइड', te: 'పెయిడ్ రైడ్' },
  free: { en: 'Free ride', hi: 'फ़्री राइड', te: 'ఉచిత రైడ్' },
  corporate: { en: 'Corporate ride', hi: 'कॉर्पोरेट राइड', te: 'కార్పొరేట్ రైడ్' },
  community: { en: 'Community ride', hi: 'कम्युनिटी राइड', te: 'కమ్యూనిటీ రైడ్' },
};

const ridePrefLabels: Record<RidePref, Texts> = {
  ac: { en: 'AC', hi: 'एसी', te: 'ఏసీ' },
  noSmoking: { en: 'No smoking', hi: 'धूम्रपान नहीं', te: 'పొగ తాగరాదు' },
  musicOk: { en: 'Music OK', hi: 'म्यूज़िक चलेगा', te: 'మ్యూజిక్ పర్వాలేదు' },
  quietRide: { en: 'Quiet ride', hi: 'शांत सफ़र', te: 'నిశ్శబ్ద ప్రయాణం' },
  petsOk: { en: 'Pets OK', hi: 'पालतू जानवर चलेंगे', te: 'పెంపుడు జంతువులు పర్వాలేదు' },
  luggageOk: { en: 'Luggage OK', hi: 'सामान चलेगा', te: 'లగేజీ పర్వాలేదు' },
  womenFriendly: { en: 'Women friendly', hi: 'महिलाओं के लिए अनुकूल', te: 'మహిళలకు అనుకూలం' },
};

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
  label: (value: Recurrence): string => pick(recurrenceLabels[value]),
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
  label: (value: RidePreference): string => pick(ridePreferenceLabels[value]),
};

export type RouteVisibility = 'public' | 'community' | 'company';
const routeVisibilities: readonly RouteVisibility[] = ['public', 'community', 'company'];
export const RouteVisibility = {
  values: routeVisibilities,
  fromWire: (value: unknown): RouteVisibility => enumByName(routeVisibilities, value, 'public'),
  label: (value: RouteVisibility): string => pick(routeVisibilityLabels[value]),
};

export type RideType = 'paid' | 'free' | 'corporate' | 'community';
const rideTypes: readonly RideType[] = ['paid', 'free', 'corporate', 'community'];
export const RideType = {
  values: rideTypes,
  fromWire: (value: unknown): RideType => enumByName(rideTypes, value, 'paid'),
  label: (value: RideType): string => pick(rideTypeLabels[value]),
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
  label: (value: RidePref): string => pick(ridePrefLabels[value]),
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
