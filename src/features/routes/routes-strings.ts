import { pick } from '../../l10n/l10n';
import type { TripType } from '../../models/trip-type';

const tooltips: Record<TripType, { en: string; hi: string; te: string }> = {
  commute: {
    en: 'Your regular route, matched every day',
    hi: 'आपका रोज़ का रास्ता, हर दिन मैच किया जाता है',
    te: 'మీ రోజువారీ మార్గం, ప్రతి రోజు మ్యాచ్ అవుతుంది',
  },
  city: {
    en: 'A one-off ride across town',
    hi: 'शहर के अंदर एक बार की सवारी',
    te: 'నగరంలో ఒక్కసారి ప్రయాణం',
  },
  long: {
    en: 'Outstation and intercity, one way',
    hi: 'आउटस्टेशन और इंटरसिटी, एक तरफ़',
    te: 'ఔట్స్టేషన్ మరియు ఇంటర్‌సిటీ, ఒకవైపు',
  },
  holiday: {
    en: 'Multi-day group trips with a return date',
    hi: 'वापसी की तारीख के साथ कई दिनों की ग्रुप ट्रिप',
    te: 'తిరుగు తేదీతో కూడిన పలు రోజుల గ్రూప్ ట్రిప్‌లు',
  },
};

/** Every text of the routes feature, in the current language at the moment it is read. */
export const RoutesStrings = {
  get today() {
    return pick({ en: 'Today', hi: 'आज', te: 'ఈరోజు' });
  },
  get tomorrow() {
    return pick({ en: 'Tomorrow', hi: 'कल', te: 'రేపు' });
  },
  get todayInline() {
    return pick({ en: 'today', hi: 'आज', te: 'ఈరోజు' });
  },
  get tomorrowInline() {
    return pick({ en: 'tomorrow', hi: 'कल', te: 'రేపు' });
  },
  metres(amount: string) {
    return pick({ en: `${amount} m`, hi: `${amount} मी.`, te: `${amount} మీ.` });
  },
  kilometres(amount: string) {
    return pick({ en: `${amount} km`, hi: `${amount} कि.मी.`, te: `${amount} కి.మీ.` });
  },
  get sameTime() {
    return pick({ en: 'Same time', hi: 'उसी समय', te: 'అదే సమయం' });
  },
  minutesEarlier(minutes: number) {
    return pick({
      en: `${minutes} min earlier`,
      hi: `${minutes} मिनट पहले`,
      te: `${minutes} నిమి. ముందు`,
    });
  },
  minutesLater(minutes: number) {
    return pick({
      en: `${minutes} min later`,
      hi: `${minutes} मिनट बाद`,
      te: `${minutes} నిమి. తర్వాత`,
    });
  },

  get oneTimeRide() {
    return pick({ en: 'One-time ride', hi: 'एक बार की सवारी', te: 'ఒక్కసారి ప్రయాణం' });
  },
  get dailyCommute() {
    return pick({ en: 'Daily commute', hi: 'रोज़ का सफ़र', te: 'రోజువారీ ప్రయాణం' });
  },
  get weeklyCommute() {
    return pick({ en: 'Weekly commute', hi: 'हर हफ़्ते का सफ़र', te: 'వారపు ప్రయాణం' });
  },
  get monthlyCommute() {
    return pick({ en: 'Monthly commute', hi: 'हर महीने का सफ़र', te: 'నెలవారీ ప్రయాణం' });
  },
  get customCommute() {
    return pick({ en: 'Commute on set days', hi: 'चुने हुए दिनों का सफ़र', te: 'ఎంచుకున్న రోజుల్లో ప్రయాణం' });
  },

  get tripType() {
    return pick({ en: 'Trip type', hi: 'ट्रिप का प्रकार', te: 'ట్రిప్ రకం' });
  },
  tripTypeAnnouncement(text: string) {
    return pick({ en: `Trip type: ${text}`, hi: `ट्रिप का प्रकार: ${text}`, te: `ట్రిప్ రకం: ${text}` });
  },
  tripTypeTooltip(type: TripType) {
    return pick(tooltips[type]);
  },
};
