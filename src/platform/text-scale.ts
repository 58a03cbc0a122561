import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './native';

/** The system's text size as the web view sees it. */
export interface TextScale {
  /** The member's system font scale (1 = the default size). */
  preferred(): Promise<number>;
  /** The web view's own text zoom (1 = none). */
  setZoom(value: number): Promise<void>;
}

/** Android: the web view scales text by itself unless its zoom is set. */
export const capacitorTextScale: TextScale = {
  preferred: async () => (await TextZoom.getPreferred()).value,
  setZoom: (value) => TextZoom.set({ value }),
};

/** Tests and the browser: a fixed scale, and the zooms asked for. */
export class MemoryTextScale implements TextScale {
  readonly zooms: number[] = [];
  constructor(public scale = 1) {}
  async preferred(): Promise<number> {
    return this.scale;
  }
  async setZoom(value: number): Promise<void> {
    this.zooms.push(value);
  }
}

/**
 * Scales text once, through the root font size: the web view's own zoom goes to 100 % and the
 * system scale becomes the root size, so text in rem follows it and the compact controls' clamps
 * (which compare against px) hold. In a browser the browser's own font size setting does this.
 */
export async function applySystemTextScale(
  scale: TextScale | undefined = isNativePlatform() ? capacitorTextScale : undefined,
  root: HTMLElement = document.documentElement,
): Promise<void> {
  if (scale === undefined) return;
  try {
    await scale.setZoom(1);
    const preferred = await scale.preferred();
    if (Number.isFinite(preferred) && preferred > 0)
      root.style.fontSize = `${+(preferred * 100).toFixed(2)}%`;
  } catch {
    // Without the plugin the web view keeps scaling text itself, which still reads.
  }
}
