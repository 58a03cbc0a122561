import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// These journeys change seeded data; each starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/communities-${name}.png`, animations: 'disabled' });

test('a rider browses the directory, joins a public and a corporate community, and leaves one', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/communities');
  await expect(page.getByText('My communities')).toBeVisible();
  await expect(page.getByTestId('community-tile:comm_infosys')).toBeVisible();
  await expect(page.getByTestId('community-tile:comm_kondapur')).toBeVisible();
  await expect(page.getByTestId('communities-title')).toHaveText('Discover');
  await expect(page.getByTestId('community-card:comm_vihanga').getByTestId('pending')).toHaveText('Pending');
  await shot(page, 'directory');
  await expectAccessible(page);

  // A word of a description, in other letters than it is written.
  await page.getByTestId('communities-search').fill('RISER');
  await expect(page.getByTestId('communities-title')).toHaveText('1 community');
  await expect(page.getByText('My communities')).toHaveCount(0);
  await expect(page.getByTestId(/^community-card:/)).toHaveCount(1);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByTestId('communities-title')).toHaveText('Discover');

  const hitec = page.getByTestId('community-card:comm_hitec_risers');
  await hitec.getByTestId('join').click();
  await expect(page.getByText('Welcome to HITEC City Commuters!')).toBeVisible();
  await expect(page.getByTestId('community-tile:comm_hitec_risers')).toBeVisible();
  await expect(page.getByTestId('community-card:comm_hitec_risers')).toHaveCount(0);

  await page.getByTestId('community-card:comm_novatech').click();
  await expect(page).toHaveURL(/\/community\/comm_novatech$/);
  await expect(page.getByTestId('community-requirement')).toContainText(
    'Verify with your @novatech.in email address.',
  );
  const action = page.getByTestId('community-action');
  await expect(action).toHaveText('Join with work email');
  await shot(page, 'page');
  await expectAccessible(page);

  await action.click();
  const field = page.getByTestId('work-email-field');
  await expect(field).toBeFocused();
  await shot(page, 'work-email-sheet');
  await expectAccessible(page);
  await field.fill('priya@gmail.com');
  await page.getByTestId('work-email-submit').click();
  await expect(page.getByText('Use your @novatech.in work email')).toBeVisible();
  await field.fill('Priya@Novatech.in');
  await page.getByTestId('work-email-submit').click();

  const codeField = page.getByTestId('work-email-code-field');
  await expect(codeField).toBeVisible();
  await expect(page.getByTestId('work-email-code-sheet')).toContainText(
    'We sent a 6-digit code to priya@novatech.in.',
  );
  await shot(page, 'code-sheet');
  await expectAccessible(page);
  const mail = await request.get(`${serviceOrigin}/__dev/communities/codes/priya@novatech.in`);
  await codeField.fill((await mail.json()).data.code as string);
  await page.getByTestId('work-email-code-submit').click();
  await expect(
    page.getByText(
      'Welcome to Novatech Solutions! Your work email was sent for company verification review.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('community-member')).toHaveText('Member');
  await expect(action).toHaveText('Leave community');
  await shot(page, 'member');
  // The toast lies over the bottom bar; a resting pointer would hold it, a finger does not.
  await page.mouse.move(195, 100);
  await expect(page.getByTestId('toast')).toHaveCount(0);

  await action.click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Leave Novatech Solutions?');
  await expectAccessible(page);
  await dialog.getByTestId('confirm-ok').click();
  await expect(page.getByText('You left Novatech Solutions')).toBeVisible();
  await expect(action).toHaveText('Join with work email');
  await expect(page.getByTestId('community-member')).toHaveCount(0);

  // Back in the directory, which followed every change.
  await page.getByTestId('community-hero').getByTestId('page-back').click();
  await expect(page.getByTestId('community-tile:comm_hitec_risers')).toBeVisible();
  await expect(page.getByTestId('community-card:comm_novatech').getByTestId('join')).toHaveText('Join');
});
