import { atom, type createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

const holder = atom<{ store: AppStore } | null>(null);

/**
 * The store an atom is read in. Controllers that publish into providers or listen to them for their
 * whole life (the session, the async values' late replies) read it once when they are built.
 */
export const storeProvider = atom<AppStore>((get) => {
  const held = get(holder);
  if (held === null) throw new Error('storeProvider read outside a store');
  return held.store;
});

// Runs when the store first touches the atom, just before its first read.
storeProvider.INTERNAL_onInit = (store) => {
  store.set(holder, { store });
};
