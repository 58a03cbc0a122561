import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { openSignedIn } from '../e2e/support/signed-in';

/**
 * Seals a member's tokens into a browser profile, in a browser of its own, so the helper tsx gives the
 * sealing script stays out of the measured page; done once `ready` is drawn. The sealing load's HTTP and
 * code caches are then dropped: the measured load starts cold with only the storage, and the browser does
 * not spend it writing the code cache a second visit earns.
 */
export async function sealMember(
  open: () => Promise<BrowserContext>,
  profile: string,
  path: string,
  ready: string,
): Promise<void> {
  const seeding = await open();
  try {
    await seeding.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    const page = seeding.pages()[0] ?? (await seeding.newPage());
    await openSignedIn(page, seeding.request, path);
    await page.locator(ready).waitFor();
  } finally {
    await seeding.close();
  }
  for (const cache of ['Cache', 'Code Cache'])
    rmSync(join(profile, 'Default', cache), { recursive: true, force: true });
}
