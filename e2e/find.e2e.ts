import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn } from './support/signed-in';

// The rider searches the partner's seeded ride offers (Kondapur and Gachibowli to HITEC City).
test.use({
  geolocation: { latitude: 17.4486, longitude: 78.3908 },
  permissions: ['geolocation'],
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/find-${name}.png`, animations: 'disabled' });

async function pickPlace(page: Page, row: 'search-from' | 'search-to', query: string, name: string) {
  await page.getByTestId(row).click();
  await expect(page.getByTestId('location-picker')).toBeVisible();
  await page.getByTestId('picker:search').fill(query);
  await page.getByTestId('picker:place').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('location-picker')).toHaveCount(0);
  await expect(page.getByTestId(row)).toContainText(name);
}

const cards = (page: Page) =>
  page.locator('[data-testid="find:results"] [data-testid^="match-card-"]:not([data-testid$="-open"])');

test('a rider searches, sorts, opens a match and saves the search as a route request', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/find');
  await expect(page.getByTestId('search-rides')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Commute with people you trust');
  await expect(page.getByTestId('find:idle')).toContainText('Popular in Hyderabad');
  await shot(page, 'idle');
  await expectAccessible(page, '[data-testid="search-rides"]');

  await pickPlace(page, 'search-from', 'kondapur', 'Kondapur');
  await pickPlace(page, 'search-to', 'hitec', 'HITEC City');
  await page.getByTestId('search-submit').click();
  await expect(page.getByTestId('find:count')).toHaveText('2 rides found');
  await expect(cards(page).first()).toHaveAttribute('data-testid', 'match-card-search:route_asha_1');
  await shot(page, 'results');
  await expectAccessible(page, '[data-testid="search-rides"]');

  // The shared pickers: OK on the shown day searches that day again; the clock opens on the search time.
  await page.getByTestId('search-date').click();
  const datePicker = page.getByTestId('date-picker');
  await expect(datePicker).toBeVisible();
  await expect(datePicker.getByRole('gridcell', { selected: true })).toHaveCount(1);
  await shot(page, 'date-picker');
  await expectAccessible(page, '[data-testid="date-picker"]');
  const again = page.waitForRequest((r) => r.url().includes('/matching/search'));
  await page.getByTestId('date-picker-ok').click();
  await again;
  await expect(datePicker).toHaveCount(0);
  await expect(page.getByTestId('find:count')).toHaveText('2 rides found');

  await page.getByTestId('search-time').click();
  const timePicker = page.getByTestId('time-picker');
  await expect(timePicker).toBeVisible();
  await shot(page, 'time-picker');
  await expectAccessible(page, '[data-testid="time-picker"]');
  await page.getByTestId('time-picker-cancel').click();
  await expect(timePicker).toHaveCount(0);

  const sorted = page.waitForRequest(
    (r) => r.url().includes('/matching/search') && r.url().includes('sort=cheapest'),
  );
  await page.getByTestId('search-sort:cheapest').click();
  await sorted;
  await expect(page.getByTestId('search-sort:cheapest')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page).first()).toHaveAttribute('data-testid', 'match-card-search:route_asha_2');
  await shot(page, 'sorted');

  await page.getByTestId('match-card-search:route_asha_2-open').click();
  await expect(page.getByTestId('match-detail')).toBeVisible();
  await expect(page.getByTestId('match-cta')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('find:count')).toHaveText('2 rides found');

  await page.getByTestId('find:save').click();
  await expect(page.getByTestId('route-form')).toBeVisible();
  await shot(page, 'route-request');
});

test('the place the phone finds is the pickup FROM shows, and the search starts there', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/find');
  await expect(page.getByTestId('search-from')).toContainText('Current location');
  await pickPlace(page, 'search-to', 'hitec', 'HITEC City');
  await expect(page.getByTestId('search-from')).toContainText('Current location');
  await page.getByTestId('search-submit').click();
  await expect(page.getByTestId('find:count')).toHaveText(/rides? found$/);
  await expect(page.getByText('Choose your pickup and drop first')).toHaveCount(0);
  await shot(page, 'from-current-location');
});

test('for long trips the idle tab leads to city-to-city search', async ({ page, request }) => {
  await openSignedIn(page, request, '/find');
  await page.getByTestId('trip-type:long').click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Share an outstation ride');
  await expect(page.getByTestId('intercity-entry')).toBeVisible();
  await shot(page, 'long-idle');
  await expectAccessible(page, '[data-testid="search-rides"]');

  await page.getByTestId('intercity-entry').click();
  await expect(page.getByTestId('intercity')).toBeVisible();
  await expect(page.getByTestId('ic-from-city:value')).toHaveText('Choose');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('intercity')).toHaveCount(0);
  await page.getByTestId('find:popular').filter({ hasText: 'Vijayawada' }).click();
  await expect(page.getByTestId('ic-from-city:value')).toHaveText('Hyderabad');
  await expect(page.getByTestId('ic-to-city:value')).toHaveText('Vijayawada');
});
