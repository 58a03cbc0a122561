import { pick } from '../../l10n/l10n';

/** The settings hub's texts. */
export const SettingsStrings = {
  get contacts(): string {
    return pick({
      en: 'Emergency contacts & auto-share',
      hi: 'आपातकालीन संपर्क और ऑटो-शेयर',
      te: 'అత్యవసర పరిచయాలు & ఆటో-షేర్',
    });
  },
  get contactsSub(): string {
    return pick({
      en: 'Who we try to reach on SOS, and who gets your trip link',
      hi: 'SOS पर हम किससे संपर्क करें, और आपकी यात्रा का लिंक किसे मिले',
      te: 'SOS సమయంలో మేము ఎవరిని సంప్రదిస్తాము, మీ ట్రిప్ లింక్ ఎవరికి వెళ్తుంది',
    });
  },
  get permissionsSub(): string {
    return pick({
      en: 'What you agreed to, and optional uses you can turn on or off',
      hi: 'आपने किन बातों पर सहमति दी, और वैकल्पिक उपयोग जिन्हें आप चालू या बंद कर सकते हैं',
      te: 'మీరు అంగీకరించినవి, మీరు ఆన్ లేదా ఆఫ్ చేయగల ఐచ్ఛిక వినియోగాలు',
    });
  },
  get exportSub(): string {
    return pick({
      en: 'Get a copy of the data Karvanta holds about you',
      hi: 'Karvanta के पास आपके बारे में जो डेटा है, उसकी कॉपी पाएँ',
      te: 'Karvanta వద్ద మీ గురించి ఉన్న డేటా కాపీ పొందండి',
    });
  },
  get title(): string {
    return pick({ en: 'Settings', hi: 'सेटिंग्स', te: 'సెట్టింగ్‌లు' });
  },
  get accountSecurity(): string {
    return pick({ en: 'Account & security', hi: 'खाता और सुरक्षा', te: 'ఖాతా & భద్రత' });
  },
  get dateOfBirth(): string {
    return pick({ en: 'Date of birth', hi: 'जन्म तिथि', te: 'పుట్టిన తేదీ' });
  },
  dateOfBirthSub(date: string): string {
    return pick({
      en: `${date} · Contact support to correct it.`,
      hi: `${date} · सुधारने के लिए सपोर्ट से संपर्क करें।`,
      te: `${date} · సరిచేయడానికి సపోర్ట్‌ను సంప్రదించండి.`,
    });
  },
  get security(): string {
    return pick({ en: 'Security', hi: 'सुरक्षा', te: 'భద్రత' });
  },
  get securitySub(): string {
    return pick({
      en: 'Email, mobile number and account changes',
      hi: 'ईमेल, मोबाइल नंबर और खाते में बदलाव',
      te: 'ఈమెయిల్, మొబైల్ నంబర్, ఖాతా మార్పులు',
    });
  },
  get appLock(): string {
    return pick({ en: 'App Lock', hi: 'ऐप लॉक', te: 'యాప్ లాక్' });
  },
  appLockOn(timeout: string): string {
    return pick({ en: `On · ${timeout}`, hi: `चालू · ${timeout}`, te: `ఆన్ · ${timeout}` });
  },
  get off(): string {
    return pick({ en: 'Off', hi: 'बंद', te: 'ఆఫ్' });
  },
  get rideMatching(): string {
    return pick({ en: 'Ride matching', hi: 'राइड मैचिंग', te: 'రైడ్ మ్యాచింగ్' });
  },
  get notifications(): string {
    return pick({ en: 'Notifications', hi: 'सूचनाएँ', te: 'నోటిఫికేషన్‌లు' });
  },
  get notificationPreferences(): string {
    return pick({ en: 'Notification preferences', hi: 'सूचना प्राथमिकताएँ', te: 'నోటిఫికేషన్ ప్రాధాన్యతలు' });
  },
  get notificationPreferencesSub(): string {
    return pick({
      en: 'Choose push, email and SMS for each kind of update',
      hi: 'हर तरह के अपडेट के लिए पुश, ईमेल और SMS चुनें',
      te: 'ప్రతి రకమైన అప్‌డేట్‌కు పుష్, ఈమెయిల్, SMS ఎంచుకోండి',
    });
  },
  get safetyPrivacy(): string {
    return pick({ en: 'Safety & privacy', hi: 'सुरक्षा और गोपनीयता', te: 'భద్రత & గోప్యత' });
  },
  get tripSafety(): string {
    return pick({ en: 'Trip safety', hi: 'यात्रा सुरक्षा', te: 'ప్రయాణ భద్రత' });
  },
  get tripSafetySub(): string {
    return pick({
      en: 'Automatic sharing, SOS shortcuts and permissions',
      hi: 'अपने आप शेयरिंग, SOS शॉर्टकट और अनुमतियाँ',
      te: 'ఆటోమేటిక్ షేరింగ్, SOS షార్ట్‌కట్‌లు, అనుమతులు',
    });
  },
  get privacySettings(): string {
    return pick({ en: 'Privacy settings', hi: 'गोपनीयता सेटिंग्स', te: 'గోప్యత సెట్టింగ్‌లు' });
  },
  get privacySettingsSub(): string {
    return pick({
      en: 'Choose what other members see about you.',
      hi: 'चुनें कि दूसरे सदस्य आपके बारे में क्या देखें।',
      te: 'ఇతర సభ్యులు మీ గురించి ఏమి చూడాలో ఎంచుకోండి.',
    });
  },
  get privacyPermissions(): string {
    return pick({ en: 'Privacy & permissions', hi: 'गोपनीयता और अनुमतियाँ', te: 'గోప్యత & అనుమతులు' });
  },
  get blockedMembers(): string {
    return pick({ en: 'Blocked members', hi: 'ब्लॉक किए गए सदस्य', te: 'బ్లాక్ చేసిన సభ్యులు' });
  },
  get blockedMembersSub(): string {
    return pick({
      en: 'See who you blocked and unblock them',
      hi: 'देखें आपने किसे ब्लॉक किया और उन्हें अनब्लॉक करें',
      te: 'మీరు ఎవరిని బ్లాక్ చేశారో చూసి అన్‌బ్లాక్ చేయండి',
    });
  },
  get downloadData(): string {
    return pick({ en: 'Download my data', hi: 'मेरा डेटा डाउनलोड करें', te: 'నా డేటా డౌన్‌లోడ్ చేయండి' });
  },
  get legal(): string {
    return pick({ en: 'Legal', hi: 'कानूनी', te: 'చట్టపరమైనవి' });
  },
  get about(): string {
    return pick({ en: 'About', hi: 'परिचय', te: 'గురించి' });
  },
  get appVersion(): string {
    return pick({ en: 'App version', hi: 'ऐप संस्करण', te: 'యాప్ వెర్షన్' });
  },
  get logOut(): string {
    return pick({ en: 'Log out', hi: 'लॉग आउट', te: 'లాగ్ అవుట్' });
  },
  get deleteAccount(): string {
    return pick({ en: 'Delete account', hi: 'खाता हटाएँ', te: 'ఖాతా తొలగించండి' });
  },
  get madeWithCare(): string {
    return pick({
      en: 'Made with care in Hyderabad',
      hi: 'हैदराबाद में प्यार से बनाया गया',
      te: 'హైదరాబాద్‌లో శ్రద్ధతో తయారైంది',
    });
  },
  get couldNotOpenLink(): string {
    return pick({ en: 'Could not open link', hi: 'लिंक नहीं खुला', te: 'లింక్ తెరవలేదు' });
  },
};
