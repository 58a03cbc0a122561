import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../../core/clock';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData, setAsyncData, useAsyncValue } from '../../../core/providers/async-value';
import { CommuteRoute } from '../../../models/commute-route';
import { myRoutesProvider, routeByIdProvider } from '../../routes/providers/route-providers';
import { recordingService, ride } from './boarding.test-kit';
import { RideCard } from './ride-card';

const service = recordingService();

const now = new Date('2026-06-20T12:00:00+05:30');
beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => AppClock.reset());

const priya = { id: 'u_priya', name: 'Priya Sharma', rating: 4.6 };
const vehicle = { make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 4 };
const clash = {
  rideId: 'ride/2',
  scheduledAt: '2026-06-21T09:10:00+05:30',
  pickup: { name: 'Madhapur' },
  drop: { name: 'Gachibowli' },
};

async function show(
  json: Record<string, unknown>,
  memberId: string | null = 'u_asha',
  extra?: React.ReactNode,
) {
  const store = await feedbackStore();
  const actions = { open: vi.fn(), rate: vi.fn(), track: vi.fn() };
  renderScreen({
    store,
    children: (
      <>
        <RideCard
          ride={ride(json)}
          memberId={memberId}
          onOpen={actions.open}
          onRate={actions.rate}
          onTrack={actions.track}
        />
        {extra}
      </>
    ),
  });
  return { store, actions, card: screen.getByTestId('ride-card:ride/1'), user: userEvent.setup() };
}

describe('the quick action', () => {
  it('tracks a started ride (start time shown), and the whole card opens the ride', async () => {
    const { actions, card, user } = await show({
      status: 'started',
      startedAt: '2026-06-20T11:40:00+05:30',
      riders: [priya],
    });
    expect(within(card).getByTestId('ride-card-time')).toHaveTextContent('Today');
    expect(within(card).getByTestId('ride-card-time')).toHaveTextContent('11:40');
    await user.click(within(card).getByTestId('ride-track:ride/1'));
    expect(actions.track).toHaveBeenCalledOnce();
    expect(actions.open).not.toHaveBeenCalled();
    await user.click(within(card).getByTestId('ride-card:ride/1-open'));
    expect(actions.open).toHaveBeenCalledOnce();
  });

  it('rates a completed ride inside its window, else shows the partner stars to a rider', async () => {
    const completed = { status: 'completed', completedAt: '2026-06-19T10:00:00+05:30', driver: priya };
    const first = await show(completed, 'u_rider');
    await first.user.click(screen.getByTestId('ride-rate:ride/1'));
    expect(first.actions.rate).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('ride-stars:ride/1')).toBeNull();
    cleanup();

    await show({ ...completed, ratedByMe: true }, 'u_rider');
    expect(screen.queryByTestId('ride-rate:ride/1')).toBeNull();
    expect(screen.getByTestId('ride-stars:ride/1')).toHaveTextContent('4.6');
  });

  it('leaves a partner without riders waiting, with no action', async () => {
    const { card } = await show({ riders: [] });
    expect(within(card).getByTestId('ride-card-people')).toHaveTextContent('Waiting for riders');
    expect(within(card).getByTestId('ride-card-detail')).toHaveTextContent('You are driving');
    expect(within(card).queryByRole('button', { name: /Track live|Rate trip/ })).toBeNull();
    expect(within(card).queryByTestId('ride-stars:ride/1')).toBeNull();
  });
});

describe('the people row', () => {
  it('shows a rider the partner, the vehicle and the company joined by " · "', async () => {
    const { card } = await show(
      { driver: { id: 'u_asha', name: 'Asha Reddy', company: 'Infosys', rating: 4.8 }, vehicle },
      'u_rider',
    );
    expect(within(card).getByTestId('ride-card-people')).toHaveTextContent('Asha Reddy');
    expect(within(card).getByTestId('ride-card-detail')).toHaveTextContent('White Maruti Swift · Infosys');
    expect(within(card).getByTestId('ride-stars:ride/1')).toHaveTextContent('4.8');
  });

  it('stacks three riders for the partner', async () => {
    const riders = ['a', 'b', 'c'].map((id) => ({ id, name: `Rider ${id}` }));
    const { card } = await show({ riders });
    expect(within(card).getByTestId('ride-card-stack')).toBeInTheDocument();
    expect(within(card).getByTestId('ride-card-people')).toHaveTextContent('3 riders');
    expect(within(card).getByTestId('ride-card-detail')).toHaveTextContent('You are driving');
  });
});

describe('price and clash', () => {
  it('shows a free ride in green with its type, and no contribution line', async () => {
    const { card } = await show({
      pricePerSeat: 0,
      rideType: 'free',
      contribution: { status: 'verified', perSeatInr: 80, maxPerRiderInr: 120 },
    });
    expect(within(card).getByTestId('ride-card-price')).toHaveTextContent('Free');
    expect(within(card).getByText('Free ride')).toBeInTheDocument();
    expect(within(card).queryByTestId('contribution-line')).toBeNull();
  });

  it('shows a paid ride per seat with its contribution', async () => {
    const { card } = await show({
      pricePerSeat: 120,
      contribution: { status: 'verified', perSeatInr: 120, maxPerRiderInr: 150 },
    });
    expect(within(card).getByTestId('ride-card-price')).toHaveTextContent('₹120');
    expect(within(card).getByText('per seat')).toBeInTheDocument();
    expect(within(card).getByTestId('contribution-line')).toBeInTheDocument();
  });

  it.each([
    ['scheduled', true],
    ['started', false],
    ['completed', false],
  ])('tags a clash while %s: %s', async (status, tagged) => {
    const { card } = await show({ status, clash, startedAt: '2026-06-20T11:40:00+05:30' });
    expect(within(card).queryByTestId('clash-tag:ride/1') !== null).toBe(tagged);
  });
});

describe('the ride kind', () => {
  const commute = { tripType: 'commute', driverRouteId: 'route_1' };
  const route = (recurrence: string) =>
    CommuteRoute.fromJson({ id: 'route_1', type: 'driver', recurrence, pickup: {}, drop: {} });

  it('prefers the ride own recurrence over a held route', async () => {
    const store = await feedbackStore();
    seedAsyncData(store, myRoutesProvider, [route('weekly')]);
    renderScreen({
      store,
      children: (
        <>
          <Reader />
          <RideCard
            ride={ride({ ...commute, recurrence: 'daily' })}
            memberId={null}
            onOpen={() => {}}
            onTrack={() => {}}
          />
        </>
      ),
    });
    expect(screen.getByText('Daily commute')).toBeInTheDocument();
  });

  it('starts no route request, and shows the schedule once another screen has loaded the routes', async () => {
    const store = await feedbackStore();
    renderScreen({
      store,
      children: <RideCard ride={ride(commute)} memberId={null} onOpen={() => {}} onTrack={() => {}} />,
    });
    await act(async () => {});
    expect(screen.queryByTestId('ride-kind:ride/1')).toBeNull();
    expect(service.sent).toEqual([]);

    // Another screen reads its routes: the card follows, still without a request of its own.
    service.answer = () => Response.json({ data: [CommuteRoute.toJson(route('weekly'))] });
    const unsubscribe = store.sub(myRoutesProvider, () => {});
    await vi.waitFor(() => expect(screen.getByText('Weekly commute')).toBeInTheDocument());
    expect(service.sent.map((s) => s.path)).toEqual(['/routes/mine']);
    setAsyncData(store, myRoutesProvider, [route('monthly')]);
    await vi.waitFor(() => expect(screen.getByText('Monthly commute')).toBeInTheDocument());
    unsubscribe();
  });

  it('reads the route of the ride when its provider is held', async () => {
    const store = await feedbackStore();
    seedAsyncData(store, routeByIdProvider('route_1'), route('oneTime'));
    renderScreen({
      store,
      children: (
        <>
          <RouteReader />
          <RideCard ride={ride(commute)} memberId={null} onOpen={() => {}} onTrack={() => {}} />
        </>
      ),
    });
    expect(await screen.findByText('One-time ride')).toBeInTheDocument();
    expect(service.sent).toEqual([]);
  });

  it('shows no badge for a ride without a trip type', async () => {
    const store = await feedbackStore();
    seedAsyncData(store, myRoutesProvider, [route('weekly')]);
    renderScreen({
      store,
      children: (
        <>
          <Reader />
          <RideCard
            ride={ride({ driverRouteId: 'route_1', recurrence: 'daily' })}
            memberId={null}
            onOpen={() => {}}
            onTrack={() => {}}
          />
        </>
      ),
    });
    expect(screen.queryByTestId('ride-kind:ride/1')).toBeNull();
  });
});

/** Another screen's reading of the member's routes. */
function Reader() {
  useAsyncValue(myRoutesProvider);
  return null;
}

function RouteReader() {
  useAsyncValue(routeByIdProvider('route_1'));
  return null;
}
