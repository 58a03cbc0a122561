import { AppClock } from '../../../core/clock';
import {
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
} from '../../../core/json/json-readers';
import { CancelReason, partnerCancelReasons, riderCancelReasons } from '../../../models/cancel-reason';
import { ClashInfo } from '../../../models/clash-info';
import { Companion, parseCompanions } from '../../../models/companion';
import { Contribution } from '../../../models/contribution';
import { NoShowRecord } from '../../../models/no-show-record';
import { Place } from '../../../models/place';
import { RideStatus, statusFromWire } from '../../../models/ride-status';
import { type Recurrence, RideType, recurrenceFromWire } from '../../../models/route-options';
import { TripType } from '../../../models/trip-type';
import { UserSummary } from '../../../models/user-summary';
import { Vehicle } from '../../../models/vehicle';
import { RidesStrings } from '../rides-strings';
import { BoardingInfo } from './boarding';

export type RequestStatus =
  | 'pending'
  | 'accepted'
  | 'rejected'
  | 'cancelled'
  | 'expired'
  | 'completed'
  | 'unknown';

const requestStatuses: readonly RequestStatus[] = [
  'pending',
  'accepted',
  'rejected',
  'cancelled',
  'expired',
  'completed',
  'unknown',
];

export const RequestStatus = {
  values: requestStatuses,
  fromWire: (raw: unknown): RequestStatus => statusFromWire(requestStatuses, raw, 'pending', 'unknown'),
};

/** A rider's own price and seats on a ride. */
export interface RiderTerms {
  readonly pricePerSeat: number | null;
  readonly seats: number | null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function intOrNull(value: unknown): number | null {
  return present(value) ? asInt(value) : null;
}

/** How a ride was cancelled. */
export interface RideCancellation {
  readonly byRole: string | null;
  readonly byMe: boolean;
  readonly reasonCode: string | null;
  readonly note: string | null;
  readonly late: boolean;
  readonly at: Date | null;
}

function textValue(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isoOrNull(date: Date | null): string | null {
  return date ? date.toISOString() : null;
}

export const RideCancellation = {
  maybe(value: unknown): RideCancellation | null {
    const json = asJson(value);
    if (!json) return null;
    const note = typeof json.note === 'string' ? json.note.trim() : '';
    return {
      byRole: textValue(json.byRole),
      byMe: json.byMe === true,
      reasonCode: textValue(json.reasonCode),
      note: note === '' ? null : note,
      late: json.late === true,
      at: parseDateOrNull(json.at),
    };
  },

  toJson(c: RideCancellation): JsonMap {
    return {
      byRole: c.byRole,
      byMe: c.byMe,
      reasonCode: c.reasonCode,
      note: c.note,
      late: c.late,
      at: isoOrNull(c.at),
    };
  },
};

/** One booked ride with its partner, riders and everything that happens to it. */
export interface Ride {
  readonly id: string;
  readonly driverRouteId: string;
  readonly driver: UserSummary;
  readonly riders: readonly UserSummary[];
  readonly pickup: Place;
  readonly drop: Place;
  readonly scheduledAt: Date;
  readonly status: RideStatus;
  readonly rideType: RideType;
  readonly pricePerSeat: number;
  readonly seatsBooked: number;
  readonly vehicle: Vehicle | null;
  readonly chatThreadId: string | null;
  readonly polyline: string | null;
  readonly startOtp: string | null;
  /** The member's own boarding code. */
  readonly boardingCode: string | null;
  /** When the viewing rider boarded. */
  readonly boardedAt: Date | null;
  readonly boardedAtByRider: ReadonlyMap<string, Date | null>;
  readonly boarding: BoardingInfo | null;
  readonly boardingByRider: ReadonlyMap<string, BoardingInfo>;
  readonly pickupByRider: ReadonlyMap<string, Place>;
  readonly ratedByMe: boolean;
  readonly ratedUserIds: readonly string[];
  readonly startedAt: Date | null;
  readonly completedAt: Date | null;
  readonly ratingOpenUntil: Date | null;
  readonly tripType: TripType;
  readonly endDate: Date | null;
  readonly stops: readonly Place[];
  readonly companions: readonly Companion[];
  readonly termsByRider: ReadonlyMap<string, RiderTerms>;
  readonly profileVisible: boolean;
  readonly clash: ClashInfo | null;
  readonly contribution: Contribution | null;
  readonly noShows: readonly NoShowRecord[];
  readonly recurrence: Recurrence | null;
  /** Whether `tripType` came from the service rather than the default. */
  readonly hasTripType: boolean;
  readonly cancelReason: string | null;
  readonly cancellation: RideCancellation | null;
}

function summaryOf(value: unknown): UserSummary {
  return UserSummary.fromJson(asJson(value) ?? { id: '' });
}

interface RiderMaps {
  boardedAt: Map<string, Date | null>;
  boarding: Map<string, BoardingInfo>;
  pickup: Map<string, Place>;
  terms: Map<string, RiderTerms>;
}

function riderMaps(raw: unknown): RiderMaps {
  const maps: RiderMaps = { boardedAt: new Map(), boarding: new Map(), pickup: new Map(), terms: new Map() };
  if (!Array.isArray(raw)) return maps;
  for (const item of raw) {
    const json = asJson(item);
    if (!json || typeof json.id !== 'string') continue;
    const id = json.id;
    maps.boardedAt.set(id, present(json.boardedAt) ? parseDate(json.boardedAt) : null);
    const boarding = BoardingInfo.maybe(json.boarding);
    if (boarding) maps.boarding.set(id, boarding);
    const pickup = asJson(json.pickup);
    if (pickup) maps.pickup.set(id, Place.fromJson(pickup));
    maps.terms.set(id, { pricePerSeat: intOrNull(json.pricePerSeat), seats: intOrNull(json.seats) });
  }
  return maps;
}

const ratingWindowMs = 1_209_600_000;
const boardingCodePattern = /^\d{4}$/;

function fromJson(json: JsonMap): Ride {
  const riders = riderMaps(json.riders);
  const vehicle = asJson(json.vehicle);
  const rawStatus = json.status;
  return {
    id: requireText(json, 'id'),
    driverRouteId: textOr(json, 'driverRouteId'),
    driver: summaryOf(json.driver),
    riders: asList(json.riders, UserSummary.fromJson),
    pickup: Place.fromJson(asJson(json.pickup) ?? {}),
    drop: Place.fromJson(asJson(json.drop) ?? {}),
    scheduledAt: parseDate(json.scheduledAt),
    status: RideStatus.fromWire(rawStatus),
    rideType: RideType.fromWire(json.rideType),
    pricePerSeat: asWholeRupees(json.pricePerSeat),
    seatsBooked: asInt(json.seatsBooked, 1),
    vehicle: vehicle ? Vehicle.fromJson(vehicle) : null,
    chatThreadId: textOrNull(json, 'chatThreadId'),
    polyline: textOrNull(json, 'polyline'),
    startOtp: textOrNull(json, 'startOtp'),
    boardingCode: textValue(json.boardingCode),
    boardedAt: parseDateOrNull(json.boardedAt),
    boardedAtByRider: riders.boardedAt,
    boarding: BoardingInfo.maybe(json.boarding),
    boardingByRider: riders.boarding,
    pickupByRider: riders.pickup,
    ratedByMe: json.ratedByMe === true,
    ratedUserIds: asStringList(json.ratedUserIds),
    startedAt: parseDateOrNull(json.startedAt),
    completedAt: parseDateOrNull(json.completedAt),
    ratingOpenUntil: parseDateOrNull(json.ratingOpenUntil),
    tripType: TripType.fromWire(json.tripType),
    endDate: isoDateFromValue(json.endDate),
    stops: asList(json.stops, Place.fromJson),
    companions: parseCompanions(json.companions),
    termsByRider: riders.terms,
    profileVisible:
      typeof json.profileVisible === 'boolean'
        ? json.profileVisible
        : rawStatus !== 'completed' && rawStatus !== 'cancelled',
    clash: ClashInfo.fromJson(json.clash),
    contribution: Contribution.maybe(json.contribution),
    noShows: NoShowRecord.listFrom(json.noShows),
    recurrence: recurrenceFromWire(json.recurrence),
    hasTripType: TripType.tryWire(json.tripType) !== null,
    cancelReason: textValue(json.cancelReason),
    cancellation: RideCancellation.maybe(json.cancellation),
  };
}

function riderToJson(ride: Ride, rider: UserSummary): JsonMap {
  const json: JsonMap = { ...UserSummary.toJson(rider) };
  const boardedAt = ride.boardedAtByRider.get(rider.id);
  if (boardedAt) json.boardedAt = boardedAt.toISOString();
  const boarding = ride.boardingByRider.get(rider.id);
  if (boarding) json.boarding = BoardingInfo.toJson(boarding);
  const pickup = ride.pickupByRider.get(rider.id);
  if (pickup) json.pickup = { name: pickup.name, address: pickup.address, lat: pickup.lat, lng: pickup.lng };
  return json;
}

function toJson(ride: Ride): JsonMap {
  const json: JsonMap = {
    id: ride.id,
    driverRouteId: ride.driverRouteId,
    driver: UserSummary.toJson(ride.driver),
    riders: ride.riders.map((rider) => riderToJson(ride, rider)),
    pickup: Place.toJson(ride.pickup),
    drop: Place.toJson(ride.drop),
    scheduledAt: ride.scheduledAt.toISOString(),
    status: ride.status,
    rideType: ride.rideType,
    pricePerSeat: ride.pricePerSeat,
    seatsBooked: ride.seatsBooked,
    vehicle: ride.vehicle ? Vehicle.toJson(ride.vehicle) : null,
    chatThreadId: ride.chatThreadId,
    polyline: ride.polyline,
    startOtp: ride.startOtp,
    ratedByMe: ride.ratedByMe,
    ratedUserIds: [...ride.ratedUserIds],
    startedAt: isoOrNull(ride.startedAt),
    completedAt: isoOrNull(ride.completedAt),
    ratingOpenUntil: isoOrNull(ride.ratingOpenUntil),
    tripType: ride.hasTripType ? ride.tripType : null,
    endDate: ride.endDate ? localDateText(ride.endDate) : null,
    stops: ride.stops.map(Place.toJson),
    companions: ride.companions.map(Companion.toJson),
    profileVisible: ride.profileVisible,
    clash: ride.clash ? ClashInfo.toJson(ride.clash) : null,
  };
  if (ride.boardingCode !== null) json.boardingCode = ride.boardingCode;
  if (ride.boardedAt) json.boardedAt = ride.boardedAt.toISOString();
  if (ride.boarding) json.boarding = BoardingInfo.toJson(ride.boarding);
  if (ride.contribution) json.contribution = Contribution.toJson(ride.contribution);
  if (ride.recurrence !== null) json.recurrence = ride.recurrence;
  if (ride.cancelReason !== null) json.cancelReason = ride.cancelReason;
  if (ride.cancellation) json.cancellation = RideCancellation.toJson(ride.cancellation);
  if (ride.noShows.length > 0) json.noShows = ride.noShows.map(NoShowRecord.toJson);
  return json;
}

/** The label of a cancel-reason code in the current language; nothing for an unknown code. */
export function cancelReasonLabel(code: string | null | undefined): string | null {
  if (!code) return null;
  if (code === 'route_removed') {
    return RidesStrings.rideOfferRemoved;
  }
  const reason =
    riderCancelReasons.find((r) => r.key === code) ?? partnerCancelReasons.find((r) => r.key === code);
  return reason ? CancelReason.label(reason) : null;
}

export const Ride = {
  /** Fails on a missing or non-text "id", or a text field holding another kind. */
  fromJson,
  toJson,

  isBoarded(ride: Ride, riderId: string): boolean {
    return (ride.boardedAtByRider.get(riderId) ?? null) !== null;
  },

  boardedCount(ride: Ride): number {
    return ride.riders.filter((rider) => Ride.isBoarded(ride, rider.id)).length;
  },

  /** The member's four-digit code while not boarded; the start code stands in only while scheduled. */
  myBoardingCode(ride: Ride): string | null {
    if (ride.boardedAt !== null) return null;
    const candidate = ride.boardingCode ?? (ride.status === 'scheduled' ? ride.startOtp : null);
    return candidate !== null && boardingCodePattern.test(candidate) ? candidate : null;
  },

  /** When rating closes: the service's end, else 14 days after completion (or the scheduled time). */
  ratingWindowEnd(ride: Ride): Date {
    return (
      ride.ratingOpenUntil ?? new Date((ride.completedAt ?? ride.scheduledAt).getTime() + ratingWindowMs)
    );
  },

  canRate(ride: Ride, now: Date = AppClock.now()): boolean {
    if (ride.status !== 'completed' || ride.ratedByMe) return false;
    return now.getTime() < Ride.ratingWindowEnd(ride).getTime();
  },

  cancelReasonText(ride: Ride): string | null {
    const label = cancelReasonLabel(ride.cancellation?.reasonCode);
    if (label !== null) return label;
    const text = ride.cancelReason?.trim() ?? '';
    return text === '' ? null : text;
  },
};
