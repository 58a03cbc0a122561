import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { atom } from 'jotai';

/** The system clipboard, plain text only. */
export interface Clipboard {
  /** Resolves false when the text could not be placed there; never throws. */
  writeText(text: string): Promise<boolean>;
}

// The plugin's web side writes through the browser's clipboard, so one adapter serves both.
class CapacitorClipboardAdapter implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await CapacitorClipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}

/** For tests: every text written, in order. */
export class MemoryClipboard implements Clipboard {
  readonly written: string[] = [];

  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  async writeText(text: string): Promise<boolean> {
    this.written.push(text);
    return true;
  }
}

export function createClipboard(): Clipboard {
  return new CapacitorClipboardAdapter();
}

export const clipboardProvider = atom<Clipboard>(createClipboard());
