import { pick } from '../../l10n/l10n';

/** The texts of the security screen. */
export const SecurityStrings = {
  get title(): string {
    return pick({ en: 'Security', hi: 'सुरक्षा', te: 'భద్రత' });
  },
  get device(): string {
    return pick({ en: 'Device', hi: 'डिवाइस', te: 'పరికరం' });
  },
  get appLock(): string {
    return pick({ en: 'App Lock', hi: 'ऐप लॉक', te: 'యాప్ లాక్' });
  },
  /** "On · after 5 minutes", with " · fingerprint" when biometric unlock is on. */
  lockOn(timeout: string, biometric: string | null): string {
    const on = pick({ en: 'On', hi: 'चालू', te: 'ఆన్' });
    return biometric === null ? `${on} · ${timeout}` : `${on} · ${timeout} · ${biometric}`;
  },
  get lockOff(): string {
    return pick({
      en: 'Off · Ask for a PIN when Karvanta opens',
      hi: 'बंद · Karvanta खुलने पर PIN माँगें',
      te: 'ఆఫ్ · Karvanta తెరిచినప్పుడు PIN అడగండి',
    });
  },
  get pillOn(): string {
    return pick({ en: 'On', hi: 'चालू', te: 'ఆన్' });
  },
  get pillOff(): string {
    return pick({ en: 'Off', hi: 'बंद', te: 'ఆఫ్' });
  },
  get signInAndContact(): string {
    return pick({ en: 'Sign-in & contact', hi: 'साइन-इन और संपर्क', te: 'సైన్-ఇన్ & సంప్రదింపు' });
  },
  get mobileNumber(): string {
    return pick({ en: 'Mobile number', hi: 'मोबाइल नंबर', te: 'మొబైల్ నంబర్' });
  },
  verifiedValue(value: string): string {
    return pick({ en: `${value} · verified`, hi: `${value} · सत्यापित`, te: `${value} · ధృవీకరించబడింది` });
  },
  unverifiedValue(value: string): string {
    return pick({
      en: `${value} · not verified`,
      hi: `${value} · सत्यापित नहीं`,
      te: `${value} · ధృవీకరించలేదు`,
    });
  },
  get notSet(): string {
    return pick({ en: 'Not set', hi: 'सेट नहीं है', te: 'సెట్ చేయలేదు' });
  },
  get email(): string {
    return pick({ en: 'Email', hi: 'ईमेल', te: 'ఈమెయిల్' });
  },
  get addEmailHint(): string {
    return pick({
      en: 'Add an email for receipts and security alerts',
      hi: 'रसीदों और सुरक्षा अलर्ट के लिए ईमेल जोड़ें',
      te: 'రసీదులు, భద్రతా హెచ్చరికల కోసం ఈమెయిల్ జోడించండి',
    });
  },
  get change(): string {
    return pick({ en: 'Change', hi: 'बदलें', te: 'మార్చండి' });
  },
  get verify(): string {
    return pick({ en: 'Verify', hi: 'सत्यापित करें', te: 'ధృవీకరించండి' });
  },
  get add(): string {
    return pick({ en: 'Add', hi: 'जोड़ें', te: 'జోడించండి' });
  },
  get accountChanges(): string {
    return pick({ en: 'ACCOUNT CHANGES', hi: 'अकाउंट में बदलाव', te: 'అకౌంట్ మార్పులు' });
  },
  get noChanges(): string {
    return pick({
      en: 'No changes yet. Changes to your name, email, mobile and company show here.',
      hi: 'अभी कोई बदलाव नहीं। आपके नाम, ईमेल, मोबाइल और कंपनी में बदलाव यहाँ दिखेंगे।',
      te: 'ఇంకా మార్పులు లేవు. మీ పేరు, ఈమెయిల్, మొబైల్, కంపెనీ మార్పులు ఇక్కడ కనిపిస్తాయి.',
    });
  },
  /** The footer, split where the contact address stands. */
  get footer(): { before: string; after: string } {
    return pick({
      en: { before: 'Something you do not recognise? Contact ', after: ' right away.' },
      hi: { before: 'कुछ ऐसा दिखे जो आपने नहीं किया? तुरंत ', after: ' पर संपर्क करें।' },
      te: { before: 'మీకు తెలియనిది ఏదైనా కనిపించిందా? వెంటనే ', after: 'ను సంప్రదించండి.' },
    });
  },
  method(method: string): string {
    switch (method) {
      case 'email_otp':
        return pick({ en: 'Verified by email code', hi: 'ईमेल कोड से सत्यापित', te: 'ఈమెయిల్ కోడ్‌తో ధృవీకరించబడింది' });
      case 'phone_otp':
        return pick({ en: 'Verified by SMS code', hi: 'SMS कोड से सत्यापित', te: 'SMS కోడ్‌తో ధృవీకరించబడింది' });
      case 'admin':
        return pick({
          en: 'Changed by Karvanta support',
          hi: 'Karvanta सपोर्ट ने बदला',
          te: 'Karvanta సపోర్ట్ మార్చింది',
        });
      case 'system':
        return pick({ en: 'Automatic', hi: 'स्वचालित', te: 'ఆటోమేటిక్' });
      default:
        return pick({ en: 'Profile edit', hi: 'प्रोफ़ाइल में बदलाव', te: 'ప్రొఫైల్ మార్పు' });
    }
  },
  /** What a screen reader reads for one history row. */
  changeRowLabel(field: string, summary: string, method: string, when: string): string {
    return pick({
      en: `${field} changed: ${summary}. ${method}. ${when}`,
      hi: `${field} बदला: ${summary}। ${method}। ${when}`,
      te: `${field} మార్చబడింది: ${summary}. ${method}. ${when}`,
    });
  },
};
