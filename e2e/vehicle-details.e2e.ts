import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// The journey saves the partner's vehicle details; each run starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

// Seeded by the dev service: Asha, the approved partner, with a white plate and petrol.
const partnerPhone = '+919876500003';

// A 1x1 PNG, as the gallery would hand it over.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('an approved partner sets the plate, mileage and PUC of the vehicle and saves them', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/driver/vehicle-details', partnerPhone);
  const form = page.getByTestId('vehicle-compliance-form');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('plate-type:private')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('fuel-type:petrol')).toHaveAttribute('aria-pressed', 'true');
  const save = page.getByTestId('vehicle-compliance-save');
  await expect(save).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/vehicle-details.png', animations: 'disabled' });
  await expectAccessible(page);

  await page.getByTestId('plate-type:commercial').click();
  await expect(page.getByTestId('commercial-plate-note')).toBeVisible();
  await page.getByTestId('mileage').fill('7');
  await expect(page.getByText('Enter 8 to 35 km/L.')).toBeVisible();
  await expect(save).toBeDisabled();
  await page.getByTestId('mileage').fill('18');
  await expect(page.getByText('Enter 8 to 35 km/L.')).toHaveCount(0);
  await expect(save).toBeEnabled();

  await page.getByTestId('puc-expiry').click();
  const picker = page.getByTestId('puc-date-picker');
  await expect(picker).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/vehicle-details-date.png', animations: 'disabled' });
  // The seeded expiry is about three months ahead: the next month's first day lies inside the window.
  await picker.getByRole('button', { name: /next month/i }).click();
  const firstDay = picker.getByRole('gridcell', { name: '1', exact: true });
  // The months slide past each other; the new one stands alone once it has arrived.
  await expect(firstDay).toHaveCount(1);
  await firstDay.click();
  await page.getByTestId('puc-date-picker-ok').click();
  await expect(picker).toHaveCount(0);
  const chosen = (await page.getByTestId('puc-expiry').innerText()).trim();
  expect(chosen).toMatch(/^1 [A-Z][a-z]{2} \d{4}$/);

  // The upload is held until the slot has shown it running.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === '/api/v1/media',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PUC photo, tap to add' }).click();
  await (await chooser).setFiles({ name: 'puc.png', mimeType: 'image/png', buffer: png });
  const slot = page.getByTestId('puc-photo');
  await expect(slot.getByText(/^Uploading \d+%$/)).toBeVisible();
  await expect(save).toBeDisabled();
  release();
  await expect(slot.getByText('Added')).toBeVisible();
  await expect(save).toBeEnabled();
  await page.screenshot({
    path: 'test-results/screens/vehicle-details-filled.png',
    animations: 'disabled',
    fullPage: true,
  });

  await save.click();
  await expect(page.getByText('Vehicle details saved')).toBeVisible();
  await expect(save).toBeDisabled();

  await page.reload();
  await expect(page.getByTestId('plate-type:commercial')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('mileage')).toHaveValue('18');
  await expect(page.getByTestId('puc-expiry')).toHaveText(chosen);
  await expect(page.getByRole('button', { name: 'PUC photo, added, double tap to replace' })).toBeVisible();
  await expectAccessible(page);
});
