import { pick } from '../../l10n/l10n';

/** The texts of another member's public profile. */
export const PublicProfileStrings = {
  get title(): string {
    return pick({ en: 'Profile', hi: 'प्रोफ़ाइल', te: 'ప్రొఫైల్' });
  },
  get more(): string {
    return pick({ en: 'More options', hi: 'और विकल्प', te: 'మరిన్ని ఎంపికలు' });
  },
  get report(): string {
    return pick({ en: 'Report', hi: 'रिपोर्ट करें', te: 'రిపోర్ట్ చేయి' });
  },
  get block(): string {
    return pick({ en: 'Block', hi: 'ब्लॉक करें', te: 'బ్లాక్ చేయి' });
  },
  rides(count: number): string {
    if (count === 1) return pick({ en: '1 ride', hi: '1 राइड', te: '1 రైడ్' });
    return pick({ en: `${count} rides`, hi: `${count} राइड`, te: `${count} రైడ్‌లు` });
  },
  get asPartner(): string {
    return pick({ en: 'As partner', hi: 'पार्टनर के रूप में', te: 'పార్ట్నర్‌గా' });
  },
  get asRider(): string {
    return pick({ en: 'As rider', hi: 'राइडर के रूप में', te: 'రైడర్‌గా' });
  },
  get memberSince(): string {
    return pick({ en: 'Member since', hi: 'सदस्य कब से', te: 'సభ్యులైనప్పటి నుండి' });
  },
  get ratings(): string {
    return pick({ en: 'RATINGS', hi: 'रेटिंग', te: 'రేటింగ్‌లు' });
  },
  get communities(): string {
    return pick({ en: 'COMMUNITIES', hi: 'कम्युनिटी', te: 'కమ్యూనిటీలు' });
  },
  get reviews(): string {
    return pick({ en: 'Reviews', hi: 'समीक्षाएँ', te: 'సమీక్షలు' });
  },
  get noReviews(): string {
    return pick({ en: 'No reviews yet.', hi: 'अभी कोई समीक्षा नहीं।', te: 'ఇంకా సమీక్షలు లేవు.' });
  },
  criterion(key: string): string {
    switch (key) {
      case 'safety':
        return pick({ en: 'Safety', hi: 'सुरक्षा', te: 'భద్రత' });
      case 'punctuality':
        return pick({ en: 'Punctuality', hi: 'समय की पाबंदी', te: 'సమయపాలన' });
      case 'communication':
        return pick({ en: 'Communication', hi: 'बातचीत', te: 'సంభాషణ' });
      case 'vehicleCondition':
        return pick({ en: 'Vehicle condition', hi: 'गाड़ी की हालत', te: 'వాహన స్థితి' });
      default:
        return pick({ en: 'Overall', hi: 'कुल मिलाकर', te: 'మొత్తం' });
    }
  },
  starsOutOfFive(count: number): string {
    return pick({ en: `${count} out of 5 stars`, hi: `5 में से ${count} स्टार`, te: `5 లో ${count} నక్షత్రాలు` });
  },
  blockTitle(name: string): string {
    return pick({ en: `Block ${name}?`, hi: `${name} को ब्लॉक करें?`, te: `${name} ని బ్లాక్ చేయాలా?` });
  },
  get blockBody(): string {
    return pick({
      en: 'You will not see each other’s routes, matches or messages. They will not be notified.',
      hi: 'आप एक-दूसरे के रूट, मैच या संदेश नहीं देखेंगे। उन्हें इसकी सूचना नहीं दी जाएगी।',
      te: 'మీరు ఒకరి రూట్లు, మ్యాచ్‌లు, సందేశాలు ఇంకొకరు చూడరు. వారికి తెలియజేయం.',
    });
  },
  blocked(name: string): string {
    return pick({
      en: `${name} has been blocked`,
      hi: `${name} को ब्लॉक कर दिया गया है`,
      te: `${name} ని బ్లాక్ చేశారు`,
    });
  },
  reportTitle(name: string): string {
    return pick({ en: `Report ${name}`, hi: `${name} की रिपोर्ट करें`, te: `${name} పై రిపోర్ట్ చేయండి` });
  },
  get reportNote(): string {
    return pick({
      en: 'Reports are confidential. If you are in danger, use SOS during a trip or call 112.',
      hi: 'रिपोर्ट गोपनीय रहती हैं। अगर आप ख़तरे में हैं, तो यात्रा के दौरान SOS इस्तेमाल करें या 112 पर कॉल करें।',
      te: 'రిపోర్ట్‌లు గోప్యంగా ఉంటాయి. మీరు ప్రమాదంలో ఉంటే, ప్రయాణంలో SOS వాడండి లేదా 112 కి కాల్ చేయండి.',
    });
  },
  get detailsHint(): string {
    return pick({ en: 'Add details (optional)', hi: 'जानकारी जोड़ें (वैकल्पिक)', te: 'వివరాలు జోడించండి (ఐచ్ఛికం)' });
  },
  get submitReport(): string {
    return pick({ en: 'Submit report', hi: 'रिपोर्ट भेजें', te: 'రిపోర్ట్ పంపండి' });
  },
  get reasonLabel(): string {
    return pick({ en: 'Reason', hi: 'कारण', te: 'కారణం' });
  },
};
