import { pick } from '../../l10n/l10n';

/** The texts of the SOS button, the SOS outcome page and the check page beyond the safety texts. */
export const SosStrings = {
  /** Under "SOS" on the larger buttons. */
  get hold(): string {
    return pick({ en: 'HOLD', hi: 'दबाए रखें', te: 'నొక్కి ఉంచండి' });
  },
  get buttonSemantics(): string {
    return pick({
      en: 'SOS emergency. Press and hold for two seconds.',
      hi: 'SOS इमरजेंसी। दो सेकंड दबाए रखें।',
      te: 'SOS ఎమర్జెన్సీ. రెండు సెకన్లు నొక్కి ఉంచండి.',
    });
  },
  get queuedTitle(): string {
    return pick({
      en: 'SOS saved (no internet)',
      hi: 'SOS सेव हो गया (इंटरनेट नहीं है)',
      te: 'SOS సేవ్ అయింది (ఇంటర్నెట్ లేదు)',
    });
  },
  get queuedBody(): string {
    return pick({
      en: 'It goes to Karvanta as soon as your phone is back online. If you are in danger, call 112 now.',
      hi: 'फ़ोन के ऑनलाइन होते ही यह Karvanta को चला जाएगा। अगर आप ख़तरे में हैं, तो अभी 112 पर कॉल करें।',
      te: 'మీ ఫోన్ మళ్లీ ఆన్‌లైన్‌కి రాగానే ఇది Karvantaకి వెళ్తుంది. మీరు ప్రమాదంలో ఉంటే, ఇప్పుడే 112కి కాల్ చేయండి.',
    });
  },
  phoneTexted(sent: number, total: number): string {
    return pick({
      en: `Your phone texted ${sent} of ${total} trusted contacts with your location.`,
      hi: `आपके फ़ोन ने ${total} में से ${sent} भरोसेमंद कॉन्टैक्ट्स को आपकी लोकेशन भेज दी।`,
      te: `మీ ఫోన్ ${total} మంది నమ్మకమైన కాంటాక్ట్‌లలో ${sent} మందికి మీ లొకేషన్ పంపింది.`,
    });
  },
  get phoneNotTexted(): string {
    return pick({
      en: "Your phone couldn't send the texts yet. It will try again when there's signal.",
      hi: 'आपका फ़ोन अभी मैसेज नहीं भेज पाया। सिग्नल आने पर यह फिर कोशिश करेगा।',
      te: 'మీ ఫోన్ ఇంకా మెసేజ్‌లు పంపలేకపోయింది. సిగ్నల్ వచ్చినప్పుడు మళ్లీ ప్రయత్నిస్తుంది.',
    });
  },
  get textMyContacts(): string {
    return pick({
      en: 'Text my trusted contacts',
      hi: 'मेरे भरोसेमंद कॉन्टैक्ट्स को मैसेज करें',
      te: 'నా నమ్మకమైన కాంటాక్ట్‌లకు మెసేజ్ చేయండి',
    });
  },
  // The help desks' lines, also read by the help centre.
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
