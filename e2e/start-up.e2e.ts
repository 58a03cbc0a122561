import { expect, test } from '@playwright/test';
import { releaseHttpOrigin } from './support/signed-in';

test('the app starts in a phone-sized window and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-screen.png' });
});

test('a release build with an http origin shows only the configuration error', async ({ page }) => {
  await page.goto(`${releaseHttpOrigin}/`);
  await expect(page.getByText('This build is not configured')).toBeVisible();
  await expect(page.getByTestId('release-config-error')).toHaveText(
    'API_HOST must start with https:// in a release build.',
  );
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  // Nothing was stored: the release build never opened the preferences or the encrypted store.
  const stored = await page.evaluate(async () => ({
    prefs: Object.keys(localStorage).length,
    dbs: (await indexedDB.databases()).length,
  }));
  expect(stored).toEqual({ prefs: 0, dbs: 0 });
});
