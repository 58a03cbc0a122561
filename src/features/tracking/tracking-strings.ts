import { pick } from '../../l10n/l10n';

/** The texts of a partner's trip location sharing. */
export const TripShareText = {
  get notificationTitle(): string {
    return pick({
      en: 'Karvanta trip in progress',
      hi: 'Karvanta ट्रिप जारी है',
      te: 'Karvanta ట్రిప్ జరుగుతోంది',
    });
  },
  get notificationText(): string {
    return pick({
      en: 'Sharing your location for this trip',
      hi: 'इस ट्रिप के लिए आपकी लोकेशन शेयर हो रही है',
      te: 'ఈ ట్రిప్ కోసం మీ లొకేషన్ షేర్ అవుతోంది',
    });
  },
  get channelName(): string {
    return pick({ en: 'Trip location sharing', hi: 'ट्रिप लोकेशन शेयरिंग', te: 'ట్రిప్ లొకేషన్ షేరింగ్' });
  },
  get consentOff(): string {
    return pick({
      en: "Location sharing for trips is off, so your riders and trip link can't follow this trip.",
      hi: 'ट्रिप के लिए लोकेशन शेयरिंग बंद है, इसलिए आपके राइडर और ट्रिप लिंक इस ट्रिप को फ़ॉलो नहीं कर सकते।',
      te: 'ట్రిప్‌ల కోసం లొకేషన్ షేరింగ్ ఆఫ్‌లో ఉంది, కాబట్టి మీ రైడర్‌లు మరియు ట్రిప్ లింక్ ఈ ట్రిప్‌ను ఫాలో చేయలేరు.',
    });
  },
  get consentOffAction(): string {
    return pick({
      en: 'Turn on in Privacy & permissions',
      hi: 'प्राइवेसी और अनुमतियों में चालू करें',
      te: 'ప్రైవసీ & అనుమతులలో ఆన్ చేయండి',
    });
  },
};
