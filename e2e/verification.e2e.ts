import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// Each journey changes members on the dev service; it starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/verification-${name}.png`, animations: 'disabled' });

// The seeded partner, whose company is not verified.
const partnerPhone = '+919876500003';

// A small valid PNG for the web picker's file input.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a member submits the three contact steps and earns the level 1 badge', async ({ page, request }) => {
  const phone = '+919876500091';
  const made = await request.post(`${serviceOrigin}/__dev/members`, {
    data: { phone, name: 'Neel Joshi', verifiedLevels: [] },
  });
  expect(made.ok()).toBe(true);
  const userId = (await made.json()).data.id as string;
  await openSignedIn(page, request, '/', phone);
  await page.goto('/verification');

  await expect(page.getByRole('heading', { name: 'Verification center', level: 1 })).toBeVisible();
  await expect(page.getByTestId('verification-headline')).toHaveText('0 of 5 levels verified');
  await expect(page.getByTestId('verification-level-action:1')).toContainText('Start');
  await expectAccessible(page);
  await shot(page, 'centre');

  await page.getByTestId('verification-level:1').click();
  await expect(page.getByRole('heading', { name: 'Level 1', level: 1 })).toBeVisible();
  await expect(page.getByTestId('verify-submit:email')).toBeDisabled();
  await expectAccessible(page);
  await shot(page, 'level-1');

  await page.getByTestId('verify-email-field').fill('  neel.joshi@example.com ');
  await page.getByTestId('verify-submit:email').click();
  await expect(page.getByTestId('verify-step-status:email')).toHaveText('Verified');
  await expect(page.getByTestId('verify-submit:email')).toHaveCount(0);

  await page.getByTestId('verify-submit:mobile_otp').click();
  await expect(page.getByTestId('verify-step-status:mobile_otp')).toHaveText('Verified');

  await expect(page.getByTestId('verify-submit:whatsapp')).toBeDisabled();
  await page.getByTestId('verify-whatsapp-consent').check();
  await page.getByTestId('verify-submit:whatsapp').click();
  const codeDialog = page.getByTestId('verify-whatsapp-code');
  await expect(codeDialog).toBeVisible();
  await expect(codeDialog).toContainText('We sent a 6-digit code to WhatsApp on');
  await expectAccessible(page);
  await shot(page, 'whatsapp-code');

  const printed = async () =>
    (await (await request.get(`${serviceOrigin}/__dev/verification/whatsapp-code?userId=${userId}`)).json())
      .data.code as string;
  const right = await printed();
  const wrong = right === '000000' ? '111111' : '000000';
  await page.getByTestId('verify-whatsapp-code-input-field').fill(wrong);
  // A wrong code shows the service's message and asks again.
  await expect(page.getByText('That code is not right. Check WhatsApp and try again.')).toBeVisible();
  // The dialog opens again once the answered one has gone.
  await expect(codeDialog).toHaveCount(1);
  await page.getByTestId('verify-whatsapp-code-input-field').fill(right);

  const badge = page.getByTestId('verify-badge-dialog');
  await expect(badge).toBeVisible();
  await expect(badge).toContainText('Badge earned');
  await expect(badge).toContainText('Basic Verified');
  await expectAccessible(page);
  await shot(page, 'badge');
  await page.getByTestId('verify-badge-done').click();
  await expect(badge).toHaveCount(0);
  await expect(page.getByTestId('verify-level-status')).toHaveText('Verified');

  // Back on the centre the level counts as verified.
  await page.getByTestId('page-back').last().click();
  await expect(page.getByTestId('verification-headline')).toHaveText('1 of 5 levels verified');
  await expect(page.getByTestId('verification-level-action:1')).toContainText('View');
});

test('a member changes the company and the photo and sees both on the Profile tab', async ({
  page,
  request,
}) => {
  // Asha's company is not verified, so she may still change it.
  await openSignedIn(page, request, '/profile/edit', partnerPhone);
  await expect(page.getByRole('heading', { name: 'Edit profile', level: 1 })).toBeVisible();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'edit-profile');

  await page.getByTestId('edit-profile-company').fill('Apollo Hospitals');
  await page.getByTestId('edit-profile-photo').click();
  await expect(page.getByTestId('image-source-sheet')).toBeVisible();
  await expectAccessible(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('edit-profile-picked')).toBeVisible();
  await shot(page, 'edit-profile-picked');

  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByText('Profile updated')).toBeVisible();
  await page.goto('/profile');
  await expect(page.getByTestId('profile-header')).toContainText('Apollo Hospitals');
  await expect(page.getByTestId('profile-header').locator('img').first()).toBeVisible();
  await shot(page, 'profile-after-edit');
});

test('a member reads a seeded member’s reviews, then reports and blocks them', async ({ page, request }) => {
  await openSignedIn(page, request, '/user/u_partner_asha');
  await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
  await expect(page.getByTestId('public-name')).toHaveText('Asha Reddy');
  await expect(page.getByTestId('public-ratings')).toBeVisible();
  await expect(page.getByText('Always on time and drives calmly. Great music too!')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'public-profile');

  await page.getByTestId('public-menu').click();
  await page.getByTestId('public-menu:report').click();
  const sheet = page.getByTestId('report-sheet');
  await expect(sheet.getByTestId('report-title')).toHaveText('Report Asha');
  await expect(sheet.getByTestId('report-submit')).toBeDisabled();
  await expectAccessible(page);
  await shot(page, 'report-sheet');
  await sheet.getByTestId('report-reason:unsafe_driving').click();
  await sheet.getByTestId('report-details').fill('Overtook on the flyover at speed.');
  // A dropped connection keeps the sheet with the reason and the words.
  await page.route('**/api/v1/reports', (route) => route.abort('connectionreset'), { times: 1 });
  await sheet.getByTestId('report-submit').click();
  await expect(sheet.getByTestId('report-submit')).toBeEnabled();
  await expect(sheet.getByRole('radio', { name: 'Unsafe or rash driving' })).toBeChecked();
  await expect(sheet.getByTestId('report-details')).toHaveValue('Overtook on the flyover at speed.');
  // Sent again over a slow answer: the button is busy until the report is in.
  const releaseReport = await holdNext(page, '**/api/v1/reports');
  await sheet.getByTestId('report-submit').click();
  await expect(sheet.getByTestId('report-submit')).toBeDisabled();
  await shot(page, 'report-sending');
  releaseReport();
  await expect(page.getByText("Report submitted. Karvanta's team will review it.")).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('public-menu').click();
  await page.getByTestId('public-menu:block').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Block Asha?');
  await expectAccessible(page);
  const releaseBlock = await holdNext(page, '**/api/v1/users/u_partner_asha/block');
  await dialog.getByTestId('confirm-ok').click();
  // The menu button shows the block under way and takes no second one.
  await expect(page.getByTestId('public-menu')).toBeDisabled();
  await expect(page.getByTestId('public-menu-busy')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'blocking');
  releaseBlock();
  await expect(page.getByText('Asha has been blocked')).toBeVisible();
  await expect(page.getByTestId('public-profile')).toHaveCount(0);
});

test('the centre reads a company under review as one to continue, and a partner’s profile shows her levels’ badges', async ({
  page,
  request,
}) => {
  // Rohan's company verification waits for the reviewers.
  await openSignedIn(page, request, '/verification', '+919876500031');
  await expect(page.getByTestId('verification-level-status:3')).toHaveText('Pending');
  await expect(page.getByTestId('verification-level-action:3')).toContainText('Continue');
  await expect(page.getByTestId('verification-headline')).toHaveText('0 of 5 levels verified');

  await openSignedIn(page, request, '/profile', partnerPhone);
  const badges = page.getByTestId('profile-badges');
  await expect(badges).toContainText('Basic Verified');
  await expect(badges).toContainText('Identity Verified');
  await expect(badges).toContainText('Verified Partner');
  await expect(page.getByTestId('profile-badges-count')).toHaveText('3/5');
  await shot(page, 'partner-badges');
});

/** Holds the next request to the address until the returned release is called. */
async function holdNext(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    pattern,
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}
