import { createContext, useContext, useSyncExternalStore } from 'react';
import { type AppLocalizations, L10n, subscribeLanguage } from './l10n';

// Apart from `L10nSync`, which follows the app's language in the store: the splash, drawn before the
// store's code is here, reads the language with this alone.

/** The catalogue `L10nSync` switched to, for everything below it. */
export const L10nContext = createContext<AppLocalizations | null>(null);

function currentCatalogue(): AppLocalizations {
  return L10n.current;
}

/** The catalogue of the current language; the calling component redraws when the language changes. */
export function useL10n(): AppLocalizations {
  const scoped = useContext(L10nContext);
  const global = useSyncExternalStore(subscribeLanguage, currentCatalogue, currentCatalogue);
  return scoped ?? global;
}
