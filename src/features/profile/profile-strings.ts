import { pick } from '../../l10n/l10n';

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
};
