import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, whenSettled } from '../../../core/providers/async-value';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import {
  complianceRepositoryProvider,
  loadCancellationPolicy,
  pricingRatesProvider,
} from './compliance-providers';

const api = (path: string) => `http://api.test/api/v1${path}`;
const server = setupServer();
const policy = { version: 'cp-2', text: 'Cancel early.\n\nNo fees.', lateWindowMinutes: 90 };

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});

async function newStore() {
  const storage = await SessionStorage.init(
    new MemorySecureStore({}),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store;
}

/** Serves the policy route; each request waits for `release` when one is given. */
function policyRoute(reply: () => unknown, gate?: { release: Promise<void> }) {
  const seen = { count: 0 };
  server.use(
    http.get(api('/policies/cancellation'), async () => {
      seen.count += 1;
      if (gate) await gate.release;
      return HttpResponse.json({ data: reply() });
    }),
  );
  return seen;
}

function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('ComplianceRepository', () => {
  it('fails with "INVALID_POLICY" for a policy without a version', async () => {
    policyRoute(() => ({ ...policy, version: '' }));
    const repo = (await newStore()).get(complianceRepositoryProvider);
    const error = await repo.cancellationPolicy().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      code: 'INVALID_POLICY',
      message: 'No cancellation policy',
      status: undefined,
    });
  });

  it('sends only the optional values it was given, each ride id as one path segment', async () => {
    const sent: Array<{ url: string; body?: unknown }> = [];
    server.use(
      http.get(api('/compliance/availability'), ({ request }) => {
        sent.push({ url: request.url });
        return HttpResponse.json({ data: {} });
      }),
      http.post(api('/rides/:id/contribution/confirm'), async ({ request }) => {
        sent.push({ url: request.url, body: await request.json() });
        return HttpResponse.json({ data: null });
      }),
      http.post(api('/rides/:id/no-show/dispute'), async ({ request }) => {
        sent.push({ url: request.url, body: await request.json() });
        return HttpResponse.json({ data: null });
      }),
    );
    const repo = (await newStore()).get(complianceRepositoryProvider);
    const a = { name: 'A', address: '', lat: 17.44, lng: 78.38 };
    const b = { name: 'B', address: '', lat: 17.47, lng: 78.35 };
    await repo.availability(a, b);
    await repo.availability(a, b, 'long');
    await repo.confirmReceived('r/1');
    await repo.disputeNoShow('r1', '  I was there  ');
    expect(new URL(sent[0]!.url).searchParams.has('tripType')).toBe(false);
    expect(new URL(sent[1]!.url).searchParams.get('tripType')).toBe('long');
    expect(new URL(sent[2]!.url).pathname).toBe('/api/v1/rides/r%2F1/contribution/confirm');
    expect(sent[2]!.body).toEqual({});
    expect(sent[3]!.body).toEqual({ reason: 'I was there' });
  });
});

describe('pricingRatesProvider', () => {
  it('loads the rates once and keeps them; a reply that is not an object reads as the fallback rates', async () => {
    const seen: string[] = [];
    server.use(
      http.get(api('/pricing/rates'), ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: 'nope' });
      }),
    );
    const store = await newStore();
    await whenSettled(store, pricingRatesProvider);
    await whenSettled(store, pricingRatesProvider);
    expect(seen).toEqual(['/api/v1/pricing/rates']);
    expect(AsyncValue.valueOf(store.get(pricingRatesProvider))?.noPlanPerKmInr).toBe(4);
  });
});

describe('loadCancellationPolicy', () => {
  it('shares one fetch between two readers and keeps the policy', async () => {
    const { promise, release } = deferred();
    const seen = policyRoute(() => policy, { release: promise });
    const store = await newStore();
    const both = Promise.all([loadCancellationPolicy(store), loadCancellationPolicy(store)]);
    await vi.waitFor(() => expect(seen.count).toBe(1));
    release();
    const [first, second] = await both;
    expect(first?.version).toBe('cp-2');
    expect(second).toBe(first);
    expect((await loadCancellationPolicy(store))?.lateWindowMinutes).toBe(90);
    expect(seen.count).toBe(1);
  });

  it('gives none for an invalid policy and asks the service again next time', async () => {
    let valid = false;
    const seen = policyRoute(() => (valid ? policy : { ...policy, text: '  ' }));
    const store = await newStore();
    expect(await loadCancellationPolicy(store)).toBeNull();
    valid = true;
    expect((await loadCancellationPolicy(store))?.version).toBe('cp-2');
    expect(seen.count).toBe(2);
  });

  it('gives up after 6 s; the next call fetches again', async () => {
    const { promise, release } = deferred();
    const gate = { release: promise };
    const seen = policyRoute(() => policy, gate);
    const store = await newStore();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const late = loadCancellationPolicy(store);
    // vi.waitFor would move the fake clock; step it by hand.
    await vi.advanceTimersByTimeAsync(5999);
    let settled = false;
    void late.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await late).toBeNull();
    expect(seen.count).toBe(1);
    vi.useRealTimers();
    gate.release = Promise.resolve();
    release();
    expect((await loadCancellationPolicy(store))?.version).toBe('cp-2');
    expect(seen.count).toBe(2);
  });
});
