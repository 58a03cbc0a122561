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
import { type Atom, atom, type Getter, useStore, type WritableAtom } from 'jotai';
import { type AtomFamily, atomFamily } from 'jotai-family';
import { startTransition, useCallback, useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { type AppStore, storeProvider } from './store-provider';

export type AsyncLoading = { readonly status: 'loading' };
export type AsyncData<T> = { readonly status: 'data'; readonly value: T; readonly refreshing: boolean };
export type AsyncError<T> = {
  readonly status: 'error';
  readonly error: unknown;
  readonly refreshing: boolean;
  /** The data the error replaced, when there was some. */
  readonly previous?: { readonly value: T };
};
export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError<T>;

const loadingValue: AsyncLoading = Object.freeze({ status: 'loading' });

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return loadingValue;
  },
  data<T>(value: T): AsyncData<T> {
    return { status: 'data', value, refreshing: false };
  },
  error<T>(error: unknown, previous?: { value: T }): AsyncError<T> {
    return previous === undefined
      ? { status: 'error', error, refreshing: false }
      : { status: 'error', error, refreshing: false, previous };
  },
  /** The data, or undefined while loading or failed. */
  valueOf<T>(value: AsyncValue<T> | undefined): T | undefined {
    return value?.status === 'data' ? value.value : undefined;
  },
  /** The data held: the data, or the data an error kept; undefined while loading or failed without any. */
  heldValue<T>(value: AsyncValue<T> | undefined): T | undefined {
    if (value?.status === 'data') return value.value;
    if (value?.status === 'error') return value.previous?.value;
    return undefined;
  },
  isRefreshing(value: AsyncValue<unknown> | undefined): boolean {
    return value !== undefined && value.status !== 'loading' && value.refreshing;
  },
  when<T, R>(
    value: AsyncValue<T>,
    cases: { loading: () => R; data: (value: T, refreshing: boolean) => R; error: (error: unknown) => R },
  ): R {
    switch (value.status) {
      case 'loading':
        return cases.loading();
      case 'data':
        return cases.data(value.value, value.refreshing);
      default:
        return cases.error(value.error);
    }
  },
};

export type AsyncLoad<T> = (get: Getter, context: { signal: AbortSignal }) => Promise<T> | T;

/** What a watched provider does at each rebuild and when its last listener leaves. */
export interface WatchHandle {
  /** Runs when a new load starts while watched (an invalidation, a changed dependency); it must not write providers. */
  rebuilt?(): void;
  stop?(): void;
}

/** Set-up while watched: a stop function, a handle, or nothing. */
export type Watcher = (store: AppStore) => WatchHandle | (() => void) | undefined;

export interface AsyncOptions {
  /** Drop the value (and abort its fetch) when the last listener leaves; the next read loads again. */
  autoDispose?: boolean;
  debugLabel?: string;
  /** The tags `invalidateTag` reloads this provider by. */
  tags?: readonly string[];
  /** Runs once when the first listener arrives; its stop when the last one has left. */
  watched?: Watcher;
}

const internals = Symbol('asyncProvider');

type Action<T> =
  | { type: 'invalidate' }
  | { type: 'set'; value: T }
  | { type: 'seed'; value: T }
  | { type: 'mount' }
  | { type: 'unmount' };

export type AsyncAction<T> = Extract<Action<T>, { type: 'invalidate' | 'set' | 'seed' }>;

export const invalidateAction: AsyncAction<never> = Object.freeze({ type: 'invalidate' });

type Cause = 'initial' | 'refresh' | 'dependency' | 'reset';

interface Run {
  readonly cause: Cause;
  readonly controller: AbortController;
  superseded: boolean;
  /** A value set up before the first read stands in for the load. */
  readonly seeded?: { readonly value: unknown };
}

interface Machine<T> {
  readonly store: AppStore;
  current: Run | undefined;
  seen: { epoch: number; familyEpoch: number; reset: number } | undefined;
  shown: AsyncValue<T> | undefined;
  mounted: boolean;
  watch: WatchHandle | undefined;
  seed: { value: T } | undefined;
}

interface Internals<T> {
  readonly machine: Atom<Machine<T>>;
  /** Changes whenever a load settles, a value is published or the value is dropped. */
  readonly settled: Atom<unknown>;
}

export type AsyncProvider<T> = WritableAtom<AsyncValue<T>, [AsyncAction<T>], void> & {
  readonly [internals]: Internals<T>;
};

/** Thrown into a load that keeps reading providers after a newer load replaced it. */
export class SupersededLoadError extends Error {
  constructor() {
    super('Superseded load');
    this.name = 'SupersededLoadError';
  }
}

function refreshingOf<T>(value: AsyncData<T> | AsyncError<T>): AsyncValue<T> {
  return value.refreshing ? value : { ...value, refreshing: true };
}

function previousOf<T>(value: AsyncValue<T> | undefined): { value: T } | undefined {
  if (value?.status === 'data') return { value: value.value };
  if (value?.status === 'error') return value.previous;
  return undefined;
}

function createAsyncProvider<T>(
  load: AsyncLoad<T>,
  options: AsyncOptions & { familyEpoch?: Atom<number>; onDispose?: () => void },
): AsyncProvider<T> {
  const epochAtom = atom(0);
  const resetAtom = atom(0);
  const resultAtom = atom<{ run: Run; value: AsyncValue<T> } | null>(null);

  // One mutable record per store: the derived atom has no changing dependency, so it is built once.
  const machineAtom = atom<Machine<T>>((get) => ({
    store: get(storeProvider),
    current: undefined,
    seen: undefined,
    shown: undefined,
    mounted: false,
    watch: undefined,
    seed: undefined,
  }));

  const settle = (machine: Machine<T>, run: Run, outcome: { value: T } | { error: unknown }) => {
    if (machine.current !== run || run.superseded) return;
    const value: AsyncValue<T> =
      'error' in outcome
        ? AsyncValue.error(outcome.error, previousOf(machine.shown))
        : AsyncValue.data(outcome.value);
    machine.shown = value;
    machine.store.set(resultAtom, { run, value });
  };

  const runAtom = atom<Run>((get) => {
    const machine = get(machineAtom);
    const epoch = get(epochAtom);
    const familyEpoch = options.familyEpoch ? get(options.familyEpoch) : 0;
    const reset = get(resetAtom);
    const seen = machine.seen;
    let cause: Cause = 'dependency';
    if (seen === undefined) cause = 'initial';
    else if (seen.reset !== reset) cause = 'reset';
    else if (seen.epoch !== epoch || seen.familyEpoch !== familyEpoch) cause = 'refresh';
    machine.seen = { epoch, familyEpoch, reset };

    const previous = machine.current;
    if (previous !== undefined) {
      previous.superseded = true;
      previous.controller.abort();
    }
    const seed = machine.seed;
    machine.seed = undefined;
    if (seed !== undefined && (cause === 'initial' || cause === 'reset')) {
      const seededRun: Run = { cause, controller: new AbortController(), superseded: false, seeded: seed };
      machine.current = seededRun;
      return seededRun;
    }
    const run: Run = { cause, controller: new AbortController(), superseded: false };
    machine.current = run;
    if (previous !== undefined) machine.watch?.rebuilt?.();

    const guardedGet: Getter = (a) => {
      if (run.superseded) throw new SupersededLoadError();
      return get(a);
    };
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(load(guardedGet, { signal: run.controller.signal }));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => settle(machine, run, { value }),
      (error: unknown) => settle(machine, run, { error }),
    );
    return run;
  });

  const dispose = (machine: Machine<T>) => {
    const run = machine.current;
    if (run !== undefined) {
      run.superseded = true;
      run.controller.abort();
    }
    machine.current = undefined;
    machine.shown = undefined;
    machine.store.set(resultAtom, null);
    machine.store.set(resetAtom, (n) => n + 1);
    options.onDispose?.();
  };

  const provider = atom(
    (get) => {
      const machine = get(machineAtom);
      const run = get(runAtom);
      const result = get(resultAtom);
      let value: AsyncValue<T>;
      const shown = machine.shown;
      if (result !== null && result.run === run) value = result.value;
      else if (run.seeded !== undefined) value = AsyncValue.data(run.seeded.value as T);
      else if (run.cause === 'refresh' && shown !== undefined && shown.status !== 'loading') {
        value = refreshingOf(shown);
      } else value = loadingValue;
      machine.shown = value;
      return value;
    },
    (get, set, action: Action<T>) => {
      switch (action.type) {
        case 'invalidate':
          set(epochAtom, (n) => n + 1);
          return;
        case 'set':
        case 'seed': {
          const machine = get(machineAtom);
          if (machine.shown === undefined && !machine.mounted) {
            // Nobody holds it (never read, or dropped with its last listener): a late reply stores
            // nothing and starts no load; the next reader loads afresh. A seed stands in for that load.
            if (action.type === 'seed') {
              machine.seed = { value: action.value };
              set(resetAtom, (n) => n + 1);
            }
            return;
          }
          get(provider);
          const run = get(runAtom);
          // A published value wins over the load that was running.
          run.superseded = true;
          run.controller.abort();
          const value = AsyncValue.data(action.value);
          machine.shown = value;
          set(resultAtom, { run, value });
          return;
        }
        case 'mount': {
          const machine = get(machineAtom);
          machine.mounted = true;
          if (machine.watch === undefined && options.watched !== undefined) {
            const handle = options.watched(machine.store);
            machine.watch = typeof handle === 'function' ? { stop: handle } : (handle ?? {});
          }
          return;
        }
        case 'unmount': {
          const machine = get(machineAtom);
          machine.mounted = false;
          const watch = machine.watch;
          machine.watch = undefined;
          watch?.stop?.();
          if (!options.autoDispose) return;
          // Wait a tick: a listener that leaves and comes straight back (a re-render) keeps the value.
          void Promise.resolve().then(() => {
            if (!machine.mounted) dispose(machine);
          });
          return;
        }
      }
    },
  );
  provider.onMount = (setSelf) => {
    setSelf({ type: 'mount' });
    return () => setSelf({ type: 'unmount' });
  };
  if (options.debugLabel !== undefined) provider.debugLabel = options.debugLabel;
  return Object.assign(provider, {
    [internals]: { machine: machineAtom, settled: resultAtom },
  }) as AsyncProvider<T>;
}

/** Whether the provider holds something in the store: read and not dropped since. */
function isHeld(store: AppStore, provider: AsyncProvider<unknown>): boolean {
  return store.get(provider[internals].machine).shown !== undefined;
}

type Tagged =
  | { kind: 'provider'; provider: AsyncProvider<unknown> }
  | { kind: 'family'; family: AsyncFamily<unknown, unknown> };

// Providers are declared at the top level, so the tag registry lives as long as the modules do.
const tagged = new Map<string, Tagged[]>();

function addTags(tags: readonly string[] | undefined, entry: Tagged): void {
  for (const tag of tags ?? []) {
    const entries = tagged.get(tag);
    if (entries === undefined) tagged.set(tag, [entry]);
    else entries.push(entry);
  }
}

/** Reloads every provider of the tag that holds a value in this store, keeping it on show meanwhile. */
export function invalidateTag(store: AppStore, tag: string): void {
  for (const entry of tagged.get(tag) ?? []) {
    if (entry.kind === 'provider') {
      if (isHeld(store, entry.provider)) invalidate(store, entry.provider);
      continue;
    }
    for (const param of entry.family.getParams()) {
      const member = entry.family(param);
      if (isHeld(store, member)) invalidate(store, member);
    }
  }
}

/** A provider of an asynchronous value loaded by `load`. */
export function asyncProvider<T>(load: AsyncLoad<T>, options: AsyncOptions = {}): AsyncProvider<T> {
  const provider = createAsyncProvider(load, options);
  addTags(options.tags, { kind: 'provider', provider: provider as AsyncProvider<unknown> });
  return provider;
}

const familyInternals = Symbol('asyncFamily');

export type AsyncFamily<P, T> = AtomFamily<P, AsyncProvider<T>> & {
  readonly [familyInternals]: {
    epoch: WritableAtom<number, [(n: number) => number], void>;
    same: (a: P, b: P) => boolean;
  };
};

export interface AsyncFamilyOptions<P> extends Omit<AsyncOptions, 'watched'> {
  areEqual?: (a: P, b: P) => boolean;
  /** As for `asyncProvider`, per key. */
  watched?: (store: AppStore, param: P) => ReturnType<Watcher>;
}

/** Keyed async providers: `family(key)` is the provider of one key. */
export function asyncFamily<P, T>(
  load: (param: P) => AsyncLoad<T>,
  options: AsyncFamilyOptions<P> = {},
): AsyncFamily<P, T> {
  const { areEqual, watched, tags, ...rest } = options;
  const epoch = atom(0);
  const family: AtomFamily<P, AsyncProvider<T>> = atomFamily(
    (param: P) =>
      createAsyncProvider(load(param), {
        ...rest,
        watched: watched === undefined ? undefined : (store) => watched(store, param),
        familyEpoch: epoch,
        onDispose: () => family.remove(param),
      }),
    areEqual,
  );
  const result = Object.assign(family, { [familyInternals]: { epoch, same: areEqual ?? Object.is } });
  addTags(tags, { kind: 'family', family: result as unknown as AsyncFamily<unknown, unknown> });
  return result;
}

/** Loads the provider again, keeping its previous data or error on show until the result arrives. */
export function invalidate<T>(store: AppStore, provider: AsyncProvider<T>): void {
  store.set(provider, invalidateAction);
}

/** Loads one key of the family again (only when it was created), or every key when none is given. */
export function invalidateFamily<P, T>(store: AppStore, family: AsyncFamily<P, T>, ...key: [] | [P]): void {
  const { epoch, same } = family[familyInternals];
  if (key.length === 0) {
    store.set(epoch, (n) => n + 1);
    return;
  }
  for (const param of family.getParams()) {
    if (same(param, key[0])) {
      store.set(family(param), invalidateAction);
      return;
    }
  }
}

/** Publishes a value as the provider's data; a load still running is dropped. */
export function setAsyncData<T>(store: AppStore, provider: AsyncProvider<T>, value: T): void {
  store.set(provider, { type: 'set', value });
}

/**
 * Sets up the value of a provider nothing has read yet (store set-up, tests): it stands as if loaded,
 * and no load starts. On a provider already read it publishes like `setAsyncData`.
 */
export function seedAsyncData<T>(store: AppStore, provider: AsyncProvider<T>, value: T): void {
  store.set(provider, { type: 'seed', value });
}

/** The value last shown, without starting a load; undefined before the first read or after disposal. */
export function peekAsync<T>(store: AppStore, provider: AsyncProvider<T>): AsyncValue<T> | undefined {
  return store.get(provider[internals].machine).shown;
}

/** The next settled result: resolves with the data or rejects with the error (now, if settled). */
export function whenSettled<T>(store: AppStore, provider: AsyncProvider<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const settled = (value: AsyncValue<T>): boolean => {
      if (value.status === 'loading' || value.refreshing) return false;
      if (value.status === 'data') resolve(value.value);
      else reject(value.error);
      return true;
    };
    if (settled(store.get(provider))) return;
    const unsubscribe = store.sub(provider, () => {
      if (settled(store.get(provider))) unsubscribe();
    });
  });
}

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
