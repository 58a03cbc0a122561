import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/chat-${name}.png`, animations: 'disabled' });

/** The partner writes to the seeded rider, as the other phone would. */
async function partnerSends(request: APIRequestContext, text: string) {
  const reply = await request.post(`${serviceOrigin}/__dev/chats/thread_ride_upcoming_1/messages`, {
    data: { senderId: 'u_partner_asha', text },
  });
  expect(reply.ok()).toBe(true);
}

/** A finger drags the list down from its top. */
async function pullToRefresh(page: Page, testId: string) {
  const area = page.getByTestId(testId);
  // One event per step, so the page draws the pull before the finger lifts.
  for (const [type, y] of [
    ['touchstart', 100],
    ['touchmove', 300],
    ['touchend', null],
  ] as const) {
    await area.evaluate(
      (element, { type, y }) => {
        const touches =
          y === null ? [] : [new Touch({ identifier: 1, target: element, clientX: 100, clientY: y })];
        element.dispatchEvent(new TouchEvent(type, { touches, changedTouches: touches, bubbles: true }));
      },
      { type, y },
    );
  }
}

test('the other member writes: the home badge rises and the chat list shows it after a pull', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/home');
  const thanks = page.getByTestId('motivation:thanks');
  await expect(thanks).toBeVisible();
  await thanks.click();
  const chat = page.getByTestId('home:chat');
  await expect(chat).toHaveAccessibleName('Chats, 2 unread');

  await partnerSends(request, 'Running 5 min late');
  await expect(chat).toHaveAccessibleName('Chats, 3 unread');

  await chat.click();
  await expect(page).toHaveURL(/\/chats$/);
  const row = page.getByTestId('chats-row:thread_ride_upcoming_1');
  await expect(page.getByTestId('chats-preview:thread_ride_upcoming_1')).toHaveText('Running 5 min late');
  await expect(page.getByTestId('chats-unread:thread_ride_upcoming_1')).toHaveText('3');
  await expect(row).toHaveAccessibleName(/^Chat with Asha Reddy, 3 unread, Kondapur → HITEC City · /);
  await expect(page.getByTestId('chats-preview:thread_ride_boarding_soon')).toHaveText('Say hello 👋');

  await partnerSends(request, 'At the signal now');
  await pullToRefresh(page, 'chats:pull');
  await expect(page.getByTestId('chats-preview:thread_ride_upcoming_1')).toHaveText('At the signal now');
  await expect(page.getByTestId('chats-unread:thread_ride_upcoming_1')).toHaveText('4');
  await shot(page, 'list');
  await expectAccessible(page);

  await row.click();
  await expect(page).toHaveURL(/\/chat\/thread_ride_upcoming_1$/);
  await page.goBack();
  await expect(page.getByTestId('chats')).toBeVisible();
});

test('opened directly, the chat list goes back home', async ({ page, request }) => {
  await openSignedIn(page, request, '/chats');
  await expect(page.getByTestId('chats-row:thread_ride_upcoming_1')).toBeVisible();
  await page.getByTestId('page-back').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('after the service drops the chat connection once the token has expired, the badge still follows chat', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/home');
  await page.getByTestId('motivation:thanks').click();
  const chat = page.getByTestId('home:chat');
  await expect(chat).toHaveAccessibleName('Chats, 2 unread');
  // The journeys' access tokens last 8 s: the next handshake is refused until the token is renewed.
  await page.waitForTimeout(8_500);
  const renewed = page.waitForResponse((r) => r.url().endsWith('/auth/refresh') && r.ok());
  await request.post(`${serviceOrigin}/__dev/chat/drop`, { data: { userId: 'u_member_priya' } });
  await renewed;
  // A message sent before the socket is back is missed by it; the next ones are heard.
  await expect
    .poll(
      async () => {
        await partnerSends(request, 'Are you close?');
        await page.waitForTimeout(800);
        return chat.getAttribute('aria-label');
      },
      { timeout: 20_000, intervals: [200] },
    )
    .not.toBe('Chats, 2 unread');
});
