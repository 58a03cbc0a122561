import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { AppColors } from '../../theme/app-colors';

const trigger = 72;

/**
 * A pull down from the top of the scrolling page runs `onRefresh`; the navy indicator stays, 40 below
 * the top edge, until it completes.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testIdPrefix = 'page',
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Names the area "<prefix>:pull" and its indicator "<prefix>:refreshing". */
  testIdPrefix?: string;
}) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const atTop = () => (area.current?.parentElement?.scrollTop ?? 0) <= 0;

  const run = () => {
    if (busy) return;
    setBusy(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  const onTouchStart = (event: TouchEvent) => {
    start.current = atTop() ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const y = event.touches[0]?.clientY ?? start.current;
    setPull(Math.max(0, Math.min(120, (y - start.current) * 0.6)));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= trigger * 0.6) run();
    start.current = null;
    setPull(0);
  };
  const shown = busy || pull > 8;
  return (
    <div
      ref={area}
      data-testid={`${testIdPrefix}:pull`}
      data-refreshing={busy}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      style={{ position: 'relative', minHeight: 'calc(100% + 1px)' }}
    >
      {shown && (
        <div
          data-testid={`${testIdPrefix}:refreshing`}
          aria-busy={busy}
          style={{
            position: 'absolute',
            top: 40,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <span
            style={{
              background: AppColors.white,
              borderRadius: '50%',
              padding: 8,
              boxShadow: `0 2px 8px ${AppColors.withOpacity(AppColors.ink, 0.15)}`,
              display: 'inline-flex',
            }}
          >
            <CircularProgress
              aria-hidden
              size={22}
              thickness={5}
              style={{ color: AppColors.navy }}
              variant={busy ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / (trigger * 0.6)) * 100)}
            />
          </span>
        </div>
      )}
      <div style={{ transform: pull > 0 ? `translateY(${pull / 2}px)` : undefined }}>{children}</div>
    </div>
  );
}
