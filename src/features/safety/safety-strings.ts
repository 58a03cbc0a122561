import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };

const checkGenericText: Texts = {
  en: 'We noticed something unusual about this trip.',
  hi: 'हमें इस ट्रिप में कुछ असामान्य दिखा।',
  te: 'ఈ ట్రిప్‌లో మాకు ఏదో అసాధారణంగా కనిపించింది.',
};

// The service's check kinds; any other kind reads as the generic reason.
const checkReasons: ReadonlyMap<string, Texts> = new Map([
  [
    'route_deviation',
    {
      en: 'Your trip seems to have left the planned route.',
      hi: 'लगता है आपकी ट्रिप तय रास्ते से हट गई है।',
      te: 'మీ ట్రిప్ అనుకున్న దారి నుండి పక్కకు వెళ్లినట్లుంది.',
    },
  ],
  [
    'long_stop',
    {
      en: 'The vehicle has been stopped for a while.',
      hi: 'गाड़ी काफ़ी देर से रुकी हुई है।',
      te: 'వాహనం కొంతసేపటిగా ఆగి ఉంది.',
    },
  ],
  [
    'night_checkin',
    {
      en: "It's a night trip, so we're checking in.",
      hi: 'यह रात की ट्रिप है, इसलिए हम आपका हाल पूछ रहे हैं।',
      te: 'ఇది రాత్రి ట్రిప్, అందుకే మేము మిమ్మల్ని పలకరిస్తున్నాం.',
    },
  ],
  [
    'overdue',
    {
      en: 'The trip is running later than expected.',
      hi: 'ट्रिप उम्मीद से ज़्यादा देर से चल रही है।',
      te: 'ట్రిప్ అనుకున్నదానికంటే ఆలస్యంగా నడుస్తోంది.',
    },
  ],
  [
    'separated',
    {
      en: 'You and your co-traveller seem to be in different places.',
      hi: 'लगता है आप और आपके सहयात्री अलग-अलग जगहों पर हैं।',
      te: 'మీరు, మీ సహ ప్రయాణికులు వేర్వేరు చోట్ల ఉన్నట్లుంది.',
    },
  ],
  [
    'signal_lost',
    {
      en: "We haven't had a signal from your trip for a while.",
      hi: 'काफ़ी देर से आपकी ट्रिप से कोई सिग्नल नहीं मिला।',
      te: 'కొంతసేపటిగా మీ ట్రిప్ నుండి మాకు సిగ్నల్ రాలేదు.',
    },
  ],
  [
    'arrival',
    {
      en: 'Your trip ended a while ago. Have you reached safely?',
      hi: 'आपकी ट्रिप कुछ देर पहले खत्म हुई। क्या आप सुरक्षित पहुँच गए?',
      te: 'మీ ట్రిప్ కొంతసేపటి క్రితం ముగిసింది. మీరు సురక్షితంగా చేరుకున్నారా?',
    },
  ],
]);

// The member's own words for a relation; the stored value stays the English one.
const relationLabels: ReadonlyMap<string, Texts> = new Map([
  ['Parent', { en: 'Parent', hi: 'माता-पिता', te: 'తల్లిదండ్రులు' }],
  ['Spouse', { en: 'Spouse', hi: 'जीवनसाथी', te: 'జీవిత భాగస్వామి' }],
  ['Sibling', { en: 'Sibling', hi: 'भाई-बहन', te: 'తోబుట్టువు' }],
  ['Friend', { en: 'Friend', hi: 'दोस्त', te: 'స్నేహితులు' }],
  ['Colleague', { en: 'Colleague', hi: 'सहकर्मी', te: 'సహోద్యోగి' }],
  ['Other', { en: 'Other', hi: 'अन्य', te: 'ఇతర' }],
]);

/**
 * Every text of the safety features: check-ins, the SOS and its outcome, incident status lines,
 * trip-link sharing, emergency contacts and reports. Each member picks the current language when it
 * is read, so models, the guardian and notification code use it without a screen.
 */
export const SafetyStrings = {
  // Safety check-ins

  get checkTitle(): string {
    return pick({ en: 'Is everything OK?', hi: 'क्या सब ठीक है?', te: 'అంతా బాగానే ఉందా?' });
  },
  get checkOk(): string {
    return pick({ en: "I'm OK", hi: 'मैं ठीक हूँ', te: 'నేను బాగానే ఉన్నాను' });
  },
  get checkHelp(): string {
    return pick({ en: 'Get help', hi: 'मदद लें', te: 'సహాయం పొందండి' });
  },
  get call112(): string {
    return pick({ en: 'Call 112', hi: '112 पर कॉल करें', te: '112కి కాల్ చేయండి' });
  },
  get checkDemoLabel(): string {
    return pick({ en: 'Demo check-in', hi: 'डेमो चेक-इन', te: 'డెమో చెక్-ఇన్' });
  },
  checkAnswerBy(time: string): string {
    return pick({
      en: `Please answer by ${time}. If we don't hear back, we'll raise an alert with Karvanta and try to reach your emergency contacts.`,
      hi: `कृपया ${time} तक जवाब दें। जवाब न मिलने पर हम Karvanta को अलर्ट भेजेंगे और आपके इमरजेंसी कॉन्टैक्ट्स से संपर्क करने की कोशिश करेंगे।`,
      te: `దయచేసి ${time}లోగా జవాబు ఇవ్వండి. మాకు జవాబు రాకపోతే, Karvantaకి అలర్ట్ పంపి మీ ఎమర్జెన్సీ కాంటాక్ట్‌లను సంప్రదించడానికి ప్రయత్నిస్తాం.`,
    });
  },
  /** The reason for a check of this kind; the comparison is exact. */
  checkReason(kind: string): string {
    return pick(checkReasons.get(kind) ?? checkGenericText);
  },
  get checkGeneric(): string {
    return pick(checkGenericText);
  },
  get checkOkThanks(): string {
    return pick({
      en: "Thanks, we've noted that you're OK.",
      hi: 'धन्यवाद, हमने नोट कर लिया कि आप ठीक हैं।',
      te: 'ధన్యవాదాలు, మీరు బాగానే ఉన్నారని నమోదు చేశాం.',
    });
  },
  get checkHelpConfirmTitle(): string {
    return pick({ en: 'Get help now?', hi: 'अभी मदद चाहिए?', te: 'ఇప్పుడే సహాయం కావాలా?' });
  },
  get checkHelpConfirmBody(): string {
    return pick({
      en: "We'll raise an alert with Karvanta and try to text your emergency contacts. If you're in danger, call 112.",
      hi: 'हम Karvanta को अलर्ट भेजेंगे और आपके इमरजेंसी कॉन्टैक्ट्स को मैसेज करने की कोशिश करेंगे। अगर आप खतरे में हैं, तो 112 पर कॉल करें।',
      te: 'మేము Karvantaకి అలర్ట్ పంపి, మీ ఎమర్జెన్సీ కాంటాక్ట్‌లకు మెసేజ్ చేయడానికి ప్రయత్నిస్తాం. మీరు ప్రమాదంలో ఉంటే 112కి కాల్ చేయండి.',
    });
  },
  get checkClosedOk(): string {
    return pick({
      en: "You told us you're OK. Thanks.",
      hi: 'आपने बताया कि आप ठीक हैं। धन्यवाद।',
      te: 'మీరు బాగానే ఉన్నారని చెప్పారు. ధన్యవాదాలు.',
    });
  },
  get checkClosedHelp(): string {
    return pick({
      en: 'You asked for help. Your alert was sent to Karvanta.',
      hi: 'आपने मदद माँगी। आपका अलर्ट Karvanta को भेज दिया गया।',
      te: 'మీరు సహాయం అడిగారు. మీ అలర్ట్ Karvantaకి పంపబడింది.',
    });
  },
  get checkClosedNoResponse(): string {
    return pick({
      en: "We didn't hear back in time, so an alert was raised with Karvanta and we tried to reach your emergency contacts.",
      hi: 'समय पर जवाब नहीं मिला, इसलिए Karvanta को अलर्ट भेजा गया और हमने आपके इमरजेंसी कॉन्टैक्ट्स से संपर्क करने की कोशिश की।',
      te: 'సమయానికి జవాబు రాలేదు, కాబట్టి Karvantaకి అలర్ట్ పంపాం, మీ ఎమర్జెన్సీ కాంటాక్ట్‌లను సంప్రదించడానికి ప్రయత్నించాం.',
    });
  },
  get checkClosedCancelled(): string {
    return pick({
      en: 'This check-in is no longer needed.',
      hi: 'इस चेक-इन की अब ज़रूरत नहीं है।',
      te: 'ఈ చెక్-ఇన్ ఇక అవసరం లేదు.',
    });
  },
  get checkBannerAction(): string {
    return pick({ en: 'Answer', hi: 'जवाब दें', te: 'జవాబు ఇవ్వండి' });
  },

  // SOS confirmation and outcome

  get sosConfirmTitle(): string {
    return pick({ en: 'Send SOS alert?', hi: 'SOS अलर्ट भेजें?', te: 'SOS అలర్ట్ పంపాలా?' });
  },
  get sosConfirmBody(): string {
    return pick({
      en: "We'll alert Karvanta with your location and try to text your emergency contacts. If you're in danger, call 112 too.",
      hi: 'हम आपकी लोकेशन के साथ Karvanta को अलर्ट करेंगे और आपके इमरजेंसी कॉन्टैक्ट्स को मैसेज करने की कोशिश करेंगे। अगर आप खतरे में हैं, तो 112 पर भी कॉल करें।',
      te: 'మేము మీ లొకేషన్‌తో Karvantaకి అలర్ట్ పంపి, మీ ఎమర్జెన్సీ కాంటాక్ట్‌లకు మెసేజ్ చేయడానికి ప్రయత్నిస్తాం. మీరు ప్రమాదంలో ఉంటే 112కి కూడా కాల్ చేయండి.',
    });
  },
  get sosConfirmAction(): string {
    return pick({ en: 'Send SOS', hi: 'SOS भेजें', te: 'SOS పంపండి' });
  },
  get sosSentTitle(): string {
    return pick({
      en: 'Alert sent to Karvanta',
      hi: 'Karvanta को अलर्ट भेज दिया गया',
      te: 'Karvantaకి అలర్ట్ పంపబడింది',
    });
  },
  get sosFailedTitle(): string {
    return pick({ en: 'Call for help now', hi: 'अभी मदद के लिए कॉल करें', te: 'వెంటనే సహాయం కోసం కాల్ చేయండి' });
  },
  get sosFailedBody(): string {
    return pick({
      en: "We couldn't reach Karvanta. Call 112 now. Your safety comes first.",
      hi: 'हम Karvanta तक नहीं पहुँच पाए। अभी 112 पर कॉल करें। आपकी सुरक्षा सबसे पहले है।',
      te: 'మేము Karvantaని చేరుకోలేకపోయాం. ఇప్పుడే 112కి కాల్ చేయండి. మీ భద్రతే ముఖ్యం.',
    });
  },
  get sosReceived(): string {
    return pick({
      en: 'Karvanta has your alert and your last known location.',
      hi: 'Karvanta को आपका अलर्ट और आपकी आखिरी ज्ञात लोकेशन मिल गई है।',
      te: 'మీ అలర్ట్, మీ చివరిగా తెలిసిన లొకేషన్ Karvantaకి అందాయి.',
    });
  },
  /** How many contacts the service texted; `total` is at least `texted`. */
  sosTexted(texted: number, total: number): string {
    if (texted < total) {
      return pick({
        en: `We texted ${texted} of your ${total} emergency contacts with your location.`,
        hi: `हमने आपके ${total} में से ${texted} इमरजेंसी कॉन्टैक्ट्स को आपकी लोकेशन मैसेज की।`,
        te: `మీ ${total} ఎమర్జెన్సీ కాంటాక్ట్‌లలో ${texted} మందికి మీ లొకేషన్ మెసేజ్ చేశాం.`,
      });
    }
    if (texted === 1) {
      return pick({
        en: 'We texted 1 emergency contact with your location.',
        hi: 'हमने 1 इमरजेंसी कॉन्टैक्ट को आपकी लोकेशन मैसेज की।',
        te: '1 ఎమర్జెన్సీ కాంటాక్ట్‌కి మీ లొకేషన్ మెసేజ్ చేశాం.',
      });
    }
    return pick({
      en: `We texted ${texted} emergency contacts with your location.`,
      hi: `हमने ${texted} इमरजेंसी कॉन्टैक्ट्स को आपकी लोकेशन मैसेज की।`,
      te: `${texted} ఎమర్జెన్సీ కాంటాక్ట్‌లకు మీ లొకేషన్ మెసేజ్ చేశాం.`,
    });
  },
  get sosNotTexted(): string {
    return pick({
      en: "We couldn't text your contacts. Share your trip link:",
      hi: 'हम आपके कॉन्टैक्ट्स को मैसेज नहीं कर पाए। अपनी ट्रिप का लिंक शेयर करें:',
      te: 'మీ కాంటాక్ట్‌లకు మెసేజ్ చేయలేకపోయాం. మీ ట్రిప్ లింక్ షేర్ చేయండి:',
    });
  },
  get sosNoContacts(): string {
    return pick({
      en: "You haven't added emergency contacts, so no one was texted. Share your trip link:",
      hi: 'आपने इमरजेंसी कॉन्टैक्ट्स नहीं जोड़े हैं, इसलिए किसी को मैसेज नहीं गया। अपनी ट्रिप का लिंक शेयर करें:',
      te: 'మీరు ఎమర్జెన్సీ కాంటాక్ట్‌లను జోడించలేదు, కాబట్టి ఎవరికీ మెసేజ్ వెళ్లలేదు. మీ ట్రిప్ లింక్ షేర్ చేయండి:',
    });
  },
  get sosTextUnknown(): string {
    return pick({
      en: "We can't confirm that your contacts were texted. Share your trip link:",
      hi: 'हम पक्का नहीं कह सकते कि आपके कॉन्टैक्ट्स को मैसेज गया। अपनी ट्रिप का लिंक शेयर करें:',
      te: 'మీ కాంటాక్ట్‌లకు మెసేజ్ వెళ్లిందని మేము నిర్ధారించలేకపోతున్నాం. మీ ట్రిప్ లింక్ షేర్ చేయండి:',
    });
  },
  get call112Hint(): string {
    return pick({
      en: 'Police, ambulance and fire, free from any phone',
      hi: 'पुलिस, एम्बुलेंस और फ़ायर, किसी भी फ़ोन से मुफ़्त',
      te: 'పోలీస్, అంబులెన్స్, ఫైర్, ఏ ఫోన్ నుండైనా ఉచితం',
    });
  },
  get shareTripLink(): string {
    return pick({
      en: 'Share your trip link',
      hi: 'अपनी ट्रिप का लिंक शेयर करें',
      te: 'మీ ట్రిప్ లింక్ షేర్ చేయండి',
    });
  },
  get addEmergencyContacts(): string {
    return pick({
      en: 'Add emergency contacts',
      hi: 'इमरजेंसी कॉन्टैक्ट्स जोड़ें',
      te: 'ఎమర్జెన్సీ కాంటాక్ట్‌లను జోడించండి',
    });
  },
  get callKarvanta(): string {
    return pick({ en: 'Call Karvanta', hi: 'Karvanta को कॉल करें', te: 'Karvantaకి కాల్ చేయండి' });
  },
  get callSafetyDesk(): string {
    return pick({
      en: 'Call the safety desk',
      hi: 'सेफ़्टी डेस्क को कॉल करें',
      te: 'సేఫ్టీ డెస్క్‌కి కాల్ చేయండి',
    });
  },
  get safetyDeskOpen24x7(): string {
    return pick({
      en: 'The safety desk is open 24/7',
      hi: 'सेफ़्टी डेस्क 24/7 खुला है',
      te: 'సేఫ్టీ డెస్క్ 24/7 తెరిచే ఉంటుంది',
    });
  },
  safetyDeskHours(hours: string): string {
    return pick({
      en: `Safety desk hours: ${hours}`,
      hi: `सेफ़्टी डेस्क का समय: ${hours}`,
      te: `సేఫ్టీ డెస్క్ సమయాలు: ${hours}`,
    });
  },
  get imSafeNow(): string {
    return pick({ en: "I'm safe now", hi: 'मैं अब सुरक्षित हूँ', te: 'నేను ఇప్పుడు సురక్షితంగా ఉన్నాను' });
  },

  // SOS incident status

  get incidentLoading(): string {
    return pick({
      en: 'Checking the status of your alert…',
      hi: 'आपके अलर्ट की स्थिति देखी जा रही है…',
      te: 'మీ అలర్ట్ స్థితిని చూస్తున్నాం…',
    });
  },
  get incidentUnknown(): string {
    return pick({
      en: 'We could not load the status of your alert.',
      hi: 'हम आपके अलर्ट की स्थिति लोड नहीं कर पाए।',
      te: 'మీ అలర్ట్ స్థితిని లోడ్ చేయలేకపోయాం.',
    });
  },
  get incidentOpen(): string {
    return pick({
      en: "Not acknowledged yet. If you're in danger, call 112.",
      hi: 'अभी तक स्वीकार नहीं किया गया। अगर आप खतरे में हैं, तो 112 पर कॉल करें।',
      te: 'ఇంకా ధృవీకరించలేదు. మీరు ప్రమాదంలో ఉంటే 112కి కాల్ చేయండి.',
    });
  },
  incidentAcknowledged(time: string): string {
    return pick({
      en: `Karvanta's team acknowledged your alert at ${time}.`,
      hi: `Karvanta की टीम ने ${time} पर आपका अलर्ट स्वीकार किया।`,
      te: `Karvanta బృందం ${time}కి మీ అలర్ట్‌ను ధృవీకరించింది.`,
    });
  },
  incidentEscalated(time: string): string {
    return pick({
      en: `Karvanta's team acknowledged your alert at ${time} and escalated it.`,
      hi: `Karvanta की टीम ने ${time} पर आपका अलर्ट स्वीकार किया और उसे आगे बढ़ाया।`,
      te: `Karvanta బృందం ${time}కి మీ అలర్ట్‌ను ధృవీకరించి, పై స్థాయికి పంపింది.`,
    });
  },
  incidentResolved(time: string): string {
    return pick({
      en: `This alert was closed at ${time}.`,
      hi: `यह अलर्ट ${time} पर बंद किया गया।`,
      te: `ఈ అలర్ట్ ${time}కి ముగించబడింది.`,
    });
  },
  get incidentFalseAlarm(): string {
    return pick({
      en: 'This alert was closed as a false alarm.',
      hi: 'यह अलर्ट गलत अलार्म मानकर बंद किया गया।',
      te: 'ఈ అలర్ట్ తప్పుడు అలారంగా ముగించబడింది.',
    });
  },

  // Trip-link sharing

  get shareSheetTitle(): string {
    return pick({
      en: 'Share your live trip',
      hi: 'अपनी लाइव ट्रिप शेयर करें',
      te: 'మీ లైవ్ ట్రిప్ షేర్ చేయండి',
    });
  },
  shareSheetBody(time: string): string {
    return pick({
      en: `Anyone with this link can follow your trip until ${time}.`,
      hi: `इस लिंक वाला कोई भी व्यक्ति ${time} तक आपकी ट्रिप देख सकता है।`,
      te: `ఈ లింక్ ఉన్న ఎవరైనా ${time} వరకు మీ ట్రిప్‌ను చూడగలరు.`,
    });
  },
  /** Leaves the phone: the people who get it read it in the sender's language. */
  shareMessage(link: string): string {
    return (
      pick({
        en: "I'm on a Karvanta trip. Follow it live here: ",
        hi: 'मैं Karvanta ट्रिप पर हूँ। इसे यहाँ लाइव देखें: ',
        te: 'నేను Karvanta ట్రిప్లో ఉన్నాను. ఇక్కడ లైవ్గా చూడండి: ',
      }) + link
    );
  },
  get shareWhatsApp(): string {
    return 'WhatsApp';
  },
  get shareSms(): string {
    return pick({ en: 'Text message', hi: 'SMS', te: 'SMS' });
  },
  get shareCopied(): string {
    return pick({ en: 'Trip link copied', hi: 'ट्रिप लिंक कॉपी हो गया', te: 'ట్రిప్ లింక్ కాపీ అయింది' });
  },
  get shareFailed(): string {
    return pick({
      en: "Couldn't create a trip link. Try again, or call 112 if you need help now.",
      hi: 'ट्रिप लिंक नहीं बन पाया। फिर से कोशिश करें, या अभी मदद चाहिए तो 112 पर कॉल करें।',
      te: 'ట్రిప్ లింక్ సృష్టించలేకపోయాం. మళ్లీ ప్రయత్నించండి, లేదా ఇప్పుడే సహాయం కావాలంటే 112కి కాల్ చేయండి.',
    });
  },
  get liveTripShareHint(): string {
    return pick({
      en: 'Tap Share trip to send your live link to someone you trust.',
      hi: 'अपना लाइव लिंक किसी भरोसेमंद व्यक्ति को भेजने के लिए ट्रिप शेयर करें पर टैप करें।',
      te: 'మీ లైవ్ లింక్‌ను మీరు నమ్మే వారికి పంపడానికి ట్రిప్ షేర్ చేయండి నొక్కండి.',
    });
  },

  // Emergency contacts and reports

  get contactsTitle(): string {
    return pick({ en: 'Emergency contacts', hi: 'इमरजेंसी कॉन्टैक्ट्स', te: 'ఎమర్జెన్సీ కాంటాక్ట్‌లు' });
  },
  get contactsIntroTitle(): string {
    return pick({ en: 'People who can help', hi: 'जो लोग मदद कर सकते हैं', te: 'సహాయం చేయగల వ్యక్తులు' });
  },
  get contactsIntro(): string {
    return pick({
      en: "Add up to 5 people. When you press SOS (or don't answer a safety check-in), we try to text them your location. Texts depend on the network and on SMS being available; if a text can't be sent, the app tells you and helps you share your trip link yourself.",
      hi: 'ज़्यादा से ज़्यादा 5 लोग जोड़ें। जब आप SOS दबाते हैं (या सेफ़्टी चेक-इन का जवाब नहीं देते), तो हम उन्हें आपकी लोकेशन मैसेज करने की कोशिश करते हैं। मैसेज नेटवर्क और SMS की उपलब्धता पर निर्भर हैं; अगर मैसेज नहीं जा पाता, तो ऐप आपको बताता है और अपनी ट्रिप का लिंक खुद शेयर करने में मदद करता है।',
      te: 'గరిష్ఠంగా 5 మందిని జోడించండి. మీరు SOS నొక్కినప్పుడు (లేదా సేఫ్టీ చెక్-ఇన్‌కు జవాబు ఇవ్వనప్పుడు), వారికి మీ లొకేషన్ మెసేజ్ చేయడానికి ప్రయత్నిస్తాం. మెసేజ్‌లు నెట్‌వర్క్, SMS అందుబాటుపై ఆధారపడతాయి; మెసేజ్ పంపలేకపోతే, యాప్ మీకు చెప్పి, మీ ట్రిప్ లింక్‌ను మీరే షేర్ చేయడానికి సహాయపడుతుంది.',
    });
  },
  get autoShareHow(): string {
    return pick({
      en: "The link is sent by text message where available. If we can't text it, we'll remind you to share it yourself. Links stop working when the trip ends.",
      hi: 'जहाँ संभव हो, लिंक मैसेज से भेजा जाता है। अगर हम मैसेज नहीं कर पाते, तो आपको खुद शेयर करने की याद दिलाएँगे। ट्रिप खत्म होने पर लिंक काम करना बंद कर देते हैं।',
      te: 'వీలైన చోట లింక్ మెసేజ్ ద్వారా పంపబడుతుంది. మేము మెసేజ్ చేయలేకపోతే, మీరే షేర్ చేయమని గుర్తు చేస్తాం. ట్రిప్ ముగిసినప్పుడు లింక్‌లు పనిచేయడం ఆగిపోతాయి.',
    });
  },
  /** The label of a relation value; a value outside the six is shown as it is. */
  relationLabel(value: string): string {
    const texts = relationLabels.get(value);
    return texts === undefined ? value : pick(texts);
  },
  get reportSubmitted(): string {
    return pick({
      en: "Report submitted. Karvanta's team will review it.",
      hi: 'रिपोर्ट भेज दी गई। Karvanta की टीम इसकी समीक्षा करेगी।',
      te: 'రిపోర్ట్ సమర్పించబడింది. Karvanta బృందం దీన్ని సమీక్షిస్తుంది.',
    });
  },
};
