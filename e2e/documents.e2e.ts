import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

const phone = '+919876500001';

test.beforeEach(async ({ request }) => resetDevService(request));

test('a member filters the documents to invoices and downloads one as a PDF', async ({ page, request }) => {
  await openSignedIn(page, request, '/documents', phone);
  await expect(page.getByTestId('doc:doc_receipt_past_1')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('doc-filter:invoice').click();
  await expect(page.getByTestId('doc:doc_receipt_past_1')).toHaveCount(0);
  await expect(page.getByTestId('doc:doc_inv_seed_1')).toContainText('INV/2025-26 0007');
  await expect(page.getByTestId('doc:doc_inv_seed_1')).toContainText('₹629');
  await page.screenshot({ path: '/tmp/i73/documents.png' });
  const download = page.waitForEvent('download');
  await page.getByTestId('doc-download:doc_inv_seed_1').click();
  expect((await download).suggestedFilename()).toBe('INV_2025-26_0007.pdf');
  await expectAccessible(page);
});

test('a member opens a paid order’s receipt from the history and shares it', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, request, '/subscriptions/history', phone);
  await expect(page.getByTestId('purchase:order_seed_paid_1')).toContainText('Monthly');
  await expect(page.getByTestId('purchase-invoice:order_seed_failed_1')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i73/history.png' });
  await page
    .getByTestId('purchase:order_seed_paid_1')
    .getByRole('button', { name: /Monthly/ })
    .click();
  await expect(page.getByTestId('receipt-total')).toContainText('₹629');
  await expect(page.getByTestId('receipt-credit')).toContainText('− ₹100');
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i73/receipt.png', fullPage: true });
  await page.getByTestId('receipt-share-button').click();
  await expect(page.getByText('Receipt copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Karvanta receipt RCPT-SEED_PAID_1');
  expect(copied).toContain('Total paid: ₹629');
});

test('a rider’s completed ride offers its receipt as a download', async ({ page, request }) => {
  await openSignedIn(page, request, '/ride/ride_past_1', phone);
  await expect(page.getByTestId('ride-insurance-line')).toContainText('Policy POL-ACKO-77120');
  const download = page.waitForEvent('download');
  await page.getByTestId('ride-download-receipt').click();
  expect((await download).suggestedFilename()).toBe('TR_2025-26_0042.pdf');
  await page.screenshot({ path: '/tmp/i73/ride-receipt.png', fullPage: true });
  await expectAccessible(page);
});

test('a pending ride insurance turns "Insured" once the insurer confirms it', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openSignedIn(page, request, '/ride/ride_upcoming_1', phone);
  await expect(page.getByTestId('insurance-pending-body')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i73/insurance-pending.png', fullPage: true });
  const confirmed = await request.post(`${serviceOrigin}/__dev/insurance/rides/ride_upcoming_1`, {
    data: {},
  });
  expect(confirmed.ok()).toBe(true);
  // The line asks again every 25 s while the cover is pending.
  await expect(page.getByTestId('insurance-chip:confirmed')).toHaveText('Insured', { timeout: 40_000 });
  await expect(page.getByTestId('insurance-file-claim')).toBeVisible();
  await page.screenshot({ path: '/tmp/i73/insurance-confirmed.png', fullPage: true });
  await page.getByTestId('insurance-file-claim').click();
  await expect(page.getByTestId('claim-form-screen')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i73/claim-form.png', fullPage: true });
});
