import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testServer } from '../../../test/test-server';
import { invalidateRides } from '../../rides/providers/ride-providers';
import type { MatchResult } from '../data/match-result';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';
import { applyMatchFilters, MatchesScreen } from './matches-screen';
import {
  acceptPolicy,
  api,
  hitec,
  type Json,
  kondapur,
  offerHandler,
  openScreen,
  pullToRefresh,
  routeJson,
  type ServiceLog,
} from './matching-screens.test-kit';

vi.mock('../../rides/providers/ride-providers', async (original) => ({
  ...(await original<typeof import('../../rides/providers/ride-providers')>()),
  invalidateRides: vi.fn(),
}));

const server = testServer();

const riderRoute = (id: string, fields: Json = {}) =>
  routeJson(id, { ownerId: `owner_${id}`, type: 'rider', seatsTotal: 1, ...fields });
const driverRoute = (id: string, fields: Json = {}) => routeJson(id, { ownerId: `owner_${id}`, ...fields });

const match = (id: string, name: string, fields: Json = {}, route: Json = riderRoute(`rr_${id}`)): Json => ({
  id: `own:${id}`,
  route,
  user: { id: `u_${id}`, name, gender: 'male' },
  score: 70,
  sameCompany: false,
  requestStatus: 'none',
  ...fields,
});

let ownRoute: Json | null;
let matches: Json[];
let matchLoads: number;
let log: ServiceLog;
let offerReply: () => { code: string; details?: Json } | null;

beforeEach(() => {
  ownRoute = routeJson('own');
  matches = [];
  matchLoads = 0;
  log = { offers: [] };
  offerReply = () => null;
  vi.mocked(invalidateRides).mockClear();
  server.use(
    http.get(api('/routes/:id'), () =>
      ownRoute === null
        ? HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'No such route' } }, { status: 404 })
        : HttpResponse.json({ data: ownRoute }),
    ),
    http.get(api('/matching/routes/:id'), () => {
      matchLoads += 1;
      return HttpResponse.json({ data: matches });
    }),
    offerHandler(log, () => offerReply()),
  );
});

async function open() {
  const opened = await openScreen(<MatchesScreen routeId="own" />);
  await waitFor(() => expect(screen.queryByTestId('matches-loading')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('route-header-loading')).toBeNull());
  return opened;
}

const shownIds = () =>
  within(screen.getByTestId('matches-list'))
    .getAllByTestId(/^match-card-own:[a-z0-9]+$/)
    .map((card) => card.dataset.testid?.replace('match-card-own:', ''));

const invite = (id: string) => screen.getByTestId(`invite-own:${id}`);

describe('MatchesScreen on a ride offer', () => {
  it('filters and sorts the list at once, and the caption counts what is shown', async () => {
    const user = userEvent.setup();
    matches = [
      match('a', 'Ravi Kumar', { score: 80 }, riderRoute('rr_a', { time: '08:10' })),
      match(
        'b',
        'Meera Iyer',
        {
          score: 50,
          smartMatch: { score: 91 },
          sameCompany: true,
          user: { id: 'u_b', name: 'Meera Iyer', gender: 'female' },
        },
        riderRoute('rr_b', { time: '09:30' }),
      ),
      match(
        'c',
        'Lakshmi Rao',
        { score: 60, user: { id: 'u_c', name: 'Lakshmi Rao', gender: 'female' } },
        riderRoute('rr_c', { time: '07:55' }),
      ),
    ];
    await open();
    expect(screen.getByRole('heading', { name: 'Matching riders' })).toBeInTheDocument();
    expect(screen.getByTestId('matches-caption')).toHaveTextContent(
      '3 matches · ranked by community, route, time & trust',
    );
    expect(shownIds()).toEqual(['b', 'a', 'c']);
    expect(screen.queryByTestId('sort-cheapest')).toBeNull();

    await user.click(screen.getByTestId('sort-earliest'));
    expect(shownIds()).toEqual(['c', 'a', 'b']);
    expect(screen.getByTestId('sort-earliest')).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByTestId('filter-women'));
    expect(shownIds()).toEqual(['c', 'b']);
    await user.click(screen.getByTestId('filter-company'));
    expect(shownIds()).toEqual(['b']);
    expect(screen.getByTestId('matches-caption')).toHaveTextContent(
      '1 match · ranked by community, route, time & trust',
    );

    await user.click(screen.getByTestId('filter-women'));
    await user.click(screen.getByTestId('filter-company'));
    expect(shownIds()).toEqual(['c', 'a', 'b']);
    expect(matchLoads).toBe(1);
  });

  it('offers to clear filters that leave nothing, keeping the sort', async () => {
    const user = userEvent.setup();
    matches = [match('a', 'Ravi Kumar')];
    await open();
    await user.click(screen.getByTestId('sort-earliest'));
    await user.click(screen.getByTestId('filter-company'));
    const empty = screen.getByTestId('matches-filtered-empty');
    expect(empty).toHaveTextContent('No matches for these filters');
    await user.click(within(empty).getByRole('button', { name: 'Clear filters' }));
    expect(shownIds()).toEqual(['a']);
    expect(screen.getByTestId('filter-company')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('sort-earliest')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the watching state when the service has no match, and goes home from it', async () => {
    const user = userEvent.setup();
    const { nav } = await open();
    const empty = screen.getByTestId('matches-empty');
    expect(empty).toHaveTextContent('No matches yet');
    expect(empty).toHaveTextContent("We're watching for riders on your route.");
    await user.click(within(empty).getByRole('button', { name: 'Back to home' }));
    expect(nav.navigation.go).toHaveBeenCalledWith('/home');
  });

  it.each([
    ['a paused route', { status: 'paused', seatsAvailable: 3 }, 2, 'Activate your ride to invite'],
    ['a rider needing more seats than are free', { seatsAvailable: 1 }, 2, 'Not enough free seats'],
    ['a rider the free seats fit', { seatsAvailable: 1 }, 1, 'Invite to ride'],
  ])('labels the invite button for %s', async (_case, routeFields, seatsNeeded, label) => {
    ownRoute = routeJson('own', routeFields);
    matches = [match('a', 'Ravi Kumar', {}, riderRoute('rr_a', { seatsTotal: seatsNeeded }))];
    await open();
    expect(invite('a')).toHaveTextContent(label);
    expect(invite('a')).toHaveProperty('disabled', label !== 'Invite to ride');
  });

  it('opens the passengers of the route and the route form on the route', async () => {
    const user = userEvent.setup();
    const { nav } = await open();
    await user.click(screen.getByTestId('open-passengers'));
    expect(nav.navigation.push).toHaveBeenLastCalledWith('/route/own/passengers');
    await user.click(screen.getByRole('button', { name: 'Edit route' }));
    expect(nav.navigation.push).toHaveBeenLastCalledWith(
      '/route/new?type=driver',
      expect.objectContaining({ id: 'own', type: 'driver' }),
    );
  });

  it('sends an invitation with the accepted policy, then shows it pending and tells who was invited', async () => {
    const user = userEvent.setup();
    matches = [match('a', '  Ravi Kumar ', { requestStatus: 'expired' })];
    const { store } = await open();
    expect(invite('a')).toHaveTextContent('Invite again');
    await user.click(invite('a'));
    expect(await screen.findByText('Invite Ravi?')).toBeInTheDocument();
    await acceptPolicy(user);
    await waitFor(() => expect(invite('a')).toHaveTextContent('Invited · awaiting Ravi'));
    expect(log.offers).toEqual([{ driverRouteId: 'own', riderRouteId: 'rr_a', policyVersion: 'cp-7' }]);
    expect(invite('a')).toBeDisabled();
    expect(invalidateRides).toHaveBeenCalledWith(store);
    expect(await screen.findByText('Invitation sent to Ravi')).toBeInTheDocument();

    // A pull asks the service again and its status shows instead of the page's.
    await pullToRefresh('matches', fireEvent);
    expect(matchLoads).toBe(2);
    await waitFor(() => expect(invite('a')).toHaveTextContent('Invite again'));
  });

  it('sends nothing when the invitation is not confirmed', async () => {
    const user = userEvent.setup();
    matches = [match('a', 'Ravi Kumar')];
    await open();
    await user.click(invite('a'));
    await screen.findByTestId('policy-confirm');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('policy-confirm')).toBeNull());
    expect(log.offers).toEqual([]);
    expect(invite('a')).toHaveTextContent('Invite to ride');
  });

  it.each([
    ['ALREADY_REQUESTED', { status: 'accepted' }, 'Booked on your ride'],
    ['ALREADY_INVITED', undefined, 'Invited · awaiting Ravi'],
  ])('takes the status a %s failure reports', async (code, details, label) => {
    const user = userEvent.setup();
    offerReply = () => ({ code, details });
    matches = [match('a', 'Ravi Kumar')];
    await open();
    await user.click(invite('a'));
    await acceptPolicy(user);
    await waitFor(() => expect(invite('a')).toHaveTextContent(label));
    expect(invalidateRides).not.toHaveBeenCalled();
  });

  it('after a mode switch sends again without asking, with the same policy version', async () => {
    const user = userEvent.setup();
    let first = true;
    offerReply = () => {
      if (!first) return null;
      first = false;
      return { code: 'MODE_MISMATCH', details: { required: 'driver' } };
    };
    matches = [match('a', 'Ravi Kumar')];
    const { switchMode } = await open();
    await user.click(invite('a'));
    await acceptPolicy(user);
    await user.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(invite('a')).toHaveTextContent('Invited · awaiting Ravi'));
    expect(switchMode).toHaveBeenCalledWith('driver');
    expect(log.offers).toHaveLength(2);
    expect(log.offers[1]).toEqual(log.offers[0]);
    // Only the first send asked.
    await waitFor(() => expect(screen.queryByTestId('policy-confirm')).toBeNull());
  });
});

describe('MatchesScreen on a route request', () => {
  it('has no invite buttons or passengers card, but the cheapest sort and the alerts of a repeating route', async () => {
    const user = userEvent.setup();
    ownRoute = routeJson('own', { type: 'rider', seatsTotal: 1, recurrence: 'daily' });
    matches = [
      match(
        'a',
        'Asha Reddy',
        {
          price: { contributionPerSeatInr: 60 },
          segment: { km: 5, fraction: 0.5, pricePerSeat: 20, fullPricePerSeat: 40 },
        },
        driverRoute('dr_a', { pricePerSeat: 10 }),
      ),
      match(
        'b',
        'Arjun Mehta',
        { segment: { km: 5, fraction: 0.5, pricePerSeat: 45, fullPricePerSeat: 90 } },
        driverRoute('dr_b', { pricePerSeat: 90 }),
      ),
      match('c', 'Kiran Das', {}, driverRoute('dr_c', { pricePerSeat: 30 })),
    ];
    await open();
    expect(screen.getByRole('heading', { name: 'Matching partners' })).toBeInTheDocument();
    expect(screen.queryByTestId('open-passengers')).toBeNull();
    expect(screen.queryByTestId(/^invite-/)).toBeNull();
    expect(screen.getByTestId('alerts-own')).toBeInTheDocument();
    await user.click(screen.getByTestId('sort-cheapest'));
    expect(shownIds()).toEqual(['c', 'b', 'a']);
  });

  it('hands the route, no date and the rider stretch to the match it opens', async () => {
    const user = userEvent.setup();
    ownRoute = routeJson('own/1', { type: 'rider', recurrence: 'oneTime' });
    matches = [{ ...match('a', 'Asha Reddy', {}, driverRoute('dr_a')), id: 'own/1:dr a' }];
    const opened = await openScreen(<MatchesScreen routeId="own/1" />, 'rider');
    await screen.findByTestId('route-header');
    expect(screen.queryByTestId(/^alerts-/)).toBeNull();
    opened.store.set(activeMatchDateProvider, new Date());
    await user.click(await screen.findByTestId('match-card-own/1:dr a-open'));
    expect(opened.store.get(activeMatchRouteIdProvider)).toBe('own/1');
    expect(opened.store.get(activeMatchDateProvider)).toBeNull();
    expect(opened.store.get(activeMatchStretchProvider)).toEqual({
      pickup: expect.objectContaining(kondapur),
      drop: expect.objectContaining(hitec),
    });
    expect(opened.nav.navigation.push).toHaveBeenCalledWith(
      '/match/own%2F1%3Adr%20a?route=own%2F1',
      expect.objectContaining({ id: 'own/1:dr a' }),
    );
  });

  it('without its route lists the matches plainly, and an opened match gets no stretch', async () => {
    const user = userEvent.setup();
    ownRoute = null;
    matches = [match('a', 'Asha Reddy', {}, driverRoute('dr_a'))];
    const { store } = await open();
    expect(screen.getByRole('heading', { name: 'Matching partners' })).toBeInTheDocument();
    expect(screen.queryByTestId('route-header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit route' })).toBeNull();
    expect(screen.queryByTestId('sort-cheapest')).toBeNull();
    expect(screen.queryByTestId(/^invite-/)).toBeNull();
    store.set(activeMatchStretchProvider, { pickup: kondapur, drop: hitec } as never);
    await user.click(screen.getByTestId('match-card-own:a-open'));
    expect(store.get(activeMatchStretchProvider)).toBeNull();
  });
});

describe('applyMatchFilters', () => {
  it('leaves the list it is given as it was', () => {
    const list = [
      { id: 'x', score: 1, smartMatch: null },
      { id: 'y', score: 2, smartMatch: null },
    ] as unknown as MatchResult[];
    applyMatchFilters(list, { sort: 'best', womenOnly: false, sameCompany: false });
    expect(list.map((m) => m.id)).toEqual(['x', 'y']);
  });
});
