import { pick } from '../l10n/l10n';

export type Texts = { en: string; hi: string; te: string };

export const TripStrings = {
  tripDates(start: string, end: string): string {
    return pick({ en: `${start} to ${end}`, hi: `${start} से ${end} तक`, te: `${start} నుంచి ${end} వరకు` });
  },
  get holidayEndMissing(): string {
    return pick({
      en: 'Pick the return date of your holiday trip.',
      hi: 'अपनी हॉलिडे ट्रिप की वापसी की तारीख चुनें।',
      te: 'మీ హాలిడే ట్రిప్ తిరుగు తేదీని ఎంచుకోండి.',
    });
  },
  get holidayEndBeforeStart(): string {
    return pick({
      en: 'The return date is before the start date.',
      hi: 'वापसी की तारीख शुरुआत की तारीख से पहले है।',
      te: 'తిరుగు తేదీ ప్రారంభ తేదీ కంటే ముందు ఉంది.',
    });
  },
  get holidayTooLong(): string {
    return pick({
      en: 'Holiday trips can last up to 30 days.',
      hi: 'हॉलिडे ट्रिप ज़्यादा से ज़्यादा 30 दिन की हो सकती है।',
      te: 'హాలిడే ట్రిప్లు గరిష్టంగా 30 రోజులు ఉండవచ్చు.',
    });
  },
  cityTripTooFar(n: number): string {
    return pick({
      en: `City trips are up to ${n} km. Choose a long trip instead.`,
      hi: `सिटी ट्रिप ${n} कि.मी. तक ही होती है। इसके बजाय लंबी ट्रिप चुनें।`,
      te: `సిటీ ట్రిప్లు ${n} కి.మీ. వరకు మాత్రమే. బదులుగా లాంగ్ ట్రిప్ ఎంచుకోండి.`,
    });
  },
  longTripTooShort(n: number): string {
    return pick({
      en: `Long trips are for outstation travel (${n} km or more). Choose a city trip instead.`,
      hi: `लंबी ट्रिप आउटस्टेशन सफ़र के लिए है (${n} कि.मी. या ज़्यादा)। इसके बजाय सिटी ट्रिप चुनें।`,
      te: `లాంగ్ ట్రిప్లు ఔట్స్టేషన్ ప్రయాణాలకు (${n} కి.మీ. లేదా అంతకంటే ఎక్కువ). బదులుగా సిటీ ట్రిప్ ఎంచుకోండి.`,
    });
  },
  get exactPointOnly(): string {
    return pick({ en: 'Exact point only', hi: 'सिर्फ़ तय जगह', te: 'ఖచ్చితమైన పాయింట్ మాత్రమే' });
  },
  metres(metres: number): string {
    return `${metres}${pick({ en: ' m', hi: ' मीटर', te: ' మీటర్లు' })}`;
  },
  /** The kilometres arrive formatted ("2", "1.5"). */
  kilometres(km: string): string {
    return `${km}${pick({ en: ' km', hi: ' कि.मी.', te: ' కి.మీ.' })}`;
  },
  via(stops: string): string {
    return pick({ en: `via ${stops}`, hi: `${stops} होते हुए`, te: `${stops} మీదుగా` });
  },
};

export const PlaceStrings = {
  currentLocation(english: string): string {
    return pick({ en: english, hi: 'मौजूदा लोकेशन', te: 'ప్రస్తుత లొకేషన్' });
  },
  pinnedLocation(english: string): string {
    return pick({ en: english, hi: 'पिन की गई लोकेशन', te: 'పిన్ చేసిన లొకేషన్' });
  },
  near(prefix: string, rest: string): string {
    return pick({ en: `${prefix}${rest}`, hi: `${rest} के पास`, te: `${rest} దగ్గర` });
  },
};

export const cancelReasonTexts: Record<string, Texts> = {
  vehicle_issue: { en: 'Vehicle problem', hi: 'गाड़ी में दिक्कत', te: 'వాహనంలో సమస్య' },
  plans_changed: { en: 'My plans changed', hi: 'मेरा प्लान बदल गया', te: 'నా ప్లాన్లు మారాయి' },
  rider_unreachable: {
    en: "Can't reach the rider",
    hi: 'राइडर से संपर्क नहीं हो पा रहा',
    te: 'రైడర్ను సంప్రదించలేకపోతున్నాను',
  },
  found_other_ride: { en: 'Found another ride', hi: 'दूसरी राइड मिल गई', te: 'వేరే రైడ్ దొరికింది' },
  partner_late: {
    en: 'Partner is running late',
    hi: 'पार्टनर देर से आ रहे हैं',
    te: 'పార్ట్నర్ ఆలస్యంగా వస్తున్నారు',
  },
  safety: { en: 'Safety concern', hi: 'सुरक्षा से जुड़ी चिंता', te: 'భద్రతా సమస్య' },
  emergency: { en: 'Emergency', hi: 'इमरजेंसी', te: 'అత్యవసరం' },
  other: { en: 'Other', hi: 'अन्य', te: 'ఇతర' },
};

export const reportReasonTexts: ReadonlyArray<[string, Texts]> = [
  [
    'unsafe_driving',
    {
      en: 'Unsafe or rash driving',
      hi: 'खतरनाक या लापरवाही से ड्राइविंग',
      te: 'ప్రమాదకరమైన లేదా నిర్లక్ష్యపు డ్రైవింగ్',
    },
  ],
  [
    'harassment',
    {
      en: 'Harassment or inappropriate behaviour',
      hi: 'छेड़छाड़, परेशान करना या गलत बर्ताव',
      te: 'వేధింపులు లేదా అనుచిత ప్రవర్తన',
    },
  ],
  ['no_show', { en: 'No-show or very late', hi: 'नो-शो या बहुत ज़्यादा देरी', te: 'నో-షో లేదా చాలా ఆలస్యం' }],
  [
    'profile_mismatch',
    {
      en: "Vehicle or person didn't match the profile",
      hi: 'गाड़ी या व्यक्ति प्रोफ़ाइल से मेल नहीं खाता था',
      te: 'వాహనం లేదా వ్యక్తి ప్రొఫైల్తో సరిపోలలేదు',
    },
  ],
  [
    'fake_profile',
    {
      en: 'Fake profile or impersonation',
      hi: 'फ़र्ज़ी प्रोफ़ाइल या किसी और के नाम से',
      te: 'నకిలీ ప్రొఫైల్ లేదా వేరొకరి పేరుతో',
    },
  ],
  ['payment_dispute', { en: 'Payment dispute', hi: 'पेमेंट को लेकर विवाद', te: 'పేమెంట్ వివాదం' }],
  ['other', { en: 'Other', hi: 'अन्य', te: 'ఇతర' }],
];

const reportTextsByKey = new Map(reportReasonTexts);

// The service names levels and badges in its own "driver" wording; members see "partner".
const copies: ReadonlyMap<string, Texts> = new Map([
  ['Verified Driver', { en: 'Verified Partner', hi: 'वेरिफ़ाइड पार्टनर', te: 'వెరిఫై అయిన పార్ట్నర్' }],
  ['Driver verification', { en: 'Partner verification', hi: 'पार्टनर वेरिफ़िकेशन', te: 'పార్ట్నర్ వెరిఫికేషన్' }],
  ['Driver', { en: 'Partner', hi: 'पार्टनर', te: 'పార్ట్నర్' }],
  ['Basic Verified', { en: 'Basic Verified', hi: 'बेसिक वेरिफ़ाइड', te: 'బేసిక్ వెరిఫై అయింది' }],
  ['Identity Verified', { en: 'Identity Verified', hi: 'पहचान वेरिफ़ाइड', te: 'గుర్తింపు వెరిఫై అయింది' }],
  ['Corporate Verified', { en: 'Corporate Verified', hi: 'कॉर्पोरेट वेरिफ़ाइड', te: 'కార్పొరేట్ వెరిఫై అయింది' }],
  ['Professional Verified', { en: 'Professional Verified', hi: 'प्रोफ़ेशनल वेरिफ़ाइड', te: 'ప్రొఫెషనల్ వెరిఫై అయింది' }],
  ['Basic verification', { en: 'Basic verification', hi: 'बेसिक वेरिफ़िकेशन', te: 'బేసిక్ వెరిఫికేషన్' }],
  ['Identity verification', { en: 'Identity verification', hi: 'पहचान वेरिफ़िकेशन', te: 'గుర్తింపు వెరిఫికేషన్' }],
  ['Corporate verification', { en: 'Corporate verification', hi: 'कॉर्पोरेट वेरिफ़िकेशन', te: 'కార్పొరేట్ వెరిఫికేషన్' }],
  [
    'Professional verification',
    { en: 'Professional verification', hi: 'प्रोफ़ेशनल वेरिफ़िकेशन', te: 'ప్రొఫెషనల్ వెరిఫికేషన్' },
  ],
]);

export const MemberStrings = {
  get genderFemaleShort(): string {
    return pick({ en: 'F', hi: 'महिला', te: 'మహిళ' });
  },
  get genderMaleShort(): string {
    return pick({ en: 'M', hi: 'पुरुष', te: 'పురుషుడు' });
  },
  get genderOtherShort(): string {
    return pick({ en: 'Other', hi: 'अन्य', te: 'ఇతర' });
  },
  /** A known cancel reason's text, or undefined. */
  cancelReason(key: string): string | undefined {
    const texts = Object.hasOwn(cancelReasonTexts, key) ? cancelReasonTexts[key] : undefined;
    return texts === undefined ? undefined : pick(texts);
  },
  /** A known report reason's text, or undefined. */
  reportReason(key: string): string | undefined {
    const texts = reportTextsByKey.get(key);
    return texts === undefined ? undefined : pick(texts);
  },
  reportReasonEnglish(key: string): string | undefined {
    return reportTextsByKey.get(key)?.en;
  },
  /** The member's wording of a level or badge title of the service; undefined when it has none. */
  partnerCopy(text: string): string | undefined {
    const copy = copies.get(text);
    return copy === undefined ? undefined : pick(copy);
  },
};
