import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// These journeys change Priya's seeded contact details; each starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const priya = '+919876500001';
const shots = 'test-results/screens';

/** The request id of the next code the app asks for on `path`. */
function nextRequestId(page: Page, path: string): Promise<string> {
  return page
    .waitForResponse((r) => r.url().endsWith(path) && r.request().method() === 'POST' && r.ok())
    .then(async (r) => (await r.json()).data.requestId as string);
}

/** The code the dev service sent for the request, and one that is surely wrong. */
async function codesOf(page: Page, requestId: string): Promise<{ right: string; wrong: string }> {
  const reply = await page.request.get(
    `${serviceOrigin}/__dev/account/codes/${encodeURIComponent(requestId)}`,
  );
  const right = (await reply.json()).data.code as string;
  return { right, wrong: right === '000000' ? '111111' : '000000' };
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-input-field').click();
  await page.keyboard.type(code);
}

test('a member adds an e-mail address with its code and sees it in the history', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/security', priya);
  await expect(page.getByTestId('security-phone')).toContainText('+91 98765 00001 · verified');
  await expect(page.getByTestId('security-email-action')).toHaveText('Add');
  await expect(page.getByTestId('security-change:company')).toContainText('Set to Infosys');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/security.png`, animations: 'disabled' });

  await page.getByTestId('security-email').click();
  await expect(page.getByRole('heading', { name: 'Add your email' })).toBeVisible();
  await page.getByTestId('new-email-field').fill('Priya.Sharma@Example.com');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/change-email.png`, animations: 'disabled' });
  const requestId = nextRequestId(page, '/users/me/email-change');
  await page.getByTestId('send-email-code').click();
  await expect(page.getByTestId('code-step-sentence')).toContainText('by email to pr•••@example.com');
  const codes = await codesOf(page, await requestId);

  await typeCode(page, codes.wrong);
  await expect(page.getByTestId('code-step-error')).toHaveText('That code is not right. 4 attempts left.');
  await expect(page.getByTestId('code-input-field')).toHaveValue('');
  await expect(page.getByTestId('code-step-countdown')).toContainText(/Resend code in [01]:\d\d/);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/change-email-code.png`, animations: 'disabled' });
  await page.keyboard.type(codes.right);

  await expect(page.getByText('Email updated and verified')).toBeVisible();
  await expect(page.getByTestId('security')).toBeVisible();
  await expect(page.getByTestId('security-email')).toContainText('priya.sharma@example.com · verified');
  await expect(page.getByTestId('security-email-action')).toHaveText('Change');
  const change = page.getByTestId('security-change:email');
  await expect(change).toContainText('Set to priya.sharma@example.com');
  await expect(change).toContainText('Verified by email code');
  await page.screenshot({ path: `${shots}/security-after-email.png`, animations: 'disabled' });
});

test('a member changes the sign-in number with the code sent to the new one', async ({ page, request }) => {
  await openSignedIn(page, request, '/security', priya);
  await page.getByTestId('security-phone').click();
  await expect(page.getByRole('heading', { name: 'Change mobile number' })).toBeVisible();
  const field = page.getByTestId('new-phone-field');
  await field.fill('9876500001');
  await page.getByTestId('send-phone-code').click();
  await expect(page.getByText('That is already your number')).toBeVisible();
  await field.fill('9876500052');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/change-phone.png`, animations: 'disabled' });
  const requestId = nextRequestId(page, '/users/me/phone-change');
  await field.press('Enter');
  await expect(page.getByTestId('code-step-sentence')).toContainText('by SMS to +91 98•••••052');
  const codes = await codesOf(page, await requestId);
  await typeCode(page, codes.wrong);
  await expect(page.getByTestId('code-step-error')).toHaveText('That code is not right. 4 attempts left.');
  await expectAccessible(page);
  await page.keyboard.type(codes.right);

  await expect(page.getByText('Mobile number updated. Other devices were signed out.')).toBeVisible();
  await expect(page.getByTestId('security-phone')).toContainText('+91 98765 00052 · verified');
  const change = page.getByTestId('security-change:phone');
  await expect(change).toContainText('+919876500001 → +919876500052');
  await expect(change).toContainText('Verified by SMS code');
});
