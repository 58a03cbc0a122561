import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { phoneHandingOffAppLinks } from './support/phone-browser';
import { openSignedIn, resetDevService } from './support/signed-in';
import { scrollUntilDrawn } from './support/windowed';

// The journey withdraws a seeded post; it starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/jobs-${name}.png`, animations: 'disabled' });

let phone: BrowserContext | undefined;
test.afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('a member searches the board, applies, withdraws a post and switches the hub', async ({
  request,
  baseURL,
}) => {
  phone = await phoneHandingOffAppLinks({ baseURL: baseURL ?? '' });
  const page = phone.pages()[0] ?? (await phone.newPage());
  const searches: string[] = [];
  // Searches the service answered: a short-lived token's 401 now and then comes first, and the app
  // refreshes it and sends the same search again.
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/api/v1/jobs') && r.status() !== 401) searches.push(url.search);
  });

  await openSignedIn(page, request, '/community');
  await expect(visible(page, 'community:segment:jobs')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('community-my-posts')).toBeVisible();
  await expect(visible(page, 'community:meetups')).toBeVisible();
  await expect(page.getByTestId('jobs-count')).toHaveText('28 openings');
  await shot(page, 'hub-jobs');
  await expectAccessible(page);

  // One request after the pause in typing.
  const before = searches.length;
  await page.getByTestId('jobs-query').pressSequentially('warehouse');
  await expect(page.getByTestId('jobs-count')).toHaveText('1 opening');
  expect(searches.slice(before)).toEqual(['?q=warehouse&limit=20&offset=0']);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByTestId('jobs-count')).toHaveText('28 openings');

  // Scrolling to the end loads the second page: 20 of the 28 are held until then.
  const list = visible(page, 'jobs-list');
  await expect(page.getByTestId('jobs-load-more')).toBeAttached();
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('jobs-load-more')).toHaveCount(0);
  await expect.poll(() => searches.at(-1)).toBe('?limit=20&offset=20');
  await list.evaluate((el) => el.scrollTo(0, 0));

  await page.getByTestId('job-card:job_01').click();
  await expect(page.getByTestId('job-summary')).toBeVisible();
  await expect(page.getByTestId('job-apply')).toHaveText('Apply by email');
  await shot(page, 'post');
  await expectAccessible(page);
  await page.getByTestId('job-apply').click();
  await expect(page.getByText(/Email copied to clipboard/)).toHaveCount(0);
  // Handing the mail link off leaves a history entry of its own, so the app's back button closes the page.
  await visible(page, 'page-back').click();
  await expect(page.getByTestId('job-summary')).toHaveCount(0);

  await scrollUntilDrawn(
    page.locator('[data-testid^="job-card:"]:visible'),
    page.getByTestId('job-card:job_http'),
  );
  await page.getByTestId('job-card:job_http').click();
  await expect(page.getByTestId('job-apply')).toHaveText('Apply on website');
  await page.getByTestId('job-apply').click();
  await expect(page.getByText('Couldn’t open an app for that. Website copied to clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'http://quickship.example.in/jobs/supervisor',
  );
  await visible(page, 'page-back').click();
  await expect(page.getByTestId('job-summary')).toHaveCount(0);

  await page.getByTestId('community-my-posts').click();
  await expect(page.getByTestId('my-jobs-filter:all')).toHaveText('All (10)');
  await shot(page, 'my-posts');
  await expectAccessible(page);
  await page.getByTestId('my-job-withdraw:mine_published').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Withdraw “Infosys published role”?');
  await dialog.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByText('Post withdrawn')).toBeVisible();
  await page.getByTestId('my-jobs-filter:closed').click();
  await expect(page.getByTestId('my-jobs-filter:closed')).toHaveText('Closed (4)');
  await expect(page.getByTestId('my-jobs-screen').getByTestId('job-card:mine_published')).toBeVisible();
  await visible(page, 'page-back').click();
  await expect(page.getByTestId('my-jobs-screen')).toHaveCount(0);

  // Communities loads when first shown; the board keeps its place.
  const scrolled = await list.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await visible(page, 'community:segment:communities').click();
  await expect(page.getByTestId('communities-title')).toBeVisible();
  await expect(page.getByTestId('community-my-posts')).toHaveCount(0);
  await shot(page, 'hub-communities');
  await expectAccessible(page);
  await visible(page, 'community:segment:jobs').click();
  await expect(page.getByTestId('community-my-posts')).toBeVisible();
  expect(await visible(page, 'jobs-list').evaluate((el) => el.scrollTop)).toBe(scrolled);
});
