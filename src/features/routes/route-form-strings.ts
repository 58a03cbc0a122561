import { pick } from '../../l10n/l10n';

export type RouteFormStep =
  | 'pickup'
  | 'drop'
  | 'when'
  | 'time'
  | 'preferences'
  | 'visibility'
  | 'vehicle'
  | 'pricing'
  | 'details'
  | 'review';

const stepLabels: Record<RouteFormStep, { en: string; hi: string; te: string }> = {
  pickup: { en: 'Pickup', hi: 'पिकअप', te: 'పికప్' },
  drop: { en: 'Drop', hi: 'ड्रॉप', te: 'డ్రాప్' },
  when: { en: 'Date', hi: 'तारीख', te: 'తేదీ' },
  time: { en: 'Time', hi: 'समय', te: 'సమయం' },
  preferences: { en: 'Preferences', hi: 'पसंद', te: 'ప్రాధాన్యతలు' },
  visibility: { en: 'Visibility', hi: 'कौन देखे', te: 'ఎవరు చూడాలి' },
  vehicle: { en: 'Vehicle', hi: 'गाड़ी', te: 'వాహనం' },
  pricing: { en: 'Seats & price', hi: 'सीटें और कीमत', te: 'సీట్లు & ధర' },
  details: { en: 'Ride details', hi: 'राइड की जानकारी', te: 'రైడ్ వివరాలు' },
  review: { en: 'Review', hi: 'रिव्यू', te: 'రివ్యూ' },
};

/** The texts of the route form's frame and shared controls. */
export const RouteFormStrings = {
  stepLabel(step: RouteFormStep): string {
    return pick(stepLabels[step]);
  },
  progress(number: number, count: number): string {
    return pick({
      en: `STEP ${number} OF ${count}`,
      hi: `चरण ${number} / ${count}`,
      te: `దశ ${number} / ${count}`,
    });
  },
  get editTitle() {
    return pick({ en: 'Edit route', hi: 'रूट बदलें', te: 'రూట్ మార్చండి' });
  },
  get offerTitle() {
    return pick({ en: 'Offer a ride', hi: 'राइड ऑफ़र करें', te: 'రైడ్ ఆఫర్ చేయండి' });
  },
  get requestTitle() {
    return pick({ en: 'Request a route', hi: 'रूट का अनुरोध करें', te: 'రూట్ కోసం అభ్యర్థించండి' });
  },
  get close() {
    return pick({ en: 'Close', hi: 'बंद करें', te: 'మూసివేయండి' });
  },
  get back() {
    return pick({ en: 'Back', hi: 'पीछे', te: 'వెనుకకు' });
  },
  get continueLabel() {
    return pick({ en: 'Continue', hi: 'आगे बढ़ें', te: 'కొనసాగించండి' });
  },
  get saveChanges() {
    return pick({ en: 'Save changes', hi: 'बदलाव सेव करें', te: 'మార్పులు సేవ్ చేయండి' });
  },
  get publishRoute() {
    return pick({ en: 'Publish route', hi: 'रूट पब्लिश करें', te: 'రూట్ పబ్లిష్ చేయండి' });
  },
  get routeUpdated() {
    return pick({ en: 'Route updated', hi: 'रूट अपडेट हो गया', te: 'రూట్ అప్‌డేట్ అయింది' });
  },
  get routePublished() {
    return pick({
      en: 'Route published, finding matches',
      hi: 'रूट पब्लिश हो गया, मैच ढूँढ रहे हैं',
      te: 'రూట్ పబ్లిష్ అయింది, మ్యాచ్‌లు వెతుకుతున్నాం',
    });
  },
  get underReviewTitle() {
    return pick({
      en: 'Partner application under review',
      hi: 'पार्टनर आवेदन की जाँच चल रही है',
      te: 'పార్ట్నర్ అప్లికేషన్ సమీక్షలో ఉంది',
    });
  },
  get underReviewMessage() {
    return pick({
      en: 'You can offer rides as soon as our team approves your partner application.',
      hi: 'हमारी टीम आपका पार्टनर आवेदन मंज़ूर करते ही आप राइड ऑफ़र कर सकेंगे।',
      te: 'మా టీమ్ మీ పార్ట్నర్ అప్లికేషన్‌ను ఆమోదించిన వెంటనే మీరు రైడ్‌లు ఆఫర్ చేయవచ్చు.',
    });
  },
  get viewApplication() {
    return pick({ en: 'View application', hi: 'आवेदन देखें', te: 'అప్లికేషన్ చూడండి' });
  },
  get approvalNeededTitle() {
    return pick({ en: 'Partner approval needed', hi: 'पार्टनर मंज़ूरी ज़रूरी है', te: 'పార్ట్నర్ ఆమోదం అవసరం' });
  },
  get approvalNeededMessage() {
    return pick({
      en: 'Add your driving licence, vehicle, RC and insurance to publish ride offers.',
      hi: 'राइड ऑफ़र पब्लिश करने के लिए अपना ड्राइविंग लाइसेंस, गाड़ी, RC और बीमा जोड़ें।',
      te: 'రైడ్ ఆఫర్‌లు పబ్లిష్ చేయడానికి మీ డ్రైవింగ్ లైసెన్స్, వాహనం, RC మరియు ఇన్సూరెన్స్ జోడించండి.',
    });
  },
  get startOnboarding() {
    return pick({
      en: 'Start partner onboarding',
      hi: 'पार्टनर ऑनबोर्डिंग शुरू करें',
      te: 'పార్ట్నర్ ఆన్‌బోర్డింగ్ ప్రారంభించండి',
    });
  },
  /** The partner's own most-per-seat price outside its range; the cap in plain digits. */
  chargeLessError(cap: number): string {
    return pick({
      en: `Enter ₹1 to ₹${cap}`,
      hi: `₹1 से ₹${cap} तक डालें`,
      te: `₹1 నుంచి ₹${cap} వరకు నమోదు చేయండి`,
    });
  },
  get decrease() {
    return pick({ en: 'Decrease', hi: 'घटाएँ', te: 'తగ్గించండి' });
  },
  get increase() {
    return pick({ en: 'Increase', hi: 'बढ़ाएँ', te: 'పెంచండి' });
  },
  get exactTime() {
    return pick({ en: 'Exact time', hi: 'ठीक समय', te: 'ఖచ్చిత సమయం' });
  },
  flexMinutes(minutes: number): string {
    return pick({ en: `± ${minutes} min`, hi: `± ${minutes} मिनट`, te: `± ${minutes} నిమి` });
  },
  companionName(number: number): string {
    return pick({
      en: `Person ${number}: first name`,
      hi: `व्यक्ति ${number}: पहला नाम`,
      te: `వ్యక్తి ${number}: మొదటి పేరు`,
    });
  },
  removeCompanion(number: number): string {
    return pick({ en: `Remove person ${number}`, hi: `व्यक्ति ${number} हटाएँ`, te: `వ్యక్తి ${number}ని తీసివేయండి` });
  },
  noFreeSeats(seatsOffered: number): string {
    return pick({
      en: `No free seats left for co-passengers with ${seatsOffered} offered.`,
      hi: `${seatsOffered} सीटें ऑफ़र करने पर साथ चलने वालों के लिए कोई सीट खाली नहीं है।`,
      te: `${seatsOffered} సీట్లు ఆఫర్ చేసినప్పుడు సహ ప్రయాణికులకు ఖాళీ సీట్లు లేవు.`,
    });
  },
  gender(gender: 'female' | 'male' | 'other'): string {
    switch (gender) {
      case 'female':
        return pick({ en: 'Female', hi: 'महिला', te: 'స్త్రీ' });
      case 'male':
        return pick({ en: 'Male', hi: 'पुरुष', te: 'పురుషుడు' });
      default:
        return pick({ en: 'Other', hi: 'अन्य', te: 'ఇతర' });
    }
  },
};
