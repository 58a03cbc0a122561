import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { MatchResult } from '../data/match-result';
import { IntercityResultCard } from './intercity-result-card';

const match = (fields: Record<string, unknown>, route: Record<string, unknown> = {}) =>
  MatchResult.fromJson({
    id: 'ic:r1',
    score: 70,
    user: { id: 'u1', name: 'Asha Reddy', rating: 4.5 },
    route: {
      id: 'r1',
      type: 'driver',
      time: '06:30',
      pickup: { name: 'LB Nagar', address: 'LB Nagar', lat: 17.34, lng: 78.55 },
      drop: { name: 'Benz Circle', address: 'Benz Circle', lat: 16.5, lng: 80.65 },
      pricePerSeat: 450,
      tripType: 'long',
      ...route,
    },
    ...fields,
  });

async function show(result: MatchResult, arriveBy: string | null = null) {
  renderScreen({
    store: await feedbackStore(),
    children: <IntercityResultCard match={result} arriveBy={arriveBy} onTap={vi.fn()} />,
  });
}

describe('IntercityResultCard', () => {
  it("without a dated departure reads the route's time and measures the arrival from it", async () => {
    await show(match({}), '05:00');
    expect(screen.getByTestId('ic-departs')).toHaveTextContent('Leaves 6:30 AM');
    expect(screen.getByTestId('arrive-by-result')).toHaveTextContent('Arrive by 5:00 AM next day');
  });

  it.each([
    [450, '₹450 per seat'],
    [0, 'Free'],
  ])('without a quote prices a seat at %i as %s', async (price, text) => {
    await show(match({}, { pricePerSeat: price }));
    expect(screen.getByTestId('seat-price')).toHaveTextContent(text);
  });

  it('shows the chosen points with their walks', async () => {
    await show(
      match({
        departAt: '2026-03-06T01:00:00Z',
        pickupPoint: { name: 'LB Nagar Metro', lat: 17.34, lng: 78.55, walkMeters: 400 },
      }),
    );
    expect(screen.getByTestId('ic-departs')).toHaveTextContent('Departs');
    expect(screen.getByText('LB Nagar Metro')).toBeInTheDocument();
    expect(screen.getByText('400 m walk')).toBeInTheDocument();
  });
});
