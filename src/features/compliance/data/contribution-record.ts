import { asInt, asJson, asWholeRupees, type JsonMap, textOrNull } from '../../../core/json/json-readers';

/** One rider's recorded contribution on a ride. */
export type ContributionRecord = {
  readonly rideId: string | null;
  readonly riderId: string | null;
  readonly driverId: string | null;
  readonly seats: number;
  readonly perSeatInr: number;
  readonly totalInr: number;
  readonly tripCostInr: number;
  readonly maxPerRiderInr: number;
  readonly ruleApplied: string | null;
  readonly rulesVersion: string | null;
  readonly paymentMethod: string | null;
  readonly status: string | null;
  readonly receiptNo: string | null;
};

function read(json: JsonMap): ContributionRecord {
  return {
    rideId: textOrNull(json, 'rideId'),
    riderId: textOrNull(json, 'riderId'),
    driverId: textOrNull(json, 'driverId'),
    seats: asInt(json.seats, 1),
    perSeatInr: asWholeRupees(json.perSeatInr, 0),
    totalInr: asWholeRupees(json.totalInr, 0),
    tripCostInr: asWholeRupees(json.tripCostInr, 0),
    maxPerRiderInr: asWholeRupees(json.maxPerRiderInr, 0),
    ruleApplied: textOrNull(json, 'ruleApplied'),
    rulesVersion: textOrNull(json, 'rulesVersion'),
    paymentMethod: textOrNull(json, 'paymentMethod'),
    status: textOrNull(json, 'status'),
    receiptNo: textOrNull(json, 'receiptNo'),
  };
}

function objectsOf(list: unknown[]): ContributionRecord[] {
  const out: ContributionRecord[] = [];
  for (const element of list) {
    const json = asJson(element);
    if (json) out.push(read(json));
  }
  return out;
}

export const ContributionRecord = {
  fromJson(value: unknown): ContributionRecord {
    return read(asJson(value) ?? {});
  },

  /** A list, a list under "items" or "contributions", or a single record. */
  listFrom(value: unknown): ContributionRecord[] {
    if (Array.isArray(value)) return objectsOf(value);
    const json = asJson(value);
    if (!json) return [];
    if (Array.isArray(json.items)) return objectsOf(json.items);
    if (Array.isArray(json.contributions)) return objectsOf(json.contributions);
    return [read(json)];
  },
};
