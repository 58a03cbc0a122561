import { describe, expect, it } from 'vitest';
import type { City, CityPoint } from '../data/city';
import { applyIntercityPreset, IntercityDraft } from './intercity-draft';

const hyderabad: City = { id: 'hyd', name: 'Hyderabad', state: 'Telangana', lat: 17.385, lng: 78.4867 };
const vijayawada: City = {
  id: 'vij',
  name: 'Vijayawada',
  state: 'Andhra Pradesh',
  lat: 16.5062,
  lng: 80.648,
};
const lbNagar: CityPoint = {
  id: 'p1',
  cityId: 'hyd',
  name: 'LB Nagar',
  kind: 'metro',
  lat: 17.3457,
  lng: 78.5522,
};
const benz: CityPoint = {
  id: 'p2',
  cityId: 'vij',
  name: 'Benz Circle',
  kind: 'landmark',
  lat: 16.4997,
  lng: 80.6562,
};

// One degree of latitude is 12742 * pi / 360 km on the app's sphere.
const kmPerDegree = (12_742 * Math.PI) / 360;
const customNorthOf = (city: City, km: number): CityPoint => ({
  id: '',
  cityId: city.id,
  name: 'Pinned',
  kind: 'area',
  lat: city.lat + km / kmPerDegree,
  lng: city.lng,
});

const start = IntercityDraft.start(new Date(2026, 2, 6));
const full = start.withFrom(hyderabad).withTo(vijayawada).copy({ pickup: lbNagar, drop: benz });

describe('IntercityDraft', () => {
  it.each([
    ['nothing chosen', start, 'chooseCities', 0],
    ['only the departure city', start.withFrom(hyderabad), 'chooseCities', 0],
    ['the same city twice, before any point', start.withFrom(hyderabad).withTo(hyderabad), 'sameCity', 0],
    ['both cities', start.withFrom(hyderabad).withTo(vijayawada), 'choosePoints', 1],
    [
      'a pickup only',
      start.withFrom(hyderabad).withTo(vijayawada).copy({ pickup: lbNagar }),
      'choosePoints',
      2,
    ],
    [
      'a pickup of the other city',
      start.withFrom(hyderabad).withTo(vijayawada).copy({ pickup: benz, drop: benz }),
      'pickupNotInCity',
      1,
    ],
    [
      'a drop of the other city',
      start.withFrom(hyderabad).withTo(vijayawada).copy({ pickup: lbNagar, drop: lbNagar }),
      'dropNotInCity',
      2,
    ],
    ['everything', full, null, 3],
  ] as const)('%s: issue %s, step %i', (_name, draft, issue, step) => {
    expect(draft.issue).toBe(issue);
    expect(draft.step).toBe(step);
    expect(draft.ready).toBe(issue === null);
  });

  it('writes the issue texts with the city names', () => {
    expect(start.issueText()).toBe('Choose both cities first.');
    expect(start.withFrom(hyderabad).withTo(hyderabad).issueText()).toBe(
      'Choose a different destination city.',
    );
    expect(full.copy({ drop: lbNagar }).issueText()).toBe(
      'That point is not in Vijayawada. Choose a point in Vijayawada.',
    );
    expect(full.issueText()).toBeNull();
  });

  it('counts a custom point 40 km from the centre as in the city and 40.1 km as not', () => {
    expect(IntercityDraft.pointInCity(customNorthOf(hyderabad, 40), hyderabad)).toBe(true);
    expect(IntercityDraft.pointInCity(customNorthOf(hyderabad, 40.1), hyderabad)).toBe(false);
  });

  it('never counts a listed point of another city, however close', () => {
    const nextDoor: CityPoint = { ...lbNagar, cityId: 'vij' };
    expect(IntercityDraft.pointInCity(nextDoor, hyderabad)).toBe(false);
  });

  it('keeps a point across a change of city only when it lies in the new city', () => {
    const secunderabad: City = { ...hyderabad, id: 'sec', name: 'Secunderabad', lat: 17.4399, lng: 78.4983 };
    const custom = customNorthOf(hyderabad, 5);
    expect(full.withFrom(secunderabad).pickup).toBeNull();
    expect(full.copy({ pickup: custom }).withFrom(secunderabad).pickup).toBe(custom);
    expect(full.withTo(hyderabad).drop).toBeNull();
    expect(full.withFrom(hyderabad).pickup).toBe(lbNagar);
  });

  it('clamps seats and keeps only clean arrival times', () => {
    expect(start.withSeats(0).seats).toBe(1);
    expect(start.withSeats(7).seats).toBe(4);
    expect(start.withArriveBy('09:30').arriveBy).toBe('09:30');
    expect(start.withArriveBy('09:30').withArriveBy('9:30').arriveBy).toBeNull();
    expect(start.withArriveBy('24:00').arriveBy).toBeNull();
  });

  it('gives the stretch with point ids, none for a custom point', () => {
    const custom = customNorthOf(hyderabad, 2);
    expect(full.copy({ pickup: custom }).stretch).toEqual({
      pickup: { name: 'Pinned', address: 'Pinned', lat: custom.lat, lng: custom.lng },
      drop: { name: 'Benz Circle', address: 'Benz Circle', lat: benz.lat, lng: benz.lng },
      pickupPointId: null,
      dropPointId: 'p2',
    });
    expect(start.stretch).toBeNull();
  });
});

describe('applyIntercityPreset', () => {
  const cities = [hyderabad, vijayawada];
  it.each([
    ['both known', 'hyd', 'vij', 'Hyderabad', 'Vijayawada'],
    ['the same city twice fills only from', 'hyd', 'hyd', 'Hyderabad', undefined],
    ['an unknown from still applies to', 'nope', 'vij', undefined, 'Vijayawada'],
    ['no parameters', null, null, undefined, undefined],
  ] as const)('%s', (_name, from, to, fromName, toName) => {
    const draft = applyIntercityPreset(start, cities, from, to);
    expect(draft.from?.name).toBe(fromName);
    expect(draft.to?.name).toBe(toName);
  });
});
