import { isOne, L10n, pick } from '../../l10n/l10n';

/** Kilometres with one decimal in the current language's digits and separator. */
export function kmOneDecimal(km: number): string {
  return new Intl.NumberFormat(L10n.intlLocale, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(km);
}

/** The texts of the live trip screen. */
export const LiveTripStrings = {
  get title(): string {
    return pick({ en: 'Live trip', hi: 'लाइव ट्रिप', te: 'లైవ్ ట్రిప్' });
  },
  get notStarted(): string {
    return pick({ en: "Trip hasn't started", hi: 'ट्रिप शुरू नहीं हुई है', te: 'ట్రిప్ ఇంకా ప్రారంభం కాలేదు' });
  },
  beginsWhenStarted(when: string): string {
    return pick({
      en: `Tracking begins when the trip starts · ${when}`,
      hi: `ट्रिप शुरू होने पर ट्रैकिंग शुरू होगी · ${when}`,
      te: `ట్రిప్ ప్రారంభమైనప్పుడు ట్రాకింగ్ మొదలవుతుంది · ${when}`,
    });
  },
  arrivedAt(drop: string): string {
    return pick({ en: `Arrived at ${drop}`, hi: `${drop} पहुँच गए`, te: `${drop} చేరుకున్నారు` });
  },
  get readyToComplete(): string {
    return pick({
      en: 'Trip ready to be completed',
      hi: 'ट्रिप पूरी करने के लिए तैयार',
      te: 'ట్రిప్ పూర్తి చేయడానికి సిద్ధంగా ఉంది',
    });
  },
  get locating(): string {
    return pick({ en: 'Locating vehicle…', hi: 'वाहन ढूँढ रहे हैं…', te: 'వాహనాన్ని గుర్తిస్తున్నాం…' });
  },
  etaLeft(minutes: number, km: string): string {
    return pick({
      en: `${minutes} min · ${km} km left`,
      hi: `${minutes} मिनट · ${km} किमी बाकी`,
      te: `${minutes} నిమి · ${km} కి.మీ మిగిలి ఉంది`,
    });
  },
  liveUpdated(time: string): string {
    return pick({ en: `Live · updated ${time}`, hi: `लाइव · ${time} पर अपडेट`, te: `లైవ్ · ${time}కి అప్‌డేట్` });
  },
  get liveOn(): string {
    return pick({ en: 'Live tracking on', hi: 'लाइव ट्रैकिंग चालू', te: 'లైవ్ ట్రాకింగ్ ఆన్‌లో ఉంది' });
  },
  get completed(): string {
    return pick({ en: 'Trip completed', hi: 'ट्रिप पूरी हुई', te: 'ట్రిప్ పూర్తయింది' });
  },
  reached(drop: string): string {
    return pick({ en: `Reached ${drop}`, hi: `${drop} पहुँचे`, te: `${drop} చేరుకున్నారు` });
  },
  get cancelled(): string {
    return pick({ en: 'Ride cancelled', hi: 'राइड कैंसल हो गई', te: 'రైడ్ రద్దయింది' });
  },
  get centre(): string {
    return pick({
      en: 'Centre the map on the vehicle',
      hi: 'मैप को वाहन पर केंद्रित करें',
      te: 'మ్యాప్‌ను వాహనంపై కేంద్రీకరించండి',
    });
  },
  get wholeRoute(): string {
    return pick({ en: 'Show the whole route', hi: 'पूरा रास्ता दिखाएँ', te: 'మొత్తం మార్గాన్ని చూపించు' });
  },
  get noRiders(): string {
    return pick({ en: 'No riders', hi: 'कोई राइडर नहीं', te: 'రైడర్లు లేరు' });
  },
  driving(name: string): string {
    return pick({ en: `Driving ${name}`, hi: `${name} को ले जा रहे हैं`, te: `${name}ని తీసుకెళ్తున్నారు` });
  },
  drivingCount(count: number): string {
    const one = isOne(count);
    return pick({
      en: one ? 'Driving 1 rider' : `Driving ${count} riders`,
      hi: `${count} राइडर को ले जा रहे हैं`,
      te: one ? '1 రైడర్‌ను తీసుకెళ్తున్నారు' : `${count} రైడర్లను తీసుకెళ్తున్నారు`,
    });
  },
  dropAt(drop: string): string {
    return pick({ en: `Drop at ${drop}`, hi: `${drop} पर ड्रॉप`, te: `${drop} వద్ద డ్రాప్` });
  },
  get vehiclePending(): string {
    return pick({
      en: 'Vehicle details pending',
      hi: 'वाहन की जानकारी बाकी है',
      te: 'వాహన వివరాలు పెండింగ్‌లో ఉన్నాయి',
    });
  },
  get shareTrip(): string {
    return pick({ en: 'Share trip', hi: 'ट्रिप शेयर करें', te: 'ట్రిప్ షేర్ చేయండి' });
  },
  get chat(): string {
    return pick({ en: 'Chat', hi: 'चैट', te: 'చాట్' });
  },
  get safety(): string {
    return pick({ en: 'Safety', hi: 'सुरक्षा', te: 'భద్రత' });
  },
  get details(): string {
    return pick({ en: 'Details', hi: 'विवरण', te: 'వివరాలు' });
  },
  get reachedSafely(): string {
    return pick({ en: "I've reached safely", hi: 'मैं सुरक्षित पहुँच गया/गई', te: 'నేను సురక్షితంగా చేరుకున్నాను' });
  },
  get endTrip(): string {
    return pick({ en: 'End trip', hi: 'ट्रिप खत्म करें', te: 'ట్రిప్ ముగించండి' });
  },
  get completeTrip(): string {
    return pick({ en: 'Complete trip', hi: 'ट्रिप पूरी करें', te: 'ట్రిప్ పూర్తి చేయండి' });
  },
  get arrivedNote(): string {
    return pick({
      en: 'You have arrived. Have a great day!',
      hi: 'आप पहुँच गए हैं। आपका दिन शुभ हो!',
      te: 'మీరు చేరుకున్నారు. మీ రోజు బాగుండాలి!',
    });
  },
  get viewRideDetails(): string {
    return pick({ en: 'View ride details', hi: 'राइड का विवरण देखें', te: 'రైడ్ వివరాలు చూడండి' });
  },
  get rateTrip(): string {
    return pick({ en: 'Rate trip', hi: 'ट्रिप को रेट करें', te: 'ట్రిప్‌ను రేట్ చేయండి' });
  },
  get captureNotice(): string {
    return pick({
      en: "For everyone's safety, if a safety check isn't answered, Karvanta may record photos and 30 seconds of audio from this phone.",
      hi: 'सबकी सुरक्षा के लिए, अगर सेफ़्टी चेक का जवाब नहीं दिया गया, तो Karvanta इस फ़ोन से फ़ोटो और 30 सेकंड का ऑडियो रिकॉर्ड कर सकता है।',
      te: 'అందరి భద్రత కోసం, సేఫ్టీ చెక్‌కు సమాధానం ఇవ్వకపోతే, Karvanta ఈ ఫోన్ నుండి ఫోటోలు మరియు 30 సెకన్ల ఆడియో రికార్డ్ చేయవచ్చు.',
    });
  },
  get endTripTitle(): string {
    return pick({ en: 'End trip?', hi: 'ट्रिप खत्म करें?', te: 'ట్రిప్ ముగించాలా?' });
  },
  confirmDropped(drop: string): string {
    return pick({
      en: `Confirm everyone has been dropped at ${drop}.`,
      hi: `पुष्टि करें कि सभी को ${drop} पर छोड़ दिया गया है।`,
      te: `అందరినీ ${drop} వద్ద దింపారని నిర్ధారించండి.`,
    });
  },
  stillAway(km: string, drop: string): string {
    return pick({
      en: `You are still ${km} km from ${drop}. End the trip anyway?`,
      hi: `आप अभी भी ${drop} से ${km} किमी दूर हैं। फिर भी ट्रिप खत्म करें?`,
      te: `మీరు ఇంకా ${drop} నుండి ${km} కి.మీ దూరంలో ఉన్నారు. అయినా ట్రిప్ ముగించాలా?`,
    });
  },
  get accessNeeded(): string {
    return pick({
      en: 'Location access is needed to share your live trip',
      hi: 'अपनी लाइव ट्रिप शेयर करने के लिए लोकेशन एक्सेस ज़रूरी है',
      te: 'మీ లైవ్ ట్రిప్‌ను షేర్ చేయడానికి లొకేషన్ యాక్సెస్ అవసరం',
    });
  },
};
