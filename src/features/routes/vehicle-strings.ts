import { pick } from '../../l10n/l10n';

/** The texts of the route form's vehicle step. */
export const VehicleStrings = {
  get stepTitle() {
    return pick({ en: 'Your vehicle', hi: 'आपकी गाड़ी', te: 'మీ వాహనం' });
  },
  get stepSubtitle() {
    return pick({
      en: "Pick the approved vehicle you'll drive. Riders see its plate, model and colour after you accept them.",
      hi: 'वह मंज़ूर गाड़ी चुनें जिसे आप चलाएँगे। आपके स्वीकार करने के बाद राइडर उसकी नंबर प्लेट, मॉडल और रंग देखते हैं।',
      te: 'మీరు నడిపే ఆమోదిత వాహనాన్ని ఎంచుకోండి. మీరు అంగీకరించిన తర్వాత రైడర్లు దాని ప్లేట్, మోడల్, రంగు చూస్తారు.',
    });
  },
  get loadFailed() {
    return pick({
      en: "We couldn't load your vehicles.",
      hi: 'हम आपकी गाड़ियाँ लोड नहीं कर सके।',
      te: 'మీ వాహనాలను లోడ్ చేయలేకపోయాం.',
    });
  },
  get retry() {
    return pick({ en: 'Try again', hi: 'फिर से कोशिश करें', te: 'మళ్లీ ప్రయత్నించండి' });
  },
  get noneTitle() {
    return pick({
      en: 'No approved vehicle yet',
      hi: 'अभी कोई मंज़ूर गाड़ी नहीं',
      te: 'ఇంకా ఆమోదించిన వాహనం లేదు',
    });
  },
  get noneBody() {
    return pick({
      en: "Add your vehicle in partner onboarding. Once it's approved you can offer rides with it.",
      hi: 'पार्टनर ऑनबोर्डिंग में अपनी गाड़ी जोड़ें। मंज़ूर होते ही आप उससे राइड ऑफ़र कर सकेंगे।',
      te: 'పార్ట్నర్ ఆన్‌బోర్డింగ్‌లో మీ వాహనాన్ని జోడించండి. అది ఆమోదం పొందగానే దానితో రైడ్‌లు ఆఫర్ చేయవచ్చు.',
    });
  },
  get openOnboarding() {
    return pick({
      en: 'Open partner onboarding',
      hi: 'पार्टनर ऑनबोर्डिंग खोलें',
      te: 'పార్ట్నర్ ఆన్‌బోర్డింగ్ తెరవండి',
    });
  },
  get fromRecord() {
    return pick({
      en: "The plate, model and colour come from your approved vehicle record and can't be typed in.",
      hi: 'नंबर प्लेट, मॉडल और रंग आपकी मंज़ूर गाड़ी के रिकॉर्ड से आते हैं और टाइप नहीं किए जा सकते।',
      te: 'ప్లేట్, మోడల్, రంగు మీ ఆమోదిత వాహన రికార్డు నుంచి వస్తాయి, వాటిని టైప్ చేయలేరు.',
    });
  },
  /** A vehicle that may not be used now, with the first reason the service gave. */
  notEligible(reason: string): string {
    return pick({
      en: `Not eligible right now: ${reason}`,
      hi: `अभी योग्य नहीं: ${reason}`,
      te: `ప్రస్తుతం అర్హత లేదు: ${reason}`,
    });
  },
  get updateDocuments() {
    return pick({ en: 'Update documents', hi: 'दस्तावेज़ अपडेट करें', te: 'పత్రాలు అప్‌డేట్ చేయండి' });
  },
};
