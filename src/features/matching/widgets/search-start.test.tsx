import { createStore } from 'jotai';
import { AppClock } from '../../../core/clock';
import type { Place } from '../../../models/place';
import { currentLocationControllerProvider } from '../../location/providers/current-location-provider';
import { initialSearchTabState, SearchSort, searchStartDate, startSearchTab } from './search-start';

const madhapur = { name: 'Madhapur', address: 'Madhapur, Hyderabad', lat: 17.45, lng: 78.39 };
const kondapur = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4, lng: 78.386 };

function startIn(store = createStore(), chosenFrom: { value: Place | null } = { value: null }) {
  const setFrom = vi.fn((place: Place) => {
    chosenFrom.value = place;
  });
  const started = startSearchTab(store, { currentFrom: () => chosenFrom.value, setFrom });
  chosenFrom.value = started.from;
  return {
    started,
    setFrom,
    chosenFrom,
    choose: (place: Place) => store.get(currentLocationControllerProvider).choose(place),
  };
}

describe('searchStartDate', () => {
  it.each([
    [new Date(2026, 2, 5, 20, 59), new Date(2026, 2, 5)],
    [new Date(2026, 2, 5, 21, 0), new Date(2026, 2, 6)],
    [new Date(2026, 2, 31, 23, 30), new Date(2026, 3, 1)],
  ])('at %s the search is for %s', (now, day) => {
    expect(searchStartDate(now)).toEqual(day);
  });
});

describe('initialSearchTabState', () => {
  it('has no places, one seat, the best order and no search yet', () => {
    expect(initialSearchTabState()).toMatchObject({
      from: null,
      to: null,
      date: null,
      preference: 'everyone',
      results: null,
      noCredits: false,
      seats: 1,
      sort: 'best',
      includeLower: false,
      availability: null,
    });
    expect(SearchSort.values.map(SearchSort.label)).toEqual([
      'Best match',
      'Earliest',
      'Cheapest',
      'Nearest pickup',
    ]);
  });
});

describe('startSearchTab', () => {
  beforeEach(() => AppClock.set({ now: () => new Date(2026, 2, 5, 21, 0) }));
  afterEach(() => AppClock.reset());

  it('takes a pickup already known at once and waits for nothing', () => {
    const store = createStore();
    store.get(currentLocationControllerProvider).choose(madhapur);
    const { started, setFrom, choose } = startIn(store);
    expect(started.date).toEqual(new Date(2026, 2, 6));
    expect(started.from).toMatchObject({ lat: 17.45, lng: 78.39 });
    choose(kondapur);
    expect(setFrom).not.toHaveBeenCalled();
  });

  it('fills FROM with the first pickup that turns up, then stops listening', () => {
    const { started, setFrom, choose } = startIn();
    expect(started.from).toBeNull();
    choose(madhapur);
    expect(setFrom).toHaveBeenCalledTimes(1);
    expect(setFrom.mock.calls[0]?.[0]).toMatchObject({ lat: 17.45 });
    choose(kondapur);
    expect(setFrom).toHaveBeenCalledTimes(1);
  });

  it('leaves a FROM the member chose meanwhile alone', () => {
    const chosen = { value: null as Place | null };
    const { setFrom, choose } = startIn(createStore(), chosen);
    chosen.value = { ...kondapur };
    choose(madhapur);
    expect(setFrom).not.toHaveBeenCalled();
    expect(chosen.value.name).toBe('Kondapur');
  });

  it('stops waiting when the screen goes', () => {
    const { started, setFrom, choose } = startIn();
    started.stop();
    choose(madhapur);
    expect(setFrom).not.toHaveBeenCalled();
  });
});
