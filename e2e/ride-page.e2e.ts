import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Asha drives Priya on "ride_boarding_soon" within the hour; Priya's
// boarding code is 5317, and the service checks the code the partner types to start.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';
const rideId = 'ride_boarding_soon';

test.beforeEach(async ({ request }) => resetDevService(request));

/** The topmost element at the control's centre is the control itself (or part of it). */
async function expectDrawnOnTop(control: Locator) {
  await expect(control).toBeVisible();
  const onTop = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return found !== null && element.contains(found);
  });
  expect(onTop).toBe(true);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/ride-page-${name}.png`, animations: 'disabled' });

// The maps, their credits included, are part of the checks.
const axeScope = { include: '[data-testid="ride-detail"]' };

test('a rider sees her code, the boarding point and the message button', async ({ page, request }) => {
  await openSignedIn(page, request, `/ride/${rideId}`, riderPhone);
  await expect(page.getByTestId('ride-detail')).toBeVisible();
  await expect(page.getByTestId('ride-status')).toHaveText('Confirmed');
  await expect(page.getByTestId('my-boarding-code').getByRole('img', { name: '5 3 1 7' })).toBeVisible();
  await expect(page.getByTestId('boarding-point-label')).toHaveText('Kondapur metro pillar 1120');
  await expect(page.getByTestId('person-card:u_partner_asha')).toContainText('Your partner');
  await expect(page.getByTestId('ride-message')).toHaveText('Message Asha');
  await expect(page.getByTestId('ride-start')).toHaveCount(0);
  await shot(page, 'rider');
  await expectAccessible(page, axeScope);
  // The header's buttons are drawn over the map from the first frame, not only once the page scrolls.
  await expectDrawnOnTop(page.getByTestId('page-back'));
  await expectDrawnOnTop(page.getByTestId('ride-menu'));
  await page.screenshot({
    path: 'test-results/screens/ride-page-header.png',
    clip: { x: 0, y: 0, width: 390, height: 120 },
  });

  await page.getByTestId('ride-menu').click();
  await expect(page.getByTestId('ride-menu-cancel')).toBeVisible();
  await expectAccessible(page, '[role="menu"]');
  await page.keyboard.press('Escape');
  await page.getByTestId('ride-message').click();
  await expect(page).toHaveURL(/\/chat\/thread_ride_boarding_soon$/);
});

test('a partner starts the ride with the rider code after a wrong one', async ({ page, request }) => {
  await openSignedIn(page, request, `/ride/${rideId}`, partnerPhone);
  await expect(page.getByTestId('person-card:u_partner_asha')).toContainText('You are driving');
  await expect(page.getByTestId('ride-riders')).toContainText('Riders (1)');
  await expect(page.getByTestId('boarding-summary')).toContainText('0 of 1 on board.');
  await expect(page.getByTestId('rider-terms:u_member_priya')).toHaveText('₹120/seat · 1 seat');
  const start = page.getByTestId('ride-start');
  await expect(start).toHaveText('Start trip');
  await shot(page, 'partner');
  await expectAccessible(page, axeScope);

  await start.click();
  const dialog = page.getByTestId('boarding-code-dialog');
  await expect(dialog).toContainText('Enter code');
  await dialog.getByTestId('boarding-code-field').fill('1111');
  await dialog.getByTestId('boarding-code-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText("That code doesn't match. Tries left: 4.");
  await expect(page).toHaveURL(new RegExp(`/ride/${rideId}$`));

  await start.click();
  await page.getByTestId('boarding-code-field').fill('5317');
  await expectAccessible(page, '[data-testid="boarding-code-dialog"]');
  await page.getByTestId('boarding-code-confirm').click();
  await expect(page).toHaveURL(new RegExp(`/trip/${rideId}$`));
  // The code was Priya's at the car: the live trip counts her on board.
  await expect(page.getByTestId('trip-boarding-count')).toContainText('1 of 1 on board');

  // Back on the ride page the ride has started.
  await page.goBack();
  await expect(page.getByTestId('ride-status')).toHaveText('On trip');
  await expect(page.getByTestId('ride-track')).toHaveText('Track live');
  await shot(page, 'started');
});
