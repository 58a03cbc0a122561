import { isOne, pick } from '../../l10n/l10n';

/** The texts of the verification centre, the level screen and its step forms. */
export const VerificationCopy = {
  // Centre
  get centreTitle(): string {
    return pick({ en: 'Verification center', hi: 'वेरिफ़िकेशन सेंटर', te: 'వెరిఫికేషన్ సెంటర్' });
  },
  get trustFramework(): string {
    return pick({ en: 'TRUST FRAMEWORK', hi: 'ट्रस्ट फ़्रेमवर्क', te: 'ట్రస్ట్ ఫ్రేమ్‌వర్క్' });
  },
  levelsVerified(verified: number, total: number): string {
    return pick({
      en: `${verified} of ${total} levels verified`,
      hi: `${total} में से ${verified} लेवल वेरिफ़ाइड`,
      te: `${total} లో ${verified} లెవెల్స్ వెరిఫై అయ్యాయి`,
    });
  },
  get summaryText(): string {
    return pick({
      en: 'Every badge raises your trust score and ranks your routes higher. Verified members get up to 3× more matches.',
      hi: 'हर बैज आपका ट्रस्ट स्कोर बढ़ाता है और आपके रूट ऊपर दिखाता है। वेरिफ़ाइड सदस्यों को 3× तक ज़्यादा मैच मिलते हैं।',
      te: 'ప్రతి బ్యాడ్జ్ మీ ట్రస్ట్ స్కోర్‌ను పెంచి మీ రూట్లను పైకి తెస్తుంది. వెరిఫైడ్ సభ్యులకు 3× వరకు ఎక్కువ మ్యాచ్‌లు వస్తాయి.',
    });
  },
  get encryptedLine(): string {
    return pick({
      en: 'Documents are encrypted with AES-256 and used only for verification.',
      hi: 'दस्तावेज़ AES-256 से एन्क्रिप्ट होते हैं और सिर्फ़ वेरिफ़िकेशन के लिए इस्तेमाल होते हैं।',
      te: 'పత్రాలు AES-256తో ఎన్‌క్రిప్ట్ అవుతాయి, వెరిఫికేషన్‌కు మాత్రమే వాడతారు.',
    });
  },
  levelCaption(level: number): string {
    return pick({ en: `LEVEL ${level}`, hi: `लेवल ${level}`, te: `లెవెల్ ${level}` });
  },
  get start(): string {
    return pick({ en: 'Start', hi: 'शुरू करें', te: 'ప్రారంభించు' });
  },
  get continueAction(): string {
    return pick({ en: 'Continue', hi: 'जारी रखें', te: 'కొనసాగించు' });
  },
  get view(): string {
    return pick({ en: 'View', hi: 'देखें', te: 'చూడండి' });
  },

  // Level screen
  levelTitle(level: number): string {
    return pick({ en: `Level ${level}`, hi: `लेवल ${level}`, te: `లెవెల్ ${level}` });
  },
  get unknownLevel(): string {
    return pick({
      en: 'Unknown verification level',
      hi: 'अज्ञात वेरिफ़िकेशन लेवल',
      te: 'తెలియని వెరిఫికేషన్ లెవెల్',
    });
  },
  stepsSubmitted(submitted: number, total: number): string {
    return pick({
      en: `${submitted} of ${total} steps submitted`,
      hi: `${total} में से ${submitted} स्टेप जमा किए गए`,
      te: `${total} లో ${submitted} స్టెప్‌లు సమర్పించారు`,
    });
  },
  get securityBanner(): string {
    return pick({
      en: 'Encrypted with AES-256 and used only for verification. Documents are never shown to other members.',
      hi: 'AES-256 से एन्क्रिप्टेड और सिर्फ़ वेरिफ़िकेशन के लिए। दस्तावेज़ कभी दूसरे सदस्यों को नहीं दिखाए जाते।',
      te: 'AES-256తో ఎన్‌క్రిప్ట్ చేసి వెరిఫికేషన్‌కు మాత్రమే వాడతాం. పత్రాలు ఇతర సభ్యులకు ఎప్పుడూ చూపించం.',
    });
  },
  get resubmit(): string {
    return pick({ en: 'Resubmit', hi: 'फिर से जमा करें', te: 'మళ్లీ సమర్పించు' });
  },
  get added(): string {
    return pick({ en: 'Added', hi: 'जोड़ा गया', te: 'జోడించారు' });
  },
  get uploading(): string {
    return pick({ en: 'Uploading…', hi: 'अपलोड हो रहा है…', te: 'అప్‌లోడ్ అవుతోంది…' });
  },
  get change(): string {
    return pick({ en: 'Change', hi: 'बदलें', te: 'మార్చు' });
  },
  get uploadFromGallery(): string {
    return pick({ en: 'Upload from gallery', hi: 'गैलरी से अपलोड करें', te: 'గ్యాలరీ నుండి అప్‌లోడ్ చేయండి' });
  },
  get uploadRejected(): string {
    return pick({
      en: "We couldn't use that upload. Pick the photo again and resubmit.",
      hi: 'हम वह अपलोड इस्तेमाल नहीं कर सके। फ़ोटो फिर से चुनें और दोबारा जमा करें।',
      te: 'ఆ అప్‌లోడ్‌ను వాడలేకపోయాం. ఫోటోను మళ్లీ ఎంచుకుని మళ్లీ సమర్పించండి.',
    });
  },
  get saved(): string {
    return pick({ en: 'Saved', hi: 'सेव हो गया', te: 'సేవ్ అయింది' });
  },
  get submitted(): string {
    return pick({
      en: 'Submitted. We’ll notify you once it’s reviewed.',
      hi: 'जमा हो गया। समीक्षा होते ही हम आपको बताएँगे।',
      te: 'సమర్పించారు. సమీక్ష పూర్తయ్యాక మీకు తెలియజేస్తాం.',
    });
  },
  get enterCode(): string {
    return pick({ en: 'Enter the code', hi: 'कोड डालें', te: 'కోడ్ నమోదు చేయండి' });
  },
  codeSentTo(phone: string): string {
    return pick({
      en: `We sent a 6-digit code to WhatsApp on ${phone}`,
      hi: `हमने ${phone} पर WhatsApp पर 6 अंकों का कोड भेजा है`,
      te: `${phone} కు WhatsAppలో 6 అంకెల కోడ్ పంపాం`,
    });
  },
  get badgeEarned(): string {
    return pick({ en: 'Badge earned', hi: 'बैज मिला', te: 'బ్యాడ్జ్ వచ్చింది' });
  },
  trustNow(score: string): string {
    return pick({
      en: `Your trust score is now ${score}. Verified members match faster.`,
      hi: `आपका ट्रस्ट स्कोर अब ${score} है। वेरिफ़ाइड सदस्यों को जल्दी मैच मिलते हैं।`,
      te: `మీ ట్రస్ట్ స్కోర్ ఇప్పుడు ${score}. వెరిఫైడ్ సభ్యులకు త్వరగా మ్యాచ్‌లు వస్తాయి.`,
    });
  },
  get done(): string {
    return pick({ en: 'Done', hi: 'हो गया', te: 'పూర్తయింది' });
  },

  // Step forms
  get emailTitle(): string {
    return pick({ en: 'Email address', hi: 'ईमेल पता', te: 'ఈమెయిల్ చిరునామా' });
  },
  get emailSubtitle(): string {
    return pick({
      en: 'For receipts and account recovery',
      hi: 'रसीदों और अकाउंट रिकवरी के लिए',
      te: 'రసీదులు, ఖాతా రికవరీ కోసం',
    });
  },
  get emailLabel(): string {
    return pick({ en: 'Email', hi: 'ईमेल', te: 'ఈమెయిల్' });
  },
  get verifyEmail(): string {
    return pick({ en: 'Verify email', hi: 'ईमेल वेरिफ़ाई करें', te: 'ఈమెయిల్ వెరిఫై చేయండి' });
  },
  get mobileTitle(): string {
    return pick({ en: 'Mobile number', hi: 'मोबाइल नंबर', te: 'మొబైల్ నంబర్' });
  },
  mobileSubtitle(phone: string | null): string {
    if (phone === null) {
      return pick({
        en: 'Verified by OTP at sign-in',
        hi: 'साइन-इन के समय OTP से वेरिफ़ाइड',
        te: 'సైన్-ఇన్ సమయంలో OTPతో వెరిఫై అయింది',
      });
    }
    return pick({
      en: `${phone} · verified by OTP at sign-in`,
      hi: `${phone} · साइन-इन के समय OTP से वेरिफ़ाइड`,
      te: `${phone} · సైన్-ఇన్ సమయంలో OTPతో వెరిఫై అయింది`,
    });
  },
  get confirmMobile(): string {
    return pick({ en: 'Confirm mobile number', hi: 'मोबाइल नंबर कन्फ़र्म करें', te: 'మొబైల్ నంబర్ నిర్ధారించండి' });
  },
  get whatsappSubtitle(): string {
    return pick({
      en: 'Ride updates and support on WhatsApp',
      hi: 'WhatsApp पर राइड अपडेट और सहायता',
      te: 'WhatsAppలో రైడ్ అప్‌డేట్‌లు, సహాయం',
    });
  },
  whatsappSwitchLabel(phone: string | null): string {
    if (phone === null) {
      return pick({
        en: 'Use my mobile number for WhatsApp',
        hi: 'WhatsApp के लिए मेरा मोबाइल नंबर इस्तेमाल करें',
        te: 'WhatsApp కోసం నా మొబైల్ నంబర్ వాడండి',
      });
    }
    return pick({
      en: `Use ${phone} for WhatsApp`,
      hi: `WhatsApp के लिए ${phone} इस्तेमाल करें`,
      te: `WhatsApp కోసం ${phone} వాడండి`,
    });
  },
  get verifyWhatsApp(): string {
    return pick({ en: 'Verify WhatsApp', hi: 'WhatsApp वेरिफ़ाई करें', te: 'WhatsApp వెరిఫై చేయండి' });
  },
  get aadhaarTitle(): string {
    return pick({ en: 'Aadhaar', hi: 'आधार', te: 'ఆధార్' });
  },
  get aadhaarSubtitle(): string {
    return pick({ en: '12-digit Aadhaar number', hi: '12 अंकों का आधार नंबर', te: '12 అంకెల ఆధార్ నంబర్' });
  },
  digitsToGo(count: number): string {
    if (isOne(count)) {
      return pick({
        en: `${count} more digit to go`,
        hi: `${count} और अंक बाकी`,
        te: `ఇంకా ${count} అంకె మిగిలింది`,
      });
    }
    return pick({
      en: `${count} more digits to go`,
      hi: `${count} और अंक बाकी`,
      te: `ఇంకా ${count} అంకెలు మిగిలాయి`,
    });
  },
  aadhaarStored(lastFour: string): string {
    return pick({
      en: `Stored encrypted. Only the last 4 digits (${lastFour}) are ever shown.`,
      hi: `एन्क्रिप्ट करके रखा जाता है। सिर्फ़ आख़िरी 4 अंक (${lastFour}) ही कभी दिखाए जाते हैं।`,
      te: `ఎన్‌క్రిప్ట్ చేసి భద్రపరుస్తాం. చివరి 4 అంకెలు (${lastFour}) మాత్రమే చూపిస్తాం.`,
    });
  },
  get aadhaarBadStart(): string {
    return pick({
      en: 'Aadhaar numbers do not start with 0 or 1',
      hi: 'आधार नंबर 0 या 1 से शुरू नहीं होते',
      te: 'ఆధార్ నంబర్లు 0 లేదా 1తో మొదలవవు',
    });
  },
  get aadhaarConsent(): string {
    return pick({
      en: 'I consent to Karvanta using my Aadhaar number only to verify my identity. It is checked by the Karvanta verification team or a licensed verification provider.',
      hi: 'मैं सहमति देता/देती हूँ कि Karvanta मेरा आधार नंबर सिर्फ़ मेरी पहचान वेरिफ़ाई करने के लिए इस्तेमाल करे। इसकी जाँच Karvanta वेरिफ़िकेशन टीम या किसी लाइसेंस प्राप्त वेरिफ़िकेशन प्रोवाइडर द्वारा की जाती है।',
      te: 'నా గుర్తింపును వెరిఫై చేయడానికి మాత్రమే Karvanta నా ఆధార్ నంబర్‌ను వాడటానికి నేను అంగీకరిస్తున్నాను. దీన్ని Karvanta వెరిఫికేషన్ టీమ్ లేదా లైసెన్స్ పొందిన వెరిఫికేషన్ ప్రొవైడర్ తనిఖీ చేస్తారు.',
    });
  },
  get verifyAadhaar(): string {
    return pick({ en: 'Verify Aadhaar', hi: 'आधार वेरिफ़ाई करें', te: 'ఆధార్ వెరిఫై చేయండి' });
  },
  get aadhaarLabel(): string {
    return pick({ en: 'Aadhaar number', hi: 'आधार नंबर', te: 'ఆధార్ నంబర్' });
  },
  get selfieTitle(): string {
    return pick({ en: 'Selfie', hi: 'सेल्फ़ी', te: 'సెల్ఫీ' });
  },
  get selfieSubtitle(): string {
    return pick({
      en: 'Checked by the Karvanta verification team to confirm it is you',
      hi: 'यह आप ही हैं, यह पक्का करने के लिए Karvanta वेरिफ़िकेशन टीम जाँचती है',
      te: 'మీరేనని నిర్ధారించడానికి Karvanta వెరిఫికేషన్ టీమ్ తనిఖీ చేస్తుంది',
    });
  },
  get takeSelfie(): string {
    return pick({ en: 'Take a selfie', hi: 'सेल्फ़ी लें', te: 'సెల్ఫీ తీయండి' });
  },
  get selfieHint(): string {
    return pick({
      en: 'Good light, face centred, no sunglasses',
      hi: 'अच्छी रोशनी, चेहरा बीच में, धूप का चश्मा नहीं',
      te: 'మంచి వెలుతురు, ముఖం మధ్యలో, సన్‌గ్లాసెస్ వద్దు',
    });
  },
  get submitSelfie(): string {
    return pick({ en: 'Submit selfie', hi: 'सेल्फ़ी जमा करें', te: 'సెల్ఫీ సమర్పించండి' });
  },
  get professionalTitle(): string {
    return pick({ en: 'Professional ID', hi: 'प्रोफ़ेशनल ID', te: 'ప్రొఫెషనల్ ID' });
  },
  get professionalSubtitle(): string {
    return pick({
      en: 'Doctors, lawyers, teachers, bankers and government employees',
      hi: 'डॉक्टर, वकील, शिक्षक, बैंक कर्मचारी और सरकारी कर्मचारी',
      te: 'డాక్టర్లు, లాయర్లు, టీచర్లు, బ్యాంకర్లు, ప్రభుత్వ ఉద్యోగులు',
    });
  },
  get profession(): string {
    return pick({ en: 'Profession', hi: 'पेशा', te: 'వృత్తి' });
  },
  get idNumberHint(): string {
    return pick({ en: 'Registration / ID number', hi: 'रजिस्ट्रेशन / ID नंबर', te: 'రిజిస్ట్రేషన్ / ID నంబర్' });
  },
  get uploadCertificate(): string {
    return pick({
      en: 'Upload certificate or ID',
      hi: 'सर्टिफ़िकेट या ID अपलोड करें',
      te: 'సర్టిఫికెట్ లేదా ID అప్‌లోడ్ చేయండి',
    });
  },
  get certificateHint(): string {
    return pick({
      en: 'e.g. Telangana State Medical Council certificate',
      hi: 'जैसे तेलंगाना स्टेट मेडिकल काउंसिल सर्टिफ़िकेट',
      te: 'ఉదా. తెలంగాణ స్టేట్ మెడికల్ కౌన్సిల్ సర్టిఫికెట్',
    });
  },
  get submitForReview(): string {
    return pick({ en: 'Submit for review', hi: 'समीक्षा के लिए जमा करें', te: 'సమీక్షకు సమర్పించండి' });
  },
};

/** The professions of the professional ID step: the English text is what the service receives. */
export const professions = [
  {
    wire: 'Medical council registration',
    text: { en: 'Medical council registration', hi: 'मेडिकल काउंसिल रजिस्ट्रेशन', te: 'మెడికల్ కౌన్సిల్ రిజిస్ట్రేషన్' },
  },
  {
    wire: 'Bar council enrolment',
    text: { en: 'Bar council enrolment', hi: 'बार काउंसिल एनरोलमेंट', te: 'బార్ కౌన్సిల్ ఎన్‌రోల్‌మెంట్' },
  },
  {
    wire: 'Teacher / faculty ID',
    text: { en: 'Teacher / faculty ID', hi: 'शिक्षक / फ़ैकल्टी ID', te: 'టీచర్ / ఫ్యాకల్టీ ID' },
  },
  {
    wire: 'Bank employee ID',
    text: { en: 'Bank employee ID', hi: 'बैंक कर्मचारी ID', te: 'బ్యాంక్ ఉద్యోగి ID' },
  },
  {
    wire: 'Government employee ID',
    text: { en: 'Government employee ID', hi: 'सरकारी कर्मचारी ID', te: 'ప్రభుత్వ ఉద్యోగి ID' },
  },
] as const;

/** The label of a profession in the current language; any other text stands as it is. */
export function _professionLabel(profession: string): string {
  const found = professions.find((p) => p.wire === profession);
  return found === undefined ? profession : pick(found.text);
}
