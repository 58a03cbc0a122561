import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// A partner edits a published offer from the review step, and a member who is no partner meets the gate.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/route-form-${name}.png`, animations: 'disabled' });

test.afterAll(async ({ request }) => resetDevService(request));

test('a partner edits a ride offer from the review and lands on its matches', async ({ page, request }) => {
  await openSignedIn(page, request, '/routes', partnerPhone);
  await page.getByTestId('route-menu:route_asha_3').click();
  await page.getByTestId('route-action:edit').click();

  const form = page.getByTestId('route-form');
  await expect(form.getByRole('heading', { level: 1 })).toHaveText('Edit route');
  await expect(page.getByTestId('route-form-step-count')).toHaveText('STEP 10 OF 10');
  await expect(page.getByTestId('route-form-step-label')).toHaveText('Review');
  const save = page.getByTestId('route-form-next');
  await expect(save).toHaveText('Save changes');
  // Enabled once the partner's only eligible vehicle is loaded and chosen.
  await expect(save).toBeEnabled();
  await shot(page, 'review');
  await expectAccessible(page, '[data-testid="route-form"]');

  // From the review one step back, and forward again.
  await page.getByTestId('route-form-back').click();
  await expect(page.getByTestId('route-form-step-label')).toHaveText('Ride details');
  await save.click();
  await expect(page.getByTestId('route-form-step-label')).toHaveText('Review');

  const patched = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/routes/route_asha_3'),
  );
  await save.click();
  const body = (await patched).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ type: 'driver', vehicleId: 'veh_asha_swift' });
  expect(body).not.toHaveProperty('tripType');
  await expect(page.getByText('Route updated')).toBeVisible();
  await expect(page).toHaveURL(/\/matches\/route_asha_3$/);
  await expect(page.getByTestId('route-form')).toHaveCount(0);
});

test('a member who is not a partner meets the gate and the partner sheet', async ({ page, request }) => {
  await openSignedIn(page, request, '/route/new?type=driver', riderPhone);
  await expect(page.getByTestId('partner-gate')).toContainText('Partner approval needed');
  await expect(page.getByTestId('become-driver-sheet')).toBeVisible();
  await shot(page, 'gate');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('become-driver-sheet')).toHaveCount(0);
  await expectAccessible(page, '[data-testid="route-form-gate"]');
  await page.getByTestId('partner-gate').getByRole('button', { name: 'Start partner onboarding' }).click();
  await expect(page).toHaveURL(/\/driver\/onboarding$/);
});
