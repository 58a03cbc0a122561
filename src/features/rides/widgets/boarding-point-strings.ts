import { isOne, pick } from '../../../l10n/l10n';

/** The texts of the boarding point views and the boarding point sheet. Names are first names. */
export const BoardingPointStrings = {
  get caption(): string {
    return pick({ en: 'Boarding point', hi: 'बोर्डिंग पॉइंट', te: 'బోర్డింగ్ పాయింట్' });
  },
  get updated(): string {
    return pick({ en: 'Updated', hi: 'बदला गया', te: 'మార్చబడింది' });
  },
  beThereBy(when: string): string {
    return pick({ en: `Be there by ${when}`, hi: `${when} तक पहुँचें`, te: `${when}కల్లా అక్కడ ఉండండి` });
  },
  get directions(): string {
    return pick({ en: 'Directions', hi: 'रास्ता देखें', te: 'దారి చూడండి' });
  },
  pendingAsap(name: string, deadline: string): string {
    return pick({
      en: `You booked at short notice. ${name} will share the boarding point as soon as possible, by ${deadline}.`,
      hi: `आपने कम समय में बुक किया है। ${name} जल्द से जल्द, ${deadline} तक बोर्डिंग पॉइंट बताएँगे।`,
      te: `మీరు తక్కువ సమయంలో బుక్ చేశారు. ${name} వీలైనంత త్వరగా, ${deadline}కల్లా బోర్డింగ్ పాయింట్ పంపుతారు.`,
    });
  },
  pendingExact(name: string, deadline: string): string {
    return pick({
      en: `${name} will share the exact boarding point by ${deadline}.`,
      hi: `${name} ${deadline} तक सही बोर्डिंग पॉइंट बताएँगे।`,
      te: `${name} ${deadline}కల్లా సరైన బోర్డింగ్ పాయింట్ పంపుతారు.`,
    });
  },
  missed(name: string): string {
    return pick({
      en: `${name} hasn't shared the boarding point yet. Message or call them to confirm where to board.`,
      hi: `${name} ने अभी तक बोर्डिंग पॉइंट नहीं बताया है। कहाँ से बैठना है, यह पक्का करने के लिए उन्हें मैसेज या कॉल करें।`,
      te: `${name} ఇంకా బోర్డింగ్ పాయింట్ పంపలేదు. ఎక్కడ ఎక్కాలో నిర్ధారించుకోవడానికి వారికి మెసేజ్ లేదా కాల్ చేయండి.`,
    });
  },
  message(name: string): string {
    return pick({ en: `Message ${name}`, hi: `${name} को मैसेज करें`, te: `${name}కి మెసేజ్ చేయండి` });
  },
  voiceCall(name: string): string {
    return pick({ en: `Voice call ${name}`, hi: `${name} को वॉइस कॉल करें`, te: `${name}కి వాయిస్ కాల్ చేయండి` });
  },

  get sectionTitle(): string {
    return pick({ en: 'Boarding points', hi: 'बोर्डिंग पॉइंट', te: 'బోర్డింగ్ పాయింట్లు' });
  },
  get allSet(): string {
    return pick({
      en: 'Every rider has a boarding point. You can change it until departure.',
      hi: 'हर राइडर के पास बोर्डिंग पॉइंट है। आप रवानगी तक इसे बदल सकते हैं।',
      te: 'ప్రతి రైడర్‌కు బోర్డింగ్ పాయింట్ ఉంది. బయలుదేరే వరకు దాన్ని మార్చవచ్చు.',
    });
  },
  get deadlinePassed(): string {
    return pick({
      en: 'The deadline has passed. Share the boarding point now so your riders know where to be.',
      hi: 'समय सीमा निकल गई है। अभी बोर्डिंग पॉइंट बताएँ ताकि आपके राइडर जानें कि कहाँ पहुँचना है।',
      te: 'గడువు దాటిపోయింది. మీ రైడర్లకు ఎక్కడ ఉండాలో తెలిసేలా ఇప్పుడే బోర్డింగ్ పాయింట్ పంపండి.',
    });
  },
  ridersNeedBy(count: number, deadline: string): string {
    if (isOne(count)) {
      return pick({
        en: `${count} rider needs a boarding point by ${deadline}.`,
        hi: `${count} राइडर को ${deadline} तक बोर्डिंग पॉइंट चाहिए।`,
        te: `${count} రైడర్‌కు ${deadline}కల్లా బోర్డింగ్ పాయింట్ కావాలి.`,
      });
    }
    return pick({
      en: `${count} riders need a boarding point by ${deadline}.`,
      hi: `${count} राइडर्स को ${deadline} तक बोर्डिंग पॉइंट चाहिए।`,
      te: `${count} రైడర్లకు ${deadline}కల్లా బోర్డింగ్ పాయింట్ కావాలి.`,
    });
  },
  /** Riders wait but the service named no deadline. */
  ridersNeed(count: number): string {
    if (isOne(count)) {
      return pick({
        en: `${count} rider still needs a boarding point.`,
        hi: `${count} राइडर को अभी बोर्डिंग पॉइंट चाहिए।`,
        te: `${count} రైడర్‌కు ఇంకా బోర్డింగ్ పాయింట్ కావాలి.`,
      });
    }
    return pick({
      en: `${count} riders still need a boarding point.`,
      hi: `${count} राइडर्स को अभी बोर्डिंग पॉइंट चाहिए।`,
      te: `${count} రైడర్లకు ఇంకా బోర్డింగ్ పాయింట్ కావాలి.`,
    });
  },
  get shortNotice(): string {
    return pick({
      en: 'Short notice booking: share it now.',
      hi: 'कम समय की बुकिंग: अभी बताएँ।',
      te: 'తక్కువ సమయంలో బుకింగ్: ఇప్పుడే పంపండి.',
    });
  },
  get rule(): string {
    return pick({
      en: 'Share the exact boarding point with each rider by 1 hour before departure. You can change it until you leave.',
      hi: 'रवानगी से 1 घंटा पहले तक हर राइडर को सही बोर्डिंग पॉइंट बताएँ। निकलने तक आप इसे बदल सकते हैं।',
      te: 'బయలుదేరడానికి 1 గంట ముందు కల్లా ప్రతి రైడర్‌కు సరైన బోర్డింగ్ పాయింట్ పంపండి. బయలుదేరే వరకు మార్చవచ్చు.',
    });
  },
  get pillShared(): string {
    return pick({ en: 'Shared', hi: 'बताया गया', te: 'పంపబడింది' });
  },
  get pillOverdue(): string {
    return pick({ en: 'Overdue', hi: 'देर हो गई', te: 'ఆలస్యమైంది' });
  },
  get pillNeeded(): string {
    return pick({ en: 'Needs a point', hi: 'पॉइंट चाहिए', te: 'పాయింట్ కావాలి' });
  },
  get setPoint(): string {
    return pick({ en: 'Set point', hi: 'पॉइंट तय करें', te: 'పాయింట్ సెట్ చేయి' });
  },
  get changePoint(): string {
    return pick({ en: 'Change point', hi: 'पॉइंट बदलें', te: 'పాయింట్ మార్చు' });
  },
  get allWaiting(): string {
    return pick({
      en: 'One point for all waiting riders',
      hi: 'सभी इंतज़ार कर रहे राइडर्स के लिए एक पॉइंट',
      te: 'వేచి ఉన్న రైడర్లందరికీ ఒకే పాయింట్',
    });
  },
  get cardNeeded(): string {
    return pick({ en: 'Boarding point needed', hi: 'बोर्डिंग पॉइंट चाहिए', te: 'బోర్డింగ్ పాయింట్ కావాలి' });
  },
  get shared(): string {
    return pick({ en: 'Boarding point shared', hi: 'बोर्डिंग पॉइंट बताया गया', te: 'బోర్డింగ్ పాయింట్ పంపబడింది' });
  },

  get sheetTitle(): string {
    return pick({ en: 'Set the boarding point', hi: 'बोर्डिंग पॉइंट तय करें', te: 'బోర్డింగ్ పాయింట్ సెట్ చేయండి' });
  },
  get forRiders(): string {
    return pick({ en: 'For these riders', hi: 'इन राइडर्स के लिए', te: 'ఈ రైడర్ల కోసం' });
  },
  get pinOnMap(): string {
    return pick({ en: 'Pin on the map', hi: 'मैप पर पिन', te: 'మ్యాప్‌పై పిన్' });
  },
  get mapHint(): string {
    return pick({
      en: "It starts at the rider's pickup. Choose the exact spot on the map.",
      hi: 'यह राइडर के पिकअप से शुरू होता है। मैप पर सही जगह चुनें।',
      te: 'ఇది రైడర్ పికప్ వద్ద మొదలవుతుంది. మ్యాప్‌పై సరైన చోటు ఎంచుకోండి.',
    });
  },
  get chooseOnMap(): string {
    return pick({ en: 'Choose on map', hi: 'मैप पर चुनें', te: 'మ్యాప్‌లో ఎంచుకోండి' });
  },
  get labelField(): string {
    return pick({ en: 'Label or landmark', hi: 'नाम या लैंडमार्क', te: 'పేరు లేదా ల్యాండ్‌మార్క్' });
  },
  get labelHint(): string {
    return pick({
      en: 'Metro pillar 1120, blue gate',
      hi: 'मेट्रो पिलर 1120, नीला गेट',
      te: 'మెట్రో పిల్లర్ 1120, నీలం గేటు',
    });
  },
  get noteField(): string {
    return pick({ en: 'Note (optional)', hi: 'नोट (वैकल्पिक)', te: 'గమనిక (ఐచ్ఛికం)' });
  },
  get noteHint(): string {
    return pick({
      en: 'Anything that helps them find you',
      hi: 'कुछ भी जिससे वे आपको ढूँढ सकें',
      te: 'మిమ్మల్ని కనుగొనడానికి సహాయపడే ఏదైనా',
    });
  },
  get save(): string {
    return pick({ en: 'Share boarding point', hi: 'बोर्डिंग पॉइंट बताएँ', te: 'బోర్డింగ్ పాయింట్ పంపండి' });
  },
  get chooseRider(): string {
    return pick({
      en: 'Choose at least one rider.',
      hi: 'कम से कम एक राइडर चुनें।',
      te: 'కనీసం ఒక రైడర్‌ను ఎంచుకోండి.',
    });
  },
  get addLabel(): string {
    return pick({
      en: 'Add a short label, like a landmark.',
      hi: 'कोई छोटा नाम जोड़ें, जैसे लैंडमार्क।',
      te: 'ల్యాండ్‌మార్క్ వంటి చిన్న పేరు జోడించండి.',
    });
  },
  get inIndia(): string {
    return pick({
      en: 'Choose a boarding point in India.',
      hi: 'भारत में कोई बोर्डिंग पॉइंट चुनें।',
      te: 'భారతదేశంలో బోర్డింగ్ పాయింట్ ఎంచుకోండి.',
    });
  },
  tooFar(km: string): string {
    return pick({
      en: `The boarding point must be within ${km} km of the rider's pickup.`,
      hi: `बोर्डिंग पॉइंट राइडर के पिकअप से ${km} किमी के अंदर होना चाहिए।`,
      te: `బోర్డింగ్ పాయింట్ రైడర్ పికప్ నుండి ${km} కి.మీ. లోపల ఉండాలి.`,
    });
  },
  get closed(): string {
    return pick({
      en: 'The boarding point can only be set or changed before departure.',
      hi: 'बोर्डिंग पॉइंट सिर्फ़ रवानगी से पहले तय किया या बदला जा सकता है।',
      te: 'బోర్డింగ్ పాయింట్‌ను బయలుదేరే ముందు మాత్రమే సెట్ చేయవచ్చు లేదా మార్చవచ్చు.',
    });
  },
  get mapLabel(): string {
    return pick({ en: 'Map of the boarding point', hi: 'बोर्डिंग पॉइंट का मैप', te: 'బోర్డింగ్ పాయింట్ మ్యాప్' });
  },
};
