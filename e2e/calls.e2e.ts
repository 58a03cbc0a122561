import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService } from './support/signed-in';

// Seeded by the dev service: Asha drives Priya on "ride_boarding_soon" within the hour, and their
// thread allows calls until the trip starts.
const riderPhone = '+919876500001';
const partnerPhone = '+919876500003';
const rideId = 'ride_boarding_soon';

// Chromium's fake microphone (a tone), granted without a prompt.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

test.beforeEach(async ({ request }) => resetDevService(request));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/calls-${name}.png`, animations: 'disabled' });

/** Keeps every peer connection the page makes, so the journey can read its statistics. */
async function watchPeerConnections(context: BrowserContext) {
  await context.addInitScript(() => {
    const Original = window.RTCPeerConnection;
    const made: RTCPeerConnection[] = [];
    (window as unknown as { peerConnections: RTCPeerConnection[] }).peerConnections = made;
    window.RTCPeerConnection = class extends Original {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        made.push(this);
      }
    } as typeof RTCPeerConnection;
  });
}

/** Audio packets that arrived on the newest peer connection of the page. */
function audioPacketsIn(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const made = (window as unknown as { peerConnections: RTCPeerConnection[] }).peerConnections;
    const connection = made.at(-1);
    if (connection === undefined) return 0;
    let packets = 0;
    (await connection.getStats()).forEach((report) => {
      if (report.type === 'inbound-rtp' && report.kind === 'audio') packets += report.packetsReceived ?? 0;
    });
    return packets;
  });
}

test('a rider calls her partner from the ride page: it rings, connects on both phones and ends on both', async ({
  browser,
  context,
  page,
  request,
}) => {
  const partnerContext = await browser.newContext();
  await Promise.all([watchPeerConnections(context), watchPeerConnections(partnerContext)]);
  const partner = await partnerContext.newPage();
  await openSignedIn(partner, request, '/chats', partnerPhone);
  await expect(partner.getByTestId('chats-row:thread_ride_boarding_soon')).toBeVisible();

  await openSignedIn(page, request, `/ride/${rideId}`, riderPhone);
  const call = page.getByTestId('ride-call');
  await expect(call).toHaveAccessibleName('Voice call Asha');
  await call.click();

  // The partner's phone rings over the page she is on.
  await expect(partner.getByTestId('call-status')).toHaveText('Incoming voice call');
  await expect(partner.getByTestId('call-peer-name')).toHaveText('Priya Sharma');
  await expect(page.getByTestId('call-status')).toHaveText('Ringing…');
  await expect(page.getByTestId('call-peer-name')).toHaveText('Asha Reddy');
  await shot(page, 'ringing');
  await shot(partner, 'incoming');
  await expectAccessible(partner);
  await expectAccessible(page);

  await partner.getByTestId('call-accept').click();
  // Connected: the clock runs on both phones and audio arrives on both.
  for (const side of [page, partner]) {
    await expect(side.getByTestId('call-status')).toHaveText(/^00:0[1-9]$/, { timeout: 20_000 });
    await expect.poll(() => audioPacketsIn(side), { timeout: 15_000 }).toBeGreaterThan(0);
  }
  await page.getByTestId('call-mute').click();
  await expect(page.getByTestId('call-mute')).toHaveAccessibleName('Unmute');
  await shot(page, 'active');
  await shot(partner, 'active');
  await expectAccessible(page);

  await partner.getByTestId('call-end').click();
  await expect(partner.getByTestId('call-status')).toHaveText('Call ended');
  await expect(page.getByTestId('call-status')).toHaveText('Call ended');
  await expect(page.getByTestId('call-end-detail')).toHaveText(/^00:0\d$/);
  await shot(page, 'ended');
  // Each goes back to where they were.
  await expect(page.getByTestId('call-screen')).toHaveCount(0);
  await expect(partner.getByTestId('call-screen')).toHaveCount(0);
  await expect(page.getByTestId('ride-call')).toBeVisible();
  await expect(partner.getByTestId('chats-row:thread_ride_boarding_soon')).toBeVisible();
  await partnerContext.close();
});

test('a call the partner declines ends on the rider’s phone with who declined', async ({
  browser,
  page,
  request,
}) => {
  const partnerContext = await browser.newContext();
  const partner = await partnerContext.newPage();
  await openSignedIn(partner, request, '/chats', partnerPhone);
  await expect(partner.getByTestId('chats-row:thread_ride_boarding_soon')).toBeVisible();
  await openSignedIn(page, request, `/ride/${rideId}`, riderPhone);
  await page.getByTestId('ride-call').click();
  await partner.getByTestId('call-decline').click();
  await expect(partner.getByTestId('call-screen')).toHaveCount(0);
  await expect(page.getByTestId('call-end-detail')).toHaveText('Asha declined the call');
  await expect(page.getByTestId('call-screen')).toHaveCount(0);
  await partnerContext.close();
});
