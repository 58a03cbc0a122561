import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expectHitArea } from './support/hit-area';
import { cutTexts, outsideViewport, useLanguage, useRootFontSize } from './support/large-text';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Priya (rider) has Asha's invitation open on Trips; the day's message
// opens over each member's home.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/large-text-${name}.png`, animations: 'disabled' });

/** At a point of the control, how far down and up a tap still lands on it. */
async function hitColumn(control: Locator, x: number): Promise<{ top: number; bottom: number }> {
  return control.evaluate((element, column) => {
    const box = element.getBoundingClientRect();
    const hits = (y: number) => {
      const found = document.elementFromPoint(column, y);
      return found !== null && (found === element || element.contains(found));
    };
    let top = box.top + box.height / 2;
    while (hits(top - 1) && top > 0) top--;
    let bottom = box.top + box.height / 2;
    while (hits(bottom + 1) && bottom < window.innerHeight) bottom++;
    return { top, bottom };
  }, x);
}

/** Texts drawn past the button or the card that holds them. */
async function spilledTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const rootBox = root.getBoundingClientRect();
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (text.width === 0) continue;
        const holder = (element.closest('button') ?? root).getBoundingClientRect();
        const outside = (box: DOMRect) => text.left < box.left - 0.5 || text.right > box.right + 0.5;
        if (outside(holder) || outside(rootBox)) found.push((node.textContent ?? '').trim().slice(0, 40));
      }
    }
    return found;
  });
}

for (const [who, phone] of [
  ['rider', riderPhone],
  ['partner', partnerPhone],
] as const) {
  test(`at 200 % text the ${who}'s home avatar and location chip each take their own 48 px`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home', phone);
    // The day's message opens over the home first.
    await expect(page.getByTestId('motivation:popup')).toBeVisible();
    await page.getByTestId('motivation:thanks').click();
    await expect(page.getByTestId('motivation:popup')).toHaveCount(0);
    const expectOwnTargets = async () => {
      const avatar = page.getByTestId('home:avatar');
      const chip = page.getByTestId('home:location');
      await expectHitArea(avatar);
      await expectHitArea(chip);
      // Straight above the avatar the chip still takes its full 48 px, and the two never meet.
      const box = (await avatar.boundingBox())!;
      const avatarColumn = await hitColumn(avatar, box.x + box.width / 2);
      const chipColumn = await hitColumn(chip, box.x + box.width / 2);
      expect(chipColumn.bottom - chipColumn.top, 'chip above the avatar').toBeGreaterThanOrEqual(47);
      expect(chipColumn.bottom, 'chip and avatar apart').toBeLessThan(avatarColumn.top);
      // The score pill below still opens the trust score.
      await expect(page.getByTestId('home:trust-pill')).toBeVisible();
    };
    await expectOwnTargets();
    await shot(page, `home-header-${who}-100`);
    await useRootFontSize(page, 200);
    await expectOwnTargets();
    await expectAccessible(page);
    await shot(page, `home-header-${who}`);
    // In Telugu too, the day's message already answered.
    await useLanguage(page, 'te');
    await page.reload();
    await useRootFontSize(page, 200);
    await expect(page.getByTestId('home:header')).toBeVisible();
    await expectOwnTargets();
    await expectAccessible(page);
    await shot(page, `home-header-${who}-te`);
    await page.getByTestId('home:avatar').click();
    await expect(page).toHaveURL(/\/profile$/);
  });
}

for (const lang of ['en', 'te'] as const) {
  test(`in ${lang} at 200 % text each number of the time picker's clock takes its own 48 px tap`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);
    await page.goto('/meetups/new');
    await useRootFontSize(page, 200);
    await page.getByTestId('meetup-form-time').click();
    const picker = page.getByTestId('meetup-form-time-picker');
    await expect(picker).toBeVisible();
    const numbers = picker.getByRole('option');
    await expect(numbers).toHaveCount(12);
    for (const number of await numbers.all()) await expectHitArea(number);
    for (const half of await picker.locator('.MuiTimePickerToolbar-ampmSelection button').all()) {
      await expectHitArea(half);
    }
    expect(await cutTexts(picker), 'texts cut without an ellipsis').toEqual([]);
    expect(await outsideViewport(picker), 'parts off the screen').toEqual([]);
    await expectAccessible(page, '[data-testid="meetup-form-time-picker"]');
    await shot(page, `time-picker-${lang}`);

    // What is tapped is what is picked, at the edge of a number as well as at its middle.
    const seven = (await numbers.filter({ hasText: /^7$/ }).boundingBox())!;
    await page.touchscreen.tap(seven.x + seven.width - 4, seven.y + seven.height / 2);
    await expect(picker.getByRole('listbox')).toHaveAccessibleName(/minutes/i);
    const fortyFive = (await numbers.filter({ hasText: /^45$/ }).boundingBox())!;
    await page.touchscreen.tap(fortyFive.x + fortyFive.width / 2, fortyFive.y + 4);
    await expect(picker.getByRole('listbox')).toHaveAccessibleName(/07:45/);
    await page.getByTestId('meetup-form-time-picker-ok').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('meetup-form-time')).toContainText('7:45');
  });

  test(`in ${lang} at 200 % text the Trips invitation wraps its expiry and answers`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/', riderPhone);
    await useLanguage(page, lang);
    await page.goto('/trips');
    await useRootFontSize(page, 200);
    const invitation = page.getByTestId('trips-invitation:req_invite_priya');
    await expect(invitation).toBeVisible();
    await invitation.scrollIntoViewIfNeeded();
    expect(await spilledTexts(invitation), 'texts past their card or button').toEqual([]);
    expect(await cutTexts(invitation), 'texts cut without an ellipsis').toEqual([]);
    expect(await outsideViewport(page.getByTestId('trips')), 'parts off the screen').toEqual([]);
    await expectAccessible(page);
    await invitation.screenshot({ path: `test-results/screens/large-text-trips-invitation-${lang}.png` });
  });
}
