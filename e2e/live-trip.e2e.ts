import { type APIRequestContext, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { phoneShape } from './support/phone-shape';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// Seeded by the dev service: Asha drives Priya from Kondapur to HITEC City on "ride_boarding_soon";
// Priya's boarding code 5317 starts it.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';
const rideId = 'ride_boarding_soon';
const kondapur = { latitude: 17.4699, longitude: 78.3578 };
const halfway = { latitude: 17.457, longitude: 78.367 };

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/live-trip-${name}.png`, animations: 'disabled' });

// The map, its credits included, is part of the checks; the safety feature's SOS disc is left to its
// own journeys.
const axeScope = {
  include: '[data-testid="live-trip"]',
  exclude: ['[data-testid="sos-button"]'],
};

/** The phone's app comes back to the foreground: its page is shown and has the focus. */
async function foreground(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
}

/** The guardian offers to share the trip soon after the start; the member keeps the defaults. */
async function answerTripShare(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId('tripshare-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await shot(page, `${name}-trip-share`);
  await sheet.getByTestId('tripshare-confirm').click();
  await expect(sheet).toHaveCount(0);
}

async function expireAccess(request: APIRequestContext, phone: string): Promise<void> {
  const reply = await request.post(`${serviceOrigin}/__dev/auth/expire`, { data: { phone } });
  expect(reply.ok()).toBe(true);
}

async function phone(browser: import('@playwright/test').Browser, at = kondapur): Promise<BrowserContext> {
  return browser.newContext({
    ...phoneShape,
    geolocation: at,
    permissions: ['geolocation'],
  });
}

test('the rider follows the partner live from the start to the end of the trip', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const riderContext = await phone(browser);
  const partnerContext = await phone(browser);
  const rider = await riderContext.newPage();
  const partner = await partnerContext.newPage();

  await openSignedIn(rider, request, `/trip/${rideId}`, riderPhone);
  await expect(rider.getByTestId('trip-status-title')).toHaveText("Trip hasn't started");
  await expect(rider.getByTestId('trip-share')).toHaveAttribute('aria-disabled', 'true');
  await expect(rider.getByTestId('trip-view-details')).toHaveText('View ride details');
  await shot(rider, 'rider-waiting');
  await expectAccessible(rider, axeScope);

  // Each phone is in the foreground while it is used: the other one's page is hidden meanwhile.
  await openSignedIn(partner, request, `/ride/${rideId}`, partnerPhone);
  await partner.getByTestId('ride-start').click();
  await partner.getByTestId('boarding-code-field').fill('5317');
  await partner.getByTestId('boarding-code-confirm').click();
  await expect(partner).toHaveURL(new RegExp(`/trip/${rideId}$`));
  await expect(partner.getByTestId('trip-end')).toHaveText('End trip');
  await expect(partner.getByTestId('trip-boarding-count')).toContainText('Drop at HITEC City');
  await answerTripShare(partner, 'partner');
  // The partner's guardian tracks the ride: the page still samples and shows the partner's own position.
  await expect(partner.getByTestId('trip-status-title')).toHaveText(/^\d+ min · \d+\.\d km left$/, {
    timeout: 15_000,
  });
  await shot(partner, 'partner-started');

  // The rider's access token has run out meanwhile, so the socket the page opens on its return is
  // refused until the app renews the token.
  await expireAccess(request, riderPhone);
  // The start reaches the rider's socket: the page tracks before its 30 s reload.
  await foreground(rider);
  await expect(rider.getByTestId('sos-button')).toBeVisible({ timeout: 8_000 });
  await answerTripShare(rider, 'rider');
  await expect(rider.getByTestId('trip-status-title')).toHaveText(/min · \d+\.\d km left|Locating vehicle…/);

  // The partner's first position goes to the rider's map.
  await expect(rider.getByTestId('trip-status-title')).toHaveText(/^\d+ min · \d+\.\d km left$/, {
    timeout: 15_000,
  });
  const before = await rider.getByTestId('trip-status-title').textContent();
  await partnerContext.setGeolocation(halfway);
  await foreground(rider);
  await expect(rider.getByTestId('trip-status-title')).not.toHaveText(before ?? '', { timeout: 20_000 });
  await expect(rider.getByTestId('trip-status-subtitle')).toHaveText(/^Live · updated /);
  await expect(rider.getByTestId('trip-rider-note')).toHaveText(
    'Tap Share trip to send your live link to someone you trust.',
  );
  await shot(rider, 'rider-following');
  await shot(partner, 'partner-driving');
  await expectAccessible(rider, axeScope);
  await expectAccessible(partner, axeScope);

  // A touch on the map stops following; the centre button starts it again.
  await rider.getByTestId('trip-map-layer').tap({ position: { x: 120, y: 420 } });
  const centre = rider.getByRole('button', { name: 'Centre the map on the vehicle' });
  await expect(centre).toHaveAttribute('data-state', 'free');
  await centre.click();
  await expect(centre).toHaveAttribute('data-state', 'following');

  await foreground(partner);
  await partner.getByTestId('trip-end').click();
  const dialog = partner.getByRole('dialog');
  await expect(dialog).toContainText(/You are still \d+\.\d km from HITEC City\. End the trip anyway\?/);
  await expectAccessible(partner, '[role="dialog"]');
  await dialog.getByTestId('confirm-ok').click();
  await expect(partner).toHaveURL(new RegExp(`/rate/${rideId}$`));
  // The trip is not below the rating page.
  await partner.goBack();
  await expect(partner).not.toHaveURL(new RegExp(`/trip/${rideId}$`));

  // The rider's guardian asks about the arrival on the emergency layer, over the completed trip.
  await foreground(rider);
  const layer = rider.getByTestId('guardian-layer');
  await expect(layer.getByTestId('guardian-arrival')).toBeVisible({ timeout: 15_000 });
  await expect(layer.getByTestId('guardian-arrival')).toHaveCount(1);
  await expect(layer.getByTestId('guardian-arrived')).toContainText("I've reached safely");
  await expect(layer.getByTestId('guardian-arrived')).toBeEnabled();
  await shot(rider, 'rider-arrival');
  await layer.getByRole('button', { name: 'Not yet' }).click();
  await expect(layer.getByTestId('guardian-arrival')).toHaveCount(0);
  await expect(rider.getByTestId('trip-status-title')).toHaveText('Trip completed', { timeout: 10_000 });
  await expect(rider.getByTestId('trip-rate')).toHaveText('Rate trip');
  await expect(rider.getByTestId('sos-button')).toHaveCount(0);
  await expect(rider.getByTestId('trip-arrived')).toBeVisible();
  await shot(rider, 'rider-completed');

  // After a restart the question is asked once more, ready to answer.
  await rider.reload();
  await expect(layer.getByTestId('guardian-arrival')).toBeVisible({ timeout: 15_000 });
  await expect(layer.getByTestId('guardian-arrival')).toHaveCount(1);
  await layer.getByTestId('guardian-arrived').click();
  await expect(rider.getByText("Glad you're safe. Trip sharing has stopped.")).toBeVisible();
  await expect(layer.getByTestId('guardian-arrival')).toHaveCount(0);

  await riderContext.close();
  await partnerContext.close();
});
