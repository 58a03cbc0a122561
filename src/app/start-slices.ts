import { unstable_forceFrameRate } from 'scheduler';

/**
 * How long React draws the first page before it yields, while the splash stands. Its own slices are
 * 5 ms, and on a slow phone the turns between them took a good part of the first page's draw. 10 ms
 * halves the turns and keeps each task short (40 ms at four times slower).
 */
export const startSliceMs = 10;

/** Longer slices until the first page stands. */
export function lengthenStartSlices(): void {
  unstable_forceFrameRate(1000 / startSliceMs);
}

/** React's own slices again, once the first page stands: the member's taps wait no longer than before. */
export function restoreSlices(): void {
  unstable_forceFrameRate(0);
}
