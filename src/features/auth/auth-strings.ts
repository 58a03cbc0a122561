import { pick } from '../../l10n/l10n';

/** Where the terms link and the privacy link go in the legal sentence, in each language's order. */
export const termsMarker = '\u0001';
export const privacyMarker = '\u0002';
/** Where the phone goes in the code screen's instruction line. */
export const phoneMarker = '\u0001';

export const PhoneLoginStrings = {
  get title() {
    return pick({ en: 'Enter your mobile number', hi: 'अपना मोबाइल नंबर डालें', te: 'మీ మొబైల్ నంబర్ ఎంటర్ చేయండి' });
  },
  get subtitle() {
    return pick({
      en: "We'll send a 6-digit code to verify it's you. Your number stays private until a ride is confirmed.",
      hi: 'यह आप ही हैं, इसकी पुष्टि के लिए हम 6 अंकों का कोड भेजेंगे। राइड कन्फ़र्म होने तक आपका नंबर निजी रहता है।',
      te: 'మీరేనని నిర్ధారించడానికి 6 అంకెల కోడ్ పంపుతాము. రైడ్ కన్ఫర్మ్ అయ్యే వరకు మీ నంబర్ ప్రైవేట్‌గా ఉంటుంది.',
    });
  },
  get inlineHint() {
    return pick({
      en: 'Indian mobile numbers start with 6, 7, 8 or 9',
      hi: 'भारतीय मोबाइल नंबर 6, 7, 8 या 9 से शुरू होते हैं',
      te: 'భారతీయ మొబైల్ నంబర్లు 6, 7, 8 లేదా 9తో మొదలవుతాయి',
    });
  },
  get submitError() {
    return pick({
      en: 'Enter a valid 10-digit mobile number starting with 6-9',
      hi: '6-9 से शुरू होने वाला सही 10 अंकों का मोबाइल नंबर डालें',
      te: '6-9తో మొదలయ్యే సరైన 10 అంకెల మొబైల్ నంబర్ ఎంటర్ చేయండి',
    });
  },
  get button() {
    return pick({ en: 'Get OTP', hi: 'OTP पाएँ', te: 'OTP పొందండి' });
  },
  get securityNote() {
    return pick({
      en: 'Your number is sent over an encrypted connection',
      hi: 'आपका नंबर एन्क्रिप्टेड कनेक्शन से भेजा जाता है',
      te: 'మీ నంబర్ ఎన్‌క్రిప్ట్ చేసిన కనెక్షన్ ద్వారా పంపబడుతుంది',
    });
  },
  /** The legal sentence with the two link markers. */
  get legalSentence() {
    return pick({
      en: `By continuing you agree to our ${termsMarker} and ${privacyMarker}.`,
      hi: `आगे बढ़ने पर आप हमारी ${termsMarker} और ${privacyMarker} से सहमत होते हैं।`,
      te: `కొనసాగడం ద్వారా, మీరు మా ${termsMarker}, ${privacyMarker} లకు అంగీకరిస్తున్నారు.`,
    });
  },
  // The link words stay English in every language.
  terms: 'Terms & Conditions',
  privacy: 'Privacy Policy',
  /** A sample number, grouped as two blocks of five. */
  sampleNumber: '98765 43210',
};

export type OtpChannel = 'whatsapp' | 'sms';

export const OtpStrings = {
  get title() {
    return pick({ en: 'Verify your number', hi: 'अपना नंबर वेरिफ़ाई करें', te: 'మీ నంబర్ వెరిఫై చేయండి' });
  },
  banner(channel: OtpChannel) {
    return channel === 'whatsapp'
      ? pick({
          en: 'Welcome to Karvanta! We have sent your login code on WhatsApp.',
          hi: 'Karvanta में आपका स्वागत है! हमने आपका साइन इन कोड WhatsApp पर भेजा है।',
          te: 'Karvantaకి స్వాగతం! మీ సైన్ ఇన్ కోడ్ను WhatsAppలో పంపాము.',
        })
      : pick({
          en: 'Welcome to Karvanta! We have sent your login code by SMS.',
          hi: 'Karvanta में आपका स्वागत है! हमने आपका साइन इन कोड SMS से भेजा है।',
          te: 'Karvantaకి స్వాగతం! మీ సైన్ ఇన్ కోడ్ను SMS ద్వారా పంపాము.',
        });
  },
  /** The instruction with `phoneMarker` where the phone goes. */
  instruction(channel: OtpChannel) {
    return channel === 'whatsapp'
      ? pick({
          en: `We sent a 6-digit code to WhatsApp on ${phoneMarker}`,
          hi: `हमने ${phoneMarker} के WhatsApp पर 6 अंकों का कोड भेजा है`,
          te: `${phoneMarker} నంబర్కు WhatsAppలో 6 అంకెల కోడ్ పంపాము`,
        })
      : pick({
          en: `Enter the 6-digit code sent to ${phoneMarker}`,
          hi: `${phoneMarker} पर भेजा गया 6 अंकों का कोड डालें`,
          te: `${phoneMarker} కి పంపిన 6 అంకెల కోడ్ ఎంటర్ చేయండి`,
        });
  },
  get edit() {
    return pick({ en: 'Edit', hi: 'एडिट करें', te: 'ఎడిట్' });
  },
  get button() {
    return pick({ en: 'Verify & continue', hi: 'वेरिफ़ाई करें और आगे बढ़ें', te: 'వెరిఫై చేసి కొనసాగించండి' });
  },
  countdown(time: string) {
    return pick({
      en: `Resend code in ${time}`,
      hi: `${time} बाद कोड फिर से भेज सकते हैं`,
      te: `${time} తర్వాత కోడ్ మళ్లీ పంపవచ్చు`,
    });
  },
  get resend() {
    return pick({ en: 'Resend code', hi: 'कोड फिर से भेजें', te: 'కోడ్ మళ్లీ పంపండి' });
  },
  resent(channel: OtpChannel, phone: string) {
    return channel === 'whatsapp'
      ? pick({
          en: `A new code has been sent to WhatsApp on ${phone}`,
          hi: `${phone} के WhatsApp पर नया कोड भेज दिया गया है`,
          te: `${phone} నంబర్కు WhatsAppలో కొత్త కోడ్ పంపాము`,
        })
      : pick({
          en: `A new code has been sent to ${phone}`,
          hi: `${phone} पर नया कोड भेज दिया गया है`,
          te: `${phone} కి కొత్త కోడ్ పంపాము`,
        });
  },
  get verificationFailed() {
    return pick({
      en: 'Verification failed. Please try again.',
      hi: 'वेरिफ़िकेशन नहीं हो सका। कृपया दोबारा कोशिश करें।',
      te: 'వెరిఫికేషన్ విఫలమైంది. దయచేసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  get back() {
    return pick({ en: 'Back', hi: 'वापस', te: 'వెనక్కి' });
  },
  /** For accessibility: the six boxes as one field. */
  get codeField() {
    return pick({ en: 'One-time code', hi: 'वन-टाइम कोड', te: 'వన్-టైమ్ కోడ్' });
  },
};

export const AgeStrings = {
  get title() {
    return pick({ en: 'Confirm your age', hi: 'अपनी उम्र की पुष्टि करें', te: 'మీ వయసును నిర్ధారించండి' });
  },
  get intro() {
    return pick({
      en: 'Karvanta asks every member for their date of birth once, before using rides, routes, communities, meetups or chat.',
      hi: 'राइड, रूट, कम्युनिटी, मीटअप या चैट इस्तेमाल करने से पहले Karvanta हर सदस्य से एक बार उसकी जन्मतिथि पूछता है।',
      te: 'రైడ్లు, రూట్లు, కమ్యూనిటీలు, మీటప్లు లేదా చాట్ ఉపయోగించే ముందు Karvanta ప్రతి సభ్యుడిని ఒకసారి పుట్టిన తేదీ అడుగుతుంది.',
    });
  },
  get dateOfBirth() {
    return pick({ en: 'Date of birth', hi: 'जन्मतिथि', te: 'పుట్టిన తేదీ' });
  },
  get selectHint() {
    return pick({ en: 'Select your date of birth', hi: 'अपनी जन्मतिथि चुनें', te: 'మీ పుట్టిన తేదీని ఎంచుకోండి' });
  },
  get required() {
    return pick({
      en: 'Select your date of birth to continue.',
      hi: 'आगे बढ़ने के लिए अपनी जन्मतिथि चुनें।',
      te: 'కొనసాగించడానికి మీ పుట్టిన తేదీని ఎంచుకోండి.',
    });
  },
  get explanation() {
    return pick({
      en: "We use it only to confirm your age. Other members never see it, and it can't be changed later.",
      hi: 'हम इसका इस्तेमाल सिर्फ़ आपकी उम्र की पुष्टि के लिए करते हैं। दूसरे सदस्य इसे कभी नहीं देखते, और इसे बाद में बदला नहीं जा सकता।',
      te: 'మీ వయసును నిర్ధారించడానికి మాత్రమే దీన్ని ఉపయోగిస్తాము. ఇతర సభ్యులకు ఇది ఎప్పుడూ కనిపించదు, తర్వాత దీన్ని మార్చలేరు.',
    });
  },
  get continueLabel() {
    return pick({ en: 'Continue', hi: 'आगे बढ़ें', te: 'కొనసాగించండి' });
  },
  get signOut() {
    return pick({ en: 'Sign out', hi: 'साइन आउट करें', te: 'సైన్ అవుట్' });
  },
  get deleteInstead() {
    return pick({
      en: 'Delete my account instead',
      hi: 'इसके बजाय मेरा अकाउंट डिलीट करें',
      te: 'బదులుగా నా అకౌంట్ తొలగించండి',
    });
  },
  get blocked() {
    return pick({
      en: 'Karvanta is only for people aged 18 and over.',
      hi: 'Karvanta सिर्फ़ 18 साल और उससे ज़्यादा उम्र के लोगों के लिए है।',
      te: 'Karvanta 18 ఏళ్లు మరియు అంతకంటే ఎక్కువ వయసు ఉన్నవారికి మాత్రమే.',
    });
  },
  get outOfRange() {
    return pick({
      en: 'Enter a date between 1 Jan 1900 and today.',
      hi: '1 जनवरी 1900 से आज तक के बीच की कोई तारीख डालें।',
      te: '1 జనవరి 1900 నుండి ఈరోజు వరకు ఉన్న తేదీని నమోదు చేయండి.',
    });
  },
};

export const SetupStrings = {
  get namePrefix() {
    return pick({ en: 'Name: ', hi: 'नाम: ', te: 'పేరు: ' });
  },
  get genderPrefix() {
    return pick({ en: '\nGender: ', hi: '\nजेंडर: ', te: '\nజెండర్: ' });
  },
  get dobPrefix() {
    return pick({ en: 'Date of birth: ', hi: 'जन्मतिथि: ', te: 'పుట్టిన తేదీ: ' });
  },
  contact(address: string) {
    return pick({
      en: `Contact ${address} if something is ever wrong.`,
      hi: `अगर कभी कुछ गलत हो, तो ${address} पर संपर्क करें।`,
      te: `ఎప్పుడైనా ఏదైనా తప్పుగా ఉంటే ${address} ని సంప్రదించండి.`,
    });
  },
  get usageTitle() {
    return pick({
      en: 'How will you use Karvanta?',
      hi: 'आप Karvanta का इस्तेमाल कैसे करेंगे?',
      te: 'Karvanta ఎలా ఉపయోగిస్తారు?',
    });
  },
  get confirmTitle() {
    return pick({ en: 'Is this correct?', hi: 'क्या यह सही है?', te: 'ఇది సరైనదేనా?' });
  },
  get confirmSave() {
    return pick({ en: 'Yes, save', hi: 'हाँ, सेव करें', te: 'అవును, సేవ్ చేయండి' });
  },
  get useAnotherNumber() {
    return pick({ en: 'Use another number', hi: 'दूसरा नंबर इस्तेमाल करें', te: 'వేరే నంబర్ ఉపయోగించండి' });
  },
  get overline() {
    return pick({ en: 'LAST STEP · PROFILE', hi: 'आख़िरी स्टेप · प्रोफ़ाइल', te: 'చివరి దశ · ప్రొఫైల్' });
  },
  get title() {
    return pick({ en: 'Tell us about you', hi: 'अपने बारे में बताएँ', te: 'మీ గురించి చెప్పండి' });
  },
  get subtitle() {
    return pick({
      en: 'Verified, complete profiles get matched faster and earn a higher trust score.',
      hi: 'वेरिफ़ाइड और पूरी प्रोफ़ाइल को जल्दी मैच मिलते हैं और ट्रस्ट स्कोर भी ज़्यादा मिलता है।',
      te: 'వెరిఫై అయిన, పూర్తి ప్రొఫైల్లు త్వరగా మ్యాచ్ అవుతాయి, ఎక్కువ ట్రస్ట్ స్కోర్ పొందుతాయి.',
    });
  },
  get fullName() {
    return pick({ en: 'Full name', hi: 'पूरा नाम', te: 'పూర్తి పేరు' });
  },
  get nameHint() {
    return pick({ en: 'As on your government ID', hi: 'जैसा आपके सरकारी ID पर है', te: 'మీ ప్రభుత్వ ID లో ఉన్నట్లు' });
  },
  get nameHelper() {
    return pick({
      en: 'This cannot be changed later, so use your real name.',
      hi: 'इसे बाद में बदला नहीं जा सकता, इसलिए अपना असली नाम डालें।',
      te: 'దీన్ని తర్వాత మార్చలేరు, కాబట్టి మీ అసలు పేరు ఉపయోగించండి.',
    });
  },
  get nameRequired() {
    return pick({ en: 'Please enter your name', hi: 'कृपया अपना नाम डालें', te: 'దయచేసి మీ పేరు ఎంటర్ చేయండి' });
  },
  get nameTooLong() {
    return pick({
      en: 'Use at most 80 characters',
      hi: 'ज़्यादा से ज़्यादा 80 अक्षर इस्तेमाल करें',
      te: 'గరిష్టంగా 80 అక్షరాలు ఉపయోగించండి',
    });
  },
  get gender() {
    return pick({ en: 'Gender', hi: 'जेंडर', te: 'జెండర్' });
  },
  get male() {
    return pick({ en: 'Male', hi: 'पुरुष', te: 'పురుషుడు' });
  },
  get female() {
    return pick({ en: 'Female', hi: 'महिला', te: 'స్త్రీ' });
  },
  get other() {
    return pick({ en: 'Other', hi: 'अन्य', te: 'ఇతర' });
  },
  get genderRequired() {
    return pick({ en: 'Please select your gender', hi: 'कृपया अपना जेंडर चुनें', te: 'దయచేసి మీ జెండర్ ఎంచుకోండి' });
  },
  get genderInfo() {
    return pick({
      en: 'Used for Women-only and Women-preferred rides. Once saved, only support can change it.',
      hi: 'सिर्फ़ महिलाओं वाली और महिलाओं को प्राथमिकता वाली राइड के लिए इस्तेमाल होता है। सेव करने के बाद इसे सिर्फ़ सपोर्ट बदल सकता है।',
      te: 'మహిళలకు మాత్రమే, మహిళలకు ప్రాధాన్యం ఉన్న రైడ్ల కోసం ఉపయోగిస్తాము. సేవ్ చేశాక, సపోర్ట్ మాత్రమే దీన్ని మార్చగలదు.',
    });
  },
  get email() {
    return pick({ en: 'Email', hi: 'ईमेल', te: 'ఈమెయిల్' });
  },
  emailHint: 'name@example.com',
  get emailInvalid() {
    return pick({ en: 'Enter a valid email', hi: 'सही ईमेल डालें', te: 'సరైన ఈమెయిల్ ఎంటర్ చేయండి' });
  },
  get company() {
    return pick({ en: 'Company / organisation', hi: 'कंपनी / संस्था', te: 'కంపెనీ / సంస్థ' });
  },
  get companyHint() {
    return pick({
      en: 'e.g. Infosys, Tata Consultancy Services',
      hi: 'जैसे Infosys, Tata Consultancy Services',
      te: 'ఉదా. Infosys, Tata Consultancy Services',
    });
  },
  get optional() {
    return pick({ en: 'Optional', hi: 'ज़रूरी नहीं', te: 'ఆప్షనల్' });
  },
  get usageText() {
    return pick({
      en: 'Everyone starts as a rider. To offer rides, finish partner verification next. Partner mode unlocks once it is approved.',
      hi: 'हर कोई राइडर के रूप में शुरू करता है। राइड ऑफ़र करने के लिए, अगले स्टेप में पार्टनर वेरिफ़िकेशन पूरा करें। मंज़ूरी मिलने पर पार्टनर मोड चालू हो जाता है।',
      te: 'అందరూ రైడర్గా మొదలుపెడతారు. రైడ్లు ఆఫర్ చేయడానికి, తర్వాత పార్ట్నర్ వెరిఫికేషన్ పూర్తి చేయండి. అది ఆమోదం పొందాక పార్ట్నర్ మోడ్ అన్లాక్ అవుతుంది.',
    });
  },
  get rider() {
    return pick({ en: 'Rider', hi: 'राइडर', te: 'రైడర్' });
  },
  get riderText() {
    return pick({
      en: 'Find rides and publish route requests for your daily commute.',
      hi: 'अपने रोज़ के सफ़र के लिए राइड खोजें और रूट रिक्वेस्ट पब्लिश करें।',
      te: 'మీ రోజువారీ ప్రయాణానికి రైడ్లు కనుగొనండి, రూట్ రిక్వెస్ట్లు పబ్లిష్ చేయండి.',
    });
  },
  get partner() {
    return pick({ en: 'Partner', hi: 'पार्टनर', te: 'పార్ట్నర్' });
  },
  get partnerText() {
    return pick({
      en: 'Offer seats and set your own price. Next: verify your licence, RC and insurance.',
      hi: 'सीटें ऑफ़र करें और अपनी कीमत खुद तय करें। अगला स्टेप: अपना लाइसेंस, RC और इंश्योरेंस वेरिफ़ाई करें।',
      te: 'సీట్లు ఆఫర్ చేయండి, మీ ధర మీరే నిర్ణయించండి. తర్వాత: మీ లైసెన్స్, RC, ఇన్సూరెన్స్ వెరిఫై చేయండి.',
    });
  },
  get both() {
    return pick({ en: 'Both', hi: 'दोनों', te: 'రెండూ' });
  },
  get bothText() {
    return pick({
      en: 'Ride some days, drive others. Ride now; verify as a partner next to offer rides.',
      hi: 'कुछ दिन राइड लें, कुछ दिन गाड़ी चलाएँ। अभी राइड लें; राइड ऑफ़र करने के लिए आगे पार्टनर वेरिफ़िकेशन करें।',
      te: 'కొన్ని రోజులు రైడ్, కొన్ని రోజులు డ్రైవ్. ఇప్పుడు రైడ్ చేయండి; రైడ్లు ఆఫర్ చేయడానికి తర్వాత పార్ట్నర్గా వెరిఫై అవ్వండి.',
    });
  },
  get continueLabel() {
    return pick({ en: 'Continue', hi: 'आगे बढ़ें', te: 'కొనసాగించండి' });
  },
  get nameLocked() {
    return pick({
      en: 'Your name and gender cannot be changed after this step.',
      hi: 'इस स्टेप के बाद आपका नाम और जेंडर बदला नहीं जा सकता।',
      te: 'ఈ దశ తర్వాత మీ పేరు, జెండర్ మార్చలేరు.',
    });
  },
  get dobLocked() {
    return pick({
      en: 'Your date of birth cannot be changed after this step either.',
      hi: 'इस स्टेप के बाद आपकी जन्मतिथि भी बदली नहीं जा सकती।',
      te: 'ఈ దశ తర్వాత మీ పుట్టిన తేదీని కూడా మార్చలేరు.',
    });
  },
  get emailLater() {
    return pick({
      en: 'Your email can be changed later only with a verification code.',
      hi: 'आपका ईमेल बाद में सिर्फ़ वेरिफ़िकेशन कोड से ही बदला जा सकता है।',
      te: 'మీ ఈమెయిల్ను తర్వాత వెరిఫికేషన్ కోడ్తో మాత్రమే మార్చగలరు.',
    });
  },
};

/** The sentence cut around its link markers, markers kept as pieces of their own, empty pieces dropped. */
export function legalPieces(sentence: string): string[] {
  return sentence.split(new RegExp(`(${termsMarker}|${privacyMarker})`)).filter((piece) => piece !== '');
}
