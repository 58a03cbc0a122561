import { pick } from '../../l10n/l10n';

/** The texts of the price views: contributions, rates and distance slabs. */
export const PriceStrings = {
  get cappedAtCostShare(): string {
    return pick({
      en: "Capped at the trip's cost share",
      hi: 'ट्रिप के ख़र्च के हिस्से तक सीमित',
      te: 'ట్రిప్ ఖర్చు వాటా వరకు పరిమితం',
    });
  },

  // Price views
  get weeklyPlanRate(): string {
    return pick({ en: 'Weekly plan rate', hi: 'साप्ताहिक प्लान रेट', te: 'వారపు ప్లాన్ రేటు' });
  },
  get monthlyPlanRate(): string {
    return pick({ en: 'Monthly plan rate', hi: 'मासिक प्लान रेट', te: 'నెలవారీ ప్లాన్ రేటు' });
  },
  get quarterlyPlanRate(): string {
    return pick({ en: 'Quarterly plan rate', hi: 'तिमाही प्लान रेट', te: 'త్రైమాసిక ప్లాన్ రేటు' });
  },
  get standardRate(): string {
    return pick({ en: 'Standard rate (no plan)', hi: 'सामान्य रेट (बिना प्लान)', te: 'సాధారణ రేటు (ప్లాన్ లేకుండా)' });
  },
  get yourStretch(): string {
    return pick({ en: 'Your stretch', hi: 'आपका हिस्सा', te: 'మీ దూరం' });
  },
  km(km: string): string {
    return pick({ en: `${km} km`, hi: `${km} कि.मी.`, te: `${km} కి.మీ.` });
  },
  get rate(): string {
    return pick({ en: 'Rate', hi: 'रेट', te: 'రేటు' });
  },
  get intercitySlabs(): string {
    return pick({ en: 'Intercity distance slabs', hi: 'इंटरसिटी दूरी स्लैब', te: 'ఇంటర్‌సిటీ దూర స్లాబ్‌లు' });
  },
  slabLabel(from: string, to: string, rate: string): string {
    return pick({
      en: `${from} to ${to} km at ₹${rate}/km`,
      hi: `${from} से ${to} कि.मी. ₹${rate}/कि.मी. पर`,
      te: `${from} నుండి ${to} కి.మీ. ₹${rate}/కి.మీ. చొప్పున`,
    });
  },
  perKm(rate: string): string {
    return pick({ en: `₹${rate}/km`, hi: `₹${rate}/कि.मी.`, te: `₹${rate}/కి.మీ.` });
  },
  get distancePrice(): string {
    return pick({ en: 'Distance price', hi: 'दूरी की कीमत', te: 'దూరం ధర' });
  },
  get costShareCap(): string {
    return pick({ en: 'Cost share cap', hi: 'ख़र्च के हिस्से की सीमा', te: 'ఖర్చు వాటా పరిమితి' });
  },
  get youPayPerSeat(): string {
    return pick({ en: 'You pay per seat', hi: 'आप हर सीट के देंगे', te: 'మీరు ఒక్కో సీటుకు చెల్లించేది' });
  },
  get free(): string {
    return pick({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  perSeat(amount: number): string {
    return pick({ en: `₹${amount} per seat`, hi: `₹${amount} प्रति सीट`, te: `ఒక్కో సీటుకు ₹${amount}` });
  },
  forKm(km: string): string {
    return pick({ en: `for ${km} km`, hi: `${km} कि.मी. के लिए`, te: `${km} కి.మీ.కు` });
  },
  get noSurge(): string {
    return pick({
      en: 'No surge. Same price any day, any time.',
      hi: 'कोई सर्ज नहीं। हर दिन, हर समय एक ही कीमत।',
      te: 'సర్జ్ లేదు. ఏ రోజైనా, ఏ సమయంలోనైనా ఒకే ధర.',
    });
  },
  get noCreditsTitle(): string {
    return pick({ en: 'Get a plan to see rides', hi: 'राइड देखने के लिए प्लान लें', te: 'రైడ్‌లు చూడటానికి ప్లాన్ తీసుకోండి' });
  },
  get noCreditsMessage(): string {
    return pick({
      en: 'You need a Karvanta plan or ride credits to book. Get a plan or top up, then search again.',
      hi: 'बुक करने के लिए Karvanta प्लान या राइड क्रेडिट चाहिए। प्लान लें या टॉप अप करें, फिर से खोजें।',
      te: 'బుక్ చేయడానికి Karvanta ప్లాన్ లేదా రైడ్ క్రెడిట్‌లు కావాలి. ప్లాన్ తీసుకోండి లేదా టాప్ అప్ చేయండి, తర్వాత మళ్లీ వెతకండి.',
    });
  },
  get noCreditsAction(): string {
    return pick({ en: 'Get a plan or top up', hi: 'प्लान लें या टॉप अप करें', te: 'ప్లాన్ తీసుకోండి లేదా టాప్ అప్ చేయండి' });
  },

  // Contribution preview
  get riderContribution(): string {
    return pick({ en: 'RIDER CONTRIBUTION', hi: 'राइडर का योगदान', te: 'రైడర్ వాటా' });
  },
  get previewExplainer(): string {
    return pick({
      en: "Karvanta sets the contribution by distance. Each rider pays only for their own stretch, never more than the trip's cost share.",
      hi: 'Karvanta योगदान दूरी से तय करता है। हर राइडर सिर्फ़ अपने हिस्से का देता है, ट्रिप के ख़र्च के हिस्से से कभी ज़्यादा नहीं।',
      te: 'Karvanta దూరాన్ని బట్టి వాటాను నిర్ణయిస్తుంది. ప్రతి రైడర్ తన దూరానికే చెల్లిస్తారు, ట్రిప్ ఖర్చు వాటా కంటే ఎప్పుడూ ఎక్కువ కాదు.',
    });
  },
  fullRoute(km: string): string {
    return pick({
      en: `Full route (${km} km)`,
      hi: `पूरा रास्ता (${km} कि.मी.)`,
      te: `పూర్తి మార్గం (${km} కి.మీ.)`,
    });
  },
  planRateRow(label: string, rate: string): string {
    return `${label} · ${PriceStrings.perKm(rate)}`;
  },
  get ratesFailed(): string {
    return pick({
      en: "Couldn't load the rates. Karvanta still works out the price.",
      hi: 'रेट लोड नहीं हो सके। Karvanta फिर भी कीमत तय करता है।',
      te: 'రేట్లు లోడ్ కాలేదు. అయినా Karvanta ధరను లెక్కిస్తుంది.',
    });
  },
};
