import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RideRequest } from '../../rides/data/ride-request';
import { nextExpiry, pendingSeatRequests, RequestsHomeCard, requestsDetailLine } from './requests-home-card';

const now = new Date('2026-12-21T09:00:00+05:30');
const minutes = (m: number) => new Date(now.getTime() + m * 60_000).toISOString();

function request(id: string, fields: Record<string, unknown> = {}): RideRequest {
  return RideRequest.fromJson({
    id,
    rider: { id: `r_${id}`, name: 'Meera Iyer' },
    driver: { id: 'u_partner' },
    scheduledAt: minutes(24 * 60),
    ...fields,
  });
}

describe('pendingSeatRequests', () => {
  it('keeps pending seat requests that have not expired, soonest first', () => {
    const list = [
      request('offer', { direction: 'driver_offer' }),
      request('accepted', { status: 'accepted' }),
      request('expired', { expiresAt: minutes(-1) }),
      request('tomorrow', { scheduledAt: minutes(22 * 60) }),
      request('soon', { expiresAt: minutes(10) }),
    ];
    const kept = pendingSeatRequests(list, now);
    expect(kept.map((r) => r.id)).toEqual(['soon', 'tomorrow']);
    expect(list).toHaveLength(5);
    expect(requestsDetailLine(kept, now)).toBe(
      'Meera and 1 more want to ride with you · next expires in 10 min',
    );
  });
});

describe('nextExpiry', () => {
  it.each([
    [0, 'Expired'],
    [-5, 'Expired'],
    [0.5, 'next expires in under a minute'],
    [59 + 59 / 60, 'next expires in 59 min'],
    [120, 'next expires in 2 h'],
    [125, 'next expires in 2 h 5 min'],
  ])('%d minutes gives %s', (m, text) => {
    expect(nextExpiry(new Date(now.getTime() + m * 60_000), now)).toBe(text);
  });
});

describe('RequestsHomeCard', () => {
  it.each([
    ['  Ravi   Kumar ', 'Ravi wants to ride with you'],
    ['   ', 'A rider wants to ride with you'],
  ])('names the rider %j by the first word', (name, line) => {
    const one = request('a', { rider: { id: 'r', name } });
    expect(requestsDetailLine([one], now)).toBe(line);
  });

  it('shows 99+ in the smaller size and the count of the others for 150 requests', () => {
    const many = Array.from({ length: 150 }, (_, i) => request(`q${i}`));
    render(<RequestsHomeCard requests={many} />);
    expect(screen.getByTestId('home-requests-count')).toHaveTextContent('99+');
    expect(screen.getByTestId('home-requests-count').style.fontSize).toBe('1.0625rem');
    expect(screen.getByText('150 seat requests waiting')).toBeInTheDocument();
    expect(screen.getByTestId('home-requests-line')).toHaveTextContent(
      'Meera and 149 more want to ride with you',
    );
  });

  it('shows the plain card when nothing waits', () => {
    render(<RequestsHomeCard requests={[]} />);
    expect(screen.getByTestId('home-requests-card')).toHaveTextContent(
      'No pending requests. New seat requests show up here.',
    );
  });
});
