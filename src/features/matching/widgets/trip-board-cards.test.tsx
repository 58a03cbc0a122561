import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { MatchResult } from '../data/match-result';
import { RiderPost } from '../data/rider-post';
import { routeJson } from '../screens/matching-screens.test-kit';
import { RiderPostCard, SeatsControl, TripOfferCard } from './trip-board-cards';

type Json = Record<string, unknown>;

const from = { name: 'HITEC City', address: '', lat: 17.44, lng: 78.37 };
const to = { name: 'Vijayawada', address: '', lat: 16.5, lng: 80.64 };

const matchOf = (route: Json = {}, fields: Json = {}) =>
  MatchResult.fromJson({
    id: 'search:t1',
    route: routeJson('t1', {
      tripType: 'long',
      pricePerSeat: 650,
      date: '2026-03-10',
      time: '06:00',
      ...route,
    }),
    user: { id: 'u', name: 'Asha Reddy', rating: 4.8 },
    ...fields,
  });

const postOf = (route: Json = {}, fields: Json = {}) =>
  RiderPost.fromJson({
    route: routeJson('p1', { type: 'rider', tripType: 'long', date: '2026-03-10', seatsTotal: 1, ...route }),
    user: { id: 'u_meera', name: 'Meera Iyer' },
    ...fields,
  });

function offer(match: MatchResult, status = 'none') {
  const onRequest = vi.fn();
  mountScreen(<TripOfferCard match={match} pickup={from} drop={to} status={status} onRequest={onRequest} />);
  return { onRequest, open: screen.queryByTestId('trip-card:t1-open') };
}

describe('TripOfferCard', () => {
  it('reads as one button with the trip, stretch, price and seats, and asks for a seat on a tap', async () => {
    const { onRequest, open } = offer(
      matchOf({}, { segment: { km: 271, pricePerSeat: 480, fullPricePerSeat: 650 } }),
    );
    expect(open).toHaveAccessibleName(
      'Trip with Asha, Kondapur to HITEC City, 10 Mar · 6:00 AM. Your stretch: HITEC City → Vijayawada · 271 km. ₹480 / seat for your stretch. 3 seats left',
    );
    expect(open).toHaveAttribute('aria-description', 'Request a seat');
    expect(screen.getByTestId('board-full-trip')).toHaveTextContent('₹650 full trip');
    await userEvent.setup().click(open as HTMLElement);
    expect(onRequest).toHaveBeenCalledOnce();
  });

  it.each([
    ['a free route', { rideType: 'free' }, {}],
    ['a price of 0', { pricePerSeat: 0 }, {}],
    ['a quote equal to the full trip', {}, { price: { contributionPerSeatInr: 650 } }],
  ])('shows no full-trip line for %s', (_name, route, fields) => {
    offer(matchOf(route, fields));
    expect(screen.queryByTestId('board-full-trip')).toBeNull();
  });

  it.each([
    ['sent', 'Requested'],
    ['pending', 'Request pending'],
    ['accepted', 'Booked'],
    ['rejected', 'Declined'],
    ['expired', 'Expired'],
  ])('reads the status %s as "%s" and still opens', async (status, text) => {
    const { onRequest, open } = offer(matchOf(), status);
    expect(screen.getByText(text)).toBeVisible();
    await userEvent.setup().click(open as HTMLElement);
    expect(onRequest).toHaveBeenCalled();
  });

  it.each([
    ['none', true],
    ['expired', true],
    ['sent', false],
    ['accepted', false],
  ])('a trip that needs a confirmed gender with status %s is locked: %s', (status, locked) => {
    offer(matchOf({}, { eligibility: 'confirm_gender' }), status);
    expect(screen.queryByTestId('trip-card:t1-open') === null).toBe(locked);
    expect(screen.queryByTestId('women-only-cta') !== null).toBe(locked);
  });
});

describe('RiderPostCard', () => {
  function post(p: RiderPost, status = 'none') {
    const onInvite = vi.fn();
    mountScreen(<RiderPostCard post={p} status={status} onInvite={onInvite} />);
    return { onInvite, open: screen.queryByTestId('rider-card:p1-open') };
  }

  it('shows the budget and the note, and invites on a tap', async () => {
    const { onInvite, open } = post(postOf({ maxPricePerSeat: 550, notes: ' One bag ', seatsTotal: 2 }));
    expect(screen.getByTestId('board-budget')).toHaveTextContent('Can pay up to ₹550 / seat');
    expect(screen.getByTestId('board-note')).toHaveTextContent('“One bag”');
    expect(open).toHaveAccessibleName(
      'Meera looking for a ride, Kondapur to HITEC City, 10 Mar · 9:00 AM. 2 seats needed. Can pay up to ₹550 per seat',
    );
    await userEvent.setup().click(open as HTMLElement);
    expect(onInvite).toHaveBeenCalledOnce();
  });

  it('without a budget or with a blank note shows neither', () => {
    const { open } = post(postOf({ notes: '   ' }));
    expect(screen.queryByTestId('board-budget')).toBeNull();
    expect(screen.queryByTestId('board-note')).toBeNull();
    expect(open?.getAttribute('aria-label')).toMatch(/1 seat needed$/);
  });

  it.each([
    ['sent', 'Invited'],
    ['none', null],
  ])('reads the status %s as %s', (status, text) => {
    post(postOf(), status);
    if (text === null) expect(screen.queryByTestId('board-status:pending')).toBeNull();
    else expect(screen.getByTestId('board-status:pending')).toHaveTextContent(text);
  });
});

describe('SeatsControl', () => {
  it.each([
    [1, true, false],
    [4, false, true],
  ])('at %i seats: minus disabled %s, plus disabled %s', (count, minus, plus) => {
    mountScreen(<SeatsControl count={count} onChanged={() => {}} />);
    expect(screen.getByTestId('board-seats-minus')).toHaveProperty('disabled', minus);
    expect(screen.getByTestId('board-seats-plus')).toHaveProperty('disabled', plus);
    expect(screen.getByTestId('board-seats')).toHaveTextContent(count === 1 ? '1 seat' : '4 seats');
  });
});
