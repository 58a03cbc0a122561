import { pick } from '../../l10n/l10n';

export const IntroStrings = {
  get skip() {
    return pick({ en: 'Skip', hi: 'स्किप करें', te: 'స్కిప్' });
  },
  get next() {
    return pick({ en: 'Next', hi: 'आगे', te: 'తదుపరి' });
  },
  get getStarted() {
    return pick({ en: 'Get started', hi: 'शुरू करें', te: 'ప్రారంభించండి' });
  },
  dots(current: number, count: number) {
    return pick({
      en: `Slide ${current} of ${count}`,
      hi: `${count} में से स्लाइड ${current}`,
      te: `${count}లో ${current}వ స్లైడ్`,
    });
  },
  captions(): readonly string[] {
    return [
      pick({
        en: 'Karvanta. Ride together. Save together. Trusted journeys. Connected communities.',
        hi: 'Karvanta। साथ चलें। साथ बचाएँ। भरोसेमंद सफ़र। जुड़ी हुई कम्युनिटी।',
        te: 'Karvanta. కలిసి ప్రయాణించండి. కలిసి ఆదా చేయండి. నమ్మకమైన ప్రయాణాలు. కనెక్ట్ అయిన కమ్యూనిటీలు.',
      }),
      pick({
        en: 'India is better when we travel together. Discover cities, communities and people connected through Karvanta.',
        hi: 'जब हम साथ सफ़र करते हैं, तो भारत और बेहतर बनता है। Karvanta से जुड़े शहर, कम्युनिटी और लोग खोजें।',
        te: 'కలిసి ప్రయాణిస్తే భారత్ ఇంకా బాగుంటుంది. Karvanta ద్వారా కనెక్ట్ అయిన నగరాలు, కమ్యూనిటీలు, వ్యక్తులను కనుగొనండి.',
      }),
      pick({
        en: 'Your journey. Your people. Your ride. Find trusted people going your way.',
        hi: 'आपका सफ़र। आपके लोग। आपकी राइड। अपने रास्ते जाने वाले भरोसेमंद लोग खोजें।',
        te: 'మీ ప్రయాణం. మీ వాళ్లు. మీ రైడ్. మీ దారిలో వెళ్లే నమ్మకమైన వ్యక్తులను కనుగొనండి.',
      }),
    ];
  },
};

export const OnboardingStrings = {
  get skip() {
    return IntroStrings.skip;
  },
  get next() {
    return IntroStrings.next;
  },
  get getStarted() {
    return IntroStrings.getStarted;
  },
  slides(): ReadonlyArray<{ label: string; title: string; body: string }> {
    return [
      {
        label: pick({
          en: "INDIA'S TRUSTED COMMUTING NETWORK",
          hi: 'भारत का भरोसेमंद कम्यूटिंग नेटवर्क',
          te: 'భారతదేశపు నమ్మకమైన కమ్యూటింగ్ నెట్వర్క్',
        }),
        title: pick({
          en: 'Travel with people you trust',
          hi: 'भरोसेमंद लोगों के साथ सफ़र करें',
          te: 'మీరు నమ్మే వ్యక్తులతో ప్రయాణించండి',
        }),
        body: pick({
          en: 'Commute with verified colleagues, professionals and neighbours from your own communities.',
          hi: 'अपनी ही कम्युनिटी के वेरिफ़ाइड सहकर्मियों, प्रोफ़ेशनल्स और पड़ोसियों के साथ रोज़ का सफ़र करें।',
          te: 'మీ సొంత కమ్యూనిటీల్లోని వెరిఫైడ్ సహోద్యోగులు, ప్రొఫెషనల్స్, పొరుగువారితో ప్రయాణించండి.',
        }),
      },
      {
        label: pick({ en: 'A ROUTE MARKETPLACE', hi: 'रूट मार्केटप्लेस', te: 'రూట్ మార్కెట్ప్లేస్' }),
        title: pick({
          en: 'Publish your route. Get matched.',
          hi: 'अपना रूट पब्लिश करें। मैच पाएँ।',
          te: 'మీ రూట్ పబ్లిష్ చేయండి. మ్యాచ్ అవ్వండి.',
        }),
        body: pick({
          en: 'Riders and partners both post daily routes. We match you by community, company, route, timing and trust score.',
          hi: 'राइडर और पार्टनर दोनों अपने रोज़ के रूट पोस्ट करते हैं। हम कम्युनिटी, कंपनी, रूट, समय और ट्रस्ट स्कोर से आपको मैच करते हैं।',
          te: 'రైడర్లు, పార్ట్నర్లు ఇద్దరూ రోజువారీ రూట్లు పోస్ట్ చేస్తారు. కమ్యూనిటీ, కంపెనీ, రూట్, సమయం, ట్రస్ట్ స్కోర్ ఆధారంగా మిమ్మల్ని మ్యాచ్ చేస్తాము.',
        }),
      },
      {
        label: pick({ en: 'SAFETY BY DESIGN', hi: 'डिज़ाइन में ही सुरक्षा', te: 'డిజైన్లోనే భద్రత' }),
        title: pick({
          en: 'Safety first. Zero commission.',
          hi: 'सुरक्षा सबसे पहले। ज़ीरो कमीशन।',
          te: 'భద్రతకే ప్రాధాన్యం. జీరో కమిషన్.',
        }),
        body: pick({
          en: 'Women-only rides, SOS, live trip tracking and emergency contacts. Partners set the price. We never take a cut.',
          hi: 'सिर्फ़ महिलाओं वाली राइड, SOS, लाइव ट्रिप ट्रैकिंग और इमरजेंसी कॉन्टैक्ट। कीमत पार्टनर तय करते हैं। हम कोई हिस्सा नहीं लेते।',
          te: 'మహిళలకు మాత్రమే రైడ్లు, SOS, లైవ్ ట్రిప్ ట్రాకింగ్, ఎమర్జెన్సీ కాంటాక్ట్లు. ధర పార్ట్నర్లే నిర్ణయిస్తారు. మేము ఎలాంటి కమిషన్ తీసుకోము.',
        }),
      },
    ];
  },
  get corporateVerified() {
    return pick({ en: ' · Corporate Verified', hi: ' · कॉर्पोरेट वेरिफ़ाइड', te: ' · కార్పొరేట్ వెరిఫైడ్' });
  },
  get verifiedPartner() {
    return pick({ en: ' · Verified Partner', hi: ' · वेरिफ़ाइड पार्टनर', te: ' · వెరిఫైడ్ పార్ట్నర్' });
  },
  get riderTag() {
    return pick({ en: 'RIDER', hi: 'राइडर', te: 'రైడర్' });
  },
  get partnerTag() {
    return pick({ en: 'DRIVER', hi: 'पार्टनर', te: 'పార్ట్నర్' });
  },
  get matchPill() {
    return pick({ en: '94% match', hi: '94% मैच', te: '94% మ్యాచ్' });
  },
  chips(): readonly string[] {
    return [
      pick({ en: 'Women only', hi: 'सिर्फ़ महिलाएँ', te: 'మహిళలకు మాత్రమే' }),
      'SOS',
      pick({ en: 'Live tracking', hi: 'लाइव ट्रैकिंग', te: 'లైవ్ ట్రాకింగ్' }),
      pick({ en: '0% commission', hi: '0% कमीशन', te: '0% కమిషన్' }),
    ];
  },
};
