import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const partnerPhone = '+919876500003';

test('the partner asks for help on a check-in and follows the alert on the outcome page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, request, '/safety/check/check_active_1?rideId=ride_active_1', partnerPhone);
  const check = page.getByTestId('safety-check');
  await expect(check).toBeVisible();
  await expect(page.getByTestId('check-reason')).toHaveText('The vehicle has been stopped for a while.');
  await expect(page.getByTestId('check-answer-by')).toContainText('Please answer by');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/safety-check.png', animations: 'disabled' });

  await page.getByTestId('check-help').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('Get help now?');
  await page.getByTestId('confirm-ok').click();

  const outcome = page.getByTestId('sos-active');
  await expect(outcome).toBeVisible();
  await expect(page.getByTestId('sos-title')).toHaveText('Alert sent to Karvanta');
  await expect(page.getByTestId('sos-incident')).toHaveText(
    "Not acknowledged yet. If you're in danger, call 112.",
  );
  await expect(check).toHaveCount(0);

  const incidents = (await (await request.get(`${serviceOrigin}/__dev/safety/incidents`)).json()).data as {
    id: string;
    userId: string;
  }[];
  const incident = incidents.find((i) => i.userId === 'u_partner_asha');
  expect(incident).toBeDefined();
  const answers = (await (await request.get(`${serviceOrigin}/__dev/safety/records`)).json()).data.answers;
  expect(answers).toContainEqual(expect.objectContaining({ checkId: 'check_active_1', response: 'help' }));

  // The desk acknowledges; the page shows it at its next 15 s poll.
  await request.post(`${serviceOrigin}/__dev/safety/incidents/${encodeURIComponent(incident!.id)}`, {
    data: { acknowledged: true },
  });
  await expect(page.getByTestId('sos-incident')).toContainText("Karvanta's team acknowledged your alert at", {
    timeout: 20_000,
  });
  await expectAccessible(page);
  await page.screenshot({
    path: 'test-results/screens/sos-outcome.png',
    animations: 'disabled',
    fullPage: true,
  });

  // Back leaves the outcome for the page under it, not the check it replaced.
  await page.goBack();
  await expect(outcome).toHaveCount(0);
  await expect(check).toHaveCount(0);
});

test.describe('with the service texting nobody itself', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the outcome offers the trip link, whose sheet copies it', async ({ page, request }) => {
    await request.post(`${serviceOrigin}/__dev/safety/sms-gateway`, { data: { on: false } });
    await openSignedIn(page, request, '/safety/check/check_active_1?rideId=ride_active_1', partnerPhone);
    await page.getByTestId('check-help').click();
    await page.getByTestId('confirm-ok').click();
    await expect(page.getByTestId('sos-title')).toHaveText('Alert sent to Karvanta');

    await page.getByTestId('sos-share').click();
    const sheet = page.getByTestId('share-trip-sheet');
    await expect(sheet).toContainText('Share your live trip');
    await expect(page.getByTestId('share-whatsapp-contact:ec_asha_1')).toHaveText('WhatsApp Ravi Reddy');
    await expectAccessible(page, '[data-testid="share-trip-sheet"]');
    await page.screenshot({ path: 'test-results/screens/share-trip-sheet.png', animations: 'disabled' });
    const link = (await page.getByTestId('share-link').textContent()) ?? '';
    expect(link).toMatch(/^http/);
    await page.getByTestId('share-copy').click();
    await expect(page.getByText('Trip link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });
});
