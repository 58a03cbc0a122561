import { atom, type Getter, type WritableAtom } from 'jotai';

export type ServiceProvider<T> = WritableAtom<T, [T], void>;

/**
 * A service built once per store (`ApiClient`, `SessionController`, repositories): what `build` reads
 * is read for the first build only, so a later change of a writable provider (a platform adapter set
 * after start-up) never builds a second instance and never reloads what watches the service.
 * Tests swap it with `store.set(provider, fake)`.
 */
export function serviceProvider<T>(build: (get: Getter) => T, debugLabel?: string): ServiceProvider<T> {
  const override = atom<{ value: T } | null>(null);
  // One mutable cell per store; it has no dependency, so it is made once.
  const cell = atom(() => ({ built: undefined as { value: T } | undefined }));
  const provider = atom(
    (get) => {
      const swapped = get(override);
      if (swapped !== null) return swapped.value;
      const held = get(cell);
      // A build that threw (a provider not set yet) is tried again at the next read.
      if (held.built === undefined) held.built = { value: build(get) };
      return held.built.value;
    },
    (_get, set, value: T) => set(override, { value }),
  );
  if (debugLabel !== undefined) provider.debugLabel = debugLabel;
  return provider;
}
