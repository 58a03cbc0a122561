import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const staffPhone = '+919876500060';
const riderPhone = '+919876500001';
// A seeded applicant whose application waits for review.
const applicantPhone = '+919876500020';
const applicantId = 'u_status_meera';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/admin-review-${name}.png`, animations: 'disabled' });

/** The top page of the navigator: the console, or a detail pushed over it. */
const detailPage = (page: Page, name: string) => page.locator(`[data-location="${name}"]`);

async function confirmIn(page: Page, button: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

const chip = (scope: Locator, label: string) => scope.getByRole('button', { name: label, exact: true });

test('staff approve a partner application, and its applicant then sees the approval', async ({
  page,
  request,
  browser,
}) => {
  // The staff entry of the settings opens the console.
  await openSignedIn(page, request, '/settings', staffPhone);
  await page.getByTestId('settings:admin').click();
  await expect(page.getByRole('heading', { name: 'Admin review' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Drivers' })).toHaveAttribute('aria-selected', 'true');
  const drivers = page.getByTestId('admin-tab:drivers');
  await expect(chip(drivers, 'Pending review')).toHaveAttribute('aria-pressed', 'true');
  const card = drivers.getByTestId(`admin-driver-card:${applicantId}`);
  await expect(card).toContainText('Meera Joshi');
  await expect(card).toContainText('Maruti Swift Dzire · TS09AB1234');
  await shot(page, 'console');
  await expectAccessible(page);

  await card.click();
  const detail = detailPage(page, 'admin-driver');
  await expect(detail.getByRole('heading', { name: 'Driver application' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Approve' })).toBeVisible();
  await shot(page, 'driver-detail');
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Approve' }).click();
  await confirmIn(page, 'Approve');
  await expect(page.getByTestId('toast')).toHaveText('Driver approved');
  const actions = detail.getByTestId('admin-actions');
  await expect(actions.getByRole('button', { name: 'Suspend driver' })).toBeVisible();
  await expect(actions.getByRole('button', { name: 'Add note' })).toBeVisible();
  await expect(actions.getByRole('button', { name: 'Approve' })).toHaveCount(0);

  await detail.getByTestId('page-back').click();
  await expect(detail).toHaveCount(0);
  await expect(drivers.getByTestId('admin-queue-footer')).toBeVisible();
  await expect(drivers.getByTestId(`admin-driver-card:${applicantId}`)).toHaveCount(0);

  // The applicant, on a phone of their own.
  const applicantContext = await browser.newContext();
  const applicant = await applicantContext.newPage();
  await openSignedIn(applicant, request, '/driver/onboarding', applicantPhone);
  await expect(applicant.getByTestId('driver-approved')).toContainText('You’re a Verified Partner');
  await applicantContext.close();
});

test('staff restore a reported meetup: the report is dismissed and the log shows the restore', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/admin-review', staffPhone);
  await page.getByRole('tab', { name: 'Meetups' }).click();
  const meetups = page.getByTestId('admin-tab:meetups');
  await chip(meetups, 'Reported').click();
  const card = meetups.getByTestId('admin-meetup-card:mtp_reported_1');
  await expect(card).toContainText('1 open report');
  await expect(card).toContainText('Free (legacy)');
  await shot(page, 'meetups');
  await expectAccessible(page);

  await card.click();
  const detail = detailPage(page, 'admin-meetup');
  await expect(detail.getByRole('heading', { name: 'Lakeside sunrise yoga' })).toBeVisible();
  const reports = detail.getByTestId('admin-section:reports');
  await expect(reports.getByTestId('admin-status')).toHaveText('Open');
  await expect(detail.getByRole('button', { name: 'Reject' })).toBeVisible();
  await page.screenshot({
    path: 'test-results/screens/admin-review-meetup-detail.png',
    animations: 'disabled',
    fullPage: true,
  });
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByRole('dialog')).toContainText('Open reports are dismissed');
  await confirmIn(page, 'Restore');
  await expect(page.getByTestId('toast')).toHaveText('Meetup restored');
  await expect(reports.getByTestId('admin-status')).toHaveText('Dismissed');
  await expect(detail.getByRole('button', { name: 'Restore' })).toHaveCount(0);
  const log = detail.getByTestId('admin-timeline-entry');
  await expect(log.first()).toContainText('Restore → Approved');

  // Back on the queue, the meetup has no open report left.
  await detail.getByTestId('page-back').click();
  await expect(meetups.getByTestId('admin-meetup-card:mtp_reported_1')).toHaveCount(0);
});

test('a tab keeps its search while another tab is shown', async ({ page, request }) => {
  await openSignedIn(page, request, '/admin-review', staffPhone);
  const drivers = page.getByTestId('admin-tab:drivers');
  const search = drivers.getByRole('searchbox', { name: 'Name, phone or registration' });
  await search.fill('Meera');
  await search.press('Enter');
  await expect(drivers.getByTestId('admin-queue-footer')).toHaveText('Showing 1 of 1');

  await page.getByRole('tab', { name: 'Jobs' }).click();
  const jobs = page.getByTestId('admin-tab:jobs');
  await expect(jobs.getByRole('searchbox', { name: 'Title or company' })).toBeVisible();
  await expect(drivers).toBeHidden();
  await page.getByRole('tab', { name: 'Drivers' }).click();
  await expect(search).toHaveValue('Meera');
  await expect(drivers.getByTestId('admin-queue-footer')).toHaveText('Showing 1 of 1');
  await expect(drivers.getByRole('button', { name: 'Clear search' })).toBeVisible();
});

test('a member who is not staff reads a notice, and no staff path is asked for', async ({
  page,
  request,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/v1/admin')) asked.push(r.url());
  });
  await openSignedIn(page, request, '/admin-review', riderPhone);
  await expect(page.getByText('For Karvanta staff only')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shot(page, 'staff-only');
  await expectAccessible(page);
  expect(asked).toEqual([]);
});

test('staff approve a company and suspend a job post, and each member then sees the decision', async ({
  page,
  request,
  browser,
}) => {
  await openSignedIn(page, request, '/admin-review', staffPhone);
  await page.getByRole('tab', { name: 'Companies' }).click();
  const companies = page.getByTestId('admin-tab:companies');
  // The seeded verification under review waits in the first queue.
  await expect(chip(companies, 'Pending review')).toHaveAttribute('aria-pressed', 'true');
  await companies.getByTestId('admin-company-card:u_company_review').click();
  const company = detailPage(page, 'admin-company');
  await expect(company.getByRole('heading', { name: 'Company verification' })).toBeVisible();
  await expect(company).toContainText('+91 ••••• 00031');
  await company.getByRole('button', { name: 'Approve' }).click();
  await confirmIn(page, 'Approve');
  await expect(page.getByTestId('toast')).toHaveText('Company approved');
  // The submission keeps one history entry, which now carries its outcome.
  const submission = company.getByTestId('admin-timeline-entry').filter({ hasText: 'Version 1 ·' });
  await expect(submission).toHaveCount(1);
  await expect(submission).toContainText('Version 1 · Approved');
  await shot(page, 'company-approved');
  await company.getByTestId('page-back').click();
  await expect(companies.getByTestId('admin-company-card:u_company_review')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Jobs' }).click();
  const jobs = page.getByTestId('admin-tab:jobs');
  await chip(jobs, 'Published').click();
  const search = jobs.getByRole('searchbox', { name: 'Title or company' });
  await search.fill('Infosys published');
  await search.press('Enter');
  await jobs.getByTestId('admin-job-card:mine_published').click();
  const job = detailPage(page, 'admin-job');
  await expect(job.getByRole('heading', { name: 'Infosys published role' })).toBeVisible();
  await job.getByRole('button', { name: 'Suspend' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('The post asks applicants to pay a fee.');
  await confirmIn(page, 'Suspend');
  await expect(page.getByTestId('toast')).toHaveText('Post suspended');

  // Rohan, on a phone of his own: his company level is verified and the notice is in his list.
  const rohanContext = await browser.newContext();
  const rohan = await rohanContext.newPage();
  await openSignedIn(rohan, request, '/verification', '+919876500031');
  await expect(rohan.getByTestId('verification-level-action:3')).toHaveText('View');
  await shot(rohan, 'company-member-verified');
  await expectAccessible(rohan);
  await rohan.goto('/notifications');
  const notice = rohan.locator('[data-testid^="notification-title:"]', { hasText: 'Company verified' });
  await expect(notice).toBeVisible();
  await notice.click();
  await expect(rohan).toHaveURL(/\/company\/verify$/);
  await rohanContext.close();

  // Priya, the post's author, reads the reason on her posts.
  const priyaContext = await browser.newContext();
  const priya = await priyaContext.newPage();
  await openSignedIn(priya, request, '/jobs/mine', riderPhone);
  await priya.getByTestId('my-jobs-filter:closed').click();
  await expect(priya.getByTestId('my-job-note:mine_published')).toContainText(
    'The post asks applicants to pay a fee.',
  );
  await shot(priya, 'job-suspended-author');
  await expectAccessible(priya);
  await priyaContext.close();
});
