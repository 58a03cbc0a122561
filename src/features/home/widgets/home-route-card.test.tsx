import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommuteRoute } from '../../../models/commute-route';
import { setUpHomeCards, show } from './home-card.test-kit';
import { HomeRouteCard } from './home-route-card';

setUpHomeCards();

describe('HomeRouteCard', () => {
  const route = (fields: Record<string, unknown>) =>
    CommuteRoute.fromJson({
      id: 'rt1',
      type: 'driver',
      time: '08:15',
      pickup: { name: 'Kondapur' },
      drop: { name: 'HITEC City' },
      ...fields,
    });

  it.each([
    [{ status: 'paused', boosted: true, matchCount: 0 }, 'Paused', 'Finding matches', false],
    [{ boosted: true, matchCount: 1 }, 'Boosted', '1 match', false],
    [{ matchCount: 12 }, null, '12 matches', true],
  ])('%j shows its pill, its matches and the boost only when it may', async (fields, pill, matches, boost) => {
    await show(<HomeRouteCard route={route(fields)} allowBoost />);
    const card = screen.getByTestId('home:route:rt1');
    expect(card).toHaveTextContent('8:15 AM');
    expect(screen.getByTestId('home:match-pill')).toHaveTextContent(matches);
    for (const word of ['Paused', 'Boosted']) {
      expect(screen.queryByText(word) !== null).toBe(word === pill);
    }
    expect(screen.queryByTestId('home:boost:rt1') !== null).toBe(boost);
  });
});
