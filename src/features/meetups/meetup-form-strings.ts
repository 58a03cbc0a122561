import { isOne, pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Every text of the host's meetup form, in the current language at the moment it is read. */
export const MeetupFormStrings = {
  // Validation
  get titleRequired() {
    return t({ en: 'Give your meetup a title', hi: 'अपनी मीटअप का शीर्षक दें', te: 'మీ మీటప్‌కు శీర్షిక ఇవ్వండి' });
  },
  get titleShort() {
    return t({
      en: 'Title must be at least 4 characters',
      hi: 'शीर्षक कम से कम 4 अक्षर का हो',
      te: 'శీర్షిక కనీసం 4 అక్షరాలు ఉండాలి',
    });
  },
  get titleLong() {
    return t({
      en: 'Title can be at most 80 characters',
      hi: 'शीर्षक अधिकतम 80 अक्षर का हो सकता है',
      te: 'శీర్షిక గరిష్ఠంగా 80 అక్షరాలు ఉండవచ్చు',
    });
  },
  get categoryRequired() {
    return t({ en: 'Choose a category', hi: 'एक श्रेणी चुनें', te: 'ఒక వర్గాన్ని ఎంచుకోండి' });
  },
  get descriptionShort() {
    return t({
      en: 'Describe the plan in at least 20 characters',
      hi: 'योजना कम से कम 20 अक्षरों में बताएँ',
      te: 'ప్రణాళికను కనీసం 20 అక్షరాల్లో వివరించండి',
    });
  },
  get descriptionLong() {
    return t({
      en: 'Description can be at most 2000 characters',
      hi: 'विवरण अधिकतम 2000 अक्षर का हो सकता है',
      te: 'వివరణ గరిష్ఠంగా 2000 అక్షరాలు ఉండవచ్చు',
    });
  },
  get venueRequired() {
    return t({
      en: 'Name the public venue, e.g. a café, park or mall',
      hi: 'सार्वजनिक जगह का नाम लिखें, जैसे कैफ़े, पार्क या मॉल',
      te: 'బహిరంగ స్థలం పేరు రాయండి, ఉదా. కేఫ్, పార్క్ లేదా మాల్',
    });
  },
  get venueLong() {
    return t({
      en: 'Venue name can be at most 120 characters',
      hi: 'जगह का नाम अधिकतम 120 अक्षर का हो सकता है',
      te: 'స్థలం పేరు గరిష్ఠంగా 120 అక్షరాలు ఉండవచ్చు',
    });
  },
  get locationRequired() {
    return t({ en: 'Pick where the venue is', hi: 'चुनें कि जगह कहाँ है', te: 'స్థలం ఎక్కడ ఉందో ఎంచుకోండి' });
  },
  get startRequired() {
    return t({
      en: 'Choose a date and start time',
      hi: 'तारीख़ और शुरू होने का समय चुनें',
      te: 'తేదీ మరియు ప్రారంభ సమయం ఎంచుకోండి',
    });
  },
  get startTooSoon() {
    return t({
      en: 'Start time must be at least 1 hour from now',
      hi: 'शुरू होने का समय अभी से कम से कम 1 घंटे बाद हो',
      te: 'ప్రారంభ సమయం ఇప్పటి నుండి కనీసం 1 గంట తర్వాత ఉండాలి',
    });
  },
  get startTooLate() {
    return t({
      en: 'Start time can be at most 90 days from today',
      hi: 'शुरू होने का समय आज से अधिकतम 90 दिन बाद हो सकता है',
      te: 'ప్రారంభ సమయం ఈరోజు నుండి గరిష్ఠంగా 90 రోజుల్లో ఉండవచ్చు',
    });
  },
  get endBeforeStart() {
    return t({
      en: 'End time must be after the start time',
      hi: 'ख़त्म होने का समय शुरू होने के बाद हो',
      te: 'ముగింపు సమయం ప్రారంభం తర్వాత ఉండాలి',
    });
  },
  get tooLong() {
    return t({
      en: 'A meetup can last at most 7 days',
      hi: 'मीटअप अधिकतम 7 दिन चल सकती है',
      te: 'మీటప్ గరిష్ఠంగా 7 రోజులు ఉండవచ్చు',
    });
  },
  get capacityRequired() {
    return t({
      en: 'Enter how many people can join',
      hi: 'कितने लोग जुड़ सकते हैं, लिखें',
      te: 'ఎంత మంది చేరవచ్చో రాయండి',
    });
  },
  get capacityLow() {
    return t({ en: 'At least 2 attendees', hi: 'कम से कम 2 लोग', te: 'కనీసం 2 మంది' });
  },
  get capacityHigh() {
    return t({ en: 'At most 50 attendees', hi: 'अधिकतम 50 लोग', te: 'గరిష్ఠంగా 50 మంది' });
  },
  capacityBelowJoined(joined: number) {
    return t({
      en: `${joined} people already joined, so capacity cannot be lower`,
      hi: `${joined} लोग पहले ही जुड़ चुके हैं, इसलिए क्षमता इससे कम नहीं हो सकती`,
      te: `${joined} మంది ఇప్పటికే చేరారు, కాబట్టి సామర్థ్యం అంతకంటే తక్కువ ఉండకూడదు`,
    });
  },
  get publicPlaceRequired() {
    return t({
      en: 'Confirm the meetup is at a public place',
      hi: 'पुष्टि करें कि मीटअप सार्वजनिक जगह पर है',
      te: 'మీటప్ బహిరంగ స్థలంలో ఉందని నిర్ధారించండి',
    });
  },
  get priceMaleRequired() {
    return t({ en: "Set the men's ticket price", hi: 'पुरुष टिकट की कीमत लिखें', te: 'పురుషుల టికెట్ ధర పెట్టండి' });
  },
  get priceFemaleRequired() {
    return t({ en: "Set the women's ticket price", hi: 'महिला टिकट की कीमत लिखें', te: 'మహిళల టికెట్ ధర పెట్టండి' });
  },
  get priceCoupleRequired() {
    return t({ en: 'Set the couple ticket price', hi: 'जोड़ा टिकट की कीमत लिखें', te: 'జంట టికెట్ ధర పెట్టండి' });
  },
  priceRange(low: string, high: string) {
    return t({
      en: `Between ${low} and ${high}`,
      hi: `${low} से ${high} के बीच`,
      te: `${low} నుండి ${high} మధ్య`,
    });
  },

  // Screen
  get hostTitle() {
    return t({ en: 'Host a meetup', hi: 'मीटअप होस्ट करें', te: 'మీటప్ నిర్వహించండి' });
  },
  get editTitle() {
    return t({ en: 'Edit meetup', hi: 'मीटअप बदलें', te: 'మీటప్ మార్చండి' });
  },
  get noteCreate() {
    return t({
      en: 'Our team reviews every meetup before members nearby can see it. Members only see the area until they join. The exact venue stays private.',
      hi: 'आस-पास के सदस्यों को दिखने से पहले हमारी टीम हर मीटअप की समीक्षा करती है। जुड़ने तक सदस्य सिर्फ़ इलाक़ा देखते हैं। सही जगह निजी रहती है।',
      te: 'సమీపంలోని సభ్యులకు కనిపించే ముందు మా బృందం ప్రతి మీటప్‌ను సమీక్షిస్తుంది. చేరే వరకు సభ్యులు ప్రాంతాన్ని మాత్రమే చూస్తారు. ఖచ్చితమైన స్థలం గోప్యంగా ఉంటుంది.',
    });
  },
  get noteApproved() {
    return t({
      en: 'Changing the title, category, description, venue or time sends the meetup back to review. Attendees are told about time and venue changes.',
      hi: 'शीर्षक, श्रेणी, विवरण, जगह या समय बदलने से मीटअप फिर समीक्षा में जाती है। समय और जगह के बदलाव की सूचना जुड़े लोगों को दी जाती है।',
      te: 'శీర్షిక, వర్గం, వివరణ, స్థలం లేదా సమయం మార్చితే మీటప్ మళ్లీ సమీక్షకు వెళ్తుంది. సమయం, స్థలం మార్పుల గురించి హాజరయ్యేవారికి తెలియజేస్తాం.',
    });
  },
  get noteInReview() {
    return t({
      en: 'Your meetup is in review. Changes are reviewed together.',
      hi: 'आपकी मीटअप समीक्षा में है। बदलावों की समीक्षा साथ में होगी।',
      te: 'మీ మీటప్ సమీక్షలో ఉంది. మార్పులను కలిపి సమీక్షిస్తాం.',
    });
  },
  get titleLabel() {
    return t({ en: 'Title', hi: 'शीर्षक', te: 'శీర్షిక' });
  },
  get titleHint() {
    return t({ en: 'e.g. Sunday filter coffee', hi: 'जैसे रविवार की फ़िल्टर कॉफ़ी', te: 'ఉదా. ఆదివారం ఫిల్టర్ కాఫీ' });
  },
  get categoryLabel() {
    return t({ en: 'Category', hi: 'श्रेणी', te: 'వర్గం' });
  },
  get planLabel() {
    return t({ en: 'What is the plan?', hi: 'योजना क्या है?', te: 'ప్రణాళిక ఏమిటి?' });
  },
  get planHint() {
    return t({
      en: 'Who is it for, what you will do, how attendees can find you at the venue…',
      hi: 'यह किसके लिए है, आप क्या करेंगे, जगह पर लोग आपको कैसे ढूँढेंगे…',
      te: 'ఇది ఎవరి కోసం, మీరు ఏం చేస్తారు, స్థలంలో హాజరయ్యేవారు మిమ్మల్ని ఎలా కనుగొంటారు…',
    });
  },
  get venueLabel() {
    return t({ en: 'Public venue', hi: 'सार्वजनिक जगह', te: 'బహిరంగ స్థలం' });
  },
  get venueHint() {
    return t({ en: 'e.g. Third Wave Coffee', hi: 'जैसे थर्ड वेव कॉफ़ी', te: 'ఉదా. థర్డ్ వేవ్ కాఫీ' });
  },
  get pickLocation() {
    return t({
      en: 'Pick the location on the map or search',
      hi: 'नक़्शे पर जगह चुनें या खोजें',
      te: 'మ్యాప్‌లో స్థలం ఎంచుకోండి లేదా వెతకండి',
    });
  },
  get pickVenueLocation() {
    return t({ en: 'Pick the venue location', hi: 'जगह का स्थान चुनें', te: 'స్థలం స్థానాన్ని ఎంచుకోండి' });
  },
  venueLocation(address: string) {
    return t({
      en: `Venue location: ${address}. Change`,
      hi: `जगह का स्थान: ${address}. बदलें`,
      te: `స్థలం స్థానం: ${address}. మార్చండి`,
    });
  },
  get whenLabel() {
    return t({ en: 'When', hi: 'कब', te: 'ఎప్పుడు' });
  },
  get pickDate() {
    return t({ en: 'Pick date', hi: 'तारीख़ चुनें', te: 'తేదీ ఎంచుకోండి' });
  },
  get startTime() {
    return t({ en: 'Start time', hi: 'शुरू होने का समय', te: 'ప్రారంభ సమయం' });
  },
  get meetupDate() {
    return t({ en: 'Meetup date', hi: 'मीटअप की तारीख़', te: 'మీటప్ తేదీ' });
  },
  get durationLabel() {
    return t({ en: 'Duration', hi: 'अवधि', te: 'వ్యవధి' });
  },
  hours(count: number) {
    if (isOne(count)) return t({ en: `${count} hour`, hi: `${count} घंटा`, te: `${count} గంట` });
    return t({ en: `${count} hours`, hi: `${count} घंटे`, te: `${count} గంటలు` });
  },
  get capacityLabel() {
    return t({ en: 'How many people can join?', hi: 'कितने लोग जुड़ सकते हैं?', te: 'ఎంత మంది చేరవచ్చు?' });
  },
  get fewer() {
    return t({ en: 'Fewer people', hi: 'कम लोग', te: 'తక్కువ మంది' });
  },
  get more() {
    return t({ en: 'More people', hi: 'ज़्यादा लोग', te: 'ఎక్కువ మంది' });
  },
  get capacityHelp() {
    return t({
      en: 'Between 2 and 50, not counting you',
      hi: '2 से 50 के बीच, आपको छोड़कर',
      te: '2 నుండి 50 మధ్య, మిమ్మల్ని లెక్కించకుండా',
    });
  },
  get whoCanJoin() {
    return t({ en: 'Who can join', hi: 'कौन जुड़ सकता है', te: 'ఎవరు చేరవచ్చు' });
  },
  get verifiedOnly() {
    return t({ en: 'Verified members only', hi: 'सिर्फ़ सत्यापित सदस्य', te: 'ధృవీకరించిన సభ్యులు మాత్రమే' });
  },
  get verifiedOnlyNote() {
    return t({
      en: 'Only identity-verified members (Level 2+) can join. Recommended.',
      hi: 'सिर्फ़ पहचान-सत्यापित सदस्य (लेवल 2+) जुड़ सकते हैं। सुझाया गया।',
      te: 'గుర్తింపు ధృవీకరించిన సభ్యులు (లెవల్ 2+) మాత్రమే చేరగలరు. సిఫార్సు చేయబడింది.',
    });
  },
  get womenOnly() {
    return t({ en: 'Women only', hi: 'सिर्फ़ महिलाएँ', te: 'మహిళలు మాత్రమే' });
  },
  get womenOnlyNote() {
    return t({
      en: 'Only members whose gender Karvanta has confirmed as female can see and join. Women hosts only.',
      hi: 'सिर्फ़ वे सदस्य देख और जुड़ सकते हैं जिनका लिंग Karvanta ने महिला के रूप में पुष्ट किया है। सिर्फ़ महिला होस्ट।',
      te: 'Karvanta మహిళగా నిర్ధారించిన సభ్యులు మాత్రమే చూడగలరు, చేరగలరు. మహిళా హోస్ట్‌లు మాత్రమే.',
    });
  },
  get rulesLocked() {
    return t({
      en: 'People have joined, so who can join can no longer change.',
      hi: 'लोग जुड़ चुके हैं, इसलिए कौन जुड़ सकता है यह अब नहीं बदल सकता।',
      te: 'ఇప్పటికే ప్రజలు చేరారు, కాబట్టి ఎవరు చేరవచ్చో ఇక మార్చలేరు.',
    });
  },
  get pricesTitle() {
    return t({ en: 'Ticket prices', hi: 'टिकट की कीमतें', te: 'టికెట్ ధరలు' });
  },
  get pricesWomenOnly() {
    return t({
      en: "Women-only meetups sell women's tickets only.",
      hi: 'सिर्फ़-महिला मीटअप में सिर्फ़ महिला टिकट बिकते हैं।',
      te: 'మహిళలకు మాత్రమే మీటప్‌లలో మహిళల టికెట్లు మాత్రమే అమ్ముతారు.',
    });
  },
  get pricesNote() {
    return t({
      en: 'Members pay in the app when they join. A couple ticket admits two people (2 seats).',
      hi: 'सदस्य जुड़ते समय ऐप में भुगतान करते हैं। जोड़ा टिकट में दो लोग (2 सीटें) आते हैं।',
      te: 'సభ్యులు చేరేటప్పుడు యాప్‌లో చెల్లిస్తారు. జంట టికెట్‌తో ఇద్దరు (2 సీట్లు) రావచ్చు.',
    });
  },
  get pricesLocked() {
    return t({
      en: 'Tickets are sold, so prices can no longer change.',
      hi: 'टिकट बिक चुके हैं, इसलिए कीमतें अब नहीं बदल सकतीं।',
      te: 'టికెట్లు అమ్ముడయ్యాయి, కాబట్టి ధరలు ఇక మార్చలేరు.',
    });
  },
  get publicPlace() {
    return t({
      en: 'This meetup is at a public place',
      hi: 'यह मीटअप सार्वजनिक जगह पर है',
      te: 'ఈ మీటప్ బహిరంగ స్థలంలో ఉంది',
    });
  },
  get publicPlaceNote() {
    return t({
      en: 'Cafés, parks, malls, sports grounds. Never a home or hotel room.',
      hi: 'कैफ़े, पार्क, मॉल, खेल के मैदान। कभी घर या होटल का कमरा नहीं।',
      te: 'కేఫ్‌లు, పార్కులు, మాల్స్, క్రీడా మైదానాలు. ఇల్లు లేదా హోటల్ గది ఎప్పుడూ కాదు.',
    });
  },
  get submit() {
    return t({ en: 'Submit for review', hi: 'समीक्षा के लिए भेजें', te: 'సమీక్షకు పంపండి' });
  },
  get saveChanges() {
    return t({ en: 'Save changes', hi: 'बदलाव सहेजें', te: 'మార్పులు సేవ్ చేయండి' });
  },

  // Saving
  get fixFields() {
    return t({
      en: 'Please fix the highlighted fields.',
      hi: 'कृपया चिह्नित फ़ील्ड ठीक करें।',
      te: 'దయచేసి గుర్తించిన ఫీల్డ్‌లను సరిచేయండి.',
    });
  },
  get published() {
    return t({
      en: 'Meetup published. Members nearby can see it now.',
      hi: 'मीटअप प्रकाशित हुई। आस-पास के सदस्य इसे अब देख सकते हैं।',
      te: 'మీటప్ ప్రచురించబడింది. సమీపంలోని సభ్యులు ఇప్పుడు చూడగలరు.',
    });
  },
  get submitted() {
    return t({
      en: 'Submitted for review. We will notify you when it is live.',
      hi: 'समीक्षा के लिए भेजी गई। लाइव होने पर हम आपको बताएँगे।',
      te: 'సమీక్షకు పంపబడింది. ప్రత్యక్షమైనప్పుడు మీకు తెలియజేస్తాం.',
    });
  },
  get backInReview() {
    return t({
      en: 'Saved. The meetup is back in review; attendees were told about the change.',
      hi: 'सहेजा गया। मीटअप फिर समीक्षा में है; जुड़े लोगों को बदलाव की सूचना दी गई।',
      te: 'సేవ్ అయింది. మీటప్ మళ్లీ సమీక్షలో ఉంది; మార్పు గురించి హాజరయ్యేవారికి తెలియజేశాం.',
    });
  },
  get updated() {
    return t({ en: 'Meetup updated.', hi: 'मीटअप अपडेट हुई।', te: 'మీటప్ నవీకరించబడింది.' });
  },
  get checkField() {
    return t({ en: 'Check this field', hi: 'यह फ़ील्ड जाँचें', te: 'ఈ ఫీల్డ్‌ను తనిఖీ చేయండి' });
  },
  get verifyTitle() {
    return t({
      en: 'Verify your identity to host',
      hi: 'होस्ट करने के लिए अपनी पहचान सत्यापित करें',
      te: 'నిర్వహించడానికి మీ గుర్తింపును ధృవీకరించండి',
    });
  },
  get verifyMessage() {
    return t({
      en: 'Only identity-verified members (Level 2) can host meetups. It takes a few minutes.',
      hi: 'सिर्फ़ पहचान-सत्यापित सदस्य (लेवल 2) मीटअप होस्ट कर सकते हैं। इसमें कुछ मिनट लगते हैं।',
      te: 'గుర్తింపు ధృవీకరించిన సభ్యులు (లెవల్ 2) మాత్రమే మీటప్‌లు నిర్వహించగలరు. కొన్ని నిమిషాలు పడుతుంది.',
    });
  },
  get verifyNow() {
    return t({ en: 'Verify now', hi: 'अभी सत्यापित करें', te: 'ఇప్పుడే ధృవీకరించండి' });
  },
  get addName() {
    return t({
      en: 'Add your name to your profile before hosting.',
      hi: 'होस्ट करने से पहले प्रोफ़ाइल में अपना नाम जोड़ें।',
      te: 'నిర్వహించే ముందు మీ ప్రొఫైల్‌లో మీ పేరు జోడించండి.',
    });
  },
};
