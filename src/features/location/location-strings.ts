import { pick } from '../../l10n/l10n';

export const LocationStrings = {
  get locating(): string {
    return pick({ en: 'Locating…', hi: 'लोकेशन ढूंढ रहे हैं…', te: 'లొకేషన్ కనుగొంటోంది…' });
  },
  get locationOff(): string {
    return pick({ en: 'Location off', hi: 'लोकेशन बंद', te: 'లొకేషన్ ఆఫ్' });
  },
  get setLocation(): string {
    return pick({ en: 'Set location', hi: 'लोकेशन चुनें', te: 'లొకేషన్ సెట్ చేయండి' });
  },
  get turnOnLocation(): string {
    return pick({ en: 'Turn on location', hi: 'लोकेशन चालू करें', te: 'లొకేషన్ ఆన్ చేయండి' });
  },
  get setYourLocation(): string {
    return pick({ en: 'Set your location', hi: 'अपनी लोकेशन चुनें', te: 'మీ లొకేషన్ సెట్ చేయండి' });
  },
  chipLabel(text: string): string {
    return pick({
      en: `Your location: ${text}. Change location`,
      hi: `आपकी लोकेशन: ${text}. लोकेशन बदलें`,
      te: `మీ లొకేషన్: ${text}. లొకేషన్ మార్చండి`,
    });
  },
  get sheetTitle(): string {
    return pick({ en: 'Your location', hi: 'आपकी लोकेशन', te: 'మీ లొకేషన్' });
  },
  get helpDenied(): string {
    return pick({
      en: 'Allow location access to see rides that start near you.',
      hi: 'अपने पास से शुरू होने वाली राइड देखने के लिए लोकेशन की अनुमति दें।',
      te: 'మీ దగ్గర మొదలయ్యే రైడ్లు చూడటానికి లొకేషన్ అనుమతి ఇవ్వండి.',
    });
  },
  get helpDeniedForever(): string {
    return pick({
      en: 'Location access is off for Karvanta. Turn it on in Settings, or search an area.',
      hi: 'Karvanta के लिए लोकेशन की अनुमति बंद है। इसे सेटिंग्स में चालू करें, या कोई इलाका खोजें।',
      te: 'Karvanta కోసం లొకేషన్ అనుమతి ఆఫ్‌లో ఉంది. సెట్టింగ్స్‌లో ఆన్ చేయండి, లేదా ఒక ప్రాంతం వెతకండి.',
    });
  },
  get helpServicesOff(): string {
    return pick({
      en: 'Location services are off on this phone.',
      hi: 'इस फ़ोन पर लोकेशन सेवाएं बंद हैं।',
      te: 'ఈ ఫోన్‌లో లొకేషన్ సేవలు ఆఫ్‌లో ఉన్నాయి.',
    });
  },
  get helpLocating(): string {
    return pick({ en: 'Finding where you are…', hi: 'आप कहां हैं, यह ढूंढ रहे हैं…', te: 'మీరు ఎక్కడ ఉన్నారో కనుగొంటోంది…' });
  },
  get helpUnavailable(): string {
    return pick({
      en: "We couldn't find your location. Try again or search an area.",
      hi: 'हम आपकी लोकेशन नहीं ढूंढ पाए। फिर से कोशिश करें या कोई इलाका खोजें।',
      te: 'మీ లొకేషన్ కనుగొనలేకపోయాం. మళ్లీ ప్రయత్నించండి లేదా ఒక ప్రాంతం వెతకండి.',
    });
  },
  get useCurrent(): string {
    return pick({ en: 'Use current location', hi: 'मौजूदा लोकेशन इस्तेमाल करें', te: 'ప్రస్తుత లొకేషన్ వాడండి' });
  },
  get findingYou(): string {
    return pick({ en: 'Finding you…', hi: 'आपको ढूंढ रहे हैं…', te: 'మిమ్మల్ని కనుగొంటోంది…' });
  },
  get gpsNote(): string {
    return pick({
      en: 'GPS · only while the app is open',
      hi: 'GPS · सिर्फ़ ऐप खुला रहने तक',
      te: 'GPS · యాప్ తెరిచి ఉన్నప్పుడే',
    });
  },
  get turnOnServices(): string {
    return pick({ en: 'Turn on location services', hi: 'लोकेशन सेवाएं चालू करें', te: 'లొకేషన్ సేవలు ఆన్ చేయండి' });
  },
  get allowInSettings(): string {
    return pick({
      en: 'Allow location in Settings',
      hi: 'सेटिंग्स में लोकेशन की अनुमति दें',
      te: 'సెట్టింగ్స్‌లో లొకేషన్ అనుమతించండి',
    });
  },
  get searchArea(): string {
    return pick({ en: 'Search another area', hi: 'कोई और इलाका खोजें', te: 'మరో ప్రాంతం వెతకండి' });
  },
  get searchAreaNote(): string {
    return pick({ en: 'Area, landmark or office', hi: 'इलाका, लैंडमार्क या ऑफ़िस', te: 'ప్రాంతం, ల్యాండ్‌మార్క్ లేదా ఆఫీస్' });
  },
};
