import { L10n, pick } from '../../l10n/l10n';
import type { Reliability } from '../../models/reliability';
import { type AvailabilityCheck, AvailabilityCheck as Check, ServiceKinds } from './data/availability';
import { FuelTypes } from './data/vehicle-compliance';

// Shared by every language: amounts, clock times and dates come from the text layer.
function inr(amount: number): string {
  return L10n.inr(amount);
}

function clock(time: Date): string {
  return L10n.date('HH:mm').format(time);
}

function day(date: Date): string {
  return L10n.date('d MMM yyyy').format(date);
}

/** A mileage bound: whole numbers without decimals, others in their shortest decimal form. */
function bound(n: number): string {
  return Number.isInteger(n) ? String(Math.trunc(n)) : String(n);
}

function mileageUnit(fuel: string): string {
  if (fuel === 'cng') return 'km/kg';
  if (fuel === 'ev') return 'km/kWh';
  return 'km/L';
}

const pickFuelFirst = { en: 'Pick a fuel first.', hi: 'पहले फ़्यूल चुनें।', te: 'ముందు ఇంధనం ఎంచుకోండి.' };

const notSetText = { en: 'Not set', hi: 'सेट नहीं', te: 'సెట్ చేయలేదు' };

const safetyNoticeText = {
  en: 'Safety and emergency reasons are never counted against you.',
  hi: 'सुरक्षा और इमरजेंसी वाली वजहें कभी आपके खिलाफ़ नहीं गिनी जातीं।',
  te: 'భద్రత, అత్యవసర కారణాలు ఎప్పుడూ మీకు వ్యతిరేకంగా లెక్కించబడవు.',
};

const unverifiedTitleText = {
  en: 'Estimated: limits not verified yet',
  hi: 'अनुमानित: सीमा की अभी पुष्टि नहीं हुई',
  te: 'అంచనా: పరిమితులు ఇంకా ధృవీకరించలేదు',
};

const lateTail = {
  en: ' It will be recorded as a late cancellation and shown on your reliability. There is no fee.',
  hi: ' इसे लेट कैंसिलेशन माना जाएगा और यह आपकी भरोसेमंदी में दिखेगा। कोई फ़ीस नहीं लगेगी।',
  te: ' ఇది ఆలస్యపు రద్దుగా నమోదై, మీ విశ్వసనీయతలో కనిపిస్తుంది. ఫీజు లేదు.',
};

/** Counted texts: the singular sentence for exactly 1, the counted one for every other count, 0 too. */
function counted(
  n: number,
  one: { en: string; hi: string; te: string },
  many: (n: number) => { en: string; hi: string; te: string },
) {
  return pick(n === 1 ? one : many(n));
}

export type DisputeCode = 'other' | 'safety' | 'emergency';

export const ComplianceStrings = {
  // Error view

  get errServiceUnavailable(): string {
    return pick({
      en: "Karvanta isn't available for this trip yet.",
      hi: 'Karvanta अभी इस ट्रिप के लिए उपलब्ध नहीं है।',
      te: 'ఈ ట్రిప్కు Karvanta ఇంకా అందుబాటులో లేదు.',
    });
  },
  get unavailableFallbackReason(): string {
    return pick({
      en: "We're only running where we've checked the local rules.",
      hi: 'हम सिर्फ़ वहीं चल रहे हैं जहाँ हमने स्थानीय नियम जाँच लिए हैं।',
      te: 'స్థానిక నియమాలు పరిశీలించిన చోట్ల మాత్రమే మేము నడుస్తున్నాము.',
    });
  },
  errContributionAboveLimit(limit: number | null): string {
    if (limit === null) {
      return pick({
        en: 'That price is above the cost-sharing limit for this trip.',
        hi: 'यह कीमत इस ट्रिप के लिए खर्च बाँटने की सीमा से ज़्यादा है।',
        te: 'ఆ ధర ఈ ట్రిప్ ఖర్చు పంచుకునే పరిమితి కంటే ఎక్కువ.',
      });
    }
    const l = inr(limit);
    return pick({
      en: `That price is above the cost-sharing limit. The most anyone may ask is ${l} per seat.`,
      hi: `यह कीमत खर्च बाँटने की सीमा से ज़्यादा है। प्रति सीट ज़्यादा से ज़्यादा ${l} माँगा जा सकता है।`,
      te: `ఆ ధర ఖర్చు పంచుకునే పరిమితి కంటే ఎక్కువ. ఒక్కో సీటుకు ఎవరైనా అడగగల గరిష్టం ${l}.`,
    });
  },
  get errVehicleNotEligible(): string {
    return pick({
      en: "Your vehicle can't be used for trips right now.",
      hi: 'आपकी गाड़ी अभी ट्रिप के लिए इस्तेमाल नहीं की जा सकती।',
      te: 'మీ వాహనాన్ని ప్రస్తుతం ట్రిప్లకు ఉపయోగించలేరు.',
    });
  },
  get fixDocuments(): string {
    return pick({
      en: 'Update vehicle documents',
      hi: 'गाड़ी के दस्तावेज़ अपडेट करें',
      te: 'వాహన పత్రాలను అప్డేట్ చేయండి',
    });
  },
  errDriverTripLimit(limit: number | null, window: string | null): string {
    if (limit !== null && window === 'day') {
      return pick({
        en: `You've reached the limit of ${limit} trips a day as a partner. Try a later day.`,
        hi: `पार्टनर के तौर पर एक दिन में ${limit} ट्रिप की सीमा पूरी हो गई है। किसी बाद के दिन के लिए कोशिश करें।`,
        te: `పార్ట్నర్గా రోజుకు ${limit} ట్రిప్ల పరిమితిని చేరుకున్నారు. తర్వాతి రోజున ప్రయత్నించండి.`,
      });
    }
    if (limit !== null && window === 'week') {
      return pick({
        en: `You've reached the limit of ${limit} trips a week as a partner. Try a later day.`,
        hi: `पार्टनर के तौर पर एक हफ़्ते में ${limit} ट्रिप की सीमा पूरी हो गई है। किसी बाद के दिन के लिए कोशिश करें।`,
        te: `పార్ట్నర్గా వారానికి ${limit} ట్రిప్ల పరిమితిని చేరుకున్నారు. తర్వాతి రోజున ప్రయత్నించండి.`,
      });
    }
    return pick({
      en: "You've reached the number of trips a partner can drive for now.",
      hi: 'पार्टनर के तौर पर अभी आप जितनी ट्रिप चला सकते हैं, वह सीमा पूरी हो गई है।',
      te: 'ప్రస్తుతానికి పార్ట్నర్గా నడపగల ట్రిప్ల పరిమితిని చేరుకున్నారు.',
    });
  },
  get errAggregateLimit(): string {
    return pick({
      en: 'This trip has reached the most its riders can share together. It can’t take another paid seat.',
      hi: 'इस ट्रिप के राइडर मिलकर ज़्यादा से ज़्यादा जितना खर्च बाँट सकते हैं, वह पूरा हो चुका है। इसमें अब और पेड सीट नहीं जुड़ सकती।',
      te: 'ఈ ట్రిప్లో రైడర్లు కలిసి పంచుకోగల గరిష్ట మొత్తం చేరింది. ఇంకో పెయిడ్ సీటు కుదరదు.',
    });
  },
  get errPolicyChanged(): string {
    return pick({
      en: 'The cancellation policy has been updated',
      hi: 'कैंसिलेशन पॉलिसी अपडेट हो गई है',
      te: 'రద్దు విధానం అప్డేట్ అయింది',
    });
  },
  get errPolicyChangedBody(): string {
    return pick({
      en: 'Please read it again and tick the box to continue.',
      hi: 'आगे बढ़ने के लिए कृपया इसे फिर से पढ़ें और बॉक्स पर टिक करें।',
      te: 'కొనసాగడానికి దయచేసి మళ్లీ చదివి, బాక్స్ను టిక్ చేయండి.',
    });
  },
  get errNoShowWindow(): string {
    return pick({
      en: "It isn't the time to mark a no-show",
      hi: 'अभी नो-शो मार्क करने का समय नहीं है',
      te: 'ఇది నో-షో మార్క్ చేసే సమయం కాదు',
    });
  },
  noShowWindowTimes(opensAt: Date | null, closesAt: Date | null): string {
    if (opensAt === null || closesAt === null) return ComplianceStrings.noShowWindowNote;
    const a = clock(opensAt);
    const b = clock(closesAt);
    return pick({
      en: `You can mark a no-show from ${a} to ${b} (10 minutes to 6 hours after departure).`,
      hi: `आप ${a} से ${b} तक नो-शो मार्क कर सकते हैं (राइड निकलने के 10 मिनट से 6 घंटे बाद तक)।`,
      te: `${a} నుంచి ${b} వరకు నో-షో మార్క్ చేయవచ్చు (బయలుదేరిన 10 నిమిషాల నుంచి 6 గంటల వరకు).`,
    });
  },
  get noShowWindowNote(): string {
    return pick({
      en: 'You can mark a no-show from 10 minutes after departure.',
      hi: 'राइड निकलने के 10 मिनट बाद से आप नो-शो मार्क कर सकते हैं।',
      te: 'బయలుదేరిన 10 నిమిషాల తర్వాత నుంచి నో-షో మార్క్ చేయవచ్చు.',
    });
  },
  get errSafetyExcluded(): string {
    return pick({
      en: "This can't be recorded as a no-show",
      hi: 'इसे नो-शो के तौर पर दर्ज नहीं किया जा सकता',
      te: 'దీన్ని నో-షోగా నమోదు చేయలేము',
    });
  },
  get safetyNotice(): string {
    return pick(safetyNoticeText);
  },
  get ok(): string {
    return pick({ en: 'OK', hi: 'ठीक है', te: 'సరే' });
  },

  // Price limit and breakdown

  get checkingLimit(): string {
    return pick({
      en: 'Checking the most you can ask…',
      hi: 'आप ज़्यादा से ज़्यादा कितना माँग सकते हैं, यह देखा जा रहा है…',
      te: 'మీరు అడగగల గరిష్టాన్ని చూస్తున్నాము…',
    });
  },
  maxYouCanAsk(limit: number): string {
    const l = inr(limit);
    return pick({
      en: `Max you can ask: ${l} per seat`,
      hi: `आप ज़्यादा से ज़्यादा माँग सकते हैं: ${l} प्रति सीट`,
      te: `మీరు అడగగల గరిష్టం: ఒక్కో సీటుకు ${l}`,
    });
  },
  get maxYouCanAskSub(): string {
    return pick({
      en: 'Cost-sharing: riders share the trip cost with you. You can always ask less.',
      hi: 'खर्च का बँटवारा: राइडर ट्रिप का खर्च आपके साथ बाँटते हैं। आप हमेशा कम माँग सकते हैं।',
      te: 'ఖర్చు పంచుకోవడం: రైడర్లు ట్రిప్ ఖర్చును మీతో పంచుకుంటారు. మీరు ఎప్పుడైనా తక్కువ అడగవచ్చు.',
    });
  },
  snappedToMax(limit: number): string {
    const l = inr(limit);
    return pick({
      en: `Lowered to ${l}, the most you can ask for this trip. Riders share costs on Karvanta; nobody profits.`,
      hi: `घटाकर ${l} किया गया। इस ट्रिप के लिए आप ज़्यादा से ज़्यादा इतना ही माँग सकते हैं। Karvanta पर राइडर खर्च बाँटते हैं; कोई मुनाफ़ा नहीं कमाता।`,
      te: `${l}కి తగ్గించాము. ఈ ట్రిప్కు మీరు అడగగల గరిష్టం ఇదే. Karvantaలో రైడర్లు ఖర్చులు పంచుకుంటారు; ఎవరూ లాభం పొందరు.`,
    });
  },
  aboveMax(limit: number): string {
    const l = inr(limit);
    return pick({
      en: `Above the limit for this trip. The most you can ask is ${l} per seat.`,
      hi: `इस ट्रिप की सीमा से ज़्यादा। आप प्रति सीट ज़्यादा से ज़्यादा ${l} माँग सकते हैं।`,
      te: `ఈ ట్రిప్ పరిమితి కంటే ఎక్కువ. మీరు అడగగల గరిష్టం ఒక్కో సీటుకు ${l}.`,
    });
  },
  get limitUnverifiedTitle(): string {
    return pick(unverifiedTitleText);
  },
  get limitUnavailable(): string {
    return pick({
      en: "Couldn't check the limit right now. We'll check again when you publish.",
      hi: 'अभी सीमा नहीं जाँच पाए। पब्लिश करते समय हम फिर से जाँचेंगे।',
      te: 'ప్రస్తుతం పరిమితిని చూడలేకపోయాము. మీరు పబ్లిష్ చేసినప్పుడు మళ్లీ చూస్తాము.',
    });
  },
  get showBreakdown(): string {
    return pick({ en: 'How is this worked out?', hi: 'यह कैसे तय होता है?', te: 'ఇది ఎలా లెక్కిస్తారు?' });
  },
  get hideBreakdown(): string {
    return pick({ en: 'Hide details', hi: 'ब्योरा छिपाएँ', te: 'వివరాలు దాచు' });
  },
  get breakdownFuel(): string {
    return pick({ en: 'Fuel', hi: 'फ़्यूल', te: 'ఇంధనం' });
  },
  get breakdownTolls(): string {
    return pick({ en: 'Tolls', hi: 'टोल', te: 'టోల్లు' });
  },
  get parkingLabel(): string {
    return pick({ en: 'Parking', hi: 'पार्किंग', te: 'పార్కింగ్' });
  },
  get breakdownTripCost(): string {
    return pick({ en: 'Trip cost', hi: 'ट्रिप का खर्च', te: 'ట్రిప్ ఖర్చు' });
  },
  get breakdownAllSeats(): string {
    return pick({
      en: 'Most all seats together can pay',
      hi: 'सभी सीटें मिलकर ज़्यादा से ज़्यादा',
      te: 'అన్ని సీట్లు కలిపి చెల్లించగల గరిష్టం',
    });
  },
  get breakdownYourShare(): string {
    return pick({
      en: 'Your share (at least an equal share)',
      hi: 'आपका हिस्सा (कम से कम बराबर हिस्सा)',
      te: 'మీ వాటా (కనీసం సమాన వాటా)',
    });
  },
  get breakdownRules(): string {
    return pick({ en: 'Rules version', hi: 'नियमों का वर्ज़न', te: 'నియమాల వెర్షన్' });
  },
  ruleLabel(rule: string): string {
    if (rule === 'state_cap') {
      return pick({
        en: "Your state's cost-sharing limit (never more than an equal share)",
        hi: 'आपके राज्य में खर्च बाँटने की सीमा (बराबर हिस्से से कभी ज़्यादा नहीं)',
        te: 'మీ రాష్ట్ర ఖర్చు పంచుకునే పరిమితి (సమాన వాటా కంటే ఎప్పుడూ ఎక్కువ కాదు)',
      });
    }
    return pick({
      en: 'Equal split: you and each rider pay the same share of the trip cost',
      hi: 'बराबर बँटवारा: आप और हर राइडर ट्रिप के खर्च का बराबर हिस्सा देते हैं',
      te: 'సమానంగా పంచడం: మీరు, ప్రతి రైడర్ ట్రిప్ ఖర్చులో ఒకే వాటా చెల్లిస్తారు',
    });
  },
  priceAboveLimitBanner(price: number, limit: number): string {
    const p = inr(price);
    const l = inr(limit);
    return pick({
      en: `Your price ${p} is above the limit for this trip. Riders are asked ${l} per seat until you lower it.`,
      hi: `आपकी कीमत ${p} इस ट्रिप की सीमा से ज़्यादा है। जब तक आप इसे कम नहीं करते, राइडर से प्रति सीट ${l} ही माँगा जाएगा।`,
      te: `మీ ధర ${p} ఈ ట్రిప్ పరిమితి కంటే ఎక్కువ. మీరు ధర తగ్గించే వరకు రైడర్లను ఒక్కో సీటుకు ${l} అడుగుతాము.`,
    });
  },
  budgetAboveLimit(budget: number, limit: number): string {
    const b = inr(budget);
    const l = inr(limit);
    return pick({
      en: `Your budget of ${b} / seat is above the cost-sharing limit for this trip. Partners see ${l} / seat.`,
      hi: `आपका बजट ${b} / सीट इस ट्रिप के लिए खर्च बाँटने की सीमा से ज़्यादा है। पार्टनर को ${l} / सीट दिखता है।`,
      te: `మీ బడ్జెట్ ${b} / సీటు, ఈ ట్రిప్ ఖర్చు పంచుకునే పరిమితి కంటే ఎక్కువ. పార్ట్నర్లకు ${l} / సీటు కనిపిస్తుంది.`,
    });
  },
  requestAboveLimit(asked: number, applied: number): string {
    const a = inr(asked);
    const p = inr(applied);
    return pick({
      en: `Asked ${a} / seat, above the cost-sharing limit. ${p} / seat applies.`,
      hi: `${a} / सीट माँगा गया, जो खर्च बाँटने की सीमा से ज़्यादा है। ${p} / सीट लागू होगा।`,
      te: `${a} / సీటు అడిగారు, ఇది ఖర్చు పంచుకునే పరిమితి కంటే ఎక్కువ. ${p} / సీటు వర్తిస్తుంది.`,
    });
  },
  get tollsLabel(): string {
    return pick({ en: 'Tolls on the way', hi: 'रास्ते के टोल', te: 'దారిలో టోల్లు' });
  },
  get tollsHelp(): string {
    return pick({
      en: 'Optional. Shared as part of the trip cost.',
      hi: 'ज़रूरी नहीं। ट्रिप के खर्च के हिस्से के तौर पर बँटता है।',
      te: 'ఐచ్ఛికం. ట్రిప్ ఖర్చులో భాగంగా పంచుకుంటారు.',
    });
  },
  get amountRangeError(): string {
    return pick({
      en: 'Enter ₹0 to ₹20,000',
      hi: '₹0 से ₹20,000 के बीच डालें',
      te: '₹0 నుంచి ₹20,000 మధ్య ఎంటర్ చేయండి',
    });
  },
  get edit(): string {
    return pick({ en: 'Edit', hi: 'बदलें', te: 'మార్చండి' });
  },
  budgetSnapped(limit: number): string {
    const l = inr(limit);
    return pick({
      en: `Budget lowered to ${l} / seat, the cost-sharing limit for this trip.`,
      hi: `बजट घटाकर ${l} / सीट किया गया, जो इस ट्रिप के लिए खर्च बाँटने की सीमा है।`,
      te: `బడ్జెట్ను ${l} / సీటుకు తగ్గించాము, ఇది ఈ ట్రిప్ ఖర్చు పంచుకునే పరిమితి.`,
    });
  },

  // Contribution

  contributionLine(perSeatInr: number): string {
    if (perSeatInr < 1) {
      return pick({
        en: 'Free ride · no contribution',
        hi: 'फ़्री राइड · कोई योगदान नहीं',
        te: 'ఉచిత రైడ్ · వాటా లేదు',
      });
    }
    const a = inr(perSeatInr);
    return pick({
      en: `Contribution ${a} / seat · cost-share, no surge`,
      hi: `योगदान ${a} / सीट · सिर्फ़ खर्च का बँटवारा, कोई सर्ज नहीं`,
      te: `వాటా ${a} / సీటు · ఖర్చు పంచుకోవడం, సర్జ్ లేదు`,
    });
  },
  get contributionSheetTitle(): string {
    return pick({ en: 'Your contribution', hi: 'आपका योगदान', te: 'మీ వాటా' });
  },
  get contributionSheetIntro(): string {
    return pick({
      en: 'You share the trip cost with your partner. Karvanta does not charge a commission on it.',
      hi: 'आप ट्रिप का खर्च अपने पार्टनर के साथ बाँटते हैं। Karvanta इस पर कोई कमीशन नहीं लेता।',
      te: 'మీరు ట్రిప్ ఖర్చును మీ పార్ట్నర్తో పంచుకుంటారు. దానిపై Karvanta కమిషన్ తీసుకోదు.',
    });
  },
  get contributionPerSeat(): string {
    return pick({ en: 'Your contribution per seat', hi: 'प्रति सीट आपका योगदान', te: 'ఒక్కో సీటుకు మీ వాటా' });
  },
  get contributionMaxPerSeat(): string {
    return pick({
      en: 'Most anyone may ask per seat',
      hi: 'प्रति सीट अधिकतम सीमा',
      te: 'ఒక్కో సీటుకు ఎవరైనా అడగగల గరిష్టం',
    });
  },
  get contributionTripCost(): string {
    return pick({ en: 'Whole trip cost', hi: 'पूरी ट्रिप का खर्च', te: 'మొత్తం ట్రిప్ ఖర్చు' });
  },
  get breakdownHow(): string {
    return pick({ en: 'How it is calculated', hi: 'यह कैसे निकाला गया', te: 'ఇది ఎలా లెక్కించారు' });
  },
  get contributionPaid(): string {
    return pick({
      en: 'Paid to your partner directly (cash or UPI).',
      hi: 'सीधे आपके पार्टनर को दिया जाता है (कैश या UPI)।',
      te: 'నేరుగా మీ పార్ట్నర్కు చెల్లిస్తారు (క్యాష్ లేదా UPI).',
    });
  },
  get contributionSeparate(): string {
    return pick({
      en: 'Karvanta passes and meetup tickets are separate and are never part of this.',
      hi: 'Karvanta पास और मीटअप टिकट अलग हैं और कभी इसका हिस्सा नहीं होते।',
      te: 'Karvanta పాస్లు, మీటప్ టికెట్లు వేరు; ఇవి ఎప్పుడూ ఇందులో భాగం కావు.',
    });
  },
  get noSurgeNote(): string {
    return pick({
      en: 'No surge or time-of-day pricing, ever.',
      hi: 'कोई सर्ज या समय के हिसाब से बदलती कीमत नहीं, कभी नहीं।',
      te: 'సర్జ్ లేదా సమయాన్ని బట్టి ధరలు ఎప్పుడూ ఉండవు.',
    });
  },
  get limitUnverifiedBody(): string {
    return pick({
      en: "We can't check a limit for this trip yet (fuel prices aren't loaded). Keep your price to a fair share of fuel, tolls and parking. The limit may apply once it is checked.",
      hi: 'हम अभी इस ट्रिप की सीमा नहीं जाँच सकते (फ़्यूल की कीमतें लोड नहीं हुई हैं)। अपनी कीमत फ़्यूल, टोल और पार्किंग के उचित हिस्से तक रखें। जाँच होने के बाद सीमा लागू हो सकती है।',
      te: 'ఈ ట్రిప్ పరిమితిని ఇంకా చూడలేము (ఇంధన ధరలు లోడ్ కాలేదు). మీ ధరను ఇంధనం, టోల్లు, పార్కింగ్లో న్యాయమైన వాటాకే పరిమితం చేయండి. పరిశీలించిన తర్వాత పరిమితి వర్తించవచ్చు.',
    });
  },

  // Availability, eligibility and reliability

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
      const service = ComplianceStrings.serviceName(check.service);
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

  // Cancellation policy and cancelling

  get policyTitle(): string {
    return pick({ en: 'Cancellation policy', hi: 'कैंसिलेशन पॉलिसी', te: 'రద్దు విధానం' });
  },
  get policyAck(): string {
    return pick({
      en: "I've read the cancellation policy",
      hi: 'मैंने कैंसिलेशन पॉलिसी पढ़ ली है',
      te: 'నేను రద్దు విధానం చదివాను',
    });
  },
  get policyReadFull(): string {
    return pick({ en: 'Read the full policy', hi: 'पूरी पॉलिसी पढ़ें', te: 'పూర్తి విధానం చదవండి' });
  },
  get policyHide(): string {
    return pick({ en: 'Show less', hi: 'कम दिखाएँ', te: 'తక్కువ చూపించు' });
  },
  get policyTickToContinue(): string {
    return pick({
      en: 'Tick the box to continue.',
      hi: 'आगे बढ़ने के लिए बॉक्स पर टिक करें।',
      te: 'కొనసాగడానికి బాక్స్ను టిక్ చేయండి.',
    });
  },
  get cancelTitle(): string {
    return pick({ en: 'Cancel this ride?', hi: 'यह राइड कैंसल करें?', te: 'ఈ రైడ్ను రద్దు చేయాలా?' });
  },
  get cancelWhy(): string {
    return pick({ en: 'Tell us why:', hi: 'हमें वजह बताएँ:', te: 'కారణం చెప్పండి:' });
  },
  get cancelChooseReason(): string {
    return pick({ en: 'Choose a reason', hi: 'कोई वजह चुनें', te: 'కారణం ఎంచుకోండి' });
  },
  get cancelNoteHint(): string {
    return pick({
      en: 'Add a note (optional)',
      hi: 'नोट जोड़ें (ज़रूरी नहीं)',
      te: 'నోట్ జోడించండి (ఐచ్ఛికం)',
    });
  },
  get cancelKeep(): string {
    return pick({ en: 'Keep ride', hi: 'राइड रखें', te: 'రైడ్ ఉంచండి' });
  },
  get cancelConfirm(): string {
    return pick({ en: 'Cancel ride', hi: 'राइड कैंसल करें', te: 'రైడ్ రద్దు చేయండి' });
  },
  lateNotice(windowMinutes: number): string {
    if (windowMinutes % 60 !== 0) {
      const m = windowMinutes;
      return pick({
        en: `You're cancelling less than ${m} minutes before departure.${lateTail.en}`,
        hi: `आप राइड निकलने से ${m} मिनट से भी कम समय पहले कैंसल कर रहे हैं।${lateTail.hi}`,
        te: `బయలుదేరడానికి ${m} నిమిషాల కంటే తక్కువ సమయం ఉండగా మీరు రద్దు చేస్తున్నారు.${lateTail.te}`,
      });
    }
    const hours = windowMinutes / 60;
    const head = counted(
      hours,
      {
        en: "You're cancelling less than 1 hour before departure.",
        hi: 'आप राइड निकलने से 1 घंटे से भी कम समय पहले कैंसल कर रहे हैं।',
        te: 'బయలుదేరడానికి 1 గంట కంటే తక్కువ సమయం ఉండగా మీరు రద్దు చేస్తున్నారు.',
      },
      (h) => ({
        en: `You're cancelling less than ${h} hours before departure.`,
        hi: `आप राइड निकलने से ${h} घंटे से भी कम समय पहले कैंसल कर रहे हैं।`,
        te: `బయలుదేరడానికి ${h} గంటల కంటే తక్కువ సమయం ఉండగా మీరు రద్దు చేస్తున్నారు.`,
      }),
    );
    return head + pick(lateTail);
  },

  // No-shows

  get noShowSection(): string {
    return pick({
      en: 'Did someone not turn up?',
      hi: 'क्या कोई नहीं आया?',
      te: 'ఎవరైనా రాలేదా?',
    });
  },
  noShowConfirmTitle(name: string): string {
    return pick({
      en: `Mark ${name} as a no-show?`,
      hi: `${name} को नो-शो मार्क करें?`,
      te: `${name}ని నో-షోగా మార్క్ చేయాలా?`,
    });
  },
  noShowConfirmBody(name: string): string {
    return pick({
      en: `Only do this if ${name} did not turn up and did not tell you. It is shown on ${name}'s reliability for 90 days. ${name} is told and can dispute it within 48 hours.`,
      hi: `ऐसा तभी करें जब ${name} नहीं आए और आपको बताया भी नहीं। यह 90 दिनों तक ${name} की भरोसेमंदी में दिखेगा। ${name} को इसकी जानकारी दी जाएगी और वे 48 घंटों के अंदर इस पर आपत्ति कर सकते हैं।`,
      te: `${name} రాకుండా, మీకు చెప్పకుండా ఉంటేనే ఇలా చేయండి. ఇది 90 రోజుల పాటు ${name} విశ్వసనీయతలో కనిపిస్తుంది. ${name}కి తెలియజేస్తాము, వారు 48 గంటల్లో అభ్యంతరం చెప్పవచ్చు.`,
    });
  },
  get noShowConfirm(): string {
    return pick({ en: 'Mark as no-show', hi: 'नो-शो मार्क करें', te: 'నో-షోగా మార్క్ చేయండి' });
  },
  noShowMarked(name: string): string {
    return pick({
      en: `You marked ${name} as a no-show`,
      hi: `आपने ${name} को नो-शो मार्क किया`,
      te: `మీరు ${name}ని నో-షోగా మార్క్ చేశారు`,
    });
  },
  get disputeTitle(): string {
    return pick({
      en: 'Dispute this no-show',
      hi: 'इस नो-शो पर आपत्ति करें',
      te: 'ఈ నో-షోపై అభ్యంతరం చెప్పండి',
    });
  },
  get disputeWhy(): string {
    return pick({ en: 'Why?', hi: 'क्यों?', te: 'ఎందుకు?' });
  },
  get disputeHint(): string {
    return pick({
      en: 'What happened? (required)',
      hi: 'क्या हुआ था? (ज़रूरी)',
      te: 'ఏం జరిగింది? (తప్పనిసరి)',
    });
  },
  get disputeSend(): string {
    return pick({ en: 'Send dispute', hi: 'आपत्ति भेजें', te: 'అభ్యంతరం పంపండి' });
  },
  get disputeSent(): string {
    return pick({
      en: "Dispute sent. It won't count against you while it's reviewed.",
      hi: 'आपत्ति भेज दी गई। जाँच होने तक इसे आपके खिलाफ़ नहीं गिना जाएगा।',
      te: 'అభ్యంతరం పంపాము. పరిశీలన జరిగే వరకు ఇది మీకు వ్యతిరేకంగా లెక్కించబడదు.',
    });
  },
  /** The dispute reasons as (code, label) pairs, in display order. */
  get disputeCodes(): ReadonlyArray<readonly [DisputeCode, string]> {
    return [
      ['other', pick({ en: 'Something else', hi: 'कुछ और', te: 'ఇంకేదైనా' })],
      ['safety', pick({ en: 'Safety concern', hi: 'सुरक्षा से जुड़ी चिंता', te: 'భద్రతా సమస్య' })],
      ['emergency', pick({ en: 'Emergency', hi: 'इमरजेंसी', te: 'అత్యవసరం' })],
    ];
  },

  // Vehicle compliance

  get complianceSectionTitle(): string {
    return pick({
      en: 'Cost-sharing & safety details',
      hi: 'खर्च बाँटने और सुरक्षा की जानकारी',
      te: 'ఖర్చు పంచుకోవడం & భద్రత వివరాలు',
    });
  },
  get complianceSectionBody(): string {
    return pick({
      en: 'Used to work out the most riders can be asked to share, and to check your vehicle can be used to share rides.',
      hi: 'इससे तय होता है कि राइडर से ज़्यादा से ज़्यादा कितना बाँटने को कहा जा सकता है, और यह जाँचा जाता है कि आपकी गाड़ी राइड शेयर करने के लिए इस्तेमाल हो सकती है।',
      te: 'రైడర్లను గరిష్టంగా ఎంత పంచుకోమని అడగవచ్చో లెక్కించడానికి, మీ వాహనాన్ని రైడ్ షేరింగ్కు ఉపయోగించవచ్చో చూడడానికి ఇవి ఉపయోగపడతాయి.',
    });
  },
  get missingDetailsBody(): string {
    return pick({
      en: 'We need a few details about your vehicle for cost-sharing and safety checks: number plate type, fuel, insurance type and PUC.',
      hi: 'खर्च बाँटने और सुरक्षा जाँच के लिए हमें आपकी गाड़ी की कुछ जानकारी चाहिए: नंबर प्लेट का प्रकार, फ़्यूल, इंश्योरेंस का प्रकार और PUC।',
      te: 'ఖర్చు పంచుకోవడం, భద్రతా తనిఖీల కోసం మీ వాహనం గురించి కొన్ని వివరాలు కావాలి: నంబర్ ప్లేట్ రకం, ఇంధనం, ఇన్సూరెన్స్ రకం, PUC.',
    });
  },
  get updateVehicleDetails(): string {
    return pick({
      en: 'Update vehicle details',
      hi: 'गाड़ी की जानकारी अपडेट करें',
      te: 'వాహన వివరాలు అప్డేట్ చేయండి',
    });
  },
  get plateTypeLabel(): string {
    return pick({ en: 'Number plate', hi: 'नंबर प्लेट', te: 'నంబర్ ప్లేట్' });
  },
  plateTypeName(plate: string): string {
    switch (plate) {
      case 'private':
        return pick({ en: 'White plate', hi: 'सफ़ेद प्लेट', te: 'తెల్ల ప్లేట్' });
      case 'commercial':
        return pick({ en: 'Yellow plate', hi: 'पीली प्लेट', te: 'పసుపు ప్లేట్' });
      case 'ev_private':
        return pick({
          en: 'Green plate, white letters',
          hi: 'हरी प्लेट, सफ़ेद अक्षर',
          te: 'ఆకుపచ్చ ప్లేట్, తెల్ల అక్షరాలు',
        });
      case 'ev_commercial':
        return pick({
          en: 'Green plate, yellow letters',
          hi: 'हरी प्लेट, पीले अक्षर',
          te: 'ఆకుపచ్చ ప్లేట్, పసుపు అక్షరాలు',
        });
      case 'rental':
        return pick({
          en: 'Black plate, yellow letters',
          hi: 'काली प्लेट, पीले अक्षर',
          te: 'నల్ల ప్లేట్, పసుపు అక్షరాలు',
        });
      default:
        return pick(notSetText);
    }
  },
  plateTypeHint(plate: string): string {
    switch (plate) {
      case 'private':
        return pick({ en: 'Private vehicle', hi: 'प्राइवेट गाड़ी', te: 'ప్రైవేట్ వాహనం' });
      case 'commercial':
        return pick({
          en: 'Taxi / commercial vehicle',
          hi: 'टैक्सी / कमर्शियल गाड़ी',
          te: 'ట్యాక్సీ / కమర్షియల్ వాహనం',
        });
      case 'ev_private':
        return pick({
          en: 'Private electric vehicle',
          hi: 'प्राइवेट इलेक्ट्रिक गाड़ी',
          te: 'ప్రైవేట్ ఎలక్ట్రిక్ వాహనం',
        });
      case 'ev_commercial':
        return pick({
          en: 'Commercial electric vehicle',
          hi: 'कमर्शियल इलेक्ट्रिक गाड़ी',
          te: 'కమర్షియల్ ఎలక్ట్రిక్ వాహనం',
        });
      case 'rental':
        return pick({ en: 'Self-drive rental', hi: 'सेल्फ़-ड्राइव रेंटल', te: 'సెల్ఫ్-డ్రైవ్ రెంటల్' });
      default:
        return '';
    }
  },
  get commercialPlateNote(): string {
    return pick({
      en: 'Ride sharing in commercial or rental vehicles may not be allowed where you drive. We check the rules for each trip and tell you if it is.',
      hi: 'जहाँ आप गाड़ी चलाते हैं, वहाँ कमर्शियल या रेंटल गाड़ियों में राइड शेयर करने की अनुमति न हो, ऐसा हो सकता है। हम हर ट्रिप के लिए नियम जाँचते हैं और अनुमति होने पर आपको बताते हैं।',
      te: 'మీరు నడిపే చోట కమర్షియల్ లేదా రెంటల్ వాహనాల్లో రైడ్ షేరింగ్కు అనుమతి లేకపోవచ్చు. ప్రతి ట్రిప్కు నియమాలు చూసి, అనుమతి ఉంటే మీకు చెబుతాము.',
    });
  },
  fuelTypeName(fuel: string): string {
    switch (fuel) {
      case 'petrol':
        return pick({ en: 'Petrol', hi: 'पेट्रोल', te: 'పెట్రోల్' });
      case 'diesel':
        return pick({ en: 'Diesel', hi: 'डीज़ल', te: 'డీజిల్' });
      case 'cng':
        return 'CNG';
      case 'ev':
        return pick({ en: 'Electric', hi: 'इलेक्ट्रिक', te: 'ఎలక్ట్రిక్' });
      default:
        return pick(notSetText);
    }
  },
  get mileageLabel(): string {
    return pick({ en: 'Mileage (optional)', hi: 'माइलेज (ज़रूरी नहीं)', te: 'మైలేజ్ (ఐచ్ఛికం)' });
  },
  mileageHelp(fuel: string): string {
    const bounds = FuelTypes.mileageBounds(fuel);
    if (!bounds) return pick(pickFuelFirst);
    const lo = bound(bounds[0]);
    const hi = bound(bounds[1]);
    const unit = mileageUnit(fuel);
    return pick({
      en: `What your vehicle really does, ${lo} to ${hi} ${unit}. Leave empty to use a conservative default.`,
      hi: `आपकी गाड़ी असल में कितना माइलेज देती है, ${lo} से ${hi} ${unit} के बीच। खाली छोड़ने पर हम सावधानी से तय किया गया डिफ़ॉल्ट इस्तेमाल करेंगे।`,
      te: `మీ వాహనం నిజంగా ఇచ్చే మైలేజ్, ${lo} నుంచి ${hi} ${unit}. ఖాళీగా వదిలితే, జాగ్రత్తగా ఎంచుకున్న డిఫాల్ట్ విలువను ఉపయోగిస్తాము.`,
    });
  },
  mileageError(fuel: string): string {
    const bounds = FuelTypes.mileageBounds(fuel);
    if (!bounds) return pick(pickFuelFirst);
    const lo = bound(bounds[0]);
    const hi = bound(bounds[1]);
    const unit = mileageUnit(fuel);
    return pick({
      en: `Enter ${lo} to ${hi} ${unit}.`,
      hi: `${lo} से ${hi} ${unit} के बीच डालें।`,
      te: `${lo} నుంచి ${hi} ${unit} మధ్య ఎంటర్ చేయండి.`,
    });
  },
  get insuranceTypeLabel(): string {
    return pick({ en: 'Insurance type', hi: 'इंश्योरेंस का प्रकार', te: 'ఇన్సూరెన్స్ రకం' });
  },
  insuranceTypeName(kind: string): string {
    switch (kind) {
      case 'comprehensive':
        return pick({ en: 'Comprehensive', hi: 'कॉम्प्रिहेंसिव', te: 'కాంప్రహెన్సివ్' });
      case 'third_party':
        return pick({ en: 'Third-party only', hi: 'सिर्फ़ थर्ड-पार्टी', te: 'థర్డ్-పార్టీ మాత్రమే' });
      default:
        return pick(notSetText);
    }
  },
  get passengerCoverLabel(): string {
    return pick({
      en: 'Passenger cover (optional)',
      hi: 'यात्री कवर (ज़रूरी नहीं)',
      te: 'ప్రయాణికుల కవర్ (ఐచ్ఛికం)',
    });
  },
  get passengerCoverHelp(): string {
    return pick({
      en: 'The personal accident cover for passengers on your policy, if any.',
      hi: 'आपकी पॉलिसी में यात्रियों के लिए पर्सनल एक्सीडेंट कवर, अगर हो।',
      te: 'మీ పాలసీలో ప్రయాణికులకు వ్యక్తిగత ప్రమాద కవర్ ఉంటే, అది.',
    });
  },
  get passengerCoverError(): string {
    return pick({
      en: 'Enter an amount in rupees.',
      hi: 'रुपये में कोई रकम डालें।',
      te: 'రూపాయల్లో మొత్తాన్ని ఎంటర్ చేయండి.',
    });
  },
  get pucLabel(): string {
    return pick({
      en: 'PUC certificate valid till',
      hi: 'PUC सर्टिफ़िकेट की वैधता',
      te: 'PUC సర్టిఫికెట్ చెల్లుబాటు గడువు',
    });
  },
  get pucHelp(): string {
    return pick({
      en: 'Pollution Under Control certificate. Not needed for electric vehicles.',
      hi: 'पॉल्यूशन अंडर कंट्रोल सर्टिफ़िकेट। इलेक्ट्रिक गाड़ियों के लिए ज़रूरी नहीं।',
      te: 'పొల్యూషన్ అండర్ కంట్రోల్ సర్టిఫికెట్. ఎలక్ట్రిక్ వాహనాలకు అవసరం లేదు.',
    });
  },
  get pucNotNeeded(): string {
    return pick({
      en: 'Electric vehicles don’t need a PUC certificate.',
      hi: 'इलेक्ट्रिक गाड़ियों को PUC सर्टिफ़िकेट की ज़रूरत नहीं होती।',
      te: 'ఎలక్ట్రిక్ వాహనాలకు PUC సర్టిఫికెట్ అవసరం లేదు.',
    });
  },
  get pucPickDate(): string {
    return pick({
      en: 'Pick the PUC expiry date.',
      hi: 'PUC की एक्सपायरी तारीख चुनें।',
      te: 'PUC గడువు తేదీని ఎంచుకోండి.',
    });
  },
  get pucExpired(): string {
    return pick({
      en: 'This PUC has expired. Renew it first.',
      hi: 'यह PUC एक्सपायर हो चुका है। पहले इसे रिन्यू कराएँ।',
      te: 'ఈ PUC గడువు ముగిసింది. ముందు దాన్ని రెన్యూ చేయండి.',
    });
  },
  get pucPhoto(): string {
    return pick({ en: 'PUC photo', hi: 'PUC की फ़ोटो', te: 'PUC ఫోటో' });
  },
  get pucPhotoHint(): string {
    return pick({
      en: 'The certificate with the vehicle number and validity',
      hi: 'गाड़ी के नंबर और वैधता के साथ सर्टिफ़िकेट',
      te: 'వాహన నంబర్, చెల్లుబాటుతో ఉన్న సర్టిఫికెట్',
    });
  },
  get saveDetails(): string {
    return pick({ en: 'Save details', hi: 'जानकारी सेव करें', te: 'వివరాలు సేవ్ చేయండి' });
  },
  get detailsSaved(): string {
    return pick({
      en: 'Vehicle details saved',
      hi: 'गाड़ी की जानकारी सेव हो गई',
      te: 'వాహన వివరాలు సేవ్ అయ్యాయి',
    });
  },
  get notSet(): string {
    return pick(notSetText);
  },
  get bikepoolNotOffered(): string {
    return pick({
      en: "You can register your bike or scooter now. Bike rides open only in states that allow bike pooling, and most don't yet. To offer rides today, register a car.",
      hi: 'आप अभी अपनी बाइक या स्कूटर रजिस्टर कर सकते हैं। बाइक राइड सिर्फ़ उन राज्यों में खुलती हैं जहाँ बाइक पूलिंग की अनुमति है, और ज़्यादातर में अभी नहीं है। आज ही राइड ऑफ़र करने के लिए कार रजिस्टर करें।',
      te: 'మీ బైక్ లేదా స్కూటర్ను ఇప్పుడే రిజిస్టర్ చేయవచ్చు. బైక్ పూలింగ్కు అనుమతి ఉన్న రాష్ట్రాల్లో మాత్రమే బైక్ రైడ్లు ఉంటాయి, చాలా చోట్ల ఇంకా లేవు. ఈరోజే రైడ్లు ఆఫర్ చేయాలంటే కార్ను రిజిస్టర్ చేయండి.',
    });
  },
};
