import type { Page } from '@playwright/test';

/**
 * Waits until the page's transitions and animations that end have ended (a slide moved in, a fade
 * finished): what the page shows, not a guess of how long the machine takes. Endless ones (spinners)
 * are left running.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (;;) {
      const running = document
        .getAnimations()
        .filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}
