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
};

/** Texts of the partner status views and the background declaration. */
export const DriverStatusStrings = {
  get introTitle(): string {
    return pick({ en: 'Become a Karvanta partner', hi: 'Karvanta पार्टनर बनें', te: 'Karvanta పార్ట్‌నర్ అవ్వండి' });
  },
  get introMessage(): string {
    return pick({
      en: 'Offer seats on your daily commute and set your own price. Every partner is reviewed by our team before Partner mode unlocks. That’s what keeps riders safe.',
      hi: 'अपने रोज़ के सफ़र में सीटें दें और अपनी क़ीमत ख़ुद तय करें। पार्टनर मोड खुलने से पहले हमारी टीम हर पार्टनर की जाँच करती है। इसी से राइडर सुरक्षित रहते हैं।',
      te: 'మీ రోజువారీ ప్రయాణంలో సీట్లు ఇవ్వండి, మీ ధర మీరే నిర్ణయించండి. పార్ట్‌నర్ మోడ్ తెరుచుకునే ముందు ప్రతి పార్ట్‌నర్‌ను మా టీమ్ సమీక్షిస్తుంది. అదే రైడర్లను సురక్షితంగా ఉంచుతుంది.',
    });
  },
  get whatYoullNeed(): string {
    return pick({ en: 'What you’ll need', hi: 'आपको क्या चाहिए', te: 'మీకు ఏమి కావాలి' });
  },
  /** The seven things the introduction lists: title and caption. */
  get needs(): readonly (readonly [string, string])[] {
    return [
      [
        pick({ en: 'Aadhaar card', hi: 'आधार कार्ड', te: 'ఆధార్ కార్డ్' }),
        pick({
          en: 'Masked Aadhaar, front and back, and the number',
          hi: 'मास्क्ड आधार, आगे और पीछे, और नंबर',
          te: 'మాస్క్డ్ ఆధార్, ముందు, వెనుక, నంబర్',
        }),
      ],
      [
        pick({ en: 'PAN card', hi: 'PAN कार्ड', te: 'PAN కార్డ్' }),
        pick({
          en: 'Photo of your PAN card and the number',
          hi: 'आपके PAN कार्ड की फ़ोटो और नंबर',
          te: 'మీ PAN కార్డ్ ఫోటో, నంబర్',
        }),
      ],
      [
        pick({ en: 'Vehicle details', hi: 'गाड़ी का विवरण', te: 'వాహన వివరాలు' }),
        pick({
          en: 'Type, make, model, colour, year and seats',
          hi: 'प्रकार, कंपनी, मॉडल, रंग, साल और सीटें',
          te: 'రకం, కంపెనీ, మోడల్, రంగు, సంవత్సరం, సీట్లు',
        }),
      ],
      [
        pick({ en: 'Driving licence', hi: 'ड्राइविंग लाइसेंस', te: 'డ్రైవింగ్ లైసెన్స్' }),
        pick({
          en: 'Front and back photo, licence number and expiry date',
          hi: 'आगे और पीछे की फ़ोटो, लाइसेंस नंबर और एक्सपायरी की तारीख़',
          te: 'ముందు, వెనుక ఫోటో, లైసెన్స్ నంబర్, గడువు తేదీ',
        }),
      ],
      [
        pick({
          en: 'Registration certificate (RC)',
          hi: 'रजिस्ट्रेशन सर्टिफ़िकेट (RC)',
          te: 'రిజిస్ట్రేషన్ సర్టిఫికెట్ (RC)',
        }),
        pick({
          en: 'Photo plus registration and chassis number',
          hi: 'फ़ोटो के साथ रजिस्ट्रेशन और चेसिस नंबर',
          te: 'ఫోటోతో పాటు రిజిస్ట్రేషన్, ఛాసిస్ నంబర్',
        }),
      ],
      [
        pick({ en: 'Vehicle insurance', hi: 'गाड़ी का बीमा', te: 'వాహన బీమా' }),
        pick({
          en: 'Photo of a valid policy and its expiry date',
          hi: 'मान्य पॉलिसी की फ़ोटो और उसकी एक्सपायरी की तारीख़',
          te: 'చెల్లుబాటు అయ్యే పాలసీ ఫోటో, దాని గడువు తేదీ',
        }),
      ],
      [
        pick({ en: '4 vehicle photos', hi: 'गाड़ी की 4 फ़ोटो', te: 'వాహనం 4 ఫోటోలు' }),
        pick({
          en: 'Front, rear, left and right, with the number plate visible',
          hi: 'आगे, पीछे, बाएँ और दाएँ, नंबर प्लेट दिखती हुई',
          te: 'ముందు, వెనుక, ఎడమ, కుడి, నంబర్ ప్లేట్ కనిపించేలా',
        }),
      ],
    ];
  },
  get threeQuestionsNote(): string {
    return pick({
      en: 'First, three short yes or no questions about your background. They take a minute.',
      hi: 'पहले, आपकी पृष्ठभूमि के बारे में हाँ या ना वाले तीन छोटे सवाल। इनमें एक मिनट लगता है।',
      te: 'ముందుగా, మీ నేపథ్యం గురించి అవును లేదా కాదు అనే మూడు చిన్న ప్రశ్నలు. వీటికి ఒక నిమిషం పడుతుంది.',
    });
  },
  get privacyNote(): string {
    return pick({
      en: 'Documents are encrypted and seen only by our verification team. Riders see your vehicle and a masked number plate, never your documents.',
      hi: 'दस्तावेज़ एन्क्रिप्ट किए जाते हैं और केवल हमारी वेरिफ़िकेशन टीम देखती है। राइडर आपकी गाड़ी और छिपी हुई नंबर प्लेट देखते हैं, आपके दस्तावेज़ कभी नहीं।',
      te: 'పత్రాలు ఎన్‌క్రిప్ట్ చేయబడతాయి, మా వెరిఫికేషన్ టీమ్ మాత్రమే చూస్తుంది. రైడర్లు మీ వాహనం, మాస్క్ చేసిన నంబర్ ప్లేట్ మాత్రమే చూస్తారు, మీ పత్రాలు ఎప్పుడూ చూడరు.',
    });
  },
  get startOnboarding(): string {
    return pick({ en: 'Start onboarding', hi: 'ऑनबोर्डिंग शुरू करें', te: 'ఆన్‌బోర్డింగ్ ప్రారంభించండి' });
  },
  get takesFiveMinutes(): string {
    return pick({
      en: 'Takes about 5 minutes. Your progress is saved as you go.',
      hi: 'लगभग 5 मिनट लगते हैं। आपकी प्रगति साथ-साथ सेव होती है।',
      te: 'సుమారు 5 నిమిషాలు పడుతుంది. మీ పురోగతి వెంటవెంటనే సేవ్ అవుతుంది.',
    });
  },

  get reviewTitle(): string {
    return pick({ en: 'Application under review', hi: 'आवेदन की समीक्षा हो रही है', te: 'దరఖాస్తు సమీక్షలో ఉంది' });
  },
  get reviewMessage(): string {
    return pick({
      en: 'Thanks! We review partner applications within a day. You can keep riding in the meantime.',
      hi: 'धन्यवाद! हम पार्टनर आवेदनों की समीक्षा एक दिन में करते हैं। तब तक आप राइड करते रह सकते हैं।',
      te: 'ధన్యవాదాలు! పార్ట్‌నర్ దరఖాస్తులను ఒక రోజులో సమీక్షిస్తాం. ఈలోగా మీరు రైడ్ చేస్తూనే ఉండవచ్చు.',
    });
  },
  get rowSubmitted(): string {
    return pick({ en: 'Submitted', hi: 'जमा किया', te: 'సమర్పించారు' });
  },
  get rowUnderReview(): string {
    return pick({ en: 'Under review', hi: 'समीक्षा में', te: 'సమీక్షలో ఉంది' });
  },
  get checkingDocuments(): string {
    return pick({
      en: 'Our team is checking your documents',
      hi: 'हमारी टीम आपके दस्तावेज़ जाँच रही है',
      te: 'మా టీమ్ మీ పత్రాలను సరిచూస్తోంది',
    });
  },
  get waitingForReviewer(): string {
    return pick({ en: 'Waiting for a reviewer', hi: 'समीक्षक का इंतज़ार है', te: 'సమీక్షకుడి కోసం వేచి ఉంది' });
  },
  get rowDecision(): string {
    return pick({ en: 'Decision', hi: 'फ़ैसला', te: 'నిర్ణయం' });
  },
  get notifyWhenDone(): string {
    return pick({
      en: 'We’ll notify you as soon as it’s done',
      hi: 'जैसे ही हो जाएगा, हम आपको बताएँगे',
      te: 'పూర్తవగానే మీకు తెలియజేస్తాం',
    });
  },
  /** Spoken after a timeline row's title. */
  rowState(done: boolean, current: boolean): string {
    if (done) return pick({ en: 'done', hi: 'पूरा', te: 'పూర్తయింది' });
    if (current) return pick({ en: 'in progress', hi: 'जारी है', te: 'జరుగుతోంది' });
    return pick({ en: 'to come', hi: 'आगे होगा', te: 'రాబోతోంది' });
  },
  get whatYouSubmitted(): string {
    return pick({ en: 'What you submitted', hi: 'आपने क्या जमा किया', te: 'మీరు సమర్పించినవి' });
  },
  licenceLast4(last4: string): string {
    return pick({ en: `Licence ••••${last4}`, hi: `लाइसेंस ••••${last4}`, te: `లైసెన్స్ ••••${last4}` });
  },
  insuranceValidTill(date: string): string {
    return pick({
      en: `Insurance valid till ${date}`,
      hi: `बीमा ${date} तक मान्य`,
      te: `బీమా ${date} వరకు చెల్లుతుంది`,
    });
  },

  get approvedTitle(): string {
    return pick({ en: 'You’re a Verified Partner', hi: 'आप वेरिफ़ाइड पार्टनर हैं', te: 'మీరు వెరిఫైడ్ పార్ట్‌నర్' });
  },
  get approvedMessage(): string {
    return pick({
      en: 'Publish your daily route, set your own price and start accepting riders. Karvanta takes zero commission.',
      hi: 'अपना रोज़ का रूट पब्लिश करें, अपनी क़ीमत ख़ुद तय करें और राइडर स्वीकार करना शुरू करें। Karvanta कोई कमीशन नहीं लेता।',
      te: 'మీ రోజువారీ రూట్‌ను ప్రచురించండి, మీ ధర మీరే నిర్ణయించండి, రైడర్లను అంగీకరించడం మొదలుపెట్టండి. Karvanta ఎలాంటి కమీషన్ తీసుకోదు.',
    });
  },
  seats(count: number): string {
    if (count === 1) return pick({ en: '1 seat', hi: '1 सीट', te: '1 సీటు' });
    return pick({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },
  get goToPartnerHome(): string {
    return pick({ en: 'Go to partner home', hi: 'पार्टनर होम पर जाएँ', te: 'పార్ట్‌నర్ హోమ్‌కు వెళ్లండి' });
  },
  get switchToPartnerMode(): string {
    return pick({ en: 'Switch to Partner mode', hi: 'पार्टनर मोड पर जाएँ', te: 'పార్ట్‌నర్ మోడ్‌కు మారండి' });
  },

  get rejectedTitle(): string {
    return pick({ en: 'Application not approved', hi: 'आवेदन मंज़ूर नहीं हुआ', te: 'దరఖాస్తు ఆమోదం పొందలేదు' });
  },
  get rejectedMessage(): string {
    return pick({
      en: 'Your partner application wasn’t approved this time. Check the reason below, then apply again with updated documents.',
      hi: 'इस बार आपका पार्टनर आवेदन मंज़ूर नहीं हुआ। नीचे कारण देखें, फिर नए दस्तावेज़ों के साथ दोबारा आवेदन करें।',
      te: 'ఈసారి మీ పార్ట్‌నర్ దరఖాస్తు ఆమోదం పొందలేదు. కింద కారణం చూసి, కొత్త పత్రాలతో మళ్లీ దరఖాస్తు చేయండి.',
    });
  },
  get reasonFromTeam(): string {
    return pick({ en: 'Reason from our team', hi: 'हमारी टीम का कारण', te: 'మా టీమ్ చెప్పిన కారణం' });
  },
  get startNewApplication(): string {
    return pick({ en: 'Start a new application', hi: 'नया आवेदन शुरू करें', te: 'కొత్త దరఖాస్తు ప్రారంభించండి' });
  },
  get blockedTitle(): string {
    return pick({
      en: "We can't accept your application",
      hi: 'हम आपका आवेदन स्वीकार नहीं कर सकते',
      te: 'మేము మీ దరఖాస్తును అంగీకరించలేము',
    });
  },
  get blockedMessage(): string {
    return pick({
      en: 'This mobile number can no longer be used on Karvanta.',
      hi: 'यह मोबाइल नंबर अब Karvanta पर इस्तेमाल नहीं किया जा सकता।',
      te: 'ఈ మొబైల్ నంబర్‌ను ఇకపై Karvantaలో ఉపయోగించలేరు.',
    });
  },
  get reason(): string {
    return pick({ en: 'Reason', hi: 'कारण', te: 'కారణం' });
  },
  get identityBlocked(): string {
    return pick({
      en: 'The identity details match an earlier application we could not accept.',
      hi: 'पहचान का विवरण एक पुराने आवेदन से मिलता है जिसे हम स्वीकार नहीं कर सके।',
      te: 'గుర్తింపు వివరాలు మేము అంగీకరించలేకపోయిన ఒక పాత దరఖాస్తుతో సరిపోలుతున్నాయి.',
    });
  },
  get answeredHonestly(): string {
    return pick({
      en: 'Thank you for answering honestly. Based on your answers we are not able to accept a partner application.',
      hi: 'ईमानदारी से जवाब देने के लिए धन्यवाद। आपके जवाबों के आधार पर हम पार्टनर आवेदन स्वीकार नहीं कर सकते।',
      te: 'నిజాయితీగా జవాబిచ్చినందుకు ధన్యవాదాలు. మీ జవాబుల ఆధారంగా మేము పార్ట్‌నర్ దరఖాస్తును అంగీకరించలేము.',
    });
  },
  get signOut(): string {
    return pick({ en: 'Sign out', hi: 'साइन आउट करें', te: 'సైన్ అవుట్ చేయండి' });
  },
  get suspendedTitle(): string {
    return pick({ en: 'Partner access suspended', hi: 'पार्टनर एक्सेस रोका गया', te: 'పార్ట్‌నర్ యాక్సెస్ నిలిపివేయబడింది' });
  },
  get suspendedMessage(): string {
    return pick({
      en: 'Partner mode is paused on your account. You can still book rides as a rider.',
      hi: 'आपके खाते पर पार्टनर मोड रुका हुआ है। आप अब भी राइडर के रूप में राइड बुक कर सकते हैं।',
      te: 'మీ ఖాతాలో పార్ట్‌నర్ మోడ్ ఆపివేయబడింది. మీరు ఇప్పటికీ రైడర్‌గా రైడ్‌లు బుక్ చేసుకోవచ్చు.',
    });
  },
  support(email: string, phone: string): string {
    return pick({
      en: `Think this decision is wrong? Write to us at ${email} or call ${phone}.`,
      hi: `लगता है यह फ़ैसला ग़लत है? हमें ${email} पर लिखें या ${phone} पर कॉल करें।`,
      te: `ఈ నిర్ణయం తప్పు అనిపిస్తోందా? ${email}కు రాయండి లేదా ${phone}కు కాల్ చేయండి.`,
    });
  },
  get continueLabel(): string {
    return pick({ en: 'Continue', hi: 'जारी रखें', te: 'కొనసాగించండి' });
  },

  get fixAndResubmit(): string {
    return pick({
      en: 'Fix these items and resubmit',
      hi: 'ये चीज़ें ठीक करके फिर से जमा करें',
      te: 'ఈ అంశాలను సరిచేసి మళ్లీ సమర్పించండి',
    });
  },
  get restLocked(): string {
    return pick({
      en: 'Everything else is locked and stays as you submitted it.',
      hi: 'बाक़ी सब लॉक है और वैसा ही रहेगा जैसा आपने जमा किया।',
      te: 'మిగతావన్నీ లాక్ అయ్యాయి, మీరు సమర్పించినట్లే ఉంటాయి.',
    });
  },
  get history(): string {
    return pick({ en: 'History', hi: 'इतिहास', te: 'చరిత్ర' });
  },
  version(number: number): string {
    return pick({ en: `Version ${number}`, hi: `वर्ज़न ${number}`, te: `వెర్షన్ ${number}` });
  },
  /** A submission's wire status as the history reads it; an unknown one stands as sent. */
  submissionStatus(status: string): string {
    switch (status) {
      case 'submitted':
        return pick({ en: 'Submitted', hi: 'जमा किया', te: 'సమర్పించారు' });
      case 'under_review':
        return pick({ en: 'Under review', hi: 'समीक्षा में', te: 'సమీక్షలో ఉంది' });
      case 'approved':
        return pick({ en: 'Approved', hi: 'मंज़ूर', te: 'ఆమోదించారు' });
      case 'rejected':
        return pick({ en: 'Not approved', hi: 'मंज़ूर नहीं', te: 'ఆమోదం పొందలేదు' });
      case 'resubmission_required':
        return pick({ en: 'Changes requested', hi: 'बदलाव माँगे गए', te: 'మార్పులు కోరారు' });
      case 'superseded':
        return pick({
          en: 'Changes requested · resubmitted',
          hi: 'बदलाव माँगे गए · फिर से जमा किया',
          te: 'మార్పులు కోరారు · మళ్లీ సమర్పించారు',
        });
      default:
        return status;
    }
  },

  get declarationTitle(): string {
    return pick({
      en: 'A few questions about your background',
      hi: 'आपकी पृष्ठभूमि के बारे में कुछ सवाल',
      te: 'మీ నేపథ్యం గురించి కొన్ని ప్రశ్నలు',
    });
  },
  get declarationIntro(): string {
    return pick({
      en: 'We ask every partner the same questions to keep riders safe. Please answer honestly. Only our verification team sees your answers.',
      hi: 'राइडर को सुरक्षित रखने के लिए हम हर पार्टनर से यही सवाल पूछते हैं। कृपया ईमानदारी से जवाब दें। आपके जवाब केवल हमारी वेरिफ़िकेशन टीम देखती है।',
      te: 'రైడర్ల భద్రత కోసం ప్రతి పార్ట్‌నర్‌ను ఇవే ప్రశ్నలు అడుగుతాం. దయచేసి నిజాయితీగా జవాబివ్వండి. మీ జవాబులను మా వెరిఫికేషన్ టీమ్ మాత్రమే చూస్తుంది.',
    });
  },
  get askConvicted(): string {
    return pick({
      en: 'Have you ever been convicted of a criminal offence by a court?',
      hi: 'क्या किसी अदालत ने कभी आपको किसी आपराधिक अपराध का दोषी ठहराया है?',
      te: 'ఎప్పుడైనా ఏదైనా కోర్టు మిమ్మల్ని క్రిమినల్ నేరంలో దోషిగా నిర్ధారించిందా?',
    });
  },
  get askPending(): string {
    return pick({
      en: 'Is any criminal case or charge pending against you right now?',
      hi: 'क्या अभी आपके ख़िलाफ़ कोई आपराधिक मामला या आरोप लंबित है?',
      te: 'ప్రస్తుతం మీపై ఏదైనా క్రిమినల్ కేసు లేదా అభియోగం పెండింగ్‌లో ఉందా?',
    });
  },
  get askOther(): string {
    return pick({
      en: 'Do you have any other legal issue that affects your driving, such as a suspended or cancelled licence, or a court order that stops you from driving?',
      hi: 'क्या आपके साथ कोई और क़ानूनी मामला है जो आपकी ड्राइविंग पर असर डालता है, जैसे निलंबित या रद्द लाइसेंस, या कोई अदालती आदेश जो आपको गाड़ी चलाने से रोकता है?',
      te: 'మీ డ్రైవింగ్‌పై ప్రభావం చూపే మరేదైనా చట్టపరమైన సమస్య ఉందా, ఉదాహరణకు సస్పెండ్ లేదా రద్దయిన లైసెన్స్, లేదా మిమ్మల్ని డ్రైవ్ చేయకుండా ఆపే కోర్టు ఆదేశం?',
    });
  },
  get no(): string {
    return pick({ en: 'No', hi: 'नहीं', te: 'కాదు' });
  },
  get yes(): string {
    return pick({ en: 'Yes', hi: 'हाँ', te: 'అవును' });
  },
  get chooseYesOrNo(): string {
    return pick({ en: 'Choose yes or no.', hi: 'हाँ या नहीं चुनें।', te: 'అవును లేదా కాదు ఎంచుకోండి.' });
  },
  get consent(): string {
    return pick({
      en: 'I confirm these answers are true, and I agree that Karvanta may check them, including through police verification.',
      hi: 'मैं पुष्टि करता/करती हूँ कि ये जवाब सही हैं, और मैं सहमत हूँ कि Karvanta इन्हें जाँच सकता है, पुलिस वेरिफ़िकेशन के ज़रिए भी।',
      te: 'ఈ జవాబులు నిజమని నేను నిర్ధారిస్తున్నాను, పోలీస్ వెరిఫికేషన్ ద్వారా సహా Karvanta వీటిని సరిచూడవచ్చని నేను అంగీకరిస్తున్నాను.',
    });
  },
  get declarationNote(): string {
    return pick({
      en: "Your answers are stored with the time of your consent. If any answer is yes, we can't accept a partner application.",
      hi: 'आपके जवाब आपकी सहमति के समय के साथ सहेजे जाते हैं। अगर कोई भी जवाब हाँ है, तो हम पार्टनर आवेदन स्वीकार नहीं कर सकते।',
      te: 'మీ జవాబులు మీ సమ్మతి సమయంతో పాటు భద్రపరచబడతాయి. ఏదైనా జవాబు అవును అయితే, మేము పార్ట్‌నర్ దరఖాస్తును అంగీకరించలేము.',
    });
  },
  get answerEverything(): string {
    return pick({
      en: 'Answer each question and tick the consent to continue.',
      hi: 'आगे बढ़ने के लिए हर सवाल का जवाब दें और सहमति पर टिक करें।',
      te: 'కొనసాగడానికి ప్రతి ప్రశ్నకు జవాబివ్వండి, సమ్మతిని టిక్ చేయండి.',
    });
  },
  get confirmTitle(): string {
    return pick({ en: 'Are your answers correct?', hi: 'क्या आपके जवाब सही हैं?', te: 'మీ జవాబులు సరైనవేనా?' });
  },
  get confirmMessage(): string {
    return pick({
      en: "You can't change them after you continue. If anything is wrong, go back and fix it now.",
      hi: 'आगे बढ़ने के बाद आप इन्हें बदल नहीं सकते। अगर कुछ ग़लत है, तो वापस जाकर अभी ठीक करें।',
      te: 'కొనసాగిన తర్వాత వీటిని మార్చలేరు. ఏదైనా తప్పుగా ఉంటే, వెనక్కి వెళ్లి ఇప్పుడే సరిచేయండి.',
    });
  },
  get yesContinue(): string {
    return pick({ en: 'Yes, continue', hi: 'हाँ, जारी रखें', te: 'అవును, కొనసాగించండి' });
  },
  get cancel(): string {
    return pick({ en: 'Cancel', hi: 'रद्द करें', te: 'రద్దు చేయండి' });
  },
};
