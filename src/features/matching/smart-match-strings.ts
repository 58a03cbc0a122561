import { isOne, pick } from '../../l10n/l10n';
import { formatKm } from '../routes/format';
import { type MatchLabel, MatchReason } from './data/smart-match';

const labelTexts: Record<MatchLabel, { en: string; hi: string; te: string }> = {
  excellent: { en: 'Excellent match', hi: 'बेहतरीन मैच', te: 'అద్భుతమైన మ్యాచ్' },
  great: { en: 'Great match', hi: 'बहुत अच्छा मैच', te: 'చాలా మంచి మ్యాచ్' },
  good: { en: 'Good match', hi: 'अच्छा मैच', te: 'మంచి మ్యాచ్' },
  possible: { en: 'Possible match', hi: 'संभावित मैच', te: 'సాధ్యమైన మ్యాచ్' },
  notRecommended: { en: 'Not recommended', hi: 'सुझाया नहीं गया', te: 'సిఫార్సు చేయబడలేదు' },
};

/** The label's display text in the current language. */
export function matchLabelText(label: MatchLabel): string {
  return pick(labelTexts[label]);
}

type SentenceMaker = (reason: MatchReason) => string;

const int = (reason: MatchReason, name: string): number => MatchReason.intParam(reason, name);
const distance = (reason: MatchReason): string => formatKm(int(reason, 'meters') / 1000);

/** The sentence of each reason key, in the current language at the moment it is made. */
export const smartMatchTexts: Readonly<Record<string, SentenceMaker>> = Object.freeze({
  routeOverlap: (r) => {
    const n = int(r, 'percent');
    return pick({ en: `${n}% route overlap`, hi: `${n}% रास्ता एक जैसा`, te: `${n}% మార్గం ఒకటే` });
  },
  pickupNear: (r) => {
    const d = distance(r);
    return pick({ en: `Pickup only ${d} away`, hi: `पिकअप सिर्फ़ ${d} दूर`, te: `పికప్ కేవలం ${d} దూరంలో` });
  },
  pickupAlongRoute: () =>
    pick({
      en: "Pickup is on the partner's route",
      hi: 'पिकअप पार्टनर के रास्ते पर है',
      te: 'పికప్ పార్ట్నర్ మార్గంలోనే ఉంది',
    }),
  dropNear: (r) => {
    const d = distance(r);
    return pick({
      en: `Drop-off ${d} from your destination`,
      hi: `ड्रॉप आपकी मंज़िल से ${d} दूर`,
      te: `డ్రాప్ మీ గమ్యానికి ${d} దూరంలో`,
    });
  },
  dropAlongRoute: () =>
    pick({
      en: 'Destination is along the route',
      hi: 'मंज़िल रास्ते में ही है',
      te: 'గమ్యం మార్గంలోనే ఉంది',
    }),
  timeExact: () => pick({ en: 'Leaves at your time', hi: 'आपके समय पर निकलता है', te: 'మీ సమయానికే బయలుదేరుతుంది' }),
  timeClose: (r) => {
    const n = int(r, 'minutes');
    return pick({
      en: `Leaves within ${n} min of your time`,
      hi: `आपके समय से ${n} मिनट के अंदर निकलता है`,
      te: `మీ సమయానికి ${n} నిమిషాల్లోపు బయలుదేరుతుంది`,
    });
  },
  detourShort: (r) => {
    const n = int(r, 'minutes');
    return pick({
      en: `Only ${n} min extra for the partner`,
      hi: `पार्टनर के लिए सिर्फ़ ${n} मिनट ज़्यादा`,
      te: `పార్ట్నర్‌కు కేవలం ${n} నిమిషాలు అదనం`,
    });
  },
  verifiedPartner: () =>
    pick({ en: 'Verified ride partner', hi: 'सत्यापित राइड पार्टनर', te: 'ధృవీకరించిన రైడ్ పార్ట్నర్' }),
  verifiedProfile: () => pick({ en: 'Verified profile', hi: 'सत्यापित प्रोफ़ाइल', te: 'ధృవీకరించిన ప్రొఫైల్' }),
  completedRides: (r) => {
    const n = int(r, 'count');
    if (isOne(n)) {
      return pick({ en: '1 completed ride', hi: `${n} पूरी की गई राइड`, te: `${n} పూర్తయిన రైడ్` });
    }
    return pick({ en: `${n} completed rides`, hi: `${n} पूरी की गई राइड`, te: `${n} పూర్తయిన రైడ్‌లు` });
  },
  reliableHistory: (r) => {
    const n = int(r, 'percent');
    return pick({
      en: `${n}% of trips completed as planned`,
      hi: `${n}% ट्रिप तय योजना के मुताबिक़ पूरी हुईं`,
      te: `${n}% ట్రిప్‌లు అనుకున్నట్లే పూర్తయ్యాయి`,
    });
  },
  sameCommunity: () => pick({ en: 'Same community', hi: 'एक ही कम्युनिटी', te: 'ఒకే కమ్యూనిటీ' }),
  sameCompany: () => pick({ en: 'Same company', hi: 'एक ही कंपनी', te: 'ఒకే కంపెనీ' }),
  recurringCommute: () =>
    pick({ en: 'Same recurring commute', hi: 'एक जैसा नियमित सफ़र', te: 'ఒకే రకమైన రోజువారీ ప్రయాణం' }),
  preferencesMatch: () =>
    pick({ en: 'Ride preferences match', hi: 'राइड की पसंद मिलती है', te: 'రైడ్ ప్రాధాన్యతలు సరిపోతాయి' }),
  newMember: () =>
    pick({
      en: 'New member, scored fairly until there is trip history',
      hi: 'नए सदस्य, ट्रिप का इतिहास बनने तक निष्पक्ष स्कोर',
      te: 'కొత్త సభ్యులు, ట్రిప్ చరిత్ర వచ్చే వరకు న్యాయంగా స్కోర్ చేయబడింది',
    }),
  flexibleTime: (r) => {
    const n = int(r, 'minutes');
    return pick({
      en: `Within both of your flexible times (${n} min apart)`,
      hi: `आप दोनों के लचीले समय के भीतर (${n} मिनट का अंतर)`,
      te: `మీ ఇద్దరి సౌకర్యవంతమైన సమయాల్లోపే (${n} నిమిషాల తేడా)`,
    });
  },
  arrivesOnTime: () =>
    pick({
      en: 'Gets you there by your arrival time',
      hi: 'आपके पहुँचने के समय तक पहुँचा देता है',
      te: 'మీరు చేరాల్సిన సమయానికి చేరుస్తుంది',
    }),
  acceptsRequests: (r) => {
    const n = int(r, 'percent');
    return pick({
      en: `Accepts ${n}% of ride requests`,
      hi: `${n}% राइड अनुरोध स्वीकार करता है`,
      te: `${n}% రైడ్ అభ్యర్థనలను అంగీకరిస్తారు`,
    });
  },
  contactMatch: () =>
    pick({
      en: 'Prefers the same way to get in touch',
      hi: 'संपर्क का एक ही तरीका पसंद है',
      te: 'సంప్రదించే విధానం ఒకటే ఇష్టపడతారు',
    }),
  detourLong: (r) => {
    const n = int(r, 'minutes');
    return pick({
      en: `${n} min extra driving for the partner`,
      hi: `पार्टनर के लिए ${n} मिनट ज़्यादा ड्राइविंग`,
      te: `పార్ట్నర్‌కు ${n} నిమిషాలు అదనపు డ్రైవింగ్`,
    });
  },
  pickupFar: (r) => {
    const d = distance(r);
    return pick({
      en: `Pickup is ${d} from the route`,
      hi: `पिकअप रास्ते से ${d} दूर है`,
      te: `పికప్ మార్గానికి ${d} దూరంలో ఉంది`,
    });
  },
  dropFar: (r) => {
    const d = distance(r);
    return pick({
      en: `Drop-off is ${d} from your destination`,
      hi: `ड्रॉप आपकी मंज़िल से ${d} दूर है`,
      te: `డ్రాప్ మీ గమ్యానికి ${d} దూరంలో ఉంది`,
    });
  },
  timeGap: (r) => {
    const n = int(r, 'minutes');
    return pick({
      en: `Leaves ${n} min away from your time`,
      hi: `आपके समय से ${n} मिनट के अंतर पर निकलता है`,
      te: `మీ సమయానికి ${n} నిమిషాల తేడాతో బయలుదేరుతుంది`,
    });
  },
  lowOverlap: (r) => {
    const n = int(r, 'percent');
    return pick({
      en: `Only ${n}% of your trip is on this route`,
      hi: `आपकी ट्रिप का सिर्फ़ ${n}% इस रास्ते पर है`,
      te: `మీ ట్రిప్‌లో కేవలం ${n}% ఈ మార్గంలో ఉంది`,
    });
  },
  notVerified: () =>
    pick({ en: 'Identity not verified yet', hi: 'पहचान अभी सत्यापित नहीं', te: 'గుర్తింపు ఇంకా ధృవీకరించబడలేదు' }),
  fewSeats: (r) => {
    const n = int(r, 'seats');
    if (isOne(n)) {
      return pick({ en: 'Only 1 seat left', hi: `सिर्फ़ ${n} सीट बची है`, te: `కేవలం ${n} సీటు మిగిలి ఉంది` });
    }
    return pick({
      en: `Only ${n} seats left`,
      hi: `सिर्फ़ ${n} सीटें बची हैं`,
      te: `కేవలం ${n} సీట్లు మిగిలి ఉన్నాయి`,
    });
  },
  arrivesLate: (r) => {
    const n = int(r, 'minutes');
    return pick({
      en: `May arrive about ${n} min after your arrival time`,
      hi: `आपके पहुँचने के समय से लगभग ${n} मिनट बाद पहुँच सकता है`,
      te: `మీరు చేరాల్సిన సమయం కంటే సుమారు ${n} నిమిషాలు ఆలస్యంగా చేరవచ్చు`,
    });
  },
  arrivesEarly: (r) => {
    const n = int(r, 'minutes');
    return pick({
      en: `Arrives about ${n} min before your arrival time`,
      hi: `आपके पहुँचने के समय से लगभग ${n} मिनट पहले पहुँचता है`,
      te: `మీరు చేరాల్సిన సమయం కంటే సుమారు ${n} నిమిషాలు ముందే చేరుస్తుంది`,
    });
  },
  lowAcceptance: (r) => {
    const n = int(r, 'percent');
    return pick({
      en: `Accepts only ${n}% of ride requests`,
      hi: `सिर्फ़ ${n}% राइड अनुरोध स्वीकार करता है`,
      te: `కేవలం ${n}% రైడ్ అభ్యర్థనలను మాత్రమే అంగీకరిస్తారు`,
    });
  },
  contactMismatch: () =>
    pick({
      en: 'Prefers a different way to get in touch',
      hi: 'संपर्क का दूसरा तरीका पसंद है',
      te: 'వేరే విధంగా సంప్రదించడం ఇష్టపడతారు',
    }),
});

/** The sentence of a reason, or null when its key has none. */
export function smartMatchText(reason: MatchReason): string | null {
  const make = Object.hasOwn(smartMatchTexts, reason.key) ? smartMatchTexts[reason.key] : undefined;
  return make === undefined ? null : make(reason);
}

/** The sentences of the reasons in order, leaving out keys that have none. */
export function smartMatchTextsOf(reasons: readonly MatchReason[]): string[] {
  const out: string[] = [];
  for (const reason of reasons) {
    const text = smartMatchText(reason);
    if (text !== null) out.push(text);
  }
  return out;
}
