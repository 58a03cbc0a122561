import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadHomeScreens } from './home-routes';

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(document, 'fonts');
});

describe('fetching the home ahead', () => {
  it('asks for the faces the home draws beyond the splash, and the file of "₹" for the heaviest', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    await preloadHomeScreens();
    expect(load.mock.calls).toEqual([
      ['600 1em Inter', 'A'],
      ['700 1em Inter', 'A'],
      ['800 1em Inter', 'A'],
      ['800 1em "Inter Extra"', '₹'],
    ]);
  });

  it('still fetches the code when a face cannot be had', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    await expect(preloadHomeScreens()).resolves.toBeUndefined();
  });
});
