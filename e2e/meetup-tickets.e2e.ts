import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { overlaps } from './support/large-text';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/meetup-tickets-${name}.png`, animations: 'disabled' });

/** A resting pointer holds a toast; a finger does not. */
const awayFromToasts = (page: Page) => page.mouse.move(195, 100);

test('a member buys a couple ticket, then cancels it with a refund request', async ({ page, request }) => {
  await openSignedIn(page, request, '/meetups/mtp_paid_1');
  const picker = page.getByTestId('meetup-ticket-picker');
  await expect(picker).toContainText('Choose your ticket');
  // The seeded member is a woman: the men's ticket is refused and the women's one chosen.
  await expect(page.getByTestId('ticket-male')).toContainText('For men only, based on your profile');
  await expect(page.getByTestId('ticket-female')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await shot(page, 'picker');

  await page.getByTestId('ticket-couple').click();
  await expect(page.getByTestId('ticket-couple')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('meetup-pay').click();
  await expect(page.getByTestId('fake-checkout')).toBeVisible();
  await page.getByTestId('fake-checkout-pay').click();
  await expect(page.getByText("You're in! Couple ticket · ₹899 paid.")).toBeVisible();
  const card = page.getByTestId('meetup-ticket');
  await expect(card).toContainText("You're in");
  await expect(card).toContainText('Free cancellation until');
  await expect(page.getByTestId('meetup-venue')).toContainText('Venue');
  // A toast goes in its time even with the pointer resting on it.
  await page.getByTestId('toast').hover();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'paid');

  await page.getByTestId('meetup-cancel-ticket').click();
  await expect(page.getByText('Cancel your ticket?')).toBeVisible();
  await expect(page.getByTestId('confirm-dialog')).toContainText(
    'Your seats go back on sale and we refund ₹899',
  );
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('Ticket cancelled. Refund requested.')).toBeVisible();
  await expect(card).toContainText('Refund requested');
  await expect(card).toContainText('Our team will refund ₹899 to your original payment method.');
  await expect(page.getByTestId('meetup-bottom-bar')).toHaveCount(0);
  await shot(page, 'refund');
});

test('a member closes the checkout, then completes the held payment through a verification retry', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/meetups/mtp_paid_1');
  // The order comes with the accepted reply: a short-lived token's 401 comes first now and then, and the
  // app refreshes and sends again.
  const ticketReply = () =>
    page.waitForResponse((r) => r.url().endsWith('/meetups/mtp_paid_1/tickets') && r.ok());
  const orderOf = async (reply: ReturnType<typeof ticketReply>) =>
    (await (await reply).json()).data.payment.orderId;
  const first = ticketReply();
  await page.getByTestId('meetup-pay').click();
  await expect(page.getByTestId('fake-checkout')).toContainText("Women's ticket · ₹299");
  await page.getByTestId('fake-checkout-close').click();
  await expect(page.getByText(/^Payment not completed\. Your seat is held until .+\.$/)).toBeVisible();
  const card = page.getByTestId('meetup-ticket');
  await expect(card).toContainText('Complete your payment');
  await expect(card).toContainText('Your seat is held until');
  await expect(page.getByTestId('meetup-complete-payment')).toBeVisible();
  // Once the checkout has gone, the toast rises clear of the button the member presses next.
  const toast = page.getByTestId('toast');
  await expect.poll(() => overlaps(toast, page.getByTestId('meetup-complete-payment'))).toBe(false);
  await expect(toast).toBeVisible();
  await awayFromToasts(page);
  await expect(toast).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'held');

  const fault = await request.post(`${serviceOrigin}/__dev/meetups/verify-fault`, { data: { count: 1 } });
  expect(fault.ok()).toBe(true);
  const again = ticketReply();
  await page.getByTestId('meetup-complete-payment').click();
  await expect(page.getByTestId('fake-checkout')).toContainText("Women's ticket · ₹299");
  expect(await orderOf(again)).toBe(await orderOf(first));
  await page.getByTestId('fake-checkout-pay').click();
  await expect(page.getByText("You're in! Women's ticket · ₹299 paid.")).toBeVisible();
  await expect(card).toContainText("You're in");
  await expect(page.getByTestId('fake-checkout')).toHaveCount(0);
});

test('a paid ticket within 24 hours of the start can no longer be cancelled', async ({ page, request }) => {
  await openSignedIn(page, request, '/meetups/mtp_soon_1');
  const card = page.getByTestId('meetup-ticket');
  await expect(card).toContainText("Women's ticket · 1 seat · ₹399");
  await expect(card).toContainText('Cancellation has closed. The meetup starts in less than 24 hours.');
  await expect(page.getByTestId('meetup-cancellation-closed')).toHaveText('Cancellation closed');
  await expect(page.getByTestId('meetup-cancel-ticket')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'closed');
});

test('a ticket paid just before the app closed is confirmed when it opens again, with no second payment', async ({
  page,
  context,
  request,
}) => {
  await openSignedIn(page, request, '/meetups/mtp_paid_1');
  // The service holds back the verification unseen, as a reply that a killed app never got.
  const hold = await request.post(`${serviceOrigin}/__dev/meetups/verify-hold`, { data: { count: 2 } });
  expect(hold.ok()).toBe(true);
  await page.getByTestId('meetup-pay').click();
  await expect(page.getByTestId('fake-checkout')).toContainText("Women's ticket · ₹299");
  const verification = page.waitForRequest((r) => r.url().endsWith('/payments/verify'));
  await page.getByTestId('fake-checkout-pay').click();
  await verification;
  await page.close();

  const again = await context.newPage();
  await again.goto('/meetups/mtp_paid_1');
  // Its own send is held too: until the service answers the page only says the payment is being confirmed.
  await expect(again.getByTestId('meetup-confirming')).toContainText('Confirming your payment');
  await expect(again.getByTestId('meetup-ticket')).toContainText('There is no need to pay again.');
  await expect(again.getByTestId('meetup-complete-payment')).toHaveCount(0);
  await expect(again.getByTestId('meetup-release-seat')).toHaveCount(0);
  await expectAccessible(again);
  await again.screenshot({
    path: 'test-results/screens/meetup-tickets-confirming.png',
    animations: 'disabled',
  });
  await request.post(`${serviceOrigin}/__dev/meetups/verify-release`);
  const card = again.getByTestId('meetup-ticket');
  await expect(card).toContainText("You're in");
  await expect(again.getByTestId('meetup-in')).toBeVisible();
  await expect(again.getByTestId('meetup-complete-payment')).toHaveCount(0);
  await expect(again.getByTestId('fake-checkout')).toHaveCount(0);
  await expectAccessible(again);
  await again.screenshot({
    path: 'test-results/screens/meetup-tickets-restarted.png',
    animations: 'disabled',
  });
  await request.post(`${serviceOrigin}/__dev/meetups/verify-release`);
});
