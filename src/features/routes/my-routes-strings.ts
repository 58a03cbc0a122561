import { isOne, pick } from '../../l10n/l10n';

/** Every text of the member's own routes, in the current language at the moment it is read. */
export const MyRoutesStrings = {
  get title() {
    return pick({ en: 'My routes', hi: 'मेरे रूट', te: 'నా రూట్‌లు' });
  },
  get rideOffers() {
    return pick({ en: 'Ride offers', hi: 'राइड ऑफ़र', te: 'రైడ్ ఆఫర్లు' });
  },
  get routeRequests() {
    return pick({ en: 'Route requests', hi: 'रूट रिक्वेस्ट', te: 'రూట్ రిక్వెస్ట్‌లు' });
  },
  get noRideOffers() {
    return pick({ en: 'No ride offers yet', hi: 'अभी कोई राइड ऑफ़र नहीं', te: 'ఇంకా రైడ్ ఆఫర్లు లేవు' });
  },
  get noRideOffersMessage() {
    return pick({
      en: 'Publish your daily commute and riders going your way will find you.',
      hi: 'अपना रोज़ का सफ़र पब्लिश करें, आपके रास्ते जाने वाले राइडर आपको ढूंढ लेंगे।',
      te: 'మీ రోజువారీ ప్రయాణాన్ని పబ్లిష్ చేయండి, మీ దారిలో వెళ్లే రైడర్లు మిమ్మల్ని కనుగొంటారు.',
    });
  },
  get offerRide() {
    return pick({ en: 'Offer a ride', hi: 'राइड ऑफ़र करें', te: 'రైడ్ ఆఫర్ చేయండి' });
  },
  get noRouteRequests() {
    return pick({ en: 'No route requests yet', hi: 'अभी कोई रूट रिक्वेस्ट नहीं', te: 'ఇంకా రూట్ రిక్వెస్ట్‌లు లేవు' });
  },
  get noRouteRequestsMessage() {
    return pick({
      en: 'Save your daily commute once and we match you with partners every day.',
      hi: 'अपना रोज़ का सफ़र एक बार सेव करें, हम हर दिन आपको पार्टनर से मिलाएँगे।',
      te: 'మీ రోజువారీ ప్రయాణాన్ని ఒక్కసారి సేవ్ చేయండి, ప్రతి రోజు మిమ్మల్ని పార్ట్నర్లతో మ్యాచ్ చేస్తాము.',
    });
  },
  get createRouteRequest() {
    return pick({ en: 'Create route request', hi: 'रूट रिक्वेस्ट बनाएँ', te: 'రూట్ రిక్వెస్ట్ సృష్టించండి' });
  },
  get newRequest() {
    return pick({ en: 'New request', hi: 'नई रिक्वेस्ट', te: 'కొత్త రిక్వెస్ట్' });
  },
  get paused() {
    return pick({ en: 'Paused', hi: 'रुका हुआ', te: 'ఆపివేయబడింది' });
  },
  get active() {
    return pick({ en: 'Active', hi: 'चालू', te: 'యాక్టివ్' });
  },
  get boosted() {
    return pick({ en: 'Boosted', hi: 'बूस्टेड', te: 'బూస్ట్ చేయబడింది' });
  },
  /** The seats of a ride offer: "2/3 seats". */
  seats(available: number, total: number) {
    return pick({
      en: `${available}/${total} seats`,
      hi: `${available}/${total} सीटें`,
      te: `${available}/${total} సీట్లు`,
    });
  },
  /** "₹120/seat" */
  pricePerSeat(price: number) {
    return pick({ en: `₹${price}/seat`, hi: `₹${price}/सीट`, te: `₹${price}/సీటు` });
  },
  matches(count: number) {
    if (count === 0) {
      return pick({ en: 'Looking for matches…', hi: 'मैच ढूंढ रहे हैं…', te: 'మ్యాచ్‌ల కోసం వెతుకుతోంది…' });
    }
    if (isOne(count)) {
      return pick({
        en: `${count} match on your route`,
        hi: `आपके रूट पर ${count} मैच`,
        te: `మీ రూట్‌లో ${count} మ్యాచ్`,
      });
    }
    return pick({
      en: `${count} matches on your route`,
      hi: `आपके रूट पर ${count} मैच`,
      te: `మీ రూట్‌లో ${count} మ్యాచ్‌లు`,
    });
  },
  get routeMenu() {
    return pick({ en: 'Route options', hi: 'रूट के विकल्प', te: 'రూట్ ఎంపికలు' });
  },
  get viewMatches() {
    return pick({ en: 'View matches', hi: 'मैच देखें', te: 'మ్యాచ్‌లు చూడండి' });
  },
  get edit() {
    return pick({ en: 'Edit', hi: 'बदलें', te: 'మార్చండి' });
  },
  get pause() {
    return pick({ en: 'Pause', hi: 'रोकें', te: 'ఆపండి' });
  },
  get resume() {
    return pick({ en: 'Resume', hi: 'फिर शुरू करें', te: 'మళ్లీ ప్రారంభించండి' });
  },
  get boostRide() {
    return pick({ en: 'Boost ride', hi: 'राइड बूस्ट करें', te: 'రైడ్ బూస్ట్ చేయండి' });
  },
  get delete() {
    return pick({ en: 'Delete', hi: 'डिलीट करें', te: 'తొలగించండి' });
  },
  get routePaused() {
    return pick({
      en: "Route paused. You won't get new matches",
      hi: 'रूट रोक दिया गया। आपको नए मैच नहीं मिलेंगे',
      te: 'రూట్ ఆపివేయబడింది. మీకు కొత్త మ్యాచ్‌లు రావు',
    });
  },
  get routeLive() {
    return pick({ en: 'Route is live again', hi: 'रूट फिर से चालू है', te: 'రూట్ మళ్లీ లైవ్‌లో ఉంది' });
  },
  get deleteTitle() {
    return pick({ en: 'Delete this route?', hi: 'यह रूट डिलीट करें?', te: 'ఈ రూట్ తొలగించాలా?' });
  },
  deleteBody(name: string) {
    return pick({
      en: `${name} will stop matching. Confirmed rides are not affected.`,
      hi: `${name} की मैचिंग बंद हो जाएगी। कन्फ़र्म राइड पर कोई असर नहीं पड़ेगा।`,
      te: `${name} మ్యాచింగ్ ఆగిపోతుంది. నిర్ధారించిన రైడ్లపై ప్రభావం ఉండదు.`,
    });
  },
  get routeDeleted() {
    return pick({ en: 'Route deleted', hi: 'रूट डिलीट हो गया', te: 'రూట్ తొలగించబడింది' });
  },
  get holdConsent() {
    return pick({
      en: 'Women-only uses your gender. Turn on "Use my gender for women-only rides" in Privacy & permissions first.',
      hi: 'सिर्फ़ महिलाओं वाला विकल्प आपका जेंडर इस्तेमाल करता है। पहले प्राइवेसी और अनुमतियाँ में "सिर्फ़ महिलाओं वाली राइड के लिए मेरा जेंडर इस्तेमाल करें" चालू करें।',
      te: 'మహిళలకు మాత్రమే ఆప్షన్ మీ జెండర్ను ఉపయోగిస్తుంది. ముందుగా ప్రైవసీ & అనుమతులలో "మహిళలకు మాత్రమే రైడ్ల కోసం నా జెండర్ను ఉపయోగించడం" ఆన్ చేయండి.',
    });
  },
  get holdConfirmGender() {
    return pick({
      en: 'On hold: this women-only trip takes no new bookings until Karvanta confirms your gender.',
      hi: 'होल्ड पर: जब तक Karvanta आपका जेंडर कन्फ़र्म नहीं करता, यह सिर्फ़ महिलाओं वाली ट्रिप नई बुकिंग नहीं लेगी।',
      te: 'హోల్డ్‌లో ఉంది: Karvanta మీ జెండర్ను నిర్ధారించే వరకు ఈ మహిళలకు మాత్రమే ట్రిప్ కొత్త బుకింగ్‌లు తీసుకోదు.',
    });
  },
  get updating() {
    return pick({ en: 'Updating route', hi: 'रूट अपडेट हो रहा है', te: 'రూట్ అప్‌డేట్ అవుతోంది' });
  },
};
