import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/meetups-${name}.png`, animations: 'disabled' });

const cards = (page: Page) => page.locator('[data-testid^="meetup-card:"]');

test('a member browses nearby meetups by category and area, then opens her own', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/home');
  const thanks = page.getByTestId('motivation:thanks');
  await expect(thanks).toBeVisible();
  await thanks.click();
  await page.getByTestId('ride-type:meetups').click();
  await expect(page.getByRole('heading', { name: 'Meetups near you' })).toBeVisible();
  await expect(page.getByTestId('meetups-area-name')).toHaveText(/Hitech City\s+·\s+within 15 km/);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('host-meetup')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'nearby');

  await page.getByTestId('meetups-category:coffee').click();
  await expect(cards(page)).toHaveCount(4);
  for (const label of await cards(page).evaluateAll((els) =>
    els.map((e) => e.querySelector('button')?.getAttribute('aria-label')),
  )) {
    expect(label).toMatch(/^Coffee meetup: /);
  }

  await page.getByTestId('meetups-category:all').click();
  // The list draws the cards near the screen; each item tells how many are held.
  const held = page.getByTestId('meetups-list').getByRole('listitem').first();
  await expect(held).toHaveAttribute('aria-setsize', '20');
  // Scrolling to the end loads the last page, then the list stops growing.
  await page.getByTestId('meetups-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(held).toHaveAttribute('aria-setsize', '21');
  await page.getByTestId('meetups-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(held).toHaveAttribute('aria-setsize', '21');
  await expect(page.getByTestId('meetups-list').getByRole('listitem').last()).toBeInViewport();

  await page.getByTestId('meetups-area').click();
  await expect(page.getByTestId('location-picker')).toContainText('Choose search area');
  await page.getByTestId('picker:search').fill('kondapur');
  await page.getByTestId('picker:place').filter({ hasText: 'Kondapur' }).first().click();
  await expect(page.getByTestId('meetups-area-name')).toContainText('Kondapur');
  await expect(cards(page).first()).toBeVisible();

  await page.getByTestId('meetups-mine').click();
  await expect(page.getByRole('tab', { name: 'Hosting (1)' })).toBeVisible();
  // The one she joined, and the one she holds a paid ticket for.
  await expect(page.getByRole('tab', { name: 'Joined (2)' })).toBeVisible();
  await expect(page.getByTestId('host-meetup-mine')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'mine');
});

test('a staff member sees "Host a meetup" on both screens', async ({ page, request }) => {
  await openSignedIn(page, request, '/meetups', '+919876500060');
  await expect(page.getByTestId('host-meetup')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('meetups-mine').click();
  await expect(page.getByTestId('host-meetup-mine')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Hosting (1)' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'staff-mine');
});
