import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Texts of the rider home. */
export const RiderHomeStrings = {
  get whereCommuting(): string {
    return t({ en: 'Where are you commuting?', hi: 'आप कहां जा रहे हैं?', te: 'మీరు ఎక్కడికి వెళ్తున్నారు?' });
  },
  get pickupPlaceholder(): string {
    return t({ en: 'Pickup location', hi: 'पिकअप लोकेशन', te: 'పికప్ లొకేషన్' });
  },
  get dropPlaceholder(): string {
    return t({ en: 'Drop location', hi: 'ड्रॉप लोकेशन', te: 'డ్రాప్ లొకేషన్' });
  },
  get verifiedCommuters(): string {
    return t({
      en: 'Verified commuters · zero commission',
      hi: 'वेरिफ़ाइड सफ़र साथी · ज़ीरो कमीशन',
      te: 'వెరిఫైడ్ ప్రయాణికులు · జీరో కమీషన్',
    });
  },
  get upcomingRide(): string {
    return t({ en: 'Upcoming ride', hi: 'आने वाली राइड', te: 'రాబోయే రైడ్' });
  },
  get allTrips(): string {
    return t({ en: 'All trips', hi: 'सभी ट्रिप', te: 'అన్ని ట్రిప్‌లు' });
  },
  get noUpcoming(): string {
    return t({ en: 'No upcoming rides', hi: 'कोई आने वाली राइड नहीं', te: 'రాబోయే రైడ్లు లేవు' });
  },
  get noUpcomingText(): string {
    return t({
      en: 'Search verified partners on your route',
      hi: 'अपने रूट पर वेरिफ़ाइड पार्टनर खोजें',
      te: 'మీ రూట్‌లో వెరిఫైడ్ పార్ట్నర్లను వెతకండి',
    });
  },
  get yourRouteRequests(): string {
    return t({ en: 'Your route requests', hi: 'आपकी रूट रिक्वेस्ट', te: 'మీ రూట్ రిక్వెస్ట్‌లు' });
  },
  get manage(): string {
    return t({ en: 'Manage', hi: 'मैनेज करें', te: 'నిర్వహించండి' });
  },
  get createRouteRequest(): string {
    return t({ en: 'Create route request', hi: 'रूट रिक्वेस्ट बनाएं', te: 'రూట్ రిక్వెస్ట్ సృష్టించండి' });
  },
  get publishDailyRoute(): string {
    return t({ en: 'Publish your daily route', hi: 'अपना रोज़ का रूट पब्लिश करें', te: 'మీ రోజువారీ రూట్ ప్రచురించండి' });
  },
  get addReturnTrip(): string {
    return t({
      en: 'Add a return trip or another commute',
      hi: 'वापसी की ट्रिप या कोई और सफ़र जोड़ें',
      te: 'తిరుగు ప్రయాణం లేదా మరో ప్రయాణం జోడించండి',
    });
  },
  get partnersWillFind(): string {
    return t({
      en: 'Partners on your way will find and offer you a seat',
      hi: 'आपके रास्ते के पार्टनर आपको ढूंढकर सीट ऑफ़र करेंगे',
      te: 'మీ దారిలోని పార్ట్నర్లు మిమ్మల్ని కనుగొని సీటు ఆఫర్ చేస్తారు',
    });
  },
  get yourCommunities(): string {
    return t({ en: 'Your communities', hi: 'आपकी कम्युनिटी', te: 'మీ కమ్యూనిటీలు' });
  },
  get explore(): string {
    return t({ en: 'Explore', hi: 'देखें', te: 'అన్వేషించండి' });
  },
  get joinCommunity(): string {
    return t({ en: 'Join a community', hi: 'कम्युनिटी से जुड़ें', te: 'కమ్యూనిటీలో చేరండి' });
  },
  get safetyTrust(): string {
    return t({ en: 'Safety & trust', hi: 'सुरक्षा और भरोसा', te: 'భద్రత & నమ్మకం' });
  },
  get emergencyContacts(): string {
    return t({ en: 'Emergency contacts', hi: 'इमरजेंसी कॉन्टैक्ट', te: 'అత్యవసర కాంటాక్ట్‌లు' });
  },
  get sosText(): string {
    return t({
      en: 'SOS alerts & live trip sharing',
      hi: 'SOS अलर्ट और लाइव ट्रिप शेयरिंग',
      te: 'SOS అలర్ట్‌లు & లైవ్ ట్రిప్ షేరింగ్',
    });
  },
  get trustScore(): string {
    return t({ en: 'Trust score', hi: 'ट्रस्ट स्कोर', te: 'ట్రస్ట్ స్కోర్' });
  },
  get seeWhatDrives(): string {
    return t({ en: 'See what drives it', hi: 'देखें यह कैसे बनता है', te: 'దేనిపై ఆధారపడుతుందో చూడండి' });
  },
  get verifyToBoost(): string {
    return t({ en: 'Verify ID to boost it', hi: 'इसे बढ़ाने के लिए ID वेरिफ़ाई करें', te: 'పెంచడానికి ID వెరిఫై చేయండి' });
  },
};
