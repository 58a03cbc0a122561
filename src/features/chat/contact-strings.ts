import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** The texts of contact requests after a completed trip. */
export const ContactStrings = {
  sheetTitle(name: string): string {
    return t({ en: `Contact ${name}`, hi: `${name} से संपर्क करें`, te: `${name}‌ను సంప్రదించండి` });
  },
  get sheetIntro(): string {
    return t({
      en: 'Your message is posted in your chat for this trip and both of you can see it.',
      hi: 'आपका संदेश इस यात्रा की चैट में पोस्ट होगा और आप दोनों इसे देख सकेंगे।',
      te: 'మీ సందేశం ఈ ప్రయాణం చాట్‌లో పోస్ట్ అవుతుంది, మీరిద్దరూ దాన్ని చూడగలరు.',
    });
  },
  get reasonLabelText(): string {
    return t({ en: 'WHAT IS IT ABOUT?', hi: 'यह किस बारे में है?', te: 'ఇది దేని గురించి?' });
  },
  get reasonLostItem(): string {
    return t({ en: 'I left something behind', hi: 'मेरा कुछ सामान छूट गया', te: 'నేను ఏదో మర్చిపోయాను' });
  },
  get reasonPayment(): string {
    return t({ en: 'Contribution or payment', hi: 'योगदान या भुगतान', te: 'వాటా లేదా చెల్లింపు' });
  },
  get reasonSafety(): string {
    return t({ en: 'Safety concern', hi: 'सुरक्षा की चिंता', te: 'భద్రతా సమస్య' });
  },
  get reasonOther(): string {
    return t({ en: 'Something else', hi: 'कुछ और', te: 'ఇంకేదైనా' });
  },
  /** The label of a reason's wire value; anything unknown is "something else". */
  reasonLabel(reason: string | null): string {
    if (reason === 'lost_item') return ContactStrings.reasonLostItem;
    if (reason === 'payment') return ContactStrings.reasonPayment;
    if (reason === 'safety') return ContactStrings.reasonSafety;
    return ContactStrings.reasonOther;
  },
  get safetyNote(): string {
    return t({
      en: 'For a safety concern we also open a support ticket with Karvanta. If you are in danger now, call 112.',
      hi: 'सुरक्षा की चिंता के लिए हम Karvanta के साथ एक सपोर्ट टिकट भी खोलते हैं। अगर आप अभी खतरे में हैं, तो 112 पर कॉल करें।',
      te: 'భద్రతా సమస్యకు మేము Karvanta‌తో సపోర్ట్ టికెట్ కూడా తెరుస్తాము. మీరు ఇప్పుడు ప్రమాదంలో ఉంటే, 112‌కు కాల్ చేయండి.',
    });
  },
  get messageLabel(): string {
    return t({ en: 'Message', hi: 'संदेश', te: 'సందేశం' });
  },
  get messageHint(): string {
    return t({
      en: 'Say what you need, e.g. where you left the item',
      hi: 'बताएँ कि आपको क्या चाहिए, जैसे सामान कहाँ छूटा',
      te: 'మీకు ఏమి కావాలో చెప్పండి, ఉదా. వస్తువు ఎక్కడ మర్చిపోయారో',
    });
  },
  get limitNote(): string {
    return t({
      en: 'You can send up to 3 contact requests for a trip.',
      hi: 'आप एक यात्रा के लिए अधिकतम 3 संपर्क अनुरोध भेज सकते हैं।',
      te: 'ఒక ప్రయాణానికి మీరు గరిష్టంగా 3 సంప్రదింపు అభ్యర్థనలు పంపవచ్చు.',
    });
  },
  get send(): string {
    return t({ en: 'Send', hi: 'भेजें', te: 'పంపండి' });
  },
  get errorReason(): string {
    return t({ en: 'Choose what it is about', hi: 'चुनें कि यह किस बारे में है', te: 'ఇది దేని గురించో ఎంచుకోండి' });
  },
  get errorEmpty(): string {
    return t({ en: 'Write a short message', hi: 'एक छोटा संदेश लिखें', te: 'చిన్న సందేశం రాయండి' });
  },
  get errorTooLong(): string {
    return t({
      en: 'Keep it under 500 characters',
      hi: 'इसे 500 अक्षरों से कम रखें',
      te: 'దీన్ని 500 అక్షరాల లోపు ఉంచండి',
    });
  },
  sent(name: string): string {
    return t({ en: `Sent to ${name}.`, hi: `${name} को भेजा गया।`, te: `${name}‌కు పంపబడింది.` });
  },
  contactAbout(name: string): string {
    return t({
      en: `Contact ${name} about this trip`,
      hi: `इस यात्रा के बारे में ${name} से संपर्क करें`,
      te: `ఈ ప్రయాణం గురించి ${name}‌ను సంప్రదించండి`,
    });
  },
  windowUntil(name: string, time: string): string {
    return t({
      en: `The chat is closed, but you and ${name} can still contact each other about this trip until ${time}.`,
      hi: `चैट बंद है, लेकिन आप और ${name} ${time} तक इस यात्रा के बारे में एक-दूसरे से संपर्क कर सकते हैं।`,
      te: `చాట్ మూసివేయబడింది, కానీ మీరు మరియు ${name} ${time} వరకు ఈ ప్రయాణం గురించి ఒకరినొకరు సంప్రదించవచ్చు.`,
    });
  },
  callOpen(name: string): string {
    return t({
      en: `Calls with ${name} are open for 24 hours after a contact request.`,
      hi: `संपर्क अनुरोध के बाद 24 घंटे तक ${name} के साथ कॉल खुली रहती हैं।`,
      te: `సంప్రదింపు అభ్యర్థన తర్వాత 24 గంటల పాటు ${name}‌తో కాల్స్ తెరిచి ఉంటాయి.`,
    });
  },
  call(name: string): string {
    return t({ en: `Call ${name}`, hi: `${name} को कॉल करें`, te: `${name}‌కు కాల్ చేయండి` });
  },
  get bubbleTitle(): string {
    return t({ en: 'Contact request', hi: 'संपर्क अनुरोध', te: 'సంప్రదింపు అభ్యర్థన' });
  },
  bubbleHeader(reason: string | null): string {
    return `${ContactStrings.bubbleTitle} · ${ContactStrings.reasonLabel(reason)}`;
  },
};
