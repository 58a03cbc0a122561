import { expect, type Locator } from '@playwright/test';

/**
 * A windowed list draws only the rows near the screen: the box that scrolls `anchor` (a row already
 * drawn) is scrolled on, a screen at a time, until `row` is drawn.
 */
export async function scrollUntilDrawn(anchor: Locator, row: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await anchor.first().evaluate((el) => {
          let box = el.parentElement;
          while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
            box = box.parentElement;
          }
          box?.scrollBy(0, box.clientHeight * 0.8);
        });
        return false;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBe(true);
  await row.first().scrollIntoViewIfNeeded();
}
