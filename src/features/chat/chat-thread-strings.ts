import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** The texts of one conversation: header, menu, banners, composer and message bubbles. */
export const ChatThreadStrings = {
  get chat(): string {
    return t({ en: 'Chat', hi: 'चैट', te: 'చాట్' });
  },
  get tripCompleted(): string {
    return t({ en: 'Trip completed', hi: 'यात्रा पूरी', te: 'ప్రయాణం పూర్తయింది' });
  },
  get typing(): string {
    return t({ en: 'typing…', hi: 'लिख रहे हैं…', te: 'టైప్ చేస్తున్నారు…' });
  },
  get call(): string {
    return t({ en: 'Call', hi: 'कॉल करें', te: 'కాల్ చేయండి' });
  },
  get moreOptions(): string {
    return t({ en: 'More options', hi: 'और विकल्प', te: 'మరిన్ని ఎంపికలు' });
  },
  get viewRide(): string {
    return t({ en: 'View ride', hi: 'राइड देखें', te: 'రైడ్ చూడండి' });
  },
  report(firstName: string): string {
    return t({ en: `Report ${firstName}`, hi: `${firstName} की रिपोर्ट करें`, te: `${firstName}‌ను రిపోర్ట్ చేయండి` });
  },
  block(firstName: string): string {
    return t({ en: `Block ${firstName}`, hi: `${firstName} को ब्लॉक करें`, te: `${firstName}‌ను బ్లాక్ చేయండి` });
  },
  get safetyTools(): string {
    return t({ en: 'Safety tools', hi: 'सुरक्षा टूल', te: 'భద్రతా సాధనాలు' });
  },

  get bannerBlocked(): string {
    return t({
      en: "You can't message this member. Earlier messages stay visible.",
      hi: 'आप इस सदस्य को संदेश नहीं भेज सकते। पुराने संदेश दिखते रहेंगे।',
      te: 'మీరు ఈ సభ్యునికి సందేశం పంపలేరు. మునుపటి సందేశాలు కనిపిస్తూనే ఉంటాయి.',
    });
  },
  get bannerCompleted(): string {
    return t({
      en: 'Trip completed, so this chat is closed',
      hi: 'यात्रा पूरी हो गई, इसलिए यह चैट बंद है',
      te: 'ప్రయాణం పూర్తయింది, అందుకే ఈ చాట్ మూసివేయబడింది',
    });
  },
  get bannerStarted(): string {
    return t({
      en: 'Trip started, so chat and calls are closed',
      hi: 'यात्रा शुरू हो गई, इसलिए चैट और कॉल बंद हैं',
      te: 'ప్రయాణం ప్రారంభమైంది, అందుకే చాట్ మరియు కాల్స్ మూసివేయబడ్డాయి',
    });
  },
  get bannerCancelled(): string {
    return t({
      en: 'This ride was cancelled, so the chat is closed. Earlier messages stay visible.',
      hi: 'यह राइड रद्द हो गई, इसलिए चैट बंद है। पुराने संदेश दिखते रहेंगे।',
      te: 'ఈ రైడ్ రద్దయింది, అందుకే చాట్ మూసివేయబడింది. మునుపటి సందేశాలు కనిపిస్తూనే ఉంటాయి.',
    });
  },
  get bannerClosed(): string {
    return t({
      en: 'This chat is closed. Earlier messages stay visible.',
      hi: 'यह चैट बंद है। पुराने संदेश दिखते रहेंगे।',
      te: 'ఈ చాట్ మూసివేయబడింది. మునుపటి సందేశాలు కనిపిస్తూనే ఉంటాయి.',
    });
  },

  get sayHello(): string {
    return t({ en: 'Say hello', hi: 'नमस्ते कहें', te: 'హలో చెప్పండి' });
  },
  get sayHelloHint(): string {
    return t({
      en: 'Confirm the pickup spot and timing with your co-traveller.',
      hi: 'अपने सह-यात्री के साथ पिकअप की जगह और समय पक्का करें।',
      te: 'మీ సహ ప్రయాణికుడితో పికప్ స్థలం మరియు సమయాన్ని నిర్ధారించుకోండి.',
    });
  },
  get quickReplies(): readonly string[] {
    return [
      t({ en: "I'm at the pickup point", hi: 'मैं पिकअप पॉइंट पर हूँ', te: 'నేను పికప్ పాయింట్ వద్ద ఉన్నాను' }),
      t({ en: 'Running 5 min late', hi: '5 मिनट देर हो रही है', te: '5 నిమిషాలు ఆలస్యం అవుతోంది' }),
      t({ en: 'Where are you?', hi: 'आप कहाँ हैं?', te: 'మీరు ఎక్కడ ఉన్నారు?' }),
      t({ en: 'Thank you!', hi: 'धन्यवाद!', te: 'ధన్యవాదాలు!' }),
    ];
  },
  get quickRepliesLabel(): string {
    return t({ en: 'Quick replies', hi: 'त्वरित जवाब', te: 'త్వరిత సమాధానాలు' });
  },
  get attach(): string {
    return t({ en: 'Attach', hi: 'अटैच करें', te: 'జోడించండి' });
  },
  get attachTitle(): string {
    return t({ en: 'Share', hi: 'शेयर करें', te: 'షేర్ చేయండి' });
  },
  get location(): string {
    return t({ en: 'Location', hi: 'लोकेशन', te: 'లొకేషన్' });
  },
  get messageHint(): string {
    return t({ en: 'Message', hi: 'संदेश', te: 'సందేశం' });
  },
  get chatLocked(): string {
    return t({ en: 'Chat locked', hi: 'चैट बंद है', te: 'చాట్ లాక్ చేయబడింది' });
  },
  get send(): string {
    return t({ en: 'Send', hi: 'भेजें', te: 'పంపండి' });
  },
  get allowLocation(): string {
    return t({
      en: 'Allow location access to share where you are',
      hi: 'अपनी जगह शेयर करने के लिए लोकेशन की अनुमति दें',
      te: 'మీరు ఎక్కడ ఉన్నారో షేర్ చేయడానికి లొకేషన్ అనుమతి ఇవ్వండి',
    });
  },
  get noLocation(): string {
    return t({
      en: 'Could not get your location',
      hi: 'आपकी लोकेशन नहीं मिल सकी',
      te: 'మీ లొకేషన్ పొందలేకపోయాము',
    });
  },

  blockTitle(firstName: string): string {
    return t({ en: `Block ${firstName}?`, hi: `${firstName} को ब्लॉक करें?`, te: `${firstName}‌ను బ్లాక్ చేయాలా?` });
  },
  get blockBody(): string {
    return t({
      en: "You won't be able to message each other, and they won't appear in your matches or requests. Earlier messages stay visible.",
      hi: 'आप एक-दूसरे को संदेश नहीं भेज पाएँगे, और वे आपके मैच या अनुरोधों में नहीं दिखेंगे। पुराने संदेश दिखते रहेंगे।',
      te: 'మీరు ఒకరికొకరు సందేశాలు పంపలేరు, వారు మీ మ్యాచ్‌లు లేదా అభ్యర్థనల్లో కనిపించరు. మునుపటి సందేశాలు కనిపిస్తూనే ఉంటాయి.',
    });
  },
  get blockConfirm(): string {
    return t({ en: 'Block', hi: 'ब्लॉक करें', te: 'బ్లాక్ చేయండి' });
  },
  blocked(firstName: string): string {
    return t({
      en: `${firstName} has been blocked`,
      hi: `${firstName} को ब्लॉक कर दिया गया है`,
      te: `${firstName} బ్లాక్ చేయబడ్డారు`,
    });
  },
  reportTitle(firstName: string): string {
    return t({
      en: `Report ${firstName}?`,
      hi: `${firstName} की रिपोर्ट करें?`,
      te: `${firstName}‌ను రిపోర్ట్ చేయాలా?`,
    });
  },
  get reportBody(): string {
    return t({
      en: 'Our safety team reviews every report. Tell us what happened on the next screen.',
      hi: 'हमारी सुरक्षा टीम हर रिपोर्ट की समीक्षा करती है। अगली स्क्रीन पर बताएँ कि क्या हुआ।',
      te: 'మా భద్రతా బృందం ప్రతి రిపోర్ట్‌ను సమీక్షిస్తుంది. ఏమి జరిగిందో తదుపరి స్క్రీన్‌లో చెప్పండి.',
    });
  },
  get reportConfirm(): string {
    return t({ en: 'Continue', hi: 'जारी रखें', te: 'కొనసాగించండి' });
  },

  get messagesLabel(): string {
    return t({ en: 'Messages', hi: 'संदेश', te: 'సందేశాలు' });
  },
  get sending(): string {
    return t({ en: 'Sending', hi: 'भेजा जा रहा है', te: 'పంపుతోంది' });
  },
  get sent(): string {
    return t({ en: 'Sent', hi: 'भेजा गया', te: 'పంపబడింది' });
  },
  get openPhoto(): string {
    return t({ en: 'Open photo', hi: 'फ़ोटो खोलें', te: 'ఫోటో తెరవండి' });
  },
  get photo(): string {
    return t({ en: 'Photo', hi: 'फ़ोटो', te: 'ఫోటో' });
  },
  get photoUnavailable(): string {
    return t({ en: 'Photo not available', hi: 'फ़ोटो उपलब्ध नहीं', te: 'ఫోటో అందుబాటులో లేదు' });
  },
  get sharedLocation(): string {
    return t({ en: 'Shared location', hi: 'शेयर की गई लोकेशन', te: 'షేర్ చేసిన లొకేషన్' });
  },
  get openInMaps(): string {
    return t({ en: ' · Open in Maps', hi: ' · मैप्स में खोलें', te: ' · మ్యాప్స్‌లో తెరవండి' });
  },
  get mapsFailed(): string {
    return t({ en: 'Could not open maps', hi: 'मैप्स नहीं खुल सका', te: 'మ్యాప్స్ తెరవలేకపోయాము' });
  },
  get today(): string {
    return t({ en: 'Today', hi: 'आज', te: 'ఈరోజు' });
  },
  get peerTyping(): string {
    return t({ en: 'Typing', hi: 'लिख रहे हैं', te: 'టైప్ చేస్తున్నారు' });
  },

  get voiceCall(): string {
    return t({ en: 'Voice call', hi: 'वॉइस कॉल', te: 'వాయిస్ కాల్' });
  },
  voiceCallLasting(duration: string): string {
    return t({ en: `Voice call · ${duration}`, hi: `वॉइस कॉल · ${duration}`, te: `వాయిస్ కాల్ · ${duration}` });
  },
  get voiceCallDeclined(): string {
    return t({ en: 'Voice call · Declined', hi: 'वॉइस कॉल · अस्वीकार', te: 'వాయిస్ కాల్ · తిరస్కరించబడింది' });
  },
  get declinedVoiceCall(): string {
    return t({ en: 'Declined voice call', hi: 'अस्वीकार की गई वॉइस कॉल', te: 'తిరస్కరించిన వాయిస్ కాల్' });
  },
  get cancelledVoiceCall(): string {
    return t({ en: 'Cancelled voice call', hi: 'रद्द की गई वॉइस कॉल', te: 'రద్దు చేసిన వాయిస్ కాల్' });
  },
  get missedVoiceCall(): string {
    return t({ en: 'Missed voice call', hi: 'मिस्ड वॉइस कॉल', te: 'మిస్డ్ వాయిస్ కాల్' });
  },
  get voiceCallNoAnswer(): string {
    return t({ en: 'Voice call · No answer', hi: 'वॉइस कॉल · कोई जवाब नहीं', te: 'వాయిస్ కాల్ · సమాధానం లేదు' });
  },
};
