import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAsyncData } from '../../../core/providers/async-value';
import { testServer } from '../../../test/test-server';
import { loadCancellationPolicy } from '../../compliance/providers/compliance-providers';
import { invalidateRides } from '../../rides/providers/ride-providers';
import { MatchResult } from '../data/match-result';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';
import { routeMatchesProvider } from '../providers/matching-providers';
import { ctaKind, MatchDetailScreen, matchSummary } from './match-detail-screen';
import {
  api,
  hitec,
  type Json,
  kondapur,
  offerHandler,
  openScreen,
  routeJson,
  type ServiceLog,
} from './matching-screens.test-kit';

vi.mock('../../rides/providers/ride-providers', async (original) => ({
  ...(await original<typeof import('../../rides/providers/ride-providers')>()),
  invalidateRides: vi.fn(),
}));
vi.mock('../../compliance/providers/compliance-providers', async (original) => {
  const real = await original<typeof import('../../compliance/providers/compliance-providers')>();
  return { ...real, loadCancellationPolicy: vi.fn(real.loadCancellationPolicy) };
});

const server = testServer();

const matchOf = (fields: Json = {}, route: Json = {}): MatchResult =>
  MatchResult.fromJson({
    id: 'rr:dr',
    route: routeJson('dr', { ownerId: 'u_ravi', notes: 'Wait at gate 2', ...route }),
    user: { id: 'u_ravi', name: '  Ravi Kumar', gender: 'male', ridesCompleted: 1 },
    score: 80,
    pickupDistanceKm: 0.04,
    requestStatus: 'none',
    ...fields,
  } as never);

const riderRouteJson = routeJson('rr', {
  type: 'rider',
  pickup: { name: 'Madhapur', address: 'Madhapur', lat: 17.45, lng: 78.39 },
  drop: hitec,
});

let quotes: Json[];
let requests: Json[];
let requestReply: () => { code: string; details?: Json } | null;
let log: ServiceLog;
let offerReply: () => { code: string; details?: Json } | null;
let myRoutes: Json[];
let matchLoads: number;

beforeEach(() => {
  quotes = [];
  requests = [];
  requestReply = () => null;
  log = { offers: [] };
  offerReply = () => null;
  myRoutes = [];
  matchLoads = 0;
  vi.mocked(invalidateRides).mockClear();
  vi.mocked(loadCancellationPolicy).mockClear();
  server.use(
    http.post(api('/pricing/quote'), async ({ request }) => {
      quotes.push((await request.json()) as Json);
      return HttpResponse.json({
        data: { quoteId: `q${quotes.length}`, contributionPerSeatInr: 120, seats: 1, totalInr: 120 },
      });
    }),
    http.post(api('/rides/requests'), async ({ request }) => {
      requests.push((await request.json()) as Json);
      const failure = requestReply();
      if (failure !== null) {
        return HttpResponse.json(
          { error: { code: failure.code, message: 'Refused by the service', details: failure.details } },
          { status: 409 },
        );
      }
      return HttpResponse.json({
        data: { id: 'req_1', status: 'pending', expiresAt: '2030-03-02T03:30:00Z' },
      });
    }),
    http.get(api('/routes/rr'), () => HttpResponse.json({ data: riderRouteJson })),
    http.get(api('/routes/mine'), () => HttpResponse.json({ data: myRoutes })),
    http.get(api('/routes'), () => HttpResponse.json({ data: myRoutes })),
    http.get(api('/matching/routes/:id'), () => {
      matchLoads += 1;
      return HttpResponse.json({ data: [] });
    }),
    offerHandler(log, () => offerReply()),
  );
});

const cta = () => screen.getByTestId('match-cta');

/** Holds the next send of the path until released. */
function holdSend(path: string) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived = false;
  server.use(
    http.post(api(path), async () => {
      arrived = true;
      await held;
      return HttpResponse.json({ data: { id: 'req_1', status: 'pending' } });
    }),
  );
  return { arrived: () => arrived, release: () => act(async () => release()) };
}

async function open(match: MatchResult, active: { routeId?: string | null } = {}) {
  const opened = await openScreen(<MatchDetailScreen match={match} />, 'rider');
  opened.store.set(activeMatchRouteIdProvider, active.routeId ?? null);
  opened.store.set(activeMatchStretchProvider, null);
  opened.store.set(activeMatchDateProvider, null);
  return opened;
}

/** Opens the sheet, ticks the policy and sends with the seats and note given. */
async function sendSheet(user: ReturnType<typeof userEvent.setup>, plus = 0, note = '') {
  await user.click(cta());
  await screen.findByTestId('request-seat-sheet');
  for (let i = 0; i < plus; i += 1) await user.click(screen.getByTestId('seats-plus'));
  if (note !== '') await user.type(screen.getByTestId('request-note'), note);
  expect(screen.getByTestId('send-request')).toBeDisabled();
  await user.click(screen.getByTestId('policy-ack'));
  await user.click(screen.getByTestId('send-request'));
}

describe('match detail texts', () => {
  it.each([
    ['pending', true, 3, 'pending'],
    ['accepted', true, 0, 'accepted'],
    ['none', true, 0, 'full'],
    ['rejected', true, 0, 'full'],
    ['rejected', true, 2, 'again'],
    ['expired', false, 0, 'again'],
    ['none', false, 0, 'start'],
    ['none', true, 1, 'start'],
  ] as const)('status %s, rider %s, %i seats left: %s', (status, rider, seats, kind) => {
    expect(ctaKind(status, rider, seats)).toBe(kind);
  });

  it('sums up pickup and time', () => {
    expect(matchSummary(matchOf())).toBe('Same pickup · leaves 9:00 AM');
    expect(matchSummary(matchOf({ timeDiffMin: 0, pickupDistanceKm: 1.2 }))).toMatch(
      /^Pickup 1\.2 km from yours · same departure time$/,
    );
  });
});

describe('MatchDetailScreen for a rider', () => {
  it('requests seats: sheet, policy tick, quote, price confirmation, then the pending state', async () => {
    const user = userEvent.setup();
    const { store } = await open(matchOf(), { routeId: 'rr' });
    expect(screen.getByTestId('match-detail-name')).toHaveTextContent('Ravi K.');
    expect(screen.getByTestId('match-notes')).toHaveTextContent('NOTES FROM RAVI');
    expect(screen.getByTestId('match-price')).toHaveTextContent('₹120per seat');
    await sendSheet(user, 1, '  at the gate  ');
    await user.click(await screen.findByTestId('price-confirm'));
    await waitFor(() => expect(cta()).toHaveTextContent('Pending · awaiting Ravi'));
    expect(cta()).toBeDisabled();
    expect(screen.getByTestId('match-cta-hint').textContent).toMatch(
      /^Nothing is booked until Ravi accepts\. .+\.$/,
    );
    expect(await screen.findByText('Request sent. Ravi needs to accept it')).toBeInTheDocument();
    // No stretch was set: the rider's own route gives the pickup and drop.
    expect(quotes[0]).toMatchObject({ routeId: 'dr', seats: 2, pickup: { lat: 17.45, lng: 78.39 } });
    expect(requests[0]).toMatchObject({
      driverRouteId: 'dr',
      riderRouteId: 'rr',
      seats: 2,
      message: 'at the gate',
      policyVersion: 'cp-7',
      quoteId: 'q1',
      pickup: { name: 'Madhapur' },
    });
    expect(invalidateRides).toHaveBeenCalledWith(store);
    await waitFor(() => expect(matchLoads).toBe(0));
  });

  it.each([
    ['a stretch set by the list', 'stretch', 17.1],
    ['a partner route as the active route', 'driverRoute', kondapur.lat],
    ['no route at all', 'none', kondapur.lat],
  ] as const)('quotes with %s', async (_, kind, lat) => {
    const user = userEvent.setup();
    if (kind === 'driverRoute') {
      server.use(http.get(api('/routes/rr'), () => HttpResponse.json({ data: routeJson('rr') })));
    }
    const { store } = await open(matchOf(), { routeId: kind === 'none' ? null : 'rr' });
    if (kind === 'stretch') {
      const place = { name: 'Stop', address: '', lat: 17.1, lng: 78.1 };
      store.set(activeMatchStretchProvider, { pickup: place, drop: place });
    }
    await sendSheet(user);
    await user.click(await screen.findByTestId('price-confirm'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect((quotes[0]?.pickup as Json).lat).toBe(lat);
  });

  it('sends nothing when the sheet is dismissed, and sends without a version when the policy timed out', async () => {
    const user = userEvent.setup();
    await open(matchOf());
    await user.click(cta());
    await screen.findByTestId('request-seat-sheet');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('request-seat-sheet')).toBeNull());
    expect(quotes).toHaveLength(0);
    expect(cta()).toHaveTextContent('Request seat');
    expect(cta()).toBeEnabled();

    vi.mocked(loadCancellationPolicy).mockResolvedValueOnce(null);
    await user.click(cta());
    await screen.findByTestId('request-seat-sheet');
    expect(screen.queryByTestId('policy-box')).toBeNull();
    await user.click(screen.getByTestId('send-request'));
    await user.click(await screen.findByTestId('price-confirm'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).not.toHaveProperty('policyVersion');
  });

  it('retries after a mode switch with the same seats, note and version, without the sheet', async () => {
    const user = userEvent.setup();
    let first = true;
    requestReply = () => {
      if (!first) return null;
      first = false;
      return { code: 'MODE_MISMATCH', details: { required: 'rider' } };
    };
    const { switchMode } = await open(matchOf());
    await sendSheet(user, 2, 'hello');
    await user.click(await screen.findByTestId('price-confirm'));
    await user.click(await screen.findByTestId('confirm-ok'));
    // The retry quotes again, so the new price is confirmed; the seat sheet stays shut.
    await user.click(await screen.findByTestId('price-confirm'));
    expect(screen.queryByTestId('request-seat-sheet')).toBeNull();
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(switchMode).toHaveBeenCalledWith('rider');
    expect(requests[1]).toMatchObject({ seats: 3, message: 'hello', policyVersion: 'cp-7' });
    await waitFor(() => expect(cta()).toHaveTextContent('Pending · awaiting Ravi'));
  });

  it('takes an accepted duplicate and goes to the trips tab', async () => {
    const user = userEvent.setup();
    requestReply = () => ({ code: 'ALREADY_REQUESTED', details: { status: 'accepted' } });
    const { nav } = await open(matchOf());
    await sendSheet(user);
    await user.click(await screen.findByTestId('price-confirm'));
    await waitFor(() => expect(cta()).toHaveTextContent('Booked · View trip'));
    await user.click(cta());
    expect(nav.navigation.go).toHaveBeenCalledWith('/trips');
  });

  it('reloads the matches and the rides when a request lands after the page was left', async () => {
    const user = userEvent.setup();
    const { store, shown } = await open(matchOf(), { routeId: 'rr' });
    const unwatch = store.sub(routeMatchesProvider('rr'), () => {});
    await waitFor(() => expect(matchLoads).toBe(1));
    const send = holdSend('/rides/requests');
    await sendSheet(user);
    await user.click(await screen.findByTestId('price-confirm'));
    await waitFor(() => expect(send.arrived()).toBe(true));
    shown.closeScreen();
    await send.release();
    await waitFor(() => expect(matchLoads).toBe(2));
    expect(invalidateRides).toHaveBeenCalledWith(store);
    expect(screen.queryByText('Request sent. Ravi needs to accept it')).toBeNull();
    unwatch();
  });

  it('reloads the lists on NO_SEATS before the message', async () => {
    const user = userEvent.setup();
    requestReply = () => ({ code: 'NO_SEATS' });
    const { store } = await open(matchOf(), { routeId: 'rr' });
    const unwatch = store.sub(routeMatchesProvider('rr'), () => {});
    await waitFor(() => expect(matchLoads).toBe(1));
    await sendSheet(user);
    await user.click(await screen.findByTestId('price-confirm'));
    await waitFor(() => expect(matchLoads).toBe(2));
    expect(invalidateRides).toHaveBeenCalled();
    expect(cta()).toHaveTextContent('Request seat');
    unwatch();
  });

  it.each([
    ['no price at all', { pricePerSeat: 0 }, 'Free ride', 'Freeride'],
    ['a free ride type with a price', { rideType: 'free', pricePerSeat: 120 }, 'Free ride', '₹120per seat'],
  ])('shows %s', async (_, route, card, bar) => {
    await open(matchOf({}, route));
    expect(screen.getByTestId('detail-contribution')).toHaveTextContent(card);
    expect(screen.getByTestId('match-price')).toHaveTextContent(bar);
  });

  it.each([
    ['none', true],
    ['pending', false],
    ['accepted', false],
  ])('with status %s shows the gender prompt alone: %s', async (status, alone) => {
    await open(matchOf({ eligibility: 'confirm_gender', requestStatus: status }));
    expect(screen.queryByTestId('women-only-cta') !== null).toBe(alone);
    expect(screen.queryByTestId('match-cta') === null).toBe(alone);
  });

  it('shows a full ride as disabled and a declined one with its hint', async () => {
    await open(matchOf({ requestStatus: 'rejected' }, { seatsAvailable: 2 }));
    expect(cta()).toHaveTextContent('Request again');
    expect(screen.getByTestId('match-cta-hint')).toHaveTextContent('Ravi declined last time.');
  });
});

describe('MatchDetailScreen for a partner', () => {
  const riderMatch = () => matchOf({}, { type: 'rider', seatsTotal: 2 });

  it('with no ride offer points to the ride offer form', async () => {
    const user = userEvent.setup();
    myRoutes = [routeJson('x', { status: 'paused' })];
    const { nav } = await open(riderMatch());
    expect(screen.getByTestId('detail-seats-needed')).toHaveTextContent('2');
    await user.click(cta());
    expect(await screen.findByText('Publish a ride offer first')).toBeInTheDocument();
    expect(nav.navigation.push).toHaveBeenCalledWith('/route/new?type=driver');
    expect(log.offers).toHaveLength(0);
  });

  it('picks one of two offers, confirms, and a retry starts from the choice again', async () => {
    const user = userEvent.setup();
    myRoutes = [
      routeJson('d1', { name: 'Morning' }),
      routeJson('d2', { name: 'Evening' }),
      routeJson('r9', { type: 'rider' }),
    ];
    let first = true;
    offerReply = () => {
      if (!first) return null;
      first = false;
      return { code: 'MODE_MISMATCH', details: { required: 'driver' } };
    };
    await open(riderMatch());
    await user.click(cta());
    await user.click(await screen.findByTestId('pick-route-d2'));
    await user.click(await screen.findByTestId('policy-ack'));
    await user.click(screen.getByTestId('policy-confirm'));
    await user.click(await screen.findByTestId('confirm-ok'));
    await user.click(await screen.findByTestId('pick-route-d1'));
    await user.click(await screen.findByTestId('policy-ack'));
    await user.click(screen.getByTestId('policy-confirm'));
    await waitFor(() => expect(log.offers).toHaveLength(2));
    expect(log.offers[0]).toMatchObject({ driverRouteId: 'd2', riderRouteId: 'dr', policyVersion: 'cp-7' });
    expect(log.offers[1]).toMatchObject({ driverRouteId: 'd1' });
    await waitFor(() => expect(cta()).toHaveTextContent('Invited · awaiting Ravi'));
  });

  it('reloads the matches and the rides when an invitation lands after the page was left', async () => {
    const user = userEvent.setup();
    const { store, shown } = await open(riderMatch(), { routeId: 'own' });
    const unwatch = store.sub(routeMatchesProvider('own'), () => {});
    await waitFor(() => expect(matchLoads).toBe(1));
    const send = holdSend('/rides/offers');
    await user.click(cta());
    await user.click(await screen.findByTestId('policy-ack'));
    await user.click(screen.getByTestId('policy-confirm'));
    await waitFor(() => expect(send.arrived()).toBe(true));
    shown.closeScreen();
    await send.release();
    await waitFor(() => expect(matchLoads).toBe(2));
    expect(invalidateRides).toHaveBeenCalledWith(store);
    unwatch();
  });

  it('adopts a pending duplicate from the active route without asking for a route', async () => {
    const user = userEvent.setup();
    offerReply = () => ({ code: 'ALREADY_INVITED' });
    const { store } = await open(riderMatch(), { routeId: 'own' });
    seedAsyncData(store, routeMatchesProvider('own'), []);
    await user.click(cta());
    await user.click(await screen.findByTestId('policy-ack'));
    await user.click(screen.getByTestId('policy-confirm'));
    await waitFor(() => expect(cta()).toHaveTextContent('Invited · awaiting Ravi'));
    expect(log.offers[0]).toMatchObject({ driverRouteId: 'own' });
  });
});
