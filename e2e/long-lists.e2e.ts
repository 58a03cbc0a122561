import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';
import { scrollListOf } from './support/windowed';

const priya = 'u_member_priya';
const partnerId = 'u_partner_asha';
const threadId = 'thread_ride_upcoming_1';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/long-lists-${name}.png`, animations: 'disabled' });

test('a thousand upcoming rides: the first card shows at once and opens its ride', async ({
  page,
  request,
}) => {
  const seeded = await request.post(`${serviceOrigin}/__dev/bulk/rides`, {
    data: { userId: priya, count: 1000, status: 'scheduled' },
  });
  expect(seeded.ok()).toBe(true);
  await openSignedIn(page, request, '/trips');
  const cards = page.locator('[data-testid^="ride-card:"][data-testid$="-open"]');
  await expect(cards.first()).toBeVisible();
  // Only the rows near the screen are built, not a thousand.
  expect(await cards.count()).toBeLessThan(30);
  await shot(page, 'trips');
  await expectAccessible(page);

  // Scrolling far down brings later rides.
  const body = page.getByTestId('trips-list:upcoming');
  await body.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(page.locator('[data-testid$="_999-open"]')).toBeVisible();
  await body.evaluate((element) => {
    element.scrollTop = 0;
  });
  await cards.first().click();
  await expect(page.getByTestId('ride-detail')).toBeVisible();
});

test('a thousand messages: the thread opens on the newest, and a new one shows at the bottom', async ({
  page,
  request,
}) => {
  const seeded = await request.post(`${serviceOrigin}/__dev/bulk/messages`, {
    data: { userId: priya, count: 1000, threadId },
  });
  expect(seeded.ok()).toBe(true);
  await openSignedIn(page, request, `/chat/${threadId}`);
  const log = page.getByTestId('thread-messages');
  await expect(log.getByRole('button', { name: 'Open photo' })).toBeInViewport();
  await expect(log.getByText('Earlier message 1', { exact: true })).toHaveCount(0);
  await shot(page, 'thread');
  await expectAccessible(page);

  const sent = await request.post(`${serviceOrigin}/__dev/chats/${threadId}/messages`, {
    data: { senderId: partnerId, text: 'Reached the gate' },
  });
  expect(sent.ok()).toBe(true);
  await expect(log.getByText('Reached the gate', { exact: true })).toBeInViewport();

  // Reading far back, a new message does not move what is read.
  await log.evaluate((element) => {
    element.scrollTop = 0;
  });
  const oldest = log.getByText('Earlier message 1', { exact: true });
  await expect(oldest).toBeInViewport();
  const before = await oldest.boundingBox();
  await request.post(`${serviceOrigin}/__dev/chats/${threadId}/messages`, {
    data: { senderId: partnerId, text: 'Are you there?' },
  });
  await expect(log.getByText('Are you there?', { exact: true })).toHaveCount(0);
  await expect(oldest).toBeInViewport();
  expect((await oldest.boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 0);
});

for (const list of [
  { kind: 'notifications', seed: {}, path: '/notifications', card: 'notification:' },
  { kind: 'purchases', seed: {}, path: '/subscriptions/history', card: 'purchase:' },
  { kind: 'meetups', seed: {}, path: '/meetups/mine', tab: 'my-meetups-tab:joined', card: 'meetup-card:' },
  { kind: 'jobs', seed: { status: 'published' }, path: '/jobs/mine', card: 'job-card:' },
  { kind: 'communities', seed: {}, path: '/communities', card: 'community-card:' },
  { kind: 'tickets', seed: {}, path: '/support/tickets', card: 'ticket:' },
]) {
  test(`a thousand ${list.kind}: only a screenful is drawn, and the last one is reached by scrolling`, async ({
    page,
    request,
  }) => {
    const seeded = await request.post(`${serviceOrigin}/__dev/bulk/${list.kind}`, {
      data: { userId: priya, count: 1000, ...list.seed },
    });
    expect(seeded.ok()).toBe(true);
    await openSignedIn(page, request, list.path);
    if (list.tab !== undefined) await page.getByTestId(list.tab).click();
    const cards = page.locator(`[data-testid^="${list.card}"]`);
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeLessThan(40);
    await shot(page, list.kind);
    await expectAccessible(page);

    const last = page.locator(`[data-testid^="${list.card}"][data-testid$="_999"]`);
    // The list grows as rows are measured, so the end is sought again until the last row is on screen.
    await expect
      .poll(async () => {
        await scrollListOf(cards, 'end');
        if ((await last.count()) !== 1) return false;
        return last.evaluate((row) => {
          const { top, bottom } = row.getBoundingClientRect();
          return top < window.innerHeight && bottom > 0;
        });
      })
      .toBe(true);
    await expect(last).toBeInViewport();
    expect(await cards.count()).toBeLessThan(40);
  });
}
