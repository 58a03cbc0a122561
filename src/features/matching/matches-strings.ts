import { isOne, pick } from '../../l10n/l10n';

/** The texts of a route's matches page, its passengers page and the invitations sent from them. */
export const MatchesStrings = {
  get matchingRiders(): string {
    return pick({ en: 'Matching riders', hi: 'मेल खाते राइडर', te: 'సరిపోలే రైడర్లు' });
  },
  get matchingPartners(): string {
    return pick({ en: 'Matching partners', hi: 'मेल खाते पार्टनर', te: 'సరిపోలే పార్ట్‌నర్లు' });
  },
  get editRoute(): string {
    return pick({ en: 'Edit route', hi: 'रूट बदलें', te: 'రూట్ మార్చండి' });
  },
  get seeMatchingPassengers(): string {
    return pick({ en: 'See matching passengers', hi: 'मेल खाते यात्री देखें', te: 'సరిపోలే ప్రయాణికులను చూడండి' });
  },
  get sortAndFilter(): string {
    return pick({ en: 'Sort and filter', hi: 'क्रम और फ़िल्टर', te: 'క్రమం మరియు ఫిల్టర్' });
  },
  caption(count: number): string {
    if (isOne(count)) {
      return pick({
        en: '1 match · ranked by community, route, time & trust',
        hi: `${count} मैच · कम्युनिटी, रास्ते, समय और भरोसे के क्रम में`,
        te: `${count} మ్యాచ్ · కమ్యూనిటీ, మార్గం, సమయం & నమ్మకం ఆధారంగా`,
      });
    }
    return pick({
      en: `${count} matches · ranked by community, route, time & trust`,
      hi: `${count} मैच · कम्युनिटी, रास्ते, समय और भरोसे के क्रम में`,
      te: `${count} మ్యాచ్‌లు · కమ్యూనిటీ, మార్గం, సమయం & నమ్మకం ఆధారంగా`,
    });
  },
  get noMatchesYet(): string {
    return pick({ en: 'No matches yet', hi: 'अभी कोई मैच नहीं', te: 'ఇంకా మ్యాచ్‌లు లేవు' });
  },
  get watchingForRiders(): string {
    return pick({
      en: "We're watching for riders on your route. You'll get a notification the moment someone matches.",
      hi: 'हम आपके रास्ते पर राइडर खोज रहे हैं। किसी के मेल खाते ही आपको सूचना मिलेगी।',
      te: 'మీ మార్గంలో రైడర్ల కోసం చూస్తున్నాం. ఎవరైనా సరిపోలిన వెంటనే మీకు నోటిఫికేషన్ వస్తుంది.',
    });
  },
  get watchingForPartners(): string {
    return pick({
      en: "We're watching for partners on your route. You'll get a notification the moment someone matches.",
      hi: 'हम आपके रास्ते पर पार्टनर खोज रहे हैं। किसी के मेल खाते ही आपको सूचना मिलेगी।',
      te: 'మీ మార్గంలో పార్ట్‌నర్ల కోసం చూస్తున్నాం. ఎవరైనా సరిపోలిన వెంటనే మీకు నోటిఫికేషన్ వస్తుంది.',
    });
  },
  get backToHome(): string {
    return pick({ en: 'Back to home', hi: 'होम पर वापस', te: 'హోమ్‌కు తిరిగి' });
  },
  get noMatchesForFilters(): string {
    return pick({
      en: 'No matches for these filters',
      hi: 'इन फ़िल्टर के लिए कोई मैच नहीं',
      te: 'ఈ ఫిల్టర్లకు మ్యాచ్‌లు లేవు',
    });
  },
  get clearFilters(): string {
    return pick({ en: 'Clear filters', hi: 'फ़िल्टर हटाएँ', te: 'ఫిల్టర్లు తీసివేయండి' });
  },

  // The invite button
  invitedAwaiting(firstName: string): string {
    return pick({
      en: `Invited · awaiting ${firstName}`,
      hi: `आमंत्रित · ${firstName} के जवाब का इंतज़ार`,
      te: `ఆహ్వానించారు · ${firstName} జవాబు కోసం వేచి ఉంది`,
    });
  },
  get bookedOnYourRide(): string {
    return pick({ en: 'Booked on your ride', hi: 'आपकी राइड पर बुक', te: 'మీ రైడ్‌లో బుక్ అయింది' });
  },
  get activateToInvite(): string {
    return pick({
      en: 'Activate your ride to invite',
      hi: 'आमंत्रित करने के लिए अपनी राइड चालू करें',
      te: 'ఆహ్వానించడానికి మీ రైడ్‌ను ప్రారంభించండి',
    });
  },
  get notEnoughSeats(): string {
    return pick({ en: 'Not enough free seats', hi: 'पर्याप्त खाली सीटें नहीं', te: 'సరిపడా ఖాళీ సీట్లు లేవు' });
  },
  get inviteAgain(): string {
    return pick({ en: 'Invite again', hi: 'फिर से आमंत्रित करें', te: 'మళ్లీ ఆహ్వానించండి' });
  },
  get inviteToRide(): string {
    return pick({ en: 'Invite to ride', hi: 'राइड पर आमंत्रित करें', te: 'రైడ్‌కు ఆహ్వానించండి' });
  },

  // The invitation
  inviteTitle(firstName: string): string {
    return pick({
      en: `Invite ${firstName}?`,
      hi: `${firstName} को आमंत्रित करें?`,
      te: `${firstName}ను ఆహ్వానించాలా?`,
    });
  },
  inviteMessage(firstName: string): string {
    return pick({
      en: `${firstName} will be notified and can accept or decline. A seat is reserved only when they accept; the invitation expires if they do not answer in time.`,
      hi: `${firstName} को सूचना मिलेगी और वे स्वीकार या मना कर सकते हैं। सीट तभी आरक्षित होगी जब वे स्वीकार करें; समय पर जवाब न देने पर आमंत्रण समाप्त हो जाएगा।`,
      te: `${firstName}కు నోటిఫికేషన్ వెళ్తుంది, వారు అంగీకరించవచ్చు లేదా తిరస్కరించవచ్చు. వారు అంగీకరించినప్పుడే సీటు రిజర్వ్ అవుతుంది; సమయానికి జవాబు ఇవ్వకపోతే ఆహ్వానం గడువు ముగుస్తుంది.`,
    });
  },
  get sendInvitation(): string {
    return pick({ en: 'Send invitation', hi: 'आमंत्रण भेजें', te: 'ఆహ్వానం పంపండి' });
  },
  invitationSent(firstName: string): string {
    return pick({
      en: `Invitation sent to ${firstName}`,
      hi: `${firstName} को आमंत्रण भेजा गया`,
      te: `${firstName}కు ఆహ్వానం పంపబడింది`,
    });
  },

  // The passengers page
  get matchingPassengers(): string {
    return pick({ en: 'Matching passengers', hi: 'मेल खाते यात्री', te: 'సరిపోలే ప్రయాణికులు' });
  },
  get rankedBySmartMatch(): string {
    return pick({
      en: 'Ranked by SmartMatch. You choose who to invite; nobody is added to your ride automatically.',
      hi: 'SmartMatch के क्रम में। आमंत्रण किसे देना है, आप चुनते हैं; कोई भी अपने-आप आपकी राइड में नहीं जुड़ता।',
      te: 'SmartMatch ఆధారంగా క్రమం. ఎవరిని ఆహ్వానించాలో మీరే ఎంచుకుంటారు; ఎవరూ మీ రైడ్‌లో ఆటోమేటిక్‌గా చేరరు.',
    });
  },
  get noPassengersYet(): string {
    return pick({
      en: 'No matching passengers yet',
      hi: 'अभी कोई मेल खाता यात्री नहीं',
      te: 'ఇంకా సరిపోలే ప్రయాణికులు లేరు',
    });
  },
  get noPassengersMessage(): string {
    return pick({
      en: 'Riders whose route fits yours show up here as soon as they post.',
      hi: 'जिन राइडरों का रास्ता आपसे मेल खाता है, वे पोस्ट करते ही यहाँ दिखेंगे।',
      te: 'మీ మార్గానికి సరిపోయే రైడర్లు పోస్ట్ చేసిన వెంటనే ఇక్కడ కనిపిస్తారు.',
    });
  },
};
