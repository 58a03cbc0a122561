import {
  asDouble,
  asInt,
  asJson,
  asList,
  asWholeRupees,
  isoDateFromValue,
  type JsonMap,
  rupeesOrNull,
  textOrNull,
  wholeRupeesOrNull,
} from '../../../core/json/json-readers';
import type { TripType } from '../../../models/trip-type';

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function doubleOrNull(value: unknown): number | null {
  return present(value) ? asDouble(value) : null;
}

function intOrNull(value: unknown): number | null {
  return present(value) ? asInt(value) : null;
}

/** One distance slab of the rates, or one line of a price breakdown. */
export type FareSlab = {
  readonly fromKm: number;
  /** Null for an open-ended slab. */
  readonly toKm: number | null;
  readonly perKmInr: number;
  /** Rupees to the paisa; only breakdown lines carry it. */
  readonly amountInr: number | null;
};

export const FareSlab = {
  fromJson(json: JsonMap): FareSlab {
    return {
      fromKm: asDouble(json.fromKm),
      toKm: doubleOrNull(json.toKm),
      perKmInr: asDouble(json.perKmInr),
      amountInr: rupeesOrNull(json.amountInr),
    };
  },

  toJson(slab: FareSlab): JsonMap {
    return {
      fromKm: slab.fromKm,
      toKm: slab.toKm,
      perKmInr: slab.perKmInr,
      ...(slab.amountInr !== null ? { amountInr: slab.amountInr } : {}),
    };
  },
};

export type IntercityMode = 'slab' | 'band';

/** The published contribution rates. */
export type PricingRates = {
  readonly version: number;
  readonly noSurge: boolean;
  /** Longer trips are priced as intercity. */
  readonly cityMaxKm: number;
  /** Rupees per km by plan id. */
  readonly city: Readonly<Record<string, number>>;
  readonly noPlanPerKmInr: number;
  readonly intercityMode: IntercityMode;
  readonly intercity: readonly FareSlab[];
};

const fallbackCity: Readonly<Record<string, number>> = Object.freeze({
  pass_weekly: 4.0,
  pass_monthly: 3.5,
  pass_quarterly: 3.0,
});

const slab = (fromKm: number, toKm: number | null, perKmInr: number): FareSlab => ({
  fromKm,
  toKm,
  perKmInr,
  amountInr: null,
});

const fallbackSlabs: readonly FareSlab[] = Object.freeze([
  slab(0, 50, 3.5),
  slab(50, 100, 3.0),
  slab(100, 200, 2.5),
  slab(200, 300, 2.0),
  slab(300, 500, 1.75),
  slab(500, null, 1.5),
]);

/** What the previews price with while the published rates are not available. */
export const fallbackPricingRates: PricingRates = Object.freeze({
  version: 1,
  noSurge: true,
  cityMaxKm: 80.0,
  city: fallbackCity,
  noPlanPerKmInr: 4.0,
  intercityMode: 'slab',
  intercity: fallbackSlabs,
});

function readCity(value: unknown): Record<string, number> {
  const city: Record<string, number> = {};
  if (!Array.isArray(value)) return city;
  for (const entry of value) {
    const json = asJson(entry);
    if (json === undefined || typeof json.planId !== 'string') continue;
    city[json.planId] = asDouble(json.perKmInr);
  }
  return city;
}

export const PricingRates = {
  fromJson(json: JsonMap): PricingRates {
    const published = readCity(json.city);
    const city = Object.keys(published).length > 0 ? published : { ...fallbackCity };
    const slabs = asList(json.intercity, FareSlab.fromJson);
    return {
      version: asInt(json.version),
      noSurge: json.noSurge !== false,
      cityMaxKm: asDouble(json.cityMaxKm, 80.0),
      city,
      noPlanPerKmInr: present(json.noPlanPerKmInr)
        ? asDouble(json.noPlanPerKmInr)
        : (city.pass_weekly ?? 4.0),
      intercityMode: json.intercityMode === 'band' ? 'band' : 'slab',
      intercity: slabs.length > 0 ? slabs : fallbackSlabs,
    };
  },

  toJson(rates: PricingRates): JsonMap {
    return {
      version: rates.version,
      currency: 'INR',
      noSurge: rates.noSurge,
      cityMaxKm: rates.cityMaxKm,
      city: Object.entries(rates.city).map(([planId, perKmInr]) => ({ planId, perKmInr })),
      noPlanPerKmInr: rates.noPlanPerKmInr,
      intercityMode: rates.intercityMode,
      intercity: rates.intercity.map(FareSlab.toJson),
    };
  },

  /** The plan's rate per km; the no-plan rate without a plan or for a plan the rates do not name. */
  cityRate(rates: PricingRates, planId?: string | null): number {
    if (planId === null || planId === undefined) return rates.noPlanPerKmInr;
    return Object.hasOwn(rates.city, planId) ? (rates.city[planId] as number) : rates.noPlanPerKmInr;
  },
};

/** A price quote, or the price part of a match. */
export type FarePrice = {
  readonly quoteId: string | null;
  readonly routeId: string | null;
  readonly matchedKm: number;
  readonly kind: 'city' | 'intercity';
  readonly planId: string | null;
  readonly perKmInr: number | null;
  readonly slabs: readonly FareSlab[];
  /** Per seat by the formula, before any cap. */
  readonly formulaInr: number;
  readonly legalCapInr: number | null;
  readonly legalCapSource: string | null;
  readonly capped: boolean;
  readonly maxPerSeatInr: number | null;
  readonly contributionPerSeatInr: number;
  readonly seats: number;
  readonly totalInr: number;
  readonly noSurge: boolean;
  readonly validUntil: Date | null;
  readonly pricingVersion: number | null;
};

function fromJson(json: JsonMap): FarePrice {
  const contribution = asWholeRupees(json.contributionPerSeatInr);
  const seats = Math.max(1, asInt(json.seats, 1));
  const validUntil = json.validUntil;
  return {
    quoteId: textOrNull(json, 'quoteId'),
    routeId: textOrNull(json, 'routeId'),
    matchedKm: asDouble(json.matchedKm),
    kind: json.kind === 'intercity' ? 'intercity' : 'city',
    planId: textOrNull(json, 'planId'),
    perKmInr: doubleOrNull(json.perKmInr),
    slabs: asList(json.slabs, FareSlab.fromJson),
    formulaInr: present(json.formulaInr) ? asWholeRupees(json.formulaInr) : contribution,
    legalCapInr: wholeRupeesOrNull(json.legalCapInr),
    legalCapSource: textOrNull(json, 'legalCapSource'),
    capped: json.capped === true,
    maxPerSeatInr: typeof json.maxPerSeatInr === 'number' ? asWholeRupees(json.maxPerSeatInr) : null,
    contributionPerSeatInr: contribution,
    seats,
    totalInr: present(json.totalInr) ? asWholeRupees(json.totalInr) : seats * contribution,
    noSurge: json.noSurge !== false,
    validUntil: isoDateFromValue(validUntil),
    pricingVersion: intOrNull(json.pricingVersion),
  };
}

export const FarePrice = {
  fromJson,

  /** A price only for an object whose "contributionPerSeatInr" is present and not null. */
  maybe(value: unknown): FarePrice | null {
    const json = asJson(value);
    if (json === undefined || !present(json.contributionPerSeatInr)) return null;
    return fromJson(json);
  },

  toJson(price: FarePrice): JsonMap {
    return {
      ...(price.quoteId !== null ? { quoteId: price.quoteId } : {}),
      ...(price.routeId !== null ? { routeId: price.routeId } : {}),
      matchedKm: price.matchedKm,
      kind: price.kind,
      planId: price.planId,
      perKmInr: price.perKmInr,
      slabs: price.slabs.map(FareSlab.toJson),
      formulaInr: price.formulaInr,
      legalCapInr: price.legalCapInr,
      ...(price.legalCapSource !== null ? { legalCapSource: price.legalCapSource } : {}),
      capped: price.capped,
      ...(price.maxPerSeatInr !== null ? { maxPerSeatInr: price.maxPerSeatInr } : {}),
      contributionPerSeatInr: price.contributionPerSeatInr,
      seats: price.seats,
      totalInr: price.totalInr,
      noSurge: price.noSurge,
      ...(price.validUntil !== null ? { validUntil: price.validUntil.toISOString() } : {}),
      ...(price.pricingVersion !== null ? { pricingVersion: price.pricingVersion } : {}),
    };
  },

  copyWith(price: FarePrice, patch: Partial<FarePrice>): FarePrice {
    return { ...price, ...patch };
  },
};

/** What `computeFare` works out. */
export type FareBreakdown = {
  readonly slabs: readonly FareSlab[];
  readonly capped: boolean;
  readonly perSeatInr: number;
};

/** The integer nearest to x, halves away from zero (Math.round sends -2.5 to -2). */
function nearest(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

function paisePerKm(rate: number): number {
  return nearest(rate * 100);
}

function line(fromKm: number, toKm: number, perKmInr: number, paise: number): FareSlab {
  return { fromKm, toKm, perKmInr, amountInr: nearest(paise) / 100 };
}

/**
 * The contribution per seat as the service works it out: summed in paise, rounded to whole rupees,
 * then limited by the cap and by a lower price the partner chose.
 */
export function computeFare(
  intercity: boolean,
  capInr: number | null | undefined,
  lowerPriceInr: number | null | undefined,
  rates: PricingRates,
  distanceKm: number,
  options: { planId?: string | null } = {},
): FareBreakdown {
  const km = Number.isFinite(distanceKm) && distanceKm > 0 ? distanceKm : 0;
  const lines: FareSlab[] = [];
  let totalPaise = 0;

  if (!intercity) {
    const rate = PricingRates.cityRate(rates, options.planId);
    totalPaise = km * paisePerKm(rate);
    if (km > 0) lines.push(line(0, km, rate, totalPaise));
  } else if (rates.intercityMode === 'band') {
    let band = rates.intercity[0];
    for (const s of rates.intercity) if (s.fromKm <= km) band = s;
    if (band !== undefined) {
      totalPaise = km * paisePerKm(band.perKmInr);
      if (km > 0) lines.push(line(0, km, band.perKmInr, totalPaise));
    }
  } else {
    for (const s of rates.intercity) {
      if (s.fromKm >= km) break;
      const end = s.toKm === null ? km : Math.min(km, s.toKm);
      const paise = (end - s.fromKm) * paisePerKm(s.perKmInr);
      lines.push(line(s.fromKm, end, s.perKmInr, paise));
      totalPaise += paise;
    }
  }

  let amount = nearest(totalPaise / 100);
  let capped = false;
  const cap = capInr ?? null;
  if (cap !== null && cap >= 0 && cap < amount) {
    amount = cap;
    capped = true;
  }
  const lower = lowerPriceInr ?? null;
  if (lower !== null && lower >= 0 && lower < amount) amount = lower;
  return { slabs: lines, capped: capped && amount === cap, perSeatInr: amount };
}

/** The contribution per seat a new route would ask, in whole rupees, with no plan. */
export function referenceSeatPrice(
  capInr: number | null | undefined,
  rates: PricingRates,
  tripType: TripType,
  distanceKm: number,
): number {
  if (!(distanceKm > 0)) return 0;
  const intercity = tripType === 'long' || tripType === 'holiday' || distanceKm > rates.cityMaxKm;
  return computeFare(intercity, capInr, null, rates, distanceKm).perSeatInr;
}
