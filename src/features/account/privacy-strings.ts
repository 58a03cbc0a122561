import { pick } from '../../l10n/l10n';

const legalEnglishTitles: ReadonlyMap<string, string> = new Map([
  ['terms', 'Terms of Service'],
  ['privacy', 'Privacy Policy'],
  ['cancellation', 'Cancellation Policy'],
  ['community_guidelines', 'Community Guidelines'],
  ['cost_sharing', 'Cost-sharing Policy'],
  ['safety', 'Safety Policy'],
  ['refund', 'Refund Policy'],
]);

type Texts = { en: string; hi: string; te: string };

const purposeTitles: ReadonlyMap<string, Texts> = new Map([
  ['location_during_trips', { en: 'Location during trips', hi: 'यात्रा के दौरान लोकेशन', te: 'ప్రయాణంలో లొకేషన్' }],
  [
    'gender_for_matching',
    {
      en: 'Use my gender for women-only rides',
      hi: 'सिर्फ़ महिलाओं वाली राइड के लिए मेरा जेंडर इस्तेमाल करें',
      te: 'మహిళలకు మాత్రమే రైడ్‌ల కోసం నా జెండర్ ఉపయోగించండి',
    },
  ],
  ['marketing_notifications', { en: 'Offers and news', hi: 'ऑफ़र और ख़बरें', te: 'ఆఫర్లు మరియు వార్తలు' }],
  [
    'product_analytics',
    { en: 'Help improve the app', hi: 'ऐप बेहतर बनाने में मदद करें', te: 'యాప్ మెరుగుపరచడంలో సహాయం చేయండి' },
  ],
  [
    'trusted_contact_auto_share',
    { en: 'Automatic trip sharing', hi: 'यात्रा अपने-आप शेयर करना', te: 'ప్రయాణాన్ని ఆటోమేటిక్‌గా షేర్ చేయడం' },
  ],
]);

const purposeFallbacks: ReadonlyMap<string, Texts> = new Map([
  [
    'location_during_trips',
    {
      en: 'Live trip tracking, trip links you share and safety check-ins use it.',
      hi: 'लाइव ट्रिप ट्रैकिंग, आपके शेयर किए ट्रिप लिंक और सेफ़्टी चेक-इन इसका इस्तेमाल करते हैं।',
      te: 'లైవ్ ట్రిప్ ట్రాకింగ్, మీరు షేర్ చేసే ట్రిప్ లింక్‌లు మరియు సేఫ్టీ చెక్-ఇన్‌లు దీన్ని ఉపయోగిస్తాయి.',
    },
  ],
  [
    'gender_for_matching',
    {
      en: 'Needed for women-only rides.',
      hi: 'सिर्फ़ महिलाओं वाली राइड के लिए ज़रूरी।',
      te: 'మహిళలకు మాత్రమే రైడ్‌లకు అవసరం.',
    },
  ],
  [
    'marketing_notifications',
    {
      en: 'Occasional offers and news about Karvanta.',
      hi: 'Karvanta के बारे में कभी-कभार ऑफ़र और ख़बरें।',
      te: 'Karvanta గురించి అప్పుడప్పుడు ఆఫర్లు మరియు వార్తలు.',
    },
  ],
  [
    'product_analytics',
    {
      en: 'Usage statistics that help us fix problems and improve the app.',
      hi: 'इस्तेमाल के आँकड़े, जिनसे हम समस्याएँ ठीक करते हैं और ऐप बेहतर बनाते हैं।',
      te: 'సమస్యలు సరిచేయడానికి, యాప్ మెరుగుపరచడానికి సహాయపడే వినియోగ గణాంకాలు.',
    },
  ],
  [
    'trusted_contact_auto_share',
    {
      en: 'Text a live trip link from your phone (and email it, if added) to the trusted contacts you chose, every time a trip starts.',
      hi: 'हर यात्रा शुरू होने पर, आपके चुने भरोसेमंद संपर्कों को आपके फ़ोन से लाइव ट्रिप लिंक SMS करें (और जोड़ा हो तो ईमेल भी)।',
      te: 'ప్రతి ప్రయాణం మొదలైనప్పుడు, మీరు ఎంచుకున్న నమ్మకమైన కాంటాక్ట్‌లకు మీ ఫోన్ నుండి లైవ్ ట్రిప్ లింక్ SMS చేయండి (జోడించి ఉంటే ఈమెయిల్ కూడా).',
    },
  ],
]);

const reasonLabels: ReadonlyMap<string, Texts> = new Map([
  ['not_useful', { en: "It isn't useful for me", hi: 'यह मेरे काम का नहीं है', te: 'ఇది నాకు ఉపయోగపడటం లేదు' }],
  ['privacy_concerns', { en: 'Privacy concerns', hi: 'प्राइवेसी की चिंता', te: 'ప్రైవసీ గురించి ఆందోళన' }],
  ['safety_concerns', { en: 'Safety concerns', hi: 'सुरक्षा की चिंता', te: 'భద్రత గురించి ఆందోళన' }],
  [
    'found_alternative',
    { en: 'I use something else', hi: 'मैं कुछ और इस्तेमाल करता/करती हूँ', te: 'నేను వేరేది వాడుతున్నాను' },
  ],
  [
    'too_many_notifications',
    { en: 'Too many notifications', hi: 'बहुत ज़्यादा सूचनाएँ', te: 'చాలా ఎక్కువ నోటిఫికేషన్‌లు' },
  ],
  ['other', { en: 'Something else', hi: 'कुछ और', te: 'ఇంకేదైనా' }],
]);

/** The texts of the consent gate and the privacy pages. */
export const PrivacyStrings = {
  /** A legal document's English title; documents are published in English in every language. */
  legalEnglishTitle(key: string): string {
    return legalEnglishTitles.get(key) ?? key;
  },
  /** The title of a consent purpose; a key the app does not know reads with spaces for underscores. */
  purposeTitle(key: string): string {
    if (key === 'terms' || key === 'privacy') {
      const english = PrivacyStrings.legalEnglishTitle(key);
      return pick({ en: english, hi: `${english} (अंग्रेज़ी में)`, te: `${english} (ఇంగ్లీష్‌లో)` });
    }
    const titles = purposeTitles.get(key);
    return titles === undefined ? key.replaceAll('_', ' ') : pick(titles);
  },
  /** The app's own explanation of a purpose; empty when it has none. */
  purposeFallback(key: string): string {
    const texts = purposeFallbacks.get(key);
    return texts === undefined ? '' : pick(texts);
  },

  get consentTitle(): string {
    return pick({ en: 'Before you continue', hi: 'आगे बढ़ने से पहले', te: 'కొనసాగించే ముందు' });
  },
  get consentIntro(): string {
    return pick({
      en: 'Please read and accept the documents below to use Karvanta. The other choices are optional and start switched off. You can change them any time in Settings → Privacy & permissions.',
      hi: 'Karvanta इस्तेमाल करने के लिए नीचे दिए दस्तावेज़ पढ़ें और स्वीकार करें। बाकी विकल्प वैकल्पिक हैं और बंद से शुरू होते हैं। आप इन्हें कभी भी Settings → Privacy & permissions में बदल सकते हैं।',
      te: 'Karvanta ఉపయోగించడానికి దయచేసి కింది పత్రాలను చదివి అంగీకరించండి. మిగతా ఎంపికలు ఐచ్ఛికం, అవి ఆఫ్‌లో మొదలవుతాయి. వాటిని ఎప్పుడైనా Settings → Privacy & permissions లో మార్చవచ్చు.',
    });
  },
  get consentContinue(): string {
    return pick({ en: 'Continue', hi: 'आगे बढ़ें', te: 'కొనసాగించండి' });
  },
  get consentNeedRequired(): string {
    return pick({
      en: 'Tick the required items to continue.',
      hi: 'आगे बढ़ने के लिए ज़रूरी चीज़ों पर टिक करें।',
      te: 'కొనసాగించడానికి అవసరమైన వాటిని టిక్ చేయండి.',
    });
  },
  get consentSignOut(): string {
    return pick({ en: 'Sign out', hi: 'साइन आउट', te: 'సైన్ అవుట్' });
  },
  get consentDelete(): string {
    return pick({
      en: 'Delete my account instead',
      hi: 'इसके बजाय मेरा अकाउंट डिलीट करें',
      te: 'బదులుగా నా అకౌంట్ తొలగించండి',
    });
  },
  get consentLoadError(): string {
    return pick({
      en: "We couldn't load the documents. Check your connection and try again.",
      hi: 'हम दस्तावेज़ लोड नहीं कर सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
      te: 'పత్రాలను లోడ్ చేయలేకపోయాం. మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  agreeTo(title: string): string {
    return pick({
      en: `I have read and agree to the ${title}`,
      hi: `मैंने ${title} पढ़ ली है और मैं इससे सहमत हूँ`,
      te: `నేను ${title} చదివాను, దానికి అంగీకరిస్తున్నాను`,
    });
  },

  get consentRequired(): string {
    return pick({ en: 'REQUIRED', hi: 'ज़रूरी', te: 'తప్పనిసరి' });
  },
  get consentOptional(): string {
    return pick({ en: 'OPTIONAL: YOUR CHOICE', hi: 'वैकल्पिक: आपकी मर्ज़ी', te: 'ఐచ్ఛికం: మీ ఇష్టం' });
  },
  get read(): string {
    return pick({ en: 'Read', hi: 'पढ़ें', te: 'చదవండి' });
  },

  get permissionsTitle(): string {
    return pick({ en: 'Privacy & permissions', hi: 'प्राइवेसी और अनुमतियाँ', te: 'ప్రైవసీ & అనుమతులు' });
  },
  get permissionsIntro(): string {
    return pick({
      en: 'What you have agreed to, and the optional uses of your data you can switch on or off at any time.',
      hi: 'आपने किन बातों पर सहमति दी है, और आपके डेटा के वैकल्पिक इस्तेमाल जिन्हें आप कभी भी चालू या बंद कर सकते हैं।',
      te: 'మీరు దేనికి అంగీకరించారు, మరియు మీ డేటా యొక్క ఐచ్ఛిక వినియోగాలు, వాటిని ఎప్పుడైనా ఆన్ లేదా ఆఫ్ చేయవచ్చు.',
    });
  },
  /** "Accepted · version 3 · 5 Mar 2026" */
  acceptedLine(version: string, date: string): string {
    return pick({
      en: `Accepted · version ${version} · ${date}`,
      hi: `स्वीकार किया · संस्करण ${version} · ${date}`,
      te: `అంగీకరించారు · వెర్షన్ ${version} · ${date}`,
    });
  },
  get requiredNote(): string {
    return pick({
      en: 'Needed to use Karvanta. To stop, delete your account.',
      hi: 'Karvanta इस्तेमाल करने के लिए ज़रूरी। बंद करने के लिए अपना अकाउंट डिलीट करें।',
      te: 'Karvanta ఉపయోగించడానికి అవసరం. ఆపాలంటే మీ అకౌంట్ తొలగించండి.',
    });
  },
  get on(): string {
    return pick({ en: 'On', hi: 'चालू', te: 'ఆన్' });
  },
  get off(): string {
    return pick({ en: 'Off', hi: 'बंद', te: 'ఆఫ్' });
  },
  get genderOffTitle(): string {
    return pick({
      en: 'Turn off women-only matching?',
      hi: 'सिर्फ़ महिलाओं वाली मैचिंग बंद करें?',
      te: 'మహిళలకు మాత్రమే మ్యాచింగ్ ఆఫ్ చేయాలా?',
    });
  },
  get genderOffNote(): string {
    return pick({
      en: 'Turning this off turns off women-only matching for you. Your gender stays on your profile.',
      hi: 'इसे बंद करने से आपके लिए सिर्फ़ महिलाओं वाली मैचिंग बंद हो जाती है। आपका जेंडर आपकी प्रोफ़ाइल पर बना रहता है।',
      te: 'దీన్ని ఆఫ్ చేస్తే మీకు మహిళలకు మాత్రమే మ్యాచింగ్ ఆఫ్ అవుతుంది. మీ జెండర్ మీ ప్రొఫైల్‌లో అలాగే ఉంటుంది.',
    });
  },
  get genderOffConfirm(): string {
    return pick({ en: 'Turn off', hi: 'बंद करें', te: 'ఆఫ్ చేయండి' });
  },

  get privacyTitle(): string {
    return pick({ en: 'Privacy settings', hi: 'प्राइवेसी सेटिंग्स', te: 'ప్రైవసీ సెట్టింగ్‌లు' });
  },
  get privacyIntro(): string {
    return pick({
      en: 'Choose what other members see about you.',
      hi: 'चुनें कि दूसरे सदस्य आपके बारे में क्या देखें।',
      te: 'ఇతర సభ్యులు మీ గురించి ఏమి చూడాలో ఎంచుకోండి.',
    });
  },
  get showLastName(): string {
    return pick({ en: 'Show my last name', hi: 'मेरा सरनेम दिखाएँ', te: 'నా ఇంటి పేరు చూపించండి' });
  },
  get showLastNameSub(): string {
    return pick({
      en: 'Off: others see only your first name.',
      hi: 'बंद: दूसरों को सिर्फ़ आपका पहला नाम दिखेगा।',
      te: 'ఆఫ్: ఇతరులకు మీ మొదటి పేరు మాత్రమే కనిపిస్తుంది.',
    });
  },
  get showCompany(): string {
    return pick({ en: 'Show my company', hi: 'मेरी कंपनी दिखाएँ', te: 'నా కంపెనీ చూపించండి' });
  },
  get showCompanySub(): string {
    return pick({
      en: 'Off: your company is hidden on your profile and ride cards.',
      hi: 'बंद: आपकी कंपनी आपकी प्रोफ़ाइल और राइड कार्ड पर नहीं दिखेगी।',
      te: 'ఆఫ్: మీ కంపెనీ మీ ప్రొఫైల్ మరియు రైడ్ కార్డ్‌లలో కనిపించదు.',
    });
  },
  get postTripContact(): string {
    return pick({
      en: 'Allow contact after a trip',
      hi: 'यात्रा के बाद संपर्क की अनुमति दें',
      te: 'ప్రయాణం తర్వాత సంప్రదింపును అనుమతించండి',
    });
  },
  get postTripContactSub(): string {
    return pick({
      en: 'For a few days after a trip, you and your co-traveller can send each other a contact request (for example, about a lost item).',
      hi: 'यात्रा के बाद कुछ दिनों तक आप और आपके सह-यात्री एक-दूसरे को संपर्क अनुरोध भेज सकते हैं (जैसे, किसी खोई चीज़ के बारे में)।',
      te: 'ప్రయాణం తర్వాత కొన్ని రోజుల పాటు మీరు, మీ సహ ప్రయాణికులు ఒకరికొకరు కాంటాక్ట్ రిక్వెస్ట్ పంపుకోవచ్చు (ఉదాహరణకు, పోయిన వస్తువు గురించి).',
    });
  },
  get photoTitle(): string {
    return pick({
      en: 'WHO CAN SEE MY PHOTO',
      hi: 'मेरी फ़ोटो कौन देख सकता है',
      te: 'నా ఫోటో ఎవరు చూడవచ్చు',
    });
  },
  get photoEveryone(): string {
    return pick({ en: 'Everyone on Karvanta', hi: 'Karvanta पर सभी', te: 'Karvanta లో అందరూ' });
  },
  get photoMatched(): string {
    return pick({
      en: 'Only people I ride with',
      hi: 'सिर्फ़ वे लोग जिनके साथ मैं सफ़र करता/करती हूँ',
      te: 'నాతో ప్రయాణించే వారు మాత్రమే',
    });
  },
  get photoNobody(): string {
    return pick({ en: 'Nobody', hi: 'कोई नहीं', te: 'ఎవరూ కాదు' });
  },
  get saved(): string {
    return pick({ en: 'Saved', hi: 'सेव हो गया', te: 'సేవ్ అయింది' });
  },

  get exportTitle(): string {
    return pick({ en: 'Download my data', hi: 'मेरा डेटा डाउनलोड करें', te: 'నా డేటా డౌన్‌లోడ్ చేయండి' });
  },
  get exportIntro(): string {
    return pick({
      en: 'Get a copy of the personal data Karvanta holds about you, as one file. Preparing it can take a little while; you can leave this screen and come back.',
      hi: 'Karvanta के पास आपका जो निजी डेटा है, उसकी एक कॉपी एक फ़ाइल में पाएँ। इसे तैयार होने में थोड़ा समय लग सकता है; आप यह स्क्रीन छोड़कर बाद में लौट सकते हैं।',
      te: 'Karvanta వద్ద ఉన్న మీ వ్యక్తిగత డేటా కాపీని ఒకే ఫైల్‌గా పొందండి. దాన్ని సిద్ధం చేయడానికి కొంత సమయం పట్టవచ్చు; మీరు ఈ స్క్రీన్ వదిలి తర్వాత రావచ్చు.',
    });
  },
  get exportRequest(): string {
    return pick({ en: 'Request my data', hi: 'मेरा डेटा माँगें', te: 'నా డేటా కోరండి' });
  },
  get exportQueued(): string {
    return pick({
      en: 'Preparing your file…',
      hi: 'आपकी फ़ाइल तैयार हो रही है…',
      te: 'మీ ఫైల్ సిద్ధమవుతోంది…',
    });
  },
  get exportQueuedSub(): string {
    return pick({
      en: 'We are collecting your data. This screen updates by itself.',
      hi: 'हम आपका डेटा इकट्ठा कर रहे हैं। यह स्क्रीन अपने-आप अपडेट होगी।',
      te: 'మేము మీ డేటాను సేకరిస్తున్నాం. ఈ స్క్రీన్ దానంతట అదే అప్‌డేట్ అవుతుంది.',
    });
  },
  exportReady(when: string): string {
    return pick({
      en: `Your file is ready. The link works until ${when}.`,
      hi: `आपकी फ़ाइल तैयार है। लिंक ${when} तक काम करेगा।`,
      te: `మీ ఫైల్ సిద్ధంగా ఉంది. లింక్ ${when} వరకు పనిచేస్తుంది.`,
    });
  },
  get exportOpen(): string {
    return pick({ en: 'Open file', hi: 'फ़ाइल खोलें', te: 'ఫైల్ తెరవండి' });
  },
  get exportCopyLink(): string {
    return pick({ en: 'Copy link', hi: 'लिंक कॉपी करें', te: 'లింక్ కాపీ చేయండి' });
  },
  get exportLinkCopied(): string {
    return pick({ en: 'Link copied', hi: 'लिंक कॉपी हो गया', te: 'లింక్ కాపీ అయింది' });
  },
  get exportFailed(): string {
    return pick({
      en: "We couldn't prepare your file. Please try again.",
      hi: 'हम आपकी फ़ाइल तैयार नहीं कर सके। कृपया फिर से कोशिश करें।',
      te: 'మీ ఫైల్‌ను సిద్ధం చేయలేకపోయాం. దయచేసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  get exportExpired(): string {
    return pick({
      en: 'That link has expired. Request a new copy.',
      hi: 'वह लिंक ख़त्म हो चुका है। नई कॉपी माँगें।',
      te: 'ఆ లింక్ గడువు ముగిసింది. కొత్త కాపీ కోరండి.',
    });
  },
  get exportTryAgain(): string {
    return pick({ en: 'Request again', hi: 'फिर से माँगें', te: 'మళ్లీ కోరండి' });
  },
  get exportLimit(): string {
    return pick({
      en: 'You can request one copy every 24 hours.',
      hi: 'आप हर 24 घंटे में एक कॉपी माँग सकते हैं।',
      te: 'మీరు ప్రతి 24 గంటలకు ఒక కాపీ కోరవచ్చు.',
    });
  },
  get exportViewerTitle(): string {
    return pick({ en: 'Your data', hi: 'आपका डेटा', te: 'మీ డేటా' });
  },
  get exportCopyAll(): string {
    return pick({ en: 'Copy all', hi: 'सब कॉपी करें', te: 'అన్నీ కాపీ చేయండి' });
  },
  get exportCopied(): string {
    return pick({ en: 'Copied', hi: 'कॉपी हो गया', te: 'కాపీ అయింది' });
  },

  get deleteTitle(): string {
    return pick({ en: 'Delete account', hi: 'अकाउंट डिलीट करें', te: 'అకౌంట్ తొలగించండి' });
  },
  get deleteIntro(): string {
    return pick({
      en: 'Deleting your account is permanent. After you confirm there is a grace period. You will see the exact date and can cancel until then.',
      hi: 'अकाउंट डिलीट करना स्थायी है। पुष्टि करने के बाद कुछ समय की मोहलत मिलती है। आपको सही तारीख़ दिखेगी और तब तक आप इसे रद्द कर सकते हैं।',
      te: 'అకౌంట్ తొలగింపు శాశ్వతం. మీరు నిర్ధారించిన తర్వాత కొంత గడువు ఉంటుంది. మీకు ఖచ్చితమైన తేదీ కనిపిస్తుంది, అప్పటివరకు రద్దు చేయవచ్చు.',
    });
  },
  get deletedHeading(): string {
    return pick({ en: 'WHAT WE DELETE', hi: 'हम क्या डिलीट करते हैं', te: 'మేము ఏమి తొలగిస్తాం' });
  },
  get deletedItems(): readonly string[] {
    return pick({
      en: [
        'Your profile: name, photo, phone number and email (you appear as "Deleted user")',
        'Verification documents and photos',
        'Emergency contacts and your trip location history',
        'Device tokens and notification settings',
        'Community memberships',
      ],
      hi: [
        'आपकी प्रोफ़ाइल: नाम, फ़ोटो, फ़ोन नंबर और ईमेल (आप "Deleted user" के रूप में दिखेंगे)',
        'वेरिफ़िकेशन दस्तावेज़ और फ़ोटो',
        'इमरजेंसी संपर्क और आपकी यात्राओं की लोकेशन हिस्ट्री',
        'डिवाइस टोकन और सूचना सेटिंग्स',
        'कम्युनिटी की सदस्यता',
      ],
      te: [
        'మీ ప్రొఫైల్: పేరు, ఫోటో, ఫోన్ నంబర్ మరియు ఈమెయిల్ (మీరు "Deleted user" గా కనిపిస్తారు)',
        'వెరిఫికేషన్ పత్రాలు మరియు ఫోటోలు',
        'ఎమర్జెన్సీ కాంటాక్ట్‌లు మరియు మీ ప్రయాణాల లొకేషన్ చరిత్ర',
        'డివైస్ టోకెన్‌లు మరియు నోటిఫికేషన్ సెట్టింగ్‌లు',
        'కమ్యూనిటీ సభ్యత్వాలు',
      ],
    });
  },
  get retainedHeading(): string {
    return pick({
      en: 'WHAT WE KEEP, AND WHY',
      hi: 'हम क्या रखते हैं, और क्यों',
      te: 'మేము ఏమి ఉంచుతాం, ఎందుకు',
    });
  },
  get retainedItems(): readonly string[] {
    return pick({
      en: [
        'Ride and contribution records, without your name (the other person and our accounts still need them)',
        'Meetup ticket payments, without your name (financial records)',
        'Messages you sent may stay visible to the other person for a limited time',
        'Safety (SOS) incident records, kept for a limited period for legal reasons',
        'Reports and blocks, as anonymous ids, so they keep protecting other members',
      ],
      hi: [
        'राइड और योगदान के रिकॉर्ड, आपके नाम के बिना (दूसरे व्यक्ति और हमारे हिसाब-किताब को इनकी ज़रूरत रहती है)',
        'मीटअप टिकट के भुगतान, आपके नाम के बिना (वित्तीय रिकॉर्ड)',
        'आपके भेजे संदेश कुछ समय तक दूसरे व्यक्ति को दिख सकते हैं',
        'सुरक्षा (SOS) घटनाओं के रिकॉर्ड, क़ानूनी कारणों से सीमित समय तक रखे जाते हैं',
        'रिपोर्ट और ब्लॉक, गुमनाम आईडी के रूप में, ताकि वे दूसरे सदस्यों की रक्षा करते रहें',
      ],
      te: [
        'రైడ్ మరియు కంట్రిబ్యూషన్ రికార్డులు, మీ పేరు లేకుండా (అవతలి వ్యక్తికి, మా లెక్కలకు అవి ఇంకా అవసరం)',
        'మీటప్ టికెట్ చెల్లింపులు, మీ పేరు లేకుండా (ఆర్థిక రికార్డులు)',
        'మీరు పంపిన సందేశాలు పరిమిత కాలం అవతలి వ్యక్తికి కనిపించవచ్చు',
        'భద్రత (SOS) ఘటనల రికార్డులు, చట్టపరమైన కారణాల వల్ల పరిమిత కాలం ఉంచబడతాయి',
        'రిపోర్ట్‌లు మరియు బ్లాక్‌లు, అనామక ఐడీలుగా, అవి ఇతర సభ్యులను కాపాడుతూ ఉండేందుకు',
      ],
    });
  },
  get retainedFootnote(): string {
    return pick({
      en: 'Kept records are deleted when their retention period ends.',
      hi: 'रखे गए रिकॉर्ड उनकी अवधि पूरी होने पर डिलीट कर दिए जाते हैं।',
      te: 'ఉంచిన రికార్డులు వాటి నిల్వ గడువు ముగిసినప్పుడు తొలగించబడతాయి.',
    });
  },
  get reasonHeading(): string {
    return pick({
      en: 'WHY ARE YOU LEAVING? (OPTIONAL)',
      hi: 'आप क्यों जा रहे हैं? (वैकल्पिक)',
      te: 'మీరు ఎందుకు వెళ్తున్నారు? (ఐచ్ఛికం)',
    });
  },
  /** The label of a leaving reason; a key the app does not know reads as "Something else". */
  reasonLabel(key: string): string {
    return pick(reasonLabels.get(key) ?? (reasonLabels.get('other') as Texts));
  },
  get noteHint(): string {
    return pick({
      en: 'Anything else you want to tell us (optional)',
      hi: 'कुछ और जो आप हमें बताना चाहें (वैकल्पिक)',
      te: 'మాకు చెప్పాలనుకున్న ఇంకేదైనా (ఐచ్ఛికం)',
    });
  },
  get deleteAction(): string {
    return pick({ en: 'Delete my account', hi: 'मेरा अकाउंट डिलीट करें', te: 'నా అకౌంట్ తొలగించండి' });
  },
  get deleteConfirmTitle(): string {
    return pick({
      en: 'Delete your account?',
      hi: 'अपना अकाउंट डिलीट करें?',
      te: 'మీ అకౌంట్ తొలగించాలా?',
    });
  },
  get deleteConfirmBody(): string {
    return pick({
      en: 'Your account will be scheduled for deletion. You can cancel during the grace period; after that it cannot be undone.',
      hi: 'आपका अकाउंट डिलीट होने के लिए तय हो जाएगा। मोहलत के दौरान आप इसे रद्द कर सकते हैं; उसके बाद इसे वापस नहीं लिया जा सकता।',
      te: 'మీ అకౌంట్ తొలగింపుకు షెడ్యూల్ అవుతుంది. గడువులోపు రద్దు చేయవచ్చు; ఆ తర్వాత దాన్ని వెనక్కి తీసుకోలేరు.',
    });
  },
  get deleteConfirmAction(): string {
    return pick({ en: 'Schedule deletion', hi: 'डिलीट करना तय करें', te: 'తొలగింపు షెడ్యూల్ చేయండి' });
  },
  get blockedTitle(): string {
    return pick({
      en: 'Finish your trips first',
      hi: 'पहले अपनी यात्राएँ पूरी करें',
      te: 'ముందు మీ ప్రయాణాలు పూర్తి చేయండి',
    });
  },
  get blockedBody(): string {
    return pick({
      en: 'You have upcoming or ongoing trips. Complete or cancel them, then come back to delete your account.',
      hi: 'आपकी आने वाली या चल रही यात्राएँ हैं। उन्हें पूरा या रद्द करें, फिर अकाउंट डिलीट करने के लिए लौटें।',
      te: 'మీకు రాబోయే లేదా జరుగుతున్న ప్రయాణాలు ఉన్నాయి. వాటిని పూర్తి చేయండి లేదా రద్దు చేయండి, తర్వాత అకౌంట్ తొలగించడానికి తిరిగి రండి.',
    });
  },
  get viewTrips(): string {
    return pick({ en: 'View my trips', hi: 'मेरी यात्राएँ देखें', te: 'నా ప్రయాణాలు చూడండి' });
  },
  scheduledFor(date: string): string {
    return pick({
      en: `Your account will be deleted on ${date}.`,
      hi: `आपका अकाउंट ${date} को डिलीट हो जाएगा।`,
      te: `మీ అకౌంట్ ${date} న తొలగించబడుతుంది.`,
    });
  },
  get scheduledSub(): string {
    return pick({
      en: 'Until then you can keep using Karvanta and cancel at any time.',
      hi: 'तब तक आप Karvanta इस्तेमाल करते रह सकते हैं और कभी भी रद्द कर सकते हैं।',
      te: 'అప్పటివరకు మీరు Karvanta వాడుతూనే ఉండవచ్చు, ఎప్పుడైనా రద్దు చేయవచ్చు.',
    });
  },
  get cancelDeletion(): string {
    return pick({ en: 'Cancel deletion', hi: 'डिलीट करना रद्द करें', te: 'తొలగింపు రద్దు చేయండి' });
  },
  get cancelledToast(): string {
    return pick({
      en: 'Deletion cancelled. Your account stays.',
      hi: 'डिलीट करना रद्द हो गया। आपका अकाउंट बना रहेगा।',
      te: 'తొలగింపు రద్దయింది. మీ అకౌంట్ అలాగే ఉంటుంది.',
    });
  },
  /** The name of the note field for screen readers. */
  get noteLabel(): string {
    return pick({ en: 'Your note', hi: 'आपका नोट', te: 'మీ నోట్' });
  },
};
