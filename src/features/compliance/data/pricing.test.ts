import { JsonFormatError } from '../../../core/json/json-readers';
import {
  computeFare,
  FarePrice,
  FareSlab,
  fallbackPricingRates,
  PricingRates,
  referenceSeatPrice,
} from './pricing';

const rates = fallbackPricingRates;
const band = { ...rates, intercityMode: 'band' as const };

describe('computeFare', () => {
  it('prices a city trip by the plan rate, in paise, with one line', () => {
    const fare = computeFare(false, null, null, rates, 12.4, { planId: 'pass_monthly' });
    expect(fare).toEqual({
      slabs: [{ fromKm: 0, toKm: 12.4, perKmInr: 3.5, amountInr: 43.4 }],
      capped: false,
      perSeatInr: 43,
    });
    expect(computeFare(false, null, null, rates, 10.25).perSeatInr).toBe(41);
    // A plan the rates do not name pays the no-plan rate.
    expect(computeFare(false, null, null, rates, 10, { planId: 'pass_yearly' }).perSeatInr).toBe(40);
  });

  it('walks the slabs of an intercity trip', () => {
    const fare = computeFare(true, null, null, rates, 120);
    expect(fare.slabs.map((s) => [s.fromKm, s.toKm, s.perKmInr, s.amountInr])).toEqual([
      [0, 50, 3.5, 175],
      [50, 100, 3.0, 150],
      [100, 120, 2.5, 50],
    ]);
    expect(fare.perSeatInr).toBe(375);

    const long = computeFare(true, null, null, rates, 620);
    expect(long.slabs.map((s) => s.amountInr)).toEqual([175, 150, 250, 200, 350, 180]);
    expect(long.slabs[5]).toMatchObject({ fromKm: 500, toKm: 620 });
    expect(long.perSeatInr).toBe(1305);
  });

  it('prices the whole distance at one band in band mode', () => {
    const fare = computeFare(true, null, null, band, 120);
    expect(fare.slabs).toEqual([{ fromKm: 0, toKm: 120, perKmInr: 2.5, amountInr: 300 }]);
    expect(fare.perSeatInr).toBe(300);
  });

  it.each([
    ['a cap below the amount', 300, null, 300, true],
    ['a cap and a lower price', 300, 250, 250, false],
    ['a cap equal to the amount', 375, null, 375, false],
    ['a cap of 0', 0, null, 0, true],
    ['a negative cap', -5, null, 375, false],
    ['a lower price above the amount', null, 400, 375, false],
    ['a lower price equal to the cap', 300, 300, 300, true],
  ])('%s', (_name, cap, lower, perSeat, capped) => {
    expect(computeFare(true, cap, lower, rates, 120)).toMatchObject({ perSeatInr: perSeat, capped });
  });

  it.each([
    0,
    -3,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('gives 0 and no lines for a distance of %s', (km) => {
    for (const [intercity, r] of [
      [false, rates],
      [true, rates],
      [true, band],
    ] as const) {
      expect(computeFare(intercity, null, null, r, km)).toEqual({ slabs: [], capped: false, perSeatInr: 0 });
    }
  });

  it('rounds halves away from zero, on the rate and on the total', () => {
    // 2.345 rupees per km is 234.5 paise: 235; 1 km is then 2.35, whole rupees 2.
    const custom = { ...rates, city: { p: 2.345 }, noPlanPerKmInr: 2.345 };
    expect(computeFare(false, null, null, custom, 1).slabs[0]?.amountInr).toBe(2.35);
    // 2.5 rupees in total rounds up to 3.
    expect(computeFare(false, null, null, { ...rates, noPlanPerKmInr: 0.5 }, 5).perSeatInr).toBe(3);
  });
});

describe('referenceSeatPrice', () => {
  it.each([
    ['a commute above the city limit, as intercity', 'commute', 90, 175 + 120],
    ['a short holiday trip, by slab', 'holiday', 20, 70],
    ['a city trip, at the no-plan rate', 'city', 10, 40],
    ['no distance', 'commute', 0, 0],
  ] as const)('%s', (_name, type, km, price) => {
    expect(referenceSeatPrice(null, rates, type, km)).toBe(price);
  });

  it('applies the cap', () => {
    expect(referenceSeatPrice(50, rates, 'long', 120)).toBe(50);
  });
});

describe('PricingRates.fromJson', () => {
  it('falls back to the built-in plan rates and slabs when none are usable', () => {
    const read = PricingRates.fromJson({ city: [{ perKmInr: 9 }, 'x', { planId: 7 }], intercity: [] });
    expect(read.city).toEqual(rates.city);
    expect(read.intercity).toEqual(rates.intercity);
    expect(read.noPlanPerKmInr).toBe(4);
    expect(read.noSurge).toBe(true);
    expect(read.cityMaxKm).toBe(80);
  });

  it('reads published rates; the no-plan rate defaults to the weekly one', () => {
    const read = PricingRates.fromJson({
      version: 3,
      noSurge: false,
      city: [
        { planId: 'pass_weekly', perKmInr: '5.0' },
        { planId: 'pass_monthly', perKmInr: 'lots' },
      ],
      intercityMode: 'BAND',
      intercity: [{ fromKm: 0, toKm: null, perKmInr: 2 }],
    });
    expect(read).toMatchObject({ version: 3, noSurge: false, noPlanPerKmInr: 5, intercityMode: 'slab' });
    expect(read.city).toEqual({ pass_weekly: 5, pass_monthly: 0 });
    expect(read.intercity).toEqual([{ fromKm: 0, toKm: null, perKmInr: 2, amountInr: null }]);
    expect(PricingRates.fromJson({ intercityMode: 'band' }).intercityMode).toBe('band');
  });

  it('survives its own wire form', () => {
    const json = PricingRates.toJson(rates);
    expect(json.currency).toBe('INR');
    expect(PricingRates.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(rates);
  });
});

describe('FarePrice', () => {
  it('is present only with a contribution per seat', () => {
    expect(FarePrice.maybe({})).toBeNull();
    expect(FarePrice.maybe({ contributionPerSeatInr: null })).toBeNull();
    expect(FarePrice.maybe([1])).toBeNull();
  });

  it('fills in seats, total and formula, and reads an unparsable time as none', () => {
    const price = FarePrice.maybe({ contributionPerSeatInr: 60, seats: 0, validUntil: 'soon' });
    expect(price).toMatchObject({ seats: 1, totalInr: 60, formulaInr: 60, validUntil: null, kind: 'city' });
    expect(FarePrice.maybe({ contributionPerSeatInr: 60, seats: 3 })?.totalInr).toBe(180);
    expect(FarePrice.maybe({ contributionPerSeatInr: 1, maxPerSeatInr: '90' })?.maxPerSeatInr).toBeNull();
  });

  it('survives its wire form, with the validity in UTC', () => {
    const price = FarePrice.fromJson({
      quoteId: 'q1',
      matchedKm: 12.5,
      kind: 'intercity',
      slabs: [{ fromKm: 0, toKm: 12.5, perKmInr: 3.5, amountInr: 43.75 }],
      formulaInr: 44,
      legalCapInr: 40,
      capped: true,
      contributionPerSeatInr: 40,
      seats: 2,
      validUntil: '2026-03-05T10:15:00+05:30',
      pricingVersion: 2,
    });
    const json = FarePrice.toJson(price);
    expect(json.validUntil).toBe('2026-03-05T04:45:00.000Z');
    expect(json).not.toHaveProperty('routeId');
    expect(FarePrice.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(price);
  });

  it('fails on a text field of the wrong kind', () => {
    expect(() => FarePrice.fromJson({ contributionPerSeatInr: 1, quoteId: 5 })).toThrow();
  });
});

describe('amounts to the paisa', () => {
  it('keeps a breakdown line to the paisa', () => {
    expect(FareSlab.fromJson({ fromKm: 0, toKm: 50, perKmInr: 3.5, amountInr: '175.25' }).amountInr).toBe(
      175.25,
    );
  });

  it.each([0.005, 499.999, '12.345', 1e308])('refuses a line of %j rupees', (amountInr) => {
    expect(() => FareSlab.fromJson({ fromKm: 0, perKmInr: 3.5, amountInr })).toThrow(JsonFormatError);
    expect(() =>
      FarePrice.fromJson({ contributionPerSeatInr: 100, slabs: [{ fromKm: 0, perKmInr: 3.5, amountInr }] }),
    ).toThrow(JsonFormatError);
    expect(() => PricingRates.fromJson({ intercity: [{ fromKm: 0, perKmInr: 3.5, amountInr }] })).toThrow(
      JsonFormatError,
    );
  });

  it.each([
    'contributionPerSeatInr',
    'totalInr',
    'legalCapInr',
    'formulaInr',
  ])('refuses an endless %s', (key) => {
    expect(() => FarePrice.fromJson({ contributionPerSeatInr: 100, [key]: 1e308 })).toThrow(JsonFormatError);
  });
});
