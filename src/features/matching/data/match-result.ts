import {
  asBool,
  asDouble,
  asInt,
  asJson,
  asWholeRupees,
  isoDateFromValue,
  type JsonMap,
  requireText,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { CommuteRoute } from '../../../models/commute-route';
import { Contribution } from '../../../models/contribution';
import { UserSummary } from '../../../models/user-summary';
import { FarePrice } from '../../compliance/data/pricing';
import { MatchLabel, SmartMatch } from './smart-match';

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The member's summary; a missing or malformed one reads as a member with an empty id. */
export function userSummaryOf(value: unknown): UserSummary {
  return UserSummary.fromJson(asJson(value) ?? { id: '' });
}

/** The part of a partner's route that a rider rides. */
export type TripSegment = {
  readonly km: number;
  /** Share of the whole route, 0 to 1. */
  readonly fraction: number;
  readonly pricePerSeat: number;
  readonly fullPricePerSeat: number;
};

export const TripSegment = {
  maybe(value: unknown): TripSegment | null {
    const json = asJson(value);
    if (json === undefined) return null;
    return {
      km: asDouble(json.km),
      fraction: asDouble(json.fraction, 1.0),
      pricePerSeat: asWholeRupees(json.pricePerSeat),
      fullPricePerSeat: asInt(json.fullPricePerSeat),
    };
  },

  toJson(segment: TripSegment): JsonMap {
    return {
      km: segment.km,
      fraction: segment.fraction,
      pricePerSeat: segment.pricePerSeat,
      fullPricePerSeat: segment.fullPricePerSeat,
    };
  },
};

/** A boarding or alighting point of an intercity match. */
export type IntercityPoint = {
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  /** The walk between the point the member chose and this one. */
  readonly walkMeters: number;
};

export const IntercityPoint = {
  maybe(value: unknown): IntercityPoint | null {
    const json = asJson(value);
    if (json === undefined) return null;
    return {
      name: textOr(json, 'name'),
      lat: asDouble(json.lat),
      lng: asDouble(json.lng),
      walkMeters: asInt(json.walkMeters),
    };
  },

  toJson(point: IntercityPoint): JsonMap {
    return { name: point.name, lat: point.lat, lng: point.lng, walkMeters: point.walkMeters };
  },
};

/**
 * One match: for a rider a partner's route, for a partner a rider's route. The id is the member's
 * own route id (or "search"), a colon, and the other side.
 */
export type MatchResult = {
  readonly id: string;
  readonly route: CommuteRoute;
  readonly user: UserSummary;
  readonly score: number;
  readonly factors: Readonly<Record<string, number>>;
  readonly pickupDistanceKm: number;
  readonly dropDistanceKm: number;
  readonly timeDiffMin: number | null;
  readonly sameCommunity: boolean;
  readonly sameCompany: boolean;
  readonly communityName: string | null;
  readonly priority: boolean;
  /** "none", "pending", "accepted", "rejected" or "expired". */
  readonly requestStatus: string;
  readonly segment: TripSegment | null;
  readonly contribution: Contribution | null;
  /** "eligible", or "confirm_gender" for a women-only route the member must confirm first. */
  readonly eligibility: string;
  readonly smartMatch: SmartMatch | null;
  readonly price: FarePrice | null;
  readonly departAt: Date | null;
  readonly pickupPoint: IntercityPoint | null;
  readonly dropPoint: IntercityPoint | null;
};

function readFactors(value: unknown): Record<string, number> {
  const json = asJson(value);
  const factors: Record<string, number> = {};
  if (json === undefined) return factors;
  for (const [name, v] of Object.entries(json)) factors[name] = asDouble(v);
  return factors;
}

export const MatchResult = {
  fromJson(json: JsonMap): MatchResult {
    return {
      id: requireText(json, 'id'),
      route: CommuteRoute.fromJson(asJson(json.route) ?? {}),
      user: userSummaryOf(json.user),
      score: asInt(json.score),
      factors: readFactors(json.factors),
      pickupDistanceKm: asDouble(json.pickupDistanceKm),
      dropDistanceKm: asDouble(json.dropDistanceKm),
      timeDiffMin: present(json.timeDiffMin) ? asInt(json.timeDiffMin) : null,
      sameCommunity: asBool(json.sameCommunity),
      sameCompany: asBool(json.sameCompany),
      communityName: textOrNull(json, 'communityName'),
      priority: asBool(json.priority),
      requestStatus: typeof json.requestStatus === 'string' ? json.requestStatus : 'none',
      segment: TripSegment.maybe(json.segment),
      contribution: Contribution.maybe(json.contribution),
      eligibility: typeof json.eligibility === 'string' ? json.eligibility : 'eligible',
      smartMatch: SmartMatch.maybe(json.smartMatch),
      price: FarePrice.maybe(json.price),
      departAt: isoDateFromValue(json.departAt),
      pickupPoint: IntercityPoint.maybe(json.pickupPoint),
      dropPoint: IntercityPoint.maybe(json.dropPoint),
    };
  },

  /** The wire form; `fromJson` reads it back as an equal match (the router passes it as an extra). */
  toJson(match: MatchResult): JsonMap {
    return {
      id: match.id,
      route: CommuteRoute.toJson(match.route),
      user: UserSummary.toJson(match.user),
      score: match.score,
      factors: { ...match.factors },
      pickupDistanceKm: match.pickupDistanceKm,
      dropDistanceKm: match.dropDistanceKm,
      timeDiffMin: match.timeDiffMin,
      sameCommunity: match.sameCommunity,
      sameCompany: match.sameCompany,
      communityName: match.communityName,
      priority: match.priority,
      requestStatus: match.requestStatus,
      segment: match.segment === null ? null : TripSegment.toJson(match.segment),
      ...(match.contribution !== null ? { contribution: Contribution.toJson(match.contribution) } : {}),
      eligibility: match.eligibility,
      ...(match.smartMatch !== null ? { smartMatch: SmartMatch.toJson(match.smartMatch) } : {}),
      ...(match.price !== null ? { price: FarePrice.toJson(match.price) } : {}),
      ...(match.departAt !== null ? { departAt: match.departAt.toISOString() } : {}),
      ...(match.pickupPoint !== null ? { pickupPoint: IntercityPoint.toJson(match.pickupPoint) } : {}),
      ...(match.dropPoint !== null ? { dropPoint: IntercityPoint.toJson(match.dropPoint) } : {}),
    };
  },

  copyWith(match: MatchResult, patch: Partial<MatchResult>): MatchResult {
    return { ...match, ...patch };
  },

  label(match: MatchResult): MatchLabel {
    return match.smartMatch !== null ? match.smartMatch.label : MatchLabel.fromScore(match.score);
  },

  needsGenderConfirmation(match: MatchResult): boolean {
    return match.eligibility === 'confirm_gender';
  },
};
