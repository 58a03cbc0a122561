import type { GeoPoint } from '../../models/geo-point';
import { AppColors } from '../theme/app-colors';
import { fontFamily } from '../theme/app-text';
import { MapInsets as Insets, type MapInsets } from './map-insets';

export type CanvasPoint = { x: number; y: number };
type Line = { from: CanvasPoint; to: CanvasPoint };

const gridStep = 28;
const margin = 28;
const minSpan = 1e-6;

/** The drawn street grid: slanted "avenues" every 28 px across and gently tilted "streets" down. */
export function streetGridLines(width: number, height: number): Line[] {
  const lines: Line[] = [];
  for (let x = 0; x < width; x += gridStep)
    lines.push({ from: { x, y: 0 }, to: { x: x + 0.3 * height, y: height } });
  for (let y = 0; y < height; y += gridStep)
    lines.push({ from: { x: 0, y }, to: { x: width, y: y - 0.08 * width } });
  return lines;
}

/**
 * Projects points into a W × H drawing, keeping a 28 px margin plus the padding on every side, with
 * one scale for both axes, the content centred; north up.
 */
export function projectPoints(
  points: readonly GeoPoint[],
  width: number,
  height: number,
  padding: MapInsets = Insets.zero,
): CanvasPoint[] {
  if (points.length === 0) return [];
  let minLat = Number.POSITIVE_INFINITY;
  let maxLat = Number.NEGATIVE_INFINITY;
  let minLng = Number.POSITIVE_INFINITY;
  let maxLng = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    minLat = Math.min(minLat, p.lat);
    maxLat = Math.max(maxLat, p.lat);
    minLng = Math.min(minLng, p.lng);
    maxLng = Math.max(maxLng, p.lng);
  }
  const left = padding.left + margin;
  const top = padding.top + margin;
  const w = Math.max(width - left - margin - padding.right, 1);
  const h = Math.max(height - top - margin - padding.bottom, 1);
  const lngSpan = Math.max(maxLng - minLng, minSpan);
  const latSpan = Math.max(maxLat - minLat, minSpan);
  const scale = Math.min(w / lngSpan, h / latSpan);
  const originX = left + (w - lngSpan * scale) / 2;
  const originY = top + (h - latSpan * scale) / 2;
  return points.map((p) => ({
    x: originX + (p.lng - minLng) * scale,
    y: originY + (maxLat - p.lat) * scale,
  }));
}

export function paintStreetGrid(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  ctx.strokeStyle = AppColors.withOpacity(AppColors.white, 0.7);
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (const { from, to } of streetGridLines(width, height)) {
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
  }
  ctx.stroke();
}

/** A halo 10 wide at 15% under the line 4 wide, round caps and joins. */
export function paintRoute(
  ctx: CanvasRenderingContext2D,
  points: readonly CanvasPoint[],
  color: string,
): void {
  if (points.length < 2) return;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const [lineWidth, stroke] of [
    [10, AppColors.withOpacity(color, 0.15)],
    [4, color],
  ] as const) {
    ctx.beginPath();
    for (const [i, p] of points.entries()) {
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    }
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

function disc(ctx: CanvasRenderingContext2D, p: CanvasPoint, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** White disc with a green ring. */
export function paintPickupDot(ctx: CanvasRenderingContext2D, p: CanvasPoint): void {
  disc(ctx, p, 8, AppColors.white);
  ctx.beginPath();
  ctx.arc(p.x, p.y, 8, 0, Math.PI * 2);
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = AppColors.darkGreen;
  ctx.stroke();
}

/** Navy disc with a white centre. */
export function paintDropDot(ctx: CanvasRenderingContext2D, p: CanvasPoint): void {
  disc(ctx, p, 8.5, AppColors.navy);
  disc(ctx, p, 3, AppColors.white);
}

export function paintPinDot(ctx: CanvasRenderingContext2D, p: CanvasPoint): void {
  disc(ctx, p, 7, AppColors.navy);
}

export const labelFont = `700 11px ${fontFamily}`;
export type TextMeasure = (text: string) => { width: number; height: number };

/** The text cut with "…" until it is at most `maxWidth` wide. */
export function ellipsize(text: string, maxWidth: number, measure: TextMeasure): string {
  if (measure(text).width <= maxWidth) return text;
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(`${chars.slice(0, mid).join('').trimEnd()}…`).width <= maxWidth) low = mid;
    else high = mid - 1;
  }
  return `${chars.slice(0, low).join('').trimEnd()}…`;
}

export type LabelBox = {
  text: string;
  /** Top left of the text. */
  x: number;
  y: number;
  width: number;
  height: number;
};

/** Where a label sits above or below its point, kept inside the canvas. */
export function placeLabel(
  label: string,
  point: CanvasPoint,
  above: boolean,
  width: number,
  height: number,
  measure: TextMeasure,
): LabelBox {
  const text = ellipsize(label, 0.45 * width, measure);
  const size = measure(text);
  const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(v, hi));
  const x = clamp(point.x - size.width / 2, 4, width - size.width - 4);
  const y = clamp(above ? point.y - size.height - 14 : point.y + 12, 2, height - size.height - 2);
  return { text, x, y, width: size.width, height: size.height };
}

/** The start label goes above unless the start is lower; the end label above only when it is higher. */
export function routeLabelBoxes(
  start: CanvasPoint,
  end: CanvasPoint,
  labels: { start?: string; end?: string },
  width: number,
  height: number,
  measure: TextMeasure,
): LabelBox[] {
  const boxes: LabelBox[] = [];
  if (labels.start) boxes.push(placeLabel(labels.start, start, start.y <= end.y, width, height, measure));
  if (labels.end) boxes.push(placeLabel(labels.end, end, end.y < start.y, width, height, measure));
  return boxes;
}

export function paintLabel(ctx: CanvasRenderingContext2D, box: LabelBox): void {
  ctx.beginPath();
  ctx.roundRect(box.x - 6, box.y - 3, box.width + 12, box.height + 6, 8);
  ctx.fillStyle = AppColors.white;
  ctx.fill();
  ctx.font = labelFont;
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = AppColors.navy;
  const ascent = ctx.measureText(box.text).fontBoundingBoxAscent || 11;
  ctx.fillText(box.text, box.x, box.y + ascent);
}

export function canvasMeasure(ctx: CanvasRenderingContext2D): TextMeasure {
  ctx.font = labelFont;
  return (text) => {
    const m = ctx.measureText(text);
    // One line of text: the font's own ascent and descent, not the glyphs' ink.
    const h = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
    return { width: m.width, height: Number.isFinite(h) && h > 0 ? Math.ceil(h) : 14 };
  };
}

/** The diagonal wash behind the drawn maps. */
export const mapWash = `linear-gradient(135deg, ${AppColors.lavender}, #E4E8F8, ${AppColors.lavender})`;
