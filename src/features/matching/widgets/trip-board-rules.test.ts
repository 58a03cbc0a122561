import { describe, expect, it } from 'vitest';
import { CommuteRoute } from '../../../models/commute-route';
import { RiderPost } from '../data/rider-post';
import {
  boardTypeOf,
  budgetFor,
  defaultInvitePrice,
  inviteCandidates,
  ownTrips,
  postForRoute,
  postMineRoute,
  priceValueOf,
  suits,
  syncOwnTrips,
  tripVehicleLine,
  womenOnlyLocked,
} from './trip-board-rules';

type Json = Record<string, unknown>;

const place = (name: string) => ({ name, address: `${name}, Telangana`, lat: 17.4, lng: 78.4 });

const trip = (id: string, fields: Json = {}) =>
  CommuteRoute.fromJson({
    id,
    ownerId: 'u_asha',
    type: 'driver',
    name: `Trip ${id}`,
    pickup: place('HITEC City'),
    drop: place('Vijayawada'),
    date: '2026-03-10',
    time: '06:00',
    recurrence: 'oneTime',
    pricePerSeat: 650,
    seatsTotal: 3,
    seatsAvailable: 3,
    status: 'active',
    tripType: 'long',
    ...fields,
  });

const riderRoute = (id: string, fields: Json = {}) => trip(id, { type: 'rider', ...fields });

const post = (fields: Json = {}, user: Json = { id: 'u_meera', name: ' Meera  Iyer ' }) =>
  RiderPost.fromJson({ route: { ...CommuteRoute.toJson(riderRoute('post')), ...fields }, user });

const day = (text: string) => new Date(`${text}T00:00:00`);

describe('the board type', () => {
  it.each([
    ['holiday', 'holiday'],
    ['long', 'long'],
    ['city', 'long'],
    [undefined, 'long'],
  ])('%s shows the %s board', (wire, board) => {
    expect(boardTypeOf(wire)).toBe(board);
  });
});

describe('ownTrips', () => {
  it('keeps active partner trips of the board that end today or later, by date then start time', () => {
    const routes = [
      trip('late', { date: '2026-03-12', time: '09:00' }),
      trip('early', { date: '2026-03-12', time: '06:30' }),
      trip('first', { date: '2026-03-11' }),
      trip('ended', { date: '2026-03-09' }),
      trip('endsToday', { tripType: 'holiday', date: '2026-03-08', endDate: '2026-03-10' }),
      trip('paused', { status: 'paused' }),
      riderRoute('mine'),
    ];
    expect(ownTrips(routes, 'long', day('2026-03-10')).map((r) => r.id)).toEqual(['first', 'early', 'late']);
    expect(ownTrips(routes, 'holiday', day('2026-03-10')).map((r) => r.id)).toEqual(['endsToday']);
    expect(ownTrips(routes, 'holiday', day('2026-03-11'))).toEqual([]);
  });
});

describe('suits', () => {
  it.each([
    ['2026-03-09', true],
    ['2026-03-10', true],
    ['2026-03-11', true],
    ['2026-03-12', false],
    ['2026-03-08', false],
  ])('a long trip on the 10th suits a request on %s: %s', (riderDay, expected) => {
    expect(suits(trip('own'), riderRoute('r', { date: riderDay }), 'long')).toBe(expected);
  });

  it.each([
    ['2026-03-12', '2026-03-15', true],
    ['2026-03-08', '2026-03-10', true],
    ['2026-03-13', '2026-03-15', false],
    ['2026-03-05', '2026-03-09', false],
    ['2026-03-11', null, true],
  ])('a holiday from the 10th to the 12th suits one from %s to %s: %s', (start, end, expected) => {
    const own = trip('own', { tripType: 'holiday', endDate: '2026-03-12' });
    const rider = riderRoute('r', { tripType: 'holiday', date: start, endDate: end });
    expect(suits(own, rider, 'holiday')).toBe(expected);
  });

  it.each([
    ['paused', { status: 'paused' }],
    ['a rider route', { type: 'rider' }],
    ['of the other type', { tripType: 'holiday' }],
  ])('never takes a trip that is %s', (_name, fields) => {
    expect(suits(trip('own', fields), riderRoute('r'), 'long')).toBe(false);
  });
});

describe('inviteCandidates', () => {
  it('puts the selected trip first with its fresh record even when it does not suit', () => {
    const routes = [
      trip('b', { date: '2026-03-11' }),
      trip('far', { date: '2026-03-20', pricePerSeat: 700 }),
      trip('a', { date: '2026-03-09' }),
    ];
    const stale = trip('far', { date: '2026-03-20', pricePerSeat: 500 });
    const found = inviteCandidates(routes, post(), 'long', stale);
    expect(found.map((r) => r.id)).toEqual(['far', 'a', 'b']);
    expect(found[0]?.pricePerSeat).toBe(700);
    expect(inviteCandidates([], post(), 'long', stale)).toEqual([stale]);
    expect(inviteCandidates(routes, post(), 'long', null).map((r) => r.id)).toEqual(['a', 'b']);
  });
});

describe('budgetFor', () => {
  const routes = [
    riderRoute('other-type', { tripType: 'holiday', maxPricePerSeat: 100 }),
    riderRoute('paused', { status: 'paused', maxPricePerSeat: 200 }),
    riderRoute('no-budget'),
    trip('offer', { maxPricePerSeat: 300 }),
    riderRoute('later', { date: '2026-03-14', maxPricePerSeat: 400 }),
    riderRoute('span', { date: '2026-03-10', endDate: '2026-03-12', maxPricePerSeat: 500 }),
    riderRoute('also', { date: '2026-03-10', endDate: '2026-03-12', maxPricePerSeat: 600 }),
  ];

  it.each([
    ['2026-03-10', 500],
    ['2026-03-12', 500],
    ['2026-03-13', null],
    ['2026-03-14', 400],
    ['2026-03-09', null],
  ])('on %s gives %s', (date, budget) => {
    expect(budgetFor(routes, 'long', day(date))).toBe(budget);
  });

  it('takes the first route with a budget when the board has no date', () => {
    expect(budgetFor(routes, 'long', null)).toBe(400);
    expect(budgetFor(routes, 'holiday', null)).toBe(100);
  });
});

describe('syncOwnTrips', () => {
  const a = trip('a');
  const b = trip('b');

  it.each([
    ['not ready', { ready: false, selected: null, browsing: false }, [a], null],
    ['browsing by places', { ready: true, selected: null, browsing: true }, [a], null],
    ['no trips', { ready: true, selected: null, browsing: false }, [], null],
    [
      'nothing selected',
      { ready: true, selected: null, browsing: false },
      [a, b],
      { selected: a, reload: true },
    ],
    ['the same record', { ready: true, selected: a, browsing: false }, [b, a], null],
    [
      'a deleted selection',
      { ready: true, selected: a, browsing: false },
      [b],
      { selected: b, reload: true },
    ],
    [
      'the last trip gone',
      { ready: true, selected: a, browsing: false },
      [],
      { selected: null, reload: true },
    ],
  ])('with %s', (_name, state, trips, expected) => {
    expect(syncOwnTrips(state, trips)).toEqual(expected);
  });

  it('takes a newer record of the selected trip without loading again', () => {
    const newer = trip('a', { pricePerSeat: 700 });
    expect(syncOwnTrips({ ready: true, selected: a, browsing: false }, [b, newer])).toEqual({
      selected: newer,
      reload: false,
    });
  });
});

describe('the pre-filled trips', () => {
  it("fills a partner's new trip from the rider's request, seats clamped to 1..6", () => {
    const fromPost = postForRoute(post({ seatsTotal: 9, endDate: '2026-03-12', time: '07:15' }), 'long');
    expect(fromPost).toMatchObject({
      id: '',
      type: 'driver',
      name: 'HITEC City → Vijayawada',
      time: '07:15',
      seatsTotal: 6,
      seatsAvailable: 6,
      recurrence: 'oneTime',
      tripType: 'long',
      hasTripType: true,
      minScore: 70,
      pickupFlexM: 1000,
    });
    expect(fromPost.endDate?.getDate()).toBe(12);
    expect(postForRoute(post({ seatsTotal: 0 }), 'long').seatsTotal).toBe(1);
    expect(CommuteRoute.toJson(fromPost).tripType).toBe('long');
  });

  it("fills the rider's request with empty places when one is missing", () => {
    const mine = postMineRoute({
      type: 'holiday',
      from: place('Kondapur'),
      to: null,
      date: day('2026-03-11'),
      seats: 3,
      arriveBy: null,
    });
    expect(mine).toMatchObject({ id: '', type: 'rider', name: '', seatsTotal: 3, tripType: 'holiday' });
    expect(mine.drop).toEqual({ name: '', address: '', lat: 0, lng: 0 });
  });
});

describe('prices', () => {
  it.each([
    ['0', 0],
    [' 250 ', 250],
    ['5000', 5000],
    ['5001', null],
    ['9999', null],
    ['', null],
    ['-5', null],
    ['12a', null],
  ])('"%s" reads as %s', (text, value) => {
    expect(priceValueOf(text)).toBe(value);
  });

  it('starts an invitation at the budget, else the trip price, else 0', () => {
    expect(defaultInvitePrice(post({ maxPricePerSeat: 550 }), trip('t'))).toBe(550);
    expect(defaultInvitePrice(post(), trip('t'))).toBe(650);
    expect(defaultInvitePrice(post(), null)).toBe(0);
  });
});

describe('card helpers', () => {
  it.each([
    ['none', true],
    ['rejected', true],
    ['expired', true],
    ['sent', false],
    ['pending', false],
    ['accepted', false],
  ])('a women-only trip with status %s is locked: %s', (status, locked) => {
    expect(womenOnlyLocked(true, status)).toBe(locked);
    expect(womenOnlyLocked(false, status)).toBe(false);
  });

  it("names the route's vehicle, else the partner's, else nothing", () => {
    const partner = (vehicle: Json | null) => post({}, { id: 'u', name: 'Asha', vehicle }).user;
    const withVehicle = trip('v', {
      vehicle: { make: 'Maruti', model: 'Dzire', color: 'White', plate: 'TS09EA1234' },
    });
    expect(tripVehicleLine(withVehicle, partner(null))).toBe('Maruti Dzire · White · TS09 •• 1234');
    const emptyVehicle = trip('e', { vehicle: { make: '', model: '', color: ' ', plate: '' } });
    const summary = { make: 'Honda', model: 'City', color: 'Grey', plateMasked: 'TS •• 77' };
    expect(tripVehicleLine(emptyVehicle, partner(summary))).toBe('Honda City · Grey · TS •• 77');
    expect(tripVehicleLine(trip('n'), partner(null))).toBeNull();
  });
});
