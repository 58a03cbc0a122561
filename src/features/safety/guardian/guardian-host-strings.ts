import { pick } from '../../../l10n/l10n';

/** The one text the host draws itself: it sits in the first screen's code, the pages' texts do not. */
export const GuardianHostStrings = {
  get floatingSos(): string {
    return pick({
      en: 'SOS. Opens the emergency screen.',
      hi: 'SOS। आपातकालीन स्क्रीन खोलता है।',
      te: 'SOS. అత్యవసర స్క్రీన్‌ను తెరుస్తుంది.',
    });
  },
};
