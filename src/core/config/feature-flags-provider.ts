import { atom } from 'jotai';
import { asJson } from '../json/json-readers';
import { type ApiClient, apiClientProvider } from '../network/api-client';
import { AsyncValue, asyncProvider, peekAsync, seedAsyncData } from '../providers/async-value';
import type { AppStore } from '../providers/store-provider';
import { FeatureFlags } from './feature-flags';

async function fetchFlags(api: ApiClient, signal?: AbortSignal): Promise<FeatureFlags> {
  const reply = await api.get('/config/features', { signal });
  return FeatureFlags.fromJson(asJson(reply) ?? {});
}

// One per store: the ask sent at start, until it settles.
const askedAheadCell = atom(() => ({ pending: null as Promise<FeatureFlags | undefined> | null }));

/**
 * The service's feature switches, held in memory only: fetched on first read and again after an
 * invalidation. A failed fetch gives the defaults, never an error.
 */
export const featureFlagsProvider = asyncProvider<FeatureFlags>(
  async (get, { signal }) => {
    // A first read while the ask sent at start is under way takes its answer rather than asking twice.
    const pending = get(askedAheadCell).pending;
    const ahead = pending === null ? undefined : await pending;
    if (ahead !== undefined) return ahead;
    try {
      return await fetchFlags(get(apiClientProvider), signal);
    } catch {
      return FeatureFlags.defaults;
    }
  },
  { debugLabel: 'featureFlagsProvider' },
);

/**
 * Asks for the switches at start, beside the member's own call, so the home's first draw has them
 * rather than drawing the pass offer from the defaults and removing it a moment later. Their answer
 * stands as the first read's; a failure is held by nobody, so the first reader asks again. Settles
 * once the answer is in.
 */
export function askForFeatureFlagsAhead(store: AppStore): Promise<void> {
  const cell = store.get(askedAheadCell);
  if (cell.pending !== null) return cell.pending.then(() => {});
  if (peekAsync(store, featureFlagsProvider) !== undefined) return Promise.resolve();
  const pending = fetchFlags(store.get(apiClientProvider)).then(
    (flags) => {
      cell.pending = null;
      if (peekAsync(store, featureFlagsProvider) === undefined)
        seedAsyncData(store, featureFlagsProvider, flags);
      return flags;
    },
    () => {
      cell.pending = null;
      return undefined;
    },
  );
  cell.pending = pending;
  return pending.then(() => {});
}

/** The current switches, or the defaults while they load. */
export const featuresProvider = atom<FeatureFlags>(
  (get) => AsyncValue.valueOf(get(featureFlagsProvider)) ?? FeatureFlags.defaults,
);
