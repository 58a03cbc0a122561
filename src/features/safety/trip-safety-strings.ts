import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };

/** The permissions the trip safety page lists; any other counts as SMS, the last of the list. */
export type TripSafetyPermission = 'location' | 'notifications' | 'camera' | 'microphone' | 'sms';

const permissionTitles: Record<TripSafetyPermission, Texts> = {
  location: { en: 'Location', hi: 'लोकेशन', te: 'లొకేషన్' },
  notifications: { en: 'Notifications', hi: 'नोटिफ़िकेशन', te: 'నోటిఫికేషన్‌లు' },
  camera: { en: 'Camera', hi: 'कैमरा', te: 'కెమెరా' },
  microphone: { en: 'Microphone', hi: 'माइक्रोफ़ोन', te: 'మైక్రోఫోన్' },
  sms: { en: 'Send SMS', hi: 'SMS भेजें', te: 'SMS పంపండి' },
};

const permissionReasons: Record<TripSafetyPermission, Texts> = {
  location: {
    en: 'Shares where you are during the trip, and puts it in SOS texts.',
    hi: 'ट्रिप के दौरान आप कहाँ हैं, यह शेयर करता है, और SOS मैसेज में डालता है।',
    te: 'ట్రిప్ సమయంలో మీరు ఎక్కడ ఉన్నారో షేర్ చేస్తుంది, SOS మెసేజ్‌లలో చేరుస్తుంది.',
  },
  notifications: {
    en: 'Shows the trip safety notification and "Is everything OK?" alerts.',
    hi: 'ट्रिप सेफ़्टी नोटिफ़िकेशन और "क्या सब ठीक है?" अलर्ट दिखाता है।',
    te: 'ట్రిప్ సేఫ్టీ నోటిఫికేషన్, "అంతా బాగానే ఉందా?" అలర్ట్‌లను చూపిస్తుంది.',
  },
  camera: {
    en: 'Takes photos only on SOS or an unanswered safety check.',
    hi: 'सिर्फ़ SOS पर या बिना जवाब वाले सेफ़्टी चेक पर फ़ोटो लेता है।',
    te: 'SOS లేదా జవాబు లేని సేఫ్టీ చెక్ సమయంలో మాత్రమే ఫోటోలు తీస్తుంది.',
  },
  microphone: {
    en: 'Records 30 seconds of audio only on SOS or an unanswered safety check.',
    hi: 'सिर्फ़ SOS पर या बिना जवाब वाले सेफ़्टी चेक पर 30 सेकंड का ऑडियो रिकॉर्ड करता है।',
    te: 'SOS లేదా జవాబు లేని సేఫ్టీ చెక్ సమయంలో మాత్రమే 30 సెకన్ల ఆడియో రికార్డ్ చేస్తుంది.',
  },
  sms: {
    en: 'Texts your trusted contacts from your SIM, even without internet.',
    hi: 'इंटरनेट न होने पर भी आपके SIM से आपके भरोसेमंद कॉन्टैक्ट्स को मैसेज करता है।',
    te: 'ఇంటర్నెట్ లేకపోయినా మీ SIM నుండి మీ నమ్మకమైన కాంటాక్ట్‌లకు మెసేజ్ చేస్తుంది.',
  },
};

/** The texts of the trip safety page. */
export const TripSafetyStrings = {
  get title(): string {
    return pick({ en: 'Trip safety', hi: 'ट्रिप सेफ़्टी', te: 'ట్రిప్ సేఫ్టీ' });
  },
  get intro(): string {
    return pick({
      en: 'During a trip, Karvanta keeps watch even when the app is closed: it shares your location with Karvanta, checks in if something looks wrong, and keeps SOS one tap away.',
      hi: 'ट्रिप के दौरान ऐप बंद होने पर भी Karvanta नज़र रखता है: यह आपकी लोकेशन Karvanta के साथ शेयर करता है, कुछ गड़बड़ लगे तो आपका हाल पूछता है, और SOS को एक टैप की दूरी पर रखता है।',
      te: 'ట్రిప్ సమయంలో యాప్ మూసి ఉన్నా Karvanta గమనిస్తూ ఉంటుంది: మీ లొకేషన్‌ను Karvantaతో షేర్ చేస్తుంది, ఏదైనా తేడాగా అనిపిస్తే మిమ్మల్ని పలకరిస్తుంది, SOSను ఒక్క ట్యాప్ దూరంలో ఉంచుతుంది.',
    });
  },
  get shareHeading(): string {
    return pick({ en: 'SHARE THIS TRIP', hi: 'यह ट्रिप शेयर करें', te: 'ఈ ట్రిప్ షేర్ చేయండి' });
  },
  sharedWith(names: readonly string[]): string {
    const list = names.join(', ');
    return pick({
      en: `Every trip is shared with: ${list}`,
      hi: `हर ट्रिप इनके साथ शेयर होती है: ${list}`,
      te: `ప్రతి ట్రిప్ వీరితో షేర్ అవుతుంది: ${list}`,
    });
  },
  get noDefaultSharing(): string {
    return pick({
      en: 'No contact gets your trips by default. Turn on "Share my trips by default" for a contact.',
      hi: 'किसी कॉन्टैक्ट को आपकी ट्रिप अपने-आप नहीं मिलतीं। किसी कॉन्टैक्ट के लिए "मेरी ट्रिप हमेशा शेयर करें" चालू करें।',
      te: 'ఏ కాంటాక్ట్‌కూ మీ ట్రిప్‌లు డిఫాల్ట్‌గా రావు. ఒక కాంటాక్ట్ కోసం "నా ట్రిప్‌లను డిఫాల్ట్‌గా షేర్ చేయండి" ఆన్ చేయండి.',
    });
  },
  get defaultContactNote(): string {
    return pick({
      en: 'Your default contact always gets your trip unless you turn it off.',
      hi: 'जब तक आप बंद न करें, आपके डिफ़ॉल्ट कॉन्टैक्ट को आपकी ट्रिप हमेशा मिलती है।',
      te: 'మీరు ఆఫ్ చేయకపోతే, మీ డిఫాల్ట్ కాంటాక్ట్‌కు మీ ట్రిప్ ఎప్పుడూ వెళ్తుంది.',
    });
  },
  get emailSwitch(): string {
    return pick({
      en: 'Karvanta may also email the link',
      hi: 'Karvanta लिंक ईमेल भी कर सकता है',
      te: 'Karvanta లింక్‌ను ఈమెయిల్ కూడా చేయవచ్చు',
    });
  },
  get emailSwitchNote(): string {
    return pick({
      en: 'Only to contacts with an email address. SOS and missed check-in emails are always sent.',
      hi: 'सिर्फ़ उन कॉन्टैक्ट्स को जिनका ईमेल पता है। SOS और छूटे चेक-इन के ईमेल हमेशा भेजे जाते हैं।',
      te: 'ఈమెయిల్ చిరునామా ఉన్న కాంటాక్ట్‌లకు మాత్రమే. SOS, మిస్ అయిన చెక్-ఇన్ ఈమెయిల్‌లు ఎప్పుడూ పంపబడతాయి.',
    });
  },
  get emergencyContacts(): string {
    return pick({ en: 'Emergency contacts', hi: 'इमरजेंसी कॉन्टैक्ट्स', te: 'ఎమర్జెన్సీ కాంటాక్ట్‌లు' });
  },
  get captureNotice(): string {
    return pick({
      en: "For everyone's safety, if a safety check isn't answered, Karvanta may record photos and 30 seconds of audio from this phone.",
      hi: 'सबकी सुरक्षा के लिए, अगर सेफ़्टी चेक का जवाब नहीं मिलता, तो Karvanta इस फ़ोन से फ़ोटो और 30 सेकंड का ऑडियो रिकॉर्ड कर सकता है।',
      te: 'అందరి భద్రత కోసం, సేఫ్టీ చెక్‌కు జవాబు రాకపోతే, Karvanta ఈ ఫోన్ నుండి ఫోటోలు, 30 సెకన్ల ఆడియో రికార్డ్ చేయవచ్చు.',
    });
  },
  get phoneHeading(): string {
    return pick({ en: 'ON THIS PHONE', hi: 'इस फ़ोन पर', te: 'ఈ ఫోన్‌లో' });
  },
  permissionTitle(permission: TripSafetyPermission): string {
    return pick(permissionTitles[permission] ?? permissionTitles.sms);
  },
  permissionReason(permission: TripSafetyPermission): string {
    return pick(permissionReasons[permission] ?? permissionReasons.sms);
  },
  get allowed(): string {
    return pick({ en: 'Allowed', hi: 'अनुमति है', te: 'అనుమతి ఉంది' });
  },
  get allow(): string {
    return pick({ en: 'Allow', hi: 'अनुमति दें', te: 'అనుమతించండి' });
  },
  get fullScreenTitle(): string {
    return pick({ en: 'Full-screen alerts', hi: 'फ़ुल-स्क्रीन अलर्ट', te: 'ఫుల్-స్క్రీన్ అలర్ట్‌లు' });
  },
  get fullScreenReason(): string {
    return pick({
      en: 'Lets "Is everything OK?" open over the lock screen.',
      hi: '"क्या सब ठीक है?" को लॉक स्क्रीन के ऊपर खुलने देता है।',
      te: '"అంతా బాగానే ఉందా?"ను లాక్ స్క్రీన్ పైన తెరవడానికి అనుమతిస్తుంది.',
    });
  },
  get sosHeading(): string {
    return pick({ en: 'SOS SHORTCUTS', hi: 'SOS शॉर्टकट', te: 'SOS షార్ట్‌కట్‌లు' });
  },
  get tipTile(): string {
    return pick({
      en: 'Add the "Karvanta SOS" tile: swipe down twice from the top of the screen, tap the pencil, and drag the tile in.',
      hi: '"Karvanta SOS" टाइल जोड़ें: स्क्रीन के ऊपर से दो बार नीचे स्वाइप करें, पेंसिल पर टैप करें, और टाइल को खींचकर लाएँ।',
      te: '"Karvanta SOS" టైల్ జోడించండి: స్క్రీన్ పై నుండి రెండుసార్లు కిందికి స్వైప్ చేసి, పెన్సిల్ నొక్కి, టైల్‌ను లాగండి.',
    });
  },
  get tipWidget(): string {
    return pick({
      en: 'Add the Karvanta SOS widget: touch and hold your home screen, tap Widgets and choose Karvanta.',
      hi: 'Karvanta SOS विजेट जोड़ें: होम स्क्रीन को छूकर रखें, विजेट पर टैप करें और Karvanta चुनें।',
      te: 'Karvanta SOS విడ్జెట్ జోడించండి: హోమ్ స్క్రీన్‌ను తాకి పట్టుకుని, విడ్జెట్‌లు నొక్కి, Karvanta ఎంచుకోండి.',
    });
  },
  get tipPower(): string {
    return pick({
      en: "Android's own Emergency SOS: press the power button 5 times quickly. Turn it on in Settings → Safety & emergency.",
      hi: 'Android का अपना इमरजेंसी SOS: पावर बटन जल्दी-जल्दी 5 बार दबाएँ। इसे सेटिंग्स → सुरक्षा और आपातकाल में चालू करें।',
      te: 'Android సొంత ఎమర్జెన్సీ SOS: పవర్ బటన్‌ను వేగంగా 5 సార్లు నొక్కండి. సెట్టింగ్‌లు → భద్రత & అత్యవసరంలో దీన్ని ఆన్ చేయండి.',
    });
  },
};
