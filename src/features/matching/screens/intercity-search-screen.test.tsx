import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { ApiException } from '../../../core/network/api-exception';
import type { AppStore } from '../../../core/providers/store-provider';
import type { City, CityPoint } from '../data/city';
import { MatchResult } from '../data/match-result';
import type { IntercityArgs, MatchPage } from '../data/matching-repository';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { activeMatchDateProvider, activeMatchStretchProvider } from '../providers/active-match-providers';
import { IntercitySearchScreen } from './intercity-search-screen';

const hyderabad: City = { id: 'hyd', name: 'Hyderabad', state: 'Telangana', lat: 17.385, lng: 78.4867 };
const vijayawada: City = {
  id: 'vij',
  name: 'Vijayawada',
  state: 'Andhra Pradesh',
  lat: 16.5062,
  lng: 80.648,
};
const points: Record<string, CityPoint[]> = {
  hyd: [{ id: 'p1', cityId: 'hyd', name: 'LB Nagar Metro', kind: 'metro', lat: 17.3457, lng: 78.5522 }],
  vij: [{ id: 'p2', cityId: 'vij', name: 'Benz Circle', kind: 'landmark', lat: 16.4997, lng: 80.6562 }],
};

function match(fields: Record<string, unknown> = {}): MatchResult {
  return MatchResult.fromJson({
    id: 'ic:route_1',
    score: 80,
    user: { id: 'u_asha', name: 'Asha Reddy', rating: 4.7 },
    route: {
      id: 'route_1',
      type: 'driver',
      time: '06:30',
      pickup: { name: 'LB Nagar', address: 'LB Nagar', lat: 17.3457, lng: 78.5522 },
      drop: { name: 'Benz Circle', address: 'Benz Circle', lat: 16.4997, lng: 80.6562 },
      pricePerSeat: 0,
      tripType: 'long',
    },
    ...fields,
  });
}

type Reply = { resolve: (page: MatchPage) => void; reject: (error: unknown) => void; args: IntercityArgs };
let replies: Reply[];
let store: AppStore;
let nav: ReturnType<typeof recordingNavigation>;

async function open(props: { from?: string; to?: string } = {}) {
  store = await feedbackStore();
  replies = [];
  store.set(matchingRepositoryProvider, {
    cities: async () => [hyderabad, vijayawada],
    cityPoints: async (id: string) => points[id] ?? [],
    intercity: (args: IntercityArgs) =>
      new Promise<MatchPage>((resolve, reject) => {
        replies.push({ resolve, reject, args });
      }),
  } as never);
  nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <IntercitySearchScreen {...props} /> });
  await screen.findByTestId('intercity');
  return userEvent.setup();
}

type User = ReturnType<typeof userEvent.setup>;

async function choose(user: User, row: string, option: string) {
  await user.click(screen.getByTestId(row));
  await user.click(await screen.findByTestId(option));
  await waitFor(() => expect(screen.queryByTestId(option)).toBeNull());
}

async function fillForm(user: User) {
  await choose(user, 'ic-from-city', 'ic-city:hyd');
  await choose(user, 'ic-to-city', 'ic-city:vij');
  await choose(user, 'ic-pickup', 'ic-point:p1');
  await choose(user, 'ic-drop', 'ic-point:p2');
}

beforeEach(() => AppClock.set({ now: () => new Date(2026, 2, 5, 10, 0) }));
afterEach(() => AppClock.reset());

describe('IntercitySearchScreen', () => {
  it('walks the steps, searches and opens a result on the match detail', async () => {
    const user = await open();
    expect(screen.getByTestId('ic-pickup')).toBeDisabled();
    expect(screen.getByTestId('ic-date:value')).toHaveTextContent('Tomorrow');

    await user.click(screen.getByTestId('ic-search'));
    expect(screen.getByTestId('ic-error')).toHaveTextContent('Choose both cities first.');

    await choose(user, 'ic-from-city', 'ic-city:hyd');
    await choose(user, 'ic-to-city', 'ic-city:vij');
    expect(screen.getByTestId('ic-pickup')).toBeEnabled();
    expect(screen.getByTestId('ic-drop')).toBeDisabled();
    await user.click(screen.getByTestId('ic-search'));
    expect(screen.getByTestId('ic-error')).toHaveTextContent('Choose pickup and drop-off points.');
    expect(replies).toHaveLength(0);

    await user.click(screen.getByTestId('ic-pickup'));
    const sheet = await screen.findByTestId('ic-point-sheet');
    expect(within(sheet).getByText('Pickup point in Hyderabad')).toBeInTheDocument();
    expect(within(sheet).getByTestId('ic-custom-point')).toHaveTextContent(
      'Pick any spot in Hyderabad on the map',
    );
    await user.click(await within(sheet).findByTestId('ic-point:p1'));
    await choose(user, 'ic-drop', 'ic-point:p2');
    await user.click(screen.getByTestId('ic-seats-plus'));
    expect(screen.getByTestId('ic-seats')).toHaveTextContent('2');

    await user.click(screen.getByTestId('ic-search'));
    expect(screen.getByTestId('ic-loading')).toBeInTheDocument();
    expect(replies[0]?.args).toMatchObject({
      seats: 2,
      arriveBy: null,
      pickup: { id: 'p1' },
      drop: { id: 'p2' },
    });
    await act(async () => replies[0]?.resolve({ items: [match()], meta: { entitlementMissing: false } }));

    expect(screen.getByTestId('ic-count')).toHaveTextContent('1 ride found');
    const card = screen.getByTestId('ic-result-route_1');
    expect(within(card).getByTestId('ic-departs')).toHaveTextContent('Leaves 6:30 AM');
    expect(within(card).getByTestId('seat-price')).toHaveTextContent('Free');
    await user.click(screen.getByTestId('ic-result-route_1-open'));
    expect(nav.navigation.push).toHaveBeenLastCalledWith(
      '/match/ic%3Aroute_1',
      expect.objectContaining({ id: 'ic:route_1' }),
    );
    expect(store.get(activeMatchDateProvider)).toEqual(new Date(2026, 2, 6));
    expect(store.get(activeMatchStretchProvider)).toMatchObject({ pickupPointId: 'p1', dropPointId: 'p2' });
  });

  it('picks the day from today to 90 days on, and the arrival on a clock', async () => {
    const user = await open();
    await user.click(screen.getByTestId('ic-date'));
    const dates = await screen.findByTestId('date-picker');
    expect(within(dates).getByRole('gridcell', { name: '4' })).toBeDisabled();
    expect(within(dates).getByRole('gridcell', { name: '6' })).toHaveAttribute('aria-selected', 'true');
    await user.click(within(dates).getByRole('gridcell', { name: '20' }));
    await user.click(screen.getByTestId('date-picker-ok'));
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    expect(screen.getByTestId('ic-date:value')).toHaveTextContent('20 Mar');

    await user.click(screen.getByTestId('ic-arrive-by'));
    const clock = await screen.findByTestId('time-picker');
    expect(within(clock).getByRole('listbox')).toHaveAccessibleName(/09:00/);
    await user.click(screen.getByTestId('time-picker-ok'));
    await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
    expect(screen.getByTestId('ic-arrive-by')).toHaveTextContent('9:00');
  });

  it('keeps seats within 1 to 4 and sends no arrival time once it is cleared', async () => {
    const user = await open();
    await fillForm(user);
    expect(screen.getByTestId('ic-seats-minus')).toBeDisabled();
    for (let i = 0; i < 3; i++) await user.click(screen.getByTestId('ic-seats-plus'));
    expect(screen.getByTestId('ic-seats')).toHaveTextContent('4');
    expect(screen.getByTestId('ic-seats-plus')).toBeDisabled();

    expect(screen.queryByTestId('ic-arrive-by-clear')).toBeNull();
    await user.click(screen.getByTestId('ic-arrive-by'));
    expect(await screen.findByText('Need to arrive by a time?')).toBeInTheDocument();
    // The clock by keyboard: five hours on to 2, PM, then the minutes from the top, three steps of five.
    const clock = screen.getByTestId('time-picker');
    for (const key of [
      'ArrowUp',
      'ArrowUp',
      'ArrowUp',
      'ArrowUp',
      'ArrowUp',
      'Enter',
      'Home',
      'PageUp',
      'PageUp',
      'PageUp',
    ]) {
      fireEvent.keyDown(within(clock).getByRole('listbox'), { key });
    }
    await user.click(within(clock).getByRole('button', { name: 'PM' }));
    await user.click(screen.getByTestId('time-picker-ok'));
    await waitFor(() => expect(screen.getByTestId('ic-arrive-by:value')).toHaveTextContent('2:15 PM'));
    await user.click(screen.getByTestId('ic-arrive-by-clear'));
    expect(screen.getByTestId('ic-arrive-by:value')).toHaveTextContent('Add an arrival time');

    await user.click(screen.getByTestId('ic-search'));
    expect(replies[0]?.args).toMatchObject({ seats: 4, arriveBy: null });
  });

  it('applies the city preset once; the same city twice fills only from', async () => {
    await open({ from: 'hyd', to: 'hyd' });
    await waitFor(() => expect(screen.getByTestId('ic-from-city:value')).toHaveTextContent('Hyderabad'));
    expect(screen.getByTestId('ic-to-city:value')).toHaveTextContent('Choose');
  });

  it('shows the same-city message at once and keeps the points locked', async () => {
    const user = await open({ from: 'hyd' });
    await waitFor(() => expect(screen.getByTestId('ic-from-city:value')).toHaveTextContent('Hyderabad'));
    await choose(user, 'ic-to-city', 'ic-city:hyd');
    expect(screen.getByTestId('ic-error')).toHaveTextContent('Choose a different destination city.');
    expect(screen.getByTestId('ic-pickup')).toBeDisabled();
  });

  it.each([
    ['seats', (user: User) => user.click(screen.getByTestId('ic-seats-plus'))],
    ['the city', (user: User) => choose(user, 'ic-from-city', 'ic-city:hyd')],
    ['the point', (user: User) => choose(user, 'ic-drop', 'ic-point:p2')],
    [
      'the date',
      async (user: User) => {
        await user.click(screen.getByTestId('ic-date'));
        const dates = await screen.findByTestId('date-picker');
        await user.click(within(dates).getByRole('gridcell', { name: '8' }));
        await user.click(screen.getByTestId('date-picker-ok'));
        await waitFor(() => expect(screen.getByTestId('ic-date:value')).not.toHaveTextContent('Tomorrow'));
      },
    ],
  ])('drops a late reply after a change of %s', async (_name, change) => {
    const user = await open();
    await fillForm(user);
    await user.click(screen.getByTestId('ic-search'));
    await change(user);
    await act(async () => replies[0]?.resolve({ items: [match()], meta: { entitlementMissing: false } }));
    expect(screen.queryByTestId('ic-results')).toBeNull();
    expect(screen.queryByTestId('ic-loading')).toBeNull();
  });

  it('refuses a custom point too far from the city and keeps the old point', async () => {
    const user = await open();
    await fillForm(user);
    await user.click(screen.getByTestId('ic-pickup'));
    await user.click(await screen.findByTestId('ic-custom-point'));
    await waitFor(() =>
      expect(nav.navigation.push).toHaveBeenLastCalledWith('/location-picker?title=Pickup'),
    );
    await act(async () => nav.popAll({ name: 'Warangal', address: 'Warangal', lat: 17.9689, lng: 79.5941 }));
    expect(screen.getByTestId('ic-error')).toHaveTextContent(
      'That point is not in Hyderabad. Choose a point in Hyderabad.',
    );
    expect(screen.getByTestId('ic-pickup:value')).toHaveTextContent('LB Nagar Metro');
  });

  it.each([
    ['an empty reply', null, { items: [], meta: { entitlementMissing: false } }, 'ic-empty'],
    [
      'an empty reply without credits',
      null,
      { items: [], meta: { entitlementMissing: true } },
      'ic-no-credits',
    ],
    ['a failure', new Error('offline'), null, 'ic-results-error'],
  ] as const)('shows %s', async (_name, error, reply, testId) => {
    const user = await open();
    await fillForm(user);
    await user.click(screen.getByTestId('ic-search'));
    await act(async () =>
      error !== null ? replies[0]?.reject(error) : replies[0]?.resolve(reply as unknown as MatchPage),
    );
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('asks for another point when the service no longer knows it', async () => {
    const user = await open();
    await fillForm(user);
    await user.click(screen.getByTestId('ic-search'));
    await act(async () =>
      replies[0]?.reject(new ApiException({ status: 404, code: 'UNKNOWN_POINT', message: 'gone' })),
    );
    expect(screen.getByTestId('ic-error')).toHaveTextContent(
      "That point or city isn't in our list any more.",
    );
    expect(screen.getByTestId('ic-pickup:value')).toHaveTextContent('LB Nagar Metro');
  });
});
