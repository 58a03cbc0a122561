import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Texts of the seat requests card. */
export const RequestsCardStrings = {
  get rideRequests(): string {
    return t({ en: 'Ride requests', hi: 'राइड रिक्वेस्ट', te: 'రైడ్ రిక్వెస్ట్‌లు' });
  },
  get noPendingRequests(): string {
    return t({
      en: 'No pending requests. New seat requests show up here.',
      hi: 'कोई रिक्वेस्ट बाकी नहीं। नई सीट रिक्वेस्ट यहां दिखेंगी।',
      te: 'పెండింగ్ రిక్వెస్ట్‌లు లేవు. కొత్త సీటు రిక్వెస్ట్‌లు ఇక్కడ కనిపిస్తాయి.',
    });
  },
  seatRequestsWaiting(n: number): string {
    if (n === 1) {
      return t({ en: '1 seat request waiting', hi: '1 सीट रिक्वेस्ट इंतज़ार में', te: '1 సీటు రిక్వెస్ట్ వేచి ఉంది' });
    }
    return t({
      en: `${n} seat requests waiting`,
      hi: `${n} सीट रिक्वेस्ट इंतज़ार में`,
      te: `${n} సీటు రిక్వెస్ట్లు వేచి ఉన్నాయి`,
    });
  },
  get aRider(): string {
    return t({ en: 'A rider', hi: 'एक राइडर', te: 'ఒక రైడర్' });
  },
  wantsToRide(name: string): string {
    return t({
      en: `${name} wants to ride with you`,
      hi: `${name} आपके साथ राइड करना चाहते हैं`,
      te: `${name} మీతో రైడ్ చేయాలనుకుంటున్నారు`,
    });
  },
  andMoreWant(name: string, others: number): string {
    return t({
      en: `${name} and ${others} more want to ride with you`,
      hi: `${name} और ${others} अन्य लोग आपके साथ राइड करना चाहते हैं`,
      te: `${name}, ఇంకా ${others} మంది మీతో రైడ్ చేయాలనుకుంటున్నారు`,
    });
  },
  get reviewRequests(): string {
    return t({ en: 'Review requests', hi: 'रिक्वेस्ट देखें', te: 'రిక్వెస్ట్‌లు చూడండి' });
  },
  get expired(): string {
    return t({ en: 'Expired', hi: 'समय सीमा खत्म', te: 'గడువు ముగిసింది' });
  },
  get nextExpiresUnderMinute(): string {
    return t({
      en: 'next expires in under a minute',
      hi: 'अगली रिक्वेस्ट एक मिनट से पहले खत्म होगी',
      te: 'తదుపరి రిక్వెస్ట్ గడువు ఒక నిమిషంలోపే',
    });
  },
  nextExpiresMinutes(m: number): string {
    return t({
      en: `next expires in ${m} min`,
      hi: `अगली रिक्वेस्ट ${m} मिनट में खत्म होगी`,
      te: `తదుపరి రిక్వెస్ట్ గడువు ${m} నిమి.లో`,
    });
  },
  nextExpiresHours(h: number): string {
    return t({
      en: `next expires in ${h} h`,
      hi: `अगली रिक्वेस्ट ${h} घंटे में खत्म होगी`,
      te: `తదుపరి రిక్వెస్ట్ గడువు ${h} గం.లో`,
    });
  },
  nextExpiresHoursMinutes(h: number, m: number): string {
    return t({
      en: `next expires in ${h} h ${m} min`,
      hi: `अगली रिक्वेस्ट ${h} घंटे ${m} मिनट में खत्म होगी`,
      te: `తదుపరి రిక్వెస్ట్ గడువు ${h} గం. ${m} నిమి.లో`,
    });
  },
};
