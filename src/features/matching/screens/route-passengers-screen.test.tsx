import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testServer } from '../../../test/test-server';
import { invalidateRides } from '../../rides/providers/ride-providers';
import { routeMatchesProvider } from '../providers/matching-providers';
import {
  acceptPolicy,
  api,
  type Json,
  offerHandler,
  openScreen,
  pullToRefresh,
  routeJson,
  type ServiceLog,
} from './matching-screens.test-kit';
import { RoutePassengersScreen } from './route-passengers-screen';

vi.mock('../../rides/providers/ride-providers', async (original) => ({
  ...(await original<typeof import('../../rides/providers/ride-providers')>()),
  invalidateRides: vi.fn(),
}));

const server = testServer();

const candidate = (id: string, firstName: string, fields: Json = {}): Json => ({
  riderRouteId: id,
  rider: { firstName, lastInitial: 'K', rating: 4.5, verified: true, tripsCompleted: 12 },
  pickupArea: 'Kondapur',
  dropArea: 'HITEC City',
  departAt: '2026-03-02T09:00:00+05:30',
  seats: 1,
  requestStatus: 'none',
  ...fields,
});

let ownRoute: Json | null;
let holdRoute: Promise<void> | null;
let candidates: Json[] | null;
let loads: number;
let log: ServiceLog;
let offerReply: () => { code: string; details?: Json } | null;

beforeEach(() => {
  ownRoute = routeJson('own');
  holdRoute = null;
  candidates = [];
  loads = 0;
  log = { offers: [] };
  offerReply = () => null;
  vi.mocked(invalidateRides).mockClear();
  server.use(
    http.get(api('/routes/:id'), async () => {
      if (holdRoute) await holdRoute;
      return ownRoute === null
        ? HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'No such route' } }, { status: 404 })
        : HttpResponse.json({ data: ownRoute });
    }),
    http.get(api('/matching/routes/:id/passengers'), () => {
      loads += 1;
      return candidates === null
        ? HttpResponse.json({ error: { code: 'DOWN', message: 'Service down' } }, { status: 503 })
        : HttpResponse.json({ data: candidates });
    }),
    offerHandler(log, () => offerReply()),
  );
});

async function open() {
  const opened = await openScreen(<RoutePassengersScreen routeId="own" />);
  await waitFor(() => expect(screen.queryByTestId('pp-loading')).toBeNull());
  return opened;
}

const invite = (id: string) => screen.getByTestId(`pp-invite-${id}`);

describe('RoutePassengersScreen', () => {
  it('shows the ranking line above the empty state', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Matching passengers' })).toBeInTheDocument();
    expect(screen.getByTestId('pp-ranking')).toHaveTextContent(
      'Ranked by SmartMatch. You choose who to invite; nobody is added to your ride automatically.',
    );
    expect(screen.getByTestId('pp-empty')).toHaveTextContent('No matching passengers yet');
  });

  it('retries a failed load from the error view', async () => {
    const user = userEvent.setup();
    candidates = null;
    await open();
    const error = await screen.findByTestId('pp-error');
    candidates = [candidate('rr_1', 'Ravi')];
    await user.click(within(error).getByRole('button'));
    expect(await screen.findByTestId('pp-rr_1')).toBeInTheDocument();
    expect(loads).toBe(2);
  });

  it("applies the route's rows once it has loaded, comparing the candidate's seats", async () => {
    let release!: () => void;
    holdRoute = new Promise((resolve) => {
      release = resolve;
    });
    ownRoute = routeJson('own', { seatsAvailable: 1 });
    candidates = [
      candidate('rr_1', 'Ravi', { seats: 2 }),
      candidate('rr_2', 'Meera'),
      candidate('rr_3', 'Kiran', { requestStatus: 'accepted' }),
    ];
    await open();
    // Until the route is here every open candidate can be invited.
    expect(invite('rr_1')).toHaveTextContent('Invite to ride');
    expect(invite('rr_1')).toBeEnabled();
    release();
    await waitFor(() => expect(invite('rr_1')).toHaveTextContent('Not enough free seats'));
    expect(invite('rr_1')).toBeDisabled();
    expect(invite('rr_2')).toHaveTextContent('Invite to ride');
    expect(invite('rr_3')).toHaveTextContent('Booked on your ride');
  });

  it('asks to activate a paused route on every card not already pending or booked', async () => {
    ownRoute = routeJson('own', { status: 'paused' });
    candidates = [candidate('rr_1', 'Ravi'), candidate('rr_2', 'Meera', { requestStatus: 'pending' })];
    await open();
    await waitFor(() => expect(invite('rr_1')).toHaveTextContent('Activate your ride to invite'));
    expect(invite('rr_2')).toHaveTextContent('Invited · awaiting Meera');
  });

  it('invites a candidate with the accepted policy; a pull shows the service status again', async () => {
    const user = userEvent.setup();
    candidates = [candidate('rr_1', 'Ravi', { requestStatus: 'expired' })];
    const { store } = await open();
    await waitFor(() => expect(invite('rr_1')).toHaveTextContent('Invite again'));
    await user.click(invite('rr_1'));
    expect(await screen.findByText('Invite Ravi?')).toBeInTheDocument();
    await acceptPolicy(user);
    await waitFor(() => expect(invite('rr_1')).toHaveTextContent('Invited · awaiting Ravi'));
    expect(log.offers).toEqual([{ driverRouteId: 'own', riderRouteId: 'rr_1', policyVersion: 'cp-7' }]);
    expect(invalidateRides).toHaveBeenCalledWith(store);
    expect(await screen.findByText('Invitation sent to Ravi')).toBeInTheDocument();

    await pullToRefresh('pp', fireEvent);
    expect(loads).toBe(2);
    await waitFor(() => expect(invite('rr_1')).toHaveTextContent('Invite again'));
  });

  it("reloads the route's matches list, still shown below, after an invitation", async () => {
    const user = userEvent.setup();
    let matchLoads = 0;
    server.use(
      http.get(api('/matching/routes/own'), () => {
        matchLoads += 1;
        return HttpResponse.json({ data: [] });
      }),
    );
    candidates = [candidate('rr_1', 'Ravi')];
    const { store } = await open();
    const stop = store.sub(routeMatchesProvider('own'), () => {});
    try {
      await waitFor(() => expect(matchLoads).toBe(1));
      await user.click(invite('rr_1'));
      await acceptPolicy(user);
      expect(await screen.findByText('Invitation sent to Ravi')).toBeInTheDocument();
      await waitFor(() => expect(matchLoads).toBe(2));
    } finally {
      stop();
    }
  });

  it('turns to pending on an ALREADY_INVITED failure without a status, with the mapped message', async () => {
    const user = userEvent.setup();
    offerReply = () => ({ code: 'ALREADY_INVITED' });
    candidates = [candidate('rr_1', 'Ravi')];
    await open();
    await user.click(invite('rr_1'));
    await acceptPolicy(user);
    await waitFor(() => expect(invite('rr_1')).toHaveTextContent('Invited · awaiting Ravi'));
    expect(invite('rr_1')).toBeDisabled();
    expect(await screen.findByText('You already invited this rider for that day.')).toBeInTheDocument();
    expect(invalidateRides).not.toHaveBeenCalled();
  });
});
