import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Asha's morning ride offer (route_asha_1) fits the routes of Priya, Meera
// and Ravi (both of Priya's routes, as the dev service matches ends only); Priya's own weekly route request (route_priya_1) fits Asha's two offers.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/route-matches-${name}.png`, animations: 'disabled' });

/** Ticks the cancellation policy and sends the invitation. */
async function acceptPolicy(page: Page) {
  await page.getByTestId('policy-ack').click();
  await page.getByTestId('policy-confirm').click();
}

const cardIds = (page: Page) =>
  page
    .locator('[data-testid="matches-list"] [data-testid^="match-card-"]:not([data-testid$="-open"])')
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.testid));

test('a partner sorts the matches of her ride offer, invites a rider, then a candidate passenger', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/matches/route_asha_1', partnerPhone);
  await expect(page.getByRole('heading', { name: 'Matching riders' })).toBeVisible();
  await expect(page.getByTestId('route-header')).toBeVisible();
  await expect(page.getByTestId('matches-caption')).toHaveText(
    '4 matches · ranked by community, route, time & trust',
  );
  await expect(page.getByTestId('sort-cheapest')).toHaveCount(0);
  await expectAccessible(page, '[data-testid="matches"]');
  await shot(page, 'partner');

  await page.getByTestId('sort-earliest').click();
  await expect(page.getByTestId('sort-earliest')).toHaveAttribute('aria-pressed', 'true');
  expect(await cardIds(page)).toEqual([
    'match-card-route_asha_1:route_ravi_1',
    'match-card-route_asha_1:route_priya_1',
    'match-card-route_asha_1:route_meera_1',
    'match-card-route_asha_1:route_priya_2',
  ]);
  await page.getByTestId('filter-women').click();
  await expect(page.getByTestId('matches-caption')).toHaveText(
    '3 matches · ranked by community, route, time & trust',
  );
  await page.getByTestId('filter-women').click();

  const invite = page.getByTestId('invite-route_asha_1:route_meera_1');
  await expect(invite).toHaveText('Invite to ride');
  await invite.click();
  await expect(page.getByText('Invite Meera?')).toBeVisible();
  await expectAccessible(page, '[data-testid="policy-sheet-modal"]');
  await shot(page, 'policy');
  await acceptPolicy(page);
  await expect(invite).toHaveText('Invited · awaiting Meera');
  await expect(invite).toBeDisabled();
  await expect(page.getByText('Invitation sent to Meera')).toBeVisible();
  await shot(page, 'invited');

  await page.getByTestId('open-passengers').click();
  await expect(page).toHaveURL(/\/route\/route_asha_1\/passengers$/);
  await expect(page.getByRole('heading', { name: 'Matching passengers' })).toBeVisible();
  await expect(page.getByTestId('pp-ranking')).toBeVisible();
  const candidate = page.getByTestId('pp-invite-route_ravi_1');
  await expect(candidate).toHaveText('Invite to ride');
  await expectAccessible(page, '[data-testid="route-passengers"]');
  await shot(page, 'passengers');
  await candidate.click();
  await expect(page.getByText('Invite Ravi?')).toBeVisible();
  await acceptPolicy(page);
  await expect(candidate).toHaveText('Invited · awaiting Ravi');
  await expect(page.getByText('Invitation sent to Ravi')).toBeVisible();
  await shot(page, 'passenger-invited');

  // Back on the matches, which the passengers' invitation reloaded: Ravi's card reads as invited.
  await page.getByRole('button', { name: 'Back' }).click();
  const again = page.getByTestId('invite-route_asha_1:route_ravi_1');
  await expect(again).toHaveText('Invited · awaiting Ravi');
  await expect(again).toBeDisabled();
  await expect(page.getByTestId('invite-route_asha_1:route_meera_1')).toHaveText('Invited · awaiting Meera');

  // Loaded again, the service's own matches list both invitations.
  await page.reload();
  await expect(page.getByTestId('invite-route_asha_1:route_ravi_1')).toHaveText('Invited · awaiting Ravi');
  await expect(page.getByTestId('invite-route_asha_1:route_ravi_1')).toBeDisabled();
  await expect(page.getByTestId('invite-route_asha_1:route_meera_1')).toHaveText('Invited · awaiting Meera');
});

test('a rider sorts the matches of her route request by price and opens one with her route', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/matches/route_priya_1', riderPhone);
  await expect(page.getByRole('heading', { name: 'Matching partners' })).toBeVisible();
  await expect(page.getByTestId('alerts-route_priya_1')).toBeVisible();
  await expect(page.getByTestId('open-passengers')).toHaveCount(0);
  await expect(page.locator('[data-testid^="invite-"]')).toHaveCount(0);
  await expect(page.getByTestId('matches-caption')).toHaveText(
    '2 matches · ranked by community, route, time & trust',
  );
  await expectAccessible(page, '[data-testid="matches"]');
  await shot(page, 'rider');

  await page.getByTestId('sort-cheapest').click();
  await expect(page.getByTestId('sort-cheapest')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('match-card-route_priya_1:route_asha_1-open').click();
  await expect(page).toHaveURL(/\/match\/route_priya_1%3Aroute_asha_1\?route=route_priya_1$/);
});
