import { pick } from '../l10n/l10n';

type Texts = { en: string; hi: string; te: string };

// The service names levels and badges in its own "driver" wording; members see "partner".
const copies: ReadonlyMap<string, Texts> = new Map([
  ['Verified Driver', { en: 'Verified Partner', hi: 'वेरिफ़ाइड पार्टनर', te: 'వెరిఫై అయిన పార్ట్నర్' }],
  ['Driver verification', { en: 'Partner verification', hi: 'पार्टनर वेरिफ़िकेशन', te: 'పార్ట్నర్ వెరిఫికేషన్' }],
  ['Driver', { en: 'Partner', hi: 'पार्टनर', te: 'పార్ట్నర్' }],
  ['Basic Verified', { en: 'Basic Verified', hi: 'बेसिक वेरिफ़ाइड', te: 'బేసిక్ వెరిఫై అయింది' }],
  ['Identity Verified', { en: 'Identity Verified', hi: 'पहचान वेरिफ़ाइड', te: 'గుర్తింపు వెరిఫై అయింది' }],
  ['Corporate Verified', { en: 'Corporate Verified', hi: 'कॉर्पोरेट वेरिफ़ाइड', te: 'కార్పొరేట్ వెరిఫై అయింది' }],
  ['Professional Verified', { en: 'Professional Verified', hi: 'प्रोफ़ेशनल वेरिफ़ाइड', te: 'ప్రొఫెషనల్ వెరిఫై అయింది' }],
  ['Basic verification', { en: 'Basic verification', hi: 'बेसिक वेरिफ़िकेशन', te: 'బేసిక్ వెరిఫికేషన్' }],
  ['Identity verification', { en: 'Identity verification', hi: 'पहचान वेरिफ़िकेशन', te: 'గుర్తింపు వెరిఫికేషన్' }],
  ['Corporate verification', { en: 'Corporate verification', hi: 'कॉर्पोरेट वेरिफ़िकेशन', te: 'కార్పొరేట్ వెరిఫికేషన్' }],
  [
    'Professional verification',
    { en: 'Professional verification', hi: 'प्रोफ़ेशनल वेरिफ़िकेशन', te: 'ప్రొఫెషనల్ వెరిఫికేషన్' },
  ],
]);

/** The display text of a level or badge title from the service; exact matches only. */
export function partnerCopy(text: string): string {
  const copy = copies.get(text);
  return copy === undefined ? text : pick(copy);
}
