import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';

// The matching views page of the development build shows the cards, price views and alerts card with
// fixed data; it talks to no service.

test('match cards, score views and price views read, open and pass the access checks', async ({ page }) => {
  await page.goto('/matching-gallery.html');
  const first = page.getByTestId('match-card-r1:p1');
  await expect(first.getByTestId('match-label')).toHaveText('Excellent match');
  await expect(first.getByTestId('seat-price')).toHaveText('₹64 per seat');
  await expect(page.getByTestId('match-card-r1:p3').getByTestId('women-only-cta')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Match score 91 out of 100' })).toBeVisible();
  await expect(page.getByTestId('gallery-ring-value')).toHaveText('78');
  await expect(page.getByTestId('preview-plan:pass_weekly')).toContainText('₹75 per seat');
  await page.getByTestId('match-card-r1:p2-open').click();
  await expect(page.getByTestId('gallery-pushed')).toHaveText('Opened /match/r1:p2');
  await page.screenshot({
    path: 'test-results/screens/matching-views.png',
    fullPage: true,
    animations: 'disabled',
  });
  await expectAccessible(page, 'main');
});

test('a renewed price is confirmed in its sheet; cancelling answers false', async ({ page }) => {
  await page.goto('/matching-gallery.html');
  await page.getByTestId('gallery-renewed-price').click();
  const sheet = page.getByTestId('price-confirm-sheet');
  await expect(sheet.getByRole('heading')).toHaveText('The price was updated');
  await expect(sheet).toContainText('Before: ₹40');
  await expect(sheet).toContainText('Total for 2 seats');
  await page.screenshot({ path: 'test-results/screens/price-confirm-sheet.png', animations: 'disabled' });
  await expectAccessible(page, '[data-testid="price-confirm-sheet"]');
  await sheet.getByTestId('price-confirm').click();
  await expect(page.getByTestId('gallery-answer')).toHaveText('true');

  await page.getByTestId('gallery-confirm-price').click();
  await page.getByTestId('price-cancel').click();
  await expect(page.getByTestId('gallery-answer')).toHaveText('false');
});

test('the alerts card rolls a failed save back and keeps a working one', async ({ page }) => {
  await page.goto('/matching-gallery.html');
  const card = page.getByTestId('commute-alerts');
  await card.scrollIntoViewIfNeeded();
  const chip80 = card.getByTestId('commute-alerts-min:80');
  await expect(chip80).toHaveAttribute('aria-pressed', 'false');
  await chip80.click();
  await expect(chip80).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText("Couldn't save. Try again.")).toBeVisible();
  await expect(chip80).toHaveAttribute('aria-pressed', 'false');
  await card.getByRole('switch', { name: 'Notify me about matches' }).click();
  await expect(page.getByText('Match alerts updated')).toBeVisible();
  await expect(card.getByTestId('commute-alerts-min:80')).toBeHidden();
  await card.screenshot({ path: 'test-results/screens/commute-alerts.png', animations: 'disabled' });
});
