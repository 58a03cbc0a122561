import { atom } from 'jotai';
import { asJson } from '../json/json-readers';
import { apiClientProvider } from '../network/api-client';
import { AsyncValue, asyncProvider } from '../providers/async-value';
import { FeatureFlags } from './feature-flags';

/**
 * The service's feature switches, held in memory only: fetched on first read and again after an
 * invalidation. A failed fetch gives the defaults, never an error.
 */
export const featureFlagsProvider = asyncProvider<FeatureFlags>(
  async (get, { signal }) => {
    try {
      const reply = await get(apiClientProvider).get('/config/features', { signal });
      return FeatureFlags.fromJson(asJson(reply) ?? {});
    } catch {
      return FeatureFlags.defaults;
    }
  },
  { debugLabel: 'featureFlagsProvider' },
);

/** The current switches, or the defaults while they load. */
export const featuresProvider = atom<FeatureFlags>(
  (get) => AsyncValue.valueOf(get(featureFlagsProvider)) ?? FeatureFlags.defaults,
);
