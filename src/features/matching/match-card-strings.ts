import { isOne, pick } from '../../l10n/l10n';

/** The texts of the match and candidate cards, the score views, the matches header and the alerts card. */
export const MatchCardStrings = {
  // Score components
  get componentRoute(): string {
    return pick({ en: 'Route match', hi: 'रास्ते का मेल', te: 'మార్గం సరిపోలిక' });
  },
  get componentPickup(): string {
    return pick({ en: 'Pickup distance', hi: 'पिकअप की दूरी', te: 'పికప్ దూరం' });
  },
  get componentDrop(): string {
    return pick({ en: 'Drop-off distance', hi: 'ड्रॉप की दूरी', te: 'డ్రాప్ దూరం' });
  },
  get componentTime(): string {
    return pick({ en: 'Departure time', hi: 'निकलने का समय', te: 'బయలుదేరే సమయం' });
  },
  get componentDetour(): string {
    return pick({ en: 'Detour', hi: 'अतिरिक्त रास्ता', te: 'అదనపు దారి' });
  },
  get componentReliability(): string {
    return pick({ en: 'Reliability', hi: 'भरोसेमंदी', te: 'విశ్వసనీయత' });
  },
  get componentVerification(): string {
    return pick({ en: 'Verification', hi: 'वेरिफ़िकेशन', te: 'వెరిఫికేషన్' });
  },
  get componentPreferences(): string {
    return pick({ en: 'Preferences', hi: 'पसंद', te: 'ప్రాధాన్యతలు' });
  },
  percent(value: number): string {
    return `${value}%`;
  },
  walk(distance: string): string {
    return pick({ en: `${distance} walk`, hi: `${distance} पैदल`, te: `${distance} నడక` });
  },
  fromRoute(distance: string): string {
    return pick({ en: `${distance} from the route`, hi: `रास्ते से ${distance}`, te: `మార్గం నుండి ${distance}` });
  },
  departs(day: string, time: string): string {
    return pick({
      en: `Departs ${day}, ${time}`,
      hi: `रवाना ${day}, ${time}`,
      te: `బయలుదేరుతుంది ${day}, ${time}`,
    });
  },

  // Score ring and request status
  scoreLabel(score: number): string {
    return pick({
      en: `Match score ${score} out of 100`,
      hi: `मैच स्कोर 100 में से ${score}`,
      te: `మ్యాచ్ స్కోర్ 100కి ${score}`,
    });
  },
  get matchWord(): string {
    return pick({ en: 'match', hi: 'मैच', te: 'మ్యాచ్' });
  },
  get requestPending(): string {
    return pick({ en: 'Request pending', hi: 'अनुरोध लंबित', te: 'అభ్యర్థన పెండింగ్‌లో ఉంది' });
  },
  get invitationPending(): string {
    return pick({ en: 'Invitation pending', hi: 'न्योता लंबित', te: 'ఆహ్వానం పెండింగ్‌లో ఉంది' });
  },
  get booked(): string {
    return pick({ en: 'Booked', hi: 'बुक हो गया', te: 'బుక్ అయింది' });
  },
  get declined(): string {
    return pick({ en: 'Declined', hi: 'मना किया गया', te: 'తిరస్కరించబడింది' });
  },
  get expired(): string {
    return pick({ en: 'Expired', hi: 'समय ख़त्म', te: 'గడువు ముగిసింది' });
  },

  // Match card
  get notStrongMatch(): string {
    return pick({
      en: 'Not a strong match. Check the details before you request.',
      hi: 'यह मज़बूत मैच नहीं है। अनुरोध करने से पहले विवरण देख लें।',
      te: 'ఇది బలమైన మ్యాచ్ కాదు. అభ్యర్థించే ముందు వివరాలు చూడండి.',
    });
  },
  atYourPickup(time: string): string {
    return pick({ en: `${time} · At your pickup`, hi: `${time} · आपके पिकअप पर`, te: `${time} · మీ పికప్ వద్దే` });
  },
  fromYourPickup(time: string, distance: string): string {
    return pick({
      en: `${time} · ${distance} from your pickup`,
      hi: `${time} · आपके पिकअप से ${distance}`,
      te: `${time} · మీ పికప్ నుండి ${distance}`,
    });
  },
  get atYourDrop(): string {
    return pick({ en: 'At your drop', hi: 'आपके ड्रॉप पर', te: 'మీ డ్రాప్ వద్దే' });
  },
  fromYourDrop(distance: string): string {
    return pick({
      en: `${distance} from your drop`,
      hi: `आपके ड्रॉप से ${distance}`,
      te: `మీ డ్రాప్ నుండి ${distance}`,
    });
  },
  leaves(time: string): string {
    return pick({ en: `Leaves ${time}`, hi: `${time} पर रवाना`, te: `${time}కి బయలుదేరుతుంది` });
  },
  seatsLeft(count: number): string {
    if (isOne(count)) return pick({ en: '1 seat left', hi: `${count} सीट बची`, te: `${count} సీటు మిగిలింది` });
    return pick({ en: `${count} seats left`, hi: `${count} सीटें बचीं`, te: `${count} సీట్లు మిగిలాయి` });
  },
  get perSeatSuffix(): string {
    return pick({ en: '/seat', hi: '/सीट', te: '/సీటు' });
  },
  get free(): string {
    return pick({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  rupees(amount: number): string {
    return `₹${amount}`;
  },

  // Matches header
  get yourRideOffer(): string {
    return pick({ en: 'YOUR RIDE OFFER', hi: 'आपका राइड ऑफ़र', te: 'మీ రైడ్ ఆఫర్' });
  },
  get yourRouteRequest(): string {
    return pick({ en: 'YOUR ROUTE REQUEST', hi: 'आपका रूट अनुरोध', te: 'మీ మార్గం అభ్యర్థన' });
  },
  get paused(): string {
    return pick({ en: 'Paused', hi: 'रुका हुआ', te: 'నిలిపివేయబడింది' });
  },
  seatsFree(available: number, total: number): string {
    return pick({
      en: `${available} of ${total} seats free`,
      hi: `${total} में से ${available} सीटें ख़ाली`,
      te: `${total}లో ${available} సీట్లు ఖాళీ`,
    });
  },
  flexLine(pickup: string, drop: string): string {
    return pick({
      en: `Pickup ±${pickup} · drop ±${drop}`,
      hi: `पिकअप ±${pickup} · ड्रॉप ±${drop}`,
      te: `పికప్ ±${pickup} · డ్రాప్ ±${drop}`,
    });
  },
  get bestMatch(): string {
    return pick({ en: 'Best match', hi: 'सबसे अच्छा मैच', te: 'ఉత్తమ మ్యాచ్' });
  },
  get earliest(): string {
    return pick({ en: 'Earliest', hi: 'सबसे पहले', te: 'ముందుగా' });
  },
  get cheapest(): string {
    return pick({ en: 'Cheapest', hi: 'सबसे सस्ता', te: 'చౌకైనది' });
  },
  get nearestPickup(): string {
    return pick({ en: 'Nearest pickup', hi: 'सबसे पास पिकअप', te: 'దగ్గరి పికప్' });
  },
  get from(): string {
    return pick({ en: 'FROM', hi: 'से', te: 'నుండి' });
  },
  get to(): string {
    return pick({ en: 'TO', hi: 'तक', te: 'వరకు' });
  },
  get pickupHint(): string {
    return pick({ en: 'Pickup location', hi: 'पिकअप की जगह', te: 'పికప్ స్థలం' });
  },
  get whereTo(): string {
    return pick({ en: 'Where to?', hi: 'कहाँ जाना है?', te: 'ఎక్కడికి?' });
  },

  // Passenger candidate card
  rides(count: number): string {
    if (isOne(count)) return pick({ en: '1 ride', hi: `${count} राइड`, te: `${count} రైడ్` });
    return pick({ en: `${count} rides`, hi: `${count} राइड`, te: `${count} రైడ్‌లు` });
  },
  get verified(): string {
    return pick({ en: 'Verified', hi: 'वेरिफ़ाइड', te: 'వెరిఫై అయింది' });
  },
  needsSeats(count: number): string {
    if (isOne(count)) return pick({ en: 'Needs 1 seat', hi: `${count} सीट चाहिए`, te: `${count} సీటు కావాలి` });
    return pick({ en: `Needs ${count} seats`, hi: `${count} सीटें चाहिए`, te: `${count} సీట్లు కావాలి` });
  },
  estContribution(amount: number): string {
    return pick({
      en: `Est. contribution ₹${amount}`,
      hi: `अनुमानित योगदान ₹${amount}`,
      te: `అంచనా వాటా ₹${amount}`,
    });
  },

  // Arrive-by line
  arriveBy(time: string): string {
    return pick({ en: `Arrive by ${time}`, hi: `${time} तक पहुँचें`, te: `${time} లోపు చేరండి` });
  },
  arriveByNextDay(time: string): string {
    return pick({
      en: `Arrive by ${time} next day`,
      hi: `अगले दिन ${time} तक पहुँचें`,
      te: `మరుసటి రోజు ${time} లోపు చేరండి`,
    });
  },

  // Commute alerts
  get alertsTitle(): string {
    return pick({ en: 'Notify me about matches', hi: 'मैच के बारे में बताएँ', te: 'మ్యాచ్‌ల గురించి నాకు తెలియజేయండి' });
  },
  get alertsSubtitle(): string {
    return pick({
      en: "We tell you when a partner's route fits this commute, a few times a day at most.",
      hi: 'जब किसी पार्टनर का रास्ता इस सफ़र से मेल खाए, हम बताएँगे, दिन में ज़्यादा से ज़्यादा कुछ बार।',
      te: 'ఒక పార్ట్నర్ మార్గం ఈ ప్రయాణానికి సరిపోయినప్పుడు చెబుతాం, రోజుకు కొన్నిసార్లు మాత్రమే.',
    });
  },
  get minimumScore(): string {
    return pick({ en: 'Minimum score', hi: 'न्यूनतम स्कोर', te: 'కనీస స్కోర్' });
  },
  minScoreChip(score: number): string {
    return `${score}+`;
  },
  get alertsUpdated(): string {
    return pick({ en: 'Match alerts updated', hi: 'मैच अलर्ट अपडेट हो गए', te: 'మ్యాచ్ అలర్ట్‌లు అప్‌డేట్ అయ్యాయి' });
  },
  get couldNotSave(): string {
    return pick({
      en: "Couldn't save. Try again.",
      hi: 'सेव नहीं हो सका। फिर से कोशिश करें।',
      te: 'సేవ్ కాలేదు. మళ్లీ ప్రయత్నించండి.',
    });
  },
};
