import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

const phone = '+919876500001';

test.beforeEach(async ({ request }) => resetDevService(request));

test('a member low on credits tops up from the credits page and sees the new credits in the ledger', async ({
  page,
  request,
}) => {
  const set = await request.post(`${serviceOrigin}/__dev/subscriptions/member`, {
    data: { phone, planId: 'pass_monthly', credits: 2 },
  });
  expect(set.ok()).toBe(true);
  await openSignedIn(page, request, '/credits?topUp=1', phone);

  // The top-up starts by itself: the breakdown asks to confirm.
  const sheet = page.getByTestId('checkout-breakdown');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('breakdown-total')).toContainText('₹149');
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i67/credits-breakdown.png' });
  await page.getByTestId('breakdown-pay').click();

  await page.getByTestId('fake-checkout-pay').click();
  await expect(page.getByTestId('commerce-success-message')).toHaveText('10 ride credits added.');
  await page.getByTestId('commerce-success-done').click();

  await expect(page.getByTestId('credits-remaining')).toHaveText('12');
  const ledger = page.locator('[data-testid^="ledger:"]');
  await expect(ledger.first()).toContainText('Top-up credits added');
  await expect(ledger.first()).toContainText('+10');
  // With 12 left the low-credits card is gone.
  await expect(page.getByTestId('credits-topup')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i67/credits-after.png', fullPage: true });

  // The address asked for one top-up, which has run: reloading the page starts no other.
  await expect(page).toHaveURL(/\/credits$/);
  await page.reload();
  await expect(page.getByTestId('credits-remaining')).toHaveText('12');
  await expect(page.getByTestId('checkout-breakdown')).toHaveCount(0);
});

test('a member without a pass sees the plans way and no top-up', async ({ page, request }) => {
  await openSignedIn(page, request, '/credits?topUp=1', phone);
  await expect(page.getByTestId('credits-no-plan')).toBeVisible();
  await expect(page.getByTestId('credits-topup-button')).toBeDisabled();
  await expect(page.getByTestId('credits-topup-reason')).toHaveText(
    'A top-up adds rides to an active plan. Buy a plan first.',
  );
  await expect(page.getByTestId('checkout-breakdown')).toHaveCount(0);
  await expectAccessible(page);
});
