import { isOne, pick } from '../../../l10n/l10n';

const ledgerTypes: Record<string, { en: string; hi: string; te: string }> = {
  subscription: { en: 'Plan credits added', hi: 'प्लान के क्रेडिट जोड़े गए', te: 'ప్లాన్ క్రెడిట్లు జోడించబడ్డాయి' },
  topup: { en: 'Top-up credits added', hi: 'टॉप-अप क्रेडिट जोड़े गए', te: 'టాప్-అప్ క్రెడిట్లు జోడించబడ్డాయి' },
  reserved: {
    en: 'Reserved for a ride request',
    hi: 'राइड रिक्वेस्ट के लिए रखा गया',
    te: 'రైడ్ రిక్వెస్ట్ కోసం ఉంచబడింది',
  },
  used: { en: 'Used for a trip', hi: 'ट्रिप में इस्तेमाल हुआ', te: 'ట్రిప్‌కు వాడబడింది' },
  released: { en: 'Returned', hi: 'वापस मिला', te: 'తిరిగి వచ్చింది' },
  refunded: { en: 'Refunded', hi: 'रिफ़ंड हुआ', te: 'రీఫండ్ అయింది' },
  expired: { en: 'Expired', hi: 'समाप्त', te: 'గడువు ముగిసింది' },
  adjusted: {
    en: 'Adjusted by Karvanta support',
    hi: 'Karvanta सपोर्ट ने बदला',
    te: 'Karvanta సపోర్ట్ సర్దుబాటు చేసింది',
  },
};

/** The texts of the ride credits screen. */
export const CreditsStrings = {
  get title() {
    return pick({ en: 'Ride credits', hi: 'राइड क्रेडिट', te: 'రైడ్ క్రెడిట్లు' });
  },
  get purchaseHistory() {
    return pick({ en: 'Purchase history', hi: 'खरीद का इतिहास', te: 'కొనుగోలు చరిత్ర' });
  },
  ofTotalLeft(total: number) {
    if (isOne(total))
      return pick({ en: 'of 1 ride credit left', hi: `${total} में से बचा`, te: `${total}లో మిగిలింది` });
    return pick({
      en: `of ${total} ride credits left`,
      hi: `${total} राइड क्रेडिट में से बचे`,
      te: `${total} రైడ్ క్రెడిట్లలో మిగిలాయి`,
    });
  },
  get used() {
    return pick({ en: 'Used', hi: 'इस्तेमाल', te: 'వాడినవి' });
  },
  get reserved() {
    return pick({ en: 'Reserved', hi: 'रखे गए', te: 'ఉంచినవి' });
  },
  get total() {
    return pick({ en: 'Total', hi: 'कुल', te: 'మొత్తం' });
  },
  validTill: (when: string) =>
    pick({ en: `Credits valid till ${when}`, hi: `क्रेडिट ${when} तक मान्य`, te: `క్రెడిట్లు ${when} వరకు చెల్లుతాయి` }),
  get notEnforced() {
    return pick({
      en: 'Booking does not need ride credits right now.',
      hi: 'अभी बुकिंग के लिए राइड क्रेडिट की ज़रूरत नहीं है।',
      te: 'ప్రస్తుతం బుకింగ్‌కు రైడ్ క్రెడిట్లు అవసరం లేదు.',
    });
  },
  get noActivePlan() {
    return pick({ en: 'No active plan', hi: 'कोई एक्टिव प्लान नहीं', te: 'యాక్టివ్ ప్లాన్ లేదు' });
  },
  get planGivesCredits() {
    return pick({
      en: 'A plan gives you ride credits to book seats.',
      hi: 'प्लान से आपको सीट बुक करने के लिए राइड क्रेडिट मिलते हैं।',
      te: 'ప్లాన్‌తో సీట్లు బుక్ చేయడానికి రైడ్ క్రెడిట్లు వస్తాయి.',
    });
  },
  get topUpNeedsPlan() {
    return pick({
      en: 'A top-up adds rides to an active plan. Buy a plan first.',
      hi: 'टॉप-अप एक्टिव प्लान में राइड जोड़ता है। पहले प्लान खरीदें।',
      te: 'టాప్-అప్ యాక్టివ్ ప్లాన్‌కు రైడ్లు జోడిస్తుంది. ముందుగా ప్లాన్ కొనండి.',
    });
  },
  onlyLeft(count: number) {
    if (isOne(count))
      return pick({
        en: 'Only 1 ride credit left.',
        hi: `सिर्फ़ ${count} राइड क्रेडिट बचा है।`,
        te: `${count} రైడ్ క్రెడిట్ మాత్రమే మిగిలింది.`,
      });
    return pick({
      en: `Only ${count} ride credits left.`,
      hi: `सिर्फ़ ${count} राइड क्रेडिट बचे हैं।`,
      te: `${count} రైడ్ క్రెడిట్లు మాత్రమే మిగిలాయి.`,
    });
  },
  get noneLeft() {
    return pick({
      en: 'You have no ride credits left. Top up to keep booking.',
      hi: 'आपके राइड क्रेडिट खत्म हो गए। बुकिंग जारी रखने के लिए टॉप-अप करें।',
      te: 'మీ రైడ్ క్రెడిట్లు అయిపోయాయి. బుకింగ్ కొనసాగించడానికి టాప్-అప్ చేయండి.',
    });
  },
  get creditsByPlan() {
    return pick({ en: 'Credits by plan', hi: 'प्लान के हिसाब से क्रेडिट', te: 'ప్లాన్ వారీగా క్రెడిట్లు' });
  },
  get history() {
    return pick({ en: 'History', hi: 'इतिहास', te: 'చరిత్ర' });
  },
  get showMore() {
    return pick({ en: 'Show more', hi: 'और देखें', te: 'మరిన్ని చూడండి' });
  },
  get noActivity() {
    return pick({
      en: 'No credit activity yet.',
      hi: 'अभी तक क्रेडिट में कोई बदलाव नहीं।',
      te: 'ఇంకా క్రెడిట్ కార్యకలాపం లేదు.',
    });
  },
  left: (count: number) => pick({ en: `${count} left`, hi: `${count} बचे`, te: `${count} మిగిలాయి` }),
  ledgerType(type: string) {
    const key = type === 'adjustment' ? 'adjusted' : type;
    const texts = Object.hasOwn(ledgerTypes, key) ? ledgerTypes[key] : undefined;
    return pick(texts ?? { en: 'Credit change', hi: 'क्रेडिट में बदलाव', te: 'క్రెడిట్ మార్పు' });
  },
  get adjusted() {
    return CreditsStrings.ledgerType('adjusted');
  },
  get upcoming() {
    return pick({ en: 'Upcoming', hi: 'आने वाला', te: 'రాబోయేది' });
  },
  grantCounts: (remaining: number, rides: number, used: number, reserved: number) =>
    pick({
      en: `${remaining} of ${rides} left · ${used} used · ${reserved} reserved`,
      hi: `${rides} में से ${remaining} बचे · ${used} इस्तेमाल · ${reserved} रखे गए`,
      te: `${rides}లో ${remaining} మిగిలాయి · ${used} వాడినవి · ${reserved} ఉంచినవి`,
    }),
  dateRange: (from: string, to: string) =>
    pick({ en: `${from} to ${to}`, hi: `${from} से ${to}`, te: `${from} నుంచి ${to}` }),
  get plans() {
    return pick({ en: 'Plans', hi: 'प्लान', te: 'ప్లాన్లు' });
  },
  get receipts() {
    return pick({ en: 'Receipts and invoices', hi: 'रसीदें और इनवॉइस', te: 'రసీదులు, ఇన్‌వాయిస్‌లు' });
  },
  get claims() {
    return pick({ en: 'Insurance claims', hi: 'इंश्योरेंस क्लेम', te: 'ఇన్సూరెన్స్ క్లెయిమ్‌లు' });
  },
};
