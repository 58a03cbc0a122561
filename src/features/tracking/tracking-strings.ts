import { L10n, pick } from '../../l10n/l10n';

function isOne(count: number): boolean {
  return new Intl.PluralRules(L10n.locale).select(count) === 'one';
}

/** A whole number of minutes as "45 min", "1 h", "2 h 5 min" in the current language. */
export function formatMinutes(minutes: number): string {
  if (minutes < 60) return pick({ en: `${minutes} min`, hi: `${minutes} मिनट`, te: `${minutes} నిమి` });
  const h = Math.floor(minutes / 60);
  const r = minutes % 60;
  const hours = isOne(h)
    ? pick({ en: '1 h', hi: '1 घंटा', te: '1 గం' })
    : pick({ en: `${h} h`, hi: `${h} घंटे`, te: `${h} గం` });
  if (r === 0) return hours;
  return `${hours} ${pick({ en: `${r} min`, hi: `${r} मिनट`, te: `${r} నిమి` })}`;
}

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
