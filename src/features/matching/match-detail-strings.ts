import { pick } from '../../l10n/l10n';

/** The texts of the match detail page, its seat request sheet and the match opened by id. */
export const MatchDetailStrings = {
  get match(): string {
    return pick({ en: 'Match', hi: 'मैच', te: 'మ్యాచ్' });
  },
  get yourContribution(): string {
    return pick({ en: 'YOUR CONTRIBUTION', hi: 'आपका योगदान', te: 'మీ వాటా' });
  },
  get tripDetails(): string {
    return pick({ en: 'TRIP DETAILS', hi: 'यात्रा विवरण', te: 'ప్రయాణ వివరాలు' });
  },
  get departs(): string {
    return pick({ en: 'Departs', hi: 'रवाना', te: 'బయలుదేరుతుంది' });
  },
  get distance(): string {
    return pick({ en: 'Distance', hi: 'दूरी', te: 'దూరం' });
  },
  get preference(): string {
    return pick({ en: 'Preference', hi: 'पसंद', te: 'ప్రాధాన్యం' });
  },
  get rideType(): string {
    return pick({ en: 'Ride type', hi: 'राइड का प्रकार', te: 'రైడ్ రకం' });
  },
  get seatsLeft(): string {
    return pick({ en: 'Seats left', hi: 'बची सीटें', te: 'మిగిలిన సీట్లు' });
  },
  get vehicle(): string {
    return pick({ en: 'Vehicle', hi: 'वाहन', te: 'వాహనం' });
  },
  get contribution(): string {
    return pick({ en: 'Contribution', hi: 'योगदान', te: 'వాటా' });
  },
  get flexibility(): string {
    return pick({ en: 'Flexibility', hi: 'लचीलापन', te: 'సౌలభ్యం' });
  },
  get seatsNeeded(): string {
    return pick({ en: 'Seats needed', hi: 'ज़रूरी सीटें', te: 'కావలసిన సీట్లు' });
  },
  duration(km: string, minutes: number | null): string {
    if (minutes === null) return km;
    return pick({
      en: `${km} · ~${minutes} min`,
      hi: `${km} · ~${minutes} मिनट`,
      te: `${km} · ~${minutes} నిమి`,
    });
  },
  departsValue(time: string, schedule: string): string {
    return `${time} · ${schedule}`;
  },
  seatsOf(available: number, total: number): string {
    return pick({
      en: `${available} of ${total}`,
      hi: `${total} में से ${available}`,
      te: `${total}లో ${available}`,
    });
  },
  perSeatPaidTo(amount: string, name: string): string {
    return pick({
      en: `${amount} per seat, paid to ${name}`,
      hi: `${amount} प्रति सीट, ${name} को`,
      te: `సీటుకు ${amount}, ${name}కు`,
    });
  },
  get freeRide(): string {
    return pick({ en: 'Free ride', hi: 'मुफ़्त राइड', te: 'ఉచిత రైడ్' });
  },
  flexValue(pickup: string, drop: string): string {
    return pick({
      en: `Pickup ${pickup} · drop ${drop} off the route`,
      hi: `पिकअप ${pickup} · ड्रॉप ${drop} रास्ते से हटकर`,
      te: `పికప్ ${pickup} · డ్రాప్ ${drop} మార్గం నుంచి`,
    });
  },
  notesFrom(name: string): string {
    return pick({ en: `NOTES FROM ${name}`, hi: `${name} के नोट्स`, te: `${name} నుంచి గమనికలు` });
  },
  riderPrivacy(name: string): string {
    return pick({
      en: `Chat unlocks once ${name} accepts. You pay ${name} directly. Karvanta takes no commission.`,
      hi: `${name} के स्वीकार करते ही चैट खुलेगी। आप ${name} को सीधे भुगतान करें। Karvanta कोई कमीशन नहीं लेता।`,
      te: `${name} అంగీకరించగానే చాట్ తెరుచుకుంటుంది. మీరు ${name}కు నేరుగా చెల్లిస్తారు. Karvanta కమీషన్ తీసుకోదు.`,
    });
  },
  partnerPrivacy(name: string): string {
    return pick({
      en: `Chat unlocks once ${name} accepts your offer. Your number stays private.`,
      hi: `${name} के आपका ऑफ़र स्वीकार करते ही चैट खुलेगी। आपका नंबर निजी रहेगा।`,
      te: `${name} మీ ఆఫర్ అంగీకరించగానే చాట్ తెరుచుకుంటుంది. మీ నంబర్ గోప్యంగా ఉంటుంది.`,
    });
  },
  get privacyNote(): string {
    return pick({
      en: 'For privacy you see first names and pickup areas only. Phone numbers stay hidden until a seat is confirmed.',
      hi: 'निजता के लिए आपको केवल पहले नाम और पिकअप क्षेत्र दिखते हैं। सीट पक्की होने तक फ़ोन नंबर छिपे रहते हैं।',
      te: 'గోప్యత కోసం మీకు మొదటి పేర్లు, పికప్ ప్రాంతాలు మాత్రమే కనిపిస్తాయి. సీటు ఖరారయ్యే వరకు ఫోన్ నంబర్లు దాగి ఉంటాయి.',
    });
  },
  get samePickup(): string {
    return pick({ en: 'Same pickup', hi: 'वही पिकअप', te: 'అదే పికప్' });
  },
  pickupFromYours(distance: string): string {
    return pick({
      en: `Pickup ${distance} from yours`,
      hi: `पिकअप आपसे ${distance}`,
      te: `పికప్ మీది నుంచి ${distance}`,
    });
  },
  leaves(time: string): string {
    return pick({ en: `leaves ${time}`, hi: `${time} पर निकलेगी`, te: `${time}కి బయలుదేరుతుంది` });
  },
  get sameDepartureTime(): string {
    return pick({ en: 'same departure time', hi: 'वही रवाना समय', te: 'అదే బయలుదేరే సమయం' });
  },
  get notStrongMatch(): string {
    return pick({
      en: 'Not a strong match. Check the details before you request.',
      hi: 'मज़बूत मैच नहीं है। अनुरोध से पहले विवरण देख लें।',
      te: 'బలమైన మ్యాచ్ కాదు. అభ్యర్థించే ముందు వివరాలు చూడండి.',
    });
  },
  get whyThisMatch(): string {
    return pick({ en: 'WHY THIS MATCH', hi: 'यह मैच क्यों', te: 'ఈ మ్యాచ్ ఎందుకు' });
  },
  get goodToKnow(): string {
    return pick({ en: 'GOOD TO KNOW', hi: 'जानने योग्य', te: 'తెలుసుకోవలసినవి' });
  },
  get howScoreAddsUp(): string {
    return pick({ en: 'HOW THE SCORE ADDS UP', hi: 'स्कोर कैसे बना', te: 'స్కోరు ఎలా వచ్చింది' });
  },
  get perSeat(): string {
    return pick({ en: 'per seat', hi: 'प्रति सीट', te: 'సీటుకు' });
  },
  get free(): string {
    return pick({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  get ride(): string {
    return pick({ en: 'ride', hi: 'राइड', te: 'రైడ్' });
  },
  pendingRider(name: string): string {
    return pick({
      en: `Pending · awaiting ${name}`,
      hi: `बाकी · ${name} का इंतज़ार`,
      te: `పెండింగ్ · ${name} కోసం`,
    });
  },
  pendingPartner(name: string): string {
    return pick({
      en: `Invited · awaiting ${name}`,
      hi: `आमंत्रित · ${name} का इंतज़ार`,
      te: `ఆహ్వానించారు · ${name} కోసం`,
    });
  },
  get bookedViewTrip(): string {
    return pick({ en: 'Booked · View trip', hi: 'बुक · यात्रा देखें', te: 'బుక్ అయింది · ప్రయాణం చూడండి' });
  },
  get rideFull(): string {
    return pick({ en: 'Ride is full', hi: 'राइड भर गई', te: 'రైడ్ నిండిపోయింది' });
  },
  get requestAgain(): string {
    return pick({ en: 'Request again', hi: 'फिर अनुरोध करें', te: 'మళ్లీ అభ్యర్థించండి' });
  },
  get inviteAgain(): string {
    return pick({ en: 'Invite again', hi: 'फिर आमंत्रित करें', te: 'మళ్లీ ఆహ్వానించండి' });
  },
  get requestSeat(): string {
    return pick({ en: 'Request seat', hi: 'सीट का अनुरोध', te: 'సీటు అభ్యర్థించండి' });
  },
  get inviteToRide(): string {
    return pick({ en: 'Invite to ride', hi: 'राइड पर बुलाएँ', te: 'రైడ్‌కు ఆహ్వానించండి' });
  },
  nothingBooked(name: string): string {
    return pick({
      en: `Nothing is booked until ${name} accepts.`,
      hi: `${name} के स्वीकार करने तक कुछ बुक नहीं है।`,
      te: `${name} అంగీకరించే వరకు ఏదీ బుక్ కాదు.`,
    });
  },
  nothingBookedUntil(name: string, expiry: string): string {
    return `${MatchDetailStrings.nothingBooked(name)} ${expiry}.`;
  },
  declinedLastTime(name: string): string {
    return pick({
      en: `${name} declined last time.`,
      hi: `${name} ने पिछली बार मना किया।`,
      te: `${name} గతసారి తిరస్కరించారు.`,
    });
  },
  get lastRequestExpired(): string {
    return pick({
      en: 'Your last request expired without an answer.',
      hi: 'आपका पिछला अनुरोध बिना जवाब के समाप्त हो गया।',
      te: 'మీ గత అభ్యర్థనకు జవాబు లేకుండా గడువు ముగిసింది.',
    });
  },
  requestSent(name: string): string {
    return pick({
      en: `Request sent. ${name} needs to accept it`,
      hi: `अनुरोध भेजा गया। ${name} को इसे स्वीकार करना होगा`,
      te: `అభ్యర్థన పంపారు. ${name} దాన్ని అంగీకరించాలి`,
    });
  },
  offerTitle(name: string): string {
    return pick({
      en: `Offer a ride to ${name}?`,
      hi: `${name} को राइड ऑफ़र करें?`,
      te: `${name}కు రైడ్ ఆఫర్ చేయాలా?`,
    });
  },
  offerMessage(name: string): string {
    return pick({
      en: `${name} will be notified and can accept or decline. A seat is reserved only when they accept; the invitation expires if they do not answer in time. Chat unlocks once accepted.`,
      hi: `${name} को सूचना मिलेगी और वे स्वीकार या मना कर सकते हैं। उनके स्वीकार करने पर ही सीट आरक्षित होगी; समय पर जवाब न मिलने पर आमंत्रण समाप्त हो जाएगा। स्वीकार होते ही चैट खुलेगी।`,
      te: `${name}కు తెలియజేస్తాం, వారు అంగీకరించవచ్చు లేదా తిరస్కరించవచ్చు. వారు అంగీకరిస్తేనే సీటు కేటాయిస్తాం; సమయానికి జవాబివ్వకపోతే ఆహ్వానం గడువు ముగుస్తుంది. అంగీకరించగానే చాట్ తెరుచుకుంటుంది.`,
    });
  },
  get publishOfferFirst(): string {
    return pick({
      en: 'Publish a ride offer first',
      hi: 'पहले राइड ऑफ़र प्रकाशित करें',
      te: 'ముందు రైడ్ ఆఫర్ ప్రచురించండి',
    });
  },
  // By id
  get noLongerAvailable(): string {
    return pick({
      en: 'This match is no longer available',
      hi: 'यह मैच अब उपलब्ध नहीं है',
      te: 'ఈ మ్యాచ్ ఇక అందుబాటులో లేదు',
    });
  },
  get mayHaveBeenBooked(): string {
    return pick({
      en: 'It may have been booked, paused or removed. Your route’s matches are up to date.',
      hi: 'शायद यह बुक, रोका या हटाया गया है। आपके रूट के मैच ताज़ा हैं।',
      te: 'ఇది బుక్, నిలిపివేత లేదా తొలగింపు అయి ఉండవచ్చు. మీ రూట్ మ్యాచ్‌లు తాజాగా ఉన్నాయి.',
    });
  },
  get seeMatches(): string {
    return pick({ en: 'See matches', hi: 'मैच देखें', te: 'మ్యాచ్‌లు చూడండి' });
  },
  get searchAgain(): string {
    return pick({
      en: 'Search again to see the rides going your way now.',
      hi: 'अभी आपकी ओर जाने वाली राइड देखने के लिए फिर खोजें।',
      te: 'ఇప్పుడు మీ దారిలో వెళ్లే రైడ్‌లు చూడటానికి మళ్లీ వెతకండి.',
    });
  },
  get findARide(): string {
    return pick({ en: 'Find a ride', hi: 'राइड खोजें', te: 'రైడ్ వెతకండి' });
  },
  // Seat request sheet
  get requestASeat(): string {
    return pick({ en: 'Request a seat', hi: 'सीट का अनुरोध करें', te: 'సీటు అభ్యర్థించండి' });
  },
  tripLine(pickup: string, drop: string, time: string, name: string): string {
    return pick({
      en: `${pickup} → ${drop} · ${time} with ${name}`,
      hi: `${pickup} → ${drop} · ${time} ${name} के साथ`,
      te: `${pickup} → ${drop} · ${time} ${name}తో`,
    });
  },
  get seats(): string {
    return pick({ en: 'Seats', hi: 'सीटें', te: 'సీట్లు' });
  },
  get fewerSeats(): string {
    return pick({ en: 'Fewer seats', hi: 'कम सीटें', te: 'తక్కువ సీట్లు' });
  },
  get moreSeats(): string {
    return pick({ en: 'More seats', hi: 'ज़्यादा सीटें', te: 'ఎక్కువ సీట్లు' });
  },
  get noteHint(): string {
    return pick({
      en: "Add a note (e.g. I'll wait at the metro gate)",
      hi: 'नोट जोड़ें (जैसे मैं मेट्रो गेट पर रुकूँगा)',
      te: 'గమనిక జోడించండి (ఉదా. మెట్రో గేటు వద్ద ఉంటాను)',
    });
  },
  contributionTo(name: string): string {
    return pick({ en: `Contribution to ${name}`, hi: `${name} को योगदान`, te: `${name}కు వాటా` });
  },
  rupees(amount: number): string {
    return `₹${amount}`;
  },
  sendsARequest(name: string): string {
    return pick({
      en: `This sends a request. Your seat is booked only when ${name} accepts. It expires if ${name} does not answer before departure (or within 24 h).`,
      hi: `यह एक अनुरोध भेजता है। ${name} के स्वीकार करने पर ही आपकी सीट बुक होगी। अगर ${name} रवाना होने से पहले (या 24 घंटे में) जवाब न दें तो यह समाप्त हो जाएगा।`,
      te: `ఇది అభ్యర్థన పంపుతుంది. ${name} అంగీకరిస్తేనే మీ సీటు బుక్ అవుతుంది. బయలుదేరే ముందు (లేదా 24 గంటల్లో) ${name} జవాబివ్వకపోతే గడువు ముగుస్తుంది.`,
    });
  },
  get sendRequest(): string {
    return pick({ en: 'Send request', hi: 'अनुरोध भेजें', te: 'అభ్యర్థన పంపండి' });
  },
  get offerFromWhichRide(): string {
    return pick({ en: 'Offer from which ride?', hi: 'किस राइड से ऑफ़र करें?', te: 'ఏ రైడ్ నుంచి ఆఫర్ చేయాలి?' });
  },
  routeRowDetail(time: string, schedule: string, seats: number): string {
    return pick({
      en: `${time} · ${schedule} · ${seats} seats`,
      hi: `${time} · ${schedule} · ${seats} सीटें`,
      te: `${time} · ${schedule} · ${seats} సీట్లు`,
    });
  },
};
