import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { whenSettled } from '../../../core/providers/async-value';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { remainingLabel } from '../widgets/plan-widgets';
import {
  myCreditsProvider,
  mySubscriptionsProvider,
  passCatalogProvider,
  passFromPerDayProvider,
  plansCatalogProvider,
} from './subscription-providers';

const api = `${AppConfig.apiOrigin}/api/v1`;
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function store() {
  const s = createStore();
  s.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({})),
  );
  return s;
}

const plan = (id: string, days: number, total: number) => ({
  id,
  name: id,
  priceInr: total,
  durationDays: days,
  totalInr: total,
});

describe('passFromPerDayProvider', () => {
  it.each([
    [[plan('pass_weekly', 7, 399), plan('pass_monthly', 30, 999)], '₹33'],
    [[plan('pass_monthly', 30, 270)], '₹9'],
    [[plan('pass_4w', 28, 70)], '₹2.5'],
    [[plan('pass_daily', 1, 10), plan('pass_2d', 2, 8)], '₹4'],
  ])('the catalogue %j gives %s', async (plans, text) => {
    server.use(http.get(`${api}/subscriptions/catalog`, () => HttpResponse.json({ data: { plans } })));
    const s = await store();
    s.sub(passFromPerDayProvider, () => {});
    await whenSettled(s, passCatalogProvider);
    expect(s.get(passFromPerDayProvider)).toBe(text);
  });

  it('falls back to the legacy passes when the catalogue fails, and is none while nothing priced loads', async () => {
    server.use(
      http.get(`${api}/subscriptions/catalog`, () =>
        HttpResponse.json({ error: { code: 'X' } }, { status: 500 }),
      ),
      http.get(`${api}/subscriptions/plans`, () =>
        HttpResponse.json({ data: { passes: [{ id: 'p', priceInr: 450, durationDays: 30 }] } }),
      ),
    );
    const s = await store();
    s.sub(passFromPerDayProvider, () => {});
    expect(s.get(passFromPerDayProvider)).toBeNull();
    await whenSettled(s, passCatalogProvider).catch(() => {});
    await whenSettled(s, plansCatalogProvider);
    expect(s.get(passFromPerDayProvider)).toBe('₹15');
  });
});

describe('myCreditsProvider', () => {
  it('is the balance of the loaded subscriptions, none before', async () => {
    server.use(
      http.get(`${api}/subscriptions/me`, () =>
        HttpResponse.json({
          data: { credits: { total: 20, remaining: 7, expiresAt: '2027-01-01T00:00:00Z' } },
        }),
      ),
    );
    const s = await store();
    s.sub(myCreditsProvider, () => {});
    expect(s.get(myCreditsProvider)).toBeNull();
    await whenSettled(s, mySubscriptionsProvider);
    expect(s.get(myCreditsProvider)).toMatchObject({ total: 20, remaining: 7, enforced: true });
  });
});

describe('remainingLabel', () => {
  const min = 60_000;
  const hour = 60 * min;
  const day = 24 * hour;
  it.each([
    [-0.001, 'Expired'],
    [0, '1 min left'],
    [30_000, '1 min left'],
    [59 * min + 59_000, '59 min left'],
    [hour, '1 hour left'],
    [23 * hour + 59 * min, '23 hours left'],
    [day + 11 * hour + 59 * min, '1 day left'],
    [day + 12 * hour, '2 days left'],
    [2 * day + 12 * hour, '3 days left'],
  ])('%d ms gives %s', (ms, text) => {
    expect(remainingLabel(ms)).toBe(text);
  });
});
