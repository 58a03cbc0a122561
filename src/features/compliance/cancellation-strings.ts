import { pick } from '../../l10n/l10n';

/** A mileage bound: whole numbers without decimals, others in their shortest decimal form. */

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

/** Texts of the cancellation policy and of cancelling. */
export const CancellationStrings = {
  get policyTitle(): string {
    return pick({ en: 'Cancellation policy', hi: 'कैंसिलेशन पॉलिसी', te: 'రద్దు విధానం' });
  },
  /** The version line of a policy or a legal document. */
  versionLine(version: string): string {
    return pick({ en: `Version ${version}`, hi: `संस्करण ${version}`, te: `వెర్షన్ ${version}` });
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
};
