import { afterEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../core/json/json-readers';
import { L10n } from '../l10n/l10n';
import { CommuteRoute, departureFlexOrNull, hmOrNull } from './commute-route';

afterEach(() => L10n.use('en'));

const full = {
  id: 'r1',
  ownerId: 'u1',
  type: 'rider',
  name: 'Office',
  pickup: { name: 'Home', address: 'Madhapur', lat: 17.45, lng: 78.39 },
  drop: { name: 'Office', address: 'Gachibowli', lat: 17.44, lng: 78.35 },
  polyline: 'abc',
  distanceKm: 12.5,
  durationMin: 35,
  date: '2026-03-10',
  time: '08:30',
  recurrence: 'custom',
  customDays: [1, 3, 5],
  preference: 'womenOnly',
  visibility: 'company',
  communityId: 'c1',
  rideType: 'corporate',
  pricePerSeat: 80,
  seatsTotal: 3,
  seatsAvailable: 2,
  vehicle: { id: 'v1', make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 5 },
  status: 'paused',
  boosted: true,
  matchCount: 4,
  createdAt: '2026-03-01T10:00:00.000Z',
  pickupFlexM: 500,
  dropFlexM: 1500,
  notes: 'Gate 2',
  ridePrefs: ['ac', 'pets_ok'],
  tripType: 'holiday',
  endDate: '2026-03-12',
  stops: [{ name: 'Near Kondapur', address: '', lat: 1, lng: 2 }],
  maxPricePerSeat: 120,
  companions: [{ name: 'Asha', gender: 'female' }],
  clashes: [{ rideId: 'x1', scheduledAt: '2026-03-10T03:00:00.000Z' }],
  contribution: { perSeatInr: 70, maxPerRiderInr: 90, tripCostInr: 210, status: 'verified' },
  priceAboveLimit: true,
  effectivePricePerSeat: 75,
  budgetAboveLimit: true,
  effectiveMaxPricePerSeat: 110,
  tollsInr: 40,
  parkingInr: 20,
  eligibility: 'needs_gender',
  maxPerSeatInr: 90,
  notifyMatches: false,
  minScore: 60,
  departureFlexMin: 15,
  arriveBy: '09:45',
};

describe('CommuteRoute.fromJson', () => {
  it('fails without an id and for a text field of another kind', () => {
    expect(() => CommuteRoute.fromJson({})).toThrow(JsonFormatError);
    expect(() => CommuteRoute.fromJson({ id: 'r1', name: 5 })).toThrow(JsonFormatError);
  });

  it('reads a bare id as a rider route request with the defaults', () => {
    const route = CommuteRoute.fromJson({ id: 'r1' });
    expect(route).toMatchObject({
      type: 'rider',
      pickup: { name: '', address: '', lat: 0, lng: 0 },
      time: '09:00',
      recurrence: 'unknown',
      seatsTotal: 1,
      seatsAvailable: 1,
      pickupFlexM: 1000,
      dropFlexM: 1000,
      notifyMatches: true,
      minScore: 70,
      tripType: 'commute',
      hasTripType: false,
      distanceKm: null,
      vehicle: null,
      contribution: null,
    });
    expect(CommuteRoute.scheduleLabel(route)).toBe('Schedule not available');
  });

  it('cleans up the lists and optional texts', () => {
    const route = CommuteRoute.fromJson({
      id: 'r1',
      ridePrefs: ['ac', 'pets_ok', 'ac', 'jetpack'],
      notes: '   ',
      notifyMatches: null,
      tripType: 'space',
      companions: [{ name: ' Ravi ', gender: 'x' }, { name: '  ' }],
      endDate: 'soon',
    });
    expect(route.ridePrefs).toEqual(['ac', 'petsOk']);
    expect(route.notes).toBeNull();
    expect(route.notifyMatches).toBe(true);
    expect(route.hasTripType).toBe(false);
    expect(route.companions).toEqual([{ name: 'Ravi', gender: 'other' }]);
    expect(route.endDate).toBeNull();
    expect(CommuteRoute.toJson(route).tripType).toBeNull();
  });

  it.each([
    [60.4, 60],
    [60.6, null],
    [-1, null],
    ['15', null],
    [0, 0],
  ])('reads departureFlexMin %j as %j', (value, expected) => {
    expect(CommuteRoute.fromJson({ id: 'r1', departureFlexMin: value }).departureFlexMin).toBe(expected);
    expect(departureFlexOrNull(value)).toBe(expected);
  });

  it.each([
    ['rider', '07:45', '07:45'],
    ['rider', ' 23:59:30 ', '23:59'],
    ['rider', '7:45', null],
    ['rider', '24:00', null],
    ['driver', '07:45', null],
  ])('reads arriveBy of a %s route %j as %j', (type, value, expected) => {
    expect(CommuteRoute.fromJson({ id: 'r1', type, arriveBy: value }).arriveBy).toBe(expected);
  });

  it('leaves out a clash whose place name is not a text and keeps the route', () => {
    const route = CommuteRoute.fromJson({
      id: 'r1',
      clashes: [
        { rideId: 'a', pickup: { name: 42 } },
        { rideId: 'b', drop: { name: 'Office' } },
      ],
    });
    expect(route.clashes.map((c) => c.rideId)).toEqual(['b']);
  });
});

describe('CommuteRoute.toJson', () => {
  it('writes the dates as local calendar days', () => {
    // 00:30 in India is still the previous day in UTC.
    const route = CommuteRoute.copyWith(CommuteRoute.fromJson({ id: 'r1' }), {
      date: new Date(2026, 2, 10, 0, 30),
      endDate: new Date(2026, 2, 12, 0, 15),
    });
    const json = CommuteRoute.toJson(route);
    expect(json.date).toBe('2026-03-10');
    expect(json.endDate).toBe('2026-03-12');
  });

  it('writes the optional cost figures only when they carry something and never the clashes', () => {
    const bare = CommuteRoute.toJson(CommuteRoute.fromJson({ id: 'r1', tollsInr: 0, parkingInr: -5 }));
    for (const key of [
      'contribution',
      'priceAboveLimit',
      'effectivePricePerSeat',
      'budgetAboveLimit',
      'effectiveMaxPricePerSeat',
      'tollsInr',
      'parkingInr',
      'eligibility',
      'maxPerSeatInr',
      'clashes',
    ]) {
      expect(bare).not.toHaveProperty(key);
    }
    expect(bare).toMatchObject({ notifyMatches: true, minScore: 70, departureFlexMin: null, arriveBy: null });

    const json = CommuteRoute.toJson(CommuteRoute.fromJson(full));
    expect(json).toMatchObject({ tollsInr: 40, parkingInr: 20, priceAboveLimit: true, maxPerSeatInr: 90 });
    expect(json).not.toHaveProperty('clashes');
    expect(Object.keys(json).slice(-4)).toEqual([
      'notifyMatches',
      'minScore',
      'departureFlexMin',
      'arriveBy',
    ]);
  });

  it('writes tripType only when it came from the service', () => {
    expect(CommuteRoute.toJson(CommuteRoute.fromJson({ id: 'r1', tripType: 'city' })).tripType).toBe('city');
    expect(CommuteRoute.toJson(CommuteRoute.fromJson({ id: 'r1' })).tripType).toBeNull();
  });

  it('writes no arrival time for a partner route, unique ride prefs and a sound flexibility', () => {
    const base = CommuteRoute.fromJson({ id: 'r1', arriveBy: '09:00' });
    const driver = CommuteRoute.copyWith(base, {
      type: 'driver',
      ridePrefs: ['ac', 'quietRide', 'ac'],
      departureFlexMin: 60.6,
    });
    const json = CommuteRoute.toJson(driver);
    expect(json.arriveBy).toBeNull();
    expect(json.ridePrefs).toEqual(['ac', 'quiet_ride']);
    expect(json.departureFlexMin).toBeNull();
    expect(
      CommuteRoute.toJson(CommuteRoute.copyWith(base, { departureFlexMin: 60.4 })).departureFlexMin,
    ).toBe(60);
    expect(CommuteRoute.toJson(base).arriveBy).toBe('09:00');
  });

  it('survives a round trip except for the time of day and the clashes', () => {
    const route = CommuteRoute.copyWith(CommuteRoute.fromJson(full), { date: new Date(2026, 2, 10, 7, 45) });
    const again = CommuteRoute.fromJson(JSON.parse(JSON.stringify(CommuteRoute.toJson(route))));
    expect(again).toEqual({ ...route, date: new Date(2026, 2, 10), clashes: [] });
  });
});

describe('CommuteRoute labels', () => {
  it('names the custom days, the recurrence and the stops', () => {
    const route = CommuteRoute.fromJson({ id: 'r1', recurrence: 'custom', customDays: [1, 3, 5] });
    expect(CommuteRoute.scheduleLabel(route)).toBe('Mon, Wed, Fri');
    expect(CommuteRoute.scheduleLabel(CommuteRoute.copyWith(route, { customDays: [] }))).toBe('Custom days');
    expect(CommuteRoute.viaLabel(route)).toBeNull();
    const via = CommuteRoute.fromJson({
      id: 'r1',
      stops: [{ name: 'Near Kondapur' }, { name: 'Hitec City' }],
    });
    expect(CommuteRoute.viaLabel(via)).toBe('via Near Kondapur · Hitec City');
    L10n.use('hi');
    expect(CommuteRoute.viaLabel(via)).toBe('Kondapur के पास · Hitec City होते हुए');
  });

  it('shows a holiday trip by its dates', () => {
    const trip = CommuteRoute.fromJson({
      id: 'r1',
      tripType: 'holiday',
      date: '2026-03-10',
      endDate: '2026-03-12',
    });
    expect(CommuteRoute.scheduleLabel(trip)).toBe('10 Mar to 12 Mar');
  });

  it('holds a women-only route whose eligibility is not "eligible"', () => {
    const route = CommuteRoute.fromJson({ id: 'r1', preference: 'womenOnly' });
    expect(CommuteRoute.womenOnlyOnHold(route)).toBe(false);
    expect(CommuteRoute.womenOnlyOnHold(CommuteRoute.copyWith(route, { eligibility: 'eligible' }))).toBe(
      false,
    );
    expect(CommuteRoute.womenOnlyOnHold(CommuteRoute.copyWith(route, { eligibility: 'pending' }))).toBe(true);
  });
});

it('hmOrNull ignores anything but a text', () => {
  expect(hmOrNull(945)).toBeNull();
});
