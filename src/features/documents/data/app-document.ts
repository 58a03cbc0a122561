import {
  asJson,
  asList,
  asWholeRupees,
  type JsonMap,
  parseDate,
  printed,
} from '../../../core/json/json-readers';

const documentTypes = ['invoice', 'tripReceipt', 'insuranceCertificate', 'other'] as const;

/** What a member's document is. */
export type DocumentType = (typeof documentTypes)[number];

const documentTypeWire: Record<DocumentType, string> = {
  invoice: 'invoice',
  tripReceipt: 'trip_receipt',
  insuranceCertificate: 'insurance_certificate',
  other: 'other',
};

export const DocumentType = {
  values: documentTypes,
  /** Anything the app does not know, "other" included, is `other`. */
  fromWire(value: unknown): DocumentType {
    return documentTypes.find((type) => type !== 'other' && documentTypeWire[type] === value) ?? 'other';
  },
  wire: (type: DocumentType): string => documentTypeWire[type],
};

function anyText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? printed(value as object) : String(value);
}

/** One PDF the service keeps for the member: an invoice, a trip receipt or an insurance certificate. */
export type AppDocument = {
  readonly id: string;
  readonly type: DocumentType;
  readonly number: string;
  readonly createdAt: Date;
  readonly amountInr: number | null;
  readonly refId: string | null;
};

export const AppDocument = {
  fromJson(json: JsonMap): AppDocument {
    const ref = json.refId;
    return {
      id: anyText(json.id),
      type: DocumentType.fromWire(json.type),
      number: anyText(json.number),
      createdAt: parseDate(json.createdAt),
      amountInr: typeof json.amountInr === 'number' ? asWholeRupees(json.amountInr) : null,
      refId: ref === undefined || ref === null ? null : anyText(ref),
    };
  },
  /** The number (else the id) made safe as a file name: only A-Z, a-z, digits, "_" and "-" stay. */
  fileName(document: AppDocument): string {
    const base = document.number !== '' ? document.number : document.id;
    return `${base.replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
  },
};

/** One page of a document listing; `next` absent on the last page. */
export type DocumentPage = { readonly items: readonly AppDocument[]; readonly next: string | null };

export const DocumentPage = {
  fromJson(json: JsonMap | undefined): DocumentPage {
    const next = json?.next;
    return {
      items: asList(json?.items, AppDocument.fromJson),
      next: typeof next === 'string' && next !== '' ? next : null,
    };
  },
  fromReply: (reply: unknown): DocumentPage => DocumentPage.fromJson(asJson(reply)),
};

export type DocumentLink = { readonly url: string };

export const DocumentLink = {
  fromJson: (json: JsonMap): DocumentLink => ({ url: anyText(json.url) }),
};
