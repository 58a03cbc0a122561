import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import {
  cutTexts,
  drawnOverBar,
  ellipsizedTexts,
  outsideViewport,
  overlaps,
  ringNotShown,
  splitWords,
  tapLandsOn,
  textsPastTheirBox,
  useLanguage,
  useRootFontSize,
} from './support/large-text';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// Seeded by the dev service: Priya (rider) belongs to Kondapur Residents, rides with Asha on
// ride_boarding_soon and waits on the support request tkt_seed_waiting; 98765 00010 has a partner
// application to fill in.
const riderPhone = '+919876500001';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/large-text-${name}.png`, animations: 'disabled' });

const open = async (page: Page, path: string, testId: string, percent = 200): Promise<Locator> => {
  await page.goto(path);
  await useRootFontSize(page, percent);
  const screen = page.getByTestId(testId).last();
  await expect(screen).toBeVisible();
  return screen;
};

/** Presses Tab until the element with the key has the focus. */
async function tabTo(page: Page, testId: string, limit = 40): Promise<Locator> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    if (focused === testId) return page.getByTestId(testId);
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** Neighbouring labels of a row that stand closer than `min` px on the same line (read as one). */
async function labelsTouching(buttons: Locator, min = 8): Promise<string[]> {
  const lines = await buttons.evaluateAll((all) =>
    all.map((button) => {
      const range = document.createRange();
      const label = [...button.querySelectorAll('span')].find(
        (s) => s.childElementCount === 0 && s.textContent,
      );
      range.selectNodeContents(label ?? button);
      const box = range.getBoundingClientRect();
      return {
        text: (label?.textContent ?? '').trim(),
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
      };
    }),
  );
  const touching: string[] = [];
  for (const [i, b] of lines.entries()) {
    const a = lines[i - 1];
    if (a === undefined) continue;
    const sameLine = a.top < b.bottom && b.top < a.bottom;
    if (sameLine && b.left - a.right < min) touching.push(`${a.text}|${b.text}`);
  }
  return touching;
}

async function expectWhole(page: Page, scope: Locator, name: string) {
  expect(await splitWords(scope), 'words drawn over two lines').toEqual([]);
  expect(await cutTexts(scope), 'texts cut without an ellipsis').toEqual([]);
  expect(await outsideViewport(scope), 'parts off the screen').toEqual([]);
  await expectAccessible(page);
  await shot(page, name);
}

test("the community page's figures keep each word whole at 100 % text", async ({ page, request }) => {
  await openSignedIn(page, request, '/', riderPhone);
  const screen = await open(page, '/community/comm_kondapur', 'community-page', 100);
  await expect(screen.getByTestId('community-stat:type')).toContainText('Residential');
  expect(await splitWords(screen.getByTestId('community-stat:type').locator('..'))).toEqual([]);
  expect(await drawnOverBar(page.getByTestId('community-bar'), page.getByTestId('community-hero'))).toEqual(
    [],
  );
  await shot(page, 'community-top-100');
});

for (const lang of ['en', 'te'] as const) {
  test(`in ${lang} at 200 %, no word of the community page or the mode segment breaks and nothing draws over the community bar`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);
    let screen = await open(page, '/community/comm_kondapur', 'community-page');
    await expect(page.getByTestId('community-stat:members')).toBeVisible();
    expect(await drawnOverBar(page.getByTestId('community-bar'), page.getByTestId('community-hero'))).toEqual(
      [],
    );
    expect(await tapLandsOn(page.getByTestId('page-back')), 'a tap on the back button').toBe(true);
    expect(await tapLandsOn(page.getByTestId('community-bar-name')), 'the bar title shown').toBe(true);
    expect(await ellipsizedTexts(page.getByTestId('community-hero-content'))).toEqual([]);
    await expectWhole(page, screen, `community-top-${lang}`);

    screen = await open(page, '/profile', 'profile');
    const modes = page.getByTestId('mode:driver').locator('..');
    await modes.scrollIntoViewIfNeeded();
    expect(await splitWords(modes), 'mode names drawn over two lines').toEqual([]);
    expect(await textsPastTheirBox(modes.locator('[role="radio"]'))).toEqual([]);
    await expectWhole(page, screen, `profile-mode-${lang}`);
  });

  test(`in ${lang} at 200 %, a focused scroll region shows its whole ring`, async ({ page, request }) => {
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);
    await open(page, '/jobs/job_01', 'job-page');
    await expect(page.getByTestId('job-summary')).toBeVisible();
    const job = await tabTo(page, 'job-scroll');
    expect(await ringNotShown(job), 'the job page ring').toEqual([]);
    await shot(page, `job-focus-${lang}`);

    // The community page's hero lies over its region's top edge.
    await open(page, '/community/comm_kondapur', 'community-page');
    await expect(page.getByTestId('community-stat:members')).toBeVisible();
    const community = await tabTo(page, 'community-scroll');
    expect(await ringNotShown(community), 'the community page ring').toEqual([]);
    await shot(page, `community-focus-${lang}`);

    await openSignedIn(page, request, '/', '+919876500010');
    await useLanguage(page, lang);
    await open(page, '/driver/onboarding', 'driver-onboarding');
    await expect(page.getByTestId('driver-wizard-body')).toBeVisible();
    const body = await tabTo(page, 'driver-wizard-body');
    expect(await ringNotShown(body), 'the wizard body ring').toEqual([]);
    await shot(page, `partner-wizard-focus-${lang}`);
  });

  test(`in ${lang} at 200 %, the home's greeting, name, badge and ride types read whole`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home', riderPhone);
    await page.getByTestId('motivation:thanks').click();
    await useLanguage(page, lang);
    await open(page, '/home', 'home:header');
    const header = page.getByTestId('home:header');
    for (const part of ['home:greeting', 'home:hi', 'home:badge']) {
      expect(await ellipsizedTexts(page.getByTestId(part)), part).toEqual([]);
    }
    expect(await splitWords(header)).toEqual([]);
    expect(await cutTexts(header)).toEqual([]);
    await expect(page.getByTestId('home:hi')).toContainText('Priya');
    // The chat and bell buttons stay clear of the name.
    expect(await overlaps(page.getByTestId('home:hi'), page.getByTestId('home:chat'))).toBe(false);
    expect(await outsideViewport(header)).toEqual([]);
    await shot(page, `home-greeting-${lang}`);

    const tiles = page.locator('[data-testid^="ride-type:"]');
    await tiles.first().scrollIntoViewIfNeeded();
    expect(await textsPastTheirBox(tiles), 'labels past their tile').toEqual([]);
    expect(await ellipsizedTexts(tiles.locator('..'))).toEqual([]);
    expect(await splitWords(tiles.locator('..'))).toEqual([]);
    await expectAccessible(page);
    await shot(page, `home-ride-types-${lang}`);
  });

  test(`in ${lang} at 200 %, the live trip's actions, the job's facts and the support title read apart and whole`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);
    let screen = await open(page, '/trip/ride_boarding_soon', 'live-trip');
    const actions = page.locator('[data-testid="trip-share"]').locator('..').locator('> *');
    await actions.first().scrollIntoViewIfNeeded();
    expect(await labelsTouching(actions), 'action labels run together').toEqual([]);
    expect(await textsPastTheirBox(actions)).toEqual([]);
    await expectWhole(page, screen, `live-trip-actions-${lang}`);

    screen = await open(page, '/jobs/job_01', 'job-page');
    const labels = page.getByTestId('job-fact-label');
    await expect(labels.first()).toBeVisible();
    expect(await textsPastTheirBox(labels), 'labels run under their values').toEqual([]);
    await expectWhole(page, screen, `job-facts-${lang}`);

    screen = await open(page, '/support/tickets/tkt_seed_waiting', 'ticket-thread');
    await expect(page.getByRole('heading', { level: 1, name: /Contribution charged twice/ })).toBeVisible();
    expect(await ellipsizedTexts(screen.locator('header')), 'the title cut').toEqual([]);
    await expectWhole(page, screen, `support-thread-${lang}`);
  });

  test(`in ${lang} at 200 %, each pass card shows its price and badge clear of the title`, async ({
    page,
    request,
  }) => {
    const flags = await request.post(`${serviceOrigin}/__dev/config/features`, {
      data: { passRequired: true },
    });
    expect(flags.ok()).toBe(true);
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);
    const screen = await open(page, '/plans', 'plans-screen');
    const cards = page.locator('[data-testid^="catalog-card:"]');
    await expect(cards.first()).toBeVisible();
    for (const card of await cards.all()) {
      await card.scrollIntoViewIfNeeded();
      const id = (await card.getAttribute('data-testid'))!.replace('catalog-card:', '');
      expect(await textsPastTheirBox(card), `${id} texts past the card`).toEqual([]);
      expect(await outsideViewport(card), `${id} off the screen`).toEqual([]);
      await expect(page.getByTestId(`catalog-total:${id}`)).toBeInViewport({ ratio: 1 });
      const badge = card.getByTestId('catalog-popular');
      if ((await badge.count()) > 0) {
        expect(await overlaps(badge, page.getByTestId(`catalog-name:${id}`)), 'badge over the title').toBe(
          false,
        );
      }
      await shot(page, `plans-${id}-${lang}`);
    }
    expect(await splitWords(screen)).toEqual([]);
    await expectAccessible(page);
  });

  test(`in ${lang} at 200 %, the security, help and legal descriptions read whole`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);
    // At the usual text size a description keeps to its two lines.
    const subtitle = (await open(page, '/help', 'help-centre', 100)).locator('.kv-two-lines').first();
    expect(await subtitle.evaluate((e) => getComputedStyle(e).webkitLineClamp)).toBe('2');
    const readWhole = async (path: string, testId: string, name: string) => {
      const screen = await open(page, path, testId);
      await expect(screen.locator('[role="button"]').first()).toBeVisible();
      expect(await ellipsizedTexts(screen), `${name}: descriptions cut`).toEqual([]);
      await expectWhole(page, screen, `${name}-whole-${lang}`);
    };
    await readWhole('/security', 'security', 'security');
    await readWhole('/help', 'help-centre', 'help');
    await readWhole('/legal', 'legal-documents', 'legal');
  });
}
