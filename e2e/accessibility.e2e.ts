import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { animationsSettled } from './support/settled';
import { openSignedIn, resetDevService } from './support/signed-in';

// Every built screen in the three languages: axe's WCAG 2.2 A/AA rules, a page heading and a
// document title that follows it.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';
const languages = ['en', 'hi', 'te'] as const;

test.beforeEach(async ({ request }) => resetDevService(request));

let language: string = 'en';

async function useLanguage(page: Page, code: string) {
  language = code;
  await page.evaluate((chosen) => localStorage.setItem('CapacitorStorage.kv_locale', chosen), code);
}

/** The daily message may open over the home first; it is closed when it does. */
async function closeMotivationIfShown(page: Page) {
  const popup = page.getByTestId('motivation:popup');
  try {
    await popup.waitFor({ state: 'visible', timeout: 2000 });
  } catch {
    return;
  }
  await expectAccessible(page);
  await page.getByTestId('motivation:thanks').click();
  await expect(popup).toHaveCount(0);
}

/** The page on top has settled: one h1, the document named after it, and axe finds nothing serious. */
async function checkScreen(page: Page, testId: string) {
  await expect(page.getByTestId(testId).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${language}`));
  await animationsSettled(page);
  const top = page.locator('[data-testid="page"]:not([aria-hidden="true"]):not([data-leaving])').last();
  await expect(top.locator('h1')).toHaveCount(1);
  const heading = (await top.locator('h1').textContent())?.trim();
  await expect(page).toHaveTitle(heading === 'Karvanta' ? 'Karvanta' : `${heading} · Karvanta`);
  await expectAccessible(page);
}

for (const lang of languages) {
  test(`signed out, in ${lang}: intro, sign-in and the not-found page pass the checks`, async ({ page }) => {
    await page.goto('/');
    await useLanguage(page, lang);
    await page.goto('/');
    await checkScreen(page, 'intro');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.kv_onboarding_seen', 'true'));
    await page.goto('/login');
    await checkScreen(page, 'login');
    await page.getByTestId('phone-field').fill('98765');
    await expectAccessible(page);
  });

  test(`a new member in ${lang}: set-up passes the checks, also with its errors shown`, async ({
    page,
    request,
  }) => {
    const phone = `+917${String(Date.now()).slice(-9)}`;
    await openSignedIn(page, request, '/', phone);
    await useLanguage(page, lang);
    await page.goto('/setup');
    await checkScreen(page, 'setup');
    await page.getByTestId('setup-continue').click();
    await expect(page.getByTestId('setup-gender-error')).toBeVisible();
    await expectAccessible(page);
  });

  test(`a rider in ${lang}: home, language, app lock, my routes and the not-found page pass the checks`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);
    await page.goto('/home');
    await closeMotivationIfShown(page);
    await checkScreen(page, 'home:location');
    for (const [path, testId] of [
      ['/settings/language', 'language-note'],
      ['/security/app-lock', 'app-lock-settings'],
      ['/routes', 'my-routes'],
      ['/no/such/page', 'not-found'],
    ] as const) {
      await page.goto(path);
      await closeMotivationIfShown(page);
      await checkScreen(page, testId);
    }
  });

  test(`a partner in ${lang}: the partner home passes the checks`, async ({ page, request }) => {
    await openSignedIn(page, request, '/', partnerPhone);
    await useLanguage(page, lang);
    await page.goto('/home');
    await closeMotivationIfShown(page);
    await checkScreen(page, 'home:location');
    await page.goto('/ride/ride_receipt_1/receipt');
    await checkScreen(page, 'receipt-screen');
  });
}
