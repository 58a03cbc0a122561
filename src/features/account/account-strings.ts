import { isOne, pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };

const fieldLabels: Readonly<Record<string, Texts>> = {
  name: { en: 'Name', hi: 'नाम', te: 'పేరు' },
  email: { en: 'Email', hi: 'ईमेल', te: 'ఈమెయిల్' },
  phone: { en: 'Mobile number', hi: 'मोबाइल नंबर', te: 'మొబైల్ నంబర్' },
  gender: { en: 'Gender', hi: 'लिंग', te: 'లింగం' },
  company: { en: 'Company', hi: 'कंपनी', te: 'కంపెనీ' },
  avatar: { en: 'Profile photo', hi: 'प्रोफ़ाइल फ़ोटो', te: 'ప్రొఫైల్ ఫోటో' },
  mode: { en: 'Mode', hi: 'मोड', te: 'మోడ్' },
  role: { en: 'Roles', hi: 'भूमिकाएँ', te: 'పాత్రలు' },
  status: { en: 'Account status', hi: 'अकाउंट की स्थिति', te: 'అకౌంట్ స్థితి' },
  age_declaration: { en: '18+ declaration', hi: '18+ घोषणा', te: '18+ ప్రకటన' },
};

const valueLabels: Readonly<Record<string, Readonly<Record<string, Texts>>>> = {
  gender: {
    male: { en: 'Male', hi: 'पुरुष', te: 'పురుషుడు' },
    female: { en: 'Female', hi: 'महिला', te: 'స్త్రీ' },
    other: { en: 'Other', hi: 'अन्य', te: 'ఇతర' },
  },
  mode: {
    rider: { en: 'Rider', hi: 'राइडर', te: 'రైడర్' },
    driver: { en: 'Driver', hi: 'ड्राइवर', te: 'డ్రైవర్' },
  },
  age_declaration: {
    declared: {
      en: 'Confirmed 18 or older',
      hi: '18 या उससे अधिक की पुष्टि की',
      te: '18 లేదా అంతకంటే ఎక్కువ అని నిర్ధారించారు',
    },
    date_of_birth: { en: 'Date of birth given', hi: 'जन्म तिथि दी गई', te: 'పుట్టిన తేదీ ఇచ్చారు' },
    date_of_birth_corrected: {
      en: 'Date of birth corrected by support',
      hi: 'सपोर्ट ने जन्म तिथि ठीक की',
      te: 'సపోర్ట్ పుట్టిన తేదీని సరిచేసింది',
    },
  },
};

const whatTexts: Readonly<Record<string, Texts>> = {
  email: { en: 'email', hi: 'ईमेल', te: 'ఈమెయిల్' },
  'mobile number': { en: 'mobile number', hi: 'मोबाइल नंबर', te: 'మొబైల్ నంబర్' },
};
const otherWhat: Texts = { en: 'value', hi: 'जानकारी', te: 'వివరం' };

/** The texts of the account's models, errors, code step and locked fields. */
export const AccountStrings = {
  /** The label of a history entry's field; an unknown key is shown as it is. */
  fieldLabel(field: string): string {
    const texts = fieldLabels[field];
    return texts === undefined ? field : pick(texts);
  },

  /** One value of a field as the history shows it. */
  changeValue(field: string, value: string): string {
    const texts = valueLabels[field]?.[value];
    if (texts !== undefined) return pick(texts);
    if (field === 'gender' || field === 'mode') return value.charAt(0).toUpperCase() + value.slice(1);
    if (field === 'role') {
      return value
        .split(',')
        .filter((piece) => piece !== '')
        .join(', ');
    }
    return value;
  },

  get photoAdded(): string {
    return pick({ en: 'Photo added', hi: 'फ़ोटो जोड़ी गई', te: 'ఫోటో జోడించారు' });
  },
  get photoRemoved(): string {
    return pick({ en: 'Photo removed', hi: 'फ़ोटो हटाई गई', te: 'ఫోటో తీసేశారు' });
  },
  get photoUpdated(): string {
    return pick({ en: 'Photo updated', hi: 'फ़ोटो बदली गई', te: 'ఫోటో మార్చారు' });
  },
  removed(value: string): string {
    return pick({ en: `Removed ${value}`, hi: `${value} हटाया गया`, te: `${value} తీసేశారు` });
  },
  setTo(value: string): string {
    return pick({ en: `Set to ${value}`, hi: `${value} सेट किया गया`, te: `${value}గా సెట్ చేశారు` });
  },

  // The failures of account calls.
  what(what: string): string {
    return pick(whatTexts[what] ?? otherWhat);
  },
  get somethingWentWrong(): string {
    return pick({
      en: 'Something went wrong. Please try again.',
      hi: 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
      te: 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  get codeNotRight(): string {
    return pick({ en: 'That code is not right.', hi: 'यह कोड सही नहीं है।', te: 'ఆ కోడ్ సరైనది కాదు.' });
  },
  codeNotRightAttempts(count: number): string {
    if (isOne(count)) {
      return pick({
        en: `That code is not right. ${count} attempt left.`,
        hi: `यह कोड सही नहीं है। ${count} कोशिश बाकी है।`,
        te: `ఆ కోడ్ సరైనది కాదు. ఇంకా ${count} ప్రయత్నం మిగిలింది.`,
      });
    }
    return pick({
      en: `That code is not right. ${count} attempts left.`,
      hi: `यह कोड सही नहीं है। ${count} कोशिशें बाकी हैं।`,
      te: `ఆ కోడ్ సరైనది కాదు. ఇంకా ${count} ప్రయత్నాలు మిగిలాయి.`,
    });
  },
  get codeExpired(): string {
    return pick({
      en: 'This code has expired. Request a new one.',
      hi: 'इस कोड की समय-सीमा खत्म हो गई। नया कोड मँगाएँ।',
      te: 'ఈ కోడ్ గడువు ముగిసింది. కొత్తది అడగండి.',
    });
  },
  get tooManyAttempts(): string {
    return pick({
      en: 'Too many wrong codes. Start again to get a new code.',
      hi: 'बहुत सारे गलत कोड। नया कोड पाने के लिए फिर से शुरू करें।',
      te: 'చాలా తప్పు కోడ్‌లు. కొత్త కోడ్ కోసం మళ్లీ మొదలుపెట్టండి.',
    });
  },
  get requestNotFound(): string {
    return pick({
      en: 'This request is no longer valid. Start again.',
      hi: 'यह अनुरोध अब मान्य नहीं है। फिर से शुरू करें।',
      te: 'ఈ అభ్యర్థన ఇక చెల్లదు. మళ్లీ మొదలుపెట్టండి.',
    });
  },
  get alreadyVerified(): string {
    return pick({
      en: 'This code was already used. Start again if you want another change.',
      hi: 'यह कोड पहले ही इस्तेमाल हो चुका है। दूसरा बदलाव चाहिए तो फिर से शुरू करें।',
      te: 'ఈ కోడ్ ఇప్పటికే వాడారు. ఇంకో మార్పు కావాలంటే మళ్లీ మొదలుపెట్టండి.',
    });
  },
  resendCooldown(seconds: number): string {
    return pick({
      en: `Please wait ${seconds} s before asking for another code.`,
      hi: `दूसरा कोड माँगने से पहले कृपया ${seconds} सेकंड रुकें।`,
      te: `ఇంకో కోడ్ అడిగే ముందు దయచేసి ${seconds} సెకన్లు ఆగండి.`,
    });
  },
  get resendLimit(): string {
    return pick({
      en: 'No more resends for this request. Use the last code or start again.',
      hi: 'इस अनुरोध के लिए और कोड नहीं भेजे जा सकते। आखिरी कोड डालें या फिर से शुरू करें।',
      te: 'ఈ అభ్యర్థనకు ఇక కోడ్‌లు పంపలేము. చివరి కోడ్ వాడండి లేదా మళ్లీ మొదలుపెట్టండి.',
    });
  },
  get tooManyRequests(): string {
    return pick({
      en: 'Too many verification requests. Try again in an hour.',
      hi: 'बहुत सारे सत्यापन अनुरोध। एक घंटे बाद फिर कोशिश करें।',
      te: 'చాలా ధృవీకరణ అభ్యర్థనలు. ఒక గంట తర్వాత మళ్లీ ప్రయత్నించండి.',
    });
  },
  get rateLimited(): string {
    return pick({
      en: 'Too many attempts. Please wait a few minutes.',
      hi: 'बहुत सारी कोशिशें। कृपया कुछ मिनट रुकें।',
      te: 'చాలా ప్రయత్నాలు. దయచేసి కొన్ని నిమిషాలు ఆగండి.',
    });
  },
  get emailTaken(): string {
    return pick({
      en: 'This email is already used by another Karvanta account.',
      hi: 'यह ईमेल किसी दूसरे Karvanta अकाउंट में पहले से इस्तेमाल हो रहा है।',
      te: 'ఈ ఈమెయిల్‌ను ఇప్పటికే ఇంకో Karvanta అకౌంట్ వాడుతోంది.',
    });
  },
  get phoneTaken(): string {
    return pick({
      en: 'This mobile number is already used by another Karvanta account.',
      hi: 'यह मोबाइल नंबर किसी दूसरे Karvanta अकाउंट में पहले से इस्तेमाल हो रहा है।',
      te: 'ఈ మొబైల్ నంబర్‌ను ఇప్పటికే ఇంకో Karvanta అకౌంట్ వాడుతోంది.',
    });
  },
  sameValue(what: string): string {
    return pick({
      en: `That is already your ${what}.`,
      hi: `यह पहले से आपका ${what} है।`,
      te: `అది ఇప్పటికే మీ ${what}.`,
    });
  },
  get invalidPhone(): string {
    return pick({
      en: 'Enter a valid 10-digit mobile number starting with 6, 7, 8 or 9.',
      hi: '6, 7, 8 या 9 से शुरू होने वाला सही 10 अंकों का मोबाइल नंबर डालें।',
      te: '6, 7, 8 లేదా 9తో మొదలయ్యే సరైన 10 అంకెల మొబైల్ నంబర్ ఇవ్వండి.',
    });
  },
  get deliveryFailed(): string {
    return pick({
      en: 'We could not send the code. Please try again in a moment.',
      hi: 'हम कोड नहीं भेज सके। कृपया थोड़ी देर में फिर कोशिश करें।',
      te: 'మేము కోడ్ పంపలేకపోయాము. దయచేసి కాసేపట్లో మళ్లీ ప్రయత్నించండి.',
    });
  },
  accountSuspended(contact: string): string {
    return pick({
      en: `This account is suspended. Contact ${contact}.`,
      hi: `यह अकाउंट निलंबित है। ${contact} पर संपर्क करें।`,
      te: `ఈ అకౌంట్ నిలిపివేయబడింది. ${contact}ను సంప్రదించండి.`,
    });
  },
  checkValue(what: string): string {
    return pick({
      en: `Please check the ${what} and try again.`,
      hi: `कृपया ${what} जाँचें और फिर कोशिश करें।`,
      te: `దయచేసి ${what} చూసి మళ్లీ ప్రయత్నించండి.`,
    });
  },
  get noInternet(): string {
    return pick({
      en: 'No internet connection. Please try again.',
      hi: 'इंटरनेट कनेक्शन नहीं है। कृपया फिर कोशिश करें।',
      te: 'ఇంటర్నెట్ కనెక్షన్ లేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
    });
  },

  // The code step.
  get enterTheCode(): string {
    return pick({ en: 'Enter the code', hi: 'कोड डालें', te: 'కోడ్ ఇవ్వండి' });
  },
  get emailChannel(): string {
    return pick({ en: 'email', hi: 'ईमेल', te: 'ఈమెయిల్' });
  },
  /** The sentence around the destination, split where the destination stands. */
  codeSentPieces(channel: string, expiry: string): { before: string; after: string } {
    return pick({
      en: { before: `We sent a 6-digit code by ${channel} to `, after: `. It expires at ${expiry}.` },
      hi: { before: `हमने ${channel} से 6 अंकों का कोड `, after: ` पर भेजा है। यह ${expiry} पर खत्म होगा।` },
      te: { before: `మేము ${channel} ద్వారా 6 అంకెల కోడ్‌ను `, after: `కు పంపాము. ఇది ${expiry}కు గడువు ముగుస్తుంది.` },
    });
  },
  get verify(): string {
    return pick({ en: 'Verify', hi: 'सत्यापित करें', te: 'ధృవీకరించండి' });
  },
  get startAgain(): string {
    return pick({ en: 'Start again', hi: 'फिर से शुरू करें', te: 'మళ్లీ మొదలుపెట్టండి' });
  },
  get noResendsLeft(): string {
    return pick({
      en: 'No resends left for this request',
      hi: 'इस अनुरोध के लिए कोई और कोड नहीं भेजा जा सकता',
      te: 'ఈ అభ్యర్థనకు ఇక కోడ్ మళ్లీ పంపలేము',
    });
  },
  resendCode(left: number): string {
    return pick({
      en: `Resend code (${left} left)`,
      hi: `कोड फिर भेजें (${left} बाकी)`,
      te: `కోడ్ మళ్లీ పంపండి (${left} మిగిలాయి)`,
    });
  },
  resendIn(time: string): string {
    return pick({
      en: `Resend code in ${time}`,
      hi: `${time} में कोड फिर भेजें`,
      te: `${time}లో కోడ్ మళ్లీ పంపండి`,
    });
  },
  useDifferent(what: string): string {
    return pick({ en: `Use a different ${what}`, hi: `दूसरा ${what} डालें`, te: `వేరే ${what} ఇవ్వండి` });
  },
  newCodeSent(destination: string): string {
    return pick({
      en: `New code sent to ${destination}.`,
      hi: `नया कोड ${destination} पर भेजा गया।`,
      te: `కొత్త కోడ్ ${destination}కు పంపాము.`,
    });
  },
  codeInputLabel(typed: number, length: number): string {
    return pick({
      en: `Verification code, ${typed} of ${length} digits`,
      hi: `सत्यापन कोड, ${length} में से ${typed} अंक`,
      te: `ధృవీకరణ కోడ్, ${length}లో ${typed} అంకెలు`,
    });
  },

  // The locked field.
  lockedLabel(label: string, value: string, note: string): string {
    return pick({
      en: `${label}, ${value}, locked. ${note}`,
      hi: `${label}, ${value}, लॉक है। ${note}`,
      te: `${label}, ${value}, లాక్ చేయబడింది. ${note}`,
    });
  },
  get verified(): string {
    return pick({ en: 'Verified', hi: 'सत्यापित', te: 'ధృవీకరించబడింది' });
  },
};
