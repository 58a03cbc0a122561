import { FeatureFlags } from '../../../core/config/feature-flags';
import type { JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { CommuteRoute } from '../../../models/commute-route';
import { PartnerVehicle } from '../../../models/partner-vehicle';
import type { Place } from '../../../models/place';
import { AvailabilityCheck } from '../../compliance/data/availability';
import { RouteQuote } from '../../compliance/data/cost-share-quote';
import { fallbackPricingRates } from '../../compliance/data/pricing';
import type { RouteGeometry } from '../data/route-geometry';
import { CreateRouteController } from './create-route-controller';
import type { RouteFormArgs, RouteFormDeps } from './route-form-state';

const kondapur: Place = { name: 'Kondapur', address: 'Hyderabad', lat: 17.4699, lng: 78.3578 };
const hitech: Place = { name: 'HITEC City', address: 'Hyderabad', lat: 17.4435, lng: 78.3772 };
const gachibowli: Place = { name: 'Gachibowli', address: 'Hyderabad', lat: 17.4401, lng: 78.3489 };
const nearKondapur: Place = { name: 'Next door', address: '', lat: 17.471, lng: 78.3585 };
const current: Place = { name: 'Madhapur', address: 'Hyderabad', lat: 17.4483, lng: 78.3915 };

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function routeJson(patch: Record<string, unknown> = {}) {
  return {
    id: 'rt1',
    type: 'driver',
    pickup: kondapur,
    drop: hitech,
    date: '2027-01-04',
    time: '09:15',
    recurrence: 'daily',
    seatsTotal: 3,
    ...patch,
  };
}
const route = (patch: Record<string, unknown> = {}) => CommuteRoute.fromJson(routeJson(patch));

const geometry: RouteGeometry = { polyline: 'abc', distanceKm: 6.2, durationMin: 18 };
const quoteOf = (maxPerRiderInr: number, extra: Record<string, unknown> = {}) =>
  RouteQuote.fromJson({ quote: { available: true, maxPerRiderInr }, ...extra });
const availabilityOf = (enabled: boolean) => AvailabilityCheck.fromJson({ availability: { enabled } });

function fakeDeps(patch: Partial<RouteFormDeps> = {}) {
  const base = {
    directions: vi.fn(async () => geometry),
    availability: vi.fn(async () => availabilityOf(true)),
    quote: vi.fn(async (_body: JsonMap) => quoteOf(500)),
    vehicles: vi.fn(async () => [] as PartnerVehicle[]),
    create: vi.fn(async () => route({ id: 'rt_new' })),
    update: vi.fn(async () => route()),
    invalidateRoutes: vi.fn(),
    rates: () => undefined,
    fallbackRates: fallbackPricingRates,
    user: () => null,
    currentPlace: () => null as Place | null,
    features: FeatureFlags.defaults,
    now: () => new Date(2027, 0, 4, 7, 0),
    haptic: vi.fn(),
    toast: vi.fn(),
    handleError: vi.fn(async (_error: unknown, _retry: () => void) => {}),
    showClashes: vi.fn(async () => undefined as string | undefined),
    replaceWith: vi.fn(),
    pushAfterFrame: vi.fn(),
    close: vi.fn(),
    blur: vi.fn(),
  } satisfies RouteFormDeps;
  // The mocks a test replaces are its own; the others keep their mock type.
  return { ...base, ...patch } as typeof base;
}

function open(args: Partial<RouteFormArgs> = {}, patch: Partial<RouteFormDeps> = {}) {
  const deps = fakeDeps(patch);
  const form = new CreateRouteController(deps, { type: 'driver', tripType: 'commute', ...args });
  form.attach();
  return { form, deps };
}

const copy = (patch: Record<string, unknown> = {}) => route({ id: '', ...patch });

afterEach(() => vi.useRealTimers());

describe('seeding', () => {
  it.each([
    ['a new form takes the query', undefined, 'city', 'city', 'oneTime'],
    ['a copied commute takes the query', copy(), 'city', 'city', 'oneTime'],
    ['a copied holiday stays a holiday', copy({ tripType: 'holiday' }), 'city', 'holiday', 'oneTime'],
    ['an edited commute stays a commute', route(), 'long', 'commute', 'daily'],
  ] as const)('%s', (_, r, query, tripType, recurrence) => {
    const { form } = open({ route: r, tripType: query });
    expect(form.state).toMatchObject({ tripType, recurrence });
  });

  it.each([
    ['partner', 'driver', 'commute', 9, 'seatsOffered', 7],
    ['partner', 'driver', 'commute', 0, 'seatsOffered', 1],
    ['rider on a commute', 'rider', 'commute', 5, 'seatsNeeded', 3],
    ['rider on a long trip', 'rider', 'long', 5, 'seatsNeeded', 4],
  ] as const)('clamps a %s’s seats (%s, %s)', (_, type, tripType, seats, field, value) => {
    const { form } = open({ type, route: route({ type, tripType, seatsTotal: seats }) });
    expect(form.state[field]).toBe(value);
  });

  it('clamps flex distances, reads the maximum, tolls and preferences of a partner’s route', () => {
    const { form } = open({
      route: route({
        pickupFlexM: 7000,
        dropFlexM: -5,
        maxPerSeatInr: 150,
        tollsInr: 60,
        parkingInr: 0,
        ridePrefs: ['ac', 'music_ok'],
      }),
    });
    expect(form.state).toMatchObject({
      pickupFlexM: 5000,
      dropFlexM: 0,
      chargeLess: true,
      chargeLessText: '150',
      tollsText: '60',
      parkingText: '',
    });
    expect([...form.state.ridePrefs]).toEqual(['ac', 'musicOk']);
  });

  it('opens an edit on the review with its time, days and road, without asking for directions', () => {
    const { form, deps } = open({
      route: route({ recurrence: 'custom', customDays: [5, 1], polyline: 'xyz', distanceKm: 7 }),
    });
    expect(form.step).toBe('review');
    expect(form.state).toMatchObject({ time: { hour: 9, minute: 15 }, timeChosen: true, days: [1, 5] });
    expect(form.state.geometry).toEqual({ polyline: 'xyz', distanceKm: 7, durationMin: 0 });
    expect(deps.directions).not.toHaveBeenCalled();
    expect(deps.availability).toHaveBeenCalledTimes(1);
  });

  it('opens a copy with both places on the date step, keeping the default repetition', () => {
    const { form } = open({ route: copy({ recurrence: 'weekly' }) }, { currentPlace: () => current });
    expect(form.step).toBe('when');
    expect(form.state).toMatchObject({ pickup: kondapur, recurrence: 'daily' });
  });

  it('opens a copy with only a drop on the pickup step, filled from the current place', () => {
    const { form } = open({ route: copy({ pickup: { lat: 0, name: '' } }) }, { currentPlace: () => current });
    expect(form.step).toBe('pickup');
    expect(form.state.pickup).toEqual(current);
    expect(form.canContinue).toBe(true);
  });

  it('leaves an edit’s pickup empty rather than filling it from the current place', () => {
    const { form } = open({ route: route({ pickup: {} }) }, { currentPlace: () => current });
    expect(form.state.pickup).toBeNull();
  });

  it('has 7 steps for a rider and 10 for a partner', () => {
    expect(open({ type: 'rider' }).form.state.steps).toHaveLength(7);
    expect(open({ type: 'driver' }).form.state.steps).toHaveLength(10);
  });
});

describe('moving between steps', () => {
  it('closes on back from the first step and moves one step otherwise', () => {
    const { form, deps } = open({}, { currentPlace: () => kondapur });
    form.back();
    expect(deps.close).toHaveBeenCalledTimes(1);
    void form.next();
    expect(form.state).toMatchObject({ stepIndex: 1, forward: true });
    expect(form.leavesOnBack).toBe(false);
    form.back();
    expect(form.state).toMatchObject({ stepIndex: 0, forward: false });
  });

  it('does not move while Continue is disabled', async () => {
    const { form } = open();
    await form.next();
    expect(form.state.stepIndex).toBe(0);
  });
});

describe('Continue rules', () => {
  it('needs a drop more than 0.3 km from the pickup', () => {
    const { form } = open({}, { currentPlace: () => kondapur });
    form.goToStep('drop');
    form.setPlace('drop', nearKondapur);
    expect(form.canContinue).toBe(false);
    form.setPlace('drop', hitech);
    expect(form.canContinue).toBe(true);
  });

  it.each([
    'preferences',
    'details',
  ] as const)('blocks the %s step with a note over 280 characters', (step) => {
    const { form } = open();
    form.goToStep(step);
    form.setNotes(`  ${'a'.repeat(280)}  `);
    expect(form.canContinue).toBe(true);
    form.setNotes('a'.repeat(281));
    expect(form.canContinue).toBe(false);
  });

  it('needs a day for a custom repetition and a known repetition for a commute', () => {
    const { form } = open();
    form.goToStep('when');
    form.setRecurrence('custom');
    for (const day of [1, 2, 3, 4, 5]) form.toggleDay(day);
    expect(form.canContinue).toBe(false);
    form.toggleDay(3);
    expect(form.canContinue).toBe(true);
  });

  it('blocks the review of an edit with an unknown repetition or without an eligible vehicle', async () => {
    const unknown = open({ route: route({ recurrence: 'fortnightly' }) });
    unknown.form.pickVehicle(PartnerVehicle.fromJson({ id: 'v1' }));
    expect(unknown.form.canContinue).toBe(false);
    expect(unknown.form.firstBlockedStep).toBe('when');

    const { form } = open({ route: route() });
    expect(form.canContinue).toBe(false);
    expect(form.firstBlockedStep).toBe('vehicle');
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'v1' }));
    expect(form.canContinue).toBe(true);
  });

  it('blocks the visibility step for a community without a choice and a company of blanks', () => {
    const { form } = open({}, { user: () => ({ company: '  ' }) as never });
    form.goToStep('visibility');
    form.setVisibility('community');
    expect(form.canContinue).toBe(false);
    form.setCommunityId('c1');
    expect(form.canContinue).toBe(true);
    form.setVisibility('company');
    expect(form.canContinue).toBe(false);
  });

  it('blocks the pricing step on tolls that are no amount', () => {
    const { form } = open();
    form.goToStep('pricing');
    form.setTollsText('1,500');
    expect(form.canContinue).toBe(true);
    form.setTollsText('20001');
    expect(form.canContinue).toBe(false);
  });

  it.each([
    ['20 minutes ago', 6, 40, false],
    ['10 minutes ago', 6, 50, true],
  ])('a city trip today with a time %s can continue: %s', (_, hour, minute, ok) => {
    const { form } = open({ tripType: 'city' });
    form.goToStep('time');
    expect(form.canContinue).toBe(false);
    form.pickTime({ hour, minute });
    expect(form.canContinue).toBe(ok);
  });
});

describe('companions', () => {
  it.each([
    [8, 6, 1],
    [8, 7, 0],
    [5, 2, 2],
    [4, 3, 0],
  ])('a %i-seat vehicle offering %i seats takes %i companions', (seats, offered, max) => {
    const { form } = open();
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'v', seats }));
    form.setSeatsOffered(offered);
    expect(form.companionsMax).toBe(max);
  });

  it('trims surplus rows when more seats are offered, and blocks on a blank name', () => {
    const { form } = open();
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'v', seats: 5 }));
    form.setSeatsOffered(1);
    for (let i = 0; i < 3; i++) form.addCompanion();
    expect(form.companionsValid).toBe(false);
    form.setCompanionName(0, 'Ravi');
    form.setCompanionName(1, 'Meena');
    form.setCompanionName(2, 'Sita');
    expect(form.companionsValid).toBe(true);
    form.setSeatsOffered(3);
    expect(form.state.companions.map((c) => c.name)).toEqual(['Ravi']);
    form.setCompanionName(0, '   ');
    expect(form.companionsValid).toBe(false);
    form.removeCompanion(0);
    expect(form.companionsValid).toBe(true);
  });

  it('lowers the seats offered to fit a smaller vehicle', () => {
    const { form } = open();
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'big', seats: 8 }));
    form.setSeatsOffered(5);
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'small', seats: 4 }));
    expect(form.state.seatsOffered).toBe(3);
  });
});

describe('vehicles', () => {
  const eligible = (id: string) => PartnerVehicle.fromJson({ id, seats: 5 });
  const ineligible = (id: string) => PartnerVehicle.fromJson({ id, eligible: false });

  it.each([
    ['one eligible, no route vehicle', [eligible('a'), ineligible('x')], undefined, 'a'],
    ['two eligible', [eligible('a'), eligible('b')], undefined, null],
    [
      'an edited route’s listed vehicle no longer eligible',
      [eligible('a'), ineligible('x')],
      route({ vehicle: { id: 'x' } }),
      null,
    ],
    ['an edited route’s vehicle gone', [eligible('a')], route({ vehicle: { id: 'gone' } }), 'a'],
  ] as const)('%s', async (_, list, r, chosen) => {
    const { form } = open({ route: r }, { vehicles: async () => [...list] });
    await form.loadVehicles();
    expect(form.state.vehicles).toHaveLength(list.length);
    expect(form.state.vehicle?.id ?? null).toBe(chosen);
  });

  it('keeps the chosen vehicle on a reload when it is still eligible', async () => {
    const { form } = open({}, { vehicles: async () => [eligible('a'), eligible('b')] });
    form.pickVehicle(eligible('b'));
    await form.loadVehicles();
    expect(form.state.vehicle?.id).toBe('b');
  });

  it('marks a failure, and clears the mark on the next attempt', async () => {
    const answer = deferred<PartnerVehicle[]>();
    const vehicles = vi.fn().mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(answer.promise);
    const { form } = open({}, { vehicles });
    await form.loadVehicles();
    expect(form.state.vehiclesFailed).toBe(true);
    const again = form.loadVehicles();
    expect(form.state.vehiclesFailed).toBe(false);
    answer.resolve([]);
    await again;
    expect(form.state.vehicles).toEqual([]);
  });
});

describe('background answers', () => {
  it('drops directions and availability asked for places that changed since', async () => {
    const roads = [deferred<RouteGeometry>(), deferred<RouteGeometry>()];
    const checks = [deferred<AvailabilityCheck>(), deferred<AvailabilityCheck>()];
    let call = 0;
    let check = 0;
    const { form } = open(
      {},
      {
        currentPlace: () => kondapur,
        directions: () => roads[call++]!.promise,
        availability: () => checks[check++]!.promise,
      },
    );
    form.setPlace('drop', hitech);
    form.setPlace('drop', gachibowli);
    roads[0]!.resolve({ ...geometry, distanceKm: 99 });
    checks[0]!.resolve(availabilityOf(false));
    await flush();
    expect(form.state.geometry).toBeNull();
    expect(form.state.availability).toBeNull();
    roads[1]!.resolve(geometry);
    checks[1]!.resolve(availabilityOf(true));
    await flush();
    expect(form.state.geometry).toEqual(geometry);
    expect(form.state.availability?.availability.enabled).toBe(true);
    expect(form.state.geometryLoading).toBe(false);
  });

  it('keeps the geometry and availability it had when asking again fails', async () => {
    const { form, deps } = open({ route: route({ polyline: 'p', distanceKm: 5 }) });
    await flush();
    const before = form.state.availability;
    deps.directions.mockRejectedValueOnce(new Error('down'));
    deps.availability.mockRejectedValueOnce(new Error('down'));
    form.swapPlaces();
    await flush();
    expect(form.state.geometry).toBeNull();
    expect(form.state.availability).toBe(before);
    expect(form.distanceKm).toBeCloseTo(1.3 * 3.5, 0);
  });

  it('asks one quote for edits within 500 ms, and none while tolls or parking are no amount', async () => {
    vi.useFakeTimers();
    const { form, deps } = open({ route: copy() });
    await vi.advanceTimersByTimeAsync(600);
    deps.quote.mockClear();
    form.setTollsText('100');
    await vi.advanceTimersByTimeAsync(300);
    form.setParkingText('50');
    await vi.advanceTimersByTimeAsync(300);
    form.setSeatsOffered(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(deps.quote).toHaveBeenCalledTimes(1);
    expect(deps.quote.mock.calls[0]?.[0]).toMatchObject({ tollsInr: 100, parkingInr: 50, seatsTotal: 2 });
    form.setParkingText('abc');
    await vi.advanceTimersByTimeAsync(600);
    expect(deps.quote).toHaveBeenCalledTimes(1);
  });

  it('applies only the newest quote; a failure clears it, a place change does not', async () => {
    const answers = [deferred<RouteQuote>(), deferred<RouteQuote>(), deferred<RouteQuote>()];
    let call = 0;
    const { form } = open({ route: copy() }, { quote: () => answers[call++]!.promise });
    void form.loadQuote();
    void form.loadQuote();
    answers[1]!.resolve(quoteOf(200));
    answers[0]!.resolve(quoteOf(900));
    await flush();
    expect(form.maxPerSeat).toBe(200);
    form.setPlace('drop', gachibowli);
    expect(form.maxPerSeat).toBe(200);
    void form.loadQuote();
    answers[2]!.reject(new Error('down'));
    await flush();
    expect(form.state).toMatchObject({ quote: null, quoteFailed: true, quoteLoading: false });
  });

  it('still asks the waiting quote when the same form is shown again at once', async () => {
    vi.useFakeTimers();
    const { form, deps } = open({ route: route() });
    form.detach();
    form.attach();
    await vi.advanceTimersByTimeAsync(600);
    expect(deps.quote).toHaveBeenCalledTimes(1);
  });

  it('asks no quote once the form has gone', async () => {
    vi.useFakeTimers();
    const { form, deps } = open({ route: copy() });
    form.detach();
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.quote).not.toHaveBeenCalled();
  });
});

describe('price rules', () => {
  async function onPricing(
    text: string,
    limit: number,
    patch: Partial<{ free: boolean; off: boolean }> = {},
  ) {
    const { form } = open({ route: copy() }, { quote: async () => quoteOf(limit) });
    if (patch.free) form.setRideType('free');
    form.setChargeLess(!patch.off);
    form.setChargeLessText(text);
    form.goToStep('pricing');
    await flush();
    return form;
  }

  it('lowers the partner’s price to the limit on entering pricing, and notes the old price', async () => {
    const form = await onPricing('150', 120);
    expect(form.state).toMatchObject({ chargeLessText: '120', snappedFrom: 150 });
  });

  it.each([
    ['a price under the limit', '100', 120, {}],
    ['a free ride', '150', 120, { free: true }],
    ['the cap switched off', '150', 120, { off: true }],
    ['a price that is no whole number', '150.5', 120, {}],
  ])('leaves %s as it is', async (_, text, limit, patch) => {
    const form = await onPricing(text, limit, patch);
    expect(form.state).toMatchObject({ chargeLessText: text, snappedFrom: null });
  });

  it.each([
    ['a blank field', '', true],
    ['a field of blanks', '  ', true],
    ['a field holding a number', '80', false],
  ])('switching the cap on with %s fills the formula price: %s', (_, text, fills) => {
    const { form } = open({ route: copy({ polyline: 'p', distanceKm: 20 }) });
    form.setChargeLessText(text);
    form.setChargeLess(true);
    expect(form.formulaPrice).toBeGreaterThanOrEqual(1);
    expect(form.state.chargeLessText).toBe(fills ? String(form.formulaPrice) : text);
  });

  it('switching the cap on leaves the field blank while the formula gives nothing', () => {
    const { form } = open();
    form.setChargeLess(true);
    expect(form.state.chargeLessText).toBe('');
    form.setChargeLess(false);
    form.setChargeLessText('90');
    form.setChargeLess(true);
    expect(form.state.chargeLessText).toBe('90');
  });

  it.each([
    ['editing the cap', false, (f: CreateRouteController) => f.setChargeLessText('99')],
    ['switching the cap off', false, (f: CreateRouteController) => f.setChargeLess(false)],
    ['another ride type', false, (f: CreateRouteController) => f.setRideType('corporate')],
    ['fewer seats', true, (f: CreateRouteController) => f.setSeatsOffered(2)],
    ['tolls', true, (f: CreateRouteController) => f.setTollsText('40')],
    ['parking', true, (f: CreateRouteController) => f.setParkingText('20')],
  ])('after the form lowered the price, %s: re-quotes %s', async (_, requotes, change) => {
    vi.useFakeTimers();
    const { form, deps } = open({ route: copy() }, { quote: vi.fn(async () => quoteOf(120)) });
    form.setChargeLess(true);
    form.setChargeLessText('150');
    form.goToStep('pricing');
    // The road arriving asks once more.
    await vi.advanceTimersByTimeAsync(600);
    expect(form.state.snappedFrom).toBe(150);
    deps.quote.mockClear();
    change(form);
    await vi.advanceTimersByTimeAsync(600);
    expect(deps.quote).toHaveBeenCalledTimes(requotes ? 1 : 0);
    // A new quote at the same limit finds nothing above it to lower again.
    expect(form.state.snappedFrom).toBe(requotes ? 150 : null);
  });

  it('does not lower the price off the pricing step', async () => {
    const { form } = open({ route: copy() }, { quote: async () => quoteOf(120) });
    form.setChargeLess(true);
    form.setChargeLessText('150');
    await form.loadQuote();
    expect(form.state.chargeLessText).toBe('150');
  });

  it.each([
    ['0', 'Enter ₹1 to ₹2000'],
    ['2001', 'Enter ₹1 to ₹2000'],
    ['abc', 'Enter ₹1 to ₹2000'],
    ['2000', null],
  ])('with no distance and no quote a price of %s gives %s', (text, error) => {
    const { form } = open();
    form.setChargeLess(true);
    form.setChargeLessText(text);
    expect(form.chargeLessError).toBe(error);
  });

  it('caps at the quote limit when the formula gives nothing', async () => {
    const { form } = open(
      {},
      { quote: async () => quoteOf(300), directions: async () => Promise.reject(new Error('down')) },
    );
    form.setPlace('pickup', kondapur);
    form.setPlace('drop', kondapur);
    await form.loadQuote();
    form.setChargeLess(true);
    form.setChargeLessText('301');
    expect(form.chargeLessError).toBe('Enter ₹1 to ₹300');
  });

  it('prices at the formula, or the partner’s lower own price', () => {
    const { form } = open({ route: copy({ polyline: 'p', distanceKm: 20 }) });
    const f = form.formulaPrice;
    expect(f).toBeGreaterThan(1);
    expect(form.price).toBe(f);
    form.setChargeLess(true);
    form.setChargeLessText(String(f - 1));
    expect(form.price).toBe(f - 1);
    form.setChargeLessText(String(f + 50));
    expect(form.price).toBe(f);
    form.setRideType('free');
    expect(form.price).toBe(0);
    expect(open({ type: 'rider' }).form.price).toBe(0);
  });

  it('blocks on an availability that is not enabled even when the quote allows', async () => {
    const { form } = open(
      { route: copy() },
      {
        availability: async () => availabilityOf(false),
        quote: async () => quoteOf(300, { availability: { enabled: true }, eligibility: { eligible: true } }),
      },
    );
    await form.loadQuote();
    expect(form.complianceBlocked).toBe(true);
  });

  it.each([
    [{ availability: { enabled: false } }, true],
    [{ eligibility: { eligible: false } }, true],
    [{ eligibility: { reasons: [] } }, false],
    [{}, false],
  ])('a quote with %j blocks: %s', async (extra, blocked) => {
    const { form } = open({ route: copy() }, { quote: async () => quoteOf(300, extra) });
    await form.loadQuote();
    expect(form.complianceBlocked).toBe(blocked);
  });

  it.each([
    ['5000', true],
    ['5001', false],
    ['', true],
  ])('a rider’s long-trip budget of %j is valid: %s', (text, valid) => {
    const { form } = open({ type: 'rider', tripType: 'long' });
    form.setBudgetText(text);
    expect(form.budgetValid).toBe(valid);
  });
});

describe('the route record', () => {
  it('leaves out the trip type in edit mode and nulls a removed maximum', () => {
    const { form } = open({ route: route({ maxPerSeatInr: 150, departureFlexMin: 10 }) });
    form.setChargeLess(false);
    const body = form.body();
    expect(body).not.toHaveProperty('tripType');
    expect(body.maxPerSeatInr).toBeNull();
    expect(body.departureFlexMin).toBe(10);
  });

  it('sends tolls 0 only when the route had tolls', () => {
    const edited = open({ route: route({ tollsInr: 200 }) }).form;
    edited.setTollsText('');
    expect(edited.body().tollsInr).toBe(0);
    const fresh = open({ route: copy() }).form;
    expect(fresh.body()).not.toHaveProperty('tollsInr');
    fresh.setTollsText('1,500');
    expect(fresh.body().tollsInr).toBe(1500);
  });

  it('sends the stops of a long trip without geometry, and a city trip without stops with it', () => {
    const stops = [gachibowli, current];
    const { form } = open({
      route: copy({ tripType: 'long', polyline: 'p', distanceKm: 300, stops: [gachibowli, current] }),
    });
    expect(form.body()).toMatchObject({ stops, polyline: null, distanceKm: null, durationMin: null });
    const city = open({ route: copy({ tripType: 'city', polyline: 'p', distanceKm: 30, stops }) }).form;
    expect(city.body()).toMatchObject({ stops: [], polyline: 'p', distanceKm: 30 });
  });

  it('writes a partner’s keys: preferences in their order, custom days ascending, no budget key', () => {
    const { form } = open({
      route: copy({
        ridePrefs: ['women_friendly', 'ac', 'pets_ok'],
        visibility: 'community',
        communityId: 'c1',
      }),
    });
    form.setRecurrence('custom');
    form.toggleDay(1);
    form.toggleDay(7);
    const body = form.body();
    expect(body.ridePrefs).toEqual(['ac', 'pets_ok', 'women_friendly']);
    expect(body.customDays).toEqual([2, 3, 4, 5, 7]);
    expect(body.communityId).toBe('c1');
    expect(body).not.toHaveProperty('maxPricePerSeat');
    expect(body.seatsTotal).toBe(body.seatsAvailable);
  });

  it.each([
    ['commute', null, [1, 2, 3, 4, 5]],
    ['long', 800, []],
  ] as const)('a rider’s %s sends the budget %j', (tripType, budget, days) => {
    const { form } = open({ type: 'rider', tripType });
    form.setBudgetText('800');
    form.setRecurrence('custom');
    expect(form.body()).toMatchObject({ maxPricePerSeat: budget, customDays: days });
    expect(form.body()).not.toHaveProperty('ridePrefs');
  });

  it('sends no community id outside community visibility and no smart times on a holiday', () => {
    const { form } = open({
      type: 'rider',
      route: route({
        type: 'rider',
        tripType: 'holiday',
        communityId: 'c1',
        arriveBy: '10:00',
        departureFlexMin: 15,
      }),
    });
    const body = form.body();
    expect(body.communityId).toBeNull();
    expect(body).not.toHaveProperty('arriveBy');
    expect(body).not.toHaveProperty('departureFlexMin');
  });
});

describe('publishing', () => {
  const aboveLimit = (maxPerRiderInr?: number) =>
    new ApiException({
      status: 422,
      code: 'CONTRIBUTION_ABOVE_LIMIT',
      message: 'Above the limit',
      error: { details: maxPerRiderInr === undefined ? {} : { maxPerRiderInr } },
    });

  it('goes to the match list with a toast, taps and reloads the routes', async () => {
    const { form, deps } = open({ route: copy() });
    await form.publish();
    expect(deps.create).toHaveBeenCalledTimes(1);
    expect(deps.invalidateRoutes).toHaveBeenCalledTimes(1);
    expect(deps.haptic).toHaveBeenCalledWith('medium');
    expect(deps.toast).toHaveBeenCalledWith('Route published, finding matches');
    expect(deps.replaceWith).toHaveBeenCalledWith('/matches/rt_new');
    expect(form.state.publishing).toBe(false);
  });

  it('updates an edited route with PATCH and says so', async () => {
    const { form, deps } = open(
      { route: route({ id: 'r/1' }) },
      { update: vi.fn(async () => route({ id: 'r/1' })) },
    );
    await form.publish();
    expect(deps.update).toHaveBeenCalledWith(
      'r/1',
      expect.not.objectContaining({ tripType: expect.anything() }),
    );
    expect(deps.toast).toHaveBeenCalledWith('Route updated');
    expect(deps.replaceWith).toHaveBeenCalledWith('/matches/r%2F1');
  });

  it('shows the clashes first, then the match list, then the chosen ride above it, without a toast', async () => {
    const order: string[] = [];
    const saved = route({
      id: 'rt9',
      clashes: [{ rideId: 'ride 7', scheduledAt: '2027-01-04T09:00:00+05:30', pickup: {}, drop: {} }],
    });
    const { form, deps } = open(
      { route: copy() },
      {
        create: async () => saved,
        showClashes: async () => {
          order.push('dialog');
          return 'ride 7';
        },
        replaceWith: (path) => void order.push(path),
        pushAfterFrame: (path) => void order.push(path),
      },
    );
    await form.publish();
    expect(order).toEqual(['dialog', '/matches/rt9', '/ride/ride%207']);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('reloads the routes even when the form has gone, and then does nothing else', async () => {
    const answer = deferred<CommuteRoute>();
    const { form, deps } = open({ route: copy() }, { create: () => answer.promise });
    const publishing = form.publish();
    form.detach();
    answer.resolve(route({ id: 'x' }));
    await publishing;
    expect(deps.invalidateRoutes).toHaveBeenCalledTimes(1);
    expect(deps.replaceWith).not.toHaveBeenCalled();
    expect(deps.haptic).not.toHaveBeenCalled();
  });

  it('repairs a partner’s price above the limit and returns to pricing', async () => {
    const { form, deps } = open(
      { route: copy({ polyline: 'p', distanceKm: 20 }) },
      { create: async () => Promise.reject(aboveLimit(180)), quote: () => new Promise(() => {}) },
    );
    const before = form.price;
    await form.publish();
    expect(form.step).toBe('pricing');
    expect(form.state).toMatchObject({
      chargeLess: true,
      chargeLessText: '180',
      snappedFrom: before,
      publishing: false,
    });
    expect(deps.toast).toHaveBeenCalledWith(
      'That price is above the cost-sharing limit. The most anyone may ask is ₹180 per seat.',
      true,
    );
    expect(deps.handleError).not.toHaveBeenCalled();
  });

  it('lowers a rider’s budget on a long trip and returns to preferences', async () => {
    const { form, deps } = open(
      { type: 'rider', route: copy({ type: 'rider', tripType: 'long' }) },
      { create: async () => Promise.reject(aboveLimit(450)) },
    );
    await form.publish();
    expect(form.step).toBe('preferences');
    expect(form.state).toMatchObject({ budgetText: '450', maxPerRiderInr: 450 });
    expect(deps.toast).toHaveBeenCalledWith(
      'Budget lowered to ₹450 / seat, the cost-sharing limit for this trip.',
      true,
    );
  });

  it.each([
    ['a partner’s refusal without a limit', 'driver', 'commute', aboveLimit()],
    ['a partner’s refusal with a 0 limit', 'driver', 'commute', aboveLimit(0)],
    ['a rider’s refusal on a commute', 'rider', 'commute', aboveLimit(300)],
    ['any other failure', 'driver', 'commute', new ApiException({ code: 'NO_SEATS', message: 'x' })],
  ] as const)('hands %s to the error handler with publish as its retry', async (_, type, tripType, error) => {
    const { form, deps } = open(
      { type, route: copy({ type, tripType }) },
      {
        create: vi
          .fn()
          .mockRejectedValueOnce(error)
          .mockResolvedValue(route({ id: 'again' })),
      },
    );
    const stepBefore = form.step;
    await form.publish();
    expect(form.step).toBe(stepBefore);
    expect(form.state.publishing).toBe(false);
    expect(deps.handleError).toHaveBeenCalledWith(error, expect.any(Function));
    const retry = deps.handleError.mock.calls[0]?.[1];
    retry?.();
    await flush();
    expect(deps.replaceWith).toHaveBeenCalledWith('/matches/again');
  });

  it('resets the publishing flag and lets a failing handler’s error through', async () => {
    const { form } = open(
      { route: copy() },
      {
        create: async () => Promise.reject(new Error('x')),
        handleError: async () => Promise.reject(new Error('handler')),
      },
    );
    await expect(form.publish()).rejects.toThrow('handler');
    expect(form.state.publishing).toBe(false);
  });
});

describe('date and time rules', () => {
  it('blocks a past time only on a new trip other than a commute, with 15 minutes of grace', () => {
    const early = { hour: 6, minute: 30 };
    const commute = open({ type: 'rider' }).form;
    commute.pickTime(early);
    expect(commute.timeInPast).toBe(false);
    const edited = open({ type: 'rider', route: route({ type: 'rider', tripType: 'city' }) }).form;
    edited.setDate(new Date(2027, 0, 4));
    edited.pickTime(early);
    expect(edited.timeInPast).toBe(false);
    const city = open({ type: 'rider', tripType: 'city' }).form;
    city.pickTime({ hour: 6, minute: 45 });
    expect(city.timeInPast).toBe(false);
    city.pickTime({ hour: 6, minute: 44 });
    expect(city.timeInPast).toBe(true);
    city.setDate(new Date(2027, 0, 5));
    expect(city.timeInPast).toBe(false);
  });

  it.each([
    ['09:00', { hour: 9, minute: 0 }, true],
    ['08:59', { hour: 8, minute: 59 }, true],
    ['09:05', { hour: 9, minute: 5 }, false],
  ])('an arrive-by of %s on a 09:00 commute warns: %s', (_, arrive, warns) => {
    const { form } = open({ type: 'rider' });
    form.pickTime({ hour: 9, minute: 0 });
    form.setArriveBy(arrive);
    expect(form.arriveBeforeDeparture).toBe(warns);
    expect(form.canContinueAt('time')).toBe(true);
  });

  it('does not warn on a trip without a chosen time, and starts the arrive-by picker an hour on', () => {
    const { form } = open({ type: 'rider', tripType: 'city' });
    form.setArriveBy({ hour: 7, minute: 0 });
    expect(form.arriveBeforeDeparture).toBe(false);
    expect(form.arriveByInitial).toEqual({ hour: 7, minute: 0 });
    form.setArriveBy(null);
    form.pickTime({ hour: 9, minute: 0 });
    expect(form.arriveByInitial).toEqual({ hour: 10, minute: 0 });
    form.pickTime({ hour: 23, minute: 30 });
    expect(form.arriveByInitial).toEqual({ hour: 0, minute: 30 });
    expect(form.body().arriveBy).toBeUndefined();
  });

  it('judges the trip type by the straight line, not the road', () => {
    const far: Place = { name: 'Far', address: '', lat: 18.05, lng: 78.3578 };
    const { form } = open({ type: 'rider', tripType: 'city' }, { currentPlace: () => kondapur });
    // About 64 km in a straight line, 84 by road: still a city trip.
    form.setPlace('drop', far);
    expect(form.distanceKm).toBeGreaterThan(80);
    expect(form.tripError).toBeNull();
    form.setPlace('drop', { ...far, lat: 18.2 });
    expect(form.tripError).toMatch(/80/);
  });

  it('offers start dates from today to 90 days on', () => {
    const { form } = open();
    expect(form.dateRange.first).toEqual(new Date(2027, 0, 4));
    expect(form.dateRange.last).toEqual(new Date(2027, 3, 4));
  });

  it.each([
    ['past the return', new Date(2027, 0, 14), null],
    ['31 days before the return', new Date(2026, 11, 12), null],
    ['30 days before the return', new Date(2026, 11, 13), new Date(2027, 0, 12)],
  ])('moving a holiday’s start %s keeps the return: %s', (_, start, kept) => {
    const { form } = open({ type: 'rider', tripType: 'holiday' });
    form.setDate(new Date(2027, 0, 10));
    form.setEndDate(new Date(2027, 0, 12));
    form.setDate(start);
    expect(form.state.endDate).toEqual(kept);
  });

  it('a commute through a city trip comes back daily; leaving a holiday clears the return', () => {
    const { form } = open({ type: 'rider' });
    form.setRecurrence('weekly');
    form.setTripType('city');
    expect(form.state.recurrence).toBe('oneTime');
    form.setTripType('commute');
    expect(form.state.recurrence).toBe('daily');
    form.setRecurrence('monthly');
    form.setTripType('commute');
    expect(form.state.recurrence).toBe('monthly');
    form.setTripType('holiday');
    form.setEndDate(new Date(2027, 0, 7));
    form.setTripType('long');
    expect(form.state.endDate).toBeNull();
  });

  it('a rider needing 4 seats on a long trip needs 3 on a city trip, and the third companion goes', () => {
    const { form } = open({ type: 'rider', tripType: 'long' });
    form.setSeatsNeeded(5);
    expect(form.state.seatsNeeded).toBe(4);
    for (const name of ['Anu', 'Ravi', 'Sita']) {
      form.addCompanion();
      form.setCompanionName(form.state.companions.length - 1, name);
    }
    form.setTripType('city');
    expect(form.state.seatsNeeded).toBe(3);
    expect(form.state.companions.map((c) => c.name)).toEqual(['Anu', 'Ravi']);
  });

  it('offers holiday trips only with the feature, in an edit, or when already chosen', () => {
    expect(open().form.offeredTripTypes).toEqual(['commute', 'city', 'long']);
    expect(open({ tripType: 'holiday' }).form.offeredTripTypes).toContain('holiday');
    expect(
      open({}, { features: { ...FeatureFlags.defaults, holidayTrips: true } }).form.offeredTripTypes,
    ).toContain('holiday');
  });
});

describe('places from the picker', () => {
  it('moves on 220 ms after a picked place, but not when the step still fails', () => {
    vi.useFakeTimers();
    const { form } = open({ type: 'rider' });
    form.setPlace('pickup', kondapur, { advance: true });
    vi.advanceTimersByTime(219);
    expect(form.step).toBe('pickup');
    vi.advanceTimersByTime(1);
    expect(form.step).toBe('drop');
    form.setPlace('drop', nearKondapur, { advance: true });
    vi.advanceTimersByTime(300);
    expect(form.step).toBe('drop');
    form.setPlace('drop', hitech, { advance: true });
    vi.advanceTimersByTime(220);
    expect(form.step).toBe('when');
  });

  it('a chip does not move on, and a form gone meanwhile stays put', () => {
    vi.useFakeTimers();
    const { form } = open({ type: 'rider' });
    form.setPlace('pickup', kondapur);
    vi.advanceTimersByTime(500);
    expect(form.step).toBe('pickup');
    form.setPlace('pickup', gachibowli, { advance: true });
    form.detach();
    vi.advanceTimersByTime(500);
    expect(form.step).toBe('pickup');
  });

  it('a swap asks the reversed directions and keeps the availability answer', async () => {
    const { form, deps } = open({ type: 'rider' }, { currentPlace: () => kondapur });
    form.setPlace('drop', hitech);
    await flush();
    const availability = form.state.availability;
    form.swapPlaces();
    expect(deps.directions).toHaveBeenLastCalledWith(hitech, kondapur);
    expect(form.state.availability).toBe(availability);
    expect(deps.availability).toHaveBeenCalledTimes(1);
  });
});
