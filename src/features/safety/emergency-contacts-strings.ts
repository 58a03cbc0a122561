import { pick } from '../../l10n/l10n';

/** The texts of the emergency contacts page, its add sheet, e-mail dialog and share switch. */
export const EmergencyContactsStrings = {
  get emptyTitle(): string {
    return pick({
      en: 'No emergency contacts yet',
      hi: 'अभी कोई इमरजेंसी कॉन्टैक्ट नहीं',
      te: 'ఇంకా ఎమర్జెన్సీ కాంటాక్ట్‌లు లేవు',
    });
  },
  get emptyMessage(): string {
    return pick({
      en: 'Add a family member or friend who should know when you travel.',
      hi: 'परिवार के किसी सदस्य या दोस्त को जोड़ें, जिसे पता होना चाहिए कि आप कब सफ़र कर रहे हैं।',
      te: 'మీరు ప్రయాణిస్తున్నప్పుడు తెలియాల్సిన కుటుంబ సభ్యుడిని లేదా స్నేహితుడిని జోడించండి.',
    });
  },
  get addContact(): string {
    return pick({ en: 'Add contact', hi: 'कॉन्टैक्ट जोड़ें', te: 'కాంటాక్ట్ జోడించండి' });
  },
  /** "YOUR CONTACTS · 3/5" */
  listHeader(count: number, limit: number): string {
    const part = `${count}/${limit}`;
    return pick({
      en: `YOUR CONTACTS · ${part}`,
      hi: `आपके कॉन्टैक्ट · ${part}`,
      te: `మీ కాంటాక్ట్‌లు · ${part}`,
    });
  },
  limitReached(limit: number): string {
    return pick({
      en: `You have added the maximum of ${limit} contacts.`,
      hi: `आप ज़्यादा से ज़्यादा ${limit} कॉन्टैक्ट जोड़ चुके हैं।`,
      te: `మీరు గరిష్ఠంగా ${limit} కాంటాక్ట్‌లను జోడించారు.`,
    });
  },
  get defaultContact(): string {
    return pick({ en: 'Default contact', hi: 'डिफ़ॉल्ट कॉन्टैक्ट', te: 'డిఫాల్ట్ కాంటాక్ట్' });
  },
  get addEmail(): string {
    return pick({ en: 'Add email', hi: 'ईमेल जोड़ें', te: 'ఈమెయిల్ జోడించండి' });
  },
  get changeEmail(): string {
    return pick({ en: 'Change email', hi: 'ईमेल बदलें', te: 'ఈమెయిల్ మార్చండి' });
  },
  get remove(): string {
    return pick({ en: 'Remove', hi: 'हटाएँ', te: 'తీసివేయండి' });
  },
  get makeDefault(): string {
    return pick({ en: 'Make default', hi: 'डिफ़ॉल्ट बनाएँ', te: 'డిఫాల్ట్‌గా చేయండి' });
  },
  get contactAdded(): string {
    return pick({
      en: 'Emergency contact added',
      hi: 'इमरजेंसी कॉन्टैक्ट जुड़ गया',
      te: 'ఎమర్జెన్సీ కాంటాక్ట్ జోడించబడింది',
    });
  },
  nowDefault(name: string): string {
    return pick({
      en: `${name} is now your default contact`,
      hi: `${name} अब आपके डिफ़ॉल्ट कॉन्टैक्ट हैं`,
      te: `${name} ఇప్పుడు మీ డిఫాల్ట్ కాంటాక్ట్`,
    });
  },
  removeTitle(name: string): string {
    return pick({ en: `Remove ${name}?`, hi: `${name} को हटाएँ?`, te: `${name}ని తీసివేయాలా?` });
  },
  removeBody(name: string): string {
    return pick({
      en: `We won't try to reach ${name} for SOS alerts, missed check-ins or trip links any more.`,
      hi: `अब हम SOS अलर्ट, छूटे चेक-इन या ट्रिप लिंक के लिए ${name} से संपर्क करने की कोशिश नहीं करेंगे।`,
      te: `ఇకపై SOS అలర్ట్‌లు, మిస్ అయిన చెక్-ఇన్‌లు లేదా ట్రిప్ లింక్‌ల కోసం ${name}ని సంప్రదించడానికి ప్రయత్నించం.`,
    });
  },
  emailFor(name: string): string {
    return pick({ en: `Email for ${name}`, hi: `${name} का ईमेल`, te: `${name} ఈమెయిల్` });
  },
  get email(): string {
    return pick({ en: 'Email', hi: 'ईमेल', te: 'ఈమెయిల్' });
  },
  get emailHint(): string {
    return 'name@example.com';
  },
  get saved(): string {
    return pick({ en: 'Saved', hi: 'सेव हो गया', te: 'సేవ్ అయింది' });
  },

  // Add sheet

  get sheetTitle(): string {
    return pick({
      en: 'Add emergency contact',
      hi: 'इमरजेंसी कॉन्टैक्ट जोड़ें',
      te: 'ఎమర్జెన్సీ కాంటాక్ట్ జోడించండి',
    });
  },
  get name(): string {
    return pick({ en: 'Name', hi: 'नाम', te: 'పేరు' });
  },
  get enterName(): string {
    return pick({ en: 'Enter a name', hi: 'नाम डालें', te: 'పేరు నమోదు చేయండి' });
  },
  get mobileNumber(): string {
    return pick({ en: 'Mobile number', hi: 'मोबाइल नंबर', te: 'మొబైల్ నంబర్' });
  },
  get enterMobile(): string {
    return pick({
      en: 'Enter a valid 10-digit mobile number',
      hi: 'सही 10 अंकों का मोबाइल नंबर डालें',
      te: 'సరైన 10 అంకెల మొబైల్ నంబర్ నమోదు చేయండి',
    });
  },
  get emailOptional(): string {
    return pick({ en: 'Email (optional)', hi: 'ईमेल (वैकल्पिक)', te: 'ఈమెయిల్ (ఐచ్ఛికం)' });
  },
  get emailHelp(): string {
    return pick({
      en: 'Karvanta also emails them your trip link and alerts.',
      hi: 'Karvanta उन्हें आपकी ट्रिप का लिंक और अलर्ट ईमेल भी करता है।',
      te: 'Karvanta వారికి మీ ట్రిప్ లింక్, అలర్ట్‌లను ఈమెయిల్ కూడా చేస్తుంది.',
    });
  },
  get enterEmail(): string {
    return pick({
      en: 'Enter a valid email address, or leave it empty.',
      hi: 'सही ईमेल पता डालें, या इसे खाली छोड़ दें।',
      te: 'సరైన ఈమెయిల్ చిరునామా నమోదు చేయండి, లేదా ఖాళీగా వదిలేయండి.',
    });
  },
  get relation(): string {
    return pick({ en: 'RELATION', hi: 'रिश्ता', te: 'సంబంధం' });
  },
  get saveContact(): string {
    return pick({ en: 'Save contact', hi: 'कॉन्टैक्ट सेव करें', te: 'కాంటాక్ట్ సేవ్ చేయండి' });
  },

  // Share switch

  get shareByDefault(): string {
    return pick({
      en: 'Share my trips by default',
      hi: 'मेरी ट्रिप हमेशा शेयर करें',
      te: 'నా ట్రిప్‌లను డిఫాల్ట్‌గా షేర్ చేయండి',
    });
  },
  get shareOn(): string {
    return pick({
      en: 'Always on: they get a live link every time your trip starts. Turn it off here, or for one trip when it starts.',
      hi: 'हमेशा चालू: आपकी हर ट्रिप शुरू होने पर उन्हें लाइव लिंक मिलता है। इसे यहाँ बंद करें, या किसी एक ट्रिप के लिए उसके शुरू होने पर।',
      te: 'ఎప్పుడూ ఆన్: మీ ప్రతి ట్రిప్ మొదలైనప్పుడు వారికి లైవ్ లింక్ వస్తుంది. దీన్ని ఇక్కడ ఆఫ్ చేయండి, లేదా ఒక ట్రిప్ కోసం అది మొదలైనప్పుడు.',
    });
  },
  get shareTextedAndEmailed(): string {
    return pick({
      en: 'Texted from your phone and emailed when a trip starts.',
      hi: 'ट्रिप शुरू होने पर आपके फ़ोन से मैसेज और ईमेल किया जाता है।',
      te: 'ట్రిప్ మొదలైనప్పుడు మీ ఫోన్ నుండి మెసేజ్, ఈమెయిల్ పంపబడుతుంది.',
    });
  },
  get shareTexted(): string {
    return pick({
      en: 'Texted from your phone when a trip starts.',
      hi: 'ट्रिप शुरू होने पर आपके फ़ोन से मैसेज किया जाता है।',
      te: 'ట్రిప్ మొదలైనప్పుడు మీ ఫోన్ నుండి మెసేజ్ పంపబడుతుంది.',
    });
  },
  get shareOff(): string {
    return pick({
      en: 'Off: you can still choose them when a trip starts.',
      hi: 'बंद: ट्रिप शुरू होने पर आप उन्हें फिर भी चुन सकते हैं।',
      te: 'ఆఫ్: ట్రిప్ మొదలైనప్పుడు మీరు వారిని ఇప్పటికీ ఎంచుకోవచ్చు.',
    });
  },
  stopSharingTitle(name: string): string {
    return pick({
      en: `Stop sharing every trip with ${name}?`,
      hi: `${name} के साथ हर ट्रिप शेयर करना बंद करें?`,
      te: `${name}తో ప్రతి ట్రిప్ షేర్ చేయడం ఆపాలా?`,
    });
  },
  get stopSharingBody(): string {
    return pick({
      en: 'They will no longer get your trips automatically. SOS and missed check-ins still alert them.',
      hi: 'अब उन्हें आपकी ट्रिप अपने-आप नहीं मिलेंगी। SOS और छूटे चेक-इन पर उन्हें फिर भी अलर्ट मिलेगा।',
      te: 'ఇకపై వారికి మీ ట్రిప్‌లు ఆటోమేటిక్‌గా రావు. SOS, మిస్ అయిన చెక్-ఇన్‌ల గురించి వారికి ఇప్పటికీ అలర్ట్ వస్తుంది.',
    });
  },
  get turnOff(): string {
    return pick({ en: 'Turn off', hi: 'बंद करें', te: 'ఆఫ్ చేయండి' });
  },
};
