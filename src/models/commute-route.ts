import {
  asDouble,
  asInt,
  asJson,
  asList,
  asStringList,
  asWholeRupees,
  isoDateFromValue,
  type JsonMap,
  localDateText,
  parseDate,
  parseDateOrNull,
  requireText,
  textOr,
  textOrNull,
} from '../core/json/json-readers';
import { ClashInfo } from './clash-info';
import { Companion, parseCompanions } from './companion';
import { Contribution } from './contribution';
import { TripStrings } from './model-strings';
import { Place, placeDisplayName } from './place';
import {
  Recurrence,
  RidePref,
  RidePreference,
  RideType,
  RouteType,
  RouteVisibility,
  recurrenceFromWire,
  weekdayShort,
} from './route-options';
import { TripType, tripDatesLabel } from './trip-type';
import { Vehicle } from './vehicle';

/** A published route or trip: a partner's ride offer or a rider's route request. */
export type CommuteRoute = {
  readonly id: string;
  readonly ownerId: string;
  readonly type: RouteType;
  readonly name: string;
  readonly pickup: Place;
  readonly drop: Place;
  readonly polyline: string | null;
  readonly distanceKm: number | null;
  readonly durationMin: number | null;
  readonly date: Date;
  /** "HH:mm". */
  readonly time: string;
  readonly recurrence: Recurrence;
  /** 1 = Monday to 7 = Sunday. */
  readonly customDays: readonly number[];
  readonly preference: RidePreference;
  readonly visibility: RouteVisibility;
  readonly communityId: string | null;
  readonly rideType: RideType;
  readonly pricePerSeat: number;
  readonly seatsTotal: number;
  readonly seatsAvailable: number;
  readonly vehicle: Vehicle | null;
  readonly status: string;
  readonly boosted: boolean;
  readonly matchCount: number;
  readonly createdAt: Date | null;
  readonly pickupFlexM: number;
  readonly dropFlexM: number;
  readonly notes: string | null;
  readonly ridePrefs: readonly RidePref[];
  readonly tripType: TripType;
  readonly endDate: Date | null;
  /** Whether "tripType" came from the service as one of its wire values. */
  readonly hasTripType: boolean;
  readonly stops: readonly Place[];
  readonly maxPricePerSeat: number | null;
  readonly companions: readonly Companion[];
  /** Read only: the service works them out and never takes them back. */
  readonly clashes: readonly ClashInfo[];
  readonly contribution: Contribution | null;
  readonly priceAboveLimit: boolean;
  readonly effectivePricePerSeat: number | null;
  readonly budgetAboveLimit: boolean;
  readonly effectiveMaxPricePerSeat: number | null;
  readonly tollsInr: number;
  readonly parkingInr: number;
  /** Women-only eligibility; "eligible" when the route may run. */
  readonly eligibility: string | null;
  readonly maxPerSeatInr: number | null;
  readonly notifyMatches: boolean;
  readonly minScore: number;
  readonly departureFlexMin: number | null;
  /** "HH:mm"; only a rider's route has one. */
  readonly arriveBy: string | null;
};

const hmPattern = /^([01]\d|2[0-3]):([0-5]\d)/;

/** "HH:mm" from the start of a text (seconds dropped), or null. */
export function hmOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = hmPattern.exec(value.trim());
  return m ? `${m[1]}:${m[2]}` : null;
}

/** A number rounded to whole minutes when it lies from 0 to 60; anything else gives null. */
export function departureFlexOrNull(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const minutes = Math.round(value);
  return minutes >= 0 && minutes <= 60 ? minutes + 0 : null;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function intOrNull(value: unknown): number | null {
  return present(value) ? asInt(value) : null;
}

function readRidePrefs(value: unknown): RidePref[] {
  const prefs: RidePref[] = [];
  for (const text of asStringList(value)) {
    const pref = RidePref.fromWire(text);
    if (pref !== null) prefs.push(pref);
  }
  return RidePref.distinct(prefs);
}

export const CommuteRoute = {
  fromJson(json: JsonMap): CommuteRoute {
    const notes = textOrNull(json, 'notes');
    const type = RouteType.fromWire(json.type);
    return {
      id: requireText(json, 'id'),
      ownerId: textOr(json, 'ownerId'),
      type,
      name: textOr(json, 'name'),
      pickup: Place.fromJson(asJson(json.pickup) ?? {}),
      drop: Place.fromJson(asJson(json.drop) ?? {}),
      polyline: textOrNull(json, 'polyline'),
      distanceKm: present(json.distanceKm) ? asDouble(json.distanceKm) : null,
      durationMin: intOrNull(json.durationMin),
      date: parseDate(json.date),
      time: textOr(json, 'time', '09:00'),
      recurrence: recurrenceFromWire(json.recurrence) ?? 'unknown',
      customDays: Array.isArray(json.customDays) ? json.customDays.map((d) => asInt(d)) : [],
      preference: RidePreference.fromWire(json.preference),
      visibility: RouteVisibility.fromWire(json.visibility),
      communityId: textOrNull(json, 'communityId'),
      rideType: RideType.fromWire(json.rideType),
      pricePerSeat: asWholeRupees(json.pricePerSeat),
      seatsTotal: asInt(json.seatsTotal, 1),
      seatsAvailable: asInt(json.seatsAvailable, 1),
      vehicle: ((v) => (v === undefined ? null : Vehicle.fromJson(v)))(asJson(json.vehicle)),
      status: textOr(json, 'status', 'active'),
      boosted: json.boosted === true,
      matchCount: asInt(json.matchCount),
      createdAt: parseDateOrNull(json.createdAt),
      pickupFlexM: asInt(json.pickupFlexM, 1000),
      dropFlexM: asInt(json.dropFlexM, 1000),
      notes: notes !== null && notes.trim() !== '' ? notes : null,
      ridePrefs: readRidePrefs(json.ridePrefs),
      tripType: TripType.fromWire(json.tripType),
      endDate: isoDateFromValue(json.endDate),
      hasTripType: TripType.tryWire(json.tripType) !== null,
      stops: asList(json.stops, Place.fromJson),
      maxPricePerSeat: intOrNull(json.maxPricePerSeat),
      companions: parseCompanions(json.companions),
      clashes: ClashInfo.listFromJson(json.clashes),
      contribution: Contribution.maybe(json.contribution),
      priceAboveLimit: json.priceAboveLimit === true,
      effectivePricePerSeat: intOrNull(json.effectivePricePerSeat),
      budgetAboveLimit: json.budgetAboveLimit === true,
      effectiveMaxPricePerSeat: intOrNull(json.effectiveMaxPricePerSeat),
      tollsInr: asWholeRupees(json.tollsInr),
      parkingInr: asWholeRupees(json.parkingInr),
      eligibility: typeof json.eligibility === 'string' ? json.eligibility : null,
      maxPerSeatInr: intOrNull(json.maxPerSeatInr),
      notifyMatches: json.notifyMatches !== false,
      minScore: asInt(json.minScore, 70),
      departureFlexMin: departureFlexOrNull(json.departureFlexMin),
      // A partner's offer has no arrival time, whatever the service sends.
      arriveBy: type === 'driver' ? null : hmOrNull(json.arriveBy),
    };
  },

  /** The wire form; dates go as local calendar days and the clashes stay behind. */
  toJson(route: CommuteRoute): JsonMap {
    return {
      id: route.id,
      ownerId: route.ownerId,
      type: route.type,
      name: route.name,
      pickup: Place.toJson(route.pickup),
      drop: Place.toJson(route.drop),
      polyline: route.polyline,
      distanceKm: route.distanceKm,
      durationMin: route.durationMin,
      date: localDateText(route.date),
      time: route.time,
      recurrence: route.recurrence,
      customDays: [...route.customDays],
      preference: route.preference,
      visibility: route.visibility,
      communityId: route.communityId,
      rideType: route.rideType,
      pricePerSeat: route.pricePerSeat,
      seatsTotal: route.seatsTotal,
      seatsAvailable: route.seatsAvailable,
      vehicle: route.vehicle === null ? null : Vehicle.toJson(route.vehicle),
      status: route.status,
      boosted: route.boosted,
      matchCount: route.matchCount,
      createdAt: route.createdAt === null ? null : route.createdAt.toISOString(),
      pickupFlexM: route.pickupFlexM,
      dropFlexM: route.dropFlexM,
      notes: route.notes,
      ridePrefs: RidePref.distinct(route.ridePrefs).map(RidePref.wire),
      tripType: route.hasTripType ? route.tripType : null,
      endDate: route.endDate === null ? null : localDateText(route.endDate),
      stops: route.stops.map(Place.toJson),
      maxPricePerSeat: route.maxPricePerSeat,
      companions: route.companions.map(Companion.toJson),
      ...(route.contribution !== null ? { contribution: Contribution.toJson(route.contribution) } : {}),
      ...(route.priceAboveLimit ? { priceAboveLimit: true } : {}),
      ...(route.effectivePricePerSeat !== null ? { effectivePricePerSeat: route.effectivePricePerSeat } : {}),
      ...(route.budgetAboveLimit ? { budgetAboveLimit: true } : {}),
      ...(route.effectiveMaxPricePerSeat !== null
        ? { effectiveMaxPricePerSeat: route.effectiveMaxPricePerSeat }
        : {}),
      ...(route.tollsInr > 0 ? { tollsInr: route.tollsInr } : {}),
      ...(route.parkingInr > 0 ? { parkingInr: route.parkingInr } : {}),
      ...(route.eligibility !== null ? { eligibility: route.eligibility } : {}),
      ...(route.maxPerSeatInr !== null ? { maxPerSeatInr: route.maxPerSeatInr } : {}),
      notifyMatches: route.notifyMatches,
      minScore: route.minScore,
      departureFlexMin: departureFlexOrNull(route.departureFlexMin),
      arriveBy: route.type === 'driver' ? null : route.arriveBy,
    };
  },

  copyWith(route: CommuteRoute, patch: Partial<CommuteRoute>): CommuteRoute {
    return { ...route, ...patch };
  },

  scheduleLabel(route: CommuteRoute): string {
    if (route.tripType !== 'commute') return tripDatesLabel(route.tripType, route.date, route.endDate);
    if (route.recurrence === 'custom' && route.customDays.length > 0) {
      const names = weekdayShort();
      return route.customDays.map((day) => names[Math.min(7, Math.max(1, day)) - 1]).join(', ');
    }
    return Recurrence.label(route.recurrence);
  },

  viaLabel(route: CommuteRoute): string | null {
    if (route.stops.length === 0) return null;
    const stops = route.stops.map((stop) => placeDisplayName(stop.name)).join(' · ');
    return TripStrings.via(stops);
  },

  womenOnlyOnHold(route: CommuteRoute): boolean {
    return route.preference === 'womenOnly' && route.eligibility !== null && route.eligibility !== 'eligible';
  },
};
