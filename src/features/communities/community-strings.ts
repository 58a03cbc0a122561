import { isOne, pick } from '../../l10n/l10n';

/** Every text of the communities feature, in the current language at the moment it is read. */
export const CommunityStrings = {
  // Directory
  get title(): string {
    return pick({ en: 'Communities', hi: 'कम्युनिटी', te: 'కమ్యూనిటీలు' });
  },
  get intro(): string {
    return pick({
      en: 'Ride with people you trust: colleagues, neighbours and fellow professionals get matched first.',
      hi: 'भरोसेमंद लोगों के साथ सफ़र करें: सहकर्मी, पड़ोसी और साथी प्रोफ़ेशनल पहले मैच होते हैं।',
      te: 'మీరు నమ్మే వారితో ప్రయాణించండి: సహోద్యోగులు, పొరుగువారు, తోటి ప్రొఫెషనల్స్ ముందుగా మ్యాచ్ అవుతారు.',
    });
  },
  get searchHint(): string {
    return pick({
      en: 'Search companies, societies, professions',
      hi: 'कंपनी, सोसाइटी, पेशे खोजें',
      te: 'కంపెనీలు, సొసైటీలు, వృత్తులు వెతకండి',
    });
  },
  get clearSearch(): string {
    return pick({ en: 'Clear search', hi: 'खोज मिटाएँ', te: 'శోధనను తొలగించండి' });
  },
  get jobBoard(): string {
    return pick({ en: 'Job board', hi: 'जॉब बोर्ड', te: 'జాబ్ బోర్డు' });
  },
  get jobBoardLine(): string {
    return pick({
      en: 'Openings shared by verified commuters, reviewed by our team.',
      hi: 'वेरिफ़ाइड यात्रियों की साझा की गई नौकरियाँ, हमारी टीम द्वारा जाँची गईं।',
      te: 'వెరిఫైడ్ ప్రయాణికులు పంచుకున్న ఉద్యోగాలు, మా బృందం పరిశీలించినవి.',
    });
  },
  get kinds(): string {
    return pick({ en: 'Kinds of community', hi: 'कम्युनिटी के प्रकार', te: 'కమ్యూనిటీ రకాలు' });
  },
  get all(): string {
    return pick({ en: 'All', hi: 'सभी', te: 'అన్నీ' });
  },
  get myCommunities(): string {
    return pick({ en: 'My communities', hi: 'मेरी कम्युनिटी', te: 'నా కమ్యూనిటీలు' });
  },
  get discover(): string {
    return pick({ en: 'Discover', hi: 'खोजें', te: 'కనుగొనండి' });
  },
  /** "1 community", "3 communities". */
  count(count: number): string {
    if (isOne(count)) {
      return pick({ en: `${count} community`, hi: `${count} कम्युनिटी`, te: `${count} కమ్యూనిటీ` });
    }
    return pick({ en: `${count} communities`, hi: `${count} कम्युनिटी`, te: `${count} కమ్యూనిటీలు` });
  },
  get noneFound(): string {
    return pick({ en: 'No communities found', hi: 'कोई कम्युनिटी नहीं मिली', te: 'కమ్యూనిటీలు ఏవీ దొరకలేదు' });
  },
  get tryDifferent(): string {
    return pick({
      en: 'Try a different name or category.',
      hi: 'कोई दूसरा नाम या श्रेणी आज़माएँ।',
      te: 'వేరే పేరు లేదా వర్గాన్ని ప్రయత్నించండి.',
    });
  },
  get clearFilters(): string {
    return pick({ en: 'Clear filters', hi: 'फ़िल्टर हटाएँ', te: 'ఫిల్టర్లు తొలగించండి' });
  },

  // Cards and tiles
  /** "1.2k members · 86 routes"; the counts come already shortened. */
  cardCounts(members: string, routes: string): string {
    return pick({
      en: `${members} members · ${routes} routes`,
      hi: `${members} सदस्य · ${routes} रूट`,
      te: `${members} సభ్యులు · ${routes} రూట్లు`,
    });
  },
  activeRoutesLine(routes: string): string {
    return pick({ en: `${routes} active routes`, hi: `${routes} सक्रिय रूट`, te: `${routes} యాక్టివ్ రూట్లు` });
  },
  get joined(): string {
    return pick({ en: 'Joined', hi: 'जुड़ गए', te: 'చేరారు' });
  },
  get pending(): string {
    return pick({ en: 'Pending', hi: 'बाकी', te: 'పెండింగ్' });
  },
  get verify(): string {
    return pick({ en: 'Verify', hi: 'वेरिफ़ाई करें', te: 'వెరిఫై చేయండి' });
  },
  get join(): string {
    return pick({ en: 'Join', hi: 'जुड़ें', te: 'చేరండి' });
  },
  /** The card's button read with the community it acts on. */
  joinLabel(action: string, name: string): string {
    return `${action}: ${name}`;
  },
  get verifiedCommunity(): string {
    return pick({ en: 'Official community', hi: 'आधिकारिक कम्युनिटी', te: 'అధికారిక కమ్యూనిటీ' });
  },

  // Community page
  kindTitle(wireName: string): string {
    switch (wireName) {
      case 'corporate':
        return pick({ en: 'Corporate community', hi: 'कॉर्पोरेट कम्युनिटी', te: 'కార్పొరేట్ కమ్యూనిటీ' });
      case 'professional':
        return pick({ en: 'Professional community', hi: 'प्रोफ़ेशनल कम्युनिटी', te: 'ప్రొఫెషనల్ కమ్యూనిటీ' });
      case 'residential':
        return pick({ en: 'Residential community', hi: 'रेज़िडेंशियल कम्युनिटी', te: 'రెసిడెన్షియల్ కమ్యూనిటీ' });
      default:
        return pick({ en: 'Public community', hi: 'पब्लिक कम्युनिटी', te: 'పబ్లిక్ కమ్యూనిటీ' });
    }
  },
  get member(): string {
    return pick({ en: 'Member', hi: 'सदस्य', te: 'సభ్యులు' });
  },
  get members(): string {
    return pick({ en: 'Members', hi: 'सदस्य', te: 'సభ్యులు' });
  },
  get activeRoutes(): string {
    return pick({ en: 'Active routes', hi: 'सक्रिय रूट', te: 'యాక్టివ్ రూట్లు' });
  },
  get type(): string {
    return pick({ en: 'Type', hi: 'प्रकार', te: 'రకం' });
  },
  get about(): string {
    return pick({ en: 'ABOUT', hi: 'परिचय', te: 'పరిచయం' });
  },
  get defaultDescription(): string {
    return pick({
      en: 'A trusted Karvanta commuting community.',
      hi: 'एक भरोसेमंद Karvanta आवागमन कम्युनिटी।',
      te: 'నమ్మకమైన Karvanta ప్రయాణ కమ్యూనిటీ.',
    });
  },
  get whyJoin(): string {
    return pick({ en: 'WHY JOIN', hi: 'क्यों जुड़ें', te: 'ఎందుకు చేరాలి' });
  },
  get matchedFirst(): string {
    return pick({ en: 'Matched first', hi: 'पहले मैच', te: 'ముందుగా మ్యాచ్' });
  },
  get matchedFirstBody(): string {
    return pick({
      en: 'Same community is the #1 ranking factor in Karvanta matching.',
      hi: 'Karvanta मैचिंग में एक ही कम्युनिटी सबसे बड़ा रैंकिंग कारण है।',
      te: 'Karvanta మ్యాచింగ్‌లో ఒకే కమ్యూనిటీ నంబర్ 1 ర్యాంకింగ్ అంశం.',
    });
  },
  get communityOnly(): string {
    return pick({ en: 'Community-only rides', hi: 'सिर्फ़ कम्युनिटी की राइड', te: 'కమ్యూనిటీకి మాత్రమే రైడ్లు' });
  },
  get communityOnlyBody(): string {
    return pick({
      en: 'See and publish rides visible only to members.',
      hi: 'ऐसी राइड देखें और प्रकाशित करें जो सिर्फ़ सदस्यों को दिखें।',
      te: 'సభ్యులకు మాత్రమే కనిపించే రైడ్లను చూడండి, ప్రచురించండి.',
    });
  },
  get moderated(): string {
    return pick({ en: 'Moderated & safer', hi: 'मॉडरेटेड और ज़्यादा सुरक्षित', te: 'మోడరేట్ చేయబడింది, సురక్షితం' });
  },
  get moderatedBody(): string {
    return pick({
      en: 'Members are verified and reports are reviewed by moderators.',
      hi: 'सदस्य वेरिफ़ाइड हैं और शिकायतें मॉडरेटर जाँचते हैं।',
      te: 'సభ్యులు వెరిఫై అయినవారు, ఫిర్యాదులను మోడరేటర్లు పరిశీలిస్తారు.',
    });
  },
  get workEmailRequired(): string {
    return pick({ en: 'Work email required', hi: 'ऑफ़िस ईमेल ज़रूरी', te: 'ఆఫీస్ ఈమెయిల్ అవసరం' });
  },
  verifyWithDomain(domain: string): string {
    return pick({
      en: `Verify with your @${domain} email address.`,
      hi: `अपने @${domain} ईमेल पते से वेरिफ़ाई करें।`,
      te: `మీ @${domain} ఈమెయిల్ చిరునామాతో వెరిఫై చేయండి.`,
    });
  },
  get verifyWithCompany(): string {
    return pick({
      en: 'Verify with your company email.',
      hi: 'अपने कंपनी ईमेल से वेरिफ़ाई करें।',
      te: 'మీ కంపెనీ ఈమెయిల్‌తో వెరిఫై చేయండి.',
    });
  },
  get professionalRequired(): string {
    return pick({
      en: 'Professional verification required',
      hi: 'प्रोफ़ेशनल वेरिफ़िकेशन ज़रूरी',
      te: 'ప్రొఫెషనల్ వెరిఫికేషన్ అవసరం',
    });
  },
  get professionalRequiredBody(): string {
    return pick({
      en: 'Members must hold the Professional Verified badge (Level 4).',
      hi: 'सदस्यों के पास प्रोफ़ेशनल वेरिफ़ाइड बैज (लेवल 4) होना चाहिए।',
      te: 'సభ్యులకు ప్రొఫెషనల్ వెరిఫైడ్ బ్యాడ్జ్ (లెవెల్ 4) ఉండాలి.',
    });
  },
  get residentsOnly(): string {
    return pick({ en: 'Residents only', hi: 'सिर्फ़ निवासी', te: 'నివాసితులకు మాత్రమే' });
  },
  get residentsOnlyBody(): string {
    return pick({
      en: 'Community moderators may confirm your flat or villa details.',
      hi: 'कम्युनिटी मॉडरेटर आपके फ़्लैट या विला की जानकारी की पुष्टि कर सकते हैं।',
      te: 'కమ్యూనిటీ మోడరేటర్లు మీ ఫ్లాట్ లేదా విల్లా వివరాలను నిర్ధారించవచ్చు.',
    });
  },
  get openToAll(): string {
    return pick({
      en: 'Open to all verified users',
      hi: 'सभी वेरिफ़ाइड उपयोगकर्ताओं के लिए खुला',
      te: 'వెరిఫై అయిన అందరికీ తెరిచి ఉంది',
    });
  },
  get openToAllBody(): string {
    return pick({
      en: 'Any member with Basic Verified status can join.',
      hi: 'बेसिक वेरिफ़ाइड स्टेटस वाला कोई भी सदस्य जुड़ सकता है।',
      te: 'బేసిక్ వెరిఫైడ్ స్థితి ఉన్న ఏ సభ్యుడైనా చేరవచ్చు.',
    });
  },
  get requirementMet(): string {
    return pick({ en: 'You meet this', hi: 'आप यह पूरा करते हैं', te: 'మీరు దీనికి అర్హులు' });
  },
  get leaveCommunity(): string {
    return pick({ en: 'Leave community', hi: 'कम्युनिटी छोड़ें', te: 'కమ్యూనిటీ నుండి వైదొలగండి' });
  },
  get leaving(): string {
    return pick({ en: 'Leaving…', hi: 'छोड़ रहे हैं…', te: 'వైదొలగుతున్నారు…' });
  },
  get verifyWorkEmail(): string {
    return pick({ en: 'Verify work email', hi: 'ऑफ़िस ईमेल वेरिफ़ाई करें', te: 'ఆఫీస్ ఈమెయిల్ వెరిఫై చేయండి' });
  },
  get requestPending(): string {
    return pick({ en: 'Request pending', hi: 'अनुरोध बाकी है', te: 'అభ్యర్థన పెండింగ్‌లో ఉంది' });
  },
  get joinWithWorkEmail(): string {
    return pick({ en: 'Join with work email', hi: 'ऑफ़िस ईमेल से जुड़ें', te: 'ఆఫీస్ ఈమెయిల్‌తో చేరండి' });
  },
  get joinCommunity(): string {
    return pick({ en: 'Join community', hi: 'कम्युनिटी से जुड़ें', te: 'కమ్యూనిటీలో చేరండి' });
  },

  // Joining and leaving
  get professionalNeededTitle(): string {
    return pick({
      en: 'Professional verification needed',
      hi: 'प्रोफ़ेशनल वेरिफ़िकेशन चाहिए',
      te: 'ప్రొఫెషనల్ వెరిఫికేషన్ అవసరం',
    });
  },
  professionalNeededBody(name: string): string {
    return pick({
      en: `${name} is limited to verified professionals. Complete Level 4 verification to join.`,
      hi: `${name} सिर्फ़ वेरिफ़ाइड प्रोफ़ेशनल के लिए है। जुड़ने के लिए लेवल 4 वेरिफ़िकेशन पूरा करें।`,
      te: `${name} వెరిఫై అయిన ప్రొఫెషనల్స్‌కు మాత్రమే. చేరడానికి లెవెల్ 4 వెరిఫికేషన్ పూర్తి చేయండి.`,
    });
  },
  get verifyNow(): string {
    return pick({ en: 'Verify now', hi: 'अभी वेरिफ़ाई करें', te: 'ఇప్పుడే వెరిఫై చేయండి' });
  },
  get verificationNeeded(): string {
    return pick({ en: 'Verification needed', hi: 'वेरिफ़िकेशन चाहिए', te: 'వెరిఫికేషన్ అవసరం' });
  },
  welcome(name: string): string {
    return pick({ en: `Welcome to ${name}!`, hi: `${name} में आपका स्वागत है!`, te: `${name}కు స్వాగతం!` });
  },
  welcomeWithWorkEmail(name: string): string {
    return pick({
      en: `Welcome to ${name}! Your work email was sent for company verification review.`,
      hi: `${name} में आपका स्वागत है! आपका ऑफ़िस ईमेल कंपनी वेरिफ़िकेशन जाँच के लिए भेजा गया।`,
      te: `${name}కు స్వాగతం! మీ ఆఫీస్ ఈమెయిల్ కంపెనీ వెరిఫికేషన్ పరిశీలనకు పంపబడింది.`,
    });
  },
  get requestSent(): string {
    return pick({
      en: 'Request sent. We’ll let you know once it’s approved.',
      hi: 'अनुरोध भेजा गया। मंज़ूरी मिलते ही हम आपको बताएँगे।',
      te: 'అభ్యర్థన పంపబడింది. ఆమోదం రాగానే మీకు తెలియజేస్తాం.',
    });
  },
  get notJoinedYet(): string {
    return pick({
      en: 'Not joined yet. Tap Verify to get a new code.',
      hi: 'अभी जुड़े नहीं। नया कोड पाने के लिए वेरिफ़ाई दबाएँ।',
      te: 'ఇంకా చేరలేదు. కొత్త కోడ్ కోసం వెరిఫై నొక్కండి.',
    });
  },
  leaveTitle(name: string): string {
    return pick({ en: `Leave ${name}?`, hi: `${name} छोड़ें?`, te: `${name} నుండి వైదొలగాలా?` });
  },
  get leaveBody(): string {
    return pick({
      en: 'Your routes will no longer get priority matching with this community.',
      hi: 'आपके रूट को अब इस कम्युनिटी के साथ प्राथमिकता वाली मैचिंग नहीं मिलेगी।',
      te: 'ఈ కమ్యూనిటీతో మీ రూట్లకు ఇకపై ప్రాధాన్య మ్యాచింగ్ ఉండదు.',
    });
  },
  get leave(): string {
    return pick({ en: 'Leave', hi: 'छोड़ें', te: 'వైదొలగండి' });
  },
  left(name: string): string {
    return pick({ en: `You left ${name}`, hi: `आपने ${name} छोड़ दी`, te: `మీరు ${name} నుండి వైదొలిగారు` });
  },

  // Work e-mail sheet
  get workEmailTitle(): string {
    return pick({
      en: 'Verify with your work email',
      hi: 'अपने ऑफ़िस ईमेल से वेरिफ़ाई करें',
      te: 'మీ ఆఫీస్ ఈమెయిల్‌తో వెరిఫై చేయండి',
    });
  },
  workEmailExplainDomain(domain: string, name: string): string {
    return pick({
      en: `Only @${domain} addresses can join ${name}. We’ll email you a code to confirm it. Your work email is then sent to our team for company verification review.`,
      hi: `सिर्फ़ @${domain} पते ${name} से जुड़ सकते हैं। पुष्टि के लिए हम आपको एक कोड ईमेल करेंगे। फिर आपका ऑफ़िस ईमेल कंपनी वेरिफ़िकेशन जाँच के लिए हमारी टीम को भेजा जाता है।`,
      te: `@${domain} చిరునామాలు మాత్రమే ${name}లో చేరగలవు. నిర్ధారించడానికి మీకు ఒక కోడ్ ఈమెయిల్ చేస్తాం. ఆ తర్వాత మీ ఆఫీస్ ఈమెయిల్ కంపెనీ వెరిఫికేషన్ పరిశీలనకు మా బృందానికి పంపబడుతుంది.`,
    });
  },
  workEmailExplain(name: string): string {
    return pick({
      en: `Enter your company email to join ${name}.`,
      hi: `${name} से जुड़ने के लिए अपना कंपनी ईमेल डालें।`,
      te: `${name}లో చేరడానికి మీ కంపెనీ ఈమెయిల్ నమోదు చేయండి.`,
    });
  },
  get workEmailField(): string {
    return pick({ en: 'Work email', hi: 'ऑफ़िस ईमेल', te: 'ఆఫీస్ ఈమెయిల్' });
  },
  workEmailHint(domain: string): string {
    return `you@${domain}`;
  },
  get workEmailExample(): string {
    return 'name@company.com';
  },
  get workEmailPrivate(): string {
    return pick({
      en: 'We never show your work email to other members.',
      hi: 'हम आपका ऑफ़िस ईमेल दूसरे सदस्यों को कभी नहीं दिखाते।',
      te: 'మీ ఆఫీస్ ఈమెయిల్‌ను ఇతర సభ్యులకు ఎప్పుడూ చూపించం.',
    });
  },
  get invalidEmail(): string {
    return pick({
      en: 'Enter a valid email address',
      hi: 'सही ईमेल पता डालें',
      te: 'సరైన ఈమెయిల్ చిరునామా నమోదు చేయండి',
    });
  },
  workEmailAtDomain(domain: string): string {
    return pick({
      en: `Use your @${domain} work email`,
      hi: `अपना @${domain} ऑफ़िस ईमेल इस्तेमाल करें`,
      te: `మీ @${domain} ఆఫీస్ ఈమెయిల్ ఉపయోగించండి`,
    });
  },

  // Code sheet
  get codeTitle(): string {
    return pick({ en: 'Check your work email', hi: 'अपना ऑफ़िस ईमेल देखें', te: 'మీ ఆఫీస్ ఈమెయిల్ చూడండి' });
  },
  codeBody(email: string, name: string): string {
    return pick({
      en: `We sent a 6-digit code to ${email}. Enter it to join ${name}. It expires in 30 minutes.\n\nWe’ll also send this work email for company verification. The verified company tick appears only after our team approves it.`,
      hi: `हमने ${email} पर 6 अंकों का कोड भेजा है। ${name} से जुड़ने के लिए इसे डालें। यह 30 मिनट में ख़त्म हो जाएगा।\n\nहम यह ऑफ़िस ईमेल कंपनी वेरिफ़िकेशन के लिए भी भेजेंगे। वेरिफ़ाइड कंपनी का निशान हमारी टीम की मंज़ूरी के बाद ही दिखता है।`,
      te: `${email}కు 6 అంకెల కోడ్ పంపాం. ${name}లో చేరడానికి దాన్ని నమోదు చేయండి. ఇది 30 నిమిషాల్లో ముగుస్తుంది.\n\nఈ ఆఫీస్ ఈమెయిల్‌ను కంపెనీ వెరిఫికేషన్ కోసం కూడా పంపుతాం. మా బృందం ఆమోదించిన తర్వాతే వెరిఫైడ్ కంపెనీ టిక్ కనిపిస్తుంది.`,
    });
  },
  get codeField(): string {
    return pick({ en: '6-digit code', hi: '6 अंकों का कोड', te: '6 అంకెల కోడ్' });
  },
  get badCode(): string {
    return pick({ en: 'Enter the 6-digit code', hi: '6 अंकों का कोड डालें', te: '6 అంకెల కోడ్ నమోదు చేయండి' });
  },
  get verifyAndJoin(): string {
    return pick({ en: 'Verify & join', hi: 'वेरिफ़ाई करें और जुड़ें', te: 'వెరిఫై చేసి చేరండి' });
  },
};
