import { AppColors } from '../theme/app-colors';

export type VehicleKind = 'car' | 'bike';

const twoWheelers = new Set(['bike', 'scooter', 'motorcycle', 'two_wheeler']);

/** The glyph for a partner's vehicle type text. */
export function vehicleKindFor(type: string): VehicleKind {
  return twoWheelers.has(type.trim().toLowerCase()) ? 'bike' : 'car';
}

export const glassColor = '#DCE4FF';

type Disc = { cx: number; cy: number; r: number };
type Rect = { left: number; top: number; right: number; bottom: number; radius: number };
type Point = { x: number; y: number };

export type VehicleGlyphGeometry = {
  halo: Disc;
  body: Rect;
  /** Car: windscreen quadrilateral, rear window, two headlights. */
  windscreen?: readonly Point[];
  rearWindow?: Rect;
  /** Bike: handlebar line and its widths (white under, body colour over), rider discs. */
  handlebar?: { from: Point; to: Point; width: number; outlineWidth: number };
  rider?: { outer: Disc; inner: Disc };
  headlights: readonly Disc[];
};

/** Where each part of the glyph goes on a W × H canvas; the front faces the top. */
export function vehicleGlyphGeometry(kind: VehicleKind, width: number, height: number): VehicleGlyphGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const bodyW = (kind === 'car' ? 0.42 : 0.18) * width;
  const bodyH = 0.78 * height;
  const body: Rect = {
    left: cx - bodyW / 2,
    top: cy - bodyH / 2,
    right: cx + bodyW / 2,
    bottom: cy + bodyH / 2,
    radius: (kind === 'car' ? 0.13 : 0.09) * width,
  };
  const halo = { cx, cy, r: Math.min(width, height) / 2 };
  const { left: l, right: r, top: t, bottom: b } = body;
  const w = r - l;
  const h = b - t;
  if (kind === 'car') {
    return {
      halo,
      body,
      windscreen: [
        { x: l + 0.14 * w, y: t + 0.3 * h },
        { x: r - 0.14 * w, y: t + 0.3 * h },
        { x: r - 0.22 * w, y: t + 0.16 * h },
        { x: l + 0.22 * w, y: t + 0.16 * h },
      ],
      rearWindow: { left: l + 0.2 * w, top: b - 0.2 * h, right: r - 0.2 * w, bottom: b - 0.1 * h, radius: 2 },
      headlights: [
        { cx: l + 0.22 * w, cy: t + 0.05 * h, r: 0.03 * width },
        { cx: r - 0.22 * w, cy: t + 0.05 * h, r: 0.03 * width },
      ],
    };
  }
  return {
    halo,
    body,
    handlebar: {
      from: { x: cx - 0.2 * width, y: t + 0.24 * h },
      to: { x: cx + 0.2 * width, y: t + 0.24 * h },
      width: 0.06 * height,
      outlineWidth: 0.06 * height + 3,
    },
    rider: {
      outer: { cx, cy: cy + 0.04 * height, r: 0.12 * width },
      inner: { cx, cy: cy + 0.04 * height, r: 0.09 * width },
    },
    headlights: [{ cx, cy: t + 0.06 * h, r: 0.035 * width }],
  };
}

function roundRect(ctx: CanvasRenderingContext2D, rect: Rect, grow = 0, dy = 0): void {
  ctx.beginPath();
  ctx.roundRect(
    rect.left - grow,
    rect.top - grow + dy,
    rect.right - rect.left + 2 * grow,
    rect.bottom - rect.top + 2 * grow,
    rect.radius + grow,
  );
}

function disc(ctx: CanvasRenderingContext2D, d: Disc, color: string): void {
  ctx.beginPath();
  ctx.arc(d.cx, d.cy, d.r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

/** Paints the glyph into a W × H area at the canvas origin. */
function paintGlyph(
  ctx: CanvasRenderingContext2D,
  kind: VehicleKind,
  width: number,
  height: number,
  color: string = AppColors.navy,
): void {
  const g = vehicleGlyphGeometry(kind, width, height);
  disc(ctx, g.halo, AppColors.withOpacity(color, 0.16));

  ctx.save();
  ctx.filter = 'blur(2px)';
  roundRect(ctx, g.body, 0, 1.5);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.25)';
  ctx.fill();
  ctx.restore();

  roundRect(ctx, g.body, 1.6);
  ctx.fillStyle = AppColors.white;
  ctx.fill();
  roundRect(ctx, g.body);
  ctx.fillStyle = color;
  ctx.fill();

  if (g.windscreen) {
    ctx.beginPath();
    for (const [i, p] of g.windscreen.entries()) {
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    }
    ctx.closePath();
    ctx.fillStyle = glassColor;
    ctx.fill();
  }
  if (g.rearWindow) {
    roundRect(ctx, g.rearWindow);
    ctx.fillStyle = glassColor;
    ctx.fill();
  }
  if (g.handlebar) {
    const { from, to } = g.handlebar;
    ctx.lineCap = 'round';
    for (const [lineWidth, stroke] of [
      [g.handlebar.outlineWidth, AppColors.white],
      [g.handlebar.width, color],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(from.x, from.y);
      ctx.lineTo(to.x, to.y);
      ctx.lineWidth = lineWidth;
      ctx.strokeStyle = stroke;
      ctx.stroke();
    }
  }
  if (g.rider) {
    disc(ctx, g.rider.outer, AppColors.white);
    disc(ctx, g.rider.inner, glassColor);
  }
  for (const light of g.headlights) disc(ctx, light, AppColors.white);
}

/** The top-down vehicle, front up, drawn into any canvas size. */
export const VehicleGlyphPainter = { paint: paintGlyph, geometry: vehicleGlyphGeometry };

const bitmapSize = 96;

async function render(kind: VehicleKind): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmapSize;
  canvas.height = bitmapSize;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  paintGlyph(ctx, kind, bitmapSize, bitmapSize);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('PNG encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
}

const cache = new Map<VehicleKind, Promise<Uint8Array>>();

/** The glyph as a 96 × 96 PNG, rendered at most once per kind for the whole app. */
export const VehicleGlyphBitmap = {
  size: bitmapSize,
  get(kind: VehicleKind): Promise<Uint8Array> {
    let pending = cache.get(kind);
    if (!pending) {
      pending = render(kind);
      // A failed render stays cached as failed; callers keep their fallback marker.
      pending.catch(() => {});
      cache.set(kind, pending);
    }
    return pending;
  },
};
