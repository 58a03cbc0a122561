/** A text size that follows the system text scale up to 1.3 times and no further. */
export function clampedTextSize(px: number): string {
  return `min(${px / 16}rem, ${+(px * 1.3).toFixed(2)}px)`;
}
