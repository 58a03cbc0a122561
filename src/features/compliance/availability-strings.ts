import { L10n, pick } from '../../l10n/l10n';
import type { Reliability } from '../../models/reliability';
import { type AvailabilityCheck, AvailabilityCheck as Check, ServiceKinds } from './data/availability';

// Shared by every language: amounts, clock times and dates come from the text layer.

function day(date: Date): string {
  return L10n.date('d MMM yyyy').format(date);
}

/** Counted texts: the singular sentence for exactly 1, the counted one for every other count, 0 too. */
function counted(
  n: number,
  one: { en: string; hi: string; te: string },
  many: (n: number) => { en: string; hi: string; te: string },
) {
  return pick(n === 1 ? one : many(n));
}

/** Texts of availability, eligibility and reliability. */
export const AvailabilityStrings = {
  unavailableTitle(check: AvailabilityCheck): string {
    if (check.service === ServiceKinds.bikepool) {
      return pick({
        en: "Bike pooling isn't available here yet",
        hi: 'बाइक पूलिंग अभी यहाँ उपलब्ध नहीं है',
        te: 'బైక్ పూలింగ్ ఇక్కడ ఇంకా అందుబాటులో లేదు',
      });
    }
    if (check.service === ServiceKinds.intercityPrivate && Check.crossesStates(check)) {
      return pick({
        en: "Long trips aren't available between these states yet",
        hi: 'इन राज्यों के बीच लंबी ट्रिप अभी उपलब्ध नहीं हैं',
        te: 'ఈ రాష్ట్రాల మధ్య లాంగ్ ట్రిప్లు ఇంకా అందుబాటులో లేవు',
      });
    }
    const state = check.availability.stateName || check.from.stateName || '';
    if (state !== '') {
      const service = AvailabilityStrings.serviceName(check.service);
      return pick({
        en: `Karvanta isn't available for ${service} in ${state} yet`,
        hi: `${state} में ${service} के लिए Karvanta अभी उपलब्ध नहीं है`,
        te: `${state} రాష్ట్రంలో ${service} కోసం Karvanta ఇంకా అందుబాటులో లేదు`,
      });
    }
    return pick({
      en: "Karvanta isn't available here yet",
      hi: 'Karvanta अभी यहाँ उपलब्ध नहीं है',
      te: 'Karvanta ఇక్కడ ఇంకా అందుబాటులో లేదు',
    });
  },
  serviceName(service: string): string {
    switch (service) {
      case ServiceKinds.intercityPrivate:
        return pick({ en: 'long trips', hi: 'लंबी ट्रिप', te: 'లాంగ్ ట్రిప్' });
      case ServiceKinds.bikepool:
        return pick({ en: 'bike pooling', hi: 'बाइक पूलिंग', te: 'బైక్ పూలింగ్' });
      case ServiceKinds.commercialVehicle:
        return pick({
          en: 'car pooling in commercial vehicles',
          hi: 'कमर्शियल गाड़ियों में कार पूलिंग',
          te: 'కమర్షియల్ వాహనాల్లో కార్ పూలింగ్',
        });
      default:
        return pick({ en: 'car pooling', hi: 'कार पूलिंग', te: 'కార్ పూలింగ్' });
    }
  },
  get unavailableSearchHint(): string {
    return pick({
      en: "You can still look around, but requests on this route can't be sent yet.",
      hi: 'आप अभी भी देख सकते हैं, लेकिन इस रूट पर अभी रिक्वेस्ट नहीं भेजी जा सकती।',
      te: 'మీరు చూడవచ్చు, కానీ ఈ రూట్లో ఇంకా రిక్వెస్ట్లు పంపలేరు.',
    });
  },
  get unavailableRouteHint(): string {
    return pick({
      en: "You can't publish this trip right now. We'll open more places as the rules are checked.",
      hi: 'आप अभी यह ट्रिप पब्लिश नहीं कर सकते। नियम जाँचते जाने पर हम और जगहें खोलेंगे।',
      te: 'ఈ ట్రిప్ను ప్రస్తుతం పబ్లిష్ చేయలేరు. నియమాలు పరిశీలించిన కొద్దీ మరిన్ని ప్రాంతాలు తెరుస్తాము.',
    });
  },
  get notEligibleTitle(): string {
    return pick({
      en: "Your vehicle can't be used for trips right now",
      hi: 'आपकी गाड़ी अभी ट्रिप के लिए इस्तेमाल नहीं की जा सकती',
      te: 'మీ వాహనాన్ని ప్రస్తుతం ట్రిప్లకు ఉపయోగించలేరు',
    });
  },
  get eligibleWarningsTitle(): string {
    return pick({
      en: 'Add your vehicle details',
      hi: 'अपनी गाड़ी की जानकारी जोड़ें',
      te: 'మీ వాహన వివరాలు జోడించండి',
    });
  },
  graceUntil(date: Date): string {
    const d = day(date);
    return pick({
      en: `You can keep offering rides until ${d}.`,
      hi: `आप ${d} तक राइड ऑफ़र करते रह सकते हैं।`,
      te: `${d} వరకు మీరు రైడ్లు ఆఫర్ చేయడం కొనసాగించవచ్చు.`,
    });
  },
  reliabilityLine(r: Pick<Reliability, 'completedTrips' | 'lateCancellations' | 'noShows'>): string {
    const trips = counted(r.completedTrips, { en: '1 trip', hi: '1 ट्रिप', te: '1 ట్రిప్' }, (n) => ({
      en: `${n} trips`,
      hi: `${n} ट्रिप`,
      te: `${n} ట్రిప్లు`,
    }));
    const late = counted(
      r.lateCancellations,
      { en: '1 late cancellation', hi: '1 लेट कैंसिलेशन', te: '1 ఆలస్యపు రద్దు' },
      (n) => ({ en: `${n} late cancellations`, hi: `${n} लेट कैंसिलेशन`, te: `${n} ఆలస్యపు రద్దులు` }),
    );
    const noShows = counted(r.noShows, { en: '1 no-show', hi: '1 नो-शो', te: '1 నో-షో' }, (n) => ({
      en: `${n} no-shows`,
      hi: `${n} नो-शो`,
      te: `${n} నో-షోలు`,
    }));
    return [trips, late, noShows].join(' · ');
  },
  get reliabilityPeriod(): string {
    return pick({ en: 'last 90 days', hi: 'पिछले 90 दिन', te: 'గత 90 రోజులు' });
  },
  disputedNoShows(count: number): string {
    return counted(
      count,
      { en: '1 no-show is disputed', hi: '1 नो-शो पर आपत्ति की गई है', te: '1 నో-షోపై అభ్యంతరం ఉంది' },
      (n) => ({
        en: `${n} no-shows are disputed`,
        hi: `${n} नो-शो पर आपत्ति की गई है`,
        te: `${n} నో-షోలపై అభ్యంతరం ఉంది`,
      }),
    );
  },
};
