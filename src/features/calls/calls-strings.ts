import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Every text of the calls feature, in the current language at the moment it is read. */
export const CallStrings = {
  get yourCoTraveller(): string {
    return t({ en: 'Your co-traveller', hi: 'आपके सह-यात्री', te: 'మీ సహ ప్రయాణికులు' });
  },
  get they(): string {
    return t({ en: 'They', hi: 'वे', te: 'వారు' });
  },
  get calling(): string {
    return t({ en: 'Calling…', hi: 'कॉल हो रही है…', te: 'కాల్ చేస్తోంది…' });
  },
  get ringing(): string {
    return t({ en: 'Ringing…', hi: 'घंटी बज रही है…', te: 'రింగ్ అవుతోంది…' });
  },
  get incoming(): string {
    return t({ en: 'Incoming voice call', hi: 'आने वाली वॉइस कॉल', te: 'ఇన్‌కమింగ్ వాయిస్ కాల్' });
  },
  get connecting(): string {
    return t({ en: 'Connecting…', hi: 'कनेक्ट हो रहा है…', te: 'కనెక్ట్ అవుతోంది…' });
  },
  get callEnded(): string {
    return t({ en: 'Call ended', hi: 'कॉल समाप्त', te: 'కాల్ ముగిసింది' });
  },
  declined(who: string): string {
    return t({
      en: `${who} declined the call`,
      hi: `${who} ने कॉल अस्वीकार कर दी`,
      te: `${who} కాల్‌ను తిరస్కరించారు`,
    });
  },
  get noAnswer(): string {
    return t({ en: 'No answer', hi: 'कोई जवाब नहीं', te: 'సమాధానం లేదు' });
  },
  get missedCall(): string {
    return t({ en: 'Missed call', hi: 'मिस्ड कॉल', te: 'మిస్డ్ కాల్' });
  },
  onAnotherCall(who: string): string {
    return t({
      en: `${who} is on another call`,
      hi: `${who} दूसरी कॉल पर हैं`,
      te: `${who} మరో కాల్‌లో ఉన్నారు`,
    });
  },
  get tripStarted(): string {
    return t({
      en: 'Trip started, so calls are closed',
      hi: 'यात्रा शुरू हो गई, इसलिए कॉल बंद हैं',
      te: 'ప్రయాణం మొదలైంది, కాబట్టి కాల్‌లు మూసివేయబడ్డాయి',
    });
  },
  get rideCancelled(): string {
    return t({ en: 'The ride was cancelled', hi: 'राइड रद्द कर दी गई', te: 'రైడ్ రద్దు చేయబడింది' });
  },
  get answeredElsewhere(): string {
    return t({
      en: 'Answered on another device',
      hi: 'दूसरे डिवाइस पर उठाई गई',
      te: 'మరో పరికరంలో సమాధానం ఇచ్చారు',
    });
  },
  get connectionLost(): string {
    return t({ en: 'Connection lost', hi: 'कनेक्शन टूट गया', te: 'కనెక్షన్ పోయింది' });
  },
  get callerBusy(): string {
    return t({
      en: "You're already on a call",
      hi: 'आप पहले से एक कॉल पर हैं',
      te: 'మీరు ఇప్పటికే ఒక కాల్‌లో ఉన్నారు',
    });
  },
  get callNotAllowed(): string {
    return t({
      en: 'Calls are open only for a confirmed ride, until the trip starts.',
      hi: 'कॉल केवल पक्की राइड के लिए, यात्रा शुरू होने तक खुली हैं।',
      te: 'కాల్‌లు నిర్ధారించిన రైడ్‌కు మాత్రమే, ప్రయాణం మొదలయ్యే వరకు తెరిచి ఉంటాయి.',
    });
  },
  get notParticipant(): string {
    return t({
      en: "You can't call this member.",
      hi: 'आप इस सदस्य को कॉल नहीं कर सकते।',
      te: 'మీరు ఈ సభ్యునికి కాల్ చేయలేరు.',
    });
  },
  get callGone(): string {
    return t({
      en: 'This call has already ended.',
      hi: 'यह कॉल पहले ही समाप्त हो चुकी है।',
      te: 'ఈ కాల్ ఇప్పటికే ముగిసింది.',
    });
  },
  get unreachable(): string {
    return t({
      en: "Couldn't reach Karvanta. Check your connection and try again.",
      hi: 'Karvanta तक नहीं पहुँच सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
      te: 'Karvanta ని చేరుకోలేకపోయాం. మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  get micDenied(): string {
    return t({
      en: 'Allow microphone access in Settings to make calls.',
      hi: 'कॉल करने के लिए सेटिंग्स में माइक्रोफ़ोन की अनुमति दें।',
      te: 'కాల్‌లు చేయడానికి సెట్టింగ్‌లలో మైక్రోఫోన్ అనుమతి ఇవ్వండి.',
    });
  },
  get couldNotStart(): string {
    return t({
      en: "Couldn't start the call. Please try again.",
      hi: 'कॉल शुरू नहीं हो सकी। कृपया फिर से कोशिश करें।',
      te: 'కాల్ ప్రారంభించలేకపోయాం. దయచేసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  get encrypted(): string {
    return t({
      en: 'Encrypted voice call · your number stays private',
      hi: 'एन्क्रिप्टेड वॉइस कॉल · आपका नंबर निजी रहता है',
      te: 'ఎన్‌క్రిప్ట్ చేసిన వాయిస్ కాల్ · మీ నంబర్ గోప్యంగా ఉంటుంది',
    });
  },
  get member(): string {
    return t({ en: 'Karvanta member', hi: 'Karvanta सदस्य', te: 'Karvanta సభ్యులు' });
  },
  get coTraveller(): string {
    return t({ en: 'Karvanta co-traveller', hi: 'Karvanta सह-यात्री', te: 'Karvanta సహ ప్రయాణికులు' });
  },
  get accept(): string {
    return t({ en: 'Accept', hi: 'स्वीकार करें', te: 'స్వీకరించు' });
  },
  get decline(): string {
    return t({ en: 'Decline', hi: 'अस्वीकार करें', te: 'తిరస్కరించు' });
  },
  get mute(): string {
    return t({ en: 'Mute', hi: 'म्यूट', te: 'మ్యూట్' });
  },
  get unmute(): string {
    return t({ en: 'Unmute', hi: 'अनम्यूट', te: 'అన్‌మ్యూట్' });
  },
  get end(): string {
    return t({ en: 'End', hi: 'समाप्त', te: 'ముగించు' });
  },
  get speaker(): string {
    return t({ en: 'Speaker', hi: 'स्पीकर', te: 'స్పీకర్' });
  },
};
