import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors } from '../../../core/theme/app-colors';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { MatchResult } from '../data/match-result';
import { MatchCard } from './match-card';

const partnerRoute = {
  id: 'p1',
  type: 'driver',
  date: '2026-03-05',
  time: '08:30',
  pickup: { name: 'Gachibowli', lat: 17.44, lng: 78.35 },
  drop: { name: 'Hitech City', lat: 17.45, lng: 78.38 },
  pricePerSeat: 120,
  seatsAvailable: 3,
  ridePrefs: ['ac', 'no_smoking'],
  notes: 'Leaving sharp',
};

function match(extra: Record<string, unknown> = {}, route: Record<string, unknown> = {}): MatchResult {
  return MatchResult.fromJson({
    id: 'r9:p1',
    score: 75,
    user: { id: 'u1', name: 'Asha Lakshmi Reddy', rating: 4.6, trustScore: 72, company: 'Infosys' },
    pickupDistanceKm: 0.12,
    dropDistanceKm: 1.4,
    ...extra,
    route: { ...partnerRoute, ...route },
  });
}

function show(m: MatchResult, props: { status?: string; trailing?: React.ReactNode } = {}) {
  const onTap = vi.fn();
  mountScreen(<MatchCard match={m} onTap={onTap} {...props} />);
  return { onTap, card: screen.getByTestId(`match-card-${m.id}`) };
}

describe('MatchCard', () => {
  it('shows the partner, the trip and its price, and opens the match on a tap', async () => {
    const { onTap, card } = show(match());
    expect(within(card).getByTestId('match-name')).toHaveTextContent('Asha R.');
    expect(card).toHaveTextContent('· Infosys');
    expect(card).toHaveTextContent('8:30 AM · 120 m from your pickup');
    expect(card).toHaveTextContent('1.4 km from your drop');
    expect(screen.getByTestId('match-leaves')).toHaveTextContent('Leaves 8:30 AM');
    expect(screen.getByTestId('match-seats')).toHaveTextContent('3 seats left');
    expect(screen.getByTestId('seat-price')).toHaveTextContent('₹120 /seat');
    expect(screen.getByTestId('match-prefs')).toHaveTextContent('AC · No smoking');
    expect(screen.getByTestId('match-notes')).toHaveTextContent('“Leaving sharp”');
    expect(screen.queryByTestId('match-label')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Asha R.' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('says when the pickup and drop are right at the member’s points', () => {
    show(match({ pickupDistanceKm: 0.04, dropDistanceKm: 0, timeDiffMin: -10 }));
    expect(screen.getByText('8:30 AM · At your pickup')).toBeVisible();
    expect(screen.getByText('At your drop')).toBeVisible();
    expect(screen.getByTestId('match-leaves')).toHaveTextContent('10 min earlier');
  });

  it.each([
    ['a free route', { rideType: 'free' }, {}],
    ['a paid route asking nothing', { pricePerSeat: 0 }, {}],
  ])('shows Free and no "/seat" for %s without a quote', (_case, route, extra) => {
    show(match(extra, route));
    expect(screen.getByTestId('seat-price')).toHaveTextContent(/^Free$/);
  });

  it('prices a route by its contribution before its own price, explained by the contribution line', () => {
    show(match({ contribution: { perSeatInr: 90, status: 'verified' } }));
    expect(screen.getByTestId('seat-price')).toHaveTextContent('₹90 /seat');
    expect(screen.getByTestId('contribution-line')).toBeVisible();
    expect(screen.queryByTestId('no-surge-note')).toBeNull();
  });

  it('shows a quote as the seat price with the no-surge note', () => {
    show(match({ price: { contributionPerSeatInr: 95, matchedKm: 12.4 } }));
    expect(screen.getByTestId('seat-price')).toHaveTextContent('₹95 per seat');
    expect(screen.getByText('for 12.4 km')).toBeVisible();
    expect(screen.getByTestId('no-surge-note')).toBeVisible();
  });

  it('leaves out seats, price, notes and preferences on a rider’s route', () => {
    show(match({ contribution: { perSeatInr: 90 } }, { type: 'rider' }));
    for (const id of [
      'match-seats',
      'seat-price',
      'no-surge-note',
      'contribution-line',
      'match-prefs',
      'match-notes',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each([
    [89, AppColors.darkGreen, false],
    [79, AppColors.navy, false],
    [59, AppColors.orange, true],
  ])('without a SmartMatch a score of %s draws its label colour', (score, color, weak) => {
    show(match({ score }));
    const ring = screen.getByRole('img', { name: `Match score ${score} out of 100` });
    expect(ring).toHaveAttribute('data-color', color);
    expect(screen.queryByText('Not a strong match. Check the details before you request.') !== null).toBe(
      weak,
    );
  });

  it('shows the SmartMatch score in its label colour, with the label and two reasons', () => {
    show(
      match({
        score: 40,
        smartMatch: {
          score: 91,
          label: 'good',
          reasons: [
            { key: 'routeOverlap', params: { percent: 88 } },
            { key: 'timeExact' },
            { key: 'verifiedPartner' },
          ],
        },
      }),
    );
    expect(screen.getByRole('img', { name: 'Match score 91 out of 100' })).toHaveAttribute(
      'data-color',
      AppColors.navy,
    );
    expect(screen.getByTestId('match-label')).toHaveTextContent('Good match');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '88% route overlap',
      'Leaves at your time',
    ]);
  });

  it('has a green border and "Booked" once accepted', () => {
    const { card } = show(match({ requestStatus: 'accepted' }));
    expect(card).toHaveStyle({ border: '1px solid rgb(21, 128, 61)' });
    expect(screen.getByTestId('request-status-tag')).toHaveTextContent('Booked');
  });

  it.each([
    ['driver', 'Request pending'],
    ['rider', 'Invitation pending'],
  ])('lets a given status win over the match’s own on a %s route', (type, text) => {
    show(match({ requestStatus: 'none' }, { type }), { status: 'pending' });
    expect(screen.getByTestId('request-status-tag')).toHaveTextContent(text);
  });

  it('puts the women-only banner in place of the trailing action until a request is pending', async () => {
    const trailing = <button type="button">Invite</button>;
    const women = match({ eligibility: 'confirm_gender' }, { preference: 'womenOnly' });
    show(women, { trailing });
    expect(screen.getByTestId('women-only-cta')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Invite' })).toBeNull();
  });

  it('shows the trailing action again once a request is pending', async () => {
    const invite = vi.fn();
    const trailing = (
      <button type="button" onClick={invite}>
        Invite
      </button>
    );
    const { onTap } = show(match({ eligibility: 'confirm_gender' }), { trailing, status: 'pending' });
    expect(screen.queryByTestId('women-only-cta')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Invite' }));
    expect(invite).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
