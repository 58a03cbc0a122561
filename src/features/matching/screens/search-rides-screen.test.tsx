import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { CommuteRoute } from '../../../models/commute-route';
import { MemoryLocation, platformLocationProvider } from '../../../platform/location';
import { complianceRepositoryProvider } from '../../compliance/data/compliance-repository';
import { locationRepositoryProvider } from '../../location/data/location-repository';
import { currentLocationControllerProvider } from '../../location/providers/current-location-provider';
import { popularPlacesProvider } from '../../routes/providers/route-providers';
import { MatchResult } from '../data/match-result';
import { type MatchPage, matchingRepositoryProvider, type SearchPageArgs } from '../data/matching-repository';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';
import { findTripTypeProvider } from '../providers/find-trip-type-provider';
import { SearchRidesScreen } from './search-rides-screen';

const place = (name: string, lat: number, lng: number) => ({ name, address: `${name}, Hyderabad`, lat, lng });
const kondapur = place('Kondapur', 17.4699, 78.3578);
const hitec = place('HITEC City', 17.4435, 78.3772);
const gachibowli = place('Gachibowli', 17.4401, 78.3489);

function match(id: string): MatchResult {
  return MatchResult.fromJson({
    id,
    score: 90,
    user: { id: `u-${id}`, name: 'Asha Reddy', rating: 4.6 },
    pickupDistanceKm: 0.3,
    dropDistanceKm: 0.4,
    route: {
      id: `route-${id}`,
      type: 'driver',
      date: '2026-03-05',
      time: '09:00',
      pickup: kondapur,
      drop: hitec,
      pricePerSeat: 120,
      seatsAvailable: 2,
    },
  });
}

type Reply = { resolve: (page: MatchPage) => void; reject: (error: unknown) => void; args: SearchPageArgs };
let replies: Reply[];
let store: AppStore;
let nav: ReturnType<typeof recordingNavigation>;

const page = (items: MatchResult[], entitlementMissing = false): MatchPage => ({
  items,
  meta: { entitlementMissing },
});

async function open(options: { pickup?: boolean; detected?: boolean; user?: Record<string, unknown> } = {}) {
  store = await feedbackStore();
  // The phone finds itself only when asked to; the service names the spot.
  const location = new MemoryLocation();
  location.services = options.detected === true;
  store.set(platformLocationProvider, location);
  store.set(locationRepositoryProvider, {
    reverse: async (lat: number, lng: number) => ({
      name: '',
      address: 'Madhapur, Hyderabad',
      lat,
      lng,
      city: 'Hyderabad',
      source: 'curated',
    }),
  } as never);
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson(options.user ?? { id: 'u1', name: 'Priya', roles: ['rider'], gender: 'male' }),
    mode: 'rider',
    onboardingSeen: true,
  });
  seedAsyncData(store, popularPlacesProvider, [
    place('Kukatpally', 17.48, 78.41),
    place('Hitech City', 17.44, 78.38),
  ]);
  replies = [];
  store.set(matchingRepositoryProvider, {
    searchPage: (args: SearchPageArgs) =>
      new Promise<MatchPage>((resolve, reject) => {
        replies.push({ resolve, reject, args });
      }),
  } as never);
  store.set(complianceRepositoryProvider, {
    availability: () => new Promise(() => {}),
  } as never);
  if (options.pickup !== false) store.get(currentLocationControllerProvider).choose(kondapur);
  nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <SearchRidesScreen /> });
}

async function pickDrop(drop = hitec) {
  fireEvent.click(screen.getByTestId('search-to'));
  await act(async () => nav.popAll(drop));
}

/** Searches and answers with the given matches. */
async function searchWith(items: MatchResult[], entitlementMissing = false) {
  fireEvent.click(screen.getByTestId('search-submit'));
  await answerLast(items, entitlementMissing);
}

async function answerLast(items: MatchResult[], entitlementMissing = false) {
  await act(async () => replies.at(-1)?.resolve(page(items, entitlementMissing)));
}

/** Turns the open time picker's clock by keys; gives the time it opened on. */
async function turnClock(keys: readonly string[]): Promise<{ start: string }> {
  const picker = await screen.findByTestId('time-picker');
  const start = within(picker).getByRole('listbox').getAttribute('aria-label') ?? '';
  for (const key of keys) fireEvent.keyDown(within(picker).getByRole('listbox'), { key });
  return { start };
}

beforeEach(() => AppClock.set({ now: () => new Date(2026, 2, 5, 10, 0) }));
afterEach(() => AppClock.reset());

describe('SearchRidesScreen before a search', () => {
  it('shows the commute headline and popular pairs, and asks for both places first', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Commute with people you trust');
    expect(screen.getByTestId('search-from')).toHaveTextContent('Kondapur');
    expect(screen.getByTestId('search-today')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Popular in Hyderabad')).toBeInTheDocument();
    expect(screen.queryByTestId('intercity-entry')).toBeNull();
    fireEvent.click(screen.getByTestId('search-submit'));
    expect(await screen.findByText('Choose your pickup and drop first')).toBeInTheDocument();
    expect(replies).toHaveLength(0);
    // A drop picked before any search only fills the row.
    await pickDrop();
    expect(nav.navigation.push).toHaveBeenCalledWith('/location-picker?title=Drop');
    expect(screen.getByTestId('search-to')).toHaveTextContent('HITEC City');
    expect(replies).toHaveLength(0);
  });

  it('takes the detected current place as the pickup it shows, and searches from it', async () => {
    await open({ pickup: false, detected: true });
    await waitFor(() => expect(screen.getByTestId('search-from')).toHaveTextContent('Current location'));
    await pickDrop();
    expect(screen.getByTestId('search-from')).toHaveTextContent('Current location');
    fireEvent.click(screen.getByTestId('search-submit'));
    expect(screen.queryByText('Choose your pickup and drop first')).toBeNull();
    expect(replies.at(-1)?.args.from).toMatchObject({
      name: 'Current location',
      lat: 17.4435,
    });
    expect(replies.at(-1)?.args.to).toEqual(hitec);
  });

  it.each([
    ['commute', 2, '4'],
    ['long', 3, '3'],
  ] as const)(
    'offers %s dates from today to the last day, and takes a picked day',
    async (tripType, months, lastDay) => {
      await open();
      fireEvent.click(screen.getByTestId(`trip-type:${tripType}`));
      fireEvent.click(screen.getByTestId('search-date'));
      const picker = await screen.findByTestId('date-picker');
      expect(within(picker).getByRole('gridcell', { name: '4' })).toBeDisabled();
      expect(within(picker).getByRole('gridcell', { name: '5' })).toHaveAttribute('aria-selected', 'true');
      for (let i = 0; i < months; i += 1) {
        fireEvent.click(within(picker).getByRole('button', { name: 'Next month' }));
      }
      await waitFor(() => expect(within(picker).getByRole('button', { name: 'Next month' })).toBeDisabled());
      // The old month slides away first.
      await waitFor(() => expect(within(picker).getByRole('gridcell', { name: lastDay })).toBeEnabled());
      expect(within(picker).getByRole('gridcell', { name: String(Number(lastDay) + 1) })).toBeDisabled();
      fireEvent.click(within(picker).getByRole('gridcell', { name: lastDay }));
      fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
      expect(screen.getByTestId('search-date')).toHaveTextContent(tripType === 'commute' ? '4 May' : '3 Jun');
    },
    15_000,
  );

  it('searches a popular pair whose places are known, and ignores one whose are not', async () => {
    await open();
    const pairs = screen.getAllByTestId('find:popular');
    expect(pairs[1]).toHaveTextContent('Miyapur → Gachibowli');
    fireEvent.click(pairs[1] as HTMLElement);
    expect(replies).toHaveLength(0);
    fireEvent.click(pairs[0] as HTMLElement);
    expect(replies).toHaveLength(1);
    expect(replies[0]?.args).toMatchObject({ from: { name: 'Kukatpally' }, to: { name: 'Hitech City' } });
  });

  it.each([
    ['long', 'Popular outstation trips', '/intercity?from=hyderabad&to=vijayawada'],
    ['holiday', 'Popular getaways', '/intercity?from=hyderabad&to=chennai'],
  ] as const)('for %s trips leads to city-to-city search', async (tripType, title, pairPath) => {
    await open();
    fireEvent.click(screen.getByTestId(`trip-type:${tripType}`));
    expect(store.get(findTripTypeProvider)).toBe(tripType);
    expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('intercity-entry'));
    expect(nav.navigation.push).toHaveBeenLastCalledWith('/intercity');
    fireEvent.click(screen.getAllByTestId('find:popular')[0] as HTMLElement);
    expect(nav.navigation.push).toHaveBeenLastCalledWith(pairPath);
    expect(screen.queryByTestId('search-time') === null).toBe(tripType === 'holiday');
  });

  it('offers women-only only to a member who sees it', async () => {
    await open({
      user: { id: 'u1', name: 'Ravi', roles: ['rider'], gender: 'male', womenOnlyEligibility: 'notEligible' },
    });
    fireEvent.click(screen.getByTestId('search-preference'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(5);
    expect(screen.queryByTestId('search-preference:womenOnly')).toBeNull();
  });
});

describe('SearchRidesScreen with results', () => {
  async function withResults() {
    await open();
    await pickDrop();
    await searchWith([match('m1'), match('m2')]);
    expect(screen.getByTestId('find:count')).toHaveTextContent('2 rides found');
    expect(screen.getByTestId('find:results')).toHaveTextContent('Today · any time');
    return replies.length;
  }

  it('sends the form and shows the results with their sort bar', async () => {
    await withResults();
    expect(replies[0]?.args).toMatchObject({
      from: kondapur,
      to: hitec,
      date: new Date(2026, 2, 5),
      time: null,
      preference: 'everyone',
      tripType: 'commute',
      seats: 1,
      sort: 'best',
      includeLow: false,
      flexMin: null,
      arriveBy: null,
    });
    expect(screen.getByTestId('match-card-m1')).toBeInTheDocument();
    expect(screen.getByTestId('search-sort:best')).toHaveAttribute('aria-pressed', 'true');
  });

  it('runs the search again for date, time, flexibility, arrival, seats, sort, include-low, trip type and a place', async () => {
    let count = await withResults();
    const rerun = async (step: () => unknown) => {
      await act(async () => step());
      await waitFor(() => expect(replies.length).toBe(count + 1));
      count += 1;
      await answerLast([match('m1')]);
    };
    await rerun(() => fireEvent.click(screen.getByTestId('search-tomorrow')));
    expect(replies.at(-1)?.args.date).toEqual(new Date(2026, 2, 6));
    // The clock by keyboard: an hour back, on to the minutes, three steps of five up.
    fireEvent.click(screen.getByTestId('search-time'));
    await turnClock(['ArrowDown', 'Enter', 'PageUp', 'PageUp', 'PageUp']);
    await rerun(() => fireEvent.click(screen.getByTestId('time-picker-ok')));
    expect(replies.at(-1)?.args.time).toBe('07:45');
    await rerun(async () => {
      fireEvent.click(screen.getByTestId('search-flex'));
      fireEvent.click(await screen.findByTestId('search-flex:15'));
    });
    expect(replies.at(-1)?.args.flexMin).toBe(15);
    fireEvent.click(screen.getByTestId('search-arrive-by'));
    const clock = await turnClock(['ArrowUp', 'Enter', 'Home', 'PageUp', 'PageUp', 'PageUp']);
    expect(clock.start).toMatch(/08:45/);
    await rerun(() => fireEvent.click(screen.getByTestId('time-picker-ok')));
    expect(replies.at(-1)?.args.arriveBy).toBe('09:15');
    await rerun(async () => {
      fireEvent.click(screen.getByTestId('search-seats'));
      fireEvent.click(await screen.findByTestId('search-seats:2'));
    });
    expect(replies.at(-1)?.args.seats).toBe(2);
    await rerun(() => fireEvent.click(screen.getByTestId('search-sort:cheapest')));
    expect(replies.at(-1)?.args.sort).toBe('cheapest');
    // The seats menu keeps the page hidden from assistive technology until it has faded out.
    const includeLow = await within(screen.getByTestId('search-include-low')).findByRole('switch');
    await rerun(() => fireEvent.click(includeLow));
    expect(replies.at(-1)?.args.includeLow).toBe(true);
    await rerun(() => fireEvent.click(screen.getByTestId('trip-type:city')));
    expect(replies.at(-1)?.args.tripType).toBe('city');
    await rerun(() => pickDrop(gachibowli));
    expect(replies.at(-1)?.args.to).toBe(gachibowli);
    // Clearing the time leaves no flexibility on the wire.
    await rerun(() => fireEvent.click(screen.getByTestId('search-time:clear')));
    expect(replies.at(-1)?.args).toMatchObject({ time: null, flexMin: null });
  });

  it('keeps the results for a new preference, a swap and the same sort', async () => {
    const count = await withResults();
    fireEvent.click(screen.getByTestId('search-preference'));
    fireEvent.click(await screen.findByTestId('search-preference:womenPreferred'));
    fireEvent.click(screen.getByTestId('search-swap'));
    fireEvent.click(screen.getByTestId('search-sort:best'));
    expect(screen.getByTestId('search-from')).toHaveTextContent('HITEC City');
    expect(screen.getByTestId('search-preference')).toHaveTextContent('Women preferred');
    expect(replies).toHaveLength(count);
    expect(screen.getByTestId('find:count')).toHaveTextContent('2 rides found');
  });

  it('opens a match with the search date and places and no route', async () => {
    await withResults();
    store.set(activeMatchRouteIdProvider, 'r-old');
    fireEvent.click(screen.getByTestId('match-card-m1-open'));
    expect(store.get(activeMatchRouteIdProvider)).toBeNull();
    expect(store.get(activeMatchDateProvider)).toEqual(new Date(2026, 2, 5));
    expect(store.get(activeMatchStretchProvider)).toEqual({ pickup: kondapur, drop: hitec });
    expect(nav.navigation.push).toHaveBeenLastCalledWith('/match/m1', expect.objectContaining({ id: 'm1' }));
  });

  it('puts the match id into its path as one encoded segment, with the places as they stand', async () => {
    await open({ pickup: false });
    await pickDrop();
    fireEvent.click(screen.getByTestId('search-submit'));
    expect(replies).toHaveLength(0);
    fireEvent.click(screen.getAllByTestId('find:popular')[0] as HTMLElement);
    await answerLast([match('a/b')]);
    fireEvent.click(screen.getByTestId('search-swap'));
    fireEvent.click(screen.getByTestId('match-card-a/b-open'));
    expect(store.get(activeMatchStretchProvider)).toMatchObject({ pickup: { name: 'Hitech City' } });
    expect(nav.navigation.push).toHaveBeenLastCalledWith('/match/a%2Fb', expect.anything());
  });

  it('saves the search as a route request for the route form', async () => {
    await withResults();
    fireEvent.click(screen.getByTestId('find:save'));
    const [path, extra] = nav.navigation.push.mock.calls.at(-1) as unknown as [string, CommuteRoute];
    expect(path).toBe('/route/new?type=rider&tripType=commute');
    expect(extra).toMatchObject({
      type: 'rider',
      pickup: { name: 'Kondapur' },
      time: '08:30',
      seatsTotal: 1,
    });
    expect(CommuteRoute.toJson(extra).tripType).toBe('commute');
  });

  it('shows a failure with a retry that searches again', async () => {
    await withResults();
    fireEvent.click(screen.getByTestId('search-submit'));
    await act(async () => replies.at(-1)?.reject(new Error('Service down')));
    expect(screen.getByTestId('find:error')).toHaveTextContent('Service down');
    fireEvent.click(screen.getByText('Try again'));
    expect(replies).toHaveLength(3);
  });
});

describe('SearchRidesScreen empty results', () => {
  it('shows only the no-credits state when the entitlement is missing', async () => {
    await open();
    await pickDrop();
    await searchWith([], true);
    expect(screen.getByTestId('sm-no-credits')).toBeInTheDocument();
    expect(screen.queryByTestId('search-sort:best')).toBeNull();
    expect(screen.queryByTestId('find:empty')).toBeNull();
  });

  it('offers to save an empty city search as a trip request', async () => {
    await open();
    fireEvent.click(screen.getByTestId('trip-type:city'));
    await pickDrop();
    await searchWith([]);
    expect(screen.getByTestId('search-sort:best')).toBeInTheDocument();
    expect(screen.getByText('No city trips on this route yet')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Post trip request'));
    const [path, extra] = nav.navigation.push.mock.calls.at(-1) as unknown as [string, CommuteRoute];
    expect(path).toBe('/route/new?type=rider&tripType=city');
    expect(extra).toMatchObject({ time: '', recurrence: 'oneTime' });
  });
});

describe('SearchRidesScreen overlapping searches', () => {
  it('applies only the newest answer: a slow first reply after a fast second one changes nothing', async () => {
    await open();
    await pickDrop();
    await searchWith([match('m1')]);
    fireEvent.click(screen.getByTestId('search-tomorrow'));
    fireEvent.click(screen.getByTestId('search-today'));
    expect(replies).toHaveLength(3);
    const [, slow, fast] = replies as [Reply, Reply, Reply];
    // The spinner stays until the newest answer arrives.
    await act(async () => slow.resolve(page([match('late')], true)));
    expect(screen.getByTestId('find:loading')).toBeInTheDocument();
    await act(async () => fast.resolve(page([match('m3')])));
    expect(screen.getByTestId('match-card-m3')).toBeInTheDocument();
    expect(screen.queryByTestId('match-card-late')).toBeNull();
  });

  it('ignores a late failure of an older search', async () => {
    await open();
    await pickDrop();
    await searchWith([match('m1')]);
    fireEvent.click(screen.getByTestId('search-tomorrow'));
    fireEvent.click(screen.getByTestId('search-today'));
    const [, slow, fast] = replies as [Reply, Reply, Reply];
    await act(async () => fast.resolve(page([], false)));
    await act(async () => slow.reject(new Error('Timed out')));
    expect(screen.getByTestId('find:empty')).toBeInTheDocument();
    expect(screen.queryByTestId('find:error')).toBeNull();
  });

  it('drops the entitlement flag of an older reply', async () => {
    await open();
    await pickDrop();
    await searchWith([match('m1')]);
    fireEvent.click(screen.getByTestId('search-tomorrow'));
    fireEvent.click(screen.getByTestId('search-today'));
    const [, slow, fast] = replies as [Reply, Reply, Reply];
    await act(async () => fast.resolve(page([])));
    await act(async () => slow.resolve(page([], true)));
    expect(screen.queryByTestId('sm-no-credits')).toBeNull();
  });
});
