import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { phoneHandingOffAppLinks } from './support/phone-browser';
import { openSignedIn, resetDevService, serviceOrigin, signInOnService } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const partnerPhone = '+919876500003';
const rideId = 'ride_active_1';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/guardian-${name}.png`, animations: 'disabled' });

let phone: BrowserContext | undefined;
test.afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('the guarded trip: the share chooser, a scripted check-in, and an SOS held on the floating button', async ({
  baseURL,
  request,
}) => {
  test.setTimeout(120_000);
  // The SOS hands its text to the phone's SMS app: this browser lets it go without asking.
  phone = await phoneHandingOffAppLinks({
    baseURL: baseURL ?? '',
    geolocation: { latitude: 17.4435, longitude: 78.3772 },
  });
  const page = phone.pages()[0] ?? (await phone.newPage());

  // The seeded check-in is answered already, so the one scripted below is the one that opens.
  const { accessToken } = await signInOnService(request, partnerPhone);
  const answered = await request.post(`${serviceOrigin}/api/v1/safety/checks/check_active_1/respond`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { response: 'ok' },
  });
  expect(answered.ok()).toBe(true);

  await openSignedIn(page, request, `/ride/${rideId}`, partnerPhone);
  await expect(page.getByTestId('ride-detail')).toBeVisible();

  // The guardian asks about a second after guarding begins whether to share the trip.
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

  // The safety desk opens a check-in; it comes back with the next upload's reply, on the layer.
  const scripted = await request.post(`${serviceOrigin}/__dev/tracking/${rideId}/replies`, {
    data: { checks: [{ id: 'check_scripted', kind: 'long_stop', respondInSec: 180 }] },
  });
  expect(scripted.ok()).toBe(true);
  const layer = page.getByTestId('guardian-layer');
  const check = layer.getByTestId('guardian-check');
  await expect(check).toBeVisible({ timeout: 45_000 });
  await expect(check.getByTestId('guardian-check-countdown')).toHaveText(/^Please answer within [23]:\d\d$/);
  await shot(page, 'check');
  await expectAccessible(page);
  await check.getByTestId('guardian-check-ok').click();
  await expect(check).toHaveCount(0);
  await expect(layer).toHaveCount(0);
  // The answer is kept on the phone first and sent after the page closes: wait for the service to have it.
  const scriptedAnswered = async () =>
    (
      (await (await request.get(`${serviceOrigin}/__dev/safety/records`)).json()).data.answers as {
        checkId: string;
        response: string;
      }[]
    ).some((a) => a.checkId === 'check_scripted' && a.response === 'ok');
  await expect.poll(scriptedAnswered, { timeout: 15_000 }).toBe(true);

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
  await expectAccessible(page, '[data-testid="guardian-layer"]');

  // The trip link's sheet opens above the layer, and so does the toast of its copy.
  await outcome.getByTestId('sos-share').click();
  const sheet = layer.getByTestId('share-trip-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await shot(page, 'sos-share-sheet');
  await expectAccessible(page, '[data-testid="guardian-layer"]');
  const link = (await sheet.getByTestId('share-link').textContent())?.trim() ?? '';
  expect(link).toMatch(/\/t\/[\w-]+$/);
  await sheet.getByTestId('share-copy').click();
  await expect(layer.getByText('Trip link copied')).toBeVisible();
  await shot(page, 'sos-link-copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // Back closes the layer's sheet first, and leaves the outcome where it is.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(outcome).toBeVisible();
});
