import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { createStore, del, delMany, get, keys, set, type UseStore } from 'idb-keyval';
import { atom } from 'jotai';
import { isNativePlatform } from './native';

/** Files on the phone, addressed by the absolute paths that pickers and the native side hand out. */
export interface Files {
  exists(path: string): Promise<boolean>;
  /**
   * The bytes from the start of the file, at most `maxBytes` when given, so that a caller that only
   * needs to know whether a file is too big never holds more than that in memory.
   */
  readBytes(path: string, maxBytes?: number): Promise<Uint8Array>;
  /** An address that a picture element inside the web view can load the file from. */
  displayUrl(path: string): string;
  /** The app's own data folder (absolute path, no trailing slash). */
  dataDir(): Promise<string>;
  /** The whole file as UTF-8; fails when it does not exist. */
  readText(path: string): Promise<string>;
  /** Writes the whole file as UTF-8 and flushes it; its folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  /** Writes the whole file from bytes (a photo, a recording); its folder must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves `from` to `to`, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Creates the folder with its parents; an existing folder is not an error. */
  mkdir(path: string): Promise<void>;
  /** Removes the folder with everything in it; a missing folder is not an error. */
  deleteFolder(path: string): Promise<void>;
  /** The app's temporary folder (absolute path, no trailing slash), which the system may empty. */
  tempDir(): Promise<string>;
  /** Opens the share sheet with this one file; `subject` and `title` name the share. */
  shareFile(path: string, share: FileShare): Promise<void>;
}

export interface FileShare {
  readonly mimeType: string;
  readonly subject: string;
  readonly title: string;
}

/** Reads a stream until it ends or `maxBytes` have arrived, then lets the rest go. */
export async function readStream(
  stream: ReadableStream<Uint8Array>,
  maxBytes = Number.POSITIVE_INFINITY,
): Promise<Uint8Array> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    while (total < maxBytes) {
      const { done, value } = await reader.read();
      if (done) break;
      const room = maxBytes - total;
      const chunk = value.byteLength > room ? value.subarray(0, room) : value;
      chunks.push(chunk);
      total += chunk.byteLength;
    }
  } finally {
    await reader.cancel().catch(() => undefined);
  }
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large recording does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function readUrl(url: string, maxBytes?: number): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok || response.body === null) throw new Error(`file not readable (${response.status})`);
  return readStream(response.body, maxBytes);
}

/**
 * Android: the file is streamed through the web view's local server, which reads it lazily, so a
 * bounded read stops early; `Filesystem.readFile` would first load the whole file as base64.
 */
class CapacitorFiles implements Files {
  async exists(path: string): Promise<boolean> {
    try {
      const info = await Filesystem.stat({ path });
      return info.type === 'file';
    } catch {
      return false;
    }
  }

  readBytes(path: string, maxBytes?: number): Promise<Uint8Array> {
    return readUrl(this.displayUrl(path), maxBytes);
  }

  displayUrl(path: string): string {
    return Capacitor.convertFileSrc(path);
  }

  async dataDir(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    if (typeof data !== 'string') throw new Error('file not readable as text');
    return data;
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8 });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Without an encoding the plugin takes the data as base64.
    await Filesystem.writeFile({ path, data: toBase64(bytes) });
  }

  async rename(from: string, to: string): Promise<void> {
    // Should the platform remove the target before moving, only the .tmp exists for a moment; the
    // guardian's loaders read it then.
    await Filesystem.rename({ from, to });
  }

  async delete(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      if (await this.exists(path)) throw new Error(`could not delete ${path}`);
    }
  }

  async tempDir(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  }

  async shareFile(path: string, share: FileShare): Promise<void> {
    const uri = path.startsWith('file://') ? path : `file://${path}`;
    await Share.share({ files: [uri], title: share.title, dialogTitle: share.title });
  }

  async deleteFolder(path: string): Promise<void> {
    try {
      await Filesystem.rmdir({ path, recursive: true });
    } catch {
      const info = await Filesystem.stat({ path }).catch(() => null);
      if (info !== null) throw new Error(`could not delete ${path}`);
    }
  }

  async mkdir(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch {
      const info = await Filesystem.stat({ path }).catch(() => null);
      if (info?.type !== 'directory') throw new Error(`could not create ${path}`);
    }
  }
}

// The web's own files live in IndexedDB under their path; folders need no entry of their own.
const webDataDir = '/data';
let webStore: UseStore | undefined;
function webFileStore(): UseStore {
  webStore ??= createStore('karvanta-files', 'files');
  return webStore;
}

function isStoredPath(path: string): boolean {
  return path.startsWith(`${webDataDir}/`);
}

// A stored array may come back from another realm, where `instanceof` fails.
function isBytes(value: unknown): value is Uint8Array {
  return ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';
}

async function storedBytes(path: string): Promise<Uint8Array | undefined> {
  const value: unknown = await get(path, webFileStore());
  if (isBytes(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (typeof value === 'string') return new TextEncoder().encode(value);
  return undefined;
}

/** A browser has no file paths; its pickers hand out blob: addresses, which read the same way. */
class WebFiles implements Files {
  async exists(path: string): Promise<boolean> {
    if (isStoredPath(path)) return (await get(path, webFileStore())) !== undefined;
    try {
      const response = await fetch(path);
      await response.body?.cancel();
      return response.ok;
    } catch {
      return false;
    }
  }

  async readBytes(path: string, maxBytes?: number): Promise<Uint8Array> {
    if (!isStoredPath(path)) return readUrl(path, maxBytes);
    const bytes = await storedBytes(path);
    if (bytes === undefined) throw new Error(`no file at ${path}`);
    return maxBytes === undefined ? bytes : bytes.slice(0, maxBytes);
  }

  displayUrl(path: string): string {
    return path;
  }

  async dataDir(): Promise<string> {
    return webDataDir;
  }

  async readText(path: string): Promise<string> {
    const value: unknown = await get(path, webFileStore());
    if (typeof value === 'string') return value;
    if (isBytes(value)) return new TextDecoder().decode(value);
    throw new Error(`no file at ${path}`);
  }

  async writeText(path: string, text: string): Promise<void> {
    // One put replaces the stored value in one transaction.
    await set(path, text, webFileStore());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (!isStoredPath(path)) throw new Error(`not a file of the app: ${path}`);
    await set(path, bytes.slice(), webFileStore());
  }

  async rename(from: string, to: string): Promise<void> {
    const value: unknown = await get(from, webFileStore());
    if (value === undefined) throw new Error(`no file at ${from}`);
    await set(to, value, webFileStore());
    await del(from, webFileStore());
  }

  async delete(path: string): Promise<void> {
    await del(path, webFileStore());
  }

  async mkdir(): Promise<void> {}

  async deleteFolder(path: string): Promise<void> {
    const inside = `${path.replace(/\/+$/, '')}/`;
    const all = await keys(webFileStore());
    await delMany(
      all.filter((key) => typeof key === 'string' && key.startsWith(inside)),
      webFileStore(),
    );
  }

  async tempDir(): Promise<string> {
    return `${webDataDir}/cache`;
  }

  async shareFile(path: string, share: FileShare): Promise<void> {
    const bytes = await storedBytes(path);
    if (bytes === undefined) throw new Error(`no file at ${path}`);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = new File([bytes.slice()], name, { type: share.mimeType });
    const data = { files: [file], title: share.title };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return;
    }
    // A browser that cannot share files saves it as a download instead.
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}

/**
 * In-memory files for tests; `bytesRead` counts what readers took out. `failWrite` and `failRename`
 * make the next matching call fail (a path, or `true` for any); `torn` leaves half a write behind.
 */
export class MemoryFiles implements Files {
  private readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  bytesRead = 0;
  failWrite: string | boolean = false;
  failRename: string | boolean = false;
  /** Every completed text write, in order. */
  readonly writes: { path: string; text: string }[] = [];

  constructor(initial: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(initial)) this.files.set(path, bytes);
  }

  put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string, maxBytes = Number.POSITIVE_INFINITY): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`no file at ${path}`);
    const out = bytes.slice(0, Math.min(bytes.byteLength, maxBytes));
    this.bytesRead += out.byteLength;
    return out;
  }

  displayUrl(path: string): string {
    return `memory-file://${path}`;
  }

  async dataDir(): Promise<string> {
    return '/data';
  }

  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  putText(path: string, text: string): void {
    this.files.set(path, new TextEncoder().encode(text));
  }

  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  async readText(path: string): Promise<string> {
    const text = this.text(path);
    if (text === undefined) throw new Error(`no file at ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrite === true || this.failWrite === path) {
      this.failWrite = false;
      // A write cut short leaves a truncated file behind.
      this.putText(path, text.slice(0, Math.floor(text.length / 2)));
      throw new Error(`write failed: ${path}`);
    }
    this.putText(path, text);
    this.writes.push({ path, text });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Promise.resolve();
    if (this.failWrite === true || this.failWrite === path) {
      this.failWrite = false;
      throw new Error(`write failed: ${path}`);
    }
    this.files.set(path, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    await Promise.resolve();
    if (this.failRename === true || this.failRename === from) {
      this.failRename = false;
      throw new Error(`rename failed: ${from}`);
    }
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`no file at ${from}`);
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async mkdir(path: string): Promise<void> {
    this.folders.add(path);
  }

  async deleteFolder(path: string): Promise<void> {
    const inside = `${path.replace(/\/+$/, '')}/`;
    for (const file of [...this.files.keys()]) if (file.startsWith(inside)) this.files.delete(file);
    for (const folder of [...this.folders])
      if (folder === path || folder.startsWith(inside)) this.folders.delete(folder);
  }

  /** Every share, with the bytes the file held at that moment. */
  readonly shares: { path: string; bytes: Uint8Array; share: FileShare }[] = [];
  failShare = false;

  async tempDir(): Promise<string> {
    return '/tmp';
  }

  async shareFile(path: string, share: FileShare): Promise<void> {
    await Promise.resolve();
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`no file at ${path}`);
    if (this.failShare) throw new Error('share failed');
    this.shares.push({ path, bytes: bytes.slice(), share });
  }
}

export function createFiles(): Files {
  return isNativePlatform() ? new CapacitorFiles() : new WebFiles();
}

/** The phone's files; tests set a `MemoryFiles` on their store. */
export const filesProvider = atom<Files>(createFiles());
