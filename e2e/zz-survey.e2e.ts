import { expect, type Page, test } from '@playwright/test';
import { useLanguage, useRootFontSize } from './support/large-text';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));
const shot = (page: Page, name: string, fullPage = false) =>
  page.screenshot({ path: `/tmp/lt/${name}.png`, animations: 'disabled', fullPage, scale: 'css' });

for (const lang of ['en', 'te'] as const) {
  test(`survey ${lang}`, async ({ page, request }) => {
    test.setTimeout(240_000);
    await request.post(`${serviceOrigin}/__dev/config/features`, { data: { passRequired: true } });
    await openSignedIn(page, request, '/', '+919876500001');
    await useLanguage(page, lang);
    const visit = async (path: string, name: string, wait?: string) => {
      await page.goto(path);
      await useRootFontSize(page, 200);
      if (wait) await expect(page.getByTestId(wait).first()).toBeVisible();
      else await page.waitForTimeout(1500);
      const m = page.getByTestId('motivation:thanks');
      if (await m.isVisible()) await m.click();
      await shot(page, `${name}-${lang}`);
    };
    await visit('/home', 'home', 'home:header');
    await page.mouse.wheel(0, 500);
    await shot(page, `home-scrolled-${lang}`);
    await visit('/community/comm_kondapur', 'community', 'community-page');
    await visit('/profile', 'profile', 'profile');
    await visit('/jobs/job_01', 'job', 'job-page');
    await visit('/support/tickets/tkt_seed_waiting', 'thread', 'ticket-reply-bar');
    await visit('/plans', 'plans');
    for (const id of ['pass_weekly','pass_monthly','pass_quarterly']) {
      const c = page.getByTestId(`catalog-plan:${id}`);
      if (await c.count()) { await c.scrollIntoViewIfNeeded(); await shot(page, `plans-${id}-${lang}`); }
    }
    await visit('/security', 'security', 'security');
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    await shot(page, `security-scrolled-${lang}`);
    await visit('/help', 'help');
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    await shot(page, `help-scrolled-${lang}`);
    await visit('/legal', 'legal');
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    await shot(page, `legal-scrolled-${lang}`);
    await visit('/trip/ride_boarding_soon', 'livetrip', 'live-trip');
    await page.mouse.wheel(0, 1500);
    await shot(page, `livetrip-scrolled-${lang}`);
  });
}
