import type { APIRequestContext, Page } from '@playwright/test';
import { journeyPorts, loopbackOrigin } from './ports';

// This worker's own servers, as the Playwright config gives them.
const ports = journeyPorts();
export const serviceOrigin = loopbackOrigin(ports.service);
export const releaseHttpOrigin = loopbackOrigin(ports.releaseHttp);
export const releaseOrigin = loopbackOrigin(ports.release);

/** Brings the dev service's data back to its seed, for journeys that change it. */
export async function resetDevService(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${serviceOrigin}/__dev/reset`);
  if (!reply.ok()) throw new Error(`The dev service refused the reset: ${reply.status()}`);
}

/** Signs a seeded member in on the dev service, as the code screen would, and returns the tokens. */
export async function signInOnService(
  request: APIRequestContext,
  phone = '+919876500001',
  origin = serviceOrigin,
) {
  const api = `${origin}/api/v1`;
  const sent = await (await request.post(`${api}/auth/otp/send`, { data: { phone, locale: 'en' } })).json();
  const { code } = (await (await request.get(`${origin}/__dev/otp/${encodeURIComponent(phone)}`)).json())
    .data;
  const verified = await request.post(`${api}/auth/otp/verify`, {
    data: { phone, otp: code, requestId: sent.data.requestId },
  });
  const { accessToken, refreshToken } = (await verified.json()).data as {
    accessToken: string;
    refreshToken: string;
  };
  return { accessToken, refreshToken };
}

/**
 * Opens the app once (so it has set up its stores), seals the tokens into its encrypted store the way
 * the app's web store does (AES-GCM under the key it keeps in IndexedDB), and opens it again.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path = '/',
  phone?: string,
  origin = serviceOrigin,
) {
  const tokens = await signInOnService(request, phone, origin);
  // A member already signed in here is signed out first: their app, started again with their short-lived
  // token, could refresh it and store it over the new member's tokens.
  if (page.url().startsWith('http')) {
    await page.evaluate(() => {
      indexedDB.deleteDatabase('kv_secure_values');
    });
    await page.goto('about:blank');
  }
  await page.goto('/');
  await page.getByTestId('app-root').waitFor();
  await page.evaluate(async ({ accessToken, refreshToken }) => {
    const open = (name: string, store: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onupgradeneeded = () => req.result.createObjectStore(store);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const run = <T>(
      db: IDBDatabase,
      store: string,
      mode: IDBTransactionMode,
      act: (s: IDBObjectStore) => IDBRequest<T>,
    ) =>
      new Promise<T>((resolve, reject) => {
        const req = act(db.transaction(store, mode).objectStore(store));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const keys = await open('kv_secure_keys', 'keys');
    let key = await run<CryptoKey | undefined>(keys, 'keys', 'readonly', (s) => s.get('key'));
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run(keys, 'keys', 'readwrite', (s) => s.put(key, 'key'));
    }
    const values = await open('kv_secure_values', 'values');
    for (const [name, value] of [
      ['kv_access_token', accessToken],
      ['kv_refresh_token', refreshToken],
    ] as const) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await run(values, 'values', 'readwrite', (s) => s.put({ iv, data }, name));
    }
    localStorage.setItem('CapacitorStorage.kv_onboarding_seen', 'true');
  }, tokens);
  await page.goto(path);
}
