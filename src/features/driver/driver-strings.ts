import { pick } from '../../l10n/l10n';

/** Texts of the partner application's shared parts. */
export const DriverStrings = {
  vehicleTypeLabel(type: string): string {
    switch (type) {
      case 'hatchback':
        return pick({ en: 'Hatchback', hi: 'हैचबैक', te: 'హ్యాచ్‌బ్యాక్' });
      case 'sedan':
        return pick({ en: 'Sedan', hi: 'सेडान', te: 'సెడాన్' });
      case 'suv':
        return 'SUV';
      case 'muv':
        return 'MUV';
      case 'ev':
        return 'EV';
      case 'bike':
        return pick({ en: 'Bike', hi: 'बाइक', te: 'బైక్' });
      case 'scooter':
        return pick({ en: 'Scooter', hi: 'स्कूटर', te: 'స్కూటర్' });
      default:
        return type;
    }
  },
  uploading(percent: number): string {
    return pick({
      en: `Uploading ${percent}%`,
      hi: `अपलोड हो रहा है ${percent}%`,
      te: `అప్‌లోడ్ అవుతోంది ${percent}%`,
    });
  },
  get fixThis(): string {
    return pick({ en: 'Fix this', hi: 'इसे ठीक करें', te: 'దీన్ని సరిచేయండి' });
  },
  get locked(): string {
    return pick({ en: 'Locked', hi: 'लॉक है', te: 'లాక్ అయింది' });
  },
  get added(): string {
    return pick({ en: 'Added', hi: 'जोड़ा गया', te: 'జోడించారు' });
  },
  get replace(): string {
    return pick({ en: 'Replace', hi: 'बदलें', te: 'మార్చండి' });
  },
  get remove(): string {
    return pick({ en: 'Remove', hi: 'हटाएँ', te: 'తీసివేయండి' });
  },
  /** The spoken label of a photo slot. */
  slotLabel(label: string, filled: boolean, enabled: boolean): string {
    if (!filled)
      return pick({
        en: `${label}, tap to add`,
        hi: `${label}, जोड़ने के लिए टैप करें`,
        te: `${label}, జోడించడానికి ట్యాప్ చేయండి`,
      });
    if (enabled) {
      return pick({
        en: `${label}, added, double tap to replace`,
        hi: `${label}, जोड़ा गया, बदलने के लिए डबल टैप करें`,
        te: `${label}, జోడించారు, మార్చడానికి డబుల్ ట్యాప్ చేయండి`,
      });
    }
    return pick({ en: `${label}, added`, hi: `${label}, जोड़ा गया`, te: `${label}, జోడించారు` });
  },

  stepTitle(step: string): string {
    switch (step) {
      case 'aadhaar':
        return pick({ en: 'Aadhaar', hi: 'आधार', te: 'ఆధార్' });
      case 'pan':
        return 'PAN';
      case 'vehicle':
        return pick({ en: 'Vehicle', hi: 'गाड़ी', te: 'వాహనం' });
      case 'licence':
        return pick({ en: 'Licence', hi: 'लाइसेंस', te: 'లైసెన్స్' });
      case 'rc':
        return 'RC';
      case 'insurance':
        return pick({ en: 'Insurance', hi: 'बीमा', te: 'బీమా' });
      case 'photos':
        return pick({ en: 'Photos', hi: 'फ़ोटो', te: 'ఫోటోలు' });
      case 'review':
        return pick({ en: 'Review', hi: 'समीक्षा', te: 'సమీక్ష' });
      default:
        return step;
    }
  },
  itemLabel(key: string): string {
    switch (key) {
      case 'aadhaar_front':
        return pick({ en: 'Aadhaar front', hi: 'आधार का आगे का हिस्सा', te: 'ఆధార్ ముందు భాగం' });
      case 'aadhaar_back':
        return pick({ en: 'Aadhaar back', hi: 'आधार का पीछे का हिस्सा', te: 'ఆధార్ వెనుక భాగం' });
      case 'aadhaar_number':
        return pick({ en: 'Aadhaar number', hi: 'आधार नंबर', te: 'ఆధార్ నంబర్' });
      case 'pan':
        return pick({ en: 'PAN card', hi: 'PAN कार्ड', te: 'PAN కార్డ్' });
      case 'pan_number':
        return pick({ en: 'PAN number', hi: 'PAN नंबर', te: 'PAN నంబర్' });
      case 'vehicle_details':
        return pick({ en: 'Vehicle details', hi: 'गाड़ी का विवरण', te: 'వాహన వివరాలు' });
      case 'dl_front':
        return pick({ en: 'Licence (front)', hi: 'लाइसेंस (आगे)', te: 'లైసెన్స్ (ముందు)' });
      case 'dl_back':
        return pick({ en: 'Licence (back)', hi: 'लाइसेंस (पीछे)', te: 'లైసెన్స్ (వెనుక)' });
      case 'dl_number':
        return pick({ en: 'Licence number', hi: 'लाइसेंस नंबर', te: 'లైసెన్స్ నంబర్' });
      case 'dl_expiry':
        return pick({ en: 'Licence expiry', hi: 'लाइसेंस की एक्सपायरी', te: 'లైసెన్స్ గడువు' });
      case 'rc':
        return pick({ en: 'RC photo', hi: 'RC फ़ोटो', te: 'RC ఫోటో' });
      case 'registration_number':
        return pick({ en: 'Registration number', hi: 'रजिस्ट्रेशन नंबर', te: 'రిజిస్ట్రేషన్ నంబర్' });
      case 'chassis_number':
        return pick({ en: 'Chassis number', hi: 'चेसिस नंबर', te: 'ఛాసిస్ నంబర్' });
      case 'insurance':
        return pick({ en: 'Insurance policy', hi: 'बीमा पॉलिसी', te: 'బీమా పాలసీ' });
      case 'insurance_expiry':
        return pick({ en: 'Policy expiry', hi: 'पॉलिसी की एक्सपायरी', te: 'పాలసీ గడువు' });
      case 'vehicle_front':
        return pick({ en: 'Front photo', hi: 'आगे की फ़ोटो', te: 'ముందు ఫోటో' });
      case 'vehicle_rear':
        return pick({ en: 'Rear photo', hi: 'पीछे की फ़ोटो', te: 'వెనుక ఫోటో' });
      case 'vehicle_left':
        return pick({ en: 'Left side photo', hi: 'बाईं ओर की फ़ोटो', te: 'ఎడమ వైపు ఫోటో' });
      case 'vehicle_right':
        return pick({ en: 'Right side photo', hi: 'दाईं ओर की फ़ोटो', te: 'కుడి వైపు ఫోటో' });
      default:
        return key;
    }
  },
  /** The one-line advice of the camera-or-gallery sheet. */
  photoTip(key: string): string {
    switch (key) {
      case 'aadhaar_front':
      case 'aadhaar_back':
        return pick({
          en: 'Use the masked Aadhaar. Lay it flat, all corners in frame, no glare.',
          hi: 'मास्क्ड आधार इस्तेमाल करें। उसे सीधा रखें, सभी कोने फ़्रेम में हों, चमक न हो।',
          te: 'మాస్క్డ్ ఆధార్ ఉపయోగించండి. దాన్ని సమంగా ఉంచండి, అన్ని మూలలు ఫ్రేమ్‌లో, మెరుపు లేకుండా.',
        });
      case 'pan':
        return pick({
          en: 'Lay the card flat, all four corners in frame, no glare.',
          hi: 'कार्ड सीधा रखें, चारों कोने फ़्रेम में हों, चमक न हो।',
          te: 'కార్డ్‌ను సమంగా ఉంచండి, నాలుగు మూలలు ఫ్రేమ్‌లో, మెరుపు లేకుండా.',
        });
      case 'dl_front':
      case 'dl_back':
        return pick({
          en: 'Lay the card flat, all four corners in frame, no glare.',
          hi: 'लाइसेंस सीधा रखें, चारों कोने फ़्रेम में हों, चमक न हो।',
          te: 'లైసెన్స్‌ను సమంగా ఉంచండి, నాలుగు మూలలు ఫ్రేమ్‌లో, మెరుపు లేకుండా.',
        });
      case 'rc':
        return pick({
          en: 'The whole RC page or smart card, with the registration and chassis numbers readable.',
          hi: 'पूरा RC पेज या स्मार्ट कार्ड, जिसमें रजिस्ट्रेशन और चेसिस नंबर पढ़े जा सकें।',
          te: 'మొత్తం RC పేజీ లేదా స్మార్ట్ కార్డ్, రిజిస్ట్రేషన్, ఛాసిస్ నంబర్లు చదవగలిగేలా.',
        });
      case 'insurance':
        return pick({
          en: 'The policy page showing the vehicle number and the validity dates.',
          hi: 'पॉलिसी का वह पेज जिसमें गाड़ी का नंबर और वैधता की तारीखें हों।',
          te: 'వాహన నంబర్, చెల్లుబాటు తేదీలు కనిపించే పాలసీ పేజీ.',
        });
      default:
        return pick({
          en: 'Daylight works best. Keep the whole vehicle in frame and the number plate readable.',
          hi: 'दिन की रोशनी सबसे अच्छी है। पूरी गाड़ी फ़्रेम में रखें और नंबर प्लेट पढ़ी जा सके।',
          te: 'పగటి వెలుతురు బాగుంటుంది. వాహనం మొత్తం ఫ్రేమ్‌లో, నంబర్ ప్లేట్ చదవగలిగేలా ఉంచండి.',
        });
    }
  },
  get required(): string {
    return pick({ en: 'Required', hi: 'ज़रूरी है', te: 'తప్పనిసరి' });
  },
  get addThisPhoto(): string {
    return pick({ en: 'Add this photo', hi: 'यह फ़ोटो जोड़ें', te: 'ఈ ఫోటో జోడించండి' });
  },
  get addThisAgain(): string {
    return pick({ en: 'Add this again', hi: 'इसे फिर से जोड़ें', te: 'దీన్ని మళ్లీ జోడించండి' });
  },
  get completeHighlighted(): string {
    return pick({
      en: 'Complete the highlighted items to continue.',
      hi: 'आगे बढ़ने के लिए हाइलाइट की गई चीज़ें पूरी करें।',
      te: 'కొనసాగడానికి హైలైట్ చేసిన అంశాలను పూర్తి చేయండి.',
    });
  },
  get waitForUpload(): string {
    return pick({
      en: 'Wait for the upload to finish.',
      hi: 'अपलोड पूरा होने तक रुकें।',
      te: 'అప్‌లోడ్ పూర్తయ్యే వరకు ఆగండి.',
    });
  },
  stepIncomplete(title: string): string {
    return pick({
      en: `${title}: complete the highlighted items first.`,
      hi: `${title}: पहले हाइलाइट की गई चीज़ें पूरी करें।`,
      te: `${title}: ముందు హైలైట్ చేసిన అంశాలను పూర్తి చేయండి.`,
    });
  },
  get tickConfirmation(): string {
    return pick({
      en: 'Tick the confirmation to submit.',
      hi: 'जमा करने के लिए पुष्टि पर टिक करें।',
      te: 'సమర్పించడానికి నిర్ధారణను టిక్ చేయండి.',
    });
  },
  get submitted(): string {
    return pick({
      en: 'Application submitted for review',
      hi: 'आवेदन समीक्षा के लिए जमा हो गया',
      te: 'దరఖాస్తు సమీక్షకు సమర్పించబడింది',
    });
  },
  get resubmitted(): string {
    return pick({
      en: 'Resubmitted for review',
      hi: 'समीक्षा के लिए फिर से जमा किया',
      te: 'సమీక్షకు మళ్లీ సమర్పించారు',
    });
  },
  get photosUnavailable(): string {
    return pick({
      en: 'Couldn’t open your photos. Check the app’s photo permission.',
      hi: 'आपकी फ़ोटो नहीं खुल सकीं। ऐप की फ़ोटो अनुमति जाँचें।',
      te: 'మీ ఫోటోలు తెరవలేకపోయాం. యాప్ ఫోటో అనుమతిని సరిచూడండి.',
    });
  },
  get uploadFailed(): string {
    return pick({
      en: 'Upload failed. Check your connection and try again.',
      hi: 'अपलोड नहीं हुआ। अपना कनेक्शन जाँचें और फिर कोशिश करें।',
      te: 'అప్‌లోడ్ విఫలమైంది. మీ కనెక్షన్ సరిచూసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  get becomePartner(): string {
    return pick({ en: 'Become a partner', hi: 'पार्टनर बनें', te: 'పార్ట్‌నర్ అవ్వండి' });
  },
  get beforeYouStart(): string {
    return pick({ en: 'Before you start', hi: 'शुरू करने से पहले', te: 'ప్రారంభించే ముందు' });
  },
  get updateApplication(): string {
    return pick({ en: 'Update your application', hi: 'अपना आवेदन अपडेट करें', te: 'మీ దరఖాస్తును అప్‌డేట్ చేయండి' });
  },
  get partnerOnboarding(): string {
    return pick({ en: 'Partner onboarding', hi: 'पार्टनर ऑनबोर्डिंग', te: 'పార్ట్‌నర్ ఆన్‌బోర్డింగ్' });
  },
  get partner(): string {
    return pick({ en: 'Partner', hi: 'पार्टनर', te: 'పార్ట్‌నర్' });
  },
  get applicationStatus(): string {
    return pick({ en: 'Application status', hi: 'आवेदन की स्थिति', te: 'దరఖాస్తు స్థితి' });
  },
  get couldNotLoad(): string {
    return pick({
      en: 'Could not load your application.',
      hi: 'आपका आवेदन लोड नहीं हो सका।',
      te: 'మీ దరఖాస్తును లోడ్ చేయలేకపోయాం.',
    });
  },
  get saving(): string {
    return pick({ en: 'Saving…', hi: 'सेव हो रहा है…', te: 'సేవ్ అవుతోంది…' });
  },
  get saved(): string {
    return pick({ en: 'Saved', hi: 'सेव हो गया', te: 'సేవ్ అయింది' });
  },
  get notSavedRetry(): string {
    return pick({ en: 'Not saved · Retry', hi: 'सेव नहीं हुआ · फिर कोशिश करें', te: 'సేవ్ కాలేదు · మళ్లీ ప్రయత్నించండి' });
  },
  get back(): string {
    return pick({ en: 'Back', hi: 'पीछे', te: 'వెనుకకు' });
  },
  get next(): string {
    return pick({ en: 'Next', hi: 'आगे', te: 'తదుపరి' });
  },
  get submitForReview(): string {
    return pick({ en: 'Submit for review', hi: 'समीक्षा के लिए जमा करें', te: 'సమీక్షకు సమర్పించండి' });
  },
  get resubmit(): string {
    return pick({ en: 'Resubmit', hi: 'फिर से जमा करें', te: 'మళ్లీ సమర్పించండి' });
  },
  get stepWord(): string {
    return pick({ en: 'Step ', hi: 'चरण ', te: 'దశ ' });
  },
  stepOf(count: number): string {
    return pick({ en: ` of ${count}: `, hi: ` / ${count}: `, te: ` / ${count}: ` });
  },
  stepSuffix(state: 'todo' | 'done' | 'flagged'): string {
    if (state === 'done') return pick({ en: ', complete', hi: ', पूरा', te: ', పూర్తయింది' });
    if (state === 'flagged')
      return pick({ en: ', needs changes', hi: ', बदलाव चाहिए', te: ', మార్పులు అవసరం' });
    return '';
  },
  get notSet(): string {
    return pick({ en: 'not set', hi: 'सेट नहीं', te: 'సెట్ చేయలేదు' });
  },
  get aadhaarTitle(): string {
    return pick({ en: 'Aadhaar card', hi: 'आधार कार्ड', te: 'ఆధార్ కార్డ్' });
  },
  get aadhaarIntro(): string {
    return pick({
      en: 'Upload both sides of your masked Aadhaar, then type your Aadhaar number. We keep only its last 4 digits.',
      hi: 'अपने मास्क्ड आधार के दोनों तरफ़ अपलोड करें, फिर अपना आधार नंबर लिखें। हम केवल उसके आख़िरी 4 अंक रखते हैं।',
      te: 'మీ మాస్క్డ్ ఆధార్ రెండు వైపులా అప్‌లోడ్ చేసి, తర్వాత మీ ఆధార్ నంబర్ టైప్ చేయండి. మేము దాని చివరి 4 అంకెలు మాత్రమే ఉంచుతాం.',
    });
  },
  get maskedNote(): string {
    return pick({
      en: "Please use a masked Aadhaar: the first 8 digits are hidden and only the last 4 show. Don't upload a copy with the full number.",
      hi: 'कृपया मास्क्ड आधार इस्तेमाल करें: पहले 8 अंक छिपे होते हैं और केवल आख़िरी 4 दिखते हैं। पूरे नंबर वाली कॉपी अपलोड न करें।',
      te: 'దయచేసి మాస్క్డ్ ఆధార్ ఉపయోగించండి: మొదటి 8 అంకెలు దాచబడి, చివరి 4 మాత్రమే కనిపిస్తాయి. పూర్తి నంబర్ ఉన్న కాపీని అప్‌లోడ్ చేయవద్దు.',
    });
  },
  get maskedHelp(): string {
    return pick({
      en: 'To get a masked Aadhaar from UIDAI, open myaadhaar.uidai.gov.in, choose Download Aadhaar and tick the masked Aadhaar option, or use the mAadhaar app.',
      hi: 'UIDAI से मास्क्ड आधार पाने के लिए myaadhaar.uidai.gov.in खोलें, Download Aadhaar चुनें और masked Aadhaar विकल्प पर टिक करें, या mAadhaar ऐप इस्तेमाल करें।',
      te: 'UIDAI నుంచి మాస్క్డ్ ఆధార్ పొందడానికి myaadhaar.uidai.gov.in తెరిచి, Download Aadhaar ఎంచుకుని masked Aadhaar ఆప్షన్ టిక్ చేయండి, లేదా mAadhaar యాప్ ఉపయోగించండి.',
    });
  },
  get frontMasked(): string {
    return pick({ en: 'Front (masked)', hi: 'आगे (मास्क्ड)', te: 'ముందు (మాస్క్డ్)' });
  },
  get frontMaskedHint(): string {
    return pick({
      en: 'Photo, name and last 4 digits',
      hi: 'फ़ोटो, नाम और आख़िरी 4 अंक',
      te: 'ఫోటో, పేరు, చివరి 4 అంకెలు',
    });
  },
  get backSide(): string {
    return pick({ en: 'Back', hi: 'पीछे', te: 'వెనుక' });
  },
  get addressSide(): string {
    return pick({ en: 'Address side', hi: 'पते वाली तरफ़', te: 'చిరునామా వైపు' });
  },
  get typeToReplace(): string {
    return pick({ en: 'Type to replace', hi: 'बदलने के लिए लिखें', te: 'మార్చడానికి టైప్ చేయండి' });
  },
  get twelveDigits(): string {
    return pick({ en: '12 digits', hi: '12 अंक', te: '12 అంకెలు' });
  },
  savedLast4(last4: string): string {
    return pick({ en: `Saved: ••••${last4}`, hi: `सेव किया: ••••${last4}`, te: `సేవ్ చేశారు: ••••${last4}` });
  },
  get aadhaarPrivacy(): string {
    return pick({
      en: 'Checked on your phone and by us, then only the last 4 digits are kept.',
      hi: 'आपके फ़ोन पर और हमारे द्वारा जाँचा जाता है, फिर केवल आख़िरी 4 अंक रखे जाते हैं।',
      te: 'మీ ఫోన్‌లో, మా దగ్గర సరిచూసిన తర్వాత చివరి 4 అంకెలు మాత్రమే ఉంచుతాం.',
    });
  },
  get panIntro(): string {
    return pick({
      en: 'A clear photo of your PAN card and its number. We keep only the last 4 characters.',
      hi: 'आपके PAN कार्ड की साफ़ फ़ोटो और उसका नंबर। हम केवल आख़िरी 4 अक्षर रखते हैं।',
      te: 'మీ PAN కార్డ్ స్పష్టమైన ఫోటో, దాని నంబర్. మేము చివరి 4 అక్షరాలు మాత్రమే ఉంచుతాం.',
    });
  },
  get panHint(): string {
    return pick({
      en: 'Name, date of birth and PAN readable',
      hi: 'नाम, जन्मतिथि और PAN पढ़े जा सकें',
      te: 'పేరు, పుట్టిన తేదీ, PAN చదవగలిగేలా',
    });
  },
  get panExample(): string {
    return pick({ en: 'e.g. ABCPK1234D', hi: 'जैसे ABCPK1234D', te: 'ఉదా. ABCPK1234D' });
  },
  get panHelper(): string {
    return pick({
      en: '10 characters as printed on the card',
      hi: 'कार्ड पर छपे 10 अक्षर',
      te: 'కార్డ్‌పై ముద్రించిన 10 అక్షరాలు',
    });
  },
  get stepComingSoon(): string {
    return pick({
      en: 'This step opens here soon.',
      hi: 'यह चरण जल्द ही यहाँ खुलेगा।',
      te: 'ఈ దశ త్వరలో ఇక్కడ తెరుచుకుంటుంది.',
    });
  },
};
