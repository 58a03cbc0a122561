import { AppClock } from '../../../core/clock';
import {
  asDouble,
  asInt,
  asJson,
  asWholeRupees,
  isoDateFromValue,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  requireText,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { CommuteRoute } from '../../../models/commute-route';
import { type Companion, parseCompanions } from '../../../models/companion';
import { Place } from '../../../models/place';
import { TripType } from '../../../models/trip-type';
import { UserSummary } from '../../../models/user-summary';
import { RequestStatus } from './ride';

/** One seat request sent by a rider, or one invitation sent by a partner. */
export interface RideRequest {
  readonly id: string;
  /** "rider_request" or "driver_offer". */
  readonly direction: string;
  readonly driverRouteId: string | null;
  readonly riderRouteId: string | null;
  readonly rider: UserSummary;
  readonly driver: UserSummary;
  readonly seats: number;
  readonly message: string | null;
  /** As the service reports it; lists show `effectiveStatus`. */
  readonly status: RequestStatus;
  readonly pickup: Place;
  readonly drop: Place;
  readonly scheduledAt: Date;
  readonly pricePerSeat: number;
  readonly matchScore: number;
  readonly rideId: string | null;
  readonly createdAt: Date;
  readonly expiresAt: Date | null;
  readonly rejectReason: string | null;
  readonly respondedAt: Date | null;
  readonly route: CommuteRoute | null;
  readonly tripType: TripType;
  readonly endDate: Date | null;
  readonly listPricePerSeat: number;
  readonly segmentKm: number | null;
  readonly riderBudget: number | null;
  readonly companions: readonly Companion[];
  readonly priceAboveLimit: boolean;
  readonly effectivePricePerSeat: number | null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

function summaryOf(value: unknown): UserSummary {
  return UserSummary.fromJson(asJson(value) ?? { id: '' });
}

// The route arrives without its owner and date; the request's partner and ride date stand in for them.
function embeddedRoute(json: JsonMap, rideDate: string | null): CommuteRoute | null {
  const route = asJson(json.route);
  if (!route) return null;
  const driver = asJson(json.driver);
  const base: JsonMap = { type: 'driver' };
  if (driver && present(driver.id)) base.ownerId = driver.id;
  if (rideDate !== null) base.date = rideDate;
  return CommuteRoute.fromJson({ ...base, ...route });
}

function fromJson(json: JsonMap): RideRequest {
  const route = asJson(json.route) ?? {};
  const rideDate = textOrNull(json, 'rideDate');
  return {
    id: requireText(json, 'id'),
    direction: textOr(json, 'direction', 'rider_request'),
    driverRouteId: textOrNull(json, 'driverRouteId'),
    riderRouteId: textOrNull(json, 'riderRouteId'),
    rider: summaryOf(json.rider),
    driver: summaryOf(json.driver),
    seats: asInt(json.seats, 1),
    message: textOrNull(json, 'message'),
    status: RequestStatus.fromWire(json.status),
    pickup: Place.fromJson(asJson(json.pickup) ?? {}),
    drop: Place.fromJson(asJson(json.drop) ?? {}),
    scheduledAt: parseDate(json.scheduledAt),
    pricePerSeat: asWholeRupees(json.pricePerSeat),
    matchScore: asInt(json.matchScore),
    rideId: textOrNull(json, 'rideId'),
    createdAt: parseDate(json.createdAt),
    expiresAt: parseDateOrNull(json.expiresAt),
    rejectReason: textOrNull(json, 'rejectReason'),
    respondedAt: parseDateOrNull(json.respondedAt),
    route: embeddedRoute(json, rideDate),
    tripType: TripType.fromWire(firstPresent(json.tripType, route.tripType)),
    endDate: isoDateFromValue(firstPresent(json.endDate, route.endDate) ?? ''),
    listPricePerSeat: asInt(firstPresent(json.listPricePerSeat, json.pricePerSeat)),
    segmentKm: present(json.segmentKm) ? asDouble(json.segmentKm) : null,
    riderBudget: present(json.riderBudget) ? asInt(json.riderBudget) : null,
    companions: parseCompanions(json.companions),
    priceAboveLimit: json.priceAboveLimit === true,
    effectivePricePerSeat: present(json.effectivePricePerSeat) ? asInt(json.effectivePricePerSeat) : null,
  };
}

export const RideRequest = {
  /** Fails on a missing or non-text "id", or a text field (or "rideDate") holding another kind. */
  fromJson,

  isOffer(request: RideRequest): boolean {
    return request.direction === 'driver_offer';
  },

  totalPrice(request: RideRequest): number {
    const perSeat =
      request.priceAboveLimit && request.effectivePricePerSeat !== null
        ? request.effectivePricePerSeat
        : request.pricePerSeat;
    return perSeat * request.seats;
  },

  /** A pending request at or past its expiry shows as expired. */
  effectiveStatus(request: RideRequest, now: Date = AppClock.now()): RequestStatus {
    if (
      request.status === 'pending' &&
      request.expiresAt !== null &&
      now.getTime() >= request.expiresAt.getTime()
    ) {
      return 'expired';
    }
    return request.status;
  },
};
