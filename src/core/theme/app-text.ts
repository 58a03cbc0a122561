import type { CSSProperties } from 'react';
import { AppColors } from './app-colors';

/**
 * Inter first (its basic Latin file), then its other files (see inter.css), then the scripts
 * Inter lacks: Telugu and Devanagari, packaged and platform fonts.
 */
export const fontFamily = [
  'Inter',
  '"Inter Extra"',
  '"Noto Sans Telugu"',
  '"Noto Sans Devanagari"',
  '"Kohinoor Telugu"',
  '"Kohinoor Devanagari"',
  '"Telugu Sangam MN"',
  '"Devanagari Sangam MN"',
  'system-ui',
  'sans-serif',
].join(', ');

export interface TextStyle {
  fontFamily: string;
  color?: string;
  /** In rem, so text follows the member's font size; a number given on top counts as px. */
  fontSize?: string | number;
  fontWeight?: CSSProperties['fontWeight'];
  lineHeight?: number;
  letterSpacing?: number;
}

/** A size in logical pixels as rem, so that it follows the root font size. */
export function rem(px: number): string {
  return `${+(px / 16).toFixed(4)}rem`;
}

/** The Inter style behind every text style; sizes in logical pixels (drawn in rem), height a multiple of the size. */
export function inter(
  options: { color?: string; size?: number; weight?: number; height?: number; letterSpacing?: number } = {},
): TextStyle {
  const style: TextStyle = { fontFamily };
  if (options.color !== undefined) style.color = options.color;
  if (options.size !== undefined) style.fontSize = rem(options.size);
  if (options.weight !== undefined) style.fontWeight = options.weight;
  if (options.height !== undefined) style.lineHeight = options.height;
  if (options.letterSpacing !== undefined) style.letterSpacing = options.letterSpacing;
  return style;
}

export const AppText = {
  display: inter({ size: 32, weight: 800, color: AppColors.navy, height: 1.1, letterSpacing: -0.8 }),
  h1: inter({ size: 24, weight: 800, color: AppColors.navy, height: 1.2, letterSpacing: -0.4 }),
  h2: inter({ size: 20, weight: 700, color: AppColors.navy, height: 1.25 }),
  h3: inter({ size: 17, weight: 700, color: AppColors.ink, height: 1.3 }),
  title: inter({ size: 15, weight: 600, color: AppColors.ink }),
  body: inter({ size: 15, weight: 400, color: AppColors.ink, height: 1.45 }),
  bodyMuted: inter({ size: 14, weight: 400, color: AppColors.slate, height: 1.45 }),
  caption: inter({ size: 12, weight: 500, color: AppColors.slate }),
  label: inter({ size: 11, weight: 700, color: AppColors.navy, letterSpacing: 1.6 }),
} as const;

/** A style adjusted on top of one of the text styles, as screens do for one-off texts. */
export function textStyle(base: TextStyle, changes: Partial<TextStyle>): CSSProperties {
  const style: CSSProperties = { ...base, ...changes, margin: 0 };
  if (typeof changes.fontSize === 'number') style.fontSize = rem(changes.fontSize);
  return style;
}
