import { pick } from '../../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };

const names: Readonly<Record<number, Texts>> = {
  1: { en: 'Basic Verified', hi: 'बेसिक वेरिफ़ाइड', te: 'బేసిక్ వెరిఫైడ్' },
  2: { en: 'Identity Verified', hi: 'पहचान वेरिफ़ाइड', te: 'గుర్తింపు వెరిఫైడ్' },
  3: { en: 'Corporate Verified', hi: 'कॉर्पोरेट वेरिफ़ाइड', te: 'కార్పొరేట్ వెరిఫైడ్' },
  4: { en: 'Professional Verified', hi: 'प्रोफ़ेशनल वेरिफ़ाइड', te: 'ప్రొఫెషనల్ వెరిఫైడ్' },
  5: { en: 'Verified Partner', hi: 'वेरिफ़ाइड पार्टनर', te: 'వెరిఫైడ్ పార్ట్నర్' },
};

export const VerificationBadge = {
  /** The badge name of a level; "Verified" for any level without a name of its own. */
  forLevel(level: number): string {
    const texts = names[level];
    return texts ? pick(texts) : pick({ en: 'Verified', hi: 'वेरिफ़ाइड', te: 'వెరిఫైడ్' });
  },
};
