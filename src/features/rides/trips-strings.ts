import { isOne, pick } from '../../l10n/l10n';

/** The texts of the trips tab. */
export const TripsStrings = {
  get myTrips(): string {
    return pick({ en: 'My trips', hi: 'मेरी यात्राएँ', te: 'నా ట్రిప్‌లు' });
  },
  get safety(): string {
    return pick({ en: 'Safety', hi: 'सुरक्षा', te: 'భద్రత' });
  },
  get upcoming(): string {
    return pick({ en: 'Upcoming', hi: 'आने वाली', te: 'రాబోయేవి' });
  },
  get active(): string {
    return pick({ en: 'Active', hi: 'चालू', te: 'జరుగుతున్నవి' });
  },
  get past(): string {
    return pick({ en: 'Past', hi: 'पिछली', te: 'గతవి' });
  },
  get tripInProgress(): string {
    return pick({ en: 'Trip in progress', hi: 'यात्रा जारी है', te: 'ట్రిప్ జరుగుతోంది' });
  },
  get rideInvitations(): string {
    return pick({ en: 'Ride invitations', hi: 'राइड के न्योते', te: 'రైడ్ ఆహ్వానాలు' });
  },
  get awaitingPartner(): string {
    return pick({ en: 'Awaiting partner', hi: 'पार्टनर का इंतज़ार', te: 'పార్ట్‌నర్ కోసం వేచి ఉంది' });
  },
  get confirmed(): string {
    return pick({ en: 'Confirmed', hi: 'पक्की', te: 'ఖరారైనవి' });
  },
  seatRequestsWaiting(count: number): string {
    if (isOne(count)) {
      return pick({
        en: `${count} seat request waiting for you`,
        hi: `${count} सीट अनुरोध आपका इंतज़ार कर रहा है`,
        te: `${count} సీటు అభ్యర్థన మీ కోసం వేచి ఉంది`,
      });
    }
    return pick({
      en: `${count} seat requests waiting for you`,
      hi: `${count} सीट अनुरोध आपका इंतज़ार कर रहे हैं`,
      te: `${count} సీటు అభ్యర్థనలు మీ కోసం వేచి ఉన్నాయి`,
    });
  },
  get review(): string {
    return pick({ en: 'Review', hi: 'देखें', te: 'చూడండి' });
  },
  ifNotAnswered(expiry: string): string {
    return pick({
      en: `${expiry} if not answered`,
      hi: `${expiry}, अगर जवाब नहीं मिला`,
      te: `${expiry}, జవాబు రాకపోతే`,
    });
  },
  get acceptInvitation(): string {
    return pick({ en: 'Accept invitation', hi: 'न्योता स्वीकारें', te: 'ఆహ్వానాన్ని అంగీకరించు' });
  },
  joinTitle(name: string): string {
    return pick({
      en: `Join ${name}'s ride?`,
      hi: `${name} की राइड में शामिल हों?`,
      te: `${name} రైడ్‌లో చేరాలా?`,
    });
  },

  // Empty tabs.
  get noTripInProgress(): string {
    return pick({ en: 'No trip in progress', hi: 'कोई यात्रा जारी नहीं', te: 'ఏ ట్రిప్ జరగడం లేదు' });
  },
  get noTripInProgressBody(): string {
    return pick({
      en: 'When your ride starts, live tracking and SOS appear here.',
      hi: 'आपकी राइड शुरू होने पर लाइव ट्रैकिंग और SOS यहाँ दिखेंगे।',
      te: 'మీ రైడ్ మొదలైనప్పుడు లైవ్ ట్రాకింగ్ మరియు SOS ఇక్కడ కనిపిస్తాయి.',
    });
  },
  get noPastTrips(): string {
    return pick({ en: 'No past trips yet', hi: 'अभी कोई पिछली यात्रा नहीं', te: 'ఇంకా గత ట్రిప్‌లు లేవు' });
  },
  get noPastTripsBody(): string {
    return pick({
      en: 'Completed rides and your ratings will show up here.',
      hi: 'पूरी हुई राइड और आपकी रेटिंग यहाँ दिखेंगी।',
      te: 'పూర్తయిన రైడ్‌లు మరియు మీ రేటింగ్‌లు ఇక్కడ కనిపిస్తాయి.',
    });
  },
  get noUpcomingRides(): string {
    return pick({ en: 'No upcoming rides', hi: 'कोई आने वाली राइड नहीं', te: 'రాబోయే రైడ్‌లు లేవు' });
  },
  get noUpcomingPartner(): string {
    return pick({
      en: 'Publish your daily route and accept riders to fill your seats.',
      hi: 'अपना रोज़ का रूट प्रकाशित करें और राइडर स्वीकारकर अपनी सीटें भरें।',
      te: 'మీ రోజువారీ మార్గాన్ని ప్రచురించి, రైడర్లను అంగీకరించి మీ సీట్లు నింపండి.',
    });
  },
  get noUpcomingRider(): string {
    return pick({
      en: 'Find a verified partner on your route and request a seat.',
      hi: 'अपने रास्ते पर सत्यापित पार्टनर ढूँढें और सीट माँगें।',
      te: 'మీ మార్గంలో ధృవీకరించిన పార్ట్‌నర్‌ను వెతికి సీటు అడగండి.',
    });
  },
  get publishRide(): string {
    return pick({ en: 'Publish a ride', hi: 'राइड प्रकाशित करें', te: 'రైడ్ ప్రచురించండి' });
  },
  get findRide(): string {
    return pick({ en: 'Find a ride', hi: 'राइड ढूँढें', te: 'రైడ్ వెతకండి' });
  },
};
