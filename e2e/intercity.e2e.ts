import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn } from './support/signed-in';

// The rider books a long trip like a bus: Hyderabad to Vijayawada by named points, where the
// partner's seeded trip leaves LB Nagar for Benz Circle.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/intercity-${name}.png`, animations: 'disabled' });

async function choose(page: Page, row: string, option: string, shown: string) {
  await page.getByTestId(row).click();
  await page.getByTestId(option).click();
  await expect(page.getByTestId(option)).toHaveCount(0);
  await expect(page.getByTestId(`${row}:value`)).toHaveText(shown);
}

test('a rider searches city to city with named points and opens a result', async ({ page, request }) => {
  await openSignedIn(page, request, '/find');
  await page.getByTestId('trip-type:long').click();
  await page.getByTestId('intercity-entry').click();
  await expect(page.getByTestId('intercity')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('City to city');
  await expect(page.getByTestId('ic-pickup')).toBeDisabled();
  await shot(page, 'start');
  await expectAccessible(page, '[data-testid="intercity"]');

  await page.getByTestId('ic-from-city').click();
  await expect(page.getByTestId('ic-city-sheet')).toBeVisible();
  await page.getByTestId('ic-sheet-search').fill('hyd');
  await expect(page.getByTestId('ic-city:vijayawada')).toHaveCount(0);
  await shot(page, 'city-sheet');
  await expectAccessible(page, '[data-testid="ic-city-sheet"]');
  await page.getByTestId('ic-city:hyderabad').click();
  await expect(page.getByTestId('ic-from-city:value')).toHaveText('Hyderabad');
  await choose(page, 'ic-to-city', 'ic-city:vijayawada', 'Vijayawada');

  await page.getByTestId('ic-pickup').click();
  await expect(page.getByTestId('ic-point-sheet')).toContainText('Pickup point in Hyderabad');
  await shot(page, 'point-sheet');
  await expectAccessible(page, '[data-testid="ic-point-sheet"]');
  await page.getByTestId('ic-point:pt_hyd_lbnagar').click();
  await expect(page.getByTestId('ic-pickup:value')).toHaveText('LB Nagar Metro');
  await choose(page, 'ic-drop', 'ic-point:pt_vij_benz', 'Benz Circle');

  const sent = page.waitForRequest(
    (r) => r.url().includes('/matching/intercity') && r.url().includes('pickupPointId=pt_hyd_lbnagar'),
  );
  await page.getByTestId('ic-search').click();
  await sent;
  await expect(page.getByTestId('ic-count')).toHaveText('1 ride found');
  await expect(page.getByTestId('ic-result-route_asha_vij')).toContainText('Departs');
  await shot(page, 'results');
  await expectAccessible(page, '[data-testid="intercity"]');

  await page.getByTestId('ic-result-route_asha_vij-open').click();
  await expect(page.getByTestId('intercity')).toBeHidden();
  await expect(page).toHaveURL(/\/match\/intercity%3Aroute_asha_vij$/);
  await expect(page.getByTestId('match-score-card')).toBeVisible();
  await expect(page.getByTestId('detail-departs')).toContainText('6:30 AM');
  await shot(page, 'match-detail');
});
