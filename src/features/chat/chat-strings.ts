import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Every text of the chat feature, in the current language at the moment it is read. */
export const ChatStrings = {
  get chatsTitle(): string {
    return t({ en: 'Chats', hi: 'चैट', te: 'చాట్‌లు' });
  },
  get noConversations(): string {
    return t({ en: 'No conversations yet', hi: 'अभी कोई बातचीत नहीं', te: 'ఇంకా సంభాషణలు లేవు' });
  },
  get emptyPartner(): string {
    return t({
      en: 'For everyone’s safety, chat unlocks only after a rider request is accepted.',
      hi: 'सबकी सुरक्षा के लिए, चैट तभी खुलती है जब किसी राइडर का अनुरोध स्वीकार हो जाए।',
      te: 'అందరి భద్రత కోసం, రైడర్ అభ్యర్థన ఆమోదించిన తర్వాతే చాట్ అన్‌లాక్ అవుతుంది.',
    });
  },
  get emptyRider(): string {
    return t({
      en: 'For everyone’s safety, chat unlocks only after a seat request is accepted.',
      hi: 'सबकी सुरक्षा के लिए, चैट तभी खुलती है जब सीट का अनुरोध स्वीकार हो जाए।',
      te: 'అందరి భద్రత కోసం, సీటు అభ్యర్థన ఆమోదించిన తర్వాతే చాట్ అన్‌లాక్ అవుతుంది.',
    });
  },
  get viewRequests(): string {
    return t({ en: 'View requests', hi: 'अनुरोध देखें', te: 'అభ్యర్థనలు చూడండి' });
  },
  get findRide(): string {
    return t({ en: 'Find a ride', hi: 'राइड खोजें', te: 'రైడ్ కనుగొనండి' });
  },
  get safetyNote(): string {
    return t({
      en: 'Chats are only with accepted, verified co-travellers.',
      hi: 'चैट केवल स्वीकार किए गए, सत्यापित सह-यात्रियों के साथ होती है।',
      te: 'చాట్‌లు ఆమోదించిన, ధృవీకరించిన సహ ప్రయాణికులతో మాత్రమే.',
    });
  },
  get previewBlocked(): string {
    return t({
      en: "You can't message this member",
      hi: 'आप इस सदस्य को संदेश नहीं भेज सकते',
      te: 'మీరు ఈ సభ్యునికి సందేశం పంపలేరు',
    });
  },
  get previewCompleted(): string {
    return t({ en: 'Trip completed · Closed', hi: 'यात्रा पूरी · बंद', te: 'ప్రయాణం పూర్తయింది · మూసివేయబడింది' });
  },
  get previewCancelled(): string {
    return t({
      en: 'Ride cancelled · chat closed',
      hi: 'राइड रद्द · चैट बंद',
      te: 'రైడ్ రద్దయింది · చాట్ మూసివేయబడింది',
    });
  },
  get previewLocked(): string {
    return t({
      en: 'Chat closed for this ride',
      hi: 'इस राइड के लिए चैट बंद है',
      te: 'ఈ రైడ్‌కు చాట్ మూసివేయబడింది',
    });
  },
  get sayHello(): string {
    return t({ en: 'Say hello 👋', hi: 'नमस्ते कहें 👋', te: 'హలో చెప్పండి 👋' });
  },
  get yesterday(): string {
    return t({ en: 'Yesterday', hi: 'कल', te: 'నిన్న' });
  },
  get statusCancelled(): string {
    return t({ en: 'Cancelled', hi: 'रद्द', te: 'రద్దయింది' });
  },
  get statusCompleted(): string {
    return t({ en: 'Completed', hi: 'पूरी हुई', te: 'పూర్తయింది' });
  },
  get statusStarted(): string {
    return t({ en: 'In progress', hi: 'जारी है', te: 'జరుగుతోంది' });
  },
  chatWith(name: string): string {
    return t({ en: `Chat with ${name}`, hi: `${name} के साथ चैट`, te: `${name}తో చాట్` });
  },
  unread(count: number): string {
    return t({ en: `${count} unread`, hi: `${count} अपठित`, te: `${count} చదవనివి` });
  },
  get closed(): string {
    return t({ en: 'Closed', hi: 'बंद', te: 'మూసివేయబడింది' });
  },
  get readOnly(): string {
    return t({ en: 'read only', hi: 'केवल पढ़ने के लिए', te: 'చదవడానికి మాత్రమే' });
  },
  get sendBlocked(): string {
    return t({
      en: "You can't message this member.",
      hi: 'आप इस सदस्य को संदेश नहीं भेज सकते।',
      te: 'మీరు ఈ సభ్యునికి సందేశం పంపలేరు.',
    });
  },
  get sendLockedCompleted(): string {
    return t({
      en: 'Trip completed, so this chat is closed. You can still read earlier messages.',
      hi: 'यात्रा पूरी हो गई, इसलिए यह चैट बंद है। आप पहले के संदेश अब भी पढ़ सकते हैं।',
      te: 'ప్రయాణం పూర్తయింది, కాబట్టి ఈ చాట్ మూసివేయబడింది. మీరు పాత సందేశాలను ఇంకా చదవవచ్చు.',
    });
  },
  get sendLockedStarted(): string {
    return t({
      en: 'Trip started, so chat and calls are closed. Use SOS in the trip screen if you need help.',
      hi: 'यात्रा शुरू हो गई, इसलिए चैट और कॉल बंद हैं। मदद चाहिए तो यात्रा स्क्रीन में SOS का उपयोग करें।',
      te: 'ప్రయాణం మొదలైంది, కాబట్టి చాట్ మరియు కాల్‌లు మూసివేయబడ్డాయి. సహాయం కావాలంటే ప్రయాణ స్క్రీన్‌లో SOS ఉపయోగించండి.',
    });
  },
  get sendLocked(): string {
    return t({
      en: 'Chat is closed for this ride. You can still read earlier messages.',
      hi: 'इस राइड के लिए चैट बंद है। आप पहले के संदेश अब भी पढ़ सकते हैं।',
      te: 'ఈ రైడ్‌కు చాట్ మూసివేయబడింది. మీరు పాత సందేశాలను ఇంకా చదవవచ్చు.',
    });
  },
  get sendRateLimited(): string {
    return t({
      en: "You're sending messages too quickly. Please wait a moment.",
      hi: 'आप बहुत जल्दी-जल्दी संदेश भेज रहे हैं। कृपया थोड़ा रुकें।',
      te: 'మీరు చాలా వేగంగా సందేశాలు పంపుతున్నారు. దయచేసి కొంచెం ఆగండి.',
    });
  },
  get sendDuplicate(): string {
    return t({
      en: 'You just sent this message.',
      hi: 'आपने यह संदेश अभी भेजा है।',
      te: 'మీరు ఈ సందేశాన్ని ఇప్పుడే పంపారు.',
    });
  },
  get sendSuspended(): string {
    return t({
      en: 'Your account is suspended, so you cannot send messages.',
      hi: 'आपका खाता निलंबित है, इसलिए आप संदेश नहीं भेज सकते।',
      te: 'మీ ఖాతా నిలిపివేయబడింది, కాబట్టి మీరు సందేశాలు పంపలేరు.',
    });
  },
};
