import {
  asDouble,
  asInt,
  asJson,
  asWholeRupees,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';

/** The cost-share receipt of a ride for one rider. */
export type Receipt = {
  readonly receiptNo: string;
  readonly issuedAt: Date;
  readonly riderFirstName: string;
  readonly partnerFirstName: string;
  readonly from: string;
  readonly to: string;
  readonly date: Date | null;
  readonly km: number | null;
  readonly tripCostInr: number;
  readonly basis: string;
  readonly perSeatInr: number;
  readonly seats: number;
  readonly totalInr: number;
  readonly maxPerRiderInr: number;
  readonly ruleApplied: string;
  readonly rulesVersion: string | null;
  readonly paymentMethod: string;
  readonly status: string;
  readonly note: string;
};

/** A place given as a plain name or as an object with a "name". */
function placeName(value: unknown): string {
  if (typeof value === 'string') return value;
  const json = asJson(value);
  return json ? textOr(json, 'name') : '';
}

function firstName(value: unknown): string {
  const json = asJson(value);
  return json ? textOr(json, 'firstName') : '';
}

export const Receipt = {
  fromJson(value: unknown): Receipt {
    const json: JsonMap = asJson(value) ?? {};
    const trip: JsonMap = asJson(json.trip) ?? {};
    return {
      receiptNo: textOr(json, 'receiptNo'),
      issuedAt: parseDate(json.issuedAt),
      riderFirstName: firstName(json.rider),
      partnerFirstName: firstName(json.partner),
      from: placeName(trip.from),
      to: placeName(trip.to),
      date: parseDateOrNull(trip.date),
      km: trip.km === null || trip.km === undefined ? null : asDouble(trip.km),
      tripCostInr: asWholeRupees(json.tripCostInr, 0),
      basis: textOr(json, 'basis').trim(),
      perSeatInr: asWholeRupees(json.perSeatInr, 0),
      seats: asInt(json.seats, 1),
      totalInr: asWholeRupees(json.totalInr, 0),
      maxPerRiderInr: asWholeRupees(json.maxPerRiderInr, 0),
      ruleApplied: textOr(json, 'ruleApplied', 'no_profit_equal_split'),
      rulesVersion: textOrNull(json, 'rulesVersion'),
      paymentMethod: textOr(json, 'paymentMethod', 'unknown'),
      status: textOr(json, 'status', 'due'),
      note: textOr(json, 'note').trim(),
    };
  },
};
