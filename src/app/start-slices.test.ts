import { unstable_NormalPriority, unstable_scheduleCallback, unstable_shouldYield } from 'scheduler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lengthenStartSlices, restoreSlices } from './start-slices';

// The scheduler reads the page's clock; here it is a counter the work below moves on.
let clock = 0;

/** How long one task of the scheduler runs before it asks its work to yield. */
function sliceMs(): Promise<number> {
  return new Promise((resolve) => {
    unstable_scheduleCallback(unstable_NormalPriority, () => {
      const start = clock;
      while (!unstable_shouldYield()) clock += 1;
      resolve(clock - start);
    });
  });
}

afterEach(() => {
  restoreSlices();
  vi.restoreAllMocks();
});

describe("React's slices at start", () => {
  it.each([
    ['while the splash stands', 10, lengthenStartSlices],
    ['once the first page stands', 5, () => [lengthenStartSlices(), restoreSlices()]],
  ])('%s, a slice runs %i ms', async (_when, ms, set) => {
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    set();
    expect(await sliceMs()).toBe(ms);
  });
});
