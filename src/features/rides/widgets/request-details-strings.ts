import { isOne, pick } from '../../../l10n/l10n';

/** The decline reasons as sent to the service; their English label is the text itself. */
export type DeclineReason =
  | 'Car is full that day'
  | 'Pickup is off my route'
  | 'Timing does not work'
  | 'Plans changed'
  | 'Found another ride';

const reasonLabels: Record<DeclineReason, { en: string; hi: string; te: string }> = {
  'Car is full that day': {
    en: 'Car is full that day',
    hi: 'उस दिन गाड़ी भरी है',
    te: 'ఆ రోజు కారు నిండిపోయింది',
  },
  'Pickup is off my route': {
    en: 'Pickup is off my route',
    hi: 'पिकअप मेरे रास्ते से हटकर है',
    te: 'పికప్ నా మార్గంలో లేదు',
  },
  'Timing does not work': {
    en: 'Timing does not work',
    hi: 'समय ठीक नहीं बैठता',
    te: 'సమయం సరిపోదు',
  },
  'Plans changed': { en: 'Plans changed', hi: 'योजना बदल गई', te: 'ప్లాన్ మారింది' },
  'Found another ride': {
    en: 'Found another ride',
    hi: 'दूसरी राइड मिल गई',
    te: 'మరో రైడ్ దొరికింది',
  },
};

/** The texts of the request summary, its price box and the decline sheet. */
export const RequestDetailsStrings = {
  reasonLabel(reason: DeclineReason): string {
    return pick(reasonLabels[reason]);
  },
  seats(count: number): string {
    if (isOne(count)) return pick({ en: `${count} seat`, hi: `${count} सीट`, te: `${count} సీటు` });
    return pick({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },
  get free(): string {
    return pick({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  seatsLeft(available: number, total: number): string {
    return pick({
      en: `${available} of ${total} left`,
      hi: `${total} में से ${available} बाकी`,
      te: `${total}లో ${available} మిగిలాయి`,
    });
  },
  perSeatSum(price: number, seats: number, total: number): string {
    return pick({
      en: `₹${price} / seat × ${seats} = ₹${total}`,
      hi: `₹${price} / सीट × ${seats} = ₹${total}`,
      te: `₹${price} / సీటు × ${seats} = ₹${total}`,
    });
  },
  listPrice(price: number): string {
    return pick({
      en: `List price for this stretch: ₹${price} / seat`,
      hi: `इस हिस्से की सूची कीमत: ₹${price} / सीट`,
      te: `ఈ భాగానికి జాబితా ధర: ₹${price} / సీటు`,
    });
  },
  yourBudget(budget: number): string {
    return pick({
      en: `Your budget: up to ₹${budget} / seat`,
      hi: `आपका बजट: ₹${budget} / सीट तक`,
      te: `మీ బడ్జెట్: ₹${budget} / సీటు వరకు`,
    });
  },
  riderBudget(budget: number): string {
    return pick({
      en: `Rider budget: up to ₹${budget} / seat`,
      hi: `राइडर का बजट: ₹${budget} / सीट तक`,
      te: `రైడర్ బడ్జెట్: ₹${budget} / సీటు వరకు`,
    });
  },
  stretch(from: string, to: string, distance: string): string {
    return pick({
      en: `Stretch: ${from} → ${to} · ${distance}`,
      hi: `हिस्सा: ${from} → ${to} · ${distance}`,
      te: `భాగం: ${from} → ${to} · ${distance}`,
    });
  },
  get travelling(): string {
    return pick({ en: 'Travelling:', hi: 'साथ यात्रा:', te: 'ప్రయాణిస్తున్నవారు:' });
  },
  km(distance: string): string {
    return pick({ en: `${distance} km`, hi: `${distance} किमी`, te: `${distance} కి.మీ` });
  },

  // The decline sheet.
  declineTitle(name: string): string {
    return pick({ en: `Decline ${name}?`, hi: `${name} को मना करें?`, te: `${name}‌ను తిరస్కరించాలా?` });
  },
  declineBody(name: string): string {
    return pick({
      en: `We'll let ${name} know so they can find another ride. A reason is optional.`,
      hi: `हम ${name} को बता देंगे ताकि वे दूसरी राइड ढूँढ सकें। कारण बताना ज़रूरी नहीं है।`,
      te: `${name} మరో రైడ్ వెతుక్కునేలా మేము వారికి తెలియజేస్తాం. కారణం చెప్పడం ఐచ్ఛికం.`,
    });
  },
  get noteHint(): string {
    return pick({ en: 'Add a note (optional)', hi: 'नोट जोड़ें (वैकल्पिक)', te: 'నోట్ జోడించండి (ఐచ్ఛికం)' });
  },
  get keepIt(): string {
    return pick({ en: 'Keep it', hi: 'रहने दें', te: 'ఉంచండి' });
  },
  get decline(): string {
    return pick({ en: 'Decline', hi: 'मना करें', te: 'తిరస్కరించు' });
  },
  get reasons(): string {
    return pick({ en: 'Reasons', hi: 'कारण', te: 'కారణాలు' });
  },
};
