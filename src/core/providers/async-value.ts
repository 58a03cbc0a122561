/**
 * Asynchronous values over Jotai: every piece of async state in the app is an `AsyncValue<T>`
 * (loading / data / error) held by a provider declared here.
 *
 * Declaring:
 *
 *   export const plansProvider = asyncProvider(
 *     (get, { signal }) => get(plansRepositoryProvider).plans(signal), // `get` watches: a change reloads
 *     { tags: ['plans'] },
 *   );
 *
 *   export const rideProvider = asyncFamily(
 *     (rideId: string) => (get) => get(ridesRepositoryProvider).ride(rideId),
 *     { autoDispose: true },                          // dropped when the last screen leaves
 *   );
 *
 * Reading: `useAsyncValue(plansProvider)` in a component, `store.get(plansProvider)` elsewhere;
 * `AsyncValue.when(value, { loading, data, error })` to branch. Reading starts the load;
 * `peekAsync(store, provider)` reads the value last shown without starting anything.
 *
 * Reloading:
 * - `invalidate(store, provider)` / `useInvalidate(provider)()` (a retry, pull to refresh, after a
 *   change): the provider keeps showing its previous data or error, marked `refreshing`, until the
 *   new result arrives. A fetch still running is aborted and its late reply ignored.
 * - `invalidateFamily(store, family, key)` reloads one key; without a key, every key.
 * - Anything the load read with `get` (before or after an await) is watched: when it changes, the
 *   value reloads and shows `loading`.
 * - An error replaces the data; the data it replaced stays readable as `previous`.
 *
 * - `tags: ['rides']` joins the provider to a tag; `invalidateTag(store, 'rides')` reloads every provider
 *   of that tag that holds a value in the store (one never read, or dropped, stays untouched).
 *
 * Watched work: `watched: (store) => ({ rebuilt, stop })` (or just the stop function) runs when the first
 * listener arrives and stops when the last one leaves; `rebuilt` runs at each rebuild in between. Timers,
 * resume listeners and socket subscriptions of a provider live there.
 *
 * Publishing (controllers that own their value, like the session): `setAsyncData(store, provider, v)`.
 * A provider that nobody watches and that holds nothing takes no published value: the next reader loads.
 * `AsyncValue.heldValue` is the data held: the data, or the data an error kept.
 * Listening with the previous value: `listen(store, atom, (previous, next) => ...)`.
 */
export {
  type AsyncFamily,
  type AsyncFamilyOptions,
  asyncFamily,
  asyncProvider,
  invalidateFamily,
  invalidateTag,
} from './async-declarations';
export {
  type AsyncAction,
  type AsyncLoad,
  type AsyncOptions,
  type AsyncProvider,
  invalidate,
  invalidateAction,
  peekAsync,
  SupersededLoadError,
  seedAsyncData,
  setAsyncData,
  type Watcher,
  type WatchHandle,
  whenSettled,
} from './async-provider';
export {
  listen,
  useAsyncSelection,
  useAsyncValue,
  useInvalidate,
  useInvalidateFamily,
  useListen,
  usePeekAsync,
} from './async-value-hooks';
export { type AsyncData, type AsyncError, type AsyncLoading, AsyncValue } from './async-value-model';
