import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

// Seeded by the dev service.
const partnerInRiderMode = '+919876500024';
const partnerOfTheRides = '+919876500003';
const underReview = '+919876500021';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/partner-status-${name}.png`, animations: 'disabled' });

async function newMember(page: Page, request: Parameters<typeof openSignedIn>[1], phone: string) {
  const made = await request.post(`${serviceOrigin}/__dev/members`, { data: { phone } });
  expect(made.ok()).toBe(true);
  await openSignedIn(page, request, '/driver/onboarding', phone);
}

const question = (page: Page, key: string) => page.getByTestId(key);

async function answer(page: Page, key: string, chip: 'yes' | 'no') {
  await question(page, key).getByTestId(chip).click();
}

async function confirmAnswers(page: Page) {
  await page.getByTestId('decl-continue').click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Are your answers correct?');
  await dialog.getByRole('button', { name: 'Yes, continue' }).click();
}

test('a new member reads the introduction, answers the declaration and goes on to the wizard', async ({
  page,
  request,
}) => {
  await newMember(page, request, '+919876500130');
  await expect(page.getByRole('heading', { name: 'Become a Karvanta partner' })).toBeVisible();
  await expect(page.getByTestId('driver-status:pull')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'intro');

  await page.getByRole('button', { name: 'Start onboarding' }).click();
  await expect(page.getByRole('heading', { name: 'A few questions about your background' })).toBeVisible();
  await expect(page.getByTestId('decl-cancel')).toHaveText('Cancel');
  await expectAccessible(page);

  await answer(page, 'decl-convicted', 'no');
  await answer(page, 'decl-other', 'no');
  await page.getByTestId('decl-consent').click();
  await page.getByTestId('decl-continue').click();
  await expect(page.getByText('Answer each question and tick the consent to continue.')).toBeVisible();
  await expect(question(page, 'decl-pending')).toHaveAttribute('data-missing', 'true');
  await expect(question(page, 'decl-convicted')).toHaveAttribute('data-missing', 'false');
  await expect(question(page, 'decl-other')).toHaveAttribute('data-missing', 'false');
  await expectAccessible(page);
  await shot(page, 'declaration-missing');

  await answer(page, 'decl-pending', 'no');
  await expect(question(page, 'decl-pending')).toHaveAttribute('data-missing', 'false');
  await confirmAnswers(page);
  await expect(page.getByRole('heading', { name: 'Aadhaar card' })).toBeVisible();
  await expect(page.getByTestId('driver-step-aadhaar')).toHaveAttribute('aria-pressed', 'true');
});

test('a member who answers yes sees the blocked view with the support card and signing out', async ({
  page,
  request,
}) => {
  await newMember(page, request, '+919876500131');
  await page.getByRole('button', { name: 'Start onboarding' }).click();
  await answer(page, 'decl-convicted', 'no');
  await answer(page, 'decl-pending', 'yes');
  await answer(page, 'decl-other', 'no');
  await page.getByTestId('decl-consent').click();
  await confirmAnswers(page);

  const blocked = page.getByTestId('driver-blocked');
  await expect(blocked).toContainText(
    'Thank you for answering honestly. Based on your answers we are not able to accept a partner application.',
  );
  await expect(blocked.getByTestId('driver-support')).toBeVisible();
  await expect(blocked.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(page.getByTestId('driver-history')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'blocked');
});

test('an approved partner in rider mode switches to partner mode', async ({ page, request }) => {
  await openSignedIn(page, request, '/driver/onboarding', partnerInRiderMode);
  await expect(page.getByRole('heading', { name: 'You’re a Verified Partner' })).toBeVisible();
  await expect(page.getByTestId('vehicle-compliance-summary')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'approved');
  await page.getByRole('button', { name: 'Switch to Partner mode' }).click();
  await expect(page.getByTestId('driver-home')).toBeVisible();
  await expect(page.getByText('Partner mode on')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the partner in partner mode updates the vehicle details from the approved view', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/driver/onboarding', partnerOfTheRides);
  await expect(page.getByRole('button', { name: 'Go to partner home' })).toBeVisible();
  const summary = page.getByTestId('vehicle-compliance-summary');
  await expect(summary).toContainText('Fuel: Petrol');
  await summary.getByRole('button', { name: 'Update vehicle details' }).click();
  await expect(page.getByTestId('vehicle-compliance-form')).toBeVisible();
  await page.getByTestId('fuel-type:diesel').click();
  await page.getByTestId('vehicle-compliance-save').click();
  await expect(page.getByText('Vehicle details saved')).toBeVisible();
  await page.getByTestId('vehicle-compliance-screen').getByTestId('page-back').click();
  await expect(summary).toContainText('Fuel: Diesel');
  await shot(page, 'approved-updated');
});

test('a member under review sees the timeline, what was submitted and the history', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/driver/onboarding', underReview);
  await expect(page.getByRole('heading', { name: 'Application under review' })).toBeVisible();
  const rows = page.getByTestId('driver-timeline-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toHaveAttribute('data-current', 'true');
  await expect(rows.nth(2)).toHaveAttribute('data-current', 'true');
  await expect(rows.nth(1)).toHaveAttribute('data-done', 'false');
  await expect(page.getByRole('heading', { name: 'What you submitted' })).toBeVisible();
  const history = page.getByTestId('driver-history-entry');
  await expect(history).toHaveCount(2);
  await expect(history.nth(1)).toContainText('Changes requested · resubmitted');
  await expectAccessible(page);
  await shot(page, 'under-review');
});
