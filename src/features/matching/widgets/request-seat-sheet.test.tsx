import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MatchResult } from '../data/match-result';
import { routeJson } from '../screens/matching-screens.test-kit';
import { RequestSeatSheet } from './request-seat-sheet';

const policy = { version: 'cp-7', text: 'Cancel early, no fees.', lateWindowMinutes: 120 } as never;

const matchOf = (route: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  MatchResult.fromJson({
    id: 'a:b',
    route: routeJson('b', route),
    user: { id: 'u', name: '  Ravi Kumar ' },
    ...fields,
  } as never);

describe('RequestSeatSheet', () => {
  it.each([
    [0, 1, 0],
    [6, 4, 3],
  ])('with %i seats left stops at %i seats', async (left, max, presses) => {
    const user = userEvent.setup();
    render(<RequestSeatSheet match={matchOf({ seatsAvailable: left })} policy={null} onClose={() => {}} />);
    for (let i = 0; i < presses + 2; i += 1) {
      const plus = screen.getByTestId('seats-plus');
      if (!plus.hasAttribute('disabled')) await user.click(plus);
    }
    expect(screen.getByTestId('seats-count')).toHaveTextContent(String(max));
    expect(screen.getByTestId('seats-plus')).toBeDisabled();
    expect(screen.getByTestId('seats-minus')).toHaveProperty('disabled', max === 1);
  });

  it.each([
    ['a quote', { pricePerSeat: 50 }, { price: { contributionPerSeatInr: 120 } }, '₹240'],
    ['a contribution', { pricePerSeat: 50 }, { contribution: { perSeatInr: 90 } }, '₹180'],
    ['the route price', { pricePerSeat: 50 }, {}, '₹100'],
    ['a free ride', { rideType: 'free', pricePerSeat: 50 }, { contribution: { perSeatInr: 90 } }, 'Free'],
  ])('prices two seats from %s', async (_, route, fields, total) => {
    const user = userEvent.setup();
    render(<RequestSeatSheet match={matchOf(route, fields)} policy={null} onClose={() => {}} />);
    await user.click(screen.getByTestId('seats-plus'));
    expect(screen.getByTestId('request-total')).toHaveTextContent(total);
    expect(screen.queryByTestId('request-contribution-line') !== null).toBe(total === '₹180');
  });

  it('names the partner by first name, waits for the tick, and returns the note as typed', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(
      <RequestSeatSheet
        match={matchOf({ pickup: { name: 'Kondapur', lat: 1, lng: 2 } })}
        policy={policy}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('request-trip-line')).toHaveTextContent(
      /^Kondapur → HITEC City · 9:00 AM with Ravi$/,
    );
    expect(screen.getByText(/Contribution to Ravi/)).toBeInTheDocument();
    await user.type(screen.getByTestId('request-note'), '   ');
    const send = screen.getByTestId('send-request');
    expect(send).toBeDisabled();
    await user.click(screen.getByTestId('policy-ack'));
    expect(send).toBeEnabled();
    await user.click(screen.getByTestId('policy-ack'));
    expect(send).toBeDisabled();
    await user.click(screen.getByTestId('policy-ack'));
    await user.click(send);
    expect(onClose).toHaveBeenCalledWith({ seats: 1, note: '   ' });
  });
});
