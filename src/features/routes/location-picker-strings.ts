import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };

// The app-bar titles of the picker by the English word its caller names the place with.
const knownTitles: Record<string, Texts> = {
  Location: { en: 'Choose location', hi: 'लोकेशन चुनें', te: 'లొకేషన్ ఎంచుకోండి' },
  Pickup: { en: 'Choose pickup', hi: 'पिकअप चुनें', te: 'పికప్ ఎంచుకోండి' },
  Drop: { en: 'Choose drop', hi: 'ड्रॉप चुनें', te: 'డ్రాప్ ఎంచుకోండి' },
  'Stop along the way': {
    en: 'Choose stop along the way',
    hi: 'रास्ते का स्टॉप चुनें',
    te: 'మార్గంలో స్టాప్ ఎంచుకోండి',
  },
  'Starting point': { en: 'Choose starting point', hi: 'शुरुआती जगह चुनें', te: 'ప్రారంభ స్థలం ఎంచుకోండి' },
  Destination: { en: 'Choose destination', hi: 'मंज़िल चुनें', te: 'గమ్యం ఎంచుకోండి' },
  'Search area': { en: 'Choose search area', hi: 'खोज का इलाका चुनें', te: 'వెతికే ప్రాంతం ఎంచుకోండి' },
  'Meetup location': { en: 'Choose meetup location', hi: 'मीटअप की जगह चुनें', te: 'మీటప్ స్థలం ఎంచుకోండి' },
  'Boarding point': { en: 'Choose boarding point', hi: 'बोर्डिंग पॉइंट चुनें', te: 'బోర్డింగ్ పాయింట్ ఎంచుకోండి' },
};

/** Every text of the location picker, in the current language at the moment it is read. */
export const LocationPickerStrings = {
  /** The app-bar title for the caller's "title"; a word outside the table is lower-cased. */
  title(title: string | null | undefined): string {
    const known = knownTitles[title ?? 'Location'];
    if (known !== undefined) return pick(known);
    const word = (title ?? '').toLowerCase();
    return pick({ en: `Choose ${word}`, hi: `${word} चुनें`, te: `${word} ఎంచుకోండి` });
  },
  get map() {
    return pick({ en: 'Map', hi: 'मैप', te: 'మ్యాప్' });
  },
  get search() {
    return pick({ en: 'Search', hi: 'खोजें', te: 'వెతకండి' });
  },
  get searchHint() {
    return pick({
      en: 'Search area, landmark, office…',
      hi: 'इलाका, लैंडमार्क, ऑफ़िस खोजें…',
      te: 'ప్రాంతం, ల్యాండ్‌మార్క్, ఆఫీస్ వెతకండి…',
    });
  },
  get clearSearch() {
    return pick({ en: 'Clear search', hi: 'खोज साफ़ करें', te: 'వెతుకులాట తుడిచివేయండి' });
  },
  get useCurrentLocation() {
    return pick({ en: 'Use current location', hi: 'मौजूदा लोकेशन इस्तेमाल करें', te: 'ప్రస్తుత లొకేషన్ వాడండి' });
  },
  get gps() {
    return pick({ en: 'GPS', hi: 'GPS', te: 'GPS' });
  },
  get setOnMap() {
    return pick({ en: 'Set location on map', hi: 'मैप पर लोकेशन चुनें', te: 'మ్యాప్‌లో లొకేషన్ సెట్ చేయండి' });
  },
  get dragToPin() {
    return pick({
      en: 'Drag the map to drop a pin',
      hi: 'पिन लगाने के लिए मैप खिसकाएँ',
      te: 'పిన్ వేయడానికి మ్యాప్‌ను లాగండి',
    });
  },
  get results() {
    return pick({ en: 'RESULTS', hi: 'नतीजे', te: 'ఫలితాలు' });
  },
  get popularInHyderabad() {
    return pick({ en: 'POPULAR IN HYDERABAD', hi: 'हैदराबाद में लोकप्रिय', te: 'హైదరాబాద్‌లో ప్రసిద్ధమైనవి' });
  },
  noPlacesMatch(query: string) {
    return pick({
      en: `No places match "${query}"`,
      hi: `"${query}" से कोई जगह नहीं मिली`,
      te: `"${query}"కు సరిపోయే ప్రదేశాలు లేవు`,
    });
  },
  get tryNearby() {
    return pick({
      en: 'Try a nearby landmark or drop a pin on the map.',
      hi: 'पास का कोई लैंडमार्क आज़माएँ या मैप पर पिन लगाएँ।',
      te: 'దగ్గరలోని ల్యాండ్‌మార్క్ ప్రయత్నించండి లేదా మ్యాప్‌లో పిన్ వేయండి.',
    });
  },
  get servicesOff() {
    return pick({
      en: 'Turn on location services to use your current location.',
      hi: 'अपनी मौजूदा लोकेशन इस्तेमाल करने के लिए लोकेशन सेवाएँ चालू करें।',
      te: 'మీ ప్రస్తుత లొకేషన్ వాడటానికి లొకేషన్ సేవలు ఆన్ చేయండి.',
    });
  },
  get permissionNeeded() {
    return pick({
      en: 'Location permission is needed to pick your current location.',
      hi: 'अपनी मौजूदा लोकेशन चुनने के लिए लोकेशन की अनुमति ज़रूरी है।',
      te: 'మీ ప్రస్తుత లొకేషన్ ఎంచుకోవడానికి లొకేషన్ అనుమతి అవసరం.',
    });
  },
  get settings() {
    return pick({ en: 'Settings', hi: 'सेटिंग्स', te: 'సెట్టింగ్స్' });
  },
  get couldNotLocate() {
    return pick({
      en: "Couldn't get your location. Try searching instead.",
      hi: 'आपकी लोकेशन नहीं मिल पाई। इसके बजाय खोजकर देखें।',
      te: 'మీ లొకేషన్ దొరకలేదు. బదులుగా వెతికి చూడండి.',
    });
  },
  get pinnedLocationCaption() {
    return pick({ en: 'PINNED LOCATION', hi: 'पिन की गई लोकेशन', te: 'పిన్ చేసిన లొకేషన్' });
  },
  /** The distance after the pin's coordinates: " · 1.2 km away". */
  away(distance: string) {
    return pick({ en: ` · ${distance} away`, hi: ` · ${distance} दूर`, te: ` · ${distance} దూరంలో` });
  },
  get confirmLocation() {
    return pick({ en: 'Confirm location', hi: 'लोकेशन कन्फ़र्म करें', te: 'లొకేషన్ నిర్ధారించండి' });
  },
};
