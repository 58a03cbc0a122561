import { atom } from 'jotai';
import { type Files, filesProvider } from '../../../platform/files';
import { type UrlOpener, urlOpenerProvider } from '../../../platform/url-opener';

/** Hands a document to the member: a PDF to the share sheet, a link to the browser. */
export interface DocumentDelivery {
  /** False for an unparseable address or one that is neither "https" nor "http". */
  openLink(url: string): Promise<boolean>;
  sharePdf(bytes: Uint8Array, fileName: string, subject: string): Promise<void>;
}

function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Where shared PDFs are written before the share sheet takes them. */
async function documentsFolder(files: Files): Promise<string> {
  return `${await files.tempDir()}/documents`;
}

/** Removes every invoice and receipt handed out on this phone: the next member of a shared phone gets none. */
export async function removeDeliveredDocuments(files: Files): Promise<void> {
  await files.deleteFolder(await documentsFolder(files));
}

export class PlatformDocumentDelivery implements DocumentDelivery {
  constructor(
    private readonly files: () => Files,
    private readonly opener: () => UrlOpener,
  ) {}

  async openLink(url: string): Promise<boolean> {
    // Checked here: the opener would also hand "tel:" and "sms:" addresses to other apps.
    if (!isWebLink(url)) return false;
    return this.opener().open(url);
  }

  async sharePdf(bytes: Uint8Array, fileName: string, subject: string): Promise<void> {
    const files = this.files();
    const folder = await documentsFolder(files);
    await files.mkdir(folder);
    const path = `${folder}/${fileName}`;
    await files.writeBytes(path, bytes);
    await files.shareFile(path, { mimeType: 'application/pdf', subject, title: subject });
  }
}

export const documentDeliveryProvider = atom<DocumentDelivery>((get) => {
  const files = get(filesProvider);
  const opener = get(urlOpenerProvider);
  return new PlatformDocumentDelivery(
    () => files,
    () => opener,
  );
});
