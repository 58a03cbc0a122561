import { pick } from '../../l10n/l10n';

/** The texts of the change e-mail and change mobile screens. */
export const ContactChangeStrings = {
  get changeEmail(): string {
    return pick({ en: 'Change email', hi: 'ईमेल बदलें', te: 'ఈమెయిల్ మార్చండి' });
  },
  get addEmail(): string {
    return pick({ en: 'Add email', hi: 'ईमेल जोड़ें', te: 'ఈమెయిల్ జోడించండి' });
  },
  get newEmailHeading(): string {
    return pick({ en: 'New email address', hi: 'नया ईमेल पता', te: 'కొత్త ఈమెయిల్ చిరునామా' });
  },
  get addYourEmail(): string {
    return pick({ en: 'Add your email', hi: 'अपना ईमेल जोड़ें', te: 'మీ ఈమెయిల్ జోడించండి' });
  },
  get emailIntro(): string {
    return pick({
      en: 'We will send a 6-digit code to the new address. Your email changes only after you enter it.',
      hi: 'हम नए पते पर 6 अंकों का कोड भेजेंगे। कोड डालने के बाद ही आपका ईमेल बदलेगा।',
      te: 'కొత్త చిరునామాకు 6 అంకెల కోడ్ పంపుతాము. మీరు దాన్ని ఇచ్చిన తర్వాతే మీ ఈమెయిల్ మారుతుంది.',
    });
  },
  get currentEmail(): string {
    return pick({ en: 'Current email', hi: 'मौजूदा ईमेल', te: 'ప్రస్తుత ఈమెయిల్' });
  },
  get verified(): string {
    return pick({ en: 'Verified', hi: 'सत्यापित', te: 'ధృవీకరించబడింది' });
  },
  get notVerifiedYet(): string {
    return pick({ en: 'Not verified yet', hi: 'अभी सत्यापित नहीं', te: 'ఇంకా ధృవీకరించలేదు' });
  },
  get verifyThisEmail(): string {
    return pick({ en: 'Verify this email', hi: 'यह ईमेल सत्यापित करें', te: 'ఈ ఈమెయిల్ ధృవీకరించండి' });
  },
  get orEnterDifferent(): string {
    return pick({
      en: 'Or enter a different address below.',
      hi: 'या नीचे कोई दूसरा पता डालें।',
      te: 'లేదా కింద వేరే చిరునామా ఇవ్వండి.',
    });
  },
  get newEmail(): string {
    return pick({ en: 'New email', hi: 'नया ईमेल', te: 'కొత్త ఈమెయిల్' });
  },
  get emailHint(): string {
    return 'name@example.com';
  },
  get notifyCurrent(): string {
    return pick({
      en: 'For your security we will also notify your current address about this change.',
      hi: 'आपकी सुरक्षा के लिए हम इस बदलाव की सूचना आपके मौजूदा पते पर भी भेजेंगे।',
      te: 'మీ భద్రత కోసం ఈ మార్పు గురించి మీ ప్రస్తుత చిరునామాకు కూడా తెలియజేస్తాము.',
    });
  },
  get emailUse(): string {
    return pick({
      en: 'Your email is used for receipts and security alerts.',
      hi: 'आपका ईमेल रसीदों और सुरक्षा अलर्ट के लिए इस्तेमाल होता है।',
      te: 'మీ ఈమెయిల్ రసీదులు, భద్రతా హెచ్చరికల కోసం వాడతాము.',
    });
  },
  get sendCode(): string {
    return pick({ en: 'Send code', hi: 'कोड भेजें', te: 'కోడ్ పంపండి' });
  },
  get enterEmail(): string {
    return pick({ en: 'Enter an email address', hi: 'ईमेल पता डालें', te: 'ఈమెయిల్ చిరునామా ఇవ్వండి' });
  },
  get enterValidEmail(): string {
    return pick({ en: 'Enter a valid email', hi: 'सही ईमेल डालें', te: 'సరైన ఈమెయిల్ ఇవ్వండి' });
  },
  get alreadyYourEmail(): string {
    return pick({
      en: 'That is already your email',
      hi: 'यह पहले से आपका ईमेल है',
      te: 'అది ఇప్పటికే మీ ఈమెయిల్',
    });
  },
  pointToVerifyAbove(button: string): string {
    return pick({
      en: `Use "${button}" above`,
      hi: `ऊपर "${button}" इस्तेमाल करें`,
      te: `పైన ఉన్న "${button}" వాడండి`,
    });
  },
  get emailVerified(): string {
    return pick({ en: 'Email verified', hi: 'ईमेल सत्यापित हुआ', te: 'ఈమెయిల్ ధృవీకరించబడింది' });
  },
  get emailUpdated(): string {
    return pick({
      en: 'Email updated and verified',
      hi: 'ईमेल बदला और सत्यापित हुआ',
      te: 'ఈమెయిల్ మార్చి ధృవీకరించబడింది',
    });
  },

  get changeMobile(): string {
    return pick({ en: 'Change mobile number', hi: 'मोबाइल नंबर बदलें', te: 'మొబైల్ నంబర్ మార్చండి' });
  },
  get newMobile(): string {
    return pick({ en: 'New mobile number', hi: 'नया मोबाइल नंबर', te: 'కొత్త మొబైల్ నంబర్' });
  },
  get mobileIntro(): string {
    return pick({
      en: 'You will sign in with the new number. We will send a 6-digit code to it by SMS.',
      hi: 'आप नए नंबर से साइन इन करेंगे। हम उस पर SMS से 6 अंकों का कोड भेजेंगे।',
      te: 'మీరు కొత్త నంబర్‌తో సైన్ ఇన్ అవుతారు. దానికి SMS ద్వారా 6 అంకెల కోడ్ పంపుతాము.',
    });
  },
  get currentNumber(): string {
    return pick({ en: 'Current number', hi: 'मौजूदा नंबर', te: 'ప్రస్తుత నంబర్' });
  },
  get notSet(): string {
    return pick({ en: 'Not set', hi: 'सेट नहीं है', te: 'సెట్ చేయలేదు' });
  },
  get verifiedAtSignIn(): string {
    return pick({ en: 'Verified at sign-in', hi: 'साइन इन पर सत्यापित', te: 'సైన్ ఇన్‌లో ధృవీకరించబడింది' });
  },
  get mobileHint(): string {
    return '98765 43210';
  },
  get otherDevices(): string {
    return pick({
      en: 'After the change, Karvanta signs out every other device. This phone stays signed in.',
      hi: 'बदलाव के बाद Karvanta बाकी सभी डिवाइस से साइन आउट कर देगा। यह फ़ोन साइन इन रहेगा।',
      te: 'మార్పు తర్వాత Karvanta మిగతా అన్ని పరికరాల నుండి సైన్ అవుట్ చేస్తుంది. ఈ ఫోన్ సైన్ ఇన్‌లోనే ఉంటుంది.',
    });
  },
  get enterNewMobile(): string {
    return pick({
      en: 'Enter your new mobile number',
      hi: 'अपना नया मोबाइल नंबर डालें',
      te: 'మీ కొత్త మొబైల్ నంబర్ ఇవ్వండి',
    });
  },
  get enterValidMobile(): string {
    return pick({
      en: 'Enter a valid 10-digit number starting with 6-9',
      hi: '6-9 से शुरू होने वाला सही 10 अंकों का नंबर डालें',
      te: '6-9తో మొదలయ్యే సరైన 10 అంకెల నంబర్ ఇవ్వండి',
    });
  },
  get alreadyYourNumber(): string {
    return pick({
      en: 'That is already your number',
      hi: 'यह पहले से आपका नंबर है',
      te: 'అది ఇప్పటికే మీ నంబర్',
    });
  },
  get mobileUpdated(): string {
    return pick({
      en: 'Mobile number updated. Other devices were signed out.',
      hi: 'मोबाइल नंबर बदल गया। बाकी डिवाइस साइन आउट कर दिए गए।',
      te: 'మొబైల్ నంబర్ మార్చాము. మిగతా పరికరాలు సైన్ అవుట్ అయ్యాయి.',
    });
  },
};
