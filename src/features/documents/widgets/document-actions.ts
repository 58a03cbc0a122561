import { type FeedbackContext, showToast } from '../../../core/feedback/feedback';
import type { AppStore } from '../../../core/providers/store-provider';
import { AppDocument, type DocumentType } from '../data/app-document';
import { documentDeliveryProvider } from '../data/document-delivery';
import { type DocumentFinder, documentsRepositoryProvider } from '../data/documents-repository';
import { DocumentsStrings } from '../documents-strings';

type Caller = FeedbackContext & { readonly store: AppStore | undefined };

function storeOf(context: Caller): AppStore {
  if (context.store === undefined) throw new Error('no store');
  return context.store;
}

export function documentTypeLabel(type: DocumentType): string {
  switch (type) {
    case 'invoice':
      return DocumentsStrings.invoice;
    case 'tripReceipt':
      return DocumentsStrings.tripReceipt;
    case 'insuranceCertificate':
      return DocumentsStrings.insuranceCertificate;
    case 'other':
      return DocumentsStrings.document;
  }
}

/** Asks the service for a fresh link and opens it in the browser; false when it did not open. */
export async function openDocumentLink(context: Caller, document: AppDocument): Promise<boolean> {
  let opened = false;
  try {
    const store = storeOf(context);
    const { url } = await store.get(documentsRepositoryProvider).link(document.id);
    opened = url !== '' && (await store.get(documentDeliveryProvider).openLink(url));
  } catch {
    opened = false;
  }
  if (!opened && context.mounted) showToast(context, DocumentsStrings.linkFailed, true);
  return opened;
}

/** Fetches the PDF anew, writes it and opens the share sheet with it. */
export async function downloadDocument(context: Caller, document: AppDocument): Promise<boolean> {
  try {
    const store = storeOf(context);
    const bytes = await store.get(documentsRepositoryProvider).pdf(document.id);
    const subject = DocumentsStrings.subject(document.number !== '' ? document.number : document.id);
    await store.get(documentDeliveryProvider).sharePdf(bytes, AppDocument.fileName(document), subject);
    return true;
  } catch {
    if (context.mounted) showToast(context, DocumentsStrings.downloadFailed, true);
    return false;
  }
}

/** Looks the document up, then downloads it; a document not made yet is a plain invitation to retry. */
export async function findAndDownloadDocument(context: Caller, finder: DocumentFinder): Promise<boolean> {
  let found: AppDocument | null;
  try {
    found = await finder(storeOf(context).get(documentsRepositoryProvider));
  } catch {
    if (context.mounted) showToast(context, DocumentsStrings.downloadFailed, true);
    return false;
  }
  if (!context.mounted) return false;
  if (found !== null) return downloadDocument(context, found);
  showToast(context, DocumentsStrings.notReady);
  return false;
}
