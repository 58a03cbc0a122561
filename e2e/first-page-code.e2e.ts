import { expect, type Page, test } from '@playwright/test';
import { openSignedIn } from './support/signed-in';

/** Holds start-up's chunk until `release`, noting whether the intro's code was asked for meanwhile. */
async function holdStartUp(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const introAskedWhileHeld: boolean[] = [];
  let held = false;
  page.on('request', (request) => {
    if (held && /\/intro-screen-[^/]*\.js$/.test(request.url())) introAskedWhileHeld.push(true);
  });
  await page.route(/\/boot-[^/]*\.js$/, async (route) => {
    held = true;
    await released;
    held = false;
    await route.continue();
  });
  return { release, introAskedWhileHeld };
}

test('a browser that never ran the app asks for the intro’s code while start-up’s is still coming', async ({
  page,
}) => {
  const startUp = await holdStartUp(page);
  await page.goto('/');
  await expect.poll(() => startUp.introAskedWhileHeld.length).toBeGreaterThan(0);
  startUp.release();
  await expect(page.getByTestId('intro')).toBeVisible();
});

test('a browser that ran the app before waits for start-up to say which page comes first', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  const startUp = await holdStartUp(page);
  await page.reload();
  // The first frame has run (React has taken over the splash) and asked for nothing of the intro's.
  await page.waitForFunction(() =>
    Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer')),
  );
  const introLinks = await page.locator('link[rel="modulepreload"][href*="/intro-screen-"]').count();
  expect({ introLinks, asked: startUp.introAskedWhileHeld }).toEqual({ introLinks: 0, asked: [] });
  startUp.release();
  await expect(page.getByTestId('intro')).toBeVisible();
});

test('start-up’s code, and on a fresh browser the intro’s, are asked for while React’s is still coming', async ({
  page,
}) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const askedWhileHeld: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (held && /\/(boot|app-theme-provider|intro-screen)-[^/]*\.js$/.test(url))
      askedWhileHeld.push(url.includes('/boot-') ? 'start-up' : url.includes('/intro-') ? 'intro' : 'theme');
  });
  await page.route(/\/first-frame-[^/]*\.js$/, async (route) => {
    held = true;
    await released;
    held = false;
    await route.continue();
  });
  await page.goto('/');
  await expect.poll(() => [...new Set(askedWhileHeld)].sort()).toEqual(['intro', 'start-up', 'theme']);
  release();
  await expect(page.getByTestId('intro')).toBeVisible();
});

test('the splash is laid out once under the page baseline, and no stylesheet comes on the way to the intro', async ({
  page,
}) => {
  // The body's line height as the page's own splash is first drawn, before any script of the app ran.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="splash"]')) return;
      seen.disconnect();
      (window as unknown as { splashLineHeight: string }).splashLineHeight = getComputedStyle(
        document.body,
      ).lineHeight;
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const sheets: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'stylesheet') sheets.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  const lineHeight = await page.evaluate(
    () => (window as unknown as { splashLineHeight: string }).splashLineHeight,
  );
  // The baseline's 1.5 of 16 px; arriving with the theme, it had the splash laid out a second time.
  expect({ lineHeight, sheets }).toEqual({ lineHeight: '24px', sheets: [] });
});

test('on the way to the intro the style engine writes no rule', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="intro"]')) return;
      seen.disconnect();
      (window as unknown as { rulesAtIntro: number }).rulesAtIntro = [
        ...document.querySelectorAll<HTMLStyleElement>('style[data-emotion]'),
      ].reduce((count, tag) => count + (tag.sheet?.cssRules.length ?? 0), 0);
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  // Every rule the engine inserts has the browser work out the page's styles again, mid-draw.
  expect(await page.evaluate(() => (window as unknown as { rulesAtIntro: number }).rulesAtIntro)).toBe(0);
});

const signedInCode = /\/signed-in-first-page-[^/]*\.js$/;

test('a member’s home after a cold start comes in a few code files, not one per icon', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('about:blank');
  const code: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || r.url().endsWith('.js')) code.push(r.url());
  });
  await page.goto('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(code.some((url) => signedInCode.test(url))).toBe(true);
  // Each file costs a request on a slow network and a preload link added in one long task: with one
  // file per module, start-up, the shell and the home came in over 120.
  expect(new Set(code).size).toBeLessThan(60);
});

test('a member’s start asks for the HTTP library’s code while start-up’s is still coming', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const askedWhileHeld: string[] = [];
  page.on('request', (r) => {
    if (held && /\/axios-[^/]*\.js$/.test(r.url())) askedWhileHeld.push(r.url());
  });
  await page.route(/\/boot-[^/]*\.js$/, async (route) => {
    held = true;
    await released;
    held = false;
    await route.continue();
  });
  await page.reload();
  // The member's first call waits for that code: it comes with the home's, not once start-up has run.
  await expect.poll(() => askedWhileHeld.length).toBeGreaterThan(0);
  release();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the intro and the sign-in pages never fetch the home’s code', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (signedInCode.test(r.url())) asked.push(r.url());
  });
  // The sign-in pages' code comes once the intro stands.
  const signInCode = page.waitForRequest(/\/phone-login-screen-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  await signInCode;
  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('login')).toBeVisible();
  expect(asked).toEqual([]);
});
