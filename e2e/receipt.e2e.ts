import { expect, test } from '@playwright/test';
import { openSignedIn, resetDevService } from './support/signed-in';

// These journeys change seeded data; each starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

// Seeded by the dev service: Asha drives the completed ride; Priya declared her UPI payment on it.
const partnerPhone = '+919876500003';
const riderPhone = '+919876500001';
const receiptPath = '/ride/ride_receipt_1/receipt';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a partner confirms a payment on the receipt and the rider then sees it confirmed', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, receiptPath, partnerPhone);
  await expect(page.getByTestId('receipt-card')).toBeVisible();
  await expect(page.getByTestId('receipt-rider:u_member_priya')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('receipt-status')).toHaveText('Rider says it is paid');
  await expect(page.getByTestId('receipt-total')).toHaveText('₹95 × 1 seat = ₹95');
  await expect(page.getByTestId('receipt-dispute')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/receipt-partner.png', animations: 'disabled' });

  await page.getByTestId('receipt-mark-received').click();
  await expect(page.getByText('Marked as received', { exact: true })).toBeVisible();
  await expect(page.getByTestId('receipt-status')).toHaveText('Partner confirmed it was received');
  await expect(page.getByTestId('receipt-mark-received')).toHaveCount(0);

  // Meera's receipt is still open to be paid.
  await page.getByTestId('receipt-rider:u_rider_meera').click();
  await expect(page.getByTestId('receipt-total')).toHaveText('₹95 × 2 seats = ₹190');
  await expect(page.getByTestId('receipt-mark-received')).toBeVisible();

  await openSignedIn(page, request, receiptPath, riderPhone);
  await expect(page.getByTestId('receipt-status')).toHaveText('Partner confirmed it was received');
  await expect(page.getByTestId('receipt-rider:u_member_priya')).toHaveCount(0);
  await expect(page.getByTestId('receipt-paid-cash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/receipt-rider.png', animations: 'disabled' });

  await page.getByTestId('receipt-copy').click();
  await expect(page.getByText('Receipt copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Receipt no. KV-R-0102');
});
