import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { overlaps } from './support/large-text';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/screens/support-${name}.png`,
    animations: 'disabled',
    fullPage: true,
  });

test('a member sends a request about a trip, replies on its thread and closes it; back skips the form', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, request, '/profile');
  await page.getByTestId('profile:help').click();
  await expect(page.getByRole('heading', { name: 'Help & support', level: 1 })).toBeVisible();
  await page.getByTestId('faq:0').click();
  await expect(page.getByTestId('faq-answer:0')).toContainText('does not take a commission');
  await expectAccessible(page);
  await shot(page, 'help-centre');

  await page.getByTestId('help:tickets').click();
  await expect(page.getByTestId('ticket:tkt_seed_waiting')).toContainText('Waiting for you');
  await expectAccessible(page);
  await shot(page, 'my-tickets');
  await page.goBack();

  await page.getByTestId('help:new-ticket').click();
  await expect(page.getByRole('heading', { name: 'New request', level: 1 })).toBeVisible();
  await page.getByTestId('ticket-category:ride').click();
  await page.getByTestId('ticket-subject').fill('Left my umbrella');
  await page.getByTestId('ticket-body').fill('A black umbrella on the back seat.');
  const trip = page.getByTestId('ticket-ride');
  await expect(trip.locator('option')).not.toHaveCount(1);
  const firstTrip = await trip.locator('option').nth(1).getAttribute('value');
  await trip.selectOption(firstTrip ?? '');
  await expectAccessible(page);
  await shot(page, 'new-ticket');
  await page.getByTestId('ticket-submit').click();

  await expect(page.getByText('Request sent. You will see our reply here.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Left my umbrella', level: 1 })).toBeVisible();
  // The toast keeps clear of the reply box, the next thing the member uses.
  await expect
    .poll(() => overlaps(page.getByTestId('toast'), page.getByTestId('ticket-reply-bar')))
    .toBe(false);
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(page.getByTestId('ticket-first-reply-target')).toContainText('Our target for a first reply: ');
  await page.getByTestId('ticket-reply').fill('It has a wooden handle.');
  await page.getByTestId('ticket-send').click();
  await expect(page.getByTestId('ticket-message:user').last()).toContainText('It has a wooden handle.');
  await expect(page.getByTestId('ticket-reply')).toHaveValue('');
  // The send button's tooltip fades out once the pointer and the focus leave it.
  await page.mouse.move(0, 0);
  await page.getByTestId('ticket-reply').focus();
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'thread');

  await page.getByTestId('ticket-close').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('ticket-closed-note')).toHaveText(
    'This request is closed. Open a new one if you need more help.',
  );
  await expect(page.getByTestId('ticket-reply-bar')).toHaveCount(0);
  await expect(page.getByTestId('ticket-close')).toHaveCount(0);
  await expect(page.getByTestId('ticket-status')).toHaveText('Closed');
  await shot(page, 'thread-closed');

  await page.getByTestId('page-back').last().click();
  await expect(page.getByRole('heading', { name: 'Help & support', level: 1 })).toBeVisible();
  await expect(page.getByTestId('new-ticket')).toHaveCount(0);
});

test('the legal pages stand in when the list fails, and a grievance is raised while no officer is named', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const flipped = await request.post(`${serviceOrigin}/__dev/support/legal`, {
    data: { documents: 'fail', officer: false },
  });
  expect(flipped.ok()).toBe(true);
  await openSignedIn(page, request, '/help');
  await page.getByTestId('help:legal').click();
  await expect(page.getByTestId('legal-offline')).toContainText("Couldn't load the latest list.");
  for (const key of ['terms', 'privacy', 'cancellation', 'refund']) {
    await expect(page.getByTestId(`legal:${key}`)).toBeVisible();
  }
  await expectAccessible(page);
  await shot(page, 'legal-offline');

  // The website is not reachable here: its page is answered in place, in the tab the app opens.
  await page
    .context()
    .route(/\/terms-and-conditions$/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Terms</title><h1>Terms of Service</h1>' }),
    );
  const opened = page.waitForEvent('popup');
  await page.getByTestId('legal:terms').click();
  const terms = await opened;
  await terms.waitForURL(/\/terms-and-conditions$/);
  await terms.close();

  await page.getByTestId('legal:grievance').click();
  await expect(page.getByTestId('grievance-coming-soon')).toContainText('Details coming soon. Email ');
  await expectAccessible(page);
  await shot(page, 'grievance');
  await page.getByTestId('grievance-raise').click();
  await expect(page.getByTestId('ticket-category:grievance')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('ticket-grievance-note')).toBeVisible();
});
