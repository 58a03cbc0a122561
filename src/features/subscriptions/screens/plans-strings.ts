import { pick } from '../../../l10n/l10n';

export const PlansStrings = {
  get title() {
    return pick({ en: 'Karvanta Pass', hi: 'Karvanta पास', te: 'Karvanta పాస్' });
  },
  get zeroCommission() {
    return pick({ en: 'ZERO COMMISSION', hi: 'शून्य कमीशन', te: 'సున్నా కమీషన్' });
  },
  heroFrom: (perDay: string) =>
    pick({
      en: `Commute smarter from ${perDay}/day`,
      hi: `${perDay}/दिन से स्मार्ट सफ़र करें`,
      te: `${perDay}/రోజు నుంచి స్మార్ట్‌గా ప్రయాణించండి`,
    }),
  get heroPlain() {
    return pick({
      en: 'Commute smarter with Karvanta',
      hi: 'Karvanta के साथ स्मार्ट सफ़र करें',
      te: 'Karvantaతో స్మార్ట్‌గా ప్రయాణించండి',
    });
  },
  get heroBodyPass() {
    return pick({
      en: 'Riders share the running cost of the trip, up to a limit Karvanta works out. No commission. Your pass unlocks routes, bookings and chat.',
      hi: 'राइडर ट्रिप के चलने का खर्च बाँटते हैं, Karvanta की तय की गई सीमा तक। कोई कमीशन नहीं। आपका पास रूट, बुकिंग और चैट खोलता है।',
      te: 'రైడర్లు ట్రిప్ నడిచే ఖర్చును పంచుకుంటారు, Karvanta నిర్ణయించిన పరిమితి వరకు. కమీషన్ లేదు. మీ పాస్ రూట్లు, బుకింగ్‌లు, చాట్‌ను తెరుస్తుంది.',
    });
  },
  get heroBody() {
    return pick({
      en: 'Riders share the running cost of the trip, up to a limit Karvanta works out. No commission.',
      hi: 'राइडर ट्रिप के चलने का खर्च बाँटते हैं, Karvanta की तय की गई सीमा तक। कोई कमीशन नहीं।',
      te: 'రైడర్లు ట్రిప్ నడిచే ఖర్చును పంచుకుంటారు, Karvanta నిర్ణయించిన పరిమితి వరకు. కమీషన్ లేదు.',
    });
  },
  get passes() {
    return pick({ en: 'Passes', hi: 'पास', te: 'పాస్‌లు' });
  },
  get priorityMatch() {
    return pick({ en: 'Priority Match', hi: 'प्रायोरिटी मैच', te: 'ప్రయారిటీ మ్యాచ్' });
  },
  get rideBoost() {
    return pick({ en: 'Ride Boost', hi: 'राइड बूस्ट', te: 'రైడ్ బూస్ట్' });
  },
  get yourPass() {
    return pick({ en: 'Your pass', hi: 'आपका पास', te: 'మీ పాస్' });
  },
  get freePlan() {
    return pick({ en: 'Free plan', hi: 'फ़्री प्लान', te: 'ఉచిత ప్లాన్' });
  },
  creditsLeft: (remaining: number, total: number) =>
    pick({
      en: `${remaining} of ${total} ride credits left`,
      hi: `${total} में से ${remaining} राइड क्रेडिट बाकी`,
      te: `${total}లో ${remaining} రైడ్ క్రెడిట్లు మిగిలాయి`,
    }),
  get notNeeded() {
    return pick({
      en: "You don't need a pass right now. Creating routes, booking seats and chatting are free.",
      hi: 'अभी आपको पास की ज़रूरत नहीं है। रूट बनाना, सीट बुक करना और चैट करना मुफ़्त है।',
      te: 'ప్రస్తుతం మీకు పాస్ అవసరం లేదు. రూట్లు సృష్టించడం, సీట్లు బుక్ చేయడం, చాట్ చేయడం ఉచితం.',
    });
  },
  get choosePlan() {
    return pick({ en: 'CHOOSE A PLAN', hi: 'प्लान चुनें', te: 'ప్లాన్ ఎంచుకోండి' });
  },
  upgradeTo: (name: string) =>
    pick({ en: `Upgrade to ${name}`, hi: `${name} पर अपग्रेड करें`, te: `${name}కి అప్‌గ్రేడ్ చేయండి` }),
  switchTo: (name: string) =>
    pick({
      en: `Switch to ${name} next period`,
      hi: `अगली अवधि से ${name} पर जाएँ`,
      te: `తదుపరి వ్యవధి నుంచి ${name}కి మారండి`,
    }),
  renew: (name: string) => pick({ en: `Renew ${name}`, hi: `${name} रिन्यू करें`, te: `${name} రిన్యూ చేయండి` }),
  pay: (amount: string, name: string) =>
    pick({
      en: `Pay ${amount} · ${name}`,
      hi: `${amount} चुकाएँ · ${name}`,
      te: `${amount} చెల్లించండి · ${name}`,
    }),
  extend: (amount: string, name: string) =>
    pick({
      en: `Extend · ${amount} for ${name}`,
      hi: `बढ़ाएँ · ${name} के लिए ${amount}`,
      te: `పొడిగించండి · ${name}కి ${amount}`,
    }),
  get noAutoRenewal() {
    return pick({
      en: 'No auto-renewal. Buy again whenever you need it.',
      hi: 'अपने-आप रिन्यू नहीं होता। जब ज़रूरत हो, फिर से खरीदें।',
      te: 'ఆటో-రిన్యూవల్ లేదు. అవసరమైనప్పుడు మళ్లీ కొనండి.',
    });
  },
  get payMethods() {
    return pick({
      en: 'Pay with UPI, cards, net banking or wallets via Razorpay.',
      hi: 'Razorpay से UPI, कार्ड, नेट बैंकिंग या वॉलेट से भुगतान करें।',
      te: 'Razorpay ద్వారా UPI, కార్డులు, నెట్ బ్యాంకింగ్ లేదా వాలెట్లతో చెల్లించండి.',
    });
  },
  get passTiming() {
    return pick({
      en: 'Upgrades start now, with credit for unused days. Downgrades and renewals start when your current plan ends.',
      hi: 'अपग्रेड अभी शुरू होते हैं, बचे दिनों के क्रेडिट के साथ। डाउनग्रेड और रिन्यूअल मौजूदा प्लान खत्म होने पर शुरू होते हैं।',
      te: 'అప్‌గ్రేడ్‌లు ఇప్పుడే మొదలవుతాయి, వాడని రోజులకు క్రెడిట్‌తో. డౌన్‌గ్రేడ్‌లు, రిన్యూవల్‌లు మీ ప్రస్తుత ప్లాన్ ముగిసినప్పుడు మొదలవుతాయి.',
    });
  },
  get extendsValidity() {
    return pick({
      en: 'Buying while active extends your current validity.',
      hi: 'एक्टिव रहते हुए खरीदने से आपकी मौजूदा वैधता बढ़ जाती है।',
      te: 'యాక్టివ్‌గా ఉన్నప్పుడు కొంటే మీ ప్రస్తుత చెల్లుబాటు పొడిగించబడుతుంది.',
    });
  },
  get notActive() {
    return pick({ en: 'Not active', hi: 'एक्टिव नहीं', te: 'యాక్టివ్‌గా లేదు' });
  },
  get activeBoosts() {
    return pick({ en: 'ACTIVE BOOSTS', hi: 'एक्टिव बूस्ट', te: 'యాక్టివ్ బూస్ట్‌లు' });
  },
  get yourRide() {
    return pick({ en: 'Your ride', hi: 'आपकी राइड', te: 'మీ రైడ్' });
  },
  get noBoostedRides() {
    return pick({ en: 'No boosted rides', hi: 'कोई बूस्ट की हुई राइड नहीं', te: 'బూస్ట్ చేసిన రైడ్లు లేవు' });
  },
  get publishToBoost() {
    return pick({
      en: 'Publish a ride offer to boost it in search results.',
      hi: 'सर्च नतीजों में बूस्ट करने के लिए एक राइड ऑफ़र पब्लिश करें।',
      te: 'సెర్చ్ ఫలితాల్లో బూస్ట్ చేయడానికి ఒక రైడ్ ఆఫర్ ప్రచురించండి.',
    });
  },
  get create() {
    return pick({ en: 'Create', hi: 'बनाएँ', te: 'సృష్టించండి' });
  },
  get rideToBoost() {
    return pick({ en: 'RIDE TO BOOST', hi: 'बूस्ट करने वाली राइड', te: 'బూస్ట్ చేయాల్సిన రైడ్' });
  },
  get boosted() {
    return pick({ en: 'Boosted', hi: 'बूस्टेड', te: 'బూస్ట్ చేయబడింది' });
  },
  get chooseRide() {
    return pick({
      en: 'Choose which ride to boost',
      hi: 'चुनें कि कौन-सी राइड बूस्ट करनी है',
      te: 'ఏ రైడ్‌ను బూస్ట్ చేయాలో ఎంచుకోండి',
    });
  },
  get forRidersAndDrivers() {
    return pick({ en: 'FOR RIDERS & DRIVERS', hi: 'राइडर और ड्राइवर के लिए', te: 'రైడర్లు & డ్రైవర్ల కోసం' });
  },
  get driversOnly() {
    return pick({ en: 'DRIVERS ONLY', hi: 'सिर्फ़ ड्राइवर', te: 'డ్రైవర్లకు మాత్రమే' });
  },
  get priorityBenefits(): [string, string][] {
    return [
      [
        pick({ en: 'Higher matching priority', hi: 'मैचिंग में ऊँची प्राथमिकता', te: 'మ్యాచింగ్‌లో ఎక్కువ ప్రాధాన్యత' }),
        pick({
          en: 'Your routes rank above non-priority members.',
          hi: 'आपके रूट बिना प्रायोरिटी वाले सदस्यों से ऊपर आते हैं।',
          te: 'మీ రూట్లు ప్రయారిటీ లేని సభ్యుల కంటే పైన ఉంటాయి.',
        }),
      ],
      [
        pick({ en: 'Priority placement', hi: 'प्रायोरिटी जगह', te: 'ప్రయారిటీ స్థానం' }),
        pick({
          en: 'Appear at the top of riders’ and partners’ match lists.',
          hi: 'राइडर और पार्टनर की मैच सूची में सबसे ऊपर दिखें।',
          te: 'రైడర్లు, పార్ట్‌నర్ల మ్యాచ్ జాబితాల్లో పైన కనిపించండి.',
        }),
      ],
      [
        pick({ en: 'Faster visibility', hi: 'जल्दी दिखें', te: 'వేగంగా కనిపించండి' }),
        pick({
          en: 'New routes are matched and notified instantly.',
          hi: 'नए रूट तुरंत मैच होते हैं और सूचना जाती है।',
          te: 'కొత్త రూట్లు వెంటనే మ్యాచ్ అయి నోటిఫై చేయబడతాయి.',
        }),
      ],
    ];
  },
  get boostBenefits(): [string, string][] {
    return [
      [
        pick({ en: 'Top of search results', hi: 'सर्च नतीजों में सबसे ऊपर', te: 'సెర్చ్ ఫలితాల్లో పైన' }),
        pick({
          en: 'Your ride is shown first for matching searches.',
          hi: 'मिलती-जुलती खोजों में आपकी राइड सबसे पहले दिखती है।',
          te: 'సరిపోలే సెర్చ్‌లలో మీ రైడ్ ముందుగా చూపబడుతుంది.',
        }),
      ],
      [
        pick({ en: 'Boosted tag', hi: 'बूस्टेड टैग', te: 'బూస్టెడ్ ట్యాగ్' }),
        pick({
          en: 'A highlighted badge draws more seat requests.',
          hi: 'एक खास बैज से ज़्यादा सीट रिक्वेस्ट आती हैं।',
          te: 'హైలైట్ చేసిన బ్యాడ్జ్ ఎక్కువ సీట్ రిక్వెస్ట్‌లను తెస్తుంది.',
        }),
      ],
      [
        pick({ en: 'Still zero commission', hi: 'फिर भी शून्य कमीशन', te: 'ఇప్పటికీ సున్నా కమీషన్' }),
        pick({
          en: 'Karvanta takes nothing from the cost share.',
          hi: 'Karvanta खर्च के हिस्से में से कुछ नहीं लेता।',
          te: 'Karvanta ఖర్చు వాటా నుంచి ఏమీ తీసుకోదు.',
        }),
      ],
    ];
  },
};
