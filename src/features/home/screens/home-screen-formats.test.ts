// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';

const prepared = vi.hoisted(() => ({ times: 0 }));
vi.mock('../home-time', async (original) => ({
  ...(await original<typeof import('../home-time')>()),
  prepareRideTimes: () => {
    prepared.times += 1;
  },
}));

afterEach(() => vi.useRealTimers());

// The ride times' formats (and with them the browser's locale data) are set up in a task of their
// own once the home's code is here, before any ride card can be drawn.
it('sets up the ride times in a task of its own once its code loads, before the home is drawn', async () => {
  vi.useFakeTimers();
  await import('./home-screen');
  expect(prepared.times).toBe(0);
  vi.runOnlyPendingTimers();
  expect(prepared.times).toBe(1);
});
