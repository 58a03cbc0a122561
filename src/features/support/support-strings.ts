import { pick } from '../../l10n/l10n';

const legalEnglishTitles: ReadonlyMap<string, string> = new Map([
  ['terms', 'Terms of Service'],
  ['privacy', 'Privacy Policy'],
  ['cancellation', 'Cancellation Policy'],
  ['community_guidelines', 'Community Guidelines'],
  ['cost_sharing', 'Cost-sharing Policy'],
  ['safety', 'Safety Policy'],
  ['refund', 'Refund Policy'],
]);

/** The support feature's texts, read without a screen. */
export const SupportStrings = {
  get openFailed(): string {
    return pick({
      en: 'Could not open the link',
      hi: 'लिंक नहीं खुल सका',
      te: 'లింక్‌ను తెరవలేకపోయాం',
    });
  },
  /** A legal document's English title; documents are published in English in every language. */
  legalEnglishTitle(key: string): string {
    return legalEnglishTitles.get(key) ?? key;
  },
  supportHours(hours: string): string {
    return pick({ en: `Hours: ${hours}`, hi: `समय: ${hours}`, te: `సమయాలు: ${hours}` });
  },
  callSupportSemantics(phone: string): string {
    return pick({
      en: `Call Karvanta support, ${phone}`,
      hi: `Karvanta सपोर्ट को कॉल करें, ${phone}`,
      te: `Karvanta సపోర్ట్‌కి కాల్ చేయండి, ${phone}`,
    });
  },
  callSafetyDeskSemantics(phone: string): string {
    return pick({
      en: `Call the Karvanta safety desk, ${phone}`,
      hi: `Karvanta सेफ़्टी डेस्क को कॉल करें, ${phone}`,
      te: `Karvanta సేఫ్టీ డెస్క్‌కి కాల్ చేయండి, ${phone}`,
    });
  },
};
