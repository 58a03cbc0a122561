import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Priya (rider) waits for Kiran's answer, holds Asha's invitation and
// rides with Asha later today; Asha (partner) drives Meera now and has Meera's seat request to answer.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/trips-${name}.png`, animations: 'disabled' });

test('a rider withdraws an awaiting request on the trips tab and opens an upcoming ride', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/home', riderPhone);
  await expect(page.getByTestId('home:ride:ride_boarding_soon')).toBeVisible();
  // The day's message opens over Priya's home; it is closed before the bottom bar is used.
  const thanks = page.getByTestId('motivation:thanks');
  await expect(thanks).toBeVisible();
  await thanks.click();
  await expect(page.getByTestId('motivation:popup')).toHaveCount(0);
  await page.getByTestId('nav:/trips').click();
  await expect(page.getByRole('heading', { name: 'My trips' })).toBeVisible();
  await expect(page.getByTestId('trips-invitation:req_invite_priya')).toContainText('Asha Reddy');
  const pending = page.getByTestId('trips-pending:req_outgoing_1');
  await expect(pending).toContainText('Kiran Varma');
  await expect(pending).toContainText('if not answered');
  await expect(page.getByTestId('ride-card:ride_upcoming_1')).toBeVisible();
  await expectAccessible(page, '[data-testid="trips"]');
  await shot(page, 'upcoming');

  await page.getByTestId('trips-withdraw:req_outgoing_1').click();
  await expect(page.getByTestId('withdraw-sheet')).toContainText('Withdraw request?');
  await page.getByTestId('withdraw-reason:found_other_ride').click();
  await page.getByTestId('withdraw-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('Request withdrawn');
  await expect(page.getByTestId('trips-pending:req_outgoing_1')).toHaveCount(0);
  await shot(page, 'withdrawn');

  await page.getByTestId('ride-card:ride_upcoming_1-open').click();
  await expect(page).toHaveURL(/\/ride\/ride_upcoming_1$/);
  await expect(page.getByTestId('ride-detail')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My trips' })).toBeVisible();

  await page.getByTestId('trips-tab:past').click();
  await expect(page.getByTestId('ride-card:ride_past_1')).toBeVisible();
  await expectAccessible(page, '[data-testid="trips"]');
  await shot(page, 'past');
});

test('a partner sees the banner of waiting seat requests and reviews them', async ({ page, request }) => {
  await openSignedIn(page, request, '/trips', partnerPhone);
  // Asha's ride in progress marks the Active tab once its list has loaded; the page opens on Active only
  // when that list was loaded before it, which depends on what loaded first.
  await expect(page.getByTestId('trips-active-dot')).toBeVisible();
  await page.getByTestId('trips-tab:active').click();
  await expect(page.getByTestId('trips-tab:active')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ride-card:ride_active_1')).toBeVisible();
  await shot(page, 'active');
  await page.getByTestId('trips-tab:upcoming').click();
  const banner = page.getByTestId('trips-requests-banner');
  await expect(banner).toContainText('1 seat request waiting for you');
  await expect(page.getByTestId('trips-invitation:req_invite_priya')).toHaveCount(0);
  await expectAccessible(page, '[data-testid="trips"]');
  await shot(page, 'partner');
  await banner.click();
  await expect(page).toHaveURL(/\/requests$/);
  await expect(page.getByTestId('incoming-card:req_incoming_1')).toBeVisible();
});
