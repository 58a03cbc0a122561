import './pager.css';
import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * A horizontal pager: follows the finger while dragged and settles on the nearest page; a quick
 * flick turns one page. `index` moves it from outside (the clock, "Next").
 */
export function Pager({
  index,
  onPage,
  children,
  durationMs = 420,
}: {
  index: number;
  onPage: (index: number) => void;
  children: React.ReactNode[];
  durationMs?: number;
}) {
  const width = useRef(1);
  const drag = useRef<{ id: number; x: number; y: number; t: number; horizontal: boolean | null } | null>(
    null,
  );
  const [dx, setDx] = useState(0);
  const count = children.length;

  const end = (event: ReactPointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    drag.current = null;
    const moved = event.clientX - d.x;
    setDx(0);
    if (cancelled || d.horizontal !== true) return;
    const fast = Math.abs(moved) / Math.max(1, event.timeStamp - d.t) > 0.5 && Math.abs(moved) > 20;
    const far = Math.abs(moved) > width.current / 2;
    if (!fast && !far) return;
    const next = Math.min(count - 1, Math.max(0, index + (moved < 0 ? 1 : -1)));
    if (next !== index) onPage(next);
  };

  return (
    <div
      data-testid="pager"
      className="kv-pager"
      onPointerDown={(event: ReactPointerEvent<HTMLDivElement>) => {
        width.current = event.currentTarget.clientWidth || 1;
        drag.current = {
          id: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          t: event.timeStamp,
          horizontal: null,
        };
      }}
      onPointerMove={(event: ReactPointerEvent<HTMLDivElement>) => {
        const d = drag.current;
        if (d === null || d.id !== event.pointerId) return;
        const mx = event.clientX - d.x;
        const my = event.clientY - d.y;
        if (d.horizontal === null && Math.hypot(mx, my) > 8) {
          d.horizontal = Math.abs(mx) > Math.abs(my);
          if (d.horizontal) event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        if (d.horizontal) setDx(mx);
      }}
      onPointerUp={(event: ReactPointerEvent) => end(event, false)}
      onPointerCancel={(event: ReactPointerEvent) => end(event, true)}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-index * 100}% + ${dx}px))`,
          transition: dx === 0 ? `transform ${durationMs}ms ${easeOutCubic}` : 'none',
        }}
      >
        {children.map((child, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are a fixed list
            key={i}
            aria-hidden={i !== index || undefined}
            style={{ flex: '0 0 100%', height: '100%', minWidth: 0 }}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
