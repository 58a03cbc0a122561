import { afterEach, vi } from 'vitest';
import { joinPageLinks } from '../app/page-link-joins';

/**
 * How long a test waits for what it expects to appear: long enough for a small, busy machine, well
 * under the test's own time-out. Testing Library's findBy…/waitFor and vitest's vi.waitFor/waitUntil
 * all default to it (a wait may still ask for longer).
 */
export const EXPECTED_WITHIN_MS = 10_000;

const { waitFor, waitUntil } = vi;
type WaitOptions = Parameters<typeof waitFor>[1];
const withDefault = (options: WaitOptions) =>
  typeof options === 'number' ? options : { timeout: EXPECTED_WITHIN_MS, ...options };
vi.waitFor = (callback, options) => waitFor(callback, withDefault(options));
vi.waitUntil = (callback, options) => waitUntil(callback, withDefault(options));

// Screens of lower features open higher pages through the page links that the composition joins.
joinPageLinks();

// Only files that run in a DOM pay for the DOM's set-up.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('./setup-dom');
  configure({ asyncUtilTimeout: EXPECTED_WITHIN_MS });
  afterEach(() => {
    cleanup();
  });
}
