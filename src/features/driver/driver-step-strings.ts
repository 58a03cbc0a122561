import { isOne, pick } from '../../l10n/l10n';

/** Texts of the wizard's vehicle, document, photo and review steps. */
export const DriverStepStrings = {
  // Vehicle.
  get vehicleTitle(): string {
    return pick({ en: 'Your vehicle', hi: 'आपकी गाड़ी', te: 'మీ వాహనం' });
  },
  get vehicleIntro(): string {
    return pick({
      en: 'Riders see these details (with a masked number plate) when they book a seat.',
      hi: 'सीट बुक करते समय राइडर ये विवरण (छिपी हुई नंबर प्लेट के साथ) देखते हैं।',
      te: 'సీటు బుక్ చేసేటప్పుడు రైడర్లు ఈ వివరాలను (మాస్క్ చేసిన నంబర్ ప్లేట్‌తో) చూస్తారు.',
    });
  },
  get typeLabel(): string {
    return pick({ en: 'Type', hi: 'प्रकार', te: 'రకం' });
  },
  get chooseType(): string {
    return pick({
      en: 'Choose your vehicle type',
      hi: 'अपनी गाड़ी का प्रकार चुनें',
      te: 'మీ వాహన రకాన్ని ఎంచుకోండి',
    });
  },
  get bikepoolNotOffered(): string {
    return pick({
      en: "You can register your bike or scooter now. Bike rides open only in states that allow bike pooling, and most don't yet. To offer rides today, register a car.",
      hi: 'आप अभी अपनी बाइक या स्कूटर रजिस्टर कर सकते हैं। बाइक राइड सिर्फ़ उन राज्यों में खुलती हैं जहाँ बाइक पूलिंग की अनुमति है, और ज़्यादातर में अभी नहीं है। आज ही राइड ऑफ़र करने के लिए कार रजिस्टर करें।',
      te: 'మీ బైక్ లేదా స్కూటర్ను ఇప్పుడే రిజిస్టర్ చేయవచ్చు. బైక్ పూలింగ్కు అనుమతి ఉన్న రాష్ట్రాల్లో మాత్రమే బైక్ రైడ్లు ఉంటాయి, చాలా చోట్ల ఇంకా లేవు. ఈరోజే రైడ్లు ఆఫర్ చేయాలంటే కార్ను రిజిస్టర్ చేయండి.',
    });
  },
  get make(): string {
    return pick({ en: 'Make', hi: 'कंपनी', te: 'తయారీదారు' });
  },
  get makeHint(): string {
    return pick({ en: 'e.g. Maruti Suzuki', hi: 'जैसे Maruti Suzuki', te: 'ఉదా. Maruti Suzuki' });
  },
  get model(): string {
    return pick({ en: 'Model', hi: 'मॉडल', te: 'మోడల్' });
  },
  get modelHint(): string {
    return pick({ en: 'e.g. Swift', hi: 'जैसे Swift', te: 'ఉదా. Swift' });
  },
  get colour(): string {
    return pick({ en: 'Colour', hi: 'रंग', te: 'రంగు' });
  },
  get colourHint(): string {
    return pick({ en: 'e.g. Pearl white', hi: 'जैसे Pearl white', te: 'ఉదా. Pearl white' });
  },
  /** The chip of an English colour name, in the member's language. */
  colourName(english: string): string {
    switch (english) {
      case 'White':
        return pick({ en: 'White', hi: 'सफ़ेद', te: 'తెలుపు' });
      case 'Silver':
        return pick({ en: 'Silver', hi: 'सिल्वर', te: 'సిల్వర్' });
      case 'Grey':
        return pick({ en: 'Grey', hi: 'ग्रे', te: 'బూడిద' });
      case 'Black':
        return pick({ en: 'Black', hi: 'काला', te: 'నలుపు' });
      case 'Red':
        return pick({ en: 'Red', hi: 'लाल', te: 'ఎరుపు' });
      case 'Blue':
        return pick({ en: 'Blue', hi: 'नीला', te: 'నీలం' });
      default:
        return english;
    }
  },
  get year(): string {
    return pick({ en: 'Year', hi: 'साल', te: 'సంవత్సరం' });
  },
  get seats(): string {
    return pick({ en: 'Seats', hi: 'सीटें', te: 'సీట్లు' });
  },
  get fewerSeats(): string {
    return pick({ en: 'Fewer seats', hi: 'कम सीटें', te: 'తక్కువ సీట్లు' });
  },
  get moreSeats(): string {
    return pick({ en: 'More seats', hi: 'ज़्यादा सीटें', te: 'ఎక్కువ సీట్లు' });
  },
  get seatsNotSet(): string {
    return pick({ en: 'Seats not set', hi: 'सीटें सेट नहीं', te: 'సీట్లు సెట్ చేయలేదు' });
  },
  seatCount(count: number): string {
    if (isOne(count)) return pick({ en: `${count} seat`, hi: `${count} सीट`, te: `${count} సీటు` });
    return pick({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },
  get oneRider(): string {
    return pick({
      en: 'Bikes and scooters carry one rider.',
      hi: 'बाइक और स्कूटर पर एक राइडर बैठता है।',
      te: 'బైక్‌లు, స్కూటర్లు ఒక రైడర్‌ను తీసుకెళ్తాయి.',
    });
  },
  get seatsCaption(): string {
    return pick({
      en: 'Seats you’ll offer to riders, not counting yourself.',
      hi: 'राइडर्स को दी जाने वाली सीटें, आपको छोड़कर।',
      te: 'రైడర్లకు మీరు ఇచ్చే సీట్లు, మిమ్మల్ని లెక్కించకుండా.',
    });
  },

  // Licence.
  get licenceTitle(): string {
    return pick({ en: 'Driving licence', hi: 'ड्राइविंग लाइसेंस', te: 'డ్రైవింగ్ లైసెన్స్' });
  },
  get licenceIntro(): string {
    return pick({
      en: 'A valid licence for the vehicle you drive. Both sides, sharp and readable.',
      hi: 'आपकी गाड़ी के लिए मान्य लाइसेंस। दोनों तरफ़, साफ़ और पढ़ने लायक।',
      te: 'మీరు నడిపే వాహనానికి చెల్లుబాటు అయ్యే లైసెన్స్. రెండు వైపులా, స్పష్టంగా చదవగలిగేలా.',
    });
  },
  get frontSide(): string {
    return pick({ en: 'Front side', hi: 'आगे की तरफ़', te: 'ముందు వైపు' });
  },
  get frontSideHint(): string {
    return pick({ en: 'Photo & name side', hi: 'फ़ोटो और नाम वाली तरफ़', te: 'ఫోటో, పేరు ఉన్న వైపు' });
  },
  get backSide(): string {
    return pick({ en: 'Back side', hi: 'पीछे की तरफ़', te: 'వెనుక వైపు' });
  },
  get backSideHint(): string {
    return pick({
      en: 'Vehicle classes side',
      hi: 'गाड़ी की श्रेणियों वाली तरफ़',
      te: 'వాహన తరగతులు ఉన్న వైపు',
    });
  },
  get licenceExample(): string {
    return pick({
      en: 'e.g. KA01 20190012345',
      hi: 'जैसे KA01 20190012345',
      te: 'ఉదా. KA01 20190012345',
    });
  },
  get licenceHelper(): string {
    return pick({
      en: 'As printed on the card. Spaces and hyphens are fine.',
      hi: 'जैसा कार्ड पर छपा है। स्पेस और हाइफ़न चलेंगे।',
      te: 'కార్డ్‌పై ముద్రించినట్లు. ఖాళీలు, హైఫన్‌లు పర్వాలేదు.',
    });
  },
  get validTill(): string {
    return pick({ en: 'Valid till', hi: 'कब तक मान्य', te: 'చెల్లుబాటు గడువు' });
  },
  get licenceValidTill(): string {
    return pick({ en: 'Licence valid till', hi: 'लाइसेंस कब तक मान्य', te: 'లైసెన్స్ చెల్లుబాటు గడువు' });
  },
  get licenceCaption(): string {
    return pick({
      en: 'Your licence must be valid for at least 30 more days.',
      hi: 'आपका लाइसेंस कम से कम 30 और दिन मान्य होना चाहिए।',
      te: 'మీ లైసెన్స్ కనీసం ఇంకా 30 రోజులు చెల్లుబాటులో ఉండాలి.',
    });
  },

  // Registration.
  get rcTitle(): string {
    return pick({ en: 'Registration certificate', hi: 'रजिस्ट्रेशन सर्टिफ़िकेट', te: 'రిజిస్ట్రేషన్ సర్టిఫికెట్' });
  },
  get rcIntro(): string {
    return pick({
      en: 'The RC of the vehicle you’ll drive. It doesn’t have to be in your name.',
      hi: 'जिस गाड़ी को आप चलाएँगे उसका RC। यह आपके नाम पर होना ज़रूरी नहीं।',
      te: 'మీరు నడిపే వాహనం RC. అది మీ పేరు మీద ఉండనవసరం లేదు.',
    });
  },
  get rcPhoto(): string {
    return pick({ en: 'RC photo', hi: 'RC फ़ोटो', te: 'RC ఫోటో' });
  },
  get rcHint(): string {
    return pick({
      en: 'Front of the RC card or page',
      hi: 'RC कार्ड या पेज का आगे का हिस्सा',
      te: 'RC కార్డ్ లేదా పేజీ ముందు భాగం',
    });
  },
  get registrationExample(): string {
    return pick({
      en: 'e.g. KA01AB1234 or 22BH1234AA',
      hi: 'जैसे KA01AB1234 या 22BH1234AA',
      te: 'ఉదా. KA01AB1234 లేదా 22BH1234AA',
    });
  },
  get registrationHelper(): string {
    return pick({
      en: 'The number on your number plate.',
      hi: 'आपकी नंबर प्लेट पर लिखा नंबर।',
      te: 'మీ నంబర్ ప్లేట్‌పై ఉన్న నంబర్.',
    });
  },
  get chassisExample(): string {
    return pick({ en: '17-character VIN', hi: '17 अक्षरों का VIN', te: '17 అక్షరాల VIN' });
  },
  get chassisHelper(): string {
    return pick({
      en: 'Printed on the RC as “Chassis No.”',
      hi: 'RC पर “Chassis No.” के रूप में छपा',
      te: 'RC పై “Chassis No.” గా ముద్రించబడింది',
    });
  },

  // Insurance.
  get insuranceTitle(): string {
    return pick({ en: 'Vehicle insurance', hi: 'गाड़ी का बीमा', te: 'వాహన బీమా' });
  },
  get insuranceIntro(): string {
    return pick({
      en: 'A valid policy for this vehicle. Third-party or comprehensive both work.',
      hi: 'इस गाड़ी की मान्य पॉलिसी। थर्ड-पार्टी या कॉम्प्रिहेंसिव, दोनों चलेंगी।',
      te: 'ఈ వాహనానికి చెల్లుబాటు అయ్యే పాలసీ. థర్డ్-పార్టీ లేదా కాంప్రహెన్సివ్ రెండూ సరే.',
    });
  },
  get policyPhoto(): string {
    return pick({ en: 'Policy photo', hi: 'पॉलिसी की फ़ोटो', te: 'పాలసీ ఫోటో' });
  },
  get policyHint(): string {
    return pick({
      en: 'The page with the vehicle number and dates',
      hi: 'गाड़ी के नंबर और तारीखों वाला पेज',
      te: 'వాహన నంబర్, తేదీలు ఉన్న పేజీ',
    });
  },
  get policyValidTill(): string {
    return pick({ en: 'Policy valid till', hi: 'पॉलिसी कब तक मान्य', te: 'పాలసీ చెల్లుబాటు గడువు' });
  },
  get remindBeforeExpiry(): string {
    return pick({
      en: 'We’ll remind you before it expires.',
      hi: 'एक्सपायर होने से पहले हम आपको याद दिलाएँगे।',
      te: 'గడువు ముగిసే ముందు మేము మీకు గుర్తు చేస్తాం.',
    });
  },

  // Vehicle photos.
  get photosTitle(): string {
    return pick({ en: 'Vehicle photos', hi: 'गाड़ी की फ़ोटो', te: 'వాహన ఫోటోలు' });
  },
  get photosIntro(): string {
    return pick({
      en: 'Four photos, one from each side. Riders use them to spot your vehicle.',
      hi: 'चार फ़ोटो, हर तरफ़ से एक। राइडर इनसे आपकी गाड़ी पहचानते हैं।',
      te: 'నాలుగు ఫోటోలు, ప్రతి వైపు నుంచి ఒకటి. రైడర్లు వీటితో మీ వాహనాన్ని గుర్తిస్తారు.',
    });
  },
  angleLabel(angle: string): string {
    switch (angle) {
      case 'front':
        return pick({ en: 'Front', hi: 'आगे', te: 'ముందు' });
      case 'rear':
        return pick({ en: 'Rear', hi: 'पीछे', te: 'వెనుక' });
      case 'left':
        return pick({ en: 'Left side', hi: 'बाईं ओर', te: 'ఎడమ వైపు' });
      default:
        return pick({ en: 'Right side', hi: 'दाईं ओर', te: 'కుడి వైపు' });
    }
  },
  get plateReadable(): string {
    return pick({ en: 'Number plate readable', hi: 'नंबर प्लेट पढ़ी जा सके', te: 'నంబర్ ప్లేట్ చదవగలిగేలా' });
  },
  get wholeVehicle(): string {
    return pick({ en: 'Whole vehicle in frame', hi: 'पूरी गाड़ी फ़्रेम में', te: 'వాహనం మొత్తం ఫ్రేమ్‌లో' });
  },
  get tipsTitle(): string {
    return pick({
      en: 'Tips for a quick approval',
      hi: 'जल्दी मंज़ूरी के लिए सुझाव',
      te: 'త్వరగా ఆమోదం పొందడానికి చిట్కాలు',
    });
  },
  get photoTips(): readonly string[] {
    return pick({
      en: [
        'Shoot in daylight, from about 2 to 3 metres away.',
        'Keep the whole vehicle in frame; no people in the shot.',
        'Front and rear photos must show the number plate clearly.',
      ],
      hi: [
        'दिन की रोशनी में, लगभग 2 से 3 मीटर दूर से फ़ोटो लें।',
        'पूरी गाड़ी फ़्रेम में रखें; फ़ोटो में कोई व्यक्ति न हो।',
        'आगे और पीछे की फ़ोटो में नंबर प्लेट साफ़ दिखनी चाहिए।',
      ],
      te: [
        'పగటి వెలుతురులో, సుమారు 2 నుంచి 3 మీటర్ల దూరం నుంచి తీయండి.',
        'వాహనం మొత్తం ఫ్రేమ్‌లో ఉంచండి; ఫోటోలో మనుషులు ఉండకూడదు.',
        'ముందు, వెనుక ఫోటోల్లో నంబర్ ప్లేట్ స్పష్టంగా కనిపించాలి.',
      ],
    });
  },

  // Review.
  get reviewTitle(): string {
    return pick({ en: 'Review & submit', hi: 'जाँचें और जमा करें', te: 'సమీక్షించి సమర్పించండి' });
  },
  get reviewIntro(): string {
    return pick({
      en: 'Check everything once. Our team usually reviews applications within a day.',
      hi: 'एक बार सब कुछ जाँच लें। हमारी टीम आमतौर पर एक दिन में आवेदन की समीक्षा करती है।',
      te: 'అన్నీ ఒకసారి చూసుకోండి. మా బృందం సాధారణంగా ఒక రోజులో దరఖాస్తులను సమీక్షిస్తుంది.',
    });
  },
  get notSet(): string {
    return pick({ en: 'Not set', hi: 'सेट नहीं', te: 'సెట్ చేయలేదు' });
  },
  numberLine(masked: string): string {
    return pick({ en: `Number ${masked}`, hi: `नंबर ${masked}`, te: `నంబర్ ${masked}` });
  },
  chassisLine(masked: string): string {
    return pick({ en: `Chassis ${masked}`, hi: `चेसिस ${masked}`, te: `ఛాసిస్ ${masked}` });
  },
  validTillLine(date: string): string {
    return pick({ en: `Valid till ${date}`, hi: `मान्य ${date} तक`, te: `${date} వరకు చెల్లుబాటు` });
  },
  photoLine(added: number, total: number): string {
    if (total === 1) {
      return pick({
        en: `Photo: ${added} of ${total} added`,
        hi: `फ़ोटो: ${total} में से ${added} जोड़ी गई`,
        te: `ఫోటో: ${total} లో ${added} జోడించారు`,
      });
    }
    return pick({
      en: `Photos: ${added} of ${total} added`,
      hi: `फ़ोटो: ${total} में से ${added} जोड़ी गईं`,
      te: `ఫోటోలు: ${total} లో ${added} జోడించారు`,
    });
  },
  get stillNeeded(): string {
    return pick({ en: 'Still needed', hi: 'अभी भी चाहिए', te: 'ఇంకా కావాలి' });
  },
  get needsChanges(): string {
    return pick({ en: 'Needs changes', hi: 'बदलाव चाहिए', te: 'మార్పులు కావాలి' });
  },
  get complete(): string {
    return pick({ en: 'Complete', hi: 'पूरा', te: 'పూర్తయింది' });
  },
  get incomplete(): string {
    return pick({ en: 'Incomplete', hi: 'अधूरा', te: 'అసంపూర్ణం' });
  },
  needed(labels: string): string {
    return pick({ en: `Needed: ${labels}`, hi: `चाहिए: ${labels}`, te: `కావాలి: ${labels}` });
  },
  get edit(): string {
    return pick({ en: 'Edit', hi: 'बदलें', te: 'మార్చండి' });
  },
  editStep(title: string): string {
    return pick({ en: `Edit ${title}`, hi: `${title} बदलें`, te: `${title} మార్చండి` });
  },
  get confirmGenuine(): string {
    return pick({
      en: 'I confirm these documents are genuine, belong to me or the vehicle I drive, and the details are correct.',
      hi: 'मैं पुष्टि करता/करती हूँ कि ये दस्तावेज़ असली हैं, मेरे या मेरी चलाई जाने वाली गाड़ी के हैं, और विवरण सही हैं।',
      te: 'ఈ పత్రాలు నిజమైనవని, నావి లేదా నేను నడిపే వాహనానివని, వివరాలు సరైనవని నేను ధృవీకరిస్తున్నాను.',
    });
  },
  get encryptedNote(): string {
    return pick({
      en: 'Documents are encrypted and only our verification team can open them. After you submit, details are locked until the review is done.',
      hi: 'दस्तावेज़ एन्क्रिप्ट रहते हैं और सिर्फ़ हमारी वेरिफ़िकेशन टीम उन्हें खोल सकती है। जमा करने के बाद समीक्षा पूरी होने तक विवरण लॉक रहते हैं।',
      te: 'పత్రాలు ఎన్‌క్రిప్ట్ చేయబడతాయి, మా ధృవీకరణ బృందం మాత్రమే వాటిని తెరవగలదు. మీరు సమర్పించిన తర్వాత, సమీక్ష పూర్తయ్యే వరకు వివరాలు లాక్ అవుతాయి.',
    });
  },
};
