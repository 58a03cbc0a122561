import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn } from './support/signed-in';

// The picker searches and pins over the dev service's places and fixture tiles; the partner's
// seeded ride offers stand in the dev service's routes table.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

test.use({
  geolocation: { latitude: 17.4486, longitude: 78.3908 },
  permissions: ['geolocation'],
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/routes-${name}.png`, animations: 'disabled' });

/** The daily message may open over the home first; it is closed when it does. */
async function closeMotivationIfShown(page: Page) {
  const popup = page.getByTestId('motivation:popup');
  try {
    await popup.waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return;
  }
  await page.getByTestId('motivation:thanks').click();
  await expect(popup).toHaveCount(0);
}

async function openPicker(page: Page) {
  await page.getByTestId('home:location').click();
  await page.getByTestId('location:search').click();
  await expect(page.getByTestId('location-picker')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Choose location');
}

test('from the home chip a member searches a place, then pins one on the map', async ({ page, request }) => {
  await openSignedIn(page, request, '/home', riderPhone);
  await expect(page.getByTestId('rider-home')).toBeVisible();
  await closeMotivationIfShown(page);
  await expect(page.getByTestId('home:location')).toContainText('Madhapur');

  await openPicker(page);
  await expect(page.getByTestId('picker:caption')).toHaveText('POPULAR IN HYDERABAD');
  await expect(page.getByTestId('picker:place').first()).toBeVisible();
  await shot(page, 'picker-popular');
  await expectAccessible(page, '[data-testid="location-picker"]');

  await page.getByTestId('picker:search').fill('inorbit');
  await expect(page.getByTestId('picker:caption')).toHaveText('RESULTS');
  const result = page.getByTestId('picker:place').filter({ hasText: 'Inorbit Mall' });
  await expect(result).toBeVisible();
  await shot(page, 'picker-results');
  await result.click();
  await expect(page.getByTestId('rider-home')).toBeVisible();
  // The picker slides out before it is opened again.
  await expect(page.getByTestId('location-picker')).toHaveCount(0);
  await expect(page.getByTestId('home:location')).toContainText('Inorbit Mall');

  await openPicker(page);
  await page.getByTestId('picker:toggle').click();
  const map = page.getByTestId('picker:map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // The pin starts on the place just chosen, a short way from HITEC City.
  await expect(page.getByTestId('picker:pin-title')).toHaveText('Near HITEC City');
  await expect(page.getByTestId('picker:pin-line')).toContainText('17.43440, 78.38660 · ');

  // Drag the map a little way west: the centre moves east of where it was.
  const box = (await map.getByTestId('app-map:mapbox').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y, { steps: 8 });
  await page.mouse.move(x - 120, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('picker:pin-line')).not.toContainText('17.43440, 78.38660');
  const line = (await page.getByTestId('picker:pin-line').textContent()) ?? '';
  const [lat, lng] = line.split(' · ')[0]!.split(', ').map(Number);
  expect(lng!).toBeGreaterThan(78.3866);
  expect(lat!).toBeCloseTo(17.4344, 3);
  await shot(page, 'picker-map');
  await expectAccessible(page, '[data-testid="location-picker"]');

  const title = (await page.getByTestId('picker:pin-title').textContent()) ?? '';
  expect(title).toMatch(/^Near /);
  await page.getByTestId('picker:confirm').click();
  await expect(page.getByTestId('rider-home')).toBeVisible();
  await expect(page.getByTestId('home:location')).toContainText(title);
});

test('a partner pauses a ride offer and sees it paused once the list has reloaded', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/routes', partnerPhone);
  await expect(page.getByTestId('my-routes')).toBeVisible();
  await expect(page.getByTestId('routes-segment:driver')).toHaveAttribute('aria-pressed', 'true');
  const offer = page.getByTestId('route-card:route_asha_2');
  await expect(offer).toBeVisible();
  await expect(offer.getByTestId('route-card:status')).toHaveText('Active');
  await expect(page.getByTestId('route-card:route_asha_3').getByTestId('route-card:status')).toHaveText(
    'Paused',
  );
  await expect(page.getByTestId('route-card:route_asha_1').getByTestId('route-card:boosted')).toBeVisible();
  await shot(page, 'mine');
  await expectAccessible(page, '[data-testid="my-routes"]');

  await page.getByTestId('route-menu:route_asha_2').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await shot(page, 'menu');
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/routes/mine') && r.ok());
  await page.getByTestId('route-action:pause').click();
  await expect(page.getByText("Route paused. You won't get new matches")).toBeVisible();
  await reloaded;
  await expect(offer.getByTestId('route-card:status')).toHaveText('Paused');
  await shot(page, 'paused');

  // Put it back for the journeys after this one.
  await page.getByTestId('route-menu:route_asha_2').click();
  await page.getByTestId('route-action:resume').click();
  await expect(page.getByText('Route is live again')).toBeVisible();
  await expect(offer.getByTestId('route-card:status')).toHaveText('Active');

  await page.getByTestId('routes-segment:rider').click();
  await expect(page.getByTestId('routes-empty:rider')).toBeVisible();
  await expectAccessible(page, '[data-testid="my-routes"]');
});
