/** A colour as "#RRGGBB", or "#RRGGBBAA" where an opacity applies. */
export type HexColor = string;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parse(color: HexColor): Rgba {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) throw new Error(`Not a colour: ${color}`);
  return {
    r: Number.parseInt(hex.slice(0, 2), 16),
    g: Number.parseInt(hex.slice(2, 4), 16),
    b: Number.parseInt(hex.slice(4, 6), 16),
    a: hex.length === 8 ? Number.parseInt(hex.slice(6, 8), 16) : 255,
  };
}

function channel(value: number): string {
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

function format({ r, g, b, a }: Rgba): HexColor {
  const rgb = `#${channel(r)}${channel(g)}${channel(b)}`;
  return a >= 255 ? rgb : `${rgb}${channel(a)}`;
}

function linear(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2 relative luminance; the opacity is not part of it. */
function luminance(color: HexColor): number {
  const { r, g, b } = parse(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

interface Hsl {
  h: number;
  s: number;
  l: number;
  a: number;
}

function toHsl(color: HexColor): Hsl {
  const { r, g, b, a } = parse(color);
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let h = 0;
  if (delta !== 0) {
    if (max === red) h = 60 * (((green - blue) / delta) % 6);
    else if (max === green) h = 60 * ((blue - red) / delta + 2);
    else h = 60 * ((red - green) / delta + 4);
  }
  if (h < 0) h += 360;
  const l = (max + min) / 2;
  const s = l === 0 || l === 1 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return { h, s: Math.min(1, s), l, a };
}

function fromHsl({ h, s, l, a }: Hsl): HexColor {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  let rgb: [number, number, number];
  if (h < 60) rgb = [chroma, x, 0];
  else if (h < 120) rgb = [x, chroma, 0];
  else if (h < 180) rgb = [0, chroma, x];
  else if (h < 240) rgb = [0, x, chroma];
  else if (h < 300) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  return format({ r: (rgb[0] + m) * 255, g: (rgb[1] + m) * 255, b: (rgb[2] + m) * 255, a });
}

const readable = 4.5;

function contrastRatio(a: HexColor, b: HexColor): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

export const AppColors = {
  navy: '#1B2E6B',
  deepNavy: '#0F1A45',
  splashNavy: '#032D56',
  introOverlay: '#021A33',
  introCyan: '#00F0FD',
  ink: '#1A1A2E',
  slate: '#4B5563',
  grey: '#5E6775',
  page: '#F8F9FE',
  white: '#FFFFFF',
  lavender: '#EEF0FF',
  lavenderMist: '#E4E8F8',
  hairline: '#F3F4F6',
  lightGrey: '#E5E7EB',
  /** Edges that show a control's bounds (field borders, code boxes, the switch off): 3:1 on white. */
  outline: '#858C99',
  paleIndigo: '#D4D9F5',
  indigo: '#2841CC',
  green: '#22C55E',
  brightGreen: '#4ADE80',
  darkGreen: '#15803D',
  red: '#B91C1C',
  orange: '#C2410C',
  amber: '#F59E0B',
  softIndigo: '#A9B3EB',
  pink: '#BE185D',
  palePink: '#FCE7F3',
  paleRed: '#FEE2E2',
  darkAmber: '#B45309',
  paleGreen: '#DCFCE7',
  peach: '#FDE7C2',
  paleAmber: '#FEF3C7',
  mint: '#86EFAC',
  softAmber: '#FCD34D',
  midIndigo: '#5367D6',
  cream: '#FFF7E6',
  gold: '#FBBF24',
  cyan: '#22D3EE',
  lightPink: '#F9A8D4',
  rose: '#FDA4AF',
  midnightBlue: '#14306E',
  nightNavy: '#091032',
  darkTeal: '#0E7490',
  leafGreen: '#16A34A',
  plateBlue: '#1E40AF',

  /** The colour with an opacity from 0 to 1 applied. */
  withOpacity(color: HexColor, opacity: number): HexColor {
    return format({ ...parse(color), a: Math.round(Math.min(1, Math.max(0, opacity)) * 255) });
  },

  /** The opacity of a colour, from 0 to 1. */
  opacityOf(color: HexColor): number {
    return parse(color).a / 255;
  },

  /** The colour drawn at its opacity over an opaque background. */
  composite(color: HexColor, background: HexColor): HexColor {
    const top = parse(color);
    const under = parse(background);
    const alpha = top.a / 255;
    const mix = (a: number, b: number) => a * alpha + b * (1 - alpha);
    return format({ r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 255 });
  },

  relativeLuminance: luminance,

  /** WCAG 2 contrast ratio, 1 to 21, the same in either order. */
  contrastRatio,

  /** The foreground, or the nearest lighter or darker shade of its hue, readable on the background. */
  readableOn(foreground: HexColor, background: HexColor): HexColor {
    if (AppColors.contrastRatio(foreground, background) >= readable) return foreground;
    const hsl = toHsl(foreground);
    const lighterFirst = luminance(foreground) > luminance(background);
    for (const lighter of [lighterFirst, !lighterFirst]) {
      for (let step = 1; step <= 50; step++) {
        const l = Math.min(1, Math.max(0, hsl.l + (lighter ? step : -step) * 0.02));
        const candidate = fromHsl({ ...hsl, l });
        if (AppColors.contrastRatio(candidate, background) >= readable) return candidate;
      }
    }
    return AppColors.inkOrWhiteOn(background);
  },

  /** Ink or white, whichever contrasts more with the background; ink on a tie. */
  inkOrWhiteOn(background: HexColor, ratio: (a: HexColor, b: HexColor) => number = contrastRatio): HexColor {
    return ratio(AppColors.ink, background) >= ratio(AppColors.white, background)
      ? AppColors.ink
      : AppColors.white;
  },

  /** The readable foreground of a colour drawn on its own 10 % tint over white. */
  onTint(color: HexColor): HexColor {
    const tint = AppColors.composite(AppColors.withOpacity(color, 0.1), AppColors.white);
    return AppColors.readableOn(color, tint);
  },

  /** The colour band of a trust score: green, navy, orange, red. */
  trustBand(score: number): HexColor {
    if (score >= 80) return AppColors.darkGreen;
    if (score >= 60) return AppColors.navy;
    if (score >= 40) return AppColors.orange;
    return AppColors.red;
  },

  toHsl,
  fromHsl,
} as const;
