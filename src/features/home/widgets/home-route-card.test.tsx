import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { feedbackStore, recordingNavigation, renderScreen } from '../../../core/feedback/feedback-harness';
import { CommuteRoute } from '../../../models/commute-route';
import { Ride } from '../../rides/data/ride';
import { HomeRouteCard } from './home-route-card';

const api = `${AppConfig.apiOrigin}/api/v1`;
const now = new Date('2026-12-21T09:00:00+05:30');
const hour = 3_600_000;
const day = 24 * hour;

let features: Record<string, unknown> = {};
let credits: Record<string, unknown> | null = null;
let _flagReads = 0;
const server = setupServer(
  http.get(`${api}/config/features`, () => {
    _flagReads += 1;
    return HttpResponse.json({ data: features });
  }),
  http.get(`${api}/subscriptions/me`, () => HttpResponse.json({ data: { pass: null, credits } })),
  http.get(`${api}/subscriptions/catalog`, () =>
    HttpResponse.json({ data: { plans: [{ id: 'p', totalInr: 270, durationDays: 30 }] } }),
  ),
  http.get(`${api}/subscriptions/plans`, () => HttpResponse.json({ data: { passes: [] } })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => {
  server.resetHandlers();
  AppClock.reset();
  features = {};
  credits = null;
  _flagReads = 0;
});
afterAll(() => server.close());

async function show(card: React.ReactNode) {
  const store = await feedbackStore();
  renderScreen({ store, navigation: recordingNavigation().navigation, children: card });
}

const person = (id: string, name: string) => ({ id, name, badges: [], rating: 4.5, trustScore: 70 });
const _ride = (fields: Record<string, unknown>) =>
  Ride.fromJson({
    id: 'r1',
    driver: person('d1', 'Asha Reddy'),
    riders: [],
    pickup: { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4, lng: 78.3 },
    drop: { name: 'HITEC City', address: 'HITEC City, Hyderabad', lat: 17.44, lng: 78.38 },
    scheduledAt: new Date(now.getTime() + day).toISOString(),
    pricePerSeat: 120,
    ...fields,
  });
const _car = { plate: 'TS09AB1234', color: 'White', make: 'Maruti', model: 'Dzire' };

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
