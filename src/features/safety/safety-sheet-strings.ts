import { pick } from '../../l10n/l10n';

/** The texts of the safety toolkit, the report form, the share-trip sheet and calling a number. */
export const SafetySheetStrings = {
  get thisUser(): string {
    return pick({ en: 'this user', hi: 'इस यूज़र', te: 'ఈ యూజర్' });
  },
  get toolkitTitle(): string {
    return pick({ en: 'Safety toolkit', hi: 'सेफ़्टी टूलकिट', te: 'సేఫ్టీ టూల్‌కిట్' });
  },
  get toolkitBody(): string {
    return pick({
      en: 'Your safety comes first. If you are in danger, call 112.',
      hi: 'आपकी सुरक्षा सबसे पहले है। अगर आप ख़तरे में हैं, तो 112 पर कॉल करें।',
      te: 'మీ భద్రతే మొదటిది. మీరు ప్రమాదంలో ఉంటే, 112కి కాల్ చేయండి.',
    });
  },
  get callEmergency(): string {
    return pick({
      en: 'Call emergency services',
      hi: 'इमरजेंसी सेवाओं को कॉल करें',
      te: 'ఎమర్జెన్సీ సేవలకు కాల్ చేయండి',
    });
  },
  get callEmergencyBody(): string {
    return pick({
      en: 'Dial 112 for police, ambulance and fire',
      hi: 'पुलिस, एम्बुलेंस और फ़ायर के लिए 112 डायल करें',
      te: 'పోలీస్, అంబులెన్స్, ఫైర్ కోసం 112 డయల్ చేయండి',
    });
  },
  get emergencyContacts(): string {
    return pick({ en: 'Emergency contacts', hi: 'इमरजेंसी कॉन्टैक्ट्स', te: 'ఎమర్జెన్సీ కాంటాక్ట్‌లు' });
  },
  get emergencyContactsBody(): string {
    return pick({
      en: 'Who we try to reach on SOS, and trip auto-share',
      hi: 'SOS पर हम किसे संपर्क करते हैं, और ट्रिप ऑटो-शेयर',
      te: 'SOS సమయంలో మేము ఎవరిని సంప్రదిస్తాం, ట్రిప్ ఆటో-షేర్',
    });
  },
  report(name: string): string {
    return pick({ en: `Report ${name}`, hi: `${name} की रिपोर्ट करें`, te: `${name}ను రిపోర్ట్ చేయండి` });
  },
  get reportBody(): string {
    return pick({ en: 'Tell us what happened', hi: 'बताइए क्या हुआ', te: 'ఏం జరిగిందో చెప్పండి' });
  },
  block(name: string): string {
    return pick({ en: `Block ${name}`, hi: `${name} को ब्लॉक करें`, te: `${name}ను బ్లాక్ చేయండి` });
  },
  get blockBody(): string {
    return pick({
      en: "You won't be matched or see each other again",
      hi: 'आप दोबारा मैच नहीं होंगे और एक-दूसरे को नहीं दिखेंगे',
      te: 'మీరు మళ్లీ మ్యాచ్ అవ్వరు, ఒకరికొకరు కనిపించరు',
    });
  },
  blockTitle(name: string): string {
    return pick({ en: `Block ${name}?`, hi: `${name} को ब्लॉक करें?`, te: `${name}ను బ్లాక్ చేయాలా?` });
  },
  get blockConfirmBody(): string {
    return pick({
      en: 'Blocked users are hidden from your matches, requests and chats.',
      hi: 'ब्लॉक किए गए यूज़र आपके मैच, रिक्वेस्ट और चैट में नहीं दिखते।',
      te: 'బ్లాక్ చేసిన యూజర్లు మీ మ్యాచ్‌లు, రిక్వెస్ట్‌లు, చాట్‌లలో కనిపించరు.',
    });
  },
  get blockAction(): string {
    return pick({ en: 'Block', hi: 'ब्लॉक करें', te: 'బ్లాక్ చేయండి' });
  },
  blocked(name: string): string {
    return pick({
      en: `${name} has been blocked`,
      hi: `${name} को ब्लॉक कर दिया गया है`,
      te: `${name}ను బ్లాక్ చేశాం`,
    });
  },
  reportConfidential(name: string): string {
    return pick({
      en: `Reports are confidential: ${name} won't know who reported them.`,
      hi: `रिपोर्ट गोपनीय रहती हैं: ${name} को पता नहीं चलेगा कि रिपोर्ट किसने की।`,
      te: `రిపోర్ట్‌లు గోప్యంగా ఉంటాయి: ఎవరు రిపోర్ట్ చేశారో ${name}కి తెలియదు.`,
    });
  },
  get reportReason(): string {
    return pick({ en: 'Reason', hi: 'कारण', te: 'కారణం' });
  },
  get detailsHint(): string {
    return pick({
      en: 'Add details (optional)',
      hi: 'विवरण जोड़ें (वैकल्पिक)',
      te: 'వివరాలు జోడించండి (ఐచ్ఛికం)',
    });
  },
  get submitReport(): string {
    return pick({ en: 'Submit report', hi: 'रिपोर्ट भेजें', te: 'రిపోర్ట్ పంపండి' });
  },
  cannotCall(number: string): string {
    return pick({
      en: `Calling is not available on this device. Dial ${number}.`,
      hi: `इस डिवाइस पर कॉल नहीं हो सकती। ${number} डायल करें।`,
      te: `ఈ పరికరంలో కాల్ చేయడం సాధ్యం కాదు. ${number} డయల్ చేయండి.`,
    });
  },
  get shareAnyApp(): string {
    return pick({ en: 'Share with any app', hi: 'किसी भी ऐप से शेयर करें', te: 'ఏ యాప్‌తోనైనా షేర్ చేయండి' });
  },
  shareWhatsAppTo(name: string): string {
    return pick({ en: `WhatsApp ${name}`, hi: `${name} को WhatsApp करें`, te: `${name}కి WhatsApp చేయండి` });
  },
  /** Leaves the phone as the share's subject, in the sender's language. */
  get shareSubject(): string {
    return pick({ en: 'My Karvanta trip', hi: 'मेरी Karvanta यात्रा', te: 'నా Karvanta ప్రయాణం' });
  },
  get shareChooserTitle(): string {
    return pick({ en: 'Share trip', hi: 'ट्रिप शेयर करें', te: 'ట్రిప్ షేర్ చేయండి' });
  },
};
