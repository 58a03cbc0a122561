import { isOne, pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };

const criteriaTexts: ReadonlyArray<[string, Texts]> = [
  ['safety', { en: 'Safety', hi: 'सुरक्षा', te: 'భద్రత' }],
  ['punctuality', { en: 'Punctuality', hi: 'समय की पाबंदी', te: 'సమయపాలన' }],
  ['communication', { en: 'Communication', hi: 'बातचीत', te: 'సంభాషణ' }],
  ['cleanliness', { en: 'Cleanliness', hi: 'साफ़-सफ़ाई', te: 'శుభ్రత' }],
  ['comfort', { en: 'Comfort', hi: 'आराम', te: 'సౌకర్యం' }],
  ['respectfulness', { en: 'Respectfulness', hi: 'सम्मानजनक व्यवहार', te: 'గౌరవప్రదమైన ప్రవర్తన' }],
];

const tagTexts: ReadonlyArray<[string, Texts]> = [
  ['safe_driving', { en: 'Safe driving', hi: 'सुरक्षित ड्राइविंग', te: 'సురక్షిత డ్రైవింగ్' }],
  ['on_time', { en: 'On time', hi: 'समय पर', te: 'సమయానికి' }],
  ['clean_car', { en: 'Clean car', hi: 'साफ़ गाड़ी', te: 'శుభ్రమైన కారు' }],
  ['friendly', { en: 'Friendly', hi: 'मिलनसार', te: 'స్నేహపూర్వకం' }],
  ['smooth_ride', { en: 'Smooth ride', hi: 'आरामदायक सफ़र', te: 'సాఫీ ప్రయాణం' }],
  ['good_music', { en: 'Good music', hi: 'अच्छा संगीत', te: 'మంచి సంగీతం' }],
  ['great_conversation', { en: 'Great conversation', hi: 'बढ़िया बातचीत', te: 'చక్కని సంభాషణ' }],
  ['rash_driving', { en: 'Rash driving', hi: 'लापरवाह ड्राइविंग', te: 'నిర్లక్ష్యపు డ్రైవింగ్' }],
  ['late', { en: 'Late', hi: 'देर से', te: 'ఆలస్యం' }],
  ['unclean_car', { en: 'Unclean car', hi: 'गंदी गाड़ी', te: 'అపరిశుభ్రమైన కారు' }],
  ['rude', { en: 'Rude', hi: 'रूखा व्यवहार', te: 'దురుసు ప్రవర్తన' }],
  ['polite', { en: 'Polite', hi: 'विनम्र', te: 'మర్యాదగా' }],
  ['respectful', { en: 'Respectful', hi: 'सम्मानजनक', te: 'గౌరవంగా' }],
  ['ready_at_pickup', { en: 'Ready at pickup', hi: 'पिकअप पर तैयार', te: 'పికప్ వద్ద సిద్ధం' }],
  ['no_show', { en: 'No-show', hi: 'नहीं आए', te: 'రాలేదు' }],
];

function labels(texts: ReadonlyArray<[string, Texts]>): ReadonlyMap<string, string> {
  return new Map(texts.map(([key, t]) => [key, pick(t)]));
}

/** "A", "A and B", "A, B and C". */
function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  const and = pick({ en: ' and ', hi: ' और ', te: ' మరియు ' });
  return `${names.slice(0, -1).join(', ')}${and}${names[names.length - 1]}`;
}

/** Every text of the rating pages, in the current language at the moment it is read. */
export const RatingStrings = {
  /** Built for the current language on each read. */
  criteriaLabels: () => labels(criteriaTexts),
  tagLabels: () => labels(tagTexts),
  joinNames,

  // The rating page.
  get rateTrip(): string {
    return pick({ en: 'Rate trip', hi: 'सफ़र को रेटिंग दें', te: 'ప్రయాణానికి రేటింగ్ ఇవ్వండి' });
  },
  get rateYourRiders(): string {
    return pick({ en: 'Rate your riders', hi: 'अपने राइडर्स को रेटिंग दें', te: 'మీ రైడర్లకు రేటింగ్ ఇవ్వండి' });
  },
  get rateYourPartner(): string {
    return pick({ en: 'Rate your partner', hi: 'अपने पार्टनर को रेटिंग दें', te: 'మీ పార్ట్నర్కు రేటింగ్ ఇవ్వండి' });
  },
  get close(): string {
    return pick({ en: 'Close', hi: 'बंद करें', te: 'మూసివేయండి' });
  },
  get skip(): string {
    return pick({ en: 'Skip', hi: 'छोड़ें', te: 'దాటవేయండి' });
  },
  howWasRide(name: string): string {
    return pick({
      en: `How was your ride with ${name}?`,
      hi: `${name} के साथ आपका सफ़र कैसा रहा?`,
      te: `${name}తో మీ ప్రయాణం ఎలా ఉంది?`,
    });
  },
  riderOf(position: number, count: number): string {
    return pick({
      en: `Rider ${position} of ${count}`,
      hi: `राइडर ${position} / ${count}`,
      te: `రైడర్ ${position} / ${count}`,
    });
  },
  get overallCaption(): string {
    return pick({ en: 'OVERALL', hi: 'कुल मिलाकर', te: 'మొత్తంగా' });
  },
  get overall(): string {
    return pick({ en: 'Overall', hi: 'कुल मिलाकर', te: 'మొత్తంగా' });
  },
  get tapAStar(): string {
    return pick({ en: 'Tap a star to rate', hi: 'रेटिंग देने के लिए स्टार दबाएँ', te: 'రేటింగ్ ఇవ్వడానికి నక్షత్రం నొక్కండి' });
  },
  overallWord(score: number): string {
    switch (score) {
      case 1:
        return pick({ en: 'Poor', hi: 'खराब', te: 'బాగాలేదు' });
      case 2:
        return pick({ en: 'Below average', hi: 'औसत से कम', te: 'సగటు కంటే తక్కువ' });
      case 3:
        return pick({ en: 'Okay', hi: 'ठीक-ठाक', te: 'పర్వాలేదు' });
      case 4:
        return pick({ en: 'Good', hi: 'अच्छा', te: 'బాగుంది' });
      case 5:
        return pick({ en: 'Excellent', hi: 'शानदार', te: 'అద్భుతం' });
      default:
        return '';
    }
  },
  starOf(label: string, n: number): string {
    return pick({ en: `${label} ${n} of 5`, hi: `${label} ${n} / 5`, te: `${label} ${n} / 5` });
  },
  get detailsCaption(): string {
    return pick({ en: 'THE DETAILS (OPTIONAL)', hi: 'बारीकियाँ (वैकल्पिक)', te: 'వివరాలు (ఐచ్ఛికం)' });
  },
  get wentWell(): string {
    return pick({ en: 'WHAT WENT WELL?', hi: 'क्या अच्छा रहा?', te: 'ఏది బాగుంది?' });
  },
  get couldBeBetter(): string {
    return pick({ en: 'WHAT COULD BE BETTER?', hi: 'क्या बेहतर हो सकता था?', te: 'ఏది మెరుగ్గా ఉండొచ్చు?' });
  },
  messageHint(name: string): string {
    return pick({
      en: `Anything else ${name} or the community should know?`,
      hi: `कुछ और जो ${name} या कम्युनिटी को जानना चाहिए?`,
      te: `${name} లేదా కమ్యూనిటీ తెలుసుకోవలసినది ఇంకేమైనా ఉందా?`,
    });
  },
  fairness(name: string): string {
    return pick({
      en: `${name} sees your rating and it shapes their trust score. Be fair and respectful. Abusive reviews are removed.`,
      hi: `${name} आपकी रेटिंग देखेंगे और इससे उनका ट्रस्ट स्कोर बनता है। निष्पक्ष और सम्मानजनक रहें। अपमानजनक रिव्यू हटा दिए जाते हैं।`,
      te: `${name} మీ రేటింగ్ చూస్తారు, అది వారి ట్రస్ట్ స్కోర్ను ప్రభావితం చేస్తుంది. న్యాయంగా, గౌరవంగా ఉండండి. దూషించే రివ్యూలు తొలగించబడతాయి.`,
    });
  },
  get chooseOverall(): string {
    return pick({ en: 'Choose an overall rating', hi: 'कुल रेटिंग चुनें', te: 'మొత్తం రేటింగ్ ఎంచుకోండి' });
  },
  get submit(): string {
    return pick({ en: 'Submit rating', hi: 'रेटिंग भेजें', te: 'రేటింగ్ పంపండి' });
  },
  get tooManyTags(): string {
    return pick({ en: 'Pick up to 8 tags.', hi: 'ज़्यादा से ज़्यादा 8 टैग चुनें।', te: 'గరిష్ఠంగా 8 ట్యాగ్లు ఎంచుకోండి.' });
  },
  alreadyRatedToast(name: string): string {
    return pick({
      en: `You already rated ${name} for this trip.`,
      hi: `आप इस सफ़र के लिए ${name} को पहले ही रेटिंग दे चुके हैं।`,
      te: `ఈ ప్రయాణానికి మీరు ఇప్పటికే ${name}కు రేటింగ్ ఇచ్చారు.`,
    });
  },
  nowRate(name: string): string {
    return pick({
      en: `Thanks! Now rate ${name}.`,
      hi: `धन्यवाद! अब ${name} को रेटिंग दें।`,
      te: `ధన్యవాదాలు! ఇప్పుడు ${name}కు రేటింగ్ ఇవ్వండి.`,
    });
  },
  get ratingClosed(): string {
    return pick({ en: 'Rating closed', hi: 'रेटिंग बंद है', te: 'రేటింగ్ ముగిసింది' });
  },
  get windowClosed(): string {
    return pick({
      en: 'Ratings can be given within 14 days of the trip.',
      hi: 'रेटिंग सफ़र के 14 दिनों के अंदर दी जा सकती है।',
      te: 'ప్రయాణం జరిగిన 14 రోజుల్లోపు రేటింగ్ ఇవ్వవచ్చు.',
    });
  },
  get rateAfterTrip(): string {
    return pick({ en: 'Rate after the trip', hi: 'सफ़र के बाद रेटिंग दें', te: 'ప్రయాణం తర్వాత రేటింగ్ ఇవ్వండి' });
  },
  get rateAfterTripBody(): string {
    return pick({
      en: 'You can rate your co-travellers once the trip is completed.',
      hi: 'सफ़र पूरा होने के बाद आप अपने सहयात्रियों को रेटिंग दे सकते हैं।',
      te: 'ప్రయాణం పూర్తయ్యాక మీ సహప్రయాణికులకు రేటింగ్ ఇవ్వవచ్చు.',
    });
  },
  get nobodyToRate(): string {
    return pick({ en: 'Nobody to rate', hi: 'रेटिंग देने के लिए कोई नहीं', te: 'రేటింగ్ ఇవ్వడానికి ఎవరూ లేరు' });
  },
  get noRiders(): string {
    return pick({
      en: 'This trip had no riders.',
      hi: 'इस सफ़र में कोई राइडर नहीं था।',
      te: 'ఈ ప్రయాణంలో రైడర్లు ఎవరూ లేరు.',
    });
  },
  get alreadyRated(): string {
    return pick({ en: 'Already rated', hi: 'रेटिंग दी जा चुकी है', te: 'ఇప్పటికే రేటింగ్ ఇచ్చారు' });
  },
  get ratedEveryone(): string {
    return pick({
      en: 'Thanks, you have rated everyone on this trip.',
      hi: 'धन्यवाद, आपने इस सफ़र में सभी को रेटिंग दे दी है।',
      te: 'ధన్యవాదాలు, ఈ ప్రయాణంలో అందరికీ రేటింగ్ ఇచ్చారు.',
    });
  },
  ratedPartner(name: string): string {
    return pick({
      en: `Thanks, you have already rated ${name} for this trip.`,
      hi: `धन्यवाद, आप इस सफ़र के लिए ${name} को पहले ही रेटिंग दे चुके हैं।`,
      te: `ధన్యవాదాలు, ఈ ప్రయాణానికి మీరు ఇప్పటికే ${name}కు రేటింగ్ ఇచ్చారు.`,
    });
  },
  get rateLater(): string {
    return pick({ en: 'Rate later', hi: 'बाद में रेटिंग दें', te: 'తర్వాత రేటింగ్ ఇవ్వండి' });
  },
  get rateLaterOne(): string {
    return pick({
      en: 'You can rate them from Trips within 14 days of the trip.',
      hi: 'आप सफ़र के 14 दिनों के अंदर ट्रिप्स से उन्हें रेटिंग दे सकते हैं।',
      te: 'ప్రయాణం జరిగిన 14 రోజుల్లోపు ట్రిప్స్ నుండి వారికి రేటింగ్ ఇవ్వవచ్చు.',
    });
  },
  get rateLaterMany(): string {
    return pick({
      en: 'You can rate everyone you skipped from Trips within 14 days of the trip.',
      hi: 'जिन्हें आपने छोड़ा, उन सभी को सफ़र के 14 दिनों के अंदर ट्रिप्स से रेटिंग दे सकते हैं।',
      te: 'మీరు దాటవేసిన అందరికీ ప్రయాణం జరిగిన 14 రోజుల్లోపు ట్రిప్స్ నుండి రేటింగ్ ఇవ్వవచ్చు.',
    });
  },
  get backToTrips(): string {
    return pick({ en: 'Back to trips', hi: 'ट्रिप्स पर वापस', te: 'ట్రిప్స్కు తిరిగి' });
  },
  thanksFor(names: string): string {
    return pick({
      en: `Thanks for rating ${names}!`,
      hi: `${names} को रेटिंग देने के लिए धन्यवाद!`,
      te: `${names}కు రేటింగ్ ఇచ్చినందుకు ధన్యవాదాలు!`,
    });
  },
  get keepTrusted(): string {
    return pick({
      en: 'You are helping keep Karvanta trusted.',
      hi: 'आप Karvanta को भरोसेमंद बनाए रखने में मदद कर रहे हैं।',
      te: 'Karvantaను నమ్మకంగా ఉంచడంలో మీరు సహాయపడుతున్నారు.',
    });
  },
  youSkipped(names: string, days: number): string {
    return pick({
      en: `You skipped ${names}. Rate them from Trips within ${days} days.`,
      hi: `आपने ${names} को छोड़ दिया। ${days} दिनों के अंदर ट्रिप्स से उन्हें रेटिंग दें।`,
      te: `మీరు ${names}ను దాటవేశారు. ${days} రోజుల్లోపు ట్రిప్స్ నుండి వారికి రేటింగ్ ఇవ్వండి.`,
    });
  },
  get seeMyRatings(): string {
    return pick({ en: 'See my ratings', hi: 'मेरी रेटिंग देखें', te: 'నా రేటింగ్లు చూడండి' });
  },

  // My ratings.
  get myRatings(): string {
    return pick({ en: 'My ratings', hi: 'मेरी रेटिंग', te: 'నా రేటింగ్లు' });
  },
  get received(): string {
    return pick({ en: 'Received', hi: 'मिली', te: 'వచ్చినవి' });
  },
  get given(): string {
    return pick({ en: 'Given', hi: 'दी', te: 'ఇచ్చినవి' });
  },
  get noRatingsYet(): string {
    return pick({ en: 'No ratings yet', hi: 'अभी कोई रेटिंग नहीं', te: 'ఇంకా రేటింగ్లు లేవు' });
  },
  get noRatingsBody(): string {
    return pick({
      en: 'After each completed trip your co-travellers can rate you. Their reviews show up here.',
      hi: 'हर पूरे सफ़र के बाद आपके सहयात्री आपको रेटिंग दे सकते हैं। उनके रिव्यू यहाँ दिखेंगे।',
      te: 'ప్రతి ప్రయాణం పూర్తయ్యాక మీ సహప్రయాణికులు మీకు రేటింగ్ ఇవ్వవచ్చు. వారి రివ్యూలు ఇక్కడ కనిపిస్తాయి.',
    });
  },
  get noneGiven(): string {
    return pick({
      en: 'You have not rated anyone yet',
      hi: 'आपने अभी तक किसी को रेटिंग नहीं दी',
      te: 'మీరు ఇంకా ఎవరికీ రేటింగ్ ఇవ్వలేదు',
    });
  },
  get noneGivenBody(): string {
    return pick({
      en: 'Rate your co-travellers within 14 days of a completed trip.',
      hi: 'पूरे हुए सफ़र के 14 दिनों के अंदर अपने सहयात्रियों को रेटिंग दें।',
      te: 'ప్రయాణం పూర్తయిన 14 రోజుల్లోపు మీ సహప్రయాణికులకు రేటింగ్ ఇవ్వండి.',
    });
  },
  get pastTrips(): string {
    return pick({ en: 'Past trips', hi: 'पिछले सफ़र', te: 'గత ప్రయాణాలు' });
  },
  get reviews(): string {
    return pick({ en: 'REVIEWS', hi: 'रिव्यू', te: 'రివ్యూలు' });
  },
  ratingCount(count: number): string {
    if (isOne(count)) return pick({ en: `${count} rating`, hi: `${count} रेटिंग`, te: `${count} రేటింగ్` });
    return pick({ en: `${count} ratings`, hi: `${count} रेटिंग`, te: `${count} రేటింగ్లు` });
  },
  asPartner(average: string, count: number): string {
    return pick({
      en: `As partner ${average} · ${count}`,
      hi: `पार्टनर के रूप में ${average} · ${count}`,
      te: `పార్ట్నర్గా ${average} · ${count}`,
    });
  },
  asRider(average: string, count: number): string {
    return pick({
      en: `As rider ${average} · ${count}`,
      hi: `राइडर के रूप में ${average} · ${count}`,
      te: `రైడర్గా ${average} · ${count}`,
    });
  },
  get breakdown(): string {
    return pick({ en: 'BREAKDOWN', hi: 'विवरण', te: 'విభజన' });
  },
  get whatPeopleMention(): string {
    return pick({ en: 'WHAT PEOPLE MENTION', hi: 'लोग क्या कहते हैं', te: 'ప్రజలు ఏమంటున్నారు' });
  },
  outOf5(label: string, value: string): string {
    return pick({
      en: `${label} ${value} out of 5`,
      hi: `${label} 5 में से ${value}`,
      te: `${label} 5కి ${value}`,
    });
  },
  starsOutOf5(value: string): string {
    return pick({ en: `${value} out of 5 stars`, hi: `5 में से ${value} स्टार`, te: `5కి ${value} నక్షత్రాలు` });
  },
  get member(): string {
    return pick({ en: 'Member', hi: 'सदस्य', te: 'సభ్యుడు' });
  },
  get karvantaMember(): string {
    return pick({ en: 'Karvanta member', hi: 'Karvanta सदस्य', te: 'Karvanta సభ్యుడు' });
  },
  get youRatedPartner(): string {
    return pick({
      en: 'You rated your partner',
      hi: 'आपने अपने पार्टनर को रेटिंग दी',
      te: 'మీరు మీ పార్ట్నర్కు రేటింగ్ ఇచ్చారు',
    });
  },
  get youRatedRider(): string {
    return pick({ en: 'You rated your rider', hi: 'आपने अपने राइडर को रेटिंग दी', te: 'మీరు మీ రైడర్కు రేటింగ్ ఇచ్చారు' });
  },
  get ratedYouAsPartner(): string {
    return pick({ en: 'Rated you as partner', hi: 'पार्टनर के रूप में रेटिंग दी', te: 'పార్ట్నర్గా మీకు రేటింగ్ ఇచ్చారు' });
  },
  get ratedYouAsRider(): string {
    return pick({ en: 'Rated you as rider', hi: 'राइडर के रूप में रेटिंग दी', te: 'రైడర్గా మీకు రేటింగ్ ఇచ్చారు' });
  },
  get more(): string {
    return pick({ en: 'More', hi: 'और', te: 'మరిన్ని' });
  },
  get reportReview(): string {
    return pick({ en: 'Report review', hi: 'रिव्यू की शिकायत करें', te: 'రివ్యూపై ఫిర్యాదు చేయండి' });
  },
  get reported(): string {
    return pick({ en: 'Reported', hi: 'शिकायत की गई', te: 'ఫిర్యాదు చేశారు' });
  },
  get hiddenByModerators(): string {
    return pick({
      en: 'Hidden by moderators. It does not count towards their rating.',
      hi: 'मॉडरेटर ने छिपा दिया है। यह उनकी रेटिंग में नहीं गिना जाता।',
      te: 'మోడరేటర్లు దాచారు. ఇది వారి రేటింగ్లో లెక్కించబడదు.',
    });
  },
  get reportedForReview(): string {
    return pick({ en: 'Reported for review', hi: 'जाँच के लिए शिकायत की गई', te: 'సమీక్ష కోసం ఫిర్యాదు చేశారు' });
  },
  get reportThanks(): string {
    return pick({
      en: 'Thanks, our team will review this rating.',
      hi: 'धन्यवाद, हमारी टीम इस रेटिंग की जाँच करेगी।',
      te: 'ధన్యవాదాలు, మా బృందం ఈ రేటింగ్ను పరిశీలిస్తుంది.',
    });
  },
  get alreadyReported(): string {
    return pick({
      en: 'You already reported this review.',
      hi: 'आप इस रिव्यू की शिकायत पहले ही कर चुके हैं।',
      te: 'మీరు ఈ రివ్యూపై ఇప్పటికే ఫిర్యాదు చేశారు.',
    });
  },
  get reportTitle(): string {
    return pick({ en: 'Report this review', hi: 'इस रिव्यू की शिकायत करें', te: 'ఈ రివ్యూపై ఫిర్యాదు చేయండి' });
  },
  get reportBody(): string {
    return pick({
      en: 'Our team checks reported reviews and removes ones that break the community guidelines.',
      hi: 'हमारी टीम शिकायत किए गए रिव्यू जाँचती है और कम्युनिटी नियम तोड़ने वाले रिव्यू हटा देती है।',
      te: 'మా బృందం ఫిర్యాదు వచ్చిన రివ్యూలను పరిశీలించి, కమ్యూనిటీ నియమాలను ఉల్లంఘించే వాటిని తొలగిస్తుంది.',
    });
  },
  get detailsHint(): string {
    return pick({ en: 'Details (optional)', hi: 'विवरण (वैकल्पिक)', te: 'వివరాలు (ఐచ్ఛికం)' });
  },
  get sendReport(): string {
    return pick({ en: 'Send report', hi: 'शिकायत भेजें', te: 'ఫిర్యాదు పంపండి' });
  },
};
