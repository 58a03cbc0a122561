import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expectHitArea } from './support/hit-area';
import { contentOutsideCircles, cutTexts, useRootFontSize } from './support/large-text';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Priya (rider) rides with Asha (partner); the day's message opens over
// Priya's home; ride_past_1 is their finished ride, ride_boarding_soon the one about to start.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/large-text-${name}.png`, animations: 'disabled' });

async function expectFits(scope: Locator) {
  expect(await cutTexts(scope), 'texts cut without an ellipsis').toEqual([]);
  expect(await contentOutsideCircles(scope), 'content outside its circle').toEqual([]);
}

test('the small controls take taps over 48 px and the dialogs are named', async ({ page, request }) => {
  await openSignedIn(page, request, '/home', riderPhone);
  // The day's message is named by its visible title.
  await expect(page.getByTestId('motivation:popup')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveAccessibleName(/^today's motivation · /i);
  await expectAccessible(page, '[role="dialog"]');
  await page.getByTestId('motivation:thanks').click();
  await expect(page.getByTestId('motivation:popup')).toHaveCount(0);
  await expectHitArea(page.getByTestId('home:location'));

  await page.goto('/chat/thread_ride_upcoming_1');
  await expect(page.getByTestId('quick-replies')).toBeVisible();
  await expectHitArea(page.getByTestId('thread-title'));
  await expectHitArea(page.getByTestId('quick-reply:0'));
  await page.getByTestId('composer-field').fill('On my way');
  await expectHitArea(page.getByTestId('composer-send'));

  await page.goto('/rate/ride_past_1');
  await expect(page.getByTestId('rate-form')).toBeVisible();
  await expectHitArea(page.getByRole('button', { name: 'Overall 1 of 5' }));
  await expectHitArea(page.locator('[data-testid^="rate-criterion:"][data-testid$=":1"]').first());

  await page.goto('/safety/trip');
  await expectHitArea(page.getByTestId('tripsafety-perm:13').getByRole('button', { name: /Allow/ }));

  await page.goto('/find');
  await page.getByTestId('search-date').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
  await expectHitArea(picker.getByRole('gridcell', { selected: true }));
  await shot(page, 'date-picker');
  await expectAccessible(page, '[data-testid="date-picker"]');
});

test("the signed-out intro's language pill takes taps over 48 px", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  await expectHitArea(page.getByTestId('intro-language'));
  await shot(page, 'intro');
});

test('the partner routes segments take taps over 48 px', async ({ page, request }) => {
  await openSignedIn(page, request, '/routes', partnerPhone);
  await expectHitArea(page.getByTestId('routes-segment:driver'));
  await expectHitArea(page.getByTestId('routes-segment:rider'));
});

test('at a root font size of 200 % the trip screens wrap their lines and keep circles whole', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/trips', riderPhone);
  await expect(page.getByRole('heading', { name: 'My trips' })).toBeVisible();
  const motivation = page.getByTestId('motivation:thanks');
  if (await motivation.isVisible()) await motivation.click();
  await useRootFontSize(page, 200);
  const trips = page.getByTestId('trips-invitation:req_invite_priya');
  await expect(trips).toBeVisible();
  await expectFits(page.getByTestId('trips'));
  await shot(page, 'trips');

  await page.goto('/matches/route_priya_1');
  await useRootFontSize(page, 200);
  await page.getByTestId('match-card-route_priya_1:route_asha_1-open').click();
  await expect(page.getByTestId('match-detail')).toBeVisible();
  await expectFits(page.getByTestId('match-detail'));
  await shot(page, 'match-detail');

  await page.goto(`/trip/ride_boarding_soon`);
  await useRootFontSize(page, 200);
  await expect(page.getByTestId('trip-status-title')).toBeVisible();
  await expectFits(page.getByTestId('live-trip'));
  await shot(page, 'live-trip');
});

test('at a root font size of 200 % the partner reads her requests whole', async ({ page, request }) => {
  await openSignedIn(page, request, '/requests', partnerPhone);
  await useRootFontSize(page, 200);
  await expect(page.getByTestId('requests')).toBeVisible();
  await expect(page.getByTestId('score-ring').first()).toBeVisible();
  await expectFits(page.getByTestId('requests'));
  await shot(page, 'requests');
});
