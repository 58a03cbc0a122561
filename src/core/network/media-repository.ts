import type { Files } from '../../platform/files';
import {
  asInt,
  asJson,
  type JsonMap,
  parseDateOrNull,
  requireText,
  textOr,
  textOrNull,
} from '../json/json-readers';
import { asyncFamily } from '../providers/async-value';
import { serviceProvider } from '../providers/service-provider';
import { storeProvider } from '../providers/store-provider';
import { type ApiClient, apiClientProvider, currentFiles, toApiException } from './api-client';
import { apiPath } from './api-path';
import { MediaStrings } from './media-strings';

/** The service's answer to an upload. */
export type MediaRef = {
  readonly id: string;
  readonly purpose: string | null;
  readonly mime: string;
  readonly size: number;
  readonly createdAt: Date | null;
  readonly localPath: string | null;
};

export const MediaRef = {
  fromJson(value: unknown): MediaRef {
    const json: JsonMap = asJson(value) ?? {};
    return {
      id: requireText(json, 'id'),
      purpose: textOrNull(json, 'purpose'),
      mime: textOr(json, 'mime'),
      size: asInt(json.size),
      createdAt: parseDateOrNull(json.createdAt),
      localPath: textOrNull(json, 'localPath'),
    };
  },

  copyWith(ref: MediaRef, patch: Partial<MediaRef>): MediaRef {
    return { ...ref, ...patch };
  },
};

/** A file refused on the phone, before anything is sent; `message` is for the member. */
export class MediaUploadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MediaUploadException';
  }
}

/** A file the member picked: a path on the phone, or the content itself where the picker gives it. */
export type PickedFile = {
  readonly path?: string | null;
  readonly name?: string | null;
  /** The content type the picker reported, when it did. */
  readonly mimeType?: string | null;
  readonly blob?: Blob | null;
};

export const maxUploadBytes = 10 * 1024 * 1024;

const mimeByEnding: ReadonlyArray<[string, string]> = [
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.webp', 'image/webp'],
  ['.heic', 'image/heic'],
  ['.heif', 'image/heic'],
  ['.pdf', 'application/pdf'],
];

export const pdfMime = 'application/pdf';

const acceptedTypes: ReadonlySet<string> = new Set(mimeByEnding.map(([, mime]) => mime));

/** The content type of a file by its name's ending, or null. */
export function mimeFor(nameOrPath: string): string | null {
  const lower = nameOrPath.toLowerCase();
  return mimeByEnding.find(([ending]) => lower.endsWith(ending))?.[1] ?? null;
}

function lastSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

function contentTypeOf(file: PickedFile): string | null {
  // A picked web file carries its own type even when its name has no ending.
  const own = file.mimeType?.trim() || file.blob?.type.trim();
  if (own) return own;
  const path = file.path ?? '';
  const name = file.name ?? lastSegment(path);
  return mimeFor(name) ?? (path === '' ? null : mimeFor(path));
}

/**
 * At most `limit` bytes of the file. A picked file's declared size can be missing or wrong, so the
 * read itself is bounded instead of trusting it.
 */
function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  // Older web views lack Blob.arrayBuffer.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

async function readBounded(file: PickedFile, files: Files, limit: number): Promise<Uint8Array> {
  if (file.blob) return blobBytes(file.blob.slice(0, limit));
  if (file.path) return files.readBytes(file.path, limit);
  return new Uint8Array(0);
}

export class MediaRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly files: Files,
  ) {}

  static mimeFor = mimeFor;

  /** Checks the file on the phone, then sends its bytes for `purpose`. */
  async upload(
    file: PickedFile,
    purpose: string,
    { onProgress }: { onProgress?: (fraction: number) => void } = {},
  ): Promise<MediaRef> {
    const contentType = contentTypeOf(file);
    // A type of the file's own (a GIF from the gallery) is held to what the service takes, on the phone.
    if (contentType === null || !acceptedTypes.has(contentType.toLowerCase())) {
      throw new MediaUploadException(MediaStrings.unsupportedType);
    }
    // One byte past the limit is enough to know the file is too big.
    const bytes = await readBounded(file, this.files, maxUploadBytes + 1);
    if (bytes.byteLength === 0) throw new MediaUploadException(MediaStrings.emptyFile);
    if (bytes.byteLength > maxUploadBytes) throw new MediaUploadException(MediaStrings.tooLarge);
    const reply = await this.api.uploadBytes(
      bytes,
      contentType,
      { 'X-Media-Purpose': purpose },
      onProgress && ((sent: number, total: number) => onProgress(total > 0 ? Math.min(1, sent / total) : 0)),
      { purpose },
    );
    try {
      return MediaRef.fromJson(reply);
    } catch (error) {
      // A reply without an id is the service's fault; it reaches screens like every other failure.
      throw toApiException(error);
    }
  }

  async delete(mediaId: string): Promise<void> {
    await this.api.delete(apiPath('/media', mediaId));
  }

  // Async, so that a refused id rejects the promise like every other failure instead of throwing.
  async content(mediaId: string, signal?: AbortSignal): Promise<Uint8Array> {
    return this.api.getBytes(apiPath('/media', mediaId, 'content'), { signal });
  }

  /** The same content through the staff path. */
  async adminContent(mediaId: string, signal?: AbortSignal): Promise<Uint8Array> {
    return this.api.getBytes(apiPath('/admin/media', mediaId, 'content'), { signal });
  }
}

export const mediaRepositoryProvider = serviceProvider(
  (get) => new MediaRepository(get(apiClientProvider), currentFiles(get(storeProvider))),
  'mediaRepositoryProvider',
);

/** The bytes of one media item while a screen shows it. */
export const mediaBytesProvider = asyncFamily(
  (mediaId: string) =>
    (get, { signal }) =>
      get(mediaRepositoryProvider).content(mediaId, signal),
  { autoDispose: true },
);

export const mediaAdminBytesProvider = asyncFamily(
  (mediaId: string) =>
    (get, { signal }) =>
      get(mediaRepositoryProvider).adminContent(mediaId, signal),
  { autoDispose: true },
);
