import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { serviceOrigin } from './support/signed-in';

const api = process.env.E2E_API_ORIGIN ?? serviceOrigin;

/** Signs a fresh member in through the dev service and leaves the tokens where the app keeps them. */
async function signIn(
  page: Page,
  request: APIRequestContext,
  options: { adultDeclared?: boolean; sealed?: Record<string, string> } = {},
): Promise<void> {
  const phone = `+9198${String(Date.now()).slice(-8)}`;
  const member = { phone, name: 'Asha Rao', adultDeclared: options.adultDeclared ?? true };
  expect((await request.post(`${api}/__dev/members`, { data: member })).ok()).toBe(true);
  const sent = await (
    await request.post(`${api}/api/v1/auth/otp/send`, { data: { phone, language: 'en' } })
  ).json();
  const otp = await (await request.get(`${api}/__dev/otp/${encodeURIComponent(phone)}`)).json();
  const verified = await (
    await request.post(`${api}/api/v1/auth/otp/verify`, {
      data: { phone, otp: otp.data.code, requestId: sent.data.requestId },
    })
  ).json();

  // A first start marks the install; then the tokens go into the encrypted store as the app seals them.
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.evaluate(
    async ({ access, refresh, sealed }) => {
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const r = indexedDB.open(name);
          r.onupgradeneeded = () => r.result.createObjectStore(store);
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const run = <T>(db: IDBDatabase, store: string, act: (s: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const r = act(db.transaction(store, 'readwrite').objectStore(store));
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const keys = await open('kv_secure_keys', 'keys');
      let key = await run<CryptoKey | undefined>(keys, 'keys', (s) => s.get('key'));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const made = key;
        await run(keys, 'keys', (s) => s.put(made, 'key'));
      }
      const values = await open('kv_secure_values', 'values');
      for (const [name, value] of [
        ['kv_access_token', access],
        ['kv_refresh_token', refresh],
        ...Object.entries(sealed),
      ]) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(value),
        );
        await run(values, 'values', (s) => s.put({ iv, data }, name));
      }
    },
    {
      access: verified.data.accessToken as string,
      refresh: verified.data.refreshToken as string,
      sealed: options.sealed ?? {},
    },
  );
}

async function typePin(page: Page, scope: string, digits: string): Promise<void> {
  // A page that is still sliding in (or one sliding out) moves under the pointer; wait for it to settle.
  await page.waitForFunction(() => document.querySelectorAll('[data-leaving]').length === 0);
  await page
    .getByTestId(scope)
    .evaluate((el) => Promise.all((el.closest('.kv-page') ?? el).getAnimations().map((a) => a.finished)));
  for (const d of digits) await page.getByTestId(scope).getByTestId(`pin-key-${d}`).click();
}

/** The browser's stand-in for leaving the app and coming back: the page hidden, then shown and focused. */
async function leaveAndReturn(page: Page): Promise<void> {
  const set = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
      if (s === 'visible') window.dispatchEvent(new Event('focus'));
    }, state);
  await set('hidden');
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  await set('visible');
}

test('app lock: turned on in its settings, locks on return, hides the app, unlocks to the same page', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/security/app-lock');
  await expect(page.getByTestId('app-lock-settings')).toBeVisible();
  await expect(page.getByTestId('app-lock-header')).toContainText('Keep your rides private');

  await page.getByTestId('app-lock-toggle').click();
  await expect(page.getByTestId('pin-page-title')).toHaveText('Create an App Lock PIN');
  await typePin(page, 'pin-page', '271828');
  await expect(page.getByTestId('pin-page-title')).toHaveText('Confirm your PIN');
  await page.screenshot({ path: 'test-results/screens/app-lock-new-pin.png', animations: 'disabled' });
  await typePin(page, 'pin-page', '271828');
  await expect(page.getByTestId('toast')).toHaveText('App Lock is on');
  await expect(page.getByTestId('app-lock-header')).toContainText('App Lock is on');
  await page.screenshot({ path: 'test-results/screens/app-lock-settings.png', animations: 'disabled' });

  // Half-way through re-entering the PIN, the member leaves the app.
  // The confirmed PIN page slides out first.
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  await page.getByTestId('app-lock-change-pin').click();
  await expect(page.getByTestId('pin-page-title')).toHaveText('Enter your PIN');
  await typePin(page, 'pin-page', '27');
  await leaveAndReturn(page);

  const lockScreen = page.getByTestId('lock-screen');
  await expect(lockScreen).toBeVisible();
  await expect(lockScreen).toContainText('Karvanta is locked');
  await expect(page.getByTestId('pin-page')).toBeHidden();
  // The app underneath takes no focus and no taps.
  const reached = await page.evaluate(() => {
    const close = document.querySelector<HTMLElement>('[data-testid="pin-page-close"]');
    close?.focus();
    return {
      inert: document.getElementById('root')?.inert ?? false,
      focused: document.activeElement?.getAttribute('data-testid') ?? null,
    };
  });
  expect(reached).toEqual({ inert: true, focused: null });
  await expect(page.getByTestId('pin-page-close').click({ timeout: 1000 })).rejects.toThrow();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.getElementById('root')?.contains(document.activeElement))).toBe(
    false,
  );
  await page.screenshot({ path: 'test-results/screens/lock-screen.png', animations: 'disabled' });

  await typePin(page, 'lock-screen', '000001');
  await expect(page.getByTestId('lock-screen').getByTestId('pin-error')).toHaveText(
    'Wrong PIN. 4 tries left.',
  );
  await page.screenshot({ path: 'test-results/screens/lock-screen-wrong-pin.png', animations: 'disabled' });
  await typePin(page, 'lock-screen', '271828');
  await expect(lockScreen).toBeHidden();

  // The page is as it was: the PIN page with its two digits.
  await expect(page.getByTestId('pin-page-title')).toHaveText('Enter your PIN');
  await expect(page.getByTestId('pin-page').getByTestId('pin-dots')).toHaveAttribute('data-filled', '2');
  expect(await page.evaluate(() => document.getElementById('root')?.inert)).toBe(false);
});

test('app lock: a restart with the lock on shows the lock screen before any page', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/security/app-lock');
  await page.getByTestId('app-lock-toggle').click();
  await typePin(page, 'pin-page', '271828');
  await typePin(page, 'pin-page', '271828');
  await expect(page.getByTestId('toast')).toHaveText('App Lock is on');

  await page.addInitScript(() => {
    const w = window as unknown as { shownUnlocked: boolean };
    w.shownUnlocked = false;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      const content = root?.querySelector('[data-testid="page"]');
      if (content && !document.querySelector('[data-testid="lock-screen"]')) w.shownUnlocked = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { shownUnlocked: boolean }).shownUnlocked)).toBe(
    false,
  );
  await typePin(page, 'lock-screen', '271828');
  await expect(page.getByTestId('lock-screen')).toBeHidden();
  await expect(page.getByTestId('app-lock-settings')).toBeVisible();
});

test('app lock: an open sheet is hidden and out of reach while locked, and still open after unlocking', async ({
  page,
  request,
}) => {
  // The record of the PIN 482913 (one round), stored as the lock keeps it.
  const lockRecord = JSON.stringify({
    enabled: true,
    pin: 'v1$1$c2FsdHNhbHRzYWx0c2FsdA==$9db0811c70257c278e0cff913e5b1b366546e0e44e3ba78bd18e2388688c5059',
    bio: false,
    bioSig: null,
    timeout: 'immediately',
    failed: 0,
    lockouts: 0,
    lockoutUntil: null,
    lastFailure: null,
  });
  // A member whose age check is due lands on a page with a sheet to open.
  await signIn(page, request, { adultDeclared: false, sealed: { kv_app_lock_v1: lockRecord } });
  await page.reload();
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await typePin(page, 'lock-screen', '482913');
  await expect(page.getByTestId('lock-screen')).toBeHidden();
  await expect(page.getByTestId('age')).toBeVisible();

  await page.getByTestId('intro-language').click();
  const sheet = page.getByTestId('language-sheet');
  await expect(sheet).toBeVisible();
  await leaveAndReturn(page);

  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await expect(sheet).toBeHidden();
  const reached = await page.evaluate(() => {
    const option = document.querySelector<HTMLElement>('[data-testid="language:hi"]');
    option?.focus();
    const top = option?.closest('body > *');
    return {
      inert: top instanceof HTMLElement && top.inert,
      focused: document.activeElement?.getAttribute('data-testid') ?? null,
    };
  });
  expect(reached).toEqual({ inert: true, focused: null });
  await expect(page.getByTestId('language:hi').click({ timeout: 1000 })).rejects.toThrow();

  await typePin(page, 'lock-screen', '482913');
  await expect(page.getByTestId('lock-screen')).toBeHidden();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('language:hi')).toBeEnabled();
});

test('app lock: a forgotten PIN signs out and turns the lock off', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/security/app-lock');
  await page.getByTestId('app-lock-toggle').click();
  await typePin(page, 'pin-page', '271828');
  await typePin(page, 'pin-page', '271828');
  await expect(page.getByTestId('toast')).toHaveText('App Lock is on');
  await page.reload();

  await page.getByTestId('lock-forgot').click();
  await expect(page.getByTestId('lock-forgot-panel')).toContainText('Forgot your PIN?');
  await page.screenshot({ path: 'test-results/screens/lock-screen-forgot.png', animations: 'disabled' });
  await page.getByTestId('lock-sign-out').click();
  await expect(page.getByTestId('lock-screen')).toBeHidden();
  await expect(page).toHaveURL(/\/(login|intro)$/);

  // The record is gone: a new start shows no lock screen.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveURL(/\/(login|intro)$/);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
});
