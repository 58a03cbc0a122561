import { afterEach, describe, expect, it, vi } from 'vitest';
import { installedKey, onboardingSeenKey } from '../core/storage/session-keys';
import { preloadIntroScreen } from '../features/onboarding/onboarding-routes';
import { preloadLikelyFirstPage } from './route-table';

vi.mock('../features/onboarding/onboarding-routes', async (actual) => ({
  ...(await actual<typeof import('../features/onboarding/onboarding-routes')>()),
  preloadIntroScreen: vi.fn(() => Promise.resolve()),
}));

afterEach(() => vi.mocked(preloadIntroScreen).mockClear());

describe('the likely first page, before the stores are read', () => {
  it.each([
    ['a browser that has never run the app', 1, { [installedKey]: false }],
    ['a member back after the intro', 0, { [installedKey]: true, [onboardingSeenKey]: true }],
    ['a run that stopped before the intro was seen', 0, { [installedKey]: true, [onboardingSeenKey]: false }],
    ['a store the page cannot read', 0, {}],
  ])('%s: the intro’s code runs %i time(s)', async (_, runs, held: Record<string, boolean>) => {
    await preloadLikelyFirstPage((key) => held[key]);
    expect(preloadIntroScreen).toHaveBeenCalledTimes(runs);
  });
});
