// Placeholder of the text layer: the language code and the pick helper are the stable surface.
export type LanguageCode = 'en' | 'hi' | 'te';

export interface AppLocalizations {
  readonly languageCode: LanguageCode;
}

let current: AppLocalizations = { languageCode: 'en' };

export const L10n = {
  get current(): AppLocalizations {
    return current;
  },
  use(code: LanguageCode): void {
    if (code !== current.languageCode) current = { languageCode: code };
  },
};

/** The text of the current language; every text holder's getters go through this. */
export function pick(texts: { en: string; hi: string; te: string }): string {
  return texts[L10n.current.languageCode];
}
