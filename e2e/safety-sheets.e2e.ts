import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const riderPhone = '+919876500001';

async function records(request: import('@playwright/test').APIRequestContext) {
  return (await (await request.get(`${serviceOrigin}/__dev/safety/records`)).json()).data as {
    reports: Record<string, unknown>[];
    blocks: Record<string, unknown>[];
  };
}

test('a rider reports and then blocks her partner from the ride page', async ({ page, request }) => {
  await openSignedIn(page, request, '/ride/ride_boarding_soon', riderPhone);
  await expect(page.getByTestId('ride-detail')).toBeVisible();

  await page.getByTestId('ride-menu').click();
  await page.getByTestId('ride-menu-report').click();
  const sheet = page.getByTestId('safety-sheet');
  await expect(sheet).toContainText('Safety toolkit');
  await expect(page.getByTestId('safety-report')).toContainText('Report Asha');
  await expectAccessible(page, '[data-testid="safety-sheet"]');
  await page.screenshot({ path: 'test-results/screens/safety-sheet.png', animations: 'disabled' });

  await page.getByTestId('safety-report').click();
  const report = page.getByTestId('report-sheet');
  await expect(report).toContainText("Reports are confidential: Asha won't know who reported them.");
  await expect(page.getByTestId('report-submit')).toBeDisabled();
  await page.getByTestId('report-reason:unsafe_driving').click();
  await page.getByTestId('report-details').fill('  Overspeeding on the flyover  ');
  await expectAccessible(page, '[data-testid="report-sheet"]');
  await page.screenshot({ path: 'test-results/screens/report-sheet.png', animations: 'disabled' });
  await page.getByTestId('report-submit').click();
  await expect(page.getByText("Report submitted. Karvanta's team will review it.")).toBeVisible();
  await expect(report).toHaveCount(0);
  expect((await records(request)).reports).toContainEqual(
    expect.objectContaining({
      targetUserId: 'u_partner_asha',
      rideId: 'ride_boarding_soon',
      reason: 'unsafe_driving',
      details: 'Overspeeding on the flyover',
    }),
  );

  await page.getByTestId('ride-menu').click();
  await page.getByTestId('ride-menu-report').click();
  await page.getByTestId('safety-block').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('Block Asha?');
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('Asha has been blocked')).toBeVisible();
  expect((await records(request)).blocks).toContainEqual(
    expect.objectContaining({ blockedId: 'u_partner_asha' }),
  );
});
