import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// Seeded by the dev service: Asha (partner) drives Priya later today ("ride_upcoming_1") and Meera now
// ("ride_active_1"). A member who has just joined takes part in none of them.
const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/own-rides-${name}.png`, animations: 'disabled' });

test('a new member sees no rides but their own, none, while the seeded partner still sees hers', async ({
  page,
  request,
}) => {
  // A member who has just signed up (the sign-up screens are the sign-in journey's).
  const phone = `+917${String(Date.now()).slice(-9)}`;
  const joined = await request.post(`${serviceOrigin}/__dev/members`, { data: { phone, name: 'Kavya Rao' } });
  expect(joined.ok()).toBe(true);

  const lists = ['upcoming', 'active'].map((status) =>
    page.waitForResponse((r) => r.url().includes(`/api/v1/rides?status=${status}`) && r.ok()),
  );
  await openSignedIn(page, request, '/home', phone);
  await expect(page.getByTestId('home:hi')).toHaveText('Hi, Kavya');
  for (const reply of await Promise.all(lists)) expect((await reply.json()).data).toEqual([]);
  await expect(page.getByTestId('home:active-trip')).toHaveCount(0);
  await expect(page.locator('[data-testid^="home:ride:"]')).toHaveCount(0);
  await shot(page, 'newcomer-home');

  await page.goto('/trips');
  await expect(page.getByRole('heading', { name: 'My trips' })).toBeVisible();
  for (const tab of ['upcoming', 'active', 'past']) {
    await page.getByTestId(`trips-tab:${tab}`).click();
    await expect(page.getByTestId(`trips-tab:${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('trips-empty')).toBeVisible();
    await expect(page.locator('[data-testid^="ride-card:"]')).toHaveCount(0);
  }
  await expect(page.getByTestId('trips-active-dot')).toHaveCount(0);
  await expectAccessible(page, '[data-testid="trips"]');
  await shot(page, 'newcomer-trips');

  await openSignedIn(page, request, '/trips', partnerPhone);
  await page.getByTestId('trips-tab:upcoming').click();
  await expect(page.getByTestId('ride-card:ride_upcoming_1')).toBeVisible();
  await page.getByTestId('trips-tab:active').click();
  await expect(page.getByTestId('ride-card:ride_active_1')).toBeVisible();
  await shot(page, 'partner-trips');
});

test("the partner's start opens by itself when its moment comes", async ({ page, request }) => {
  // The start opens two hours before departure: a departure a few seconds beyond that keeps it shut
  // for as long as the page takes to draw, then opens it with the page left as it is.
  const moved = await request.post(`${serviceOrigin}/__dev/rides/ride_upcoming_1/departure`, {
    data: { inMinutes: 120.25 },
  });
  expect(moved.ok()).toBe(true);
  await openSignedIn(page, request, '/ride/ride_upcoming_1', partnerPhone);
  const start = page.getByTestId('ride-start');
  await expect(start).toHaveText(/^Start opens (today|tomorrow), \d{1,2}:\d\d\s?(AM|PM|am|pm)$/);
  await expect(start).toBeDisabled();
  // Its label keeps to one line: beside the chat button, or on a row of its own.
  expect((await start.boundingBox())?.height).toBeLessThan(60);
  await shot(page, 'start-shut');
  await expectAccessible(page, '[data-testid="ride-bottom-bar"]');

  await expect(start).toHaveText('Start trip', { timeout: 30_000 });
  await expect(start).toBeEnabled();
  await shot(page, 'start-open');
  await start.click();
  await expect(page.getByTestId('boarding-code-dialog')).toContainText('Enter code');
});
