import { atom } from 'jotai';
import { L10n, type LanguageCode } from './l10n';
import { localeProvider } from './locale-controller';

function readDeviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

const deviceLocalesOverride = atom<readonly string[] | null>(null);

/** The device's preferred locales, most preferred first; follows the system's "languagechange". */
export const deviceLocalesProvider = atom(
  (get): readonly string[] => get(deviceLocalesOverride) ?? readDeviceLocales(),
  (_get, set, locales: readonly string[]) => set(deviceLocalesOverride, locales),
);

deviceLocalesProvider.onMount = (setLocales) => {
  if (typeof window === 'undefined') return;
  const onChange = () => setLocales(readDeviceLocales());
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
};

/** The language the app runs in: the member's choice, else the device's first preferred locale. */
export const appLocaleProvider = atom(
  (get): LanguageCode => get(localeProvider) ?? L10n.resolveDevice(get(deviceLocalesProvider)),
);
