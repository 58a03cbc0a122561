import { L10n, pick } from '../l10n/l10n';

/** The kind of trip; the wire values are the names. */
export type TripType = 'commute' | 'city' | 'long' | 'holiday';

const tripTypes: readonly TripType[] = ['commute', 'city', 'long', 'holiday'];

export const cityTripMaxKm = 80;
export const longTripMinKm = 30;
export const holidayMaxDays = 30;

export const TripType = {
  values: tripTypes,

  /** The trip type that the wire value names, or null. */
  tryWire(value: unknown): TripType | null {
    return typeof value === 'string' ? (tripTypes.find((t) => t === value) ?? null) : null;
  },

  fromWire(value: unknown): TripType {
    return TripType.tryWire(value) ?? 'commute';
  },

  label(type: TripType): string {
    switch (type) {
      case 'commute':
        return pick({ en: 'Daily commute', hi: 'रोज़ का सफ़र', te: 'రోజువారీ ప్రయాణం' });
      case 'city':
        return pick({ en: 'City trip', hi: 'सिटी ट्रिप', te: 'సిటీ ట్రిప్' });
      case 'long':
        return pick({ en: 'Long trip', hi: 'लंबी ट्रिप', te: 'లాంగ్ ట్రిప్' });
      case 'holiday':
        return pick({ en: 'Holiday trip', hi: 'हॉलिडे ट्रिप', te: 'హాలిడే ట్రిప్' });
    }
  },
};

/** Whole calendar days from one date to another, ignoring the time of day and daylight shifts. */
export function calendarDaysBetween(start: Date, end: Date): number {
  const a = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const b = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** The dates of a trip: a holiday that ends on a later day shows both, anything else its start. */
export function tripDatesLabel(type: TripType, date: Date, endDate: Date | null): string {
  const start = L10n.date('d MMM').format(date);
  if (type !== 'holiday' || endDate === null || calendarDaysBetween(date, endDate) <= 0) return start;
  const end = L10n.date('d MMM').format(endDate);
  return pick({ en: `${start} to ${end}`, hi: `${start} से ${end} तक`, te: `${start} నుంచి ${end} వరకు` });
}

/** The error of a holiday trip's return date, or null when it is acceptable. */
export function holidayEndDateError(start: Date, end: Date | null): string | null {
  if (end === null) {
    return pick({
      en: 'Pick the return date of your holiday trip.',
      hi: 'अपनी हॉलिडे ट्रिप की वापसी की तारीख चुनें।',
      te: 'మీ హాలిడే ట్రిప్ తిరుగు తేదీని ఎంచుకోండి.',
    });
  }
  const days = calendarDaysBetween(start, end);
  if (days < 0) {
    return pick({
      en: 'The return date is before the start date.',
      hi: 'वापसी की तारीख शुरुआत की तारीख से पहले है।',
      te: 'తిరుగు తేదీ ప్రారంభ తేదీ కంటే ముందు ఉంది.',
    });
  }
  if (days > holidayMaxDays) {
    return pick({
      en: 'Holiday trips can last up to 30 days.',
      hi: 'हॉलिडे ट्रिप ज़्यादा से ज़्यादा 30 दिन की हो सकती है।',
      te: 'హాలిడే ట్రిప్లు గరిష్టంగా 30 రోజులు ఉండవచ్చు.',
    });
  }
  return null;
}

/** The error of a trip's distance for its type, or null; an unknown distance is not checked. */
export function tripDistanceError(type: TripType, km: number | null | undefined): string | null {
  if (km === null || km === undefined) return null;
  if (type === 'city' && km > cityTripMaxKm) {
    const n = cityTripMaxKm;
    return pick({
      en: `City trips are up to ${n} km. Choose a long trip instead.`,
      hi: `सिटी ट्रिप ${n} कि.मी. तक ही होती है। इसके बजाय लंबी ट्रिप चुनें।`,
      te: `సిటీ ట్రిప్లు ${n} కి.మీ. వరకు మాత్రమే. బదులుగా లాంగ్ ట్రిప్ ఎంచుకోండి.`,
    });
  }
  if (type === 'long' && km < longTripMinKm) {
    const n = longTripMinKm;
    return pick({
      en: `Long trips are for outstation travel (${n} km or more). Choose a city trip instead.`,
      hi: `लंबी ट्रिप आउटस्टेशन सफ़र के लिए है (${n} कि.मी. या ज़्यादा)। इसके बजाय सिटी ट्रिप चुनें।`,
      te: `లాంగ్ ట్రిప్లు ఔట్స్టేషన్ ప్రయాణాలకు (${n} కి.మీ. లేదా అంతకంటే ఎక్కువ). బదులుగా సిటీ ట్రిప్ ఎంచుకోండి.`,
    });
  }
  return null;
}
