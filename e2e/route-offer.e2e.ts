import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// A partner publishes a new commute ride offer from her routes through all ten steps of the form.
// Seeded by the dev service: Asha's eligible Swift Dzire and her Innova with expired insurance.
const partnerPhone = '+919876500003';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/route-offer-${name}.png`, animations: 'disabled' });

const form = '[data-testid="route-form"]';

test.afterAll(async ({ request }) => resetDevService(request));

test('a partner publishes a ride offer through every step and lands on its matches', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/routes', partnerPhone);
  await page.getByTestId('routes-segment:driver').click();
  await page.getByTestId('routes-new').click();
  const label = page.getByTestId('route-form-step-label');
  const next = page.getByTestId('route-form-next');
  await expect(page.locator(form).getByRole('heading', { level: 1 })).toHaveText('Offer a ride');
  await expect(page.getByTestId('route-form-step-count')).toHaveText('STEP 1 OF 10');

  // Pickup and drop from the popular places; date and time as they come, with a quick pick.
  await page.getByTestId('popular:Kondapur').click();
  await next.click();
  await expect(label).toHaveText('Drop');
  await page.getByTestId('popular:HITEC City').click();
  await next.click();
  await expect(label).toHaveText('Date');
  await next.click();
  await expect(label).toHaveText('Time');
  await page.getByTestId('quick-time:09:00').click();
  await next.click();
  await expect(label).toHaveText('Preferences');
  await next.click();
  await expect(label).toHaveText('Visibility');
  await next.click();

  // Vehicle: the only eligible car is chosen; the other one is faded and points to its documents.
  await expect(label).toHaveText('Vehicle');
  await expect(page.getByRole('heading', { name: 'Your vehicle' })).toBeVisible();
  const swift = page.getByTestId('vehicle:veh_asha_swift');
  await expect(swift).toHaveAttribute('aria-checked', 'true');
  await expect(swift).toContainText('White Maruti Swift Dzire · TS 09 AB 1234');
  await expect(page.getByTestId('vehicle:veh_asha_innova')).toBeDisabled();
  await expect(page.getByTestId('vehicle:veh_asha_innova')).toContainText(
    'Not eligible right now: Insurance expired',
  );
  await expect(page.getByTestId('vehicle-update:veh_asha_innova')).toBeVisible();
  await shot(page, 'vehicle');
  await expectAccessible(page, form);
  await next.click();

  // Seats and price: four seats, tolls, a co-passenger and a cap of her own.
  await expect(label).toHaveText('Seats & price');
  await expect(page.getByRole('heading', { name: 'Seats & contribution' })).toBeVisible();
  await expect(page.getByTestId('price-limit')).toBeVisible();
  await shot(page, 'pricing-top');
  await page.getByTestId('seats-offered:increase').click();
  await expect(page.getByTestId('seats-offered')).toContainText('4 seats');
  await expect(page.getByTestId('seats-offered:increase')).toBeDisabled();
  await page.getByTestId('seats-offered:decrease').click();
  await page.getByTestId('add-companion').click();
  await page.getByLabel('Person 1: first name').fill('Ravi');
  await page.getByTestId('route-tolls').fill('25000');
  await expect(page.getByText('Enter ₹0 to ₹20,000')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByTestId('route-tolls').fill('40');
  await expect(page.getByTestId('contribution-preview')).toBeVisible();
  await page.getByRole('switch', { name: 'I want to charge less' }).click();
  const cap = page.getByTestId('charge-less-field');
  await expect(cap).toHaveValue(/^\d+$/);
  const formula = Number(await cap.inputValue());
  await cap.fill(String(Math.max(1, formula - 5)));
  await expect(page.getByTestId('price-limit-loading')).toHaveCount(0);
  await shot(page, 'pricing');
  await expectAccessible(page, form);
  await page.getByTestId('ride-type:free').click();
  await expect(page.getByTestId('free-ride-thanks')).toBeVisible();
  await expect(page.getByTestId('route-tolls')).toHaveCount(0);
  await shot(page, 'pricing-free');
  await page.getByTestId('ride-type:paid').click();
  await expect(page.getByTestId('route-tolls')).toHaveValue('40');
  await next.click();

  // Ride details: a wider pickup, two preferences and a note.
  await expect(label).toHaveText('Ride details');
  await expect(page.getByText('STOPS ALONG THE WAY')).toHaveCount(0);
  await page.getByRole('slider', { name: 'How far from your route you can pick riders up' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('flex-pickup:value')).toHaveText('1.5 km');
  await page.getByTestId('pref-ac').click();
  await page.getByTestId('pref-no_smoking').click();
  await page.getByTestId('route-notes').fill('Pickup at the Kondapur bus stop');
  await shot(page, 'details');
  await expectAccessible(page, form);
  await next.click();

  // Review, then publish.
  await expect(label).toHaveText('Review');
  await expect(page.getByTestId('review-row:vehicle:value')).toHaveText(
    'White Maruti Swift Dzire · TS 09 AB 1234',
  );
  await expect(page.getByTestId('review-row:seatsPrice:value')).toContainText('3 seats');
  await expect(page.getByTestId('review-row:coPassengers:value')).toContainText('Ravi');
  await expect(page.getByTestId('review-row:ridePrefs:value')).toHaveText('AC · No smoking');
  await shot(page, 'review');
  await page.getByTestId('review-row:vehicle').scrollIntoViewIfNeeded();
  await shot(page, 'review-offer');
  await expectAccessible(page, form);
  await expect(next).toHaveText('Publish route');
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/routes'));
  await next.click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    type: 'driver',
    tripType: 'commute',
    recurrence: 'daily',
    time: '09:00',
    rideType: 'paid',
    seatsTotal: 3,
    vehicleId: 'veh_asha_swift',
    maxPerSeatInr: Math.max(1, formula - 5),
    tollsInr: 40,
    pickupFlexM: 1500,
    dropFlexM: 1000,
    ridePrefs: ['ac', 'no_smoking'],
    companions: [{ name: 'Ravi', gender: 'female' }],
    notes: 'Pickup at the Kondapur bus stop',
  });
  await expect(page).toHaveURL(/\/matches\/[^/]+$/);
  await expect(page.getByTestId('route-form')).toHaveCount(0);
  await shot(page, 'matches');
});

test('on a long trip a partner adds a stop along the way from the location picker', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/route/new?type=driver&tripType=long', partnerPhone);
  const label = page.getByTestId('route-form-step-label');
  const next = page.getByTestId('route-form-next');
  await page.getByTestId('popular:Kondapur').click();
  await next.click();
  await page.getByTestId('place-field:drop').click();
  await page.getByTestId('picker:search').fill('vijayawada');
  await page.getByTestId('picker:place').filter({ hasText: 'Vijayawada' }).first().click();
  await expect(label).toHaveText('Date');
  // Tomorrow, so that the 9:00 AM below is later than now whenever the journey runs.
  await page.getByTestId('date:tomorrow').click();
  await next.click();
  await expect(label).toHaveText('Time');
  await page.getByTestId('quick-time:09:00').click();
  for (const step of ['Preferences', 'Visibility', 'Vehicle', 'Seats & price', 'Ride details']) {
    await expect(next).toBeEnabled();
    await next.click();
    await expect(label).toHaveText(step);
  }

  await expect(page.getByText('STOPS ALONG THE WAY')).toBeVisible();
  await expect(page.getByTestId('notes-advice')).toHaveText(
    'For a long trip, mention luggage space, planned stops and how you split fuel and tolls.',
  );
  await page.getByTestId('add-stop').click();
  await expect(page.getByTestId('location-picker')).toContainText('Choose stop along the way');
  await page.getByTestId('picker:search').fill('warangal');
  await page.getByTestId('picker:place').filter({ hasText: 'Warangal' }).first().click();
  await expect(page.getByRole('group', { name: 'Stop 1: Warangal' })).toBeVisible();
  await shot(page, 'details-long');
  await expectAccessible(page, form);
  await next.click();
  await expect(page.getByTestId('review-row:stops:value')).toHaveText('Warangal');
});
