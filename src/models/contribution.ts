import { asJson, asWholeRupees, type JsonMap, textOr } from '../core/json/json-readers';

export type ContributionStatus = 'verified' | 'unverified';

/** The per-seat cost-share contribution of a route, match, request or ride (whole rupees). */
export type Contribution = {
  readonly perSeatInr: number;
  /** The most anyone may ask per seat. */
  readonly maxPerRiderInr: number;
  /** The whole trip's cost. */
  readonly tripCostInr: number;
  /** The service's one-line explanation. */
  readonly basis: string;
  /** "no_profit_equal_split" or "state_cap". */
  readonly ruleApplied: string;
  readonly status: ContributionStatus;
  readonly noSurge: boolean;
};

export const Contribution = {
  /** A contribution only for an object whose "perSeatInr" is present and not null. */
  maybe(value: unknown): Contribution | null {
    const json = asJson(value);
    if (json === undefined || json.perSeatInr === null || json.perSeatInr === undefined) return null;
    return {
      perSeatInr: asWholeRupees(json.perSeatInr),
      maxPerRiderInr: asWholeRupees(json.maxPerRiderInr),
      tripCostInr: asWholeRupees(json.tripCostInr),
      basis: textOr(json, 'basis').trim(),
      ruleApplied: textOr(json, 'ruleApplied', 'no_profit_equal_split'),
      status: json.status === 'verified' ? 'verified' : 'unverified',
      noSurge: json.noSurge !== false,
    };
  },

  toJson(c: Contribution): JsonMap {
    return {
      perSeatInr: c.perSeatInr,
      maxPerRiderInr: c.maxPerRiderInr,
      tripCostInr: c.tripCostInr,
      basis: c.basis,
      ruleApplied: c.ruleApplied,
      status: c.status,
      noSurge: c.noSurge,
    };
  },

  copyWith(c: Contribution, patch: Partial<Contribution>): Contribution {
    return { ...c, ...patch };
  },
};
