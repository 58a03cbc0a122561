import { pick } from '../../l10n/l10n';

/** The grounds a member gives for disputing a no-show. */
export type DisputeCode = 'other' | 'safety' | 'emergency';

/** Counted texts: the singular sentence for exactly 1, the counted one for every other count, 0 too. */

/** Texts of the no-show rules. */
export const NoShowRuleStrings = {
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
};
