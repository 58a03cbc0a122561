import { expect, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium-path';
import { expectAccessible } from './support/axe';
import { openSignedIn, resetDevService, serviceOrigin } from './support/signed-in';

// Seeded by the dev service: Asha drives "ride_active_1" now.
const partnerPhone = '+919876500003';
const rideId = 'ride_active_1';

// Chromium's fake camera and microphone, granted without a prompt, and a position.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone', 'geolocation'],
  geolocation: { latitude: 17.4435, longitude: 78.3772 },
});

test.beforeEach(async ({ request }) => resetDevService(request));

type Json = Record<string, unknown>;

test('a safety request captures photos and audio in the foreground and the service gets them', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await openSignedIn(
    page,
    request,
    `/safety/capture?rideId=${rideId}&trigger=check_no_response`,
    partnerPhone,
  );
  await expect(page.getByTestId('capture-headline')).toHaveText('Your safety data is being captured');
  await expect(page.getByTestId('capture-status')).toHaveAttribute('data-phase', 'capturingAudio', {
    timeout: 30_000,
  });
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/safety-capture.png', animations: 'disabled' });
  // The back action waits for the capture to finish.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('capture-status')).toBeVisible();

  await expect(page.getByTestId('capture-status')).toHaveText(
    'Saved. It is sent as soon as the phone is online.',
    {
      timeout: 100_000,
    },
  );
  await expect(page.getByTestId('capture-headline')).toHaveText('Safety data saved');
  await page.screenshot({ path: 'test-results/screens/safety-capture-done.png', animations: 'disabled' });

  const records = (await (await request.get(`${serviceOrigin}/__dev/safety/records`)).json()).data as {
    captures: Json[];
    media: Json[];
    mediaRefs: Json[];
  };
  expect(records.captures).toContainEqual(expect.objectContaining({ rideId, trigger: 'check_no_response' }));
  const names = records.media.map((file) => String(file.filename ?? file.name ?? ''));
  expect(names.some((name) => /^photo_(front|back)_\d+\.jpg$/.test(name))).toBe(true);
  expect(names.some((name) => /^audio_\d+\.(m4a|webm)$/.test(name))).toBe(true);
  const ids = records.media.map((file) => file.id);
  expect(records.mediaRefs).toContainEqual(
    expect.objectContaining({ rideId, fileIds: expect.arrayContaining(ids) }),
  );

  await page.getByTestId('capture-close').click();
  await expect(page.getByTestId('passive-capture')).toHaveCount(0);
});
