import { MemberStrings, reportReasonTexts } from './model-strings';

/** A reason for reporting another member: its wire key and English label. */
export type ReportReason = {
  readonly key: string;
  readonly label: string;
};

export const ReportReason = {
  /** The reasons the report sheets offer, in order. */
  all: reportReasonTexts.map(([key, texts]): ReportReason => ({ key, label: texts.en })),

  /** The label in the current language; a reason outside the list keeps its stored label. */
  text(reason: ReportReason): string {
    return MemberStrings.reportReason(reason.key) ?? reason.label;
  },
};

/** The English label of a reason key (the administration area is English only). */
export function reportReasonLabel(key: string): string {
  return MemberStrings.reportReasonEnglish(key) ?? key.replaceAll('_', ' ');
}
