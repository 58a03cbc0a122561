import { pick } from '../../l10n/l10n';
import type { TripType } from '../../models/trip-type';

type Texts = { en: string; hi: string; te: string };

const whenSubtitles: Record<TripType, Texts> = {
  commute: {
    en: 'Set it once. Recurring routes keep matching you every day.',
    hi: 'एक बार सेट करें। दोहराए जाने वाले रूट आपको रोज़ मैच करते रहते हैं।',
    te: 'ఒక్కసారి సెట్ చేయండి. పునరావృత రూట్‌లు మిమ్మల్ని ప్రతిరోజూ మ్యాచ్ చేస్తూనే ఉంటాయి.',
  },
  city: {
    en: 'A one-off ride within the city, on one day.',
    hi: 'शहर के अंदर एक दिन की एक बार की राइड।',
    te: 'నగరంలోనే ఒక రోజున ఒక్కసారి రైడ్.',
  },
  long: {
    en: 'A one-way outstation trip. Riders going your way can join.',
    hi: 'एक तरफ़ा आउटस्टेशन ट्रिप। आपके रास्ते जाने वाले राइडर जुड़ सकते हैं।',
    te: 'ఒకవైపు అవుట్‌స్టేషన్ ట్రిప్. మీ దారిలో వెళ్లే రైడర్లు చేరవచ్చు.',
  },
  holiday: {
    en: 'Pick the day you leave and the day you come back (up to 30 days).',
    hi: 'जाने का दिन और लौटने का दिन चुनें (30 दिन तक)।',
    te: 'మీరు బయలుదేరే రోజు, తిరిగి వచ్చే రోజు ఎంచుకోండి (30 రోజుల వరకు).',
  },
};

const timeSubtitles: Record<TripType, Texts> = {
  commute: {
    en: 'We match commuters leaving within 45 minutes of this time.',
    hi: 'हम इस समय के 45 मिनट के अंदर निकलने वाले यात्रियों को मैच करते हैं।',
    te: 'ఈ సమయానికి 45 నిమిషాల లోపు బయలుదేరే ప్రయాణికులను మ్యాచ్ చేస్తాం.',
  },
  city: {
    en: 'We match riders leaving within 45 minutes of this time.',
    hi: 'हम इस समय के 45 मिनट के अंदर निकलने वाले राइडर को मैच करते हैं।',
    te: 'ఈ సమయానికి 45 నిమిషాల లోపు బయలుదేరే రైడర్లను మ్యాచ్ చేస్తాం.',
  },
  long: {
    en: 'We match riders leaving within 2 hours of this time.',
    hi: 'हम इस समय के 2 घंटे के अंदर निकलने वाले राइडर को मैच करते हैं।',
    te: 'ఈ సమయానికి 2 గంటల లోపు బయలుదేరే రైడర్లను మ్యాచ్ చేస్తాం.',
  },
  holiday: {
    en: 'Riders match on your travel dates; they see this as the departure time.',
    hi: 'राइडर आपकी यात्रा की तारीखों पर मैच होते हैं; उन्हें यह निकलने का समय दिखता है।',
    te: 'రైడర్లు మీ ప్రయాణ తేదీలపై మ్యాచ్ అవుతారు; వారికి ఇది బయలుదేరే సమయంగా కనిపిస్తుంది.',
  },
};

/** The texts of the route form's pickup, drop, date, time, preferences, visibility and review steps. */
export const RouteStepsStrings = {
  // ---- pickup and drop ----
  get pickupTitle() {
    return pick({ en: 'Where do you start?', hi: 'आप कहाँ से शुरू करते हैं?', te: 'మీరు ఎక్కడి నుంచి మొదలుపెడతారు?' });
  },
  get dropTitle() {
    return pick({ en: 'Where are you headed?', hi: 'आप कहाँ जा रहे हैं?', te: 'మీరు ఎక్కడికి వెళ్తున్నారు?' });
  },
  get pickupSubtitlePartner() {
    return pick({
      en: 'Your starting point. Riders near your route will be matched.',
      hi: 'आपकी शुरुआत की जगह। आपके रूट के पास के राइडर मैच होंगे।',
      te: 'మీ ప్రారంభ స్థలం. మీ రూట్ దగ్గర ఉన్న రైడర్లు మ్యాచ్ అవుతారు.',
    });
  },
  get pickupSubtitleRider() {
    return pick({
      en: 'Your pickup point for the daily commute.',
      hi: 'रोज़ाना सफ़र के लिए आपका पिकअप पॉइंट।',
      te: 'రోజువారీ ప్రయాణానికి మీ పికప్ పాయింట్.',
    });
  },
  get dropSubtitle() {
    return pick({
      en: 'Your office, campus or drop point.',
      hi: 'आपका ऑफ़िस, कैंपस या ड्रॉप पॉइंट।',
      te: 'మీ ఆఫీస్, క్యాంపస్ లేదా డ్రాప్ పాయింట్.',
    });
  },
  get pickupLabel() {
    return pick({ en: 'PICKUP', hi: 'पिकअप', te: 'పికప్' });
  },
  get dropLabel() {
    return pick({ en: 'DROP', hi: 'ड्रॉप', te: 'డ్రాప్' });
  },
  get searchLocation() {
    return pick({ en: 'Search location', hi: 'लोकेशन खोजें', te: 'లొకేషన్ వెతకండి' });
  },
  from(name: string): string {
    return pick({ en: `From ${name}`, hi: `${name} से`, te: `${name} నుంచి` });
  },
  get swap() {
    return pick({ en: 'Swap', hi: 'अदला-बदली', te: 'మార్చు' });
  },
  get popular() {
    return pick({ en: 'POPULAR', hi: 'लोकप्रिय', te: 'ప్రముఖ' });
  },

  // ---- date ----
  whenTitle(commute: boolean): string {
    return commute
      ? pick({ en: 'When do you travel?', hi: 'आप कब सफ़र करते हैं?', te: 'మీరు ఎప్పుడు ప్రయాణిస్తారు?' })
      : pick({ en: 'When is your trip?', hi: 'आपकी ट्रिप कब है?', te: 'మీ ట్రిప్ ఎప్పుడు?' });
  },
  whenSubtitle(type: TripType): string {
    return pick(whenSubtitles[type]);
  },
  get tripTypeHeading() {
    return pick({ en: 'TRIP TYPE', hi: 'ट्रिप का प्रकार', te: 'ట్రిప్ రకం' });
  },
  get tripTypeLocked() {
    return pick({
      en: 'The trip type cannot be changed after publishing.',
      hi: 'पब्लिश करने के बाद ट्रिप का प्रकार नहीं बदला जा सकता।',
      te: 'పబ్లిష్ చేసిన తర్వాత ట్రిప్ రకం మార్చలేరు.',
    });
  },
  get repeats() {
    return pick({ en: 'REPEATS', hi: 'दोहराव', te: 'పునరావృతం' });
  },
  dayToggle(day: number): string {
    const en = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
    const hi = ['सो', 'मं', 'बु', 'गु', 'शु', 'श', 'र'];
    const te = ['సో', 'మం', 'బు', 'గు', 'శు', 'శ', 'ఆ'];
    const i = day - 1;
    return pick({ en: en[i] ?? '', hi: hi[i] ?? '', te: te[i] ?? '' });
  },
  get weekdays() {
    return pick({ en: 'Weekdays', hi: 'कामकाजी दिन', te: 'వారం రోజులు' });
  },
  get leavingOn() {
    return pick({ en: 'LEAVING ON', hi: 'जाने की तारीख', te: 'బయలుదేరే తేదీ' });
  },
  get dateHeading() {
    return pick({ en: 'DATE', hi: 'तारीख', te: 'తేదీ' });
  },
  get starting() {
    return pick({ en: 'STARTING', hi: 'शुरुआत', te: 'ప్రారంభం' });
  },
  get today() {
    return pick({ en: 'Today', hi: 'आज', te: 'ఈరోజు' });
  },
  get tomorrow() {
    return pick({ en: 'Tomorrow', hi: 'कल', te: 'రేపు' });
  },
  get pickDate() {
    return pick({ en: 'Pick date', hi: 'तारीख चुनें', te: 'తేదీ ఎంచుకోండి' });
  },
  get returningOn() {
    return pick({ en: 'RETURNING ON', hi: 'लौटने की तारीख', te: 'తిరిగి వచ్చే తేదీ' });
  },
  get returningOnHelp() {
    return pick({ en: 'Returning on', hi: 'लौटने की तारीख', te: 'తిరిగి వచ్చే తేదీ' });
  },
  returnDays(days: number): string {
    if (days === 7) return pick({ en: '1 week', hi: '1 हफ़्ता', te: '1 వారం' });
    return pick({ en: `${days} days`, hi: `${days} दिन`, te: `${days} రోజులు` });
  },
  get pickReturnDate() {
    return pick({ en: 'Pick return date', hi: 'लौटने की तारीख चुनें', te: 'తిరిగి వచ్చే తేదీ ఎంచుకోండి' });
  },
  holidaySummary(leave: string, back: string, days: number): string {
    return pick({
      en: `Leaving ${leave}, back ${back} · ${days} days.`,
      hi: `${leave} जाना, ${back} वापसी · ${days} दिन।`,
      te: `${leave} బయలుదేరి, ${back} తిరిగి · ${days} రోజులు.`,
    });
  },
  tripSummary(type: string, date: string): string {
    return pick({ en: `${type}, ${date}.`, hi: `${type}, ${date}।`, te: `${type}, ${date}.` });
  },
  oneTrip(date: string): string {
    return pick({ en: `One trip, ${date}.`, hi: `एक ट्रिप, ${date}।`, te: `ఒక ట్రిప్, ${date}.` });
  },
  everyDayFrom(date: string): string {
    return pick({ en: `Every day from ${date}.`, hi: `${date} से हर दिन।`, te: `${date} నుంచి ప్రతిరోజూ.` });
  },
  everyWeekdayFrom(day: string, date: string): string {
    return pick({
      en: `Every ${day} from ${date}.`,
      hi: `${date} से हर ${day}।`,
      te: `${date} నుంచి ప్రతి ${day}.`,
    });
  },
  monthDay(day: number): string {
    return pick({
      en: `On day ${day} of every month.`,
      hi: `हर महीने की ${day} तारीख को।`,
      te: `ప్రతి నెల ${day}వ తేదీన.`,
    });
  },
  get pickOneDay() {
    return pick({ en: 'Pick at least one day.', hi: 'कम से कम एक दिन चुनें।', te: 'కనీసం ఒక రోజు ఎంచుకోండి.' });
  },
  everyDays(days: string): string {
    return pick({ en: `Every ${days}.`, hi: `हर ${days}।`, te: `ప్రతి ${days}.` });
  },
  get chooseRepeat() {
    return pick({
      en: 'Choose how often this trip repeats.',
      hi: 'चुनें कि यह ट्रिप कितनी बार दोहराई जाए।',
      te: 'ఈ ట్రిప్ ఎంత తరచుగా పునరావృతం కావాలో ఎంచుకోండి.',
    });
  },

  // ---- time ----
  timeTitle(partner: boolean): string {
    return partner
      ? pick({ en: 'What time do you leave?', hi: 'आप किस समय निकलते हैं?', te: 'మీరు ఏ సమయానికి బయలుదేరతారు?' })
      : pick({
          en: 'What time do you need a ride?',
          hi: 'आपको किस समय राइड चाहिए?',
          te: 'మీకు ఏ సమయానికి రైడ్ కావాలి?',
        });
  },
  timeSubtitle(type: TripType): string {
    return pick(timeSubtitles[type]);
  },
  get departure() {
    return pick({ en: 'DEPARTURE', hi: 'रवानगी', te: 'బయలుదేరే సమయం' });
  },
  get chooseDeparture() {
    return pick({ en: 'Choose the departure time', hi: 'निकलने का समय चुनें', te: 'బయలుదేరే సమయం ఎంచుకోండి' });
  },
  get quickPick() {
    return pick({ en: 'QUICK PICK', hi: 'झटपट चुनें', te: 'త్వరిత ఎంపిక' });
  },
  get exactTimeHint() {
    return pick({
      en: 'City, long and holiday trips need the exact departure time. Riders get their boarding point 1 hour before it.',
      hi: 'शहर, लंबी और हॉलिडे ट्रिप के लिए निकलने का ठीक समय चाहिए। राइडर को बोर्डिंग पॉइंट उससे 1 घंटा पहले मिलता है।',
      te: 'నగర, దూర, హాలిడే ట్రిప్‌లకు ఖచ్చితమైన బయలుదేరే సమయం కావాలి. రైడర్లకు బోర్డింగ్ పాయింట్ దానికి 1 గంట ముందు వస్తుంది.',
    });
  },
  get pastTime() {
    return pick({
      en: 'Pick a time later than now.',
      hi: 'अभी के बाद का समय चुनें।',
      te: 'ఇప్పటి కంటే తర్వాతి సమయం ఎంచుకోండి.',
    });
  },
  get flexHeading() {
    return pick({
      en: 'How flexible is your departure time?',
      hi: 'आपके निकलने का समय कितना लचीला है?',
      te: 'మీ బయలుదేరే సమయం ఎంత సర్దుబాటు చేయగలరు?',
    });
  },
  get flexHelp() {
    return pick({
      en: 'Rides leaving within this many minutes of your time rank higher. Optional.',
      hi: 'आपके समय के इतने मिनट के अंदर निकलने वाली राइड ऊपर दिखती हैं। वैकल्पिक।',
      te: 'మీ సమయానికి ఇన్ని నిమిషాల్లో బయలుదేరే రైడ్‌లు పైన కనిపిస్తాయి. ఐచ్ఛికం.',
    });
  },
  get arriveHeading() {
    return pick({
      en: 'Need to arrive by a time?',
      hi: 'किसी समय तक पहुँचना है?',
      te: 'ఒక సమయానికి చేరుకోవాలా?',
    });
  },
  get arriveHelp() {
    return pick({
      en: 'Optional. Rides that get you there on time rank higher.',
      hi: 'वैकल्पिक। समय पर पहुँचाने वाली राइड ऊपर दिखती हैं।',
      te: 'ఐచ్ఛికం. సమయానికి చేర్చే రైడ్‌లు పైన కనిపిస్తాయి.',
    });
  },
  get addArrival() {
    return pick({ en: 'Add an arrival time', hi: 'पहुँचने का समय जोड़ें', te: 'చేరుకునే సమయం జోడించండి' });
  },
  arriveBy(time: string): string {
    return pick({ en: `Arrive by ${time}`, hi: `${time} तक पहुँचें`, te: `${time} లోపు చేరుకోండి` });
  },
  get removeArrival() {
    return pick({ en: 'Remove arrival time', hi: 'पहुँचने का समय हटाएँ', te: 'చేరుకునే సమయం తీసివేయండి' });
  },
  get arriveBeforeDeparture() {
    return pick({
      en: 'This is before your departure time. Check the time.',
      hi: 'यह आपके निकलने के समय से पहले है। समय जाँच लें।',
      te: 'ఇది మీ బయలుదేరే సమయం కంటే ముందు. సమయం చూసుకోండి.',
    });
  },

  // ---- preferences ----
  get preferencesTitle() {
    return pick({ en: 'Who can ride with you?', hi: 'आपके साथ कौन चल सकता है?', te: 'మీతో ఎవరు ప్రయాణించవచ్చు?' });
  },
  get preferencesSubtitle() {
    return pick({
      en: 'Your safety preferences are applied as hard filters by the matching engine.',
      hi: 'आपकी सुरक्षा पसंद मैचिंग में सख़्त फ़िल्टर की तरह लागू होती है।',
      te: 'మీ భద్రతా ప్రాధాన్యతలు మ్యాచింగ్‌లో కచ్చితమైన ఫిల్టర్లుగా వర్తిస్తాయి.',
    });
  },
  get everyoneSubtitle() {
    return pick({
      en: 'Any verified Karvanta member',
      hi: 'कोई भी वेरिफ़ाइड Karvanta सदस्य',
      te: 'వెరిఫై అయిన ఏ Karvanta సభ్యుడైనా',
    });
  },
  get womenOnlyEligible() {
    return pick({
      en: 'Only members whose gender Karvanta has confirmed as female can match',
      hi: 'सिर्फ़ वे सदस्य मैच हो सकती हैं जिनका लिंग Karvanta ने महिला के रूप में पक्का किया है',
      te: 'Karvanta స్త్రీగా నిర్ధారించిన సభ్యులు మాత్రమే మ్యాచ్ అవుతారు',
    });
  },
  get womenOnlyConsent() {
    return pick({
      en: 'Women-only uses your gender. Turn on "Use my gender for women-only rides" in Privacy & permissions.',
      hi: 'सिर्फ़-महिला आपके लिंग का उपयोग करता है। Privacy & permissions में "Use my gender for women-only rides" चालू करें।',
      te: 'మహిళలకు మాత్రమే మీ లింగాన్ని ఉపయోగిస్తుంది. Privacy & permissions లో "Use my gender for women-only rides" ఆన్ చేయండి.',
    });
  },
  get womenOnlyConfirm() {
    return pick({
      en: 'Karvanta needs to confirm your gender first. Complete identity verification to unlock this.',
      hi: 'Karvanta को पहले आपका लिंग पक्का करना होगा। इसे खोलने के लिए पहचान सत्यापन पूरा करें।',
      te: 'Karvanta ముందుగా మీ లింగాన్ని నిర్ధారించాలి. దీన్ని తెరవడానికి గుర్తింపు ధృవీకరణ పూర్తి చేయండి.',
    });
  },
  get womenOnlyOthers() {
    return pick({
      en: 'Available to women members only',
      hi: 'सिर्फ़ महिला सदस्यों के लिए',
      te: 'మహిళా సభ్యులకు మాత్రమే',
    });
  },
  get womenPreferredSubtitle() {
    return pick({
      en: 'Women are ranked first, others can still match',
      hi: 'महिलाएँ पहले दिखती हैं, बाक़ी भी मैच हो सकते हैं',
      te: 'మహిళలు ముందు, ఇతరులు కూడా మ్యాచ్ కావచ్చు',
    });
  },
  colleaguesFrom(company: string): string {
    return pick({
      en: `Only colleagues from ${company}`,
      hi: `सिर्फ़ ${company} के सहकर्मी`,
      te: `${company} సహోద్యోగులు మాత్రమే`,
    });
  },
  get addCompanyFirst() {
    return pick({
      en: 'Add your company in profile first',
      hi: 'पहले प्रोफ़ाइल में अपनी कंपनी जोड़ें',
      te: 'ముందుగా ప్రొఫైల్‌లో మీ కంపెనీ జోడించండి',
    });
  },
  get communityMembersOnly() {
    return pick({
      en: 'Members of your communities only',
      hi: 'सिर्फ़ आपकी कम्युनिटी के सदस्य',
      te: 'మీ కమ్యూనిటీల సభ్యులు మాత్రమే',
    });
  },
  get verifiedOnlySubtitle() {
    return pick({
      en: 'Identity Verified (Level 2+) members only',
      hi: 'सिर्फ़ पहचान सत्यापित (लेवल 2+) सदस्य',
      te: 'గుర్తింపు ధృవీకరించిన (లెవెల్ 2+) సభ్యులు మాత్రమే',
    });
  },
  get seatsNeeded() {
    return pick({ en: 'SEATS NEEDED', hi: 'ज़रूरी सीटें', te: 'కావాల్సిన సీట్లు' });
  },
  seats(count: number): string {
    if (count === 1) return pick({ en: '1 seat', hi: '1 सीट', te: '1 సీటు' });
    return pick({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },
  get budget() {
    return pick({ en: 'BUDGET', hi: 'बजट', te: 'బడ్జెట్' });
  },
  get budgetLabel() {
    return pick({ en: 'I can pay up to', hi: 'मैं इतना दे सकता/सकती हूँ', te: 'నేను ఇంత వరకు చెల్లించగలను' });
  },
  get optional() {
    return pick({ en: 'Optional', hi: 'वैकल्पिक', te: 'ఐచ్ఛికం' });
  },
  get perSeat() {
    return pick({ en: 'per seat', hi: 'प्रति सीट', te: 'ఒక్కో సీటుకు' });
  },
  get budgetError() {
    return pick({ en: 'Enter ₹0 to ₹5000', hi: '₹0 से ₹5000 तक डालें', te: '₹0 నుంచి ₹5000 వరకు నమోదు చేయండి' });
  },
  get budgetHelp() {
    return pick({
      en: 'Partners see "Can pay up to ₹X / seat" on your post.',
      hi: 'पार्टनर को आपकी पोस्ट पर "Can pay up to ₹X / seat" दिखता है।',
      te: 'పార్ట్నర్లకు మీ పోస్ట్‌లో "Can pay up to ₹X / seat" కనిపిస్తుంది.',
    });
  },
  get travellingHeading() {
    return pick({ en: "WHO'S TRAVELLING WITH YOU", hi: 'आपके साथ कौन चल रहा है', te: 'మీతో ఎవరు ప్రయాణిస్తున్నారు' });
  },
  get travellingHelp() {
    return pick({
      en: 'Optional: first names of the people in your group, so partners know who is coming.',
      hi: 'वैकल्पिक: आपके ग्रुप के लोगों के पहले नाम, ताकि पार्टनर जानें कि कौन आ रहा है।',
      te: 'ఐచ్ఛికం: మీ గ్రూప్‌లోని వారి మొదటి పేర్లు, ఎవరు వస్తున్నారో పార్ట్నర్లకు తెలుస్తుంది.',
    });
  },
  get addPerson() {
    return pick({ en: 'Add a person', hi: 'व्यक्ति जोड़ें', te: 'వ్యక్తిని జోడించండి' });
  },
  get noteForPartners() {
    return pick({ en: 'NOTE FOR PARTNERS', hi: 'पार्टनर के लिए नोट', te: 'పార్ట్నర్లకు నోట్' });
  },
  get noteHintLong() {
    return pick({
      en: 'Optional, e.g. "One cabin bag and a backpack, happy to share tolls"',
      hi: 'वैकल्पिक, जैसे "एक केबिन बैग और एक बैकपैक, टोल बाँटने को तैयार"',
      te: 'ఐచ్ఛికం, ఉదా. "ఒక క్యాబిన్ బ్యాగ్, ఒక బ్యాక్‌ప్యాక్, టోల్ పంచుకుంటాను"',
    });
  },
  get noteHintCity() {
    return pick({
      en: 'Optional, e.g. "I wait at the metro exit, small backpack only"',
      hi: 'वैकल्पिक, जैसे "मैं मेट्रो के गेट पर इंतज़ार करता/करती हूँ, सिर्फ़ छोटा बैकपैक"',
      te: 'ఐచ్ఛికం, ఉదా. "మెట్రో ఎగ్జిట్ దగ్గర వేచి ఉంటాను, చిన్న బ్యాక్‌ప్యాక్ మాత్రమే"',
    });
  },

  // ---- visibility ----
  get visibilityTitle() {
    return pick({ en: 'Who can see this route?', hi: 'यह रूट कौन देख सकता है?', te: 'ఈ రూట్‌ను ఎవరు చూడగలరు?' });
  },
  get visibilitySubtitle() {
    return pick({
      en: 'Keep it public or limit it to people you already share a workplace or community with.',
      hi: 'इसे पब्लिक रखें या उन्हीं लोगों तक सीमित करें जिनके साथ आप ऑफ़िस या कम्युनिटी साझा करते हैं।',
      te: 'దీన్ని పబ్లిక్‌గా ఉంచండి లేదా మీతో ఆఫీస్ లేదా కమ్యూనిటీ పంచుకునే వారికే పరిమితం చేయండి.',
    });
  },
  get publicSubtitle() {
    return pick({
      en: 'Visible to all verified members',
      hi: 'सभी वेरिफ़ाइड सदस्यों को दिखेगा',
      te: 'వెరిఫై అయిన సభ్యులందరికీ కనిపిస్తుంది',
    });
  },
  get communitySubtitle() {
    return pick({
      en: 'Only members of a community you choose',
      hi: 'सिर्फ़ आपकी चुनी कम्युनिटी के सदस्य',
      te: 'మీరు ఎంచుకున్న కమ్యూనిటీ సభ్యులు మాత్రమే',
    });
  },
  get communitiesFailed() {
    return pick({ en: 'Could not load communities', hi: 'कम्युनिटी लोड नहीं हो सकीं', te: 'కమ్యూనిటీలు లోడ్ కాలేదు' });
  },
  get noCommunity() {
    return pick({
      en: "You haven't joined a community yet.",
      hi: 'आप अभी तक किसी कम्युनिटी से नहीं जुड़े हैं।',
      te: 'మీరు ఇంకా ఏ కమ్యూనిటీలోనూ చేరలేదు.',
    });
  },
  get browse() {
    return pick({ en: 'Browse', hi: 'देखें', te: 'చూడండి' });
  },
  colleaguesAt(company: string): string {
    return pick({
      en: `Only verified colleagues at ${company}`,
      hi: `सिर्फ़ ${company} के वेरिफ़ाइड सहकर्मी`,
      te: `${company} లో వెరిఫై అయిన సహోద్యోగులు మాత్రమే`,
    });
  },
  get addCompanyToUse() {
    return pick({
      en: 'Add your company in profile to use this',
      hi: 'इसके लिए प्रोफ़ाइल में अपनी कंपनी जोड़ें',
      te: 'దీన్ని వాడటానికి ప్రొఫైల్‌లో మీ కంపెనీ జోడించండి',
    });
  },

  // ---- review ----
  get addPlacesFirst() {
    return pick({
      en: 'Add pickup and drop first',
      hi: 'पहले पिकअप और ड्रॉप जोड़ें',
      te: 'ముందుగా పికప్, డ్రాప్ జోడించండి',
    });
  },
  reviewTitle(edit: boolean): string {
    return edit
      ? pick({ en: 'Review changes', hi: 'बदलाव देखें', te: 'మార్పులు చూడండి' })
      : pick({ en: 'Ready to publish', hi: 'पब्लिश के लिए तैयार', te: 'పబ్లిష్ చేయడానికి సిద్ధం' });
  },
  reviewSubtitle(partner: boolean): string {
    return partner
      ? pick({
          en: 'Riders on your way will see your offer instantly.',
          hi: 'आपके रास्ते के राइडर आपका ऑफ़र तुरंत देखेंगे।',
          te: 'మీ దారిలోని రైడర్లు మీ ఆఫర్‌ను వెంటనే చూస్తారు.',
        })
      : pick({
          en: 'Partners on your way will see your request instantly.',
          hi: 'आपके रास्ते के पार्टनर आपका अनुरोध तुरंत देखेंगे।',
          te: 'మీ దారిలోని పార్ట్నర్లు మీ అభ్యర్థనను వెంటనే చూస్తారు.',
        });
  },
  get edit() {
    return pick({ en: 'Edit', hi: 'बदलें', te: 'మార్చు' });
  },
  editOf(label: string): string {
    return pick({ en: `Edit ${label}`, hi: `${label} बदलें`, te: `${label} మార్చు` });
  },
  minutes(count: number): string {
    return pick({ en: `~${count} min`, hi: `~${count} मिनट`, te: `~${count} నిమి` });
  },
  get routeLoading() {
    return pick({ en: 'Loading the route', hi: 'रूट लोड हो रहा है', te: 'రూట్ లోడ్ అవుతోంది' });
  },
  get tripTypeRow() {
    return pick({ en: 'Trip type', hi: 'ट्रिप का प्रकार', te: 'ట్రిప్ రకం' });
  },
  get scheduleRow() {
    return pick({ en: 'Schedule', hi: 'शेड्यूल', te: 'షెడ్యూల్' });
  },
  scheduleFrom(schedule: string, date: string): string {
    return pick({
      en: `${schedule} · from ${date}`,
      hi: `${schedule} · ${date} से`,
      te: `${schedule} · ${date} నుంచి`,
    });
  },
  get dateRow() {
    return pick({ en: 'Date', hi: 'तारीख', te: 'తేదీ' });
  },
  get timeRow() {
    return pick({ en: 'Time', hi: 'समय', te: 'సమయం' });
  },
  get notSet() {
    return pick({ en: 'Not set', hi: 'सेट नहीं', te: 'సెట్ చేయలేదు' });
  },
  get departureFlexRow() {
    return pick({ en: 'Departure flexibility', hi: 'निकलने में लचीलापन', te: 'బయలుదేరే సర్దుబాటు' });
  },
  get arriveByRow() {
    return pick({ en: 'Arrive by', hi: 'पहुँचने का समय', te: 'చేరుకునే సమయం' });
  },
  get preferenceRow() {
    return pick({ en: 'Preference', hi: 'पसंद', te: 'ప్రాధాన్యత' });
  },
  get budgetRow() {
    return pick({ en: 'Budget', hi: 'बजट', te: 'బడ్జెట్' });
  },
  upTo(amount: number): string {
    return pick({ en: `Up to ₹${amount} / seat`, hi: `₹${amount} / सीट तक`, te: `₹${amount} / సీటు వరకు` });
  },
  get travellingRow() {
    return pick({ en: 'Travelling with you', hi: 'आपके साथ', te: 'మీతో ప్రయాణించేవారు' });
  },
  get visibilityRow() {
    return pick({ en: 'Visibility', hi: 'कौन देखे', te: 'ఎవరు చూడాలి' });
  },
  get selectedCommunity() {
    return pick({ en: 'Selected community', hi: 'चुनी गई कम्युनिटी', te: 'ఎంచుకున్న కమ్యూనిటీ' });
  },
  only(name: string): string {
    return pick({ en: `${name} only`, hi: `सिर्फ़ ${name}`, te: `${name} మాత్రమే` });
  },
  get vehicleRow() {
    return pick({ en: 'Vehicle', hi: 'गाड़ी', te: 'వాహనం' });
  },
  get seatsPriceRow() {
    return pick({ en: 'Seats & price', hi: 'सीटें और कीमत', te: 'సీట్లు & ధర' });
  },
  seatsFree(seats: string, free: string): string {
    return `${seats} · ${free}`;
  },
  seatsPaid(seats: string, price: number, rideType: string): string {
    return pick({
      en: `${seats} · up to ₹${price} per seat · ${rideType}`,
      hi: `${seats} · ₹${price} प्रति सीट तक · ${rideType}`,
      te: `${seats} · ఒక్కో సీటుకు ₹${price} వరకు · ${rideType}`,
    });
  },
  get coPassengersRow() {
    return pick({ en: 'Co-passengers', hi: 'साथ के यात्री', te: 'సహ ప్రయాణికులు' });
  },
  get stopsRow() {
    return pick({ en: 'Stops along the way', hi: 'रास्ते के स्टॉप', te: 'దారిలో ఆగే చోట్లు' });
  },
  get noStops() {
    return pick({ en: 'None (direct)', hi: 'कोई नहीं (सीधा)', te: 'ఏవీ లేవు (నేరుగా)' });
  },
  get flexibilityRow() {
    return pick({ en: 'Flexibility', hi: 'लचीलापन', te: 'సర్దుబాటు' });
  },
  flexibility(pickup: string, drop: string): string {
    return pick({
      en: `Pickup ${pickup} · Drop ${drop}`,
      hi: `पिकअप ${pickup} · ड्रॉप ${drop}`,
      te: `పికప్ ${pickup} · డ్రాప్ ${drop}`,
    });
  },
  get ridePrefsRow() {
    return pick({ en: 'Ride preferences', hi: 'राइड की पसंद', te: 'రైడ్ ప్రాధాన్యతలు' });
  },
  get noneSet() {
    return pick({ en: 'None set', hi: 'कुछ सेट नहीं', te: 'ఏవీ సెట్ చేయలేదు' });
  },
  get notesRow() {
    return pick({ en: 'Notes', hi: 'नोट', te: 'నోట్స్' });
  },
  get privacyNote() {
    return pick({
      en: 'Your phone number stays private. Chat unlocks only after a match is accepted.',
      hi: 'आपका फ़ोन नंबर निजी रहता है। मैच स्वीकार होने के बाद ही चैट खुलती है।',
      te: 'మీ ఫోన్ నంబర్ ప్రైవేట్‌గా ఉంటుంది. మ్యాచ్ అంగీకరించిన తర్వాతే చాట్ తెరుచుకుంటుంది.',
    });
  },
};
