import { pick } from '../l10n/l10n';

/** A reason for reporting another member: its wire key and English label. */
export type ReportReason = {
  readonly key: string;
  readonly label: string;
};

type Texts = { en: string; hi: string; te: string };

const reasonTexts: ReadonlyArray<[string, Texts]> = [
  [
    'unsafe_driving',
    {
      en: 'Unsafe or rash driving',
      hi: 'खतरनाक या लापरवाही से ड्राइविंग',
      te: 'ప్రమాదకరమైన లేదా నిర్లక్ష్యపు డ్రైవింగ్',
    },
  ],
  [
    'harassment',
    {
      en: 'Harassment or inappropriate behaviour',
      hi: 'छेड़छाड़, परेशान करना या गलत बर्ताव',
      te: 'వేధింపులు లేదా అనుచిత ప్రవర్తన',
    },
  ],
  ['no_show', { en: 'No-show or very late', hi: 'नो-शो या बहुत ज़्यादा देरी', te: 'నో-షో లేదా చాలా ఆలస్యం' }],
  [
    'profile_mismatch',
    {
      en: "Vehicle or person didn't match the profile",
      hi: 'गाड़ी या व्यक्ति प्रोफ़ाइल से मेल नहीं खाता था',
      te: 'వాహనం లేదా వ్యక్తి ప్రొఫైల్తో సరిపోలలేదు',
    },
  ],
  [
    'fake_profile',
    {
      en: 'Fake profile or impersonation',
      hi: 'फ़र्ज़ी प्रोफ़ाइल या किसी और के नाम से',
      te: 'నకిలీ ప్రొఫైల్ లేదా వేరొకరి పేరుతో',
    },
  ],
  ['payment_dispute', { en: 'Payment dispute', hi: 'पेमेंट को लेकर विवाद', te: 'పేమెంట్ వివాదం' }],
  ['other', { en: 'Other', hi: 'अन्य', te: 'ఇతర' }],
];

const textsByKey = new Map(reasonTexts);

export const ReportReason = {
  /** The reasons the report sheets offer, in order. */
  all: reasonTexts.map(([key, texts]): ReportReason => ({ key, label: texts.en })),

  /** The label in the current language; a reason outside the list keeps its stored label. */
  text(reason: ReportReason): string {
    const texts = textsByKey.get(reason.key);
    return texts === undefined ? reason.label : pick(texts);
  },
};

/** The English label of a reason key (the administration area is English only). */
export function reportReasonLabel(key: string): string {
  return textsByKey.get(key)?.en ?? key.replaceAll('_', ' ');
}
