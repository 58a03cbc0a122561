import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { feedbackStore, recordingNavigation, renderScreen } from '../../../core/feedback/feedback-harness';
import { L10n } from '../../../l10n/l10n';
import { AppUser } from '../../../models/app-user';
import { Ride } from '../../rides/data/ride';
import { PassStatusCard } from './pass-status-card';

const api = `${AppConfig.apiOrigin}/api/v1`;
const now = new Date('2026-12-21T09:00:00+05:30');
const hour = 3_600_000;
const day = 24 * hour;

let features: Record<string, unknown> = {};
let credits: Record<string, unknown> | null = null;
let flagReads = 0;
const server = setupServer(
  http.get(`${api}/config/features`, () => {
    flagReads += 1;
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
  flagReads = 0;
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

describe('PassStatusCard', () => {
  const member = (expiresInMs: number | null) =>
    AppUser.fromJson({
      id: 'u1',
      phone: '+919876500001',
      name: 'Priya',
      pass:
        expiresInMs === null
          ? null
          : {
              id: 's1',
              planName: 'Karvanta Pass Monthly',
              startsAt: new Date(now.getTime() - day).toISOString(),
              expiresAt: new Date(now.getTime() + expiresInMs).toISOString(),
            },
    });

  it.each([
    [2 * day + 23 * hour, 'true'],
    [3 * day + hour, 'false'],
  ])('a pass with %i ms left warns: %s', async (left, warning) => {
    await show(<PassStatusCard user={member(left)} />);
    expect(screen.getByTestId('home-pass-remaining')).toHaveAttribute('data-warning', warning);
  });

  it('shows no credits line for an empty balance, and the validity of the balance', async () => {
    const balanceEnds = new Date(now.getTime() + 5 * day);
    credits = { total: 0, remaining: 0, expiresAt: balanceEnds.toISOString() };
    await show(<PassStatusCard user={member(20 * day)} />);
    await waitFor(() =>
      expect(screen.getByTestId('home-pass-card')).toHaveTextContent(
        `Valid till ${L10n.dayTime(balanceEnds)}`,
      ),
    );
    expect(screen.queryByTestId('home-pass-credits')).toBeNull();
  });

  it('counts the credits left when the balance has some', async () => {
    credits = { total: 10, remaining: 1 };
    await show(<PassStatusCard user={member(20 * day)} />);
    expect(await screen.findByTestId('home-pass-credits')).toHaveTextContent('1 ride credit left');
  });

  it.each([
    [false, null],
    [true, 'Unlock rides from ₹9/day'],
  ])('without a pass and "passRequired" %s shows %s', async (passRequired, title) => {
    features = { passRequired };
    await show(<PassStatusCard user={member(null)} />);
    if (title === null) {
      await waitFor(() => expect(flagReads).toBe(1));
      await waitFor(() => expect(screen.queryByTestId('home-pass-offer')).toBeNull());
    } else {
      await waitFor(() => expect(screen.getByTestId('home-pass-offer')).toHaveTextContent(title));
    }
  });
});
