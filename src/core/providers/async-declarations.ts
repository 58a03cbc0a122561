// Declaring providers and families, and reloading them by tag or by key.
import { atom, type WritableAtom } from 'jotai';
import { type AtomFamily, atomFamily } from 'jotai-family';
import {
  type AsyncLoad,
  type AsyncOptions,
  type AsyncProvider,
  createAsyncProvider,
  invalidate,
  invalidateAction,
  isHeld,
  type Watcher,
} from './async-provider';
import type { AppStore } from './store-provider';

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
