import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/screens/partner-application-${name}.png`,
    animations: 'disabled',
    fullPage: true,
  });

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function addPhoto(page: Page, slot: string, shown = 'Added') {
  await page.getByTestId(`${slot}-tap`).click();
  const sheet = page.getByTestId('image-source-sheet');
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId(slot)).toContainText(shown);
  await expect(page.getByTestId(slot).getByTestId('slot-progress')).toHaveCount(0);
}

/** Picks the first day of the month after the one the calendar opens on. */
async function pickNextMonthsFirst(page: Page, field: string) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId('driver-date-picker');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: /next month/i }).click();
  const firstDay = picker.getByRole('gridcell', { name: '1', exact: true });
  // The months slide past each other; the new one stands alone once it has arrived.
  await expect(firstDay).toHaveCount(1);
  await firstDay.click();
  await page.getByTestId('driver-date-picker-ok').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId(field)).toHaveAccessibleName(/, 1 [A-Z][a-z]{2} \d{4}$/);
}

async function next(page: Page, heading: string) {
  await page.getByTestId('driver-next').click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

async function confirmAnswers(page: Page) {
  await page.getByTestId('decl-continue').click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Are your answers correct?');
  await dialog.getByRole('button', { name: 'Yes, continue' }).click();
}

test('a new member answers the declaration, fills every step, checks the review and submits', async ({
  page,
  request,
}) => {
  const phone = '+919876500140';
  expect((await request.post(`${serviceOrigin}/__dev/members`, { data: { phone } })).ok()).toBe(true);
  await openSignedIn(page, request, '/driver/onboarding', phone);
  await page.getByRole('button', { name: 'Start onboarding' }).click();
  for (const question of ['decl-convicted', 'decl-pending', 'decl-other']) {
    await page.getByTestId(question).getByTestId('no').click();
  }
  await page.getByTestId('decl-consent').click();
  await confirmAnswers(page);

  await expect(page.getByRole('heading', { name: 'Aadhaar card' })).toBeVisible();
  await page.getByTestId('field:aadhaar_number').fill('2345 6789 0124');
  await addPhoto(page, 'slot:aadhaar_front');
  await addPhoto(page, 'slot:aadhaar_back');
  await next(page, 'PAN card');
  await page.getByTestId('field:pan_number').fill('ABCPK1234D');
  await addPhoto(page, 'slot:pan');
  await next(page, 'Your vehicle');

  const seats = page.getByTestId('seats-number');
  await page.getByTestId('vehicle-type:scooter').click();
  await expect(seats).toHaveText('1');
  await expect(page.getByTestId('bikepool-not-offered')).toBeVisible();
  await expect(page.getByText('Bikes and scooters carry one rider.')).toBeVisible();
  await expect(page.getByTestId('seats-plus')).toBeDisabled();
  await expect(page.getByTestId('seats-minus')).toBeDisabled();
  await expectAccessible(page);
  await shot(page, 'vehicle-scooter');
  await page.getByTestId('vehicle-type:sedan').click();
  await expect(page.getByTestId('bikepool-not-offered')).toHaveCount(0);
  await expect(seats).toHaveText('1');
  for (const shown of ['2', '3', '4']) {
    await page.getByTestId('seats-plus').click();
    await expect(seats).toHaveText(shown);
  }
  await page.getByTestId('field:make').fill('Maruti Suzuki');
  await page.getByTestId('field:model').fill('Dzire');
  await page.getByTestId('colour:Silver').click();
  await expect(page.getByTestId('field:colour')).toHaveValue('Silver');
  await page.getByRole('combobox', { name: 'Year' }).click();
  await page.getByRole('option', { name: '2021', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Year' })).toHaveText('2021');
  await expectAccessible(page);
  await shot(page, 'vehicle');
  await next(page, 'Driving licence');

  await addPhoto(page, 'slot:dl_front');
  await addPhoto(page, 'slot:dl_back');
  const licence = page.getByTestId('field:dl_number');
  await licence.pressSequentially('ka01 20190012345');
  await expect(licence).toHaveValue('KA01 20190012345');
  await pickNextMonthsFirst(page, 'date:dl_expiry');
  await expectAccessible(page);
  await shot(page, 'licence');
  await next(page, 'Registration certificate');

  await addPhoto(page, 'slot:rc');
  await page.getByTestId('field:registration_number').fill('KA01AB1234');
  await page.getByTestId('field:chassis_number').fill('MA3EJKD1S00123456');
  await expectAccessible(page);
  await shot(page, 'rc');
  await next(page, 'Vehicle insurance');

  await addPhoto(page, 'slot:insurance');
  await pickNextMonthsFirst(page, 'date:insurance_expiry');
  const form = page.getByTestId('vehicle-compliance-form');
  await expect(form).toBeVisible();
  await form.getByTestId('plate-type:private').click();
  await form.getByTestId('fuel-type:petrol').click();
  await form.getByTestId('mileage').fill('18');
  await form.getByTestId('insurance-type:comprehensive').click();
  await form.getByTestId('vehicle-compliance-save').click();
  await expect(page.getByText('Vehicle details saved')).toBeVisible();
  await expect(form.getByTestId('vehicle-compliance-save')).toBeDisabled();
  await expectAccessible(page);
  await shot(page, 'insurance');
  await next(page, 'Vehicle photos');

  for (const angle of ['front', 'rear', 'left', 'right']) {
    await expect(page.getByTestId(`angle-guide:${angle}`)).toBeVisible();
  }
  await expectAccessible(page);
  await shot(page, 'photos-empty');
  for (const angle of ['front', 'rear', 'left', 'right']) {
    await addPhoto(page, `slot:vehicle_${angle}`);
    // A tile with its photo in no longer draws its guide.
    await expect(page.getByTestId(`angle-guide:${angle}`)).toHaveCount(0);
  }
  await shot(page, 'photos');
  await next(page, 'Review & submit');

  for (const step of ['aadhaar', 'pan', 'vehicle', 'licence', 'rc', 'insurance', 'photos']) {
    await expect(page.getByTestId(`review-card:${step}`).getByTestId('review-pill')).toHaveText('Complete');
  }
  await expect(page.getByTestId('review-card:vehicle')).toContainText('Maruti Suzuki Dzire');
  await expect(page.getByTestId('review-card:vehicle')).toContainText('Sedan · Silver · 2021 · 4 seats');
  await expect(page.getByTestId('review-card:aadhaar')).toContainText('Number ••••0124');
  await expect(page.getByTestId('review-still-needed')).toHaveCount(0);
  await page.getByTestId('driver-submit').click();
  await expect(page.getByText('Tick the confirmation to submit.')).toBeVisible();
  await expect(page.getByTestId('review-confirm')).toHaveAttribute('data-outlined', 'true');
  await expectAccessible(page);
  await page.getByTestId('review-confirm').scrollIntoViewIfNeeded();
  await shot(page, 'review');
  await page.getByTestId('review-confirm-box').check();
  await expect(page.getByTestId('review-confirm')).toHaveAttribute('data-outlined', 'false');
  await page.getByTestId('driver-submit').click();
  await expect(page.getByText('Application submitted for review')).toBeVisible();
  await expect(page.getByTestId('driver-submit')).toHaveCount(0);
  await expect(page.getByTestId('driver-timeline-row').first()).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'submitted');
});

test('a member whose application was sent back replaces the flagged items and resubmits', async ({
  page,
  request,
}) => {
  // Seeded sent back: the licence front, the policy photo and its expiry flagged.
  await openSignedIn(page, request, '/', '+919876500011');
  await page.goto('/driver/onboarding');
  await expect(page.getByRole('heading', { name: 'Driving licence' })).toBeVisible();
  await expect(page.getByTestId('driver-step-licence')).toHaveAttribute('data-state', 'flagged');
  const banner = page.getByTestId('driver-resubmission-banner');
  await expect(banner.getByRole('listitem')).toHaveText([
    'Licence (front)',
    'Insurance policy',
    'Policy expiry',
  ]);
  await expect(page.getByTestId('field:dl_number')).toBeDisabled();
  await expect(page.getByTestId('date:dl_expiry')).toBeDisabled();
  await expect(page.getByTestId('slot:dl_back-tap')).toHaveRole('img');
  await expect(page.getByTestId('slot:dl_front-remove')).toHaveCount(0);
  await addPhoto(page, 'slot:dl_front', 'Replace');
  await expect(page.getByTestId('slot:dl_front-remove')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'resubmit-licence');

  await page.getByTestId('driver-step-vehicle').click();
  await expect(page.getByRole('heading', { name: 'Your vehicle' })).toBeVisible();
  await expect(page.getByTestId('field:make')).toBeDisabled();
  await expect(page.getByTestId('colour:White')).toHaveCount(0);

  await page.getByTestId('driver-step-insurance').click();
  await expect(page.getByRole('heading', { name: 'Vehicle insurance' })).toBeVisible();
  await addPhoto(page, 'slot:insurance', 'Replace');
  await pickNextMonthsFirst(page, 'date:insurance_expiry');
  await page.getByTestId('driver-step-review').click();
  await expect(page.getByRole('heading', { name: 'Review & submit' })).toBeVisible();
  await expect(page.getByTestId('review-card:licence').getByTestId('review-pill')).toHaveText(
    'Needs changes',
  );
  await expect(page.getByTestId('review-card:pan').getByTestId('review-pill')).toHaveText('Complete');
  await page.getByTestId('review-confirm-box').check();
  await expectAccessible(page);
  await shot(page, 'resubmit-review');
  await expect(page.getByTestId('driver-submit')).toHaveText('Resubmit');
  await page.getByTestId('driver-submit').click();
  await expect(page.getByText('Resubmitted for review')).toBeVisible();
});
