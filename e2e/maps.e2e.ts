import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expectHitArea } from './support/hit-area';

// The screen-parts gallery of the development build shows the map views with fixed settings; its
// tiles come from the dev service's fixture tiles.

test('a route draws on fixture tiles with its markers, beside its drawn map and schematic', async ({
  page,
}) => {
  const tileRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/styles/v1/')) tileRequests.push(r.url());
  });
  await page.goto('/gallery.html');

  const routeMap = page.getByTestId('route-map').first();
  await routeMap.scrollIntoViewIfNeeded();
  const tiles = routeMap.locator('.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible();
  await expect(routeMap.getByTestId('marker:pickup')).toBeVisible();
  await expect(routeMap.getByTestId('marker:drop')).toBeVisible();
  await expect(routeMap.locator('path.leaflet-interactive, path')).not.toHaveCount(0);
  await expect(routeMap.getByTestId('mapbox-attribution')).toBeVisible();
  expect(tileRequests.length).toBeGreaterThan(0);
  expect(tileRequests.every((u) => /\/tiles\/256\/\d+\/\d+\/\d+@2x\?access_token=pk\./.test(u))).toBe(true);

  // Both markers sit inside the map's box: the first camera fitted the route.
  const box = (await routeMap.boundingBox())!;
  for (const id of ['marker:pickup', 'marker:drop']) {
    const marker = (await routeMap.getByTestId(id).boundingBox())!;
    expect(marker.x).toBeGreaterThanOrEqual(box.x);
    expect(marker.x + marker.width).toBeLessThanOrEqual(box.x + box.width);
    expect(marker.y).toBeGreaterThanOrEqual(box.y);
    expect(marker.y + marker.height).toBeLessThanOrEqual(box.y + box.height);
  }
  await routeMap.screenshot({ path: 'test-results/screens/maps-route-map.png', animations: 'disabled' });

  const live = page.getByTestId('gallery-live-map');
  await live.scrollIntoViewIfNeeded();
  await expect(live.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(live.getByTestId('marker:car')).toBeVisible();
  await expect(live.getByRole('img', { name: 'Car' })).toBeVisible();
  await live.screenshot({ path: 'test-results/screens/maps-live-map.png', animations: 'disabled' });

  const drawn = page.getByTestId('route-map').nth(1);
  await drawn.scrollIntoViewIfNeeded();
  await expect(drawn.getByTestId('app-map:placeholder')).toBeVisible();
  await expect(drawn.getByRole('img', { name: 'Route preview' })).toBeVisible();
  await drawn.screenshot({ path: 'test-results/screens/maps-route-drawn.png', animations: 'disabled' });

  const schematic = page.getByTestId('route-schematic').first();
  await schematic.scrollIntoViewIfNeeded();
  await expect(schematic).toHaveAccessibleName('Route preview: Gachibowli Stadium → Hitech City Metro');
  const schematics = page.locator('section', { hasText: 'Route schematic' });
  await schematics.screenshot({ path: 'test-results/screens/maps-schematics.png', animations: 'disabled' });
  const glyphs = page.locator('section', { hasText: 'Vehicle glyphs' });
  await glyphs.scrollIntoViewIfNeeded();
  await glyphs.screenshot({ path: 'test-results/screens/maps-glyphs.png', animations: 'disabled' });
  await page.screenshot({
    path: 'test-results/screens/maps-gallery.png',
    fullPage: true,
    animations: 'disabled',
  });

  await expectAccessible(page, {
    include: [
      '[data-testid="route-map"]',
      '[data-testid="gallery-live-map"]',
      '[data-testid="route-schematic"]',
    ],
  });
});

test('the attribution opens its pages outside the app', async ({ page, context }) => {
  await context.route('https://www.openstreetmap.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Copyright</title>' }),
  );
  await page.goto('/gallery.html');
  const routeMap = page.getByTestId('route-map').first();
  await routeMap.scrollIntoViewIfNeeded();
  // The credits stay small on their strip, each over a 48 px tap area.
  for (const credit of await routeMap.getByTestId('mapbox-attribution').getByRole('button').all()) {
    await expectHitArea(credit);
  }
  await routeMap
    .getByTestId('mapbox-attribution')
    .screenshot({ path: 'test-results/screens/maps-credits.png' });
  const popup = context.waitForEvent('page');
  await routeMap.getByRole('button', { name: '© OpenStreetMap' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://www.openstreetmap.org/copyright');
});
