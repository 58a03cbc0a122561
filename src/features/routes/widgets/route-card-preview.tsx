import { useLayoutEffect, useRef } from 'react';
import { mapWash } from '../../../core/maps/map-drawing';
import { MapsStrings } from '../../../core/maps/maps-strings';
import { paintSchematic, useRoutePoints } from '../../../core/maps/route-schematic';
import { type Place, placeDisplayName } from '../../../models/place';

// Canvases of cards scrolled away wait here for the cards that enter. A canvas let go is disposed of by
// the next full collection, with every other one let go since, in its one pause on the main thread: a
// long list scrolled end to end would leave dozens to each collection.
const spare: HTMLCanvasElement[] = [];
// More than a screen's worth of cards ever built at once.
const maxSpare = 24;

type Painter = (width: number, height: number) => void;
const painters = new WeakMap<Element, Painter>();
let observer: ResizeObserver | null = null;

/** Reports a canvas's size after the frame's layout, so building a card does not lay the page out. */
function watchSize(canvas: HTMLCanvasElement, painter: Painter): void {
  painters.set(canvas, painter);
  if (typeof ResizeObserver === 'undefined') {
    painter(canvas.clientWidth, canvas.clientHeight);
    return;
  }
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const { width, height } = entry.contentRect;
      painters.get(entry.target)?.(Math.round(width), Math.round(height));
    }
  });
  observer.observe(canvas);
}

function unwatch(canvas: HTMLCanvasElement): void {
  painters.delete(canvas);
  observer?.unobserve(canvas);
}

function takeCanvas(): HTMLCanvasElement {
  const canvas = spare.pop() ?? document.createElement('canvas');
  canvas.style.display = 'block';
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  canvas.setAttribute('data-testid', 'route-schematic');
  canvas.setAttribute('role', 'img');
  return canvas;
}

function giveBack(canvas: HTMLCanvasElement, painted: boolean): void {
  unwatch(canvas);
  canvas.remove();
  if (spare.length < maxSpare) {
    // The next card's route never shows this one's, even for a frame.
    if (painted) canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
    spare.push(canvas);
  } else {
    // Frees the pixels now rather than at a collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}

/** A route card's drawing of its route over a street grid, named by its two ends. */
export function RouteCardPreview({
  pickup,
  drop,
  polyline,
  height,
}: {
  pickup: Place;
  drop: Place;
  polyline: string | null;
  height: number;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const drawn = useRef({ width: 0, height: 0 });
  const points = useRoutePoints(pickup, drop, polyline);
  const start = placeDisplayName(pickup.name);
  const end = placeDisplayName(drop.name);
  const label = start && end ? `${MapsStrings.routePreview}: ${start} → ${end}` : MapsStrings.routePreview;

  const paint = useRef<Painter>(() => undefined);
  paint.current = (width, height) => {
    const canvas = canvasRef.current;
    if (canvas === null || width === 0 || height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    // A canvas of the size wanted keeps its pixels: setting its size again would make new ones.
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.save();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    paintSchematic(ctx, width, height, points, { start, end });
    // The next card drawn on this canvas starts from the default state.
    ctx.restore();
    drawn.current = { width, height };
  };

  useLayoutEffect(() => {
    const canvas = takeCanvas();
    canvasRef.current = canvas;
    holder.current?.appendChild(canvas);
    watchSize(canvas, (width, height) => paint.current(width, height));
    return () => {
      canvasRef.current = null;
      giveBack(canvas, drawn.current.width > 0);
      drawn.current = { width: 0, height: 0 };
    };
  }, []);

  // A route edited in place draws again at the size it has.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the painter reads the new route
  useLayoutEffect(() => {
    canvasRef.current?.setAttribute('aria-label', label);
    const { width, height } = drawn.current;
    if (width > 0) paint.current(width, height);
  }, [points, label]);

  return <div ref={holder} style={{ position: 'relative', width: '100%', height, background: mapWash }} />;
}
