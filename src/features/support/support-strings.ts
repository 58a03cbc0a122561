import { pick } from '../../l10n/l10n';

/** The support feature's texts, read without a screen. */
export const SupportStrings = {
  get openFailed(): string {
    return pick({
      en: 'Could not open the link',
      hi: 'लिंक नहीं खुल सका',
      te: 'లింక్‌ను తెరవలేకపోయాం',
    });
  },
};
