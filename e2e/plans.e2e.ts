import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => {
  await resetDevService(request);
  const flags = await request.post(`${serviceOrigin}/__dev/config/features`, {
    data: { passRequired: true },
  });
  expect(flags.ok()).toBe(true);
});

test('a member without a pass buys one and sees it as current', async ({ page, request }) => {
  const phone = '+919000000721';
  expect((await request.post(`${serviceOrigin}/__dev/members`, { data: { phone } })).ok()).toBe(true);
  await openSignedIn(page, request, '/plans', phone);

  await expect(page.getByTestId('plans-hero-title')).toHaveText('Commute smarter from ₹17/day');
  await expect(page.getByTestId('plans-status')).toContainText('Free plan');
  await page.getByTestId('catalog-plan:pass_weekly').click();
  const buy = page.getByTestId('plans-pass-buy');
  await expect(buy).toHaveText('Pay ₹199 · Weekly');
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i72/plans-passes.png', fullPage: true });

  await buy.click();
  await expect(page.getByTestId('breakdown-total')).toContainText('₹199');
  await expectAccessible(page);
  await page.getByTestId('breakdown-pay').click();
  await page.getByTestId('fake-checkout-pay').click();
  await expect(page.getByTestId('commerce-success-message')).toHaveText('Weekly is now active.');
  await page.getByTestId('commerce-success-done').click();

  await expect(page.getByTestId('plans-status')).toContainText('Karvanta Pass Weekly');
  await expect(page.getByTestId('catalog-plan:pass_weekly')).toContainText('Current');
  await expect(buy).toHaveText('Renew Weekly');
  await expectAccessible(page);
});

test('a member with a pass picks a dearer one and sees the upgrade', async ({ page, request }) => {
  const phone = '+919876500001';
  const set = await request.post(`${serviceOrigin}/__dev/subscriptions/member`, {
    data: { phone, planId: 'pass_weekly', credits: 4 },
  });
  expect(set.ok()).toBe(true);
  await openSignedIn(page, request, '/plans', phone);

  await page.getByTestId('catalog-plan:pass_monthly').click();
  await expect(page.getByTestId('plans-pass-buy')).toHaveText('Upgrade to Monthly');
  await page.getByTestId('plans-pass-buy').click();
  const sheet = page.getByTestId('checkout-breakdown-sheet');
  await expect(sheet).toContainText('Upgrade to Monthly');
  await expect(page.getByTestId('breakdown-credit')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i72/plans-upgrade.png' });
});

test('a partner boosts the chosen ride', async ({ page, request }) => {
  await request.post(`${serviceOrigin}/__dev/config/features`, {
    data: { priorityMatch: true, rideBoost: true },
  });
  await openSignedIn(page, request, '/plans?focus=boost&routeId=route_asha_2', partnerPhone);

  await expect(page.getByRole('tab', { selected: true })).toHaveText('Ride Boost');
  await expect(page.getByTestId('boost-route:route_asha_2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('plans-status')).toContainText('No boosted rides');
  await page.getByTestId('plan:boost_3d').click();
  await expect(page.getByTestId('plans-legacy-buy')).toHaveText('Pay ₹49 · Ride Boost 3 days');
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/i72/plans-boost.png', fullPage: true });

  await page.getByTestId('plans-legacy-buy').click();
  await page.getByTestId('fake-checkout-pay').click();
  await expect(page.getByTestId('payment-success-message')).toHaveText('Ride Boost 3 days is now active.');
  await expectAccessible(page);
  await page.getByTestId('payment-success-done').click();

  await expect(page.getByTestId('plans-active-boosts')).toContainText('3 days left');
  await expect(page.getByTestId('boost-route:route_asha_2')).toContainText('Boosted');
  await page.getByTestId('plans-tab:priority').click();
  await expect(page.getByTestId('plans-benefits')).toContainText('FOR RIDERS & DRIVERS');
  // The status section fades in on a switch; contrast is judged once it has.
  await expect
    .poll(() =>
      page.getByTestId('plans-status').evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity),
    )
    .toBe('1');
  await expectAccessible(page);
});
