import { AppConfig } from '../../core/config/app-config';
import { pick } from '../../l10n/l10n';
import { PrivacyStrings } from '../account/privacy-strings';
import { SosStrings } from '../safety/sos-strings';

/** The domain of the website whose pages stand in for the legal list. */
function webDomain(): string {
  try {
    return new URL(AppConfig.webOrigin).host;
  } catch {
    return AppConfig.webOrigin;
  }
}

type Faq = { readonly question: string; readonly answer: string };

/** The support feature's texts, read without a screen. */
export const SupportStrings = {
  get helpTitle(): string {
    return pick({ en: 'Help & support', hi: 'मदद और सपोर्ट', te: 'సహాయం & సపోర్ట్' });
  },
  get helpTileSub(): string {
    return pick({
      en: 'Questions, requests and ways to reach us',
      hi: 'सवाल, अनुरोध और हम तक पहुँचने के तरीके',
      te: 'ప్రశ్నలు, అభ్యర్థనలు, మమ్మల్ని చేరే మార్గాలు',
    });
  },
  get legalDocuments(): string {
    return pick({ en: 'Legal documents', hi: 'कानूनी दस्तावेज़', te: 'చట్టపరమైన పత్రాలు' });
  },
  get legalDocumentsSub(): string {
    return pick({
      en: 'Terms, privacy and other policies',
      hi: 'शर्तें, गोपनीयता और अन्य नीतियाँ',
      te: 'నిబంధనలు, గోప్యత, ఇతర విధానాలు',
    });
  },
  get grievance(): string {
    return pick({ en: 'Grievance officer', hi: 'शिकायत अधिकारी', te: 'ఫిర్యాదు అధికారి' });
  },
  get grievanceSub(): string {
    return pick({
      en: 'For complaints that need a formal response',
      hi: 'उन शिकायतों के लिए जिन्हें औपचारिक जवाब चाहिए',
      te: 'అధికారిక సమాధానం అవసరమైన ఫిర్యాదుల కోసం',
    });
  },
  get emergencyTitle(): string {
    return pick({ en: 'In danger right now?', hi: 'अभी ख़तरे में हैं?', te: 'ఇప్పుడే ప్రమాదంలో ఉన్నారా?' });
  },
  get emergencyBody(): string {
    return pick({
      en: 'Call 112 for police, ambulance or fire. In a trip, use the SOS button too.',
      hi: 'पुलिस, एम्बुलेंस या फ़ायर के लिए 112 पर कॉल करें। यात्रा में SOS बटन भी दबाएँ।',
      te: 'పోలీసు, అంబులెన్స్ లేదా అగ్నిమాపక సేవ కోసం 112కి కాల్ చేయండి. ప్రయాణంలో SOS బటన్‌ను కూడా వాడండి.',
    });
  },
  get myTickets(): string {
    return pick({ en: 'My requests', hi: 'मेरे अनुरोध', te: 'నా అభ్యర్థనలు' });
  },
  get myTicketsSub(): string {
    return pick({
      en: 'Requests you have sent us and our replies',
      hi: 'आपके भेजे अनुरोध और हमारे जवाब',
      te: 'మీరు పంపిన అభ్యర్థనలు, మా జవాబులు',
    });
  },
  get newTicket(): string {
    return pick({ en: 'Send us a request', hi: 'हमें अनुरोध भेजें', te: 'మాకు అభ్యర్థన పంపండి' });
  },
  get newTicketSub(): string {
    return pick({
      en: 'Describe the problem; we reply in the app',
      hi: 'समस्या बताइए; हम ऐप में जवाब देंगे',
      te: 'సమస్యను వివరించండి; మేము యాప్‌లో జవాబిస్తాం',
    });
  },
  get faqHeading(): string {
    return pick({ en: 'COMMON QUESTIONS', hi: 'आम सवाल', te: 'సాధారణ ప్రశ్నలు' });
  },
  get contactHeading(): string {
    return pick({ en: 'CONTACT KARVANTA', hi: 'Karvanta से संपर्क करें', te: 'Karvantaను సంప్రదించండి' });
  },
  get emailUs(): string {
    return pick({ en: 'Email us', hi: 'हमें ईमेल करें', te: 'మాకు ఈమెయిల్ చేయండి' });
  },
  get callUs(): string {
    return pick({ en: 'Call us', hi: 'हमें कॉल करें', te: 'మాకు కాల్ చేయండి' });
  },
  get safetyDesk(): string {
    return pick({ en: 'Safety desk', hi: 'सेफ़्टी डेस्क', te: 'సేఫ్టీ డెస్క్' });
  },
  get open24x7(): string {
    return pick({ en: 'Open 24/7', hi: '24/7 खुला', te: '24/7 అందుబాటులో' });
  },
  get legalHeading(): string {
    return pick({ en: 'LEGAL', hi: 'कानूनी', te: 'చట్టపరమైనవి' });
  },
  get faq(): readonly Faq[] {
    return pick<readonly Faq[]>({ en: faqEn, hi: faqHi, te: faqTe });
  },
  supportHours(hours: string): string {
    return SosStrings.supportHours(hours);
  },
  emailSupportSemantics(address: string): string {
    return pick({
      en: `Email Karvanta support, ${address}`,
      hi: `Karvanta सपोर्ट को ईमेल करें, ${address}`,
      te: `Karvanta సపోర్ట్‌కి ఈమెయిల్ చేయండి, ${address}`,
    });
  },
  callSupportSemantics(phone: string): string {
    return SosStrings.callSupportSemantics(phone);
  },
  callSafetyDeskSemantics(phone: string): string {
    return SosStrings.callSafetyDeskSemantics(phone);
  },

  // Requests

  get newTicketTitle(): string {
    return pick({ en: 'New request', hi: 'नया अनुरोध', te: 'కొత్త అభ్యర్థన' });
  },
  get subjectLabel(): string {
    return pick({ en: 'Subject', hi: 'विषय', te: 'విషయం' });
  },
  get bodyLabel(): string {
    return pick({ en: 'Describe what happened', hi: 'बताइए क्या हुआ', te: 'ఏం జరిగిందో వివరించండి' });
  },
  get rideHeading(): string {
    return pick({
      en: 'WHICH TRIP? (OPTIONAL)',
      hi: 'कौन-सी यात्रा? (वैकल्पिक)',
      te: 'ఏ ప్రయాణం? (ఐచ్ఛికం)',
    });
  },
  get noRide(): string {
    return pick({ en: 'Not about a trip', hi: 'किसी यात्रा के बारे में नहीं', te: 'ప్రయాణం గురించి కాదు' });
  },
  get thisRide(): string {
    return pick({
      en: 'The trip you came from',
      hi: 'जिस यात्रा से आप आए',
      te: 'మీరు వచ్చిన ప్రయాణం',
    });
  },
  get submit(): string {
    return pick({ en: 'Send request', hi: 'अनुरोध भेजें', te: 'అభ్యర్థన పంపండి' });
  },
  get submitted(): string {
    return pick({
      en: 'Request sent. You will see our reply here.',
      hi: 'अनुरोध भेज दिया गया। हमारा जवाब आपको यहीं दिखेगा।',
      te: 'అభ్యర్థన పంపబడింది. మా జవాబు మీకు ఇక్కడే కనిపిస్తుంది.',
    });
  },
  get safetyNote(): string {
    return pick({
      en: 'If you are in danger now, call 112. A request is not an emergency service.',
      hi: 'अगर आप अभी ख़तरे में हैं, तो 112 पर कॉल करें। अनुरोध कोई आपातकालीन सेवा नहीं है।',
      te: 'మీరు ఇప్పుడు ప్రమాదంలో ఉంటే 112కి కాల్ చేయండి. అభ్యర్థన అత్యవసర సేవ కాదు.',
    });
  },
  get grievanceNote(): string {
    return pick({
      en: 'A grievance is a formal complaint. It is handled by our grievance officer and you can follow it here.',
      hi: 'शिकायत एक औपचारिक कंप्लेंट है। इसे हमारे शिकायत अधिकारी देखते हैं और आप इसे यहीं देख सकते हैं।',
      te: 'ఫిర్యాదు అనేది అధికారిక కంప్లైంట్. దాన్ని మా ఫిర్యాదు అధికారి చూస్తారు, మీరు దాన్ని ఇక్కడే గమనించవచ్చు.',
    });
  },
  get errorCategory(): string {
    return pick({ en: 'Choose a category', hi: 'एक श्रेणी चुनें', te: 'ఒక వర్గాన్ని ఎంచుకోండి' });
  },
  get errorSubject(): string {
    return pick({
      en: 'Write a subject of 3 to 120 characters',
      hi: '3 से 120 अक्षरों का विषय लिखें',
      te: '3 నుండి 120 అక్షరాల విషయం రాయండి',
    });
  },
  get errorBody(): string {
    return pick({
      en: 'Describe the problem (up to 2000 characters)',
      hi: 'समस्या बताइए (2000 अक्षरों तक)',
      te: 'సమస్యను వివరించండి (2000 అక్షరాల వరకు)',
    });
  },
  get ticketsEmptyTitle(): string {
    return pick({ en: 'No requests yet', hi: 'अभी कोई अनुरोध नहीं', te: 'ఇంకా అభ్యర్థనలు లేవు' });
  },
  get ticketsEmptyBody(): string {
    return pick({
      en: 'If something went wrong, send us a request and we will reply here.',
      hi: 'अगर कुछ गड़बड़ हुई, तो हमें अनुरोध भेजें, हम यहीं जवाब देंगे।',
      te: 'ఏదైనా తప్పు జరిగితే మాకు అభ్యర్థన పంపండి, మేము ఇక్కడే జవాబిస్తాం.',
    });
  },
  get close(): string {
    return pick({ en: 'Close request', hi: 'अनुरोध बंद करें', te: 'అభ్యర్థనను మూసివేయండి' });
  },
  get closeConfirmTitle(): string {
    return pick({
      en: 'Close this request?',
      hi: 'यह अनुरोध बंद करें?',
      te: 'ఈ అభ్యర్థనను మూసివేయాలా?',
    });
  },
  get closeConfirmBody(): string {
    return pick({
      en: 'Close it if your problem is solved. You can always open a new request.',
      hi: 'अगर आपकी समस्या हल हो गई है, तो इसे बंद करें। आप कभी भी नया अनुरोध खोल सकते हैं।',
      te: 'మీ సమస్య పరిష్కారమైతే దీన్ని మూసివేయండి. మీరు ఎప్పుడైనా కొత్త అభ్యర్థన తెరవవచ్చు.',
    });
  },
  get closedNote(): string {
    return pick({
      en: 'This request is closed. Open a new one if you need more help.',
      hi: 'यह अनुरोध बंद है। और मदद चाहिए तो नया अनुरोध खोलें।',
      te: 'ఈ అభ్యర్థన మూసివేయబడింది. ఇంకా సహాయం కావాలంటే కొత్తది తెరవండి.',
    });
  },
  get replyHint(): string {
    return pick({ en: 'Write a reply', hi: 'जवाब लिखें', te: 'జవాబు రాయండి' });
  },
  get you(): string {
    return pick({ en: 'You', hi: 'आप', te: 'మీరు' });
  },
  /** The staff's name on their messages: the product's name in every language. */
  get karvanta(): string {
    return 'Karvanta';
  },
  get systemAuthor(): string {
    return pick({ en: 'Karvanta (automatic)', hi: 'Karvanta (स्वचालित)', te: 'Karvanta (ఆటోమేటిక్)' });
  },
  /** A category's label; a key outside the seven reads as "something else". */
  categoryLabel(key: string): string {
    switch (key) {
      case 'ride':
        return pick({ en: 'A trip', hi: 'कोई यात्रा', te: 'ఒక ప్రయాణం' });
      case 'payment':
        return pick({ en: 'Payment or contribution', hi: 'भुगतान या योगदान', te: 'చెల్లింపు లేదా వాటా' });
      case 'safety':
        return pick({ en: 'Safety', hi: 'सुरक्षा', te: 'భద్రత' });
      case 'account':
        return pick({ en: 'My account', hi: 'मेरा खाता', te: 'నా ఖాతా' });
      case 'privacy':
        return pick({ en: 'Privacy or my data', hi: 'गोपनीयता या मेरा डेटा', te: 'గోప్యత లేదా నా డేటా' });
      case 'grievance':
        return pick({ en: 'Formal grievance', hi: 'औपचारिक शिकायत', te: 'అధికారిక ఫిర్యాదు' });
      default:
        return pick({ en: 'Something else', hi: 'कुछ और', te: 'ఇంకేదైనా' });
    }
  },
  /** A status's label; a status the app does not know is shown as the service wrote it. */
  statusLabel(status: string): string {
    switch (status) {
      case 'open':
        return pick({ en: 'Open', hi: 'खुला', te: 'తెరిచి ఉంది' });
      case 'in_progress':
        return pick({ en: 'In progress', hi: 'प्रगति में', te: 'పురోగతిలో ఉంది' });
      case 'waiting_user':
        return pick({ en: 'Waiting for you', hi: 'आपका इंतज़ार', te: 'మీ కోసం వేచి ఉంది' });
      case 'resolved':
        return pick({ en: 'Resolved', hi: 'हल हो गया', te: 'పరిష్కరించబడింది' });
      case 'closed':
        return pick({ en: 'Closed', hi: 'बंद', te: 'మూసివేయబడింది' });
      default:
        return status;
    }
  },
  firstReplyTarget(when: string): string {
    return pick({
      en: `Our target for a first reply: ${when}. This is a target, not a guarantee.`,
      hi: `पहले जवाब का हमारा लक्ष्य: ${when}. यह एक लक्ष्य है, गारंटी नहीं।`,
      te: `మా మొదటి జవాబు లక్ష్యం: ${when}. ఇది లక్ష్యం మాత్రమే, హామీ కాదు.`,
    });
  },
  resolveTarget(when: string): string {
    return pick({
      en: `Our target to resolve it: ${when}.`,
      hi: `इसे हल करने का हमारा लक्ष्य: ${when}।`,
      te: `దీన్ని పరిష్కరించే మా లక్ష్యం: ${when}.`,
    });
  },

  // Legal documents, grievance officer and links

  get legalOffline(): string {
    const domain = webDomain();
    return pick({
      en: `Couldn't load the latest list. These are the pages on ${domain}.`,
      hi: `ताज़ा सूची लोड नहीं हो सकी। ये ${domain} पर मौजूद पेज हैं।`,
      te: `తాజా జాబితాను లోడ్ చేయలేకపోయాం. ఇవి ${domain}లోని పేజీలు.`,
    });
  },
  /** The note after a document's title in a language other than English: the document is in English. */
  get inEnglishNote(): string {
    return pick({ en: '', hi: '(अंग्रेज़ी में)', te: '(ఆంగ్లంలో)' });
  },
  get notPublished(): string {
    return pick({ en: 'Not published yet', hi: 'अभी प्रकाशित नहीं', te: 'ఇంకా ప్రచురించలేదు' });
  },
  documentVersion(version: string): string {
    return pick({ en: `Version ${version}`, hi: `संस्करण ${version}`, te: `వెర్షన్ ${version}` });
  },
  inForceFrom(date: string): string {
    return pick({ en: ` · in force from ${date}`, hi: ` · ${date} से लागू`, te: ` · ${date} నుండి అమల్లో` });
  },
  get grievanceIntro(): string {
    return pick({
      en: 'If you have a complaint about Karvanta, including about your personal data, you can raise it with our grievance officer.',
      hi: 'अगर आपको Karvanta के बारे में कोई शिकायत है, आपके निजी डेटा से जुड़ी भी, तो आप उसे हमारे शिकायत अधिकारी के पास दर्ज कर सकते हैं।',
      te: 'Karvanta గురించి, మీ వ్యక్తిగత డేటా గురించి కూడా, మీకు ఏదైనా ఫిర్యాదు ఉంటే మా ఫిర్యాదు అధికారికి తెలియజేయవచ్చు.',
    });
  },
  get grievanceComingSoon(): string {
    const email = AppConfig.supportEmail;
    return pick({
      en: `Details coming soon. Email ${email}`,
      hi: `विवरण जल्द आएँगे। ${email} पर ईमेल करें`,
      te: `వివరాలు త్వరలో వస్తాయి. ${email}కి ఈమెయిల్ చేయండి`,
    });
  },
  get grievanceComingSoonSub(): string {
    const email = AppConfig.supportEmail;
    const category = SupportStrings.categoryLabel('grievance');
    return pick({
      en: `Until a grievance officer is named here, write to us at ${email} or send a request in the app with the category "${category}".`,
      hi: `जब तक यहाँ शिकायत अधिकारी का नाम नहीं आता, हमें ${email} पर लिखें या ऐप में "${category}" श्रेणी के साथ अनुरोध भेजें।`,
      te: `ఇక్కడ ఫిర్యాదు అధికారి పేరు వచ్చే వరకు ${email}కి రాయండి లేదా యాప్‌లో "${category}" వర్గంతో అభ్యర్థన పంపండి.`,
    });
  },
  get grievanceRaise(): string {
    return pick({
      en: 'Raise a grievance in the app',
      hi: 'ऐप में शिकायत दर्ज करें',
      te: 'యాప్‌లో ఫిర్యాదు చేయండి',
    });
  },
  legalEnglishTitle(key: string): string {
    return PrivacyStrings.legalEnglishTitle(key);
  },
};

const faqEn: readonly Faq[] = [
  {
    question: 'What does Karvanta charge?',
    answer:
      'Riders and partners share the cost of a trip; Karvanta does not take a commission on that contribution. Karvanta passes and meetup tickets are separate, and you see their price before you pay.',
  },
  {
    question: 'How is the contribution worked out?',
    answer:
      'From the trip cost (fuel for the distance, plus tolls and parking), shared between the people in the car. There is no surge pricing. Open the contribution on a ride to see how it was worked out.',
  },
  {
    question: 'What happens when I press SOS?',
    answer:
      'Karvanta gets an alert with your location, and we try to text your emergency contacts. The app tells you exactly who was texted; if no text could be sent, it helps you share your trip link yourself. Always call 112 if you are in danger.',
  },
  {
    question: 'What are safety check-ins?',
    answer:
      'If a trip leaves its route, stops for a long time, runs late or happens at night, the app may ask "Is everything OK?". If you don\'t answer in time, an alert is raised and we try to reach your emergency contacts.',
  },
  {
    question: 'How do I cancel a ride?',
    answer:
      'Open the ride and tap Cancel. Please cancel as early as you can. Late cancellations and no-shows are shown on your reliability. Cancelling for safety reasons is never counted against you.',
  },
  {
    question: 'I left something in the car. What can I do?',
    answer:
      'For a few days after a trip, open the ride or its chat and tap "Contact … about this trip" to send a request to your co-traveller.',
  },
  {
    question: 'How do I delete my account or get a copy of my data?',
    answer:
      'Go to Settings → Delete account, or Settings → Download my data. Deletion has a grace period during which you can cancel.',
  },
];

const faqHi: readonly Faq[] = [
  {
    question: 'Karvanta क्या शुल्क लेता है?',
    answer:
      'राइडर और पार्टनर यात्रा का ख़र्च बाँटते हैं; उस योगदान पर Karvanta कोई कमीशन नहीं लेता। Karvanta पास और मीटअप टिकट अलग हैं, और भुगतान से पहले आपको उनकी क़ीमत दिखती है।',
  },
  {
    question: 'योगदान कैसे तय होता है?',
    answer:
      'यात्रा के ख़र्च (दूरी का ईंधन, साथ में टोल और पार्किंग) से, जो कार में बैठे लोगों में बँटता है। कोई सर्ज प्राइसिंग नहीं है। हिसाब देखने के लिए राइड पर योगदान खोलें।',
  },
  {
    question: 'SOS दबाने पर क्या होता है?',
    answer:
      'Karvanta को आपकी लोकेशन के साथ अलर्ट मिलता है, और हम आपके इमरजेंसी कॉन्टैक्ट्स को मैसेज भेजने की कोशिश करते हैं। ऐप बताता है कि किसे मैसेज गया; अगर कोई मैसेज नहीं जा सका, तो यह आपको ख़ुद यात्रा लिंक शेयर करने में मदद करता है। ख़तरे में हों तो हमेशा 112 पर कॉल करें।',
  },
  {
    question: 'सेफ़्टी चेक-इन क्या हैं?',
    answer:
      'अगर यात्रा अपने रास्ते से हटती है, देर तक रुकती है, देर से चलती है या रात में होती है, तो ऐप पूछ सकता है "क्या सब ठीक है?"। समय पर जवाब न देने पर अलर्ट उठता है और हम आपके इमरजेंसी कॉन्टैक्ट्स तक पहुँचने की कोशिश करते हैं।',
  },
  {
    question: 'राइड कैसे रद्द करूँ?',
    answer:
      'राइड खोलें और Cancel दबाएँ। कृपया जितनी जल्दी हो सके रद्द करें। देर से रद्द करना और न आना आपकी विश्वसनीयता पर दिखता है। सुरक्षा कारणों से रद्द करना कभी आपके ख़िलाफ़ नहीं गिना जाता।',
  },
  {
    question: 'मेरा कुछ सामान कार में छूट गया। क्या करूँ?',
    answer:
      'यात्रा के कुछ दिन बाद तक, राइड या उसकी चैट खोलें और "Contact … about this trip" दबाकर अपने सह-यात्री को अनुरोध भेजें।',
  },
  {
    question: 'अपना खाता कैसे हटाऊँ या अपने डेटा की कॉपी कैसे पाऊँ?',
    answer:
      'Settings → Delete account, या Settings → Download my data पर जाएँ। हटाने में एक अवधि होती है जिसमें आप इसे रद्द कर सकते हैं।',
  },
];

const faqTe: readonly Faq[] = [
  {
    question: 'Karvanta ఎంత వసూలు చేస్తుంది?',
    answer:
      'రైడర్లు, పార్ట్‌నర్లు ప్రయాణ ఖర్చును పంచుకుంటారు; ఆ వాటాపై Karvanta కమీషన్ తీసుకోదు. Karvanta పాస్‌లు, మీటప్ టికెట్లు వేరు, చెల్లించే ముందే వాటి ధర మీకు కనిపిస్తుంది.',
  },
  {
    question: 'వాటాను ఎలా లెక్కిస్తారు?',
    answer:
      'ప్రయాణ ఖర్చు (దూరానికి ఇంధనం, టోల్‌లు, పార్కింగ్) నుండి, కారులోని వారి మధ్య పంచబడుతుంది. సర్జ్ ధరలు లేవు. ఎలా లెక్కించారో చూడటానికి రైడ్‌లో వాటాను తెరవండి.',
  },
  {
    question: 'నేను SOS నొక్కితే ఏమవుతుంది?',
    answer:
      'Karvantaకి మీ లొకేషన్‌తో అలర్ట్ వస్తుంది, మేము మీ ఎమర్జెన్సీ కాంటాక్ట్‌లకు మెసేజ్ పంపడానికి ప్రయత్నిస్తాం. ఎవరికి మెసేజ్ వెళ్లిందో యాప్ చెబుతుంది; ఏ మెసేజ్ వెళ్లకపోతే, మీ ప్రయాణ లింక్‌ను మీరే పంచుకోవడానికి సహాయపడుతుంది. ప్రమాదంలో ఉంటే ఎప్పుడూ 112కి కాల్ చేయండి.',
  },
  {
    question: 'సేఫ్టీ చెక్-ఇన్‌లు అంటే ఏమిటి?',
    answer:
      'ప్రయాణం దారి తప్పినా, ఎక్కువసేపు ఆగినా, ఆలస్యమైనా లేదా రాత్రి జరిగినా, యాప్ "అంతా బాగానే ఉందా?" అని అడగవచ్చు. మీరు సమయానికి జవాబు ఇవ్వకపోతే అలర్ట్ వస్తుంది, మేము మీ ఎమర్జెన్సీ కాంటాక్ట్‌లను చేరడానికి ప్రయత్నిస్తాం.',
  },
  {
    question: 'రైడ్‌ను ఎలా రద్దు చేయాలి?',
    answer:
      'రైడ్‌ను తెరిచి Cancel నొక్కండి. దయచేసి వీలైనంత త్వరగా రద్దు చేయండి. ఆలస్యంగా రద్దు చేయడం, రాకపోవడం మీ విశ్వసనీయతపై కనిపిస్తాయి. భద్రతా కారణాలతో రద్దు చేయడం ఎప్పుడూ మీకు వ్యతిరేకంగా లెక్కించబడదు.',
  },
  {
    question: 'నేను కారులో ఏదో మర్చిపోయాను. ఏం చేయాలి?',
    answer:
      'ప్రయాణం తర్వాత కొన్ని రోజుల వరకు, రైడ్ లేదా దాని చాట్‌ను తెరిచి "Contact … about this trip" నొక్కి మీ సహ ప్రయాణికుడికి అభ్యర్థన పంపండి.',
  },
  {
    question: 'నా ఖాతాను ఎలా తొలగించాలి లేదా నా డేటా కాపీ ఎలా పొందాలి?',
    answer:
      'Settings → Delete account, లేదా Settings → Download my data కి వెళ్లండి. తొలగింపుకు ఒక గడువు ఉంటుంది, ఆ సమయంలో మీరు రద్దు చేయవచ్చు.',
  },
];
