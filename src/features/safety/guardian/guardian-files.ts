import type { Files } from '../../../platform/files';

/**
 * The guardian's folder in the app's data directory. Every file is replaced whole: the new content
 * goes to name + ".tmp" first and reaches the file's own name only by the rename, so an interrupted
 * write leaves the previous complete file in place.
 */
export class GuardianFiles {
  private root: string | undefined;
  private readonly pending = new Map<string, Promise<void>>();

  constructor(
    private readonly files: Files,
    private readonly rootProvider: () => Promise<string> = async () => `${await files.dataDir()}/guardian`,
  ) {}

  /** The root folder, created with its parents when missing. */
  async dir(): Promise<string> {
    this.root ??= await this.rootProvider();
    await this.files.mkdir(this.root);
    return this.root;
  }

  /** The whole file, or nothing when it is missing or unreadable. */
  async read(name: string): Promise<string | undefined> {
    try {
      const root = await this.dir();
      return await this.files.readText(`${root}/${name}`);
    } catch {
      return undefined;
    }
  }

  /**
   * The file decoded, or its ".tmp" when the file is missing or does not decode but the ".tmp" does:
   * whether a rename replaces its target in one step depends on the platform, and a crash between
   * the two steps must lose nothing.
   */
  async readDecoded<T>(name: string, decode: (text: string) => T | undefined): Promise<T | undefined> {
    for (const candidate of [name, `${name}.tmp`]) {
      const text = await this.read(candidate);
      if (text === undefined) continue;
      const decoded = safeDecode(text, decode);
      if (decoded !== undefined) return decoded;
    }
    return undefined;
  }

  /** Replaces the file whole; writes of one name run one after another in call order. */
  write(name: string, text: string): Promise<void> {
    const previous = this.pending.get(name) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const root = await this.dir();
        const path = `${root}/${name}`;
        await this.files.writeText(`${path}.tmp`, text);
        await this.files.rename(`${path}.tmp`, path);
      });
    this.pending.set(name, next);
    return next;
  }

  /** Whether a file (a capture's photo or audio) is there; false when that cannot be told. */
  async exists(path: string): Promise<boolean> {
    try {
      return await this.files.exists(path);
    } catch {
      return false;
    }
  }

  /** Removes a file; a missing one is no error. */
  delete(path: string): Promise<void> {
    return this.files.delete(path);
  }

  /** A new folder for one capture's photos and audio. */
  async captureDir(): Promise<string> {
    const root = await this.dir();
    const path = `${root}/capture_${Date.now()}`;
    await this.files.mkdir(path);
    return path;
  }
}

function safeDecode<T>(text: string, decode: (text: string) => T | undefined): T | undefined {
  try {
    return decode(text);
  } catch {
    return undefined;
  }
}

/** A JSON array, or nothing when the text is not one. */
export function decodeJsonArray(text: string): unknown[] | undefined {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value : undefined;
}
