import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { type AppDocument, DocumentLink, DocumentPage, DocumentType } from './app-document';

/** A finder used by the download actions: the document, or none when the service has not made it yet. */
export type DocumentFinder = (repository: DocumentsRepository) => Promise<AppDocument | null>;

const invoicePagesSearched = 5;

/** The member's documents: listings, their PDFs and browser links. */
export class DocumentsRepository {
  constructor(private readonly api: ApiClient) {}

  async list(
    type?: DocumentType | null,
    options: { cursor?: string | null; rideId?: string | null } = {},
  ): Promise<DocumentPage> {
    const query: Record<string, string> = {};
    if (type !== undefined && type !== null && type !== 'other') query.type = DocumentType.wire(type);
    if (options.rideId !== undefined && options.rideId !== null) query.rideId = options.rideId;
    if (options.cursor !== undefined && options.cursor !== null) query.cursor = options.cursor;
    return DocumentPage.fromReply(await this.api.get('/documents', { query }));
  }

  link(id: string): Promise<DocumentLink> {
    return this.api.postObject(apiPath('/documents', id, 'link'), DocumentLink.fromJson);
  }

  pdf(id: string): Promise<Uint8Array> {
    return this.api.getBytes(apiPath('/documents', id, 'pdf'));
  }

  async tripReceipt(rideId: string): Promise<AppDocument | null> {
    return (await this.list('tripReceipt', { rideId })).items[0] ?? null;
  }

  async insuranceCertificate(rideId: string): Promise<AppDocument | null> {
    return (await this.list('insuranceCertificate', { rideId })).items[0] ?? null;
  }

  /** Looks through the first five pages of invoices only. */
  async invoiceForOrder(orderId: string): Promise<AppDocument | null> {
    let cursor: string | null = null;
    for (let page = 0; page < invoicePagesSearched; page += 1) {
      const found: DocumentPage = await this.list('invoice', { cursor });
      const match = found.items.find((document) => document.refId !== null && document.refId === orderId);
      if (match !== undefined) return match;
      if (found.next === null) return null;
      cursor = found.next;
    }
    return null;
  }
}

export const documentsRepositoryProvider = serviceProvider(
  (get) => new DocumentsRepository(get(apiClientProvider)),
  'documentsRepositoryProvider',
);
