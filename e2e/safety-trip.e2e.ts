import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin, signInOnService } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const riderPhone = '+919876500001';

test.use({ permissions: ['camera', 'microphone', 'geolocation'] });

test('a rider reads who gets her trips, allows the e-mail link and sees the phone permissions', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/safety/trip', riderPhone);
  await expect(page.getByTestId('tripsafety-defaults')).toContainText(
    'Every trip is shared with: Rahul Sharma',
  );
  // In a browser: camera, microphone and location as granted here; no SMS; full-screen alerts need nothing.
  await expect(page.getByTestId('tripsafety-perm:1')).toContainText('Allowed');
  await expect(page.getByTestId('tripsafety-perm:7')).toContainText('Allowed');
  await expect(page.getByTestId('tripsafety-perm:3')).toContainText('Allowed');
  await expect(page.getByTestId('tripsafety-perm:13').getByRole('button', { name: /Allow/ })).toBeVisible();
  await expect(page.getByTestId('tripsafety-fullscreen')).toContainText('Allowed');
  await expectAccessible(page);
  await page.screenshot({
    path: 'test-results/screens/safety-trip.png',
    animations: 'disabled',
    fullPage: true,
  });

  const consent = page.getByTestId('tripsafety-autoshare').getByRole('switch');
  await expect(consent).not.toBeChecked();
  await consent.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(consent).toBeChecked();
  const { accessToken } = await signInOnService(request, riderPhone);
  const consents = await (
    await request.get(`${serviceOrigin}/api/v1/users/me/consents`, {
      headers: { authorization: `Bearer ${accessToken}` },
    })
  ).json();
  expect(consents.data.purposes).toContainEqual(
    expect.objectContaining({ purpose: 'trusted_contact_auto_share', granted: true, version: '2026-03' }),
  );

  await page.getByTestId('tripsafety-contacts').click();
  await expect(page.getByTestId('contacts-header')).toHaveText('YOUR CONTACTS · 3/5');
});
