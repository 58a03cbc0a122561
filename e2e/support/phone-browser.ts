import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium-path';
import { phoneShape } from './phone-shape';

export interface PhoneOptions {
  readonly baseURL: string;
  readonly geolocation?: { latitude: number; longitude: number };
}

/**
 * A phone-sized browser whose "mailto:", "sms:" and "tel:" addresses go to the phone's own apps without asking.
 * A stock browser asks first, and while that question is open the page takes no clicks or keys, so
 * journeys that text or call from the app open their pages here.
 */
export async function phoneHandingOffAppLinks(options: PhoneOptions): Promise<BrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), 'kv-phone-'));
  mkdirSync(join(profile, 'Default'));
  const origin = new URL(options.baseURL).origin;
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({
      protocol_handler: {
        allowed_origin_protocol_pairs: { [origin]: { mailto: true, sms: true, tel: true } },
      },
    }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL: options.baseURL,
    ...phoneShape,
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
  });
  context.on('close', () => {
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    } catch {
      // The browser may still be writing its cache; the system's temporary folder is cleared anyway.
    }
  });
  return context;
}
