import { pick } from '../../../l10n/l10n';
import { AgeRule } from '../../auth/age-rule';

type Patterns = {
  readonly ymd: RegExp;
  readonly aadhaar: RegExp;
  readonly panShape: RegExp;
  readonly panPersonal: RegExp;
  readonly dl: RegExp;
  readonly reg: RegExp;
  readonly bh: RegExp;
  readonly vin: RegExp;
  readonly oldChassis: RegExp;
  readonly name: RegExp;
};

let compiled: Patterns | undefined;

// The wizard judges every field on each render, so the patterns are built once, on first use.
function patterns(): Patterns {
  compiled ??= {
    ymd: /^\d{4}-\d{2}-\d{2}$/,
    aadhaar: /^[2-9][0-9]{11}$/,
    panShape: /^[A-Z]{5}[0-9]{4}[A-Z]$/,
    panPersonal: /^[A-Z]{3}P[A-Z][0-9]{4}[A-Z]$/,
    dl: /^[A-Z]{2}[0-9]{2}[0-9A-Z]{11,13}$/,
    reg: /^[A-Z]{2}[0-9]{1,2}[A-Z]{0,3}[0-9]{4}$/,
    bh: /^[0-9]{2}BH[0-9]{4}[A-Z]{1,2}$/,
    vin: /^[A-HJ-NPR-Z0-9]{17}$/,
    oldChassis: /^[A-Z0-9]{10,16}$/,
    // Letters and digits of any script; combining vowel signs are marks (\p{M}), so they do not pass.
    name: /^[\p{L}\p{N}][\p{L}\p{N} .&'()/+-]*$/u,
  };
  return compiled;
}

// The published Verhoeff tables over the dihedral group of order 10.
const verhoeffD: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
const verhoeffP: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function utcDateText(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

/** Static rules of the partner application; dates are "yyyy-MM-dd" texts that compare in calendar order. */
export const DriverRules = {
  minYear: 1995,

  normaliseId(value: string): string {
    return value.toUpperCase().replace(/[\s.-]/g, '');
  },

  normaliseAadhaar(value: string): string {
    return value.replace(/[\s-]/g, '');
  },

  aadhaarNumberError(value: string): string | null {
    const n = DriverRules.normaliseAadhaar(value);
    if (n === '') return null;
    if (!/^[0-9]{12}$/.test(n)) {
      return pick({
        en: 'Enter all 12 digits of your Aadhaar number.',
        hi: 'अपने आधार नंबर के सभी 12 अंक डालें।',
        te: 'మీ ఆధార్ నంబర్‌లోని మొత్తం 12 అంకెలు ఎంటర్ చేయండి.',
      });
    }
    if (!DriverRules.isValidAadhaar(n)) {
      return pick({
        en: "This doesn't look like a valid Aadhaar number. Please check the digits.",
        hi: 'यह सही आधार नंबर नहीं लगता। कृपया अंक जाँचें।',
        te: 'ఇది సరైన ఆధార్ నంబర్‌లా లేదు. దయచేసి అంకెలు సరిచూడండి.',
      });
    }
    return null;
  },

  isValidAadhaar(n: string): boolean {
    return patterns().aadhaar.test(n) && DriverRules.verhoeffValid(n);
  },

  verhoeffValid(digits: string): boolean {
    if (!/^[0-9]+$/.test(digits)) return false;
    let c = 0;
    for (let i = 0; i < digits.length; i += 1) {
      const digit = digits.charCodeAt(digits.length - 1 - i) - 48;
      c = verhoeffD[c]?.[verhoeffP[i % 8]?.[digit] ?? 0] ?? 0;
    }
    return c === 0;
  },

  panNumberError(value: string): string | null {
    const n = DriverRules.normaliseId(value);
    if (n === '') return null;
    if (!patterns().panShape.test(n)) {
      return pick({
        en: 'Enter the PAN as printed: 5 letters, 4 numbers and 1 letter, e.g. ABCPK1234D.',
        hi: 'PAN वैसे ही डालें जैसा छपा है: 5 अक्षर, 4 अंक और 1 अक्षर, जैसे ABCPK1234D।',
        te: 'PAN ముద్రించినట్లే ఎంటర్ చేయండి: 5 అక్షరాలు, 4 అంకెలు, 1 అక్షరం, ఉదా. ABCPK1234D.',
      });
    }
    if (!DriverRules.isValidPan(n)) {
      return pick({
        en: 'Use your personal PAN: its fourth letter is P.',
        hi: 'अपना निजी PAN इस्तेमाल करें: उसका चौथा अक्षर P होता है।',
        te: 'మీ వ్యక్తిగత PAN ఉపయోగించండి: దాని నాలుగో అక్షరం P.',
      });
    }
    return null;
  },

  isValidPan(n: string): boolean {
    return patterns().panPersonal.test(n);
  },

  licenceNumberError(value: string): string | null {
    const n = DriverRules.normaliseId(value);
    if (n === '' || DriverRules.isValidDl(n)) return null;
    return pick({
      en: 'Enter your licence number as printed, e.g. TS09 20190012345.',
      hi: 'अपना लाइसेंस नंबर वैसे ही डालें जैसा छपा है, जैसे TS09 20190012345।',
      te: 'మీ లైసెన్స్ నంబర్ ముద్రించినట్లే ఎంటర్ చేయండి, ఉదా. TS09 20190012345.',
    });
  },

  isValidDl(n: string): boolean {
    return patterns().dl.test(n);
  },

  registrationError(value: string): string | null {
    const n = DriverRules.normaliseId(value);
    if (n === '' || DriverRules.isValidRegistration(n)) return null;
    return pick({
      en: 'Enter the registration number as on the RC, e.g. TS09AB1234.',
      hi: 'रजिस्ट्रेशन नंबर RC के अनुसार डालें, जैसे TS09AB1234।',
      te: 'రిజిస్ట్రేషన్ నంబర్ RCలో ఉన్నట్లే ఎంటర్ చేయండి, ఉదా. TS09AB1234.',
    });
  },

  isValidRegistration(n: string): boolean {
    return patterns().reg.test(n) || patterns().bh.test(n);
  },

  chassisError(value: string): string | null {
    const n = DriverRules.normaliseId(value);
    if (n === '' || DriverRules.isValidChassis(n)) return null;
    return pick({
      en: 'Enter the chassis number from the RC: 17 characters (no I, O or Q), or 10-16 for older vehicles.',
      hi: 'RC से चेसिस नंबर डालें: 17 अक्षर (I, O या Q नहीं), या पुरानी गाड़ियों के लिए 10-16।',
      te: 'RC నుంచి ఛాసిస్ నంబర్ ఎంటర్ చేయండి: 17 అక్షరాలు (I, O, Q లేకుండా), లేదా పాత వాహనాలకు 10-16.',
    });
  },

  isValidChassis(n: string): boolean {
    return n.length === 17 ? patterns().vin.test(n) : patterns().oldChassis.test(n);
  },

  nameError(value: string, field: string): string | null {
    const tidy = value.trim().replace(/\s+/g, ' ');
    if (tidy === '' || DriverRules.isValidName(tidy)) return null;
    switch (field) {
      case 'make':
        return pick({
          en: 'Enter the vehicle make (2-40 letters or numbers).',
          hi: 'गाड़ी की कंपनी डालें (2-40 अक्षर या अंक)।',
          te: 'వాహన తయారీదారు ఎంటర్ చేయండి (2-40 అక్షరాలు లేదా అంకెలు).',
        });
      case 'model':
        return pick({
          en: 'Enter the vehicle model (2-40 letters or numbers).',
          hi: 'गाड़ी का मॉडल डालें (2-40 अक्षर या अंक)।',
          te: 'వాహన మోడల్ ఎంటర్ చేయండి (2-40 అక్షరాలు లేదా అంకెలు).',
        });
      case 'colour':
        return pick({
          en: 'Enter the vehicle colour (2-40 letters or numbers).',
          hi: 'गाड़ी का रंग डालें (2-40 अक्षर या अंक)।',
          te: 'వాహన రంగు ఎంటర్ చేయండి (2-40 అక్షరాలు లేదా అంకెలు).',
        });
      default:
        return pick({
          en: `Enter the vehicle ${field} (2-40 letters or numbers).`,
          hi: `गाड़ी का ${field} डालें (2-40 अक्षर या अंक)।`,
          te: `వాహన ${field} ఎంటర్ చేయండి (2-40 అక్షరాలు లేదా అంకెలు).`,
        });
    }
  },

  /** 2 to 40 UTF-16 code units (JavaScript's own length). */
  isValidName(s: string): boolean {
    return s.length >= 2 && s.length <= 40 && patterns().name.test(s);
  },

  yearError(year: number | null | undefined): string | null {
    if (year === null || year === undefined) return null;
    const max = DriverRules.maxYear();
    if (year >= DriverRules.minYear && year <= max) return null;
    return pick({
      en: `Vehicle year must be between ${DriverRules.minYear} and ${max}.`,
      hi: `गाड़ी का साल ${DriverRules.minYear} और ${max} के बीच होना चाहिए।`,
      te: `వాహన సంవత్సరం ${DriverRules.minYear} మరియు ${max} మధ్య ఉండాలి.`,
    });
  },

  maxYear(): number {
    return Number(DriverRules.todayIst().slice(0, 4)) + 1;
  },

  seatsError(seats: number | null | undefined, type: string | null | undefined): string | null {
    if (seats === null || seats === undefined) return null;
    if (seats < 1 || seats > 7) {
      return pick({
        en: 'Seats must be between 1 and 7.',
        hi: 'सीटें 1 से 7 के बीच होनी चाहिए।',
        te: 'సీట్లు 1 నుంచి 7 మధ్య ఉండాలి.',
      });
    }
    if ((type === 'bike' || type === 'scooter') && seats !== 1) {
      return pick({
        en: 'Bikes and scooters can offer 1 seat.',
        hi: 'बाइक और स्कूटर 1 सीट दे सकते हैं।',
        te: 'బైక్‌లు, స్కూటర్లు 1 సీటు మాత్రమే ఇవ్వగలవు.',
      });
    }
    return null;
  },

  licenceExpiryError(expiry: string | null | undefined): string | null {
    if (expiry === null || expiry === undefined || expiry === '') return null;
    if (!DriverRules.isRealDate(expiry)) {
      return pick({
        en: 'Pick the licence expiry date.',
        hi: 'लाइसेंस की एक्सपायरी तारीख चुनें।',
        te: 'లైసెన్స్ గడువు తేదీని ఎంచుకోండి.',
      });
    }
    const today = DriverRules.todayIst();
    if (expiry < DriverRules.addDays(today)) {
      return pick({
        en: 'Your licence must be valid for at least 30 more days. Renew it first.',
        hi: 'आपका लाइसेंस कम से कम 30 दिन और मान्य होना चाहिए। पहले इसे रिन्यू कराएँ।',
        te: 'మీ లైసెన్స్ ఇంకా కనీసం 30 రోజులు చెల్లుబాటులో ఉండాలి. ముందు దాన్ని రెన్యూ చేయండి.',
      });
    }
    if (expiry > DriverRules.addYears(today, 40)) {
      return pick({
        en: 'Check the licence expiry date.',
        hi: 'लाइसेंस की एक्सपायरी तारीख जाँचें।',
        te: 'లైసెన్స్ గడువు తేదీని సరిచూడండి.',
      });
    }
    return null;
  },

  insuranceExpiryError(expiry: string | null | undefined): string | null {
    if (expiry === null || expiry === undefined || expiry === '') return null;
    if (!DriverRules.isRealDate(expiry)) {
      return pick({
        en: 'Pick the policy expiry date.',
        hi: 'पॉलिसी की एक्सपायरी तारीख चुनें।',
        te: 'పాలసీ గడువు తేదీని ఎంచుకోండి.',
      });
    }
    const today = DriverRules.todayIst();
    if (expiry < today) {
      return pick({
        en: 'This policy has expired. Upload your current policy.',
        hi: 'यह पॉलिसी एक्सपायर हो चुकी है। अपनी मौजूदा पॉलिसी अपलोड करें।',
        te: 'ఈ పాలసీ గడువు ముగిసింది. మీ ప్రస్తుత పాలసీని అప్‌లోడ్ చేయండి.',
      });
    }
    if (expiry > DriverRules.addYears(today, 10)) {
      return pick({
        en: 'Check the policy expiry date.',
        hi: 'पॉलिसी की एक्सपायरी तारीख जाँचें।',
        te: 'పాలసీ గడువు తేదీని సరిచూడండి.',
      });
    }
    return null;
  },

  /** Today's date in India, whatever the phone's own time zone. */
  todayIst(): string {
    return AgeRule.toWire(AgeRule.todayInIndia());
  },

  /** True only for a "yyyy-MM-dd" text naming a real calendar day (no 30 February, no month 13). */
  isRealDate(s: string): boolean {
    if (typeof s !== 'string' || !patterns().ymd.test(s)) return false;
    const parsed = new Date(`${s}T00:00:00Z`);
    if (Number.isNaN(parsed.getTime())) return false;
    return parsed.toISOString().slice(0, 10) === s;
  },

  /** The year moved by `n`, the rest kept as it stands: 29 February stays 29 February (a bound only). */
  addYears(s: string, n: number): string {
    return `${pad(Number(s.slice(0, 4)) + n, 4)}${s.slice(4)}`;
  },

  /** Thirty calendar days later, rolling over months and years. */
  addDays(s: string): string {
    const date = new Date(
      Date.UTC(Number(s.slice(0, 4)), Number(s.slice(5, 7)) - 1, Number(s.slice(8, 10)) + 30),
    );
    return utcDateText(date);
  },
};
