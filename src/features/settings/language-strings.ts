import { pick } from '../../l10n/l10n';

/** Texts of the language choice. */
export const LanguageStrings = {
  get title(): string {
    return pick({ en: 'Language', hi: 'भाषा', te: 'భాష' });
  },
  get sheetTitle(): string {
    return pick({ en: 'Choose your language', hi: 'अपनी भाषा चुनें', te: 'మీ భాషను ఎంచుకోండి' });
  },
  get note(): string {
    return pick({
      en: "Messages from Karvanta's servers, plan names and legal documents may still appear in English. Emergency numbers, amounts and phone numbers are shown the same in every language.",
      hi: 'Karvanta के सर्वर से आने वाले संदेश, प्लान के नाम और कानूनी दस्तावेज़ अंग्रेज़ी में दिख सकते हैं। इमरजेंसी नंबर, रकम और फ़ोन नंबर हर भाषा में एक जैसे दिखते हैं।',
      te: 'Karvanta సర్వర్ల నుండి వచ్చే సందేశాలు, ప్లాన్ పేర్లు, చట్టపరమైన పత్రాలు ఇంగ్లీష్లో కనిపించవచ్చు. అత్యవసర నంబర్లు, మొత్తాలు, ఫోన్ నంబర్లు అన్ని భాషల్లోనూ ఒకేలా కనిపిస్తాయి.',
    });
  },
};
