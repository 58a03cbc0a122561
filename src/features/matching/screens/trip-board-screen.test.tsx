import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../../core/clock';
import { invalidate } from '../../../core/providers/async-value';
import type { AppMode } from '../../../models/app-mode';
import { hapticsProvider, MemoryHaptics } from '../../../platform/haptics';
import { testServer } from '../../../test/test-server';
import { cancellationPolicyProvider } from '../../compliance/providers/compliance-providers';
import { currentLocationControllerProvider } from '../../location/providers/current-location-provider';
import { invalidateRides } from '../../rides/providers/ride-providers';
import { myRoutesProvider } from '../../routes/providers/route-providers';
import { api, hitec, type Json, kondapur, openScreen, routeJson } from './matching-screens.test-kit';
import { TripBoardScreen } from './trip-board-screen';

vi.mock('../../rides/providers/ride-providers', async (original) => ({
  ...(await original<typeof import('../../rides/providers/ride-providers')>()),
  invalidateRides: vi.fn(),
}));

const server = testServer();
const vijayawada = { name: 'Vijayawada', address: 'Vijayawada, AP', lat: 16.5, lng: 80.64 };
const now = new Date('2026-03-09T10:00:00+05:30');

const offerRoute = (id: string, fields: Json = {}) =>
  routeJson(id, { tripType: 'long', date: '2026-03-10', recurrence: 'oneTime', time: '06:00', ...fields });
const match = (id: string, fields: Json = {}) => ({
  id: `search:${id}`,
  route: offerRoute(id),
  user: { id: 'u_asha', name: 'Asha Reddy' },
  ...fields,
});
const riderPost = (id: string, route: Json = {}) => ({
  route: offerRoute(id, { type: 'rider', ownerId: 'u_meera', seatsTotal: 2, ...route }),
  user: { id: 'u_meera', name: 'Meera Iyer' },
});

interface Log {
  searches: URLSearchParams[];
  riders: URLSearchParams[];
  requests: Json[];
  offers: Json[];
  policyLoads: number;
}
let log: Log;
let mine: Json[] | null;
let searchReply: (query: URLSearchParams) => Promise<Json[]> | Json[];
let ridersReply: (query: URLSearchParams) => Json[];
let requestFailure: { code: string; details?: Json } | null;
let offerFailure: { code: string; details?: Json } | null;
let holidayTrips: boolean;
let policyHold: Promise<void> | null;
let serviceEnabled: boolean;
let sendHold: Promise<void> | null;

const refusal = (failure: { code: string; details?: Json }) =>
  HttpResponse.json(
    { error: { code: failure.code, message: 'Refused', details: failure.details } },
    { status: 409 },
  );

beforeEach(() => {
  AppClock.set({ now: () => now });
  log = { searches: [], riders: [], requests: [], offers: [], policyLoads: 0 };
  mine = [];
  searchReply = () => [match('t1')];
  ridersReply = () => [riderPost('p1')];
  requestFailure = null;
  offerFailure = null;
  holidayTrips = true;
  policyHold = null;
  serviceEnabled = true;
  sendHold = null;
  server.use(
    http.get(api('/config/features'), () => HttpResponse.json({ data: { holidayTrips } })),
    http.get(api('/routes/mine'), () =>
      mine === null
        ? HttpResponse.json({ error: { code: 'DOWN', message: 'Routes are down' } }, { status: 503 })
        : HttpResponse.json({ data: mine }),
    ),
    http.get(api('/compliance/availability'), () =>
      HttpResponse.json({
        data: { availability: { enabled: serviceEnabled, reason: 'Not served between these states yet.' } },
      }),
    ),
    http.get(api('/matching/search'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      log.searches.push(query);
      return HttpResponse.json({ data: await searchReply(query) });
    }),
    http.get(api('/matching/riders'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      log.riders.push(query);
      return HttpResponse.json({ data: ridersReply(query) });
    }),
    http.get(api('/policies/cancellation'), async () => {
      log.policyLoads += 1;
      if (policyHold) await policyHold;
      return HttpResponse.json({ data: { version: 'cp-9', text: 'Cancel early.', lateWindowMinutes: 120 } });
    }),
    http.post(api('/rides/requests'), async ({ request }) => {
      log.requests.push((await request.json()) as Json);
      if (sendHold) await sendHold;
      return requestFailure
        ? refusal(requestFailure)
        : HttpResponse.json({ data: { id: 'req_1', status: 'pending' } });
    }),
    http.post(api('/rides/offers'), async ({ request }) => {
      log.offers.push((await request.json()) as Json);
      return offerFailure
        ? refusal(offerFailure)
        : HttpResponse.json({ data: { id: 'req_2', status: 'pending' } });
    }),
  );
});
afterEach(() => AppClock.reset());

async function open(mode: AppMode, tripType = 'long', options: { place?: boolean } = {}) {
  const opened = await openScreen(<TripBoardScreen tripType={tripType} />, mode);
  const { store } = opened;
  store.set(hapticsProvider, new MemoryHaptics());
  // The policy comes from the service here, so its loads can be counted and held.
  store.sub(cancellationPolicyProvider, () => {});
  invalidate(store, cancellationPolicyProvider);
  if (options.place !== false) act(() => store.get(currentLocationControllerProvider).choose(hitec));
  return opened;
}

async function pickDestination(nav: Awaited<ReturnType<typeof open>>['nav']) {
  fireEvent.click(screen.getByTestId('board-to'));
  await act(async () => nav.popAll(vijayawada));
}

describe('the rider board', () => {
  it('asks for a destination, then searches long trips with the date, the seats and the board type', async () => {
    const { nav } = await open('rider');
    expect(await screen.findByText('Where are you going?')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Long trips' })).toBeVisible();
    expect(screen.getByTestId('intercity-entry')).toBeVisible();
    await pickDestination(nav);
    expect(nav.navigation.push).toHaveBeenCalledWith('/location-picker?title=Destination');
    expect(await screen.findByTestId('trip-card:t1')).toBeVisible();
    const query = log.searches.at(-1);
    expect(Object.fromEntries(query ?? [])).toMatchObject({
      date: '2026-03-10',
      seats: '1',
      tripType: 'long',
      sort: 'best',
      preference: 'everyone',
    });
    expect(query?.has('arriveBy')).toBe(false);
    expect(screen.getByTestId('board-date')).toHaveTextContent('Tomorrow');
  });

  it('warns when the service does not run the trip, and the next search clears the warning', async () => {
    serviceEnabled = false;
    const { nav } = await open('rider');
    await pickDestination(nav);
    expect(await screen.findByTestId('availability-banner')).toHaveTextContent(
      'Not served between these states yet.',
    );
    serviceEnabled = true;
    fireEvent.click(screen.getByTestId('board-seats-plus'));
    await waitFor(() => expect(screen.queryByTestId('availability-banner')).toBeNull());
  });

  it('shows only the newest answer when the seats change quickly', async () => {
    const held = new Map<string, (items: Json[]) => void>();
    const { nav } = await open('rider');
    await pickDestination(nav);
    await screen.findByTestId('trip-card:t1');
    searchReply = (query) => new Promise((resolve) => held.set(query.get('seats') ?? '', resolve));
    fireEvent.click(screen.getByTestId('board-seats-plus'));
    fireEvent.click(screen.getByTestId('board-seats-plus'));
    expect(screen.getByTestId('board-seats')).toHaveTextContent('3 seats');
    await waitFor(() => expect(held.size).toBe(2));
    await act(async () => held.get('3')?.([match('three')]));
    expect(await screen.findByTestId('trip-card:three')).toBeVisible();
    await act(async () => held.get('2')?.([match('two')]));
    expect(screen.queryByTestId('trip-card:two')).toBeNull();
    expect(screen.getByTestId('trip-card:three')).toBeVisible();
  });

  it('waits for the current place when it is not known yet and then searches from it', async () => {
    const opened = await open('rider', 'long', { place: false });
    await pickDestination(opened.nav);
    expect(await screen.findByText('Where are you starting from?')).toBeVisible();
    act(() => opened.store.get(currentLocationControllerProvider).choose(kondapur));
    expect(await screen.findByTestId('trip-card:t1')).toBeVisible();
    expect(screen.getByTestId('board-from')).toHaveTextContent('Kondapur');
  });

  it("requests a seat at the rider's price with the budget shown, and the card reads Requested", async () => {
    mine = [
      routeJson('budget', { type: 'rider', tripType: 'long', date: '2026-03-10', maxPricePerSeat: 600 }),
    ];
    const user = userEvent.setup();
    const { nav, store } = await open('rider');
    await pickDestination(nav);
    await screen.findByTestId('trip-card:t1');
    await waitFor(() => expect(store.get(myRoutesProvider).status).toBe('data'));
    await user.click(screen.getByTestId('trip-card:t1-open'));
    const sheet = await screen.findByTestId('trip-request-sheet');
    expect(within(sheet).getByTestId('request-budget')).toHaveTextContent('Your budget ₹600');
    fireEvent.change(within(sheet).getByTestId('request-price'), { target: { value: '580' } });
    await user.click(within(sheet).getByTestId('policy-ack'));
    await user.click(within(sheet).getByTestId('request-send'));
    await waitFor(() => expect(log.requests).toHaveLength(1));
    const body = log.requests[0] ?? {};
    expect(body).toMatchObject({
      driverRouteId: 't1',
      seats: 1,
      date: '2026-03-10',
      offeredPricePerSeat: 580,
      policyVersion: 'cp-9',
      pickup: { name: hitec.name },
      drop: { name: 'Vijayawada' },
    });
    expect(body).not.toHaveProperty('quoteId');
    expect(await screen.findByText('Requested')).toBeVisible();
    expect(await screen.findByText('Request sent. Asha needs to accept it')).toBeVisible();
    expect((store.get(hapticsProvider) as MemoryHaptics).played).toEqual(['medium']);
  });

  it('sends an arrival time on the long board, with its help line, until it is removed', async () => {
    const user = userEvent.setup();
    const { nav } = await open('rider');
    await pickDestination(nav);
    await screen.findByTestId('trip-card:t1');
    await user.click(screen.getByTestId('board-arrive-by'));
    await user.click(await screen.findByTestId('time-picker-ok'));
    await waitFor(() => expect(log.searches.at(-1)?.get('arriveBy')).toBe('09:00'));
    expect(screen.getByTestId('board-arrive-by')).toHaveTextContent('Arrive by 9:00 AM');
    expect(screen.getByTestId('board-arrive-by-help')).toHaveTextContent(
      'On your travel date, or the next day if it is earlier than the ride leaves.',
    );
    const searches = log.searches.length;
    await user.click(screen.getByTestId('board-arrive-by:clear'));
    await waitFor(() => expect(log.searches.length).toBe(searches + 1));
    expect(log.searches.at(-1)?.has('arriveBy')).toBe(false);
    expect(screen.queryByTestId('board-arrive-by-help')).toBeNull();
  });

  it('reloads the rides when a request lands after the board was left', async () => {
    let release = () => {};
    sendHold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const user = userEvent.setup();
    const { nav, shown, store } = await open('rider');
    await pickDestination(nav);
    await user.click(await screen.findByTestId('trip-card:t1-open'));
    fireEvent.change(await screen.findByTestId('request-price'), { target: { value: '420' } });
    await user.click(screen.getByTestId('policy-ack'));
    await user.click(screen.getByTestId('request-send'));
    await waitFor(() => expect(log.requests).toHaveLength(1));
    shown.closeScreen();
    await act(async () => release());
    await waitFor(() => expect(invalidateRides).toHaveBeenCalledWith(store));
    expect(screen.queryByText('Request sent. Asha needs to accept it')).toBeNull();
  });

  it('retries a refused request with the same answer, without the sheet', async () => {
    requestFailure = { code: 'MODE_MISMATCH', details: { required: 'rider' } };
    const user = userEvent.setup();
    const { nav } = await open('rider');
    await pickDestination(nav);
    await user.click(await screen.findByTestId('trip-card:t1-open'));
    fireEvent.change(await screen.findByTestId('request-price'), { target: { value: '420' } });
    await user.click(screen.getByTestId('policy-ack'));
    await user.click(screen.getByTestId('request-send'));
    await waitFor(() => expect(log.requests).toHaveLength(1));
    requestFailure = null;
    await user.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(log.requests).toHaveLength(2));
    expect(log.requests[1]).toEqual(log.requests[0]);
    expect(screen.queryByTestId('trip-request-sheet')).toBeNull();
    expect(await screen.findByText('Requested')).toBeVisible();
  });

  it('opens one sheet for two quick taps while the policy loads', async () => {
    let release = () => {};
    policyHold = new Promise((resolve) => {
      release = resolve;
    });
    const { nav } = await open('rider');
    await pickDestination(nav);
    await screen.findByTestId('trip-card:t1');
    fireEvent.click(screen.getByTestId('trip-card:t1-open'));
    fireEvent.click(screen.getByTestId('trip-card:t1-open'));
    await act(async () => release());
    await screen.findByTestId('trip-request-sheet');
    expect(screen.getAllByTestId('trip-request-sheet')).toHaveLength(1);
  });

  it.each([
    ['accepted', 'Booked'],
    [undefined, 'Request pending'],
  ])('adopts ALREADY_REQUESTED with the status %s as "%s"', async (status, text) => {
    requestFailure = { code: 'ALREADY_REQUESTED', details: status ? { status } : {} };
    const user = userEvent.setup();
    const { nav } = await open('rider');
    await pickDestination(nav);
    await user.click(await screen.findByTestId('trip-card:t1-open'));
    await user.click(await screen.findByTestId('policy-ack'));
    await user.click(screen.getByTestId('request-send'));
    expect(await within(screen.getByTestId('trip-card:t1')).findByText(text)).toBeVisible();
  });

  it("posts the rider's trip pre-filled from the board", async () => {
    searchReply = () => [];
    const { nav } = await open('rider', 'holiday');
    await pickDestination(nav);
    expect(await screen.findByText('No trips going your way yet')).toBeVisible();
    fireEvent.click(screen.getByTestId('board-fab'));
    const [path, route] = nav.navigation.push.mock.calls.at(-1) as unknown as [string, Json];
    expect(path).toBe('/route/new?type=rider&tripType=holiday');
    expect(route).toMatchObject({
      id: '',
      type: 'rider',
      tripType: 'holiday',
      hasTripType: true,
      arriveBy: null,
    });
    expect(screen.queryByTestId('board-arrive-by')).toBeNull();
  });

  it('with holiday trips switched off offers no posting', async () => {
    holidayTrips = false;
    searchReply = () => [];
    const { nav } = await open('rider', 'holiday');
    await pickDestination(nav);
    expect(await screen.findByText('No trips going your way yet')).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('board-fab')).toBeNull());
    expect(within(screen.getByTestId('board-empty')).queryByRole('button')).toBeNull();
  });
});

describe('the partner board', () => {
  const ownTrip = (id: string, fields: Json = {}) => offerRoute(id, { ownerId: 'u_asha', ...fields });

  it('lists riders along the first own trip, and by places after "Search a route"', async () => {
    mine = [ownTrip('own1', { date: '2026-03-11' }), ownTrip('own2', { date: '2026-03-12' })];
    await open('driver');
    expect(await screen.findByTestId('rider-card:p1')).toBeVisible();
    expect(Object.fromEntries(log.riders[0] ?? [])).toEqual({
      tripType: 'long',
      routeId: 'own1',
      date: '2026-03-11',
    });
    expect(screen.getByTestId('board-along')).toHaveTextContent('Along your trip: Kondapur → HITEC City');
    expect(screen.queryByTestId('board-controls')).toBeNull();
    fireEvent.click(screen.getByTestId('board-search-route'));
    await waitFor(() => expect(log.riders).toHaveLength(2));
    expect(Object.fromEntries(log.riders[1] ?? [])).toEqual({ tripType: 'long' });
    expect(screen.getByTestId('board-controls')).toHaveTextContent('Any destination');
    expect(screen.getByTestId('board-date')).toHaveTextContent('Any date');
  });

  it('by places, clears the destination and the date and loads again each time', async () => {
    const { nav } = await open('driver', 'holiday');
    await screen.findByTestId('rider-card:p1');
    expect(screen.getByTestId('board-from')).toHaveTextContent('HITEC City');
    await pickDestination(nav);
    await waitFor(() => expect(log.riders.at(-1)?.get('toLat')).toBe('16.5'));
    fireEvent.click(screen.getByTestId('board-to:clear'));
    await waitFor(() => expect(log.riders.at(-1)?.has('toLat')).toBe(false));
    expect(screen.getByTestId('board-to')).toHaveTextContent('Any destination');
    expect(screen.getByTestId('board-date')).toHaveTextContent('Any date');
    expect(screen.queryByTestId('board-date:clear')).toBeNull();
    expect(screen.queryByTestId('board-seats')).toBeNull();
  });

  it('takes over from the rider view when the member switches to partner mode', async () => {
    mine = [ownTrip('own1')];
    const { switchMode } = await open('rider');
    expect(await screen.findByText('Where are you going?')).toBeVisible();
    await act(async () => {
      await switchMode('driver');
    });
    expect(await screen.findByTestId('rider-card:p1')).toBeVisible();
    expect(log.riders.at(-1)?.get('routeId')).toBe('own1');
    expect(screen.queryByTestId('intercity-entry')).toBeNull();
    expect(screen.getByTestId('board-fab')).toHaveTextContent('Post a long trip');
  });

  it('invites a rider onto the selected trip, and a repeated invitation marks the card Invited', async () => {
    mine = [ownTrip('own1', { pricePerSeat: 700 })];
    offerFailure = { code: 'ALREADY_INVITED' };
    const user = userEvent.setup();
    await open('driver');
    await user.click(await screen.findByTestId('rider-card:p1-open'));
    const sheet = await screen.findByTestId('trip-invite-sheet');
    expect(within(sheet).getByTestId('invite-post:own1')).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(sheet).getByTestId('policy-ack'));
    await user.click(within(sheet).getByTestId('invite-send'));
    await waitFor(() => expect(log.offers).toHaveLength(1));
    expect(log.offers[0]).toMatchObject({
      driverRouteId: 'own1',
      riderRouteId: 'p1',
      date: '2026-03-10',
      pricePerSeat: 700,
      policyVersion: 'cp-9',
    });
    expect(await within(screen.getByTestId('rider-card:p1')).findByText('Invited')).toBeVisible();
  });

  it('with no suitable trip offers to post one, loads no policy, and opens the pre-filled form after closing', async () => {
    ridersReply = () => [riderPost('p1', { seatsTotal: 8 })];
    const user = userEvent.setup();
    const { nav } = await open('driver');
    await user.click(await screen.findByTestId('rider-card:p1-open'));
    const loads = log.policyLoads;
    await user.click(await screen.findByTestId('invite-post-new'));
    await waitFor(() => expect(screen.queryByTestId('trip-invite-sheet')).toBeNull());
    const [path, route] = nav.navigation.push.mock.calls.at(-1) as unknown as [string, Json];
    expect(path).toBe('/route/new?type=driver&tripType=long');
    expect(route).toMatchObject({ id: '', type: 'driver', seatsTotal: 6, name: 'Kondapur → HITEC City' });
    expect(log.policyLoads).toBe(loads);
  });

  it('shows a failure to read the routes and opens no sheet', async () => {
    const user = userEvent.setup();
    const { store } = await open('driver');
    await screen.findByTestId('rider-card:p1');
    mine = null;
    invalidate(store, myRoutesProvider);
    await user.click(screen.getByTestId('rider-card:p1-open'));
    expect(await screen.findByText('Routes are down')).toBeVisible();
    expect(screen.queryByTestId('trip-invite-sheet')).toBeNull();
  });

  it('follows a deleted selected trip to the next one and loads again', async () => {
    mine = [ownTrip('own1'), ownTrip('own2', { date: '2026-03-12' })];
    const { store } = await open('driver');
    await screen.findByTestId('rider-card:p1');
    mine = [ownTrip('own2', { date: '2026-03-12' })];
    invalidate(store, myRoutesProvider);
    await waitFor(() => expect(log.riders.at(-1)?.get('routeId')).toBe('own2'));
  });
});
