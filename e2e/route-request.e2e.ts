import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// A rider publishes a new route request from the home through every step of the form.
const riderPhone = '+919876500001';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/route-request-${name}.png`, animations: 'disabled' });

const form = '[data-testid="route-form"]';

test.afterAll(async ({ request }) => resetDevService(request));

test('a rider publishes a route request through every step and lands on its matches', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/', riderPhone);
  // The day's message opens over the home first.
  await page.getByTestId('motivation:thanks').click();
  await expect(page.getByTestId('motivation:popup')).toHaveCount(0);
  await page.getByTestId('home:route-cta').click();
  const label = page.getByTestId('route-form-step-label');
  const next = page.getByTestId('route-form-next');

  // Pickup, through the location picker, which moves the form on by itself.
  await expect(page.getByRole('heading', { name: 'Where do you start?' })).toBeVisible();
  await expect(page.getByTestId('route-form-step-count')).toHaveText('STEP 1 OF 7');
  await expect(page.getByTestId('popular:Kondapur')).toBeVisible();
  await shot(page, 'pickup');
  await expectAccessible(page, form);
  await page.getByTestId('place-field:pickup').click();
  await expect(page.getByTestId('location-picker')).toBeVisible();
  await page.getByTestId('picker:search').fill('kondapur');
  await page.getByTestId('picker:place').filter({ hasText: 'Kondapur' }).first().click();
  await expect(label).toHaveText('Drop');

  // Drop, from the popular places.
  await expect(page.getByTestId('drop-from')).toHaveText('From Kondapur');
  await expect(page.getByTestId('popular:Kondapur')).toHaveCount(0);
  await page.getByTestId('popular:HITEC City').click();
  await expect(page.getByTestId('swap-places')).toBeVisible();
  await shot(page, 'drop');
  await expectAccessible(page, form);
  await next.click();

  // Date: weekdays, from tomorrow; the date picker opens and is left with Cancel.
  await expect(label).toHaveText('Date');
  await page.getByTestId('repeat:custom').click();
  await page.getByTestId('days-weekdays').click();
  await page.getByTestId('date:tomorrow').click();
  await expect(page.getByTestId('when-summary')).toHaveText('Every Mon, Tue, Wed, Thu, Fri.');
  await shot(page, 'date');
  await expectAccessible(page, form);
  await page.getByTestId('date:pick').click();
  const datePicker = page.getByTestId('start-date-picker');
  await expect(datePicker).toBeVisible();
  await shot(page, 'date-picker');
  await expectAccessible(page, '[data-testid="start-date-picker"]');
  await page.getByTestId('start-date-picker-cancel').click();
  await expect(datePicker).toHaveCount(0);
  await next.click();

  // Time: a quick pick, some flexibility and an arrival an hour after the departure.
  await expect(label).toHaveText('Time');
  await page.getByTestId('quick-time:09:00').click();
  await page.getByTestId('departure-flex:15').click();
  await page.getByTestId('arrive-card').click();
  const timePicker = page.getByTestId('arrive-picker');
  await expect(timePicker).toBeVisible();
  await shot(page, 'time-picker');
  await expectAccessible(page, '[data-testid="arrive-picker"]');
  await page.getByTestId('arrive-picker-ok').click();
  await expect(timePicker).toHaveCount(0);
  await expect(page.getByTestId('arrive-text')).toHaveText('Arrive by 10:00 AM');
  await shot(page, 'time');
  await expectAccessible(page, form);
  await next.click();

  // Preferences: two seats, one companion and a note.
  await expect(label).toHaveText('Preferences');
  await page.getByTestId('pref-verifiedOnly').click();
  await page.getByTestId('seats-needed').getByRole('button', { name: 'Increase' }).click();
  await page.getByRole('button', { name: 'Add a person' }).click();
  await page.getByLabel('Person 1: first name').fill('Anu');
  await page.getByTestId('route-notes').fill('I wait at the metro exit');
  await shot(page, 'preferences');
  await expectAccessible(page, form);
  await next.click();

  // Visibility: public.
  await expect(label).toHaveText('Visibility');
  await expect(page.getByTestId('visibility-public')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'visibility');
  await expectAccessible(page, form);
  await next.click();

  // Review, then publish.
  await expect(label).toHaveText('Review');
  await expect(page.getByRole('heading', { name: 'Ready to publish' })).toBeVisible();
  await expect(page.getByTestId('review-row:schedule:value')).toHaveText(
    'Mon, Tue, Wed, Thu, Fri · from tomorrow',
  );
  await expect(page.getByTestId('review-row:preference:value')).toHaveText('Verified users only · 2 seats');
  await expect(page.getByTestId('review-row:companions:value')).toContainText('Anu');
  await expect(page.getByTestId('review-distance')).toBeVisible();
  await shot(page, 'review');
  await expectAccessible(page, form);
  await expect(next).toHaveText('Publish route');
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/routes'));
  await next.click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    type: 'rider',
    tripType: 'commute',
    recurrence: 'custom',
    customDays: [1, 2, 3, 4, 5],
    time: '09:00',
    departureFlexMin: 15,
    arriveBy: '10:00',
    preference: 'verifiedOnly',
    visibility: 'public',
    seatsTotal: 2,
    notes: 'I wait at the metro exit',
  });
  await expect(page).toHaveURL(/\/matches\/[^/]+$/);
  await expect(page.getByTestId('route-form')).toHaveCount(0);
  await shot(page, 'matches');
});
