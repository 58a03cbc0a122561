import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';

const hueOf = (c: string) => AppColors.toHsl(c).h;

describe('AppColors.contrastRatio', () => {
  it('is symmetric, 1 for a colour with itself and 21 for black on white', () => {
    expect(AppColors.contrastRatio('#FFFFFF', '#1A1A2E')).toBeCloseTo(
      AppColors.contrastRatio('#1A1A2E', '#FFFFFF'),
    );
    expect(AppColors.contrastRatio('#15803D', '#15803D')).toBe(1);
    expect(AppColors.contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
  });
});

describe('AppColors.readableOn', () => {
  it.each([
    ['#1B2E6B', '#FFFFFF'],
    ['#FFFFFF', '#1B2E6B'],
    ['#B91C1C', '#FFFFFF'],
  ])('keeps %s on %s, already readable', (fg, bg) => {
    expect(AppColors.readableOn(fg, bg)).toBe(fg);
  });

  // The first 0.02 lightness step in the first direction that reaches 4.5, same hue.
  it.each([
    ['#22C55E', '#FFFFFF', 'darker'],
    ['#F59E0B', '#FFFFFF', 'darker'],
    ['#A9B3EB', '#FFFFFF', 'darker'],
    ['#4B5563', '#1A1A2E', 'lighter'],
    ['#2841CC', '#0F1A45', 'lighter'],
  ])('moves %s on %s %s by the first step that reads', (fg, bg, direction) => {
    const result = AppColors.readableOn(fg, bg);
    const start = AppColors.toHsl(fg);
    const got = AppColors.toHsl(result);
    expect(AppColors.contrastRatio(result, bg)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(got.h - hueOf(fg))).toBeLessThan(2);
    const steps = Math.round(Math.abs(got.l - start.l) / 0.02);
    expect(direction === 'darker' ? got.l < start.l : got.l > start.l).toBe(true);
    const oneLess = AppColors.fromHsl({
      ...start,
      l: start.l + (direction === 'darker' ? -1 : 1) * (steps - 1) * 0.02,
    });
    expect(AppColors.contrastRatio(oneLess, bg)).toBeLessThan(4.5);
  });

  it.each([
    ['#22C55E', '#FFFFFF', '#178841'],
    ['#4B5563', '#1A1A2E', '#7A879A'],
  ])('gives %s on %s as %s', (fg, bg, expected) => {
    expect(AppColors.readableOn(fg, bg)).toBe(expected);
  });

  it.each([
    // Equal luminance: darker comes first and reaches 4.5 here.
    ['#808080', 'darker'],
    // Darker can never reach 4.5 on a dark grey, so the lighter direction is tried next.
    ['#555555', 'lighter'],
  ])('tries both directions for %s on itself, %s succeeding', (color, direction) => {
    const result = AppColors.readableOn(color, color);
    expect(AppColors.contrastRatio(result, color)).toBeGreaterThanOrEqual(4.5);
    const lighter = AppColors.toHsl(result).l > AppColors.toHsl(color).l;
    expect(lighter ? 'lighter' : 'darker').toBe(direction);
  });
});

describe('AppColors.inkOrWhiteOn', () => {
  // Around the grey where ink and white contrast alike, the better one wins and ink takes the tie.
  const greys = Array.from({ length: 256 }, (_, v) => `#${v.toString(16).padStart(2, '0').repeat(3)}`);
  const diff = (bg: string) =>
    AppColors.contrastRatio('#1A1A2E', bg) - AppColors.contrastRatio('#FFFFFF', bg);
  const firstInk = greys.find((g) => diff(g) >= 0)!;
  const lastWhite = greys[greys.indexOf(firstInk) - 1]!;

  it.each([
    [firstInk, '#1A1A2E'],
    [lastWhite, '#FFFFFF'],
    ['#FFFFFF', '#1A1A2E'],
    ['#000000', '#FFFFFF'],
  ])('on %s gives %s', (bg, expected) => {
    expect(AppColors.inkOrWhiteOn(bg)).toBe(expected);
  });

  it('takes ink when both contrast exactly alike', () => {
    expect(AppColors.inkOrWhiteOn('#1A1A2E', () => 7)).toBe('#1A1A2E');
  });
});

describe('AppColors.onTint', () => {
  it('keeps navy and darkens green against its own 10 % tint', () => {
    expect(AppColors.onTint('#1B2E6B')).toBe('#1B2E6B');
    const green = AppColors.onTint('#15803D');
    expect(green).not.toBe('#15803D');
    expect(AppColors.toHsl(green).l).toBeLessThan(AppColors.toHsl('#15803D').l);
  });
});

describe('AppColors.trustBand', () => {
  it.each([
    [80, '#15803D'],
    [79, '#1B2E6B'],
    [60, '#1B2E6B'],
    [59, '#C2410C'],
    [40, '#C2410C'],
    [39, '#B91C1C'],
  ])('score %i is %s', (score, color) => {
    expect(AppColors.trustBand(score)).toBe(color);
  });
});
