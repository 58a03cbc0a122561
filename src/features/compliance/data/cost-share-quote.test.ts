import { CostShareQuote, RouteQuote } from './cost-share-quote';

const quote = { available: true, maxPerRiderInr: 180, tripCostInr: 600, maxAggregateInr: 450 };

describe('RouteQuote limit', () => {
  it.each([
    ['available, no contribution', { quote }, true],
    [
      'available, verified contribution',
      { quote, contribution: { perSeatInr: 150, status: 'verified' } },
      true,
    ],
    [
      'available, unverified contribution',
      { quote, contribution: { perSeatInr: 150, status: 'unverified' } },
      false,
    ],
    [
      'available, contribution of another status',
      { quote, contribution: { perSeatInr: 150, status: 'ok' } },
      false,
    ],
    ['not available', { quote: { ...quote, available: 'true' } }, false],
    ['no quote, verified contribution', { contribution: { perSeatInr: 150, status: 'verified' } }, false],
    [
      'a contribution with a null per-seat amount counts as none',
      { quote, contribution: { perSeatInr: null } },
      true,
    ],
  ])('%s', (_, json, known) => {
    const q = RouteQuote.fromJson(json);
    expect(RouteQuote.limitKnown(q)).toBe(known);
    expect(RouteQuote.maxPerSeat(q)).toBe(known ? 180 : null);
  });

  it('reads a missing quote as the empty quote', () => {
    expect(RouteQuote.fromJson('nonsense').quote).toEqual(CostShareQuote.empty);
  });

  it('takes "rulesVersion" from the quote object when the top level lacks it', () => {
    expect(RouteQuote.fromJson({ quote: { rulesVersion: 'r7' } }).rulesVersion).toBe('r7');
    expect(RouteQuote.fromJson({ rulesVersion: 'top', quote: { rulesVersion: 'r7' } }).rulesVersion).toBe(
      'top',
    );
    expect(RouteQuote.fromJson({ quote: {} }).rulesVersion).toBeNull();
  });

  it('keeps an eligibility only when "eligible" is a boolean', () => {
    expect(RouteQuote.fromJson({ eligibility: { eligible: 'true' } }).eligibility).toBeNull();
    expect(
      RouteQuote.fromJson({ eligibility: { eligible: false, reasons: ['rc'] } }).eligibility,
    ).toMatchObject({
      eligible: false,
      reasons: ['rc'],
    });
  });
});

describe('CostShareQuote', () => {
  it.each([
    [500, 400, 100],
    [500, 600, 0],
    [500, 0, 500],
    [-50, 0, 0],
  ])('partner share of trip cost %i with aggregate %i is %i', (tripCostInr, maxAggregateInr, share) => {
    const q = CostShareQuote.maybe({ tripCostInr, maxAggregateInr })!;
    expect(CostShareQuote.partnerShareInr(q)).toBe(share);
  });

  it('reads numeric texts and writes the breakdown as its own object', () => {
    const q = CostShareQuote.maybe({
      tripCostInr: '420',
      breakdown: { fuelInr: 300, tollsInr: '90' },
      basis: '  x ',
    })!;
    expect(CostShareQuote.toJson(q)).toEqual({
      available: false,
      tripCostInr: 420,
      breakdown: { fuelInr: 300, tollsInr: 90, parkingInr: 0 },
      basis: 'x',
      maxPerRiderInr: 0,
      maxAggregateInr: 0,
      ruleApplied: 'no_profit_equal_split',
      limitsSource: [],
    });
  });
});
