import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { animationsSettled } from './support/settled';
import { resetDevService, serviceOrigin } from './support/signed-in';

// These journeys change seeded data; each starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const service = serviceOrigin;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/sign-in-${name}.png`, animations: 'disabled' });

let phoneCounter = 0;
/** A number no other journey uses: 7 then the time and a counter. */
function freshNumber(): string {
  phoneCounter += 1;
  return `7${String(Date.now()).slice(-7)}${String(phoneCounter).padStart(2, '0')}`;
}

/** The code the member would read on their phone, as the dev service delivered it. */
async function codeFor(request: APIRequestContext, digits: string): Promise<string> {
  const reply = await request.get(`${service}/__dev/otp/${encodeURIComponent(`+91${digits}`)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).data.code as string;
}

async function signInWithPhone(page: Page, request: APIRequestContext, digits: string, shots = false) {
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('phone-field').fill(digits);
  if (shots) await shot(page, 'login');
  await page.getByTestId('phone-submit').click();
  await expect(page.getByTestId('otp')).toBeVisible();
  await expect(page.getByTestId('otp-countdown')).toHaveText(/Resend code in 0:\d\d/);
  if (shots) await shot(page, 'otp');
  await page.getByTestId('otp-field').fill(await codeFor(request, digits));
}

async function pickDateOfBirth(page: Page, year: number, day: number) {
  await page.getByTestId('dob-field').click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('radio', { name: String(year), exact: true }).click();
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test('a new member goes from the splash and intro through sign-in and set-up to the home, and stays signed in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(page.getByTestId('intro-dots')).toHaveAccessibleName('Slide 1 of 3');
  await shot(page, 'intro');
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('intro-dots')).toHaveAccessibleName('Slide 2 of 3');
  await animationsSettled(page);
  await shot(page, 'intro-2');
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('intro-next')).toHaveText('Get started');
  await animationsSettled(page);
  await shot(page, 'intro-3');
  // Back to slide 2 by a swipe, then Skip.
  const pager = await page.getByTestId('pager').boundingBox();
  if (pager) {
    const y = pager.y + pager.height / 2;
    await page.mouse.move(pager.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(pager.x + 200, y, { steps: 5 });
    await page.mouse.move(pager.x + 320, y, { steps: 5 });
    await page.mouse.up();
  }
  await expect(page.getByTestId('intro-dots')).toHaveAccessibleName('Slide 2 of 3');
  await page.getByTestId('intro-skip').click();

  const digits = freshNumber();
  await signInWithPhone(page, request, digits, true);

  await expect(page.getByTestId('setup')).toBeVisible();
  await shot(page, 'setup');
  await page.getByTestId('setup-continue').click();
  await expect(page.getByTestId('setup-gender-error')).toHaveText('Please select your gender');
  await expect(page.getByRole('alert')).toContainText('Please select your gender');
  await page.getByTestId('setup-name').fill('Kavya Rao');
  await page.getByTestId('setup-gender:female').click();
  await page.getByTestId('dob-field').click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('radio', { name: '1996', exact: true })).toBeVisible();
  await shot(page, 'dob-picker');
  await picker.getByRole('radio', { name: '1996', exact: true }).click();
  await picker.getByRole('gridcell', { name: '9', exact: true }).click();
  await shot(page, 'dob-picker-days');
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await page.getByTestId('setup-company').fill('  Infosys ');
  await page.getByTestId('setup-continue').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('Name: Kavya Rao');
  await shot(page, 'setup-confirm');

  const saved = page.waitForRequest((r) => r.url().endsWith('/api/v1/users/me') && r.method() === 'PATCH');
  await page.getByTestId('confirm-ok').click();
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ name: 'Kavya Rao', gender: 'female', company: 'Infosys' });
  expect(body.dateOfBirth).toMatch(/^1996-\d\d-09$/);
  await expect(page).toHaveURL(/\/home$/);
  await shot(page, 'home');

  // A restart opens the home without signing in again.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('login')).toHaveCount(0);
});

test('an expired access token is renewed without the member noticing', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('intro-skip').click();
  const created = await request.post(`${service}/__dev/members`, { data: { phone: `+91${freshNumber()}` } });
  const digits = String((await created.json()).data.phone).slice(3);
  await signInWithPhone(page, request, digits);
  await expect(page).toHaveURL(/\/home$/);

  // Access tokens of the test service live 8 s.
  await page.waitForTimeout(9_000);
  const refreshed = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/refresh'));
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/v1/users/me') && r.status() === 401);
  await page.goto('/');
  await refused;
  await refreshed;
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('login')).toHaveCount(0);
});

test('a member whose age check is due confirms it at "/age"', async ({ page, request }) => {
  const phone = `+91${freshNumber()}`;
  await request.post(`${service}/__dev/members`, {
    data: { phone, adultDeclared: false, name: 'Arjun Mehta' },
  });

  await page.goto('/');
  await page.getByTestId('intro-skip').click();
  await signInWithPhone(page, request, phone.slice(3));
  await expect(page.getByTestId('age')).toBeVisible();
  await page.getByTestId('age-continue').click();
  await expect(page.getByText('Select your date of birth to continue.')).toBeVisible();
  await shot(page, 'age');
  await pickDateOfBirth(page, 1990, 15);
  await expect(page.getByTestId('dob-value')).toHaveText(/^15 \w{3} 1990$/);
  const declared = page.waitForRequest((r) => r.url().endsWith('/api/v1/users/me') && r.method() === 'PATCH');
  await page.getByTestId('age-continue').click();
  expect((await declared).postDataJSON()).toEqual({ dateOfBirth: expect.stringMatching(/^1990-\d\d-15$/) });
  await expect(page).toHaveURL(/\/home$/);

  // The splash stays while the session loads: the restore is held until it has been looked at.
  let releaseMember = () => {};
  const memberHeld = new Promise<void>((resolve) => {
    releaseMember = resolve;
  });
  await page.route('**/api/v1/users/me', async (route) => {
    await memberHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await animationsSettled(page);
  await shot(page, 'splash');
  await expectAccessible(page);
  releaseMember();
  await expect(page).toHaveURL(/\/home$/);
});

test('an under-age date blocks this phone, also after "Use another number" and a new sign-in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('intro-skip').click();
  await signInWithPhone(page, request, freshNumber());
  await expect(page.getByTestId('setup')).toBeVisible();
  await pickDateOfBirth(page, new Date().getFullYear() - 10, 1);
  await expect(page.getByTestId('age-blocked')).toHaveText('Karvanta is only for people aged 18 and over.');
  await expect(page.getByTestId('setup-continue')).toBeDisabled();
  await page.getByTestId('age-blocked').scrollIntoViewIfNeeded();
  await shot(page, 'setup-blocked');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kv_age_blocked'))).toBe('true');

  await page.getByTestId('setup-use-another-number').click();
  await signInWithPhone(page, request, freshNumber());
  await expect(page.getByTestId('setup')).toBeVisible();
  await expect(page.getByTestId('age-blocked')).toBeVisible();
  await expect(page.getByTestId('dob-field')).toHaveCount(0);
});
