import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// These journeys change the seeded contacts; each starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

// Seeded by the dev service: Priya has three contacts, Sunita the default, Rahul shared with by default.
const riderPhone = '+919876500001';

test('a rider adds a contact, shares every trip with her, then removes another', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/safety/contacts', riderPhone);
  await expect(page.getByTestId('contacts-header')).toHaveText('YOUR CONTACTS · 3/5');
  await expect(page.getByTestId('contact-primary:ec_priya_1')).toHaveText('Default contact');
  await expect(page.getByTestId('share-by-default-switch:ec_priya_2').getByRole('switch')).toBeChecked();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/safety-contacts.png', animations: 'disabled' });

  await page.getByTestId('contacts-add').click();
  const sheet = page.getByTestId('add-contact-sheet');
  await sheet.getByTestId('contact-name-field').fill('Meena Iyer');
  await sheet.getByTestId('contact-phone-field').fill('9833300001');
  await sheet.getByTestId('contact-email-field').fill(' meena@example.com ');
  await sheet.getByTestId('contact-relation:Colleague').click();
  await expectAccessible(page, '[data-testid="add-contact-sheet"]');
  await page.screenshot({ path: 'test-results/screens/safety-contacts-add.png', animations: 'disabled' });
  await sheet.getByTestId('contact-save').click();
  await expect(page.getByText('Emergency contact added')).toBeVisible();
  await expect(page.getByTestId('contacts-header')).toHaveText('YOUR CONTACTS · 4/5');
  const meena = page.locator('[data-testid^="contact-card:"]', { hasText: 'Meena Iyer' });
  await expect(meena).toContainText('+91 98333 00001 · Colleague');
  await expect(meena).toContainText('meena@example.com');

  await meena.getByRole('switch').click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(meena.getByRole('switch')).toBeChecked();

  await page.getByTestId('contact-delete:ec_priya_3').click();
  await expect(page.getByText('Remove Kavya Rao?')).toBeVisible();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('contact-card:ec_priya_3')).toHaveCount(0);
  await expect(page.getByTestId('contacts-header')).toHaveText('YOUR CONTACTS · 3/5');

  // The guardian's copy follows the list, so the removed contact gets no SOS text.
  await expect
    .poll(async () =>
      page.evaluate(() => {
        const list = JSON.parse(localStorage.getItem('CapacitorStorage.kv_guardian_contacts_v1') ?? '[]');
        return list.map((c: { name: string }) => c.name);
      }),
    )
    .toEqual(['Sunita Sharma', 'Rahul Sharma', 'Meena Iyer']);
});
