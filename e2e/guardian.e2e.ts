import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const partnerPhone = '+919876500003';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/guardian-${name}.png`, animations: 'disabled' });

test.use({ permissions: ['geolocation'], geolocation: { latitude: 17.4435, longitude: 78.3772 } });

test('the guarded trip: the share chooser, a check-in from the service, and an SOS held on the floating button', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, request, '/ride/ride_active_1', partnerPhone);
  await expect(page.getByTestId('ride-detail')).toBeVisible();

  // The seeded check-in comes back with the first upload's reply and opens on the emergency layer,
  // above the share chooser the guardian asks for about a second after guarding begins.
  const layer = page.getByTestId('guardian-layer');
  const check = layer.getByTestId('guardian-check');
  await expect(check).toBeVisible({ timeout: 45_000 });
  await shot(page, 'check');
  await expectAccessible(page);
  await check.getByTestId('guardian-check-ok').click();
  await expect(check).toHaveCount(0);
  await expect(layer).toHaveCount(0);

  const chooser = page.getByTestId('tripshare-sheet');
  await expect(chooser).toBeVisible({ timeout: 20_000 });
  await shot(page, 'chooser');
  await expectAccessible(page);
  await page.getByTestId('tripshare-confirm').click();
  await expect(chooser).toHaveCount(0);
  const choices = async () =>
    (await (await request.get(`${serviceOrigin}/__dev/safety/records`)).json()).data.tripShareChoices
      .length as number;
  await expect.poll(choices, { timeout: 15_000 }).toBeGreaterThan(0);

  const sos = page.getByTestId('guardian-floating-sos');
  await expect(sos).toBeVisible();
  await sos.click();
  const confirm = layer.getByTestId('sos-confirm');
  await expect(confirm).toBeVisible();
  await shot(page, 'sos-confirm');
  await expectAccessible(page);
  const hold = confirm.getByTestId('sos-button');
  const box = await hold.boundingBox();
  if (box === null) throw new Error('No SOS button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(2300);
  await page.mouse.up();
  const outcome = layer.getByTestId('sos-active');
  await expect(outcome).toBeVisible({ timeout: 25_000 });
  await shot(page, 'sos-outcome');
  const incidents = (await (await request.get(`${serviceOrigin}/__dev/safety/incidents`)).json()).data as {
    userId: string;
  }[];
  expect(incidents.some((i) => i.userId === 'u_partner_asha')).toBe(true);
  await expect(layer.getByTestId('sos-share')).toBeVisible();
  await expectAccessible(page, '[data-testid="guardian-layer"]');
});
