import { L10n, pick } from '../../l10n/l10n';

// Shared by every language: amounts, clock times and dates come from the text layer.
function inr(amount: number): string {
  return L10n.inr(amount);
}

/** A mileage bound: whole numbers without decimals, others in their shortest decimal form. */

const unverifiedTitleText = {
  en: 'Estimated: limits not verified yet',
  hi: 'अनुमानित: सीमा की अभी पुष्टि नहीं हुई',
  te: 'అంచనా: పరిమితులు ఇంకా ధృవీకరించలేదు',
};

/** Texts of the price limit and the cost breakdown. */
export const PriceLimitStrings = {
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
};
