import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { feedbackStore, recordingNavigation, renderScreen } from '../../../core/feedback/feedback-harness';
import { Ride } from '../../rides/data/ride';
import { RideSummaryCard } from './ride-summary-card';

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
const ride = (fields: Record<string, unknown>) =>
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
const car = { plate: 'TS09AB1234', color: 'White', make: 'Maruti', model: 'Dzire' };

describe('RideSummaryCard', () => {
  it('names the first rider and the count of the others in partner view, never the vehicle', async () => {
    const riders = [person('a', '  Priya Sharma'), person('b', 'Kiran Rao'), person('c', 'Meera Iyer')];
    await show(<RideSummaryCard ride={ride({ riders, vehicle: car })} partnerView />);
    expect(screen.getByTestId('home:ride:r1')).toHaveTextContent('Priya +2');
    expect(screen.queryByText('TS09AB1234')).toBeNull();
  });

  it.each([
    ['with a vehicle', car, true],
    ['without a vehicle', undefined, false],
  ])('shows the plate in rider view only %s', async (_case, vehicle, plate) => {
    await show(<RideSummaryCard ride={ride({ vehicle })} partnerView={false} />);
    expect(screen.getByTestId('home:ride:r1')).toHaveTextContent('Asha Reddy');
    expect(screen.queryByText('TS09AB1234') !== null).toBe(plate);
  });
});
