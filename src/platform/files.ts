import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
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
}

/** A browser has no file paths; its pickers hand out blob: addresses, which read the same way. */
class WebFiles implements Files {
  async exists(path: string): Promise<boolean> {
    try {
      const response = await fetch(path);
      await response.body?.cancel();
      return response.ok;
    } catch {
      return false;
    }
  }

  readBytes(path: string, maxBytes?: number): Promise<Uint8Array> {
    return readUrl(path, maxBytes);
  }

  displayUrl(path: string): string {
    return path;
  }
}

/** In-memory files for tests; `bytesRead` counts what readers took out. */
export class MemoryFiles implements Files {
  private readonly files = new Map<string, Uint8Array>();
  bytesRead = 0;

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
}

export function createFiles(): Files {
  return isNativePlatform() ? new CapacitorFiles() : new WebFiles();
}

/** The phone's files; tests set a `MemoryFiles` on their store. */
export const filesProvider = atom<Files>(createFiles());
