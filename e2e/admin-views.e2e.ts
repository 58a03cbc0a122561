import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';

// The staff views page of the development build shows a review queue over 57 fixture applications and
// a detail frame over one fixture record; it talks to no service.

test('the queue pages by 30 and the detail frame shows its parts, dialogs and documents', async ({
  page,
}) => {
  await page.goto('/admin-gallery.html');
  const queue = page.getByTestId('admin-gallery-queue');
  await expect(queue.getByTestId('admin-queue-footer')).toHaveText('Showing 30 of 57');
  await page.screenshot({ path: '/tmp/i88/admin-queue.png', animations: 'disabled' });
  await queue.getByRole('button', { name: 'Load more' }).click();
  await expect(queue.getByTestId('admin-queue-footer')).toHaveText('Showing 57 of 57');
  await expect(queue.getByRole('button', { name: 'Load more' })).toHaveCount(0);

  const detail = page.getByRole('region', { name: 'Detail' });
  await expect(detail.getByText('Ravi Kumar')).toBeVisible();
  await expect(detail.getByText('Version 1 · Resubmission required')).toBeVisible();
  await expect(detail.getByText('Items: Licence front photo, Insurance document')).toBeVisible();
  await expect(detail.getByText('Called the applicant; new photos coming.')).toBeVisible();
  await expect(detail.getByText('Expires in 12 d')).toBeVisible();
  await expect(detail.getByText('Expired', { exact: true })).toBeVisible();
  await detail.getByText('Documents').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/i88/admin-detail.png', fullPage: true, animations: 'disabled' });
  await expectAccessible(page, 'main');

  await detail.getByRole('button', { name: 'Reject' }).click();
  const dialog = page.getByTestId('admin-reason-dialog');
  await expect(dialog.getByRole('heading', { name: 'Reject application' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await expect(dialog.getByText('At least 5 characters')).toBeVisible();
  await page.screenshot({ path: '/tmp/i88/admin-reason.png', animations: 'disabled' });
  await expectAccessible(page, '[data-testid="admin-reason-dialog"]');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await detail.getByRole('button', { name: 'Open Insurance document' }).click();
  const viewer = page.getByTestId('admin-document-viewer');
  await expect(viewer.getByRole('heading', { name: 'Insurance document' })).toBeVisible();
  await expect(viewer.getByRole('img', { name: 'Insurance document' })).toBeVisible();
  await page.screenshot({ path: '/tmp/i88/admin-viewer.png', animations: 'disabled' });
  await expectAccessible(page, '[data-testid="admin-document-viewer"]');
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
});

test('a queue card opens its detail as a page, and closing it reloads the queue', async ({ page }) => {
  await page.goto('/admin-gallery.html');
  const queue = page.getByTestId('admin-gallery-queue');
  await queue.getByRole('button', { name: 'Open Applicant 2', exact: true }).click();
  const pushed = page.locator('[data-location="admin-driver"]');
  await expect(pushed.getByRole('heading', { name: 'Driver application' })).toBeVisible();
  await pushed.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Approved', { exact: true }).last()).toBeVisible();
  await pushed.getByRole('button', { name: /back/i }).click();
  await expect(pushed).toHaveCount(0);
  await expect(queue.getByTestId('admin-queue-footer')).toHaveText('Showing 30 of 57');
});

test.describe('the staff detail screens over fixture records', () => {
  for (const [screen, title, marker] of [
    ['driver', 'Driver application', 'Background and identity block'],
    ['company', 'Company verification', 'Company details'],
    ['job', 'Job post', 'Automated checks'],
    ['rating', 'Rating', 'Reports'],
  ] as const) {
    test(`the ${screen} screen shows its sections and passes axe`, async ({ page }) => {
      await page.goto(`/admin-gallery.html?screen=${screen}`);
      await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
      await expect(page.getByRole('heading', { name: marker })).toBeVisible();
      await expect(page.getByTestId('admin-actions')).toBeVisible();
      await page.screenshot({
        path: `/tmp/i89a/admin-${screen}.png`,
        fullPage: true,
        animations: 'disabled',
      });
      await expectAccessible(page);
      await page.getByTestId('admin-actions').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/i89a/admin-${screen}-actions.png`, animations: 'disabled' });
    });
  }
});
