import { isOne, pick } from '../../l10n/l10n';

export const RidesStrings = {
  get openReceipt(): string {
    return pick({ en: 'View receipt', hi: 'रसीद देखें', te: 'రసీదు చూడండి' });
  },

  get rideOfferRemoved(): string {
    return pick({ en: 'Ride offer removed', hi: 'राइड ऑफ़र हटा दिया गया', te: 'రైడ్ ఆఫర్ తొలగించబడింది' });
  },

  // The ride card.
  get perSeat(): string {
    return pick({ en: 'per seat', hi: 'प्रति सीट', te: 'ఒక్కో సీటుకు' });
  },
  get waitingForRiders(): string {
    return pick({ en: 'Waiting for riders', hi: 'राइडर्स का इंतज़ार', te: 'రైడర్ల కోసం వేచి ఉంది' });
  },
  riders(count: number): string {
    if (isOne(count)) return pick({ en: `${count} rider`, hi: `${count} राइडर`, te: `${count} రైడర్` });
    return pick({ en: `${count} riders`, hi: `${count} राइडर्स`, te: `${count} రైడర్లు` });
  },
  get youAreDriving(): string {
    return pick({ en: 'You are driving', hi: 'आप गाड़ी चला रहे हैं', te: 'మీరు డ్రైవ్ చేస్తున్నారు' });
  },
  get trackLive(): string {
    return pick({ en: 'Track live', hi: 'लाइव ट्रैक करें', te: 'లైవ్‌లో ట్రాక్ చేయి' });
  },
  get rateTrip(): string {
    return pick({ en: 'Rate trip', hi: 'ट्रिप को रेट करें', te: 'ట్రిప్‌కు రేటింగ్ ఇవ్వండి' });
  },
  openRide(from: string, to: string): string {
    return pick({
      en: `Open ride from ${from} to ${to}`,
      hi: `${from} से ${to} की राइड खोलें`,
      te: `${from} నుండి ${to} రైడ్ తెరవండి`,
    });
  },

  // The ride page.
  get rideTitle(): string {
    return pick({ en: 'Ride', hi: 'राइड', te: 'రైడ్' });
  },
  get slashSeat(): string {
    return pick({ en: '/seat', hi: '/सीट', te: '/సీటు' });
  },
  seatsBooked(count: number): string {
    if (isOne(count)) {
      return pick({ en: `${count} seat booked`, hi: `${count} सीट बुक`, te: `${count} సీటు బుక్ అయింది` });
    }
    return pick({ en: `${count} seats booked`, hi: `${count} सीटें बुक`, te: `${count} సీట్లు బుక్ అయ్యాయి` });
  },
  tripLine(km: string, duration: string, seats: string): string {
    return pick({
      en: `${km} km · ~${duration} · ${seats}`,
      hi: `${km} किमी · ~${duration} · ${seats}`,
      te: `${km} కి.మీ · ~${duration} · ${seats}`,
    });
  },
  stops(names: string): string {
    return pick({ en: `Stops: ${names}`, hi: `स्टॉप: ${names}`, te: `స్టాప్‌లు: ${names}` });
  },
  get yourPartner(): string {
    return pick({ en: 'Your partner', hi: 'आपके पार्टनर', te: 'మీ పార్ట్‌నర్' });
  },
  ridersTitle(count: number): string {
    return pick({ en: `Riders (${count})`, hi: `राइडर्स (${count})`, te: `రైడర్లు (${count})` });
  },
  get coRiders(): string {
    return pick({ en: 'Co-riders', hi: 'सह-राइडर्स', te: 'సహ రైడర్లు' });
  },
  get rideStatus(): string {
    return pick({ en: 'Ride status', hi: 'राइड की स्थिति', te: 'రైడ్ స్థితి' });
  },
  get moreOptions(): string {
    return pick({ en: 'More options', hi: 'और विकल्प', te: 'మరిన్ని ఎంపికలు' });
  },
  get reportOrBlock(): string {
    return pick({ en: 'Report or block', hi: 'रिपोर्ट या ब्लॉक करें', te: 'రిపోర్ట్ లేదా బ్లాక్ చేయి' });
  },
  get emergencyContacts(): string {
    return pick({ en: 'Emergency contacts', hi: 'आपातकालीन संपर्क', te: 'అత్యవసర కాంటాక్ట్‌లు' });
  },
  get cancelRide(): string {
    return pick({ en: 'Cancel ride', hi: 'राइड रद्द करें', te: 'రైడ్ రద్దు చేయి' });
  },
  get rideCancelled(): string {
    return pick({ en: 'Ride cancelled', hi: 'राइड रद्द हो गई', te: 'రైడ్ రద్దయింది' });
  },
  startOpens(day: string, time: string): string {
    return pick({
      en: `Start opens ${day}, ${time}`,
      hi: `शुरुआत ${day}, ${time} से`,
      te: `ప్రారంభం ${day}, ${time} నుండి`,
    });
  },
  message(name: string): string {
    return pick({ en: `Message ${name}`, hi: `${name} को मैसेज करें`, te: `${name}కి మెసేజ్ చేయి` });
  },
  get openChat(): string {
    return pick({ en: 'Open chat', hi: 'चैट खोलें', te: 'చాట్ తెరవండి' });
  },
  voiceCall(name: string): string {
    return pick({ en: `Voice call ${name}`, hi: `${name} को वॉइस कॉल`, te: `${name}కి వాయిస్ కాల్` });
  },
  get downloadReceipt(): string {
    return pick({ en: 'Download receipt', hi: 'रसीद डाउनलोड करें', te: 'రసీదు డౌన్‌లోడ్ చేయి' });
  },

  // The person cards.
  travellingWith(name: string): string {
    return pick({ en: `Travelling with ${name}`, hi: `${name} के साथ यात्रा`, te: `${name}తో ప్రయాణం` });
  },
  rides(count: number): string {
    if (isOne(count)) return pick({ en: `${count} ride`, hi: `${count} राइड`, te: `${count} రైడ్` });
    return pick({ en: `${count} rides`, hi: `${count} राइड्स`, te: `${count} రైడ్‌లు` });
  },
  vehicleSeats(count: number): string {
    return pick({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },
  termsPrice(price: number): string {
    return pick({ en: `₹${price}/seat`, hi: `₹${price}/सीट`, te: `₹${price}/సీటు` });
  },
  get free(): string {
    return pick({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  seats(count: number): string {
    if (isOne(count)) return pick({ en: `${count} seat`, hi: `${count} सीट`, te: `${count} సీటు` });
    return pick({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },
};
