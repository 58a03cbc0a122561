import { useAtomValue } from 'jotai';
import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { appLocaleProvider } from './app-locale-provider';
import { type AppLocalizations, L10n, notifyLanguage, subscribeLanguage, switchLanguage } from './l10n';

const L10nContext = createContext<AppLocalizations | null>(null);

function currentCatalogue(): AppLocalizations {
  return L10n.current;
}

/**
 * Keeps the static catalogue in step with the app's language. The switch happens while this renders,
 * so everything below already reads the new language; every reader of `useL10n` below redraws in
 * place (state kept) when the language changes, and nothing redraws when it stays the same.
 */
export function L10nSync({ children }: { children?: ReactNode }) {
  const locale = useAtomValue(appLocaleProvider);
  switchLanguage(locale);
  const catalogue = L10n.current;
  const announced = useRef<AppLocalizations | null>(null);
  // Readers outside this tree hear of the switch once it has committed, not in the middle of a render.
  useEffect(() => {
    if (announced.current === catalogue) return;
    announced.current = catalogue;
    notifyLanguage();
  });
  return <L10nContext.Provider value={catalogue}>{children}</L10nContext.Provider>;
}

/** The catalogue of the current language; the calling component redraws when the language changes. */
export function useL10n(): AppLocalizations {
  const scoped = useContext(L10nContext);
  const global = useSyncExternalStore(subscribeLanguage, currentCatalogue, currentCatalogue);
  return scoped ?? global;
}
