import { expect, test } from '@playwright/test';
import { openSignedIn } from './support/signed-in';

test('a signed-in member moves between the tabs, and a pushed page returns to its tab', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const home = page.getByTestId('nav:/home');
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/shell-home.png', animations: 'disabled' });
  await page.screenshot({
    path: 'test-results/screens/shell-bar.png',
    clip: { x: 0, y: 724, width: 390, height: 120 },
  });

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
  await page.getByTestId('nav:/trips').click();
  await expect(page.getByTestId('nav:/trips')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'My trips' })).toBeVisible();

  // A long tab page scrolled down keeps its place under a pushed page.
  const tripsPage = page.locator('[data-testid="page"][data-location="/trips"]');
  await tripsPage.evaluate((el) => {
    const tall = document.createElement('div');
    tall.style.height = '3000px';
    el.append(tall);
    el.scrollTop = 900;
  });
  await page.getByTestId('nav:post-job').click();
  await expect(page.getByRole('heading', { name: 'Post a job' })).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toBeHidden();
  // The browser's back stands in for the phone's back button.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My trips' })).toBeVisible();
  await expect(page.getByTestId('nav:/trips')).toHaveAttribute('aria-selected', 'true');
  expect(await tripsPage.evaluate((el) => el.scrollTop)).toBe(900);

  await page.getByTestId('nav:/community').click();
  await page.getByText('Post job', { exact: true }).click();
  await page.getByTestId('page-back').click();
  await expect(page.getByTestId('nav:/community')).toHaveAttribute('aria-selected', 'true');

  // Back on another tab goes home; the page keeps to the app.
  await page.goBack();
  await expect(home).toHaveAttribute('aria-selected', 'true');
});

test('the language screen switches every page to the chosen language', async ({ page, request }) => {
  await openSignedIn(page, request, '/settings/language');
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(page.getByTestId('language:en')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/screens/language-screen.png', animations: 'disabled' });
  await page.getByTestId('language:hi').click();
  await expect(page.getByRole('heading', { name: 'भाषा' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/language-screen-hi.png', animations: 'disabled' });
  await page.getByTestId('page-back').click();
  await expect(page.getByTestId('nav:/home')).toHaveAccessibleName('होम');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kv_locale'))).toBe('hi');
});
