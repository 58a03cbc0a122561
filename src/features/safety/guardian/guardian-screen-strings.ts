import { pick } from '../../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** The texts of the guardian's own pages and its host; the check's shared texts are `SafetyStrings`'. */
export const GuardianScreenStrings = {
  get sosTitle(): string {
    return t({ en: 'Send an SOS?', hi: 'SOS भेजें?', te: 'SOS పంపాలా?' });
  },
  get sosBody(): string {
    return t({
      en: "Hold the button for 2 seconds. Karvanta's safety team is alerted, your trusted contacts get a text from your phone with your location, and this phone records photos and audio.",
      hi: 'बटन को 2 सेकंड दबाए रखें। Karvanta की सुरक्षा टीम को सूचना मिलती है, आपके भरोसेमंद संपर्कों को आपके फ़ोन से आपकी लोकेशन के साथ टेक्स्ट जाता है, और यह फ़ोन फ़ोटो और ऑडियो रिकॉर्ड करता है।',
      te: 'బటన్‌ను 2 సెకన్లు నొక్కి ఉంచండి. Karvanta భద్రతా బృందానికి హెచ్చరిక వెళ్తుంది, మీ నమ్మకమైన కాంటాక్ట్‌లకు మీ ఫోన్ నుండి మీ లొకేషన్‌తో టెక్స్ట్ వెళ్తుంది, ఈ ఫోన్ ఫోటోలు మరియు ఆడియో రికార్డ్ చేస్తుంది.',
    });
  },
  get sending(): string {
    return t({ en: 'Sending SOS…', hi: 'SOS भेजा जा रहा है…', te: 'SOS పంపుతోంది…' });
  },
  get nothingSent(): string {
    return t({
      en: 'Nothing is sent until you hold the button.',
      hi: 'जब तक आप बटन दबाए नहीं रखते, कुछ नहीं भेजा जाता।',
      te: 'మీరు బటన్‌ను నొక్కి ఉంచే వరకు ఏదీ పంపబడదు.',
    });
  },
  get shareTrip(): string {
    return t({ en: 'Share trip', hi: 'यात्रा शेयर करें', te: 'ప్రయాణాన్ని షేర్ చేయండి' });
  },
  get shareSubject(): string {
    return t({ en: 'My Karvanta trip', hi: 'मेरी Karvanta यात्रा', te: 'నా Karvanta ప్రయాణం' });
  },
  get androidTip(): string {
    return t({
      en: "Android's own Emergency SOS: press the power button 5 times quickly. Turn it on in Settings → Safety & emergency.",
      hi: 'Android का अपना इमरजेंसी SOS: पावर बटन को जल्दी-जल्दी 5 बार दबाएँ। इसे सेटिंग्स → सुरक्षा और आपातकाल में चालू करें।',
      te: 'Android స్వంత ఎమర్జెన్సీ SOS: పవర్ బటన్‌ను వేగంగా 5 సార్లు నొక్కండి. దీన్ని సెట్టింగ్‌లు → భద్రత & అత్యవసరంలో ఆన్ చేయండి.',
    });
  },
  get localReason(): string {
    return t({
      en: "Your phone hasn't been able to reach Karvanta for a few minutes.",
      hi: 'आपका फ़ोन कुछ मिनटों से Karvanta तक नहीं पहुँच पाया है।',
      te: 'కొన్ని నిమిషాలుగా మీ ఫోన్ Karvanta‌ను చేరుకోలేకపోయింది.',
    });
  },
  answerWithin(time: string): string {
    return t({
      en: `Please answer within ${time}`,
      hi: `कृपया ${time} के भीतर जवाब दें`,
      te: `దయచేసి ${time} లోపు సమాధానం ఇవ్వండి`,
    });
  },
  get noAnswerNote(): string {
    return t({
      en: "If there's no answer, this phone records photos and audio and texts your trusted contacts.",
      hi: 'जवाब न मिलने पर यह फ़ोन फ़ोटो और ऑडियो रिकॉर्ड करता है और आपके भरोसेमंद संपर्कों को टेक्स्ट करता है।',
      te: 'సమాధానం లేకపోతే, ఈ ఫోన్ ఫోటోలు మరియు ఆడియో రికార్డ్ చేసి మీ నమ్మకమైన కాంటాక్ట్‌లకు టెక్స్ట్ చేస్తుంది.',
    });
  },
  get offlineNote(): string {
    return t({
      en: "No connection right now. Your answer is saved and sent when you're back online.",
      hi: 'अभी कनेक्शन नहीं है। आपका जवाब सहेजा गया है और ऑनलाइन होने पर भेजा जाएगा।',
      te: 'ప్రస్తుతం కనెక్షన్ లేదు. మీ సమాధానం సేవ్ చేయబడింది, మీరు ఆన్‌లైన్‌కు రాగానే పంపబడుతుంది.',
    });
  },
  get arrivalTitle(): string {
    return t({ en: 'Did you reach safely?', hi: 'क्या आप सुरक्षित पहुँच गए?', te: 'మీరు సురక్షితంగా చేరుకున్నారా?' });
  },
  get arrivalBody(): string {
    return t({
      en: "Tap the button when you're safe. Your trip stops being shared.",
      hi: 'सुरक्षित होने पर बटन दबाएँ। आपकी यात्रा शेयर होना बंद हो जाएगी।',
      te: 'మీరు సురక్షితంగా ఉన్నప్పుడు బటన్ నొక్కండి. మీ ప్రయాణం షేర్ అవ్వడం ఆగిపోతుంది.',
    });
  },
  get reachedSafely(): string {
    return t({ en: "I've reached safely", hi: 'मैं सुरक्षित पहुँच गया/गई', te: 'నేను సురక్షితంగా చేరుకున్నాను' });
  },
  get notYet(): string {
    return t({ en: 'Not yet', hi: 'अभी नहीं', te: 'ఇంకా లేదు' });
  },
  get arrivedToast(): string {
    return t({
      en: "Glad you're safe. Trip sharing has stopped.",
      hi: 'खुशी है कि आप सुरक्षित हैं। यात्रा शेयर करना बंद हो गया है।',
      te: 'మీరు సురక్షితంగా ఉన్నందుకు సంతోషం. ప్రయాణ షేరింగ్ ఆగిపోయింది.',
    });
  },
};
