import { pick } from '../l10n/l10n';

/** The messages of the job post checks, in the current language at the moment they are read. */
export const JobRulesStrings = {
  required(field: string): string {
    switch (field) {
      case 'title':
        return pick({ en: 'Title is required', hi: 'शीर्षक ज़रूरी है', te: 'శీర్షిక అవసరం' });
      case 'company':
        return pick({ en: 'Company is required', hi: 'कंपनी ज़रूरी है', te: 'కంపెనీ అవసరం' });
      case 'location':
        return pick({ en: 'Location is required', hi: 'स्थान ज़रूरी है', te: 'స్థలం అవసరం' });
      default:
        return pick({ en: 'This field is required', hi: 'यह फ़ील्ड ज़रूरी है', te: 'ఈ ఫీల్డ్ అవసరం' });
    }
  },
  get descriptionRequired(): string {
    return pick({ en: 'Description is required', hi: 'विवरण ज़रूरी है', te: 'వివరణ అవసరం' });
  },
  get descriptionShort(): string {
    return pick({
      en: 'Describe the role in at least 30 characters',
      hi: 'भूमिका का वर्णन कम से कम 30 अक्षरों में करें',
      te: 'పాత్రను కనీసం 30 అక్షరాలలో వివరించండి',
    });
  },
  get descriptionLong(): string {
    return pick({
      en: 'Description must be at most 5000 characters',
      hi: 'विवरण अधिकतम 5000 अक्षरों का हो सकता है',
      te: 'వివరణ గరిష్ఠంగా 5000 అక్షరాలు ఉండాలి',
    });
  },
  get tooManySkills(): string {
    return pick({ en: 'Add at most 15 skills', hi: 'अधिकतम 15 स्किल जोड़ें', te: 'గరిష్ఠంగా 15 నైపుణ్యాలు జోడించండి' });
  },
  get skillEmpty(): string {
    return pick({ en: 'Enter a skill', hi: 'एक स्किल लिखें', te: 'ఒక నైపుణ్యాన్ని నమోదు చేయండి' });
  },
  get skillLong(): string {
    return pick({
      en: 'Skills can be at most 30 characters',
      hi: 'स्किल अधिकतम 30 अक्षरों की हो सकती है',
      te: 'నైపుణ్యం గరిష్ఠంగా 30 అక్షరాలు ఉండవచ్చు',
    });
  },
  get experienceRange(): string {
    return pick({
      en: 'Experience must be between 0 and 50 years',
      hi: 'अनुभव 0 से 50 साल के बीच होना चाहिए',
      te: 'అనుభవం 0 నుండి 50 సంవత్సరాల మధ్య ఉండాలి',
    });
  },
  get experienceOrder(): string {
    return pick({
      en: 'Maximum experience must be at least the minimum',
      hi: 'अधिकतम अनुभव न्यूनतम से कम नहीं हो सकता',
      te: 'గరిష్ఠ అనుభవం కనీసానికి తగ్గకూడదు',
    });
  },
  get amountInvalid(): string {
    return pick({ en: 'Enter a valid amount', hi: 'सही राशि लिखें', te: 'సరైన మొత్తాన్ని నమోదు చేయండి' });
  },
  get salaryOrder(): string {
    return pick({
      en: 'Maximum salary must be at least the minimum',
      hi: 'अधिकतम वेतन न्यूनतम से कम नहीं हो सकता',
      te: 'గరిష్ఠ జీతం కనీసానికి తగ్గకూడదు',
    });
  },
  get periodMissing(): string {
    return pick({
      en: 'Choose per year, month or hour',
      hi: 'प्रति वर्ष, महीना या घंटा चुनें',
      te: 'సంవత్సరానికి, నెలకు లేదా గంటకు ఎంచుకోండి',
    });
  },
  get chooseType(): string {
    return pick({ en: 'Choose a job type', hi: 'नौकरी का प्रकार चुनें', te: 'ఉద్యోగ రకాన్ని ఎంచుకోండి' });
  },
  get onlyInr(): string {
    return pick({ en: 'Only INR is supported', hi: 'केवल INR समर्थित है', te: 'INR మాత్రమే మద్దతు ఉంది' });
  },
  get chooseApply(): string {
    return pick({ en: 'Choose how to apply', hi: 'आवेदन का तरीका चुनें', te: 'దరఖాస్తు విధానాన్ని ఎంచుకోండి' });
  },
  get applyBlank(): string {
    return pick({
      en: 'Tell applicants how to apply',
      hi: 'आवेदकों को बताएँ कि आवेदन कैसे करें',
      te: 'దరఖాస్తుదారులకు ఎలా దరఖాస్తు చేయాలో చెప్పండి',
    });
  },
  applyInvalid(method: string): string {
    switch (method) {
      case 'phone':
        return pick({ en: 'Enter a valid phone number', hi: 'सही फ़ोन नंबर लिखें', te: 'సరైన ఫోన్ నంబర్ నమోదు చేయండి' });
      case 'url':
        return pick({
          en: 'Enter a valid https:// link',
          hi: 'सही https:// लिंक लिखें',
          te: 'సరైన https:// లింక్ నమోదు చేయండి',
        });
      default:
        return pick({
          en: 'Enter a valid email address',
          hi: 'सही ईमेल पता लिखें',
          te: 'సరైన ఈమెయిల్ చిరునామా నమోదు చేయండి',
        });
    }
  },
  get pickExpiry(): string {
    return pick({ en: 'Pick an expiry date', hi: 'समाप्ति तिथि चुनें', te: 'గడువు తేదీని ఎంచుకోండి' });
  },
  get expiryTooSoon(): string {
    return pick({
      en: 'The expiry date must be tomorrow or later',
      hi: 'समाप्ति तिथि कल या उसके बाद की होनी चाहिए',
      te: 'గడువు తేదీ రేపు లేదా ఆ తర్వాత ఉండాలి',
    });
  },
  get expiryTooLate(): string {
    return pick({
      en: 'The expiry date can be at most 90 days from today',
      hi: 'समाप्ति तिथि आज से अधिकतम 90 दिन बाद तक हो सकती है',
      te: 'గడువు తేదీ ఈరోజు నుండి గరిష్ఠంగా 90 రోజులు ఉండవచ్చు',
    });
  },
  get tooManyFiles(): string {
    return pick({ en: 'Attach at most 3 files', hi: 'अधिकतम 3 फ़ाइलें जोड़ें', te: 'గరిష్ఠంగా 3 ఫైళ్లు జోడించండి' });
  },
};
