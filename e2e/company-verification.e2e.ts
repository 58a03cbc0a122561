import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// The journey submits a request; it starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/screens/company-${name}.png`,
    animations: 'disabled',
    fullPage: true,
  });

const jpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

test('a new member proves an employer with a work address and an ID card and submits it', async ({
  page,
  request,
}) => {
  const phone = '+919876500038';
  const created = await request.post(`${serviceOrigin}/__dev/members`, {
    data: { phone, name: 'Lakshmi Iyer' },
  });
  expect(created.ok()).toBe(true);
  await openSignedIn(page, request, '/company/verify', phone);
  await expect(page.getByRole('heading', { name: 'Verify where you work' })).toBeVisible();
  await shot(page, 'start');
  await expectAccessible(page);

  await page.getByTestId('company-name').fill('Acme Labs');
  await page.getByTestId('company-work-email').fill('lakshmi@gmail.com');
  await page.getByTestId('company-send-code').click();
  await expect(page.getByText('Use your work email, not a personal one')).toBeVisible();

  await page.getByTestId('company-work-email').fill('Lakshmi@AcmeLabs.in');
  await page.getByTestId('company-send-code').click();
  await expect(
    page.getByText('We sent a 6-digit code to lakshmi@acmelabs.in. It expires in 10 minutes.'),
  ).toBeVisible();
  await expect(page.getByTestId('company-resend')).toContainText('Resend in 0:');
  await page.getByTestId('company-code').fill('000000');
  await page.getByTestId('company-verify').click();
  await expect(page.getByText('That code is not right. 4 attempts left.')).toBeVisible();
  await shot(page, 'code');
  await expectAccessible(page);

  const mailed = await request.get(`${serviceOrigin}/__dev/company/codes/lakshmi@acmelabs.in`);
  const { code } = (await mailed.json()).data as { code: string };
  await page.getByTestId('company-code').fill(code);
  await page.getByTestId('company-code').press('Enter');
  await expect(page.getByText('Work email verified')).toBeVisible();
  await expect(page.getByTestId('company-email-verified')).toContainText('lakshmi@acmelabs.in');

  const slot = page.getByTestId('company-slot:employeeId');
  await slot.getByRole('button', { name: 'Upload photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'id.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(slot.getByText('Uploaded')).toBeVisible();
  await expect(page.getByText('Ready to submit.')).toBeVisible();
  // The upload saves the draft quietly; the buttons wait for it.
  await expect(page.getByTestId('company-submit')).toBeEnabled();
  await shot(page, 'ready');
  await expectAccessible(page);

  await page.getByTestId('company-submit').click();
  const dialog = page.getByRole('dialog', { name: 'Submit for review?' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Submitted for review' })).toBeVisible();
  await expect(page.getByTestId('company-name')).toBeDisabled();
  await expect(page.getByTestId('company-designation')).toBeDisabled();
  await expect(page.getByTestId('company-submit')).toHaveCount(0);
  await expect(page.getByTestId('company-save')).toHaveCount(0);
  await expect(page.getByTestId('company-email-verified').getByRole('button')).toHaveCount(0);
  const documents = page.getByTestId('company-documents-section');
  await expect(documents.getByRole('button', { name: /Replace|Remove/ })).toHaveCount(0);
  for (const button of await documents.getByRole('button', { name: 'Upload photo' }).all()) {
    await expect(button).toBeDisabled();
  }
  await expect(page.getByText('Submission 1 · Submitted')).toBeVisible();
  await shot(page, 'submitted');
  await expectAccessible(page);
});

test('a member asked for a new payslip may change only that slot', async ({ page, request }) => {
  await openSignedIn(page, request, '/verification/3', '+919876500032');
  await expect(page.getByRole('heading', { name: 'A few changes needed' })).toBeVisible();
  await expect(page.getByText('The payslip is cut off', { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('company-name')).toBeDisabled();
  await expect(page.getByTestId('company-slot-flagged:payslip')).toBeVisible();
  const payslip = page.getByTestId('company-slot:payslip');
  await expect(payslip.getByRole('button', { name: 'Replace' })).toBeEnabled();
  await expect(
    page.getByTestId('company-slot:employeeId').getByRole('button', { name: 'Upload photo' }),
  ).toBeDisabled();
  await expect(
    page.getByTestId('company-slot:other').getByRole('button', { name: 'Upload photo' }),
  ).toBeDisabled();
  await expect(page.getByTestId('company-submit')).toHaveText('Submit changes');
  await expect(page.getByText('Still to update: Payslip.')).toBeVisible();
  await shot(page, 'resubmission');
  await expectAccessible(page);
});
