import { atom, type createStore, useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { type SessionStorage, sessionStorageProvider } from '../core/storage/session-storage';
import { L10n, type LanguageCode, type LocaleInput } from './l10n';

type Store = ReturnType<typeof createStore>;

export const localeKey = 'kv_locale';

type Chosen = { readonly storage: SessionStorage; readonly locale: LanguageCode };

// A choice made while this storage is the session's; a new storage reads its own key again.
const chosenLocale = atom<Chosen | null>(null);

/** The member's language choice, kept under "kv_locale" in the session's preferences. */
export class LocaleController {
  constructor(private readonly selectLocale: (locale: LocaleInput) => Promise<void>) {}

  /** The stored choice: the code under "kv_locale" when supported, otherwise none. */
  static build(storage: SessionStorage): LanguageCode | null {
    const stored = storage.prefs.getString(localeKey);
    return L10n.isSupported(stored) ? L10n.resolve(stored) : null;
  }

  static of(store: Store): LocaleController {
    return new LocaleController((locale) => store.set(localeProvider, locale));
  }

  /**
   * Switches the running app at once, then stores the code. A failed write rejects, but the app stays
   * in the chosen language; the next start uses the code stored before.
   */
  select(locale: LocaleInput): Promise<void> {
    return this.selectLocale(locale);
  }
}

/** The chosen locale, or none while the device decides. Setting it is `LocaleController.select`. */
export const localeProvider = atom(
  (get): LanguageCode | null => {
    const storage = get(sessionStorageProvider);
    const chosen = get(chosenLocale);
    return chosen && chosen.storage === storage ? chosen.locale : LocaleController.build(storage);
  },
  async (get, set, locale: LocaleInput): Promise<void> => {
    const resolved = L10n.resolve(locale);
    const storage = get(sessionStorageProvider);
    set(chosenLocale, { storage, locale: resolved });
    await storage.prefs.setString(localeKey, resolved);
  },
);

/** The controller over the nearest Jotai store. */
export function useLocaleController(): LocaleController {
  const select = useSetAtom(localeProvider);
  return useMemo(() => new LocaleController(select), [select]);
}
