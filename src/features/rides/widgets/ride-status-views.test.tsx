import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarStack } from '../../../core/widgets/avatar-stack';
import type { RideStatus } from '../../../models/ride-status';
import { UserSummary } from '../../../models/user-summary';
import type { RequestStatus } from '../data/ride';
import {
  ExpiryChip,
  OtpCode,
  PlateBadge,
  RequestStatusPill,
  RidePrefChips,
  RideStatusPill,
} from './ride-status-views';

describe('status pills', () => {
  it.each([
    ['scheduled', 'Confirmed'],
    ['started', 'On trip'],
    ['completed', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['unknown', 'Status unavailable'],
  ] as [RideStatus, string][])('a %s ride reads %j', (status, text) => {
    render(<RideStatusPill status={status} testId="pill" />);
    expect(screen.getByTestId('pill')).toHaveTextContent(text);
  });

  it.each([
    ['pending', true, 'Pending'],
    ['accepted', true, 'Accepted'],
    ['rejected', true, 'Declined'],
    ['cancelled', true, 'Withdrawn'],
    ['cancelled', false, 'Cancelled'],
    ['expired', false, 'Expired'],
    ['completed', false, 'Completed'],
    ['unknown', false, 'Status unavailable'],
  ] as [RequestStatus, boolean, string][])('a %s request (own: %s) reads %j', (status, mine, text) => {
    render(<RequestStatusPill status={status} mine={mine} testId="pill" />);
    expect(screen.getByTestId('pill')).toHaveTextContent(text);
  });
});

describe('ExpiryChip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-06-20T12:00:00+05:30'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [59 * 60_000, 'amber', 'Expires in 59 min'],
    [3_601_000, 'grey', 'Expires in 1 h'],
    [-1000, 'amber', 'Expired'],
  ])('%i ms left is %s', (left, tone, text) => {
    render(<ExpiryChip expiresAt={new Date(Date.now() + left)} testId="chip" />);
    expect(screen.getByTestId('chip')).toHaveAttribute('data-tone', tone);
    expect(screen.getByTestId('chip')).toHaveTextContent(text);
  });
});

describe('small views', () => {
  it('preference chips keep their order and take no room when empty', () => {
    const { container, rerender } = render(<RidePrefChips prefs={['noSmoking', 'ac']} />);
    expect(screen.getByTestId('ride-prefs')).toHaveTextContent('No smokingAC');
    rerender(<RidePrefChips prefs={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('the plate shows the text as given, in capitals', () => {
    render(<PlateBadge plate="ts 09 xx 1234" large />);
    expect(screen.getByTestId('plate-badge')).toHaveTextContent('INDTS 09 XX 1234');
  });

  it('the boarding code is one element spoken digit by digit', () => {
    render(<OtpCode code="4821" />);
    const code = screen.getByRole('img', { name: '4 8 2 1' });
    expect(code.children).toHaveLength(4);
    expect(OtpCode.spokenDigits('0907')).toBe('0 9 0 7');
  });

  it.each([
    [5, 3, '+2', 30 + 3 * 0.78 * 30],
    [2, 2, null, 30 + 0.78 * 30],
    [0, 0, null, 0],
  ])('an avatar stack of %i users shows %i avatars', (count, avatars, more, width) => {
    const users = Array.from({ length: count }, (_, i) =>
      UserSummary.fromJson({ id: `u${i}`, name: `Member ${i}` }),
    );
    render(<AvatarStack users={users} size={30} max={3} testId="stack" />);
    const stack = screen.getByTestId('stack');
    expect(stack.style.width).toBe(`${width}px`);
    expect(stack.children).toHaveLength(avatars + (more ? 1 : 0));
    if (more) expect(screen.getByTestId('stack-more')).toHaveTextContent(more);
  });
});
