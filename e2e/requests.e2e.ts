import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin, signInOnService } from './support/signed-in';

// Seeded by the dev service: Priya (rider) has a pending request to Kiran and an invitation from Asha;
// Asha (partner) has Meera's pending request and an earlier declined one.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/requests-${name}.png`, animations: 'disabled' });

test('a partner accepts a rider’s seat request, and the rider sees it accepted with its ride', async ({
  page,
  request,
  browser,
}) => {
  const { accessToken } = await signInOnService(request, riderPhone);
  const sent = await request.post(`${serviceOrigin}/api/v1/rides/requests`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { driverRouteId: 'route_asha_1', seats: 1, message: 'I will wait at the metro gate.' },
  });
  expect(sent.ok()).toBe(true);
  const requestId = (await sent.json()).data.id as string;

  await openSignedIn(page, request, '/requests', partnerPhone);
  const card = page.getByTestId(`incoming-card:${requestId}`);
  await expect(card).toContainText('Priya Sharma');
  await expect(card).toContainText('Seat request');
  await expect(card).toContainText('I will wait at the metro gate.');
  await expect(page.getByTestId('requests-tab:incoming')).toContainText('2');
  await expect(page.getByTestId('request-history:req_declined_ravi')).toContainText('Car is full that day');
  await expectAccessible(page, '[data-testid="requests"]');
  await shot(page, 'incoming');

  await page.getByTestId(`incoming-accept:${requestId}`).click();
  await expect(page.getByTestId('policy-sheet')).toBeVisible();
  await expect(page.getByTestId('policy-sheet')).toContainText('Accept Priya?');
  await expectAccessible(page, '[data-testid="policy-sheet-modal"]');
  await page.getByTestId('policy-ack').click();
  await page.getByTestId('policy-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('Ride confirmed with Priya · chat unlocked');
  await expect(page.getByTestId('toast-action')).toHaveText('Open chat');
  // The answered request moves to the history and opens its ride from there.
  await expect(page.getByTestId(`incoming-card:${requestId}`)).toHaveCount(0);
  await expect(page.getByTestId(`request-history:${requestId}`)).toContainText('Accepted');
  await shot(page, 'accepted');

  // The rider on a phone of her own.
  const riderPage = await (await browser.newContext()).newPage();
  await openSignedIn(riderPage, request, '/requests', riderPhone);
  await riderPage.getByTestId('requests-tab:sent').click();
  const mine = riderPage.getByTestId(`sent-card:${requestId}`);
  await expect(mine).toContainText('Asha Reddy');
  await expect(mine).toContainText('Accepted');
  await expectAccessible(riderPage, '[data-testid="requests"]');
  await shot(riderPage, 'rider-sent');
  await riderPage.getByTestId(`sent-view-ride:${requestId}`).click();
  await expect(riderPage).toHaveURL(/\/ride\/ride_/);
  await expect(riderPage.getByTestId('ride-detail')).toBeVisible();
});

test('a rider declines an invitation and withdraws a sent request', async ({ page, request }) => {
  await openSignedIn(page, request, '/requests', riderPhone);
  const invitation = page.getByTestId('incoming-card:req_invite_priya');
  await expect(invitation).toContainText('Ride invitation');
  await expect(invitation).toContainText('White · Maruti Swift · TS •• 1234');
  await expect(invitation).toContainText('PARTNER NOTES');
  await shot(page, 'invitation');
  await page.getByTestId('incoming-decline:req_invite_priya').click();
  const decline = page.getByTestId('decline-sheet');
  await expect(decline).toContainText('Decline Asha?');
  await page.getByTestId('decline-reason:Found another ride').click();
  await expectAccessible(page, '[data-testid="decline-sheet-modal"]');
  await shot(page, 'decline-sheet');
  await page.getByTestId('decline-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('Invitation declined');
  await expect(page.getByTestId('requests-all-caught-up')).toBeVisible();
  await expect(page.getByTestId('request-history:req_invite_priya')).toContainText('Found another ride');

  await page.getByTestId('requests-tab:sent').click();
  await expect(page.getByTestId('sent-card:req_accepted_priya')).toContainText('Accepted');
  await page.getByTestId('sent-withdraw:req_outgoing_1').click();
  const sheet = page.getByTestId('withdraw-sheet');
  await expect(sheet).toContainText('Withdraw request?');
  await expect(page.getByTestId('withdraw-confirm')).toBeDisabled();
  await page.getByTestId('withdraw-reason:plans_changed').click();
  await page.getByTestId('withdraw-note').fill('Working from home that day');
  await expectAccessible(page, '[data-testid="withdraw-sheet-modal"]');
  await shot(page, 'withdraw-sheet');
  await page.getByTestId('withdraw-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('Request withdrawn');
  const withdrawn = page.getByTestId('request-history:req_outgoing_1');
  await expect(withdrawn).toContainText('Withdrawn');
  await expect(withdrawn).toContainText('Withdrawn or cancelled.');
  await expectAccessible(page, '[data-testid="requests"]');
  await shot(page, 'withdrawn');
});
