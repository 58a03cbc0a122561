// Following providers and atoms from components and from code that holds the store.
import { type Atom, useStore } from 'jotai';
import { startTransition, useCallback, useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { type AsyncFamily, invalidateFamily } from './async-declarations';
import { type AsyncProvider, internals, invalidate, peekAsync } from './async-provider';
import { AsyncValue } from './async-value-model';
import type { AppStore } from './store-provider';

/** Calls `listener` with the previous and the new value at every change of `target`. */
export function listen<V>(
  store: AppStore,
  target: Atom<V>,
  listener: (previous: V, next: V) => void,
  options: { fireImmediately?: boolean } = {},
): () => void {
  let previous = store.get(target);
  const unsubscribe = store.sub(target, () => {
    const next = store.get(target);
    if (Object.is(previous, next)) return;
    const before = previous;
    previous = next;
    listener(before, next);
  });
  if (options.fireImmediately) listener(previous, previous);
  return unsubscribe;
}

/**
 * The provider's value, followed. A change that came while the reading page was still being drawn
 * (before it could listen) is drawn in a transition, in short slices: a page drawn over many slices
 * would otherwise catch up with every such arrival at once, in one long task.
 */
export function useAsyncValue<T>(provider: AsyncProvider<T>): AsyncValue<T> {
  const store = useStore();
  const [[held, heldStore, heldProvider], follow] = useReducer(
    (previous: [AsyncValue<T>, AppStore, AsyncProvider<T>]): [AsyncValue<T>, AppStore, AsyncProvider<T>] => {
      const next = store.get(provider);
      if (Object.is(previous[0], next) && previous[1] === store && previous[2] === provider) return previous;
      return [next, store, provider];
    },
    undefined,
    () => [store.get(provider), store, provider],
  );
  let value = held;
  if (heldStore !== store || heldProvider !== provider) {
    follow();
    value = store.get(provider);
  }
  useEffect(() => {
    const unsubscribe = store.sub(provider, follow);
    startTransition(follow);
    return unsubscribe;
  }, [store, provider]);
  return value;
}

/**
 * The provider's value with its data narrowed by `select`, followed: the reader is drawn again only when
 * the status or what `same` tells apart changes, not for every new data (a screen's frame around a list
 * that follows the data itself).
 */
export function useAsyncSelection<T, S>(
  provider: AsyncProvider<T>,
  select: (value: T) => S,
  same: (a: S, b: S) => boolean,
): AsyncValue<S> {
  const store = useStore();
  const latest = useRef({ select, same });
  latest.current = { select, same };
  const held = useRef<{ from: AsyncValue<T>; shown: AsyncValue<S> } | null>(null);
  const subscribe = useCallback((changed: () => void) => store.sub(provider, changed), [store, provider]);
  const snapshot = () => {
    const from = store.get(provider);
    const before = held.current;
    if (before !== null && before.from === from) return before.shown;
    const { select: pick, same: alike } = latest.current;
    let shown: AsyncValue<S>;
    if (from.status === 'data') shown = { ...from, value: pick(from.value) };
    else if (from.status === 'error') {
      shown = AsyncValue.error(from.error, from.previous && { value: pick(from.previous.value) });
    } else shown = AsyncValue.loading();
    const kept = before?.shown;
    if (kept !== undefined && sameSelection(kept, shown, alike)) shown = kept;
    held.current = { from, shown };
    return shown;
  };
  return useSyncExternalStore(subscribe, snapshot);
}

function sameSelection<S>(a: AsyncValue<S>, b: AsyncValue<S>, same: (a: S, b: S) => boolean): boolean {
  if (a.status === 'loading' || b.status === 'loading') return a.status === b.status;
  if (a.status === 'data' && b.status === 'data')
    return a.refreshing === b.refreshing && same(a.value, b.value);
  if (a.status === 'error' && b.status === 'error')
    return a.error === b.error && a.refreshing === b.refreshing;
  return false;
}

/**
 * The value last shown (as `peekAsync`), followed as it settles, without starting a load: for views
 * that use data another screen has loaded. Undefined while nothing holds it.
 */
export function usePeekAsync<T>(provider: AsyncProvider<T> | undefined): AsyncValue<T> | undefined {
  const store = useStore();
  const subscribe = useCallback(
    (changed: () => void) =>
      provider === undefined ? () => {} : store.sub(provider[internals].settled, changed),
    [store, provider],
  );
  return useSyncExternalStore(subscribe, () =>
    provider === undefined ? undefined : peekAsync(store, provider),
  );
}

/** A stable function that invalidates the provider. */
export function useInvalidate<T>(provider: AsyncProvider<T>): () => void {
  const store = useStore();
  return useCallback(() => invalidate(store, provider), [store, provider]);
}

/** A stable function that invalidates one key of the family, or all of them without a key. */
export function useInvalidateFamily<P, T>(family: AsyncFamily<P, T>): (...key: [] | [P]) => void {
  const store = useStore();
  return useCallback((...key: [] | [P]) => invalidateFamily(store, family, ...key), [store, family]);
}

/** `listen` for the life of a component; the listener may change between renders. */
export function useListen<V>(target: Atom<V>, listener: (previous: V, next: V) => void): void {
  const store = useStore();
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => listen(store, target, (previous, next) => latest.current(previous, next)), [store, target]);
}
