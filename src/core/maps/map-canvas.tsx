import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
    const measure = () => {
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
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
