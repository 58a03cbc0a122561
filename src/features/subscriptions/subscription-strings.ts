import { pick } from '../../l10n/l10n';

const planChanged = {
  en: 'Your plan has changed since this page opened. Check the plans and try again.',
  hi: 'यह पेज खुलने के बाद आपका प्लान बदल गया है। प्लान देखें और दोबारा कोशिश करें।',
  te: 'ఈ పేజీ తెరిచిన తర్వాత మీ ప్లాన్ మారింది. ప్లాన్లు చూసి మళ్లీ ప్రయత్నించండి.',
};
const insurerMissing = {
  en: 'Ride insurance needs a configured insurer before it can be switched on.',
  hi: 'राइड इंश्योरेंस चालू करने से पहले एक इंश्योरर सेट होना ज़रूरी है।',
  te: 'రైడ్ ఇన్సూరెన్స్ ఆన్ చేయడానికి ముందు ఒక ఇన్సూరర్‌ను సెట్ చేయాలి.',
};

const commerceTexts: Record<string, { en: string; hi: string; te: string }> = {
  NO_ACTIVE_PLAN: {
    en: 'You have no active plan. Choose a plan first.',
    hi: 'आपका कोई एक्टिव प्लान नहीं है। पहले एक प्लान चुनें।',
    te: 'మీకు యాక్టివ్ ప్లాన్ లేదు. ముందుగా ఒక ప్లాన్ ఎంచుకోండి.',
  },
  PLAN_ACTIVE: {
    en: 'You already have an active plan. Renew, upgrade or downgrade it instead.',
    hi: 'आपका एक प्लान पहले से एक्टिव है। उसकी जगह उसे रिन्यू, अपग्रेड या डाउनग्रेड करें।',
    te: 'మీకు ఇప్పటికే యాక్టివ్ ప్లాన్ ఉంది. బదులుగా దాన్ని రిన్యూ, అప్‌గ్రేడ్ లేదా డౌన్‌గ్రేడ్ చేయండి.',
  },
  NOT_AN_UPGRADE: planChanged,
  NOT_A_DOWNGRADE: planChanged,
  USE_UPGRADE_OR_DOWNGRADE: planChanged,
  NOT_ENOUGH_CREDITS: {
    en: 'There are not enough ride credits for that.',
    hi: 'इसके लिए राइड क्रेडिट काफ़ी नहीं हैं।',
    te: 'దానికి సరిపడా రైడ్ క్రెడిట్లు లేవు.',
  },
  NOT_INSURED: {
    en: 'This ride has no confirmed insurance, so a claim cannot be filed.',
    hi: 'इस राइड का इंश्योरेंस कन्फ़र्म नहीं है, इसलिए क्लेम नहीं किया जा सकता।',
    te: 'ఈ రైడ్‌కు నిర్ధారించిన ఇన్సూరెన్స్ లేదు, కాబట్టి క్లెయిమ్ చేయలేరు.',
  },
  PROVIDER_ERROR: {
    en: 'The insurer did not answer. Please try again later.',
    hi: 'इंश्योरर से जवाब नहीं मिला। कृपया बाद में दोबारा कोशिश करें।',
    te: 'ఇన్సూరర్ నుంచి స్పందన రాలేదు. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.',
  },
  PROVIDER_REQUIRED: insurerMissing,
  SANDBOX_REFUSED: insurerMissing,
  UNKNOWN_PROVIDER: insurerMissing,
  NOT_PAID: {
    en: 'The receipt is available once the payment is complete.',
    hi: 'पेमेंट पूरा होने के बाद रसीद मिलेगी।',
    te: 'పేమెంట్ పూర్తయిన తర్వాత రసీదు అందుబాటులో ఉంటుంది.',
  },
  INSURANCE_DETAILS_REQUIRED: {
    en: 'Add your nominee details to buy ride insurance.',
    hi: 'राइड इंश्योरेंस खरीदने के लिए अपने नॉमिनी की जानकारी जोड़ें।',
    te: 'రైడ్ ఇన్సూరెన్స్ కొనడానికి మీ నామినీ వివరాలు జోడించండి.',
  },
  INSURANCE_NOT_AVAILABLE: {
    en: 'Ride insurance is not available right now.',
    hi: 'राइड इंश्योरेंस अभी उपलब्ध नहीं है।',
    te: 'రైడ్ ఇన్సూరెన్స్ ప్రస్తుతం అందుబాటులో లేదు.',
  },
};

export const CommerceErrorStrings = {
  /** The text of a commerce refusal by its code, or none for another code. */
  refusal(code: string): string | undefined {
    const texts = Object.hasOwn(commerceTexts, code) ? commerceTexts[code] : undefined;
    return texts === undefined ? undefined : pick(texts);
  },
  get noCreditsTitle() {
    return pick({ en: 'No ride credits left', hi: 'राइड क्रेडिट खत्म हो गए', te: 'రైడ్ క్రెడిట్లు అయిపోయాయి' });
  },
  get noCreditsBody() {
    return pick({
      en: 'Each booking uses one ride credit. Add a top-up to your plan, or move to a bigger plan, to send this request.',
      hi: 'हर बुकिंग में एक राइड क्रेडिट लगता है। यह रिक्वेस्ट भेजने के लिए अपने प्लान में टॉप-अप जोड़ें या बड़े प्लान पर जाएँ।',
      te: 'ప్రతి బుకింగ్‌కు ఒక రైడ్ క్రెడిట్ ఖర్చవుతుంది. ఈ రిక్వెస్ట్ పంపడానికి మీ ప్లాన్‌కు టాప్-అప్ జోడించండి, లేదా పెద్ద ప్లాన్‌కు మారండి.',
    });
  },
  topUpRides(rides: number, price: string) {
    return pick({
      en: `Top up ${rides} rides for ${price}`,
      hi: `${price} में ${rides} राइड टॉप-अप करें`,
      te: `${price}కి ${rides} రైడ్లు టాప్-అప్ చేయండి`,
    });
  },
  get topUpCredits() {
    return pick({ en: 'Top up ride credits', hi: 'राइड क्रेडिट टॉप-अप करें', te: 'రైడ్ క్రెడిట్లు టాప్-అప్ చేయండి' });
  },
  get seePlans() {
    return pick({ en: 'See plans', hi: 'प्लान देखें', te: 'ప్లాన్లు చూడండి' });
  },
};

export const SubscriptionStrings = {
  get expired(): string {
    return pick({ en: 'Expired', hi: 'समाप्त', te: 'గడువు ముగిసింది' });
  },
  daysLeft(n: number): string {
    return n === 1
      ? pick({ en: '1 day left', hi: '1 दिन बाकी', te: '1 రోజు మిగిలింది' })
      : pick({ en: `${n} days left`, hi: `${n} दिन बाकी`, te: `${n} రోజులు మిగిలాయి` });
  },
  hoursLeft(hours: number): string {
    return hours === 1
      ? pick({ en: '1 hour left', hi: '1 घंटा बाकी', te: '1 గంట మిగిలింది' })
      : pick({ en: `${hours} hours left`, hi: `${hours} घंटे बाकी`, te: `${hours} గంటలు మిగిలాయి` });
  },
  minutesLeft(minutes: number): string {
    return pick({ en: `${minutes} min left`, hi: `${minutes} मिनट बाकी`, te: `${minutes} నిమి. మిగిలాయి` });
  },
  get weekly() {
    return pick({ en: 'Weekly', hi: 'साप्ताहिक', te: 'వారపు' });
  },
  get monthly() {
    return pick({ en: 'Monthly', hi: 'मासिक', te: 'నెలవారీ' });
  },
  get quarterly() {
    return pick({ en: 'Quarterly', hi: 'तिमाही', te: 'త్రైమాసిక' });
  },
  get daily() {
    return pick({ en: 'Daily', hi: 'दैनिक', te: 'రోజువారీ' });
  },
  get pass() {
    return pick({ en: 'Pass', hi: 'पास', te: 'పాస్' });
  },
  get newPlan() {
    return pick({ en: 'New plan', hi: 'नया प्लान', te: 'కొత్త ప్లాన్' });
  },
  get upgrade() {
    return pick({ en: 'Upgrade', hi: 'अपग्रेड', te: 'అప్‌గ్రేడ్' });
  },
  get downgrade() {
    return pick({ en: 'Downgrade', hi: 'डाउनग्रेड', te: 'డౌన్‌గ్రేడ్' });
  },
  get renewal() {
    return pick({ en: 'Renewal', hi: 'रिन्यूअल', te: 'రిన్యూవల్' });
  },
  get topUp() {
    return pick({ en: 'Top-up', hi: 'टॉप-अप', te: 'టాప్-అప్' });
  },
  get bookingCreditsNote() {
    return pick({
      en: 'Ride credits are booking credits: each one lets you book one seat. You still pay your share of the trip to your partner, as before.',
      hi: 'राइड क्रेडिट बुकिंग क्रेडिट हैं: हर एक से आप एक सीट बुक कर सकते हैं। ट्रिप में अपना हिस्सा आप पहले की तरह अपने पार्टनर को ही देते हैं।',
      te: 'రైడ్ క్రెడిట్లు బుకింగ్ క్రెడిట్లు: ఒక్కోదానితో ఒక సీటు బుక్ చేయవచ్చు. ట్రిప్‌లో మీ వాటా మునుపటిలాగే మీ పార్ట్‌నర్‌కు చెల్లిస్తారు.',
    });
  },
  // A word joiner keeps the sign with the amount: a line never breaks between "+" and "₹".
  addInsurance: (amount: string) =>
    pick({
      en: `Add ride insurance (+\u2060${amount})`,
      hi: `राइड इंश्योरेंस जोड़ें (+\u2060${amount})`,
      te: `రైడ్ ఇన్సూరెన్స్ జోడించండి (+\u2060${amount})`,
    }),
  insuranceOptInNote: (perRide: string, rides: number) =>
    pick({
      en: `${perRide} per ride credit, ${rides} rides. A ride is insured only once the insurer confirms it.`,
      hi: `हर राइड क्रेडिट पर ${perRide}, ${rides} राइड। राइड तभी इंश्योर्ड है जब इंश्योरर उसकी पुष्टि करे।`,
      te: `ప్రతి రైడ్ క్రెడిట్‌కు ${perRide}, ${rides} రైడ్లు. ఇన్సూరర్ నిర్ధారించినప్పుడే రైడ్‌కు ఇన్సూరెన్స్ ఉంటుంది.`,
    }),
  insuranceRow: (perRide: string, rides: number) =>
    pick({
      en: `Ride insurance (${perRide} × ${rides} rides)`,
      hi: `राइड इंश्योरेंस (${perRide} × ${rides} राइड)`,
      te: `రైడ్ ఇన్సూరెన్స్ (${perRide} × ${rides} రైడ్లు)`,
    }),
  get rideInsurance() {
    return pick({ en: 'Ride insurance', hi: 'राइड इंश्योरेंस', te: 'రైడ్ ఇన్సూరెన్స్' });
  },
  get current() {
    return pick({ en: 'Current', hi: 'मौजूदा', te: 'ప్రస్తుతం' });
  },
  planFacts: (days: number, rides: number) =>
    pick({
      en: `${days} days · ${rides} ride credits`,
      hi: `${days} दिन · ${rides} राइड क्रेडिट`,
      te: `${days} రోజులు · ${rides} రైడ్ క్రెడిట్లు`,
    }),
  priceWithInsurance: (price: string, insurance: string) =>
    pick({
      en: `${price} + ${insurance} ride insurance`,
      hi: `${price} + ${insurance} राइड इंश्योरेंस`,
      te: `${price} + ${insurance} రైడ్ ఇన్సూరెన్స్`,
    }),
  priceOf: (label: string) => pick({ en: `${label} price`, hi: `${label} की कीमत`, te: `${label} ధర` }),
  get total() {
    return pick({ en: 'Total', hi: 'कुल', te: 'మొత్తం' });
  },
  get mostPopular() {
    return pick({ en: 'MOST POPULAR', hi: 'सबसे लोकप्रिय', te: 'అత్యంత ప్రజాదరణ' });
  },
};

export const PlanStrings = {
  duration(days: number): string {
    if (days === 1) return pick({ en: '24 hours', hi: '24 घंटे', te: '24 గంటలు' });
    return pick({ en: `${days} days`, hi: `${days} दिन`, te: `${days} రోజులు` });
  },
  valid: (duration: string) =>
    pick({ en: `Valid ${duration}`, hi: `${duration} के लिए मान्य`, te: `${duration} చెల్లుతుంది` }),
  save: (percent: number) => pick({ en: `Save ${percent}%`, hi: `${percent}% बचाएँ`, te: `${percent}% ఆదా` }),
  get perDay() {
    return pick({ en: '/day', hi: '/दिन', te: '/రోజు' });
  },
  validTill: (when: string) =>
    pick({ en: `Valid till ${when}`, hi: `${when} तक मान्य`, te: `${when} వరకు చెల్లుతుంది` }),
  get whatYouGet() {
    return pick({ en: 'WHAT YOU GET', hi: 'आपको क्या मिलता है', te: 'మీకు లభించేవి' });
  },
  get free() {
    return pick({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  get notIncluded() {
    return pick({ en: 'Not included', hi: 'शामिल नहीं', te: 'చేర్చలేదు' });
  },
  get included() {
    return pick({ en: 'Included', hi: 'शामिल', te: 'చేర్చబడింది' });
  },
  get features(): string[] {
    return [
      pick({ en: 'Register & verify', hi: 'रजिस्टर और वेरिफ़ाई करें', te: 'రిజిస్టర్ & వెరిఫై' }),
      pick({ en: 'Browse routes', hi: 'रूट देखें', te: 'రూట్లు చూడండి' }),
      pick({ en: 'Search rides', hi: 'राइड खोजें', te: 'రైడ్లు వెతకండి' }),
      pick({ en: 'Create routes', hi: 'रूट बनाएँ', te: 'రూట్లు సృష్టించండి' }),
      pick({ en: 'Offer rides', hi: 'राइड ऑफ़र करें', te: 'రైడ్లు ఆఫర్ చేయండి' }),
      pick({ en: 'Book rides', hi: 'राइड बुक करें', te: 'రైడ్లు బుక్ చేయండి' }),
      pick({ en: 'Chat with matches', hi: 'मैच से चैट करें', te: 'మ్యాచ్‌లతో చాట్ చేయండి' }),
    ];
  },
  activeTill: (name: string, date: string) =>
    pick({
      en: `${name} is active till ${date}.`,
      hi: `${name} ${date} तक एक्टिव है।`,
      te: `${name} ${date} వరకు యాక్టివ్‌గా ఉంటుంది.`,
    }),
};
