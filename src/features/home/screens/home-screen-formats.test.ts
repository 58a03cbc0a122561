// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { holdUntilFirstPageDrawn } from '../../../core/first-page';

const prepared = vi.hoisted(() => ({ times: 0 }));
vi.mock('../home-time', async (original) => ({
  ...(await original<typeof import('../home-time')>()),
  prepareRideTimes: () => {
    prepared.times += 1;
  },
}));

afterEach(() => vi.useRealTimers());

// The ride times' formats (and with them the browser's locale data) are set up in a task of their
// own, once the first page is drawn (at once after its code loads when that has happened).
it('sets up the ride times in a task of its own once the first page is drawn', async () => {
  vi.useFakeTimers();
  const drawn = holdUntilFirstPageDrawn();
  await import('./home-screen');
  vi.runOnlyPendingTimers();
  expect(prepared.times).toBe(0);
  drawn();
  await Promise.resolve();
  expect(prepared.times).toBe(0);
  vi.runOnlyPendingTimers();
  expect(prepared.times).toBe(1);
});
