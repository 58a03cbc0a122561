import { isOne, pick } from '../../../l10n/l10n';

/** The texts of the checkout: payment, breakdown sheet, success dialog and nominee sheet. */
export const CheckoutStrings = {
  get paymentBeingConfirmed() {
    return pick({
      en: 'Your payment is being confirmed. There is no need to pay again.',
      hi: 'आपके भुगतान की पुष्टि की जा रही है। दोबारा भुगतान करने की ज़रूरत नहीं है।',
      te: 'మీ చెల్లింపు నిర్ధారించబడుతోంది. మళ్లీ చెల్లించాల్సిన అవసరం లేదు.',
    });
  },
  get paymentFailed() {
    return pick({
      en: 'Payment failed. Please try again.',
      hi: 'पेमेंट नहीं हो पाया। कृपया दोबारा कोशिश करें।',
      te: 'పేమెంట్ విఫలమైంది. దయచేసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  get paymentCancelled() {
    return pick({ en: 'Payment cancelled', hi: 'पेमेंट रद्द किया गया', te: 'పేమెంట్ రద్దు చేయబడింది' });
  },
  get rideTopUp() {
    return pick({ en: 'Ride top-up', hi: 'राइड टॉप-अप', te: 'రైడ్ టాప్-అప్' });
  },
  // Breakdown sheet
  get topUpTitle() {
    return pick({ en: 'Top up ride credits', hi: 'राइड क्रेडिट टॉप-अप करें', te: 'రైడ్ క్రెడిట్లు టాప్-అప్ చేయండి' });
  },
  renewTitle: (label: string) =>
    pick({ en: `Renew ${label}`, hi: `${label} रिन्यू करें`, te: `${label} రిన్యూ చేయండి` }),
  switchTitle: (label: string) =>
    pick({ en: `Switch to ${label}`, hi: `${label} पर जाएँ`, te: `${label}కి మారండి` }),
  upgradeTitle: (label: string) =>
    pick({ en: `Upgrade to ${label}`, hi: `${label} में अपग्रेड करें`, te: `${label}కి అప్‌గ్రేడ్ చేయండి` }),
  buyTitle: (label: string) => pick({ en: `Buy ${label}`, hi: `${label} खरीदें`, te: `${label} కొనండి` }),
  rideCredits(count: number) {
    if (isOne(count)) return pick({ en: '1 ride credit', hi: `${count} राइड क्रेडिट`, te: `${count} రైడ్ క్రెడిట్` });
    return pick({ en: `${count} ride credits`, hi: `${count} राइड क्रेडिट`, te: `${count} రైడ్ క్రెడిట్లు` });
  },
  get topUpPrice() {
    return pick({ en: 'Top-up price', hi: 'टॉप-अप की कीमत', te: 'టాప్-అప్ ధర' });
  },
  get creditForUnusedDays() {
    return pick({
      en: 'Credit for unused days',
      hi: 'बचे हुए दिनों का क्रेडिट',
      te: 'వాడని రోజులకు క్రెడిట్',
    });
  },
  startsOnWhenEnds: (date: string) =>
    pick({
      en: `Starts on ${date}, when your current plan ends.`,
      hi: `${date} को शुरू होगा, जब आपका मौजूदा प्लान खत्म होगा।`,
      te: `మీ ప్రస్తుత ప్లాన్ ముగిసినప్పుడు, ${date}న మొదలవుతుంది.`,
    }),
  get upgradeStartsNow() {
    return pick({
      en: 'Your upgrade starts now. Credits left on your current plan stay usable until its end date.',
      hi: 'आपका अपग्रेड अभी शुरू होता है। मौजूदा प्लान के बचे क्रेडिट उसकी आखिरी तारीख तक इस्तेमाल हो सकते हैं।',
      te: 'మీ అప్‌గ్రేడ్ ఇప్పుడే మొదలవుతుంది. ప్రస్తుత ప్లాన్‌లో మిగిలిన క్రెడిట్లు దాని చివరి తేదీ వరకు వాడుకోవచ్చు.',
    });
  },
  get noAutoRenewal() {
    return pick({
      en: 'No auto-renewal. Buy again whenever you need it.',
      hi: 'अपने-आप रिन्यू नहीं होगा। जब ज़रूरत हो, दोबारा खरीदें।',
      te: 'ఆటో-రిన్యూవల్ లేదు. అవసరమైనప్పుడు మళ్లీ కొనండి.',
    });
  },
  pay: (amount: string) => pick({ en: `Pay ${amount}`, hi: `${amount} पे करें`, te: `${amount} చెల్లించండి` }),
  get cancel() {
    return pick({ en: 'Cancel', hi: 'रद्द करें', te: 'రద్దు చేయండి' });
  },
  get breakdownLabel() {
    return pick({ en: 'Price breakdown', hi: 'कीमत का ब्योरा', te: 'ధర వివరాలు' });
  },
  // Success dialog
  get paymentSuccessful() {
    return pick({ en: 'Payment successful', hi: 'पेमेंट हो गया', te: 'పేమెంట్ విజయవంతమైంది' });
  },
  get done() {
    return pick({ en: 'Done', hi: 'हो गया', te: 'పూర్తయింది' });
  },
  creditsAdded(count: number) {
    if (isOne(count))
      return pick({
        en: '1 ride credit added.',
        hi: `${count} राइड क्रेडिट जोड़ा गया।`,
        te: `${count} రైడ్ క్రెడిట్ జోడించబడింది.`,
      });
    return pick({
      en: `${count} ride credits added.`,
      hi: `${count} राइड क्रेडिट जोड़े गए।`,
      te: `${count} రైడ్ క్రెడిట్లు జోడించబడ్డాయి.`,
    });
  },
  startsOn: (label: string, date: string) =>
    pick({
      en: `${label} starts on ${date}.`,
      hi: `${label} ${date} को शुरू होगा।`,
      te: `${label} ${date}న మొదలవుతుంది.`,
    }),
  nowActive: (label: string) =>
    pick({ en: `${label} is now active.`, hi: `${label} अब एक्टिव है।`, te: `${label} ఇప్పుడు యాక్టివ్‌గా ఉంది.` }),
  // Nominee sheet
  get nomineeTitle() {
    return pick({ en: 'Ride insurance details', hi: 'राइड इंश्योरेंस की जानकारी', te: 'రైడ్ ఇన్సూరెన్స్ వివరాలు' });
  },
  get nomineeIntro() {
    return pick({
      en: 'The insurer needs a nominee for your ride insurance. You can change these details later.',
      hi: 'आपके राइड इंश्योरेंस के लिए इंश्योरर को एक नॉमिनी चाहिए। आप यह जानकारी बाद में बदल सकते हैं।',
      te: 'మీ రైడ్ ఇన్సూరెన్స్‌కు ఇన్సూరర్‌కు ఒక నామినీ కావాలి. ఈ వివరాలు తర్వాత మార్చుకోవచ్చు.',
    });
  },
  get nomineeProfileMissing() {
    return pick({
      en: 'Add your full name, date of birth and gender on your profile first. The insurer needs them.',
      hi: 'पहले अपनी प्रोफ़ाइल में पूरा नाम, जन्मतिथि और जेंडर जोड़ें। इंश्योरर को इनकी ज़रूरत है।',
      te: 'ముందుగా మీ ప్రొఫైల్‌లో పూర్తి పేరు, పుట్టిన తేదీ, జెండర్ జోడించండి. ఇన్సూరర్‌కు అవి కావాలి.',
    });
  },
  get editProfile() {
    return pick({ en: 'Edit profile', hi: 'प्रोफ़ाइल बदलें', te: 'ప్రొఫైల్ మార్చండి' });
  },
  get nomineeName() {
    return pick({ en: "Nominee's full name", hi: 'नॉमिनी का पूरा नाम', te: 'నామినీ పూర్తి పేరు' });
  },
  get nomineeNameError() {
    return pick({
      en: "Enter the nominee's name (2 to 80 letters).",
      hi: 'नॉमिनी का नाम लिखें (2 से 80 अक्षर)।',
      te: 'నామినీ పేరు నమోదు చేయండి (2 నుంచి 80 అక్షరాలు).',
    });
  },
  get relationship() {
    return pick({ en: 'Relationship to you', hi: 'आपसे रिश्ता', te: 'మీతో సంబంధం' });
  },
  get relationshipError() {
    return pick({
      en: 'Choose how the nominee is related to you.',
      hi: 'चुनें कि नॉमिनी आपसे कैसे जुड़ा है।',
      te: 'నామినీ మీకు ఏమవుతారో ఎంచుకోండి.',
    });
  },
  get spouse() {
    return pick({ en: 'Spouse', hi: 'पति/पत्नी', te: 'జీవిత భాగస్వామి' });
  },
  get parent() {
    return pick({ en: 'Parent', hi: 'माता/पिता', te: 'తల్లి/తండ్రి' });
  },
  get child() {
    return pick({ en: 'Child', hi: 'संतान', te: 'సంతానం' });
  },
  get sibling() {
    return pick({ en: 'Brother or sister', hi: 'भाई या बहन', te: 'సోదరుడు లేదా సోదరి' });
  },
  get other() {
    return pick({ en: 'Other', hi: 'अन्य', te: 'ఇతర' });
  },
  get saveNominee() {
    return pick({ en: 'Save and add insurance', hi: 'सेव करें और इंश्योरेंस जोड़ें', te: 'సేవ్ చేసి ఇన్సూరెన్స్ జోడించండి' });
  },
  get nomineeSaved() {
    return pick({ en: 'Nominee saved', hi: 'नॉमिनी सेव हो गया', te: 'నామినీ సేవ్ అయింది' });
  },
};
