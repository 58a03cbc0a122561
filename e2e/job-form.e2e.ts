import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// The journey creates and submits a post; it starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/screens/job-form-${name}.png`,
    animations: 'disabled',
    fullPage: true,
  });

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// A tiny JPEG is enough: the service stores what it is given.
const jpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

test('a member writes a post, keeps a draft, fixes what the service refused and submits it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/trips');
  await visible(page, 'nav:post-job').click();
  await expect(page.getByRole('heading', { name: 'Post a job' })).toBeVisible();
  await expect(visible(page, 'job-form-how')).toBeVisible();
  await expect(visible(page, 'job-company')).toHaveValue('Infosys');
  // Leaving at once asks nothing.
  await page.goBack();
  await expect(page.locator('[data-testid="job-form"]')).toHaveCount(0);
  await visible(page, 'nav:post-job').click();
  await expect(visible(page, 'job-title')).toBeVisible();
  await shot(page, 'new');
  await expectAccessible(page);

  await visible(page, 'job-title').fill('12345');
  await visible(page, 'job-location').fill('Gachibowli');
  await page
    .getByTestId('job-description')
    .fill('Lead a team of eight on the night shift at our Gachibowli warehouse.');
  await visible(page, 'job-sal-min').fill('25000');
  await visible(page, 'job-apply-value').fill('jobs@acme.example.in');

  await page.getByRole('button', { name: 'Add attachment' }).click();
  // The phone's gallery is the browser's file chooser here.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'job.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByRole('img', { name: 'Attachment 1' })).toBeVisible();

  await visible(page, 'job-save-draft').tap();
  await expect(page.getByText('Fix the highlighted fields first.')).toBeVisible();
  await expect(page.getByText('Title must contain letters, not only numbers.')).toBeVisible();
  await visible(page, 'job-title').fill('Night shift supervisor');
  await expect(page.getByText('Title must contain letters, not only numbers.')).toBeHidden();
  await visible(page, 'job-save-draft').tap();
  await expect(page.getByText('Draft saved. Only you can see it.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit draft' })).toBeVisible();
  await expect(visible(page, 'job-form-how')).toBeHidden();

  // Unsaved changes: back asks, and cancel stays.
  await visible(page, 'job-location').fill('Madhapur');
  await page.goBack();
  const discard = page.getByRole('dialog', { name: 'Discard changes?' });
  await expect(discard).toBeVisible();
  await shot(page, 'discard');
  await expectAccessible(page);
  await discard.getByRole('button', { name: 'Cancel' }).click();
  await expect(discard).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Edit draft' })).toBeVisible();

  await visible(page, 'job-submit').tap();
  const confirm = page.getByRole('dialog', { name: 'Submit for review?' });
  await confirm.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Submitted for review. We’ll let you know when it’s live.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit draft' })).toBeHidden();

  await page.goto('/jobs/mine');
  await visible(page, 'my-jobs-filter:review').click();
  await expect(page.getByText('Night shift supervisor')).toBeVisible();
});

test('a returned post opens for resubmission, and another member’s post is locked', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/jobs/mine_rejected/edit');
  await expect(page.getByRole('heading', { name: 'Edit & resubmit' })).toBeVisible();
  const note = visible(page, 'job-form-reviewer-note');
  await expect(note.getByText('Not approved')).toBeVisible();
  await expect(note.getByText('The post asks applicants for a fee.')).toBeVisible();
  await shot(page, 'rejected');
  await expectAccessible(page);

  await page.goto('/jobs/job_01/edit');
  await expect(page.getByText('You can only edit posts you created.')).toBeVisible();
  await shot(page, 'locked');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'View post' }).click();
  await expect(visible(page, 'job-form-locked')).toBeHidden();
  await expect(page).toHaveURL(/\/jobs\/job_01$/);
});
