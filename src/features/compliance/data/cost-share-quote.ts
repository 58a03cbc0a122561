import {
  asJson,
  asStringList,
  asWholeRupees,
  type JsonMap,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { Contribution } from '../../../models/contribution';
import { VehicleEligibility } from '../../../models/vehicle-eligibility';
import { ServiceAvailability } from './availability';

const defaultRule = 'no_profit_equal_split';

/** What the trip cost is made of. */
export type CostBreakdown = {
  readonly fuelInr: number;
  readonly tollsInr: number;
  readonly parkingInr: number;
};

export const CostBreakdown = {
  fromJson(value: unknown): CostBreakdown {
    const json = asJson(value) ?? {};
    return {
      fuelInr: asWholeRupees(json.fuelInr, 0),
      tollsInr: asWholeRupees(json.tollsInr, 0),
      parkingInr: asWholeRupees(json.parkingInr, 0),
    };
  },
  toJson(b: CostBreakdown): JsonMap {
    return { fuelInr: b.fuelInr, tollsInr: b.tollsInr, parkingInr: b.parkingInr };
  },
};

/** The cost-sharing limits of a route as the service works them out. */
export type CostShareQuote = {
  readonly available: boolean;
  readonly tripCostInr: number;
  readonly breakdown: CostBreakdown;
  readonly basis: string;
  readonly maxPerRiderInr: number;
  readonly maxAggregateInr: number;
  readonly ruleApplied: string;
  readonly limitsSource: readonly string[];
};

function readQuote(json: JsonMap): CostShareQuote {
  return {
    available: json.available === true,
    tripCostInr: asWholeRupees(json.tripCostInr, 0),
    breakdown: CostBreakdown.fromJson(json.breakdown),
    basis: textOr(json, 'basis').trim(),
    maxPerRiderInr: asWholeRupees(json.maxPerRiderInr, 0),
    maxAggregateInr: asWholeRupees(json.maxAggregateInr, 0),
    ruleApplied: textOr(json, 'ruleApplied', defaultRule),
    limitsSource: asStringList(json.limitsSource),
  };
}

export const CostShareQuote = {
  empty: Object.freeze<CostShareQuote>({
    available: false,
    tripCostInr: 0,
    breakdown: { fuelInr: 0, tollsInr: 0, parkingInr: 0 },
    basis: '',
    maxPerRiderInr: 0,
    maxAggregateInr: 0,
    ruleApplied: defaultRule,
    limitsSource: [],
  }),

  maybe(value: unknown): CostShareQuote | null {
    const json = asJson(value);
    return json ? readQuote(json) : null;
  },

  /** The partner's own share: what all seats together may not cover. */
  partnerShareInr(q: CostShareQuote): number {
    // A negative trip cost leaves no share to carry.
    if (q.tripCostInr <= 0) return 0;
    return Math.min(Math.max(q.tripCostInr - q.maxAggregateInr, 0), q.tripCostInr);
  },

  toJson(q: CostShareQuote): JsonMap {
    return {
      available: q.available,
      tripCostInr: q.tripCostInr,
      breakdown: CostBreakdown.toJson(q.breakdown),
      basis: q.basis,
      maxPerRiderInr: q.maxPerRiderInr,
      maxAggregateInr: q.maxAggregateInr,
      ruleApplied: q.ruleApplied,
      limitsSource: [...q.limitsSource],
    };
  },
};

/** The reply of the route quote. */
export type RouteQuote = {
  readonly quote: CostShareQuote;
  readonly contribution: Contribution | null;
  readonly availability: ServiceAvailability | null;
  readonly eligibility: VehicleEligibility | null;
  readonly rulesVersion: string | null;
};

export const RouteQuote = {
  fromJson(value: unknown): RouteQuote {
    const json = asJson(value) ?? {};
    const quoteJson = asJson(json.quote);
    return {
      quote: quoteJson ? readQuote(quoteJson) : CostShareQuote.empty,
      contribution: Contribution.maybe(json.contribution),
      availability: ServiceAvailability.maybe(json.availability),
      eligibility: VehicleEligibility.maybe(json.eligibility),
      rulesVersion:
        textOrNull(json, 'rulesVersion') ?? (quoteJson ? textOrNull(quoteJson, 'rulesVersion') : null),
    };
  },

  /** The limit counts only when the service worked it out and did not flag the contribution as unverified. */
  limitKnown(q: RouteQuote): boolean {
    return q.quote.available && (q.contribution === null || q.contribution.status === 'verified');
  },

  maxPerSeat(q: RouteQuote): number | null {
    return RouteQuote.limitKnown(q) ? q.quote.maxPerRiderInr : null;
  },
};
