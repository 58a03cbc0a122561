import { pick } from '../../l10n/l10n';
import type { ContactPreference } from '../../models/app-user';

type Texts = { en: string; hi: string; te: string };

const names: Readonly<Record<number, Texts>> = {
  1: { en: 'Basic Verified', hi: 'बेसिक वेरिफ़ाइड', te: 'బేసిక్ వెరిఫైడ్' },
  2: { en: 'Identity Verified', hi: 'पहचान वेरिफ़ाइड', te: 'గుర్తింపు వెరిఫైడ్' },
  3: { en: 'Corporate Verified', hi: 'कॉर्पोरेट वेरिफ़ाइड', te: 'కార్పొరేట్ వెరిఫైడ్' },
  4: { en: 'Professional Verified', hi: 'प्रोफ़ेशनल वेरिफ़ाइड', te: 'ప్రొఫెషనల్ వెరిఫైడ్' },
  5: { en: 'Verified Partner', hi: 'वेरिफ़ाइड पार्टनर', te: 'వెరిఫైడ్ పార్ట్నర్' },
};

export const ProfileStrings = {
  badgeName(level: number): string {
    const texts = names[level];
    return texts ? pick(texts) : pick({ en: 'Verified', hi: 'वेरिफ़ाइड', te: 'వెరిఫైడ్' });
  },
  /** The word for a trust score's band. */
  trustWord(score: number): string {
    if (score > 79) return pick({ en: 'Excellent', hi: 'बेहतरीन', te: 'అద్భుతం' });
    if (score > 59) return pick({ en: 'Good', hi: 'अच्छा', te: 'మంచిది' });
    if (score < 40) return pick({ en: 'Building', hi: 'बन रहा है', te: 'పెరుగుతోంది' });
    return pick({ en: 'Fair', hi: 'ठीक-ठाक', te: 'పర్వాలేదు' });
  },
  contactPreference(preference: ContactPreference | null): string {
    switch (preference) {
      case 'chat':
        return pick({ en: 'In-app chat', hi: 'ऐप में चैट', te: 'యాప్‌లో చాట్' });
      case 'call':
        return pick({
          en: 'Phone call (your number stays private)',
          hi: 'फ़ोन कॉल (आपका नंबर निजी रहता है)',
          te: 'ఫోన్ కాల్ (మీ నంబర్ గోప్యంగా ఉంటుంది)',
        });
      case 'any':
        return pick({ en: 'Either is fine', hi: 'कोई भी चलेगा', te: 'ఏదైనా సరే' });
      default:
        return pick({ en: 'Not set', hi: 'सेट नहीं', te: 'సెట్ చేయలేదు' });
    }
  },
  get preferredContactTitle(): string {
    return pick({
      en: 'Preferred way to get in touch',
      hi: 'संपर्क का पसंदीदा तरीका',
      te: 'సంప్రదించడానికి ఇష్టమైన మార్గం',
    });
  },
  get preferredContactNote(): string {
    return pick({
      en: 'Riders and ride partners who prefer the same way rank a little higher in your matches.',
      hi: 'जो राइडर और राइड पार्टनर यही तरीका पसंद करते हैं, वे आपके मैच में थोड़ा ऊपर आते हैं।',
      te: 'అదే మార్గాన్ని ఇష్టపడే రైడర్లు, రైడ్ పార్ట్‌నర్లు మీ మ్యాచ్‌లలో కొంచెం పైన వస్తారు.',
    });
  },
  get saved(): string {
    return pick({ en: 'Saved', hi: 'सहेजा गया', te: 'సేవ్ అయింది' });
  },
};
