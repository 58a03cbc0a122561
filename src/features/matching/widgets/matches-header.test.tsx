import { screen } from '@testing-library/react';
import { CommuteRoute } from '../../../models/commute-route';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { Appear, appearDurationMs, initialMatchesPageState, RouteHeader } from './matches-header';

const base = {
  id: 'r1',
  date: '2026-03-05',
  time: '08:30',
  recurrence: 'daily',
  pickup: { name: 'Gachibowli', lat: 17.44, lng: 78.35 },
  drop: { name: 'Hitech City', lat: 17.45, lng: 78.38 },
  seatsTotal: 4,
  seatsAvailable: 2,
};
const route = (extra: Record<string, unknown>) => CommuteRoute.fromJson({ ...base, ...extra });
const pills = () => [...screen.getByTestId('route-header-pills').children].map((pill) => pill.textContent);

describe('RouteHeader', () => {
  it('shows a rider’s route with its time and schedule only, whatever its seats', () => {
    mountScreen(<RouteHeader route={route({ type: 'rider' })} />);
    expect(screen.getByTestId('route-header-kind')).toHaveTextContent('YOUR ROUTE REQUEST');
    expect(pills()).toEqual(['8:30 AM', 'Daily']);
    expect(screen.getByTestId('route-schematic')).toBeInTheDocument();
  });

  it('adds seats, meeting range, who may join, the pause and the preferences on a ride offer', () => {
    mountScreen(
      <RouteHeader
        route={route({
          type: 'driver',
          pickupFlexM: 0,
          dropFlexM: 1500,
          preference: 'womenOnly',
          status: 'paused',
          ridePrefs: ['ac', 'music_ok'],
        })}
      />,
    );
    expect(screen.getByTestId('route-header-kind')).toHaveTextContent('YOUR RIDE OFFER');
    expect(pills()).toEqual([
      '8:30 AM',
      'Daily',
      'Women only',
      'Paused',
      '2 of 4 seats free',
      'Pickup ±Exact point only · drop ±1.5 km',
    ]);
    expect(screen.getByTestId('ride-prefs')).toHaveTextContent('ACMusic OK');
  });

  it('shows no who-may-join pill for a route open to everyone', () => {
    mountScreen(<RouteHeader route={route({ type: 'driver', preference: 'everyone' })} />);
    expect(screen.queryByTestId('header-preference')).toBeNull();
    expect(screen.queryByTestId('ride-prefs')).toBeNull();
  });
});

describe('Appear', () => {
  it.each([
    [0, 320],
    [1, 390],
    [6, 740],
    [12, 740],
  ])('the card at place %s takes %s ms', (index, ms) => {
    expect(appearDurationMs(index)).toBe(ms);
  });

  it('wraps its card', () => {
    mountScreen(
      <Appear index={2}>
        <p>card</p>
      </Appear>,
    );
    expect(screen.getByTestId('appear')).toHaveAttribute('data-duration', '460');
    expect(screen.getByText('card')).toBeInTheDocument();
  });
});

describe('initialMatchesPageState', () => {
  it('starts on the best matches with nothing recorded, afresh each time', () => {
    const first = initialMatchesPageState();
    expect(first).toMatchObject({ sort: 'best', womenOnly: false, sameCompany: false, requestStates: {} });
    expect(first.sending.size).toBe(0);
    expect(initialMatchesPageState().sending).not.toBe(first.sending);
  });
});
