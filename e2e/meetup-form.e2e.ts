import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const staffPhone = '+919876500060';
const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/screens/meetup-form-${name}.png`,
    animations: 'disabled',
    fullPage: true,
  });

test('a staff member hosts a meetup from the nearby list, then edits its title', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/meetups', staffPhone);
  await page.getByTestId('host-meetup').click();
  await expect(page.getByRole('heading', { name: 'Host a meetup' })).toBeVisible();
  await expect(page.getByTestId('meetup-form-capacity')).toHaveValue('6');
  await expectAccessible(page);
  await shot(page, 'create');

  await page.getByTestId('meetup-form-save').click();
  await expect(page.getByText('Please fix the highlighted fields.')).toBeVisible();
  await expect(page.getByText('Give your meetup a title')).toBeVisible();
  await expect(page.getByTestId('meetup-form-error:category')).toHaveText('Choose a category');
  await expect(page.getByTestId('meetup-form-error:location')).toHaveText('Pick where the venue is');
  await expect(page.getByTestId('meetup-form-error:publicPlace')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'create-errors');

  await page.getByTestId('meetup-form-title').fill('Sunday filter coffee');
  await page.getByTestId('meetup-form-category:coffee').click();
  await page
    .getByTestId('meetup-form-description')
    .fill('Filter coffee and commute stories with people nearby.');
  await page.getByTestId('meetup-form-venue').fill('Third Wave Coffee');
  await page.getByTestId('meetup-form-location').click();
  await expect(page.getByTestId('location-picker')).toContainText('Choose meetup location');
  await page.getByTestId('picker:search').fill('kondapur');
  await page.getByTestId('picker:place').filter({ hasText: 'Kondapur' }).first().click();
  await expect(page.getByTestId('meetup-form-error:location')).toHaveCount(0);
  await expect(page.getByTestId('meetup-form-venue')).toHaveValue('Third Wave Coffee');

  await page.getByTestId('meetup-form-date').click();
  await expect(page.getByTestId('meetup-form-date-picker')).toBeVisible();
  await page.getByTestId('meetup-form-date-picker-ok').click();
  await expect(page.getByTestId('meetup-form-date-picker')).toHaveCount(0);
  await page.getByTestId('meetup-form-time').click();
  await page.getByTestId('meetup-form-time-picker-ok').click();
  await expect(page.getByTestId('meetup-form-time')).toHaveText('9:00 AM');
  await page.getByTestId('meetup-form-more').click();
  await expect(page.getByTestId('meetup-form-capacity')).toHaveValue('7');
  await page.getByTestId('meetup-form-price:male').fill('499');
  await page.getByTestId('meetup-form-price:female').fill('299');
  await page.getByTestId('meetup-form-price:couple').fill('899');
  await page.getByTestId('meetup-form-public-place').check();
  await page.getByTestId('meetup-form-save').click();

  await expect(page.getByText('Meetup published. Members nearby can see it now.')).toBeVisible();
  await expect(page).toHaveURL(/\/meetups\/mtp_new_001$/);
  await expect(page.getByTestId('meetup-title')).toHaveText('Sunday filter coffee');
  // The toast lies over the bottom buttons; a resting pointer would hold it, a finger does not.
  await page.mouse.move(195, 100);
  await expect(page.getByTestId('toast')).toHaveCount(0);

  await page.getByTestId('meetup-edit').click();
  await expect(page.getByRole('heading', { name: 'Edit meetup' })).toBeVisible();
  await expect(page.getByTestId('meetup-form-title')).toHaveValue('Sunday filter coffee');
  await expect(page.getByTestId('meetup-form-public-place')).toHaveCount(0);
  await page.getByTestId('meetup-form-title').fill('Monday filter coffee');
  await page.getByTestId('meetup-form-save').click();
  await expect(
    page.getByText('Saved. The meetup is back in review; attendees were told about the change.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/meetups\/mtp_new_001$/);
  await expect(page.getByTestId('meetup-title')).toHaveText('Monday filter coffee');
});

test('editing a meetup that people joined locks its rules and prices, and saves a new capacity', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/meetups/mtp_staff_1/edit', staffPhone);
  await expect(page.getByRole('heading', { name: 'Edit meetup' })).toBeVisible();
  await expect(page.getByTestId('meetup-form-title')).toHaveValue('Evening chai for women commuters');
  await expect(page.getByTestId('meetup-form-verified-only')).toBeDisabled();
  await expect(page.getByTestId('meetup-form-women-only')).toBeDisabled();
  await expect(page.getByTestId('meetup-form-price:female')).toBeDisabled();
  await expect(page.getByTestId('meetup-form-price:male')).toHaveValue('');
  await expect(page.getByTestId('meetup-form-rules-locked')).toBeVisible();
  await expect(page.getByTestId('meetup-form-prices-locked')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'edit-locked');

  await page.getByTestId('meetup-form-capacity').fill('20');
  const saved = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().includes('/meetups/mtp_staff_1'),
  );
  await page.getByTestId('meetup-form-save').click();
  expect((await saved).postDataJSON()).toEqual({ capacity: 20 });
  await expect(page.getByText('Meetup updated.')).toBeVisible();
});
