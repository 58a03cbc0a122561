// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';

const prepared = vi.hoisted(() => ({ times: 0 }));
vi.mock('../home-time', async (original) => ({
  ...(await original<typeof import('../home-time')>()),
  prepareRideTimes: () => {
    prepared.times += 1;
  },
}));

afterEach(() => vi.unstubAllGlobals());

// The ride times' formats (and with them the browser's locale data) are set up at the first idle
// moment once the home's code is here, before any ride card can be drawn.
it('sets up the ride times at the first idle moment after its code loads, before the home is drawn', async () => {
  const idle: Array<() => void> = [];
  vi.stubGlobal(
    'requestIdleCallback',
    vi.fn((task: () => void) => {
      idle.push(task);
      return idle.length;
    }),
  );
  await import('./home-screen');
  expect({ waiting: idle.length, prepared: prepared.times }).toEqual({ waiting: 1, prepared: 0 });
  for (const task of idle) task();
  expect(prepared.times).toBe(1);
});
