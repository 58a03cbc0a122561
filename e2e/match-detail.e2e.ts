import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// Seeded by the dev service: Priya's route request (route_priya_1) matches Asha's morning ride offer.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/match-detail-${name}.png`, animations: 'disabled' });

test('a rider opens a match, requests a seat, and the partner sees the request at home', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/matches/route_priya_1', riderPhone);
  await page.getByTestId('match-card-route_priya_1:route_asha_1-open').click();
  await expect(page.getByTestId('match-detail')).toBeVisible();
  await expect(page.getByTestId('match-trip-card')).toContainText('TRIP DETAILS');
  const cta = page.getByTestId('match-cta');
  await expect(cta).toHaveText('Request seat');
  await expectAccessible(page, '[data-testid="match-detail"]');
  await shot(page, 'rider');

  await cta.click();
  await expect(page.getByTestId('request-seat-sheet')).toBeVisible();
  await expect(page.getByTestId('send-request')).toBeDisabled();
  await page.getByTestId('request-note').fill('I will wait at the gate');
  await page.getByTestId('policy-ack').click();
  await expectAccessible(page, '[data-testid="request-seat-modal"]');
  await shot(page, 'sheet');
  await page.getByTestId('send-request').click();

  await page.getByTestId('price-confirm').click();
  await expect(cta).toHaveText(/^Pending · awaiting Asha$/);
  await expect(cta).toBeDisabled();
  await expect(page.getByTestId('match-cta-hint')).toContainText('Nothing is booked until Asha accepts.');
  await expect(page.getByText('Request sent. Asha needs to accept it')).toBeVisible();
  await shot(page, 'pending');

  await openSignedIn(page, request, '/home', partnerPhone);
  // The seeded request and the one just sent.
  await expect(page.getByTestId('home:requests')).toContainText('2 seat requests waiting');
  await shot(page, 'partner-home');
});

test('a match opened by a link alone finds itself, and a gone one says so', async ({ page, request }) => {
  await openSignedIn(page, request, '/match/route_priya_1:route_asha_1', riderPhone);
  await expect(page.getByTestId('match-detail')).toBeVisible();
  await expect(page.getByTestId('match-cta')).toHaveText('Request seat');

  await page.goto('/match/search:nothing');
  await expect(page.getByTestId('match-not-found')).toContainText('This match is no longer available');
  await expectAccessible(page, '[data-testid="match-by-id-missing"]');
  await page.getByRole('button', { name: 'Find a ride' }).click();
  await expect(page).toHaveURL(/\/find$/);
});

test('a gone match opened from a notification leads to the route matches, and back returns to the list', async ({
  page,
  request,
}) => {
  const set = await request.post(`${serviceOrigin}/__dev/notifications`, {
    data: {
      items: [
        {
          id: 'ntf_match',
          type: 'commute_match',
          title: 'A ride goes your way',
          body: 'A partner now drives your route.',
          read: false,
          createdAt: new Date().toISOString(),
          data: { riderRouteId: 'route_priya_1', partnerRouteId: 'route_gone_1' },
        },
      ],
    },
  });
  expect(set.ok()).toBe(true);
  await openSignedIn(page, request, '/notifications', riderPhone);
  await page.getByTestId('notification:ntf_match').click();
  await expect(page.getByTestId('match-not-found')).toContainText('Your route’s matches are up to date.');
  await page.getByRole('button', { name: 'See matches' }).click();
  await expect(page).toHaveURL(/\/matches\/route_priya_1$/);
  await expect(page.getByTestId('match-card-route_priya_1:route_asha_1-open')).toBeVisible();
  await shot(page, 'matches-after-gone');
  await page.goBack();
  await expect(page.getByTestId('notification:ntf_match')).toBeVisible();
  await expect(page.getByTestId('match-not-found')).toHaveCount(0);
});
