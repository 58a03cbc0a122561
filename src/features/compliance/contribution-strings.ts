import { L10n, pick } from '../../l10n/l10n';

// Shared by every language: amounts, clock times and dates come from the text layer.
function inr(amount: number): string {
  return L10n.inr(amount);
}

/** Texts of the contribution lines. */
export const ContributionStrings = {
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
};
