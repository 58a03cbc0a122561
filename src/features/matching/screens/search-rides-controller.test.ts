import { CommuteRoute } from '../../../models/commute-route';
import type { CurrentLocationState } from '../../location/providers/current-location-provider';
import {
  arrivalPickerStart,
  NewestOnly,
  popularFor,
  popularPlaces,
  requestPickup,
  routeRequestFrom,
  smartTimes,
} from './search-rides-controller';

const place = (name: string, lat = 17.4, lng = 78.4) => ({ name, address: `${name}, Hyderabad`, lat, lng });
const kondapur = place('Kondapur');
const hitec = place('HITEC City');

function located(source: string, status: CurrentLocationState['status'] = 'located'): CurrentLocationState {
  return {
    status,
    restored: false,
    place: {
      name: 'Madhapur',
      address: 'Madhapur, Hyderabad',
      lat: 17.45,
      lng: 78.39,
      city: 'Hyderabad',
      source,
    },
  };
}
const nowhere: CurrentLocationState = { status: 'idle', place: null, restored: false };

describe('smartTimes', () => {
  it.each([
    ['commute', '08:00', 15, '09:30', { arriveBy: '09:30', flexMin: 15 }],
    ['city', null, 15, '09:30', { arriveBy: '09:30', flexMin: null }],
    ['holiday', '08:00', 15, '09:30', { arriveBy: null, flexMin: null }],
  ] as const)('%s with time %s keeps %o', (tripType, time, flexMin, arriveBy, expected) => {
    expect(smartTimes(tripType, { time, flexMin, arriveBy })).toEqual(expected);
  });
});

describe('arrivalPickerStart', () => {
  it.each([
    [null, null, '09:30'],
    [null, '23:15', '00:15'],
    ['10:05', '08:00', '10:05'],
  ])('arrival %s, departure %s opens at %s', (arrival, time, start) => {
    expect(arrivalPickerStart(arrival, time)).toBe(start);
  });
});

describe('requestPickup', () => {
  const current = { name: 'Current location', address: 'Madhapur, Hyderabad', lat: 17.45, lng: 78.39 };

  it('takes the area place when the search starts at the automatically found place', () => {
    expect(requestPickup(current, located('curated')).name).toBe('Madhapur');
  });

  it.each([
    ['a place the member chose by hand', located('manual', 'manual')],
    ['no known place', nowhere],
  ])('keeps the search pickup for %s', (_what, state) => {
    expect(requestPickup(current, state)).toBe(current);
  });

  it('keeps a different search pickup', () => {
    expect(requestPickup(kondapur, located('curated'))).toBe(kondapur);
  });
});

describe('routeRequestFrom', () => {
  const form = {
    pickup: kondapur,
    drop: hitec,
    date: new Date(2026, 2, 5),
    time: null,
    flexMin: 15,
    arriveBy: '09:30',
    preference: 'womenPreferred' as const,
  };

  it('makes a daily commute request at 08:30 for one seat, with its trip type on the wire', () => {
    const route = routeRequestFrom({ ...form, tripType: 'commute' }, nowhere);
    expect(route).toMatchObject({
      id: '',
      type: 'rider',
      name: 'Kondapur → HITEC City',
      time: '08:30',
      recurrence: 'daily',
      seatsTotal: 1,
      seatsAvailable: 1,
      preference: 'womenPreferred',
      minScore: 70,
      notifyMatches: true,
      departureFlexMin: null,
      arriveBy: '09:30',
    });
    const json = CommuteRoute.toJson(route);
    expect(json.tripType).toBe('commute');
    expect(json.date).toBe('2026-03-05');
  });

  it.each([
    ['city', '', 'oneTime', '09:30'],
    ['holiday', '', 'oneTime', null],
  ] as const)('a %s search without a time gives time "%s", %s', (tripType, time, recurrence, arriveBy) => {
    const route = routeRequestFrom({ ...form, tripType }, nowhere);
    expect(route).toMatchObject({ time, recurrence, arriveBy, departureFlexMin: null });
    expect(CommuteRoute.toJson(route).tripType).toBe(tripType);
  });

  it('keeps the flexibility when a time is set, outside holidays', () => {
    expect(routeRequestFrom({ ...form, time: '07:45', tripType: 'long' }, nowhere)).toMatchObject({
      time: '07:45',
      departureFlexMin: 15,
    });
  });
});

describe('popular pairs', () => {
  it('carries city ids only for long and holiday trips', () => {
    expect(popularFor('commute')).toHaveLength(7);
    expect(popularFor('city').every((p) => p.fromId === undefined)).toBe(true);
    expect(popularFor('long').map((p) => p.toId)).toEqual([
      'vijayawada',
      'warangal',
      'bengaluru',
      'tirupati',
    ]);
    expect(popularFor('holiday').map((p) => p.to)).toEqual(['Chennai', 'Tirupati', 'Visakhapatnam']);
  });

  it('finds both places by their exact names, or none', () => {
    const places = [place('Kukatpally'), place('Hitech City'), place('Miyapur')];
    expect(popularPlaces(places, 'Kukatpally', 'Hitech City')?.map((p) => p.name)).toEqual([
      'Kukatpally',
      'Hitech City',
    ]);
    expect(popularPlaces(places, 'Miyapur', 'Gachibowli')).toBeNull();
    expect(popularPlaces(places, 'kukatpally', 'Hitech City')).toBeNull();
  });
});

describe('NewestOnly', () => {
  it('treats only the last ticket as the newest', () => {
    const order = new NewestOnly();
    const first = order.begin();
    const second = order.begin();
    expect([order.isNewest(first), order.isNewest(second)]).toEqual([false, true]);
  });
});
