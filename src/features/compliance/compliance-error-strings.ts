import { L10n, pick } from '../../l10n/l10n';

// Shared by every language: amounts, clock times and dates come from the text layer.
function inr(amount: number): string {
  return L10n.inr(amount);
}

function clock(time: Date): string {
  return L10n.date('HH:mm').format(time);
}

/** A mileage bound: whole numbers without decimals, others in their shortest decimal form. */

const safetyNoticeText = {
  en: 'Safety and emergency reasons are never counted against you.',
  hi: 'सुरक्षा और इमरजेंसी वाली वजहें कभी आपके खिलाफ़ नहीं गिनी जातीं।',
  te: 'భద్రత, అత్యవసర కారణాలు ఎప్పుడూ మీకు వ్యతిరేకంగా లెక్కించబడవు.',
};

/** Texts of the compliance refusals and their sheet. */
export const ComplianceErrorStrings = {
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
    if (opensAt === null || closesAt === null) return ComplianceErrorStrings.noShowWindowNote;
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
};
