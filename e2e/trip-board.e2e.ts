import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Asha's long trip from HITEC City to Vijayawada tomorrow; Priya's and Meera's
// posts looking for one (Priya's with a budget of ₹600, Meera's of ₹550).
const partnerPhone = '+919876500003';

test.use({
  geolocation: { latitude: 17.4486, longitude: 78.3908 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/trip-board-${name}.png`, animations: 'disabled' });

test('on the long-trip board a rider requests a seat at her own price and the card reads Requested', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/trip-board/long');
  await expect(page.getByRole('heading', { name: 'Long trips' })).toBeVisible();
  await expect(page.getByTestId('intercity-entry')).toBeVisible();
  await expect(page.getByTestId('board-prompt')).toContainText('Where are you going?');
  await shot(page, 'rider-start');
  await expectAccessible(page, '[data-testid="trip-board"]');

  await page.getByTestId('board-to').click();
  await expect(page.getByTestId('location-picker')).toBeVisible();
  await page.getByTestId('picker:search').fill('vijay');
  await page.getByTestId('picker:place').filter({ hasText: 'Vijayawada' }).first().click();
  await expect(page.getByTestId('location-picker')).toHaveCount(0);
  await expect(page.getByTestId('board-to')).toContainText('Vijayawada');

  const card = page.getByTestId('trip-card:route_asha_long');
  await expect(card).toBeVisible();
  await expect(card).toContainText('HITEC City → Vijayawada');
  await expect(card).toContainText('3 seats left');
  await shot(page, 'rider-trips');
  await expectAccessible(page, '[data-testid="trip-board"]');

  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/rides/requests'));
  await card.click();
  const sheet = page.getByTestId('trip-request-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('request-budget')).toHaveText('Your budget ₹600');
  await sheet.getByTestId('request-price').fill('600');
  await sheet.getByTestId('request-message').fill('One cabin bag');
  await expect(sheet.getByTestId('request-total')).toHaveText('₹600');
  await sheet.getByTestId('policy-ack').check();
  await shot(page, 'rider-sheet');
  await expectAccessible(page, '[data-testid="trip-request-sheet"]');
  await sheet.getByTestId('request-send').click();

  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ driverRouteId: 'route_asha_long', seats: 1, offeredPricePerSeat: 600 });
  expect(body).not.toHaveProperty('quoteId');
  await expect(sheet).toHaveCount(0);
  await expect(card.getByTestId('board-status:pending')).toHaveText('Requested');
  await expect(page.getByText('Request sent. Asha needs to accept it')).toBeVisible();
  await shot(page, 'rider-requested');
});

test("a partner invites a rider onto her long trip at the rider's budget and the card reads Invited", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/trip-board/long', partnerPhone);
  await expect(page.getByTestId('board-along')).toContainText('Along your trip: HITEC City → Vijayawada');
  const card = page.getByTestId('rider-card:route_meera_long');
  await expect(card).toContainText('Can pay up to ₹550 / seat');
  await expect(page.getByTestId('rider-card:route_priya_long')).toBeVisible();
  await shot(page, 'partner-riders');
  await expectAccessible(page, '[data-testid="trip-board"]');

  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/rides/offers'));
  await card.click();
  const sheet = page.getByTestId('trip-invite-sheet');
  await expect(sheet.getByRole('heading', { name: 'Invite Meera' })).toBeVisible();
  await expect(sheet.getByTestId('invite-post:route_asha_long')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByTestId('invite-price')).toHaveValue('550');
  await sheet.getByTestId('policy-ack').check();
  await shot(page, 'partner-sheet');
  await expectAccessible(page, '[data-testid="trip-invite-sheet"]');
  await sheet.getByTestId('invite-send').click();

  expect((await sent).postDataJSON()).toMatchObject({
    driverRouteId: 'route_asha_long',
    riderRouteId: 'route_meera_long',
    pricePerSeat: 550,
  });
  await expect(card.getByTestId('board-status:pending')).toHaveText('Invited');
  await expect(page.getByText('Invite sent to Meera')).toBeVisible();

  // "Search a route" lists riders between the places picked, any date.
  await page.getByTestId('board-search-route').click();
  await expect(page.getByTestId('board-controls')).toContainText('Any destination');
  await expect(
    page.getByTestId('rider-card:route_meera_long').getByTestId('board-status:pending'),
  ).toHaveText('Invited');
  await shot(page, 'partner-by-places');
});

test("the holiday board leaves on a day, has no arrival time, and finds the partner's holiday trip", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/trip-board/holiday');
  await expect(page.getByRole('heading', { name: 'Holiday trips' })).toBeVisible();
  await expect(page.getByTestId('board-date')).toHaveText('Leaving tomorrow');
  await expect(page.getByTestId('board-arrive-by')).toHaveCount(0);
  await page.getByTestId('board-to').click();
  await page.getByTestId('picker:search').fill('warangal');
  await page.getByTestId('picker:place').filter({ hasText: 'Warangal' }).first().click();
  const card = page.getByTestId('trip-card:route_asha_holiday');
  await expect(card).toContainText('HITEC City → Warangal');
  await expect(page.getByTestId('board-fab')).toHaveText('Post my trip');
  await shot(page, 'holiday');
  await expectAccessible(page, '[data-testid="trip-board"]');
});
