import { expect, type Page, test } from '@playwright/test';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Asha drives Priya on "ride_upcoming_1", which leaves within two hours.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';
const ridePath = '/ride/ride_upcoming_1';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/ride-cancellation-${name}.png`, animations: 'disabled' });

test("a rider's cancellation gives up her seat: the partner's ride goes on, and each phone says who cancelled", async ({
  browser,
  page,
  request,
}) => {
  const partnerContext = await browser.newContext();
  const partner = await partnerContext.newPage();
  await openSignedIn(partner, request, ridePath, partnerPhone);
  await expect(partner.getByTestId('rider-tile:u_member_priya')).toBeVisible();

  await openSignedIn(page, request, ridePath, riderPhone);
  await page.getByTestId('ride-menu').click();
  await page.getByTestId('ride-menu-cancel').click();
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  // Within two hours of departure the sheet warns that it counts as late, and so does the record.
  await expect(page.getByTestId('late-notice')).toBeVisible();
  await page.getByTestId('cancel-reason:plans_changed').click();
  await page.getByTestId('cancel-note').fill('Working from home today');
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('Ride cancelled');
  await expect(page.getByTestId('ride-status')).toHaveText('Cancelled');
  await expect(page.getByTestId('timeline:Cancelled')).toContainText(
    'You cancelled · My plans changed · Late cancellation · “Working from home today”',
  );
  await shot(page, 'rider');

  // The partner's ride is still on, without Priya's seat; her start stays open.
  await partner.reload();
  await expect(partner.getByTestId('ride-status')).toHaveText('Confirmed');
  await expect(partner.getByTestId('rider-tile:u_member_priya')).toHaveCount(0);
  await expect(partner.getByTestId('timeline:Cancelled')).toHaveCount(0);
  await expect(partner.getByTestId('ride-start')).toHaveText('Start trip');
  await expect(partner.getByTestId('ride-start')).toBeEnabled();
  await shot(partner, 'partner-ride');

  // Her notifications name who cancelled, with the reason, and lead back to the ride.
  await partner.goto('/notifications');
  const notice = partner.getByRole('button', { name: /Priya cancelled their seat/ });
  await expect(notice).toContainText(
    'Your Kondapur to HITEC City ride goes ahead. Reason: My plans changed.',
  );
  await shot(partner, 'partner-notifications');
  await notice.click();
  await expect(partner).toHaveURL(new RegExp(`${ridePath}$`));
  await expect(partner.getByTestId('ride-status')).toHaveText('Confirmed');
  await partnerContext.close();
});
