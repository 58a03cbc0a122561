import { expect, type Page, test } from '@playwright/test';
import { openSignedIn } from './support/signed-in';

/** Opens a push message the way the member taps a notification. */
async function openNotification(page: Page, data: Record<string, string>) {
  await page.evaluate((message) => {
    const push = (window as unknown as { karvantaDevPush: { emitOpened(m: unknown): void } }).karvantaDevPush;
    push.emitOpened({ data: message });
  }, data);
}

test('a safety check pushed over an open sheet covers it, and back shows the sheet again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('rider-home')).toBeVisible();
  // The day's motivation comes once per member and day; an earlier journey may have seen it.
  const popup = page.getByTestId('motivation:popup');
  if (
    await popup.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await page.getByTestId('motivation:thanks').click();
  await expect(popup).toHaveCount(0);

  await page.getByTestId('home:location').click();
  const sheet = page.getByTestId('location-sheet');
  await expect(sheet).toBeVisible();

  await openNotification(page, { type: 'safety_check', checkId: 'chk_1', rideId: 'ride_upcoming_1' });
  const check = page.locator('[data-testid="page"][data-location="/safety/check/chk_1"]');
  await expect(check).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.screenshot({ path: 'test-results/screens/overlay-covered.png', animations: 'disabled' });

  // The phone's back: the safety page goes, the sheet is there as it was.
  await page.goBack();
  await expect(check).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/overlay-revealed.png', animations: 'disabled' });

  // Two quick presses: the first closes the sheet, the second goes on to the page.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('nav:/home')).toHaveAttribute('aria-selected', 'true');
});
