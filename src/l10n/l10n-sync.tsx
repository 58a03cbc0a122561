import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useRef } from 'react';
import { appLocaleProvider } from './app-locale-provider';
import { type AppLocalizations, L10n, notifyLanguage, switchLanguage } from './l10n';
import { L10nContext } from './use-l10n';

export { useL10n } from './use-l10n';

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
