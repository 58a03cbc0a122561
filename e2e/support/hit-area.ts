import { expect, type Locator } from '@playwright/test';

/**
 * The size of the area that takes a tap for a control: from its centre, how far a touch still lands
 * on the control (or inside it) along each axis. A hit area may be larger than what is drawn.
 */
export async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const hits = (x: number, y: number) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && (found === element || element.contains(found));
    };
    const reach = (dx: number, dy: number) => {
      let step = 0;
      while (step < 200 && hits(cx + dx * (step + 0.5), cy + dy * (step + 0.5))) step++;
      return step;
    };
    return { width: reach(-1, 0) + reach(1, 0), height: reach(0, -1) + reach(0, 1) };
  });
}

/** Fails unless the control takes taps over at least `min` by `min` px. */
export async function expectHitArea(control: Locator, min = 48): Promise<void> {
  const area = await hitArea(control);
  expect(area.width, 'hit area width').toBeGreaterThanOrEqual(min);
  expect(area.height, 'hit area height').toBeGreaterThanOrEqual(min);
}
