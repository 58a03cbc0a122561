import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/notifications-${name}.png`, animations: 'disabled' });

async function openFromBell(page: Page) {
  await page.getByTestId('home:bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
}

async function closeDailyMessage(page: Page) {
  const thanks = page.getByTestId('motivation:thanks');
  await expect(thanks).toBeVisible();
  await thanks.click();
}

test('the bell opens the list; rows open their screens and are marked read; "Mark all read" clears them', async ({
  page,
  request,
}) => {
  const ago = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
  const set = await request.post(`${serviceOrigin}/__dev/notifications`, {
    data: {
      items: [
        {
          id: 'ntf_1',
          type: 'ride_request',
          title: 'New seat request',
          body: 'Meera wants a seat on your Kondapur to HITEC City ride.',
          read: false,
          createdAt: ago(0.1),
          data: { rideId: 'ride_upcoming_1' },
        },
        {
          id: 'ntf_2',
          type: 'chat_message',
          title: 'Asha Reddy',
          body: 'I will be at the gate in five minutes.',
          read: false,
          createdAt: ago(0.05),
          data: { threadId: 'thread_ride_upcoming_1' },
        },
        {
          id: 'ntf_old',
          type: 'payment_success',
          title: 'Payment received',
          body: 'Your top-up of 10 ride credits is active.',
          read: false,
          createdAt: ago(30),
          data: { planId: null },
        },
      ],
    },
  });
  expect(set.ok()).toBe(true);
  await openSignedIn(page, request, '/home');
  await closeDailyMessage(page);
  await openFromBell(page);
  await expect(page.getByRole('heading', { name: 'TODAY' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'EARLIER' })).toBeVisible();
  await expect(page.getByTestId('notification-unread:ntf_2')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'list');

  await page.getByTestId('notification:ntf_2').click();
  await expect(page).toHaveURL(/\/chat\/thread_ride_upcoming_1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('notification:ntf_2')).toHaveAccessibleName(/^Asha Reddy\. /);
  await expect(page.getByTestId('notification-unread:ntf_2')).toHaveCount(0);

  await page.getByTestId('notification:ntf_1').click();
  await expect(page).toHaveURL(/\/trips$/);
  await expect(page.getByTestId('notifications')).toHaveCount(0);

  await page.goto('/home');
  await openFromBell(page);
  const markAll = page.getByTestId('notifications-mark-all');
  await expect(markAll).toBeEnabled();
  await markAll.click();
  await expect(page.locator('[data-testid^="notification-unread:"]')).toHaveCount(0);
  await expect(markAll).toBeDisabled();
});

test('preferences: a switched-off channel stays off after a reload; only unknown categories show nothing', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/notifications');
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await expect(page.getByRole('heading', { name: 'Notification preferences' })).toBeVisible();
  const chatEmail = page.getByRole('switch', { name: 'Chat emails' });
  await expect(chatEmail).toBeChecked();
  await expectAccessible(page);
  await shot(page, 'preferences');

  await chatEmail.click();
  await expect(chatEmail).not.toBeChecked();
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Chat emails' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Chat push notifications' })).toBeChecked();

  const set = await request.post(`${serviceOrigin}/__dev/notifications`, {
    data: { preferences: [{ category: 'weather', push: true, email: true }] },
  });
  expect(set.ok()).toBe(true);
  await page.reload();
  await expect(page.getByText('Nothing to configure')).toBeVisible();
  await expectAccessible(page);
});
