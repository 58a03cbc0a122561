import { AppConfig } from '../../core/config/app-config';
import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Texts of the partner home. */
export const PartnerHomeStrings = {
  rides(n: number): string {
    return n === 1 ? t({ en: 'Ride', hi: 'राइड', te: 'రైడ్' }) : t({ en: 'Rides', hi: 'राइड', te: 'రైడ్లు' });
  },
  get newRating(): string {
    return t({ en: 'New', hi: 'नया', te: 'కొత్త' });
  },
  get rating(): string {
    return t({ en: 'Rating', hi: 'रेटिंग', te: 'రేటింగ్' });
  },
  get nudgeReviewTitle(): string {
    return t({
      en: 'Partner application under review',
      hi: 'पार्टनर आवेदन की जांच चल रही है',
      te: 'పార్ట్నర్ దరఖాస్తు సమీక్షలో ఉంది',
    });
  },
  get nudgeReviewText(): string {
    return t({
      en: 'Ride offers unlock as soon as our team approves it.',
      hi: 'हमारी टीम की मंज़ूरी मिलते ही राइड ऑफ़र अनलॉक हो जाएंगे।',
      te: 'మా టీమ్ ఆమోదించగానే రైడ్ ఆఫర్లు అన్లాక్ అవుతాయి.',
    });
  },
  get nudgeSuspendedTitle(): string {
    return t({ en: 'Partner access suspended', hi: 'पार्टनर एक्सेस निलंबित', te: 'పార్ట్నర్ యాక్సెస్ నిలిపివేయబడింది' });
  },
  get nudgeSuspendedText(): string {
    const email = AppConfig.supportEmail;
    return t({
      en: `Your offers are hidden from riders. Contact ${email}.`,
      hi: `आपके ऑफ़र राइडर्स से छिपे हैं। ${email} पर संपर्क करें।`,
      te: `మీ ఆఫర్లు రైడర్లకు కనిపించవు. ${email} ను సంప్రదించండి.`,
    });
  },
  get nudgeChangesTitle(): string {
    return t({
      en: 'Partner application needs changes',
      hi: 'पार्टनर आवेदन में बदलाव चाहिए',
      te: 'పార్ట్నర్ దరఖాస్తులో మార్పులు అవసరం',
    });
  },
  get nudgeChangesText(): string {
    return t({
      en: 'Update your documents and resubmit to offer rides.',
      hi: 'राइड ऑफ़र करने के लिए अपने दस्तावेज़ अपडेट करके दोबारा भेजें।',
      te: 'రైడ్లు ఆఫర్ చేయడానికి మీ పత్రాలు అప్‌డేట్ చేసి మళ్లీ సమర్పించండి.',
    });
  },
  get nudgeOnboardingTitle(): string {
    return t({
      en: 'Complete partner onboarding',
      hi: 'पार्टनर ऑनबोर्डिंग पूरी करें',
      te: 'పార్ట్నర్ ఆన్‌బోర్డింగ్ పూర్తి చేయండి',
    });
  },
  get nudgeOnboardingText(): string {
    return t({
      en: 'Add your licence, vehicle, RC and insurance to offer rides.',
      hi: 'राइड ऑफ़र करने के लिए अपना लाइसेंस, वाहन, RC और बीमा जोड़ें।',
      te: 'రైడ్లు ఆఫర్ చేయడానికి మీ లైసెన్స్, వాహనం, RC, ఇన్సూరెన్స్ జోడించండి.',
    });
  },
  get commissionTitle(): string {
    return t({
      en: '0% commission, cost-share only',
      hi: '0% कमीशन, सिर्फ़ खर्च का बंटवारा',
      te: '0% కమీషన్, ఖర్చు పంపకం మాత్రమే',
    });
  },
  get commissionText(): string {
    return t({
      en: 'Riders pay you directly. Karvanta takes no commission on the cost share.',
      hi: 'राइडर्स आपको सीधे भुगतान करते हैं। Karvanta खर्च के बंटवारे पर कोई कमीशन नहीं लेता।',
      te: 'రైడర్లు మీకు నేరుగా చెల్లిస్తారు. ఖర్చు పంపకంపై Karvanta కమీషన్ తీసుకోదు.',
    });
  },
  get nextRide(): string {
    return t({ en: 'Next ride', hi: 'अगली राइड', te: 'తదుపరి రైడ్' });
  },
  get startTrip(): string {
    return t({ en: 'Start trip', hi: 'ट्रिप शुरू करें', te: 'ట్రిప్ ప్రారంభించండి' });
  },
  get noRidesScheduled(): string {
    return t({
      en: 'No rides scheduled yet. Accept a request or publish a ride to get started.',
      hi: 'अभी कोई राइड तय नहीं है। शुरू करने के लिए कोई रिक्वेस्ट स्वीकार करें या राइड पब्लिश करें।',
      te: 'ఇంకా రైడ్లు షెడ్యూల్ కాలేదు. మొదలుపెట్టడానికి ఒక రిక్వెస్ట్ అంగీకరించండి లేదా రైడ్ ప్రచురించండి.',
    });
  },
  get yourRideOffers(): string {
    return t({ en: 'Your ride offers', hi: 'आपके राइड ऑफ़र', te: 'మీ రైడ్ ఆఫర్లు' });
  },
  get publishARide(): string {
    return t({ en: 'Publish a ride', hi: 'राइड पब्लिश करें', te: 'రైడ్ ప్రచురించండి' });
  },
  get addReturnRoute(): string {
    return t({
      en: 'Add your return trip or another route',
      hi: 'अपनी वापसी की ट्रिप या कोई और रूट जोड़ें',
      te: 'మీ తిరుగు ప్రయాణం లేదా మరో రూట్ జోడించండి',
    });
  },
  get shareCommute(): string {
    return t({
      en: 'Share your commute, fill empty seats, set your price',
      hi: 'अपना सफ़र साझा करें, खाली सीटें भरें, अपनी कीमत तय करें',
      te: 'మీ ప్రయాణం పంచుకోండి, ఖాళీ సీట్లు నింపండి, మీ ధర నిర్ణయించండి',
    });
  },
};
