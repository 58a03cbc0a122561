import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Priya rode with Asha on the completed ride two days ago.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/ratings-${name}.png`, animations: 'disabled' });

test('a rider rates a finished trip and the partner finds it among her received ratings', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/rate/ride_past_1', riderPhone);
  await expect(page.getByTestId('rate-form')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Rate your partner');
  await expect(page.getByTestId('rate-question')).toHaveText('How was your ride with Asha?');
  await expect(page.getByTestId('rate-submit')).toBeDisabled();
  await expectAccessible(page, '[data-testid="rate-form"]');

  await page.getByRole('button', { name: 'Overall 5 of 5' }).click();
  await page.getByRole('button', { name: 'Safety 4 of 5' }).click();
  await page.getByTestId('rate-tag:safe_driving').click();
  await page.getByTestId('rate-tag:on_time').click();
  await page.getByTestId('rate-message').fill('Calm driver, right on time.');
  await shot(page, 'form');
  await page.getByTestId('rate-submit').click();

  await expect(page.getByTestId('rate-thanks-title')).toHaveText('Thanks for rating Asha!');
  await shot(page, 'thanks');
  await expectAccessible(page, '[data-testid="rate-thanks"]');

  // The ride now reads as rated for her.
  await page.goto('/rate/ride_past_1');
  await expect(page.getByRole('heading', { name: 'Already rated' })).toBeVisible();

  await page.getByRole('button', { name: 'Back to trips' }).click();
  await expect(page).toHaveURL(/\/trips$/);

  await openSignedIn(page, request, '/ratings', partnerPhone);
  await expect(page.getByRole('tab', { name: 'Received' })).toHaveAttribute('aria-selected', 'true');
  // Hers comes first, above the five Asha was given before.
  const cards = page.locator('[data-testid^="rating-card:"]');
  await expect(cards).toHaveCount(6);
  const card = cards.first();
  await expect(card.getByTestId('rating-card-name')).toHaveText('Priya Sharma');
  await expect(card.getByTestId('rating-card-line')).toContainText('Rated you as partner');
  await expect(card.getByTestId('rating-card-comment')).toHaveText('Calm driver, right on time.');
  await expect(page.getByTestId('ratings-average')).toHaveText('4.8');
  await expect(page.getByTestId('ratings-as-partner')).toHaveText('As partner 4.8 · 6');
  await shot(page, 'received');
  await expectAccessible(page, '[data-testid="my-ratings"]');

  await card.getByRole('button', { name: 'More' }).click();
  await page.getByTestId('rating-card-report').click();
  await expect(page.getByTestId('report-sheet')).toBeVisible();
  await page.getByTestId('report-reason:other').click();
  await page.getByTestId('report-details').fill('Not my trip');
  await expectAccessible(page, '[data-testid="report-sheet"]');
  await page.getByTestId('report-send').click();
  await expect(page.getByText('Thanks, our team will review this rating.')).toBeVisible();
  await expect(card.getByTestId('rating-card-flag')).toHaveText('Reported for review');
});
