import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';
import { scrollUntilDrawn } from './support/windowed';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/meetup-detail-${name}.png`, animations: 'disabled' });

test('a member joins a free meetup from the nearby list and leaves it again', async ({ page, request }) => {
  await openSignedIn(page, request, '/meetups');
  const card = page.getByTestId('meetup-card:mtp_003');
  await scrollUntilDrawn(page.locator('[data-testid^="meetup-card:"]'), card);
  await card.getByRole('button').click();
  const venue = page.getByTestId('meetup-venue');
  await expect(venue).toContainText('Area');
  await expect(venue).toContainText('The exact public venue is shared after you join.');
  await expectAccessible(page);
  await shot(page, 'member');

  await page.getByTestId('meetup-join').click();
  await expect(page.getByText("You're in! The exact venue is now visible.")).toBeVisible();
  await expect(venue).toContainText('Venue');
  await expect(venue).toContainText('Inorbit Mall Food Court, Hyderabad');
  await expect(page.getByTestId('meetup-going')).toHaveText("You're going");
  await expectAccessible(page);
  await shot(page, 'going');
  // The toast lies over the bottom bar; a resting pointer would hold it, a finger does not.
  await page.mouse.move(195, 100);
  await expect(page.getByTestId('toast')).toHaveCount(0);

  await page.getByTestId('meetup-leave').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('meetup-join')).toHaveText('Join meetup');
  await expect(venue).toContainText('Area');
});

test('the host removes an attendee, then cancels the meetup with a note', async ({ page, request }) => {
  await openSignedIn(page, request, '/meetups/mtp_001');
  await expect(page.getByTestId('meetup-attendees')).toContainText('Attendees (2)');
  await expectAccessible(page);
  await shot(page, 'host');

  await page.getByRole('button', { name: 'Remove Meera Nair' }).click();
  await expect(page.getByText('Remove Meera Nair?')).toBeVisible();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('Attendee removed.')).toBeVisible();
  await expect(page.getByTestId('meetup-attendee:u_member_meera')).toHaveCount(0);
  await expect(page.getByTestId('meetup-attendees')).toContainText('Attendees (1)');
  await page.mouse.move(195, 100);
  await expect(page.getByTestId('toast')).toHaveCount(0);

  await page.getByTestId('meetup-cancel').click();
  await page.getByTestId('meetup-cancel-note').fill('  Heavy rain expected  ');
  await expectAccessible(page);
  await page.getByTestId('meetup-cancel-confirm').click();
  await expect(page.getByText('Meetup cancelled. Attendees were notified.')).toBeVisible();
  await expect(page.getByTestId('meetup-banner')).toHaveText('Cancelled: Heavy rain expected');
  await expect(page.getByTestId('meetup-bottom-bar')).toHaveCount(0);
  await shot(page, 'cancelled');
});

test('a member reports a meetup once', async ({ page, request }) => {
  await openSignedIn(page, request, '/meetups/mtp_005');
  await expect(page.getByTestId('meetup-title')).toBeVisible();
  await page.getByTestId('meetup-menu').click();
  await page.getByRole('menuitem', { name: 'Report meetup' }).click();
  const sheet = page.getByTestId('meetup-report-sheet');
  await expect(sheet).toContainText('Reports are private.');
  await sheet.getByLabel('Spam or advertising').check();
  await expectAccessible(page);
  await shot(page, 'report');
  await page.getByTestId('meetup-report-send').click();
  await expect(page.getByText('Thanks, our team will review this meetup.')).toBeVisible();

  await page.getByTestId('meetup-menu').click();
  await page.getByRole('menuitem', { name: 'Report meetup' }).click();
  await expect(page.getByText('You already reported this meetup. Our team is reviewing it.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});
