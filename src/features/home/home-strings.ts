import { AppConfig } from '../../core/config/app-config';
import { pick } from '../../l10n/l10n';
import type { DriverStatus } from '../../models/driver-status';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

export const HomeStrings = {
  // Header
  get partnerMode(): string {
    return t({ en: 'Partner', hi: 'पार्टनर', te: 'పార్ట్నర్' });
  },
  get riderMode(): string {
    return t({ en: 'Rider', hi: 'राइडर', te: 'రైడర్' });
  },
  modeLine(greeting: string, mode: string): string {
    return t({
      en: `${greeting}. ${mode} mode`,
      hi: `${greeting}. ${mode} मोड`,
      te: `${greeting}. ${mode} మోడ్`,
    });
  },
  hi(firstName: string | null): string {
    if (firstName === null) return t({ en: 'Hi, there', hi: 'नमस्ते', te: 'హాయ్' });
    return t({ en: `Hi, ${firstName}`, hi: `नमस्ते, ${firstName}`, te: `హాయ్, ${firstName}` });
  },
  trustLabel(score: number, word: string): string {
    return t({
      en: `Trust score ${score}, ${word}. Opens trust score details`,
      hi: `ट्रस्ट स्कोर ${score}, ${word}. ट्रस्ट स्कोर की जानकारी खोलता है`,
      te: `ట్రస్ట్ స్కోర్ ${score}, ${word}. ట్రస్ట్ స్కోర్ వివరాలు తెరుస్తుంది`,
    });
  },
  get yourProfile(): string {
    return t({ en: 'Your profile', hi: 'आपकी प्रोफ़ाइल', te: 'మీ ప్రొఫైల్' });
  },
  badge(name: string): string {
    return t({ en: `Badge: ${name}`, hi: `बैज: ${name}`, te: `బ్యాడ్జ్: ${name}` });
  },
  get getVerified(): string {
    return t({ en: 'Get verified', hi: 'वेरिफ़ाई करें', te: 'వెరిఫై అవ్వండి' });
  },
  get notVerifiedYet(): string {
    return t({
      en: 'Not verified yet. Opens verification',
      hi: 'अभी वेरिफ़ाइड नहीं. वेरिफ़िकेशन खोलता है',
      te: 'ఇంకా వెరిఫై కాలేదు. వెరిఫికేషన్ తెరుస్తుంది',
    });
  },
  chats(count: number): string {
    if (count <= 0) return t({ en: 'Chats', hi: 'चैट', te: 'చాట్లు' });
    return t({ en: `Chats, ${count} unread`, hi: `चैट, ${count} बिना पढ़े`, te: `చాట్లు, ${count} చదవనివి` });
  },
  notifications(count: number): string {
    if (count <= 0) return t({ en: 'Notifications', hi: 'नोटिफ़िकेशन', te: 'నోటిఫికేషన్లు' });
    return t({
      en: `Notifications, ${count} unread`,
      hi: `नोटिफ़िकेशन, ${count} बिना पढ़े`,
      te: `నోటిఫికేషన్లు, ${count} చదవనివి`,
    });
  },

  // Sections and cards
  get sectionError(): string {
    return t({ en: "Couldn't load this section", hi: 'यह हिस्सा लोड नहीं हो सका', te: 'ఈ విభాగం లోడ్ కాలేదు' });
  },
  get retry(): string {
    return t({ en: 'Retry', hi: 'फिर कोशिश करें', te: 'మళ్లీ ప్రయత్నించండి' });
  },
  get jobsBoard(): string {
    return t({ en: 'Jobs board', hi: 'जॉब्स बोर्ड', te: 'జాబ్స్ బోర్డ్' });
  },
  get jobsBoardText(): string {
    return t({
      en: 'Openings shared by commuters',
      hi: 'सफ़र साथियों की बताई नौकरियां',
      te: 'ప్రయాణికులు పంచుకున్న ఉద్యోగాలు',
    });
  },
  get tripInProgress(): string {
    return t({ en: 'Trip in progress', hi: 'ट्रिप जारी है', te: 'ట్రిప్ జరుగుతోంది' });
  },
  get track(): string {
    return t({ en: 'Track', hi: 'ट्रैक करें', te: 'ట్రాక్ చేయండి' });
  },
  get free(): string {
    return t({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  get perSeat(): string {
    return t({ en: '/seat', hi: '/सीट', te: '/సీటు' });
  },
  get waitingForRiders(): string {
    return t({ en: 'Waiting for riders', hi: 'राइडर्स का इंतज़ार', te: 'రైడర్ల కోసం వేచి ఉంది' });
  },
  get paused(): string {
    return t({ en: 'Paused', hi: 'रुका हुआ', te: 'ఆపివేయబడింది' });
  },
  get boosted(): string {
    return t({ en: 'Boosted', hi: 'बूस्टेड', te: 'బూస్ట్ చేయబడింది' });
  },
  get boost(): string {
    return t({ en: 'Boost', hi: 'बूस्ट', te: 'బూస్ట్' });
  },
  matches(n: number): string {
    if (n === 1) return t({ en: '1 match', hi: '1 मैच', te: '1 మ్యాచ్' });
    return t({ en: `${n} matches`, hi: `${n} मैच`, te: `${n} మ్యాచ్లు` });
  },
  get findingMatches(): string {
    return t({ en: 'Finding matches', hi: 'मैच ढूंढ रहे हैं', te: 'మ్యాచ్‌లు వెతుకుతోంది' });
  },
  communityLine(members: string, routes: number): string {
    return t({
      en: `${members} members · ${routes} routes`,
      hi: `${members} मेंबर · ${routes} रूट`,
      te: `${members} సభ్యులు · ${routes} రూట్లు`,
    });
  },
  creditsLeft(n: number): string {
    if (n === 1) return t({ en: '1 ride credit left', hi: '1 राइड क्रेडिट बचा', te: '1 రైడ్ క్రెడిట్ మిగిలింది' });
    return t({
      en: `${n} ride credits left`,
      hi: `${n} राइड क्रेडिट बचे`,
      te: `${n} రైడ్ క్రెడిట్లు మిగిలాయి`,
    });
  },
  validTill(date: string): string {
    return t({ en: `Valid till ${date}`, hi: `${date} तक वैध`, te: `${date} వరకు చెల్లుతుంది` });
  },
  unlockFrom(price: string | null): string {
    if (price === null) {
      return t({
        en: 'Unlock rides with a Karvanta Pass',
        hi: 'Karvanta Pass से राइड अनलॉक करें',
        te: 'Karvanta Pass తో రైడ్లు అన్లాక్ చేయండి',
      });
    }
    return t({
      en: `Unlock rides from ${price}/day`,
      hi: `${price}/दिन से राइड अनलॉक करें`,
      te: `రోజుకు ${price} నుంచి రైడ్లు అన్లాక్ చేయండి`,
    });
  },
  get unlockText(): string {
    return t({
      en: 'Create routes, book seats and chat with matches.',
      hi: 'रूट बनाएं, सीट बुक करें और मैच से चैट करें।',
      te: 'రూట్లు సృష్టించండి, సీట్లు బుక్ చేయండి, మ్యాచ్‌లతో చాట్ చేయండి.',
    });
  },

  // Rider home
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

  // Ride kinds
  get offerARide(): string {
    return t({ en: 'Offer a ride', hi: 'राइड ऑफ़र करें', te: 'రైడ్ ఆఫర్ చేయండి' });
  },
  get rideTypes(): string {
    return t({ en: 'Ride types', hi: 'राइड के प्रकार', te: 'రైడ్ రకాలు' });
  },
  get kindCommute(): string {
    return t({ en: 'Daily commute', hi: 'रोज़ का सफ़र', te: 'రోజువారీ ప్రయాణం' });
  },
  get kindCity(): string {
    return t({ en: 'City trip', hi: 'सिटी ट्रिप', te: 'సిటీ ట్రిప్' });
  },
  get kindLong(): string {
    return t({ en: 'Long trip', hi: 'लंबी ट्रिप', te: 'లాంగ్ ట్రిప్' });
  },
  get kindHoliday(): string {
    return t({ en: 'Holiday', hi: 'हॉलिडे', te: 'హాలిడే' });
  },
  get kindMeetups(): string {
    return t({ en: 'Meetups', hi: 'मीटअप', te: 'మీట్అప్లు' });
  },
  hintCommute(partner: boolean): string {
    return partner
      ? t({
          en: 'Offer seats on your daily route',
          hi: 'अपने रोज़ के रूट पर सीटें ऑफ़र करें',
          te: 'మీ రోజువారీ రూట్‌లో సీట్లు ఆఫర్ చేయండి',
        })
      : t({
          en: 'Your regular route, matched every day',
          hi: 'आपका रोज़ का रूट, हर दिन मैच',
          te: 'మీ రెగ్యులర్ రూట్, ప్రతిరోజూ మ్యాచ్',
        });
  },
  hintCity(partner: boolean): string {
    return partner
      ? t({
          en: 'Offer seats on a one-off ride across town',
          hi: 'शहर में एक बार की राइड पर सीटें ऑफ़र करें',
          te: 'నగరంలో ఒక్కసారి రైడ్‌లో సీట్లు ఆఫర్ చేయండి',
        })
      : t({ en: 'A one-off ride across town', hi: 'शहर में एक बार की राइड', te: 'నగరంలో ఒక్కసారి రైడ్' });
  },
  hintLong(partner: boolean): string {
    return partner
      ? t({
          en: 'See riders looking for an outstation trip',
          hi: 'बाहर की ट्रिप ढूंढ रहे राइडर्स देखें',
          te: 'ఊరి బయట ట్రిప్ వెతుకుతున్న రైడర్లను చూడండి',
        })
      : t({ en: 'See trips going your way', hi: 'आपकी ओर जाने वाली ट्रिप देखें', te: 'మీ దారిలో వెళ్లే ట్రిప్‌లు చూడండి' });
  },
  hintHoliday(partner: boolean): string {
    return partner
      ? t({
          en: 'See riders looking for a holiday trip',
          hi: 'हॉलिडे ट्रिप ढूंढ रहे राइडर्स देखें',
          te: 'హాలిడే ట్రిప్ వెతుకుతున్న రైడర్లను చూడండి',
        })
      : t({ en: 'See trips going your way', hi: 'आपकी ओर जाने वाली ट्रिप देखें', te: 'మీ దారిలో వెళ్లే ట్రిప్‌లు చూడండి' });
  },
  get hintMeetups(): string {
    return t({
      en: 'Meet new people going the same way',
      hi: 'एक ही रास्ते के नए लोगों से मिलें',
      te: 'అదే దారిలో వెళ్లే కొత్త వ్యక్తులను కలవండి',
    });
  },

  // Partner home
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

  // Seat requests card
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
  // Times and greetings
  todayAt(clock: string): string {
    return t({ en: 'Today, ', hi: 'आज, ', te: 'ఈరోజు, ' }) + clock;
  },
  tomorrowAt(clock: string): string {
    return t({ en: 'Tomorrow, ', hi: 'कल, ', te: 'రేపు, ' }) + clock;
  },
  yesterdayAt(clock: string): string {
    return t({ en: 'Yesterday, ', hi: 'बीता कल, ', te: 'నిన్న, ' }) + clock;
  },
  get goodMorning(): string {
    return t({ en: 'Good morning', hi: 'गुड मॉर्निंग', te: 'గుడ్ మార్నింగ్' });
  },
  get goodAfternoon(): string {
    return t({ en: 'Good afternoon', hi: 'गुड आफ़्टरनून', te: 'గుడ్ ఆఫ్టర్నూన్' });
  },
  get goodEvening(): string {
    return t({ en: 'Good evening', hi: 'गुड ईवनिंग', te: 'గుడ్ ఈవెనింగ్' });
  },
};

/** The title and text of the partner-application nudge for the application's state. */
export function nudgeTexts(status: DriverStatus): { title: string; text: string } {
  switch (status) {
    case 'submitted':
    case 'underReview':
      return { title: HomeStrings.nudgeReviewTitle, text: HomeStrings.nudgeReviewText };
    case 'suspended':
      return { title: HomeStrings.nudgeSuspendedTitle, text: HomeStrings.nudgeSuspendedText };
    case 'resubmissionRequired':
    case 'rejected':
      return { title: HomeStrings.nudgeChangesTitle, text: HomeStrings.nudgeChangesText };
    default:
      return { title: HomeStrings.nudgeOnboardingTitle, text: HomeStrings.nudgeOnboardingText };
  }
}
