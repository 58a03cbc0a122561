import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// The journey changes Priya's preferred contact and her blocked list; it starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/profile-${name}.png`, animations: 'disabled' });

test('the Profile tab leads to the trust score, the settings and the blocked members', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/profile');
  await expect(page.getByTestId('nav:/profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
  await expect(page.getByTestId('profile-phone')).toHaveText('+91 98765 00001');
  await expect(page.getByTestId('profile:mode')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'tab');

  // The trust score and back to the tab.
  await page.getByTestId('profile:trust-score').click();
  await expect(page.getByRole('heading', { name: 'Trust score', level: 1 })).toBeVisible();
  await expect(page.getByTestId('trust:factors')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'trust-score');
  await page.getByTestId('page-back').last().click();
  await expect(page.getByTestId('profile:trust-score')).toBeVisible();

  // Settings: the preferred contact is chosen in its sheet and shown on the row.
  await page.getByTestId('profile:settings-row').click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await expectAccessible(page);
  const row = page.getByTestId('settings:preferred-contact');
  await row.click();
  const sheet = page.getByTestId('contact-pref-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('contact-pref:chat').click();
  await expect(sheet).toHaveCount(0);
  await expect(row).toContainText('In-app chat');

  // Blocked members: both seeded members are unblocked, which leaves the empty state.
  await page.getByTestId('settings:blocked').click();
  await expect(page.getByRole('heading', { name: 'Blocked members', level: 1 })).toBeVisible();
  for (const name of ['Rohan Das', 'Vikram Rao']) {
    await expect(page.getByText(name)).toBeVisible();
  }
  await expectAccessible(page);
  for (const [id, name] of [
    ['u_blocked_rohan', 'Rohan Das'],
    ['u_blocked_vikram', 'Vikram Rao'],
  ]) {
    const card = page.getByTestId(`blocked:${id}`);
    await card.getByTestId(`unblock:${id}`).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(`Unblock ${name}?`);
    await dialog.getByTestId('confirm-ok').click();
    await expect(page.getByText(`${name} is unblocked`)).toBeVisible();
    await expect(card).toHaveCount(0);
  }
  await expect(page.getByTestId('blocked-empty')).toBeVisible();
  await expect(page.getByText("You haven't blocked anyone")).toBeVisible();
  await expectAccessible(page);
});
