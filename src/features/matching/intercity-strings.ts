import { isOne, pick } from '../../l10n/l10n';

/** The texts of city-to-city search. */
export const IntercityStrings = {
  get title(): string {
    return pick({ en: 'City to city', hi: 'शहर से शहर', te: 'నగరం నుండి నగరానికి' });
  },
  get fromCity(): string {
    return pick({ en: 'From city', hi: 'किस शहर से', te: 'బయలుదేరే నగరం' });
  },
  get toCity(): string {
    return pick({ en: 'To city', hi: 'किस शहर तक', te: 'చేరే నగరం' });
  },
  get choose(): string {
    return pick({ en: 'Choose', hi: 'चुनें', te: 'ఎంచుకోండి' });
  },
  get pickup(): string {
    return pick({ en: 'Pickup', hi: 'पिकअप', te: 'పికప్' });
  },
  get drop(): string {
    return pick({ en: 'Drop', hi: 'ड्रॉप', te: 'డ్రాప్' });
  },
  pickupIn(city: string): string {
    return pick({ en: `Pickup point in ${city}`, hi: `${city} में पिकअप पॉइंट`, te: `${city}లో పికప్ పాయింట్` });
  },
  dropIn(city: string): string {
    return pick({ en: `Drop-off point in ${city}`, hi: `${city} में ड्रॉप पॉइंट`, te: `${city}లో డ్రాప్ పాయింట్` });
  },
  get travelDate(): string {
    return pick({ en: 'Travel date', hi: 'यात्रा की तारीख़', te: 'ప్రయాణ తేదీ' });
  },
  get arriveBy(): string {
    return pick({ en: 'Arrive by', hi: 'कब तक पहुँचना है', te: 'ఎప్పటికి చేరాలి' });
  },
  get addArrivalTime(): string {
    return pick({ en: 'Add an arrival time', hi: 'पहुँचने का समय जोड़ें', te: 'చేరే సమయం జోడించండి' });
  },
  get removeArrivalTime(): string {
    return pick({ en: 'Remove arrival time', hi: 'पहुँचने का समय हटाएँ', te: 'చేరే సమయం తీసివేయండి' });
  },
  get arriveByQuestion(): string {
    return pick({ en: 'Need to arrive by a time?', hi: 'किसी समय तक पहुँचना है?', te: 'ఒక సమయానికి చేరాలా?' });
  },
  get arriveByHelp(): string {
    return pick({
      en: 'Optional. A time on your travel date, or the next day if it is earlier than the ride leaves. Holiday trips match on the day, not the time.',
      hi: 'वैकल्पिक। आपकी यात्रा की तारीख़ का समय, या अगले दिन का अगर वह राइड निकलने से पहले का है। हॉलिडे ट्रिप दिन से मिलती हैं, समय से नहीं।',
      te: 'ఐచ్ఛికం. మీ ప్రయాణ తేదీలో సమయం, లేదా రైడ్ బయలుదేరే ముందు అయితే మరుసటి రోజు. హాలిడే ట్రిప్‌లు సమయంతో కాదు, రోజుతో సరిపోలుతాయి.',
    });
  },
  get passengers(): string {
    return pick({ en: 'Passengers', hi: 'यात्री', te: 'ప్రయాణికులు' });
  },
  get fewerSeats(): string {
    return pick({ en: 'Fewer seats', hi: 'कम सीटें', te: 'తక్కువ సీట్లు' });
  },
  get moreSeats(): string {
    return pick({ en: 'More seats', hi: 'ज़्यादा सीटें', te: 'ఎక్కువ సీట్లు' });
  },
  get searchRides(): string {
    return pick({ en: 'Search rides', hi: 'राइड खोजें', te: 'రైడ్‌లు వెతకండి' });
  },
  get noRidesTitle(): string {
    return pick({
      en: 'No rides on this trip yet',
      hi: 'इस यात्रा पर अभी कोई राइड नहीं',
      te: 'ఈ ప్రయాణంలో ఇంకా రైడ్‌లు లేవు',
    });
  },
  get noRidesMessage(): string {
    return pick({
      en: 'Try another date or nearby points, or post your trip so partners can find you.',
      hi: 'कोई और तारीख़ या पास के पॉइंट आज़माएँ, या अपनी यात्रा पोस्ट करें ताकि पार्टनर आपको ढूँढ सकें।',
      te: 'వేరే తేదీ లేదా దగ్గరి పాయింట్లు ప్రయత్నించండి, లేదా పార్ట్‌నర్లు మిమ్మల్ని కనుగొనేలా మీ ప్రయాణాన్ని పోస్ట్ చేయండి.',
    });
  },
  ridesFound(count: number): string {
    if (isOne(count)) return pick({ en: '1 ride found', hi: '1 राइड मिली', te: '1 రైడ్ దొరికింది' });
    return pick({
      en: `${count} rides found`,
      hi: `${count} राइड मिलीं`,
      te: `${count} రైడ్‌లు దొరికాయి`,
    });
  },
  get unknownPoint(): string {
    return pick({
      en: "That point or city isn't in our list any more. Choose another point or a custom point.",
      hi: 'वह पॉइंट या शहर अब हमारी सूची में नहीं है। कोई और पॉइंट या अपना पॉइंट चुनें।',
      te: 'ఆ పాయింట్ లేదా నగరం ఇప్పుడు మా జాబితాలో లేదు. వేరే పాయింట్ లేదా మీ స్వంత పాయింట్ ఎంచుకోండి.',
    });
  },
  get searchCities(): string {
    return pick({ en: 'Search cities', hi: 'शहर खोजें', te: 'నగరాలు వెతకండి' });
  },
  get searchPoints(): string {
    return pick({ en: 'Search points', hi: 'पॉइंट खोजें', te: 'పాయింట్లు వెతకండి' });
  },
  get noCities(): string {
    return pick({ en: 'No cities found', hi: 'कोई शहर नहीं मिला', te: 'నగరాలు దొరకలేదు' });
  },
  get noPoints(): string {
    return pick({ en: 'No points found', hi: 'कोई पॉइंट नहीं मिला', te: 'పాయింట్లు దొరకలేదు' });
  },
  get customPoint(): string {
    return pick({ en: 'Custom point', hi: 'अपना पॉइंट', te: 'మీ స్వంత పాయింట్' });
  },
  customPointHint(city: string): string {
    return pick({
      en: `Pick any spot in ${city} on the map`,
      hi: `मैप पर ${city} में कोई भी जगह चुनें`,
      te: `మ్యాప్‌లో ${city}లో ఏ స్థలమైనా ఎంచుకోండి`,
    });
  },
  kind(kind: string): string {
    switch (kind) {
      case 'metro':
        return pick({ en: 'Metro', hi: 'मेट्रो', te: 'మెట్రో' });
      case 'bus':
        return pick({ en: 'Bus station', hi: 'बस स्टेशन', te: 'బస్ స్టేషన్' });
      case 'landmark':
        return pick({ en: 'Landmark', hi: 'लैंडमार्क', te: 'ల్యాండ్‌మార్క్' });
      default:
        return pick({ en: 'Area', hi: 'इलाका', te: 'ప్రాంతం' });
    }
  },
  perSeat(amount: number): string {
    return pick({ en: `₹${amount} per seat`, hi: `₹${amount} प्रति सीट`, te: `సీటుకు ₹${amount}` });
  },
  leaves(time: string): string {
    return pick({ en: `Leaves ${time}`, hi: `${time} पर निकलेगी`, te: `${time}కి బయలుదేరుతుంది` });
  },
  get chooseCities(): string {
    return pick({
      en: 'Choose both cities first.',
      hi: 'पहले दोनों शहर चुनें।',
      te: 'ముందుగా రెండు నగరాలు ఎంచుకోండి.',
    });
  },
  get sameCity(): string {
    return pick({
      en: 'Choose a different destination city.',
      hi: 'कोई दूसरा गंतव्य शहर चुनें।',
      te: 'వేరే గమ్య నగరాన్ని ఎంచుకోండి.',
    });
  },
  get choosePoints(): string {
    return pick({
      en: 'Choose pickup and drop-off points.',
      hi: 'पिकअप और ड्रॉप पॉइंट चुनें।',
      te: 'పికప్ మరియు డ్రాప్ పాయింట్లు ఎంచుకోండి.',
    });
  },
  notInCity(city: string): string {
    return pick({
      en: `That point is not in ${city}. Choose a point in ${city}.`,
      hi: `वह पॉइंट ${city} में नहीं है। ${city} में कोई पॉइंट चुनें।`,
      te: `ఆ పాయింట్ ${city}లో లేదు. ${city}లో ఒక పాయింట్ ఎంచుకోండి.`,
    });
  },
};
