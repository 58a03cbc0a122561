import { atom, type WritableAtom } from 'jotai';

export type OverridableAtom<T> = WritableAtom<T, [T], void>;

/**
 * A provider that has no value of its own: start-up (or a test) sets it on the store once,
 * and reading it before that fails with `missingText`.
 */
export function overridableAtom<T>(missingText: string): OverridableAtom<T> {
  const holder = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const held = get(holder);
      if (held === null) throw new Error(missingText);
      return held.value;
    },
    (_get, set, value: T) => set(holder, { value }),
  );
}
