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

test('a top-up paid just before the app closed is confirmed when it opens again, with no second top-up', async ({
  page,
  context,
  request,
}) => {
  const set = await request.post(`${serviceOrigin}/__dev/subscriptions/member`, {
    data: { phone, planId: 'pass_monthly', credits: 2 },
  });
  expect(set.ok()).toBe(true);
  await openSignedIn(page, request, '/credits', phone);
  // The service holds back the verifications unseen, as a reply that a closed app never got.
  const hold = await request.post(`${serviceOrigin}/__dev/subscriptions/verify-hold`, { data: { count: 2 } });
  expect(hold.ok()).toBe(true);
  await page.getByTestId('credits-topup-button').click();
  await page.getByTestId('breakdown-pay').click();
  const verification = page.waitForRequest((r) => r.url().endsWith('/payments/verify'));
  await page.getByTestId('fake-checkout-pay').click();
  await verification;
  await page.close();

  const again = await context.newPage();
  await again.goto('/credits');
  // Its own send is held too: until the service answers, the top-up cannot be paid again.
  await expect(again.getByTestId('payment-confirming')).toHaveText(
    'Your payment is being confirmed. There is no need to pay again.',
  );
  await expect(again.getByTestId('credits-remaining')).toHaveText('2');
  await expect(again.getByTestId('credits-topup-button')).toBeDisabled();
  await expectAccessible(again);
  await again.screenshot({ path: 'test-results/screens/credits-confirming.png', animations: 'disabled' });

  await request.post(`${serviceOrigin}/__dev/subscriptions/verify-release`);
  await expect(again.getByTestId('payment-confirming')).toHaveCount(0);
  await expect(again.getByTestId('credits-remaining')).toHaveText('12');
  await expect(again.getByTestId('credits-topup')).toHaveCount(0);
  await expect(again.getByTestId('checkout-breakdown')).toHaveCount(0);
});
