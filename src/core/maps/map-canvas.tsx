import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

type Size = { width: number; height: number };

/**
 * A canvas that fills its box and repaints with `paint` at the screen's pixel density whenever its
 * size or `paint` changes.
 */
export function MapCanvas({
  paint,
  label,
  testId,
  style,
}: {
  paint: (ctx: CanvasRenderingContext2D, width: number, height: number) => void;
  label?: string;
  testId?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const resize = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (typeof ResizeObserver === 'undefined') {
      resize(canvas.clientWidth, canvas.clientHeight);
      return;
    }
    // The observer's first report gives the size after the frame's layout, before it is painted:
    // reading it here would lay the page out once more for every canvas built (a list's row entering).
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const { width, height } = entry.contentRect;
      flushSync(() => resize(Math.round(width), Math.round(height)));
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || size.width === 0 || size.height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    paint(ctx, size.width, size.height);
  }, [paint, size]);

  return (
    <canvas
      ref={ref}
      data-testid={testId}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', width: '100%', height: '100%', ...style }}
    />
  );
}
