import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { Ride } from '../../rides/data/ride';

const api = `${AppConfig.apiOrigin}/api/v1`;
export const now = new Date('2026-12-21T09:00:00+05:30');
export const hour = 3_600_000;
export const day = 24 * hour;

/** What the mocked service answers; tests change it, and it is reset after each test. */
export const cardService = {
  features: {} as Record<string, unknown>,
  credits: null as Record<string, unknown> | null,
  flagReads: 0,
};

/** Serves flags and subscriptions to the home cards of this file, with the clock held at `now`. */
export function setUpHomeCards() {
  const server = setupServer(
    http.get(`${api}/config/features`, () => {
      cardService.flagReads += 1;
      return HttpResponse.json({ data: cardService.features });
    }),
    http.get(`${api}/subscriptions/me`, () =>
      HttpResponse.json({ data: { pass: null, credits: cardService.credits } }),
    ),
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
    cardService.features = {};
    cardService.credits = null;
    cardService.flagReads = 0;
  });
  afterAll(() => server.close());
}

export async function show(card: React.ReactNode) {
  const store = await feedbackStore();
  renderScreen({ store, navigation: recordingNavigation().navigation, children: card });
}

export const person = (id: string, name: string) => ({ id, name, badges: [], rating: 4.5, trustScore: 70 });
export const ride = (fields: Record<string, unknown>) =>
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
export const car = { plate: 'TS09AB1234', color: 'White', make: 'Maruti', model: 'Dzire' };
