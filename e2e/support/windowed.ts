import { expect, type Locator } from '@playwright/test';

/** Scrolls the box that scrolls `row` (a row already drawn): on by a screen, or to its end. */
export async function scrollListOf(row: Locator, to: 'screen' | 'end'): Promise<void> {
  await row.first().evaluate((el, where) => {
    let box = el.parentElement;
    while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
      box = box.parentElement;
    }
    if (box === null) return;
    if (where === 'end') box.scrollTop = box.scrollHeight;
    else box.scrollBy(0, box.clientHeight * 0.8);
  }, to);
}

/**
 * A windowed list draws only the rows near the screen: the box that scrolls `anchor` (a row already
 * drawn) is scrolled on, a screen at a time, until `row` is drawn.
 */
export async function scrollUntilDrawn(anchor: Locator, row: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await scrollListOf(anchor, 'screen');
        return false;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBe(true);
  await row.first().scrollIntoViewIfNeeded();
}
