import { screen } from '@testing-library/react';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { PassengerCandidate } from '../data/passenger-candidate';
import { hmOf, PassengerCandidateCard } from './passenger-candidate-card';

const reasons = ['routeOverlap', 'timeExact', 'verifiedProfile', 'sameCompany', 'recurringCommute'].map(
  (key) => ({
    key,
    params: { percent: 90 },
  }),
);

function candidate(extra: Record<string, unknown> = {}) {
  return PassengerCandidate.fromJson({
    riderRouteId: 'rr1',
    rider: { firstName: ' Meera ', lastInitial: 'I.', rating: 4.8, verified: true, tripsCompleted: 12 },
    pickupArea: 'Kondapur',
    dropArea: { name: 'Hitech City' },
    departAt: '2026-03-05T13:35:00Z',
    seats: 2,
    smartMatch: {
      score: 83,
      reasons,
      cautions: [{ key: 'notVerified' }, { key: 'fewSeats', params: { seats: 1 } }],
    },
    price: { contributionPerSeatInr: 45 },
    ...extra,
  });
}

function show(c: PassengerCandidate, status = c.requestStatus) {
  mountScreen(
    <PassengerCandidateCard
      candidate={c}
      requestStatus={status}
      action={<button type="button">Invite</button>}
    />,
  );
  return screen.getByTestId(`pp-${c.riderRouteId}`);
}

describe('hmOf', () => {
  it.each([
    [new Date(2026, 2, 5, 19, 5), '19:05'],
    [new Date(2026, 2, 5, 7, 5), '07:05'],
    [new Date(2026, 2, 5, 0, 0), '00:00'],
  ])('%s is %s', (time, hm) => {
    expect(hmOf(time)).toBe(hm);
  });
});

describe('PassengerCandidateCard', () => {
  it('shows the rider, the match, the trip and the action', () => {
    const card = show(candidate());
    expect(screen.getByTestId('pp-name')).toHaveTextContent('Meera I.');
    expect(card).toHaveTextContent('12 rides');
    expect(card).toHaveTextContent('Verified');
    expect(screen.getByRole('img', { name: 'Match score 83 out of 100' })).toBeInTheDocument();
    expect(screen.getByTestId('pp-label')).toHaveTextContent('Great match');
    expect(screen.getByTestId('pp-time')).toHaveTextContent('7:05 PM');
    expect(screen.getByTestId('pp-seats')).toHaveTextContent('Needs 2 seats');
    expect(screen.getByTestId('pp-contribution')).toHaveTextContent('Est. contribution ₹45');
    expect(screen.getByTestId('match-reasons').children).toHaveLength(3);
    expect(screen.getByTestId('match-cautions')).toHaveTextContent(/^Identity not verified yet$/);
    expect(screen.getByRole('button', { name: 'Invite' })).toBeVisible();
    expect(screen.queryByTestId('request-status-tag')).toBeNull();
  });

  it('leaves out the ring, reasons, time and contribution it has nothing for', () => {
    show(
      candidate({
        rider: { firstName: 'Ravi', lastInitial: '', tripsCompleted: 1 },
        smartMatch: null,
        departAt: null,
        seats: 1,
        price: { contributionPerSeatInr: 0 },
      }),
    );
    expect(screen.getByTestId('pp-name')).toHaveTextContent(/^Ravi$/);
    expect(screen.getByText('1 ride')).toBeVisible();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByTestId('match-reasons')).toBeNull();
    expect(screen.queryByTestId('pp-time')).toBeNull();
    expect(screen.queryByTestId('pp-contribution')).toBeNull();
    expect(screen.getByTestId('pp-seats')).toHaveTextContent('Needs 1 seat');
    expect(screen.queryByText('Verified')).toBeNull();
  });

  it.each([
    ['pending', 'Invitation pending'],
    ['accepted', 'Booked'],
    ['rejected', 'Declined'],
    ['expired', 'Expired'],
  ])('names a %s invitation', (status, text) => {
    show(candidate(), status);
    expect(screen.getByTestId('request-status-tag')).toHaveTextContent(text);
  });

  it.each(['none', 'cancelled'])('shows no tag for %s', (status) => {
    show(candidate({ requestStatus: 'accepted' }), status);
    expect(screen.queryByTestId('request-status-tag')).toBeNull();
  });
});
