import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { request } from './request.test-kit';
import { _RequestHistoryCard, otherParty, timeAgo } from './request-history-card';

const now = new Date('2026-06-21T12:00:00+05:30');
beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => AppClock.reset());

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('timeAgo', () => {
  it.each([
    [-5 * minute, 'just now'],
    [59 * second, 'just now'],
    [minute, '1 min ago'],
    [59 * minute + 59 * second, '59 min ago'],
    [60 * minute, '1 h ago'],
    [23 * hour + 59 * minute, '23 h ago'],
    [47 * hour, '1 d ago'],
    [49 * hour, '2 d ago'],
  ])('%i ms ago reads %s', (ago, text) => {
    expect(timeAgo(new Date(now.getTime() - ago))).toBe(text);
  });
});

describe('the other party', () => {
  it.each([
    ['driver_offer', true, 'u_asha'],
    ['rider_request', true, 'u_priya'],
    ['driver_offer', false, 'u_priya'],
    ['rider_request', false, 'u_asha'],
  ])('of a %s (incoming: %s) is %s', (direction, incoming, id) => {
    expect(otherParty(request({ direction }), incoming).id).toBe(id);
  });
});

describe('_RequestHistoryCard', () => {
  const show = (extra: Record<string, unknown>, incoming: boolean) => {
    const mounted = mountScreen(<_RequestHistoryCard request={request(extra)} incoming={incoming} />);
    return { card: screen.getByTestId('request-history:req_1'), pushed: mounted.pushed };
  };

  it.each([
    [{ status: 'cancelled' }, true, 'Cancelled', 'Withdrawn or cancelled.'],
    [{ status: 'cancelled' }, false, 'Withdrawn', 'Withdrawn or cancelled.'],
    [{ status: 'rejected' }, true, 'Declined', 'You declined.'],
    [{ status: 'rejected' }, false, 'Declined', 'Asha declined.'],
    [
      { status: 'pending', expiresAt: '2026-06-21T11:00:00+05:30' },
      true,
      'Expired',
      'Expired before you answered.',
    ],
    [
      { status: 'pending', expiresAt: '2026-06-21T11:00:00+05:30' },
      false,
      'Expired',
      'No answer before it expired.',
    ],
    [{ status: 'accepted' }, true, 'Accepted', null],
  ])('%j in the incoming form %s: pill %s, line %j', (extra, incoming, pill, line) => {
    const { card } = show(extra, incoming);
    expect(within(card).getByTestId('request-history-status')).toHaveTextContent(pill);
    const outcome = within(card).queryByTestId('request-history-outcome');
    if (line === null) expect(outcome).toBeNull();
    else expect(outcome).toHaveTextContent(line);
  });

  it('replaces the outcome line with the reason box only for a declined request with a reason', () => {
    const { card } = show({ status: 'rejected', rejectReason: 'Timing does not work · sorry' }, false);
    expect(within(card).queryByTestId('request-history-outcome')).toBeNull();
    expect(within(card).getByTestId('request-history-reason')).toHaveTextContent(
      'REASON“Timing does not work · sorry”',
    );
  });

  it('names the person and the kind, and opens the ride only when there is one', () => {
    const first = show({ direction: 'driver_offer', status: 'accepted', rideId: 'ride/7' }, true);
    expect(first.card).toHaveTextContent('Asha Reddy');
    expect(first.card).toHaveTextContent('Invitation · Tomorrow · 9:00 AM');
    within(first.card).getByRole('button').click();
    expect(first.pushed).toEqual(['/ride/ride%2F7']);
  });

  it('does not react to taps without a ride', () => {
    const { card } = show({ status: 'rejected' }, true);
    expect(within(card).queryByRole('button')).toBeNull();
  });
});
