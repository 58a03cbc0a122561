import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';

// The rides views page of the development build answers boarding calls in the page itself: the code
// "5317" boards a rider, any other counts the tries down; a label "closed" is refused.

test('a rider sees the code, the point, the short-notice and missed cards; a partner the section', async ({
  page,
}) => {
  await page.goto('/rides-gallery.html');
  const code = page.getByTestId('my-boarding-code');
  await expect(code).toContainText('YOUR BOARDING CODE');
  await expect(code.getByRole('img', { name: '5 3 1 7' })).toBeVisible();
  await expect(page.getByTestId('my-boarded')).toContainText("You're on board");

  const rider = page.getByTestId('gallery-rider-points');
  await expect(rider.getByTestId('boarding-point-label')).toHaveText('Kondapur metro pillar 1120');
  // The fixture's ride leaves two hours from now, which late in the evening is tomorrow.
  await expect(rider.getByTestId('boarding-point-time')).toContainText(/Be there by (Today|Tomorrow) · /);
  await expect(rider.getByRole('group', { name: 'Map of the boarding point' })).toBeVisible();
  await expect(rider.getByTestId('boarding-point-pending')).toContainText('You booked at short notice. Sana');
  await expect(rider.getByTestId('boarding-point-missed')).toContainText(
    "Sana hasn't shared the boarding point yet.",
  );
  await expect(rider.getByTestId('boarding-point-call')).toHaveCount(0);
  await rider.getByTestId('boarding-point-message').click();
  await expect(page.getByTestId('gallery-pushed')).toHaveText('Opened /chat/t1');

  await expect(page.getByTestId('partner-boarding-summary')).toContainText(
    '2 riders need a boarding point by',
  );
  await expect(page.getByTestId('boarding-rider:u2')).toContainText('Kondapur metro pillar 1120');
  await rider.screenshot({ path: 'test-results/screens/boarding-point-views.png', animations: 'disabled' });
  await expectAccessible(page, 'main');
});

test('the partner boards a rider after a wrong code, in the boarding sheet', async ({ page }) => {
  await page.goto('/rides-gallery.html');
  await page.getByTestId('gallery-open-boarding-sheet').click();
  const sheet = page.getByTestId('boarding-sheet');
  await expect(sheet.getByTestId('boarding-count')).toHaveText('1 of 4 on board');
  await expect(sheet.getByTestId('boarded:u0')).toHaveText('On board');
  await expectAccessible(page, '[data-testid="boarding-sheet"]');

  await sheet.getByTestId('board-rider:u1').click();
  const dialog = page.getByTestId('boarding-code-dialog');
  await expect(dialog).toContainText('Board Ravi');
  const field = dialog.getByTestId('boarding-code-field');
  await field.pressSequentially('1a1-11');
  await expect(field).toHaveValue('1111');
  await page.screenshot({ path: 'test-results/screens/boarding-code-dialog.png', animations: 'disabled' });
  await expectAccessible(page, '[data-testid="boarding-code-dialog"]');
  await dialog.getByTestId('boarding-code-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText("That code doesn't match. Tries left: 2.");
  await expect(sheet.getByTestId('boarding-count')).toHaveText('1 of 4 on board');

  await sheet.getByTestId('board-rider:u1').click();
  await page.getByTestId('boarding-code-field').fill('5317');
  await page.getByTestId('boarding-code-field').press('Enter');
  await expect(page.getByTestId('toast')).toHaveText('Ravi is on board');
  await expect(sheet.getByTestId('boarding-count')).toHaveText('2 of 4 on board');
  await expect(sheet.getByTestId('boarded:u1')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/boarding-sheet.png', animations: 'disabled' });
});

test('the partner shares one point for both waiting riders after a refusal', async ({ page }) => {
  await page.goto('/rides-gallery.html');
  await page.getByTestId('boarding-set-all').click();
  const sheet = page.getByTestId('boarding-point-sheet');
  await expect(sheet.getByText('Set the boarding point')).toBeVisible();
  for (const [id, ticked] of [
    ['u0', false],
    ['u1', true],
    ['u2', false],
    ['u3', true],
  ] as const) {
    await expect(sheet.getByTestId(`boarding-sheet-rider:${id}`).getByRole('checkbox')).toBeChecked({
      checked: ticked,
    });
  }
  await sheet.getByTestId('boarding-sheet-label').fill('closed');
  await sheet.getByTestId('boarding-sheet-save').click();
  await expect(sheet.getByTestId('boarding-sheet-error')).toHaveText(
    'The boarding point can only be set or changed before departure.',
  );
  await sheet.getByTestId('boarding-sheet-label').fill('');
  await sheet.getByTestId('boarding-sheet-map').click();
  await expect(page.getByTestId('gallery-pushed')).toHaveText(
    'Opened /location-picker?title=Boarding%20point',
  );
  await expect(sheet.getByTestId('boarding-sheet-label')).toHaveValue('Near Kondapur');
  await expect(sheet.getByTestId('boarding-sheet-error')).toHaveCount(0);
  await sheet.getByTestId('boarding-sheet-note').fill('Blue gate');
  await page.screenshot({ path: 'test-results/screens/boarding-point-sheet.png', animations: 'disabled' });
  await expectAccessible(page, '[data-testid="boarding-point-sheet"]');
  await sheet.getByTestId('boarding-sheet-save').click();
  await expect(page.getByTestId('toast')).toHaveText('Boarding point shared');
  await expect(sheet).toBeHidden();
});
