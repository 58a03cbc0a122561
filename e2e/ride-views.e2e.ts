import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';

// The rides views page of the development build shows the status views and the clash views with
// times relative to now.

test('status views and a clash banner read and pass the access checks', async ({ page }) => {
  await page.goto('/rides-gallery.html');
  await expect(page.getByText('Confirmed', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Withdrawn', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: '4 8 2 1' })).toBeVisible();
  await expect(
    page.getByTestId('gallery-timeline-scheduled').getByTestId('timeline:Chat unlocked'),
  ).toHaveAttribute('data-state', 'current');
  await expect(page.getByTestId('clash-banner')).toContainText('This ride clashes with your');
  await page.getByTestId('clash-view').click();
  await expect(page.getByTestId('gallery-pushed')).toHaveText('Opened /ride/r-tomorrow');
  await page.screenshot({
    path: 'test-results/screens/ride-views.png',
    fullPage: true,
    animations: 'disabled',
  });
  await expectAccessible(page, 'main');
  await page
    .getByTestId('ride-card:card-started')
    .locator('..')
    .screenshot({ path: 'test-results/screens/ride-cards.png', animations: 'disabled' });
});

test('the clash sheet opens the clashing trip, the route dialog returns the chosen ride', async ({
  page,
}) => {
  await page.goto('/rides-gallery.html');
  await page.getByTestId('gallery-open-clash-sheet').click();
  const sheet = page.getByTestId('trip-clash-sheet');
  await expect(sheet).toContainText("You can't be on two trips at once");
  await expect(sheet).toContainText('you drive');
  await page.screenshot({ path: 'test-results/screens/trip-clash-sheet.png', animations: 'disabled' });
  await expectAccessible(page, '[data-testid="trip-clash-sheet"]');
  await sheet.getByTestId('trip-clash-view').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('gallery-pushed')).toHaveText('Opened /ride/r-sheet');

  await page.getByTestId('gallery-open-route-clashes').click();
  const dialog = page.getByTestId('route-clashes-dialog');
  await expect(dialog).toContainText('This trip overlaps 2 of your booked rides.');
  await expect(dialog).toContainText('your destination');
  await page.screenshot({ path: 'test-results/screens/route-clashes-dialog.png', animations: 'disabled' });
  await expectAccessible(page, '[data-testid="route-clashes-dialog"]');
  await dialog.getByTestId('clash-open:r-b').click();
  await expect(page.getByTestId('gallery-chosen')).toHaveText('r-b');
});
