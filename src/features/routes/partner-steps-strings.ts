import { pick } from '../../l10n/l10n';

/** The texts of the partner's pricing and details steps of the route form. */
export const PartnerStepsStrings = {
  // ---- seats and price ----
  get pricingTitle() {
    return pick({ en: 'Seats & contribution', hi: 'सीटें और योगदान', te: 'సీట్లు & సహకారం' });
  },
  get pricingSubtitle() {
    return pick({
      en: 'Ask riders to share the running cost, up to the limit shown. Karvanta takes no commission. Riders pay you directly.',
      hi: 'राइडर से दिखाई गई सीमा तक चलने का खर्च बाँटने को कहें। Karvanta कोई कमीशन नहीं लेता। राइडर सीधे आपको भुगतान करते हैं।',
      te: 'చూపిన పరిమితి వరకు నడిపే ఖర్చును పంచుకోమని రైడర్లను అడగండి. Karvanta ఎలాంటి కమీషన్ తీసుకోదు. రైడర్లు నేరుగా మీకు చెల్లిస్తారు.',
    });
  },
  get seatsOffered() {
    return pick({ en: 'SEATS OFFERED', hi: 'ऑफ़र की गई सीटें', te: 'ఆఫర్ చేసిన సీట్లు' });
  },
  get coPassengersHeading() {
    return pick({
      en: 'CO-PASSENGERS TRAVELLING WITH YOU',
      hi: 'आपके साथ सफ़र करने वाले',
      te: 'మీతో ప్రయాణించే సహ ప్రయాణికులు',
    });
  },
  get coPassengersHelp() {
    return pick({
      en: 'Optional: family or friends already in your car, so riders know who they travel with. First names only.',
      hi: 'ज़रूरी नहीं: आपकी गाड़ी में पहले से मौजूद परिवार या दोस्त, ताकि राइडर जानें कि वे किसके साथ सफ़र करेंगे। सिर्फ़ पहला नाम।',
      te: 'ఐచ్ఛికం: మీ కారులో ఇప్పటికే ఉన్న కుటుంబం లేదా స్నేహితులు, రైడర్లు ఎవరితో ప్రయాణిస్తారో తెలుసుకోవడానికి. మొదటి పేర్లు మాత్రమే.',
    });
  },
  get addCoPassenger() {
    return pick({ en: 'Add co-passenger', hi: 'सहयात्री जोड़ें', te: 'సహ ప్రయాణికుడిని జోడించండి' });
  },
  get rideType() {
    return pick({ en: 'RIDE TYPE', hi: 'राइड का प्रकार', te: 'రైడ్ రకం' });
  },
  get freeThanks() {
    return pick({
      en: 'Free ride. Thank you for giving back to the community!',
      hi: 'फ़्री राइड। समुदाय को कुछ लौटाने के लिए धन्यवाद!',
      te: 'ఉచిత రైడ్. సమాజానికి తిరిగి ఇస్తున్నందుకు ధన్యవాదాలు!',
    });
  },
  get chargeLess() {
    return pick({
      en: 'I want to charge less',
      hi: 'मैं कम लेना चाहता/चाहती हूँ',
      te: 'నేను తక్కువ తీసుకోవాలనుకుంటున్నాను',
    });
  },
  get mostPerSeat() {
    return pick({ en: 'Most per seat', hi: 'प्रति सीट अधिकतम', te: 'ఒక్కో సీటుకు గరిష్ఠం' });
  },
  get mostPerSeatHelp() {
    return pick({
      en: 'Riders never pay more than this, even for the full route.',
      hi: 'पूरे रूट के लिए भी राइडर इससे ज़्यादा कभी नहीं देते।',
      te: 'పూర్తి రూట్‌కైనా రైడర్లు దీనికంటే ఎక్కువ ఎప్పుడూ చెల్లించరు.',
    });
  },

  // ---- ride details ----
  get detailsTitle() {
    return pick({ en: 'Ride details', hi: 'राइड की जानकारी', te: 'రైడ్ వివరాలు' });
  },
  get detailsSubtitle() {
    return pick({
      en: 'Riders see these before they request a seat. Flexibility decides who can match with you.',
      hi: 'सीट माँगने से पहले राइडर यह देखते हैं। लचीलापन तय करता है कि कौन आपसे मैच हो सकता है।',
      te: 'సీటు అడగడానికి ముందు రైడర్లు ఇవి చూస్తారు. మీతో ఎవరు మ్యాచ్ అవ్వగలరో సౌలభ్యం నిర్ణయిస్తుంది.',
    });
  },
  get stopsHeading() {
    return pick({ en: 'STOPS ALONG THE WAY', hi: 'रास्ते के पड़ाव', te: 'దారిలో ఆగే చోట్లు' });
  },
  get stopsHelp() {
    return pick({
      en: 'Towns you pass through, in order (up to 5). Riders going part of the way can join and pay for their stretch.',
      hi: 'जिन शहरों से आप गुज़रते हैं, क्रम से (5 तक)। रास्ते के कुछ हिस्से तक जाने वाले राइडर जुड़कर अपने हिस्से का भुगतान कर सकते हैं।',
      te: 'మీరు దాటే పట్టణాలు, వరుసగా (5 వరకు). దారిలో కొంత దూరం వెళ్లే రైడర్లు చేరి తమ భాగానికి చెల్లించవచ్చు.',
    });
  },
  removeStop(name: string): string {
    return pick({ en: `Remove ${name}`, hi: `${name} हटाएँ`, te: `${name}ను తీసివేయండి` });
  },
  stopLabel(number: number, name: string): string {
    return pick({
      en: `Stop ${number}: ${name}`,
      hi: `पड़ाव ${number}: ${name}`,
      te: `ఆగే చోటు ${number}: ${name}`,
    });
  },
  get addStop() {
    return pick({ en: 'Add a stop', hi: 'पड़ाव जोड़ें', te: 'ఆగే చోటు జోడించండి' });
  },
  get pickupFlexHeading() {
    return pick({ en: 'PICKUP FLEXIBILITY', hi: 'पिकअप में लचीलापन', te: 'పికప్ సౌలభ్యం' });
  },
  get pickupFlexLabel() {
    return pick({
      en: 'How far from your route you can pick riders up',
      hi: 'अपने रूट से कितनी दूर तक आप राइडर को ले सकते हैं',
      te: 'మీ రూట్ నుంచి ఎంత దూరంలో రైడర్లను ఎక్కించుకోగలరు',
    });
  },
  get dropFlexHeading() {
    return pick({ en: 'DROP FLEXIBILITY', hi: 'ड्रॉप में लचीलापन', te: 'డ్రాప్ సౌలభ్యం' });
  },
  get dropFlexLabel() {
    return pick({
      en: 'How far from your route you can drop riders off',
      hi: 'अपने रूट से कितनी दूर तक आप राइडर को छोड़ सकते हैं',
      te: 'మీ రూట్ నుంచి ఎంత దూరంలో రైడర్లను దించగలరు',
    });
  },
  get ridePrefsHeading() {
    return pick({ en: 'RIDE PREFERENCES', hi: 'राइड की पसंद', te: 'రైడ్ ప్రాధాన్యతలు' });
  },
  get notesHeading() {
    return pick({ en: 'NOTES FOR RIDERS', hi: 'राइडर के लिए नोट', te: 'రైడర్ల కోసం గమనికలు' });
  },
  get holidayAdvice() {
    return pick({
      en: 'For a holiday trip, mention luggage space, planned stops and how you split fuel and tolls.',
      hi: 'छुट्टी की ट्रिप के लिए सामान की जगह, तय पड़ाव और ईंधन व टोल कैसे बाँटेंगे, यह लिखें।',
      te: 'హాలిడే ట్రిప్ కోసం లగేజీ స్థలం, అనుకున్న ఆగే చోట్లు, ఇంధనం మరియు టోల్లు ఎలా పంచుకుంటారో రాయండి.',
    });
  },
  get longAdvice() {
    return pick({
      en: 'For a long trip, mention luggage space, planned stops and how you split fuel and tolls.',
      hi: 'लंबी ट्रिप के लिए सामान की जगह, तय पड़ाव और ईंधन व टोल कैसे बाँटेंगे, यह लिखें।',
      te: 'లాంగ్ ట్రిప్ కోసం లగేజీ స్థలం, అనుకున్న ఆగే చోట్లు, ఇంధనం మరియు టోల్లు ఎలా పంచుకుంటారో రాయండి.',
    });
  },
  get notesHintLong() {
    return pick({
      en: 'Optional, e.g. "Room for one bag each, chai stop halfway, tolls shared"',
      hi: 'ज़रूरी नहीं, जैसे "हर किसी के लिए एक बैग की जगह, आधे रास्ते चाय, टोल साझा"',
      te: 'ఐచ్ఛికం, ఉదా. "ఒక్కొక్కరికి ఒక బ్యాగ్ స్థలం, సగం దారిలో చాయ్ బ్రేక్, టోల్లు పంచుకుంటాం"',
    });
  },
  get notesHintShort() {
    return pick({
      en: 'Optional, e.g. "Pickup near the main gate, no large luggage"',
      hi: 'ज़रूरी नहीं, जैसे "मेन गेट के पास पिकअप, बड़ा सामान नहीं"',
      te: 'ఐచ్ఛికం, ఉదా. "మెయిన్ గేట్ దగ్గర పికప్, పెద్ద లగేజీ వద్దు"',
    });
  },
};
