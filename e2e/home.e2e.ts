import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// These journeys change seeded data; each starts from the seed.
test.beforeEach(async ({ request }) => resetDevService(request));

const service = serviceOrigin;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/home-${name}.png`, animations: 'disabled' });

// The browser stands in for the phone's position: Madhapur, Hyderabad.
test.use({
  geolocation: { latitude: 17.4486, longitude: 78.3908 },
  permissions: ['geolocation'],
});

async function signIn(page: Page, request: APIRequestContext, digits: string) {
  await page.goto('/');
  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('phone-field').fill(digits);
  await page.getByTestId('phone-submit').click();
  await expect(page.getByTestId('otp')).toBeVisible();
  const reply = await request.get(`${service}/__dev/otp/${encodeURIComponent(`+91${digits}`)}`);
  await page.getByTestId('otp-field').fill((await reply.json()).data.code as string);
  await expect(page).toHaveURL(/\/home$/);
}

/** The daily message opens over the home once; "Thanks" closes it and it stays closed. */
async function closeMotivation(page: Page) {
  await expect(page.getByTestId('motivation:popup')).toBeVisible();
  await shot(page, `${test.info().title.split(' ')[1]}-motivation`);
  const dismissed = page.waitForResponse((r) => /\/motivation\/.+\/dismiss$/.test(r.url()) && r.ok());
  await page.getByTestId('motivation:thanks').click();
  await dismissed;
  await expect(page.getByTestId('motivation:popup')).toHaveCount(0);
}

test('a rider signs in and sees the rider home with the seeded data', async ({ page, request }) => {
  const socketErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /WebSocket|ws\/chat/.test(message.text()))
      socketErrors.push(message.text());
  });
  const chatSocket = page.waitForEvent('websocket', (ws) => ws.url().includes('/ws/chat/'));
  await signIn(page, request, '9876500001');
  await expect(page.getByTestId('rider-home')).toBeVisible();
  // The home's chat badge opens the chat socket, which the dev service accepts.
  const socket = await chatSocket;
  await expect.poll(() => socket.isClosed()).toBe(false);
  await closeMotivation(page);

  await expect(page.getByTestId('home:location')).toContainText('Madhapur, Hyderabad');
  await expect(page.getByTestId('home:hi')).toHaveText('Hi, Priya');
  await expect(page.getByTestId('home:badge')).toHaveText('Corporate Verified');
  await expect(page.getByTestId('home:chat')).toHaveAccessibleName('Chats, 2 unread');
  await expect(page.getByTestId('home:bell')).toHaveAccessibleName('Notifications, 1 unread');
  // The dev service sells no pass it requires: no pass card and no gap for it.
  await expect(page.getByTestId('home-pass-offer')).toHaveCount(0);
  // The first upcoming ride is the next one: Priya's ride with Asha within the hour.
  await expect(page.getByTestId('home:ride:ride_boarding_soon')).toContainText('Asha Reddy');
  // The trip in progress is Asha's with Meera: not Priya's, so her home shows none.
  await expect(page.getByTestId('home:active-trip')).toHaveCount(0);
  await expect(page.getByTestId('home:route:route_priya_1')).toContainText('3 matches');
  await expect(page.getByTestId('home:route:route_priya_old')).toHaveCount(0);
  await expect(page.getByTestId('home:route-cta')).toContainText('Create route request');
  await expect(page.getByTestId('home:community:comm_infosys')).toContainText('1.2K members · 86 routes');
  await shot(page, 'rider');
  await page.getByTestId('home:scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, 'rider-end');

  // A ride kind sets the search and moves to its tab.
  await page.getByTestId('home:scroll').evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('ride-type:city').click();
  await expect(page).toHaveURL(/\/find$/);

  // Back on the home the message does not open again.
  await page.getByTestId('nav:/home').click();
  await expect(page.getByTestId('rider-home')).toBeVisible();
  await page.waitForTimeout(900);
  await expect(page.getByTestId('motivation:popup')).toHaveCount(0);
  expect(socketErrors).toEqual([]);
});

test('a partner signs in and sees the partner home with the seeded data', async ({ page, request }) => {
  await signIn(page, request, '9876500003');
  await expect(page.getByTestId('driver-home')).toBeVisible();
  await closeMotivation(page);

  await expect(page.getByTestId('home:location')).toContainText('Madhapur, Hyderabad');
  await expect(page.getByTestId('home:hi')).toHaveText('Hi, Asha');
  await expect(page.getByTestId('home:badge')).toHaveText('Verified Partner');
  await expect(page.getByTestId('home:stat-rides')).toContainText('212');
  await expect(page.getByTestId('home:stat-rating')).toContainText('4.8');
  await expect(page.getByTestId('home:driver-nudge')).toHaveCount(0);
  await expect(page.getByTestId('home:active-trip')).toBeVisible();
  await expect(page.getByTestId('home-requests-card')).toContainText('1 seat request waiting');
  await expect(page.getByTestId('home-requests-card')).toContainText(
    'Meera wants to ride with you · next expires in',
  );
  // The partner's own earliest upcoming ride, opened by "Start trip".
  const next = page.getByTestId('home:upcoming').locator('[data-testid^="home:ride:"]');
  await expect(next).toHaveCount(1);
  await expect(next).toContainText('Priya');
  // Not the ride that left without its riders: that one is with the past trips.
  await expect(next).toHaveAttribute('data-testid', 'home:ride:ride_boarding_soon');
  await expect(page.getByTestId('home:start-trip')).toBeVisible();
  await expect(page.getByTestId('home:route:route_asha_1')).toContainText('Boosted');
  await expect(page.getByTestId('home:route:route_asha_3')).toContainText('Paused');
  await shot(page, 'partner');
  await page.getByTestId('home:scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, 'partner-end');
});

/**
 * The faces ("700 32px") of the home's texts: those drawn, and those kept for screen readers only
 * (clipped to a pixel) that no drawn text shares.
 */
function homeFaces(page: Page) {
  return page.getByTestId('home-screen').evaluate((root) => {
    const drawn = new Set<string>();
    const unseen = new Map<string, string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      const element = text.parentElement;
      if (element === null || text.data.trim() === '') continue;
      const style = getComputedStyle(element);
      const face = `${style.fontWeight} ${style.fontSize}`;
      const box = element.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1) unseen.set(face, text.data.trim());
      else drawn.add(face);
    }
    return [...unseen].filter(([face]) => !drawn.has(face)).map(([face, text]) => `${face}: ${text}`);
  });
}

test.describe('what the home lays out', () => {
  for (const [who, phone, home] of [
    ['rider', '+919876500001', 'rider-home'],
    ['partner', '+919876500003', 'driver-home'],
  ] as const) {
    test(`the ${who}'s texts for screen readers use faces the drawn texts use`, async ({ page, request }) => {
      await openSignedIn(page, request, '/home', phone);
      await expect(page.getByTestId(home)).toBeVisible();
      await expect(page.getByTestId('home:upcoming')).toHaveAttribute('data-state', 'data');
      expect(await homeFaces(page)).toEqual([]);
    });
  }

  test('the family the texts name first holds one file, and the file of "₹" comes with the home', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home', '+919876500001');
    await expect(page.getByTestId('home:upcoming')).toHaveAttribute('data-state', 'data');
    await expect(page.getByTestId('home:upcoming')).toContainText('₹120');
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({
        family: face.family,
        range: face.unicodeRange,
        status: face.status,
      })),
    );
    // Every face of the first family is set up anew for each size and weight a page draws.
    expect(faces.filter((face) => face.family === 'Inter')).toEqual([
      expect.objectContaining({ range: expect.stringMatching(/^U\+0-FF,/) }),
    ]);
    const rupee = faces.filter(
      (face) => face.family.replaceAll('"', '') === 'Inter Extra' && face.range.includes('U+20AD-20C0'),
    );
    expect(rupee).toEqual([expect.objectContaining({ status: 'loaded' })]);
  });
});
