import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => vi.restoreAllMocks());

// The page's first number format sets up the browser's locale data: loading the home's code must not.
it('makes no number format as its code loads', async () => {
  const made = vi.spyOn(Intl, 'NumberFormat');
  await import('./community-chip-card');
  expect(made).not.toHaveBeenCalled();
});
