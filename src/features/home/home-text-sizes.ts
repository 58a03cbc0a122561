import type { TextSize } from '../../core/theme/warm-text-sizes';

/** Sizes in logical pixels that the rider's and the partner's homes draw their text in, by weight. */
const sizesByWeight: Record<number, readonly number[]> = {
  400: [16],
  500: [11.5, 12, 12.5, 13],
  600: [12, 14, 15, 18],
  700: [9.5, 11, 11.5, 12, 12.5, 13, 13.5, 14, 15, 17, 32],
  800: [9.36, 10.5, 11, 11.5, 13, 13.68, 14, 15, 16.2, 19, 21],
};

/** What start-up lays out ahead while the splash stands, so that the home's first layout finds it set up. */
export const homeTextSizes: readonly TextSize[] = Object.entries(sizesByWeight).flatMap(([weight, sizes]) =>
  sizes.map((px) => ({ px, weight: Number(weight) })),
);
