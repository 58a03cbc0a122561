import { asJson, asList, type JsonMap, parseDateOrNull, textOrNull } from '../../../core/json/json-readers';
import { anyText } from '../../../core/json/wire-text';
import { PrivacyStrings } from '../privacy-strings';

/** One published legal document: its key, the version in force and where it can be read. */
export type LegalDocument = {
  readonly key: string;
  readonly version: string;
  readonly title: string;
  /** Absent while the document is not published on the web. */
  readonly url: string | null;
  readonly effectiveDate: Date | null;
};

export const LegalDocument = {
  fromJson(json: JsonMap): LegalDocument {
    const key = textOrNull(json, 'key') ?? '';
    const url = json.url;
    return {
      key,
      version: anyText(json.version),
      title: textOrNull(json, 'title') ?? PrivacyStrings.legalEnglishTitle(key),
      // Only a web address is opened; any other value counts as not yet published.
      url: typeof url === 'string' && url.startsWith('http') ? url : null,
      effectiveDate: parseDateOrNull(json.effectiveDate),
    };
  },
};

/** The documents of the legal reply: a plain list, or an object holding "documents". */
export function parseLegalDocuments(reply: unknown): LegalDocument[] {
  const taken = Array.isArray(reply) ? reply : asJson(reply)?.documents;
  return asList(taken, LegalDocument.fromJson).filter((document) => document.key !== '');
}
