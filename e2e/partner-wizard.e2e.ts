import { expect, type Page, type Route, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/partner-wizard-${name}.png`, animations: 'disabled' });

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function addPhoto(page: Page, slot: string) {
  // Tapped at its left edge: a filled tile holds its Replace and Remove buttons at the right.
  await page.getByTestId(`${slot}-tap`).click({ position: { x: 12, y: 64 } });
  const sheet = page.getByTestId('image-source-sheet');
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId(slot)).toContainText('Added');
}

test('a member fills the identity steps, each edit saved as they go', async ({ page, request }) => {
  const heldSaves: Route[] = [];
  let holdSave = true;
  await page.route(/\/drivers\/me\/application(\?|$)/, (route) =>
    route.request().method() === 'PUT' && holdSave ? void heldSaves.push(route) : route.continue(),
  );
  await openSignedIn(page, request, '/', '+919876500010');
  await page.goto('/driver/onboarding');

  await expect(page.getByRole('heading', { name: 'Aadhaar card' })).toBeVisible();
  await expect(page.getByTestId('driver-step-aadhaar')).toHaveAttribute('aria-pressed', 'true');
  const aadhaar = page.getByTestId('field:aadhaar_number');
  await expect(page.getByText('Saved: ••••9012')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'aadhaar');

  await aadhaar.fill('2345 6789 0123');
  await aadhaar.blur();
  await expect(
    page.getByText("This doesn't look like a valid Aadhaar number. Please check the digits."),
  ).toBeVisible();
  await aadhaar.fill('2345 6789 0124');
  // The save is held on the wire until its indicator has been seen.
  await expect(page.getByTestId('driver-save-state')).toHaveText('Saving…');
  holdSave = false;
  await heldSaves.shift()?.continue();
  await expect(page.getByTestId('driver-save-state')).toHaveText('Saved');

  await page.getByTestId('slot:aadhaar_front-tap').click({ position: { x: 12, y: 64 } });
  await expect(page.getByTestId('image-source-sheet')).toContainText('Use the masked Aadhaar.');
  await expectAccessible(page);
  await shot(page, 'source-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-source-sheet')).toBeHidden();

  await addPhoto(page, 'slot:aadhaar_front');
  await addPhoto(page, 'slot:aadhaar_back');
  await shot(page, 'aadhaar-filled');
  // Half-width tiles: both buttons keep their visible labels, inside the tile and apart.
  for (const slot of ['slot:aadhaar_front', 'slot:aadhaar_back']) {
    const tile = await page.getByTestId(slot).boundingBox();
    const boxes = [];
    for (const [action, label] of [
      ['replace', 'Replace'],
      ['remove', 'Remove'],
    ] as const) {
      const box = await page.getByTestId(`${slot}-${action}`).getByText(label, { exact: true }).boundingBox();
      expect(box?.width ?? 0).toBeGreaterThan(30);
      expect(box && tile && box.x >= tile.x && box.x + box.width <= tile.x + tile.width).toBe(true);
      boxes.push(box);
    }
    const [replace, remove] = boxes;
    expect(replace && remove && replace.y + replace.height <= remove.y).toBe(true);
  }

  await page.getByTestId('driver-step-pan').click();
  await expect(page.getByRole('heading', { name: 'PAN card' })).toBeVisible();
  const pan = page.getByTestId('field:pan_number');
  await pan.pressSequentially('abcpk1234d');
  await expect(pan).toHaveValue('ABCPK1234D');
  await page.getByTestId('driver-next').click();
  await expect(page.getByTestId('slot:pan-error')).toHaveText('Add this photo');
  await expect(page.getByText('Complete the highlighted items to continue.')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'pan-issues');
  await expect(page.getByTestId('driver-save-state')).toHaveText('Saved');

  await expect(page.getByTestId('driver-step-vehicle')).toHaveAccessibleName('Step 3 of 8: Vehicle');
  await page.reload();
  // The Aadhaar step is complete now, so the wizard opens where something is still missing.
  await expect(page.getByRole('heading', { name: 'PAN card' })).toBeVisible();
  await expect(page.getByText('Saved: ••••234D')).toBeVisible();
  await expect(page.getByTestId('field:pan_number')).toHaveValue('');
  await page.getByTestId('driver-step-aadhaar').click();
  await expect(page.getByText('Saved: ••••0124')).toBeVisible();
  await expect(page.getByTestId('field:aadhaar_number')).toHaveValue('');
});
