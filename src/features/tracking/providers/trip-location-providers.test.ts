import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Clock, clockProvider } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { liveTripClockProvider, tripLocationConsentCheckProvider } from './trip-location-providers';

const api = `${AppConfig.apiOrigin}/api/v1`;
let reply: () => Response;
let calls = 0;
const server = setupServer(
  http.get(`${api}/users/me/consents`, () => {
    calls += 1;
    return reply();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  calls = 0;
});
afterAll(() => server.close());

describe('tripLocationConsentCheckProvider', () => {
  async function check(): Promise<boolean> {
    const store = createStore();
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({})),
    );
    return store.get(tripLocationConsentCheckProvider)();
  }

  it('reads the consents afresh at each call', async () => {
    reply = () =>
      HttpResponse.json({
        data: { purposes: [{ purpose: 'location_during_trips', granted: false, version: '2' }], pending: [] },
      });
    expect(await check()).toBe(false);
    expect(await check()).toBe(false);
    expect(calls).toBe(2);
  });

  it.each([
    [
      'a service error',
      () => HttpResponse.json({ error: { code: 'INTERNAL', message: 'x' } }, { status: 500 }),
    ],
    ['no network', () => HttpResponse.error()],
  ])('allows sharing after %s', async (_case, failure) => {
    reply = failure;
    expect(await check()).toBe(true);
  });
});

describe('liveTripClockProvider', () => {
  it('gives the app clock', () => {
    const store = createStore();
    const fixed = new Date('2026-03-02T09:00:00+05:30');
    const clock: Clock = { now: () => fixed };
    store.set(clockProvider, clock);
    expect(store.get(liveTripClockProvider)()).toBe(fixed);
  });
});
