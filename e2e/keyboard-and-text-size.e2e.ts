import { expect, type Page, test } from '@playwright/test';
import { openSignedIn, resetDevService } from './support/signed-in';

// A member who uses a keyboard or a larger default font.
const riderPhone = '+919876500001';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/a11y-${name}.png`, animations: 'disabled' });

/** Presses Tab until the element with the key has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

test('Tab reaches the main action of sign-in and set-up, and the focus is drawn', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.kv_onboarding_seen', 'true'));
  await page.goto('/login');
  await page.getByTestId('phone-field').fill('9876500001');
  const submit = page.getByTestId('phone-submit');
  const before = await submit.screenshot({ animations: 'disabled' });
  await tabTo(page, 'phone-submit');
  // The ring sits outside the button: compare a box around it.
  const box = (await submit.boundingBox())!;
  const clip = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
  const focused = await page.screenshot({ clip, animations: 'disabled' });
  await page.getByTestId('phone-field').focus();
  const unfocused = await page.screenshot({ clip, animations: 'disabled' });
  expect(focused.equals(unfocused)).toBe(false);
  expect(before.length).toBeGreaterThan(0);

  const phone = `+917${String(Date.now()).slice(-9)}`;
  await openSignedIn(page, request, '/setup', phone);
  await expect(page.getByTestId('setup')).toBeVisible();
  await page.getByTestId('setup-continue').click();
  // Everything empty: the focus goes to the name, and the errors are read out.
  await expect(page.getByTestId('setup-name')).toBeFocused();
  await expect(page.getByRole('alert')).toContainText('Please enter your name');
  await tabTo(page, 'setup-gender:male');
  await shot(page, 'setup-focus-gender');
});

test('at a root font size of 200 % the texts grow and the bottom bar stops at 1.3', async ({
  page,
  request,
}) => {
  const sizes = async () =>
    page.evaluate(() => {
      const px = (el: Element | null) => (el ? Number.parseFloat(getComputedStyle(el).fontSize) : 0);
      const label = document.querySelector('[data-testid="nav:/home"] span:last-child');
      const title = [...document.querySelectorAll('h1')].find(
        (h) => h.textContent === 'Enter your mobile number',
      );
      return { heading: px(title ?? null), bar: px(label) };
    });
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.kv_onboarding_seen', 'true'));
  await page.goto('/login');
  await expect(page.getByTestId('login')).toBeVisible();
  const normal = await sizes();
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  const large = await sizes();
  expect(large.heading).toBeCloseTo(normal.heading * 2, 0);
  await shot(page, 'login-200');

  await openSignedIn(page, request, '/home', riderPhone);
  await expect(page.getByTestId('home:location')).toBeVisible();
  const homeNormal = await sizes();
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  const homeLarge = await sizes();
  expect(homeNormal.bar).toBeGreaterThan(0);
  // The bar's labels are 12 px at most 1.3 times: never above 15.6 px.
  expect(homeLarge.bar).toBeLessThanOrEqual(12 * 1.3 + 0.01);
  const greeting = await page.getByTestId('home:greeting').evaluate((el) => getComputedStyle(el).fontSize);
  expect(Number.parseFloat(greeting)).toBeCloseTo(12.5 * 2, 0);
  await shot(page, 'home-200');
});

test('from the home, Tab reaches the first card and the bottom bar, and the focus is drawn', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/home', riderPhone);
  await expect(page.getByTestId('home:location')).toBeVisible();
  // The day's message (the reset leaves it unseen) is a modal over the home and keeps the focus
  // inside it until it is closed; Escape closes it once the focus is there.
  const popup = page.getByTestId('motivation:popup');
  await expect(popup).toBeVisible();
  // The focus lands on the dialog's own frame around the message, or on a control inside it.
  await expect
    .poll(() =>
      popup.evaluate((el) => {
        const focused = document.activeElement;
        return (
          focused !== null && focused !== document.body && (focused.contains(el) || el.contains(focused))
        );
      }),
    )
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  // A card's focus sits on the button that covers it, inside the card's box.
  const inside = (testId: string) =>
    page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
  const card = page.getByTestId('home:jobs');
  const box = (await card.boundingBox())!;
  const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
  const unfocused = await page.screenshot({ clip, animations: 'disabled' });
  let reached = false;
  for (let i = 0; i < 40 && !reached; i++) {
    await page.keyboard.press('Tab');
    reached = await inside('home:jobs');
  }
  expect(reached).toBe(true);
  const focused = await page.screenshot({ clip, animations: 'disabled' });
  expect(focused.equals(unfocused)).toBe(false);

  await tabTo(page, 'nav:/home');
  const tab = page.getByTestId('nav:/home');
  const ring = await tab.evaluate((el) => {
    const s = getComputedStyle(el);
    return { outline: s.outlineStyle, shadow: s.boxShadow };
  });
  expect(ring.outline !== 'none' || ring.shadow !== 'none').toBe(true);
  await shot(page, 'home-focus-bottom-bar');
});
