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
  get helpTitle(): string {
    return pick({ en: 'Help & support', hi: 'मदद और सपोर्ट', te: 'సహాయం & సపోర్ట్' });
  },
  get helpTileSub(): string {
    return pick({
      en: 'Questions, requests and ways to reach us',
      hi: 'सवाल, अनुरोध और हम तक पहुँचने के तरीके',
      te: 'ప్రశ్నలు, అభ్యర్థనలు, మమ్మల్ని చేరే మార్గాలు',
    });
  },
  get legalDocuments(): string {
    return pick({ en: 'Legal documents', hi: 'कानूनी दस्तावेज़', te: 'చట్టపరమైన పత్రాలు' });
  },
  get legalDocumentsSub(): string {
    return pick({
      en: 'Terms, privacy and other policies',
      hi: 'शर्तें, गोपनीयता और अन्य नीतियाँ',
      te: 'నిబంధనలు, గోప్యత, ఇతర విధానాలు',
    });
  },
  get grievance(): string {
    return pick({ en: 'Grievance officer', hi: 'शिकायत अधिकारी', te: 'ఫిర్యాదు అధికారి' });
  },
  get grievanceSub(): string {
    return pick({
      en: 'For complaints that need a formal response',
      hi: 'उन शिकायतों के लिए जिन्हें औपचारिक जवाब चाहिए',
      te: 'అధికారిక సమాధానం అవసరమైన ఫిర్యాదుల కోసం',
    });
  },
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
