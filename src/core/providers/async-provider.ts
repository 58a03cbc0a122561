// One provider's load: the machine that runs, supersedes and publishes its loads in a store, and the
// operations on one provider.
import { type Atom, atom, type Getter, type WritableAtom } from 'jotai';
import { type AsyncData, type AsyncError, AsyncValue } from './async-value-model';
import { type AppStore, storeProvider } from './store-provider';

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

/** The provider's own state, read by the sibling modules only. */
export const internals = Symbol('asyncProvider');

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

export function createAsyncProvider<T>(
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
      } else value = AsyncValue.loading();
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
export function isHeld(store: AppStore, provider: AsyncProvider<unknown>): boolean {
  return store.get(provider[internals].machine).shown !== undefined;
}

/** Loads the provider again, keeping its previous data or error on show until the result arrives. */
export function invalidate<T>(store: AppStore, provider: AsyncProvider<T>): void {
  store.set(provider, invalidateAction);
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
