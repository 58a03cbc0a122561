import { type Browser, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { phoneShape } from './support/phone-shape';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

const partnerPhone = '+919876500003';
const threadPath = '/chat/thread_ride_upcoming_1';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/chat-thread-${name}.png`, animations: 'disabled' });

/** A second phone, shaped like the first. */
async function secondPhone(browser: Browser) {
  const use = test.info().project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    ...phoneShape,
  });
  return { context, page: await context.newPage() };
}

test('two members write to each other: typing, a text and a location reach both once', async ({
  page,
  context,
  browser,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 17.4435, longitude: 78.3772 });
  await openSignedIn(page, request, threadPath);
  const partner = await secondPhone(browser);
  await openSignedIn(partner.page, request, threadPath, partnerPhone);

  // The rider sees her partner, the seeded photo and the two texts.
  await expect(page.getByTestId('thread-title')).toContainText('Asha Reddy');
  await expect(page.getByRole('button', { name: 'Open photo' })).toBeVisible();
  await expect(page.getByTestId('quick-replies')).toBeVisible();
  await expect(partner.page.getByTestId('thread-title')).toContainText('Priya Sharma');
  await shot(page, 'open');
  await expectAccessible(page);

  await page.getByTestId('composer-field').pressSequentially('On my way', { delay: 30 });
  await expect(partner.page.getByTestId('thread-subtitle')).toHaveText('typing…');
  await expect(partner.page.getByTestId('typing-bubble')).toBeVisible();
  await page.getByTestId('composer-send').click();
  await expect(page.getByTestId('composer-field')).toHaveValue('');

  const onMyWay = (p: Page) => p.getByTestId('thread-messages').getByText('On my way', { exact: true });
  await expect(onMyWay(partner.page)).toHaveCount(1);
  await expect(onMyWay(page)).toHaveCount(1);
  // The pending copy has settled into the stored one.
  await expect(page.locator('[data-pending="true"]')).toHaveCount(0);

  await page.getByTestId('composer-attach').click();
  await page.getByTestId('attach-location').click();
  await expect(page.getByTestId('chat-location')).toHaveCount(1);
  await expect(partner.page.getByTestId('chat-location')).toHaveCount(1);
  await expect(partner.page.getByTestId('chat-location-line')).toHaveText('17.4435, 78.3772 · Open in Maps');
  await expect(page.locator('[data-pending="true"]')).toHaveCount(0);
  await shot(page, 'sent');
  await shot(partner.page, 'received');

  // A quick reply from the partner reaches the rider.
  await partner.page.getByTestId('quick-reply:3').click();
  await expect(page.getByTestId('thread-messages').getByText('Thank you!', { exact: true })).toHaveCount(1);

  await page.getByRole('button', { name: 'Open photo' }).click();
  await expect(page.getByTestId('photo-page')).toBeVisible();
  await shot(page, 'photo');
  await expectAccessible(page);
  await page.getByTestId('photo-close').click();
  await expect(page.getByTestId('photo-page')).toHaveCount(0);

  await page.getByTestId('thread-menu').click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'View ride',
    'Report Asha',
    'Block Asha',
    'Safety tools',
  ]);
  await shot(page, 'menu');
  await page.keyboard.press('Escape');
  await partner.context.close();
});

test('a block closes the thread for both sides', async ({ page, browser, request }) => {
  await openSignedIn(page, request, threadPath);
  const partner = await secondPhone(browser);
  await openSignedIn(partner.page, request, threadPath, partnerPhone);
  await expect(page.getByTestId('quick-replies')).toBeVisible();

  await page.getByTestId('thread-menu').click();
  await page.getByTestId('thread-menu:block').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('Block Asha?');
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('Asha has been blocked')).toBeVisible();
  await expect(page.getByTestId('thread-banner')).toHaveText(
    "You can't message this member. Earlier messages stay visible.",
  );
  await expect(page.getByTestId('composer-field')).toBeDisabled();
  await shot(page, 'blocked');
  await expectAccessible(page);

  // The partner's phone learns it at its next reload of the thread list.
  await partner.page.reload();
  await expect(partner.page.getByTestId('thread-banner')).toHaveAttribute('data-tone', 'red');
  await partner.context.close();
});

test('after the trip, a contact request from the closed thread reaches both members', async ({
  page,
  browser,
  request,
}) => {
  const completed = await request.post(`${serviceOrigin}/__dev/chats/thread_ride_upcoming_1/complete`, {
    data: { callAllowed: true },
  });
  expect(completed.ok()).toBe(true);
  await openSignedIn(page, request, threadPath);
  const partner = await secondPhone(browser);
  await openSignedIn(partner.page, request, threadPath, partnerPhone);

  await expect(page.getByTestId('thread-banner')).toHaveText('Trip completed, so this chat is closed');
  const bar = page.getByTestId('post-trip-contact');
  await expect(bar).toContainText('The chat is closed, but you and Asha can still contact each other');
  await expect(bar).toContainText('Calls with Asha are open for 24 hours after a contact request.');
  await expect(page.getByTestId('thread-call')).toBeVisible();
  await shot(page, 'completed');
  await expectAccessible(page);

  await page.getByTestId('post-trip-contact-request').click();
  await page.getByTestId('contact-reason:lost_item').click();
  await page.getByTestId('contact-message').fill('I left my umbrella on the back seat.');
  await shot(page, 'contact-sheet');
  await expectAccessible(page);
  await page.getByTestId('contact-send').click();
  await expect(page.getByText('Sent to Asha.')).toBeVisible();

  const entry = (p: Page) =>
    p.getByTestId('thread-messages').getByText('I left my umbrella on the back seat.', { exact: true });
  await expect(entry(page)).toHaveCount(1);
  await expect(entry(partner.page)).toHaveCount(1);
  await expect(partner.page.getByTestId('thread-messages')).toContainText(
    'Contact request · I left something behind',
  );
  await shot(partner.page, 'contact-received');
  await partner.context.close();
});
