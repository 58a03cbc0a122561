import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
  fullPage: true,
});

test('a new member accepts both documents at the gate, then exports her data and schedules and cancels the deletion', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const phone = `+9198${String(Date.now()).slice(-8)}`;
  const made = await request.post(`${serviceOrigin}/__dev/members`, {
    data: { phone, name: 'Neha Verma', consentPending: true },
  });
  expect(made.ok()).toBe(true);

  await openSignedIn(page, request, '/home', phone);
  await expect(page).toHaveURL(/\/consent$/);
  const proceed = page.getByTestId('consent-continue');
  await expect(proceed).toBeDisabled();
  await expect(page.getByTestId('consent-read:terms')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot(shot('consent'));
  await page.getByTestId('consent:terms').getByRole('checkbox').check();
  await page.getByTestId('consent:privacy').getByRole('checkbox').check();
  await expect(page.getByTestId('consent-need-required')).toBeHidden();
  await proceed.click();
  await expect(page).toHaveURL(/\/home$/);

  await page.goto('/privacy/permissions');
  await expect(page.getByTestId('permission:terms:tick')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot(shot('privacy-permissions'));

  await page.goto('/privacy/settings');
  const lastName = page.getByTestId('privacy:showLastName').getByRole('switch');
  await expect(lastName).toBeChecked();
  await lastName.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(lastName).not.toBeChecked();
  await expectAccessible(page);
  await page.screenshot(shot('privacy-settings'));

  await page.goto('/privacy/export');
  await page.getByTestId('export-request').click();
  await expect(page.getByTestId('export-queued')).toBeVisible();
  await expectAccessible(page);
  // The page reads the request again every 3 s until the file is ready.
  await expect(page.getByTestId('export-ready')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await page.screenshot(shot('data-export'));
  await page.getByTestId('export-open').click();
  await expect(page.getByTestId('export-text')).toContainText(phone);
  await expectAccessible(page);
  await page.screenshot(shot('export-viewer'));

  await page.goto('/privacy/delete');
  await expect(page.getByTestId('delete-account')).toBeVisible();
  await page.getByTestId('delete-reason:not_useful').click();
  await expectAccessible(page);
  await page.screenshot(shot('delete-account'));
  await page.getByTestId('delete-account').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('deletion-scheduled')).toContainText('Your account will be deleted on');
  await expectAccessible(page);
  await page.screenshot(shot('deletion-scheduled'));
  await page.getByTestId('cancel-deletion').click();
  await expect(page.getByText('Deletion cancelled. Your account stays.')).toBeVisible();
  await expect(page.getByTestId('delete-account')).toBeVisible();
});
