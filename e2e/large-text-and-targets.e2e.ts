import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expectHitArea } from './support/hit-area';
import {
  contentOutsideCircles,
  cutTexts,
  outsideViewport,
  useLanguage,
  useRootFontSize,
} from './support/large-text';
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

test("the intro's controls take taps over 48 px, show the focus ring and a pressed shade, and grow with the text", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  const controls = ['intro-skip', 'intro-next', 'intro-language'].map((id) => page.getByTestId(id));
  for (const control of controls) await expectHitArea(control);

  // The keyboard's ring is the theme's, on the dark artwork as everywhere.
  const ring = (control: Locator) =>
    control.evaluate((e) => {
      const style = getComputedStyle(e);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
  for (const control of controls) {
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
    expect(await ring(control)).toBe('solid 3px rgb(27, 46, 107)');
  }

  // A press shades the control while the finger is down; let go elsewhere, it does nothing.
  const shade = (control: Locator) => control.evaluate((e) => getComputedStyle(e).backgroundColor);
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    const atRest = await shade(control);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => shade(control)).not.toBe(atRest);
    await page.mouse.move(195, 300);
    await page.mouse.up();
    await expect.poll(() => shade(control)).toBe(atRest);
  }
  await expect(page.getByTestId('intro-dots')).toHaveAccessibleName('Slide 1 of 3');

  const sizes = () =>
    page.evaluate(() =>
      ['intro-skip', 'intro-next', 'intro-language'].map((id) => {
        const control = document.querySelector(`[data-testid="${id}"]`);
        const text = control?.querySelector('span') ?? control;
        return text ? Number.parseFloat(getComputedStyle(text).fontSize) : 0;
      }),
    );
  expect(await sizes()).toEqual([15, 15, 14]);
  await useRootFontSize(page, 200);
  expect(await sizes()).toEqual([30, 30, 28]);
  await shot(page, 'intro-200');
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

// The screens a member reads at 200 % text on the 390 px phone, in English and Telugu: axe finds
// nothing serious, no text is cut, nothing sticks out of the screen.
const bigText = async (page: Page, path: string, testId: string) => {
  await page.goto(path);
  await useRootFontSize(page, 200);
  const screen = page.getByTestId(testId).last();
  await expect(screen).toBeVisible();
  return screen;
};

async function expectWhole(page: Page, screen: Locator, name: string) {
  expect(await cutTexts(screen), 'texts cut without an ellipsis').toEqual([]);
  expect(await outsideViewport(screen), 'parts off the screen').toEqual([]);
  await expectAccessible(page);
  await shot(page, name);
}

for (const lang of ['en', 'te'] as const) {
  test(`in ${lang} at 200 %, the money, notification and account screens read whole`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);

    let screen = await bigText(page, '/documents', 'documents-screen');
    await expect(screen.getByTestId('doc:doc_receipt_past_1')).toContainText('TR/2025-26/0042');
    await expectWhole(page, screen, `documents-${lang}`);

    screen = await bigText(page, '/notifications', 'notifications');
    await expect(page.getByTestId('notifications-mark-all')).toBeInViewport({ ratio: 1 });
    await expectWhole(page, screen, `notifications-${lang}`);

    screen = await bigText(page, '/notifications/preferences', 'notification-prefs');
    await expectWhole(page, screen, `notification-prefs-${lang}`);

    screen = await bigText(page, '/profile', 'profile');
    await expect(page.getByTestId('profile-phone')).toHaveText('+91 98765 00001');
    await expectWhole(page, screen, `profile-${lang}`);

    screen = await bigText(page, '/security', 'security');
    await expect(page.getByTestId('security-phone')).toContainText('+91 98765 00001');
    await expectWhole(page, screen, `security-${lang}`);
  });

  test(`in ${lang} at 200 %, the community, job and trip screens read whole`, async ({ page, request }) => {
    test.setTimeout(150_000);
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);

    let screen = await bigText(page, '/communities', 'communities-screen');
    await expect(page.getByTestId('community-tile:comm_kondapur')).toBeVisible();
    await expectWhole(page, screen, `communities-${lang}`);

    screen = await bigText(page, '/community/comm_kondapur', 'community-page');
    await expectWhole(page, screen, `community-open-${lang}`);
    // Collapsed, the residential colour carries the white name.
    await page.getByTestId('community-page').locator('[data-testid="community-hero"] ~ *').first().hover();
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('community-hero')).toHaveAttribute('data-openness', '0.00');
    await expectAccessible(page);
    await shot(page, `community-collapsed-${lang}`);

    screen = await bigText(page, '/jobs/job_01', 'job-page');
    await expectWhole(page, screen, `job-${lang}`);

    screen = await bigText(page, '/trips', 'trips');
    await expect(page.getByTestId('trips-tab:upcoming')).toBeInViewport({ ratio: 1 });
    await expectAccessible(page);
    await shot(page, `trips-tabs-${lang}`);

    screen = await bigText(page, '/trip/ride_boarding_soon', 'live-trip');
    await expect(page.getByTestId('trip-status-title')).toBeVisible();
    await expectWhole(page, screen, `live-trip-${lang}`);
  });

  test(`in ${lang} at 200 %, the partner wizard passes axe and its steps take 48 px`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/', '+919876500010');
    await useLanguage(page, lang);
    const screen = await bigText(page, '/driver/onboarding', 'driver-onboarding');
    await expect(page.getByTestId('driver-wizard-body')).toBeVisible();
    await expectHitArea(page.getByTestId('driver-step-vehicle'));
    await expectAccessible(page);
    await shot(page, `partner-wizard-${lang}`);
    expect(await outsideViewport(screen)).toEqual([]);
  });
}

test('the segments, post actions, clock and home greeting take taps over 48 px', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, request, '/profile', riderPhone);
  await expectHitArea(page.getByTestId('mode:rider'));
  await expectHitArea(page.getByTestId('mode:driver'));

  await page.goto('/community');
  await expectHitArea(page.getByTestId('community:segment:jobs'));
  await expectHitArea(page.getByTestId('community:segment:communities'));

  await page.goto('/jobs/mine');
  for (const key of ['submit', 'edit', 'delete', 'withdraw']) {
    await expectHitArea(page.locator(`[data-testid^="my-job-${key}:"]`).first());
  }

  await page.goto('/meetups/new');
  await page.getByTestId('meetup-form-time').click();
  const clock = page.getByTestId('meetup-form-time-picker');
  await expect(clock).toBeVisible();
  await expectHitArea(clock.getByRole('button', { name: 'AM', exact: true }));
  await expectHitArea(clock.getByRole('button', { name: 'PM', exact: true }));
  const number = (await clock.locator('.MuiClockNumber-root').first().boundingBox())!;
  expect(Math.min(number.width, number.height)).toBeGreaterThanOrEqual(48);
  await shot(page, 'time-picker');
  await expectAccessible(page, '[data-testid="meetup-form-time-picker"]');

  await page.goto('/home');
  // The day's message opens over the home first.
  await page.getByTestId('motivation:thanks').click();
  await expect(page.getByTestId('motivation:popup')).toHaveCount(0);
  await expectHitArea(page.getByTestId('home:hi'));
  await shot(page, 'home-header');
});

test('Tab shows the focus ring on a notification switch', async ({ page, request }) => {
  await openSignedIn(page, request, '/notifications/preferences', riderPhone);
  const label = page.locator('[data-testid$=":label"]').first();
  await expect(label).toBeVisible();
  const box = (await label.boundingBox())!;
  const clip = { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 };
  const before = await page.screenshot({ clip, animations: 'disabled' });
  const switchId = (await label.getAttribute('data-testid'))!.replace(/:label$/, '');
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() =>
      document.activeElement?.closest('[data-testid$=":label"]')?.getAttribute('data-testid'),
    );
    if (focused === `${switchId}:label`) break;
  }
  const track = page.getByTestId(`${switchId}:label`).locator('.MuiSwitch-track');
  expect(await track.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
  const after = await page.screenshot({ clip, animations: 'disabled' });
  expect(after.equals(before)).toBe(false);
  await shot(page, 'notification-switch-focus');
});
