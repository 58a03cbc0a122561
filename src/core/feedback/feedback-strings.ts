import { pick } from '../../l10n/l10n';

export const FeedbackStrings = {
  get addDateOfBirth() {
    return pick({
      en: 'Add your date of birth to continue.',
      hi: 'आगे बढ़ने के लिए अपनी जन्मतिथि जोड़ें।',
      te: 'కొనసాగించడానికి మీ పుట్టిన తేదీని జోడించండి.',
    });
  },
  get openFailed(): string {
    return pick({
      en: 'Could not open the link',
      hi: 'लिंक नहीं खुल सका',
      te: 'లింక్‌ను తెరవలేకపోయాం',
    });
  },
};

export const PaywallStrings = {
  get title() {
    return pick({ en: 'Unlock Karvanta', hi: 'Karvanta अनलॉक करें', te: 'Karvanta అన్లాక్ చేయండి' });
  },
  get noCommission() {
    return pick({
      en: 'No commission. Riders only share the running cost',
      hi: 'कोई कमीशन नहीं। राइडर सिर्फ़ सफ़र का खर्च बाँटते हैं',
      te: 'కమిషన్ లేదు. రైడర్లు ప్రయాణ ఖర్చును మాత్రమే పంచుకుంటారు',
    });
  },
  get verifiedCommuters() {
    return pick({
      en: 'Verified corporate & community commuters',
      hi: 'वेरिफ़ाइड कॉर्पोरेट और कम्युनिटी कम्यूटर्स',
      te: 'వెరిఫై అయిన కార్పొరేట్ & కమ్యూనిటీ ప్రయాణికులు',
    });
  },
  passesFrom(price: string) {
    return pick({ en: `Passes from ${price}/day`, hi: `${price}/दिन से पास`, te: `రోజుకు ${price} నుంచి పాస్లు` });
  },
  get passKinds() {
    return pick({
      en: 'Daily, weekly and monthly passes',
      hi: 'रोज़ाना, साप्ताहिक और मासिक पास',
      te: 'రోజువారీ, వారపు, నెలవారీ పాస్లు',
    });
  },
  get viewPasses() {
    return pick({ en: 'View passes', hi: 'पास देखें', te: 'పాస్లు చూడండి' });
  },
};
